import { Pressable, View } from 'react-native';

import { TickImage } from '@/components/drawing/lineImages';
import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

interface Props {
  checked: boolean;
  onPress: () => void;
  testID?: string;
  /** What the box approves, for screen readers. */
  label?: string;
  /** Filled black with a white tick, as the bank-point box. */
  filled?: boolean;
  size?: number;
}

/**
 * A square tick box on its own, so that the words beside it can hold a link of their own
 * (a box around a link would nest one control in another).
 */
export function TickBox({ checked, onPress, testID, label, filled = false, size = 14 }: Props) {
  const side = dpWidth(size);
  const background = checked && filled ? Theme.Colors.Black : Theme.Colors.White;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label ?? testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      hitSlop={6}
    >
      <View
        style={{
          width: side,
          height: side,
          borderWidth: 1,
          borderColor: Theme.Colors.Black,
          borderRadius: 2,
          backgroundColor: background,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? (
          <TickImage
            width={side}
            height={side}
            color={filled ? Theme.Colors.White : Theme.Colors.Black}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
