import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface TapToCloseBackdropProps extends BottomSheetBackdropProps {
  sheet: RefObject<BottomSheet | null>;
  opacity: number;
  testID: string;
}

/**
 * A dimmed screen behind a bottom sheet that closes the sheet by animation on a tap, like its
 * close icon, so the sheet's own change report stays the one place that tells it closed.
 */
export function TapToCloseBackdrop({ sheet, opacity, testID, ...props }: TapToCloseBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={opacity}
      pressBehavior="none"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => sheet.current?.close()}
        testID={testID}
        accessibilityLabel={testID}
      />
    </BottomSheetBackdrop>
  );
}
