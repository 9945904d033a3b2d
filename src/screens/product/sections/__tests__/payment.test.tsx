/*
 * Checks the two ways a product's instalments are shown, as a modal listing the banks and as an
 * inline view with bank tabs, and then the sizing of the info icon. Both payment views are fed the
 * same `BANKS` answer, and amounts are compared as formatted Turkish lira. The icon test drives a
 * fake window whose size is shared by the tests, so it is put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { InfoIcon } from '@/components/InfoIcon';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { AppConfig } from '@/core/config';
import { i18nReady } from '@/i18n';

import type * as FakeWindow from '@/platform/__mocks__/windowMetrics';

import { ProductPaymentOptions } from '../payment/ProductPaymentOptions';
import { ProductPaymentOptionsModal } from '../payment/ProductPaymentOptionsModal';

// Without a factory, Jest takes the manual mock in the neighbouring `__mocks__` folder.
// `requireMock` then returns the same module instance the components use, so a size emitted here
// reaches them.
jest.mock('@/platform/windowMetrics');
const { emitWindowSize } = jest.requireMock<typeof FakeWindow>('@/platform/windowMetrics');

// Waits for the translations before any test, since the assertions look for translated texts.
beforeAll(() => i18nReady);

/**
 * The order 6, 2, 4 is deliberately not numeric, which makes the answer's own order visible. Bank
 * 6 is the one without a logo.
 */
const BANKS = [
  { bankId: 6, options: [{ count: 1, price: 100, totalPrice: 100 }] },
  {
    bankId: 2,
    options: [
      { count: 1, price: 1234.5, totalPrice: 1234.5 },
      { count: 3, price: 411.5, totalPrice: 1234.5 },
    ],
  },
  { bankId: 4, options: [{ count: 9, price: 150, totalPrice: 1350 }] },
];

describe('the instalment modal', () => {
  it('shows one block per bank in the answer’s order, each with its header and rows', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      <ProductPaymentOptionsModal visible paymentData={BANKS} onPress={onPress} />,
    );
    const blocks = screen.getAllByTestId('payment_options_bank');
    expect(blocks).toHaveLength(3);
    // Bank 6 has no logo; its block still shows.
    expect(within(blocks[0]).queryByTestId(/^bank_logo_/)).toBeNull();
    expect(within(blocks[1]).getByTestId('bank_logo_2')).toBeTruthy();
    for (const block of blocks) expect(within(block).getByText('Taksit Tutarı')).toBeTruthy();
    // Three matches come from two rows: the single payment shows 1234.5 as both instalment and
    // total, and the three-part row shows it once more as the total beside 411.5.
    expect(within(blocks[1]).getAllByText('1.234,50 ₺')).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('payment_options_close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an empty answer shows its title over an empty list, and without one nothing', async () => {
    // An empty list and null differ: the list still opens the modal with its title, while null
    // draws nothing even though `visible` is set.
    const { redraw } = await renderWithKit(
      <ProductPaymentOptionsModal visible paymentData={[]} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Taksit Seçenekleri')).toBeTruthy();
    expect(screen.queryAllByTestId('payment_options_bank')).toHaveLength(0);
    await redraw(<ProductPaymentOptionsModal visible paymentData={null} onPress={jest.fn()} />);
    expect(screen.queryByTestId('payment_options_modal')).toBeNull();
  });
});

describe('the inline instalments', () => {
  it('starts on the first bank, gives tabs only to banks with a logo, and switches on a tap', async () => {
    await renderWithKit(<ProductPaymentOptions paymentData={BANKS} />);
    expect(screen.queryByTestId('payment_options_tab_6')).toBeNull();
    // The first bank shows although it has no tab.
    expect(screen.getByText('1 Taksit')).toBeTruthy();
    // Bank 6 has one option of 100 with a total of 100, so the amount appears twice.
    expect(screen.getAllByText('100,00 ₺')).toHaveLength(2);

    // The tap replaces the shown bank: bank 4 has nine instalments of 150, which make 1350.
    await fireEvent.press(screen.getByTestId('payment_options_tab_4'));
    expect(screen.getByText('9 Taksit')).toBeTruthy();
    expect(screen.getByText('1.350,00 ₺')).toBeTruthy();
  });

  it('leads to the payment questions of the shop’s site', async () => {
    const { navigation } = await renderWithKit(<ProductPaymentOptions paymentData={BANKS} />);
    await fireEvent.press(screen.getByTestId('payment_options_faq'));
    // The address is built from the configured site, so this holds in whatever environment the
    // configuration names.
    expect(navigation.navigate).toHaveBeenCalledWith('webPage', {
      title: 'Sıkça Sorulan Sorular',
      url: `${AppConfig.WEB_URL}/sik-sorulan-sorular?mobiapp=true`,
    });
  });
});

describe('the info icon', () => {
  // The fake window keeps its size between tests. Without this, later tests would start at 750
  // wide.
  afterEach(() => act(async () => emitWindowSize({ width: 375, height: 812 })));

  it('grows with a wider window once, when first drawn', async () => {
    await act(async () => emitWindowSize({ width: 750, height: 812 }));
    const { redraw } = await renderWithKit(<InfoIcon />);
    expect(screen.getByTestId('info_icon').props).toMatchObject({ width: 28, height: 28 });
    // Back at the narrower width, the icon must keep 28 even when redrawn, so its size is settled
    // at the first drawing and does not follow the window.
    await act(async () => emitWindowSize({ width: 375, height: 812 }));
    await redraw(<InfoIcon />);
    expect(screen.getByTestId('info_icon').props).toMatchObject({ width: 28 });
  });
});
