/*
 * Drives the shipment step through its real page, components and store against a faked cart
 * service. On render the page loads the cart and then makes its own address choice, which already
 * sends a change; tests about the shopper's taps clear that call first. The default fakes answer
 * like a backend that accepts each change, and single tests override one answer to refuse, fail or
 * stay pending. Most checks compare what was sent with what the store and the page then hold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import { i18nReady } from '@/i18n';
import type { MemberAddress } from '@/platform-client/accountRecords';
import type { CheckoutCart, ShipmentOption } from '@/platform-client/cartRecords';
import { Cart } from '@/services';
import {
  setAddressList,
  setCartProducts,
  setSelectedAddress,
  setSelectedInvoiceAddress,
} from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { ADDRESS_CHANGE_FAILED } from '../components/AddressOptions';
import { SHIPPER_CHANGE_FAILED } from '../components/FastShipmentSelect';
import { SHIPMENT_LOAD_FAILED, ShipmentPage } from '../ShipmentPage';

jest.mock('@/services', () => ({
  Cart: { GetCart: jest.fn(), ChangeCartDetail: jest.fn() },
  Member: { ActiveMember: jest.fn() },
}));

const getCart = Cart.GetCart as jest.Mock;
const changeCart = Cart.ChangeCartDetail as jest.Mock;

/**
 * The three parts give the place in brackets that the page shows after the name, as in "Ev
 * (İstanbul / Kadıköy / Moda)".
 */
const address = (id: number, name: string, isDefault = false): MemberAddress => ({
  id,
  name,
  isDefault,
  addressFullText: `${name} sokak`,
  addressParts: [
    { addressPartTypeId: 'City', valueText: 'İstanbul' },
    { addressPartTypeId: 'County', valueText: 'Kadıköy' },
    { addressPartTypeId: 'Neighbourhood', valueText: 'Moda' },
  ],
});
const standard: ShipmentOption = { id: 1, name: 'Standart', isDefault: true, priceWithTax: 0 };
const fast: ShipmentOption = {
  id: 2,
  name: 'Hızlı Teslimat',
  priceWithTax: 49.9,
  note: 'Ertesi gün kapında',
};
/**
 * A first visit's cart: no addresses and no shipper yet. Barcode 50011 ties the line to the
 * product that `renderPage` stores, which is where its size comes from. The quantity of 3 serves
 * the test that a line is listed once.
 */
const cartWith = (fields: Partial<CheckoutCart> = {}): CheckoutCart => ({
  items: [
    {
      documentId: 1,
      productId: 1001,
      stockBarcodeId: 50011,
      quantity: 3,
      isShipment: false,
      scopeTypeId: 3,
      cartItemInfo: null,
    },
  ],
  totals: [{ typeId: 800, priceWithTax: 100 }],
  shippingAddressId: null,
  invoiceAddressId: null,
  shipperId: null,
  ...fields,
});
const cartAnswer = (cart: CheckoutCart, options = [standard, fast]) => ({
  isSuccess: true,
  cart,
  shipmentOptions: options,
  paymentTypes: [],
});
/** The cart the backend answers to an address change: its addresses and the default shipper. */
const changedTo = (body: Record<string, unknown>) =>
  cartAnswer(
    cartWith({
      shippingAddressId: body.shippingAddressId as number,
      invoiceAddressId: body.invoiceAddressId as number,
      shipperId: 1,
    }),
  );

// The texts are looked up as the shopper sees them, so the translations must have loaded before
// the first render.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  getCart.mockResolvedValue(cartAnswer(cartWith()));
  // The two kinds of change are told apart by the spelling of their keys: a shipper change sends
  // `ShipperId`, an address change `shippingAddressId`. The shipper answer has address 2 fixed in
  // it, so a test that changes the shipper should use an address with that id.
  changeCart.mockImplementation(async (body: Record<string, unknown>) =>
    'ShipperId' in body
      ? cartAnswer(
          cartWith({
            shippingAddressId: 2,
            invoiceAddressId: 2,
            shipperId: body.ShipperId as number,
          }),
        )
      : changedTo(body),
  );
});

/**
 * `prepare` runs after the standard addresses and product are stored and before the render, so it
 * can replace them or add selections from an earlier visit.
 */
async function renderPage(
  addresses: MemberAddress[],
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  store.dispatch(setAddressList(addresses));
  store.dispatch(
    setCartProducts([
      {
        id: 1001,
        sku: 'ZL-1001',
        name: 'Keten Gömlek',
        shortName: 'Beyaz',
        barcodes: [{ id: 50011, stockTypeValues: [{ id: 1, name: 'S' }] }],
      },
    ]),
  );
  prepare?.(store);
  const view = await renderWithKit(<ShipmentPage />, { store });
  // Lets the cart load and the automatic address choice that follows it finish, unless a test
  // keeps an answer pending.
  await act(async () => {});
  return view;
}

/**
 * Shipper changes drop out because their key is `ShippingAddressId`, with a capital, and `in` is
 * case-sensitive.
 */
const addressChanges = () =>
  changeCart.mock.calls.map(([body]) => body).filter((body) => 'shippingAddressId' in body);

describe('shipment page', () => {
  it('shows its loading view until the cart with its options has come', async () => {
    const load = deferred<unknown>();
    // The pending answer keeps the page in its loading state until the test resolves it.
    getCart.mockReturnValue(load.promise);
    const { store } = await renderPage([]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(getCart).toHaveBeenCalledWith({ flags: 40, tags: ['shipping-and-payment'] });
    await act(async () => load.resolve(cartAnswer(cartWith())));
    expect(screen.getByText('TESLİMAT')).toBeTruthy();
    expect(store.getState().CartResponse.shipmentOptions).toEqual([standard, fast]);
  });

  it('takes a single address for both roles, sends it once and closes the delivery list', async () => {
    const { store } = await renderPage([address(5, 'Ev')]);
    // Comparing the whole list also proves the number of requests: one for both roles, not one for
    // each.
    expect(addressChanges()).toEqual([
      {
        flags: 'ShipmentOptions,PaymentTypes',
        reComputeShipper: true,
        invoiceAddressId: 5,
        shippingAddressId: 5,
        tags: ['update-shipments', 'update-shipments-auto', 'update-payment-types'],
      },
    ]);
    const { AddressResponse } = store.getState();
    expect([AddressResponse.selectedAddress, AddressResponse.selectedInvoiceAddress]).toEqual([
      5, 5,
    ]);
    // The closed list has no rows, so the chosen address is looked for by its full text.
    expect(screen.queryByTestId('delivery_address_5')).toBeNull();
    expect(screen.getByText('Ev (İstanbul / Kadıköy / Moda)')).toBeTruthy();
  });

  it('takes the default of three addresses for both roles on a first visit', async () => {
    const updateCart = jest.spyOn(analytics, 'updateCart');
    // The default stands in the middle, so picking the first or the last address would not pass.
    await renderPage([address(1, 'İş'), address(2, 'Ev', true), address(3, 'Yazlık')]);
    expect(addressChanges()).toHaveLength(1);
    expect(addressChanges()[0]).toMatchObject({ shippingAddressId: 2, invoiceAddressId: 2 });
    expect(updateCart).toHaveBeenCalledWith(
      expect.objectContaining({ shippingAddressId: 2 }),
      'add_address_info',
    );
    expect(screen.getByTestId('delivery_address_header')).toHaveTextContent(
      'Ev (İstanbul / Kadıköy / Moda)',
    );
  });

  it('sends the stored selections of an earlier visit as they are', async () => {
    await renderPage([address(1, 'İş'), address(2, 'Ev', true), address(3, 'Yazlık')], (store) => {
      // Neither 3 nor 1 is the default address, so an automatic choice that overrode them would
      // show in the request.
      store.dispatch(setSelectedAddress(3));
      store.dispatch(setSelectedInvoiceAddress(1));
    });
    expect(addressChanges()).toEqual([
      expect.objectContaining({ shippingAddressId: 3, invoiceAddressId: 1 }),
    ]);
  });

  it('keeps a different invoice address when the delivery address changes, and follows it when not', async () => {
    const { store } = await renderPage([
      address(1, 'İş'),
      address(2, 'Ev', true),
      address(3, 'Yazlık'),
    ]);
    // Forgets the automatic choice of address 2 for both roles, leaving only the requests the taps
    // cause.
    changeCart.mockClear();

    await fireEvent.press(screen.getByTestId('different_invoice_box'));
    await fireEvent.press(screen.getByTestId('invoice_address_3'));
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('delivery_address_header'));
    await fireEvent.press(screen.getByTestId('delivery_address_1'));
    await act(async () => {});
    // From delivery 2 and invoice 2, choosing invoice 3 sends [2, 3]; choosing delivery 1 then
    // sends [1, 3], with the separate invoice address kept.
    expect(addressChanges().map((b) => [b.shippingAddressId, b.invoiceAddressId])).toEqual([
      [2, 3],
      [1, 3],
    ]);
    expect(store.getState().AddressResponse).toMatchObject({
      selectedAddress: 1,
      selectedInvoiceAddress: 3,
    });

    changeCart.mockClear();
    // Pressed a second time, the box is off again and sends nothing itself. The only request comes
    // from the delivery tap, and the invoice address now follows it: [2, 2].
    await fireEvent.press(screen.getByTestId('different_invoice_box'));
    await fireEvent.press(screen.getByTestId('delivery_address_header'));
    await fireEvent.press(screen.getByTestId('delivery_address_2'));
    await act(async () => {});
    expect(addressChanges().map((b) => [b.shippingAddressId, b.invoiceAddressId])).toEqual([
      [2, 2],
    ]);
  });

  it('puts both selections back to the cart’s addresses when the backend refuses a change', async () => {
    const { store } = await renderPage([address(1, 'İş'), address(2, 'Ev', true)]);
    expect(store.getState().AddressResponse.selectedAddress).toBe(2);
    changeCart.mockClear();
    // Holding the answer back makes the state in between visible: the store already has the tapped
    // address while the backend has not replied.
    const refusal = deferred<unknown>();
    changeCart.mockReturnValueOnce(refusal.promise);

    await fireEvent.press(screen.getByTestId('delivery_address_header'));
    await fireEvent.press(screen.getByTestId('delivery_address_1'));
    expect(store.getState().AddressResponse.selectedAddress).toBe(1);
    await act(async () =>
      refusal.resolve({ isSuccess: false, message: 'Address is not deliverable' }),
    );

    // The cart still holds address 2 in both roles from the automatic choice, and that is what the
    // selections return to.
    expect(store.getState().AddressResponse).toMatchObject({
      selectedAddress: 2,
      selectedInvoiceAddress: 2,
    });
    expect(screen.getByTestId('delivery_address_header')).toHaveTextContent(/^Ev/);
    // The roll-back matches the page again: nothing more is sent.
    expect(addressChanges()).toHaveLength(1);
    expect(screen.getByText(ADDRESS_CHANGE_FAILED)).toBeTruthy();
  });

  it('says a load failed and loads from its retry, then makes its automatic choice', async () => {
    // Only the first load fails; the retry gets the good answer set up before each test.
    getCart.mockResolvedValueOnce({ isSuccess: false, failure: 'server' });
    await renderPage([address(1, 'İş'), address(2, 'Ev', true)]);
    expect(screen.getByText(SHIPMENT_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    await fireEvent.press(screen.getByTestId('shipment_load_failed_retry'));
    expect(screen.getByText('TESLİMAT')).toBeTruthy();
    expect(screen.queryByText(SHIPMENT_LOAD_FAILED)).toBeNull();
    // One request in total: the automatic choice waits for a loaded cart and sends nothing after
    // the failed load.
    expect(addressChanges()).toEqual([expect.objectContaining({ shippingAddressId: 2 })]);
  });

  it('says an automatic address choice that never answered was not kept, and makes it again', async () => {
    // The first change is the page's own choice, so this cuts off that one. A rejection must end
    // like a refusal: selections back to the cart's, and a notice with a retry.
    changeCart.mockRejectedValueOnce(new Error('cut'));
    const { store } = await renderPage([address(1, 'İş'), address(2, 'Ev', true)]);
    // What the cart holds: no address yet.
    expect(store.getState().AddressResponse.selectedAddress).toBeNull();
    expect(screen.getByText(ADDRESS_CHANGE_FAILED)).toBeTruthy();

    // The retry sends the lost choice again, although the selection was put back to none in the
    // meantime.
    await fireEvent.press(screen.getByTestId('address_change_failed_retry'));
    expect(store.getState().AddressResponse).toMatchObject({
      selectedAddress: 2,
      selectedInvoiceAddress: 2,
    });
    expect(screen.queryByText(ADDRESS_CHANGE_FAILED)).toBeNull();
  });
});

describe('shipment options', () => {
  it('marks the default option, then a tapped one at once, and stores the cart it answers', async () => {
    const { store } = await renderPage([address(2, 'Ev', true)]);
    // Answers every option shown as checked, so two marks at once or none at all would fail the
    // comparison.
    const marked = () =>
      [standard, fast].filter(
        (option) =>
          screen.getByTestId(`shipment_option_${option.id}`).props.accessibilityState.checked,
      );
    expect(marked()).toEqual([standard]);
    expect(
      screen.getByText(
        'Hızlı Teslimat seçeneğini Online Depo gönderileriniz için tercih edebilirsiniz.',
      ),
    ).toBeTruthy();

    const answer = deferred<unknown>();
    changeCart.mockReturnValueOnce(answer.promise);
    await fireEvent.press(screen.getByTestId('shipment_option_2'));
    // The mark and the store move before the answer has come; the cart's own `shipperId` changes
    // only with it, as checked below.
    expect(marked()).toEqual([fast]);
    expect(store.getState().ShipmentResponse.selectedShipment).toEqual(fast);
    // The last call is what counts, since the automatic address change went out earlier. The
    // addresses travel along with the new shipper.
    expect(changeCart).toHaveBeenLastCalledWith({
      ShipperId: 2,
      ShippingAddressId: 2,
      InvoiceAddressId: 2,
      RequestInfo: { PlatformId: 4 },
      Tags: ['update-shipments'],
    });
    expect(screen.getByText(/Hızlı Teslimat: +Ertesi gün kapında/)).toBeTruthy();

    await act(async () =>
      answer.resolve(cartAnswer(cartWith({ shipperId: 2, shippingAddressId: 2 }))),
    );
    expect((store.getState().CartResponse.cart as CheckoutCart).shipperId).toBe(2);
    expect(marked()).toEqual([fast]);
  });

  it('goes back to the cart’s own shipper when the backend refuses the change', async () => {
    const { store } = await renderPage([address(2, 'Ev', true)]);
    // The automatic address change was answered with shipper 1, so after this refusal the standard
    // option is the one to return to.
    changeCart.mockResolvedValueOnce({ isSuccess: false, message: 'Shipper not available' });
    await fireEvent.press(screen.getByTestId('shipment_option_2'));
    await act(async () => {});
    expect(store.getState().ShipmentResponse.selectedShipment).toEqual(standard);
    expect(screen.getByTestId('shipment_option_1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText(SHIPPER_CHANGE_FAILED)).toBeTruthy();

    // The retry repeats the refused option 2, not the option that was put back.
    await fireEvent.press(screen.getByTestId('shipper_change_failed_retry'));
    expect(store.getState().ShipmentResponse.selectedShipment).toEqual(fast);
    expect(screen.queryByText(SHIPPER_CHANGE_FAILED)).toBeNull();
  });

  it('lists a line once with its size, whatever its quantity, and offers store lines standard delivery only', async () => {
    // The lines differ in `cartItemInfo`: the first has none and can go by fast delivery, while
    // the second names a store and gets standard delivery only.
    const twoLines = cartAnswer(
      cartWith({
        items: [
          ...cartWith().items!,
          {
            documentId: 2,
            productId: 1002,
            stockBarcodeId: 50021,
            isShipment: false,
            scopeTypeId: 3,
            cartItemInfo: { storeId: 3 },
          },
        ],
        shipperId: 1,
      }),
    );
    // Both calls must answer with this cart. The automatic address change stores the cart it gets
    // back, and the default answer would replace the two lines with one.
    getCart.mockResolvedValue(twoLines);
    changeCart.mockResolvedValue(twoLines);
    // Replaces the standard product list, so that each line finds its own barcode: 50011 for size
    // S and 50021 for size 38.
    await renderPage([address(2, 'Ev', true)], (store) =>
      store.dispatch(
        setCartProducts([
          {
            id: 1001,
            sku: 'ZL-1001',
            name: 'Keten Gömlek',
            barcodes: [{ id: 50011, stockTypeValues: [{ id: 1, name: 'S' }] }],
          },
          {
            id: 1002,
            sku: 'ZL-1002',
            name: 'Triko',
            barcodes: [{ id: 50021, stockTypeValues: [{ id: 9, name: '38', stockTypeId: 38 }] }],
          },
        ]),
      ),
    );
    // Limits the search to one row, because the other row carries texts of the same kind.
    const depot = within(screen.getByTestId('shipment_product_1001'));
    expect(depot.getByText('S | ')).toBeTruthy();
    // The line's quantity is 3, yet the row counts it as one.
    expect(depot.getByText('(1)')).toBeTruthy();
    expect(within(screen.getByTestId('shipment_product_1002')).getByText('38 | ')).toBeTruthy();
    expect(screen.getByText('Standart Teslimat')).toBeTruthy();
    // Two lines that travel by different ways make two shipments, which is the number the notice
    // tells.
    expect(screen.getByText(/2 farklı sevkiyatta gönderilecek\. Hızlı Teslimat/)).toBeTruthy();
  });
});
