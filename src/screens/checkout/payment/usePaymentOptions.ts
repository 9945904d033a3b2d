import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaymentTypeRecord } from '@/platform-client/cartRecords';
import { setSelectedPaymentType } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { changeCart, selectPaymentTypes } from '../checkoutState';
import { SET_PAYMENT_TYPE_TAGS } from './const';

export interface PaymentOptions {
  /** The rows to offer; empty until the first choice has its answer. */
  rows: PaymentTypeRecord[];
  selectedId: number | null;
  /** The provider whose panel shows under the rows. */
  panelProvider: string | null;
  choose: (type: PaymentTypeRecord) => void;
  /** The backend's default type could not be set: the step's load is not done. */
  defaultFailed: boolean;
  /** Sets the default type once more; chosen once the backend takes it. */
  retryDefault: () => void;
}

const NOT_OFFERED = ['FreeOfCharge', 'Gift Card'];

const isOffered = (type: PaymentTypeRecord) =>
  type.isHidden !== true && !NOT_OFFERED.includes(type.paymentMethodProviderType ?? '');

const REASON = 'add_payment_method';

/**
 * The payment types of the cart, with one chosen: the backend's default at first (told to the
 * backend), else the first type (not told). Each tapped type is told too; one the backend
 * refuses gives the screen and the store back the type chosen before. A default the backend
 * could not be told is offered again, and chosen once it is taken.
 */
export function usePaymentOptions(): PaymentOptions {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Taken from the store once, when the list first shows (after the page's first cart).
  const [initial] = useState(() => {
    const types = selectPaymentTypes(store.getState()) ?? [];
    const preset = types.find((type) => type.isDefault === true);
    return { types, preset, first: preset ?? types[0] ?? null };
  });
  // With a default to tell, the rows wait for its answer.
  const [list, setList] = useState<PaymentTypeRecord[]>(initial.preset ? [] : initial.types);
  const [selectedId, setSelectedId] = useState<number | null>(initial.first?.id ?? null);
  const [expandedId, setExpandedId] = useState<number | null>(null);
  // Only the latest choice may roll back: an older refusal must not undo a newer choice.
  const generation = useRef(0);
  const started = useRef(false);

  const [defaultFailed, setDefaultFailed] = useState(false);

  const tellDefault = useCallback(
    (preset: PaymentTypeRecord) => {
      const mine = ++generation.current;
      void changeCart(
        { paymentTypeId: preset.id, tags: SET_PAYMENT_TYPE_TAGS },
        dispatch,
        REASON,
      ).then((answer) => {
        setList(initial.types);
        if (mine !== generation.current) return;
        setDefaultFailed(!answer);
        setSelectedId(answer ? (preset.id ?? null) : null);
        dispatch(setSelectedPaymentType(answer ? preset : null));
      });
    },
    [dispatch, initial],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(setSelectedPaymentType(initial.first));
    if (initial.preset) tellDefault(initial.preset);
  }, [dispatch, initial, tellDefault]);

  const choose = (type: PaymentTypeRecord) => {
    if (type.id === expandedId) return;
    const before = {
      selectedId,
      expandedId,
      record: store.getState().CartResponse.selectedPaymentType,
    };
    const mine = ++generation.current;
    setExpandedId(type.id ?? null);
    setSelectedId(type.id ?? null);
    dispatch(setSelectedPaymentType(type));
    void changeCart({ paymentTypeId: type.id, tags: SET_PAYMENT_TYPE_TAGS }, dispatch, REASON).then(
      (answer) => {
        if (mine !== generation.current) return;
        if (answer) {
          setDefaultFailed(false);
          return;
        }
        setSelectedId(before.selectedId);
        setExpandedId(before.expandedId);
        dispatch(setSelectedPaymentType(before.record));
      },
    );
  };

  const chosen = list.find((type) => type.id === selectedId);
  return {
    rows: list.filter(isOffered),
    selectedId,
    panelProvider: chosen?.paymentMethodProviderType ?? null,
    choose,
    defaultFailed,
    retryDefault: () => {
      if (initial.preset) tellDefault(initial.preset);
    },
  };
}
