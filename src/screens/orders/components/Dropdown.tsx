/*
 * Dresses the shared list drop-down in this screen's look. The shared component tracks the choice
 * and whether the list is open, and passes both to `renderButton`, which draws the title and arrow
 * from them. A selection goes straight to `onSelectItem`.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Dropdown as ListDropdown } from '@/components/picker/Dropdown';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

interface Entry {
  title: string;
}

/**
 * `T` stays generic so that `onSelectItem` hands back the caller's own entry type with its other
 * fields, such as an id, and not just a title. Mind the names: `value` here is passed on as the
 * inner `defaultValue`, while this `defaultValue` is only the text for an empty choice.
 */
interface Props<T extends Entry> {
  data: readonly T[];
  /** The button's text while no entry is chosen. */
  defaultValue: string;
  /** The entry chosen when the drop-down is drawn (one of `data`). */
  value?: T;
  disabled?: boolean;
  onSelectItem: (entry: T, index: number) => void;
  /**
   * Applied to the outer wrapper as well as the button, so a width set here holds for both; a
   * margin or padding would count twice.
   */
  dropdownButtonStyle?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The arrow at the button's end: down while the list is closed, up while it is open. */
function Arrow({ open, size }: { open: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 12" fill="none">
      <Path
        d={open ? 'M2.5 8.5L7 4l4.5 4.5' : 'M2.5 3.5L7 8l4.5-4.5'}
        stroke={Theme.Colors.Black}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bordered drop-down of titled entries that leaves the screen behind it undimmed. */
export function Dropdown<T extends Entry>({
  data,
  defaultValue,
  value,
  disabled = false,
  onSelectItem,
  dropdownButtonStyle,
  dropdownStyle,
  testID,
}: Props<T>) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View testID={testID} style={[styles.wrap, dropdownButtonStyle]}>
      <ListDropdown
        data={data}
        defaultValue={value}
        disabled={disabled}
        onSelect={onSelectItem}
        buttonStyle={disabled ? styles.disabled : null}
        dropdownStyle={[styles.list, dropdownStyle]}
        renderButton={(chosen, open) => (
          <View style={[styles.button, dropdownButtonStyle]}>
            <Text numberOfLines={1} style={styles.buttonText}>
              {chosen?.title ?? defaultValue}
            </Text>
            <Arrow open={open} size={styles.arrow.width} />
          </View>
        )}
        renderItem={(entry, _index, chosen) => (
          <View style={[styles.row, chosen && styles.rowChosen]}>
            <Text style={styles.rowText}>{entry.title}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `arrow` styles no view; its width is read as the size of the Svg. `disabled` fades the button to
 * half strength, and `wrap` has a zIndex that lifts it over siblings with a lower one.
 */
const makeStyles = (dp: typeof dpWidth) => ({
  wrap: { zIndex: 2 },
  disabled: { opacity: 0.5 },
  button: {
    height: dp(40),
    borderWidth: 1,
    borderColor: Theme.Colors.Gray3,
    backgroundColor: Theme.Colors.White,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dp(8),
    gap: dp(6),
  },
  buttonText: {
    flex: 1,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(11),
    color: Theme.Colors.Black,
  },
  arrow: { width: dp(12) },
  list: { backgroundColor: Theme.Colors.White, borderWidth: 1, borderColor: Theme.Colors.Gray3 },
  row: { paddingHorizontal: dp(8), paddingVertical: dp(9) },
  rowChosen: { backgroundColor: '#f5f5f5' },
  rowText: { fontFamily: Theme.Font1.Regular, fontSize: dp(11), color: Theme.Colors.Black },
});
