import { EMPTY_ACCOUNT, makeMasterPass, type Account, type MasterPass } from './records';

/**
 * The wallet's one context for the process: the settings the backend handed over and the
 * account of the shopper's phone number. Nothing of it is stored on the device.
 */
interface WalletContext {
  Account: Account;
  MasterPass: MasterPass;
}

const context: WalletContext = { Account: EMPTY_ACCOUNT, MasterPass: makeMasterPass() };

/** Read it anywhere; only the controllers change it. */
export const Context: Readonly<WalletContext> = context;

// A reset starts a new era: answers to requests sent before it write nothing, so one
// shopper's late answer never lands in the next shopper's context.
let era = 0;
// The member whose settings these are (null for none), set by `init`.
let owner: number | null = null;

export type Era = number;

export const currentEra = (): Era => era;

export function setAccount(account: Account, since: Era = era): void {
  if (since === era) context.Account = account;
}

export function setMasterPassContext(settings: MasterPass, since: Era = era): void {
  if (since === era) context.MasterPass = settings;
}

export function setResponseTokenContext(token: string, since: Era = era): void {
  if (since === era) context.MasterPass = { ...context.MasterPass, responseToken: token };
}

/** Back to the initial context, for a sign-out and before new settings. */
export function resetContext(): void {
  era += 1;
  owner = null;
  context.Account = EMPTY_ACCOUNT;
  context.MasterPass = makeMasterPass();
}

export function setOwner(memberId: number | null): void {
  owner = memberId;
}

export const ownerOfSettings = (): number | null => owner;
