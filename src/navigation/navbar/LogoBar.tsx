/*
 * Draws the logo between an optional back button and the screen's own content, in a bar it lays
 * out itself.
 */
import { View } from 'react-native';

import Logo from '@/components/Logo';

import type { BarProps } from './const';
import { BackButton } from './NavbarParts';
import { useNavbar } from './useNavbar';

/** "logo": back, the brand logo and the screen's own content at the right; no title. */
export function LogoBar(props: BarProps) {
  const bar = useNavbar(props);
  const { m, s } = bar;
  // `BarFrame` takes a style for the band only, while here the row needs the logo background as
  // well. The side blocks are rendered even when empty, which keeps the logo's place between them.
  return (
    <View testID="navbar" style={[...bar.headerStyle, s.logoBackground]}>
      <View style={[...bar.rowStyle, s.logoBackground]}>
        <View style={s.fill}>
          {props.hideBackButton ? null : (
            <BackButton bar={bar} tint={props.isDarkMode ? '#FFF' : '#000'} />
          )}
        </View>
        <View style={[s.logoBlock, { height: m.tablet ? 28 : 20 }]}>
          {m.tablet ? <Logo width={90} height={24} /> : <Logo />}
        </View>
        <View style={[s.fill, s.end]}>{props.rightContent}</View>
      </View>
    </View>
  );
}
