import { View } from 'react-native';

import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

interface Props {
  marked: boolean;
  /** The ring's width in design points; the dot is three fifths of it. */
  size?: number;
  color?: string;
}

/** The round choice mark of the checkout lists: a ring, filled with a dot when chosen. */
export function RadioMark({ marked, size = 15, color = Theme.Colors.Black }: Props) {
  const ring = dpWidth(size);
  const dot = dpWidth(size * 0.6);
  return (
    <View
      style={{
        width: ring,
        height: ring,
        borderRadius: ring / 2,
        borderWidth: 1,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {marked ? (
        <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
      ) : null}
    </View>
  );
}
