import { View } from 'react-native';

export interface FavoritesTabProps {
  /** The favourites list drops its own header bar inside the cart tab. */
  isComeFromComplexCartSummary?: boolean;
}

/** Where the member's favourites list goes inside the cart tab; it draws nothing yet. */
export function FavoritesTab(_props: FavoritesTabProps) {
  return <View testID="complex_summary_favorites" style={{ flex: 1 }} />;
}
