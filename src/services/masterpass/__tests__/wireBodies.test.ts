import { SETTINGS } from '@/core/settings';
import { store } from '@/store';
import { setUser } from '@/store/actions';

import {
  AccountController,
  CardController,
  MasterPassController,
  OTPController,
  PaymentController,
} from '..';
import { decryptWithSandboxKey, fakeWallet, walletAnswer } from '../testing/walletFetch';

const NOW = '2025-03-04T05:06:07.089Z';
const ADDRESS = 'https://wallet.example.test/api';
const MSISDN = '905551112233';
const PAN = '5528790000000008';

const stamp = { clientId: 'shop-7', dateTime: NOW, version: '35', clientType: '1' };
const sms = { sendSmsLanguage: 'tur', sendSms: 'Y' };
const cardAccount = {
  identityVerificationFlag: 'Y',
  mmrpConfig: '110010',
  defaultAccount: 'Y',
  cpinFlag: 'Y',
  cardTypeFlag: '05',
  eActionType: 'A',
  delinkReason: '',
};
const moneyCards = {
  moneyCardInvoiceAmount: null,
  moneyCardMigrosDiscountAmount: null,
  moneyCardPaymentAmount: null,
  moneyCardExtraDiscountAmount: null,
  moneyCardProductBasedDiscountAmount: null,
};
/** A field that went out encrypted, by what the sandbox's key reads from it. */
const encrypted = (text: string) => ({ encrypted: text });

/** The sent record, its ciphertexts (352 hex digits: one 1408-bit block) read back. */
function readable(body: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(body).map(([field, value]) =>
      typeof value === 'string' && /^[0-9a-f]{352}$/i.test(value)
        ? [field, encrypted(decryptWithSandboxKey(value) ?? 'unreadable')]
        : [field, value],
    ),
  );
}

let wallet: ReturnType<typeof fakeWallet>;
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'],
  });
  wallet = fakeWallet((path) =>
    walletAnswer(path === 'resendOtp' ? '5008' : '0000', { transaction: {} }),
  );
  store.dispatch(setUser({ id: 501 }));
  MasterPassController.init({
    address: ADDRESS,
    clientId: 'shop-7',
    clientIp: '10.1.2.3',
    forceMasterPass3d: true,
    msisdn: MSISDN,
    token: 'wallet-token',
  });
  MasterPassController.onResponseTokenChanged('ref-1');
});
afterEach(() => {
  wallet.restore();
  jest.useRealTimers();
});

describe('what each operation sends', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'check end user',
      () => AccountController.checkMasterpass(),
      'checkMasterPassEndUser',
      { ...sms, referenceNo: '0000000', token: 'wallet-token', userId: MSISDN, fp: '', ...stamp },
    ],
    [
      'link',
      () => AccountController.linkAccount(),
      'linkCardToClient',
      {
        ...sms,
        referenceNo: '0000000',
        token: 'wallet-token',
        cardAliasName: '',
        msisdn: MSISDN,
        fp: '',
        ...stamp,
      },
    ],
    [
      'list',
      () => CardController.list(),
      'listManagement',
      {
        token: 'wallet-token',
        msisdn: MSISDN,
        referenceNo: '000000',
        listType: 'ACCOUNT',
        sendSms: 'Y',
        clientIp: '10.1.2.3',
        sendSmsLanguage: 'tur',
        ...stamp,
      },
    ],
    [
      'register',
      () =>
        CardController.register({
          accountAliasName: 'İş Kartım',
          cvc: '123',
          cardHolderName: 'AYSE YILMAZ',
          rtaPan: PAN,
          expiryDate: '2712',
        }),
      'register',
      {
        token: 'wallet-token',
        cvc: encrypted('123'),
        rtaPan: encrypted(PAN),
        expiryDate: '2712',
        accountAliasName: 'İş Kartım',
        cardHolderName: 'AYSE YILMAZ',
        email: null,
        lastName: null,
        firstName: null,
        homePostalCode: null,
        homeCountryCode: null,
        homeState: null,
        homeCity: null,
        homeAddress: null,
        uiChannelType: '6',
        timeZone: '+01',
        ...sms,
        referenceNo: '0000000',
        msisdn: MSISDN,
        mobileAccountConfig: 'MWA',
        ...cardAccount,
        clientIp: '10.1.2.3',
        actionType: 'A',
        fp: '',
        ...stamp,
      },
    ],
    [
      'delete',
      () => CardController.delete('Maaş Kartım'),
      'deleteCard',
      {
        token: 'wallet-token',
        uiChannelType: '6',
        timeZone: '03',
        ...sms,
        referenceNo: '0000000',
        msisdn: MSISDN,
        mobileAccountConfig: 'WMA',
        ...cardAccount,
        clientIp: '',
        actionType: 'A',
        fp: '',
        ...stamp,
        accountAliasName: 'Maaş Kartım',
      },
    ],
    [
      'validate a typed code',
      () => OTPController.submit('482913'),
      'validateTransaction',
      {
        validationRefNo: 'ref-1',
        token: 'wallet-token',
        referenceNo: '0000000',
        ...sms,
        validationCode: '482913',
        fp: '',
        ...stamp,
      },
    ],
    [
      'validate an mpin',
      () => OTPController.submit('4829', 'mpin'),
      'validateTransaction',
      {
        validationRefNo: 'ref-1',
        token: 'wallet-token',
        referenceNo: '0000000',
        ...sms,
        validationCode: encrypted('4829'),
        fp: '',
        ...stamp,
      },
    ],
    [
      'resend',
      () => OTPController.resend(),
      'resendOtp',
      { validationRefNo: 'ref-1', referenceNo: '0000000', ...sms, ...stamp },
    ],
    ...(
      [
        ['without', '', ''],
        ['with', '321', encrypted('321')],
      ] as const
    ).map(
      ([how, cvc, sent]) =>
        [
          `purchase ${how} a CVC, passing on a field of its own`,
          () =>
            PaymentController.purchase({
              amount: '1999',
              orderNo: 'SBX00000001',
              token: 'purchase-token',
              installmentCount: 1,
              cvc,
              listAccountName: 'Maaş Kartım',
              basketNote: 'kept',
            }),
          'remotePurchaseOther',
          {
            basketNote: 'kept',
            paymentType: '',
            orderNo: 'SBX00000001',
            macroMerchantId: '',
            cvc: sent,
            installmentCount: 1,
            ...moneyCards,
            rewardValue: '',
            rewardName: '',
            token: 'purchase-token',
            userId: MSISDN,
            sendSmsMerchant: 'Y',
            ...sms,
            referenceNo: '0000000',
            password: '',
            msisdn: MSISDN,
            listAccountName: 'Maaş Kartım',
            encPassword: '',
            encCPin: '0',
            clientIp: '10.1.2.3',
            amount: '1999',
            aav: 'aav',
            fp: '',
            ...stamp,
          },
        ] as [string, () => Promise<unknown>, string, Record<string, unknown>],
    ),
    [
      'purchase and register, leaving out what has no value',
      () =>
        PaymentController.purchaseAndRegister({
          amount: '25050',
          orderNo: 'SBX00000002',
          token: 'purchase-token',
          accountAliasName: 'Yeni Kart',
          cardHolderName: 'AYSE YILMAZ',
          cvc: '123',
          rtaPan: PAN,
          expiryDate: '2712',
        }),
      'purchaseAndRegister',
      {
        accountAliasName: 'Yeni Kart',
        rtaPan: encrypted(PAN),
        expiryDate: '2712',
        cvc: encrypted('123'),
        cardHolderName: 'AYSE YILMAZ',
        amount: '25050',
        orderNo: 'SBX00000002',
        token: 'purchase-token',
        paymentType: '',
        macroMerchantId: '',
        ...moneyCards,
        merchantId: null,
        gender: null,
        lastName: null,
        firstName: null,
        actionType: 'A',
        fP: null,
        ...sms,
        msisdn: MSISDN,
        fp: '',
        ...stamp,
        referenceNo: SETTINGS.masterpassReferenceNo,
      },
    ],
  ])('%s', async (_name, operation, path, body) => {
    await operation();
    expect(wallet.sent).toHaveLength(1);
    const [request] = wallet.sent;
    expect(request.url).toBe(`${ADDRESS}/${path}`);
    // The backend's token travels in the body; no header of ours authorises anything.
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(readable(request.body)).toStrictEqual(body);
  });
});
