/*
 * Shows one box per coupon, or the empty view when there are none, and hands a tapped code to the
 * clipboard helper. The list is an empty array until the request answers, so the empty view also
 * stands during loading.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';

import { EmptyView } from '../EmptyView';
import { CouponBox } from './components/CouponBox';
import { copyCode } from './copyCode';
import { campaignStyles } from './styles';
import { useMemberCoupons } from './useCampaignData';

/** The member's active gift-card coupons; a tap on a code copies it. */
export function CouponsPage() {
  const styles = useScaledStyles(campaignStyles);
  const { t } = useTranslation();
  const coupons = useMemberCoupons();

  // The key joins code and place, so coupons with equal or missing codes still differ: no code at
  // place 1 gives `-1`.
  return (
    <View style={styles.screen} testID="screen_couponsPage">
      <DefaultNavbar type="back" title={t('coupons')} />
      {coupons.length === 0 ? (
        <EmptyView type="coupons" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {coupons.map((coupon, index) => (
            <CouponBox
              key={`${coupon.couponCode ?? ''}-${index}`}
              coupon={coupon}
              onCopy={() => void copyCode(coupon.couponCode ?? '')}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
