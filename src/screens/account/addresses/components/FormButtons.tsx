/*
 * Draws the form's two closing buttons from props alone; `useAddressSave` offers the matching
 * `save` and `busy`.
 */
import { View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { useScaledStyles } from '@/core/scaling';

import { formStyles } from '../formStyles';

interface Props {
  saveTitle: string;
  /**
   * Goes to both buttons as `loading`, so leaving is held back as well as a second save. It can
   * outlast a tap that sent nothing: a first-pass stop keeps it on for `BUSY_MS`.
   */
  busy: boolean;
  onSave: () => void;
  onCancel: () => void;
}

/** Save, and "SİL", which leaves without saving. */
export function FormButtons({ saveTitle, busy, onSave, onCancel }: Props) {
  const styles = useScaledStyles(formStyles);
  return (
    <View style={styles.buttons}>
      <DefaultButton
        type="primary"
        testID="createAddress_save_address_button"
        accessibilityLabel="createAddress_save_address_button"
        title={saveTitle}
        loading={busy}
        onPress={onSave}
        style={styles.button}
      />
      <DefaultButton
        type="reverse"
        testID="createAddress_cancel_button"
        accessibilityLabel="createAddress_cancel_button"
        title="SİL"
        loading={busy}
        onPress={onCancel}
        style={[styles.button, styles.reverse]}
      />
    </View>
  );
}
