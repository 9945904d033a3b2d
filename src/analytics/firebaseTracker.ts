/** Firebase Analytics: one event per facade operation, the member as user id and properties. */
import type { FirebaseAnalyticsSdk, FirebaseConsent } from '@/platform/firebaseAnalytics';

import { cartEvents } from './firebaseCartEvents';
import { getCategories, type CategorySource } from './firebaseItems';
import { productEvents, type FirebaseEventContext } from './firebaseProductEvents';
import {
  emptyUser,
  hash36,
  toE164,
  normalizeEmail,
  toUserProperties,
  USER_FIELDS,
} from './firebaseRules';
import type { AnalyticsRecord, AnalyticsUser, FirebaseProvider } from './providers';
import {
  asRecord,
  asText,
  genderName,
  has,
  memberWithId,
  type Data,
  type Sha256,
} from './trackingValues';

export { hash36, normalizeEmail, toE164, toUserProperties } from './firebaseRules';

/**
 * Most entries are functions so that member, language and consent are read anew at each use; a
 * changed consent or sign-in takes effect on the next call without a new tracker. webUrl is the
 * plain value used as the referrer when a stock event has none.
 */
export interface FirebaseDeps {
  sdk: FirebaseAnalyticsSdk;
  sha256: Sha256;
  categories: CategorySource;
  /** The signed-in member of the store. */
  member(): unknown;
  isIOS(): boolean;
  language(): string;
  webUrl: string;
  /** Whether the consent lets the member's identity, and the ad measurement, go to Firebase. */
  mayIdentify(): boolean;
  mayMeasureAds(): boolean;
  log: { debug(message: string): void; warn(message: string, detail?: unknown): void };
}

/**
 * Builds the tracker as one object over shared private state: the last known user and the last
 * email and phone handed to ad measurement. The product and cart events get their access to this
 * state through context.
 */
export function createFirebaseTracker(
  deps: FirebaseDeps,
): FirebaseProvider & Record<string, unknown> {
  const { sdk, log } = deps;
  // Last user record built from a member. It is reused when no member is found, until logout
  // empties it.
  let cached = emptyUser();
  // Set only after the SDK call succeeded, so a value that failed is tried again and one already
  // sent is not repeated.
  let lastEmail: string | undefined;
  let lastPhone: string | undefined;

  const language = () => (deps.language() || 'tr').toUpperCase();

  // A member that is found refreshes the cached record first; without one, the answer comes from
  // the cache. Names, email, phone and birth date are stored as shortened hashes, while user_id
  // and member_id stay readable. The result carries user_id a second time as userid, which logout
  // has to clear as well.
  async function getUserData(given?: AnalyticsUser): Promise<Record<string, string>> {
    const member = memberWithId(given, deps.member());
    if (member) {
      // The hashes are awaited before the assignment, so a concurrent reader sees either the old
      // record or the complete new one, not a half-filled mix.
      cached = {
        user_id: asText(member.integrationCode),
        member_id: asText(member.id),
        new_customer: has(member.lastShoppingDate) ? 'false' : 'true',
        user_firstname: await hash36(deps.sha256, member.name),
        user_lastname: await hash36(deps.sha256, member.surname),
        user_email: await hash36(deps.sha256, member.email),
        user_phone: await hash36(deps.sha256, member.mobilePhone),
        user_birthdate: await hash36(deps.sha256, member.birthDate),
        user_gender: genderName(member.genderId, ''),
      };
    }
    return {
      user_id: cached.user_id,
      userid: cached.user_id,
      member_id: cached.member_id,
      user_firstname: cached.user_firstname,
      user_lastname: cached.user_lastname,
      user_email: cached.user_email,
      user_phone: cached.user_phone,
      user_birthdate: cached.user_birthdate,
      user_gender: cached.user_gender,
      new_customer: cached.new_customer,
    };
  }

  /** Without the consent for it, nothing about the person goes to Firebase. */
  async function identify(given: AnalyticsUser, failure: string): Promise<void> {
    // Only the identity is held back here: event goes on to log its parameters without consent for
    // it, so nothing personal belongs in those parameters.
    if (!deps.mayIdentify()) return;
    try {
      const user = await getUserData(given);
      // An empty id is not passed on, so this step does not clear an earlier one; logout does that
      // with null.
      if (user.user_id !== '') await sdk.setUserId(user.user_id);
      await sdk.setUserProperties(toUserProperties(user));
    } catch (error) {
      // Failures are logged and swallowed so that a problem with the user data does not stop the
      // event that follows.
      log.warn(failure, error);
    }
  }

  // Unlike identify, errors are not caught here. Since event calls this last, a failure rejects
  // the caller's promise although the event has already been logged.
  async function refreshProperties(): Promise<void> {
    if (!deps.mayIdentify()) return;
    await sdk.setUserProperties(await getUserData());
  }

  async function event(name: string, params: Data | (() => Promise<Data | undefined>)) {
    // Parameters are built first, so an event dropped for lack of categories changes no user data.
    // The order after that matters: identity goes before the log call, so that the event is
    // recorded for the right user.
    const values = typeof params === 'function' ? await params() : params;
    if (values === undefined) return;
    await identify(undefined, 'Firebase track user error');
    await sdk.logEvent(name, values);
    await refreshProperties();
  }

  /** The category list first; without one, an event with products is not sent. */
  async function withCategories(build: (categories: Data[]) => Data | undefined) {
    // Returns a function and fetches nothing yet; the category list is read when event calls it.
    // An empty list still counts as a list, and only undefined cancels the event.
    return async () => {
      const categories = await getCategories(deps.categories);
      if (!categories) return undefined;
      return build(categories);
    };
  }

  // Empty strings are replaced by the defaults too, because || is used. Only a real true counts as
  // logged in, so the text "true" gives "not logged in".
  const stockEvent = (record: AnalyticsRecord) => ({
    event_action: record.event_action || 'click',
    event_category: 'Gelince Haber Ver',
    event_label: record.event_label || 'Remind Me Click',
    page_category: record.page_category || 'Product Detail',
    cd_language: language(),
    sub_category: record.user_logged_in === true ? 'logged in' : 'not logged in',
    page_url: record.page_url,
    page_title: record.page_title,
    page_referrer: record.page_referrer || deps.webUrl,
    product_id: record.product_id,
    product_name: record.product_name,
    product_image_url: record.product_image_url,
    original_price: record.original_price,
    discounted_price: record.discounted_price,
    product_size: record.product_size,
  });

  // The first non-empty of four fields becomes the name, so a promotion with only a SubTitle is
  // reported under that.
  const promotion = (p: AnalyticsRecord) => ({
    promotion_id: p.Id,
    promotion_name: p.Name || p.Title || p.PromotionTitle || p.SubTitle || '',
    creative_name: p.CreativeName,
    creative_slot: p.CreativeSlot,
    location_id: p.LocationId,
    cd_language: language(),
  });

  const context: FirebaseEventContext = {
    sdk,
    categories: deps.categories,
    language,
    event,
    withCategories,
    refreshProperties,
  };

  // The product and cart events are spread in last, so a method there with the same name as one
  // above would silently replace it.
  return {
    getUserData,
    init() {
      log.debug('Firebase initialized');
    },
    setConsent: (consent: FirebaseConsent) => sdk.setConsent(consent),
    async initOnDeviceConversionMeasurement(user?: AnalyticsUser) {
      // Needs both iOS and the consent for ad measurement, which is separate from mayIdentify.
      if (!deps.isIOS() || !deps.mayMeasureAds()) return;
      const member = asRecord(has(user) ? user : deps.member());
      if (!has(member.email) && !has(member.mobilePhone)) return;
      try {
        const email = normalizeEmail(member.email);
        // Email and phone are normalized before the comparison, so a change in case or spacing
        // alone does not cause another call.
        if (email !== '' && email !== lastEmail) {
          await sdk.initiateOnDeviceConversionMeasurementWithEmailAddress(email);
          lastEmail = email;
        }
        // Phones are brought to one form first: "0500 000 00 00" becomes "+905000000000", and a
        // number without ten digits left after the prefixes is skipped. This sits in the same try
        // as the email, so an email failure also skips the phone for this call.
        const phone = toE164(member.mobilePhone);
        if (phone !== '' && phone !== lastPhone) {
          await sdk.initiateOnDeviceConversionMeasurementWithPhoneNumber(phone);
          lastPhone = phone;
        }
      } catch (error) {
        log.warn('ODM init error:', error);
      }
    },
    // Forgets what was sent without calling the SDK, so the next initialization hands over the
    // same email and phone again.
    resetOnDeviceConversionMeasurement() {
      lastEmail = undefined;
      lastPhone = undefined;
    },
    setUser: (user: AnalyticsUser) => identify(user, 'Firebase setUser error'),
    // identify swallows SDK errors, so the login event is still logged when setting the user
    // fails.
    async login(user: AnalyticsUser) {
      await identify(user, 'Firebase setUser error');
      await sdk.logEvent('login', { login_status: 'logged_in' });
    },
    async signup(user: AnalyticsUser) {
      await identify(user, 'Firebase setUser error');
      await sdk.logEvent('sign_up', {
        communication_permission: asRecord(user).isEmailPermitted === true ? 'SMS, EPOSTA' : '',
      });
    },
    async logout() {
      // The logout event is logged while the user is still set, so that it belongs to the person
      // leaving; only then is the identity removed.
      await identify(undefined, 'Firebase track user error');
      await sdk.logEvent('logout', {});
      try {
        await sdk.setUserId(null);
        // Every field is mapped to "", which toUserProperties turns into null to remove the
        // property. userid is added by hand because USER_FIELDS does not contain it. This clearing
        // does not depend on the consent.
        const cleared = toUserProperties(
          Object.fromEntries([...USER_FIELDS, 'userid'].map((f) => [f, ''])),
        );
        await sdk.setUserProperties(cleared);
        await sdk.resetAnalyticsData();
      } catch (error) {
        log.warn('Firebase logout error', error);
      }
      // Placed after the try so that it also runs when the clearing calls fail; otherwise
      // getUserData would keep returning the previous member's data once no member is signed in.
      cached = emptyUser();
    },
    search: (term: string | { search_term: string }) =>
      event('search', {
        search_term: typeof term === 'string' ? term : asText(asRecord(term).search_term),
      }),
    filter: (text: string) => event('filter', { filter_term: text }),
    click_communication: (record: AnalyticsRecord) =>
      event('click_communication', { communication_channel: record.communication_channel }),
    // Goes straight to the SDK with a shallow copy of the parameters: no identity step, no
    // property refresh and no cd_language added.
    send: (name: string, params: unknown) => sdk.logEvent(name, { ...asRecord(params) }),
    view_promotion: (p: AnalyticsRecord) => event('view_promotion', promotion(p)),
    select_promotion: (p: AnalyticsRecord) => event('select_promotion', promotion(p)),
    back_to_stock_event: (record: AnalyticsRecord) => event('custom_events', stockEvent(record)),
    // Repeats the order of event by hand, because screens are logged with logScreenView instead of
    // logEvent.
    async screen_view(screenClass = '', screenName = '') {
      await identify(undefined, 'Firebase track user error');
      await sdk.logScreenView({ screen_class: screenClass, screen_name: screenName });
      await refreshProperties();
    },
    app_install_referrer: (data: AnalyticsRecord) =>
      sdk.logEvent('app_install_referrer', { ...data }),

    ...productEvents(context),
    ...cartEvents(context),
  };
}
