/*
 * Lists a member's returns under two tabs, online and store, with one tab's rows drawn at a time.
 * The chosen tab is local state, while both lists and their loading flags come from useRefundList.
 * Choosing the store tab also asks the hook for the store returns. The entries of the chosen tab
 * are turned into one flat run of month headers and returns, and a tap on a return opens the
 * detail page of its own kind.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { MemberRefund } from '@/platform-client/orderRecords';
import { EmptyView } from '@/screens/account/EmptyView';

import { listPageStyles } from './components/listPageStyles';
import { OrderTabs, type OrderTab } from './components/OrderTabs';
import { RefundItem } from './components/RefundItem';
import { StoreRefundItem } from './components/StoreRefundItem';
import { refundRenderItems, storeRefundRenderItems, type MonthRow } from './monthGroups';
import type { StoreReturn } from './orderRecords';
import { useRefundList } from './useRefundList';

/** The member's returns, online and in the shops, each list under month headers. */
export function RedundListPage() {
  const styles = useScaledStyles(makeStyles);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const list = useRefundList();
  const [tab, setTab] = useState<OrderTab>('online');

  const selectTab = (next: OrderTab) => {
    // A tap on the tab already open ends here; without this, each further tap on the store tab
    // would call loadStoreReturns again.
    if (next === tab) return;
    setTab(next);
    // The load is asked for on each change to the store tab, so going online and back calls it a
    // second time.
    if (next === 'store') list.loadStoreReturns();
  };

  // The label is also the React key, so a month may have only one header in the list.
  const header = (label: string) => (
    <Text key={`header-${label}`} style={styles.monthHeader} testID="refund_month_header">
      {label}
    </Text>
  );

  const renderContent = () => {
    // Only the open tab's flag counts: a store load still running does not hide the online list.
    const busy = tab === 'online' ? list.refundsLoading : list.storeLoading;
    if (busy) return <ActivityIndicator style={styles.loading} color={Theme.Colors.Black} />;
    // refunds can be absent even when nothing is loading, and is then read as an empty list, which
    // ends in the empty view below.
    const rows: (MonthRow<MemberRefund> | MonthRow<StoreReturn>)[] =
      tab === 'online'
        ? refundRenderItems(list.refunds ?? [])
        : storeRefundRenderItems(list.storeReturns);
    if (rows.length === 0) return <EmptyView type="refunds" />;
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        testID={`refund_list_${tab}`}
      >
        {rows.map((row, index) => {
          if (row.kind === 'header') return header(row.label);
          if (tab === 'online') {
            // The compiler cannot link the tab to the type of the rows. The cast holds because
            // rows was built from the same tab value in this very render.
            const refund = row.entry as MemberRefund;
            return (
              <RefundItem
                key={`refund-${refund.id}-${index}`}
                data={refund}
                onPress={() => navigation.navigate('refundDetailPage', { id: refund.id })}
              />
            );
          }
          // The key falls back to applicationID for an entry without an id, and the index keeps
          // repeated values apart: no id, application 'A1' and row 3 give 'store-A1-3'.
          const entry = row.entry as StoreReturn;
          return (
            <StoreRefundItem
              key={`store-${entry.id ?? entry.applicationID}-${index}`}
              data={entry}
              onPress={() =>
                navigation.navigate('storeRefundDetailPage', {
                  applicationID: entry.applicationID,
                  integrationCode: list.integrationCode,
                })
              }
            />
          );
        })}
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen} testID="screen_redundListPage">
      <DefaultNavbar type="logo" title={t('myReturnOrders')} />
      <Text style={styles.title}>İADELERİM</Text>
      <OrderTabs tab={tab} onSelect={selectTab} />
      <View style={styles.content}>{renderContent()}</View>
    </View>
  );
}

const makeStyles = listPageStyles;
