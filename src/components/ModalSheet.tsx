import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TapToCloseBackdrop } from './TapToCloseBackdrop';

export interface ModalSheetHandle {
  /** Closes the sheet by animation; its end reports the close. */
  close(): void;
}

interface Props {
  visible: boolean;
  /** Called once however the sheet closes: pulled down, backdrop, `close()` or the back button. */
  onClose: () => void;
  /** The one stop, in screen points. */
  height: number;
  backdropOpacity: number;
  backdropTestID: string;
  testID: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** No drag handle drawn above the body. */
  hideHandle?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A bottom sheet at one stop over a dimmed screen, above every other layer. */
export const ModalSheet = forwardRef<ModalSheetHandle, Props>(function ModalSheet(props, ref) {
  const { visible, onClose, height, backdropOpacity, backdropTestID } = props;
  const sheet = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => [height], [height]);
  useImperativeHandle(ref, () => ({ close: () => sheet.current?.close() }), []);

  // The close animation and the modal's back request may both end one showing: report once.
  const reported = useRef(false);
  useEffect(() => {
    if (visible) reported.current = false;
  }, [visible]);
  const closed = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onClose();
  }, [onClose]);
  const onChange = useCallback(
    (index: number) => {
      if (index < 0) closed();
    },
    [closed],
  );
  const backdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => (
      <TapToCloseBackdrop
        {...backdropProps}
        sheet={sheet}
        opacity={backdropOpacity}
        testID={backdropTestID}
      />
    ),
    [backdropOpacity, backdropTestID],
  );

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={closed}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          onChange={onChange}
          backdropComponent={backdrop}
          backgroundStyle={props.backgroundStyle}
          handleStyle={props.handleStyle}
          handleIndicatorStyle={props.handleIndicatorStyle}
          // Undefined keeps the library's own handle.
          handleComponent={props.hideHandle ? null : undefined}
        >
          <BottomSheetView style={props.bodyStyle} testID={props.testID}>
            {props.children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
