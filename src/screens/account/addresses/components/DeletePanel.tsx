/*
 * Draws the confirmation that slides over an address card, covering its right 235 of 335 units. It
 * holds no state: position and opacity arrive as shared values, and each button hands its tap
 * straight to a callback of the owner.
 */
import { Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import DefaultButton from '@/components/DefaultButton';
import { useScaledStyles } from '@/core/scaling';

import { InfoIcon } from '../addressIcons';
import { cardStyles } from '../cardStyles';

interface Props {
  offset: SharedValue<number>;
  opacity: SharedValue<number>;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Laid over the card: the question, "İPTAL" and "SİL". */
export function DeletePanel({ offset, opacity, onCancel, onConfirm }: Props) {
  const styles = useScaledStyles(cardStyles);
  // Reading both values inside the worklet subscribes the style to them, so the panel moves
  // without a React render. It comes after `styles.panel` in the style array, so its keys would
  // win over the static ones.
  const panelStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: offset.get() }],
  }));
  return (
    <Animated.View testID="addressItem_delete_panel" style={[styles.panel, panelStyle]}>
      <View style={styles.question}>
        <InfoIcon />
        <Text style={styles.questionText}>Bu adresi silmek istediğinize emin misin?</Text>
      </View>
      <View style={styles.panelButtons}>
        <DefaultButton
          type="primary"
          testID="addressItem_cancel_delete_button"
          title="İPTAL"
          onPress={onCancel}
          style={styles.panelButton}
        />
        <DefaultButton
          type="reverse"
          testID="addressItem_confirm_delete_button"
          title="SİL"
          onPress={onConfirm}
          style={[styles.panelButton, styles.reverse]}
        />
      </View>
    </Animated.View>
  );
}
