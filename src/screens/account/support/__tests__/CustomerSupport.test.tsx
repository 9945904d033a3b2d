/*
 * Mounts the support page over a store from createAppStore with the service calls mocked, then
 * checks what the member sees and which requests go out. Before each test both lists are set to
 * answer with one record, so a test overrides just the answer it is about. renderPage puts a
 * member in the store, renders the page and lets the first load finish. A tab press that starts a
 * new load needs another settle before its records can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { openOutsideLink } from '@/core/links';
import { SETTINGS } from '@/core/settings';
import { i18nReady } from '@/i18n';
import { ExternalService } from '@/services';
import { setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { CustomerSupport } from '../CustomerSupport';

// Jest hoists this call above the imports, so the page's hook gets these functions in place of the
// real service.
jest.mock('@/services', () => ({
  ExternalService: { GetCustomerSupport: jest.fn(), GetIncidents: jest.fn() },
}));
// The rest of the module stays real because contactChannels builds its links with webAddress from
// it; just the step that leaves the app is replaced.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  openOutsideLink: jest.fn(async () => true),
}));

const callCenter = ExternalService.GetCustomerSupport as jest.Mock;
const reviews = ExternalService.GetIncidents as jest.Mock;

/**
 * Two layers of `data`: the outer one is the response body, the inner one the list that the hook
 * takes out of it.
 */
const ok = (data: unknown) => ({ status: 200, data: { success: true, data }, headers: {} });
const CALL = {
  dS_TALEP_TARIH: '10.12.2026',
  dS_TALEP_NUMARASI: 'CRM-1',
  dS_TALEP_DURUM: 'İşlemde',
};
const REVIEW = {
  lastUpdatedDate: '03.10.2026',
  productCode: 'ZK-1003',
  supportStatusDescription: 'Çözüldü',
};

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked answers have reached
 * the state when act returns.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const EMPTY = 'TALEBİN BULUNMAMAKTADIR.';

async function renderPage(integrationCode: string | null = 'ZLT0000501') {
  const store = createAppStore();
  // The cast lets a partial member through; of these fields the support hook reads
  // integrationCode.
  store.dispatch(setUser({ id: 501, integrationCode } as never));
  const view = await renderWithKit(<CustomerSupport />, { store });
  await settle();
  return view;
}

beforeAll(() => i18nReady);
// clearAllMocks forgets recorded calls but keeps implementations, so the answers a previous test
// replaced must be set again here.
beforeEach(() => {
  jest.clearAllMocks();
  callCenter.mockResolvedValue(ok([CALL]));
  reviews.mockResolvedValue(ok([REVIEW]));
});

describe('customer support page', () => {
  it('loads the chosen tab for the member’s code, again each time the tab is chosen', async () => {
    await renderPage();
    expect(callCenter).toHaveBeenCalledWith('ZLT0000501');
    expect(screen.getByText('CRM-1')).toBeTruthy();
    expect(reviews).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('ÜRÜN İNCELEME TALEPLERİ'));
    await settle();
    expect(screen.getByText('ZK-1003')).toBeTruthy();
    // A press on the tab already chosen starts no load, which is why the reviews stay at one call,
    // while going back to the first tab makes its second.
    await fireEvent.press(screen.getByText('ÜRÜN İNCELEME TALEPLERİ'));
    await fireEvent.press(screen.getByText('ÇAĞRI MERKEZİ TALEPLERİ'));
    await settle();
    expect(reviews).toHaveBeenCalledTimes(1);
    expect(callCenter).toHaveBeenCalledTimes(2);
  });

  it('asks nothing without a customer code and shows both tabs empty', async () => {
    await renderPage(null);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await fireEvent.press(screen.getByText('ÜRÜN İNCELEME TALEPLERİ'));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(callCenter).not.toHaveBeenCalled();
    expect(reviews).not.toHaveBeenCalled();
  });

  // Each case leaves fetchTab by a different way: an empty array passes through, 401 fails the
  // status check, the error flag refuses a 200, and a null body holds no list.
  it.each([
    ['an empty list', ok([])],
    ['another status', { status: 401, error: true, errorMessage: 'Yetkisiz erişim', headers: {} }],
    ['an error with status 200', { status: 200, error: true, headers: {} }],
    ['an HTML page', { status: 200, data: null, headers: {} }],
  ])('shows the empty view for %s', async (_case, answer) => {
    callCenter.mockResolvedValue(answer);
    await renderPage();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('a late answer of one tab never lands in the other', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeping `resolve` outside the promise lets the test answer the first tab after the member
    // has moved to the second.
    callCenter.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderPage();
    await fireEvent.press(screen.getByText('ÜRÜN İNCELEME TALEPLERİ'));
    await settle();
    await act(async () => answer(ok([CALL])));
    expect(screen.getByText('ZK-1003')).toBeTruthy();
    expect(screen.queryByText('CRM-1')).toBeNull();
  });

  it('opens the form inside the app and the chat and the phone outside', async () => {
    const { navigation } = await renderPage();
    await fireEvent.press(screen.getByLabelText('support_contact_form'));
    expect(navigation.navigate).toHaveBeenCalledWith('webPage', {
      title: 'İletişim Formu',
      url: SETTINGS.supportContactFormUrl,
    });
    await fireEvent.press(screen.getByLabelText('support_whatsapp'));
    await fireEvent.press(screen.getByLabelText('support_phone'));
    // Comparing the whole call list also proves the order and that the form press did not go
    // outside.
    expect(jest.mocked(openOutsideLink).mock.calls).toEqual([
      [`https://wa.me/${SETTINGS.supportWhatsappNumber}?text=Merhaba`],
      [`tel:${SETTINGS.supportPhoneNumber}`],
    ]);
    expect(screen.getByText(SETTINGS.supportPhoneDisplay)).toBeTruthy();
  });
});
