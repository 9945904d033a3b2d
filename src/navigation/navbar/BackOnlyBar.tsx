import { View } from 'react-native';

import type { BarProps } from './const';
import { BackButton, BarFrame } from './NavbarParts';
import { useNavbar } from './useNavbar';

/** "backOnly": the back button alone; the title is never shown. */
export function BackOnlyBar(props: BarProps) {
  const bar = useNavbar(props);
  return (
    <BarFrame bar={bar}>
      <View style={bar.s.half}>
        <BackButton bar={bar} />
      </View>
      <View style={bar.s.half} />
    </BarFrame>
  );
}
