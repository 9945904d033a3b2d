/*
 * Lists questions as rows that unfold their answer when tapped. The list alone holds which index
 * is open and passes each row a flag and one shared toggle, so opening a row closes the one
 * before. Answers arrive as markup and are turned into plain text inside the row.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toTurkishUpperCase } from '@/core/format';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { cleanAnswer, type ClubFaqEntry } from '../clubContent';
import { SectionTitle } from './SectionTitle';

const factory = (dp: typeof dpWidth) => ({
  section: { width: dp(343), alignSelf: 'center' as const, marginBottom: dp(40) },
  item: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.Colors.PlusText,
    paddingVertical: dp(12),
  },
  question: { flexDirection: 'row' as const, alignItems: 'center' as const },
  questionText: {
    flex: 1,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(13),
    color: Theme.Colors.White,
  },
  sign: {
    width: dp(24),
    textAlign: 'right' as const,
    fontSize: dp(16),
    color: Theme.Colors.White,
  },
  answer: {
    marginTop: dp(8),
    fontFamily: Theme.Font1.Light,
    fontSize: dp(13),
    lineHeight: dp(17),
    color: Theme.Colors.White,
  },
});

type Styles = ReturnType<typeof factory>;

interface ItemProps {
  entry: ClubFaqEntry;
  open: boolean;
  index: number;
  onToggle: (index: number) => void;
  styles: Styles;
}

/**
 * An entry whose answer cleans down to nothing still toggles its sign, but draws no empty answer
 * block. Cleaning is memoised per answer text, so toggling does not repeat it.
 */
function FaqItemView({ entry, open, index, onToggle, styles }: ItemProps) {
  const answer = useMemo(() => cleanAnswer(entry.answer), [entry.answer]);
  return (
    <View style={styles.item}>
      <Pressable
        style={styles.question}
        onPress={() => onToggle(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="club_faq_question"
      >
        <Text style={styles.questionText}>{toTurkishUpperCase(entry.question)}</Text>
        <Text style={styles.sign}>{open ? '—' : '+'}</Text>
      </Pressable>
      {open && answer !== '' ? (
        <Text style={styles.answer} testID="club_faq_answer">
          {answer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With memo, a tap redraws only the rows whose open flag changes, as long as entry, styles and
 * onToggle keep their identity.
 */
const FaqItem = memo(FaqItemView);

interface Props {
  questions: readonly ClubFaqEntry[];
  /** The question open at first; -1 for none. */
  initiallyOpen?: number;
}

/** The club's questions; at most one is open. Nothing is drawn without questions. */
export function FaqList({ questions, initiallyOpen = -1 }: Props) {
  const styles = useScaledStyles(factory);
  // The prop only seeds the state; changing it after the first draw moves nothing.
  const [open, setOpen] = useState(initiallyOpen);
  // Works from the previous value and so needs no dependencies, which keeps the function the same
  // for all rows. With 2 open, tapping 2 gives -1 and tapping 0 gives 0.
  const toggle = useCallback((index: number) => setOpen((was) => (was === index ? -1 : index)), []);
  // Comes after the hooks on purpose, because questions may arrive on a later draw.
  if (questions.length === 0) return null;
  return (
    <View style={styles.section} testID="club_faq">
      <SectionTitle title="SIKÇA SORULAN SORULAR" />
      {questions.map((entry, index) => (
        <FaqItem
          key={index}
          entry={entry}
          index={index}
          open={open === index}
          onToggle={toggle}
          styles={styles}
        />
      ))}
    </View>
  );
}
