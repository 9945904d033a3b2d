/*
 * Draws a form's drop-down choice: an optional caption, then a Dropdown whose button and rows are
 * drawn here. No selection or open state is kept in this component; Dropdown hands the selected
 * item to renderButton and the chosen flag to renderItem, and a pick goes out through
 * onChangeItem. Strings and records both pass through labelOf to become the drawn text. A missing
 * or empty list gives a faded, disabled button.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { DownImage } from './drawing/lineImages';
import { Dropdown } from './picker/Dropdown';

/**
 * A record's fields other than `label` are never read here; the whole item goes back to the caller
 * through onChangeItem.
 */
export type PickerItem = string | { label: string; [field: string]: unknown };

interface Props<T extends PickerItem> {
  items?: readonly T[] | null;
  defaultValue?: T;
  onChangeItem: (item: T) => void;
  /**
   * Serves twice: as the caption above the button, and as the button's text when nothing is chosen
   * and no defaultButtonText is given.
   */
  placeholder?: string;
  defaultButtonText?: string;
  buttonTextColor?: string;
  showIcon?: boolean;
  /**
   * Lands on both the outer container and the button inside it, so a margin given here counts
   * twice; containerStyle reaches the outer one alone.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The caption's look; white by default, for dark forms. */
  labelStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the row's View and to the Text inside it, hence the joined type; a padding set here
   * applies at both levels.
   */
  itemTextStyle?: StyleProp<TextStyle & ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  zIndex?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const BORDER = 'rgba(35, 35, 35, 0.2)';

const createStyles = (dp: typeof dpWidth) => ({
  container: { flexDirection: 'column' as const, width: dp(335) },
  label: { fontSize: dp(12), color: Theme.Colors.White, marginBottom: dp(5) },
  button: {
    width: dp(335),
    height: dp(40),
    borderRadius: 0,
    borderWidth: dp(1),
    borderColor: BORDER,
    backgroundColor: Theme.Colors.White,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dp(10),
  },
  buttonText: {
    flex: 1,
    textAlign: 'left' as const,
    fontSize: dp(12),
    fontFamily: Theme.Font1.Regular,
  },
  list: {
    borderRadius: 0,
    borderWidth: dp(1),
    borderColor: BORDER,
    backgroundColor: Theme.Colors.White,
  },
  row: { paddingHorizontal: dp(10), paddingVertical: dp(10) },
  rowChosen: { backgroundColor: '#f5f5f5' },
  rowText: { textAlign: 'left' as const, fontSize: dp(12), fontFamily: Theme.Font1.Regular },
  rowTextChosen: { fontFamily: Theme.Font1.SemiBold },
  down: { width: dp(14), height: dp(12) },
});

/**
 * Gives '' for no item and for a record without a label, which lets the button fall back to its
 * empty text. A label that is not a string is converted: { label: 5 } reads "5".
 */
function labelOf(item: PickerItem | undefined | null): string {
  if (item == null) return '';
  return typeof item === 'string' ? item : String(item.label ?? '');
}

/** A labelled drop-down choice. */
export default function Picker<T extends PickerItem>({
  items,
  defaultValue,
  onChangeItem,
  placeholder,
  defaultButtonText,
  buttonTextColor = Theme.Colors.Black,
  showIcon = true,
  style,
  containerStyle,
  labelStyle,
  buttonStyle,
  selectedItemTextStyle,
  itemTextStyle,
  dropdownStyle,
  zIndex,
  testID = '',
  accessibilityLabel = '',
}: Props<T>) {
  const styles = useScaledStyles(createStyles);
  const data = items ?? [];
  const disabled = data.length === 0;
  // Uses || so that an empty string also falls through: defaultButtonText '' with placeholder 'İl'
  // reads 'İl'.
  const emptyText = defaultButtonText || placeholder || 'Seçiniz';

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.container, zIndex === undefined ? null : { zIndex }, style, containerStyle]}
    >
      {placeholder ? <Text style={[styles.label, labelStyle]}>{placeholder}</Text> : null}
      <Dropdown
        data={data}
        defaultValue={defaultValue}
        disabled={disabled}
        onSelect={(item) => onChangeItem(item)}
        buttonStyle={[disabled ? { opacity: 0.6 } : null]}
        dropdownStyle={[styles.list, dropdownStyle]}
        renderButton={(selected) => (
          <View style={[styles.button, style, buttonStyle]}>
            <Text
              numberOfLines={1}
              style={[styles.buttonText, { color: buttonTextColor }, selectedItemTextStyle]}
            >
              {labelOf(selected) || emptyText}
            </Text>
            {showIcon ? (
              <DownImage
                width={styles.down.width}
                height={styles.down.height}
                color={buttonTextColor}
              />
            ) : null}
          </View>
        )}
        renderItem={(item, _index, chosen) => (
          <View style={[styles.row, chosen ? styles.rowChosen : null, itemTextStyle]}>
            <Text style={[styles.rowText, chosen ? styles.rowTextChosen : null, itemTextStyle]}>
              {labelOf(item)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}
