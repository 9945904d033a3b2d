/**
 * A stand-in for @gorhom/bottom-sheet under jest: the sheet draws its backdrop and content at
 * once, closing by animation reports index -1 at once, and "dragClose" plays a pull down.
 * Use through `jest.mock` with `jest.requireActual` of this module.
 */
import { createElement, forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

interface SheetProps {
  index?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
  backdropComponent?: (props: object) => ReactNode;
}

const BottomSheet = forwardRef<{ close: () => void }, SheetProps>(function BottomSheet(
  { onChange, index, children, backdropComponent },
  ref,
) {
  useImperativeHandle(ref, () => ({ close: () => onChange?.(-1) }));
  return createElement(
    View,
    { testID: `sheet_at_${index}`, onDragClose: () => onChange?.(-1) } as object,
    backdropComponent?.({}),
    children,
  );
});

export default BottomSheet;
export const BottomSheetView = View;
export const BottomSheetBackdrop = ({ children }: { children?: ReactNode }) => children;
