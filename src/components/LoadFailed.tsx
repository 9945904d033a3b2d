import { Text, View } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { failureOf } from '@/services/failure';

import DefaultButton from './DefaultButton';

export const RETRY_TITLE = 'TEKRAR DENE';
export const NO_ANSWER_TEXT = 'Sunucu yanıt vermedi.';

export interface LoadFailedProps {
  /** What could not be loaded, as the shopper reads it ("Sepet yüklenemedi."). */
  text: string;
  /** Why, when known: a server that did not answer in time is said so. */
  error?: unknown;
  onRetry: () => void;
  /** The retry is under way. */
  busy?: boolean;
  /** A section of a screen that shows the rest, rather than the whole screen. */
  inline?: boolean;
  /** Names the box; its button is `<testID>_retry`. */
  testID?: string;
}

/** A load that failed: what it could not load, and a retry. */
export function LoadFailed({
  text,
  error,
  onRetry,
  busy = false,
  inline = false,
  testID = 'load_failed',
}: LoadFailedProps) {
  const styles = useScaledStyles(createStyles);
  return (
    <View style={inline ? styles.inline : styles.screen} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {failureOf(error) === 'timeout' ? <Text style={styles.text}>{NO_ANSWER_TEXT}</Text> : null}
      <DefaultButton
        type="primary"
        title={RETRY_TITLE}
        onPress={onRetry}
        loading={busy}
        style={styles.button}
        testID={`${testID}_retry`}
        accessibilityLabel={`${testID}_retry`}
      />
    </View>
  );
}

const createStyles = (dp: typeof dpWidth) => ({
  screen: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dp(24),
    paddingVertical: dp(40),
  },
  inline: { alignItems: 'center' as const, paddingHorizontal: dp(16), paddingVertical: dp(20) },
  text: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(14),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
  button: { marginTop: dp(16), height: dp(44), minWidth: dp(160), paddingHorizontal: dp(24) },
});
