import { AppConfig } from '@/core/config';
import { dialCall, getPublicIp, onShare, openMap } from '@/core/device';
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';
import { isIOS } from '@/platform/deviceInfo';
import { setHttpFetch } from '@/platform/http';
import { openUrl } from '@/platform/linking';
import { shareMessage } from '@/platform/share';
import { log } from '@/core/log';

jest.mock('@/platform/deviceInfo', () => ({ isIOS: jest.fn(() => true) }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(() => Promise.resolve()) }));

const onIOS = (ios: boolean) => jest.mocked(isIOS).mockReturnValue(ios);

let restoreFetch: (() => void) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(log, 'warn');
});
afterEach(() => {
  restoreFetch?.();
  restoreFetch = undefined;
});

describe('getPublicIp', () => {
  const answer = (status: number, body: string) => {
    restoreFetch = setHttpFetch(async () => new Response(body, { status }));
  };

  it.each([
    [200, '85.105.12.7', '85.105.12.7'],
    [200, ' 85.105.12.7\n', '85.105.12.7'],
    [200, '2001:db8::8a2e:370:7334', '2001:db8::8a2e:370:7334'],
    [200, '::ffff:10.0.0.1', '::ffff:10.0.0.1'],
    [204, '', ''],
    [200, '<html>captive portal</html>', ''],
    [200, '300.1.1.1', ''],
    [200, '1::2::3', ''],
    [500, '85.105.12.7', ''],
    [302, '85.105.12.7', ''],
  ])('status %p with %p gives %p', async (status, body, expected) => {
    answer(status, body);
    await expect(getPublicIp()).resolves.toBe(expected);
  });

  it('asks the configured echo service, the sandbox by default', async () => {
    const asked: string[] = [];
    restoreFetch = setHttpFetch(async (url) => {
      asked.push(url);
      return new Response('10.0.0.2');
    });
    await getPublicIp();
    expect(asked).toEqual([SANDBOX_DEFAULTS.publicIpUrl]);
  });

  it('gives the empty text when the echo service cannot be reached', async () => {
    restoreFetch = setHttpFetch(() => Promise.reject(new Error('offline')));
    await expect(getPublicIp()).resolves.toBe('');
    expect(log.warn).toHaveBeenCalledWith('getPublicIp error:', 'offline');
  });
});

describe('openMap', () => {
  it.each([
    [true, false, `https://maps.apple.com/?q=Zelto%20%26%20Co.%20Kad%C4%B1k%C3%B6y&ll=41,29`],
    [true, true, `https://maps.apple.com/?q=Zelto%20%26%20Co.%20Kad%C4%B1k%C3%B6y&daddr=41,29`],
    [false, false, `https://www.google.com/maps/search/?api=1&query=41,29`],
    [
      false,
      true,
      `https://www.google.com/maps/dir/?api=1&origin=&destination=41,29&travelmode=driving`,
    ],
  ])('iOS %p, directions %p opens %s', async (ios, directions, url) => {
    onIOS(ios);
    await openMap(41, 29, 'Zelto & Co. Kadıköy', directions);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it.each([
    ['', 29],
    [0, 29],
    ['41', '29&q=elsewhere'],
    ['abc', 29],
  ])('does nothing without a usable position (%p, %p)', async (latitude, longitude) => {
    await openMap(latitude, longitude);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('writes the point from the parsed numbers', async () => {
    onIOS(false);
    await openMap(' 41.0082 ', '28.9784');
    expect(openUrl).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=41.0082,28.9784',
    );
  });
});

describe('dialCall', () => {
  it('uses telprompt on iOS and tel elsewhere, passing failures on', async () => {
    onIOS(true);
    await dialCall('4440000');
    onIOS(false);
    await dialCall('4440000');
    expect(jest.mocked(openUrl).mock.calls).toEqual([['telprompt:4440000'], ['tel:4440000']]);
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no dialler'));
    await expect(dialCall('1234')).rejects.toThrow('no dialler');
  });

  it.each([
    ['0 (212) 555-01.01', 'tel:02125550101'],
    ['+90 212 555 0101', 'tel:+902125550101'],
  ])('drops separators from %p', async (number, url) => {
    onIOS(false);
    await dialCall(number);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it.each(['212;555', '555,1234', '*21#', '+90+212', '12', 'javascript:alert(1)', ''])(
    'refuses %p',
    async (number) => {
      await dialCall(number);
      expect(openUrl).not.toHaveBeenCalled();
    },
  );
});

describe('onShare', () => {
  it('shares a product link and swallows a share failure', async () => {
    await onShare('Elbise', 'elbise-123', 'product');
    expect(shareMessage).toHaveBeenCalledWith(`Zelto | Elbise | ${AppConfig.WEB_URL}/p/elbise-123`);
    await onShare('Kampanya', '/kampanya');
    expect(shareMessage).toHaveBeenLastCalledWith(
      `Zelto | Kampanya | ${AppConfig.WEB_URL}/kampanya`,
    );
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('dismissed'));
    await expect(onShare('x', 'y')).resolves.toBeUndefined();
    expect(log.warn).toHaveBeenCalledWith('Share Error:', 'dismissed');
  });
});
