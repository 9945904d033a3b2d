import { SETTINGS } from './settings';
import { testSwitch } from './testHooks';

/** The deployment's configuration record; read-only for the life of the process. */
export interface AppConfig {
  readonly WEB_URL: string;
  readonly API_URL: string;
  readonly USE_API_URL: boolean;
  readonly CDN_URL: string;
  readonly CDN_PROVIDER: string;
  readonly VIDEO_CDN_URL: string;
  readonly THUMBOR_SOURCE: string;
  readonly DEFAULT_LANGUAGE: string;
  readonly KEYCLOAK: {
    readonly URL: string;
    readonly REALM: string;
    readonly CLIENT_ID: string;
    readonly GRANT_TYPE: string;
    readonly CLIENT_SECRET: string;
  };
  readonly ENVIRONMENT: {
    readonly COUNTRY_CODE: string;
    readonly PLATFORM: string;
  };
  readonly FETCH_OPTIONS: {
    readonly LOG_LEVEL: string;
    readonly CACHE: string;
  };
  readonly K8S_NAMESPACE: string;
  readonly K8S_SERVICE_NAMES: {
    readonly ADDRESS: string;
    readonly BANNER: string;
    readonly BLOG: string;
    readonly CAMPAIGN: string;
    readonly ENVIRONMENT: string;
    readonly LOCALIZATION: string;
    readonly MEMBER: string;
    readonly NOTIFICATION: string;
    readonly ORDER_MANAGEMENT: string;
    readonly PAYMENT: string;
    readonly PREDICTION: string;
    readonly PRODUCT: string;
    readonly ROUTE: string;
    readonly SHOPPING_CART: string;
    readonly STOCK: string;
  };
  readonly IS_RECAPTCHA_ACTIVE: boolean;
  readonly VIDEO_CACHE: {
    readonly POLICY: string;
    readonly MAX_ITEMS: number;
    readonly MAX_SIZE_MB: number;
  };
  readonly GIFT_BOX_PRODUCT_ID: string;
  readonly GIFT_BOX_STOCK_BARCODE_ID: string;
}

function deepFreeze<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    if (child !== null && typeof child === 'object') deepFreeze(child as object);
  }
  return Object.freeze(value);
}

export const AppConfig: AppConfig = deepFreeze({
  WEB_URL: SETTINGS.webUrl,
  API_URL: SETTINGS.apiUrl,
  USE_API_URL: true,
  CDN_URL: SETTINGS.cdnUrl,
  CDN_PROVIDER: 'medianova',
  VIDEO_CDN_URL: SETTINGS.videoCdnUrl,
  THUMBOR_SOURCE: '',
  DEFAULT_LANGUAGE: 'tr',
  KEYCLOAK: {
    URL: SETTINGS.keycloakUrl,
    REALM: 'zelto',
    CLIENT_ID: 'zelto_client_ui',
    GRANT_TYPE: 'client_credentials',
    CLIENT_SECRET: SETTINGS.keycloakClientSecret,
  },
  ENVIRONMENT: {
    COUNTRY_CODE: 'TR',
    PLATFORM: 'mobileApp',
  },
  FETCH_OPTIONS: {
    LOG_LEVEL: 'none',
    CACHE: 'no-cache',
  },
  K8S_NAMESPACE: 'vexav2service-zelto',
  K8S_SERVICE_NAMES: {
    ADDRESS: 'address',
    BANNER: 'banner',
    BLOG: 'blog',
    CAMPAIGN: 'campaigngateway',
    ENVIRONMENT: 'environment',
    LOCALIZATION: 'localization',
    MEMBER: 'member',
    NOTIFICATION: 'notification',
    ORDER_MANAGEMENT: 'ordermanagementgateway',
    PAYMENT: 'payment',
    PREDICTION: 'prediction',
    PRODUCT: 'product',
    ROUTE: 'route',
    SHOPPING_CART: 'shoppingcartgateway',
    STOCK: 'stock',
  },
  IS_RECAPTCHA_ACTIVE: true,
  VIDEO_CACHE: {
    POLICY: 'none',
    MAX_ITEMS: 2,
    MAX_SIZE_MB: 120,
  },
  GIFT_BOX_PRODUCT_ID: '20848',
  GIFT_BOX_STOCK_BARCODE_ID: '81316',
});

export const VERSION_ANDROID = '3.3.5';
export const VERSION_IOS = '3.3.5';
export const STORE_APPLE: string = SETTINGS.storeApple;
export const STORE_PLAY: string = SETTINGS.storePlay;
/** Off in this build; a browser-test build may turn it on for one test before start. */
export const SMS_LOGIN_ENABLED: boolean = testSwitch('smsLogin') ?? false;
/** The shop web site's host name; incoming links to it are read as shop paths. */
export const WEB_HOST: string = SETTINGS.webHost;
/** The attribution service's short-link host; its links go to analytics, not to a screen. */
export const SHORT_LINK_HOST: string = SETTINGS.shortLinkHost;
/** The carrier's project code for free returns, quoted in the return note of an order. */
export const RETURN_CARGO_PROJECT_CODE: string = SETTINGS.returnCargoProjectCode;
