import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { REPEATING_TITLE } from '../const';
import { space } from '../space';
import { QrCodeImage, RepeatOrderImage, ReturnImage, StoreImage } from './OrderDetailIcons';

/** The header's button that opens the order's QR sheet. */
export function QrButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      // The bar puts its right content flush with the window's edge, which cut the icon and
      // half its touch area off.
      style={{ marginRight: space(12) }}
      accessibilityRole="button"
      testID="order_detail_qr_button"
      accessibilityLabel="order_detail_qr_button"
    >
      <QrCodeImage size={space(22)} />
    </Pressable>
  );
}

interface ReturnProps {
  onOnlineReturn: () => void;
  onStoreReturn: () => void;
}

/** The two ways to return the order: online, or at a shop. */
export function ReturnButtons({ onOnlineReturn, onStoreReturn }: ReturnProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.returns}>
      <Pressable
        style={styles.returnButton}
        onPress={onOnlineReturn}
        testID="orderDetail_order_refund_button"
        accessibilityLabel="orderDetail_order_refund_button"
        accessibilityRole="button"
      >
        <ReturnImage size={space(18)} />
        <Text style={styles.returnText}>Online İade</Text>
      </Pressable>
      <Pressable style={styles.returnButton} onPress={onStoreReturn} accessibilityRole="button">
        <StoreImage size={space(18)} />
        <Text style={styles.returnText}>Mağazaya İade</Text>
      </Pressable>
    </View>
  );
}

interface RepeatProps {
  /** While a repeat runs the control shows its busy title and takes no tap. */
  repeating: boolean;
  onPress: () => void;
}

/** Puts the order's lines into the cart again. */
export function RepeatOrderButton({ repeating, onPress }: RepeatProps) {
  const styles = useScaledStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.repeat}
      onPress={repeating ? undefined : onPress}
      disabled={repeating}
      testID="order_repeatOrder"
      accessibilityLabel="order_repeatOrder"
      accessibilityRole="button"
      accessibilityState={{ disabled: repeating, busy: repeating }}
    >
      <RepeatOrderImage size={space(20)} />
      <Text style={styles.repeatText}>{repeating ? REPEATING_TITLE : t('repeatOrder')}</Text>
    </Pressable>
  );
}

const makeStyles = () => ({
  returns: { flexDirection: 'row' as const, gap: space(10), marginTop: space(10) },
  returnButton: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: space(8),
    borderWidth: space(1),
    borderColor: Theme.Colors.Black,
    paddingVertical: space(10),
  },
  returnText: { fontFamily: Theme.Font1.Medium, fontSize: space(13), color: Theme.Colors.Black },
  repeat: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: space(8),
    marginTop: space(30),
    paddingVertical: space(10),
  },
  repeatText: { fontFamily: Theme.Font1.Medium, fontSize: space(14), color: Theme.Colors.Black },
});
