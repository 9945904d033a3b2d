import { analytics } from '@/analytics';
import { navigationRef } from '@/navigation/navigationRef';
import { getAddToCartErrorMessage } from '@/core/cart';
import { AppConfig } from '@/core/config';
import { navigateToCart } from '@/navigation/cart';
import { dpWidth } from '@/core/scaling';
import { CART_FLAGS } from '@/platform-client';
import type { ProductRecord, StockAvailability } from '@/platform-client/records';
import { hideToast, showToast } from '@/platform/toast';
import { addToCart, cartBefore } from '@/screens/product/cartAdd';
import { Product } from '@/services';
import type { AppDispatch, RootState } from '@/store';
import { hideStockBarcodes, setCart } from '@/store/actions';

/** The outfit service's context of a sheet opened from an outfit row. */
export interface OutfitContext {
  eventSource?: unknown;
  resultId?: unknown;
  price?: unknown;
  brand?: unknown;
  sdkProductId?: unknown;
  catalogProductId?: unknown;
  /** The sizes the outfit service knows for this product. */
  sizeLabels?: { pku: string; size: string }[];
}

/** The size a tapped added-to-cart toast hands back: its barcode record, named by product. */
export interface AddedSize extends StockAvailability {
  productId: unknown;
  /** The stock barcode again, where the gift set reads it. */
  id: number;
  name: string;
}

export interface SheetEnvironment {
  dispatch: AppDispatch;
  /** Read at the moment of a tap: the product id and outfit context may have changed. */
  getState: () => RootState;
  getCaptchaToken: (action: string) => Promise<string>;
  /** Called when the shopper taps the added-to-cart toast. */
  callback?: (added: AddedSize) => void;
  stayOnPage?: boolean;
}

export const ADD_TO_CART_LIST_NAME = 'ProductListPage';
export const STOCK_ALERT_TEXT =
  'Ürün stoğumuza girdiğinde Zelto için kullandığınız e-postanıza bilgilendirme yapılacaktır.';
const STOCK_ALERT_FAILED_TEXT = 'Stok uyarısı eklenirken bir hata oluştu.';
const STOCK_ALERT_TOAST_TOP = 265;

function navigate(name: string, params?: object): void {
  (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
}

const orNothing = <T>(promise: Promise<T>): Promise<T | undefined> =>
  promise.catch(() => undefined);

function outfitContextOf(state: RootState): OutfitContext | null {
  const context = state.ProductResponse.doduvizovevizContext;
  return context !== null && typeof context === 'object' ? (context as OutfitContext) : null;
}

/**
 * Adds one piece of the size to the cart. Answers false when the outfit service has no such
 * size: the sheet is then already hidden and the product page opens instead.
 */
export async function addSelectedSize(
  env: SheetEnvironment,
  availability: StockAvailability,
  sizeName: string,
  product: ProductRecord | null,
): Promise<boolean> {
  const { stockBarcodeId } = availability;
  const { productId } = env.getState().ProductResponse;
  const context = outfitContextOf(env.getState());
  if (context && !analytics.doduvizovevizMatchSize(context.sizeLabels ?? [], sizeName)) {
    env.dispatch(hideStockBarcodes());
    navigate('productDetailPage', {
      id: product?.id ?? productId,
      doduvizoveviz: {
        eventSource: context.eventSource,
        resultId: context.resultId,
        price: context.price,
        brand: context.brand,
        sdkProductId: context.sdkProductId,
        catalogProductId: context.catalogProductId || product?.id,
      },
    });
    return false;
  }

  const outcome = await addToCart(
    { flags: CART_FLAGS.None, productId, stockBarcodeId, quantity: 1 },
    cartBefore(env.getState()),
  );
  if (outcome.kind === 'failed') {
    showToast({
      type: 'info',
      text1: 'HATA',
      text2: getAddToCartErrorMessage(outcome.message),
      topOffset: dpWidth(50),
      onPress: hideToast,
    });
    return true;
  }
  env.dispatch(setCart(outcome.cart as Parameters<typeof setCart>[0]));

  if (context) {
    analytics.doduvizovevizAddFromModule({
      eventSource: context.eventSource,
      resultId: context.resultId,
      price: context.price,
      brand: context.brand,
      sdkProductId: context.sdkProductId,
      variantId: analytics.doduvizovevizMatchSize(context.sizeLabels ?? [], sizeName),
      productId: product?.id ?? productId,
      stockBarcodeId,
    });
  }
  showToast({
    type: 'addToCart',
    topOffset: dpWidth(50),
    visibilityTime: 5000,
    onPress: () => {
      hideToast();
      env.callback?.({ ...availability, productId, id: stockBarcodeId, name: sizeName });
      if (!env.stayOnPage) navigateToCart(navigationRef as Parameters<typeof navigateToCart>[0]);
    },
  });
  analytics.listAddToCart({ ...product }, String(stockBarcodeId), '1', ADD_TO_CART_LIST_NAME);
  return true;
}

function defaultImageUrl(product: ProductRecord | null): string {
  const document = product?.documents?.find((entry) => entry.isDefault === true);
  return document ? encodeURI(AppConfig.CDN_URL + document.filePath) : '';
}

/**
 * Asks for an e-mail when the size is back in stock. A refusal leaves the facade's error alone;
 * a captcha failure sends nothing, so the sheet says it failed.
 */
export async function addSizeStockAlert(
  env: SheetEnvironment,
  stockBarcodeId: number,
  sizeName: string,
  product: ProductRecord | null,
): Promise<void> {
  // Read now: the sheet closes, and clears the id, while the captcha is under way.
  const { productId } = env.getState().ProductResponse;
  const signedIn = !!env.getState().UserResponse.userData;
  let token: string;
  try {
    token = await env.getCaptchaToken('stock_alert');
  } catch {
    showToast({
      type: 'error',
      text1: 'HATA',
      text2: STOCK_ALERT_FAILED_TEXT,
      topOffset: dpWidth(STOCK_ALERT_TOAST_TOP),
      onPress: hideToast,
    });
    return;
  }
  const answer = await orNothing(
    Product.AddStockAlert(
      { productStockAlerts: [{ productId: Number(productId), stockBarCodeId: stockBarcodeId }] },
      token,
    ),
  );
  if (!answer?.isSuccess) return;
  showToast({
    type: 'info',
    text1: 'BAŞARILI',
    text2: STOCK_ALERT_TEXT,
    topOffset: dpWidth(STOCK_ALERT_TOAST_TOP),
    onPress: hideToast,
  });
  analytics.backToStockEvent({
    event_action: 'click',
    event_label: 'Remind Me Click',
    user_logged_in: signedIn,
    page_url: product?.routePath ? `${AppConfig.WEB_URL}/urun/${product.routePath}` : '',
    page_title: product?.name ?? '',
    page_category: 'Product List',
    page_referrer: AppConfig.WEB_URL,
    product_id: product?.code ?? '',
    product_name: product?.name ?? '',
    product_image_url: defaultImageUrl(product),
    original_price: product?.basePrice,
    discounted_price: product?.salesPrice,
    product_size: sizeName,
  });
}
