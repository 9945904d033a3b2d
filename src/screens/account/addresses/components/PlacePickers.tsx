/*
 * Renders the three levels of the address cascade from `useAddressSource`. A choice travels up as
 * text, and the source answers with new lists for the levels below, which arrive here as new
 * `level` props.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Picker from '@/components/Picker';
import { useScaledStyles } from '@/core/scaling';

import { pickerTexts } from '../addressRecord';
import { formStyles } from '../formStyles';
import type { AddressSource, SourceLevel } from '../useAddressSource';

interface LevelPickerProps {
  id: string;
  caption: string;
  level: SourceLevel;
  /**
   * Receives the entry's text, not its id. The source looks the id up by that text, and a text
   * matching no entry is kept as the choice but loads nothing below.
   */
  onChoose: (text: string) => void;
}

/**
 * Choosing a city takes an untouched district level from generation 0 to 1 as it empties and to 2
 * when its list arrives, remounting the picker each time. A choice within a level leaves its own
 * generation alone.
 */
function LevelPicker({ id, caption, level, onChoose }: LevelPickerProps) {
  const styles = useScaledStyles(formStyles);
  return (
    <Picker
      // A new list builds the picker anew, so that no stale choice stays on it.
      key={`${id}-${level.generation}`}
      testID={id}
      accessibilityLabel={id}
      defaultButtonText={caption}
      items={pickerTexts(level.entries)}
      defaultValue={level.chosen}
      onChangeItem={onChoose}
      style={styles.picker}
    />
  );
}

/** City, district and quarter side by side; a picker without items is disabled. */
export function PlacePickers({ source }: { source: AddressSource }) {
  const styles = useScaledStyles(formStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.pickers}>
      <LevelPicker
        id="createAddress_cities"
        caption="ŞEHİR"
        level={source.city}
        onChoose={source.chooseCity}
      />
      <LevelPicker
        id="createAddress_district"
        caption={t('İLÇE')}
        level={source.district}
        onChoose={source.chooseDistrict}
      />
      <LevelPicker
        id="createAddress_quarter"
        caption={t('MAHALLE')}
        level={source.quarter}
        onChoose={source.chooseQuarter}
      />
    </View>
  );
}
