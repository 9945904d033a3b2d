/*
 * Supplies the account menu with plain data: the guarded entries, the footer links, and the texts
 * shown for the QR code and the member's name. An entry names its icon as a string, which
 * menuIcons.tsx turns into a drawing, and carries a target function that is called with the member
 * at the tap. A footer link carries a finished target instead, since it does not depend on the
 * member. Nothing is kept between calls; the two lists are built anew each time.
 */
import type { AppParamList } from '@/navigation/types';
import { AppConfig, SMS_LOGIN_ENABLED } from '@/core/config';
import type { MemberRecord } from '@/store/slices/userResponse';

/** A route of the app with the parameters it is opened with. */
export type MenuTarget = {
  /**
   * Indexing the mapped type by its own keys gives a union with one shape per route, so a name
   * only accepts the parameters of that same route. The parameters are optional for every route,
   * so the compiler does not report an entry that leaves them out.
   */
  [K in keyof AppParamList]: { name: K; params?: AppParamList[K] };
}[keyof AppParamList];

/**
 * These names are the keys of the icon table in menuIcons.tsx; a name added here without a drawing
 * there fails the type check.
 */
export type MenuIconName =
  | 'personalInfo'
  | 'zeltoPlus'
  | 'address'
  | 'basket'
  | 'return'
  | 'giftCard'
  | 'campaigns'
  | 'favorites'
  | 'stockNews'
  | 'contact'
  | 'key'
  | 'customerService';

type Member = Pick<MemberRecord, 'isLoyaltyCardRequested'> | null | undefined;

export interface MenuEntry {
  text: string;
  icon: MenuIconName;
  testID: string;
  /** Decided at the moment of the tap, from the member the store holds then. */
  target: (member: Member) => MenuTarget;
}

/**
 * Wraps a fixed target so that it has the same call shape as the member-dependent one; the member
 * passed in is ignored.
 */
const to = (target: MenuTarget) => (): MenuTarget => target;

/** The guarded entries, top to bottom; the logout entry follows them. */
export function menuEntries(smsLogin: boolean = SMS_LOGIN_ENABLED): MenuEntry[] {
  // A null slot marks an entry that is left out, which keeps the order readable in one place. With
  // SMS login the password entry drops out and 11 of the 12 entries remain.
  const entries: (MenuEntry | null)[] = [
    {
      text: 'KİŞİSEL BİLGİLERİM',
      icon: 'personalInfo',
      testID: 'myaccount_personal_information',
      target: to({ name: 'information' }),
    },
    {
      text: 'ZELTO PLUS',
      icon: 'zeltoPlus',
      testID: 'myaccount_zelto_plus',
      // Only a literal true opens the club page; a missing member or an unset flag leads to the
      // guest page.
      target: (member) =>
        member?.isLoyaltyCardRequested === true ? { name: 'clubPage' } : { name: 'clubGuestPage' },
    },
    {
      text: 'ADRESLERİM',
      icon: 'address',
      testID: 'myaccount_my_address',
      target: to({ name: 'addressListPage', params: { edit: true, clickable: false } }),
    },
    {
      text: 'SİPARİŞLERİM',
      icon: 'basket',
      testID: 'myaccount_orders',
      target: to({ name: 'orderListPage' }),
    },
    {
      text: 'İADELERİM',
      icon: 'return',
      testID: 'myaccount_refunds',
      target: to({ name: 'redundListPage' }),
    },
    {
      text: 'HEDİYE KARTI',
      icon: 'giftCard',
      testID: 'myaccount_gift_card',
      target: to({ name: 'giftCardPage' }),
    },
    {
      text: 'KAMPANYALARIM',
      icon: 'campaigns',
      testID: 'campaigns',
      target: to({ name: 'customCampaignPage' }),
    },
    {
      text: 'FAVORİLERİM',
      icon: 'favorites',
      testID: 'user_favorites',
      target: to({ name: 'favoritesPage' }),
    },
    {
      text: 'STOK HABERCİM',
      icon: 'stockNews',
      testID: 'myaccount_stock_alerts',
      target: to({ name: 'stockAlertsPage' }),
    },
    {
      text: 'İLETİŞİM İZİNLERİ',
      icon: 'contact',
      testID: 'myaccount_contact_preferences',
      target: to({ name: 'contactPreferencesPage' }),
    },
    smsLogin
      ? null
      : {
          text: 'ŞİFREMİ GÜNCELLE',
          icon: 'key',
          testID: 'myaccount_update_password',
          target: to({ name: 'updatePasswordPage' }),
        },
    {
      text: 'MÜŞTERİ DESTEK',
      icon: 'customerService',
      testID: 'myaccount_customer_support',
      target: to({ name: 'customerSupportPage' }),
    },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== null);
}

export interface FooterLink {
  text: string;
  testID: string;
  target: MenuTarget;
}

/**
 * The query is appended as it stands, so a path needs its leading slash and must not bring a query
 * of its own: "/uyelik" ends as "/uyelik?mobiapp=true" after the web address.
 */
const webPage = (title: string, path: string): MenuTarget => ({
  name: 'webPage',
  params: { title, url: `${AppConfig.WEB_URL}${path}?mobiapp=true` },
});

/** The help and company links under the entries. */
export function footerLinks(): FooterLink[] {
  return [
    {
      text: 'MAĞAZA & ONLINE KOLAY İADE DEĞİŞİM',
      testID: 'myaccount_easy_return',
      target: webPage('MAĞAZA & ONLINE KOLAY İADE DEĞİŞİM', '/iade-ve-degisim'),
    },
    {
      text: 'SIK SORULAN SORULAR',
      testID: 'myaccount_faq',
      target: webPage('SIK SORULAN SORULAR', '/uyelik'),
    },
    { text: 'MAĞAZALAR', testID: 'stores', target: { name: 'storePage' } },
    {
      text: 'KURUMSAL',
      testID: 'myaccount_corporate',
      target: webPage('KURUMSAL', '/kordana-group'),
    },
    {
      text: 'İLETİŞİM FORMU',
      testID: 'myaccount_contact_form',
      target: webPage('İLETİŞİM FORMU', '/iletisim'),
    },
  ];
}

/** What the member's QR code encodes: the integration code as text, without outer blanks. */
export function qrValueOf(member: Pick<MemberRecord, 'integrationCode'> | null | undefined) {
  // Read as unknown because the stored value need not be text: a numeric 0 still becomes "0",
  // while null, undefined and a code of blanks all end as "".
  const code: unknown = member?.integrationCode;
  if (code === null || code === undefined) return '';
  return String(code).trim();
}

/** The member's name as the sheet shows it: name, a blank and surname, as stored. */
export function fullNameOf(member: Pick<MemberRecord, 'name' | 'surname'>): string {
  // The blank stays even when a part is missing: a name without a surname ends in a blank, and
  // with neither the result is a single blank, not "".
  return `${member.name ?? ''} ${member.surname ?? ''}`;
}
