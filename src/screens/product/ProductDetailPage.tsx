/*
 * Shows one product with its sizes, prices and offers, and lets the member add it to the cart, ask
 * for a stock alert, mark it as a favourite or share it. A change of route parameters starts a
 * load that fetches the product, then its stock, and puts both on screen in one step; badges and
 * recommendations fill in afterwards. A load counter drops answers that a newer load has
 * overtaken. The chosen size drives the action button, the installment request and the alert.
 * Phones and tablets share the same column and button, arranged differently, while popups and the
 * screenshot panel lie outside the part that is captured for sharing.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics';
import type { RootStackParamList } from '@/navigation/types';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import DefaultButton from '@/components/DefaultButton';
import { PriceRow } from '@/components/PriceRow';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { CloseImage, HeartImage } from '@/components/drawing/lineImages';
import { getAddToCartErrorMessage } from '@/core/cart';
import { toTurkishUpperCase } from '@/core/format';
import { getImageUrl } from '@/core/media';
import { navigateToCart } from '@/navigation/cart';
import { dpWidth, useDeviceScale } from '@/core/scaling';
import { storeData } from '@/core/storage';
import { Theme } from '@/core/theme';
import type { CampaignBadge, ProductRecord } from '@/platform-client/records';
import { addScreenshotListener } from '@/platform/screenshot';
import { shareContent, shareMessage } from '@/platform/share';
import { hideToast, showToast } from '@/platform/toast';
import { captureViewAsBase64 } from '@/platform/viewCapture';
import { Campaign, Cart, Product, Stock, type ApiResponse } from '@/services';
import { hideStockBarcodes, setCart } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CampaingBadge } from '../catalogue/CampaingBadge';
import { ProductTypeBadge } from '../catalogue/ProductTypeBadge';
import { ProductSizeModal } from '../catalogue/sizes/ProductSizeModal';
import {
  ADDED_TITLE,
  ADDING_TITLE,
  ALERT_TITLE,
  backToStockRecord,
  getDescription,
  getSizeNotes,
  getVariations,
  hasNamedAttribute,
  initialSelection,
  isStockAlertMode,
  modelSizesText,
  NOT_FOUND_TEXT,
  outfitAttribution,
  PICK_SIZE_TEXT,
  productLink,
  productRequest,
  restingTitle,
  shareText,
  sortedDocuments,
  stockRecordOf,
  titleAfterAttempt,
} from './productDetail';
import { HangerImage, InfoIcon, ShareImage } from './productImages';
import { ProductStockBarcodesView } from './ProductStockBarcodesView';
import {
  DoduvizovevizWidget,
  ImageSlider,
  ProductDetailCollapse,
  ProductPaymentOptionsModal,
  RecommendWidget,
  StorePopup,
  VipPoints,
  type InstallmentRequest,
  type VisibilityListener,
} from './sections/slots';
import type { SizeAvailability, SizeStockRecord } from './sizeStock';
import { useFavorite } from './useFavorite';
import { VariationsSelectorSmall } from './VariationsSelectorSmall';

/**
 * The comparison is strict, so a window exactly 700 wide still gets the phone layout and 701 gets
 * the tablet one.
 */
export const TABLET_MIN_WIDTH = 700;
/**
 * How long the button keeps its "added" title before it goes back to the resting one.
 */
export const ADDED_TITLE_MS = 1000;
export const SCREENSHOT_PANEL_MS = 7000;
/**
 * How long the outfit rows stay disabled after one of them reports a press.
 */
const OUTFIT_LOCK_MS = 500;
/**
 * The shortest gap between two scroll reports; the scroll view itself may send events about every
 * 16 ms.
 */
const SCROLL_REPORT_MS = 100;
/**
 * Used when the call throws, and when a refused alert comes back without a message of its own.
 */
const ALERT_FAILED_TEXT = 'Stok uyarısı eklenirken bir hata oluştu.';
const NO_SIZE_TEXT = 'Beden bilgisi bulunamadı. Lütfen beden seçiniz.';
const ADD_FAILED_TEXT = 'Ürün sepete eklenirken bir hata oluştu.';
const ALERT_SET_TEXT =
  'Ürün stoğumuza girdiğinde Zelto için kullandığınız e-postanıza bilgilendirme yapılacaktır.';

type Route = RouteProp<RootStackParamList, 'productDetailPage'>;

/**
 * Product and stock are kept in one state value so that a render cannot pair one product with
 * another product's sizes.
 */
interface Shown {
  product: ProductRecord;
  documents: ReturnType<typeof sortedDocuments>;
  stock: SizeStockRecord | null;
  availableCount: number;
}

/**
 * Turns a rejection into undefined, so that callers handle a failed call and an unsuccessful
 * answer through the same optional checks.
 */
const orNothing = <T,>(promise: Promise<T>): Promise<T | undefined> =>
  promise.catch(() => undefined);

/**
 * Ids are compared as text, so 42 and '42' match. The null checks come first because two missing
 * ids would otherwise both turn into the same word and count as equal.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The offset is given in design points and scaled here, so callers pass plain numbers such as 100
 * or 265.
 */
function errorToast(text: string, top: number) {
  showToast({
    type: 'error',
    text1: 'HATA',
    text2: text,
    topOffset: dpWidth(top),
    onPress: hideToast,
  });
}

/** The screen of one product: pictures, prices, colours and sizes, the cart and stock alerts. */
export function ProductDetailPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The page may be opened without parameters; the empty default lets the fields below be read as
  // undefined.
  const { params = {} } = useRoute<Route>();
  const dispatch = useAppDispatch();
  const { getToken } = useReCaptcha();
  const { addFavorite, removeFavorite } = useFavorite();
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const favorites = useAppSelector((state) => state.UserResponse.userFavorites);
  const window = useDeviceScale();
  const insets = useSafeAreaInsets();
  const tablet = window.width > TABLET_MIN_WIDTH;

  // Null until the first product arrives. A later load leaves the old product on screen until the
  // new one and its stock are ready.
  const [shown, setShown] = useState<Shown | null>(null);
  // The load that found nothing, by its parameters.
  const [notFoundKey, setNotFoundKey] = useState<string | null>(null);
  // The size the cart and the stock alert act on; null makes both ask for a size first.
  const [selected, setSelected] = useState<SizeAvailability | null>(null);
  // What to ask installment options for. While it is null the installment link is not drawn.
  const [installmentData, setInstallmentData] = useState<InstallmentRequest | null>(null);
  // The options last received. They stay after the modal closes, so the modal remains mounted and
  // just turns invisible.
  const [paymentData, setPaymentData] = useState<unknown>(null);
  const [campaignBadges, setCampaignBadges] = useState<CampaignBadge[]>([]);
  // A tap's mark, kept until the store's list or the product changes.
  const [tapped, setTapped] = useState<{ value: boolean; basis: unknown[] } | null>(null);
  // A passing title for the cart button; null hands the choice back to restingTitle.
  const [titleOverride, setTitleOverride] = useState<string | null>(null);
  // Keyed by the same codes, 3 and 4, that are sent with the recommendation requests.
  const [recommendations, setRecommendations] = useState<Record<3 | 4, unknown>>({
    3: null,
    4: null,
  });
  const [isDisabled, setIsDisabled] = useState(false);
  const [sizeTable, setSizeTable] = useState(false);
  const [storePopup, setStorePopup] = useState(false);
  const [sizeRequest, setSizeRequest] = useState(false);
  const [paymentModal, setPaymentModal] = useState(false);
  const [screenshotPanel, setScreenshotPanel] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  // The part of the page that a shared screenshot captures: pictures, column and button bar,
  // without the navbar and the panel.
  const bodyRef = useRef<View>(null);
  // Number of the newest load. A ref, because running loads must read the present value and not
  // the one from the render that started them.
  const loadCount = useRef(0);
  // Timers still waiting, so that leaving the page can cancel them before they set state.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Kept apart from the other timers because a new screenshot has to cancel and restart this one.
  const panelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last known offset, viewport height and time of a scroll report. Held in a ref so that
  // scrolling does not render the page again.
  const scrollReport = useRef({ offset: 0, height: 0, at: 0 });
  const visibilityListeners = useRef(new Set<VisibilityListener>());

  const product = shown?.product ?? null;
  const availableCount = shown?.availableCount ?? 0;

  // A timer takes itself out of the set before it runs, so the set holds just those that can still
  // be cancelled.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Loading: the product, then its stock; badges beside them.
  const { id, isBarcode, isProductCode } = params;
  // An absent flag is written as null: id 42 without flags gives [42,null,null]. The text must be
  // built in the same way as the key inside the effect, or the two would not match.
  const requestKey = JSON.stringify([id, isBarcode ?? null, isProductCode ?? null]);
  // Tied to the present parameters, so a miss for one product does not show its message while
  // another product is loading.
  const notFound = notFoundKey === requestKey;
  // Depends on the three values and not on params, whose default is a new object at each render
  // and would start the load again and again.
  useEffect(() => {
    // Only the latest load may show its answers: an older one arriving late is another product.
    const load = ++loadCount.current;
    // Has to be asked again after an await, since a newer load may have begun in the meantime.
    const current = () => load === loadCount.current;
    // Fixed for this run, so that a miss is recorded under the parameters that were really asked
    // for.
    const key = JSON.stringify([id, isBarcode ?? null, isProductCode ?? null]);
    (async () => {
      const request = productRequest({ id, isBarcode, isProductCode });
      let found: ProductRecord | undefined;
      // The two calls answer in different shapes: a search gives a list, of which the first entry
      // is taken, and the other call gives a single product.
      if (request.kind === 'search') {
        const answer = await orNothing(Product.SearchProductsRequest(request.body));
        found = answer?.isSuccess ? answer.products?.[0] : undefined;
      } else {
        const answer = await orNothing(Product.Product(request.body));
        found = answer?.isSuccess ? answer.product : undefined;
      }
      if (!current()) return;
      // A rejected call, an unsuccessful answer and an empty result list all arrive here as
      // undefined.
      if (!found) {
        setNotFoundKey(key);
        return;
      }
      setNotFoundKey(null);
      const loaded = found;
      // Stock is awaited before anything is shown, because the first selection and the button
      // depend on it. A failed call passes undefined on and does not stop the product from
      // showing.
      const stockAnswer = await orNothing(
        Stock.StockAvailabilitiesByProductId({ productId: loaded.id }),
      );
      if (!current()) return;
      // Reported after the second check, so a product that was overtaken while loading is not
      // counted as viewed.
      analytics.productView({ ...loaded });
      const stock = stockRecordOf(stockAnswer);
      // Works out the preselected size, the available count and the installment request together
      // from the same stock record.
      const selection = initialSelection(loaded.id, stock);
      // The scroll view is mounted once a product is on screen, so a null ref marks the first
      // load, which begins at the top anyway.
      const hadProduct = scrollRef.current !== null;
      setShown({
        product: loaded,
        documents: sortedDocuments(loaded.documents),
        stock,
        availableCount: selection.availableCount,
      });
      // From here on, what belonged to the previous product is cleared or replaced along with it;
      // otherwise its badges, size or button title would stay beside the new one.
      setRecommendations({ 3: null, 4: null });
      setCampaignBadges([]);
      setSelected(selection.selected);
      setInstallmentData(selection.installment);
      setTitleOverride(null);
      // An id that is not a number becomes NaN, which fails this test like zero does, and no
      // badges are asked for.
      if (Number(loaded.id) > 0) {
        // Not awaited, so slow badges hold back neither the recommendations nor the scroll to the
        // top.
        orNothing(Campaign.GetCampaignBadges({ productIds: [Number(loaded.id)] })).then(
          (answer) => {
            // The product may have changed while the badges were on their way.
            if (current() && answer?.isSuccess) setCampaignBadges(answer.badges ?? []);
          },
        );
      }
      // Both requests start at once and may answer in either order.
      for (const code of [3, 4] as const) {
        analytics.recommendWithProduct(code, { ...loaded }, (success, answer) => {
          const data = (answer as { data?: unknown[] } | null)?.data;
          // An empty list is dropped, which leaves the entry null and its row undrawn.
          if (current() && success && Array.isArray(data) && data.length > 0) {
            // Built from the previous value, so the answer for 3 does not wipe out one already
            // stored for 4, or the other way round.
            setRecommendations((previous) => ({ ...previous, [code]: answer }));
          }
        });
      }
      // A page that moves from one product to the next would otherwise stay at the depth where the
      // last one was left.
      if (hadProduct) scrollRef.current?.scrollTo({ y: 0, animated: true });
    })();
  }, [id, isBarcode, isProductCode]);

  // The heart follows the store, compared as values; a tap holds until the store or product moves.
  const inStore = !!product && (favorites ?? []).some((entry) => sameId(entry, product.id));
  // The basis is compared by identity. A tap made against one favourites list counts while that
  // same list is in the store; once a new list replaces it, the lookup in the store decides again.
  const favorite =
    tapped && tapped.basis[0] === favorites && tapped.basis[1] === product ? tapped.value : inStore;

  // Screenshots while mounted; timers and the size sheet end with the page.
  useEffect(() => {
    // The same set object that later() fills, so the cleanup also sees timers added after this
    // effect ran.
    const pending = timers.current;
    const stop = addScreenshotListener(() => {
      setSizeTable(false);
      setStorePopup(false);
      setScreenshotPanel(true);
      // A second screenshot starts the 7 seconds afresh; without this the first timer would close
      // the panel early.
      if (panelTimer.current) clearTimeout(panelTimer.current);
      panelTimer.current = setTimeout(() => setScreenshotPanel(false), SCREENSHOT_PANEL_MS);
    });
    // dispatch keeps its identity, so this runs when the page goes away and not between renders.
    return () => {
      stop();
      if (panelTimer.current) clearTimeout(panelTimer.current);
      for (const timer of pending) clearTimeout(timer);
      dispatch(hideStockBarcodes());
    };
  }, [dispatch]);

  // Brings the sizes towards view behind the popup, so that they are near once it is closed.
  const askForSize = () => {
    scrollRef.current?.scrollTo({ y: dpWidth(300), animated: true });
    setSizeRequest(true);
  };

  // Installments are asked for by size, so the request follows the choice. A size without a
  // barcode id leaves the previous request in place.
  const chooseSize = (availability: SizeAvailability) => {
    setSelected(availability);
    if (product && availability.stockBarcodeId) {
      setInstallmentData({ productId: product.id, stockBarcodeId: availability.stockBarcodeId });
    }
  };

  // Takes the size as an argument, so the whole attempt, with its title and reports, concerns the
  // size that was pressed even if the selection changes meanwhile.
  const addToCart = async (chosen: SizeAvailability) => {
    if (!product) return;
    // Ends an attempt by giving the button its lasting title: the alert title when
    // titleAfterAttempt calls for it, otherwise null so that restingTitle decides.
    const resting = () => {
      setTitleOverride(
        titleAfterAttempt(chosen, availableCount) === ALERT_TITLE ? ALERT_TITLE : null,
      );
    };
    let answer: ApiResponse | undefined;
    try {
      answer = await Cart.AddToCart({
        productId: product.id,
        stockBarcodeId: chosen.stockBarcodeId,
        quantity: 1,
      });
    } catch {
      // The call itself failed, so there is no message from the service to show and the fixed text
      // is used.
      resting();
      errorToast(ADD_FAILED_TEXT, 100);
      return;
    }
    // Here the service did answer. An empty message falls through to errorMessage because of the
    // || operator.
    if (!answer?.isSuccess) {
      resting();
      errorToast(getAddToCartErrorMessage(answer?.message || answer?.errorMessage), 100);
      return;
    }
    // Sent after the answer is known to be good, so refused attempts are not counted as additions.
    analytics.addToCart({ ...product }, chosen.stockBarcodeId, 1);
    // Remembered just for products that outfitAttribution links to the route's doduvizoveviz
    // value; otherwise it gives nothing and the step is skipped.
    const attribution = outfitAttribution(params.doduvizoveviz, product, chosen.stockBarcodeId);
    if (attribution) analytics.doduvizovevizRememberAttribution(attribution);
    analytics.doduvizovevizAddFromProductPage({
      productId: product.code,
      price: product.salesPrice,
      brand: product.brand?.name,
    });
    setTitleOverride(ADDED_TITLE);
    // The answer carries the updated cart, which goes to the store without another request.
    dispatch(setCart(answer.cart as Parameters<typeof setCart>[0]));
    showToast({
      type: 'addToCart',
      topOffset: dpWidth(50),
      visibilityTime: 5000,
      // The toast is taken down first, or it would still lie over the cart page.
      onPress: () => {
        hideToast();
        navigateToCart(navigation);
      },
    });
    // Scheduled through later, so leaving the page within the second cancels the title change.
    later(resting, ADDED_TITLE_MS);
  };

  // Without a size nothing is sent. With one, the "adding" title is set before the request, and
  // addToCart replaces it on failure as well as on success.
  const onAddPress = () => {
    if (!selected) {
      askForSize();
      return;
    }
    setTitleOverride(ADDING_TITLE);
    void addToCart(selected);
  };

  // Sends the alert, confirms it, then fetches the member's alerts to refresh the stored copy. The
  // order matters, because the fetched list is meant to include the new alert.
  const addStockAlert = async (stockBarcodeId: number | undefined) => {
    if (!product) return;
    // Zero is refused as well as undefined, before a captcha token is spent.
    if (!stockBarcodeId) {
      errorToast(NO_SIZE_TEXT, 265);
      return;
    }
    try {
      // The token has to be ready before the call, which takes it as a second argument beside the
      // body.
      const token = await getToken('stock_alert');
      const answer = await Product.AddStockAlert(
        { productStockAlerts: [{ productId: Number(product.id), stockBarCodeId: stockBarcodeId }] },
        token,
      );
      if (!answer?.isSuccess) {
        // Takes the first text that is not empty: message, then errorMessage, then the fixed one.
        errorToast(String(answer?.message || answer?.errorMessage || ALERT_FAILED_TEXT), 265);
        return;
      }
      showToast({
        type: 'info',
        text1: 'BAŞARILI',
        text2: ALERT_SET_TEXT,
        topOffset: dpWidth(265),
        onPress: hideToast,
      });
      analytics.backToStockEvent(backToStockRecord(product, selected, !!userData));
      // The list call gets a token of its own, asked for under another action name than the one
      // used for adding.
      const listToken = await getToken('stock_alerts');
      const alerts = await Product.GetStockAlerts({}, listToken);
      const data = alerts?.data;
      // An empty list is not written, so whatever was stored under priceAlerts before stays there.
      if (alerts?.isSuccess && Array.isArray(data) && data.length > 0) {
        await storeData('priceAlerts', data);
      }
    } catch {
      errorToast(ALERT_FAILED_TEXT, 265);
    }
  };

  // Sign-in is checked before the size, so a guest goes to the login page without first being made
  // to pick one.
  const onStockAlertPress = () => {
    if (!userData) {
      navigation.navigate('loginPage', { target: 'back' });
      return;
    }
    if (!selected) {
      askForSize();
      return;
    }
    const first = shown?.stock?.stockAvailabilities?.[0];
    void addStockAlert(selected.stockBarcodeId || first?.stockBarcodeId || first?.id);
  };

  // A guest's wish travels with the login route as an action and the product; nothing is marked
  // here.
  const onFavorite = () => {
    if (!product) return;
    if (!userData) {
      navigation.navigate('loginPage', {
        target: 'back',
        action: 'addToFavorite',
        productData: product,
      });
      return;
    }
    // Taken from what the heart shows and not from the store, so a second tap undoes the first
    // even before the store's list has changed.
    const adding = !favorite;
    // Marks the heart at once. The basis records which list and product the tap was made against.
    setTapped({ value: adding, basis: [favorites, product] });
    showToast({
      type: 'info',
      text1: 'BAŞARILI',
      text2: adding
        ? 'Bir Ürün Favoriler Listesine Eklendi'
        : 'Bir Ürün Favoriler Listesinden Kaldırıldı',
      topOffset: dpWidth(100),
      onPress: hideToast,
    });
    const change = adding ? addFavorite : removeFavorite;
    // The hook is told not to show a toast because one has just been shown above.
    change({ productIds: [product.id], showToast: false }).then((answer) => {
      // A refused change is left out of the analytics.
      if (!answer?.isSuccess) return;
      if (adding) analytics.addToFavorites({ ...product });
      else analytics.removeFromFavorites({ ...product });
    });
  };

  const onShare = () => {
    if (!product) return;
    analytics.share({ itm_id: String(product.id), share: productLink(product) });
    // A share that is rejected, for instance by a dismissed sheet, ends without a message.
    shareMessage(shareText(product), 'ZELTO').catch(() => undefined);
  };

  const onScreenshotShare = async () => {
    if (!product) return;
    analytics.share({ itm_id: String(product.id), share: productLink(product) });
    // Closed before the capture is awaited, so the panel does not linger while the image is made.
    setScreenshotPanel(false);
    try {
      // Captured at the window's height; the base64 text then becomes a data URI, so no image file
      // is handled here.
      const base64 = await captureViewAsBase64(bodyRef.current, {
        quality: 0.8,
        height: window.height,
      });
      await shareContent({
        title: 'ZELTO',
        message: shareText(product),
        url: `data:image/jpeg;base64,${base64}`,
        type: 'image/jpeg',
      });
    } catch {
      // A dismissed sheet or a capture this build cannot make ends here.
    }
  };

  // Serves both the link that opens the options and the modal that closes itself. The open state
  // is tested first, so closing sends no request.
  const togglePaymentOptions = async () => {
    if (paymentModal) {
      setPaymentModal(false);
      return;
    }
    if (!installmentData) return;
    const answer = await orNothing(Cart.GetInstallmentOptions({ ...installmentData }));
    const options = answer?.installmentOptions;
    // A failed call or an answer without options leaves the modal closed. Data is set together
    // with visibility, as the modal is not mounted without data.
    if (options) {
      setPaymentData(options);
      setPaymentModal(true);
    }
  };

  // Scroll reports for the outfit rows.
  const report = (offset: number, height: number) => {
    // The spread keeps the time of the last report, which the scroll throttle needs.
    scrollReport.current = { ...scrollReport.current, offset, height };
    for (const listener of visibilityListeners.current) listener(offset, height);
  };
  const subscribeVisibility = useCallback((listener: VisibilityListener) => {
    visibilityListeners.current.add(listener);
    // A new listener hears the latest position straight away; otherwise a row that subscribes late
    // would know nothing until the next scroll.
    listener(scrollReport.current.offset, scrollReport.current.height);
    return () => {
      visibilityListeners.current.delete(listener);
    };
  }, []);
  // Supplies the viewport height before any scrolling has happened, so rows already in view can
  // tell that they are.
  const onLayout = (event: LayoutChangeEvent) => report(0, event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // After a report at 1000 ms, an event at 1096 is dropped and one at 1112 goes through.
    if (now - scrollReport.current.at < SCROLL_REPORT_MS) return;
    // Written before report, whose spread then carries it into the new object.
    scrollReport.current.at = now;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    report(contentOffset.y, layoutMeasurement.height);
  };
  const onOutfitPress = useCallback(
    (disabled: boolean) => {
      // Both outfit widgets read this flag, so a press in one blocks the other too. The lock
      // releases itself after half a second, and a false value frees the rows at once.
      setIsDisabled(disabled);
      if (disabled) later(() => setIsDisabled(false), OUTFIT_LOCK_MS);
    },
    [later],
  );

  // Sizes: n design points on phones, n pixels on tablets.
  const size = (n: number) => (tablet ? Math.round(n) : dpWidth(n));

  // Has to come after the hooks above, since React needs them to run in the same order at each
  // render.
  if (!product || !shown) {
    return (
      <View
        style={{ flex: 1, height: window.height, backgroundColor: Theme.Colors.White }}
        testID="screen_productDetailPage"
      >
        <DefaultNavbar type="back" />
        <View style={{ alignItems: 'center' }}>
          {notFound ? (
            <Text style={{ marginTop: dpWidth(20), fontFamily: Theme.Font1.Regular }}>
              {NOT_FOUND_TEXT}
            </Text>
          ) : (
            <ActivityIndicator color={Theme.Colors.Black} testID="productDetail_loading" />
          )}
        </View>
      </View>
    );
  }

  // Decides which of two buttons is drawn, and with it whether a press adds to the cart or sets an
  // alert.
  const alertMode = isStockAlertMode(selected, availableCount);
  // An empty override would still count, as ?? gives way just for null and undefined.
  const title = titleOverride ?? restingTitle(selected, availableCount);
  const salesPrice = product.salesPrice ?? 0;
  // A missing or unreadable rate becomes 0 and not NaN.
  const discountRate = Number(product.discountRate) || 0;
  // A base price of 200 beside a sales price of 150 is shown, two equal prices are not. A missing
  // base price also differs, and then reaches PriceRow as null.
  const oldPriceShown = product.basePrice !== product.salesPrice;
  const sizeNotes = getSizeNotes(product);
  const modelSizes = modelSizesText(product);
  const variations = getVariations(product);
  // Without stock the list is empty and the size picker is left out.
  const sizes = shown.stock?.stockTypeValues ?? [];
  // Used by the tablet layout: 44% of the window up to 420, so a width of 800 gives 352 and a
  // width of 1000 gives 420 instead of 440.
  const sliderWidth = Math.round(Math.min(window.width * 0.44, 420));
  // Tablets fill the column beside the pictures; phones get a centred band of 325 design points.
  const contentWidth = tablet ? ('100%' as const) : dpWidth(325);

  // The cart button is disabled when the product has no barcodes or no size is available. The
  // alert button carries no such condition, as it is meant for sizes that are out of stock.
  const actionButton = alertMode ? (
    <DefaultButton
      type="filter"
      title={ALERT_TITLE}
      onPress={onStockAlertPress}
      testID="productDetail_add_stock_alert_button"
      accessibilityLabel="productDetail_add_stock_alert_button"
      style={buttonStyle(tablet, window.width)}
    />
  ) : (
    <DefaultButton
      type="filter"
      title={title}
      onPress={onAddPress}
      disabled={!(product.barcodes && product.barcodes.length > 0) || availableCount === 0}
      testID="productDetail_add_to_cart_button"
      accessibilityLabel="productDetail_add_to_cart_button"
      style={buttonStyle(tablet, window.width)}
    />
  );

  // The test id doubles as the accessibility label, so changing it changes both.
  const link = (text: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} testID={testID} accessibilityLabel={testID} hitSlop={8}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );

  // Shared by both layouts. Phones have the pictures at its top, while tablets place them beside
  // it. The content view is marked as not collapsable so that the native view behind contentRef
  // exists for the outfit widgets.
  const column = (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ flex: 1 }}
    >
      <View ref={contentRef} collapsable={false}>
        {tablet ? null : (
          <ImageSlider
            documents={shown.documents}
            itemWidth={dpWidth(375)}
            itemHeight={dpWidth(480)}
          />
        )}
        <View>
          <View
            style={{
              width: contentWidth,
              alignSelf: tablet ? 'flex-start' : 'center',
              alignItems: tablet ? 'flex-start' : 'center',
              paddingTop: size(16),
            }}
          >
            {product.types && product.types.length > 0 ? (
              <ProductTypeBadge
                types={product.types}
                userData={userData}
                productData={product}
                testID="productDetail_product_type"
                accessibilityLabel="productDetail_product_type"
              />
            ) : null}
            <Text
              numberOfLines={1}
              testID="productList_product_name"
              accessibilityLabel="productList_product_name"
              style={[styles.name, { fontSize: size(15) }]}
            >
              {toTurkishUpperCase(product.name ?? '')}
            </Text>
            <Text
              numberOfLines={1}
              testID="productList_product_code"
              accessibilityLabel="productList_product_code"
              style={[styles.code, { fontSize: size(11) }]}
            >
              {product.code}
            </Text>
            {getDescription(product) ? (
              <Text
                testID="productList_product_name"
                accessibilityLabel="productList_product_name"
                style={[styles.code, { fontSize: size(11), textAlign: tablet ? 'left' : 'center' }]}
              >
                {toTurkishUpperCase(getDescription(product))}
              </Text>
            ) : null}
            <PriceRow
              product={product}
              oldPrice={oldPriceShown ? (product.basePrice ?? null) : undefined}
              salesPrice={salesPrice}
              discountRate={discountRate}
              styles={{
                row: styles.prices,
                struck: [styles.struck, { fontSize: size(13) }],
                price: [styles.price, { fontSize: size(14) }],
                rate: [styles.rate, { fontSize: size(12) }],
              }}
            />
            {campaignBadges.length > 0 ? (
              <CampaingBadge product={product} campaignBadges={campaignBadges} fontSize={12} />
            ) : null}
          </View>
          <Pressable
            onPress={onShare}
            hitSlop={8}
            testID="productDetail_product_share_button"
            accessibilityLabel="productDetail_product_share_button"
            style={{ position: 'absolute', top: tablet ? 8 : 12, right: tablet ? 8 : 20 }}
          >
            <ShareImage width={tablet ? 24 : dpWidth(24)} />
          </Pressable>
        </View>
        <View
          style={{
            width: tablet ? '100%' : dpWidth(335),
            alignSelf: 'center',
            alignItems: tablet ? 'flex-start' : 'center',
            gap: size(10),
            marginTop: size(12),
          }}
        >
          {installmentData
            ? link(
                'Taksit Seçenekleri',
                togglePaymentOptions,
                'productDetail_product_payment_options',
              )
            : null}
          {variations.length > 0 ? (
            <VariationsSelectorSmall id={product.id} variationIds={variations} />
          ) : null}
          {sizeNotes ? (
            <View style={styles.notes}>
              <HangerImage width={size(20)} />
              <Text style={[styles.code, { fontSize: size(11) }]}>{sizeNotes}</Text>
            </View>
          ) : null}
          {sizes.length > 0 ? (
            <ProductStockBarcodesView
              data={shown.stock}
              selected={selected}
              callback={chooseSize}
              testID="productDetail_product_sizes"
              accessibilityLabel="productDetail_product_sizes"
            />
          ) : null}
          <View
            style={{
              flexDirection: 'row',
              gap: size(24),
              alignSelf: tablet ? 'flex-start' : 'center',
            }}
          >
            {link(
              'Beden Tablosu',
              () => setSizeTable((open) => !open),
              'productDetail_product_size_toggler',
            )}
            {link(
              'Mağazada Bul',
              () => setStorePopup((open) => !open),
              'productDetail_product_find_store',
            )}
          </View>
        </View>
        <VipPoints
          requireClick
          points={salesPrice}
          discounted={(product.basePrice ?? 0) > salesPrice && salesPrice > 0}
        />
        {hasNamedAttribute(product) ? (
          <ProductDetailCollapse product={product} installmentData={installmentData} />
        ) : null}
        {modelSizes ? (
          <View style={{ width: contentWidth, alignSelf: 'center', marginTop: size(16) }}>
            <Text style={[styles.name, { fontSize: size(12) }]}>ÜRÜN ÖLÇÜLERİ</Text>
            <Text style={[styles.code, { fontSize: size(11) }]} testID="productDetail_model_sizes">
              {toTurkishUpperCase(modelSizes)}
            </Text>
          </View>
        ) : null}
        <DoduvizovevizWidget
          kind="shopTheLook"
          title="Görünümü Satın Al"
          productId={product.id}
          isDisabled={isDisabled}
          onPress={onOutfitPress}
          contentRef={contentRef}
          subscribeVisibility={subscribeVisibility}
          testID="productDetail_recommended_widget6"
        />
        <DoduvizovevizWidget
          kind="similars"
          title="Benzer Ürünler"
          productId={product.id}
          isDisabled={isDisabled}
          onPress={onOutfitPress}
          contentRef={contentRef}
          subscribeVisibility={subscribeVisibility}
          testID="productDetail_recommended_widget5"
        />
        {recommendations[3] ? (
          <RecommendWidget
            provider="insider"
            title="Son İncelediklerin"
            code="3"
            data={recommendations[3]}
            testID="productDetail_recommended_widget3"
          />
        ) : null}
        {recommendations[4] ? (
          <RecommendWidget
            provider="insider"
            title="Birlikte Alınanlar"
            code="4"
            data={recommendations[4]}
            testID="productDetail_recommended_widget4"
          />
        ) : null}
        <View style={{ height: tablet ? 24 : dpWidth(180) }} />
      </View>
    </ScrollView>
  );

  // On tablets the bar follows the column in normal flow. On phones it floats: 65 design points
  // high from 10 above the bottom edge, it reaches 75 and fits in the 80 the phone layout keeps
  // free, before the inset is added.
  const buttonBar = tablet ? (
    <View
      style={{
        minHeight: 52,
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: Math.max(insets.bottom, 8),
      }}
    >
      {actionButton}
    </View>
  ) : (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: dpWidth(10),
        minHeight: dpWidth(65),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ marginBottom: insets.bottom / 2 }}>{actionButton}</View>
    </View>
  );

  // Modals and the screenshot panel are siblings of the body view and not children, which keeps
  // them out of the captured picture.
  return (
    <View
      style={{ flex: 1, backgroundColor: Theme.Colors.White }}
      testID="screen_productDetailPage"
    >
      <DefaultNavbar type="back" title="" favorite={favorite} onFavorite={onFavorite} />
      <View ref={bodyRef} collapsable={false} style={{ flex: 1 }}>
        {tablet ? (
          <View style={{ flex: 1, flexDirection: 'row' }}>
            <ImageSlider
              documents={shown.documents}
              itemWidth={sliderWidth}
              itemHeight={Math.round(sliderWidth * 1.28)}
            />
            <View style={{ flex: 1, marginRight: Math.max(insets.right, 48), marginLeft: 24 }}>
              {column}
              {buttonBar}
            </View>
          </View>
        ) : (
          <View style={{ flex: 1, paddingBottom: dpWidth(80) }}>
            {column}
            {buttonBar}
          </View>
        )}
      </View>

      <ProductSizeModal visible={sizeTable} onPress={() => setSizeTable((open) => !open)} />
      <StorePopup
        stockBarcodes={shown.stock}
        productCode={product.code}
        visible={storePopup}
        onPress={() => setStorePopup((open) => !open)}
      />
      <Modal transparent visible={sizeRequest} onRequestClose={() => setSizeRequest(false)}>
        <Pressable
          style={styles.dim}
          onPress={() => setSizeRequest(false)}
          testID="productDetail_size_request_backdrop"
        >
          <Pressable style={[styles.card, { width: dpWidth(205), padding: dpWidth(16) }]}>
            <InfoIcon width={dpWidth(24)} />
            <Text style={[styles.code, { fontSize: dpWidth(13), marginVertical: dpWidth(12) }]}>
              {PICK_SIZE_TEXT}
            </Text>
            <DefaultButton
              type="primary"
              title="TAMAM"
              onPress={() => setSizeRequest(false)}
              style={{ width: dpWidth(71), height: dpWidth(35) }}
            />
          </Pressable>
        </Pressable>
      </Modal>
      {paymentData ? (
        <ProductPaymentOptionsModal
          data={paymentData}
          visible={paymentModal}
          onPress={togglePaymentOptions}
        />
      ) : null}
      {screenshotPanel ? (
        <View
          testID="productDetail_screenshot_panel"
          style={[styles.panel, { width: dpWidth(335), top: dpWidth(150), padding: dpWidth(12) }]}
        >
          {shown.documents[0] ? (
            <Image
              source={{ uri: getImageUrl(shown.documents[0].filePath, 320) }}
              style={{ width: dpWidth(72), height: dpWidth(101) }}
            />
          ) : null}
          <View style={{ flex: 1, gap: dpWidth(8) }}>
            <Text
              numberOfLines={2}
              testID="productDetail_product_name"
              accessibilityLabel="productDetail_product_name"
              style={[styles.name, { fontSize: dpWidth(13) }]}
            >
              {product.name}
            </Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: dpWidth(12) }}>
              <Pressable onPress={onScreenshotShare} style={styles.smallButton}>
                <Text style={[styles.code, { fontSize: dpWidth(11) }]}>Paylaş</Text>
              </Pressable>
              <Pressable
                onPress={onFavorite}
                accessibilityRole="button"
                accessibilityState={{ selected: favorite }}
              >
                <HeartImage width={dpWidth(14)} height={dpWidth(18)} filled={favorite} />
              </Pressable>
            </View>
          </View>
          <Pressable
            onPress={() => setScreenshotPanel(false)}
            hitSlop={8}
            style={{ position: 'absolute', top: dpWidth(8), right: dpWidth(8) }}
            testID="productDetail_screenshot_close"
          >
            <CloseImage width={dpWidth(16)} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tablets start above a width of 700, where 92% is already more than 420, so the cap decides
 * there. Phones take 335 design points unless 92% of the window is narrower.
 */
function buttonStyle(tablet: boolean, width: number) {
  return tablet
    ? { width: Math.min(width * 0.92, 420), minHeight: 44 }
    : { width: Math.min(dpWidth(335), width * 0.92), minHeight: dpWidth(45) };
}

/**
 * A plain object, so values such as 'row' need as const; otherwise they widen to string and no
 * longer fit the style types. Several text styles leave out the font size because it depends on
 * the layout and is added where they are used.
 */
const styles = {
  name: { fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black, marginTop: 4 },
  code: { fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black2, marginTop: 4 },
  prices: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    gap: 8,
    marginTop: 8,
  },
  struck: {
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Gray4,
    textDecorationLine: 'line-through' as const,
  },
  price: { fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  rate: {
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.White,
    backgroundColor: Theme.Colors.Black,
    paddingHorizontal: 4,
  },
  link: {
    fontFamily: Theme.Font1.Regular,
    fontSize: 12,
    color: Theme.Colors.Black,
    textDecorationLine: 'underline' as const,
  },
  notes: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  card: { backgroundColor: Theme.Colors.White, alignItems: 'center' as const },
  panel: {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    gap: 12,
    backgroundColor: Theme.Colors.White,
    zIndex: 10,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  smallButton: {
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
};
