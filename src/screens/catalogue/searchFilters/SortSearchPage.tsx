import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useTimeout } from '@/core/hooks/useTimers';
import { setSelectedSearchSorts } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { SortSheetFrame, SortSheetRow } from '../filters/SortSheetFrame';
import type { InsiderSorting } from '../insiderSearch';

const CLOSE_DELAY_MS = 50;

interface Props {
  visible?: boolean;
  /** Called once the sheet has closed: its host hides it. */
  onPress?: () => void;
}

function sortingsOf(searchSorts: unknown): InsiderSorting[] {
  if (!Array.isArray(searchSorts)) return [];
  return searchSorts.filter(
    (sorting): sorting is InsiderSorting => sorting !== null && typeof sorting === 'object',
  );
}

/**
 * Insider's sortings of the current search. A pick is stored as the search's sort on "Uygula";
 * each opening starts with nothing picked. As a bare route it draws nothing.
 */
export function SortSearchPage({ visible, onPress }: Props) {
  const dispatch = useAppDispatch();
  const sortings = sortingsOf(useAppSelector((state) => state.ProductResponse.searchSorts));
  const [picked, setPicked] = useState<InsiderSorting | null>(null);
  const closeLater = useTimeout();

  if (!visible) return null;

  const close = () => {
    setPicked(null);
    onPress?.();
  };

  const applySort = () => {
    dispatch(setSelectedSearchSorts(picked));
    closeLater.start(close, CLOSE_DELAY_MS);
  };

  return (
    <SortSheetFrame
      id="sortSearch"
      onClose={close}
      onApply={applySort}
      rounded
      lineWidth={55}
      centredTitle
    >
      <ScrollView>
        {sortings.map((sorting, index) => (
          <SortSheetRow
            key={`${String(sorting.type)}-${index}`}
            testID="sortSearch_option"
            label={String(sorting.label ?? '')}
            picked={picked !== null && picked.type === sorting.type}
            onPress={() =>
              setPicked(sortings.find((candidate) => candidate.type === sorting.type) ?? null)
            }
          />
        ))}
      </ScrollView>
    </SortSheetFrame>
  );
}
