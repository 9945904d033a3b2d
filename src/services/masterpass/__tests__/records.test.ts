import { AccountStatus, listedCards, settingsFromTokenAnswer } from '..';
import { accountStatusOf, makeAccount, makeMasterPass, statusValue } from '../records';

describe('the account status a status text stands for', () => {
  // Bits d0 to d5 from the left; each counts its digit's value.
  it.each([
    ['011000', 6, AccountStatus.AccountWithCard],
    ['111000', 7, AccountStatus.AccountWithCard],
    ['011100', 14, AccountStatus.LinkedWithCard],
    ['011101', 46, AccountStatus.LinkedWithCardUpdated],
    ['100000', 1, AccountStatus.BlockedAccount],
    ['1', 1, AccountStatus.BlockedAccount],
    ['010100', 10, AccountStatus.LinkedWithoutCard],
    ['010000', 2, AccountStatus.AccountWithoutCard],
    ['000010', 16, AccountStatus.NoAccount],
    ['011110', 30, AccountStatus.NoAccount],
    ['0111001111', 14, AccountStatus.LinkedWithCard],
    ['2', 2, AccountStatus.AccountWithoutCard],
    ['', 0, AccountStatus.NoAccount],
    [undefined, 0, AccountStatus.NoAccount],
    ['01a100', NaN, AccountStatus.NoAccount],
    ['01 100', NaN, AccountStatus.NoAccount],
  ])('%j: %s, %s', (text, value, status) => {
    expect(statusValue(text)).toBe(value);
    expect(accountStatusOf(text)).toBe(status);
  });
});

describe('building records', () => {
  it.each([
    [{}, { userId: '', status: AccountStatus.NoAccount }],
    [
      { userId: '90555', status: 0 },
      { userId: '90555', status: AccountStatus.NoAccount },
    ],
    [
      { userId: '90555', status: 5 },
      { userId: '90555', status: AccountStatus.LinkedWithCard },
    ],
    [{ status: 9 }, { userId: '', status: AccountStatus.NoAccount }],
  ])('an account from %j', (record, account) => {
    expect(makeAccount(record)).toEqual(account);
  });

  it('fills the settings from the wallet-token answer, every field not given empty', () => {
    const answer = {
      isSuccess: true,
      clientServiceUrl: 'https://wallet.example.test/api',
      clientId: 'shop-7',
      msisdn: 905551112233,
      token: 'wallet-token',
      force3DSecure: true,
    };
    expect(makeMasterPass(settingsFromTokenAnswer(answer))).toEqual({
      address: 'https://wallet.example.test/api',
      clientId: 'shop-7',
      clientIp: '',
      forceMasterPass3d: true,
      isOtpMsisdn: false,
      msisdn: '905551112233',
      token: 'wallet-token',
      responseToken: '',
    });
  });

  it('reads the cards of a list answer, or none', () => {
    const card = { Name: 'A', Value1: '552879******0008', UniqueId: 'u1' };
    expect(
      listedCards({ Result: { TransactionBody: { ListItems: { ListItem: [card] } } } }),
    ).toEqual([card]);
    expect(listedCards({ Result: {} })).toEqual([]);
    expect(listedCards(undefined)).toEqual([]);
  });
});
