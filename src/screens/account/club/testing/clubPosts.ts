/** A club post and a question post shaped as the content service answers them. */
export const CLUB_SEGMENTS = [
  {
    CurrentSegmentName: 'Player',
    Name: 'Player',
    Description: 'İndirimli ürünlerde %1, indirimsiz ürünlerde %2 puan',
    SubDescription: 'İlk alışverişte',
  },
  {
    CurrentSegmentName: 'Popular',
    Name: 'Popular',
    Description: 'İndirimli ürünlerde %2, indirimsiz ürünlerde % 3 puan',
    SubDescription: '',
    SegmentOneLimit: '2.500',
  },
  {
    CurrentSegmentName: 'Private',
    Name: 'Private',
    Description: 'Her alışverişte ayrıcalık',
    SubDescription: '',
    SegmentTwoLimit: '4.500',
  },
  {
    CurrentSegmentName: 'Prime',
    Name: 'Prime',
    Description: 'İndirimli %4,5 indirimsiz %6',
    SubDescription: '',
    SegmentThreeLimit: '10.000',
  },
];

/**
 * Names carry HTML entities, and a tier's flag may be true, the string 'true' or absent, so tests
 * cover all these forms.
 */
export const CLUB_BENEFITS = [
  { Name: 'Do&#287;um g&uuml;n&uuml; hediyesi', ZeltoPlayer: true, ZeltoPopular: true },
  { Name: '&Uuml;cretsiz kargo', ZeltoPopular: true, ZeltoPrivate: 'true', ZeltoPrime: true },
];

/**
 * Segments are typed unknown so that a test can pass malformed entries; benefits must keep the
 * shape of the sample list.
 */
export function clubPostAnswer(segments: unknown[] = CLUB_SEGMENTS, benefits = CLUB_BENEFITS) {
  // Both lists sit one level deeper than they seem to: an array with a single object whose Item
  // holds the entries.
  return {
    isSuccess: true,
    blogPosts: [
      {
        id: 300,
        key: 'zeltoPlus',
        description: '<p>Zelto Plus ile <a href="/kampanyalar">kazan</a>.</p>',
        extensionData: {
          ZeltoPlusList: [{ Item: segments }],
          ZeltoPropertiesList: [{ Item: benefits }],
        },
      },
    ],
  };
}

/**
 * Here the answer has a single blogPost, not an array. The first entry keeps its text in Desc and
 * the second in Description, both with HTML inside.
 */
export const faqAnswer = {
  isSuccess: true,
  blogPost: {
    id: 96,
    extensionData: {
      QuestionAnswer: [
        {
          Fields: [
            { Title: 'Puanlarım ne zaman yüklenir?', Desc: 'Alışverişten<br>sonra.' },
            { Title: 'Kartımı nasıl alırım?', Description: '<p>Mağazadan.</p>' },
          ],
        },
      ],
    },
  },
};
