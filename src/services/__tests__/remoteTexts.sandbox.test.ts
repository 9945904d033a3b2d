/*
 * Runs loadTranslations against a real sandbox server, so the request, its address and the merge
 * into i18n are exercised together. The forwarding needs the sandbox's address, so it is set up
 * after the server starts and undone before the server closes.
 */
import { i18n } from '@/i18n';

import { remoteTexts } from '../../../sandbox/routes/remoteTexts';
import { startSandbox, type SandboxServer } from '../../../sandbox/server';
import { forwardToSandbox } from '../../../sandbox/testing/forwarding';
import { loadTranslations } from '../remoteTexts';

let sandbox: SandboxServer;
let forwarding: ReturnType<typeof forwardToSandbox>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  forwarding = forwardToSandbox(sandbox.url);
});
afterAll(async () => {
  forwarding.restore();
  await sandbox.close();
});

it('lays the localisation service’s "razor" texts over both tables', async () => {
  remoteTexts(sandbox.state).push({
    id: 99,
    tagName: 'razor',
    text: 'basketSummary',
    hint: 'Sepet Özetin',
    culture: 'tr',
  });

  await loadTranslations();

  const lookup = forwarding.sent.find((r) => r.url.includes('/api/localization/'));
  expect(lookup?.url).toBe(
    `${sandbox.url}/api/localization/LocalizedText/v1/all/bytagname?tagName=razor`,
  );
  expect(i18n.t('addToBasket')).toBe('Sepete Ekle');
  // getResource names its language, whereas t answers in the current one, which is Turkish here;
  // the English table has to be read directly.
  expect(i18n.getResource('en', 'translation', 'addToBasket')).toBe('Add to Bag');
  expect(i18n.t('basketSummary')).toBe('Sepet Özetin');
  // The fixture's dotted key, empty hint and German text are left out.
  expect(i18n.t('error.invalid_key')).toBe('Geçersiz kod.');
  expect(i18n.t('size')).toBe('Beden');
});
