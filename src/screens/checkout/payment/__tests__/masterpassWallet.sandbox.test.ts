/*
 * Runs wallet payments from start to end: records built by the transaction helpers go through the
 * real wallet client to a sandbox service, and the sandbox's own account list shows what was
 * really paid. Each test gets a freshly started sandbox, whose token answer supplies the client's
 * settings. The store and the wallet client are shared modules, so the member is set before the
 * test and cleared after it. Purchases are opened on the admin side first, because the records
 * need their order number and token.
 */
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';
import type { CheckoutCart } from '@/platform-client/cartRecords';
import type { WalletTokenAnswer } from '@/platform-client/paymentRecords';
import { store } from '@/store';
import { setUser } from '@/store/actions';

import { DEMO_MEMBER } from '../../../../../sandbox/fixtures/launch';
import { DEMO_MSISDN } from '../../../../../sandbox/fixtures/masterpass';
import { startWalletSandbox } from '../../../../../sandbox/testing/wallet';
import { TotalType } from '../../cartRecord';
import { walletFaultPage } from '../hubHandlers';
import { masterpassWallet } from '../masterpassWallet';
import { purchaseAndRegisterRecord, purchaseRecord } from '../transaction';
import { AccountStatus, walletSettingsOf } from '../wallet';

// The payment step's records through the real wallet client to the sandbox's wallet service.
let walletSandbox: Awaited<ReturnType<typeof startWalletSandbox>>;
// The sandbox has to be up before the settings can be made, since they are read from its token
// answer. The address in those settings is then replaced, so that the client calls the sandbox.
beforeEach(async () => {
  walletSandbox = await startWalletSandbox();
  const settings = walletSettingsOf(walletSandbox.tokenAnswer as WalletTokenAnswer);
  store.dispatch(setUser({ id: DEMO_MEMBER.id }));
  masterpassWallet.init({ ...settings, address: `${SANDBOX_DEFAULTS.apiUrl}/masterpass` });
});
afterEach(async () => {
  store.dispatch(setUser(null));
  await walletSandbox.close();
});

const admin = <T>(path: string, body?: object) => walletSandbox.admin<T>(path, body);
/**
 * The cast lets a cart with nothing but its net total stand for a whole one. The test gives the
 * same amount here and to openPurchase.
 */
const cartOf = (net: number) =>
  ({ totals: [{ typeId: TotalType.NetTotal, priceWithTax: net }] }) as unknown as CheckoutCart;
const openPurchase = (netTotal: number) =>
  admin<{ orderNo: string; token: string }>('purchases', {
    cartId: 'cart-checkout-wallet',
    memberId: DEMO_MEMBER.id,
    netTotal,
  });
const paid = async () =>
  (await admin<{ paid: { orderNo: string; card: string }[] }>(`accounts/${DEMO_MSISDN}`)).paid;

it('reads the account, saves a typed card while paying, then pays with it by name', async () => {
  // The account is read first; the status checked next comes from that answer.
  await masterpassWallet.checkMasterpass();
  expect(masterpassWallet.accountStatus()).toBe(AccountStatus.AccountWithCard);

  const first = await openPurchase(199.99);
  // The number is grouped with blanks, as the form's mask types it. The name given here is the one
  // the second purchase must find.
  await masterpassWallet.purchaseAndRegister(
    purchaseAndRegisterRecord(first, {
      cart: cartOf(199.99),
      installment: null,
      card: {
        number: '5528 7900 0000 0008',
        owner: 'AYSE YILMAZ',
        expireMonth: '12',
        expireYear: '30',
        cvc: '123',
      },
      newCardName: 'Yeni Kartım',
    }),
  );
  const second = await openPurchase(50);
  const bySavedCard = (name: string) =>
    purchaseRecord(second, { cart: cartOf(50), installment: null, listAccountName: name });

  // catch turns the rejection into a value, so both the fault's kind and its missing page can be
  // checked on the same object.
  const refusal: unknown = await masterpassWallet.purchase(bySavedCard('Yok')).catch((e) => e);
  expect(refusal).toMatchObject({ kind: 'fault' });
  // A fault without the service's own 3-D page leads nowhere.
  expect(walletFaultPage(refusal, 'https://api/complete')).toBeNull();

  // The refused attempt did not use up the order: the same order number and token now go through
  // with the right name.
  await masterpassWallet.purchase(bySavedCard('Yeni Kartım'));
  // Both entries carry the new name, so the typed card was saved while the first order was paid,
  // and the unknown name left no payment behind.
  expect(await paid()).toMatchObject([
    { orderNo: first.orderNo, card: 'Yeni Kartım' },
    { orderNo: second.orderNo, card: 'Yeni Kartım' },
  ]);
});
