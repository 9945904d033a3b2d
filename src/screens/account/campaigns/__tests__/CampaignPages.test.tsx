/*
 * Renders the three campaign pages with the services, the alert and the clipboard mocked, while
 * the hooks, the entry readers and `copyCode` run for real. A test sets the answer first, then
 * renders, then calls `settle`, because the pages send their request from an effect and show an
 * empty list until it resolves. Expected texts are the Turkish wording on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { Banner, Campaign, Coupon } from '@/services';

import { CampaignsPage } from '../CampaignsPage';
import { CouponsPage } from '../CouponsPage';
import { CustomCampaign } from '../CustomCampaign';

// Jest hoists these mocks above the imports, so the pages receive the fake services when they
// load.
jest.mock('@/services', () => ({
  Campaign: { GetCustomCampaigns: jest.fn() },
  Banner: { GetBannerList: jest.fn() },
  Coupon: { GetCoupons: jest.fn() },
}));
// Resolves to a value because `copyCode` awaits the alert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));
// Has no result of its own; the copy tests choose true or false.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

const getCampaigns = Campaign.GetCustomCampaigns as jest.Mock;
const getBanners = Banner.GetBannerList as jest.Mock;
const getCoupons = Coupon.GetCoupons as jest.Mock;
const copy = copyText as jest.Mock;

/**
 * A zero timeout inside async `act` lets pending promise callbacks run and their state updates
 * reach the screen before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Returning the promise makes Jest wait for the translations before the first render.
beforeAll(() => i18nReady);
// Clears recorded calls but keeps implementations, so the alert still resolves and
// `not.toHaveBeenCalled` judges the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('suggested campaigns', () => {
  it('opens each campaign on its own; one without a picture shows its text alone', async () => {
    getCampaigns.mockResolvedValue({
      isSuccess: true,
      campaigns: [
        { id: 1, name: 'Kargo Bedava', explanation: '500 TL üzeri', imageUrl: null },
        { id: 2, name: 'Sepette %20', explanation: 'Seçili gömlekler', imageUrl: 'c/20.jpg' },
      ],
    });
    await renderWithKit(<CustomCampaign />);
    await settle();
    expect(getCampaigns).toHaveBeenCalledWith({});
    // Cards come in the order of the answer, so the first is the one without a picture.
    const [free, discount] = screen.getAllByTestId('campaign_card');
    expect(screen.queryByText('500 TL üzeri')).toBeNull();

    await fireEvent.press(within(free).getByText('Kampanya Detayları'));
    await fireEvent.press(within(discount).getByText('Kampanya Detayları'));
    expect(screen.getByText('500 TL üzeri')).toBeTruthy();
    // Checked while both cards are open, since a closed card has no picture either way.
    expect(within(free).queryByTestId('campaign_card_image')).toBeNull();
    expect(within(discount).getByTestId('campaign_card_image')).toBeTruthy();

    // Closing the first card must leave the second one's text on screen.
    await fireEvent.press(within(free).getByText('Detayları Gizle'));
    expect(screen.queryByText('500 TL üzeri')).toBeNull();
    expect(screen.getByText('Seçili gömlekler')).toBeTruthy();
  });

  // The refusal carries no `campaigns`, so the hook turns undefined into an empty list and both
  // cases reach the same text.
  it.each([
    ['no campaign', { isSuccess: true, campaigns: [] }],
    ['a refusal', { isSuccess: false, message: 'boom' }],
  ])('says there is none after %s', async (_case, answer) => {
    getCampaigns.mockResolvedValue(answer);
    await renderWithKit(<CustomCampaign />);
    await settle();
    expect(screen.getByText('Aktif kampanya bulunmamaktadır.')).toBeTruthy();
  });
});

describe('the shop’s campaign list', () => {
  // The description holds a reference and the conditions hold tags, so the screen checks also
  // cover decoding and tag removal.
  const entry = (CampaignName: string, CampaignEndDate: string) => ({
    CampaignName,
    CampaignEndDate,
    CampaignDescription: 'Keten &amp; pamuk',
    items: [{ campaignInfo: { fields: [{ desc: `<p>${CampaignName} koşulları</p>` }] } }],
  });

  it('marks running and ended campaigns, and offers conditions only while one runs', async () => {
    // The row compares with the real clock, so the end dates lie centuries and decades away from
    // it.
    getBanners.mockResolvedValue({
      isSuccess: true,
      banners: [
        {
          extensionData: {
            NewCampaignMain: [
              {
                NewCampaignContentList: [
                  entry('Keten Haftası', '2999-01-01T00:00:00'),
                  entry('Yaz Sonu', '2000-01-01T00:00:00'),
                ],
              },
            ],
          },
        },
      ],
    });
    await renderWithKit(<CampaignsPage />);
    await settle();
    expect(getBanners).toHaveBeenCalledWith({ bannerIds: [59] });
    const [running, ended] = screen.getAllByTestId('campaign_entry');

    expect(within(running).getByText('AKTİF')).toBeTruthy();
    expect(within(running).getByText('Alışverişe Başla')).toBeTruthy();
    expect(within(running).getByText('Keten & pamuk')).toBeTruthy();
    expect(within(ended).getByText('PASİF')).toBeTruthy();
    expect(within(ended).getByText('Tamamlandı')).toBeTruthy();
    // The ended entry does have conditions in its data; the row leaves them out because of its
    // date.
    expect(within(ended).queryByText('Koşullar')).toBeNull();

    await fireEvent.press(within(running).getByLabelText('campaign_conditions_toggle'));
    expect(within(running).getByText('Keten Haftası koşulları')).toBeTruthy();
    await fireEvent.press(within(running).getByLabelText('campaign_conditions_toggle'));
    expect(within(running).queryByText('Keten Haftası koşulları')).toBeNull();
  });
});

describe('coupons', () => {
  const COUPONS = [
    { groupName: 'Hoş Geldin', couponCode: 'ZLT-25', couponType: 'GiftCard' },
    { groupName: 'Doğum Günü', couponCode: 'ZLT-50', couponType: 'GiftCard' },
  ];

  // Resolves once the coupons are drawn, so a test can press a code right after awaiting it.
  async function renderCoupons() {
    getCoupons.mockResolvedValue({ isSuccess: true, coupons: COUPONS });
    await renderWithKit(<CouponsPage />);
    await settle();
  }

  it('lists the active gift-card coupons and says a code was copied once it is', async () => {
    copy.mockResolvedValue(true);
    await renderCoupons();
    expect(getCoupons).toHaveBeenCalledWith({ couponType: 'GiftCard', couponFlags: 'Active' });
    expect(screen.getAllByTestId('coupon_box')).toHaveLength(2);
    // Pressing the second code shows that a box copies its own coupon and not the first.
    await fireEvent.press(screen.getByText('ZLT-50'));
    // `copyCode` awaits the clipboard before it alerts, so the alert needs another turn to happen.
    await settle();
    expect(copy).toHaveBeenCalledWith('ZLT-50');
    expect(showAlert).toHaveBeenCalledWith('', 'Kod Kopyalandı');
  });

  it('claims no copy when the clipboard refused the code', async () => {
    copy.mockResolvedValue(false);
    await renderCoupons();
    await fireEvent.press(screen.getByText('ZLT-25'));
    // Without this wait the check for no alert would pass before `copyCode` had got that far.
    await settle();
    expect(copy).toHaveBeenCalledWith('ZLT-25');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the empty view without coupons', async () => {
    getCoupons.mockResolvedValue({ isSuccess: true });
    await renderWithKit(<CouponsPage />);
    await settle();
    expect(screen.getByText('Hesabınıza tanımlı kupon yok')).toBeTruthy();
  });
});
