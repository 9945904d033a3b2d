/*
 * Draws one collapsible group of tickable categories and holds no state of its own. Whether it is
 * open and which ids are ticked come in as props, and presses go back out through callbacks, so
 * nothing changes on screen until the parent passes new props. The category rows are mounted only
 * while the group is open, but ticks survive closing because they live outside.
 */
import { Pressable, Text, View } from 'react-native';

import { TickImage } from '@/components/drawing/lineImages';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import type { CategoryGroup } from '../giftSetRules';

/**
 * The as const marks keep literal types such as 'row', which the style props require instead of
 * plain string. Sizes passed through dp are scaled; the one-pixel borders are not.
 */
const factory = (dp: typeof dpWidth) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    height: dp(52),
    paddingHorizontal: dp(20),
    borderBottomWidth: 1,
    borderBottomColor: Theme.Colors.Border,
  },
  name: { fontFamily: Theme.Font1.Bold, fontSize: dp(13), color: Theme.Colors.Black },
  sign: { fontFamily: Theme.Font1.Regular, fontSize: dp(20), color: Theme.Colors.Black },
  body: { paddingHorizontal: dp(20), paddingVertical: dp(8) },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: dp(9) },
  box: {
    width: dp(16),
    height: dp(16),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: dp(10),
  },
  ticked: { backgroundColor: Theme.Colors.Black },
  label: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Black },
});

interface Props {
  group: CategoryGroup;
  open: boolean;
  /**
   * Ids of the ticked categories; it may hold ids from other groups, which simply match no row
   * here.
   */
  selected: readonly number[];
  onHeaderPress: () => void;
  /**
   * Gets the category's id for ticking and unticking alike; the caller works out which of the two
   * it is.
   */
  onToggle: (categoryId: number) => void;
}

/** One category group: its name with a plus (a minus when open), and its categories to tick. */
export function CategorySection({ group, open, selected, onHeaderPress, onToggle }: Props) {
  const styles = useScaledStyles(factory);
  return (
    <View>
      <Pressable
        style={styles.header}
        onPress={onHeaderPress}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`giftSet_group_${group.id}`}
      >
        <Text style={styles.name}>{group.name}</Text>
        <Text style={styles.sign}>{open ? '−' : '+'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {group.children.map((child) => {
            // Drives the filled box, the tick and the accessibility state together, so the three
            // cannot disagree.
            const ticked = selected.includes(child.id);
            return (
              <Pressable
                key={child.id}
                style={styles.row}
                onPress={() => onToggle(child.id)}
                accessibilityRole="checkbox"
                aria-checked={ticked}
                accessibilityLabel={child.name}
                testID={`giftSet_category_${child.id}`}
              >
                <View style={ticked ? [styles.box, styles.ticked] : styles.box}>
                  {ticked ? (
                    <TickImage width={styles.box.width} color={Theme.Colors.White} />
                  ) : null}
                </View>
                <Text style={styles.label}>{child.name}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
