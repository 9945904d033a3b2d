/*
 * Drives the address form through its visible controls and checks what reaches the service, the
 * store and the navigation. Replaced service, alert and toast modules answer from a small table of
 * places, so no request leaves the test. A test usually renders the form with a fresh store, fills
 * texts and pickers through the shared helpers, presses save, waits for pending promises and then
 * reads the recorded calls. The pickers depend on each other: a city must be chosen before a
 * district, and a district before a quarter. Tests that need a slow, refused or failed answer
 * queue it just before the step that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import { i18nReady } from '@/i18n';
import type { AddressFormParams } from '@/navigation/types';
import type { MemberAddress } from '@/platform-client/accountRecords';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { Address, Blog, Member } from '@/services';
import { setSelectedAddress, setSelectedInvoiceAddress } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { AddressForm } from '../AddressForm';

// Jest lifts these mocks above the imports, so the form and this test share the same replaced
// functions. A service method the form starts to use must be added here too, or calling it fails
// because it is undefined.
jest.mock('@/services', () => ({
  Address: { AddressSourceData: jest.fn() },
  Member: {
    Addresses: jest.fn(),
    NewAddress: jest.fn(),
    UpdateAddress: jest.fn(),
  },
  Blog: { GetBlogPostRequest: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(() => Promise.resolve(0)) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * The casts change only the type. These are the very functions the form calls, so an answer set
 * through them reaches the form.
 */
const sourceData = Address.AddressSourceData as jest.Mock;
const newAddress = Member.NewAddress as jest.Mock;
const updateAddress = Member.UpdateAddress as jest.Mock;
const addresses = Member.Addresses as jest.Mock;

/**
 * Keyed by the part type that a query names, with `parentId` tying a row to the level above.
 * Bornova (3402) has no row under Neighbourhood, so choosing it gives a successful but empty list
 * of quarters; the tests use it as the district that can be saved without one.
 */
const SOURCE: Record<string, { id: number; value: string; parentId?: number }[]> = {
  Country: [{ id: 1, value: 'Türkiye' }],
  City: [
    { id: 34, value: 'İstanbul', parentId: 1 },
    { id: 6, value: 'Ankara', parentId: 1 },
  ],
  County: [
    { id: 3401, value: 'Kadıköy', parentId: 34 },
    { id: 3402, value: 'Bornova', parentId: 34 },
    { id: 601, value: 'Çankaya', parentId: 6 },
  ],
  Neighbourhood: [{ id: 340101, value: 'Moda', parentId: 3401 }],
};

/**
 * Answers like a service that filters by parent: County with parentId 34 gives Kadıköy and
 * Bornova, while a query without a parent gives the whole level. A part type that is not a key of
 * `SOURCE` throws here instead of giving an empty list.
 */
function answerSource(query: { addressPartTypeId: string; parentId?: number }) {
  const data = SOURCE[query.addressPartTypeId]
    .filter((e) => query.parentId === undefined || e.parentId === query.parentId)
    .map(({ id, value }) => ({ id, value }));
  // `parentId` has been dropped by now, so the form receives just `id` and `value` and has to
  // remember by itself which parent it asked for.
  return Promise.resolve({ isSuccess: true, data });
}

/**
 * Chosen parts carry the id of their row in `SOURCE`, so the pickers can match them, while typed
 * parts carry 0. The phone is held as ten digits without the leading zero; the edit test expects
 * it on screen as "0555 123 45 67".
 */
const stored: MemberAddress = {
  id: 9001,
  name: 'Ev',
  isDefault: false,
  isTurkishCitizen: true,
  identificationNumber: '',
  addressParts: [
    { addressPartTypeId: 'City', valueText: 'İstanbul', valueId: 34 },
    { addressPartTypeId: 'County', valueText: 'Kadıköy', valueId: 3401 },
    { addressPartTypeId: 'Neighbourhood', valueText: 'Moda', valueId: 340101 },
    { addressPartTypeId: 'Complex', valueText: 'Moda Cad. No: 12 D: 3', valueId: 0 },
    { addressPartTypeId: 'Name', valueText: 'Ayşe', valueId: 0 },
    { addressPartTypeId: 'Surname', valueText: 'Yılmaz', valueId: 0 },
    { addressPartTypeId: 'PostalCode', valueText: '34710', valueId: 0 },
    { addressPartTypeId: 'TelephoneNumber', valueText: '5551234567', valueId: 0 },
  ],
};

/**
 * A zero timeout runs after the promise callbacks already queued, so mocked answers arrive before
 * the next step. Waiting inside `act` also applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/** A save stopped by the first checks keeps the form busy for a second after the tap. */
const afterBusy = () => act(async () => new Promise((resolve) => setTimeout(resolve, 1050)));

/**
 * Replaced at each render. Tests must therefore dispatch to it after rendering, since an earlier
 * dispatch would go to the store of the previous test.
 */
let store: AppStore;

const renderForm = (isEdit: boolean, params: AddressFormParams = {}) =>
  renderWithNavigation(isEdit, params);

/**
 * Gives the form its own store, route and recording navigation, then settles so that the lists
 * requested on opening have answered before a test touches a picker. The returned `navigation` is
 * what the tests read to see whether the form closed.
 */
async function renderWithNavigation(isEdit: boolean, params: AddressFormParams = {}) {
  store = createAppStore();
  const route = { key: 'form-1', name: isEdit ? 'editAddressPage' : 'createAddressPage', params };
  const navigation = recordingNavigation();
  const view = await renderWithKit(<AddressForm isEdit={isEdit} />, { store, route, navigation });
  await settle();
  return { ...view, navigation };
}

/**
 * The first button inside the container is the one that opens the picker. Taking it by position is
 * needed because an id may hold more than one button, and a single-match query would then throw.
 */
const pickerButton = (id: string) => within(screen.getByTestId(id)).getAllByRole('button')[0];
/**
 * Comparing with `true` makes a button without any accessibility state count as enabled rather
 * than undefined.
 */
const isDisabled = (id: string) => pickerButton(id).props.accessibilityState?.disabled === true;

/**
 * Opens the picker, taps the option by its text and waits, because a choice may request the list
 * one level down. The option must already be loaded, or `getByText` throws; that is why the calls
 * go city, district, quarter.
 */
async function choose(id: string, text: string) {
  await fireEvent.press(pickerButton(id));
  await fireEvent.press(within(screen.getByTestId(id)).getByText(text));
  await settle();
}

async function type(id: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`${id}_input`), text);
}

/**
 * Fills the required texts with values long enough for the length rules, which ask for 2
 * characters in the names and 10 in the full address. The identity number and the pickers are left
 * alone, so a test can vary just those.
 */
async function fillTexts() {
  await type('createAddress_address_name', 'İş Yeri');
  await type('createAddress_name', 'Ayşe');
  await type('createAddress_surname', 'Yılmaz');
  await type('createAddress_full_address', 'Büyükdere Cad. No: 185');
  await type('createAddress_phone', '05321234567');
}

/**
 * Reduces the body of the first recorded call to strings such as "City:34", in the order sent.
 * Typed parts show as "Complex:0", so one comparison covers presence, order and ids without
 * repeating the texts.
 */
const sentParts = (mock: jest.Mock) =>
  (mock.mock.calls[0][0].parts as { addressPartTypeId: string; valueId: number }[]).map(
    (p) => `${p.addressPartTypeId}:${p.valueId}`,
  );

// Jest waits for the returned promise. The tests look for Turkish texts, so the translations must
// be ready before the first render.
beforeAll(() => i18nReady);

// Clearing forgets the recorded calls but keeps the implementations, so the source and list
// answers are set again here to undo what a test replaced. Answers queued with a `Once` method
// also survive clearing, so a test should use up the ones it queues.
beforeEach(() => {
  jest.clearAllMocks();
  sourceData.mockImplementation(answerSource);
  addresses.mockResolvedValue({ isSuccess: true, data: [{ id: 77, name: 'İş Yeri' }] });
});

describe('the cascading pickers', () => {
  it('load the districts of the chosen city and the quarters of the chosen district', async () => {
    await renderForm(false);
    expect(isDisabled('createAddress_district')).toBe(true);
    await choose('createAddress_cities', 'İstanbul');
    // The parent is the id of the chosen city, 34 for İstanbul, not its text.
    expect(sourceData).toHaveBeenLastCalledWith({ addressPartTypeId: 'County', parentId: 34 });
    expect(isDisabled('createAddress_quarter')).toBe(true);
    await choose('createAddress_district', 'Kadıköy');
    expect(sourceData).toHaveBeenLastCalledWith({
      addressPartTypeId: 'Neighbourhood',
      parentId: 3401,
    });
    expect(isDisabled('createAddress_quarter')).toBe(false);

    // Another city clears the district and the quarter.
    await choose('createAddress_cities', 'Ankara');
    // "İLÇE" is the label of a district picker with nothing chosen, so seeing it proves that
    // Kadıköy is gone.
    expect(within(screen.getByTestId('createAddress_district')).getByText('İLÇE')).toBeTruthy();
    expect(isDisabled('createAddress_quarter')).toBe(true);
  });

  it('a late district answer for an earlier city does not replace the current list', async () => {
    await renderForm(false);
    let answerIstanbul: (value: unknown) => void = () => undefined;
    // Queued after the render, so the requests made on opening cannot use it up. The next request,
    // for the districts of İstanbul, hangs until `answerIstanbul` is called; the one for Ankara
    // falls back to the normal table.
    sourceData.mockImplementationOnce(() => new Promise((resolve) => (answerIstanbul = resolve)));
    await choose('createAddress_cities', 'İstanbul');
    await choose('createAddress_cities', 'Ankara');
    // The first two County rows, Kadıköy and Bornova, arrive when Ankara is already chosen. A form
    // that accepted the last answer to arrive would now offer them under Ankara.
    await act(async () => answerIstanbul({ isSuccess: true, data: SOURCE.County.slice(0, 2) }));
    await fireEvent.press(pickerButton('createAddress_district'));
    const district = within(screen.getByTestId('createAddress_district'));
    expect(district.getByText('Çankaya')).toBeTruthy();
    expect(district.queryByText('Kadıköy')).toBeNull();
  });
});

describe('a choice that changes', () => {
  const save = async () => {
    await fireEvent.press(screen.getByTestId('createAddress_save_address_button'));
    await settle();
  };

  // An answer without success and a rejected promise reach the form by different paths, so both
  // are run to show that they end in the same cleared state.
  it.each([
    ['refused', () => Promise.resolve({ isSuccess: false })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])(
    'a new city whose districts are %s leaves no district of the old city to save',
    async (_case, districtAnswer) => {
      await renderForm(false);
      await fillTexts();
      await choose('createAddress_cities', 'İstanbul');
      await choose('createAddress_district', 'Kadıköy');
      await choose('createAddress_quarter', 'Moda');
      // Must stand directly before the change of city: the next source request takes it, and that
      // is the one for Ankara's districts.
      sourceData.mockImplementationOnce(districtAnswer);
      await choose('createAddress_cities', 'Ankara');
      expect(within(screen.getByTestId('createAddress_district')).getByText('İLÇE')).toBeTruthy();
      // The quarter hangs on the district, so losing the district has to close both pickers, not
      // just the first.
      expect([isDisabled('createAddress_district'), isDisabled('createAddress_quarter')]).toEqual([
        true,
        true,
      ]);
      await save();
      // The city is present, so the check goes on to the district and stops there. Had 3401 stayed
      // in the form, the save would have sent a district of İstanbul under Ankara.
      expect(showAlert).toHaveBeenCalledWith('Uyarı', 'Lütfen ilçe seçiniz.', [{ text: 'Tamam' }]);
      expect(newAddress).not.toHaveBeenCalled();
    },
  );

  // Unlike the district, the quarter is not required when its list did not come: the save goes
  // through and the part is left out.
  it('a new district whose quarters do not come is saved without the old quarter', async () => {
    newAddress.mockResolvedValue({ isSuccess: true, data: { id: 77 } });
    await renderForm(false);
    await fillTexts();
    await choose('createAddress_cities', 'İstanbul');
    await choose('createAddress_district', 'Kadıköy');
    await choose('createAddress_quarter', 'Moda');
    sourceData.mockImplementationOnce(() => Promise.resolve({ isSuccess: false }));
    await choose('createAddress_district', 'Bornova');
    expect(within(screen.getByTestId('createAddress_quarter')).getByText('MAHALLE')).toBeTruthy();
    await save();
    // Complex coming straight after County shows that no Neighbourhood part was sent, so the old
    // id 340101 did not travel with Bornova.
    expect(sentParts(newAddress).slice(0, 4)).toEqual([
      'Country:1',
      'City:34',
      'County:3402',
      'Complex:0',
    ]);
  });
});

describe('saving', () => {
  it('checks in two passes: the city first, then every field at once', async () => {
    await renderForm(false);
    await fireEvent.press(screen.getByTestId('createAddress_save_address_button'));
    expect(showAlert).toHaveBeenCalledWith('Uyarı', 'Lütfen şehir seçiniz.', [{ text: 'Tamam' }]);
    // No field message yet: a missing city ends the save in the first pass, before the fields are
    // checked.
    expect(screen.queryByText(/boş bırakılamaz/)).toBeNull();

    // Without this wait the second press on save would fall into the busy second and be ignored.
    await afterBusy();
    await choose('createAddress_cities', 'İstanbul');
    await choose('createAddress_district', 'Kadıköy');
    await choose('createAddress_quarter', 'Moda');
    await fireEvent.press(screen.getByTestId('createAddress_save_address_button'));
    await settle();
    expect(newAddress).not.toHaveBeenCalled();
    // The pattern matches any text that is not empty, which finds the one message node of the
    // field. Its raw children are compared because the joined messages keep their leading and
    // double spaces.
    const messages = (id: string) =>
      within(screen.getByTestId(`${id}_error`)).getByText(/./).props.children;
    // An empty text breaks two rules, required and minimum length, and both messages appear joined
    // in one string. The minimum differs per field: 2 here, 10 for the full address.
    expect(messages('createAddress_address_name')).toBe(
      ' boş bırakılamaz!  en az 2 karakter olmalıdır',
    );
    expect(messages('createAddress_name')).toBe(' boş bırakılamaz!  en az 2 karakter olmalıdır');
    expect(messages('createAddress_full_address')).toBe(
      ' boş bırakılamaz!  en az 10 karakter olmalıdır',
    );
    expect(messages('createAddress_phone')).toBe('Geçersiz telefon numarası!');
  });

  // Bornova answers with success and no rows, so the quarter picker stays closed and the part is
  // left out. With "delivery" as the target, the new id goes to the delivery selection and the
  // invoice selection stays null.
  it('a district without quarters saves without "Neighbourhood" and selects the new address', async () => {
    newAddress.mockResolvedValue({ isSuccess: true, data: { id: 77 } });
    const { navigation } = await renderWithNavigation(false, { selecAddresstAs: 'delivery' });
    await fillTexts();
    await choose('createAddress_cities', 'İstanbul');
    await choose('createAddress_district', 'Bornova');
    expect(isDisabled('createAddress_quarter')).toBe(true);
    await fireEvent.press(screen.getByTestId('createAddress_save_address_button'));
    await settle();

    expect(sentParts(newAddress)).toEqual([
      'Country:1',
      'City:34',
      'County:3402',
      'Complex:0',
      'Name:0',
      'Surname:0',
      'PostalCode:0',
      'TelephoneNumber:0',
    ]);
    expect(newAddress.mock.calls[0][0]).toMatchObject({
      name: 'İş Yeri',
      isUseForDelivery: true,
      isTurkishCitizen: true,
    });
    // Index 7 is the phone only because Neighbourhood is missing; with a quarter the list would be
    // one longer. The typed 05321234567 is sent without its leading zero.
    expect(newAddress.mock.calls[0][0].parts[7].valueText).toBe('5321234567');
    expect(store.getState().AddressResponse.selectedAddress).toBe(77);
    expect(store.getState().AddressResponse.selectedInvoiceAddress).toBeNull();
    // The row comes from the mocked `Member.Addresses`, so it shows that the list was loaded again
    // after the save rather than patched by the form.
    expect(store.getState().AddressResponse.addressList).toEqual([{ id: 77, name: 'İş Yeri' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the form open and filled', async () => {
    // An answer without `isSuccess` counts as a failure, even though the promise resolved.
    newAddress.mockResolvedValue({ message: 'Adres kaydedilemedi' });
    const { navigation } = await renderWithNavigation(false);
    await fillTexts();
    await choose('createAddress_cities', 'İstanbul');
    await choose('createAddress_district', 'Kadıköy');
    await choose('createAddress_quarter', 'Moda');
    await fireEvent.press(screen.getByTestId('createAddress_save_address_button'));
    await settle();
    expect(newAddress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(addresses).not.toHaveBeenCalled();
    expect(screen.getByTestId('createAddress_address_name_input').props.value).toBe('İş Yeri');
  });

  // By the usual checksum, the tenth digit of 10000000146 is (1 + 1) * 7 = 14, so 4, and the last
  // is 1 + 1 + 4 = 6. For 12345678901 the tenth would have to be 155 mod 10 = 5, but it is 0. An
  // empty number passes because the field is optional.
  it.each([
    ['an invalid', '12345678901', false],
    ['a valid', '10000000146', true],
    ['no', '', true],
  ])('%s identity number: saved only when it passes its check', async (_c, id, saved) => {
    // Set for the invalid case as well, so a save that slipped through would run normally and be
    // caught by the call count.
    newAddress.mockResolvedValue({ isSuccess: true, data: { id: 77 } });
    await renderForm(false);
    await fillTexts();
    await type('createAddress_identityNumber', id);
    await choose('createAddress_cities', 'İstanbul');
    await choose('createAddress_district', 'Bornova');
    await fireEvent.press(screen.getByTestId('createAddress_save_address_button'));
    await settle();
    expect(newAddress).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) expect(newAddress.mock.calls[0][0].identificationNumber).toBe(id);
    else expect(screen.getByText('TC Kimlik No Geçersiz TC Kimlik No!')).toBeTruthy();
  });

  it('a country list without id 1 stops the save with a warning', async () => {
    // Replaced before the render, so no country request can get the normal row with id 1. The
    // other levels still answer from the table, which lets the form be filled completely and
    // leaves the country as the sole obstacle.
    sourceData.mockImplementation((query: { addressPartTypeId: string }) =>
      query.addressPartTypeId === 'Country'
        ? Promise.resolve({ isSuccess: true, data: [{ id: 90, value: 'Kıbrıs' }] })
        : answerSource(query as never),
    );
    await renderForm(false);
    await fillTexts();
    await choose('createAddress_cities', 'İstanbul');
    await choose('createAddress_district', 'Bornova');
    await fireEvent.press(screen.getByTestId('createAddress_save_address_button'));
    await settle();
    expect(newAddress).not.toHaveBeenCalled();
    // This stop is reported by a toast, while a missing city or district raises an alert.
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text2: 'Lütfen şehir seçiminizi kontrol edin.' }),
    );
  });

  it('an edit opens filled, sends the id and moves the shared selection to the answer', async () => {
    // An update answers with `addressId`, a new address with `id`; the form has to read each from
    // its own field. Here 9005 differs from the 9001 sent, so the test can tell the answer's id
    // from the stored one.
    updateAddress.mockResolvedValue({ isSuccess: true, data: { addressId: 9005 } });
    const { navigation } = await renderWithNavigation(true, { data: stored });
    // Both selections point at the edited address. They must follow it to 9005, or they would keep
    // an id the answer has replaced.
    store.dispatch(setSelectedAddress(9001));
    store.dispatch(setSelectedInvoiceAddress(9001));
    expect(screen.getByTestId('createAddress_phone_input').props.value).toBe('0555 123 45 67');
    expect(within(screen.getByTestId('createAddress_quarter')).getByText('Moda')).toBeTruthy();
    expect(screen.getByText('GÜNCELLE')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('createAddress_save_address_button'));
    await settle();
    const body = updateAddress.mock.calls[0][0];
    expect(body).toMatchObject({ id: 9001, name: 'Ev' });
    // The test never touches the postal code, so finding 34710 in the body shows that a stored
    // part survives an edit.
    expect(
      body.parts.find((p: { addressPartTypeId: string }) => p.addressPartTypeId === 'PostalCode')
        .valueText,
    ).toBe('34710');
    expect(store.getState().AddressResponse).toMatchObject({
      selectedAddress: 9005,
      selectedInvoiceAddress: 9005,
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a copy opens with " Kopya", adds with "EKLE" and sends no id', async () => {
    newAddress.mockResolvedValue({ isSuccess: true, data: { id: 78 } });
    // A copy uses the edit page with `duplicate` set, yet must save through `NewAddress`. Sending
    // the stored id along would tie the copy to the original, hence the check that the property is
    // absent and not merely empty.
    await renderWithNavigation(true, { data: stored, duplicate: true });
    expect(screen.getByTestId('createAddress_address_name_input').props.value).toBe('Ev Kopya');
    await fireEvent.press(screen.getByText('EKLE'));
    await settle();
    expect(updateAddress).not.toHaveBeenCalled();
    expect(newAddress.mock.calls[0][0]).not.toHaveProperty('id');
    expect(newAddress.mock.calls[0][0].name).toBe('Ev Kopya');
  });

  it('"SİL" leaves without a request', async () => {
    const { navigation } = await renderWithNavigation(true, { data: stored });
    await fireEvent.press(screen.getByText('SİL'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(newAddress).not.toHaveBeenCalled();
    expect(updateAddress).not.toHaveBeenCalled();
  });

  it('ticking "TC VATANDAŞI DEĞİLİM" hides the identity number and sends it empty', async () => {
    updateAddress.mockResolvedValue({ isSuccess: true, data: { addressId: 9001 } });
    // Starts from a valid number, so the empty value sent later can come only from ticking the
    // box.
    await renderWithNavigation(true, { data: { ...stored, identificationNumber: '10000000146' } });
    await fireEvent.press(screen.getByTestId('createAddress_notTurkishCitizen_checkbox'));
    expect(screen.queryByTestId('createAddress_identityNumber')).toBeNull();
    await fireEvent.press(screen.getByTestId('createAddress_save_address_button'));
    await settle();
    expect(updateAddress.mock.calls[0][0]).toMatchObject({
      isTurkishCitizen: false,
      identificationNumber: '',
    });
  });

  // Null must go back as null and not as an empty string, so that saving without changes does not
  // alter the record. `toBe` tells the two apart.
  it.each([
    ['a null', null, null],
    ['a given', '10000000146', '10000000146'],
  ])('an untouched edit sends %s stored identity number back as it was', async (_c, id, sent) => {
    updateAddress.mockResolvedValue({ isSuccess: true, data: { addressId: 9001 } });
    await renderWithNavigation(true, { data: { ...stored, identificationNumber: id } });
    await fireEvent.press(screen.getByTestId('createAddress_save_address_button'));
    await settle();
    expect(updateAddress.mock.calls[0][0].identificationNumber).toBe(sent);
  });

  it('the link " buradan " shows the personal-data notice in the web page screen', async () => {
    (Blog.GetBlogPostRequest as jest.Mock).mockResolvedValue({
      isSuccess: true,
      blogPost: { description: '<p>Aydınlatma metni</p>' },
    });
    const { navigation } = await renderWithNavigation(false);
    await fireEvent.press(screen.getByTestId('createAddress_notice_link'));
    await settle();
    expect(Blog.GetBlogPostRequest).toHaveBeenCalledWith({ id: 114 });
    // The description of the post is handed over unchanged as the `html` parameter.
    expect(navigation.navigate).toHaveBeenCalledWith('webPage', {
      html: '<p>Aydınlatma metni</p>',
    });
  });
});

/**
 * Names the type that `deferred` returns for an unknown value, so the table below can type its
 * `end` functions.
 */
type Deferred = ReturnType<typeof deferred<unknown>>;

describe('a save under way', () => {
  const saveButton = () => screen.getByTestId('createAddress_save_address_button');

  it.each([
    ['refused', (answer: Deferred) => answer.resolve({ isSuccess: false })],
    ['failed', (answer: Deferred) => answer.reject(new Error('offline'))],
  ])(
    'keeps the form busy until its answer, then a %s save can be sent again',
    async (_case, end) => {
      const answer = deferred<unknown>();
      // Just the first save hangs on the deferred answer. The second uses whatever the mock
      // answers by default, which does not matter because the test counts calls.
      newAddress.mockImplementationOnce(() => answer.promise);
      await renderForm(false);
      await fillTexts();
      await choose('createAddress_cities', 'İstanbul');
      await choose('createAddress_district', 'Bornova');
      await fireEvent.press(saveButton());
      // Longer than the rest that follows a stopped check: the slow answer still holds the form.
      await afterBusy();
      // A tap while the answer is pending must not send the address twice; the count stays at 1
      // and the button shows its loading sign.
      await fireEvent.press(saveButton());
      expect(newAddress).toHaveBeenCalledTimes(1);
      expect(within(saveButton()).getByTestId('button_loading')).toBeTruthy();

      // Ending the request inside `act` applies the release of the form before the next lines look
      // for the loading sign and press save again.
      await act(async () => end(answer));
      expect(within(saveButton()).queryByTestId('button_loading')).toBeNull();
      await fireEvent.press(saveButton());
      await settle();
      expect(newAddress).toHaveBeenCalledTimes(2);
    },
  );
});
