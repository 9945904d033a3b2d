import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Theme } from '@/core/theme';
import type { CartItem } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';
import { showAlert } from '@/platform/alert';
import { useRemoveLine } from './useRemoveLine';

export interface SwipeToDeleteProps {
  /** The line the wrapped row shows. */
  line: CartItem;
  product?: ProductRecord;
  children: ReactNode;
}

/** The action takes this share of the row's width and of its height. */
const ACTION_WIDTH_SHARE = 0.2;
const ACTION_HEIGHT_SHARE = 0.9;
/** The word is fully shown once the row has moved this far. */
const FADE_DISTANCE = 20;
/** Horizontal travel before the drag takes over, so the cart's scroll stays free. */
const PAN_ACTIVE_OFFSET = 10;
const SETTLE_MS = 200;

export const SWIPE_MESSAGE = 'Ürünü sepetinizden silmek istediğinize emin misiniz?';

/** Drags the row to the left over a red "Sil" action that removes the line once confirmed. */
export function SwipeToDelete({ line, product, children }: SwipeToDeleteProps) {
  const { remove } = useRemoveLine(line, product);
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  const actionWidth = width * ACTION_WIDTH_SHARE;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const pan = Gesture.Pan()
    .activeOffsetX([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET])
    .failOffsetY([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET])
    .onStart(() => {
      start.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(Math.min(0, Math.max(-actionWidth, start.get() + event.translationX)));
    })
    .onEnd(() => {
      const open = offset.get() < -actionWidth / 2;
      offset.set(withTiming(open ? -actionWidth : 0, { duration: SETTLE_MS }));
    })
    .withTestId(`cart_swipe_${line.documentId}`);

  const rowLook = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const wordLook = useAnimatedStyle(() => ({
    opacity: interpolate(-offset.get(), [0, FADE_DISTANCE], [0, 1], 'clamp'),
  }));

  const onAction = () => {
    // The alert does not hold the row open; the removal waits for "SİL".
    offset.set(withTiming(0, { duration: SETTLE_MS }));
    void showAlert('Uyarı', SWIPE_MESSAGE, [
      { text: 'SİL', onPress: () => void remove(true) },
      { text: 'İptal', style: 'cancel' },
    ]);
  };

  return (
    <View onLayout={onLayout} testID={`cart_line_${line.documentId}`}>
      <View style={[styles.actionSlot, { width: actionWidth }]}>
        <Pressable
          style={styles.action}
          onPress={onAction}
          accessibilityRole="button"
          testID="cart_swipe_delete"
        >
          <Animated.Text style={[styles.word, wordLook]}>Sil</Animated.Text>
        </Pressable>
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={rowLook}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  actionSlot: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  action: {
    height: `${ACTION_HEIGHT_SHARE * 100}%`,
    backgroundColor: Theme.Colors.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: Theme.Colors.White, fontFamily: Theme.Font1.Medium, fontSize: 14 },
});
