import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Loading from '@/components/Loading';
import { CloseImage } from '@/components/drawing/lineImages';
import { priceFormat } from '@/core/format';
import { getImageUrl, imagePlaceholder } from '@/core/media';
import { deviceHeight, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';
import { hideAddedToCart } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/slices/sliceReducer';

import { navigationRef } from '@/navigation/navigationRef';

export const ADDED_TO_CART_CLOSE_MS = 4000;

/** The record while nothing has loaded: no picture, name, price or size. */
type ShownProduct = Partial<ProductRecord>;

function picturePath(product: ShownProduct): string {
  return product.documents?.find((document) => document.isDefault === true)?.filePath ?? '';
}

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
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.ProductResponse.showAddedToCart);
  const productId = useAppSelector((state) => state.ProductResponse.productId);
  const barcodeId = useAppSelector((state) => state.ProductResponse.barcodeId);
  // Each change of the product or size is a new request with an empty record of its own, so
  // emptying the card counts as a change of what it shows. The flag is read, not followed: a
  // new product or size is what starts a load.
  const request = useMemo(
    () => ({ productId, barcodeId, loads: shown === true && Number(productId) > 0, empty: {} }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [productId, barcodeId],
  );
  const [answered, setAnswered] = useState<{ request: typeof request; product: ShownProduct }>();
  const current = answered?.request === request ? answered : undefined;
  const product: ShownProduct = current ? current.product : request.empty;
  const loading = request.loads && !current;

  const close = useCallback(() => {
    // A bare id leaves both of the store's ids empty.
    dispatch(hideAddedToCart(productId));
  }, [dispatch, productId]);

  useEffect(() => {
    if (!request.loads) return;
    // An answer for a product the store no longer names is dropped.
    let live = true;
    Product.Product({ id: Number(request.productId) })
      .then(
        (answer) => (answer?.isSuccess && answer.product ? answer.product : request.empty),
        () => request.empty,
      )
      .then((loaded) => {
        if (live) setAnswered({ request, product: loaded });
      });
    return () => {
      live = false;
    };
  }, [request]);

  useEffect(() => {
    if (shown !== true || loading) return;
    const timer = setTimeout(close, ADDED_TO_CART_CLOSE_MS);
    return () => clearTimeout(timer);
    // Counted from the product's arrival: only a new record restarts the wait, and a failed
    // load, which leaves the record as it was, starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  if (shown !== true) return null;

  const path = picturePath(product);
  const size = sizeName(product, barcodeId);
  const price = product.salesPrice == null ? '' : priceFormat(product.salesPrice);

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
                onPress={() => {
                  close();
                  navigationRef.navigate('tabs', { screen: 'cartNavigator' });
                }}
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
