/*
 * Draws one value of a facet as a pressable checkbox row. It holds no state: the tick is drawn
 * from `ticked`, and a press is just reported through onPress, so the box changes when its parent
 * passes a new value.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { toTurkishUpperCase } from '@/core/format';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

/**
 * Each row takes half the width, so the wrapping body of an accordion section shows two values per
 * line. The box is a circle because its radius, 8, is half its side, 16.
 */
const factory = (dp: typeof dpWidth) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dp(8),
    width: '50%' as const,
    paddingVertical: dp(8),
  },
  box: {
    width: dp(16),
    height: dp(16),
    borderRadius: dp(8),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ticked: { backgroundColor: Theme.Colors.Black },
  name: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
});

interface Props {
  name: string;
  ticked: boolean;
  /** Its place within the facet, from 0. */
  position: number;
  onPress: () => void;
}

/** One value of a search facet: a round box, ticked as Insider says, with the value's name. */
export function FacetValueBox({ name, ticked, position, onPress }: Props) {
  const styles = useScaledStyles(factory);
  // Built from the position and not the name, so the id stays the same whatever the value is
  // called; it is unique within one facet.
  const id = `filter_checkbox_${position}`;
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, ticked && styles.ticked]}>
        {ticked ? <Icon name="tick" size={dpWidth(9)} color={Theme.Colors.White} /> : null}
      </View>
      <Text style={styles.name}>{toTurkishUpperCase(name)}</Text>
    </Pressable>
  );
}
