/*
 * Shows the time left until a campaign ends and removes itself shortly after reaching zero. The
 * seconds left are fixed on first render; an effect then runs a chain of one-shot timers, each
 * taking 60 seconds off and scheduling the next. State holds only what is drawn, while the running
 * count lives inside the effect. Unmounting clears the pending timer.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTimers } from '@/core/hooks/useTimers';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { countdownParts, twoDigits, type CountdownParts } from './countdown';

/** The display ticks this often; the clock is read only at the start. */
export const TICK_MS = 60_000;
/**
 * How long the zeros stay on screen before the strip disappears.
 */
const HIDE_AFTER_MS = 1000;

interface Props {
  name?: string;
  /** The end, in whole seconds since 1970 (UTC). */
  expiryTimestamp?: number;
  /**
   * Wired to the calendar button alone, so it has no effect unless `button` is set.
   */
  onPress?: () => void;
  /** Offers "Takvime Ekle". */
  button?: boolean;
}

const factory = (dp: typeof dpWidth) => ({
  strip: {
    width: dp(375),
    height: dp(91),
    backgroundColor: '#F4F4F4',
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  texts: { width: '65%' as const, alignItems: 'center' as const },
  name: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), textAlign: 'center' as const },
  row: { flexDirection: 'row' as const, width: '100%' as const },
  labels: { marginTop: dp(10) },
  label: {
    flex: 1,
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(7),
  },
  cell: { flex: 1, flexDirection: 'row' as const },
  value: {
    flex: 1,
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Light,
    fontSize: dp(40),
    fontWeight: '200' as const,
  },
  line: { width: 0.7, height: dp(28), marginTop: dp(5), backgroundColor: Theme.Colors.Black },
  buttonPart: { width: '35%' as const, alignItems: 'center' as const },
  button: {
    marginTop: dp(30),
    borderWidth: 0.5,
    borderColor: Theme.Colors.Black,
    paddingHorizontal: dp(10),
    paddingVertical: dp(6),
  },
  buttonText: { fontFamily: Theme.Font1.SemiBold, fontSize: dp(10), fontWeight: '600' as const },
});

/** A strip counting down days, hours and minutes to a campaign's end, once a minute. */
export function CountDownBanner({
  name = '',
  expiryTimestamp = 0,
  onPress,
  button = false,
}: Props) {
  const styles = useScaledStyles(factory);
  const timers = useTimers();
  // Worked out once, when first shown; each tick takes a minute off without reading the clock.
  const [start] = useState(() => expiryTimestamp - Math.floor(Date.now() / 1000));
  // An end already past, or the default of 0, gives a start that is not positive, and the strip is
  // never drawn.
  const [shown, setShown] = useState(start > 0);
  const [parts, setParts] = useState<CountdownParts>(() => countdownParts(start));

  useEffect(() => {
    // Kept in the closure so that each tick continues from the last one without making the effect
    // depend on changing state.
    let remaining = start;
    if (remaining <= 0) return;
    const tick = () => {
      // Has to match `TICK_MS`: 60 seconds here for 60,000 milliseconds there. From a start of 150
      // the ticks leave 90, 30 and then -30, which ends the countdown on the third tick.
      remaining -= 60;
      if (remaining > 0) {
        setParts(countdownParts(remaining));
        // The next timer is set only from within a tick, so at most one is pending at a time.
        timers.later(tick, TICK_MS);
        return;
      }
      // Zeros are written directly because the remainder may be below zero by now.
      setParts({ days: 0, hours: 0, minutes: 0 });
      timers.later(() => setShown(false), HIDE_AFTER_MS);
    };
    timers.later(tick, TICK_MS);
    // Stops the chain on unmount. `timers` must keep its identity between renders, or the effect
    // would start over from `start`.
    return timers.clearAll;
  }, [start, timers]);

  if (!shown) return null;
  // The order must follow the labels below: gün, saat, dakika.
  const values = [parts.days, parts.hours, parts.minutes];
  return (
    <View style={styles.strip} testID="countdown_banner">
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <View style={[styles.row, styles.labels]}>
          {['gün', 'saat', 'dakika'].map((label) => (
            <Text key={label} style={styles.label}>
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.row}>
          {values.map((value, index) => (
            <View key={index} style={styles.cell}>
              {index > 0 ? <View style={styles.line} /> : null}
              <Text style={styles.value} testID="countdown_value">
                {twoDigits(value)}
              </Text>
            </View>
          ))}
        </View>
      </View>
      {button ? (
        <View style={styles.buttonPart}>
          <Pressable style={styles.button} onPress={onPress} testID="countdown_calendar">
            <Text style={styles.buttonText}>Takvime Ekle</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
