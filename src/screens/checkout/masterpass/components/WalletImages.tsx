/*
 * Draws the wallet's logo and a warning sign as vector images whose given size is scaled to the
 * screen width.
 */
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The wallet's mark: two overlapping rings and its name. */
export function MasterpassLogo({ size = 24 }: { size?: number }) {
  // This is the height. A side of 24 gives a width of 38.4, close to the 38 by 24 view box, so the
  // drawing fills its space. The rings overlap between x = 15 and x = 23.
  const side = dpWidth(size);
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center' }}
      accessibilityRole="image"
      accessibilityLabel="Masterpass"
    >
      <Svg width={side * 1.6} height={side} viewBox="0 0 38 24">
        <Circle cx={12} cy={12} r={11} fill="#EB001B" />
        <Circle cx={26} cy={12} r={11} fill="#F79E1B" fillOpacity={0.9} />
      </Svg>
      <Text
        style={{
          marginLeft: dpWidth(4),
          fontSize: dpWidth(size * 0.5),
          fontFamily: Theme.Font1.Medium,
          color: Theme.Colors.Black2,
        }}
      >
        masterpass
      </Text>
    </View>
  );
}

/** A warning triangle with its exclamation mark. */
export function WarningImage({ size = 20 }: { size?: number }) {
  // The image is square, like its view box, so one side serves for both width and height.
  const side = dpWidth(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3L22 20H2Z" stroke="#E39F00" strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 9.5v5M12 17.2v.3" stroke="#E39F00" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
