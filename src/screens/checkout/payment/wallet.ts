import type { ComponentType } from 'react';

import type { WalletTokenAnswer } from '@/platform-client/paymentRecords';

import { masterpassWallet } from './masterpassWallet';

/**
 * What the payment step asks of the card wallet (its account read and its two purchases),
 * and the wallet's own panels that the card form shows. The client is the Masterpass one
 * (`./masterpassWallet`); the panels come in with `plugInWallet`, and until then the form
 * shows no wallet parts and never hides itself behind a card list it lacks.
 */

/** The wallet account states the card form tells apart. */
export const AccountStatus = { AccountWithCard: 4, LinkedWithCard: 5 } as const;

export interface WalletSettings {
  clientId: string;
  clientIp: string;
  forceMasterPass3d: boolean;
  isOtpMsisdn: boolean;
  /** The wallet service's address. */
  address: string;
  msisdn: string;
  token: string;
}

/** The settings the backend hands out for the shopper's wallet. */
export const walletSettingsOf = (answer: WalletTokenAnswer): WalletSettings => ({
  clientId: answer.clientId ?? '',
  clientIp: '',
  forceMasterPass3d: answer.force3DSecure === true,
  isOtpMsisdn: false,
  address: answer.clientServiceUrl ?? '',
  msisdn: answer.msisdn ?? '',
  token: answer.token ?? '',
});

/** A purchase with a saved card, known by its listed name. */
export type WalletPurchase = {
  /** In kuruş, as text. */
  amount: string;
  orderNo: string;
  /** The secured transaction's purchase token. */
  token: string;
  installmentCount: number;
  cvc: string;
  listAccountName: string;
};

/** A purchase with a typed card that the wallet saves. */
export type WalletPurchaseAndRegister = {
  amount: string;
  orderNo: string;
  token: string;
  installmentCount?: number;
  cvc: string;
  accountAliasName: string;
  cardHolderName: string;
  /** The card's two-digit year, then its two-digit month. */
  expiryDate: string;
  /** The card number, digits only. */
  rtaPan: string;
};

export interface WalletClient {
  init(settings: WalletSettings): void;
  /** Reads the shopper's account; rejects when the service refuses. */
  checkMasterpass(): Promise<unknown>;
  /** The account's state after the last read. */
  accountStatus(): number | null;
  /** Both resolve with the service's answer and reject with its fault record. */
  purchase(record: WalletPurchase): Promise<unknown>;
  purchaseAndRegister(record: WalletPurchaseAndRegister): Promise<unknown>;
}

/** A saved wallet card as the card list offers it. */
export interface WalletCard {
  Name?: string;
  /** The card's number as the list shows it. */
  Value1?: string;
}

export interface WalletPanels {
  /** The offer to use the cards linked to the phone number; `linked` once a link attempt ends. */
  LinkUser: ComponentType<{ linked: () => void }>;
  /** The saved cards; `onSelect(null)` releases the choice, `onShowForm` turns the form over. */
  CardList: ComponentType<{ onSelect: (card: WalletCard | null) => void; onShowForm: () => void }>;
  /** The box that saves a typed card to the wallet. */
  RegisterCard: ComponentType<{ onSelect: () => void }>;
  /** The one-time-code dialog, over the whole payment page. */
  OtpModal: ComponentType;
}

const nothing = () => null;

const withoutPanels: WalletPanels = {
  LinkUser: nothing,
  CardList: nothing,
  RegisterCard: nothing,
  OtpModal: nothing,
};

let client: WalletClient = masterpassWallet;
let panels: WalletPanels = withoutPanels;

/**
 * Plugs the wallet's panels (and, for tests, another client) in before the payment page shows;
 * answers a way back to what was plugged before.
 */
export function plugInWallet(next: { client?: WalletClient; panels?: WalletPanels }): () => void {
  const before = { client, panels };
  client = next.client ?? client;
  panels = next.panels ?? panels;
  return () => {
    ({ client, panels } = before);
  };
}

export const walletClient = (): WalletClient => client;
export const walletPanels = (): WalletPanels => panels;
/** Whether a saved-card list can stand in for the form: without one the form always shows. */
export const hasCardList = (): boolean => panels.CardList !== withoutPanels.CardList;
