/*
 * Runs the member account handlers in process, without a server: a stub gateway collects what the
 * routes register, and the tests call those handlers with hand-made claims. Each test builds its
 * own state holding the demo member and a login, then checks the answer together with what the
 * handler left in that state. Captcha tokens are issued against the same state the routes were
 * given, so the two must not be split.
 */
import { SANDBOX_DEFAULTS } from '../../src/core/sandboxDefaults';
import type { SandboxContext } from '../context';
import { DEMO_MEMBER } from '../fixtures/launch';
import type { EnvironmentClaims, Gateway, GatewayAnswer, GatewayRequest } from '../gateway';
import { memberAccountRoutes } from '../routes/memberAccount';
import { issueCaptchaToken } from '../routes/recaptcha';
import { createState } from '../state';

type Handler = (request: GatewayRequest) => GatewayAnswer | Promise<GatewayAnswer>;

/** The member account handlers, called as the gateway would after its token checks. */
function memberAccount() {
  const state = createState();
  // A copy goes in, so a handler that writes to the record cannot alter the shared fixture.
  state.members.set(DEMO_MEMBER.id, { ...DEMO_MEMBER });
  state.logins.set(DEMO_MEMBER.email, { memberId: DEMO_MEMBER.id, password: 'x' });
  const handlers = new Map<string, Handler>();
  const gateway = {
    // Keys join the method and the last path segment, so the update is found under "PUT
    // {version}", with the route placeholder left as written.
    on: (method: string, _prefix: string, path: string, handler: Handler) =>
      handlers.set(`${method} ${path.split('/').pop()}`, handler),
  } as unknown as Gateway;
  memberAccountRoutes({ state, gateway } as unknown as SandboxContext);

  const call = (route: string, body: unknown, action: string | null, memberId = DEMO_MEMBER.id) => {
    const environment = {
      jti: 'test',
      UserData: { ShpngCrtId: 'cart', Member: { id: memberId, isGst: false, email: '' } },
    } as EnvironmentClaims;
    const headers = action
      ? { captchatoken: issueCaptchaToken(state, SANDBOX_DEFAULTS.recaptchaSiteKey, action) }
      : {};
    return handlers.get(route)!({
      params: {},
      query: {},
      body,
      headers,
      environment,
    } as unknown as GatewayRequest);
  };
  return { state, call };
}

describe('the member account routes', () => {
  it('an update keeps the gender, the flags and a birth date written without leading zeros', async () => {
    const { state, call } = memberAccount();
    const body = {
      gender: 1,
      isLoyaltyCardRequested: true,
      isEmailPermitted: false,
      birthDate: '1985-3-5',
    };
    const answer = await call('PUT {version}', body, 'update_member');
    expect(answer).toMatchObject({
      status: 200,
      body: { isSuccess: true, data: { genderId: 1, birthDate: '1985-03-05T00:00:00' } },
    });
    expect(state.members.get(DEMO_MEMBER.id)).toMatchObject({
      genderId: 1,
      isLoyaltyCardRequested: true,
      isEmailPermitted: false,
    });
    // The body is the one accepted above; the captcha issued for another action is what turns the
    // answer into a 400.
    expect(await call('PUT {version}', body, 'delete_member')).toMatchObject({ status: 400 });
    // 30 February has the right shape but is no calendar day, so a check of the format alone would
    // let it through.
    expect(await call('PUT {version}', { birthDate: '1985-2-30' }, 'update_member')).toMatchObject({
      status: 400,
    });
  });

  it("closes only the signed-in member's own account, and its sign-in with it", async () => {
    const { state, call } = memberAccount();
    // The claims still name the demo member and only the id in the body differs. This runs before
    // the real closing, while there is still an account to be spared.
    const other = await call('POST TerminateMember', { id: 999 }, 'delete_member');
    expect(other).toMatchObject({ status: 403 });
    expect(state.members.has(DEMO_MEMBER.id)).toBe(true);

    const own = await call('POST TerminateMember', { id: DEMO_MEMBER.id }, 'delete_member');
    expect(own).toMatchObject({ status: 200, body: { isSuccess: true } });
    expect(state.members.has(DEMO_MEMBER.id)).toBe(false);
    expect(state.logins.has(DEMO_MEMBER.email)).toBe(false);
  });
});
