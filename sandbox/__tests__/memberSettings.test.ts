/*
 * Tests three things around a member's settings: the notification preferences, the password change
 * and the club point total. The first two go through handlers collected by a stub gateway, with
 * claims that name the demo member on each call, while the total is asked of its function
 * directly. Answers are checked together with the state, because a refusal must also leave the
 * stored record or password as it was.
 */
import { SANDBOX_DEFAULTS } from '../../src/core/sandboxDefaults';
import type { SandboxContext } from '../context';
import { STARTING_TOTAL } from '../fixtures/club';
import { DEMO_MEMBER } from '../fixtures/launch';
import type { EnvironmentClaims, Gateway, GatewayAnswer, GatewayRequest } from '../gateway';
import { clubPointTotal } from '../routes/club';
import { memberSettingsRoutes } from '../routes/memberSettings';
import { issueCaptchaToken } from '../routes/recaptcha';
import { createState } from '../state';

type Handler = (request: GatewayRequest) => GatewayAnswer | Promise<GatewayAnswer>;

/** The settings handlers, called as the gateway would after its token checks. */
function memberSettings() {
  const state = createState();
  // The copy matters for the refusal tests, which compare the stored record with DEMO_MEMBER: if
  // both were one object, an unwanted write would change both sides and go unnoticed.
  state.members.set(DEMO_MEMBER.id, { ...DEMO_MEMBER });
  state.logins.set(DEMO_MEMBER.email, { memberId: DEMO_MEMBER.id, password: 'Eski-Sifre1' });
  const handlers = new Map<string, Handler>();
  const gateway = {
    on: (method: string, _prefix: string, path: string, handler: Handler) =>
      handlers.set(`${method} ${path.split('/').pop()}`, handler),
  } as unknown as Gateway;
  memberSettingsRoutes({ state, gateway } as unknown as SandboxContext);

  const call = (
    route: string,
    { body, query = {}, action = null }: { body?: unknown; query?: object; action?: string | null },
  ) => {
    const environment = {
      jti: 'test',
      UserData: { ShpngCrtId: 'cart', Member: { id: DEMO_MEMBER.id, isGst: false, email: '' } },
    } as EnvironmentClaims;
    // The preference calls leave the action null and send no captcha; the password calls name one.
    const headers = action
      ? { captchatoken: issueCaptchaToken(state, SANDBOX_DEFAULTS.recaptchaSiteKey, action) }
      : {};
    return handlers.get(route)!({
      params: {},
      query,
      body,
      headers,
      environment,
    } as unknown as GatewayRequest);
  };
  return { state, call };
}

describe('the notification preferences', () => {
  it("are the member record's own flags, read and written for the member alone", async () => {
    const { state, call } = memberSettings();
    // The id is text in the query but the number 501 in the body of the update, and both must
    // match the member in the claims.
    const read = () => call('GET NotificationPreferencesByMemberId', { query: { id: '501' } });
    expect(await read()).toMatchObject({
      status: 200,
      body: {
        data: { isEmailPermitted: true, isSmsPermitted: false, isPhoneCallPermitted: false },
      },
    });
    const choice = { isEmailPermitted: false, isSmsPermitted: true, isPhoneCallPermitted: true };
    expect(
      await call('PUT NotificationPreferences', { body: { memberId: 501, ...choice } }),
    ).toMatchObject({ status: 200, body: { isSuccess: true, IsSync: true } });
    // The stored name differs from the sent one for calls: isPhoneCallPermitted in the request is
    // isCallPermitted in the record. The read has to map it back.
    expect(state.members.get(DEMO_MEMBER.id)).toMatchObject({
      isEmailPermitted: false,
      isSmsPermitted: true,
      isCallPermitted: true,
    });
    expect(await read()).toMatchObject({ body: { data: choice } });
  });

  // The first two rows are well formed but name member 9, hence 403. The last names the right
  // member, so its 400 comes from the flags: one is text instead of a boolean and two are absent.
  it.each([
    [
      'read for another member',
      'GET NotificationPreferencesByMemberId',
      { query: { id: '9' } },
      403,
    ],
    [
      'written for another member',
      'PUT NotificationPreferences',
      {
        body: {
          memberId: 9,
          isEmailPermitted: true,
          isSmsPermitted: true,
          isPhoneCallPermitted: true,
        },
      },
      403,
    ],
    [
      'written without every flag',
      'PUT NotificationPreferences',
      { body: { memberId: 501, isEmailPermitted: 'yes' } },
      400,
    ],
  ])('are refused when %s', async (_, route, request, status) => {
    const { state, call } = memberSettings();
    expect(await call(route, request)).toMatchObject({ status });
    // Compares the whole record, so a write that happens before the refusal, even of one flag,
    // fails the test.
    expect(state.members.get(DEMO_MEMBER.id)).toEqual(DEMO_MEMBER);
  });
});

describe('the password change', () => {
  // Each row breaks one thing and keeps the rest valid, so the refusal can be put down to that one
  // check. The captcha row has no message to compare.
  it.each([
    [
      'a wrong current password',
      { oldPassword: 'Yanlis-1', newPassword: 'Yeni-Sifre2' },
      'change_password',
      'Invalid password!',
    ],
    [
      'a weak new password',
      { oldPassword: 'Eski-Sifre1', newPassword: 'kisa' },
      'change_password',
      'Password is invalid.',
    ],
    [
      "another action's captcha",
      { oldPassword: 'Eski-Sifre1', newPassword: 'Yeni-Sifre2' },
      'update_member',
      undefined,
    ],
  ])('refuses %s and keeps the password', async (_, body, action, message) => {
    const { state, call } = memberSettings();
    const answer = await call('POST ChangePasswordRequest', { body, action });
    // The exact status is left open; where a row gives a message, that message tells which check
    // refused.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    if (message) expect(answer.body).toMatchObject({ message });
    expect(state.logins.get(DEMO_MEMBER.email)?.password).toBe('Eski-Sifre1');
  });

  it('sets the new password with the current one', async () => {
    const { state, call } = memberSettings();
    const body = { oldPassword: 'Eski-Sifre1', newPassword: 'Yeni-Sifre2' };
    expect(
      await call('POST ChangePasswordRequest', { body, action: 'change_password' }),
    ).toMatchObject({
      status: 200,
      body: { isSuccess: true },
    });
    expect(state.logins.get(DEMO_MEMBER.email)?.password).toBe('Yeni-Sifre2');
  });
});

describe('the club point totals', () => {
  // The total is looked up by integration code. A known member without points of its own gets the
  // starting total, while an unknown or absent code gets undefined rather than zero points.
  it.each([
    [
      'the demo member',
      DEMO_MEMBER.integrationCode,
      { CurrentSegment: 'Player', CurrentPoints: 1250 },
    ],
    ['a member the service has not seen', 'ZLT0001001', STARTING_TOTAL],
    ['a code no member has', 'ZLT9999999', undefined],
    ['no code', undefined, undefined],
  ])('of %s', (_, code, total) => {
    const state = createState();
    // Only this member is added by the test. Its code is the one in the second row, which
    // separates "known but new" from "unknown".
    state.members.set(1001, {
      id: 1001,
      email: 'yeni@example.com',
      isGst: false,
      integrationCode: 'ZLT0001001',
    });
    const found = clubPointTotal(state, code);
    // toMatchObject does not take undefined as its expectation, so the rows without a total need
    // an assertion of their own.
    if (total) expect(found).toMatchObject(total);
    else expect(found).toBeUndefined();
  });
});
