import type { ComponentType } from 'react';

/**
 * What the payment step asks of the card wallet (its account read and its two purchases),
 * and the wallet's own panels that the card form shows. The app plugs the wallet client in
 * with `plugInWallet`; until then the step runs without a wallet: no account, no panels, and a
 * purchase refused without a 3-D Secure page.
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

export interface WalletClient {
  init(settings: WalletSettings): void;
  /** Reads the shopper's account; rejects when the service refuses. */
  checkMasterpass(): Promise<unknown>;
  /** The account's state after the last read. */
  accountStatus(): number | null;
  /** Both resolve with the service's answer and reject with its fault record. */
  purchase(record: Record<string, string | number>): Promise<unknown>;
  purchaseAndRegister(record: Record<string, string | number>): Promise<unknown>;
}

/** A saved wallet card as the card list offers it. */
export interface WalletCard {
  Name?: string;
  /** The card's number as the list shows it. */
  Value1?: string;
}

export interface WalletPanels {
  /** The offer to use the cards linked to the phone number. */
  LinkUser: ComponentType<{ linked: number | null }>;
  /** The saved cards; `onSelect(null)` releases the choice, `onShowForm` turns the form over. */
  CardList: ComponentType<{ onSelect: (card: WalletCard | null) => void; onShowForm: () => void }>;
  /** The box that saves a typed card to the wallet. */
  RegisterCard: ComponentType<{ onSelect: () => void }>;
  /** The one-time-code dialog, over the whole payment page. */
  OtpModal: ComponentType;
}

const nothing = () => null;

const withoutWallet: WalletClient = {
  init: () => undefined,
  checkMasterpass: () => Promise.reject(new Error('No card wallet in this build')),
  accountStatus: () => null,
  purchase: () => Promise.reject({ message: 'No card wallet in this build' }),
  purchaseAndRegister: () => Promise.reject({ message: 'No card wallet in this build' }),
};

let client: WalletClient = withoutWallet;
let panels: WalletPanels = {
  LinkUser: nothing,
  CardList: nothing,
  RegisterCard: nothing,
  OtpModal: nothing,
};

/** Plugs the card wallet in; call before the payment page first shows. */
export function plugInWallet(next: { client: WalletClient; panels: WalletPanels }): void {
  client = next.client;
  panels = next.panels;
}

export const walletClient = (): WalletClient => client;
/** Whether a wallet is plugged in: without one there is no account to read. */
export const hasWallet = (): boolean => client !== withoutWallet;
export const walletPanels = (): WalletPanels => panels;
