/*
 * Shows one online return: the codes for sending it, a bar of its progress, its amounts and its
 * products. useRefundDetail loads the return together with the products, and the page draws a
 * spinner until both are there as one value. The helpers from refundDetail turn the return into
 * steps, a fill for the bar and summary rows, so the page itself only decides how each step looks.
 * Each returned item is matched with its product before it is drawn, and a tap on the product
 * opens its page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { RETURN_CARGO_PROJECT_CODE } from '@/core/config';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { detailStyles } from './components/detailStyles';
import { RefundDetailLine } from './components/RefundDetailLine';
import { StepBar } from './components/StatusStepBar';
import { productOfLine } from './orderDetail';
import { refundDetailFill, refundDetailSteps, refundSummaryRows } from './refundDetail';
import { space } from './space';
import { useRefundDetail } from './useRefundDetail';

/** One online return: how to send it, how far it has come, its amounts and products. */
export function RefundDetailPage() {
  // Two style sets are used side by side: shared holds the layout taken from detailStyles, and
  // styles the few additions made at the end of the file.
  const styles = useScaledStyles(makeStyles);
  const shared = useScaledStyles(detailStyles);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'refundDetailPage'>>();
  // The hook is called before the early return so that the order of hooks stays the same when the
  // detail arrives.
  const detail = useRefundDetail(params?.id);

  if (!detail) {
    return (
      <View style={shared.screen} testID="screen_refundDetailPage">
        <ActivityIndicator style={shared.loading} color={Theme.Colors.Black} />
      </View>
    );
  }
  const { refund, products } = detail;
  // The status is compared with the index of each step. With status 2, the steps with index 0 to 2
  // count as reached, a step with index 3 does not, and only index 2 is drawn strong. The typeof
  // check means that a return without a numeric status has no reached step.
  const status = refund.statusId;
  // The same steps go to the bar and to refundDetailFill, so the filled length and the dots are
  // worked out from one list.
  const steps = refundDetailSteps(refund);
  // An absent code becomes an empty string, because the template text below would otherwise print
  // the word 'undefined'.
  const referenceNo = refund.referenceNo ?? '';

  return (
    <View style={shared.screen} testID="screen_refundDetailPage">
      <DefaultNavbar type="logo" title={t('refundDetail')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={shared.content}>
        <Text style={shared.title}>İADE DETAYI</Text>
        <View style={shared.section} testID="refund_detail_info">
          <Text style={shared.sectionTitle}>İadeniz Hakkında</Text>
          <Text style={styles.text}>
            {`İadenizi ${RETURN_CARGO_PROJECT_CODE} proje kodu ve ${referenceNo} iade kodu ile Yurtiçi Kargo şubelerine ücretsiz yapabilirsiniz.`}
          </Text>
          <Text style={styles.text}>
            {'İade no '}
            <Text style={styles.strong}>{referenceNo}</Text>
          </Text>
        </View>
        <StepBar
          steps={steps}
          reached={(step) => typeof status === 'number' && status >= step.index}
          strong={(step) => step.index === status}
          fill={refundDetailFill(steps, status)}
          dotSize={24}
          iconSize={13}
          trackWidth={95}
          testID="refund_detail_steps"
        />
        <View style={shared.section} testID="refund_detail_summary">
          <Text style={shared.sectionTitle}>İADE ÖZETİ</Text>
          {refundSummaryRows(refund.totals).map((row, index) =>
            row ? (
              <View key={row.label} style={shared.row}>
                <Text style={shared.label}>{row.label}</Text>
                <Text style={shared.value}>{row.amount}</Text>
              </View>
            ) : (
              <View key={`divider-${index}`} style={styles.divider} />
            ),
          )}
        </View>
        {(refund.items ?? []).map((item, index) => {
          // An item whose product is not found among the loaded ones is left out of the list,
          // since RefundDetailLine is given both. The index in the key separates two items of the
          // same product, such as two sizes.
          const product = productOfLine(products, item);
          return product ? (
            <RefundDetailLine
              key={`${item.productId}-${index}`}
              item={item}
              product={product}
              docDate={refund.docDate}
              onOpenProduct={(shown) => navigation.navigate('productDetailPage', { id: shown.id })}
            />
          ) : null;
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The divider stands where refundSummaryRows gives an empty entry in place of a row. Its height is
 * a plain 1, not passed through space(), so the line does not go through the scaling of the other
 * sizes.
 */
const makeStyles = () => ({
  text: { fontFamily: Theme.Font1.Regular, fontSize: space(13), color: Theme.Colors.Black },
  strong: { fontFamily: Theme.Font1.Medium },
  divider: { height: 1, backgroundColor: Theme.Colors.Black, marginVertical: space(6) },
});
