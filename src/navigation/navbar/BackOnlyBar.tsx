import { View } from 'react-native';

import type { BarProps } from './const';
import { BackButton } from './NavbarParts';
import { useNavbar } from './useNavbar';

/** "backOnly": the back button alone; the title is never shown. */
export function BackOnlyBar(props: BarProps) {
  const bar = useNavbar(props);
  const { s } = bar;
  return (
    <View testID="navbar" style={bar.headerStyle}>
      <View testID="navbar_row" style={bar.rowStyle}>
        <View style={s.half}>
          <BackButton bar={bar} />
        </View>
        <View style={s.half} />
      </View>
    </View>
  );
}
