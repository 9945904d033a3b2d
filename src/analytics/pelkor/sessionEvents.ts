/*
 * Turns session, screen, member and lead moments into Pelkor events. Each operation names its
 * event and passes `send` a builder, so the clock, the device and the app version are read only
 * when `send` runs that builder. Sign-in, sign-up and sign-out share one helper that refuses a
 * user that is not a record, while session_start and app_remove accept an absent user. The context
 * is destructured, so its functions must work without `this`.
 */
import type { Data, PelkorContext, PelkorTracker } from './records';
import { asRecord, asText, firstOf, has, isLoggedIn, isRecord, userFields } from './values';

/** The app's sessions and screens, and the member's sign-in, sign-up and sign-out. */
export function sessionEvents({
  send,
  log,
  now,
  device,
  appVersion,
}: PelkorContext): Pick<
  PelkorTracker,
  | 'session_start'
  | 'first_open'
  | 'login'
  | 'logout'
  | 'sign_up'
  | 'screen_view'
  | 'app_remove'
  | 'generate_lead'
> {
  // Null, undefined and arrays all fail isRecord: the refusal is logged and the promise still
  // resolves, so callers see no rejection. `extra` is spread last and wins over a user field of
  // the same name.
  const memberEvent = (name: string, url: string, title: string, user: unknown, extra?: Data) => {
    if (!isRecord(user)) {
      log(`Pelkor ${name}: Invalid user data`);
      return Promise.resolve();
    }
    return send(name, () => ({ url, title, data: { ...userFields(user), ...extra } }));
  };

  return {
    session_start(url = 'app://home', title = 'Ana Sayfa', userInfo) {
      return send('session_start', () => {
        const version = appVersion();
        return {
          url,
          title,
          data: {
            session_id: `kdn_session_${now()}`,
            app_version: version,
            user_id: userFields(userInfo).user_id,
            is_logged_in: isLoggedIn(userInfo),
            member_id: userFields(userInfo).member_id,
            new_customer: userFields(userInfo).new_customer,
          },
        };
      });
    },
    first_open() {
      return send('first_open', () => {
        const values = {
          app_version: appVersion(),
          device_model: device.modelName() ?? undefined,
          os_version: device.osVersion() ?? undefined,
        };
        return {
          url: 'app://welcome',
          title: 'Hoş Geldiniz',
          data: {
            app_name: 'Kordana App',
            ...values,
            install_source: device.isIOS() ? 'App Store' : 'Google Play',
            referrer: 'organic',
            session_id: `kdn_session_first_${now()}`,
          },
        };
      });
    },
    login(user) {
      // Read through asRecord because memberEvent has not checked the user yet; a null user thus
      // reaches its log line instead of throwing here.
      const success = asRecord(user).success;
      return memberEvent('login', 'app://login', 'Giriş Yap', user, {
        success: success ? success : true,
      });
    },
    logout(user) {
      return memberEvent('logout', 'app://logout', 'Çıkış Yap', user);
    },
    sign_up(user) {
      return memberEvent('sign_up', 'app://signup', 'Kayıt Ol', user);
    },
    screen_view(screenName, screenClass) {
      if (typeof screenName !== 'string' || screenName === '') {
        log('Pelkor screen_view: Invalid screen name');
        return Promise.resolve();
      }
      return send('screen_view', () => {
        const values = {
          app_version: appVersion(),
          device_model: device.modelName() ?? undefined,
          os_version: device.osVersion() ?? undefined,
        };
        return {
          url: `app://${screenName.toLowerCase()}`,
          title: screenName,
          data: {
            ...values,
            screen_class: screenClass ?? '',
            screen_name: screenName,
            session_id: `kdn_session_${now()}`,
          },
        };
      });
    },
    app_remove(user) {
      return send('app_remove', () => {
        const version = appVersion();
        // Info.Id goes before id, unlike in userFields: { Info: { Id: 7 }, id: 42 } sends
        // member_id 7. Without a user the event still goes out, with empty ids and new_customer
        // true.
        const record = asRecord(user);
        return {
          url: 'app://uninstall',
          title: 'App Kaldırıldı',
          data: {
            app_version: version,
            user_id: userFields(user).user_id,
            member_id: firstOf(asRecord(record.Info).Id, record.id) ?? '',
            new_customer: userFields(user).new_customer,
          },
        };
      });
    },
    generate_lead(lead) {
      if (!isRecord(lead)) return Promise.resolve();
      // An empty lead_type or lead_id counts as absent and gets its default, whereas `??` replaces
      // only null and undefined, so a value of 0 stays as given. The currency key is left out
      // altogether when there is none.
      return send('generate_lead', () => ({
        url: asText(lead.url) || 'app://lead',
        title: asText(lead.title) || 'Lead Oluşturuldu',
        data: {
          ...(has(lead.currency) ? { currency: lead.currency } : {}),
          value: lead.value ?? 0,
          lead_type: firstOf(lead.lead_type) ?? 'contact_form',
          form_name: lead.form_name ?? '',
          lead_id: firstOf(lead.lead_id) ?? `lead_${now()}`,
        },
      }));
    },
  };
}
