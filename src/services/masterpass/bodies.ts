import type { MasterPass } from './records';

/**
 * The wallet service's request records, one builder per operation, fields in the order the
 * service documents them. Each is made from the settings as they are when it is called.
 */

export interface BodyInput {
  settings: MasterPass;
  /** UTC, ISO 8601 with milliseconds: 24 characters. */
  dateTime: string;
  /** The shop's 12-digit reference number for purchase and register. */
  purchaseReferenceNo: string;
  encrypt(text: string): string;
}

export interface RegisterRecord {
  accountAliasName: string;
  cvc: string;
  cardHolderName: string;
  /** The card number, digits only. */
  rtaPan: string;
  /** "YYMM". */
  expiryDate: string;
}

/** A purchase with a saved card; fields the client doesn't name go to the service unchanged. */
export interface PurchaseRecord {
  amount: string;
  orderNo: string;
  /** The purchase token of the secured transaction, not the settings token. */
  token: string;
  installmentCount?: number;
  cvc?: string;
  /** The saved card's `Name`. */
  listAccountName: string;
  [field: string]: unknown;
}

/** A purchase with a typed card that the service saves; a field left undefined isn't sent. */
export interface PurchaseAndRegisterRecord {
  amount: string;
  orderNo: string;
  token: string;
  installmentCount?: number;
  accountAliasName?: string;
  cardHolderName?: string;
  cvc?: string;
  rtaPan?: string;
  expiryDate?: string;
  rewardName?: string;
  rewardValue?: string;
  [field: string]: unknown;
}

type Body = Record<string, unknown>;

const VERSION = '35';
const CLIENT_TYPE = '1';
const SEND_SMS = 'Y';
const SMS_LANGUAGE = 'tur';
const REFERENCE_NO = '0000000';
const LIST_REFERENCE_NO = '000000';

// The fixed values of the card-account operations, as the service expects them.
const CARD_ACCOUNT = {
  mobileAccountConfig: 'MWA',
  identityVerificationFlag: 'Y',
  mmrpConfig: '110010',
  defaultAccount: 'Y',
  cpinFlag: 'Y',
  cardTypeFlag: '05',
  eActionType: 'A',
  delinkReason: '',
} as const;

const MONEY_CARD_AMOUNTS = {
  moneyCardInvoiceAmount: null,
  moneyCardMigrosDiscountAmount: null,
  moneyCardPaymentAmount: null,
  moneyCardExtraDiscountAmount: null,
  moneyCardProductBasedDiscountAmount: null,
} as const;

const stamp = ({ settings, dateTime }: BodyInput) => ({
  clientId: settings.clientId,
  dateTime,
  version: VERSION,
  clientType: CLIENT_TYPE,
});

const sms = { sendSmsLanguage: SMS_LANGUAGE, sendSms: SEND_SMS } as const;

export function checkBody(input: BodyInput): Body {
  const { settings } = input;
  return {
    ...sms,
    referenceNo: REFERENCE_NO,
    token: settings.token,
    userId: settings.msisdn,
    fp: '',
    ...stamp(input),
  };
}

export function linkBody(input: BodyInput): Body {
  const { settings } = input;
  return {
    ...sms,
    referenceNo: REFERENCE_NO,
    token: settings.token,
    cardAliasName: '',
    msisdn: settings.msisdn,
    fp: '',
    ...stamp(input),
  };
}

export function listBody(input: BodyInput): Body {
  const { settings } = input;
  return {
    token: settings.token,
    msisdn: settings.msisdn,
    referenceNo: LIST_REFERENCE_NO,
    listType: 'ACCOUNT',
    sendSms: SEND_SMS,
    clientIp: settings.clientIp,
    sendSmsLanguage: SMS_LANGUAGE,
    ...stamp(input),
  };
}

export function registerBody(input: BodyInput, card: RegisterRecord): Body {
  const { settings, encrypt } = input;
  return {
    token: settings.token,
    cvc: encrypt(card.cvc),
    rtaPan: encrypt(card.rtaPan),
    expiryDate: card.expiryDate,
    accountAliasName: card.accountAliasName,
    cardHolderName: card.cardHolderName,
    email: null,
    lastName: null,
    firstName: null,
    homePostalCode: null,
    homeCountryCode: null,
    homeState: null,
    homeCity: null,
    homeAddress: null,
    uiChannelType: '6',
    timeZone: '+01',
    ...sms,
    referenceNo: REFERENCE_NO,
    msisdn: settings.msisdn,
    ...CARD_ACCOUNT,
    clientIp: settings.clientIp,
    actionType: 'A',
    fp: '',
    ...stamp(input),
  };
}

// Unlike register: timeZone "03", configuration "WMA" and never a device address.
export function deleteBody(input: BodyInput, accountAliasName: string): Body {
  const { settings } = input;
  return {
    token: settings.token,
    uiChannelType: '6',
    timeZone: '03',
    ...sms,
    referenceNo: REFERENCE_NO,
    msisdn: settings.msisdn,
    ...CARD_ACCOUNT,
    mobileAccountConfig: 'WMA',
    clientIp: '',
    actionType: 'A',
    fp: '',
    ...stamp(input),
    accountAliasName,
  };
}

/** The kind "mpin" sends the code encrypted; any other kind, or none, as typed. */
export function validateBody(input: BodyInput, code: string, kind?: string): Body {
  const { settings, encrypt } = input;
  return {
    validationRefNo: settings.responseToken,
    token: settings.token,
    referenceNo: REFERENCE_NO,
    ...sms,
    validationCode: kind === 'mpin' ? encrypt(code) : code,
    fp: '',
    clientId: settings.clientId,
    clientType: CLIENT_TYPE,
    dateTime: input.dateTime,
    version: VERSION,
  };
}

export function resendBody(input: BodyInput): Body {
  const { settings } = input;
  return {
    validationRefNo: settings.responseToken,
    referenceNo: REFERENCE_NO,
    ...sms,
    clientId: settings.clientId,
    clientType: CLIENT_TYPE,
    dateTime: input.dateTime,
    version: VERSION,
  };
}

export function purchaseBody(input: BodyInput, record: PurchaseRecord): Body {
  const { settings, encrypt } = input;
  const cvc = typeof record.cvc === 'string' && record.cvc !== '' ? encrypt(record.cvc) : '';
  return {
    ...record,
    paymentType: '',
    orderNo: record.orderNo,
    macroMerchantId: '',
    cvc,
    installmentCount: record.installmentCount,
    ...MONEY_CARD_AMOUNTS,
    rewardValue: '',
    rewardName: '',
    token: record.token,
    userId: settings.msisdn,
    sendSmsMerchant: 'Y',
    ...sms,
    referenceNo: REFERENCE_NO,
    password: '',
    msisdn: settings.msisdn,
    listAccountName: record.listAccountName,
    encPassword: '',
    encCPin: '0',
    clientIp: settings.clientIp,
    amount: record.amount,
    aav: 'aav',
    fp: '',
    ...stamp(input),
  };
}

export function purchaseAndRegisterBody(input: BodyInput, record: PurchaseAndRegisterRecord): Body {
  const { settings, encrypt } = input;
  const encrypted = (value: unknown) => (typeof value === 'string' ? encrypt(value) : undefined);
  return {
    ...record,
    accountAliasName: record.accountAliasName,
    rtaPan: encrypted(record.rtaPan),
    expiryDate: record.expiryDate,
    cvc: encrypted(record.cvc),
    cardHolderName: record.cardHolderName,
    amount: record.amount,
    orderNo: record.orderNo,
    installmentCount: record.installmentCount,
    rewardName: record.rewardName,
    rewardValue: record.rewardValue,
    token: record.token,
    paymentType: '',
    macroMerchantId: '',
    ...MONEY_CARD_AMOUNTS,
    merchantId: null,
    gender: null,
    lastName: null,
    firstName: null,
    actionType: 'A',
    // Both spellings go out; the service has both.
    fP: null,
    ...sms,
    msisdn: settings.msisdn,
    fp: '',
    clientId: settings.clientId,
    clientType: CLIENT_TYPE,
    dateTime: input.dateTime,
    referenceNo: input.purchaseReferenceNo,
    version: VERSION,
  };
}
