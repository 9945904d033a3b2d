import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceWidth, dpWidth, isFoldedCornerCamera } from '@/core/scaling';

import { QrButtonImage } from '../menuIcons';

interface Props {
  /** Design points. */
  size: number;
  color?: string;
  /** The right margin in screen points where no camera corner is in the way. */
  marginRight: number;
  onPress: () => void;
  testID: string;
}

/** The button that opens the member's QR sheet; it keeps clear of a folded camera corner. */
export function QrButton({ size, color, marginRight, onPress, testID }: Props) {
  const insets = useSafeAreaInsets();
  const margin =
    isFoldedCornerCamera() && deviceWidth <= 520
      ? Math.max(insets.right, dpWidth(72))
      : marginRight;
  return (
    <Pressable
      style={{ width: dpWidth(size), height: dpWidth(size), marginRight: margin }}
      hitSlop={12}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="QR kod göster"
      testID={testID}
    >
      <QrButtonImage size={size} color={color} />
    </Pressable>
  );
}
