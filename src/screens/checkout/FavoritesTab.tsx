// The cart tab's "FAVORİLERİM" shows the member's favourites page itself.
export { FavoritesPage as FavoritesTab } from '@/screens/account/favorites/FavoritesPage';
