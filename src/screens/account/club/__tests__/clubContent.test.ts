/*
 * Pins the rules that turn the raw answers of the club's content posts into what the pages show.
 * Expected values are written out as literals, mostly in tables, so a changed rule fails on the
 * exact text it alters. Small builders wrap the interesting fields in the nested reply the readers
 * walk through, and broken replies check that a missing step ends in null or an empty list rather
 * than a throw. No case shares state with another, so the order of the blocks does not matter.
 */
import {
  cleanAnswer,
  clubContentOf,
  decodeCmsHtml,
  extractRate,
  formatPoints,
  parseDescriptionRates,
  questionsOf,
  tiersOf,
  type ClubSegment,
} from '../clubContent';

// The cut goes towards zero on both sides: 12.349 gives "12,34" and -3.456 gives "-3,45". Decimals
// that end up zero vanish with their comma, so 7.001 is plain "7". JavaScript itself writes 1e21
// and 1e-7 with an exponent, and the last two rows keep that notation off the page.
describe('formatPoints', () => {
  it.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    // Cut, never rounded, in the marks of the app's prices.
    [1234, '1.234'],
    [12.5, '12,5'],
    [12.349, '12,34'],
    [7.001, '7'],
    [0.999, '0,99'],
    [1500.5, '1.500,5'],
    [-3.456, '-3,45'],
    [-1234.5, '-1.234,5'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [1e-7, '0'],
  ])('%p shows as %p', (points, shown) => {
    expect(formatPoints(points)).toBe(shown);
  });
});

describe('the rate rows of a segment description', () => {
  // The keyword must be present even when the text holds a rate, hence null for "%5 puan". Blanks
  // inside the figure are dropped, but its decimal mark stays as written, comma or dot.
  it.each([
    ['%5 puan', 'indirimsiz', null],
    ['indirimsiz ürünlerde % 2,5 puan', 'indirimsiz', '%2,5'],
    ['indirimli puan yok', 'indirimli', null],
    // The search runs on past the next keyword.
    ['indirimli ürünlerde puan yok, indirimsiz %3', 'indirimli', '%3'],
    ['indirimli %1.5 ve %4', 'indirimli', '%1.5'],
  ])('extractRate(%p, %p) is %p', (text, keyword, rate) => {
    expect(extractRate(text, keyword)).toBe(rate);
  });

  // Labels are fixed capitals supplied by the parser, not words copied from the description.
  const row = (label: string, value: string) => ({ label, value });
  // Rows come out in a fixed order, discounted before undiscounted, and a kind without a rate is
  // left out. Where the discounted part names no rate, both searches reach the same "%3", so both
  // rows carry it.
  it.each([
    [
      'İndirimli ürünlerde %2, indirimsiz ürünlerde % 5 puan',
      [row('İNDİRİMLİ', '%2'), row('İNDİRİMSİZ', '%5')],
    ],
    // A dotless capital I lower-cases to "ı": no keyword.
    ['INDIRIMLI %2', []],
    [
      'indirimli ürünlerde puan yok, indirimsiz %3',
      [row('İNDİRİMLİ', '%3'), row('İNDİRİMSİZ', '%3')],
    ],
    ['İndirimli %1,5 İndirimsiz %1.5', [row('İNDİRİMLİ', '%1,5'), row('İNDİRİMSİZ', '%1.5')]],
    ['İNDİRİMSİZ ürünlerde %4', [row('İNDİRİMSİZ', '%4')]],
    ['Her alışverişte puan', []],
    ['', []],
    [undefined, []],
  ])('%p gives %p', (description, rows) => {
    expect(parseDescriptionRates(description)).toEqual(rows);
  });
});

// A second pass depends on what the first one leaves: "&amp;#305;" becomes "&#305;", whose "&#"
// triggers another pass that gives "ı". Outer blanks are trimmed last.
describe('decodeCmsHtml', () => {
  it.each([
    ['  Puan &amp; avantaj ', 'Puan & avantaj'],
    // Encoded twice: the first pass leaves "&lt;" behind, so a second one runs.
    ['&amp;lt;b&amp;gt;Kart&amp;lt;/b&amp;gt;', '<b>Kart</b>'],
    ['&amp;#305;', 'ı'],
    // Once decoded "&amp;amp;" is "&amp;", which holds none of the markers: no second pass.
    ['&amp;amp;', '&amp;'],
    [undefined, ''],
  ])('%p is %p', (text, decoded) => {
    expect(decodeCmsHtml(text)).toBe(decoded);
  });
});

describe('the club post', () => {
  // Each content list wraps its records in the Item of its first entry, the only entry that is
  // read.
  const answer = (item: unknown[], properties: unknown[]) => ({
    isSuccess: true,
    blogPosts: [
      {
        description: '<p>Kulüp</p>',
        extensionData: {
          ZeltoPlusList: [{ Item: item }],
          ZeltoPropertiesList: [{ Item: properties }],
        },
      },
    ],
  });

  // A benefit belongs to a segment when the field "Zelto" plus the segment's key is true, so
  // "Player" looks at ZeltoPlayer. "Kargo" has that flag as text and therefore shows up under
  // Prime only. Names get a single decoding pass, which leaves "&amp;" in the first one. Absent
  // texts become empty strings, and unknown fields such as Extra pass through.
  it('decodes each segment once and lists the benefits whose flag is a real true', () => {
    const content = clubContentOf(
      answer(
        [
          { CurrentSegmentName: 'Player', Name: 'Player &amp;amp; co', Extra: 7 },
          { CurrentSegmentName: 'Prime', Description: '%5 &uuml;r&uuml;n' },
          { Name: 'Adsız' },
        ],
        [
          { Name: 'Do&#287;um g&uuml;n&uuml;', ZeltoPlayer: true, ZeltoPrime: true },
          { Name: 'Kargo', ZeltoPlayer: 'true', ZeltoPrime: true },
          { Name: 'Anahtarsız', Zelto: true },
        ],
      ),
    );
    expect(content?.description).toBe('<p>Kulüp</p>');
    expect(content?.segments).toEqual([
      {
        CurrentSegmentName: 'Player',
        Name: 'Player &amp; co',
        Description: '',
        SubDescription: '',
        Extra: 7,
        items: ['Doğum günü'],
      },
      {
        CurrentSegmentName: 'Prime',
        Name: '',
        Description: '%5 ürün',
        SubDescription: '',
        items: ['Doğum günü', 'Kargo'],
      },
      // No key reads the flag "Zelto" alone.
      { Name: 'Adsız', Description: '', SubDescription: '', items: ['Anahtarsız'] },
    ]);
  });

  // Null means there was no successful reply with a post in it. A post with empty lists still
  // counts as content, with no segments and an empty description.
  it.each([
    [{ isSuccess: false, blogPosts: [{}] }, null],
    [{ isSuccess: true, blogPosts: [] }, null],
    [undefined, null],
    [
      { isSuccess: true, blogPosts: [{ extensionData: { ZeltoPlusList: [] } }] },
      { segments: [], description: '' },
    ],
  ])('an answer %p gives %p', (reply, content) => {
    expect(clubContentOf(reply)).toEqual(content);
  });
});

describe('the questions', () => {
  // Fields is typed as unknown so that a case can also pass something that is not a list.
  const post = (fields: unknown) => ({
    isSuccess: true,
    blogPost: { extensionData: { QuestionAnswer: [{ Fields: fields }] } },
  });

  // Titles are decoded before tags are stripped; the other way round, "&lt;b&gt;" would survive as
  // a visible tag. Answer fields are tried in the order Desc, Description, Answer, Text, so the
  // empty Desc is skipped and " Böyle " wins over "x". A title made only of tags is dropped along
  // with its answer, while a question without an answer stays.
  it('strips tags from the question, takes the first answer text and drops empty questions', () => {
    expect(
      questionsOf(
        post([
          { Title: '&lt;b&gt;Puan&lt;/b&gt; nasıl?', Desc: '', Description: ' Böyle ', Text: 'x' },
          { Title: '<p><br/></p>', Answer: 'yok sayılır' },
          { Title: 'Kart?', Text: 'Mağazada &amp;amp; online' },
          { Title: 'Cevapsız?' },
        ]),
      ),
    ).toEqual([
      { question: 'Puan nasıl?', answer: 'Böyle' },
      { question: 'Kart?', answer: 'Mağazada &amp; online' },
      { question: 'Cevapsız?', answer: '' },
    ]);
  });

  it.each([[{ isSuccess: false }], [post('not a list')], [undefined]])(
    'a missing step in %p gives no questions',
    (reply) => {
      expect(questionsOf(reply)).toEqual([]);
    },
  );

  // A closing and an opening paragraph tag each turn into a blank, and the run collapses to one.
  // Blanks around a line break go as well, so the next line starts flush. Only one decoding pass
  // runs here, which is why the doubly encoded tag stays readable as "&lt;b&gt;" instead of being
  // stripped.
  it.each([
    ['Bir<br>İki<BR />Üç<br/>Dört', 'Bir\nİki\nÜç\nDört'],
    ['<p>Birinci</p><p>İkinci</p>', 'Birinci İkinci'],
    ['A&nbsp;&NBSP;B \t C', 'A B C'],
    ['Satır  <br>   sonraki', 'Satır\nsonraki'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['<p> </p>', ''],
  ])('the answer %p reads %p', (answer, shown) => {
    expect(cleanAnswer(answer)).toBe(shown);
  });
});

describe('the tiers of the progress bar', () => {
  // The limits are spread last, so a case can override any of the blank defaults.
  const segment = (key: string, limits: Partial<ClubSegment> = {}): ClubSegment => ({
    CurrentSegmentName: key,
    Name: '',
    Description: '',
    SubDescription: '',
    items: [],
    ...limits,
  });

  // Position, not key, picks the field: the first tier ignores its "9.999" and starts at 0. "
  // 1.000 " is trimmed and loses its dot to become 1000, while the label keeps the dot. The comma
  // in "1,000" is not removed, so the number is NaN, and as NaN > 0 is false the label falls back
  // to the one for zero. toEqual treats NaN as equal to NaN.
  it('reads each position its own threshold field, and none from the fifth on', () => {
    const tiers = tiersOf([
      segment('Player', { SegmentOneLimit: '9.999' }),
      segment('Popular', { SegmentOneLimit: ' 1.000 ' }),
      segment('Private', { SegmentTwoLimit: '0' }),
      segment('prime', { SegmentThreeLimit: '1,000' }),
      segment('Extra', { SegmentOneLimit: '5.000' }),
    ]);
    expect(tiers).toEqual([
      { key: 'Player', label: 'PLAYER', points: 0, pointsLabel: 'İlk Alışveriş' },
      { key: 'Popular', label: 'POPULAR', points: 1000, pointsLabel: '1.000 Puan' },
      { key: 'Private', label: 'PRIVATE', points: 0, pointsLabel: 'İlk Alışveriş' },
      { key: 'prime', label: 'PRIME', points: NaN, pointsLabel: 'İlk Alışveriş' },
      { key: 'Extra', label: 'EXTRA', points: 0, pointsLabel: 'İlk Alışveriş' },
    ]);
  });
});
