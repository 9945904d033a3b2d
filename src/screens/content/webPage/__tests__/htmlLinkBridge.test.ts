/*
 * Pins both ends of the hand-off: where the script lands in three shapes of HTML, and which
 * channel messages yield an address.
 */
import { newWindowAddress, withLinkBridge } from '../htmlLinkBridge';

describe('new-window link hand-off', () => {
  it.each([
    ['<html><head><title>t</title></head><body>x</body></html>', '<html><head><script>'],
    ['<html lang="tr"><body>x</body></html>', '<html lang="tr"><script>'],
    ['<p>Sözleşme</p>', '<script>'],
  ])('puts its script first in %p', (html, start) => {
    const bridged = withLinkBridge(html);
    expect(bridged.startsWith(start)).toBe(true);
    // Removing the script must give back the exact input. The dot matches no line break, so the
    // script has to stay on one line.
    expect(bridged.replace(/<script>.*?<\/script>/, '')).toBe(html);
  });

  it.each([
    [
      JSON.stringify({ type: 'zelto:openWindow', url: 'https://a.example/b' }),
      'https://a.example/b',
    ],
    [JSON.stringify({ type: 'zelto:openWindow', url: 42 }), null],
    [JSON.stringify({ type: 'VERIFY', token: 't' }), null],
    ['null', null],
    ['READY', null],
  ])('reads %p as %p', (data, address) => {
    expect(newWindowAddress(data)).toBe(address);
  });
});
