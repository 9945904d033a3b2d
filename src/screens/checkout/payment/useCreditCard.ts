import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useTimers } from '@/core/hooks/useTimers';
import type { CreditCardPointAnswer, InstallmentOption } from '@/platform-client/paymentRecords';
import { showToast } from '@/platform/toast';
import { Cart } from '@/services';
import type { RequestBody } from '@/services/operation';
import { setCreditCardData, setSelectedInstallmentOption } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { changeCart, selectCart, WITH_OPTIONS_AND_TYPES } from '../checkoutState';
import { type CardRecord, EMPTY_CARD, isCardRecord } from './card';
import { binOf, isPastMonth, ownerFilter } from './cardRules';
import { useClientIpRef } from './clientIp';
import { useCardPoints } from './useCardPoints';

export type CardField = 'number' | 'owner' | 'expireMonth' | 'expireYear' | 'cvc';
export type FieldValidity = Record<CardField, boolean>;

const NOT_VALID: FieldValidity = {
  number: false,
  owner: false,
  expireMonth: false,
  expireYear: false,
  cvc: false,
};

/** Re-reads the instalments this long after site points are used or taken back. */
export const SITE_POINT_RELOAD_MS = 1000;

export interface CreditCardForm {
  card: CardRecord;
  validity: FieldValidity;
  installmentRows: InstallmentOption[];
  chosenInstallment: InstallmentOption | null;
  /** Counts the refused months: the month picker starts afresh with each. */
  monthRefusals: number;
  /** The bank-points answer to show its panel with, when the bank allows points. */
  bankPoints: CreditCardPointAnswer | null;
  setNumber: (digits: string) => void;
  setOwner: (text: string) => void;
  setMonth: (month: string) => void;
  setYear: (year: string) => void;
  setCvc: (text: string) => void;
  setValid: (field: CardField, valid: boolean) => void;
  chooseInstallment: (option: InstallmentOption) => void;
  /** For a saved wallet card: its bin, or none to let the saved card go. */
  takeSavedCardBin: (bin: string | null) => void;
}

/**
 * The typed card: its record mirrored into the store for the transaction, its bin sent to
 * the cart (which prices the card by it), the bin's instalments, and the bank points once every
 * field holds. A card the store lets go of (sent, or the shopper signed out) loses its number
 * and security code here too.
 */
export function useCreditCard(isSitePointUsed: boolean): CreditCardForm {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const chosenInstallment = useAppSelector(
    (state) => state.CartResponse.selectedInstallmentOption as InstallmentOption | null,
  );
  const refreshStamp = useAppSelector((state) => state.CartResponse.refreshInstallmentOption);
  const [card, setCard] = useState<CardRecord>(EMPTY_CARD);
  const [validity, setValidity] = useState<FieldValidity>(NOT_VALID);
  const [installmentRows, setInstallmentRows] = useState<InstallmentOption[]>([]);
  const [isBankPointActive, setBankPointActive] = useState(false);
  const [monthRefusals, setMonthRefusals] = useState(0);
  const clientIp = useClientIpRef();
  const timers = useTimers();
  // Only the latest instalment read may answer.
  const reads = useRef(0);
  // The card as typed so far and the bin last sent: handlers read them between renders.
  const latest = useRef({ card, cardBin: '' });
  useLayoutEffect(() => {
    latest.current.card = card;
  });

  const points = useCardPoints({ card, validity, isBankPointActive, clientIp });
  const { clear: clearPoints } = points;

  const clearAppliedBankPoint = useCallback(async () => {
    if ((selectCart(store.getState())?.bankPoint ?? 0) > 0) {
      await changeCart(
        { bankPoint: 0, flags: WITH_OPTIONS_AND_TYPES, tags: ['bank-point-disabled-reset'] },
        dispatch,
      );
    }
  }, [dispatch, store]);

  const readInstallments = useCallback(
    async (bin: string) => {
      const mine = ++reads.current;
      const answer = await Cart.GetInstallmentOptions({
        cardBin: bin,
        requestInfo: { clientIp: clientIp.current },
      }).catch(() => undefined);
      if (mine !== reads.current) return;
      const first = answer?.isSuccess === true ? answer.installmentOptions?.[0] : undefined;
      if (answer?.isSuccess === true) {
        const rows = first?.options ?? [];
        setInstallmentRows(rows);
        dispatch(setSelectedInstallmentOption(rows[0] ?? null));
      }
      const active = first?.isBankPointActive === true;
      setBankPointActive(active);
      if (!active) {
        clearPoints();
        void clearAppliedBankPoint();
      }
    },
    [dispatch, clearPoints, clearAppliedBankPoint, clientIp],
  );

  /** Sends a bin (or its release) to the cart, after taking applied bank points back. */
  const sendBin = useCallback(
    async (body: RequestBody) => {
      setBankPointActive(false);
      clearPoints();
      if ((selectCart(store.getState())?.bankPoint ?? 0) > 0) {
        await changeCart(
          { bankPoint: 0, flags: WITH_OPTIONS_AND_TYPES, tags: ['update-bankpoint'] },
          dispatch,
        );
      }
      const answer = await changeCart({ ...body, tags: ['update-cardbin'] }, dispatch);
      if (answer && typeof body.cardBin === 'string' && body.cardBin !== '') {
        await readInstallments(body.cardBin);
      }
    },
    [dispatch, store, clearPoints, readInstallments],
  );

  const changeCardRecord = (patch: Partial<CardRecord>) => {
    const next = { ...latest.current.card, ...patch };
    latest.current = { ...latest.current, card: next };
    setCard(next);
    dispatch(setCreditCardData(next));
    const bin = binOf(next.number);
    if (bin !== '') {
      if (bin === latest.current.cardBin) return;
      latest.current.cardBin = bin;
      // Every card goes to the cart under the wallet's supplier, the iyzico one too.
      void sendBin({ cardBin: bin, supplier: 'Masterpass' });
      return;
    }
    if (latest.current.cardBin !== '') {
      setBankPointActive(false);
      void clearAppliedBankPoint();
    }
    latest.current.cardBin = '';
    dispatch(setSelectedInstallmentOption(null));
    clearPoints();
  };

  // At mount the store starts from the empty card and no instalment row.
  useEffect(() => {
    dispatch(setCreditCardData(EMPTY_CARD));
    dispatch(setSelectedInstallmentOption(null));
  }, [dispatch]);

  // A card the store let go of keeps its holder and expiry, not its number or code; a card
  // sent for payment keeps all but its code, for a retry.
  useEffect(
    () =>
      store.subscribe(() => {
        const held = store.getState().CartResponse.creditCardData;
        const { card: typed } = latest.current;
        if (
          isCardRecord(held) &&
          held.cvc === '' &&
          typed.cvc !== '' &&
          held.number === typed.number
        ) {
          setCard({ ...typed, cvc: '' });
          setValidity((now) => ({ ...now, cvc: false }));
          latest.current = { ...latest.current, card: { ...typed, cvc: '' } };
          return;
        }
        if (held !== null || (typed.number === '' && typed.cvc === '')) return;
        setCard({ ...typed, number: '', cvc: '' });
        setValidity((now) => ({ ...now, number: false, cvc: false }));
        latest.current = { card: { ...typed, number: '', cvc: '' }, cardBin: '' };
        setInstallmentRows([]);
      }),
    [store],
  );

  // The points panel's changes make the bank price the card again.
  useEffect(() => {
    if (refreshStamp === null || latest.current.cardBin === '') return;
    const bin = latest.current.cardBin;
    void Promise.resolve().then(() => {
      setInstallmentRows([]);
      return readInstallments(bin);
    });
  }, [refreshStamp, readInstallments]);

  const sitePointSeen = useRef(isSitePointUsed);
  useEffect(() => {
    if (sitePointSeen.current === isSitePointUsed) return;
    sitePointSeen.current = isSitePointUsed;
    const bin = latest.current.cardBin;
    if (bin.length > 7) timers.later(() => void readInstallments(bin), SITE_POINT_RELOAD_MS);
  }, [isSitePointUsed, readInstallments, timers]);

  const setMonthChecked = (month: string) => {
    if (isPastMonth(month, latest.current.card.expireYear ?? '')) {
      showToast({ type: 'error', text1: t('Please select a valid expiration date') });
      changeCardRecord({ expireMonth: '' });
      setValidity((now) => ({ ...now, expireMonth: false }));
      setMonthRefusals((count) => count + 1);
      return;
    }
    changeCardRecord({ expireMonth: month });
    setValidity((now) => ({ ...now, expireMonth: true }));
  };

  return {
    card,
    validity,
    installmentRows,
    chosenInstallment,
    monthRefusals,
    bankPoints: isBankPointActive && card.number !== '' ? points.answer : null,
    setNumber: (digits) => changeCardRecord({ number: digits.replace(/\s/g, '') }),
    setOwner: (text) => {
      const owner = ownerFilter(text);
      changeCardRecord({ owner });
      setValidity((now) => ({ ...now, owner: owner.trim() !== '' }));
    },
    setMonth: setMonthChecked,
    setYear: (year) => {
      if (Number(year) < new Date().getFullYear()) return;
      const twoDigits = year.slice(-2);
      changeCardRecord({ expireYear: twoDigits });
      setValidity((now) => ({ ...now, expireYear: true }));
      // A month already chosen may have passed in the chosen year.
      const month = latest.current.card.expireMonth ?? '';
      if (isPastMonth(month, twoDigits)) setMonthChecked(month);
    },
    setCvc: (text) => changeCardRecord({ cvc: text }),
    setValid: (field, valid) => setValidity((now) => ({ ...now, [field]: valid })),
    chooseInstallment: (option) => dispatch(setSelectedInstallmentOption(option)),
    takeSavedCardBin: (bin) => {
      if (bin !== null) {
        void sendBin({ cardBin: bin, supplier: 'Masterpass' });
        return;
      }
      if (latest.current.cardBin !== '') void sendBin({ cardBin: '', supplier: '' });
      latest.current.cardBin = '';
      setInstallmentRows([]);
    },
  };
}
