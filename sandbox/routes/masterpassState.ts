import { randomBytes } from 'node:crypto';

import type { SandboxContext } from '../context';
import {
  demoWalletAccounts,
  msisdnOf,
  type WalletAccount,
  type WalletCard,
} from '../fixtures/masterpass';
import { area } from '../state';

/** What the sandbox wallet remembers, and the backend's side of a wallet purchase. */

export interface PendingCode {
  reference: string;
  msisdn: string;
  code: string;
  sentAt: number;
  /** What an accepted code does: link the account, or save the card. */
  purpose: { kind: 'link' } | { kind: 'register'; card: WalletCard };
}

export interface WalletPurchase {
  orderNo: string;
  token: string;
  /** Whole kuruş, as decimal text. */
  amount: string;
  cartId: string;
  msisdn: string;
  complete?: (orderNo: string) => void;
}

export interface WalletArea {
  accounts: Map<string, WalletAccount>;
  /** Wallet tokens handed out by `GetToken`, to the phone number they were made for. */
  tokens: Map<string, string>;
  codes: Map<string, PendingCode>;
  lastCode: PendingCode | null;
  /** Secured transactions waiting for their wallet purchase, by purchase token. */
  purchases: Map<string, WalletPurchase>;
  paid: { orderNo: string; msisdn: string; card: string; amount: string; installments: number }[];
  nextOrder: number;
}

/** The fixture's wallets, by phone number, as a fresh sandbox holds them. */
export const startingAccounts = () =>
  new Map(demoWalletAccounts().map((account) => [account.msisdn, account]));

export const walletArea = (context: SandboxContext) =>
  area<WalletArea>(context.state, 'masterpass', () => ({
    accounts: startingAccounts(),
    tokens: new Map(),
    codes: new Map(),
    lastCode: null,
    purchases: new Map(),
    paid: [],
    nextOrder: 1,
  }));

/** Six status bits, lowest first (blocked, account, card, linked, -, updated), and padding. */
export function statusText(account: WalletAccount | undefined): string {
  if (!account) return '0000000000';
  const bits = [account.blocked, true, account.cards.length > 0, account.linked, false, false];
  return `${bits.map((bit) => (bit ? '1' : '0')).join('')}0000`;
}

const kurus = (netTotal: number) => String(Math.round(Number((netTotal * 100).toFixed(6))));

/**
 * What the backend does when a card payment with the wallet opens a secured transaction: a
 * purchase waiting for the phone's wallet call. Answers the order number and purchase token
 * that the secured-transaction event carries, or null for a member without a phone number.
 */
export function openWalletPurchase(
  context: SandboxContext,
  options: {
    cartId: string;
    memberId: number;
    netTotal: number;
    complete?: (orderNo: string) => void;
  },
): { orderNo: string; token: string } | null {
  const wallet = walletArea(context);
  const msisdn = msisdnOf(context.state.members.get(options.memberId)?.mobilePhone);
  if (msisdn === '') return null;
  const orderNo = `SBX${String(wallet.nextOrder++).padStart(8, '0')}`;
  const token = randomBytes(16).toString('hex');
  wallet.purchases.set(token, {
    orderNo,
    token,
    amount: kurus(options.netTotal),
    cartId: options.cartId,
    msisdn,
    complete: options.complete,
  });
  return { orderNo, token };
}
