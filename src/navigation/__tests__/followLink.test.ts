/*
 * Checks that `followLink` swallows a failure of the registered opener: the promise still
 * resolves, the error goes to `log.warn`, and no outside address is opened.
 */
import { AppConfig } from '@/core/config';
import { log } from '@/core/log';
import { openUrl } from '@/platform/linking';

import { registerContentLinkOpener } from '../contentLinks';
import { followLink } from '../followLink';

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const navigation = { navigate: jest.fn() };

afterEach(() => {
  // The opener lives in a module variable, so a rejecting one would otherwise stay registered for
  // later tests.
  registerContentLinkOpener(null);
  jest.restoreAllMocks();
});

it('a shop link whose screen cannot be resolved is logged, not rejected, and not sent outside', async () => {
  const warn = jest.spyOn(log, 'warn');
  registerContentLinkOpener(() => Promise.reject(new Error('route service down')));
  await expect(followLink(navigation, `${AppConfig.WEB_URL}/kampanya`)).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Shop link could not be opened', expect.any(Error));
  expect(openUrl).not.toHaveBeenCalled();
});
