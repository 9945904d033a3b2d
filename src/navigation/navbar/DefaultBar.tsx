/*
 * Draws the main bar with its shortcuts around the logo, or just an empty band when the screen
 * asks for transparency. Both forms take their height from the same calculation, and the actions
 * behind the buttons come from `useNavbar`.
 */
import { View } from 'react-native';

import { BagImage, BarcodeImage, MenuImage, SearchImage } from '@/components/drawing/lineImages';
import Logo from '@/components/Logo';
import { dpWidth } from '@/core/scaling';

import type { BarProps } from './const';
import { BarButton, BarFrame, CartButton } from './NavbarParts';
import { useNavbar } from './useNavbar';

/** "default": menu, barcode reader, logo, search and cart; a bare band when transparent. */
export function DefaultBar(props: BarProps) {
  const bar = useNavbar(props);
  const { m, s } = bar;
  // A tablet gets no fixed height from here. Elsewhere the height depends on transparency and
  // platform: an opaque bar on iOS is `dpWidth(90)`, a transparent one on another platform
  // `dpWidth(20)`.
  const fixedHeight = m.tablet
    ? undefined
    : props.transparency
      ? dpWidth(m.ios ? 40 : 20)
      : dpWidth(m.ios ? 90 : 60);
  // This return comes after `useNavbar`, because hooks must run in the same order on every render
  // even if `transparency` changes. The band keeps the "navbar" test id but has no row and no
  // buttons.
  if (props.transparency) {
    return <View testID="navbar" style={[...bar.headerStyle, { height: fixedHeight }]} />;
  }
  const icon = m.size(22, 38);
  const inset = { marginLeft: m.size(6, 10) };
  return (
    <BarFrame bar={bar} style={{ height: fixedHeight }}>
      <BarButton id="navbar_menu" onPress={bar.toggleMenu} style={s.menuButton}>
        <View style={inset}>
          <MenuImage width={icon} />
        </View>
      </BarButton>
      <BarButton id="navbar_barcode" onPress={bar.openBarcodeReader} style={s.barcodeButton}>
        <View style={inset}>
          <BarcodeImage width={m.size(18, 24)} />
        </View>
      </BarButton>
      <View style={s.centerFill}>
        <Logo width={77} height={20} />
      </View>
      <View style={s.rightGroup}>
        <BarButton id="navbar_search" onPress={bar.openSearch}>
          <SearchImage width={icon} />
        </BarButton>
        <CartButton bar={bar} icon={<BagImage width={icon} />} />
      </View>
    </BarFrame>
  );
}
