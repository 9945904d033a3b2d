/*
 * Renders the address book against a mocked member service and checks its cards, its navigation
 * and the delivery and invoice selections it keeps in the store. Each test gets its own store, by
 * default with a signed-in member, because without one the book hands over to the login page.
 * Deleting passes through two confirmations, a panel on the card and then a system alert whose
 * buttons the test presses through a queued answer. The tests run on real timers, so they wait a
 * little longer than the delays they cover.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { log } from '@/core/log';
import { i18nReady } from '@/i18n';
import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';
import { Member } from '@/services';
import { setSelectedAddress, setSelectedInvoiceAddress, setUser } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { MemberAddress } from '@/platform-client/accountRecords';

import { AddressListPage } from '../AddressListPage';
import { DELETE_FAILED } from '../useAddressBook';

// Only the two member calls the book makes are replaced. Their answers are set in `beforeEach` or
// in the test itself.
jest.mock('@/services', () => ({
  Member: { Addresses: jest.fn(), RemoveAddress: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const addresses = Member.Addresses as jest.Mock;
const removeAddress = Member.RemoveAddress as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The three records cover the sources of the address line: `addressFullText`, `fullAddressText`
 * when the first is missing, and neither, which shows an empty line.
 */
const HOME: MemberAddress = { id: 9001, name: 'Ev', addressFullText: 'Moda Cad. No: 12' };
const WORK: MemberAddress = { id: 9002, name: 'İş', fullAddressText: 'Levent Mah. No: 5' };
const BARE: MemberAddress = { id: 9003, name: 'Yazlık' };

/**
 * With no argument this just lets pending promises finish; with a number it also lets the delays
 * of the page run out.
 */
const wait = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

let store: AppStore;

/**
 * The member is stored before the render, since the page decides at the start between loading the
 * list and going to the login page. Selections are dispatched by the tests afterwards, on the
 * store created here.
 */
async function renderBook(params?: object, { member = true } = {}) {
  store = createAppStore();
  if (member) store.dispatch(setUser({ id: 7, name: 'Ayşe' } as never));
  // `replace` gets its own mock because the login redirect is checked through it and not through
  // `navigate`.
  const navigation = { ...recordingNavigation(), replace: jest.fn() };
  await renderWithKit(<AddressListPage />, {
    store,
    navigation,
    route: { key: 'book-1', name: 'addressListPage', params },
  });
  await wait();
  return navigation;
}

/** The next system alert answers with the button named `choice`. */
function answerAlertWith(choice: string) {
  // Queue it before the press that raises the alert. The handler of the button runs at once,
  // inside the `showAlert` call, and a name that matches no button presses nothing. It serves one
  // alert, so a later error alert gets the default answer.
  alert.mockImplementationOnce((_title: string, _text: string, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
    return Promise.resolve(0);
  });
}

/**
 * Finds the card by the name shown in it, so a test does not depend on the order of the list. The
 * `!` means that an unknown name fails at the next use of the card.
 */
const card = (name: string) =>
  screen.getAllByTestId('addressItem').find((node) => within(node).queryByText(name))!;

/**
 * This only opens the panel on the card; no request is made until its confirm button and the alert
 * are both answered.
 */
async function askToDelete(name: string) {
  await fireEvent.press(within(card(name)).getByTestId('addressItem_delete_address_button'));
}

beforeAll(() => i18nReady);

// Clearing keeps implementations, so the alert and the full list are set again after tests that
// replaced them. `removeAddress` has no default here; each test that deletes sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  alert.mockResolvedValue(0);
  addresses.mockResolvedValue({ isSuccess: true, data: [HOME, WORK, BARE] });
});

describe('the address book', () => {
  it('shows each card with its address line, falling back to fullAddressText', async () => {
    await renderBook();
    // The exact match also shows that the first load carries no `_t`, which the reload after a
    // delete adds.
    expect(addresses).toHaveBeenCalledWith({ includeParts: true });
    const lines = screen.getAllByTestId('addressItem_full_address').map((n) => n.props.children);
    expect(lines).toEqual(['Moda Cad. No: 12', 'Levent Mah. No: 5', '']);
    expect(screen.getByText('YENİ ADRES EKLE')).toBeTruthy();
  });

  // A failed load looks the same to the member as an empty book, so both rows expect the same
  // view, and the usual add button is hidden.
  it.each([
    ['an empty list', { isSuccess: true, data: [] }],
    ['a failed load', { message: 'Sunucu hatası' }],
  ])('with %s only the empty view and its button show', async (_case, answer) => {
    addresses.mockResolvedValue(answer);
    const navigation = await renderBook();
    expect(
      screen.getByText('Henüz kayıtlı bir adresin yok. Yeni adres eklemek ister misin?'),
    ).toBeTruthy();
    expect(screen.queryByTestId('addressList_add_new_address_button')).toBeNull();
    await fireEvent.press(screen.getByTestId('empty_view_button'));
    expect(navigation.navigate).toHaveBeenCalledWith('createAddressPage');
  });

  it('a second tap on the add button within 500 ms opens nothing', async () => {
    const navigation = await renderBook();
    await fireEvent.press(screen.getByTestId('addressList_add_new_address_button'));
    await fireEvent.press(screen.getByTestId('addressList_add_new_address_button'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('createAddressPage', { invoice: false });
    // Waits 50 ms past the 500 ms limit, after which the button must work again.
    await wait(550);
    await fireEvent.press(screen.getByTestId('addressList_add_new_address_button'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('without a member the book becomes the login page, which comes back here', async () => {
    const navigation = await renderBook(undefined, { member: false });
    expect(navigation.replace).toHaveBeenCalledWith('loginPage', { target: 'addressListPage' });
    expect(addresses).not.toHaveBeenCalled();
  });

  it('edit and copy open the form with the card and the book’s invoice flag', async () => {
    const navigation = await renderBook({ invoice: true });
    await fireEvent.press(within(card('Ev')).getByTestId('addressItem_edit_address_button'));
    await fireEvent.press(within(card('Ev')).getByTestId('addressItem_copy_address_button'));
    // Two quick presses on different buttons both get through, and the calls differ only in
    // `duplicate`. The invoice flag comes from the route of the book.
    expect(navigation.navigate.mock.calls).toEqual([
      ['editAddressPage', { data: HOME, duplicate: false, invoice: true }],
      ['editAddressPage', { data: HOME, duplicate: true, invoice: true }],
    ]);
  });

  // The pairs are delivery and invoice, before and after tapping 9002. From null and null both
  // become 9002, because a first delivery pick also fills the empty invoice; from 9001 and 9001
  // only the delivery changes. In invoice mode only the second value moves.
  it.each([
    ['delivery, no invoice address yet', { clickable: true }, [null, null], [9002, 9002]],
    ['delivery, with an invoice address', { clickable: true }, [9001, 9001], [9002, 9001]],
    ['the invoice', { clickable: true, invoice: true }, [9001, 9001], [9001, 9002]],
    ['outside pick mode', {}, [9001, null], [9001, null]],
  ])('a tap on a card picks for %s', async (_case, params, [delivery, invoice], expected) => {
    const navigation = await renderBook(params);
    store.dispatch(setSelectedAddress(delivery));
    store.dispatch(setSelectedInvoiceAddress(invoice));
    await fireEvent.press(card('İş'));
    const { selectedAddress, selectedInvoiceAddress } = store.getState().AddressResponse;
    expect([selectedAddress, selectedInvoiceAddress]).toEqual(expected);
    // The book closes after a pick but stays open when the route did not ask for one.
    expect(navigation.goBack).toHaveBeenCalledTimes('clickable' in params ? 1 : 0);
  });
});

describe('deleting an address', () => {
  it('"VAZGEÇ" keeps the panel open; "İPTAL" hides it', async () => {
    await renderBook();
    await askToDelete('Ev');
    expect(screen.getByText('Bu adresi silmek istediğinize emin misin?')).toBeTruthy();
    // Declining the system alert takes the member back to the panel and not out of it, so nothing
    // is removed and the panel must still be there.
    answerAlertWith('VAZGEÇ');
    await fireEvent.press(screen.getByTestId('addressItem_confirm_delete_button'));
    expect(alert).toHaveBeenCalledWith(
      'UYARI',
      'Adresi silmek istediğinize emin misiniz?',
      expect.any(Array),
    );
    expect(removeAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('addressItem_delete_panel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('addressItem_cancel_delete_button'));
    // The panel does not vanish with the press, so the test gives it 350 ms before expecting it
    // gone.
    await wait(350);
    expect(screen.queryByTestId('addressItem_delete_panel')).toBeNull();
  });

  it('a deleted delivery and invoice address leaves both selections empty, and the list reloads', async () => {
    removeAddress.mockResolvedValue({ isSuccess: true });
    await renderBook();
    store.dispatch(setSelectedAddress(9001));
    store.dispatch(setSelectedInvoiceAddress(9001));
    // Changed after the first load, so the book opens with three cards and the reload returns two.
    addresses.mockResolvedValue({ isSuccess: true, data: [WORK, BARE] });
    await askToDelete('Ev');
    answerAlertWith('SİL');
    await fireEvent.press(screen.getByTestId('addressItem_confirm_delete_button'));
    await wait();
    expect(removeAddress).toHaveBeenCalledWith({ id: 9001 });
    // The reload adds a number as `_t`, so its arguments differ from those of the first load.
    expect(addresses).toHaveBeenLastCalledWith({ includeParts: true, _t: expect.any(Number) });
    // Checked before the longer wait, while the reload still shows its loading sign.
    expect(screen.getByTestId('addressList_loading')).toBeTruthy();
    await wait(550);
    // Both selections pointed at 9001. Leaving either would keep an id that is no longer in the
    // list.
    expect(store.getState().AddressResponse).toMatchObject({
      selectedAddress: null,
      selectedInvoiceAddress: null,
      addressList: [WORK, BARE],
    });
    expect(screen.queryByTestId('addressItem_delete_panel')).toBeNull();
    expect(screen.queryByText('Ev')).toBeNull();
  });

  // The rows cover the ways a delete can fail. A message in the answer is shown as it is; without
  // an answer, or after a raised error, the fixed `DELETE_FAILED` text takes its place. Each setup
  // is a function so that it takes effect only in its own test.
  it.each([
    [
      'an answer with a message',
      () => removeAddress.mockResolvedValue({ message: 'Adres kullanımda' }),
      'Adres kullanımda',
    ],
    ['no answer', () => removeAddress.mockResolvedValue(undefined), DELETE_FAILED],
    ['a raised error', () => removeAddress.mockRejectedValue(new Error('offline')), DELETE_FAILED],
  ])(
    'a delete that ends in %s keeps the address and restores the selections',
    async (_case, arrange, text) => {
      arrange();
      await renderBook();
      store.dispatch(setSelectedAddress(9001));
      store.dispatch(setSelectedInvoiceAddress(9001));
      await askToDelete('Ev');
      answerAlertWith('SİL');
      await fireEvent.press(screen.getByTestId('addressItem_confirm_delete_button'));
      await wait(550);
      expect(alert).toHaveBeenLastCalledWith('HATA', text);
      expect(store.getState().AddressResponse).toMatchObject({
        selectedAddress: 9001,
        selectedInvoiceAddress: 9001,
      });
      // The single call is the load on opening: a failed delete does not fetch the list again.
      expect(addresses).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Ev')).toBeTruthy();
      expect(screen.queryByTestId('addressItem_delete_panel')).toBeNull();
    },
  );

  // Request errors can carry the request settings, including the authorization header. Both
  // failures below have them attached, to show that they stay out of the log.
  const headers = { config: { headers: { Authorization: 'Bearer member-token' } } };
  // One failure is a real `Error` and the other a plain object, so reading the message must not
  // depend on the class of what was thrown.
  it.each([
    ['an error', Object.assign(new Error('offline'), headers), 'offline'],
    ['a record', { message: 'Network Error', ...headers }, 'Network Error'],
  ])('a delete that throws %s logs its message alone', async (_case, failure, message) => {
    removeAddress.mockRejectedValue(failure);
    const warn = jest.spyOn(log, 'warn');
    await renderBook();
    await askToDelete('Ev');
    answerAlertWith('SİL');
    await fireEvent.press(screen.getByTestId('addressItem_confirm_delete_button'));
    await wait();
    // Comparing the whole list of calls makes an extra argument, such as the failure itself, break
    // the test.
    expect(warn.mock.calls).toEqual([['Adres silme hatası:', message]]);
    // Clearing mocks does not remove a spy, so `log.warn` is put back here for the tests that
    // follow.
    warn.mockRestore();
  });
});
