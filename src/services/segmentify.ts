/*
 * Sends page and product view events to Segmentify over HTTP and reports each outcome through a
 * callback. Login stores the two ids it fetches on the shared object, and later events read them
 * from there when they are built. An event sent before Login has answered therefore carries null
 * ids.
 */
import { SETTINGS } from '@/core/settings';
import { platformName } from '@/platform/deviceInfo';
import { httpFetch } from '@/platform/http';

type Fields = Record<string, unknown>;
export type SegmentifyCallback = (ok: boolean, answer: unknown) => void;

/** The device as Segmentify names it. */
function deviceName(): string {
  const os = platformName();
  return os === 'ios' ? 'IOS' : os === 'android' ? 'ANDROID' : 'PC';
}

/** The shop's own address, sent as the page origin. */
const shopOrigin = (): string => new URL(SETTINGS.webUrl).origin;

// What a product view carries until a screen has real values for it.
const PLACEHOLDER_PRODUCT: Fields = {
  productId: '',
  title: '',
  inStock: true,
  url: '',
  image: '',
  category: [],
  brand: '',
  price: 0,
  oldPrice: 0,
  gender: '',
  colors: [],
  sizes: [],
  labels: [],
  params: {},
};

/**
 * The Segmentify events client. It never fails towards its callers.
 */
export const Segmentify = {
  API_KEY: SETTINGS.segmentifyApiKey,
  DATA_CENTER_URL: SETTINGS.segmentifyUrl,
  userId: null as string | null,
  sessionId: null as string | null,

  async _fetchURL(
    method: string,
    path: string,
    body: unknown,
    callback: SegmentifyCallback,
  ): Promise<void> {
    let answer: unknown;
    try {
      const response = await httpFetch(Segmentify.DATA_CENTER_URL + path, {
        method,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Origin: shopOrigin(),
        },
        body: method === 'POST' || method === 'PUT' ? JSON.stringify(body) : undefined,
      });
      // A body that is not JSON throws here and reaches the callback as a failure; the HTTP status
      // is not looked at, so `ok` only means that JSON was read.
      answer = await response.json();
    } catch (error) {
      callback(false, error);
      return;
    }
    // Outside the try, so an exception thrown by the callback does not call it a second time with
    // false.
    callback(true, answer);
  },

  PageView(fields: Fields, callback?: SegmentifyCallback): void {
    // `fields` is spread last, so a caller can replace any default, even `name`.
    const event = {
      name: 'PAGE_VIEW',
      userId: Segmentify.userId,
      sessionId: Segmentify.sessionId,
      pageUrl: `${shopOrigin()}/`,
      referrer: '',
      device: deviceName(),
      ...fields,
    };
    void Segmentify._fetchURL(
      'POST',
      `add/events/v1.json?apiKey=${encodeURIComponent(Segmentify.API_KEY)}`,
      event,
      (ok, answer) => callback?.(ok, answer),
    );
  },

  ProductView(fields: Fields, callback?: SegmentifyCallback): void {
    // Given { price: 50 }, the event has price 50 and oldPrice 0.
    Segmentify.PageView({ ...PLACEHOLDER_PRODUCT, ...fields }, callback);
  },

  Login(callback?: SegmentifyCallback): void {
    void Segmentify._fetchURL('GET', 'get/key?count=2', undefined, (ok, answer) => {
      // Any other answer keeps the earlier ids; ['a'] sets userId to 'a' and sessionId to null.
      if (ok && Array.isArray(answer)) {
        Segmentify.userId = answer[0] ?? null;
        Segmentify.sessionId = answer[1] ?? null;
      }
      callback?.(ok, answer);
    });
  },
};
