import { Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';

import { codeScreenStyles } from '../codeScreenStyles';

interface Props {
  /** The time left for the code, as "m:ss". */
  countdown: string;
  countdownTestID: string;
}

/** The code screens' notice that a code went out, with the time left to enter it. */
export function CodeSentNotice({ countdown, countdownTestID }: Props) {
  const styles = useScaledStyles(codeScreenStyles);
  return (
    <>
      <View style={styles.sent}>
        <Text style={styles.sentText}>Onay kodunuz cep telefonunuza gönderildi.</Text>
      </View>
      <Text style={styles.text}>Lütfen onay kodunu giriniz.</Text>
      <Text style={styles.text}>Sms onay kodunuz için kalan süre</Text>
      <Text testID={countdownTestID} style={styles.timer}>
        {countdown}
      </Text>
    </>
  );
}
