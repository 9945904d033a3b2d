import forge from 'node-forge';

import { WALLET_CLIENT_ID, WALLET_CODES, WALLET_REQUEST } from '../fixtures/masterpass';
import { SANDBOX_ONLY_MASTERPASS_PRIVATE_KEY_PEM } from '../fixtures/masterpassKey';

/** How the sandbox wallet reads what the app sends: the fixed fields, the time, card data. */

export type Body = Record<string, unknown>;

/** A refusal: the answer code and what was wrong. */
export class WalletRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
    /** The pending verification reference, handed back with a wrong code. */
    readonly token = '',
  ) {
    super(message);
  }
}

export function refuse(code: string, message: string, token?: string): never {
  throw new WalletRefusal(code, message, token);
}

const privateKey = forge.pki.privateKeyFromPem(SANDBOX_ONLY_MASTERPASS_PRIVATE_KEY_PEM);

/** The text of an RSA-encrypted field, or null when it isn't our key's PKCS #1 v1.5 block. */
export function decrypt(hex: unknown): string | null {
  if (typeof hex !== 'string' || !/^[0-9a-fA-F]+$/.test(hex) || hex.length % 2 !== 0) return null;
  try {
    return privateKey.decrypt(forge.util.hexToBytes(hex), 'RSAES-PKCS1-V1_5');
  } catch {
    return null;
  }
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const CLOCK_SLACK_MS = 10 * 60_000;

function expect(body: Body, field: string, value: unknown): void {
  if (body[field] !== value) refuse(WALLET_CODES.badRequest, `Invalid ${field}`);
}

export interface Fixed {
  referenceNo: string;
  /** The list and the resend carry no `fp`. */
  fp?: boolean;
}

/** The fields every record carries: version, client, time, reference and the SMS choice. */
export function checkFixed(body: Body, { referenceNo, fp = true }: Fixed): void {
  expect(body, 'version', WALLET_REQUEST.version);
  expect(body, 'clientType', WALLET_REQUEST.clientType);
  expect(body, 'clientId', WALLET_CLIENT_ID);
  expect(body, 'sendSms', WALLET_REQUEST.sendSms);
  expect(body, 'sendSmsLanguage', WALLET_REQUEST.sendSmsLanguage);
  expect(body, 'referenceNo', referenceNo);
  if (fp) expect(body, 'fp', '');
  const at = typeof body.dateTime === 'string' ? body.dateTime : '';
  if (!DATE_TIME.test(at) || Math.abs(Date.parse(at) - Date.now()) > CLOCK_SLACK_MS) {
    refuse(WALLET_CODES.badRequest, 'Invalid dateTime');
  }
}

/** Fields the record must carry with exactly these values (the fixed card-account values). */
export function checkValues(body: Body, values: Readonly<Record<string, unknown>>): void {
  for (const [field, value] of Object.entries(values)) expect(body, field, value);
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

export interface TypedCard {
  pan: string;
  expiryDate: string;
  holder: string;
}

/** A typed card as the wallet takes it: number and CVC encrypted, a future "YYMM" expiry. */
export function readTypedCard(body: Body, now = new Date()): TypedCard {
  const pan = decrypt(body.rtaPan);
  if (pan === null || !/^\d{12,19}$/.test(pan) || !luhn(pan)) {
    refuse(WALLET_CODES.badCard, 'Invalid card number');
  }
  const cvc = decrypt(body.cvc);
  if (cvc === null || !/^\d{3,4}$/.test(cvc)) refuse(WALLET_CODES.badCard, 'Invalid cvc');
  const expiry = typeof body.expiryDate === 'string' ? body.expiryDate : '';
  const match = /^(\d{2})(\d{2})$/.exec(expiry);
  const month = match ? Number(match[2]) : 0;
  const lastMonth = match ? (2000 + Number(match[1])) * 12 + month : 0;
  if (month < 1 || month > 12 || lastMonth < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) {
    refuse(WALLET_CODES.badCard, 'Invalid expiryDate');
  }
  const holder = typeof body.cardHolderName === 'string' ? body.cardHolderName.trim() : '';
  return { pan, expiryDate: expiry, holder };
}

/** The shape the service answers in: the answer code under the fault record, always. */
export function walletAnswer(
  code: string,
  {
    message = '',
    token = '',
    transaction,
  }: { message?: string; token?: string; transaction?: Body },
) {
  return {
    Data: {
      Body: {
        Fault: {
          Detail: {
            ServiceFaultDetail: {
              ResponseCode: code,
              ResponseDesc: message,
              Token: token,
              Url3D: '',
            },
          },
        },
        Response: transaction ? { Result: { TransactionBody: transaction } } : null,
      },
    },
  };
}
