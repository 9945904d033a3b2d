import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { CreditCardPointAnswer } from '@/platform-client/paymentRecords';
import { Payment } from '@/services';
import { useAppStore } from '@/store/hooks';

import { findTotal, TotalType } from '../cartRecord';
import { selectCart } from '../checkoutState';
import type { CardRecord } from './card';
import type { FieldValidity } from './useCreditCard';

/** Bank points are asked for only for a full sixteen-digit number. */
const POINT_NUMBER_LENGTH = 16;

interface Inputs {
  card: CardRecord;
  validity: FieldValidity;
  isBankPointActive: boolean;
  clientIp: RefObject<string>;
}

export interface CardPoints {
  /** The last successful answer; null when there is none to show. */
  answer: CreditCardPointAnswer | null;
  clear: () => void;
}

/**
 * The bank points of a complete card, asked again on every validation or number change while
 * the bank allows points; only the latest question may answer.
 */
export function useCardPoints({ card, validity, isBankPointActive, clientIp }: Inputs): CardPoints {
  const store = useAppStore();
  const [answer, setAnswer] = useState<CreditCardPointAnswer | null>(null);
  const asked = useRef(0);

  const clear = useCallback(() => {
    asked.current += 1;
    setAnswer(null);
  }, []);

  useEffect(() => {
    const complete = Object.values(validity).every(Boolean);
    if (!complete || card.number.length !== POINT_NUMBER_LENGTH || !isBankPointActive) return;
    const mine = ++asked.current;
    const net = findTotal(selectCart(store.getState()), TotalType.NetTotal)?.priceWithTax ?? 0;
    void Payment.GetCreditCardPoint({
      creditCard: card,
      requestInfo: { clientIp: clientIp.current },
      money: { amount: net, currencyId: 1 },
    })
      .catch(() => undefined)
      .then((points) => {
        if (mine === asked.current && points?.isSuccess === true) setAnswer(points);
      });
    // The record's other fields change with the validity that is watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validity, card.number, isBankPointActive, store, clientIp]);

  return { answer, clear };
}
