/*
 * Shows the notice as one running text and leaves opening the full version to `onOpen`.
 */
import { Text } from 'react-native';

import { useScaledStyles } from '@/core/scaling';

import { NOTICE } from '../const';
import { formStyles } from '../formStyles';

/** The personal-data notice; its link " buradan " opens the whole text. */
export function PrivacyNotice({ onOpen }: { onOpen: () => void }) {
  const styles = useScaledStyles(formStyles);
  // The link is a nested `Text`, so it wraps inline with the sentence.
  return (
    <Text style={styles.notice}>
      {NOTICE}{' '}
      <Text testID="createAddress_notice_link" style={styles.link} onPress={onOpen}>
        {' buradan '}
      </Text>{' '}
      ulaşabilirsiniz.
    </Text>
  );
}
