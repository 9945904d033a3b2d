/*
 * Runs the identity and environment services against a sandbox server over real HTTP instead of
 * recorded requests. Setup starts the server once for all tests and redirects both routes to it:
 * the identity service by its `ServiceUrl`, gateway traffic by a replaced fetch. The environment
 * tests first obtain an access token from the identity service and send it as a bearer header, so
 * they depend on the token grant working.
 */
import { decodeJwt } from 'jose';

import { AppConfig } from '@/core/config';
import { setHttpFetch } from '@/platform/http';

import { startSandbox, type SandboxServer } from '../../../../sandbox/server';
import { RIDEVUVU_CONFIG } from '../../config';
import { EnvironmentService } from '../EnvironmentService';
import { KeycloakService } from '../KeycloakService';

let sandbox: SandboxServer;
let restore: () => void = () => {};
const realFetch = globalThis.fetch;

// The settings' gateway address is fixed at load; send its requests to this test's sandbox.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // redirects have to follow it.
  sandbox = await startSandbox({ port: 0 });
  KeycloakService.ServiceUrl = sandbox.url;
  restore = setHttpFetch((input, init) =>
    realFetch(input.replace(RIDEVUVU_CONFIG.API_URL, sandbox.url), init),
  );
});
afterAll(async () => {
  restore();
  // The service object is shared module state, so the address is cleared along with the fetch
  // redirect before the server closes.
  KeycloakService.ServiceUrl = '';
  await sandbox.close();
});

const { REALM, CLIENT_ID, CLIENT_SECRET, GRANT_TYPE } = AppConfig.KEYCLOAK;
const tokenRequest = {
  realm: REALM,
  client_id: CLIENT_ID,
  client_secret: CLIENT_SECRET,
  grant_type: GRANT_TYPE,
};

/**
 * Each call requests a new token, and the status check makes a failed grant show up here and not
 * later as a 401.
 */
async function accessToken(): Promise<string> {
  const { status, data } = await KeycloakService.Token(tokenRequest);
  expect(status).toBe(200);
  return (data as { access_token: string }).access_token;
}

describe('identity server over HTTP', () => {
  it('grants an access token to the configured client', async () => {
    const claims = decodeJwt(await accessToken());
    expect(claims.azp).toBe(CLIENT_ID);
    // The `exp` claim counts seconds, while `Date.now()` gives milliseconds.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
  });

  it('answers a wrong secret with the server text in errorMessage', async () => {
    const result = await KeycloakService.Token({ ...tokenRequest, client_secret: 'wrong secret' });
    expect(result.status).toBe(401);
    expect(result.errorMessage).toContain('unauthorized_client');
  });

  it("reads the realm's public key, and a 404 for an unknown realm", async () => {
    const realm = await KeycloakService.GetConfigurations({ realm: REALM });
    expect(realm.status).toBe(200);
    // Expects bare Base64 of at least 100 characters, without PEM header lines or line breaks.
    expect((realm.data as { public_key: string }).public_key).toMatch(/^[A-Za-z0-9+/=]{100,}$/);

    expect((await KeycloakService.GetConfigurations({ realm: 'elsewhere' })).status).toBe(404);
  });
});

describe('environment service over HTTP', () => {
  const body = { countryCode: 'TR', platform: 'mobileApp' };

  it('opens an environment, reads it as valid and renews it with its cart', async () => {
    const options = { headers: { Authorization: `Bearer ${await accessToken()}` } };

    const init = await EnvironmentService.Init(body, options);
    expect(init.status).toBe(200);
    const environment = (init.data as { environment: string }).environment;
    expect(decodeJwt(environment).jti).toEqual(expect.any(String));

    const read = await EnvironmentService.Read({ environment }, options);
    expect(read).toMatchObject({ status: 200, data: { isValid: true } });

    const refresh = await EnvironmentService.Refresh({ environment, ...body }, options);
    expect(refresh.status).toBe(200);
    const renewed = (refresh.data as { environment: string }).environment;
    expect(renewed).not.toBe(environment);
    // The tokens differ, so continuity is checked through the cart id inside their claims.
    const cartOf = (token: string) =>
      (decodeJwt(token) as { UserData: { ShpngCrtId: string } }).UserData.ShpngCrtId;
    expect(cartOf(renewed)).toBe(cartOf(environment));
  });

  it('reads a token it did not issue as not valid', async () => {
    const options = { headers: { Authorization: `Bearer ${await accessToken()}` } };
    const read = await EnvironmentService.Read({ environment: 'not-a-token' }, options);
    // An unreadable token is a normal answer with status 200; callers must look at `isValid`, not
    // at the status.
    expect(read).toMatchObject({ status: 200, data: { isValid: false } });
  });

  it('refuses to open an environment without an access token', async () => {
    const init = await EnvironmentService.Init(body);
    expect(init.status).toBe(401);
    expect(init.headers?.['www-authenticate']).toBe('Bearer');
  });
});
