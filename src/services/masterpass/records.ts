/** The card wallet's records: the account, the settings the backend hands over, a saved card. */

export enum AccountStatus {
  NoAccount = 0,
  BlockedAccount = 1,
  AccountWithoutCard = 2,
  LinkedWithoutCard = 3,
  AccountWithCard = 4,
  LinkedWithCard = 5,
  LinkedWithCardUpdated = 6,
}

/** The wallet account of a phone number. */
export interface Account {
  readonly userId: string;
  readonly status: AccountStatus;
}

/** The settings record: where the wallet service is and who the shop and the shopper are. */
export interface MasterPass {
  readonly address: string;
  readonly clientId: string;
  readonly clientIp: string;
  /** Held for callers; no operation reads it. */
  readonly forceMasterPass3d: boolean;
  /** Held for callers; no operation reads it. */
  readonly isOtpMsisdn: boolean;
  readonly msisdn: string;
  readonly token: string;
  /** The pending verification reference, sent back as `validationRefNo`. */
  readonly responseToken: string;
}

/** What `init` takes: any of the settings, each in whatever form the backend sent it. */
export type MasterPassFields = { readonly [K in keyof MasterPass]?: unknown };

/** A saved card as the service lists it; only `Name`, `Value1` and `UniqueId` are read. */
export interface Card {
  /** The card's alias: names it in delete and purchase requests. */
  Name: string;
  /** The masked number; its first six characters are the card bin. */
  Value1: string;
  Value2?: string;
  Value3?: string;
  Value4?: string;
  CardStatus?: string;
  /** Tells the cards of one list apart. */
  UniqueId: string;
  EftCode?: string;
  BankIca?: string;
  ProductName?: string;
  [field: string]: unknown;
}

/** The record under `Data.Body.Fault.Detail` of every answer. */
export interface ServiceFaultDetail {
  ResponseCode: string;
  /** The verification reference, when the service asks for a one-time code. */
  Token?: string;
  /** A 3-D Secure page, read by the payment page after a refused purchase. */
  Url3D?: string;
  [field: string]: unknown;
}

export interface Fault {
  Detail: { ServiceFaultDetail: ServiceFaultDetail; [field: string]: unknown };
  [field: string]: unknown;
}

export interface TransactionBody {
  AccountStatus?: string;
  Token?: string;
  ListItems?: { ListItem?: Card[] };
  [field: string]: unknown;
}

/** What a successful operation completes with: `Data.Body.Response`. */
export interface MasterpassResponse {
  Result?: { TransactionBody?: TransactionBody; [field: string]: unknown };
  [field: string]: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export const EMPTY_ACCOUNT: Account = Object.freeze({
  userId: '',
  status: AccountStatus.NoAccount,
});

export function makeAccount(record: { userId?: unknown; status?: unknown }): Account {
  const status = Number(record.status);
  return Object.freeze({
    userId: text(record.userId),
    status: status in AccountStatus ? (status as AccountStatus) : AccountStatus.NoAccount,
  });
}

/** A new settings record; every field not given is empty, the verification reference too. */
export function makeMasterPass(fields: MasterPassFields = {}): MasterPass {
  return Object.freeze({
    address: text(fields.address),
    clientId: text(fields.clientId),
    clientIp: text(fields.clientIp),
    forceMasterPass3d: fields.forceMasterPass3d === true,
    isOtpMsisdn: fields.isOtpMsisdn === true,
    msisdn: text(fields.msisdn),
    token: text(fields.token),
    responseToken: text(fields.responseToken),
  });
}

/** The settings that the backend's wallet-token answer (`Payment.GetToken`) hands over. */
export function settingsFromTokenAnswer(answer: Readonly<Record<string, unknown>>) {
  return {
    clientId: answer.clientId,
    clientIp: '',
    forceMasterPass3d: answer.force3DSecure,
    isOtpMsisdn: false,
    address: answer.clientServiceUrl,
    msisdn: answer.msisdn,
    token: answer.token,
  } satisfies MasterPassFields;
}

// The weighted sum of the status text's first six digits, by the statuses it stands for.
const STATUS_BY_VALUE: Readonly<Record<number, AccountStatus>> = {
  0: AccountStatus.NoAccount,
  1: AccountStatus.BlockedAccount,
  2: AccountStatus.AccountWithoutCard,
  3: AccountStatus.AccountWithoutCard,
  6: AccountStatus.AccountWithCard,
  7: AccountStatus.AccountWithCard,
  10: AccountStatus.LinkedWithoutCard,
  11: AccountStatus.LinkedWithoutCard,
  14: AccountStatus.LinkedWithCard,
  15: AccountStatus.LinkedWithCard,
  46: AccountStatus.LinkedWithCardUpdated,
  47: AccountStatus.LinkedWithCardUpdated,
};

/**
 * The service's status text as a value: its first six characters are bits, the first the
 * lowest; each counts its digit's value. A character that isn't a digit gives no number.
 */
export function statusValue(statusText: unknown): number {
  const digits = text(statusText).slice(0, 6);
  let value = 0;
  for (let i = 0; i < digits.length; i += 1) {
    if (!/^[0-9]$/.test(digits[i])) return NaN;
    value += Number(digits[i]) * 2 ** i;
  }
  return value;
}

export function accountStatusOf(statusText: unknown): AccountStatus {
  return STATUS_BY_VALUE[statusValue(statusText)] ?? AccountStatus.NoAccount;
}

/** The cards of a list answer, or none when the answer has no list. */
export function listedCards(response: MasterpassResponse | undefined): Card[] {
  const cards = response?.Result?.TransactionBody?.ListItems?.ListItem;
  return Array.isArray(cards) ? cards : [];
}
