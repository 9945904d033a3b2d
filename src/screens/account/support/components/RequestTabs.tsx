/*
 * Draws the tab headings and reports the number of the pressed one. The selection belongs to the
 * caller, so the underline moves when a new `tab` comes in; a press on the selected tab is
 * reported too.
 */
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';

import { TAB_TITLES } from '../const';
import { supportStyles } from '../styles';
import type { SupportTab } from '../supportRecords';

/**
 * Sets the drawing order; each number must have an entry in TAB_TITLES.
 */
const TABS: SupportTab[] = [1, 2];

export function RequestTabs({
  tab,
  onSelect,
}: {
  tab: SupportTab;
  onSelect: (tab: SupportTab) => void;
}) {
  const styles = useScaledStyles(supportStyles);
  return (
    <View style={styles.tabs}>
      {TABS.map((entry) => (
        <Pressable
          key={entry}
          onPress={() => onSelect(entry)}
          accessibilityRole="tab"
          accessibilityState={{ selected: entry === tab }}
          style={styles.tab}
        >
          <Text style={[styles.tabText, entry === tab ? styles.tabSelected : null]}>
            {TAB_TITLES[entry]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
