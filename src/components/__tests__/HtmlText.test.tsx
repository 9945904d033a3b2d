/*
 * Checks how HtmlText draws markup and treats its links, then the two string helpers withoutLinks
 * and upperCasedText. Most rendering tests share one HTML sample, and openUrl is replaced by a
 * mock, so a tapped link is only recorded. Links are followed through a handler, without one, and
 * with the links stripped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config';
import { openUrl } from '@/platform/linking';

import { HtmlText, upperCasedText, withoutLinks } from '../HtmlText';

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * Holds one case of each kind: a relative link, a link with another scheme, a script and an
 * entity.
 */
const HTML =
  '<p>Kulüp <a href="/kampanyalar">kampanyalar</a> ve <a href="intent://x">uygulama</a></p>' +
  '<script>window.stolen = 1</script><p>son&nbsp;söz</p>';

describe('HtmlText', () => {
  // The mock is shared by the whole file, so calls from an earlier test would break the "not
  // called" checks.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('draws the text with its entities decoded, but not what a script tag holds', async () => {
    await render(<HtmlText html={HTML} />);
    // The &nbsp; entity must come out as the no-break space U+00A0; an ordinary space would not
    // match.
    expect(screen.getByText('son\u00a0söz')).toBeTruthy();
    expect(screen.queryByText(/stolen/)).toBeNull();
  });

  it('applies inline styles and the styles given per tag', async () => {
    await render(
      <HtmlText
        html={'<div style="color: black"><p>iade</p></div>'}
        tagsStyles={{ p: { fontSize: 10, lineHeight: 14 } }}
      />,
    );
    // The colour comes from the surrounding div and the sizes from the style of the p tag, so both
    // must reach the same text.
    expect(screen.getByText('iade')).toHaveStyle({ color: 'black', fontSize: 10, lineHeight: 14 });
  });

  it('hands a tapped link to its handler as an address on the shop site', async () => {
    const onLinkPress = jest.fn();
    await render(<HtmlText html={HTML} onLinkPress={onLinkPress} />);
    await fireEvent.press(screen.getByText('kampanyalar'));
    expect(onLinkPress).toHaveBeenCalledWith(`${AppConfig.WEB_URL}/kampanyalar`);
  });

  it('without a handler opens only the schemes the outside-link rule allows', async () => {
    await render(<HtmlText html={HTML} />);
    await fireEvent.press(screen.getByText('uygulama'));
    // Checked before the second tap, since that one does open an address.
    expect(openUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('kampanyalar'));
    expect(openUrl).toHaveBeenCalledWith(`${AppConfig.WEB_URL}/kampanyalar`);
  });

  it('with links stripped shows their words, and a tap on them opens nothing', async () => {
    const onLinkPress = jest.fn();
    await render(<HtmlText html={HTML} onLinkPress={onLinkPress} stripLinks />);
    // Matched by a pattern because the words may now be part of the sentence around them.
    await fireEvent.press(screen.getByText(/kampanyalar/));
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});

describe('withoutLinks', () => {
  it.each([
    ['<a href="x">bak</a>', 'bak'],
    ['<A HREF="x" target="_blank">bak</A >', 'bak'],
    // Only link tags go: others that begin with the same letter stay.
    ['<abbr>KDV</abbr> <address>Adres</address>', '<abbr>KDV</abbr> <address>Adres</address>'],
  ])('%s', (html, expected) => expect(withoutLinks(html)).toBe(expected));
});

// A dotted i becomes a plain I, not İ, while ş, ö and the like keep their marks: "Tişört" gives
// "TIŞÖRT".
describe('upperCasedText', () => {
  it.each([
    ['<div>Yeni hikaye ılık</div>', '<div>YENI HIKAYE ILIK</div>'],
    // The address and the tag keep their case; so does an entity's name.
    ['<a href="/kadin-gomlek">gömlek</a>', '<a href="/kadin-gomlek">GÖMLEK</a>'],
    ['Tişört&nbsp;&amp;&#8217; şort', 'TIŞÖRT&nbsp;&amp;&#8217; ŞORT'],
    ['a < b & c', 'A < B & C'],
  ])('%s', (html, expected) => expect(upperCasedText(html)).toBe(expected));
});
