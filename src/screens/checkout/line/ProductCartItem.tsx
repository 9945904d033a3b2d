import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics';
import type { AppParamList } from '@/navigation/types';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import DefaultButton from '@/components/DefaultButton';
import { PriceRow } from '@/components/PriceRow';
import { SMS_LOGIN_ENABLED } from '@/core/config';
import { priceFormat } from '@/core/format';
import { getImageUrl } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { CartItem, CheckoutCart } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';
import { showAlert } from '@/platform/alert';
import { hideToast, showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { isSoldOut } from '../cartRecord';
import { useFavorite } from '../../product/useFavorite';
import { CartLineGiftBox } from './CartLineGiftBox';
import {
  addStockAlert,
  changeQuantity,
  defaultPicture,
  type LineProduct,
  lineSize,
  removeLine,
  STOCK_ALERT_SET,
} from './cartLine';
import { type CampaignRecord, groupItemCampaigns } from './groupItemCampaigns';
import { BinIcon, EnvelopeIcon, FavoriteIcon, PlusIcon } from './lineIcons';
import { RemovePopup } from './RemovePopup';

export interface ProductCartItemProps {
  data: CartItem;
  /** The line's product record; absent while it is not loaded. */
  product?: ProductRecord;
  onPress?: () => void;
  /** The screen's pack-together choice. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Popup = 'closed' | 'open' | 'closing';

const PICTURE_WIDTH_PX = 320;

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const ids = (testID: string) => ({ testID, accessibilityLabel: testID });

/** One cart line: picture, name, size and prices, its campaigns, quantity, favourites, alerts. */
export function ProductCartItem({ data, product, onPress, disabled, style }: ProductCartItemProps) {
  const styles = useScaledStyles(createStyles);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const { getToken } = useReCaptcha();
  const { addFavorite } = useFavorite();
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const favorites = useAppSelector((state) => state.UserResponse.userFavorites);
  const campaigns = useAppSelector((state) => state.CartResponse.campaigns);
  const isTaxIncluded = useAppSelector(
    (state) => (state.CartResponse.cart as CheckoutCart | null)?.isTaxIncluded,
  );
  const [popup, setPopup] = useState<Popup>('closed');
  const [removing, setRemoving] = useState(false);

  const entries = useMemo(
    () => groupItemCampaigns(data.totals, campaigns as CampaignRecord[] | null, isTaxIncluded),
    [data.totals, campaigns, isTaxIncluded],
  );
  const isFavorite = useMemo(
    () => (Array.isArray(favorites) ? favorites : []).some((id) => sameId(id, data.productId)),
    [favorites, data.productId],
  );
  const closed = useCallback(() => setPopup('closed'), []);

  if (data.productId === null || data.productId === undefined) return null;

  const line = product as LineProduct | undefined;
  const soldOut = isSoldOut(data);
  const inStock = (data.availableStock ?? 0) > 0;
  const picture = defaultPicture(product);
  const size = lineSize(data, product);
  const hasBasePrice =
    product?.basePrice !== undefined &&
    product.basePrice !== null &&
    product.basePrice !== product.salesPrice;

  const toSignIn = (intent: Record<string, unknown> = {}) =>
    navigation.navigate('loginPage', { target: 'back', ...intent });

  const lower = () => {
    if ((data.quantity ?? 0) <= 1) {
      setPopup('open');
      return;
    }
    void changeQuantity(dispatch, data, product, -1);
  };

  const remove = async () => {
    if (removing) return;
    setRemoving(true);
    await removeLine(dispatch, data, product, false);
    setRemoving(false);
    setPopup('closing');
  };

  const moveToFavorites = async () => {
    if (!userData) {
      toSignIn(
        SMS_LOGIN_ENABLED
          ? {
              action: 'addToFavorite',
              productData: { ...(product ?? {}), id: data.productId },
            }
          : {},
      );
      return;
    }
    const answer = await addFavorite({ productIds: [data.productId as number] });
    if (answer?.isSuccess !== true) return;
    showToast({
      type: 'info',
      text1: 'BAŞARILI',
      text2: 'Bir Ürün Favoriler Listesine Taşındı',
      topOffset: dpWidth(100),
      onPress: hideToast,
    });
    analytics.addToFavorites({ ...(product ?? {}) });
  };

  const askForStock = () => {
    if (!userData) {
      toSignIn();
      return;
    }
    void addStockAlert(data, line, getToken, () => {
      void showAlert('', STOCK_ALERT_SET, [{ text: 'Tamam' }]);
    });
  };

  return (
    <View style={[styles.row, style]}>
      {entries.map((entry) => (
        <Text key={entry.campaignId} style={styles.campaign} {...ids('cart_campaigns')}>
          {`${entry.name} ${priceFormat(entry.amount)}`}
        </Text>
      ))}
      <Pressable
        style={styles.block}
        disabled={!inStock || !onPress}
        onPress={inStock ? onPress : undefined}
      >
        <View style={styles.picture}>
          <Image
            {...ids('cart_product_image')}
            source={picture ? { uri: getImageUrl(picture, PICTURE_WIDTH_PX) } : null}
            contentFit="cover"
            style={styles.image}
          />
          {soldOut ? (
            <View style={styles.veil} {...ids('cart_out_of_stock')}>
              <Text style={styles.veilText}>Tükendi!</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2} {...ids('cart_product_name')}>
            {product?.name ?? ''}
          </Text>
          <Text style={styles.code} {...ids('cart_product_code')}>
            {line?.sku ?? ''}
          </Text>
          <View style={styles.sizeLine}>
            {size ? <Text style={styles.detail}>{size}</Text> : null}
            {size && product?.shortName ? <View style={styles.bar} /> : null}
            {product?.shortName ? (
              <Text style={styles.detail} numberOfLines={1}>
                {product.shortName}
              </Text>
            ) : null}
          </View>
          {inStock ? (
            <View style={styles.quantity}>
              <Pressable
                hitSlop={8}
                onPress={lower}
                accessibilityRole="button"
                {...ids('cart_reduce_quantity_button')}
              >
                <BinIcon width={dpWidth(16)} />
              </Pressable>
              <Text style={styles.count} {...ids('cart_quantitiy')}>
                {String(data.quantity ?? 0)}
              </Text>
              <Pressable
                hitSlop={8}
                onPress={() => void changeQuantity(dispatch, data, product, 1)}
                accessibilityRole="button"
                {...ids('cart_increase_quantity_button')}
              >
                <PlusIcon width={dpWidth(16)} />
              </Pressable>
            </View>
          ) : null}
          <PriceRow
            product={product}
            oldPrice={hasBasePrice ? product?.basePrice : undefined}
            salesPrice={product?.salesPrice}
            styles={{ row: styles.prices, struck: styles.struck, price: styles.price }}
            ids={{ old: 'cart_base_price', custom: 'cart_custom_price', sales: 'cart_sales_price' }}
          />
        </View>
      </Pressable>
      {inStock ? (
        <View style={styles.giftRow}>
          <CartLineGiftBox line={data} disabled={disabled} />
          {data.isGiftCard ? null : (
            <Pressable
              style={styles.favorite}
              disabled={isFavorite}
              accessibilityRole="button"
              accessibilityState={{ disabled: isFavorite }}
              onPress={() => void moveToFavorites()}
              {...ids('cart_favorite_move')}
            >
              <FavoriteIcon width={dpWidth(14)} height={dpWidth(18)} filled={isFavorite} />
              <Text style={styles.favoriteText}>
                {isFavorite ? 'Favorilere Ekli' : 'Favorilere Taşı'}
              </Text>
            </Pressable>
          )}
        </View>
      ) : (
        <DefaultButton
          type="filter"
          style={styles.alertButton}
          onPress={askForStock}
          {...ids('cart_add_stock_alert_button')}
          title={
            <View style={styles.alertTitle}>
              <EnvelopeIcon width={dpWidth(16)} />
              <Text style={styles.alertText}>Gelince Haber Ver</Text>
            </View>
          }
        />
      )}
      {popup === 'closed' ? null : (
        <RemovePopup
          open={popup === 'open'}
          busy={removing}
          onClosed={closed}
          onCancel={() => setPopup('closing')}
          onRemove={() => void remove()}
        />
      )}
    </View>
  );
}

const createStyles = (dp: typeof dpWidth) => ({
  row: {
    backgroundColor: Theme.Colors.White,
    paddingVertical: dp(14.49),
    paddingHorizontal: dp(25.57),
  },
  campaign: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    marginBottom: dp(6),
  },
  block: { flexDirection: 'row' as const },
  picture: { width: dp(108.24), height: dp(130.04), backgroundColor: Theme.Colors.Gray },
  image: { width: dp(108.24), height: dp(130.04) },
  veil: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: dp(100),
    height: dp(120),
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  veilText: { fontFamily: Theme.Font1.SemiBold, fontSize: dp(14), color: Theme.Colors.Black },
  info: { flex: 1, marginLeft: dp(14) },
  name: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
  code: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(11),
    color: Theme.Colors.Gray4,
    marginTop: dp(2),
  },
  sizeLine: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(6) },
  detail: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
  bar: {
    width: 1,
    height: dp(10),
    backgroundColor: Theme.Colors.Gray4,
    marginHorizontal: dp(6),
  },
  quantity: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(12) },
  count: {
    minWidth: dp(28),
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(14),
    color: Theme.Colors.Black,
  },
  prices: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(12) },
  struck: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Gray4,
    textDecorationLine: 'line-through' as const,
    marginRight: dp(6),
  },
  price: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
  giftRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    marginTop: dp(10),
  },
  favorite: { flexDirection: 'row' as const, alignItems: 'center' as const },
  favoriteText: {
    marginLeft: dp(4),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(10),
    color: Theme.Colors.Black,
    textDecorationLine: 'underline' as const,
  },
  alertButton: {
    width: dp(170),
    height: dp(36),
    marginTop: dp(10),
    backgroundColor: Theme.Colors.Yellow,
    borderColor: Theme.Colors.Yellow,
  },
  alertTitle: { flexDirection: 'row' as const, alignItems: 'center' as const },
  alertText: {
    marginLeft: dp(6),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(12),
    color: Theme.Colors.Black,
  },
});
