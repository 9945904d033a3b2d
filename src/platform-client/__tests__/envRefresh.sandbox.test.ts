import { startSandbox, type SandboxServer } from '../../../sandbox/server';
import { visitorAccessToken } from '../../../sandbox/testing/visitor';
import { loadClient } from '../testing/loadClient';
import type { RequestOptions } from '../types';

let sandbox: SandboxServer;
let client: ReturnType<typeof loadClient>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The client fixes its gateway address when loaded; load one that points at this sandbox.
  client = loadClient({ API_URL: sandbox.url });
});
afterAll(() => sandbox.close());

const accessToken = () => visitorAccessToken(sandbox.url);

const environmentAction = (action: string) =>
  `${sandbox.url}/api/environment/tr/Environment/v1/${action}`;

it('refreshes an expired environment once and repeats the call with the new token', async () => {
  const authorization = `Bearer ${await accessToken()}`;
  const init = await client.fetchRequest().post(environmentAction('Init'), {
    headers: { Authorization: authorization },
    body: JSON.stringify({ countryCode: 'TR', platform: 'mobileApp' }),
  });
  const environment = (init.data as { environment: string }).environment;
  const headers = { Authorization: authorization, Environment: environment };
  const update = (options: RequestOptions) =>
    client.fetchRequest().post(environmentAction('Update'), { body: '{}', ...options });

  expect((await update({ headers })).status).toBe(200);
  await fetch(`${sandbox.url}/__admin/expire-environment`, { method: 'POST' });
  sandbox.state.requestLog = [];

  const result = await update({ headers });

  expect(result.status).toBe(200);
  expect(result.refreshedEnvironment).toEqual(expect.any(String));
  expect(result.refreshedEnvironment).not.toBe(environment);
  expect(result.data).toMatchObject({
    isSuccess: true,
    refreshEnvironment: result.refreshedEnvironment,
  });
  expect(sandbox.state.requestLog.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'POST /api/environment/tr/Environment/v1/Update',
    'POST /api/environment/tr/Environment/v1/Refresh',
    'POST /api/environment/tr/Environment/v1/Update',
  ]);

  // The new token is live: the same call with it needs no refresh.
  const again = await update({
    headers: { ...headers, Environment: result.refreshedEnvironment! },
  });
  expect(again).toMatchObject({ status: 200 });
  expect(again.refreshedEnvironment).toBeUndefined();
});

it('answers the expired-token 401 when the refresh itself is refused', async () => {
  const authorization = `Bearer ${await accessToken()}`;
  const result = await client.fetchRequest().post(environmentAction('Update'), {
    body: '{}',
    headers: { Authorization: authorization, Environment: 'not-a-token' },
  });
  expect(result.status).toBe(401);
  expect(JSON.parse(result.errorMessage!)).toMatchObject({ message: 'Invalid environment!' });
  expect(result.refreshedEnvironment).toBeUndefined();
});
