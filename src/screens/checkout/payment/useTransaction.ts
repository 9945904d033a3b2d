import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { useTimeout } from '@/core/hooks/useTimers';
import { log } from '@/core/log';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { Cart } from '@/services';
import { failureOf } from '@/services/failure';
import { shownInPlace } from '@/services/operation';
import { onHubReconnected } from '@/services/hubReconnects';
import {
  setCreditCardData,
  setOnOrderCompleted,
  setOnSecuredTransactionCompletionInitalized,
  setOnSecuredTransactionInitialized,
  setOnTransactionInitialized,
} from '@/store/actions';
import type { OrderedCart } from '@/navigation/types';
import type { OrderCompletedRecord } from '@/platform-client/paymentRecords';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import {
  changeCart,
  selectCart,
  selectInstallment,
  selectPaymentType,
  selectPaymentTypes,
  selectShipmentOptions,
  storeCart,
} from '../checkoutState';
import { orderedCartOf } from '../result/purchaseReport';
import { type CardRecord, isCardRecord } from './card';
import { EVENT_WAIT_MS, PAGE_SESSION_MS, PAYMENT_TYPES_FLAG, SET_PAYMENT_TYPE_TAGS } from './const';
import { type PaymentEvent, readHubPayload, walletFaultPage } from './hubHandlers';
import { checkPayment, type PaymentCheck } from './paymentCheck';
import {
  agreementRefusal,
  installmentTypeSwitch,
  purchaseAndRegisterRecord,
  purchaseRecord,
  TRANSACTIONS,
  type TransactionInputs,
  WALLET,
} from './transaction';
import { walletClient } from './wallet';

export interface Overlay {
  running: boolean;
  html: string | null;
  uri: string | null;
  /** No event came in time: the overlay offers to wait on or to give up. */
  stalled: boolean;
  /** The provider page did not load: the overlay offers the way back. */
  pageFailed: boolean;
}

export interface Transaction {
  overlay: Overlay;
  /** From the tap until the overlay closes or a refusal shows. */
  locked: boolean;
  start: (agreements: { preInfo: boolean; salesAgreement: boolean }) => void;
  keepWaiting: () => void;
  giveUp: () => void;
  /** The close control and Android back: asks first while the payment runs. */
  leave: () => void;
  pageFailed: () => void;
}

const CLOSED: Overlay = {
  running: false,
  html: null,
  uri: null,
  stalled: false,
  pageFailed: false,
};

/**
 * Carts whose last transaction got no final answer (given up, left, timed out, answer lost),
 * with the cart as it was sent: the next tap on any payment page first asks what became of
 * it, and a placed order's result reports that cart. Kept beyond the page.
 */
const unsettledCarts = new Map<string, OrderedCart>();
const cartKey = (state: RootState) => String(state.UserResponse.shpngCrtId ?? '');

/** Forgets every unsettled payment (tests start afresh). */
export const forgetUnsettledPayments = () => unsettledCarts.clear();

/** What the store keeps of the card once it is sent: a typed card without its CVC. */
function cardAfterSending(card: unknown): unknown {
  if (!isCardRecord(card) || card.cvc === undefined) return card;
  return { ...card, cvc: '' } satisfies CardRecord;
}

const CLEAR_EVENT = {
  onOrderCompleted: setOnOrderCompleted,
  onTransactionInitialized: setOnTransactionInitialized,
  onSecuredTransactionInitialized: setOnSecuredTransactionInitialized,
  onSecuredTransactionCompletionInitalized: setOnSecuredTransactionCompletionInitalized,
} as const;

/**
 * How the transaction call ended: started, refused in so many words by the backend, or
 * unknown (no answer, a cut one, a time-out, a server or gateway error): the bank may have
 * been reached all the same.
 */
function answerKind(answer: unknown): 'started' | 'refused' | 'unknown' {
  if (failureOf(answer)) return 'unknown';
  const record = answer as { isSuccess?: unknown } | undefined;
  if (record?.isSuccess === true) return 'started';
  return record?.isSuccess === false ? 'refused' : 'unknown';
}

function inputsOf(state: RootState, clientIp: string | null): TransactionInputs {
  const card = state.CartResponse.creditCardData;
  return {
    paymentType: selectPaymentType(state),
    card: isCardRecord(card) ? card : null,
    supplier: state.CartResponse.supplier,
    registerCard: state.CartResponse.registerCard,
    installment: selectInstallment(state),
    selectedBank: state.CartResponse.selectedBank,
    cart: selectCart(state),
    clientIp,
  };
}

/**
 * The payment itself: the checks and type switches of a tap, exactly one transaction call,
 * and the overlay that the hub's events then drive to the result page. One transaction at a
 * time: taps do nothing from the first until the overlay closes or a refusal shows. Only the
 * events of the transaction this page started count; when they do not come (a hub that was
 * away, a lost answer, a wait that ran out) the page asks the backend what became of it.
 */
export function useTransaction(clientIp: string | null): Transaction {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const [overlay, setOverlay] = useState<Overlay>(CLOSED);
  const [locked, setLocked] = useState(false);
  const busy = useRef(false);
  // From sending the transaction until its final answer: only then are hub events its own.
  const running = useRef(false);
  // The typed card a wallet purchase saves: held here, not in the store, until the hand-off.
  const walletCard = useRef<TransactionInputs['card']>(null);
  // A wallet purchase call not yet answered: until then a given-up payment stays locked.
  const walletCall = useRef<Promise<unknown> | null>(null);
  // When the provider page now shown opened (null: no page): over it the wait is silent.
  const pageSince = useRef<number | null>(null);
  // This page gave up a payment that is still unsettled: its late success is checked.
  const gaveUp = useRef(false);
  const alive = useRef(true);
  const timeout = useTimeout();

  const clearPayloads = useCallback(() => {
    for (const clear of Object.values(CLEAR_EVENT)) dispatch(clear(null));
  }, [dispatch]);

  const release = useCallback(() => {
    timeout.clear();
    walletCard.current = null;
    pageSince.current = null;
    busy.current = false;
    running.current = false;
    setLocked(false);
    setOverlay(CLOSED);
  }, [timeout]);

  /** Forgets the cart's unsettled payment; answers the cart it was sent with. */
  const settled = useCallback(() => {
    const key = cartKey(store.getState());
    const ordered = unsettledCarts.get(key);
    unsettledCarts.delete(key);
    gaveUp.current = false;
    return ordered;
  }, [store]);

  const showResult = useCallback(
    (record: OrderCompletedRecord) => {
      release();
      const ordered = settled();
      dispatch(setCreditCardData(null));
      navigation.navigate('resultPage', ordered ? { data: record, ordered } : { data: record });
      clearPayloads();
    },
    [clearPayloads, dispatch, navigation, release, settled],
  );

  /** The backend's word on the payment: a placed order opens its result. */
  const check = useCallback(
    async (stillMine: () => boolean): Promise<PaymentCheck | null> => {
      const result = await checkPayment();
      if (!stillMine()) return null;
      if (result.kind === 'placed') {
        dispatch(storeCart(result.cart));
        showResult(result.record);
      }
      return result;
    },
    [dispatch, showResult],
  );

  /** The backend's word on the running payment. */
  const catchUp = useCallback(
    async (): Promise<PaymentCheck | null> =>
      running.current ? check(() => running.current) : null,
    [check],
  );

  const wait = useCallback(
    (ms: number) => {
      const waited = () => {
        void catchUp().then((result) => {
          if (!result || result.kind === 'placed') return;
          // The shopper may still be at the bank's page (its SMS code): ask again, silently.
          const since = pageSince.current;
          if (since !== null && Date.now() - since < PAGE_SESSION_MS) {
            timeout.start(waited, EVENT_WAIT_MS);
            return;
          }
          setOverlay((now) => ({ ...now, stalled: true }));
        });
      };
      timeout.start(waited, ms);
    },
    [timeout, catchUp],
  );

  /**
   * After a given-up payment (this page's, still unsettled): a check of what became of it,
   * with the pay button locked meanwhile. A placed order opens its result.
   */
  const checkGivenUp = useCallback(async () => {
    if (busy.current || !gaveUp.current) return;
    if (!unsettledCarts.has(cartKey(store.getState()))) return;
    busy.current = true;
    setLocked(true);
    const result = await check(() => alive.current && !running.current);
    if (result?.kind !== 'placed') {
      busy.current = false;
      setLocked(false);
    }
  }, [check, store]);

  const giveUp = useCallback(() => {
    const pending = walletCall.current;
    release();
    clearPayloads();
    gaveUp.current = true;
    if (!pending) return;
    // The wallet may be charging the card right now: no new payment until it has answered
    // and the backend has been asked what became of it.
    busy.current = true;
    setLocked(true);
    void pending.then(() => {
      busy.current = false;
      setLocked(false);
      void checkGivenUp();
    });
  }, [checkGivenUp, clearPayloads, release]);

  // A hub that was away may have missed the outcome.
  useEffect(() => onHubReconnected(() => void catchUp()), [catchUp]);

  // Leaving the step leaves no outcome behind for the next visit to act on.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      running.current = false;
      clearPayloads();
    };
  }, [clearPayloads]);

  /** Before paying again after a transaction without a final answer: was it placed after all? */
  const placedBefore = async (): Promise<boolean> => {
    if (!unsettledCarts.has(cartKey(store.getState()))) return false;
    setOverlay({ ...CLOSED, running: true });
    running.current = true;
    const result = await catchUp();
    if (result?.kind === 'open') {
      settled();
      running.current = false;
      return false;
    }
    if (result?.kind === 'unknown') {
      showToast({
        type: 'error',
        text1: 'HATA',
        text2: 'Önceki ödemenin sonucu öğrenilemedi. Lütfen biraz sonra tekrar deneyin.',
      });
      release();
    }
    return true;
  };

  const start = async ({
    preInfo,
    salesAgreement,
  }: {
    preInfo: boolean;
    salesAgreement: boolean;
  }) => {
    if (busy.current) return;
    const refusal = agreementRefusal(preInfo, salesAgreement);
    if (refusal) {
      showToast({ type: 'info', text1: 'UYARI', text2: refusal });
      return;
    }
    busy.current = true;
    setLocked(true);
    if (await placedBefore()) return;

    const first = store.getState();
    const cart = selectCart(first);
    const paymentType = selectPaymentType(first);
    analytics.updateCart(cart, 'complete_checkout');
    analytics.completeCheckout(cart);
    analytics.addPaymentInfo(
      cart,
      selectShipmentOptions(first),
      first.CartResponse.products,
      paymentType?.name ?? '',
    );

    let provider = paymentType?.paymentMethodProviderType;
    const switchTo = installmentTypeSwitch(inputsOf(first, clientIp));
    if (switchTo !== null) {
      const answer = await changeCart(
        { paymentTypeId: switchTo, flags: PAYMENT_TYPES_FLAG, tags: SET_PAYMENT_TYPE_TAGS },
        dispatch,
      );
      const switched = answer?.paymentTypes?.find((type) => type.id === switchTo);
      if (switched?.paymentMethodProviderType) provider = switched.paymentMethodProviderType;
    }
    if (store.getState().CartResponse.isFreeOfChargeAvailable) {
      const free = selectPaymentTypes(store.getState()).find(
        (type) => type.paymentMethodProviderType === 'FreeOfCharge',
      );
      if (free) {
        const answer = await changeCart(
          { paymentTypeId: free.id, flags: PAYMENT_TYPES_FLAG, tags: SET_PAYMENT_TYPE_TAGS },
          dispatch,
        );
        if (answer) provider = 'FreeOfCharge';
      }
    }

    setOverlay({ ...CLOSED, running: true });
    const row = provider ? TRANSACTIONS[provider] : undefined;
    if (!row) {
      showToast({ type: 'error', text1: 'Lütfen bir ödeme yöntemi seçiniz.' });
      release();
      return;
    }
    const inputs = inputsOf(store.getState(), clientIp);
    const refused = row.refusal(inputs);
    if (refused) {
      showToast({
        type: 'error',
        text1: 'key' in refused ? t(refused.key, { defaultValue: refused.fallback }) : refused.text,
      });
      release();
      return;
    }
    walletCard.current = inputs.supplier === WALLET && inputs.registerCard ? inputs.card : null;
    // Whatever is still stored belongs to no transaction of this one's.
    clearPayloads();
    running.current = true;
    gaveUp.current = false;
    unsettledCarts.set(cartKey(store.getState()), orderedCartOf(store.getState()));
    // A server error is told by the page itself below, not by the facade's error toast.
    const sent = Cart[row.operation](shownInPlace(row.body(inputs)));
    // The call has the card; the store keeps no CVC (a saved card is its listed number alone).
    dispatch(setCreditCardData(cardAfterSending(store.getState().CartResponse.creditCardData)));
    const answer = answerKind(await sent.catch((failure: unknown) => failure ?? {}));
    if (!running.current) return;
    if (answer === 'started') {
      wait(EVENT_WAIT_MS);
      return;
    }
    if (answer === 'refused') {
      settled();
      release();
      return;
    }
    // No answer to go by: the payment may have started all the same. Its events still count.
    showToast({
      type: 'info',
      text1: 'UYARI',
      text2: 'Ödemenin yanıtı alınamadı. Ödemenizin durumu kontrol ediliyor.',
    });
    const result = await catchUp();
    if (result && result.kind !== 'placed') wait(EVENT_WAIT_MS);
  };

  const handOffToWallet = (event: { orderNo: string; token: string }, returnUrl: string) => {
    const state = store.getState();
    const common = { cart: selectCart(state), installment: selectInstallment(state) };
    const purchase = walletCard.current
      ? walletClient().purchaseAndRegister(
          purchaseAndRegisterRecord(event, {
            ...common,
            card: walletCard.current,
            newCardName: state.CartResponse.newCardName,
          }),
        )
      : walletClient().purchase(
          purchaseRecord(event, {
            ...common,
            listAccountName: state.CartResponse.masterpassCardName,
          }),
        );
    walletCard.current = null;
    const call = purchase.then(
      () => undefined,
      (fault: unknown) => {
        if (!running.current) return;
        const page = walletFaultPage(fault, returnUrl);
        if (page) {
          pageSince.current ??= Date.now();
          setOverlay((now) => ({ ...now, uri: page, stalled: false }));
          wait(EVENT_WAIT_MS);
          return;
        }
        log.warn('Wallet purchase failed without a 3-D Secure page');
        showToast({
          type: 'error',
          text1: 'HATA',
          text2: 'Ödeme tamamlanamadı. Lütfen tekrar deneyin.',
        });
        release();
      },
    );
    walletCall.current = call;
    void call.finally(() => {
      if (walletCall.current === call) walletCall.current = null;
    });
  };

  const handle = (event: PaymentEvent, text: string) => {
    if (!running.current) {
      // Another tab's or an earlier visit's: not this page's to show. A given-up payment's
      // success is the backend's to confirm; the order may exist, and the shopper must learn it.
      log.info('A payment event came while no payment of this page runs; dropped', event);
      dispatch(CLEAR_EVENT[event](null));
      const outcome = readHubPayload(event, text);
      if (outcome.kind === 'completed' && outcome.record.isSuccess === true) void checkGivenUp();
      return;
    }
    const outcome = readHubPayload(event, text);
    switch (outcome.kind) {
      case 'show':
        if (outcome.html || outcome.uri) pageSince.current ??= Date.now();
        setOverlay((now) => ({
          ...now,
          html: outcome.html ?? now.html,
          uri: outcome.uri ?? now.uri,
          stalled: false,
          pageFailed: false,
        }));
        wait(EVENT_WAIT_MS);
        return;
      case 'wallet':
        handOffToWallet(outcome.event, outcome.completeUrl);
        return;
      case 'wait':
        pageSince.current = null;
        setOverlay((now) => ({ ...now, html: null, uri: null, stalled: false, pageFailed: false }));
        wait(EVENT_WAIT_MS);
        return;
      case 'completed':
        showResult(outcome.record);
        return;
      case 'ignore':
        log.warn('A payment event could not be read', event);
    }
  };
  const handleRef = useRef(handle);
  useEffect(() => {
    handleRef.current = handle;
  });

  useHubEvent('onTransactionInitialized', handleRef);
  useHubEvent('onSecuredTransactionInitialized', handleRef);
  useHubEvent('onSecuredTransactionCompletionInitalized', handleRef);
  useHubEvent('onOrderCompleted', handleRef);

  return {
    overlay,
    locked,
    start: (agreements) => void start(agreements),
    keepWaiting: () => {
      setOverlay((now) => ({ ...now, stalled: false }));
      wait(EVENT_WAIT_MS);
    },
    giveUp,
    leave: () => {
      if (overlay.pageFailed) {
        giveUp();
        return;
      }
      void showAlert(
        'Ödemeden çıkılsın mı?',
        'Ödemeniz sürüyor. Çıkarsanız bir sonraki denemede önce bu ödemenin sonucu kontrol edilir.',
        [
          { text: 'ÖDEMEYE DEVAM ET', style: 'cancel' },
          { text: 'VAZGEÇ', style: 'destructive', onPress: giveUp },
        ],
        { cancelable: true },
      );
    },
    pageFailed: () => {
      timeout.clear();
      pageSince.current = null;
      setOverlay((now) => ({ ...now, stalled: false, pageFailed: true }));
    },
  };
}

/** Hands each new payload of the event to the page, also one already stored at mount. */
function useHubEvent(
  event: PaymentEvent,
  handle: RefObject<(event: PaymentEvent, text: string) => void>,
) {
  const text = useAppSelector((state) => state.CartResponse[event]);
  useEffect(() => {
    if (text !== null) handle.current(event, text);
  }, [event, text, handle]);
}
