/*
 * Draws the row of segment tabs from the shared tab list, in that list's order and with equal
 * widths. The choice lives in the parent: a press reports the tab's key, and the row changes once
 * the parent passes that key back as selected.
 */
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { SEGMENT_TABS } from '../clubContent';

const factory = (dp: typeof dpWidth) => ({
  row: { flexDirection: 'row' as const, width: dp(343), alignSelf: 'center' as const },
  tab: {
    flex: 1,
    height: dp(36),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: Theme.Colors.White,
  },
  label: { fontFamily: Theme.Font1.Medium, fontSize: dp(13) },
});

interface Props {
  selected: string;
  /**
   * Also called when the tab pressed is already the selected one.
   */
  onSelect: (key: string) => void;
}

/** The four segment tabs; the selected one drawn inverted. */
export function SegmentTabs({ selected, onSelect }: Props) {
  const styles = useScaledStyles(factory);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {SEGMENT_TABS.map((tab) => {
        // One flag drives the spoken state, the background and the label colour, so they cannot
        // disagree. A key matching no tab leaves all of them black.
        const on = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            testID={`club_tab_${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, { backgroundColor: on ? Theme.Colors.White : Theme.Colors.Black }]}
          >
            <Text style={[styles.label, { color: on ? Theme.Colors.Black : Theme.Colors.White }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
