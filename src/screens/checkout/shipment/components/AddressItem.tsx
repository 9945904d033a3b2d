/*
 * Draws one selectable address row as a radio button, without state: the parent decides whether it
 * is marked and handles the press.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { MemberAddress } from '@/platform-client/accountRecords';

import { RadioMark } from '../../components/RadioMark';

interface Props {
  data: MemberAddress;
  /**
   * Drives both the visible mark and the checked state reported to assistive technology, so the
   * two cannot disagree.
   */
  marked: boolean;
  onSelect: () => void;
  /**
   * Applied after the row's own style, so its values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** One address of a chooser: its mark and name, the whole address below. */
export function AddressItem({
  data,
  marked,
  onSelect,
  style,
  testID = '',
  accessibilityLabel = '',
}: Props) {
  const styles = useScaledStyles(createStyles);
  // The whole row is the press target, including the full address text. An address without that
  // text leaves the line empty.
  return (
    <Pressable
      onPress={onSelect}
      style={[styles.row, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="radio"
      aria-checked={marked}
    >
      <View style={styles.head}>
        <RadioMark marked={marked} />
        <Text style={styles.name}>{data.name}</Text>
      </View>
      <Text style={styles.full}>{data.addressFullText}</Text>
    </Pressable>
  );
}

/**
 * There is no top border: inside the chooser, the header or the row above already draws that edge,
 * and a second one would double the line. The full text starts 23 units in from the row's padding,
 * below the name instead of the mark.
 */
const createStyles = (dp: typeof dpWidth) => ({
  row: {
    backgroundColor: Theme.Colors.White,
    borderColor: Theme.Colors.Black,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: dp(12),
    paddingVertical: dp(10),
  },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const },
  name: {
    marginLeft: dp(8),
    fontSize: dp(13),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Black,
  },
  full: {
    marginTop: dp(4),
    marginLeft: dp(23),
    fontSize: dp(12),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black2,
  },
});
