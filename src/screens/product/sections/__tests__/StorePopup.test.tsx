/*
 * Exercises the shop stock popup from opening to the links that leave it, with the stock service
 * and the link opener replaced by mocks. The service first answers without a city, which fills the
 * city picker; choosing a city triggers a second request, whose shops are listed. Because those
 * answers arrive as promises, the tests call `settle` after rendering or choosing a city and
 * before reading the screen. Refused, empty and failed answers are expected to end in the same
 * no-stock text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';
import { openUrl } from '@/platform/linking';
import { ExternalService } from '@/services';

import { NO_STOCK_TEXT, StorePopup } from '../store/StorePopup';

// Only `GetProductStockData` exists on this mock, and it returns undefined until a test gives it
// an implementation.
jest.mock('@/services', () => ({ ExternalService: { GetProductStockData: jest.fn() } }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
const stockData = jest.mocked(ExternalService.GetProductStockData);

/**
 * İstanbul appears twice so that the picker has a duplicate to merge, and Şişli stands before
 * Kadıköy so that sorting is visible. The code `0S` has to match the size named `S`, and the first
 * position gives longitude before latitude.
 */
const SHOPS = [
  {
    CityName: 'İstanbul',
    StoreName: 'Zelto Şişli',
    PhoneNumber: '+90 (212) 555 03 03',
    Address: 'Halaskargazi Cad.',
    Mapping: '28.9870 41.0600',
    Dimension: [{ ItemDim1Code: '0S', Critical: true }],
  },
  {
    CityName: 'İstanbul',
    StoreName: 'Zelto Kadıköy',
    PhoneNumber: '0216 555 01 01',
    Address: 'Moda Cad.',
    Mapping: '29.0260',
    Dimension: [{ ItemDim1Code: 'M', Critical: false }],
  },
  { CityName: 'Çanakkale', StoreName: 'Zelto Çanakkale', Dimension: [] },
  { CityName: 'Ankara', StoreName: 'Zelto Kızılay', Dimension: [] },
];
/**
 * Wraps shops in the nesting of the service's answer. The `never` cast lets this partial object
 * pass as the mock's full return type.
 */
const answer = (StoreInventory: unknown[], status = 200) =>
  ({ status, data: { Data: { StoreInventory } }, headers: {} }) as never;

const STOCK = {
  stockTypeValues: [
    { id: 1, name: 'S', order: 1 },
    { id: 2, name: 'M', order: 2 },
  ],
  stockAvailabilities: [],
};

const show = (visible = true) => (
  <StorePopup visible={visible} productCode="ZK-1001" stockBarcodes={STOCK} onPress={jest.fn()} />
);
/**
 * Waits for one timer turn. Promise callbacks that are already queued run before it, so a mocked
 * answer has reached the popup; this depends on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens the picker by its first button, then presses the city. The cities must have loaded first,
 * so callers settle before this and again afterwards for the shops.
 */
async function chooseCity(name: string) {
  const picker = screen.getByTestId('store_popup_city');
  await fireEvent.press(within(picker).getAllByRole('button')[0]);
  await fireEvent.press(within(picker).getByText(name));
}

beforeEach(() => jest.clearAllMocks());

it('offers the cities with stock in Turkish order, then lists the chosen city’s shops', async () => {
  // One implementation serves both requests: without a city it returns all four shops, with
  // `İstanbul` just the two there.
  stockData.mockImplementation(async (_code, city) =>
    answer(city ? SHOPS.filter((shop) => shop.CityName === city) : SHOPS),
  );
  await renderWithKit(show());
  await settle();
  expect(stockData).toHaveBeenCalledWith('ZK-1001', undefined);
  const picker = screen.getByTestId('store_popup_city');
  await fireEvent.press(within(picker).getAllByRole('button')[0]);
  // The pattern picks out just the city labels, and their order on screen is compared. İstanbul
  // appears once despite its two shops, and Çanakkale sorts between Ankara and İstanbul.
  expect(
    within(picker)
      .getAllByText(/^(Ankara|Çanakkale|İstanbul)$/)
      .map((n) => n.props.children),
  ).toEqual(['Ankara', 'Çanakkale', 'İstanbul']);
  await fireEvent.press(within(picker).getByText('İstanbul'));
  await settle();
  expect(stockData).toHaveBeenLastCalledWith('ZK-1001', 'İstanbul');

  const shops = screen.getAllByTestId('store_popup_shop');
  // Kadıköy now comes first although the answer lists Şişli first, and names are upper-cased by
  // Turkish rules, where `i` becomes `İ`.
  expect(within(shops[0]).getByText('ZELTO KADIKÖY')).toBeTruthy();
  expect(within(shops[1]).getByText('ZELTO ŞİŞLİ')).toBeTruthy();
  // Şişli holds S, nearly sold out; M is not there.
  expect(within(shops[1]).getByTestId('store_popup_size_held')).toHaveTextContent('S');
  expect(within(shops[1]).getByTestId('store_popup_size_missing')).toHaveTextContent('M');
  expect(within(shops[1]).getByText('Tükenmek Üzere')).toBeTruthy();

  // The spaces and brackets must go before dialling: `+90 (212) 555 03 03` becomes
  // `+902125550303`.
  await fireEvent.press(within(shops[1]).getByText('+90 (212) 555 03 03'));
  await fireEvent.press(within(shops[1]).getByText('Yol Tarifi'));
  // Kadıköy's position is a single number: no map opens.
  await fireEvent.press(within(shops[0]).getByText('Yol Tarifi'));
  // The test platform is iOS: the dialer asks before it calls.
  expect(jest.mocked(openUrl).mock.calls).toEqual([
    ['telprompt:+902125550303'],
    [`${SETTINGS.appleMapsUrl}/?q=&ll=41.0600,28.9870`],
  ]);
});

// The refused answer still carries shops in its body, so this case shows that the status decides,
// not the presence of data.
it.each([
  ['no shop has it', async () => answer([])],
  ['the service refuses', async () => answer(SHOPS, 500)],
])('says the product is in no shop when %s', async (_, reply) => {
  stockData.mockImplementation(reply);
  await renderWithKit(show());
  await settle();
  expect(screen.getByText(NO_STOCK_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('store_popup_city')).toBeNull();
});

it('logs a failed city request and says the product is in no shop', async () => {
  const warn = jest.spyOn(log, 'warn');
  // The rejection has to be handled inside the popup: it becomes a warning and the no-stock text
  // instead of an unhandled error.
  stockData.mockRejectedValue(new Error('offline'));
  await renderWithKit(show());
  await settle();
  expect(warn).toHaveBeenCalledWith('Şehir verileri yükleme hatası:', expect.any(Error));
  expect(screen.getByText(NO_STOCK_TEXT)).toBeTruthy();
});

it('starts empty at each opening and asks for the cities again', async () => {
  stockData.mockImplementation(async (_code, city) =>
    answer(city ? SHOPS.filter((shop) => shop.CityName === city) : SHOPS),
  );
  const { redraw } = await renderWithKit(show());
  await settle();
  await chooseCity('Ankara');
  await settle();
  expect(screen.getAllByTestId('store_popup_shop')).toHaveLength(1);

  await redraw(show(false));
  expect(screen.queryByTestId('store_popup')).toBeNull();
  await redraw(show(true));
  await settle();
  // Counts just the requests without a city, one per opening; the request for Ankara is filtered
  // out.
  expect(stockData.mock.calls.filter(([, city]) => city === undefined)).toHaveLength(2);
  // The earlier choice of Ankara must not survive closing, or its shop would still be listed here.
  expect(screen.queryAllByTestId('store_popup_shop')).toHaveLength(0);
  expect(screen.getByText('Uzaktan Alışveriş Keyfini Keşfet!')).toBeTruthy();
});
