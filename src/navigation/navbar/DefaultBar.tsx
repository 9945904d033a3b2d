import { Pressable, View } from 'react-native';

import { BagImage, BarcodeImage, MenuImage, SearchImage } from '@/components/drawing/lineImages';
import Logo from '@/components/Logo';
import { dpWidth } from '@/core/scaling';

import type { BarProps } from './const';
import { CartButton } from './NavbarParts';
import { useNavbar } from './useNavbar';

/** "default": menu, barcode reader, logo, search and cart; a bare band when transparent. */
export function DefaultBar(props: BarProps) {
  const bar = useNavbar(props);
  const { m, s } = bar;
  const fixedHeight = m.tablet
    ? undefined
    : props.transparency
      ? dpWidth(m.ios ? 40 : 20)
      : dpWidth(m.ios ? 90 : 60);
  if (props.transparency) {
    return <View testID="navbar" style={[...bar.headerStyle, { height: fixedHeight }]} />;
  }
  const icon = m.size(22, 38);
  return (
    <View testID="navbar" style={[...bar.headerStyle, { height: fixedHeight }]}>
      <View testID="navbar_row" style={bar.rowStyle}>
        <Pressable
          testID="navbar_menu"
          accessibilityLabel="navbar_menu"
          accessibilityRole="button"
          onPress={bar.toggleMenu}
          style={s.menuButton}
        >
          <View style={{ marginLeft: m.size(6, 10) }}>
            <MenuImage width={icon} />
          </View>
        </Pressable>
        <Pressable
          testID="navbar_barcode"
          accessibilityLabel="navbar_barcode"
          accessibilityRole="button"
          onPress={bar.openBarcodeReader}
          style={s.barcodeButton}
        >
          <View style={{ marginLeft: m.size(6, 10) }}>
            <BarcodeImage width={m.size(18, 24)} />
          </View>
        </Pressable>
        <View style={s.centerFill}>
          <Logo width={77} height={20} />
        </View>
        <View style={s.rightGroup}>
          <Pressable
            testID="navbar_search"
            accessibilityLabel="navbar_search"
            accessibilityRole="button"
            onPress={bar.openSearch}
          >
            <SearchImage width={icon} />
          </Pressable>
          <CartButton bar={bar} icon={<BagImage width={icon} />} />
        </View>
      </View>
    </View>
  );
}
