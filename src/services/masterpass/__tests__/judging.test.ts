import { store } from '@/store';
import { setUser } from '@/store/actions';

import {
  AccountController,
  CardController,
  Context,
  MasterPassController,
  MasterpassFailure,
  OTPController,
  PaymentController,
} from '..';
import { isAcceptedAddress } from '../request';
import {
  fakeWallet,
  SAVED_CARD_PURCHASE,
  WALLET_SETTINGS,
  walletAnswer,
} from '../testing/walletFetch';

const card = {
  accountAliasName: 'A',
  cvc: '123',
  cardHolderName: 'B',
  rtaPan: '1',
  expiryDate: '2712',
};

const OPERATIONS: [string, () => Promise<unknown>][] = [
  ['check', () => AccountController.checkMasterpass()],
  ['link', () => AccountController.linkAccount()],
  ['list', () => CardController.list()],
  ['register', () => CardController.register(card)],
  ['delete', () => CardController.delete('A')],
  ['validate', () => OTPController.submit('111111')],
  ['resend', () => OTPController.resend()],
  ['purchase', () => PaymentController.purchase(SAVED_CARD_PURCHASE)],
  ['purchase and register', () => PaymentController.purchaseAndRegister(SAVED_CARD_PURCHASE)],
];
const operation = (name: string) => OPERATIONS.find(([n]) => n === name)![1];

async function failureOf(run: () => Promise<unknown>): Promise<MasterpassFailure> {
  const failure = await run().then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(MasterpassFailure);
  return failure as MasterpassFailure;
}

let reply: (path: string) => unknown;
let wallet: ReturnType<typeof fakeWallet>;
beforeEach(() => {
  reply = () => walletAnswer('0000', { transaction: {} });
  wallet = fakeWallet((path) => reply(path));
  store.dispatch(setUser({ id: 501 }));
  MasterPassController.init(WALLET_SETTINGS);
});
afterEach(() => wallet.restore());

describe('judging the answer code', () => {
  it.each([
    ['list', '0000', true],
    ['list', '', true],
    ['list', '5001', false],
    ['purchase', '5008', false],
    ['resend', '5001', true],
    ['resend', '5008', true],
    ['resend', '0000', false],
    ['resend', '', false],
  ])('%s answered "%s" succeeds: %s', async (name, code, succeeds) => {
    reply = () =>
      walletAnswer(code, { token: 'ref-9', transaction: { Token: 'ref-9' }, message: 'x' });
    if (succeeds) {
      await expect(operation(name)()).resolves.toEqual({
        Result: { TransactionBody: { Token: 'ref-9' } },
      });
      return;
    }
    const failure = await failureOf(operation(name));
    expect(failure).toMatchObject({ kind: 'fault', responseCode: code });
    // The payment page reads the 3-D Secure page from the fault.
    expect(failure.Detail?.ServiceFaultDetail).toMatchObject({ ResponseCode: code, Url3D: '' });
  });
});

describe('a service that cannot be reached or answers nonsense', () => {
  const broken: [string, string, (path: string) => unknown][] = [
    [
      'no connection',
      'transport',
      () => {
        throw new TypeError('fetch failed');
      },
    ],
    ['an HTML page', 'transport', () => '<html>Bad gateway</html>'],
    ['a record without an answer code', 'malformed', () => ({ Data: { Body: {} } })],
    [
      'a success without a response',
      'malformed',
      (path) => walletAnswer(path === 'resendOtp' ? '5008' : '0000', {}),
    ],
  ];

  it.each(
    // Every operation without a connection; the others on two that write the context on a fault.
    [
      ...OPERATIONS.map(([name]) => [name, ...broken[0]] as const),
      ...['link', 'purchase'].flatMap((name) =>
        broken.slice(1).map((row) => [name, ...row] as const),
      ),
    ],
  )('%s with %s fails as "%s" and leaves the context alone', async (name, _how, kind, answer) => {
    MasterPassController.onResponseTokenChanged('ref-1');
    const before = { ...Context };
    reply = answer;
    const failure = await failureOf(operation(name));
    expect(failure.kind).toBe(kind);
    expect(failure.Detail).toBeUndefined();
    expect(failure.message).not.toContain('wallet-token');
    expect(Context).toEqual(before);
  });

  it.each(['check', 'link', 'validate', 'resend'])(
    '%s needs the transaction body it reads',
    async (name) => {
      const code = name === 'resend' ? '5008' : '0000';
      reply = () => ({ Data: { Body: { ...walletAnswer(code, {}).Data.Body, Response: {} } } });
      expect((await failureOf(operation(name))).kind).toBe('malformed');
    },
  );
});

describe('where card data may go', () => {
  it.each([
    ['https://wallet.example.test/api', { release: true, sandboxOrigin: null }, true],
    ['http://wallet.example.test/api', { release: false, sandboxOrigin: null }, false],
    [
      'http://127.0.0.1:4010/masterpass',
      { release: false, sandboxOrigin: 'http://127.0.0.1:4010' },
      true,
    ],
    [
      'http://127.0.0.1:4010/masterpass',
      { release: true, sandboxOrigin: 'http://127.0.0.1:4010' },
      false,
    ],
    [
      'http://127.0.0.1:4011/masterpass',
      { release: false, sandboxOrigin: 'http://127.0.0.1:4010' },
      false,
    ],
    ['javascript:alert(1)', { release: false, sandboxOrigin: null }, false],
    ['', { release: false, sandboxOrigin: null }, false],
  ])('%s (%j): %s', (address, policy, accepted) => {
    expect(isAcceptedAddress(address, policy)).toBe(accepted);
  });

  it('sends nothing to an address it does not accept', async () => {
    MasterPassController.init({ ...WALLET_SETTINGS, address: 'http://wallet.example.test/api' });
    for (const [, run] of OPERATIONS) expect((await failureOf(run)).kind).toBe('refused');
    expect(wallet.sent).toEqual([]);
  });
});
