/*
 * Follows the wallet hand-over from the shop to the wallet service, both served by the sandbox. A
 * signed-in member first gets a token, a phone number and a client id from GetToken; these then go
 * into the record posted to the wallet, which answers with a result or a fault code. The refusal
 * cases start from one valid record and replace a single field, so the expected code can be traced
 * to that field.
 */
import { DEMO_MSISDN, WALLET_CLIENT_ID, WALLET_CODES } from '../fixtures/masterpass';
import { startSandbox, type SandboxServer } from '../server';
import { demoMemberHeaders } from '../testing/member';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
let member: Record<string, string>;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  member = await demoMemberHeaders(sandbox);
});
afterAll(() => sandbox.close());

const GET_TOKEN = '/api/payment/tr/Masterpass/v1/GetToken';

async function post(path: string, headers: Record<string, string>, body: object = {}) {
  const answer = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * The response code is read from the same fault detail whether the wallet accepts or refuses, so
 * this helper serves both outcomes.
 */
const codeOf = (answer: { body: { Data: { Body: { Fault: { Detail: never } } } } }) =>
  (answer.body.Data.Body.Fault.Detail as { ServiceFaultDetail: { ResponseCode: string } })
    .ServiceFaultDetail.ResponseCode;

describe('the wallet hand-over', () => {
  it("gives a member the wallet's address, the shop's client and a token for the phone", async () => {
    const { body } = await post(GET_TOKEN, member);
    expect(body).toEqual({
      isSuccess: true,
      clientServiceUrl: `${sandbox.url}/masterpass`,
      clientId: WALLET_CLIENT_ID,
      msisdn: DEMO_MSISDN,
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      force3DSecure: false,
    });
  });

  it('gives a visitor nothing', async () => {
    const visitor = await visitorHeaders(sandbox.url);
    expect(await post(GET_TOKEN, visitor)).toMatchObject({
      status: 403,
      body: { isSuccess: false },
    });
  });
});

describe('what the wallet refuses', () => {
  let check: Record<string, unknown>;
  // Runs after the outer beforeAll, so the member's headers are ready. The one token fetched here
  // is used by all the checks below.
  beforeAll(async () => {
    const { body } = await post(GET_TOKEN, member);
    check = {
      sendSmsLanguage: 'tur',
      sendSms: 'Y',
      referenceNo: '0000000',
      token: body.token,
      userId: DEMO_MSISDN,
      fp: '',
      clientId: WALLET_CLIENT_ID,
      version: '35',
      clientType: '1',
    };
  });
  // The time is stamped at each call because the wallet refuses old ones. The given fields are
  // spread last so that they can replace any part of the valid record, the time included. No
  // member headers are sent: the record itself carries the token and the phone number.
  const checkWith = (fields: object) =>
    post(
      '/masterpass/checkMasterPassEndUser',
      {},
      {
        ...check,
        dateTime: new Date().toISOString(),
        ...fields,
      },
    );

  it("answers the demo member's wallet: an account with a card, not linked", async () => {
    const answer = await checkWith({});
    expect(codeOf(answer)).toBe(WALLET_CODES.ok);
    expect(answer.body.Data.Body.Response.Result.TransactionBody).toEqual({
      AccountStatus: '0110000000',
    });
  });

  // The codes tell the causes apart: a malformed or outdated record, an unknown token, and a token
  // used with a phone number other than the one it was given for.
  it.each([
    ['another version', { version: '34' }, WALLET_CODES.badRequest],
    ['the list reference', { referenceNo: '000000' }, WALLET_CODES.badRequest],
    [
      'an hour-old time',
      { dateTime: new Date(Date.now() - 3_600_000).toISOString() },
      WALLET_CODES.badRequest,
    ],
    ['a time without milliseconds', { dateTime: '2025-03-04T05:06:07Z' }, WALLET_CODES.badRequest],
    ['another client', { clientId: 'someone-else' }, WALLET_CODES.badRequest],
    ['a token it never gave', { token: 'forged' }, WALLET_CODES.badToken],
    ['another phone number', { userId: '905550000000' }, WALLET_CODES.otherPhone],
  ])('a record with %s', async (_, fields, code) => {
    const answer = await checkWith(fields);
    expect(codeOf(answer)).toBe(code);
    // A refusal has a null Response beside its fault code, so a client must look at the code
    // before reading any result.
    expect(answer.body.Data.Body.Response).toBeNull();
  });

  it('an operation it does not have', async () => {
    expect(codeOf(await post('/masterpass/transferMoney', {}, check))).toBe(
      WALLET_CODES.badRequest,
    );
  });
});

it('serves the terms page', async () => {
  const answer = await fetch(`${sandbox.url}/masterpass/terms-and-conditions`);
  // Matches just the start of the content type, so a charset may follow it.
  expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await answer.text()).toContain('Kullanım Koşulları');
});
