/*
 * Draws the filter screen's bar and counts the chosen filters it shows. The count is read from the
 * store and not from the props, so the badge follows the filters held in `ProductResponse`.
 */
import { Text, View } from 'react-native';

import { CloseImage } from '@/components/drawing/lineImages';
import { useAppSelector } from '@/store/hooks';

import type { BarProps } from './const';
import { BarButton, BarFrame, TitleBlock } from './NavbarParts';
import { useNavbar } from './useNavbar';

interface FilterGroup {
  Keys?: unknown[] | null;
}

/** How many filter values are chosen, over every group. */
export function filterCount(filters: readonly unknown[] | null | undefined): number {
  if (!filters) return 0;
  // A null group, or one whose `Keys` is null or missing, adds 0. Groups with two keys, null keys
  // and three keys give 2 + 0 + 3 = 5.
  return filters.reduce<number>(
    (sum, group) => sum + ((group as FilterGroup | null)?.Keys?.length ?? 0),
    0,
  );
}

/** "filter": the title with the count of chosen filters, and a close button. */
export function FilterBar(props: BarProps) {
  const bar = useNavbar(props);
  const { m, s } = bar;
  // The selector returns the total and not the filter array, so two states with the same total
  // compare as equal. A total of 0 hides the circle below.
  const count = useAppSelector((state) => filterCount(state.ProductResponse.filters));
  return (
    <BarFrame bar={bar} after={<View style={s.filterRule} />}>
      <View style={s.inline}>
        <TitleBlock title={props.title} itemCount={props.itemCount} m={m} />
        {count > 0 ? (
          <View testID="navbar_filter_count" style={s.countCircle}>
            <Text style={s.countText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <BarButton
        id="navbar_close"
        onPress={bar.goBack}
        hitSlop={m.size(4, 5)}
        style={{ marginRight: m.size(12, 30) }}
      >
        <CloseImage width={m.size(18, 22)} />
      </BarButton>
    </BarFrame>
  );
}
