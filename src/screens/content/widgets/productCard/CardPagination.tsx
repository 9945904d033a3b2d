import { StyleSheet, View } from 'react-native';

import { dpWidth } from '@/core/scaling';

const DOT = 6;

/** Where dot `index`'s fill lies for picture position `p`: −6 one before, 0 on it, +6 one after. */
export function dotShift(p: number, index: number, count: number): number {
  // The first dot also stands for a position past the last picture.
  const base = index === 0 && p > count - 1 ? count : index;
  return Math.max(-DOT, Math.min(DOT, (p - base) * DOT));
}

function Dot({ index, count, position }: { index: number; count: number; position: number }) {
  const shift = dotShift(position, index, count);
  return (
    <View style={styles.dot} testID={shift === 0 ? 'product_card_dot_current' : 'product_card_dot'}>
      <View style={[styles.fill, { transform: [{ translateX: shift }] }]} />
    </View>
  );
}

/** The card's page dots: the shown picture's dot is white, the others black. */
export function CardPagination({ count, position }: { count: number; position: number }) {
  if (count < 2) return <View style={{ width: dpWidth(6), height: dpWidth(6) }} />;
  return (
    <View style={styles.row} testID="product_card_dots">
      {Array.from({ length: count }, (_item, index) => (
        <Dot key={index} index={index} count={count} position={position} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    margin: 2,
    backgroundColor: 'black',
    borderWidth: 0.5,
    borderColor: 'white',
    overflow: 'hidden',
  },
  fill: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: 'white',
    borderWidth: 1.1,
    borderColor: 'black',
  },
});
