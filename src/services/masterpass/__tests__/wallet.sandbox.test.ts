import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';
import { store } from '@/store';
import { setUser } from '@/store/actions';

import { DEMO_MEMBER } from '../../../../sandbox/fixtures/launch';
import { DEMO_MSISDN, WALLET_CODES } from '../../../../sandbox/fixtures/masterpass';
import type { SandboxServer } from '../../../../sandbox/server';
import { listenToHub } from '../../../../sandbox/testing/hubListener';
import { startWalletSandbox } from '../../../../sandbox/testing/wallet';
import {
  AccountController,
  AccountStatus,
  CardController,
  Context,
  listedCards,
  MasterPassController,
  OTPController,
  PaymentController,
  settingsFromTokenAnswer,
} from '..';

const CART = 'cart-wallet';
const NEW_CARD = {
  cardHolderName: 'AYSE YILMAZ',
  cvc: '123',
  rtaPan: '5528790000000008',
  expiryDate: '3012',
};

let walletSandbox: Awaited<ReturnType<typeof startWalletSandbox>>;
let sandbox: SandboxServer;
beforeEach(async () => {
  walletSandbox = await startWalletSandbox();
  sandbox = walletSandbox.sandbox;
  const settings = settingsFromTokenAnswer(walletSandbox.tokenAnswer);
  expect(settings.address).toBe(`${sandbox.url}/masterpass`);
  store.dispatch(setUser({ id: DEMO_MEMBER.id }));
  // The app reaches the sandbox at its configured address; the test's sandbox has a port of its own.
  MasterPassController.init({ ...settings, address: `${SANDBOX_DEFAULTS.apiUrl}/masterpass` });
});
afterEach(async () => {
  store.dispatch(setUser(null));
  await walletSandbox.close();
});

const admin = <T>(path: string, body?: object) => walletSandbox.admin<T>(path, body);
const smsCode = async () => (await admin<{ code: string }>('verification-code')).code;
const wallet = () =>
  admin<{ linked: boolean; cards: { Name: string }[]; paid: { orderNo: string; card: string }[] }>(
    `accounts/${DEMO_MSISDN}`,
  );
/** What the backend opens when a card payment goes through the wallet. */
const openPurchase = (netTotal: number) =>
  admin<{ orderNo: string; token: string }>('purchases', {
    cartId: CART,
    memberId: DEMO_MEMBER.id,
    netTotal,
  });
const cardNames = async () => listedCards(await CardController.list()).map((card) => card.Name);

async function linkWithCode() {
  await AccountController.checkMasterpass();
  await expect(AccountController.linkAccount()).rejects.toMatchObject({
    responseCode: WALLET_CODES.codeRequired,
  });
  await OTPController.submit(await smsCode());
}

it('links the wallet with a code, saves a card while paying, and pays again with it', async () => {
  await AccountController.checkMasterpass();
  expect(Context.Account).toEqual({ userId: DEMO_MSISDN, status: AccountStatus.AccountWithCard });

  await expect(AccountController.linkAccount()).rejects.toMatchObject({
    responseCode: WALLET_CODES.codeRequired,
  });
  const code = await smsCode();
  const wrong = code === '000000' ? '111111' : '000000';
  await expect(OTPController.submit(wrong)).rejects.toMatchObject({
    responseCode: WALLET_CODES.wrongCode,
  });
  // The refusal hands the reference back, so the right code still goes through.
  await OTPController.submit(code);
  expect(Context.Account.status).toBe(AccountStatus.LinkedWithCard);
  expect(await cardNames()).toEqual(['Maaş Kartım']);

  const hub = await listenToHub(sandbox.url, CART);
  try {
    const first = await openPurchase(199.99);
    await PaymentController.purchaseAndRegister({
      ...NEW_CARD,
      accountAliasName: 'Yeni Kartım',
      amount: '19999',
      orderNo: first.orderNo,
      token: first.token,
    });
    const completed = await hub.event('OnOrderCompleted');
    expect(JSON.parse(completed.arguments[0] as string)).toEqual({
      docNo: first.orderNo,
      isSuccess: true,
      isCompleted: true,
      message: '',
    });
    expect(await cardNames()).toEqual(['Maaş Kartım', 'Yeni Kartım']);

    const second = await openPurchase(50);
    await PaymentController.purchase({
      amount: '5000',
      orderNo: second.orderNo,
      token: second.token,
      installmentCount: 1,
      cvc: '',
      listAccountName: 'Yeni Kartım',
    });
    expect((await wallet()).paid).toMatchObject([
      { orderNo: first.orderNo, card: 'Yeni Kartım' },
      { orderNo: second.orderNo, card: 'Yeni Kartım' },
    ]);
  } finally {
    hub.close();
  }
});

it('refuses a purchase for another amount than the order, and pays nothing', async () => {
  await linkWithCode();
  const order = await openPurchase(19.99);
  await expect(
    PaymentController.purchase({
      ...order,
      amount: '1998',
      installmentCount: 1,
      listAccountName: 'Maaş Kartım',
    }),
  ).rejects.toMatchObject({ responseCode: WALLET_CODES.wrongAmount });
  await PaymentController.purchase({
    ...order,
    amount: '1999',
    installmentCount: 1,
    listAccountName: 'Maaş Kartım',
  });
  expect((await wallet()).paid).toHaveLength(1);
});

it('saves a card after a resent code, which replaces the first, and deletes one', async () => {
  await linkWithCode();
  await expect(
    CardController.register({ ...NEW_CARD, accountAliasName: 'İş Kartım' }),
  ).rejects.toMatchObject({ responseCode: WALLET_CODES.codeRequired });
  const first = await smsCode();
  await OTPController.resend();
  const second = await smsCode();
  if (first !== second) {
    await expect(OTPController.submit(first)).rejects.toMatchObject({ kind: 'fault' });
  }
  await OTPController.submit(second);
  expect(await cardNames()).toEqual(['Maaş Kartım', 'İş Kartım']);

  await CardController.delete('Maaş Kartım');
  expect(await cardNames()).toEqual(['İş Kartım']);
});
