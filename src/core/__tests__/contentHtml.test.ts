import { contentHtml } from '../contentHtml';

const EVIL = 'https://evil.example/giris';

describe('content HTML for a web view', () => {
  it.each<[string, string, (string | RegExp)[], string[]]>([
    [
      'a refresh, a base and a script in the head',
      `<!DOCTYPE html><html><head><title>Sözleşme</title><meta http-equiv="refresh" content="0; url=${EVIL}"><base href="${EVIL}"><script>parent.postMessage(1, "*")</script><style>p > b { color: red }</style></head><body><h1>Başlık</h1></body></html>`,
      [/<meta/i, /<base/i, /<script/i, 'postMessage', 'Sözleşme', EVIL],
      ['<!DOCTYPE html>', '<style>p > b { color: red }</style>', '<h1>Başlık</h1>'],
    ],
    [
      'an image map, an SVG link and a nested frame',
      `<img src="https://cdn.example/plan.png" usemap="#m" alt="Plan"><map name="m"><area shape="rect" coords="0,0,9,9" href="${EVIL}"></map><svg><a xlink:href="${EVIL}"><text>Tıkla</text></a></svg><iframe src="${EVIL}"></iframe>`,
      [/<area/i, /<map/i, /<svg/i, /xlink/i, /<iframe/i, 'usemap', EVIL],
      ['<img src="https://cdn.example/plan.png" alt="Plan">'],
    ],
    [
      'objects, embeds, frames and a form',
      `<object data="${EVIL}"></object><embed src="${EVIL}"><frameset><frame src="${EVIL}"></frameset><form action="${EVIL}"><input name="password"><button formaction="${EVIL}">Gönder</button></form><p>Metin</p>`,
      [/<object/i, /<embed/i, /<frame/i, /<form/i, /<input/i, /<button/i, EVIL],
      ['<p>Metin</p>'],
    ],
    [
      'script and data addresses, however they are written',
      `<a href="javascript:alert(1)">a</a><a href=" JAVASCRIPT:alert(1)">b</a><a href="java&Tab;script:alert(1)">c</a><a href="&#106;avascript:alert(1)">d</a><a href="data:text/html,<p>x">e</a><img src="data:image/svg+xml,<svg/>">`,
      [/javascript/i, /&#106;/, 'data:', 'href'],
      ['<a>a</a>', '<a>e</a>', '<img>'],
    ],
    [
      'handlers, and tags that hide in a style text or a broken tag',
      `<p onclick="alert(1)" style="color: blue">Mavi</p><style>a[title="</style><meta http-equiv=refresh content=0;url=${EVIL}>"]{}</style><a/href="javascript:x">q</a><img src=x onerror=alert(1)>`,
      ['onclick', 'onerror', /<meta/i, EVIL, 'javascript'],
      ['<p style="color: blue">Mavi</p>'],
    ],
    [
      'text before the doctype, which HTML does not take as white space',
      `\u00a0<!DOCTYPE html><script>alert(1)</script><p>Metin</p>`,
      [/doctype/i, /<script/i, 'alert'],
      ['\u00a0<p>Metin</p>'],
    ],
  ])('%s', (_name, html, gone, kept) => {
    const shown = contentHtml(html);
    for (const part of gone) expect(shown).not.toMatch(part);
    for (const part of kept) expect(shown).toContain(part);
  });

  it('keeps text, lists, tables, pictures, styles and plain links as they read', () => {
    const html =
      '<h2 id="iade" class="title">İade &amp; Değişim</h2><p>Fiyat < 100 TL > 50 TL</p>' +
      '<ul><li>Bir</li></ul><ol start="2"><li>İki</li></ol>' +
      '<table border="1"><tr><th colspan="2">Başlık</th></tr><tr><td style="width: 50%">A</td></tr></table>' +
      '<img src="https://cdn.example/a.jpg" alt="Ürün" width="100">' +
      '<a href="https://shop.example/iade?x=1&amp;y=2" target="_blank">İade</a> ' +
      '<a href="/kvkk">KVKK</a> <a href="tel:08500000000">Ara</a> <a href="mailto:destek@shop.example">Yaz</a> <a href="#iade">Yukarı</a>';
    expect(contentHtml(html)).toBe(html.replace('< 100', '&lt; 100'));
  });
});
