import { Text, View } from 'react-native';

import type { BarProps } from './const';
import { BackButton, BarFrame } from './NavbarParts';
import { useNavbar } from './useNavbar';

/** "title": back and the whole title on one line ("Test" when none is given). */
export function TitleBar(props: BarProps) {
  const bar = useNavbar(props);
  const { m, s } = bar;
  return (
    <BarFrame bar={bar}>
      <View style={s.fill}>
        <BackButton bar={bar} tint="#000" />
      </View>
      <View style={[s.titleOnly, { marginTop: m.tablet ? 0 : 12 }]}>
        <Text numberOfLines={1} style={s.titleText}>
          {props.title ?? 'Test'}
        </Text>
      </View>
      <View style={s.fill} />
    </BarFrame>
  );
}
