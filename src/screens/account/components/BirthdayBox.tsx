import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';

import { informationStyles } from '../informationStyles';

interface Props {
  birthday: string;
  /** A stored birthday is shown read-only and dimmed: it is given once. */
  stored: boolean;
  onOpenPicker: () => void;
}

/** The birthday: read-only once stored, otherwise a box that opens the picker. */
export function BirthdayBox({ birthday, stored, onOpenPicker }: Props) {
  const styles = useScaledStyles(informationStyles);
  const { t } = useTranslation();
  if (stored) {
    return (
      <View testID="information_birthday" style={[styles.box, styles.dateBox]}>
        <Text style={[styles.dateText, styles.dimmed]}>{birthday}</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID="information_birthday"
      accessibilityLabel="information_birthday"
      accessibilityRole="button"
      style={[styles.box, styles.dateBox]}
      onPress={onOpenPicker}
    >
      {birthday !== '' ? (
        <Text style={styles.dateText}>{birthday}</Text>
      ) : (
        <Text style={[styles.dateText, styles.halfStrength]}>{`${t('birthDate')} (seçin)`}</Text>
      )}
    </Pressable>
  );
}
