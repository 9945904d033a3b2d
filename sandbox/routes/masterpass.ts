/*
 * Plays a card wallet service in memory: phone accounts with saved cards, one-time codes and
 * purchases paid by card. A member asks the gateway for a wallet token, and account operations map
 * that token back to the phone. Linking an unlinked account and registering a card stop with a
 * code-required refusal, and `validateTransaction` finishes them once the code comes back.
 * Purchase operations take the token from `openWalletPurchase` instead and end in `approve`.
 * Refusals are thrown from any depth, and the operation route turns them into wallet answers. The
 * admin routes work on the same shared state.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import {
  msisdnOf,
  TERMS_HTML,
  WALLET_CLIENT_ID,
  WALLET_CODE_TTL_MS,
  WALLET_CODES,
  WALLET_REQUEST,
  listedCard,
  type WalletAccount,
} from '../fixtures/masterpass';
import { gatewayError, ok } from '../gateway';
import { sendHubEvent } from './hub';
import {
  checkFixed,
  checkValues,
  decrypt,
  readTypedCard,
  refuse,
  walletAnswer,
  WalletRefusal,
  type Body,
  type TypedCard,
} from './masterpassChecks';
import {
  openWalletPurchase,
  startingAccounts,
  statusText,
  walletArea,
  type PendingCode,
  type WalletPurchase,
} from './masterpassState';

// The transaction routes open a wallet purchase through this.
export { openWalletPurchase } from './masterpassState';

/** Where the wallet service answers; the backend hands this address out. */
export const WALLET_PATH = '/masterpass';

/**
 * Compared with strict equality, so a purchase that leaves one of these fields out is refused just
 * like one that fills it in.
 */
const PURCHASE_VALUES = {
  paymentType: '',
  macroMerchantId: '',
  password: '',
  encPassword: '',
  rewardName: '',
  rewardValue: '',
} as const;

/**
 * Shared by `register` and `deleteCard`, which each add their own `mobileAccountConfig` and
 * `timeZone`.
 */
const CARD_ACCOUNT_VALUES = {
  uiChannelType: '6',
  identityVerificationFlag: 'Y',
  mmrpConfig: '110010',
  defaultAccount: 'Y',
  cpinFlag: 'Y',
  cardTypeFlag: '05',
  eActionType: 'A',
  delinkReason: '',
  actionType: 'A',
} as const;

export function masterpassRoutes(app: FastifyInstance, context: SandboxContext) {
  const { gateway, state } = context;
  const wallet = walletArea(context);

  // The backend's hand-over: where the wallet is and a wallet token for the member's phone.
  gateway.on('POST', '/api/payment', '/{language}/Masterpass/{version}/GetToken', (request) => {
    const claim = request.environment?.UserData.Member;
    const member = claim && !claim.isGst ? state.members.get(claim.id) : undefined;
    if (!member) return gatewayError(403, 'Member is required');
    const msisdn = msisdnOf(member.mobilePhone);
    if (msisdn === '') return gatewayError(400, 'Mobile phone is required');
    const token = randomBytes(16).toString('hex');
    // This entry is what later ties a wallet call to a phone: `phoneOf` and `validateTransaction`
    // look the number up here rather than believe the body.
    wallet.tokens.set(token, msisdn);
    return ok({
      clientServiceUrl: `${context.config.baseUrl}${WALLET_PATH}`,
      clientId: WALLET_CLIENT_ID,
      msisdn,
      token,
      force3DSecure: false,
    });
  });

  /** The phone number of a wallet token, which must be the one the record names. */
  const phoneOf = (body: Body, field: 'msisdn' | 'userId' = 'msisdn'): string => {
    const msisdn = wallet.tokens.get(String(body.token ?? ''));
    // `refuse` throws and is typed `never`, so `msisdn` is a plain string from here on.
    if (!msisdn) refuse(WALLET_CODES.badToken, 'Invalid token');
    if (body[field] !== msisdn) refuse(WALLET_CODES.otherPhone, `Invalid ${field}`);
    return msisdn;
  };
  // With `linked` set, an account that exists but isn't linked yet is refused too;
  // `linkCardToClient` leaves it off because linking is what it is about to do.
  const accountOf = (msisdn: string, linked = false): WalletAccount => {
    const account = wallet.accounts.get(msisdn);
    if (!account) refuse(WALLET_CODES.noAccount, 'No wallet account');
    if (linked && !account.linked) refuse(WALLET_CODES.notLinked, 'Account is not linked');
    return account;
  };
  // Never returns normally: the client learns that a code is needed through the refusal, whose
  // token is the reference. The pending code must therefore be stored before the throw, or
  // `validateTransaction` could not find it.
  const askCode = (msisdn: string, purpose: PendingCode['purpose']): never => {
    const pending: PendingCode = {
      reference: randomUUID(),
      msisdn,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: Date.now(),
      purpose,
    };
    wallet.codes.set(pending.reference, pending);
    wallet.lastCode = pending;
    return refuse(WALLET_CODES.codeRequired, 'Enter the code sent by SMS', pending.reference);
  };
  const pendingCode = (body: Body): PendingCode => {
    const pending = wallet.codes.get(String(body.validationRefNo ?? ''));
    // A code aged exactly the limit still passes. An unknown and an expired reference get the same
    // answer.
    if (!pending || Date.now() - pending.sentAt > WALLET_CODE_TTL_MS) {
      refuse(WALLET_CODES.unknownReference, 'Unknown or expired reference');
    }
    return pending;
  };
  // Builds the card without saving it, so callers decide when it joins the account. Without an
  // alias the name comes from the last four digits, such as "Kartım 1234"; a second unnamed card
  // ending in 1234 is then refused as a taken name.
  const newCard = (account: WalletAccount | undefined, name: unknown, card: TypedCard) => {
    const alias = typeof name === 'string' && name.trim() !== '' ? name.trim() : '';
    const cardName = alias || `Kartım ${card.pan.slice(-4)}`;
    if (account?.cards.some((c) => c.name === cardName)) {
      refuse(WALLET_CODES.aliasTaken, 'A card with this name exists');
    }
    return {
      name: cardName,
      pan: card.pan,
      expiryDate: card.expiryDate,
      holder: card.holder,
      uniqueId: randomUUID(),
    };
  };
  const purchaseOf = (body: Body, msisdn: string): WalletPurchase => {
    // Here `body.token` is the purchase token, not the wallet token that `phoneOf` expects.
    const purchase = wallet.purchases.get(String(body.token ?? ''));
    if (!purchase || purchase.orderNo !== body.orderNo) {
      refuse(WALLET_CODES.noSuchPurchase, 'Unknown order');
    }
    if (purchase.msisdn !== msisdn) refuse(WALLET_CODES.otherPhone, 'Order of another phone');
    // The stored amount is decimal text and the comparison is strict: for a net total of 15 it is
    // "1500", and a numeric 1500 is refused.
    if (body.amount !== purchase.amount) refuse(WALLET_CODES.wrongAmount, 'Invalid amount');
    return purchase;
  };
  const installmentsOf = (body: Body, required: boolean): number => {
    const count = body.installmentCount;
    // An absent count means a single payment where the caller allows it. Text such as "3" is
    // refused, since only a JSON number passes.
    if (count === undefined && !required) return 1;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
      refuse(WALLET_CODES.badRequest, 'Invalid installmentCount');
    }
    return count;
  };
  // The order is paid: the backend completes it and tells the phone over the hub.
  const approve = (purchase: WalletPurchase, card: string, installments: number) => {
    // Removing the purchase first means that a repeat call with the same token finds no order and
    // cannot pay it twice.
    wallet.purchases.delete(purchase.token);
    wallet.paid.push({
      orderNo: purchase.orderNo,
      msisdn: purchase.msisdn,
      card,
      amount: purchase.amount,
      installments,
    });
    purchase.complete?.(purchase.orderNo);
    // Deferred so that the operation builds its answer before the hub event is sent.
    setImmediate(() =>
      sendHubEvent(
        context,
        'OnOrderCompleted',
        { docNo: purchase.orderNo, isSuccess: true, isCompleted: true, message: '' },
        purchase.cartId,
      ),
    );
    return { OrderNo: purchase.orderNo };
  };
  const linkedStatus = (account: WalletAccount) => ({ AccountStatus: statusText(account) });

  // Keys are the last path segment of the wallet URL. An operation either returns its answer or
  // throws through `refuse`, and runs `checkFixed` before it touches any state.
  const operations: Record<string, (body: Body) => ReturnType<typeof walletAnswer>> = {
    checkMasterPassEndUser(body) {
      checkFixed(body, { referenceNo: WALLET_REQUEST.referenceNo });
      const msisdn = phoneOf(body, 'userId');
      // A phone without a wallet is not an error here: it gets "0000000000". An unblocked,
      // unlinked account with a card gives "0110000000", and linking turns that into "0111000000".
      return walletAnswer(WALLET_CODES.ok, {
        transaction: { AccountStatus: statusText(wallet.accounts.get(msisdn)) },
      });
    },

    linkCardToClient(body) {
      checkFixed(body, { referenceNo: WALLET_REQUEST.referenceNo });
      checkValues(body, { cardAliasName: '' });
      const account = accountOf(phoneOf(body));
      // An account that is already linked is answered at once and no code is created.
      if (account.linked)
        return walletAnswer(WALLET_CODES.ok, { transaction: linkedStatus(account) });
      return askCode(account.msisdn, { kind: 'link' });
    },

    listManagement(body) {
      checkFixed(body, { referenceNo: WALLET_REQUEST.listReferenceNo, fp: false });
      checkValues(body, { listType: 'ACCOUNT' });
      const account = accountOf(phoneOf(body), true);
      return walletAnswer(WALLET_CODES.ok, {
        transaction: { ListItems: { ListItem: account.cards.map(listedCard) } },
      });
    },

    register(body) {
      checkFixed(body, { referenceNo: WALLET_REQUEST.referenceNo });
      checkValues(body, { ...CARD_ACCOUNT_VALUES, mobileAccountConfig: 'MWA', timeZone: '+01' });
      const msisdn = phoneOf(body);
      // The card is read and its name checked before a code exists, so a bad card never leads to
      // one. Until the code is accepted, the card lives in the pending purpose and the account
      // stays unchanged.
      const card = newCard(wallet.accounts.get(msisdn), body.accountAliasName, readTypedCard(body));
      return askCode(msisdn, { kind: 'register', card });
    },

    deleteCard(body) {
      checkFixed(body, { referenceNo: WALLET_REQUEST.referenceNo });
      // These two values differ from the ones `register` expects, so a record built for one
      // operation fails the other.
      checkValues(body, { ...CARD_ACCOUNT_VALUES, mobileAccountConfig: 'WMA', timeZone: '03' });
      const account = accountOf(phoneOf(body), true);
      const index = account.cards.findIndex((card) => card.name === body.accountAliasName);
      if (index < 0) refuse(WALLET_CODES.noSuchCard, 'No such card');
      // Removing the last card also clears the card bit in the returned status: a linked,
      // unblocked account goes from "0111000000" to "0101000000".
      account.cards.splice(index, 1);
      return walletAnswer(WALLET_CODES.ok, { transaction: linkedStatus(account) });
    },

    validateTransaction(body) {
      checkFixed(body, { referenceNo: WALLET_REQUEST.referenceNo });
      // Looked up directly rather than through `phoneOf`, which would also demand an `msisdn`
      // field in the body; the phone is checked against the pending code instead.
      const msisdn = wallet.tokens.get(String(body.token ?? ''));
      if (!msisdn) refuse(WALLET_CODES.badToken, 'Invalid token');
      const pending = pendingCode(body);
      if (pending.msisdn !== msisdn) refuse(WALLET_CODES.otherPhone, 'Reference of another phone');
      // An "mpin" code comes encrypted.
      const typed = decrypt(body.validationCode) ?? body.validationCode;
      // A plain code such as "123456" looks like hex but is no valid RSA block, so `decrypt` gives
      // null and the raw text is compared. On a mismatch the pending code stays, and its reference
      // goes back for another try.
      if (typed !== pending.code) refuse(WALLET_CODES.wrongCode, 'Wrong code', pending.reference);
      // Deleted before its purpose is carried out, so one code links or saves once.
      wallet.codes.delete(pending.reference);
      let account = wallet.accounts.get(msisdn);
      if (pending.purpose.kind === 'link') {
        account = accountOf(msisdn);
        account.linked = true;
      } else {
        if (!account) {
          // A first registration creates the wallet, already linked.
          account = { msisdn, linked: true, blocked: false, cards: [] };
          wallet.accounts.set(msisdn, account);
        }
        account.cards.push(pending.purpose.card);
      }
      return walletAnswer(WALLET_CODES.ok, { transaction: linkedStatus(account) });
    },

    resendOtp(body) {
      checkFixed(body, { referenceNo: WALLET_REQUEST.referenceNo, fp: false });
      const pending = pendingCode(body);
      // `pending` is the object held in the map, so changing it in place replaces the old code and
      // restarts its lifetime under the same reference. An expired reference is refused above and
      // cannot be revived.
      pending.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      pending.sentAt = Date.now();
      wallet.lastCode = pending;
      return walletAnswer(WALLET_CODES.codeResent, {
        message: 'Code sent again',
        transaction: { Token: pending.reference },
      });
    },

    remotePurchaseOther(body) {
      checkFixed(body, { referenceNo: WALLET_REQUEST.referenceNo });
      checkValues(body, { ...PURCHASE_VALUES, sendSmsMerchant: 'Y', encCPin: '0', aav: 'aav' });
      // The token in this record names a purchase, so the phone comes from the body; `purchaseOf`
      // then checks it against the phone the purchase was opened for.
      if (body.userId !== body.msisdn) refuse(WALLET_CODES.otherPhone, 'Invalid userId');
      const msisdn = String(body.msisdn ?? '');
      const purchase = purchaseOf(body, msisdn);
      const card = accountOf(msisdn, true).cards.find((c) => c.name === body.listAccountName);
      if (!card) refuse(WALLET_CODES.noSuchCard, 'No such card');
      // A saved card needs no CVC; one that is sent must be ours to read.
      if (body.cvc !== '' && !/^\d{3,4}$/.test(decrypt(body.cvc) ?? '')) {
        // An absent `cvc` ends up here as well: it isn't the empty string, and `decrypt` gives
        // null for it.
        refuse(WALLET_CODES.badCard, 'Invalid cvc');
      }
      const installments = installmentsOf(body, true);
      return walletAnswer(WALLET_CODES.ok, {
        transaction: approve(purchase, card.name, installments),
      });
    },

    purchaseAndRegister(body) {
      checkFixed(body, { referenceNo: WALLET_REQUEST.purchaseReferenceNo });
      checkValues(body, { paymentType: '', macroMerchantId: '', actionType: 'A' });
      const msisdn = String(body.msisdn ?? '');
      const purchase = purchaseOf(body, msisdn);
      let account = wallet.accounts.get(msisdn);
      const card = newCard(account, body.accountAliasName, readTypedCard(body));
      const installments = installmentsOf(body, false);
      // The refusing checks all come before this point, so a refused purchase neither creates a
      // wallet nor saves a card.
      if (!account) {
        account = { msisdn, linked: true, blocked: false, cards: [] };
        wallet.accounts.set(msisdn, account);
      }
      // Saving a card through the shop links the account to it.
      account.linked = true;
      account.cards.push(card);
      return walletAnswer(WALLET_CODES.ok, {
        transaction: approve(purchase, card.name, installments),
      });
    },
  };

  app.post<{ Params: { operation: string } }>(`${WALLET_PATH}/:operation`, async (request) => {
    const operation = operations[request.params.operation];
    if (!operation) return walletAnswer(WALLET_CODES.badRequest, { message: 'Unknown operation' });
    const raw = request.body;
    let body: Body;
    try {
      // Text is parsed here and an already parsed body is used as it is. A missing body becomes
      // {}, which then fails the first `checkFixed` comparison as an ordinary refusal.
      body = (typeof raw === 'string' ? JSON.parse(raw) : (raw ?? {})) as Body;
    } catch {
      return walletAnswer(WALLET_CODES.badRequest, { message: 'Body is not JSON' });
    }
    try {
      return operation(body);
    } catch (failure) {
      // Refusals become normal wallet answers, with the code in the fault record; other errors go
      // on to Fastify as real failures.
      if (!(failure instanceof WalletRefusal)) throw failure;
      return walletAnswer(failure.code, { message: failure.message, token: failure.token });
    }
  });

  /** The code the wallet last "sent" by SMS, and the reference it goes back with. */
  app.get('/__admin/masterpass/verification-code', async (_request, reply) => {
    // `lastCode` is not cleared when a code is accepted, so this can return one that has already
    // been used.
    const pending = wallet.lastCode;
    if (!pending) return reply.code(404).send({ message: 'No code was sent' });
    return { code: pending.code, validationRefNo: pending.reference, msisdn: pending.msisdn };
  });

  /** A phone number's wallet as the service keeps it, and the orders paid from it. */
  app.get<{ Params: { msisdn: string } }>(
    '/__admin/masterpass/accounts/:msisdn',
    async (request) => {
      const { msisdn } = request.params;
      // An unknown number is answered as an empty, unlinked wallet rather than with a 404.
      const account = wallet.accounts.get(msisdn);
      return {
        status: statusText(account),
        linked: account?.linked ?? false,
        cards: (account?.cards ?? []).map(listedCard),
        paid: wallet.paid.filter((payment) => payment.msisdn === msisdn),
      };
    },
  );

  /** Opens a purchase as a secured card transaction would (see `openWalletPurchase`). */
  app.post<{ Body: { cartId: string; memberId: number; netTotal: number } }>(
    '/__admin/masterpass/purchases',
    async (request, reply) => {
      // The typed body has no `complete` callback, and `approve` skips that step when there is
      // none.
      const opened = openWalletPurchase(context, request.body);
      return opened ?? reply.code(400).send({ message: 'The member has no phone number' });
    },
  );

  /** Back to the fixture's wallets: a test that links or saves cards leaves the next as it found. */
  app.delete('/__admin/masterpass/accounts', async () => {
    // Replaces the whole map, so code must read `wallet.accounts` afresh rather than keep a
    // reference to it. Wallet tokens, open purchases, the paid list and the order counter survive
    // this reset.
    wallet.accounts = startingAccounts();
    wallet.codes.clear();
    wallet.lastCode = null;
    return { accounts: wallet.accounts.size };
  });

  app.get(`${WALLET_PATH}/terms-and-conditions`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_HTML),
  );
}
