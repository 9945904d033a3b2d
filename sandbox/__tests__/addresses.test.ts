/*
 * Drives the sandbox's address endpoints over HTTP, first the place lists, then a member's address
 * book. One sandbox serves all the tests; beforeAll fetches visitor headers and signs the demo
 * member in with them, and each request passes one of the two header sets to act as visitor or
 * member. Saves send places as ids alone, and the book is read back to see the names the server
 * put to them.
 */
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../fixtures/launch';
import { CAPTCHA_REFUSED, issueCaptchaToken } from '../routes/recaptcha';
import { startSandbox, type SandboxServer } from '../server';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
let visitor: Record<string, string>;
let member: Record<string, string>;

const captcha = (action: string) =>
  issueCaptchaToken(sandbox.state, SANDBOX_DEFAULTS.recaptchaSiteKey, action);

/**
 * Leaves the captchatoken header out when no token is given, which the refusal test relies on. The
 * answer is parsed as JSON whatever its status, so an error without a JSON body makes the call
 * itself throw.
 */
async function call(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: object,
  captchatoken?: string,
) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { ...headers, ...(captchatoken ? { captchatoken } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

const BOOK = '/api/member/tr/Members/v2/Addresses';
const list = async () =>
  (await call('GET', '/api/member/tr/Members/v2/AddressesByMemberId?includeParts=true', member))
    .body.data as { id: number; name: string; addressFullText: string; addressParts: unknown[] }[];

/**
 * Each call builds a new object, so a test may alter its parts without touching another's. The
 * extra fields are spread last and can add or replace any field, as the id does for an update.
 */
const written = (name: string, extra: object = {}) => ({
  parts: [
    { addressPartTypeId: 'Country', valueText: '', valueId: 1 },
    { addressPartTypeId: 'City', valueText: '', valueId: 34 },
    { addressPartTypeId: 'County', valueText: '', valueId: 3402 },
    { addressPartTypeId: 'Neighbourhood', valueText: '', valueId: 340201 },
    { addressPartTypeId: 'Complex', valueText: 'Büyükdere Cad. 185', valueId: 0 },
    { addressPartTypeId: 'Name', valueText: 'Ayşe', valueId: 0 },
    { addressPartTypeId: 'Surname', valueText: 'Yılmaz', valueId: 0 },
    { addressPartTypeId: 'PostalCode', valueText: '', valueId: 0 },
    { addressPartTypeId: 'TelephoneNumber', valueText: '5321234567', valueId: 0 },
  ],
  name,
  addressTypeId: 'Individual',
  isDefault: false,
  isApproved: true,
  isTurkishCitizen: true,
  identificationNumber: '',
  language: 'tr',
  ...extra,
});

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  visitor = { 'Content-Type': 'application/json', ...(await visitorHeaders(sandbox.url)) };
  const signedIn = await call(
    'POST',
    '/api/member/tr/Members/v2/LoginRequest',
    visitor,
    { email: DEMO_MEMBER.email, password: DEMO_PASSWORD },
    captcha('login'),
  );
  // The Environment from the login answer goes over the visitor's headers and makes a request act
  // as the member.
  member = { ...visitor, Environment: signedIn.body.refreshEnvironment };
});
afterAll(() => sandbox.close());

describe('the address source data', () => {
  // Order counts, since toEqual compares arrays item by item: City under 1 must give 34, 6, 35.
  // Country sends no parentId, and parent 3501 gives an empty list, not an error.
  it.each([
    ['Country', undefined, [1]],
    ['City', 1, [34, 6, 35]],
    ['County', 34, [3401, 3402]],
    ['Neighbourhood', 3501, []],
  ])('%s under %s', async (level, parentId, ids) => {
    const query = new URLSearchParams({ addressPartTypeId: level });
    if (parentId !== undefined) query.set('parentId', String(parentId));
    const { body } = await call(
      'GET',
      `/api/address/tr/AddressSourceData/v1/All?${query}`,
      visitor,
    );
    expect(body.data.map((entry: { id: number }) => entry.id)).toEqual(ids);
  });
});

describe('the member’s address book', () => {
  it('creates, updates and deletes an address, naming its places from the source data', async () => {
    const created = await call('POST', BOOK, member, written('İş'), captcha('member_address'));
    expect(created.body).toEqual({ isSuccess: true, data: { id: expect.any(Number) } });
    const id = created.body.data.id as number;
    const added = (await list()).find((a) => a.id === id)!;
    // None of these place names was sent: ids 340201, 3402 and 34 became Levent, Beşiktaş and
    // İstanbul.
    expect(added.addressFullText).toBe('Büyükdere Cad. 185 Levent Beşiktaş / İstanbul');
    expect(added.addressParts).toContainEqual({
      addressPartTypeId: 'County',
      valueText: 'Beşiktaş',
      valueId: 3402,
    });

    const updated = await call(
      'PUT',
      BOOK,
      member,
      written('Ofis', { id }),
      captcha('member_address'),
    );
    expect(updated.body).toEqual({ isSuccess: true, data: { addressId: id } });
    expect((await list()).find((a) => a.id === id)?.name).toBe('Ofis');

    expect((await call('DELETE', BOOK, member, { id })).body).toEqual({ isSuccess: true });
    expect((await list()).map((a) => a.id)).not.toContain(id);
    // The same id a second time is answered with a not-found message.
    expect((await call('DELETE', BOOK, member, { id })).body).toMatchObject({
      message: 'Adres bulunamadı',
    });
  });

  it('refuses a save without a captcha token, a visitor, and an unknown city', async () => {
    expect((await call('POST', BOOK, member, written('İş'))).body.message).toBe(CAPTCHA_REFUSED);
    // A captcha token is sent here, so the 403 is about the visitor and not the captcha.
    expect(
      (await call('POST', BOOK, visitor, written('İş'), captcha('member_address'))).status,
    ).toBe(403);
    const badCity = written('İş');
    // parts[1] is the City, and 99 is not among the cities listed under country 1.
    badCity.parts[1].valueId = 99;
    expect((await call('POST', BOOK, member, badCity, captcha('member_address'))).status).toBe(400);
  });
});
