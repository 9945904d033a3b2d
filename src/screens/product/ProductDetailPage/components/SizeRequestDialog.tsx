/*
 * Asks for a size in a modal whose visibility belongs to the caller: `onClose` must clear
 * `visible`, as nothing here does.
 */
import { Modal, Pressable, Text } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { InfoIcon } from '@/components/InfoIcon';
import { dpWidth } from '@/core/scaling';

import { PICK_SIZE_TEXT } from '../../productDetail';
import { styles } from './styles';

/** "Lütfen Beden Seçiniz" over a dimmed page; "TAMAM" or a tap outside closes it. */
export function SizeRequestDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The inner Pressable has no handler on purpose: it claims touches on the card, which would
  // otherwise reach the backdrop and close the dialog. `onRequestClose` covers the Android back
  // button.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID="productDetail_size_request_backdrop">
        <Pressable style={[styles.card, { width: dpWidth(205), padding: dpWidth(16) }]}>
          <InfoIcon />
          <Text style={[styles.code, { fontSize: dpWidth(13), marginVertical: dpWidth(12) }]}>
            {PICK_SIZE_TEXT}
          </Text>
          <DefaultButton
            type="primary"
            title="TAMAM"
            onPress={onClose}
            style={{ width: dpWidth(71), height: dpWidth(35) }}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
