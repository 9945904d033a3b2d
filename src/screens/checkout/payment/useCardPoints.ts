import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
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
  const { getToken } = useReCaptcha();
  const cardNumber = card.number;
  const [answer, setAnswer] = useState<CreditCardPointAnswer | null>(null);
  const asked = useRef(0);

  const clear = useCallback(() => {
    asked.current += 1;
    setAnswer(null);
  }, []);

  // The card's other fields are read as they are now; a change to one of them changes the
  // validity that is watched.
  const latestCard = useRef(card);
  useLayoutEffect(() => {
    latestCard.current = card;
  });

  useEffect(() => {
    const complete = Object.values(validity).every(Boolean);
    if (!complete || cardNumber.length !== POINT_NUMBER_LENGTH || !isBankPointActive) return;
    const mine = ++asked.current;
    const net = findTotal(selectCart(store.getState()), TotalType.NetTotal)?.priceWithTax ?? 0;
    void getToken('credit_card_point')
      .then((token) =>
        Payment.GetCreditCardPoint(
          {
            creditCard: latestCard.current,
            requestInfo: { clientIp: clientIp.current },
            money: { amount: net, currencyId: 1 },
          },
          token,
        ),
      )
      // No token or no answer: no points to offer.
      .catch(() => undefined)
      .then((points) => {
        if (mine === asked.current && points?.isSuccess === true) setAnswer(points);
      });
  }, [validity, cardNumber, isBankPointActive, store, clientIp, getToken]);

  return { answer, clear };
}
