/*
 * Runs the trackers against recorded SDK calls and checks what each one would send. Most cases
 * build a facade for one consent decision, initialise it, fire an event and let pending work
 * settle before reading the journal. The text rules for hashing, phone numbers, product ids and
 * masking are called directly, without a facade. Expected values are written out literally, so a
 * change in any format shows up as a failed comparison.
 */
import { facebookSdk } from '@/platform/facebookSdk';
import { sdkCalls } from '@/platform/sdkJournal';

import { createFacebookTracker } from '../facebookTracker';
import { hash36, toE164 } from '../firebaseTracker';
import { getProductCodeWithSize } from '../insiderTracker';
import {
  ACCEPT_ALL as ALL,
  callsOf as calls,
  FUNCTIONAL,
  MEMBER,
  NO_DECISION as NONE,
  PRODUCT,
  setUpFacade as setUp,
  settle,
  sha256,
} from '../testing/trackerFixtures';
import { maskEmail, maskPhone, sizeOption } from '../vexaAiTracker';

describe('an add to the cart under each consent', () => {
  // Each row holds the consent, the SDKs that must receive the event, then whether the analytics
  // identity and the marketing identity may go along. Functional consent separates the two: it
  // allows the first and withholds the second.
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
      // The facade calls are not awaited, and Adjust for one looks up and digests the member
      // before it sends, so the journal is complete only after this.
      await settle();

      // Filtering a fixed list gives the result in that list's order, so the comparison does not
      // depend on which SDK was called first. Each SDK records an add to the cart in its own
      // shape, hence the three alternatives.
      const reached = ['Firebase', 'Adjust', 'Facebook', 'Insider'].filter((provider) =>
        sdkCalls(provider).some(
          (entry) =>
            (entry.call === 'logEvent' && entry.args[0] === 'add_to_cart') ||
            entry.call === 'itemAddedToCart' ||
            (entry.call === 'trackEvent' &&
              (entry.args[0] as { token: string }).token === 'add_to_cart'),
        ),
      );
      expect(reached).toEqual(sdks);
      // VexaAI gets its record under every consent, even with no decision; only the customer id is
      // blanked. Variant 501 has to come out as size S.
      expect(vexa.find((entry) => entry.code === 'atocart')?.record).toMatchObject({
        itm_id: '1001',
        opt: '{"Beden": "S"}',
        cus_id: analyticsIdentity ? '42' : '',
      });

      // Comparing whole arrays also fixes the number of calls: exactly two with the consent, none
      // without it.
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
        // This equals the first 32 characters of the 36-character digest expected in the hash36
        // case below.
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
    // Blank input gives an empty string, not the digest of an empty text.
    expect(await hash36(sha256, '   ')).toBe('');
    const facebook = createFacebookTracker({
      sdk: facebookSdk,
      sha256,
      appId: '1',
      // The capital letter and the trailing space are deliberate: the digest must differ from that
      // of the normalised address.
      member: () => ({ ...MEMBER, email: 'Ayse@Example.com ' }),
    });
    expect(await facebook.getUserData()).toMatchObject({
      user_email: '17e255c4db9989a1661e973fd988527d',
      user_phone: '4bbd55002c67aa5cca2f0dfb59b94b20',
      user_gender: 'Female',
    });
  });

  // The three accepted spellings lead to one number. The fourth row has the 90 prefix but is one
  // digit short, so it gives an empty string, as does the fifth.
  it.each([
    ['05321234567', '+905321234567'],
    ['905321234567', '+905321234567'],
    ['0090 532 123 45 67', '+905321234567'],
    ['90532123456', ''],
    ['12345', ''],
  ])('toE164(%p) is %p', (phone, expected) => expect(toE164(phone)).toBe(expected));

  // An undefined size and an empty one are different cases: the ids end in 000 and 00S. Size 36 is
  // padded to 036.
  it.each([
    [undefined, 'ZK-1001000'],
    ['', 'ZK-100100S'],
    [36, 'ZK-1001036'],
  ])('Insider product id for size %p is %p', (size, expected) => {
    expect(getProductCodeWithSize(PRODUCT, size)).toBe(expected);
  });

  // The number of stars is fixed and does not reveal the length: eleven digits become ten
  // characters. Text without an at sign and a two-digit phone come back unchanged.
  it.each([
    [maskEmail, 'name.surname@example.com', 'n***e@example.com'],
    [maskEmail, 'a@example.com', 'a***@example.com'],
    [maskEmail, 'no-at-sign', 'no-at-sign'],
    [maskPhone, '0532 123 45 67', '053******7'],
    [maskPhone, '12', '12'],
  ])('%p masks %p as %p', (mask, input, expected) => expect(mask(input)).toBe(expected));

  it('keeps the size option valid JSON whatever the size name holds', () => {
    // Quotes and a backslash would break the JSON if they were pasted in unescaped; parsing it
    // back proves that they survive.
    expect(JSON.parse(sizeOption('40 "geniş" \\ kalıp'))).toEqual({ Beden: '40 "geniş" \\ kalıp' });
  });
});

describe('short links', () => {
  it('Adjust hands an opened short link to processDeeplink', async () => {
    const { facade } = setUp(ALL);
    await facade.init();
    facade.handleDeeplink('https://s.example/abc');
    await settle();
    expect(calls('Adjust', 'processDeeplink').map((e) => e.args)).toEqual([
      ['https://s.example/abc'],
    ]);
    // The resolving call belongs to the deferred deep link callback, so an ordinary opened link
    // must not trigger it.
    expect(calls('Adjust', 'processAndResolveDeeplink')).toEqual([]);
  });
});

describe('order events', () => {
  it('Adjust sends one event per product line; only the first carries the revenue', async () => {
    const { facade } = setUp(ALL);
    await facade.init();
    // The fee line must yield no event, leaving two product lines for a single product handed in.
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
    // No user is set in this case, so no login event mixes with the purchase events.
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
      // The id and the docNo differ, so the check shows which of them is used.
      const order = { id: 9, docNo: 'SO-9', items: [{ productId: 1001, stockBarcodeId: 501 }] };
      facade[operation](order, [PRODUCT]);
      await settle();
      // Takes the latest record, whatever was recorded before it.
      expect(vexa.at(-1)?.record).toMatchObject({ itm_id: '1001', opt: '{"Beden": "S"}' });
      expect(vexa.at(-1)?.extra).toEqual({ doc_no: 'SO-9' });
    },
  );
});
