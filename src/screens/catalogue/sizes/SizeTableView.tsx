/*
 * Lays out a table's rows as bordered cells of equal width and picks the scale used by the size
 * screens. A missing table becomes a short message. Phones scale design points with the window,
 * while tablets keep the points and divide the window's width among the columns.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { dpWidth, isTablet, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { InfoImage } from './sizeImages';
import { tabletCellWidth, type SizeTable } from './sizeTables';

/** Design points scaled to the window on a phone; whole points on a tablet. */
export function sizeScale(windowWidth: number): (size: number) => number {
  // The argument only decides between phone and tablet; the returned function takes the size
  // alone. At a width of 600, 80 becomes 128, while on a tablet 80 stays 80.
  return isTablet(windowWidth) ? Math.round : dpWidth;
}

/** One size table as a sideways scrolling grid, with its information line when it has one. */
export function SizeTableView({ table, testID }: { table?: SizeTable | null; testID?: string }) {
  // Must run before the early return, since React needs the same hooks on each render even when
  // `table` comes and goes.
  const { width } = useDeviceScale();
  if (!table) {
    return (
      <Text testID={testID} style={styles.cell}>
        İçerik bulunamadı
      </Text>
    );
  }
  const tablet = isTablet(width);
  const dp = sizeScale(width);
  // Four columns on a 1000-wide tablet get floor(952 / 4) = 238 each. On a phone five cells of 110
  // take 550 design points, wider than the 320 of the viewport, so they scroll.
  const cellWidth = tablet ? tabletCellWidth(table, width) : dp(table.rowWidth);
  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ width: tablet ? width : dp(320) }}
      >
        <View>
          {table.rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((cell, cellIndex) => (
                <View
                  key={cellIndex}
                  testID="size_table_cell"
                  style={[styles.frame, { width: cellWidth, paddingVertical: dp(6) }]}
                >
                  <Text style={[styles.cell, { fontSize: dp(12) }]}>{cell}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {table.infoText ? (
        <View testID="size_table_info" style={[styles.info, { marginTop: dp(20), gap: dp(8) }]}>
          <InfoImage width={dp(18)} />
          <Text style={[styles.infoText, { fontSize: dp(12) }]}>{table.infoText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.Colors.Gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { textAlign: 'center', fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black2 },
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  infoText: { flex: 1, fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black2 },
});
