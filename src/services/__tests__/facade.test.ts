/*
 * Runs the facade's operations against a replaced HTTP function, so the assertions concern the
 * request that would leave the app and what becomes of its answer. Before each test the token
 * storage is cleared and a guest is signed in; `recording` then turns a call into a `Sent`,
 * appends it to `sent` and returns what `answer` gives. A test therefore sets `answer` first,
 * calls an operation and reads `sent` afterwards. The name tables are compared with what the
 * requests really carried. Mocked toasts and error reports let the later suites tell a refusal, a
 * silent answer and a failure apart.
 */
import * as Captcha from '@/services/captchaToken';
import { getStoredData } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { json, scriptedFetch } from '@/platform-client/testing/scriptedFetch';
import { RequestTimeoutError, setHttpFetch, type FetchFunction } from '@/platform/http';
import { showToast } from '@/platform/toast';

import * as Facade from '..';
import {
  Cart,
  Core,
  Localization,
  Member,
  Product,
  ServiceFailure,
  failureOf,
  shownInPlace,
  getHeaders,
  type FailureKind,
  type Operation,
} from '..';
import { registerErrorReporter } from '../errorReporter';
import { clearTokenStorage, environmentToken, accessToken, storeTokens } from '../testing/tokens';
import { TOKEN_KEYS } from '../tokenLifecycle';

// Jest lifts this call above the imports, so the facade loads with the mocked toast and the tests
// can count its calls.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * In seconds, not milliseconds: the current time plus 86400. The tokens built from it lie a day
 * ahead, so a renewal in these tests comes from missing tokens or from an answer, not from time
 * passing.
 */
const FAR = Math.floor(Date.now() / 1000) + 24 * 3600;
const ACCESS = accessToken(FAR);
/**
 * The number 57 comes back as the string '57' in the "UserId" header. The guest token below has no
 * member argument, and its requests carry no such header.
 */
const MEMBER_ENV = environmentToken(FAR, 'cart-7', { id: 57, isGst: false, email: 'a@b.c' });
const GUEST_ENV = environmentToken(FAR, 'cart-8');

/**
 * One recorded request. For a request without a text body, `body` holds the query parameters, so a
 * test can read a field without knowing how the operation sends it.
 */
interface Sent {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Shared by all tests in the file and set anew before each one. Some tests also empty it between
 * calls, so that `sent[0]` is the request of the latest call.
 */
let sent: Sent[];
/**
 * A function rather than a ready Response, because the body of a Response can be read only once
 * and many tests make several requests. It may also return a promise that rejects or stays open.
 */
let answer: (request: Sent) => Response | Promise<Response>;
let restore: () => void;

function bodyOf(url: URL, init: RequestInit): Record<string, unknown> {
  if (typeof init.body === 'string' && init.body) {
    // The identity server's form is no JSON; its fields are not what these tests read.
    return init.body.startsWith('{') ? JSON.parse(init.body) : {};
  }
  // Query values are strings, and of a repeated parameter only the last one survives here. A test
  // that needs all of them reads `url.searchParams.getAll`, as the one for ActiveMember does.
  return Object.fromEntries(url.searchParams);
}

/**
 * Needs an absolute address, since `new URL` throws on a relative one, and plain header records,
 * since spreading a `Headers` instance would copy nothing. The headers are copied so that later
 * changes to the caller's record don't alter what was recorded.
 */
const recording: FetchFunction = async (input, init = {}) => {
  const url = new URL(input);
  const request: Sent = {
    url,
    method: init.method ?? 'GET',
    headers: { ...(init.headers as Record<string, string>) },
    body: bodyOf(url, init),
  };
  // Recorded before it is answered, so a request whose answer rejects or never arrives still
  // counts.
  sent.push(request);
  return answer(request);
};

/**
 * An empty text becomes a null body, which gives an answer with a status and a content type but
 * nothing to read.
 */
const reply = (status: number, body: string, type = 'application/json') =>
  new Response(body === '' ? null : body, { status, headers: { 'content-type': type } });

/**
 * Writes a complete token set, with the last check set to now. Guest and member share the access
 * token and differ only in the environment token. Calling it again within a test changes who is
 * signed in for the following requests.
 */
async function signIn(environment: string): Promise<void> {
  await storeTokens({
    accessToken: ACCESS,
    environmentToken: environment,
    lastTokenCheck: String(Date.now()),
    accessTokenPublicKey: 'realm-key',
  });
}

// Jest waits for the returned promise. Until the translations are loaded, `i18n.t` could not give
// the texts that the toast tests compare.
beforeAll(() => i18nReady);
const reportedError = jest.fn();

// Runs before the `beforeEach` of a nested suite, so those start with the transport in place and
// the guest signed in. Storage is cleared before signing in because a test may have left renewed
// or member tokens behind.
beforeEach(async () => {
  sent = [];
  answer = () => reply(200, json({ isSuccess: true }));
  restore = setHttpFetch(recording);
  reportedError.mockClear();
  registerErrorReporter(reportedError);
  jest.mocked(showToast).mockClear();
  await clearTokenStorage();
  await signIn(GUEST_ENV);
});
// Calls whatever `restore` holds at that moment, so a test that installs another transport has to
// reassign it. The second call removes the spy that one test puts on `getCaptchaToken`.
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * The order counts: `operations` follows it, and several tables below are compared with filtered
 * names without sorting. ExternalService is left out here and counted separately.
 */
const GROUPS = [
  'OrderManagement',
  'Product',
  'Blog',
  'Member',
  'Address',
  'Route',
  'Localization',
  'Cart',
  'Stock',
  'Payment',
  'Core',
  'Banner',
  'Campaign',
  'Notification',
  'Coupon',
] as const;

/**
 * Pairs such as ['Cart.GetCart', run], in the order in which each group lists its members.
 * `CheckUpdate.sendAhead` is a property of an operation and not a member of a group, so it adds no
 * pair.
 */
const operations = GROUPS.flatMap((group) =>
  Object.entries(Facade[group] as Record<string, Operation>).map(
    ([name, run]) => [`${group}.${name}`, run] as const,
  ),
);

/**
 * Compared in order, so the names must stand as they do in the Member group. Being listed here
 * says nothing about the captcha: LogoffRequest is here but not in `GUARDED`, while AddAnswer and
 * SendMessage are the reverse.
 */
const MEMBER_V2 = [
  'DeleteMemberRequest',
  'LoginRequest',
  'SendLoginOtp',
  'VerifyLoginOtp',
  'LogoffRequest',
  'CreateMember',
  'UpdateMember',
  'ContactApprovalMessage',
  'ApproveValidationTokenRequest',
  'PasswordRenewalMessage',
  'ChangePasswordRequest',
  'ChangePasswordByTokenRequest',
  'Addresses',
  'NewAddress',
  'RemoveAddress',
  'UpdateAddress',
  'ActiveMember',
  'GetNotificationPreferences',
  'UpdateNotificationPreferences',
  'IYSConsentVerificationCode',
  'SendIYSVerificationCode',
  'PointsByMemberId',
  'CommunicationInfoUpdateVerificationCode',
].map((name) => `Member.${name}`);

/**
 * Five names from other groups and sixteen from Member make the 21 of the test. The comparison
 * sorts both sides, so the order is free here.
 */
const GUARDED = [
  'Product.AddStockAlert',
  'Product.GetStockAlerts',
  'Product.RemoveStockAlert',
  'Product.RemovePriceAlert',
  'Payment.GetCreditCardPoint',
  ...[
    'DeleteMemberRequest',
    'LoginRequest',
    'SendLoginOtp',
    'VerifyLoginOtp',
    'CreateMember',
    'UpdateMember',
    'ContactApprovalMessage',
    'ApproveValidationTokenRequest',
    'PasswordRenewalMessage',
    'ChangePasswordRequest',
    'ChangePasswordByTokenRequest',
    'NewAddress',
    'UpdateAddress',
    'AddAnswer',
    'SendMessage',
    'CommunicationInfoUpdateVerificationCode',
  ].map((name) => `Member.${name}`),
];

/**
 * These requests must carry platform id 4. The names follow the order of `GROUPS`, which is why
 * the Payment entry comes after the Cart ones.
 */
const REQUEST_INFO_4 = [
  'OrderManagement.RepeatOrder',
  ...[
    'AddToCart',
    'RemoveFromCart',
    'ChangeQuantity',
    'GetCartItemCount',
    'GetCart',
    'ChangeCartDetail',
    'GetInstallmentOptions',
    'DoCreditCardTransaction',
    'DoIyzicoCreditCardTransaction',
    'DoIyzicoTransaction',
    'DoTransferTransaction',
    'DoGarantiPayTransaction',
    'DoHepsipayTransaction',
    'DoFreeOfChargeTransaction',
    'GetPreInfoForm',
  ].map((name) => `Cart.${name}`),
  'Payment.GetCreditCardPoint',
];

/**
 * Four Cart operations that send platform id 1 instead of 4; no name stands in both lists.
 */
const PLATFORM_ONE = [
  'Cart.GetSalesAggreementForm',
  'Cart.AddGiftCardCoupon',
  'Cart.RemoveGiftCardCoupon',
  'Cart.AddGiftBoxNote',
];

describe('facade operations', () => {
  // The fixed counts make an added or removed operation show up here, even when it belongs in none
  // of the special tables.
  it('offers 101 backend operations in fifteen groups, and the web site’s eleven', () => {
    expect(operations).toHaveLength(101);
    expect(Object.keys(Facade.ExternalService)).toHaveLength(11);
  });

  describe('each sent once with a full body and a captcha token', () => {
    // Filled again before each test of this suite by sending all 101 operations. `requests` keeps
    // what went out, `bodies` the caller's own object after the call.
    const requests = new Map<string, Sent>();
    const bodies = new Map<string, Record<string, unknown>>();
    const names = operations.map(([name]) => name);
    const where = (test: (name: string) => boolean) => names.filter(test);

    // The body is built inside the loop because most operations write the language into it; a
    // shared one would carry the change into the next call. Platform id 9 differs from both 1 and
    // 4, so a value the facade set can't be mistaken for the caller's.
    beforeEach(async () => {
      for (const [name, run] of operations) {
        // Emptied for each operation, so the length of 1 below proves one request per call, with
        // no token request beside it.
        sent = [];
        const body = { language: 'en', requestInfo: { platformId: 9, clientIp: '10.0.0.1' } };
        await run(body, `captcha-for-${name}`);
        expect(sent).toHaveLength(1);
        requests.set(name, sent[0]);
        bodies.set(name, body);
      }
    });

    // The patterns match a whole path segment: "/v2/" or a final "/v2" counts, "/v20" doesn't. The
    // second check finds no path without v1 or v2, so an operation missing from the table must use
    // v1.
    it('asks for version v2 exactly on the 23 member operations marked so, v1 elsewhere', () => {
      const path = (name: string) => requests.get(name)!.url.pathname;
      expect(where((name) => /\/v2(\/|$)/.test(path(name)))).toEqual(MEMBER_V2);
      expect(where((name) => !/\/v[12](\/|$)/.test(path(name)))).toEqual([]);
    });

    it('sends the caller’s captcha token exactly on the 21 guarded operations', () => {
      const header = (name: string) => requests.get(name)!.headers.captchatoken;
      expect(where((name) => header(name) !== undefined).sort()).toEqual([...GUARDED].sort());
      // Each token contains the name of its operation, so a token carried over from another call
      // would fail here although the header is present.
      for (const name of GUARDED) expect(header(name)).toBe(`captcha-for-${name}`);
    });

    it('adds the request information where marked, keeping the caller’s other fields', () => {
      const info = (name: string) =>
        requests.get(name)!.body.requestInfo as Record<string, unknown>;
      const withPlatform = (id: number) => where((name) => info(name)?.platformId === id);
      expect(withPlatform(1)).toEqual(PLATFORM_ONE);
      expect(withPlatform(4)).toEqual(REQUEST_INFO_4);
      for (const name of [...PLATFORM_ONE, ...REQUEST_INFO_4]) {
        expect(info(name)).toEqual({
          platformId: PLATFORM_ONE.includes(name) ? 1 : 4,
          mobilePlatformId: 2,
          clientIp: '10.0.0.1',
        });
      }
    });

    it('overwrites the caller’s language, except on the operations that keep it', () => {
      // Looks at the caller's object, not at the request: the operations outside this list change
      // 'en' to 'tr' in the very record they were given.
      expect(where((name) => bodies.get(name)!.language !== 'tr')).toEqual([
        'Blog.GetBlogPostsRequest',
        'Member.ActiveMember',
        'Localization.AllByTagName',
        'Localization.AllByTagNameByLanguage',
        'Localization.LocalizedText',
      ]);
      expect(requests.get('Member.ActiveMember')!.url.searchParams.has('language')).toBe(false);
    });

    // Both headers must match exactly for an operation to count as authorised. The last line adds
    // that the update check has no Authorization header at all, rather than one with an empty
    // token.
    it('sends the token headers on every operation but the update check', () => {
      const authorised = (name: string) =>
        requests.get(name)!.headers.Authorization === `Bearer ${ACCESS}` &&
        requests.get(name)!.headers.Environment === GUEST_ENV;
      expect(where((name) => !authorised(name))).toEqual(['Core.CheckUpdate']);
      expect(requests.get('Core.CheckUpdate')!.headers).not.toHaveProperty('Authorization');
    });
  });
});

describe('getHeaders', () => {
  it('names a member in "UserId" and a guest not at all', async () => {
    expect((await getHeaders()).headers).toEqual({
      Authorization: `Bearer ${ACCESS}`,
      Environment: GUEST_ENV,
    });
    // Only the stored tokens change here, and the next call already names the member, so the
    // headers follow the storage.
    await signIn(MEMBER_ENV);
    expect((await getHeaders()).headers.UserId).toBe('57');
  });

  // Here getHeaders resolves with empty values where an operation would fail: a cart request in
  // the same situation rejects and is not sent, as a later test shows.
  it('sends "Bearer " and an empty environment when no tokens can be had', async () => {
    await clearTokenStorage();
    answer = () => reply(503, '');
    expect((await getHeaders()).headers).toEqual({ Authorization: 'Bearer ', Environment: '' });
  });

  // The captcha token is put into the first record. If calls shared one record, that token would
  // turn up on requests that should have none.
  it('gives a new record on every call', async () => {
    const first = await getHeaders();
    first.headers.captchatoken = 'x';
    expect((await getHeaders()).headers).not.toHaveProperty('captchatoken');
  });
});

describe('operations with their own rules', () => {
  // Parts are trimmed, empty ones dropped and the rest joined: [12, ' 15 ', ''] gives '12,15' and
  // ' 3,,4' gives '3,4'. A number passes unchanged. `toBe` checks that the caller still holds the
  // same value, and a missing field stays missing.
  it('keeps the caller’s record but sends a normalised copy of the category ids', async () => {
    const cases: [unknown, unknown][] = [
      [[12, ' 15 ', ''], '12,15'],
      [' 3,,4', '3,4'],
      ['', ''],
      [7, 7],
    ];
    for (const [given, expected] of cases) {
      sent = [];
      const body: Record<string, unknown> = { categoryIds: given };
      await Product.AllCategories(body);
      expect(sent[0].body.categoryIds).toEqual(expected);
      expect(body.categoryIds).toBe(given);
    }
    sent = [];
    await Product.AllCategories({});
    expect(sent[0].body).not.toHaveProperty('categoryIds');
  });

  it('gives the transaction calls a bank’s time limit, a minute, and the others the usual one', async () => {
    // The listed functions stay real so that asynchronous work before the requests can go on while
    // the timeouts are under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Only the two calls go unanswered; the token requests before them are answered.
      const usual = answer;
      // Matched against the last path segment. The promise returned for these two never settles,
      // so only a time limit can end the calls.
      const hung = new Set(['DoCreditCardTransaction', 'GetCart']);
      answer = (request) =>
        hung.has(request.url.pathname.split('/').pop() ?? '')
          ? new Promise<Response>(() => {})
          : usual(request);
      // Attaches the handler at once, so a rejection during a timer step is observed, and returns
      // an object that is filled in later. An undefined `failure` means the call has not failed so
      // far.
      const outcome = (call: Promise<unknown>) => {
        const seen: { failure?: unknown } = {};
        call.catch((failure: unknown) => void (seen.failure = failure));
        return seen;
      };
      const payment = outcome(Cart.DoCreditCardTransaction({}));
      const cart = outcome(Cart.GetCart({}));
      const called = () =>
        sent.filter((request) => hung.has(request.url.pathname.split('/').pop() ?? ''));
      // Both calls do asynchronous work before they send. Steps of 0 ms let it proceed without
      // using up any of the time limit.
      while (called().length < 2) await jest.advanceTimersByTimeAsync(0);
      // After 15 seconds the cart call has timed out and the payment has not. The 45 seconds that
      // follow bring the total to 60, where the payment ends too.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(failureOf(cart.failure)).toBe('timeout');
      expect(payment.failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(45_000);
      expect(failureOf(payment.failure)).toBe('timeout');
    } finally {
      // In `finally`, because fake timers left on by a failed assertion would stall later tests
      // that wait on `setTimeout`.
      jest.useRealTimers();
    }
  });

  // An empty string counts as a given language and stays, so the rule is "absent or null", not
  // "falsy". The value is written into the caller's record.
  it('sets the language of LocalizedText only when absent or null', async () => {
    for (const [given, expected] of [
      [undefined, 'tr'],
      [null, 'tr'],
      ['', ''],
    ] as const) {
      const body: Record<string, unknown> = given === undefined ? {} : { language: given };
      await Localization.LocalizedText(body);
      expect(body.language).toBe(expected);
    }
  });

  // The cast gets a body past the type, to show that it has no effect: the 'en' given here reaches
  // the query neither as itself nor as 'tr'.
  it('reads the member with the fixed profile fields, whatever it is given', async () => {
    await (Member.ActiveMember as (body?: unknown) => Promise<unknown>)({ language: 'en' });
    expect(sent[0].url.searchParams.getAll('includes')).toHaveLength(16);
    expect(sent[0].url.searchParams.has('language')).toBe(false);
  });

  it('signs in without a body, sending only the language', async () => {
    await Member.LoginRequest(undefined, 'tok');
    expect(sent[0].body).toEqual({ language: 'tr' });
    expect(sent[0].headers.captchatoken).toBe('tok');
  });

  // The platform id sits directly in the body here and replaces the caller's 1, with no request
  // information beside it. An empty captcha token is still sent as an empty header; only a missing
  // one leaves the header out, as the next test shows.
  it('registers as the mobile app, whatever platform the caller named', async () => {
    await Member.CreateMember({ platformId: 1, email: 'a@b.c' }, '');
    expect(sent[0].body).toMatchObject({ platformId: 4, email: 'a@b.c' });
    expect(sent[0].body).not.toHaveProperty('requestInfo');
    expect(sent[0].headers.captchatoken).toBe('');
  });

  it('never asks the captcha service itself: without a token from the caller it sends none', async () => {
    // Had the facade asked for a token, the spy would have supplied 'fresh' and recorded the call,
    // so both checks below would fail.
    const token = jest.spyOn(Captcha, 'getCaptchaToken').mockResolvedValue('fresh');
    await Product.AddStockAlert({ productId: 1 });
    expect(token).not.toHaveBeenCalled();
    expect(sent[0].headers).not.toHaveProperty('captchatoken');
  });

  it('sends the update check at once, without tokens, while the identity server is slow', async () => {
    await clearTokenStorage();
    // Filled when the token request arrives. The test calls it later to let the identity server
    // answer.
    const identity: { release?: () => void } = {};
    answer = (request) =>
      request.url.pathname.endsWith('/token')
        ? new Promise<Response>((resolve) => {
            identity.release = () => resolve(reply(200, json({ access_token: ACCESS })));
          })
        : reply(200, json({ isSuccess: true, isVersionValid: true }));
    // A request that needs tokens starts a token run, which waits for the identity server...
    const notes = Localization.LocalizedText({ text: 'Gift wrap note' });
    // ...and the update check does not wait for it.
    await expect(Core.CheckUpdate({ version: '3.3.5' })).resolves.toMatchObject({
      isVersionValid: true,
    });
    const update = sent.find((request) => request.url.pathname.includes('CheckUpdate'))!;
    expect(update.headers).not.toHaveProperty('Authorization');
    expect(update.headers).not.toHaveProperty('Environment');
    // The text request is still held back, which shows that the update check overtook a token run
    // that was waiting rather than one already finished.
    expect(sent.some((request) => request.url.pathname.includes('LocalizedText'))).toBe(false);
    // Lets the held call finish within this test; otherwise it would stay pending after the
    // transport has been removed.
    identity.release?.();
    await notes.catch(() => undefined); // its token run is no concern here
  });

  describe('the update check sent ahead', () => {
    const updates = () => sent.filter((request) => request.url.pathname.includes('CheckUpdate'));

    it('hands its answer to the next call with the same body, and its error toast only then', async () => {
      answer = () => reply(500, json({ message: 'Bakım çalışması' }));
      Core.CheckUpdate.sendAhead({ version: '3.3.5', mobilePlatform: '1' });
      // One turn of the timer queue gives the request time to go out and its answer to be handled,
      // so the missing toast is not just a matter of being early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(updates()).toHaveLength(1);
      expect(showToast).not.toHaveBeenCalled();

      // The stored answer is used up by this call: still one request, and now the toast. The same
      // body once more finds nothing stored and makes the second request.
      await Core.CheckUpdate({ version: '3.3.5', mobilePlatform: '1' });
      expect(updates()).toHaveLength(1);
      expect(showToast).toHaveBeenCalledTimes(1);
      await Core.CheckUpdate({ version: '3.3.5', mobilePlatform: '1' });
      expect(updates()).toHaveLength(2); // a retry asks again
    });

    // The whole body decides whether the stored answer fits. With 3.3.4 sent ahead and 3.3.5 asked
    // for, both requests go out.
    it('is not taken by a call with another body', async () => {
      Core.CheckUpdate.sendAhead({ version: '3.3.4', mobilePlatform: '1' });
      await Core.CheckUpdate({ version: '3.3.5', mobilePlatform: '1' });
      expect(updates().map((request) => request.body.version)).toEqual(['3.3.4', '3.3.5']);
    });

    // The failure is handed to the call that takes it, not swallowed or hidden by a second
    // attempt: one request, one rejection.
    it('fails the call that takes it when its request failed', async () => {
      answer = () => Promise.reject(new TypeError('Failed to fetch'));
      Core.CheckUpdate.sendAhead({ version: '3.3.5' });
      await expect(Core.CheckUpdate({ version: '3.3.5' })).rejects.toThrow();
      expect(updates()).toHaveLength(1);
    });
  });
});

/**
 * Pairs of a server message and its translation key, in the order of `errorKeyMap`. The lookup is
 * exact, line breaks and capitals included, which is why "No Authentication Detected." and "No
 * authentication detected." each need a row.
 */
const ERROR_ROWS: [string, string][] = [
  ['Duplicate user with same email!', 'error.duplicate_email'],
  [
    'Validation failed: \n -- Email: Email or mobile phone is mandatory! Severity: Error\n -- MobilePhone: Email or mobile phone is mandatory! Severity: Error',
    'error.email_or_phone_required',
  ],
  ['Member not found!', 'error.member_not_found'],
  ['Duplicate email!', 'error.duplicate_email'],
  ['Duplicate phone number!', 'error.duplicate_phone'],
  ['Invalid key!', 'error.invalid_key'],
  ['Invalid credit card number length.', 'error.invalid_credit_card_number_length'],
  [
    "Index and length must refer to a location within the string. (Parameter 'length')",
    'error.index_and_length_must_refer_to_a_location_within_the_string',
  ],
  ['Owner', 'error.owner_required'],
  ['Password renewal not allowed!', 'error.password_renewal_not_allowed'],
  ['The CouponCode field is required.', 'error.coupon_code_required'],
  ['No Authentication Detected.', 'error.no_authentication_detected'],
  ['No authentication detected.', 'error.no_authentication_detected'],
  ['Please select a bank', 'error.please_select_a_bank'],
  ['Object reference not set to an instance of an object.', 'error.object_reference_error'],
  ['failure to get a peer from the ring-balancer', 'service_unavailable'],
  ['Too many incorrect attempts. Please request a new code.', 'error.too_many_incorrect_attempts'],
  ['Expired token!', 'error.expired_token'],
  [
    'A code was requested too recently or too often. Please try again later.',
    'error.code_requested_too_often',
  ],
];

describe('answer handling', () => {
  it('knows exactly the nineteen messages', () => {
    expect(Object.entries(Facade.errorKeyMap)).toEqual(ERROR_ROWS);
  });

  // i18next returns the key itself when a translation is missing, so `text` is first checked
  // against the key; without that, a missing text would pass. The caller gets the answer
  // unchanged, and the reporter gets the server's message, not the translation.
  it.each(ERROR_ROWS)('shows %j as the text of %s', async (message, key) => {
    answer = () => reply(400, json({ isSuccess: false, message }));
    const result = await Cart.GetCart({});
    expect(result).toEqual({ isSuccess: false, message });
    const text = i18n.t(key);
    expect(text).not.toBe(key);
    expect(showToast).toHaveBeenCalledWith({
      type: 'errorAPI',
      text1: i18n.t('Error'),
      text2: text,
    });
    expect(reportedError).toHaveBeenCalledWith(message);
  });

  const generic = 'Bir şeyler ters gitti. Lütfen tekrar deneyiniz';
  // The toast shows sentences meant for people and replaces technical output with the generic
  // text. A message of blanks counts as empty. Whatever the toast says, the reporter receives the
  // message as the server sent it.
  it.each([
    [
      'an unmapped sentence as it is',
      'Sepet: ürün bulunamadı. Tekrar deneyin',
      'Sepet: ürün bulunamadı. Tekrar deneyin',
    ],
    ['a row written in other capitals as it is', 'member not found!', 'member not found!'],
    ['a message that is itself a translation key as its text', 'Repeat Order', 'Siparişi Tekrarla'],
    ['a body without message as the generic text', undefined, generic],
    ['an empty message as the generic text', '  ', generic],
    ['an HTML page as the generic text', '<html><body>Bad gateway</body></html>', generic],
    ['a JSON text as the generic text', '{"code":500,"detail":"x"}', generic],
    ['an exception name as the generic text', 'System.InvalidOperationException', generic],
    ['an error name with its text as the generic text', 'TypeError: x is undefined', generic],
    [
      'a stack as the generic text',
      'Failed\n   at Zelto.Cart.Add(Int32 id) in Cart.cs:line 12',
      generic,
    ],
  ])('shows %s', async (_case, message, text2) => {
    answer = () => reply(400, json({ isSuccess: false, message }));
    await Cart.GetCart({});
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorAPI', text2 }));
    expect(reportedError).toHaveBeenCalledWith(message);
  });

  // A load shown in place learns of a missing record, to say so rather than offer a retry.
  const missing = { isSuccess: false, notFound: true };
  // The last column is the result of the load shown in place; the ordinary call resolves to
  // undefined in all four rows. When a message has both "NotFound" and "no Route", the route part
  // wins and the record is not called missing.
  it.each([
    ['"NotFound" inside a message', 404, json({ message: 'Product NotFound for id 5' }), missing],
    ['"no Route"', 400, json({ message: 'There is no Route for /x' }), undefined],
    ['"NotFound: no Route"', 404, json({ message: 'NotFound: no Route for /x' }), undefined],
    ['an empty error text', 400, '', undefined],
  ])('passes over %s silently and resolves to nothing', async (_case, status, body, inPlace) => {
    answer = () => reply(status, body);
    await expect(Cart.GetCart({})).resolves.toBeUndefined();
    await expect(Cart.GetCart(shownInPlace({}))).resolves.toEqual(inPlace);
    expect(showToast).not.toHaveBeenCalled();
    expect(reportedError).not.toHaveBeenCalled();
  });

  // Status 418 outweighs the message: the same text with status 400 gives a toast and a report,
  // here it gives a rejection and neither.
  it('fails "I am a teapot" without a toast', async () => {
    answer = () => reply(418, json({ message: 'Member not found!' }));
    await expect(Cart.GetCart({})).rejects.toMatchObject({ kind: 'server' });
    expect(showToast).not.toHaveBeenCalled();
    expect(reportedError).not.toHaveBeenCalled();
  });

  // The storage is read as soon as the call has resolved, so writing the token after resolving
  // would fail here. The empty string in the first answer must leave the guest's token in place.
  it('stores a renewed environment token before resolving, but never an empty one', async () => {
    const renewed = environmentToken(FAR, 'cart-8', null, 'renewed');
    answer = () => reply(200, json({ isSuccess: true, refreshEnvironment: '' }));
    await Cart.GetCart({});
    expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(GUEST_ENV);

    answer = () => reply(200, json({ isSuccess: true, refreshEnvironment: renewed }));
    await Cart.GetCart({});
    expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(renewed);
  });

  it('keeps the token of a refresh even when the repeated request fails', async () => {
    const renewed = environmentToken(FAR, 'cart-8', null, 'renewed');
    const server = scriptedFetch();
    // The recording transport is taken out first, then `restore` is reassigned so that `afterEach`
    // undoes the scripted one.
    restore();
    restore = setHttpFetch(server.fetch);
    const call = Cart.GetCart({});
    // The exchange runs in a fixed order: the cart request is refused with "Environment", the next
    // request fetches a new environment token, and the third repeats the cart request with it. The
    // 502 then fails the call, but the token must already be stored.
    (await server.next()).respond(401, json({ message: 'Expired token!' }), {
      'content-type': 'application/json',
      'www-authenticate': 'Environment',
    });
    (await server.next()).respond(200, json({ environment: renewed }));
    const repeat = await server.next();
    expect(repeat.headers.Environment).toBe(renewed);
    repeat.respond(502, '<html><body>Bad gateway</body></html>', { 'content-type': 'text/html' });
    await expect(call).rejects.toThrow();
    expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(renewed);
  });
});

describe('an access token refused on the way', () => {
  // Kept as text because each refusal needs a Response of its own.
  const NO_AUTH = json({ isSuccess: false, message: 'No Authentication Detected.' });
  const isToken = (request: Sent) => request.url.pathname.endsWith('/openid-connect/token');

  it("renews the access token and asks once more, keeping the member's environment", async () => {
    await signIn(MEMBER_ENV);
    const fresh = accessToken(FAR, 'fresh');
    // Counts only cart requests, so the first is refused and the repeat succeeds, however many
    // token requests come between.
    let carts = 0;
    answer = (request) => {
      if (isToken(request)) return reply(200, json({ access_token: fresh }));
      carts += 1;
      return carts === 1
        ? new Response(NO_AUTH, { status: 401, headers: { 'www-authenticate': 'Bearer' } })
        : reply(200, json({ isSuccess: true, cart: { id: 7 } }));
    };
    const result = await Cart.GetCart({});
    expect(result).toMatchObject({ isSuccess: true, cart: { id: 7 } });
    // Three requests in order: the cart with the old token, the token request, the cart with the
    // fresh one. "Bearer" in the refusal leads to a new access token, while the member's
    // environment token stays in use and in storage.
    expect(
      sent.map((request) => (isToken(request) ? 'token' : request.headers.Authorization)),
    ).toEqual([`Bearer ${ACCESS}`, 'token', `Bearer ${fresh}`]);
    expect(sent[2].headers.Environment).toBe(MEMBER_ENV);
    expect(await getStoredData(TOKEN_KEYS.environmentToken)).toBe(MEMBER_ENV);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('requests refused together share one new access token', async () => {
    const fresh = accessToken(FAR, 'fresh');
    // Decides by the token a request carries and not by a count, since the three calls run at the
    // same time and may be refused in any order.
    answer = (request) => {
      if (isToken(request)) return reply(200, json({ access_token: fresh }));
      return request.headers.Authorization === `Bearer ${fresh}`
        ? reply(200, json({ isSuccess: true }))
        : new Response(NO_AUTH, { status: 401, headers: { 'www-authenticate': 'Bearer' } });
    };
    const results = await Promise.all([Cart.GetCart({}), Cart.GetCart({}), Cart.GetCart({})]);
    for (const result of results) expect(result).toMatchObject({ isSuccess: true });
    expect(sent.filter(isToken)).toHaveLength(1);
  });

  // Each cart request is refused, also with the new token. Two requests in all show that the
  // repeat doesn't loop, and the second refusal comes back as an ordinary unsuccessful answer.
  it('asks only once more: a second refusal is the answer', async () => {
    answer = (request) =>
      isToken(request)
        ? reply(200, json({ access_token: accessToken(FAR, 'fresh') }))
        : new Response(NO_AUTH, { status: 401, headers: { 'www-authenticate': 'Bearer' } });
    const result = await Cart.GetCart({});
    expect(result).toMatchObject({ isSuccess: false });
    expect(sent.filter((request) => !isToken(request))).toHaveLength(2);
  });
});

describe('bad answers', () => {
  // The last column names the outcome: 'rejects' with a ServiceFailure, 'nothing' for undefined,
  // 'empty' for {}. A JSON text cut short rejects when the status is 400 but gives an empty record
  // when it is 200.
  it.each<[string, () => Response | Promise<Response>, 'rejects' | 'nothing' | 'empty']>([
    [
      'an HTML error page',
      () => reply(502, '<!DOCTYPE html><html>oops</html>', 'text/html'),
      'rejects',
    ],
    ['an empty body', () => reply(400, ''), 'nothing'],
    ['a truncated JSON error', () => reply(400, '{"isSuccess":false,"mess'), 'rejects'],
    ['a truncated JSON success', () => reply(200, '{"isSuccess":true,"ca'), 'empty'],
    ['a refused connection', () => Promise.reject(new TypeError('fetch failed')), 'rejects'],
  ])('%s ends as the facade promises, without a toast', async (_case, bad, outcome) => {
    answer = bad as typeof answer;
    const result = Cart.AddToCart({ productId: 1, stockBarcodeId: 2, quantity: 1 });
    // Checks the class too: the plain TypeError of a refused connection must reach the caller as a
    // ServiceFailure.
    if (outcome === 'rejects') await expect(result).rejects.toThrow(ServiceFailure);
    else await expect(result).resolves.toEqual(outcome === 'nothing' ? undefined : {});
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('server failures and refusals', () => {
  const signInBody = { email: 'ayse@example.com', password: 'x' };
  /** The answer, or what the call rejected with. */
  const outcomeOf = () =>
    Member.LoginRequest(signInBody, '').then(
      (value) => value,
      (error: unknown) => error,
    );

  // An undefined kind means no failure: wrong credentials are an answer of a working server. The
  // other rows separate a server that fails, one that can't be reached and one that takes too
  // long.
  it.each<[string, () => Response | Promise<Response>, FailureKind | undefined]>([
    [
      'wrong credentials',
      () => reply(400, json({ isSuccess: false, message: 'Member not found!' })),
      undefined,
    ],
    [
      'a server error with a message',
      () => reply(500, json({ message: 'NullReference' })),
      'server',
    ],
    ['a server error without a body', () => reply(503, ''), 'server'],
    [
      'an HTML page of the gateway',
      () => reply(502, '<html>Bad gateway</html>', 'text/html'),
      'server',
    ],
    ['a refused connection', () => Promise.reject(new TypeError('fetch failed')), 'cannot-connect'],
    ['no answer in time', () => Promise.reject(new RequestTimeoutError(15000)), 'timeout'],
  ])('tells %s apart', async (_case, serve, kind) => {
    answer = serve as typeof answer;
    const outcome = await outcomeOf();
    // Takes a resolved value as well as an error. A 500 with a JSON message resolves and is still
    // recognised as 'server', while a gateway page rejects.
    expect(failureOf(outcome)).toBe(kind);
    // Either way the caller sees no success.
    expect(outcome).not.toMatchObject({ isSuccess: true });
  });

  // If the cart request went out without a token, it would get the 401 and look like a refusal.
  // Instead the failed token request decides the outcome, and the kind is 'server'.
  it('fails a call for which no access token could be had, sending nothing and asking no sign-in', async () => {
    await clearTokenStorage();
    answer = (request) =>
      request.url.pathname.endsWith('/token')
        ? reply(500, json({ error: 'server_error' }))
        : reply(401, json({ isSuccess: false, message: 'No Authentication Detected.' }));
    const outcome = await Cart.GetCart({ flags: 66 }).catch((error: unknown) => error);
    expect(failureOf(outcome)).toBe('server');
    expect(sent.filter((request) => request.url.pathname.includes('GetCart'))).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows a server error without wording of its own as the generic text', async () => {
    answer = () => reply(500, json({ message: 'NullReference at Foo.Bar()' }));
    await outcomeOf();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Bir şeyler ters gitti. Lütfen tekrar deneyiniz' }),
    );
  });
});

describe('a load shown in place', () => {
  // `shownInPlace` marks the body as belonging to a screen that displays a failed load itself.
  const load = () => Cart.GetCart(shownInPlace({ flags: 66 }));

  it.each<[string, () => Response, boolean]>([
    [
      'a server error, which the screen says itself',
      () => reply(500, json({ message: 'x' })),
      false,
    ],
    [
      'a refusal (its toast says why): yes',
      () => reply(400, json({ isSuccess: false, message: 'Member not found!' })),
      true,
    ],
  ])('toasts for %s', async (_case, serve, toasted) => {
    answer = serve;
    const outcome = await load();
    expect(outcome).not.toMatchObject({ isSuccess: true });
    // A server error stays without a toast here, although the same kind of answer gives one for an
    // unmarked call. A refusal still gives one, since its message explains the reason.
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(toasted);
    // The error is reported either way, and the mark never reaches the server.
    expect(reportedError).toHaveBeenCalledTimes(1);
    expect(sent[0]?.body).toEqual({ flags: 66, language: 'tr', requestInfo: expect.anything() });
  });
});
