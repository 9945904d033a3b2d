/*
 * Draws a bar whose back and cart controls are both always present, with the title between them.
 */
import { View } from 'react-native';

import { BagImage } from '@/components/drawing/lineImages';

import type { BarProps } from './const';
import { BackButton, BarFrame, CartButton, TitleBlock } from './NavbarParts';
import { useNavbar } from './useNavbar';

/** "cart": back, the title and the cart button. */
export function CartBar(props: BarProps) {
  const bar = useNavbar(props);
  const { m, s } = bar;
  // The tint makes the back button draw its black arrow; on a tablet `BackButton` shows its small
  // chevron instead and the tint has no effect.
  return (
    <BarFrame bar={bar}>
      <View style={s.third}>
        <BackButton bar={bar} tint="#000" hitSlop={m.size(4, 5)} />
      </View>
      <View style={[s.third, s.center]}>
        <TitleBlock title={props.title} itemCount={props.itemCount} m={m} />
      </View>
      <View style={[s.third, s.end]}>
        <CartButton
          bar={bar}
          icon={<BagImage width={m.size(22, 32)} />}
          style={{ marginRight: m.size(8, 12) }}
        />
      </View>
    </BarFrame>
  );
}
