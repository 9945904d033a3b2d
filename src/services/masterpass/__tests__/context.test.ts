import { store } from '@/store';
import { setUser } from '@/store/actions';

import {
  AccountController,
  AccountStatus,
  CardController,
  Context,
  MasterPassController,
  OTPController,
  PaymentController,
} from '..';
import {
  fakeWallet,
  SAVED_CARD_PURCHASE,
  WALLET_SETTINGS,
  walletAnswer,
} from '../testing/walletFetch';

const WITH_CARD = '0110000000';
const WITHOUT_CARD = '0100000000';

type Reply = (path: string, body: Record<string, unknown>) => unknown;
let reply: Reply;
let wallet: ReturnType<typeof fakeWallet>;

const success = () => walletAnswer('0000', { transaction: {} });
/** Answers by operation; any other succeeds. */
const answers =
  (byPath: Record<string, unknown>): Reply =>
  (path) =>
    byPath[path] ?? success();
/** The references that the code checks went out with. */
const sentRefs = () =>
  wallet.sent
    .filter((request) => request.path === 'validateTransaction')
    .map((request) => request.body.validationRefNo);

/** Signs a member in and reads an account with the given status text. */
async function linkedUp(statusText = WITH_CARD) {
  store.dispatch(setUser({ id: 501 }));
  MasterPassController.init(WALLET_SETTINGS);
  reply = answers({
    checkMasterPassEndUser: walletAnswer('0000', { transaction: { AccountStatus: statusText } }),
  });
  await AccountController.checkMasterpass();
}

beforeEach(() => {
  reply = success;
  wallet = fakeWallet((path, body) => reply(path, body));
});
afterEach(() => {
  wallet.restore();
  store.dispatch(setUser(null));
});

describe('the account and the verification reference', () => {
  it('takes the account from a check: the settings phone number and the mapped status', async () => {
    await linkedUp();
    expect(Context.Account).toEqual({
      userId: '905551112233',
      status: AccountStatus.AccountWithCard,
    });
  });

  it('links with a code: the refused link leaves its reference, the accepted code links', async () => {
    await linkedUp();
    reply = answers({
      linkCardToClient: walletAnswer('5001', { token: 'ref-link' }),
      validateTransaction: walletAnswer('0000', { transaction: {} }),
    });
    await expect(AccountController.linkAccount()).rejects.toMatchObject({ responseCode: '5001' });
    expect(Context.MasterPass.responseToken).toBe('ref-link');

    await OTPController.submit('482913');
    expect(sentRefs()).toEqual(['ref-link']);
    expect(Context.Account.status).toBe(AccountStatus.LinkedWithCard);
  });

  it('sends an empty reference after a refused code that brings none', async () => {
    await linkedUp();
    MasterPassController.onResponseTokenChanged('ref-1');
    reply = () => walletAnswer('5002', {});
    await expect(OTPController.submit('000000')).rejects.toMatchObject({ kind: 'fault' });
    await expect(OTPController.submit('000000')).rejects.toMatchObject({ kind: 'fault' });
    expect(sentRefs()).toEqual(['ref-1', '']);
  });

  it.each([
    ['a resend answered "5008"', () => OTPController.resend(), '5008'],
    ['an accepted code', () => OTPController.submit('1'), '0000'],
  ])('%s takes its new reference and promotes an account with cards', async (_, run, code) => {
    await linkedUp();
    reply = () => walletAnswer(code, { transaction: { Token: 'ref-new' } });
    await run();
    expect(Context.MasterPass.responseToken).toBe('ref-new');
    expect(Context.Account.status).toBe(AccountStatus.LinkedWithCard);
  });

  it('promotes no other status, and keeps the reference when the answer brings none', async () => {
    await linkedUp(WITHOUT_CARD);
    MasterPassController.onResponseTokenChanged('ref-1');
    await OTPController.submit('1');
    expect(Context.Account.status).toBe(AccountStatus.AccountWithoutCard);
    expect(Context.MasterPass.responseToken).toBe('ref-1');
  });

  it.each([
    ['check', () => AccountController.checkMasterpass()],
    ['list', () => CardController.list()],
    ['delete', () => CardController.delete('A')],
    ['resend', () => OTPController.resend()],
  ])('a refused %s changes nothing', async (_, run) => {
    await linkedUp();
    MasterPassController.onResponseTokenChanged('ref-1');
    const before = { ...Context };
    reply = () => walletAnswer('1999', { token: 'ref-other' });
    await expect(run()).rejects.toMatchObject({ kind: 'fault' });
    expect(Context).toEqual(before);
  });
});

describe('one shopper at a time', () => {
  it('starts new settings from nothing: no account and no reference', async () => {
    await linkedUp();
    MasterPassController.onResponseTokenChanged('ref-1');
    MasterPassController.init({ ...WALLET_SETTINGS, token: 'next-token' });
    expect(Context.Account.status).toBe(AccountStatus.NoAccount);
    expect(Context.MasterPass).toMatchObject({ token: 'next-token', responseToken: '' });
  });

  it('forgets everything on sign-out, and then refuses a purchase without sending it', async () => {
    await linkedUp();
    store.dispatch(setUser(null));
    expect(Context.Account).toEqual({ userId: '', status: AccountStatus.NoAccount });
    expect(Context.MasterPass).toMatchObject({ address: '', token: '', msisdn: '' });

    const sent = wallet.sent.length;
    await expect(PaymentController.purchase(SAVED_CARD_PURCHASE)).rejects.toMatchObject({
      kind: 'refused',
    });
    await expect(PaymentController.purchaseAndRegister(SAVED_CARD_PURCHASE)).rejects.toMatchObject({
      kind: 'refused',
    });
    expect(wallet.sent).toHaveLength(sent);
  });

  it('keeps the settings while the same member is only updated', async () => {
    await linkedUp();
    store.dispatch(setUser({ id: 501, name: 'Ayşe' }));
    expect(Context.MasterPass.token).toBe('wallet-token');
    await expect(PaymentController.purchase(SAVED_CARD_PURCHASE)).resolves.toBeDefined();
  });

  it('drops the answer of a request sent before the sign-out', async () => {
    await linkedUp();
    let answer: (value: unknown) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    const sent = wallet.sent.length;
    const link = AccountController.linkAccount();
    while (wallet.sent.length === sent) await Promise.resolve();
    store.dispatch(setUser(null));
    answer(walletAnswer('5001', { token: 'ref-of-the-last-shopper' }));
    await expect(link).rejects.toMatchObject({ responseCode: '5001' });
    expect(Context.MasterPass.responseToken).toBe('');
  });

  it('refuses a purchase on settings made for nobody once a member is signed in', async () => {
    MasterPassController.init(WALLET_SETTINGS);
    store.dispatch(setUser({ id: 501 }));
    await expect(PaymentController.purchase(SAVED_CARD_PURCHASE)).rejects.toMatchObject({
      kind: 'refused',
    });
  });
});
