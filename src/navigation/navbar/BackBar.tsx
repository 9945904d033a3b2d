/*
 * Draws the bar in three blocks: back control, title, and a right side made of the favourite and
 * cart pair followed by the screen's own content. `useNavbar` supplies the sizes, styles and
 * actions, which the shared parts receive through `bar`.
 */
import { View } from 'react-native';

import { HeartImage, TrolleyImage } from '@/components/drawing/lineImages';

import type { BarProps } from './const';
import { BackButton, BarButton, BarFrame, CartButton, TitleBlock } from './NavbarParts';
import { useNavbar } from './useNavbar';

/** "back": back, the title, and at the right the favourite and cart or the screen's own content. */
export function BackBar(props: BarProps) {
  const bar = useNavbar(props);
  const { m, s } = bar;
  // The left block is rendered even when the back button is hidden, so the title keeps its place.
  // `favorite` decides two things: null or undefined leaves out both the heart and the cart
  // button, while false still shows them, with the heart unfilled.
  return (
    <BarFrame bar={bar}>
      <View style={s.third}>{props.hideBackButton ? null : <BackButton bar={bar} />}</View>
      <View style={[s.third, s.center]}>
        <TitleBlock title={props.title} itemCount={props.itemCount} m={m} />
      </View>
      <View style={[s.third, s.end, { paddingRight: m.size(4, 8) }]}>
        {props.favorite != null ? (
          <View style={s.inline}>
            <BarButton
              id="navbar_favorite"
              state={{ selected: props.favorite }}
              onPress={props.onFavorite}
              style={{ marginRight: m.size(14, 15) }}
            >
              <HeartImage width={m.size(16, 14)} height={m.size(20, 18)} filled={props.favorite} />
            </BarButton>
            <CartButton
              bar={bar}
              icon={<TrolleyImage width={m.size(22, 24)} height={m.size(18, 19)} />}
              style={{ marginRight: m.size(4, 6) }}
            />
          </View>
        ) : null}
        {props.rightContent}
      </View>
    </BarFrame>
  );
}
