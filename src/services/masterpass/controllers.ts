import { SETTINGS } from '@/core/settings';

import * as Bodies from './bodies';
import type { PurchaseAndRegisterRecord, PurchaseRecord, RegisterRecord } from './bodies';
import {
  Context,
  currentEra,
  ownerOfSettings,
  resetContext,
  setAccount,
  setMasterPassContext,
  setOwner,
  setResponseTokenContext,
  type Era,
} from './context';
import { AccountStatus, type MasterPassFields, type MasterpassResponse } from './records';
import {
  faultToken,
  MasterpassFailure,
  resendSuccess,
  send,
  type SendOptions,
  type Success,
} from './request';
import { RSA } from './rsa';
import { AccountService, MasterPassService } from './services';
import { currentMemberId } from './session';

type Build = (input: Bodies.BodyInput) => Record<string, unknown>;

/** One operation: its record from the context of this moment, sent and judged. */
async function call(path: string, build: Build, options?: SendOptions): Promise<Success> {
  const settings = Context.MasterPass;
  let body: Record<string, unknown>;
  try {
    body = build({
      settings,
      dateTime: new Date().toISOString(),
      purchaseReferenceNo: SETTINGS.masterpassReferenceNo,
      encrypt: RSA.encrypt,
    });
  } catch {
    // Only the encryption can fail here: the card data never leaves in the clear.
    throw new MasterpassFailure('refused', `Wallet ${path}: card data could not be encrypted`);
  }
  return send(settings.address, path, body, options);
}

/** A fault hands over the service's verification reference ("" when it brings none). */
async function keepingFaultToken<T>(since: Era, operation: Promise<T>): Promise<T> {
  try {
    return await operation;
  } catch (failure) {
    const token = faultToken(failure);
    if (token !== null) setResponseTokenContext(token, since);
    throw failure;
  }
}

/** After an accepted or resent code: a new reference, and the account now linked. */
function afterCode(since: Era, { transaction }: Success): void {
  const token = transaction.Token;
  if (typeof token === 'string' && token !== '') setResponseTokenContext(token, since);
  if (Context.Account.status === AccountStatus.AccountWithCard) {
    setAccount({ ...Context.Account, status: AccountStatus.LinkedWithCard }, since);
  }
}

const masterPassService = new MasterPassService();
masterPassService.bindMasterPassChanged(setMasterPassContext);

export const MasterPassController = {
  /** New settings for the member signed in now; everything of the previous ones goes. */
  init(fields: MasterPassFields): void {
    resetContext();
    setOwner(currentMemberId());
    masterPassService.add(fields);
  },
  onResponseTokenChanged(token: string): void {
    setResponseTokenContext(token);
  },
};

const accountService = new AccountService();
accountService.bindAccountChanged(setAccount);

export const AccountController = {
  async checkMasterpass(): Promise<MasterpassResponse> {
    const since = currentEra();
    const { msisdn } = Context.MasterPass;
    const success = await call('checkMasterPassEndUser', Bodies.checkBody, {
      readsTransaction: true,
    });
    const status = accountService.setAccountStatus(success.transaction.AccountStatus);
    accountService.add({ userId: msisdn, status }, since);
    return success.response;
  },

  /** A link the service wants a code for fails, leaving its reference pending for `submit`. */
  async linkAccount(): Promise<MasterpassResponse> {
    const since = currentEra();
    const success = await keepingFaultToken(
      since,
      call('linkCardToClient', Bodies.linkBody, { readsTransaction: true }),
    );
    const status = accountService.setAccountStatus(success.transaction.AccountStatus);
    setAccount({ ...Context.Account, status }, since);
    return success.response;
  },
};

export const CardController = {
  /** The cards are at `Result.TransactionBody.ListItems.ListItem` (see `listedCards`). */
  async list(): Promise<MasterpassResponse> {
    return (await call('listManagement', Bodies.listBody)).response;
  },

  async register(card: RegisterRecord): Promise<MasterpassResponse> {
    const since = currentEra();
    const build: Build = (input) => Bodies.registerBody(input, card);
    return (await keepingFaultToken(since, call('register', build))).response;
  },

  /** `accountAliasName` is the card's `Name`. */
  async delete(accountAliasName: string): Promise<MasterpassResponse> {
    const build: Build = (input) => Bodies.deleteBody(input, accountAliasName);
    return (await call('deleteCard', build)).response;
  },
};

export const OTPController = {
  async submit(code: string, kind?: string): Promise<MasterpassResponse> {
    const since = currentEra();
    const build: Build = (input) => Bodies.validateBody(input, code, kind);
    const success = await keepingFaultToken(
      since,
      call('validateTransaction', build, { readsTransaction: true }),
    );
    afterCode(since, success);
    return success.response;
  },

  /** Succeeds only when the service says the code went out again ("5001" or "5008"). */
  async resend(): Promise<MasterpassResponse> {
    const since = currentEra();
    const success = await call('resendOtp', Bodies.resendBody, {
      judge: resendSuccess,
      readsTransaction: true,
    });
    afterCode(since, success);
    return success.response;
  },
};

/** A purchase goes out only on settings that are there and belong to the member signed in. */
function handOff(path: string, build: Build): Promise<Success> {
  const { address, clientId, msisdn } = Context.MasterPass;
  if (address === '' || clientId === '' || msisdn === '') {
    return Promise.reject(new MasterpassFailure('refused', `Wallet ${path}: no wallet settings`));
  }
  if (ownerOfSettings() !== currentMemberId()) {
    return Promise.reject(
      new MasterpassFailure('refused', `Wallet ${path}: settings of another member`),
    );
  }
  return keepingFaultToken(currentEra(), call(path, build));
}

export const PaymentController = {
  async purchase(record: PurchaseRecord): Promise<MasterpassResponse> {
    const build: Build = (input) => Bodies.purchaseBody(input, record);
    return (await handOff('remotePurchaseOther', build)).response;
  },

  async purchaseAndRegister(record: PurchaseAndRegisterRecord): Promise<MasterpassResponse> {
    const build: Build = (input) => Bodies.purchaseAndRegisterBody(input, record);
    return (await handOff('purchaseAndRegister', build)).response;
  },
};
