/*
 * Shows a sliding modal with the birthday icon, a question and two buttons over a dimmed backdrop.
 * It keeps no state: the parent opens and closes it through isVisible, and an answer only calls
 * back, so the modal stays up until the parent changes that flag.
 */
import { Button, Image, Modal, StyleSheet, Text, View } from 'react-native';

// Drawn with the alternate app icon by scripts/drawBirthdayIcon.ts.
import birthdayIcon from '@/assets/birthdayIcon/birthday-icon.png';
import { Theme } from '@/core/theme';
import { useScaledStyles } from '@/core/scaling';

interface Props {
  isVisible: boolean;
  onConfirm: () => void;
  /**
   * Also called for the system's close request, such as the Android back button, so dismissing the
   * modal counts as a no.
   */
  onCancel: () => void;
}

/** Asks on the member's birthday whether to switch to the birthday app icon. */
export function IconChangeModal({ isVisible, onConfirm, onCancel }: Props) {
  // The factory is a const declared further down; that works because it is read on render, after
  // the module has loaded.
  const styles = useScaledStyles(factory);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="birthday_offer">
          <View style={styles.row}>
            <Image
              source={birthdayIcon}
              style={styles.icon}
              accessibilityLabel="birthday_icon"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.text}>
              Mutlu yıllar size özel hazırladığımız Zelto ikonunu kullanmak ister misiniz?
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button title="Evet" onPress={onConfirm} />
            <Button title="Hayır" onPress={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Spacing and text go through dp, but the icon keeps a fixed 80 by 80, the size that
 * Launch.test.tsx checks.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      justifyContent: 'center',
      padding: dp(20),
    },
    card: { backgroundColor: Theme.Colors.White, borderRadius: dp(8), padding: dp(16) },
    row: { flexDirection: 'row', alignItems: 'center', gap: dp(12) },
    icon: { width: 80, height: 80 },
    text: {
      flex: 1,
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(15),
      color: Theme.Colors.Black,
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: dp(16) },
  });
