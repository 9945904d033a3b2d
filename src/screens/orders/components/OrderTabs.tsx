/*
 * Draws two text tabs and reports which one was pressed. It keeps no state: the parent passes the
 * current tab in and has to pass the new one back after `onSelect` for the underline to move.
 */
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

export type OrderTab = 'online' | 'store';

/**
 * The order here is the order on screen. The key goes to `onSelect` and into the test id, as in
 * `orders_tab_store`, while the label is only shown.
 */
const TABS: readonly (readonly [OrderTab, string])[] = [
  ['online', 'ONLINE'],
  ['store', 'MAĞAZA'],
];

interface Props {
  tab: OrderTab;
  onSelect: (tab: OrderTab) => void;
}

/** The switch between the online orders and the in-shop sales. */
export function OrderTabs({ tab, onSelect }: Props) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.tabs}>
      {TABS.map(([key, label]) => {
        const selected = tab === key;
        return (
          <Pressable
            key={key}
            onPress={() => onSelect(key)}
            style={[styles.tab, selected && styles.tabSelected]}
            testID={`orders_tab_${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unselected tab has a transparent border of the same width, so selecting one changes a colour
 * and moves no text.
 */
const makeStyles = (dp: typeof dpWidth) => ({
  tabs: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: dp(30),
    marginBottom: dp(12),
  },
  tab: { paddingVertical: dp(6), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Theme.Colors.Black },
  tabText: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(14),
    color: Theme.Colors.Black,
    fontWeight: '300' as const,
  },
  tabTextSelected: { fontWeight: '500' as const },
});
