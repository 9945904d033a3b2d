import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { log } from '@/core/log';
import { CardController, listedCards, type Card } from '@/services/masterpass';
import { setSupplier } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { WALLET_SUPPLIER } from './const';

export interface SavedCards {
  cards: Card[];
  chosen: Card | null;
  choose: (card: Card) => void;
  /** Lets go of the chosen card. */
  release: () => void;
  remove: (card: Card) => void;
}

/**
 * The wallet's saved cards, read once when shown and again after every delete. A failed read
 * keeps the rows it had: an unreachable service never empties the list.
 */
export function useSavedCards(onSelect: (card: Card | null) => void): SavedCards {
  const dispatch = useAppDispatch();
  const listing = useLatestRequest(async () => listedCards(await CardController.list()));
  const [chosenId, setChosenId] = useState<string | null>(null);
  const { run } = listing;
  const load = useCallback(() => {
    void run().then((outcome) => {
      if (outcome.kind === 'failed') log.warn('Wallet card list failed', outcome.error);
    });
  }, [run]);

  useEffect(load, [load]);

  const cards = listing.data ?? [];
  return {
    cards,
    chosen: cards.find((card) => card.UniqueId === chosenId) ?? null,
    choose: (card) => {
      onSelect(card);
      setChosenId(card.UniqueId);
      dispatch(setSupplier(WALLET_SUPPLIER));
    },
    release: () => {
      setChosenId(null);
      onSelect(null);
      dispatch(setSupplier(''));
    },
    remove: (card) => {
      void CardController.delete(card.Name)
        .catch((failure: unknown) => log.warn('Wallet card delete failed', failure))
        .finally(load);
    },
  };
}
