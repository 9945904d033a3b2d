/*
 * Draws one coupon from its props and reports a tap through `onCopy`; the copying itself is left
 * to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import type { MemberCoupon } from '@/platform-client/accountRecords';
import { CopyIcon } from '@/screens/account/addresses/addressIcons';

import { campaignStyles } from '../styles';

/** One coupon: its group and its code, which a tap copies. */
export function CouponBox({ coupon, onCopy }: { coupon: MemberCoupon; onCopy: () => void }) {
  const styles = useScaledStyles(campaignStyles);
  const { t } = useTranslation();
  // The icon and the code share one pressable, so a tap on either calls `onCopy`, while the label
  // and group name beside them do not react.
  return (
    <View style={styles.coupon} testID="coupon_box">
      <Text style={styles.couponLabel}>{t('couponCode')}</Text>
      <View style={styles.couponRow}>
        <Text style={styles.couponGroup}>{coupon.groupName}</Text>
        <Pressable
          onPress={onCopy}
          style={styles.copy}
          accessibilityRole="button"
          accessibilityLabel="coupon_copy_code"
        >
          <CopyIcon />
          <Text style={styles.couponCode}>{coupon.couponCode}</Text>
        </Pressable>
      </View>
    </View>
  );
}
