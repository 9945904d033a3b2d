/*
 * Joins the favourite ids with their product records and shows the matches as a list of cards.
 * `useFavoritesPage` supplies both lists, the member and `reload`; a tap on a card goes to the
 * product opener, and a removal calls `reload`. The same page serves as a screen of its own and as
 * a part of the cart tab, where it goes without its navbar and takes another testID.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { analytics } from '@/analytics';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { ProductRecord } from '@/platform-client/records';
import type { Id } from '@/store/slices/sliceReducer';

import { CardList, LIST_SCREEN, type CardRow } from './components/CardList';
import { FAVORITES_VIEW, SELECT_LIST } from './const';
import { ProductFavoriteItem } from './ProductFavoriteItem';
import { useFavoritesPage } from './useFavoritesPage';
import { useProductOpener } from './useProductOpener';

export interface FavoritesPageProps {
  /** Inside the cart tab's "FAVORİLERİM": no header bar of its own. */
  isComeFromComplexCartSummary?: boolean;
}

interface FavoriteRow extends CardRow {
  product: ProductRecord;
}

/** The store's favourites in its order; an id whose product was not found has no row. */
function favoriteRows(ids: readonly Id[], products: readonly ProductRecord[]): FavoriteRow[] {
  const rows: FavoriteRow[] = [];
  ids.forEach((id, index) => {
    // Ids are compared as numbers, so a stored '12' finds the product with id 12.
    const product = products.find((entry) => entry.id === Number(id));
    // The position keeps keys unique when an id occurs twice: [7, 7] gives '7-0' and '7-1'. It
    // counts skipped ids too, so it can run ahead of the row's own place.
    if (product) rows.push({ key: `${String(id)}-${index}`, product });
  });
  return rows;
}

/** The member's favourite products, one card each, in the order the backend keeps them. */
export function FavoritesPage({ isComeFromComplexCartSummary = false }: FavoritesPageProps) {
  const { favorites, products, member, reload } = useFavoritesPage();
  const openProduct = useProductOpener((product, index) =>
    analytics.selectItem(SELECT_LIST.id, SELECT_LIST.name, index, { ...product }),
  );

  // The empty dependency list reports the view on mount, not again after each reload.
  useEffect(() => {
    analytics.viewContent(FAVORITES_VIEW);
  }, []);

  const renderRow = ({ product }: FavoriteRow, index: number) => (
    <ProductFavoriteItem
      data={product}
      userData={member}
      isFirst={index === 0}
      onPress={() => openProduct(product, index)}
      onRemove={reload}
    />
  );

  // `favorites` may be unset, which gives no rows; CardList also receives it as it is, so an unset
  // list and one without matches reach it as different inputs.
  return (
    <View
      style={LIST_SCREEN}
      testID={isComeFromComplexCartSummary ? 'complex_summary_favorites' : 'screen_favoritesPage'}
    >
      {isComeFromComplexCartSummary ? null : <DefaultNavbar type="logo" />}
      <CardList
        entries={favorites}
        rows={favorites ? favoriteRows(favorites, products) : []}
        emptyType="favorites"
        renderRow={renderRow}
        testID="favorites_list"
      />
    </View>
  );
}
