/*
 * Draws the title alone, using the shared frame.
 */
import { View } from 'react-native';

import type { BarProps } from './const';
import { BarFrame, TitleBlock } from './NavbarParts';
import { useNavbar } from './useNavbar';

/** "none": the title in a bar without controls. */
export function NoneBar(props: BarProps) {
  const bar = useNavbar(props);
  const { m, s } = bar;
  // The empty outer thirds hold the title in the middle block, where the bars with controls have
  // it.
  return (
    <BarFrame bar={bar}>
      <View style={s.third} />
      <View style={[s.third, s.center]}>
        <TitleBlock title={props.title} itemCount={props.itemCount} m={m} />
      </View>
      <View style={s.third} />
    </BarFrame>
  );
}
