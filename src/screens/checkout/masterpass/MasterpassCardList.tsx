/*
 * Draws the wallet's saved cards as rows, followed by a button for paying with another card. The
 * cards and the current choice live in useSavedCards, and the rows pass choosing, releasing and
 * deleting back to it. A row counts as chosen when its UniqueId equals that of the chosen card, so
 * the match doesn't depend on object identity.
 */
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { Card } from '@/services/masterpass';

import { SavedCardRow } from './components/SavedCardRow';
import { MasterpassLogo } from './components/WalletImages';
import { TEXTS } from './const';
import { useSavedCards } from './useSavedCards';

interface Props {
  /** The chosen card as the service listed it, or null once none is chosen. */
  onSelect: (card: Card | null) => void;
  onShowForm: () => void;
}

/** The wallet's saved cards to pay with, and the way to another card. */
export function MasterpassCardList({ onSelect, onShowForm }: Props) {
  const styles = useScaledStyles(createStyles);
  // The parent's callback goes to the hook; this component never calls onSelect itself.
  const saved = useSavedCards(onSelect);
  return (
    <View style={styles.list} testID="masterpass_card_list">
      <View style={styles.info}>
        <MasterpassLogo size={20} />
        <Text style={styles.infoText}>{TEXTS.safeKeeping}</Text>
      </View>
      {saved.cards.map((card) => (
        <SavedCardRow
          key={card.UniqueId}
          card={card}
          chosen={saved.chosen?.UniqueId === card.UniqueId}
          onChoose={() => saved.choose(card)}
          onRelease={saved.release}
          onDelete={() => saved.remove(card)}
        />
      ))}
      <Pressable
        onPress={() => {
          // The choice is released before the form is asked for, so a saved card doesn't stay
          // picked beside a newly typed one.
          saved.release();
          onShowForm();
        }}
        accessibilityRole="button"
        style={styles.another}
      >
        <Text style={styles.anotherText}>{TEXTS.anotherCard}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The `as const` marks keep literal types such as 'row', which the style props need in place of a
 * plain string.
 */
const createStyles = (dp: typeof dpWidth) => ({
  list: { marginBottom: dp(12) },
  info: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: Theme.Colors.Gray,
    padding: dp(8),
    marginBottom: dp(6),
  },
  infoText: {
    flex: 1,
    marginLeft: dp(8),
    fontSize: dp(10),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black2,
  },
  another: {
    marginTop: dp(10),
    height: dp(36),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    justifyContent: 'center' as const,
  },
  anotherText: { fontSize: dp(12), fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black },
});
