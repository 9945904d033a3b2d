import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import XIcon from '@/components/XIcon';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { setSelectedSort, setSorts } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { ListingSort } from '../productListing';
import { FILTER_SORT_OPTIONS } from './filterModel';

export const SORT_TITLE = 'Sırala';
export const SORT_APPLY_TEXT = 'Uygula';
const SORT_DELAY_MS = 50;
const PENDING_BACKGROUND = '#F5F5F5';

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

const factory = (dp: typeof dpWidth) => ({
  layer: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end' as const,
  },
  sheet: { height: dp(280), backgroundColor: Theme.Colors.White },
  topRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dp(16),
    paddingVertical: dp(12),
  },
  line: { width: dp(40), height: dp(4), borderRadius: dp(2), backgroundColor: Theme.Colors.Gray3 },
  apply: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
  title: {
    fontFamily: Theme.Font1.SemiBold,
    fontSize: dp(14),
    color: Theme.Colors.Black,
    paddingHorizontal: dp(16),
    paddingBottom: dp(8),
  },
  row: { paddingHorizontal: dp(16), paddingVertical: dp(10) },
  rowText: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Black },
});

/** A bottom sheet of the four sort orders; as a bare route it draws nothing. */
export function SortPage({ visible, onPress }: Props) {
  const dispatch = useAppDispatch();
  const styles = useScaledStyles(factory);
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
    <View style={styles.layer} testID="sort_sheet">
      <View style={styles.sheet}>
        <View style={styles.topRow}>
          <Pressable
            testID="sort_close"
            accessibilityLabel="sort_close"
            accessibilityRole="button"
            hitSlop={10}
            onPress={close}
          >
            <XIcon width={dpWidth(14)} height={dpWidth(14)} />
          </Pressable>
          <View style={styles.line} />
          <Pressable
            testID="sort_apply"
            accessibilityLabel="sort_apply"
            accessibilityRole="button"
            hitSlop={10}
            onPress={applySort}
          >
            <Text style={styles.apply}>{SORT_APPLY_TEXT}</Text>
          </Pressable>
        </View>
        <Text style={styles.title}>{SORT_TITLE}</Text>
        {SHEET_SORT_OPTIONS.map((option, position) => {
          const chosen = pending.position === position;
          return (
            <Pressable
              key={option.name}
              testID="sort_option"
              accessibilityLabel="sort_option"
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setPending({ sort: option.sort, position })}
              style={[styles.row, chosen && { backgroundColor: PENDING_BACKGROUND }]}
            >
              <Text style={styles.rowText}>{option.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
