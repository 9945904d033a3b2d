import { plainText } from '../decodeHtml';

describe('plainText', () => {
  it.each([
    [
      'a paragraph',
      '<P>MANKEN: 177 CM, 36 BEDEN GİYİYOR.</P>',
      'MANKEN: 177 CM, 36 BEDEN GİYİYOR.',
    ],
    [
      'line breaks and paragraphs',
      'Boy: 74<br/>En: 50<p>Kol: 60</p><p>Bel: 70</p>',
      'Boy: 74\nEn: 50Kol: 60\nBel: 70',
    ],
    [
      'inline tags with attributes',
      '<span style="color:red">%100</span> <b>Keten</b>',
      '%100 Keten',
    ],
    ['references after the tags went', '&lt;b&gt; ile &#231;', '<b> ile ç'],
    ['a plain text as it is', 'Göğüs: 96 cm', 'Göğüs: 96 cm'],
    ['a comparison that is no tag', 'Boy < 170 ve > 160', 'Boy < 170 ve > 160'],
    ['nothing', undefined, ''],
  ])('keeps the text of %s', (_case, input, expected) => {
    expect(plainText(input)).toBe(expected);
  });
});
