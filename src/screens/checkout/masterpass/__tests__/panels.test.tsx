/*
 * Runs the four wallet panels against a faked wallet service and checks three things: what the
 * shopper sees, what the store holds and which requests were sent. Tests that need the service
 * install a reply with answering, which keeps the fake's handle in the shared wallet variable, and
 * then render one panel and wait for its promises. Requests are read back through that same
 * handle, and afterEach restores it. The code dialog's tests run on fake timers, so its three
 * minutes pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { SETTINGS } from '@/core/settings';
import { showToast } from '@/platform/toast';
import { MasterPassController } from '@/services/masterpass';
import {
  fakeWallet,
  WALLET_SETTINGS,
  walletAnswer,
} from '@/services/masterpass/testing/walletFetch';
import {
  setNewCardName,
  setRegisterCard,
  setSupplier,
  showMasterpassOtpModal,
} from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { MasterpassCardList } from '../MasterpassCardList';
import { MasterpassLinkUser } from '../MasterpassLinkUser';
import { MasterpassOtpModal } from '../MasterpassOtpModal';
import { MasterpassRegisterCard } from '../MasterpassRegisterCard';

// The dialog reports a failed code through showToast, so the tests assert on this mock instead of
// on rendered text.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Taken from fakeWallet's own parameter, so the helpers below follow its signature if that
 * changes.
 */
type Reply = Parameters<typeof fakeWallet>[0];

/**
 * The id also ends the masked number: id '1' is padded to '0001' and gives 540667******0001. Cards
 * need different ids, because useSavedCards finds the chosen card by UniqueId.
 */
const card = (name: string, id: string) => ({
  Name: name,
  Value1: `540667******${id.padStart(4, '0')}`,
  UniqueId: id,
});
/**
 * Called without cards it gives a successful answer with an empty list, which differs from a
 * failed read.
 */
const listOf = (...cards: ReturnType<typeof card>[]) =>
  walletAnswer('0000', { transaction: { ListItems: { ListItem: cards } } });
/**
 * Success with nothing in it, used both for an accepted delete and for an accepted code.
 */
const ok = walletAnswer('0000', { transaction: {} });
/**
 * Throws the kind of error fetch gives when the network fails, so the panels meet a failure with
 * no answer to read.
 */
const unreachable = () => {
  throw new TypeError('Network request failed');
};

let wallet: ReturnType<typeof fakeWallet>;
/**
 * The handle is stored before the controller is initialised, so whatever is sent from then on can
 * be found through sentTo.
 */
const answering = (reply: Reply) => {
  wallet = fakeWallet(reply);
  MasterPassController.init(WALLET_SETTINGS);
};
/**
 * Looks at the current fake only; requests recorded by a fake that answering has since replaced
 * are not counted.
 */
const sentTo = (path: string) => wallet.sent.filter((request) => request.path === path);
// Clearing the mocks sets the toast's call count back to zero, which the accepted code's check for
// no toast depends on.
afterEach(() => {
  wallet.restore();
  jest.clearAllMocks();
});

/**
 * An empty async act lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Reads the state afresh at each call, so call it after the action under test rather than keeping
 * its result.
 */
const wallets = (store: ReturnType<typeof createAppStore>) => {
  const { supplier, registerCard, newCardName, showMasterpassOtpModal, masterpassLinked } =
    store.getState().CartResponse;
  return { supplier, registerCard, newCardName, showMasterpassOtpModal, masterpassLinked };
};

describe('the saved-card list', () => {
  // The list is read in an effect after the first render, so the rows appear only once the answer
  // has settled.
  async function showList(reply: Reply) {
    answering(reply);
    const onSelect = jest.fn();
    const onShowForm = jest.fn();
    const view = await renderWithKit(
      <MasterpassCardList onSelect={onSelect} onShowForm={onShowForm} />,
    );
    await settle();
    return { ...view, onSelect, onShowForm };
  }
  // The query form returns an empty array when there are no rows, which lets the empty and
  // unreachable cases use the same helper.
  const names = () => screen.queryAllByTestId('masterpass_name').map((n) => n.props.children);
  const deleteOf = (index: number) => screen.getAllByTestId('masterpass_delete')[index];

  it('chooses one card at a time, never deletes the chosen one, and lets it go', async () => {
    const first = card('Maaş Kartım', '1');
    const second = card('Gezi Kartım', '2');
    const { store, onSelect } = await showList(() => listOf(first, second));
    expect(names()).toEqual(['Maaş Kartım', 'Gezi Kartım']);

    // The second press moves the choice without a release in between: onSelect gets the two cards
    // and no null.
    await fireEvent.press(screen.getByText('Maaş Kartım'));
    await fireEvent.press(screen.getByText('Gezi Kartım'));
    expect(onSelect.mock.calls).toEqual([[first], [second]]);
    expect(wallets(store).supplier).toBe('Masterpass');
    // One release control after two presses shows that a single choice is held.
    expect(screen.getAllByText('Seçimi Kaldır')).toHaveLength(1);
    expect(deleteOf(1).props.accessibilityState).toMatchObject({ disabled: true });
    // The accessibility state alone would not prove that the press is blocked, so the press is
    // tried and no request may go out.
    await fireEvent.press(deleteOf(1));
    expect(sentTo('deleteCard')).toHaveLength(0);

    await fireEvent.press(screen.getByText('Seçimi Kaldır'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(wallets(store).supplier).toBe('');
    expect(screen.queryByText('Seçimi Kaldır')).toBeNull();
  });

  it('lets go of the card before turning to the form', async () => {
    const { store, onSelect, onShowForm } = await showList(() => listOf(card('Maaş Kartım', '1')));
    await fireEvent.press(screen.getByText('Maaş Kartım'));
    await fireEvent.press(screen.getByText('+ Farklı bir kart ile ödeme yapmak istiyorum.'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
    // Jest numbers calls across all its mocks, so the last onSelect call, the one with null, must
    // carry a lower number than the first onShowForm call.
    expect(onSelect.mock.invocationCallOrder.at(-1)!).toBeLessThan(
      onShowForm.mock.invocationCallOrder[0],
    );
    expect(wallets(store).supplier).toBe('');
  });

  // The rows vary the delete's answer and the second list answer. A refused delete still causes a
  // second read, because useSavedCards loads again in finally. In the last two rows the delete
  // succeeds, yet both names stay, since a failed read leaves the earlier data in place.
  it.each`
    outcome                  | deleteReply                       | listAfter
    ${'deleted'}             | ${() => ok}                       | ${() => listOf(card('Gezi Kartım', '2'))}
    ${'refused'}             | ${() => walletAnswer('1203', {})} | ${() => listOf(card('Maaş Kartım', '1'), card('Gezi Kartım', '2'))}
    ${'followed by a fault'} | ${() => ok}                       | ${() => walletAnswer('1202', {})}
    ${'followed by no list'} | ${() => ok}                       | ${unreachable}
  `('a delete $outcome reads the list again, which keeps its rows when it fails', async (row) => {
    // Counts the requests that are not deletes: the first is the read on mount, the second the one
    // after the delete.
    let listed = 0;
    const before = [card('Maaş Kartım', '1'), card('Gezi Kartım', '2')];
    await showList((path) => {
      if (path === 'deleteCard') return row.deleteReply();
      listed += 1;
      return listed === 1 ? listOf(...before) : row.listAfter();
    });
    await fireEvent.press(deleteOf(0));
    await settle();
    // A delete names its card by Name, not by UniqueId or number.
    expect(sentTo('deleteCard').map((request) => request.body.accountAliasName)).toEqual([
      'Maaş Kartım',
    ]);
    expect(listed).toBe(2);
    const kept = row.outcome === 'deleted' ? ['Gezi Kartım'] : ['Maaş Kartım', 'Gezi Kartım'];
    expect(names()).toEqual(kept);
  });

  // Both cases end in the same screen, because the hook falls back to an empty array when no read
  // has succeeded yet.
  it.each([
    ['no saved cards', () => listOf()],
    ['a service that cannot be reached', unreachable],
  ])('with %s shows only the note and the way to another card', async (_case, reply) => {
    await showList(reply);
    expect(names()).toEqual([]);
    expect(screen.getByText(/Masterpass altyapısının güvencesiyle/)).toBeTruthy();
    expect(screen.getByText('+ Farklı bir kart ile ödeme yapmak istiyorum.')).toBeTruthy();
  });
});

describe('the save-card box', () => {
  // The prepare callback fills the store before the box mounts, which is how a test sets up state
  // left by an earlier visit.
  async function showBox(prepare: (store: ReturnType<typeof createAppStore>) => void = () => {}) {
    const store = createAppStore();
    prepare(store);
    const view = await renderWithKit(<MasterpassRegisterCard />, { store });
    return view;
  }
  const tick = () => fireEvent.press(screen.getByTestId('masterpass_register_tick'));
  // Returns null while the field is hidden, so it serves the checks for both presence and absence.
  const nameField = () => screen.queryByPlaceholderText('Kart ismi');

  it('saves the typed card under its name while ticked; unticking keeps the name for later', async () => {
    const { store } = await showBox();
    expect(nameField()).toBeNull();
    await tick();
    expect(wallets(store)).toMatchObject({ registerCard: true, supplier: 'Masterpass' });
    await fireEvent.changeText(nameField()!, 'Gezi Kartım');
    expect(wallets(store).newCardName).toBe('Gezi Kartım');

    await tick();
    expect(wallets(store)).toMatchObject({ registerCard: false, supplier: '' });
    expect(nameField()).toBeNull();
    // The name returns because unticking reset registerCard and supplier but left newCardName in
    // the store.
    await tick();
    expect(nameField()!.props.value).toBe('Gezi Kartım');
  });

  it('never leaves a tick in the store that the shopper does not see', async () => {
    // A tick from an earlier visit to the payment step.
    const { store, unmount } = await showBox((s) => {
      s.dispatch(setRegisterCard(true));
      s.dispatch(setSupplier('Masterpass'));
      s.dispatch(setNewCardName('Eski'));
    });
    // Nothing was pressed yet: mounting the box is enough to clear the leftover tick and supplier.
    expect(wallets(store)).toMatchObject({ registerCard: false, supplier: '' });
    await tick();
    // Unmounting must undo a fresh tick as well, while the name 'Eski' survives both the mount and
    // the unmount.
    await unmount();
    expect(wallets(store)).toMatchObject({
      registerCard: false,
      supplier: '',
      newCardName: 'Eski',
    });
  });

  it('opens the wallet’s terms in the web page screen', async () => {
    const { navigation } = await showBox();
    await fireEvent.press(screen.getByText('kullanım koşullarını'));
    expect(navigation.navigate).toHaveBeenCalledWith('webPage', {
      title: 'Kullanım Koşulları',
      url: SETTINGS.masterpassTermsUrl,
    });
    // The check above compares the setting with itself, so this one pins how the address must end.
    expect(SETTINGS.masterpassTermsUrl).toMatch(/\/terms-and-conditions$/);
  });
});

describe('the link offer', () => {
  it('opens the code dialog at once and reports each attempt’s end, refused or not', async () => {
    answering(() => walletAnswer('5001', { token: 'ref-1' }));
    const linked = jest.fn();
    const { store } = await renderWithKit(<MasterpassLinkUser linked={linked} />);
    expect(
      screen.getByText(
        `${WALLET_SETTINGS.msisdn} ile bağlantılı masterpass kartlarını kullanmak ister misiniz?`,
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Kartlarımı Kullan'));
    expect(wallets(store).showMasterpassOtpModal).toBe(true);
    // The same reply meets both presses, so two requests and two linked calls mean one report per
    // attempt.
    await fireEvent.press(screen.getByText('Kartlarımı Kullan'));
    await settle();
    expect(sentTo('linkCardToClient')).toHaveLength(2);
    expect(linked).toHaveBeenCalledTimes(2);
  });
});

describe('the code dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The flag is raised before rendering, so a later false in the store can only come from the
  // dialog closing itself.
  async function showDialog(reply: Reply) {
    answering(reply);
    const store = createAppStore();
    store.dispatch(showMasterpassOtpModal(true));
    const view = await renderWithKit(<MasterpassOtpModal />, { store });
    return view;
  }
  // Advances inside act so that the state set by each tick is rendered; the factor matches
  // TICK_MS.
  const seconds = async (count: number) =>
    act(async () => void jest.advanceTimersByTime(count * 1000));
  // Gives undefined once the countdown text is gone. The blank in patterns such as / 0$/ matters:
  // without it 10 or 180 would also pass for 0.
  const left = () => screen.queryByText(/Kalan süre: \d+$/)?.props.children as string | undefined;
  const typed = () => screen.getByPlaceholderText('Sms Onay Kodu');

  it('counts 180 down to 0 and runs out one second later; a resend starts again from 180', async () => {
    await showDialog(() => walletAnswer('5008', { transaction: { Token: 'ref-2' } }));
    expect(left()).toMatch(/ 180$/);
    await fireEvent.changeText(typed(), '12');
    // Sixty ticks bring the time to 120, so the 180 seen after the resend is a real restart.
    await seconds(60);
    await fireEvent.press(screen.getByText('Kodu tekrar gönder'));
    await settle();
    expect(left()).toMatch(/ 180$/);

    await seconds(180);
    expect(left()).toMatch(/ 0$/);
    // At 0 the code is still open; the 181st tick is the one that marks it expired.
    await seconds(1);
    expect(screen.getByText('Süreniz doldu.')).toBeTruthy();
    expect(screen.queryByText('Evet')).toBeNull();

    // A failed resend is only logged: the time starts again all the same.
    wallet.restore();
    // The first fake had to be restored before this call, because answering overwrites the handle
    // and afterEach restores just the last one.
    answering(unreachable);
    await fireEvent.press(screen.getByText('Kodu tekrar gönder'));
    await settle();
    expect(left()).toMatch(/ 180$/);
    expect(typed().props.value).toBe('12');
  });

  // A refusal gets the wrong-code text, while a thrown error and a reply that is not the service's
  // share the unreachable text.
  it.each`
    answer                         | reply                               | toast                                                          | linked
    ${'accepted'}                  | ${() => ok}                         | ${null}                                                        | ${true}
    ${'refused'}                   | ${() => walletAnswer('5002', {})}   | ${'Masterpass OTP kodu hatalı.'}                               | ${false}
    ${'that cannot come'}          | ${unreachable}                      | ${'Masterpass şu anda yanıt vermiyor. Lütfen tekrar deneyin.'} | ${false}
    ${'that is not the service’s'} | ${() => '<html>Bad gateway</html>'} | ${'Masterpass şu anda yanıt vermiyor. Lütfen tekrar deneyin.'} | ${false}
  `('a code $answer links the wallet: $linked', async (row) => {
    const { store } = await showDialog(row.reply);
    await fireEvent.changeText(typed(), '482913');
    await fireEvent.press(screen.getByText('Evet'));
    await settle();
    expect(sentTo('validateTransaction')[0].body.validationCode).toBe('482913');
    // The two flags are opposites here: the dialog closes exactly when the code was accepted.
    expect(wallets(store)).toMatchObject({
      showMasterpassOtpModal: !row.linked,
      masterpassLinked: row.linked,
    });
    if (row.toast) expect(showToast).toHaveBeenCalledWith({ type: 'error', text2: row.toast });
    else expect(showToast).not.toHaveBeenCalled();
    // A dialog left open keeps counting.
    if (!row.linked) {
      // 180 − 5 = 175, so a failed code neither stops the countdown nor starts it again.
      await seconds(5);
      expect(left()).toMatch(/ 175$/);
    }
  });

  it('sends an empty field as an empty code, and closes on cancel or its close mark', async () => {
    const { store } = await showDialog(() => walletAnswer('5002', {}));
    await fireEvent.press(screen.getByText('Evet'));
    await settle();
    expect(sentTo('validateTransaction')[0].body.validationCode).toBe('');
    // The controls are functions so that each is looked up after the dialog has been reopened for
    // its round.
    for (const control of [() => screen.getByText('İptal'), () => screen.getByLabelText('Kapat')]) {
      store.dispatch(showMasterpassOtpModal(true));
      await fireEvent.press(control());
      expect(wallets(store).showMasterpassOtpModal).toBe(false);
    }
  });
});
