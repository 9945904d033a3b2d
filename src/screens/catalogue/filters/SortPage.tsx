import { useRef, useState } from 'react';

import { setSelectedSort, setSorts } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { ListingSort } from '../productListing';
import { FILTER_SORT_OPTIONS } from './filterModel';
import { SortSheetFrame, SortSheetRow } from './SortSheetFrame';

const SORT_DELAY_MS = 50;

/**
 * The sheet's options, in the filter page's order. The records are the filter page's own, so the
 * list sends one form of sort whichever screen chose it (the order as 1 or 0, not as a word).
 */
export const SHEET_SORT_OPTIONS: readonly { name: string; sort: ListingSort }[] = [
  'YENİLER',
  'ARTAN FİYAT',
  'AZALAN FİYAT',
  'İNDİRİM ORANI',
].map((name, position) => ({ name, sort: FILTER_SORT_OPTIONS[position].sort }));

interface Props {
  visible?: boolean;
  /** Called once the sheet has closed. */
  onPress?: () => void;
}

interface Pending {
  sort: ListingSort | null;
  position: number | null;
}

/** A bottom sheet of the four sort orders; as a bare route it draws nothing. */
export function SortPage({ visible, onPress }: Props) {
  const dispatch = useAppDispatch();
  const selectedSort = useAppSelector((state) => state.ProductResponse.selectedSort);
  const [closed, setClosed] = useState(false);
  const [shownFor, setShownFor] = useState(visible);
  const [pending, setPending] = useState<Pending>({ sort: null, position: selectedSort });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each opening starts afresh from the stored choice.
  if (shownFor !== visible) {
    setShownFor(visible);
    setClosed(false);
    setPending({ sort: null, position: selectedSort });
  }

  if (!visible || closed) return null;

  const close = () => {
    setClosed(true);
    onPress?.();
  };

  const applySort = () => {
    const stored = selectedSort;
    if (stored !== null && stored !== undefined) dispatch(setSelectedSort(null));
    if (pending.position !== stored) {
      const chosen = pending;
      clearTimeout(timer.current);
      // Left running when the sheet closes: the choice still reaches the list.
      timer.current = setTimeout(() => {
        dispatch(setSorts(chosen.sort));
        dispatch(setSelectedSort(chosen.position));
      }, SORT_DELAY_MS);
    }
    close();
  };

  return (
    <SortSheetFrame id="sort" onClose={close} onApply={applySort}>
      {SHEET_SORT_OPTIONS.map((option, position) => (
        <SortSheetRow
          key={option.name}
          testID="sort_option"
          label={option.name}
          picked={pending.position === position}
          onPress={() => setPending({ sort: option.sort, position })}
        />
      ))}
    </SortSheetFrame>
  );
}
