/*
 * Provides the shared look of the bottom sort sheets: a frame with close and apply controls, and
 * the rows placed inside it. Neither part keeps state. The caller passes the rows as children,
 * decides which one is picked, and reacts to the close and apply callbacks; the frame does not
 * hide itself, so it stays until the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import XIcon from '@/components/XIcon';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

export const SORT_TITLE = 'Sırala';
export const SORT_APPLY_TEXT = 'Uygula';
const PICKED_BACKGROUND = '#F5F5F5';

/**
 * The layer fills its parent and pushes the sheet to the bottom edge. The sheet's height is fixed
 * and does not grow with the number of rows. The rounded style also clips the content, otherwise a
 * row's background could paint over the curved corners.
 */
const factory = (dp: typeof dpWidth) => ({
  layer: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end' as const,
  },
  sheet: { height: dp(280), backgroundColor: Theme.Colors.White },
  rounded: {
    borderTopLeftRadius: dp(10),
    borderTopRightRadius: dp(10),
    overflow: 'hidden' as const,
  },
  topRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dp(16),
    paddingVertical: dp(12),
  },
  line: { height: dp(4), borderRadius: dp(2), backgroundColor: Theme.Colors.Gray3 },
  apply: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
  title: {
    fontFamily: Theme.Font1.SemiBold,
    fontSize: dp(14),
    color: Theme.Colors.Black,
    paddingHorizontal: dp(16),
    paddingBottom: dp(8),
  },
  row: { paddingHorizontal: dp(16), paddingVertical: dp(10) },
  rowText: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Black },
});

interface FrameProps {
  /** Prefix of the test ids: "<id>_sheet", "<id>_close", "<id>_apply". */
  id: string;
  /**
   * Called from the close icon only; the dimmed layer has no press handler.
   */
  onClose: () => void;
  /**
   * Applying does not call onClose, so a caller that wants the sheet gone must close it in this
   * callback as well.
   */
  onApply: () => void;
  /** Curved top corners. */
  rounded?: boolean;
  /** Width of the short rule between the close icon and "Uygula", in design points. */
  lineWidth?: number;
  /** Centred title instead of one at the left. */
  centredTitle?: boolean;
  /**
   * The rows, drawn below the title in the order given.
   */
  children: ReactNode;
}

/** The sort sheets' frame: a dimmed layer, and at the bottom close, rule, "Uygula" and title. */
export function SortSheetFrame({
  id,
  onClose,
  onApply,
  rounded = false,
  lineWidth = 40,
  centredTitle = false,
  children,
}: FrameProps) {
  // The test ids are built from the id, so a sheet with the id "sort" has "sort_sheet",
  // "sort_close" and "sort_apply".
  const styles = useScaledStyles(factory);
  return (
    <View style={styles.layer} testID={`${id}_sheet`}>
      <View style={[styles.sheet, rounded && styles.rounded]}>
        <View style={styles.topRow}>
          <Pressable
            testID={`${id}_close`}
            accessibilityLabel={`${id}_close`}
            accessibilityRole="button"
            hitSlop={10}
            onPress={onClose}
          >
            <XIcon width={dpWidth(14)} height={dpWidth(14)} />
          </Pressable>
          <View style={[styles.line, { width: dpWidth(lineWidth) }]} />
          <Pressable
            testID={`${id}_apply`}
            accessibilityLabel={`${id}_apply`}
            accessibilityRole="button"
            hitSlop={10}
            onPress={onApply}
          >
            <Text style={styles.apply}>{SORT_APPLY_TEXT}</Text>
          </Pressable>
        </View>
        <Text style={[styles.title, centredTitle && { textAlign: 'center' }]}>{SORT_TITLE}</Text>
        {children}
      </View>
    </View>
  );
}

interface RowProps {
  label: string;
  /**
   * Sets both the grey ground and the selected state reported to accessibility.
   */
  picked: boolean;
  onPress: () => void;
  testID: string;
}

/** One option of a sort sheet; the picked one on a light grey ground. */
export function SortSheetRow({ label, picked, onPress, testID }: RowProps) {
  const styles = useScaledStyles(factory);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      onPress={onPress}
      style={[styles.row, picked && { backgroundColor: PICKED_BACKGROUND }]}
    >
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}
