/*
 * Shows a fading dialog with a fixed title, a round close button and a scrolling body that the
 * caller supplies. It holds no state: the owner passes `visible` and reacts to `onPress`, and
 * nothing here hides the dialog by itself. Sizes come from `sizeScale`, which is given the current
 * window width at each render.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseImage } from '@/components/drawing/lineImages';
import { useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { sizeScale } from './SizeTableView';

interface Props {
  visible: boolean;
  /** Called by the close button only: the backdrop does not close it. */
  onPress: () => void;
  /** What to show under the title; an empty body without it. */
  desc?: ReactNode;
}

/** The measurements of one product, in a centred dialog. */
export function ProductSizeGuide({ visible, onPress, desc }: Props) {
  const { width, height } = useDeviceScale();
  const dp = sizeScale(width);
  // `onRequestClose` sends Android's back button to the same `onPress`. The box is capped by the
  // window: at 375 by 812 it is 355 wide and 700 high, while at 600 by 1000 the scale is 1.6, so
  // the height of 1120 is cut to 1000 and the width is 568. Longer content scrolls inside.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onPress}>
      <View style={styles.backdrop} testID="size_guide_modal">
        <View
          style={[
            styles.box,
            { height: Math.min(dp(700), height), width: Math.min(dp(355), width), padding: dp(10) },
          ]}
        >
          <View style={[styles.top, { paddingLeft: dp(18), marginBottom: dp(6) }]}>
            <Text style={[styles.title, { fontSize: dp(16) }]}>Ürün Ölçüleri</Text>
            <Pressable
              onPress={onPress}
              style={[styles.close, { width: dp(36), height: dp(36), borderRadius: dp(18) }]}
              testID="size_guide_close"
              accessibilityLabel="size_guide_close"
            >
              <CloseImage width={dp(28)} />
            </Pressable>
          </View>
          <ScrollView>{desc ?? null}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { backgroundColor: Theme.Colors.White },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  close: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.Gray,
  },
});
