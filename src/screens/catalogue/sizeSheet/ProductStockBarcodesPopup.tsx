import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { useScreenFocused } from '@/navigation/useScreenFocused';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { CloseImage } from '@/components/drawing/lineImages';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { RootState } from '@/store';
import { hideStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getProductSizeDescription } from '../sizes/productSizeDescription';
import { AlertImage } from '../sizes/sizeImages';
import { ProductSizeGuide } from '../sizes/ProductSizeGuide';
import { ProductSizeModal } from '../sizes/ProductSizeModal';
import type { SizeRow } from './sizeRows';
import {
  addSelectedSize,
  addSizeStockAlert,
  type AddedSize,
  type SheetEnvironment,
} from './sizeSheetActions';
import { useSizeSheetProduct } from './useSizeSheetProduct';

export const SHEET_CLOSE_DELAY_MS = 1000;

interface Props {
  /** Called with the size added when the shopper taps the added-to-cart toast. */
  callback?: (added: AddedSize) => void;
  /** When true, that tap leaves the shopper on the page instead of opening the cart. */
  stayOnPage?: boolean;
}

/**
 * The size-pick sheet: the sizes of the product the store names, to add one to the cart or ask
 * for a stock alert. Each screen that shows product cards mounts one; all follow the store, and
 * only the one on the focused screen loads and draws.
 */
export function ProductStockBarcodesPopup({ callback, stayOnPage = false }: Props) {
  const styles = useScaledStyles(factory);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { getToken } = useReCaptcha();
  const shown = useAppSelector((state) => state.ProductResponse.showStockBarcodes);
  const productId = useAppSelector((state) => state.ProductResponse.productId);
  const member = useAppSelector((state) => state.UserResponse.userData);
  // A screen further down the stack would otherwise draw a second sheet under this one.
  const focused = useScreenFocused();
  const loaded = useSizeSheetProduct(focused ? productId : null);
  const [sizeModal, setSizeModal] = useState(false);
  const [sizeGuide, setSizeGuide] = useState(false);
  const sheet = useRef<BottomSheet>(null);

  const env: SheetEnvironment = {
    dispatch,
    getState: store.getState,
    getCaptchaToken: getToken,
    callback,
    stayOnPage,
  };

  const closeSheet = useCallback(() => {
    sheet.current?.expand();
    // Not tied to this instance: the store's sheet closes even when its screen has gone.
    setTimeout(() => dispatch(hideStockBarcodes()), SHEET_CLOSE_DELAY_MS);
  }, [dispatch]);

  // One add at a time: a second tap before the answer would add a second piece.
  const adding = useRef(false);
  const onRow = (row: SizeRow) => {
    const { product } = loaded;
    if (row.available && row.availability) {
      if (adding.current) return;
      adding.current = true;
      addSelectedSize(env, row.availability, row.name, product)
        .then((done) => {
          if (done) closeSheet();
        })
        .finally(() => {
          adding.current = false;
        });
      return;
    }
    if (!member) {
      navigationRef.navigate('loginPage', { target: 'back' });
      closeSheet();
      return;
    }
    // Without a stock barcode there is nothing to watch.
    if (!row.availability) return;
    void addSizeStockAlert(env, row.availability.stockBarcodeId, row.name, product);
    closeSheet();
  };

  const snapPoints = useMemo(() => [styles.snapClosed.height, styles.snapOpen.height], [styles]);

  if (shown !== true || !focused) return null;

  const header = () => <SheetHeader title={loaded.title} onTouch={closeSheet} />;

  return (
    // No backdrop: the screen behind stays usable.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        handleComponent={header}
        onChange={(index) => {
          if (index === 0) dispatch(hideStockBarcodes());
        }}
      >
        <BottomSheetView style={styles.body} testID="size_sheet">
          <Text style={styles.label}>Bir Beden Seçin</Text>
          <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {loaded.rows.map((row, index) => (
              <Pressable
                key={`${row.id}-${index}`}
                onPress={() => onRow(row)}
                style={row.available ? styles.row : [styles.row, styles.rowOut]}
                testID={`size_sheet_size_${row.name}`}
                accessibilityLabel={`size_sheet_size_${row.name}`}
                accessibilityState={{ disabled: !row.available }}
              >
                {row.available ? null : <AlertImage width={styles.alert.width} />}
                <Text style={styles.size}>{row.name}</Text>
              </Pressable>
            ))}
          </BottomSheetScrollView>
          <View style={styles.footer}>
            <Pressable
              onPress={() => setSizeGuide((open) => !open)}
              hitSlop={styles.footerLink.margin}
              testID="size_sheet_footer_measurements"
              accessibilityLabel="size_sheet_footer_measurements"
            >
              <Text style={styles.footerText}>ÜRÜN ÖLÇÜLERİ</Text>
            </Pressable>
            <Pressable
              onPress={() => setSizeModal((open) => !open)}
              hitSlop={styles.footerLink.margin}
              testID="size_sheet_footer_tables"
              accessibilityLabel="size_sheet_footer_tables"
            >
              <Text style={styles.footerText}>BEDEN TABLOSU</Text>
            </Pressable>
          </View>
        </BottomSheetView>
      </BottomSheet>
      <ProductSizeModal visible={sizeModal} onPress={() => setSizeModal((open) => !open)} />
      <ProductSizeGuide
        desc={getProductSizeDescription(loaded.product)}
        visible={sizeGuide}
        onPress={() => setSizeGuide((open) => !open)}
      />
    </View>
  );
}

/** The sheet's title bar; the finger going down on it is enough to close the sheet. */
function SheetHeader({ title, onTouch }: { title: string; onTouch: () => void }) {
  const styles = useScaledStyles(factory);
  // The sheet's own drag gesture holds the header, so a plain press would be cancelled by it;
  // a tap gesture of its own begins alongside.
  const touch = useMemo(
    () => Gesture.Tap().runOnJS(true).withTestId('size_sheet_header').onBegin(onTouch),
    [onTouch],
  );
  return (
    <GestureDetector gesture={touch}>
      <View testID="size_sheet_header" accessibilityLabel="size_sheet_header">
        <View style={styles.header}>
          <Text numberOfLines={1} style={styles.title} testID="size_sheet_title">
            {title}
          </Text>
          <View style={styles.close}>
            <CloseImage width={styles.close.width} />
          </View>
        </View>
        <View style={styles.separator} />
      </View>
    </GestureDetector>
  );
}

const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    snapClosed: { height: dp(1) },
    snapOpen: { height: dp(330) },
    header: {
      height: dp(48),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: dp(44),
    },
    title: {
      fontFamily: Theme.Font1.Medium,
      fontSize: dp(15),
      color: Theme.Colors.Black,
      textAlign: 'center',
    },
    close: { position: 'absolute', right: dp(16), width: dp(22) },
    separator: { height: 1, backgroundColor: Theme.Colors.Border },
    body: { height: dp(275), width: dp(375), alignSelf: 'center' },
    label: {
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(13),
      color: Theme.Colors.Gray4,
      textAlign: 'center',
      marginVertical: dp(8),
    },
    list: { height: dp(190), width: dp(375), flexGrow: 0 },
    listContent: { alignItems: 'center' },
    row: {
      height: dp(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: dp(6),
      alignSelf: 'stretch',
    },
    rowOut: { opacity: 0.4 },
    alert: { width: dp(13) },
    size: { fontFamily: Theme.Font1.Regular, fontSize: dp(15), color: Theme.Colors.Black },
    footer: {
      height: dp(50),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: dp(20),
      borderTopWidth: 1,
      borderTopColor: 'rgba(0,0,0,0.06)',
    },
    footerLink: { margin: dp(6) },
    footerText: { fontFamily: Theme.Font1.Medium, fontSize: dp(12), color: Theme.Colors.Black },
  });
