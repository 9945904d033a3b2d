/*
 * Draws a sheet from the bottom of the window where a member picks a city and sees the shops there
 * that stock the product. `useStoreStock` supplies the cities and shops and takes the picked city,
 * while the helpers of `storeStock` turn each shop into size cells, a dial number and a map link.
 * The parent owns `visible`; the popup asks to be closed through `onPress` and keeps no open state
 * itself. One shared value, `offset`, places the sheet: the opening effect animates it to 0 and
 * `close` puts it back at the sheet's height.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CloseImage } from '@/components/drawing/lineImages';
import Picker from '@/components/Picker';
import { dialCall } from '@/core/device';
import { openOutsideLink } from '@/core/links';
import { log } from '@/core/log';
import { useDeviceScale, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { isIOS } from '@/platform/deviceInfo';

import type { SizeStockRecord } from '../../sizeStock';
import { dialNumber, mapLink, sizeCells, sortedShops, type Shop } from './storeStock';
import { useStoreStock } from './useStoreStock';

/**
 * Times the opening slide only; closing moves the sheet away in one step.
 */
export const SLIDE_MS = 200;
/**
 * Shown once the cities are no longer loading and the list is empty. `useStoreStock` also gives an
 * empty list for a request that throws or an answer without status 200.
 */
export const NO_STOCK_TEXT = 'Bu ürün hiçbir mağazada stokta bulunmamaktadır';

export interface StorePopupProps {
  visible: boolean;
  /**
   * Without a code `useStoreStock` sends no request, neither for cities nor for shops.
   */
  productCode?: string;
  /**
   * Decides which sizes each shop lists and in what order. With null a shop still shows its name,
   * phone and address, but no sizes.
   */
  stockBarcodes: SizeStockRecord | null;
  /** Called when the popup closes. */
  onPress: () => void;
}

/**
 * Shown while the cities load and then until a city is chosen, so the shops take its place.
 */
function Note({ styles }: { styles: ReturnType<typeof factory> }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteTitle}>Uzaktan Alışveriş Keyfini Keşfet!</Text>
      <Text style={styles.text}>
        Beğendiğin ürünle ilgili mağazamızda bulunan danışman ekiplerimizden randevu talep edebilir;
        sana özel hizmet verebileceğimiz görüntülü servis uygulamasından yararlanarak bulunduğun
        yerden alışverişini yapabilirsin.{' '}
      </Text>
    </View>
  );
}

/**
 * Draws one shop. The product's own stock gives the sizes, and the shop's `Dimension` entries
 * decide which are held: a size labelled "36" counts as held when an entry has the code "036", and
 * gets the low-stock line if that entry is also critical.
 */
function ShopEntry({
  shop,
  stock,
  styles,
}: {
  shop: Shop;
  stock: SizeStockRecord | null;
  styles: ReturnType<typeof factory>;
}) {
  // Null when the text has no digits, which disables the press while the text itself stays as the
  // shop wrote it. For example "0 (212) 000 00 00" dials "02120000000".
  const dial = dialNumber(shop.PhoneNumber);
  // `Mapping` has the longitude first and the link wants the latitude first, so "29.0 41.0" ends
  // as "41.0,29.0". A null link leaves the button in place, but its press does nothing.
  const directions = mapLink(shop.Mapping, isIOS());
  // Upper-casing by Turkish rules turns "i" into "İ", not "I". The index in each cell's key keeps
  // two sizes with the same or an empty label apart.
  return (
    <View style={styles.shop} testID="store_popup_shop">
      <Text style={styles.shopName}>{(shop.StoreName ?? '').toLocaleUpperCase('tr')}</Text>
      <Pressable
        onPress={() => dial && dialCall(dial).catch((error) => log.warn('dialCall error:', error))}
        disabled={!dial}
      >
        <Text style={[styles.text, styles.underline]}>{shop.PhoneNumber}</Text>
      </Pressable>
      <Text style={styles.text}>{shop.Address}</Text>
      <View style={styles.sizes}>
        {sizeCells(stock, shop).map((cell, index) => (
          <View key={`${cell.label}-${index}`} style={styles.sizeCell}>
            <Text
              style={[styles.size, cell.held ? styles.sizeHeld : styles.sizeMissing]}
              testID={cell.held ? 'store_popup_size_held' : 'store_popup_size_missing'}
            >
              {cell.label}
            </Text>
            {cell.held && cell.critical ? (
              <Text style={styles.critical}>Tükenmek Üzere</Text>
            ) : null}
          </View>
        ))}
      </View>
      <Pressable
        onPress={() => directions && void openOutsideLink(directions)}
        testID="store_popup_directions"
        accessibilityLabel="store_popup_directions"
      >
        <Text style={[styles.text, styles.underline]}>Yol Tarifi</Text>
      </Pressable>
    </View>
  );
}

/** Which shops hold the product, by city, with each shop's sizes, phone and directions. */
export function StorePopup({ visible, productCode, stockBarcodes, onPress }: StorePopupProps) {
  const styles = useScaledStyles(factory);
  const window = useDeviceScale();
  // Three quarters of the window, whatever its width.
  const height = window.height * 0.75;
  // Called while hidden too, because the change of `visible` is what makes the hook clear its
  // lists and ask again.
  const stock = useStoreStock(productCode, visible);
  // Distance of the sheet below its resting place. In a window 800 high the sheet is 600 high, so
  // 600 puts it just out of view and 0 shows it whole.
  const offset = useSharedValue(height);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Runs on each opening, and again if the window's height changes while the popup is open, which
  // replays the slide.
  useEffect(() => {
    if (!visible) return;
    // Jump to the bottom first. If the parent hid the popup without `close`, the offset is still
    // 0, and animating from 0 to 0 would show no slide.
    offset.set(height);
    offset.set(withTiming(0, { duration: SLIDE_MS }));
  }, [visible, height, offset]);

  // Must stay below every hook of this component, since React needs the same hooks in the same
  // order on each render.
  if (!visible) return null;

  // Shared by the mask, the close button and the system's back request. It only reports the wish
  // to close: a parent that leaves `visible` true keeps the mask on screen with the sheet moved
  // out of view.
  const close = () => {
    offset.set(height);
    onPress();
  };
  const { cities, citiesLoading, city, shops, shopsLoading } = stock;

  // `visible` is fixed to true because the hidden case has already returned. Cities and shops load
  // independently, so the picker stays usable while the spinner stands in for the shops. The index
  // in a shop's key keeps entries apart when names repeat or are absent.
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable style={styles.mask} onPress={close} testID="store_popup_mask" />
        <Animated.View style={[styles.sheet, { height }, slide]} testID="store_popup">
          <Pressable
            onPress={close}
            hitSlop={8}
            style={styles.close}
            testID="store_popup_close"
            accessibilityLabel="store_popup_close"
          >
            <CloseImage width={styles.close.width} />
          </Pressable>
          <Text style={styles.title}>MAĞAZADA BUL</Text>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.text}>
              Ürünün bulunduğu mağazaları görmek için şehir seçmelisin.
            </Text>
            {citiesLoading ? (
              <>
                <View style={styles.box} />
                <Note styles={styles} />
              </>
            ) : cities.length > 0 ? (
              <>
                <Picker
                  items={cities}
                  defaultButtonText="ŞEHİR"
                  // Its list opens over the note below it.
                  zIndex={2}
                  onChangeItem={stock.chooseCity}
                  testID="store_popup_city"
                  accessibilityLabel="store_popup_city"
                />
                {city ? null : <Note styles={styles} />}
              </>
            ) : (
              <View style={styles.box}>
                <Text style={styles.text}>{NO_STOCK_TEXT}</Text>
              </View>
            )}
            {shopsLoading ? (
              <ActivityIndicator size="large" color={Theme.Colors.Black} />
            ) : (
              <>
                {sortedShops(shops).map((shop, index) => (
                  <ShopEntry
                    key={`${shop.StoreName}-${index}`}
                    shop={shop}
                    stock={stockBarcodes}
                    styles={styles}
                  />
                ))}
                <View style={styles.blank} />
              </>
            )}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Kept at module level so that `useScaledStyles` gets the same function on each render. The sheet
 * is drawn after the mask and lies over it, so only presses outside the sheet reach the mask.
 * `close.width` is also read as the icon's width and must stay a number.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    fill: { flex: 1, justifyContent: 'flex-end' },
    mask: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    sheet: { backgroundColor: Theme.Colors.White, paddingHorizontal: dp(20), paddingTop: dp(16) },
    close: { alignSelf: 'flex-end', width: dp(20) },
    title: {
      fontFamily: Theme.Font1.Medium,
      fontSize: dp(15),
      color: Theme.Colors.Black,
      textAlign: 'center',
      marginBottom: dp(12),
    },
    content: { gap: dp(12), alignItems: 'center' },
    text: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
    underline: { textDecorationLine: 'underline' },
    box: {
      width: dp(335),
      minHeight: dp(40),
      backgroundColor: '#f5f5f5',
      alignItems: 'center',
      justifyContent: 'center',
      padding: dp(10),
    },
    note: { width: dp(335), gap: dp(6) },
    noteTitle: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
    shop: {
      width: dp(335),
      gap: dp(6),
      paddingVertical: dp(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Theme.Colors.Border,
    },
    shopName: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
    sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(10) },
    sizeCell: { alignItems: 'center' },
    size: { fontFamily: Theme.Font1.Regular, fontSize: dp(12) },
    sizeHeld: { color: '#696969' },
    sizeMissing: { color: '#000', textDecorationLine: 'underline' },
    critical: { fontFamily: Theme.Font1.Light, fontSize: dp(9), color: Theme.Colors.Black },
    blank: { height: dp(100) },
  });
