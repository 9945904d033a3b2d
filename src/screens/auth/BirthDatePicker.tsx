/*
 * Shows a modal card where a date is moved one part at a time, and turns dates into text for the
 * form and for its box. Each plus or minus press runs the shown date through the shifting
 * function, which returns a new, already bounded date that becomes the card's state. The caller
 * learns of that state only through the confirm button; cancelling drops it, and so does the
 * platform's close request, which is wired to the same callback.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { dpWidth } from '@/core/scaling';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

/**
 * Indexed by getMonth(), which runs from 0 to 11, so the order must stay January to December.
 */
const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The form's value: "YYYY-MM-DD", from the date's own calendar day. */
export function formatBirthDateApi(date: Date): string {
  // Local getters are used because toISOString() converts to UTC: at UTC+3, local midnight on 1
  // May would come out as 30 April. getMonth() counts from 0, hence the + 1.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The box's text: "DD.MM.YYYY". */
export function formatBirthDateDisplay(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * Moves one part of the date, keeping the day inside its month and the date not after `latest`
 * (nor before `earliest`, when given).
 */
export function shiftDate(
  date: Date,
  part: 'day' | 'month' | 'year',
  by: number,
  latest: Date,
  earliest?: Date,
): Date {
  // The parts are shifted as plain numbers first and may leave their range here, such as month 12
  // or day 0; the steps below bring them back.
  let year = date.getFullYear();
  let month = date.getMonth();
  let day = date.getDate();
  if (part === 'year') year += by;
  if (part === 'month') month += by;
  if (part === 'day') day += by;
  // Built on day 1 so that only the month can roll over: December plus one is month 12, which Date
  // turns into January of the next year. With day 31 kept, a shorter month would spill into the
  // one after it.
  const first = new Date(year, month, 1);
  // Day 0 of the following month is the last day of this one, so this gives 28 or 29 for February.
  const daysInMonth = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  if (part === 'day') {
    // The day wraps inside its month and never changes the month. In a 31-day month, 31 plus one
    // gives 31 % 31 + 1 = 1, and 1 minus one gives ((-1 % 31) + 31) % 31 + 1 = 31. Adding
    // daysInMonth is needed because % keeps the minus sign.
    day = ((((day - 1) % daysInMonth) + daysInMonth) % daysInMonth) + 1;
  }
  // The clamp matters for month and year steps: 31 January plus a month becomes 28 or 29 February,
  // and 29 February plus a year becomes 28 February.
  const next = new Date(first.getFullYear(), first.getMonth(), Math.min(day, daysInMonth));
  // The time of day is cut off, so both sides of the comparison are local midnights and `latest`'s
  // own day stays selectable. A step past it lands on it: with `latest` on 15 March, going down
  // from 1 March wraps to 31 and returns 15 March.
  const end = new Date(latest.getFullYear(), latest.getMonth(), latest.getDate());
  if (next > end) return end;
  if (earliest) {
    const start = new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate());
    if (next < start) return start;
  }
  return next;
}

/**
 * The caller owns `visible` and must clear it in both callbacks, since the picker doesn't close
 * itself.
 */
interface Props {
  visible: boolean;
  /** The date shown when the picker opens. */
  date: Date;
  latest: Date;
  earliest?: Date;
  /** The cancel button's text; "Vazgeç" by default. */
  cancelText?: string;
  /** The confirm button's text; "Tamam" by default. */
  confirmText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const createStyles = (dp: typeof dpWidth) => ({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  card: { width: dp(300), backgroundColor: Theme.Colors.White, padding: dp(16) },
  title: {
    fontSize: dp(16),
    fontFamily: Theme.Font1.SemiBold,
    textAlign: 'center' as const,
    marginBottom: dp(12),
  },
  columns: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  column: { flex: 1, alignItems: 'center' as const },
  step: { padding: dp(8) },
  stepText: { fontSize: dp(18), fontFamily: Theme.Font1.Medium },
  value: { fontSize: dp(15), fontFamily: Theme.Font1.Regular, paddingVertical: dp(4) },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    marginTop: dp(12),
  },
  button: { paddingVertical: dp(8), paddingHorizontal: dp(14) },
  buttonText: { fontSize: dp(14), fontFamily: Theme.Font1.Medium },
});

/** A modal day, month and year picker in Turkish, ending at `latest`. */
export function BirthDatePicker(props: Props) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each opening starts from the kept date. */}
      {props.visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

/**
 * Holds the date being edited apart from the caller's, so presses change nothing outside until
 * confirmation.
 */
function PickerCard({
  date,
  latest,
  earliest,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: Props) {
  const styles = useScaledStyles(createStyles);
  // useState reads `date` only on mount, so a new `date` prop is ignored while the card is open.
  // Mounting the card afresh for each opening is what makes the next one pick it up.
  const [shown, setShown] = useState(date);

  // `by` carries the sign: 10 gives the test ID "birthdate_year_up10" and -10 gives
  // "birthdate_year_down10". The step goes through the same bounds as a single year, so a jump
  // past a limit stops at the limit.
  const decade = (by: number) => (
    <Pressable
      testID={`birthdate_year_${by > 0 ? 'up' : 'down'}10`}
      accessibilityRole="button"
      style={styles.step}
      onPress={() => setShown((was) => shiftDate(was, 'year', by, latest, earliest))}
    >
      <Text style={styles.stepText}>{by > 0 ? '+10' : '−10'}</Text>
    </Pressable>
  );

  // The updater form of setShown makes quick presses add up, each starting from the result of the
  // one before and not from the date of the last render.
  const column = (part: 'day' | 'month' | 'year', label: string) => (
    <View style={styles.column}>
      {part === 'year' ? decade(10) : null}
      <Pressable
        testID={`birthdate_${part}_up`}
        accessibilityRole="button"
        accessibilityLabel={`${part}_up`}
        style={styles.step}
        onPress={() => setShown((was) => shiftDate(was, part, 1, latest, earliest))}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
      <Text testID={`birthdate_${part}`} style={styles.value}>
        {label}
      </Text>
      <Pressable
        testID={`birthdate_${part}_down`}
        accessibilityRole="button"
        accessibilityLabel={`${part}_down`}
        style={styles.step}
        onPress={() => setShown((was) => shiftDate(was, part, -1, latest, earliest))}
      >
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      {part === 'year' ? decade(-10) : null}
    </View>
  );

  return (
    <View style={styles.shade}>
      <View style={styles.card} testID="birthdate_picker">
        <Text style={styles.title}>Doğum Tarihi</Text>
        <View style={styles.columns}>
          {column('day', two(shown.getDate()))}
          {column('month', MONTHS[shown.getMonth()])}
          {column('year', String(shown.getFullYear()))}
        </View>
        <View style={styles.buttons}>
          <Pressable testID="birthdate_cancel" style={styles.button} onPress={onCancel}>
            <Text style={styles.buttonText}>{cancelText ?? 'Vazgeç'}</Text>
          </Pressable>
          <Pressable
            testID="birthdate_confirm"
            style={styles.button}
            onPress={() => onConfirm(shown)}
          >
            <Text style={styles.buttonText}>{confirmText ?? 'Tamam'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
