import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { useTimeout } from '@/core/hooks/useTimers';
import { log } from '@/core/log';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showToast } from '@/platform/toast';
import { Cart } from '@/services';
import {
  setCreditCardData,
  setOnOrderCompleted,
  setOnSecuredTransactionCompletionInitalized,
  setOnSecuredTransactionInitialized,
  setOnTransactionInitialized,
} from '@/store/actions';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import {
  changeCart,
  selectCart,
  selectInstallment,
  selectPaymentType,
  selectPaymentTypes,
  selectShipmentOptions,
} from '../checkoutState';
import { isCardRecord } from './card';
import { EVENT_WAIT_MS, PAGE_WAIT_MS, PAYMENT_TYPES_FLAG, SET_PAYMENT_TYPE_TAGS } from './const';
import { type PaymentEvent, readHubPayload, walletFaultPage } from './hubHandlers';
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
}

export interface Transaction {
  overlay: Overlay;
  /** From the tap until the overlay closes or a refusal shows. */
  locked: boolean;
  start: (agreements: { preInfo: boolean; salesAgreement: boolean }) => void;
  keepWaiting: () => void;
  giveUp: () => void;
}

const CLOSED: Overlay = { running: false, html: null, uri: null, stalled: false };

const CLEAR_EVENT = {
  onOrderCompleted: setOnOrderCompleted,
  onTransactionInitialized: setOnTransactionInitialized,
  onSecuredTransactionInitialized: setOnSecuredTransactionInitialized,
  onSecuredTransactionCompletionInitalized: setOnSecuredTransactionCompletionInitalized,
} as const;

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
 * time: taps do nothing from the first until the overlay closes or a refusal shows.
 */
export function useTransaction(clientIp: string | null): Transaction {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const [overlay, setOverlay] = useState<Overlay>(CLOSED);
  const [locked, setLocked] = useState(false);
  const busy = useRef(false);
  // The typed card a wallet purchase saves: held here, not in the store, until the hand-off.
  const walletCard = useRef<TransactionInputs['card']>(null);
  const timeout = useTimeout();

  const wait = useCallback(
    (ms: number) => timeout.start(() => setOverlay((now) => ({ ...now, stalled: true })), ms),
    [timeout],
  );

  const release = useCallback(() => {
    timeout.clear();
    walletCard.current = null;
    busy.current = false;
    setLocked(false);
    setOverlay(CLOSED);
  }, [timeout]);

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
      showToast({ type: 'error', text1: 'key' in refused ? t(refused.key) : refused.text });
      release();
      return;
    }
    walletCard.current = inputs.supplier === WALLET && inputs.registerCard ? inputs.card : null;
    const sent = Cart[row.operation](row.body(inputs));
    // The call has the card; the store lets go of it at once.
    dispatch(setCreditCardData(null));
    const answer = await sent.catch(() => undefined);
    if (answer?.isSuccess !== true) {
      release();
      return;
    }
    wait(EVENT_WAIT_MS);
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
    purchase.then(
      () => undefined,
      (fault: unknown) => {
        const page = walletFaultPage(fault, returnUrl);
        if (page) {
          setOverlay((now) => ({ ...now, uri: page, stalled: false }));
          wait(PAGE_WAIT_MS);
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
  };

  const handle = (event: PaymentEvent, text: string) => {
    const outcome = readHubPayload(event, text);
    switch (outcome.kind) {
      case 'show':
        setOverlay((now) => ({
          ...now,
          html: outcome.html ?? now.html,
          uri: outcome.uri ?? now.uri,
          stalled: false,
        }));
        if (busy.current) wait(outcome.html || outcome.uri ? PAGE_WAIT_MS : EVENT_WAIT_MS);
        return;
      case 'wallet':
        handOffToWallet(outcome.event, outcome.completeUrl);
        return;
      case 'wait':
        setOverlay((now) => ({ ...now, html: null, uri: null, stalled: false }));
        if (busy.current) wait(EVENT_WAIT_MS);
        return;
      case 'completed':
        release();
        dispatch(setCreditCardData(null));
        navigation.navigate('resultPage', { data: outcome.record });
        for (const clear of Object.values(CLEAR_EVENT)) dispatch(clear(null));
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
      wait(overlay.html || overlay.uri ? PAGE_WAIT_MS : EVENT_WAIT_MS);
    },
    giveUp: release,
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
