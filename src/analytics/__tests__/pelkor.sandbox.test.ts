import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';
import { SETTINGS } from '@/core/settings';

import { startSandbox, type SandboxServer } from '../../../sandbox/server';
import { createAnalytics } from '../facade';
import { createPelkorTracker, type PelkorTracker } from '../pelkor';

let sandbox: SandboxServer;
let logs: unknown[][];
let tracker: PelkorTracker;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  logs = [];
  tracker = createPelkorTracker({ host: sandbox.url, log: (...parts) => logs.push(parts) });
});

type Recorded = { payload: { name: string; url: string; data: Record<string, unknown> } };

/** The envelopes the stand-in collector took, once there are `count` (the facade does not wait). */
async function recorded(count: number): Promise<Recorded[]> {
  let events: Recorded[] = [];
  for (let attempt = 0; attempt < 100; attempt += 1) {
    events = await (await fetch(`${sandbox.url}/__admin/pelkor/events`)).json();
    if (events.length >= count) break;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return events;
}

it('reaches the collector through the facade once the consent allows analytics', async () => {
  const analytics = createAnalytics({
    consent: { checkExistingConsent: async () => ({ action: 'save', data: { functional: true } }) },
    factories: { Pelkor: () => tracker },
    installReferrer: { getAnalyticsData: async () => null },
    insiderAccountNumber: '',
  });
  // The launch screen's session start waits for the consent, then goes out once.
  analytics.sessionStart('app://home', 'Ana Sayfa', { id: -1, isGst: true });
  await analytics.init();
  analytics.screenView('homePage', 'homePage');
  analytics.search('  keten ');

  const events = await recorded(3);
  expect(SETTINGS.pelkorWebsite).toBe(SANDBOX_DEFAULTS.pelkorWebsite);
  expect(events.map(({ payload }) => payload.name).sort()).toEqual([
    'screen_view',
    'search',
    'session_start',
  ]);
  expect(events.find(({ payload }) => payload.name === 'session_start')?.payload).toMatchObject({
    url: 'app://home',
    data: { currency: 'TRY', member_id: '-1', is_logged_in: false },
  });
  expect(events.find(({ payload }) => payload.name === 'search')?.payload.url).toBe(
    'app://arama?q=keten',
  );
  expect(logs).toEqual([]);
});

it('is refused an envelope of another property, and a failed send is not repeated', async () => {
  const before = (await recorded(0)).length;
  const stranger = createPelkorTracker({
    host: sandbox.url,
    website: 'anotherpropertyid00000000',
    log: (...parts) => logs.push(parts),
  });
  await stranger.search('etek');

  await fetch(`${sandbox.url}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/push/pelkor', status: 500 }),
  });
  await tracker.search('gömlek');
  await tracker.search('şal');

  expect(logs).toEqual([
    ['Pelkor API error:', 400, 'Bad Request'],
    ['Pelkor API error:', 500, 'Internal Server Error'],
  ]);
  const events = await recorded(before + 1);
  expect(events.slice(before).map(({ payload }) => payload.data.search_term)).toEqual(['şal']);
});
