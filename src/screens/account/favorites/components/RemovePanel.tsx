/*
 * Draws the removal question with its cancel and confirm buttons over a card. Position, opacity
 * and the handlers all come from `useCardRemoval`; this component only binds them to the view.
 * Cancelling slides the panel out, while confirming leaves it to the hook when to close.
 */
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import DefaultButton from '@/components/DefaultButton';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { InfoIcon } from '@/screens/checkout/line/lineIcons';

import { cardStyles } from '../cardStyles';
import type { RemovalPanel } from '../useCardRemoval';

/** Slides in over the row's right part: the question, "İPTAL" and "ONAYLA". */
export function RemovePanel({ panel, question }: { panel: RemovalPanel; question: string }) {
  const styles = useScaledStyles(cardStyles);
  const { offset, opacity } = panel;
  // The shared values are read inside the animated style, so the slide and fade run without
  // rendering the component again. Reading them outside would freeze the panel at its starting
  // place.
  const moving = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: offset.get() }],
  }));
  return (
    <Animated.View testID="favoriteItem_panel" style={[styles.panel, moving]}>
      <View style={styles.question}>
        <InfoIcon width={dpWidth(14)} />
        <Text style={styles.questionText}>{question}</Text>
      </View>
      <View style={styles.panelButtons}>
        <DefaultButton
          type="primary"
          testID="favoriteItem_cancel_remove"
          title="İPTAL"
          onPress={panel.close}
          style={styles.panelButton}
        />
        <DefaultButton
          type="reverse"
          testID="favoriteItem_confirm_remove"
          title="ONAYLA"
          onPress={panel.confirm}
          style={[styles.panelButton, styles.outlined]}
        />
      </View>
    </Animated.View>
  );
}
