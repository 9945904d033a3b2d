/*
 * Draws a card over a dimmed backdrop from the state that `useAddedToCartMessage` supplies. The
 * hook owns visibility, loading, closing and the way to the cart; the code here only derives the
 * picture, size and price texts and lays them out. While the product loads, the card shows a
 * spinner in place of its contents, but the close button and backdrop already work.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Loading from '@/components/Loading';
import { CloseImage } from '@/components/drawing/lineImages';
import { priceFormat } from '@/core/format';
import { getImageUrl, imagePlaceholder } from '@/core/media';
import { deviceHeight, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { Id } from '@/store/slices/sliceReducer';

import { useAddedToCartMessage, type ShownProduct } from './useAddedToCartMessage';

/**
 * Only a document flagged exactly `true` as default counts; there is no fallback to the first one.
 * No list, no default or no path all give an empty string, which the caller turns into the
 * placeholder image.
 */
function picturePath(product: ShownProduct): string {
  return product.documents?.find((document) => document.isDefault === true)?.filePath ?? '';
}

/**
 * The id is converted to a number because the comparison is strict: '42' finds the entry with id
 * 42. An undefined id becomes NaN, which equals nothing, so the size is empty. The name comes from
 * the first stock type value only.
 */
function sizeName(product: ShownProduct, barcodeId: Id | null | undefined): string {
  const barcode = product.barcodes?.find((entry) => entry.id === Number(barcodeId));
  return barcode?.stockTypeValues?.[0]?.name ?? '';
}

/**
 * Confirms a product added to the cart, with its picture, size, name and price, and offers the
 * way to the cart. Opened through the store; closes by itself once the product has been shown
 * for a while.
 */
export function AddedToCartMessage() {
  const styles = useScaledStyles(factory);
  const { t } = useTranslation();
  const { shown, product, barcodeId, loading, close, goToCart } = useAddedToCartMessage();
  // This return must stay below the hooks above, since React needs them to run in the same order
  // on every render. The lines after it read fields of `product` without a null check, so the hook
  // has to supply an object even while loading; only its fields may be absent.
  if (!shown) return null;

  const path = picturePath(product);
  const size = sizeName(product, barcodeId);
  // A missing price gives an empty text, while a price of 0 is still formatted and shown.
  const price = product.salesPrice == null ? '' : priceFormat(product.salesPrice);

  // With `box-none` the overlay takes no touches itself, but its children do. The backdrop closes
  // on touch down, without waiting for the release. It is a sibling drawn before the card, not its
  // parent, so a press on the card does not close the message.
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="added_to_cart">
      <Pressable
        style={[styles.backdrop, { height: deviceHeight }]}
        onPressIn={close}
        testID="added_to_cart_backdrop"
        accessibilityLabel="added_to_cart_backdrop"
      />
      <View style={[styles.card, { height: deviceHeight * 0.23 }]}>
        <TouchableOpacity
          style={styles.close}
          hitSlop={styles.closeSlop.margin}
          onPress={close}
          testID="added_to_cart_close"
          accessibilityLabel="added_to_cart_close"
        >
          <CloseImage width={styles.close.width} />
        </TouchableOpacity>
        {loading ? (
          <Loading style={styles.loading} />
        ) : (
          <View style={styles.row}>
            <View style={styles.picture}>
              <Image
                testID="added_to_cart_picture"
                source={path ? { uri: getImageUrl(path, 300) } : imagePlaceholder}
                placeholder={imagePlaceholder}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                priority="high"
              />
              <View style={styles.sizeBox}>
                <Text style={styles.sizeText} testID="added_to_cart_size">
                  {size}
                </Text>
              </View>
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{t('Your product has been added to your cart')}</Text>
              <Text style={styles.name} numberOfLines={2} testID="added_to_cart_name">
                {product.name ?? ''}
              </Text>
              <Text style={styles.price} testID="added_to_cart_price">
                {price}
              </Text>
              <TouchableOpacity
                style={styles.button}
                onPress={goToCart}
                testID="added_to_cart_go"
                accessibilityLabel="added_to_cart_go"
              >
                <Text style={styles.buttonText}>{t('Go to Cart')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Two entries are read as numbers as well as styles: `closeSlop.margin` is the close button's hit
 * slop and `close.width` sizes its icon, so both must stay plain numbers. The button needs its
 * `zIndex` because the row comes after it and would otherwise lie on top. `overflow: 'hidden'`
 * clips the absolutely filled image to the picture's rounded corners.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    card: {
      position: 'absolute',
      bottom: dp(140),
      left: '6%',
      width: '88%',
      backgroundColor: Theme.Colors.White,
      borderRadius: dp(8),
      padding: dp(16),
      justifyContent: 'center',
    },
    close: { position: 'absolute', top: dp(12), right: dp(12), width: dp(12), zIndex: 1 },
    closeSlop: { margin: dp(10) },
    loading: { width: dp(60), height: dp(60) },
    row: { flexDirection: 'row', alignItems: 'center' },
    picture: {
      width: dp(94),
      height: dp(134.7),
      borderRadius: dp(6),
      overflow: 'hidden',
      backgroundColor: Theme.Colors.Gray,
    },
    sizeBox: {
      position: 'absolute',
      right: dp(4),
      bottom: dp(4),
      minWidth: dp(20),
      paddingHorizontal: dp(4),
      paddingVertical: dp(2),
      borderRadius: dp(3),
      backgroundColor: Theme.Colors.White,
      alignItems: 'center',
    },
    sizeText: { fontFamily: Theme.Font1.Medium, fontSize: dp(11), color: Theme.Colors.Black },
    texts: { flex: 1, marginLeft: dp(14), paddingRight: dp(10), gap: dp(6) },
    title: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
    name: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Gray4 },
    price: { fontFamily: Theme.Font1.SemiBold, fontSize: dp(14), color: Theme.Colors.Black },
    button: {
      marginTop: dp(4),
      height: dp(36),
      borderRadius: dp(4),
      backgroundColor: Theme.Colors.Black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.White },
  });
