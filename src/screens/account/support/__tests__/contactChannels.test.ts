/*
 * Runs contactChannels, which needs no rendering or mocks, against a complete set of sound
 * settings. Each case changes one setting, so a null link can be traced to that value.
 */
import { contactChannels, type ChannelSettings } from '../contactChannels';

const SETTINGS: ChannelSettings = {
  supportContactFormUrl: 'https://kurumsal.example.com/iletisim?mobiapp=true',
  supportWhatsappHost: 'wa.me',
  supportWhatsappNumber: '905001112233',
  supportPhoneNumber: '0850 111 22 33',
  supportPhoneDisplay: '0850 111 22 33',
};
const SHOP = 'https://www.zelto.example';

/**
 * The shop defaults to https, so a plain http form is refused unless a case passes an http shop as
 * well.
 */
const channels = (changes: Partial<ChannelSettings>, shop = SHOP) =>
  contactChannels({ ...SETTINGS, ...changes }, shop);

describe('support channel links', () => {
  it('builds every channel from sound settings', () => {
    expect(contactChannels(SETTINGS, SHOP)).toEqual({
      contactForm: 'https://kurumsal.example.com/iletisim?mobiapp=true',
      whatsapp: 'https://wa.me/905001112233?text=Merhaba',
      phone: 'tel:08501112233',
      phoneDisplay: '0850 111 22 33',
    });
  });

  // The user-name case rests on webAddress giving nothing, since its https scheme alone would
  // pass.
  it.each([
    [
      'a plain http form on an https shop',
      { supportContactFormUrl: 'http://kurumsal.example.com/iletisim' },
    ],
    ['a script address', { supportContactFormUrl: 'javascript:alert(1)' }],
    ['a form behind a user name', { supportContactFormUrl: 'https://shop@evil.example/iletisim' }],
    ['no form at all', { supportContactFormUrl: '' }],
  ])('opens no form for %s', (_case, changes) => {
    expect(channels(changes).contactForm).toBeNull();
  });

  // Form and shop both have the scheme "http:", and that match is what lets the form through.
  it('takes a plain http form where the shop itself runs on http (a local sandbox)', () => {
    const form = 'http://127.0.0.1:4010/iletisim?mobiapp=true';
    expect(channels({ supportContactFormUrl: form }, 'http://127.0.0.1:4010').contactForm).toBe(
      form,
    );
  });

  // Slash, "@" and colon do not fit the host pattern. Numbers lose spaces, hyphens, brackets and
  // dots before the digit check, so "../905001112233" becomes "/905001112233" and still fails on
  // its slash.
  it.each([
    ['a host with a path', { supportWhatsappHost: 'wa.me/evil' }],
    ['a host with a user name', { supportWhatsappHost: 'evil.example@wa.me' }],
    ['a host with a port', { supportWhatsappHost: 'wa.me:8080' }],
    ['a host with a scheme', { supportWhatsappHost: 'https://wa.me' }],
    ['a number with letters', { supportWhatsappNumber: '90500abc' }],
    ['a number carrying a query', { supportWhatsappNumber: '905001112233?text=x' }],
    ['a number with a path', { supportWhatsappNumber: '../905001112233' }],
  ])('opens no chat for %s', (_case, changes) => {
    expect(channels(changes).whatsapp).toBeNull();
  });

  // Separators go and a leading plus stays. The ";" and "&" are not separators, so they remain and
  // fail the digit pattern; an empty number falls short of its three-digit minimum.
  it.each([
    ['(0850) 111-22-33', 'tel:08501112233'],
    ['+90 850 111 22 33', 'tel:+908501112233'],
    ['0850;ext=1', null],
    ['08501112233&sms=1', null],
    ['', null],
  ])('dials %j as %j', (number, link) => {
    expect(channels({ supportPhoneNumber: number }).phone).toBe(link);
  });

  // A single space trims to an empty string, so the dialled number is shown, with its own spacing
  // kept.
  it('shows the dialled number when no display form is set', () => {
    expect(channels({ supportPhoneDisplay: ' ' }).phoneDisplay).toBe('0850 111 22 33');
  });
});
