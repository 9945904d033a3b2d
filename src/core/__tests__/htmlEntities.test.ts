import { decodeHtmlEntities } from '../htmlEntities';

describe('decodeHtmlEntities', () => {
  test.each([
    ['Kad&#305;n &amp; Erkek', 'Kadın & Erkek'],
    ['&Ccedil;ocuk &#x130;ndirim', 'Çocuk İndirim'],
    ['T&uuml;m &Uuml;r&uuml;nler', 'Tüm Ürünler'],
    ['no entities', 'no entities'],
    ['&unknown; &#0; &#xD800; & alone', '&unknown; &#0; &#xD800; & alone'],
    ['&amp;lt;', '&lt;'],
  ])('%s', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
