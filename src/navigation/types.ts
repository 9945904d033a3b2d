import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames, UnregisteredRouteNames } from '@/navigation/routeNames';
import type { MemberAddress } from '@/platform-client/accountRecords';
import type { OrderCompletedRecord } from '@/platform-client/paymentRecords';

/** Records owned by other parts of the app; screens narrow them when they read them. */
type ProductRecord = Record<string, unknown>;
type Identifier = number | string;

/** What a sign-in flow resumes after a successful sign-in. */
export interface LoginIntent {
  /** Where to go after sign-in; "back" returns to the calling screen. */
  target?: string;
  action?: string;
  productData?: ProductRecord;
  callback?: () => void;
  productId?: Identifier;
  stockBarCodeId?: Identifier;
}

/** The outfit widget's context, handed to the product page and back to analytics. */
export interface DoduvizovevizContext {
  eventSource?: string;
  resultId?: string;
  price?: number | string;
  brand?: string;
  sdkProductId?: string;
  catalogProductId?: string | number;
  sizeLabels?: { pku: string; size: string }[];
}

export interface ProductListParams {
  data?: {
    route?: Record<string, unknown>;
    categoryIds?: Identifier[];
    typeIds?: Identifier[];
    brandIds?: Identifier[];
    searchTerm?: string;
    scopeTypes?: number[];
  };
  /** The screen's identity in the home stack. */
  url?: string;
  /** A product-id query (the home page's product groups). */
  query?: unknown;
  isCategoryPage?: boolean;
  categoryData?: unknown;
  categoryDataSelected?: unknown;
}

export interface ProductDetailParams {
  /** A product id, or a barcode or product code as flagged. */
  id?: Identifier;
  /** The screen's identity in the root stack. */
  productId?: Identifier;
  isBarcode?: boolean;
  isProductCode?: boolean;
  doduvizoveviz?: DoduvizovevizContext;
}

export interface AddressFormParams {
  /** The address to edit or copy. */
  data?: MemberAddress;
  duplicate?: boolean;
  invoice?: boolean;
  selecAddresstAs?: string;
}

interface StoreOrderParams {
  applicationID?: Identifier;
  integrationCode?: string;
  invoiceNumber?: string;
  orderDate?: string;
  paymentTypeDescription?: string;
  totalAmount?: number | string;
  usedAmount?: number | string;
}

type WithId = { id: Identifier };

/** Route params of "webPage"; each may be absent, null or empty. */
export interface WebPageParams {
  title?: string | null;
  html?: string | null;
  url?: string | null;
  target?: string | null;
}

/** What the ordered cart looked like when its payment was sent: the purchase report's record. */
export interface OrderedCart {
  cart: unknown;
  products: unknown;
  shipmentOptions: unknown;
  paymentType: unknown;
}

export type DrawerParamList = {
  main: NavigatorScreenParams<LaunchStackParamList> | undefined;
};

export type LaunchStackParamList = {
  launch: undefined;
  intro: undefined;
  root: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type TabParamList = {
  homeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  favoritesNavigator: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  sideBarNavigator: NavigatorScreenParams<SideBarStackParamList> | undefined;
  cartNavigator: NavigatorScreenParams<CartStackParamList> | undefined;
  profileNavigator: NavigatorScreenParams<UserStackParamList> | undefined;
};

/** Routes that more than one stack registers share one parameter type. */
type SharedParams = {
  loginPage: LoginIntent | undefined;
  registerPage: LoginIntent | undefined;
  forgotPasswordPage: undefined;
  newPasswordPage: { token?: string } | undefined;
  resetPasswordPage: { data?: { token?: string; email?: string; phone?: string } } | undefined;
  smsOtpPage: ({ phone?: string; token?: string } & LoginIntent) | undefined;
  smsRegisterPage: ({ phone?: string; registrationToken?: string } & LoginIntent) | undefined;
  /** The password is handed over in memory (`handOverSignIn`), never as a parameter. */
  phoneApprovalPage:
    | {
        email?: string;
        name?: string;
        surname?: string;
        phoneNumber?: string;
        agreement?: unknown;
      }
    | undefined;
  information: undefined;
  clubGuestPage: undefined;
  favoritesPage: undefined;
  storePage: { isRefund?: boolean } | undefined;
  zeltoZone: undefined;
  landingPage: { blogPostId?: Identifier } | undefined;
  complexSummaryPage: undefined;
  productRecommendationPage: { token?: string; url?: string } | undefined;
};

export type RootStackParamList = Pick<
  SharedParams,
  | 'loginPage'
  | 'registerPage'
  | 'forgotPasswordPage'
  | 'newPasswordPage'
  | 'resetPasswordPage'
  | 'smsOtpPage'
  | 'smsRegisterPage'
  | 'phoneApprovalPage'
  | 'information'
  | 'clubGuestPage'
  | 'storePage'
  | 'complexSummaryPage'
> & {
  profileNavigator: NavigatorScreenParams<UserStackParamList> | undefined;
  tabs: NavigatorScreenParams<TabParamList> | undefined;
  productDetailPage: ProductDetailParams;
  addressListPage: { edit?: boolean; clickable?: boolean; invoice?: boolean } | undefined;
  createAddressPage: AddressFormParams | undefined;
  editAddressPage: AddressFormParams | undefined;
  shipmentPage: undefined;
  paymentPage: undefined;
  /** `ordered`: the cart as it was paid (the store's may already be emptied by then). */
  resultPage: { data: OrderCompletedRecord; ordered?: OrderedCart };
  giftSetPage: undefined;
  giftSetProductListPage: undefined;
  giftSetResultPage: undefined;
  giftCardPage: undefined;
  filterPage: undefined;
  searchFilterPage: undefined;
  sortPage: undefined;
  sortSearchPage: undefined;
  otpPage:
    | {
        memberToken?: string;
        method?: 'Email' | 'Mobile';
        type?: string;
        backTo?: 'home' | 'productDetail' | 'cart';
        /** The sign-in's remember choice; absent leaves the stored one. */
        rememberMe?: boolean;
      }
    | undefined;
  verifyPreferences: { preferences?: unknown; backTo?: string } | undefined;
  webPage: WebPageParams | undefined;
  measurementPage: undefined;
  searchPage: undefined;
  barcodeReaderPage: undefined;
  imageGallery: { product?: ProductRecord; index?: number } | undefined;
};

export type HomeStackParamList = Pick<
  SharedParams,
  'zeltoZone' | 'landingPage' | 'productRecommendationPage'
> & {
  homePage: undefined;
  productListPage: ProductListParams | undefined;
  searchListPage: { query?: { searchResult?: unknown; searchTerm?: string } } | undefined;
  blogListPage: undefined;
  blogDetailPage: { id?: Identifier } | undefined;
};

export type SideBarStackParamList = Pick<
  SharedParams,
  'landingPage' | 'storePage' | 'zeltoZone'
> & {
  sideBarMenu: undefined;
};

export type FavoritesStackParamList = Pick<
  SharedParams,
  'favoritesPage' | 'loginPage' | 'smsOtpPage' | 'smsRegisterPage'
>;

export type CartStackParamList = Pick<
  SharedParams,
  'complexSummaryPage' | 'productRecommendationPage'
>;

/** The profile stack's routes, signed in and signed out together. */
export type UserStackParamList = Pick<
  SharedParams,
  | 'loginPage'
  | 'registerPage'
  | 'forgotPasswordPage'
  | 'newPasswordPage'
  | 'resetPasswordPage'
  | 'smsOtpPage'
  | 'smsRegisterPage'
  | 'phoneApprovalPage'
  | 'information'
  | 'clubGuestPage'
  | 'favoritesPage'
  | 'storePage'
> & {
  userMenuPage: undefined;
  clubPage: undefined;
  contactPreferencesPage: undefined;
  changePasswordPage: undefined;
  stockAlertsPage: undefined;
  orderListPage: undefined;
  orderDetailPage: WithId;
  orderRefundPage: WithId;
  orderCancelPage: WithId;
  redundListPage: undefined;
  refundDetailPage: WithId;
  customCampaignPage: undefined;
  couponsPage: undefined;
  storeOrderDetailPage: StoreOrderParams;
  storeRefundDetailPage: Pick<StoreOrderParams, 'applicationID' | 'integrationCode'>;
  updatePasswordPage: undefined;
  customerSupportPage: undefined;
  campaignsPage: undefined;
};

/** Every route of the app: a navigate from any screen is checked against this list. */
export type AppParamList = DrawerParamList &
  LaunchStackParamList &
  RootStackParamList &
  TabParamList &
  HomeStackParamList &
  SideBarStackParamList &
  FavoritesStackParamList &
  CartStackParamList &
  UserStackParamList;

export type RegisteredRouteName = keyof AppParamList;

// The route name constants and the parameter lists must name the same routes.
type NamedRoutes = Exclude<keyof typeof RouteNames, (typeof UnregisteredRouteNames)[number]>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const routeListsAgree: Same<NamedRoutes, RegisteredRouteName> = true;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library's extension point
    interface RootParamList extends AppParamList {}
  }
}
