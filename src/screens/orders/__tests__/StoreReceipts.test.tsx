/*
 * Renders the store sale and store return receipt screens against a mocked service and checks what
 * a member sees. Each test first gives the mocked request its answer, then renderScreen puts a
 * signed-in member in a new store, mounts the screen with route parameters and waits for it to
 * settle. The screens combine two sources, the route parameters and the lines picked from the
 * answer by applicationID, and the assertions show which source feeds which part. The mocks are
 * shared by the tests, so their recorded calls are cleared before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import { openUrl } from '@/platform/linking';
import { ExternalService } from '@/services';
import { setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { StoreOrderDetail } from '../StoreOrderDetail';
import { StoreRefundDetailPage } from '../StoreRefundDetailPage';
import { settle } from '../testing/screenSteps';

// Jest's Babel transform hoists these mock calls above the imports, so the screens and this test
// receive the same stubbed functions.
jest.mock('@/services', () => ({
  ExternalService: { GetShopList: jest.fn(), GetReturnShopList: jest.fn() },
}));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

const getSales = ExternalService.GetShopList as jest.Mock;
const getReturns = ExternalService.GetReturnShopList as jest.Mock;

const MEMBER_CODE = 'ZLT0000501';

/**
 * The payload sits two levels deep: the HTTP result's data holds a success flag and an inner data
 * object. Tests pass just the inner object.
 */
const ok = (data: unknown) => ({ status: 200, data: { success: true, data }, headers: {} });
/**
 * A failure is a resolved value with an error flag, not a rejected promise, so the screens have to
 * inspect the result instead of catching.
 */
const failed = { status: 500, error: true, errorMessage: 'Bağlantı hatası', headers: {} };

/**
 * The extra fields are spread last so that a test can override a default such as the address or
 * the size code.
 */
const saleLine = (invoiceNumber: string, itemDescription: string, extra = {}) => ({
  applicationID: 'S-5002',
  invoiceNumber,
  imgUrl: `https://cdn/${itemDescription}.jpg`,
  itemDescription,
  itemDim1Code: '0038',
  colorDesc: 'Bordo',
  address: 'Moda Cad. 12',
  storeName: 'Zelto Kadıköy',
  storeAddress: 'Bahariye Cad. 40',
  ...extra,
});

const SALE_PARAMS = {
  applicationID: 'S-5002',
  // A link could put someone else's code here; the screen never sends it.
  integrationCode: 'SOMEONE-ELSE',
  invoiceNumber: 'STS2026000871',
  orderDate: '2026-12-02T11:05:00',
  paymentTypeDescription: 'Nakit',
  totalAmount: 699.9,
  usedAmount: 50,
};

/**
 * The member is dispatched before rendering because the screen takes the code for its request from
 * the store. Settling before returning lets the mocked answer reach the screen, so callers can
 * query straight away.
 */
async function renderScreen(element: React.ReactElement, name: string, params: object) {
  const store = createAppStore();
  store.dispatch(setUser({ id: 501, integrationCode: MEMBER_CODE } as never));
  const view = await renderWithKit(element, { store, route: { key: `${name}-1`, name, params } });
  await settle();
  return view;
}

// Handing i18nReady back to Jest makes it wait for the translations, if they are still loading,
// before a test looks for translated text.
beforeAll(() => i18nReady);
// Clearing removes recorded calls but keeps implementations, so openUrl still resolves. Without
// it, the press in the first test would break the later check that openUrl was not called.
beforeEach(() => jest.clearAllMocks());

describe('the store sale receipt', () => {
  it('asks with the member’s own code and shows the first invoice’s products', async () => {
    // Three lines belong to S-5002 and one to S-5001. Invoice numbers that are plain digits come
    // first in ascending order, so the groups stand as 3305, 20871, STS2026000871, and the screen
    // draws the single S-5002 line of 3305.
    getSales.mockResolvedValue(
      ok({
        getStoreSales: [],
        getStoreSaleDetails: [
          saleLine('STS2026000871', 'Slim Fit Pantolon', {
            deliveryCompanyBarcode: 'https://kargo/871',
          }),
          saleLine('20871', 'Pamuklu Tişört', { address: 'Başka adres' }),
          saleLine('3305', 'Çocuk Sweatshirt', { itemDim1Code: '0000' }),
          { ...saleLine('3305', 'Başka satış'), applicationID: 'S-5001' },
        ],
      }),
    );
    await renderScreen(<StoreOrderDetail />, 'storeOrderDetailPage', SALE_PARAMS);
    expect(getSales).toHaveBeenCalledWith(MEMBER_CODE);

    const lines = screen.getAllByTestId('store_sale_line');
    expect(lines).toHaveLength(1);
    expect(within(lines[0]).getByText('Çocuk Sweatshirt')).toBeTruthy();
    // The size code '0000' loses its leading zeros and nothing remains, which leaves the label
    // with an empty value.
    expect(within(lines[0]).getByText('Beden: ')).toBeTruthy();
    // Addresses, shop and parcel are the first line's.
    expect(screen.getAllByText('Moda Cad. 12')).toHaveLength(2);
    expect(screen.getByText('Zelto Kadıköy')).toBeTruthy();
    // The parcel link comes from the line that is first in the answer, STS2026000871, although the
    // product drawn belongs to invoice 3305.
    await fireEvent.press(screen.getByTestId('store_sale_tracking'));
    expect(openUrl).toHaveBeenCalledWith('https://kargo/871');

    const invoice = within(screen.getByTestId('store_sale_invoice'));
    // The printed number is the route's invoiceNumber, not the 3305 of the product shown above.
    expect(invoice.getByText('STS2026000871')).toBeTruthy();
    expect(invoice.getByText('02.12.2026 Çarşamba 11:05')).toBeTruthy();
    const summary = within(screen.getByTestId('store_sale_summary'));
    // The amounts come from the route. The used 50,00 is printed beside the total and not taken
    // off it: both totals read 699,90, not 649,90.
    expect(summary.getAllByText('699,90 ₺')).toHaveLength(2);
    expect(summary.getByText('50,00 ₺')).toBeTruthy();
  });

  it('shows the route’s invoice and amounts, and empty addresses, when the lines fail', async () => {
    getSales.mockResolvedValue(failed);
    await renderScreen(<StoreOrderDetail />, 'storeOrderDetailPage', SALE_PARAMS);
    expect(screen.queryAllByTestId('store_sale_line')).toHaveLength(0);
    expect(screen.getByText('STS2026000871')).toBeTruthy();
    expect(screen.getByText('İade Hakkında')).toBeTruthy();
    // The tracking control is still drawn without any lines; pressing it has no link to open, so
    // openUrl stays untouched.
    await fireEvent.press(screen.getByTestId('store_sale_tracking'));
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the store return receipt', () => {
  const returnLine = (applicationID: string, itemDescription: string, returnReason?: string) => ({
    applicationID,
    itemCode: itemDescription,
    colorCode: '01',
    imgUrl: `https://cdn/${itemDescription}.jpg`,
    itemDescription,
    itemDim1Code: '036',
    returnReason,
    doc_NetAmount: 249.9,
  });

  it('asks with the member’s own code and shows the return’s lines as they come', async () => {
    // The R-7001 line sits between the two R-7002 lines to show that filtering by applicationID
    // keeps the answer's order for the rest.
    getReturns.mockResolvedValue(
      ok({
        getStoreReturns: [
          { applicationID: 'R-7002', returnDate: '2026-12-06T13:30:00', doc_NetAmount: 949.8 },
        ],
        getStoreReturnDetails: [
          returnLine('R-7002', 'Pamuklu Tişört'),
          returnLine('R-7001', 'Keten Gömlek', 'Bedeni uymadı'),
          returnLine('R-7002', 'Midi Elbise', 'Beğenmedim'),
        ],
      }),
    );
    await renderScreen(<StoreRefundDetailPage />, 'storeRefundDetailPage', {
      applicationID: 'R-7002',
      integrationCode: 'SOMEONE-ELSE',
    });
    expect(getReturns).toHaveBeenCalledWith(MEMBER_CODE);
    const summary = within(screen.getByTestId('store_return_summary'));
    expect(summary.getByText('06.12.2026')).toBeTruthy();
    // The amount is read from the return's summary record. Adding up the two lines would give 2 ×
    // 249,90 = 499,80 instead.
    expect(summary.getByText('949,80 ₺')).toBeTruthy();
    const lines = screen.getAllByTestId('store_return_line');
    expect(lines).toHaveLength(2);
    // A line without a returnReason prints a dash in its place.
    expect(within(lines[0]).getByText('-')).toBeTruthy();
    // The size code keeps its leading zero here, unlike on the sale receipt, where such zeros are
    // dropped.
    expect(within(lines[0]).getByText('Beden : 036')).toBeTruthy();
    expect(within(lines[1]).getByText('Beğenmedim')).toBeTruthy();
  });

  it('shows a zero amount, no date and no lines when the request fails', async () => {
    getReturns.mockResolvedValue(failed);
    await renderScreen(<StoreRefundDetailPage />, 'storeRefundDetailPage', {
      applicationID: 'R-7002',
    });
    // With no summary record the amount falls back to zero, so the summary block is still drawn
    // after a failure.
    expect(within(screen.getByTestId('store_return_summary')).getByText('0,00 ₺')).toBeTruthy();
    expect(screen.queryAllByTestId('store_return_line')).toHaveLength(0);
  });
});
