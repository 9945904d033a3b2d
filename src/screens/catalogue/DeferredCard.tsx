import { type ReactNode, useDeferredValue } from 'react';
import { View } from 'react-native';

import { cardBox } from './ProductListItem';

interface DeferredCardProps {
  /** 1: a full-width card; anything else: half width. */
  listType: number;
  children: ReactNode;
}

/**
 * A list draws the cards coming into its window in one render, and on a slow phone or browser
 * that render outlasts a frame of the scroll. A card's first render is therefore only a box of
 * about its size, a screen away from view; the card follows in a background render, which React
 * breaks up between the frames.
 */
export function DeferredCard({ listType, children }: DeferredCardProps) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : <View style={cardBox(listType === 1)} />;
}
