import { createHash } from 'node:crypto';

import { adjustSdk } from '@/platform/adjustSdk';
import type { ConsentResult } from '@/platform/consentSdk';
import { facebookSdk } from '@/platform/facebookSdk';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { insiderSdk } from '@/platform/insiderSdk';
import { clearSdkCalls, sdkCalls } from '@/platform/sdkJournal';

import { createAdjustTracker, parseEventTokens } from '../adjustTracker';
import { createAnalytics } from '../facade';
import { createFacebookTracker } from '../facebookTracker';
import { createFirebaseTracker, hash36, toE164 } from '../firebaseTracker';
import { createInsiderTracker, getProductCodeWithSize } from '../insiderTracker';
import type { ProviderFactories } from '../providers';
import { mayIdentify } from '../trackingConsent';
import type { VexaAiSdk } from '../vexaAiClient';
import { createVexaAiTracker, maskEmail, maskPhone, sizeOption } from '../vexaAiTracker';

const sha256 = async (text: string) => createHash('sha256').update(text).digest('hex');
const log = { debug: () => undefined, warn: () => undefined };

const MEMBER = {
  id: 42,
  integrationCode: 'C-42',
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  mobilePhone: '5321234567',
  birthDate: '1990-05-17T00:00:00',
  genderId: 2,
};
const PRODUCT = {
  id: 1001,
  code: 'ZK-1001',
  name: 'KETEN GÖMLEK',
  basePrice: 899.9,
  salesPrice: 699.9,
  categories: [{ id: 11, name: 'Gömlek', isDefault: true, hierarchy: [11] }],
  barcodes: [{ id: 501, stockTypeValues: [{ name: 'S' }] }],
};

function setUp(decision: ConsentResult | null) {
  clearSdkCalls();
  const vexa: { code: string; record: Record<string, unknown>; extra?: unknown }[] = [];
  const vexaSdk: VexaAiSdk = {
    init: () => undefined,
    setCurrentScreen: () => undefined,
    track: async (code, record, extra) => void vexa.push({ code, record, extra }),
  };
  const member = () => MEMBER;
  const factories: ProviderFactories = {
    Firebase: () =>
      createFirebaseTracker({
        sdk: firebaseAnalytics,
        sha256,
        categories: {
          language: () => 'tr',
          now: () => 0,
          getStoredData: async () => ({ data: [{ id: 11, name: 'Gömlek' }], timestamp: 0 }),
          storeData: async () => undefined,
          fetchCategories: async () => ({}),
        },
        member,
        isIOS: () => true,
        language: () => 'tr',
        webUrl: 'https://shop.example',
        mayIdentify: () => mayIdentify('Firebase'),
        mayMeasureAds: () => mayIdentify('FirebaseAds'),
        log,
      }),
    Facebook: () => createFacebookTracker({ sdk: facebookSdk, sha256, appId: '1', member }),
    Adjust: () =>
      createAdjustTracker({
        sdk: adjustSdk,
        sha256,
        appToken: 'apptoken0001',
        eventTokens: parseEventTokens('login:lgn001,add_to_cart:atc001,purchase:pur001'),
        member,
        isIOS: () => false,
        production: true,
        mayIdentify: () => mayIdentify('Adjust'),
        setTimer: (run) => run(),
        log,
      }),
    Insider: () =>
      createInsiderTracker({
        sdk: insiderSdk,
        partnerName: 'zelto',
        appGroup: 'group',
        member,
        imageUrl: (path) => `https://cdn.example/${path}`,
        isAndroid: () => true,
        openPushLink: () => undefined,
        webUrl: 'https://shop.example',
        search: () => undefined,
        mayIdentify: () => mayIdentify('Insider'),
        setTimer: () => undefined,
        now: () => new Date('2026-01-01'),
        log,
      }),
    VexaAI: () =>
      createVexaAiTracker({
        sdk: vexaSdk,
        collectorHost: 'https://vexa.example',
        shopHost: 'shop.example',
        cdnUrl: 'https://cdn.example/',
        osName: () => 'android',
        osVersion: () => '14',
        windowSize: () => ({ width: 390.4, height: 844 }),
        store: () => ({ member: MEMBER, products: [], selectedShipment: null, paymentTypes: [] }),
        mayIdentify: () => mayIdentify('VexaAI'),
      }),
    Pelkor: () => new Proxy({}, { get: () => () => undefined }) as never,
  };
  const facade = createAnalytics({
    consent: { checkExistingConsent: async () => decision },
    factories,
    installReferrer: { getAnalyticsData: async () => null },
    insiderAccountNumber: '10010',
  });
  return { facade, vexa };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const calls = (provider: string, name?: string) =>
  sdkCalls(provider).filter((entry) => name === undefined || entry.call === name);

const NONE = null;
const FUNCTIONAL: ConsentResult = {
  action: 'save',
  data: { functional: true, other: false, marketing: false },
};
const ALL: ConsentResult = {
  action: 'accept-all',
  data: { functional: true, other: true, marketing: true },
};

describe('an add to the cart under each consent', () => {
  it.each([
    ['no decision', NONE, ['Firebase', 'Insider'], false, false],
    ['functional only', FUNCTIONAL, ['Firebase', 'Adjust', 'Insider'], true, false],
    ['accept all', ALL, ['Firebase', 'Adjust', 'Facebook', 'Insider'], true, true],
  ])(
    '%s: reaches the active SDKs, with the identity the consent covers',
    async (_case, decision, sdks, analyticsIdentity, marketingIdentity) => {
      const { facade, vexa } = setUp(decision);
      await facade.init();
      facade.setUser(MEMBER);
      facade.addToCart(PRODUCT, 501, 1);
      await settle();
      await settle();

      const reached = ['Firebase', 'Adjust', 'Facebook', 'Insider'].filter((provider) =>
        sdkCalls(provider).some(
          (entry) =>
            (entry.call === 'logEvent' && entry.args[0] === 'add_to_cart') ||
            entry.call === 'itemAddedToCart' ||
            (entry.call === 'trackEvent' &&
              (entry.args[0] as { token: string }).token === 'atc001'),
        ),
      );
      expect(reached).toEqual(sdks);
      expect(vexa.find((entry) => entry.code === 'atocart')?.record).toMatchObject({
        itm_id: '1001',
        opt: '{"Beden": "S"}',
        cus_id: analyticsIdentity ? '42' : '',
      });

      expect(calls('Firebase', 'setUserId').map((e) => e.args[0])).toEqual(
        analyticsIdentity ? ['C-42', 'C-42'] : [],
      );
      // On-device conversion measurement hands over contact details: marketing only.
      expect(
        calls('Firebase', 'initiateOnDeviceConversionMeasurementWithEmailAddress'),
      ).toHaveLength(marketingIdentity ? 1 : 0);
      expect(calls('Insider', 'login')).toHaveLength(marketingIdentity ? 1 : 0);
      const adjust = calls('Adjust', 'trackEvent').map(
        (entry) =>
          (entry.args[0] as { callbackParameters: Record<string, string> }).callbackParameters,
      );
      for (const parameters of adjust) {
        expect(parameters.user_email).toBe(
          marketingIdentity ? '9b00b0b820caf9556ca074ae455f87d3' : '',
        );
        // Never the birth date in the clear.
        expect(parameters.user_birthdate).not.toContain('1990');
      }
    },
  );
});

describe('text rules', () => {
  it('hash36 trims and lower-cases before hashing; the 32-character digests take the text as it is', async () => {
    expect(await hash36(sha256, '  Ayse@Example.com ')).toBe(
      '9b00b0b820caf9556ca074ae455f87d32be9',
    );
    expect(await hash36(sha256, '   ')).toBe('');
    const facebook = createFacebookTracker({
      sdk: facebookSdk,
      sha256,
      appId: '1',
      member: () => ({ ...MEMBER, email: 'Ayse@Example.com ' }),
    });
    expect(await facebook.getUserData()).toMatchObject({
      user_email: '17e255c4db9989a1661e973fd988527d',
      user_phone: '4bbd55002c67aa5cca2f0dfb59b94b20',
      user_gender: 'Female',
    });
  });

  it.each([
    ['05321234567', '+905321234567'],
    ['905321234567', '+905321234567'],
    ['0090 532 123 45 67', '+905321234567'],
    ['90532123456', ''],
    ['12345', ''],
  ])('toE164(%p) is %p', (phone, expected) => expect(toE164(phone)).toBe(expected));

  it.each([
    [undefined, 'ZK-1001000'],
    ['', 'ZK-100100S'],
    [36, 'ZK-1001036'],
  ])('Insider product id for size %p is %p', (size, expected) => {
    expect(getProductCodeWithSize(PRODUCT, size)).toBe(expected);
  });

  it.each([
    [maskEmail, 'name.surname@example.com', 'n***e@example.com'],
    [maskEmail, 'a@example.com', 'a***@example.com'],
    [maskEmail, 'no-at-sign', 'no-at-sign'],
    [maskPhone, '0532 123 45 67', '053******7'],
    [maskPhone, '12', '12'],
  ])('%p masks %p as %p', (mask, input, expected) => expect(mask(input)).toBe(expected));

  it('keeps the size option valid JSON whatever the size name holds', () => {
    expect(JSON.parse(sizeOption('40 "geniş" \\ kalıp'))).toEqual({ Beden: '40 "geniş" \\ kalıp' });
  });
});

describe('order events', () => {
  it('Adjust sends one event per product line; only the first carries the revenue', async () => {
    const { facade } = setUp(ALL);
    await facade.init();
    const cart = {
      shipperId: 7,
      items: [
        { productId: 1001, quantity: 2 },
        { productId: 1002, quantity: 1 },
        { productId: 0, flags: 'ShipmentFee' },
      ],
      totals: [{ type: 'NetTotal', priceWithTax: 1499.8 }],
    };
    facade.purchase('SO-1', cart, [PRODUCT], [{ id: 7, priceWithTax: 29.9 }], { name: 'Kart' });
    await settle();
    const events = calls('Adjust', 'trackEvent').map((e) => e.args[0] as Record<string, unknown>);
    expect(events.map((e) => [e.deduplicationId, e.revenue])).toEqual([
      ['SO-1-0', { amount: 1499.8, currency: 'TRY' }],
      ['SO-1-1', undefined],
    ]);
  });

  it.each([['cancellation'], ['refund']] as const)(
    'VexaAI names the order by its docNo on a %s',
    async (operation) => {
      const { facade, vexa } = setUp(NONE);
      await facade.init();
      const order = { id: 9, docNo: 'SO-9', items: [{ productId: 1001, stockBarcodeId: 501 }] };
      facade[operation](order, [PRODUCT]);
      await settle();
      expect(vexa.at(-1)?.record).toMatchObject({ itm_id: '1001', opt: '{"Beden": "S"}' });
      expect(vexa.at(-1)?.extra).toEqual({ doc_no: 'SO-9' });
    },
  );
});
