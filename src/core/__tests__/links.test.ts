import { SHORT_LINK_HOST, WEB_HOST } from '@/core/config';
import {
  isAppOpenableLink,
  isShopAddress,
  isShopLink,
  openOutsideLink,
  outsideLink,
  shopPageUrl,
  webAddress,
} from '@/core/links';
import { log } from '@/core/log';
import { openUrl } from '@/platform/linking';

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const SHOP = 'https://www.zelto.example';

beforeEach(() => jest.mocked(openUrl).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('outsideLink', () => {
  it.each([
    ['https://kargo.example/takip?no=1', 'https://kargo.example/takip?no=1'],
    ['  http://kargo.example/a  ', 'http://kargo.example/a'],
    ['HTTPS://Kargo.Example', 'https://kargo.example/'],
    ['tel:08502000000', 'tel:08502000000'],
    ['tel:+90 (212) 555-12-12', 'tel:+902125551212'],
    ['mailto:destek@zelto.example', 'mailto:destek@zelto.example'],
    [
      'mailto:destek@zelto.example?subject=Sipari%C5%9F',
      'mailto:destek@zelto.example?subject=Sipari%C5%9F',
    ],
  ])('lets %p go out as %p', (link, sent) => {
    expect(outsideLink(link)).toBe(sent);
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/app/shared_prefs'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['sms:+905551112233?body=x'],
    ['voridizi://sepet'],
    ['blob:https://zelto.example/1'],
    ['https://www.zelto.example@evil.example/giris'],
    ['https://user:pass@kargo.example/'],
    ['tel:*21*5551112233#'],
    ['tel:'],
    ['mailto:'],
    ['mailto:a@b.example,c@d.example'],
    ['mailto:%E0%A4%A'],
    ['//evil.example/x'],
    ['/iade'],
    [''],
  ])('keeps %p in the app', (link) => {
    expect(outsideLink(link)).toBeNull();
  });
});

describe('openOutsideLink', () => {
  it('opens what the rule allows and answers true', async () => {
    await expect(openOutsideLink('tel:0 850 200 00 00')).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith('tel:08502000000');
  });

  it('refuses the rest without the opener, logging only the scheme', async () => {
    const warn = jest.spyOn(log, 'warn');
    await expect(openOutsideLink('intent://pay?member=ayse@zelto.example')).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Outside link refused', 'intent');
  });

  it('turns a failed open into false and a log line, never a rejection', async () => {
    const warn = jest.spyOn(log, 'warn');
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('No app handles this URL'));
    await expect(openOutsideLink('https://kargo.example/takip')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Outside link could not be opened', expect.any(Error));
  });
});

describe('shop addresses', () => {
  it.each([
    [`${SHOP}/iade`, true],
    ['https://WWW.ZELTO.EXAMPLE/iade', true],
    ['http://www.zelto.example/iade', false],
    ['https://www.zelto.example.evil.example/iade', false],
    ['https://www.zelto.example@evil.example/iade', false],
    ['https://evil.example/www.zelto.example', false],
    ['https://evil.example\\@www.zelto.example', false],
    ['https://www.zelto.example:8443/iade', false],
    ['javascript://www.zelto.example/%0aalert(1)', false],
    ['/iade', false],
  ])('%p is on the shop host: %p', (address, shop) => {
    expect(isShopAddress(address, SHOP)).toBe(shop);
  });

  it('takes the site scheme of a plain-http development address', () => {
    expect(isShopAddress('http://127.0.0.1:4010/iade', 'http://127.0.0.1:4010')).toBe(true);
    expect(isShopAddress('http://127.0.0.1:4011/iade', 'http://127.0.0.1:4010')).toBe(false);
  });

  it('counts links to the configured site as shop links, and no other host', () => {
    const site = new URL(shopPageUrl('/kampanya') ?? '').origin;
    expect(isShopLink(`${site}/kampanya`)).toBe(true);
    expect(isShopLink('https://kampanya.example/indirim')).toBe(false);
    expect(isShopLink('voridizi://sepet')).toBe(false);
  });

  it('resolves a relative address against a base, http(s) and no credentials only', () => {
    expect(webAddress('/iade', SHOP)?.href).toBe(`${SHOP}/iade`);
    expect(webAddress('@evil.example', SHOP)?.href).toBe(`${SHOP}/@evil.example`);
    expect(webAddress('javascript:alert(1)', SHOP)).toBeNull();
    expect(webAddress('https://a:b@evil.example', SHOP)).toBeNull();
  });
});

describe('shopPageUrl', () => {
  it.each([
    ['/iade-ve-degisim', `${SHOP}/iade-ve-degisim?mobiapp=true`],
    ['/arama?q=elbise', `${SHOP}/arama?q=elbise&mobiapp=true`],
    ['/sss?mobiapp=true', `${SHOP}/sss?mobiapp=true`],
    ['/sss#iade', `${SHOP}/sss?mobiapp=true#iade`],
  ])('builds %p into %p on the shop host', (path, address) => {
    expect(shopPageUrl(path, { appMode: true, webUrl: SHOP })).toBe(address);
  });

  it.each([
    ['@evil.example/x'],
    ['.evil.example/x'],
    ['//evil.example/x'],
    ['/\\evil.example/x'],
    ['evil.example'],
    ['https://evil.example/x'],
    ['javascript:alert(1)'],
    [''],
  ])('refuses %p, which is no path of the shop', (path) => {
    expect(shopPageUrl(path, { appMode: true, webUrl: SHOP })).toBeNull();
  });

  it('keeps the site address path in front, as the site is laid out', () => {
    expect(shopPageUrl('/iade', { webUrl: `${SHOP}/tr/` })).toBe(`${SHOP}/tr/iade`);
  });
});

describe('links a push message may open', () => {
  it.each([
    ['voridizi://sepet', true],
    [`https://${WEB_HOST}/urun/keten-gomlek`, true],
    [`https://${SHORT_LINK_HOST}/abc`, true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://evil.example/login', false],
    [`https://${WEB_HOST}@evil.example/`, false],
  ])('%s: %p', (link, allowed) => expect(isAppOpenableLink(link)).toBe(allowed));
});
