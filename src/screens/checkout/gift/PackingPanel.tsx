/*
 * Draws two check boxes and, while packing together is chosen, one note field. The choices and the
 * note belong to `packing`; the panel reads them and hands changes back. `state` decides which box
 * can be changed: 0 disables both, 2 leaves only the separate one, 3 enables both.
 */
import { Text, TextInput, View } from 'react-native';

import CheckBox from '@/components/CheckBox';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { MIN_TOUCH_SIZE } from '@/core/touchTarget';
import { useAppSelector } from '@/store/hooks';

import { GIFT_NOTE_MAX, giftNoteText } from './giftStates';
import type { Packing } from './usePacking';

/** How wrapped lines are packed: together (one note) or separately, as the state allows. */
export function PackingPanel({ packing }: { packing: Packing }) {
  const styles = useScaledStyles(createStyles);
  // Text from the store; when it is empty, no explanation is drawn.
  const wrapNote = useAppSelector((state) => state.LocalizationResponse.giftWrapNoteText);
  const { state, together, separately } = packing;

  // Both `onChange` handlers compare the new value with the current one first, so a repeated value
  // does not reach the setter. The note passes through `giftNoteText` before it is set, so
  // characters it strips never enter the state, and its cut at GIFT_NOTE_MAX backs up the field's
  // own `maxLength`.
  return (
    <View style={styles.panel} testID="cart_packing">
      <CheckBox
        style={styles.option}
        checked={together}
        disabled={state !== 3}
        onChange={(on) => on !== together && packing.setTogether(on)}
        title="Hediye Ürünler Birlikte Paketlensin"
        testID="cart_pack_together"
        accessibilityLabel="cart_pack_together"
      />
      <CheckBox
        style={styles.option}
        checked={separately}
        disabled={state === 0}
        onChange={(on) => on !== separately && packing.setSeparately(on)}
        title="Hediye Ürünler Ayrı Ayrı Paketlensin"
        testID="cart_pack_separately"
        accessibilityLabel="cart_pack_separately"
      />
      {wrapNote ? <Text style={styles.explanation}>{wrapNote}</Text> : null}
      {together ? (
        <TextInput
          style={styles.note}
          multiline
          maxLength={GIFT_NOTE_MAX}
          value={packing.togetherNote}
          onChangeText={(text) => packing.setTogetherNote(giftNoteText(text))}
          placeholder="Hediye notu ekleyebilirsin"
          placeholderTextColor={Theme.Colors.Gray4}
          testID="giftbox_note"
          accessibilityLabel="giftbox_note"
        />
      ) : null}
    </View>
  );
}

/**
 * The boxes, the explanation and the field share one width, so their edges line up in the centred
 * panel; change them together.
 */
const createStyles = (dp: typeof dpWidth) => ({
  panel: {
    backgroundColor: '#fafafa',
    alignItems: 'center' as const,
    paddingVertical: dp(12),
  },
  // One line high as drawn; the rows stand finger-high one under the other.
  option: { width: dp(320), minHeight: MIN_TOUCH_SIZE },
  explanation: {
    width: dp(320),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black2,
  },
  note: {
    width: dp(320),
    minHeight: dp(60),
    marginTop: dp(10),
    padding: dp(8),
    borderWidth: 1,
    borderColor: Theme.Colors.Gray3,
    backgroundColor: Theme.Colors.White,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
  },
});
