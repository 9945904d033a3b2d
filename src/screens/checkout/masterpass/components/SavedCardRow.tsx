/*
 * Draws one row of the saved-card list and hands its presses to the parent. It keeps no state: the
 * chosen flag comes from outside and decides the row's background, its ring, whether the release
 * control exists and whether delete is disabled. A press therefore changes nothing here until the
 * parent renders the row again with a new flag.
 */
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { Card } from '@/services/masterpass';

import { TEXTS } from '../const';

/**
 * The callbacks take no card, so the parent binds each one to the row's own card. At most one row
 * should get chosen as true, since the choice mark is announced as a radio button.
 */
interface Props {
  card: Card;
  chosen: boolean;
  onChoose: () => void;
  onRelease: () => void;
  onDelete: () => void;
}

/**
 * One saved card: its choice mark, name and masked number choose it; the release and delete
 * controls stand beside that, not inside it. The chosen card can't be deleted.
 */
export function SavedCardRow({ card, chosen, onChoose, onRelease, onDelete }: Props) {
  // The style function is defined outside the component, so the hook gets the same function on
  // each render.
  const styles = useScaledStyles(createStyles);
  return (
    <View style={[styles.row, chosen && styles.chosenRow]}>
      <Pressable
        onPress={onChoose}
        style={styles.choice}
        accessibilityRole="radio"
        aria-checked={chosen}
      >
        <View style={[styles.ring, chosen && styles.chosenRing]} />
        <View style={styles.texts}>
          <Text style={styles.name} testID="masterpass_name" accessibilityLabel="masterpass_name">
            {card.Name}
          </Text>
          <Text
            style={styles.number}
            testID="masterpass_card_value"
            accessibilityLabel="masterpass_card_value"
          >
            {card.Value1}
          </Text>
        </View>
      </Pressable>
      {chosen ? (
        <Pressable onPress={onRelease} accessibilityRole="button" hitSlop={4}>
          <Text style={styles.release}>{TEXTS.release}</Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={onDelete}
        disabled={chosen}
        style={[styles.delete, chosen && styles.disabled]}
        testID="masterpass_delete"
        accessibilityLabel="masterpass_delete"
        accessibilityRole="button"
        accessibilityState={{ disabled: chosen }}
        hitSlop={4}
      >
        <Text style={styles.deleteText}>{TEXTS.delete}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The const assertions keep values such as 'row' as literal types, which the style props require.
 * A chosen ring keeps its outer size and only thickens its border: of 16 units, two borders of 5
 * leave a hole of 6, so the row does not shift when the choice changes.
 */
const createStyles = (dp: typeof dpWidth) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: dp(8),
    paddingHorizontal: dp(6),
    borderBottomWidth: 1,
    borderBottomColor: Theme.Colors.Border,
  },
  chosenRow: { backgroundColor: Theme.Colors.Gray },
  choice: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  ring: {
    width: dp(16),
    height: dp(16),
    borderRadius: dp(8),
    borderWidth: 1,
    borderColor: Theme.Colors.Gray3,
    marginRight: dp(8),
  },
  chosenRing: { borderWidth: dp(5), borderColor: Theme.Colors.Black },
  texts: { flex: 1 },
  name: { fontSize: dp(12), fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  number: { fontSize: dp(11), fontFamily: Theme.Font1.Regular, color: Theme.Colors.Gray4 },
  release: {
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
    textDecorationLine: 'underline' as const,
    marginHorizontal: dp(8),
  },
  delete: { paddingHorizontal: dp(6) },
  disabled: { opacity: 0.5 },
  deleteText: { fontSize: dp(12), fontFamily: Theme.Font1.Medium, color: '#E22721' },
});
