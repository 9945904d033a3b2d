import { AppConfig } from '@/core/config';
import { isRecord } from '@/core/isRecord';

type PlainRecord = Record<string, unknown>;

/**
 * Merges each source into the target in turn, record by record. A source record that meets a
 * truthy non-record target value is not merged: the target keeps its value.
 */
export function deepMerge<T extends PlainRecord>(target: T, ...sources: unknown[]): T {
  if (sources.length === 0) return target;
  const [source, ...rest] = sources;
  if (isRecord(target) && isRecord(source)) {
    const into = target as PlainRecord;
    for (const key of Object.keys(source)) {
      const value = source[key];
      if (isRecord(value)) {
        if (!into[key]) into[key] = {};
        deepMerge(into[key] as PlainRecord, value);
      } else {
        into[key] = value;
      }
    }
  }
  return deepMerge(target, ...rest);
}

/** The client's own settings, under the app's configuration. */
export const defaultConfig = {
  API_URL: '',
  USE_API_URL: true,
  DEFAULT_LANGUAGE: 'tr',
  FETCH_OPTIONS: { LOG_LEVEL: 'info', CACHE: '' },
  ENVIRONMENT: { COUNTRY_CODE: 'TR', PLATFORM: 'desktop' },
  K8S_NAMESPACE: 'vexav2service',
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
    CORE: 'core',
    COUPON: 'coupongateway',
    COMMENT: 'comment',
  },
};

export type ServiceNameKey = keyof typeof defaultConfig.K8S_SERVICE_NAMES;

export type ClientConfig = typeof defaultConfig &
  Omit<AppConfig, keyof typeof defaultConfig> & {
    K8S_SERVICE_NAMES: Record<ServiceNameKey, string>;
  };

function loadAppConfig(): unknown {
  // A configuration that is missing (or not yet initialised in an import cycle) leaves the
  // client's own defaults alone.
  try {
    return isRecord(AppConfig) ? AppConfig : defaultConfig;
  } catch {
    return defaultConfig;
  }
}

function deepFreeze<T>(value: T): T {
  if (isRecord(value)) Object.values(value).forEach(deepFreeze);
  return Object.freeze(value);
}

/** The merged settings of the typed client, fixed when the client is first loaded. */
export const RIDEVUVU_CONFIG: ClientConfig = deepFreeze(
  deepMerge({}, defaultConfig, loadAppConfig()),
) as ClientConfig;
