/*
 * Holds the state of a panel that spends the member's points on the cart. Opening it loads the
 * balance, typing is checked against that balance, and a press sends the amount through
 * changeCart. Once points are applied, the next press sends zero instead. The caller's callback
 * and the store's free-of-charge flag change only after the cart call succeeds.
 */
import { useState } from 'react';

import { useLockedAction } from '@/core/hooks/useLockedAction';
import { showToast, hideToast } from '@/platform/toast';
import { Member } from '@/services';
import { setIsFreeOfChargeAvailable } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { parseKurus } from '../money';
import { changeCart, WITH_OPTIONS_AND_TYPES } from '../checkoutState';
import { amountCharacters, checkPoints, heldKurus, MORE_THAN_SITE_POINTS } from './points';

export interface SitePointPanel {
  opened: boolean;
  applied: boolean;
  text: string;
  /** Points held, in kuruş. */
  held: number;
  busy: boolean;
  toggle: () => void;
  type: (text: string) => void;
  press: () => void;
}

const REASON = 'apply_benefit';

function refuse(text: string) {
  showToast({ type: 'info', text1: 'UYARI', text2: text, topOffset: 265, onPress: hideToast });
}

/**
 * The member's own points: asked for on every opening, an amount checked whole before it is
 * sent, and "applied" only once the cart holds the points (taken back likewise).
 */
export function useSitePoint(sitePointUsed: (used: boolean) => void): SitePointPanel {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.UserResponse.userData?.id);
  const [opened, setOpened] = useState(false);
  const [applied, setApplied] = useState(false);
  const [text, setText] = useState('');
  const [held, setHeld] = useState(0);

  const loadPoints = async () => {
    const answer = await Member.PointsByMemberId({
      id: memberId,
      tags: ['fetch_erp_points'],
    }).catch(() => undefined);
    // A failed read keeps the previous balance. Before the first success that is 0, so any amount
    // above zero is refused.
    if (answer?.isSuccess === true) setHeld(heldKurus(answer.availablePoints));
  };

  const send = (memberPoint: number) =>
    changeCart(
      { memberPoint, flags: WITH_OPTIONS_AND_TYPES, tags: ['update-memberpoint'] },
      dispatch,
      REASON,
    );

  const action = useLockedAction(async () => {
    if (applied) {
      const answer = await send(0);
      // Without an answer the panel stays applied, so another press retries the removal.
      if (!answer) return;
      setApplied(false);
      setText('');
      sitePointUsed(false);
      // Left true, this flag would let useTransaction's start switch the cart to the FreeOfCharge
      // type.
      dispatch(setIsFreeOfChargeAvailable(false));
      return;
    }
    const checked = checkPoints(text, held, MORE_THAN_SITE_POINTS);
    if ('refusal' in checked) {
      refuse(checked.refusal);
      return;
    }
    const answer = await send(checked.lira);
    if (!answer) return;
    setApplied(true);
    sitePointUsed(true);
    dispatch(setIsFreeOfChargeAvailable(answer.isFreeOfChargeAvailable === true));
  });

  return {
    opened,
    applied,
    text,
    held,
    busy: action.locked,
    toggle: () => {
      if (!opened) void loadPoints();
      setOpened(!opened);
    },
    type: (next) => {
      const typed = parseKurus(next);
      // Text that parses to null passes here and is checked on press. With 5000 kuruş held, 5000
      // is accepted, while 5001 is refused and the earlier text stays.
      if (typed !== null && typed > held) {
        refuse(MORE_THAN_SITE_POINTS);
        return;
      }
      setText(amountCharacters(next));
    },
    press: () => void action.run(),
  };
}
