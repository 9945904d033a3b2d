/*
 * Checks the pure readers of campaign entries without rendering: state by date, choice of picture,
 * conditions as text, and the path to the list inside the banner answer. The tables lean on
 * partial and missing data, where the readers must give a plain default instead of throwing.
 */
import {
  campaignImage,
  campaignListOf,
  campaignState,
  conditionsText,
  type CampaignListEntry,
} from '../campaignEntries';

/**
 * Passed in as the current time, so the results do not depend on the day the tests run.
 */
const NOW = new Date('2027-01-15T12:00:00Z');

describe('a campaign of the shop’s list', () => {
  // Both comparisons are strict, so an end equal to `NOW` is neither active nor ended.
  it.each([
    ['ends later', '2027-02-01T00:00:00Z', { active: true, ended: false }],
    ['has ended', '2026-12-31T23:59:59Z', { active: false, ended: true }],
    // Neither before nor after: "PASİF", yet still offered with its conditions.
    ['ends at an unreadable date', 'yakında', { active: false, ended: false }],
    ['has no end date', undefined, { active: false, ended: false }],
    ['ends this very moment', '2027-01-15T12:00:00Z', { active: false, ended: false }],
  ])('%s', (_case, CampaignEndDate, state) => {
    expect(campaignState({ CampaignEndDate }, NOW)).toEqual(state);
  });

  it.each([
    ['the app picture', { AppImage: 'a.jpg', MobileImage: 'm.jpg' }, 'a.jpg'],
    ['the mobile one for a blank app picture', { AppImage: '   ', MobileImage: 'm.jpg' }, 'm.jpg'],
    ['the mobile one without an app picture', { MobileImage: 'm.jpg' }, 'm.jpg'],
    ['nothing without media', undefined, ''],
  ])('shows %s', (_case, Media, image) => {
    expect(campaignImage({ Items: [{ Media }] })).toBe(image);
  });

  it('reads its conditions as plain text: references decoded, every tag taken out', () => {
    // `&#305;` becomes `ı` and `&amp;` becomes `&`. The last tag has no `>`, which covers the
    // pattern's end-of-text branch.
    const entry: CampaignListEntry = {
      items: [
        {
          campaignInfo: {
            fields: [
              { desc: '<p>Yaln&#305;zca <b>keten</b> &amp; pamuk</p><br/>Son: 31.12<unclosed' },
            ],
          },
        },
      ],
    };
    // Tags leave no gap behind: `pamuk</p><br/>Son` becomes `pamukSon`.
    expect(conditionsText(entry)).toBe('Yalnızca keten & pamukSon: 31.12');
    expect(conditionsText({})).toBe('');
  });
});

describe('the list in banner 59', () => {
  const list = [{ CampaignName: 'Keten' }];

  it.each([
    [
      'the first banner’s first main entry',
      {
        isSuccess: true,
        banners: [{ extensionData: { NewCampaignMain: [{ NewCampaignContentList: list }] } }],
      },
      list,
    ],
    ['nothing without NewCampaignMain', { isSuccess: true, banners: [{ extensionData: {} }] }, []],
    ['nothing without banners', { isSuccess: true }, []],
    ['nothing from a refusal', { isSuccess: false, banners: [] }, []],
    ['nothing without an answer', undefined, []],
  ])('gives %s', (_case, answer, expected) => {
    expect(campaignListOf(answer)).toEqual(expected);
  });
});
