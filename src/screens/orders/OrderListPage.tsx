/*
 * Shows online orders and shop sales on two tabs, with the entries grouped under month headers.
 * The useOrderList hook loads both lists; the page picks one by tab, turns it into header and
 * entry rows, and draws them in a list mounted anew for each tab. Scroll positions are stored per
 * tab in a ref and put back after the new list's first layout. A failure with nothing to show
 * takes the place of the list, checked before the spinner and the empty state. Opening an order or
 * a sale goes through one shared tap lock.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { analytics } from '@/analytics';
import { LoadFailed } from '@/components/LoadFailed';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { MemberOrder } from '@/platform-client/orderRecords';
import { EmptyView } from '@/screens/account/EmptyView';

import { listPageStyles } from './components/listPageStyles';
import { OrderItem } from './components/OrderItem';
import { OrderTabs, type OrderTab } from './components/OrderTabs';
import { StoreOrderItem } from './components/StoreOrderItem';
import { footerNote, ORDER_LIST_VIEW, TAP_LOCK_MS } from './const';
import { onlineRenderItems, storeRenderItems, type MonthRow } from './monthGroups';
import type { StoreSale } from './orderRecords';
import { useOrderList } from './useOrderList';

/**
 * The row type does not tell which list an entry came from; the current tab does.
 */
type Row = MonthRow<MemberOrder> | MonthRow<StoreSale>;

export const ORDERS_LOAD_FAILED = 'Siparişlerin yüklenemedi.';

/** The member's online orders and in-shop sales, each list under month headers. */
export function OrderListPage() {
  const styles = useScaledStyles(makeStyles);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Null orders mean that no answer has come yet, while an empty array means there are none. The
  // sales are an array from the start and need their own loading flag.
  const { orders, storeSales, storeLoading, loadStoreSales, integrationCode, ...online } =
    useOrderList();
  const ordersFailed = online.ordersError !== undefined && !online.ordersLoading;
  const storeFailed = online.storeError !== undefined && !storeLoading;
  const [tab, setTab] = useState<OrderTab>('online');
  // Kept apart from the state: remembering a position must not redraw the list.
  const scrollPositions = useRef<Record<OrderTab, number>>({ online: 0, store: 0 });
  // Names the tab whose position has already been put back; null means the next layout still has
  // to do it.
  const restored = useRef<OrderTab | null>(null);
  const listRef = useRef<FlatList<Row>>(null);
  // The time in milliseconds until which taps are ignored. It lives in a ref, so a second tap sees
  // the new value at once, without waiting for a redraw.
  const lockedUntil = useRef(0);

  useEffect(() => {
    analytics.viewContent(ORDER_LIST_VIEW);
  }, []);

  // Answers whether a tap may go through, and starts the lock when it does. With a tap accepted at
  // 10000, the next one passes from 10000 + TAP_LOCK_MS on. An ignored tap does not extend the
  // lock.
  const tapped = () => {
    const now = Date.now();
    if (now < lockedUntil.current) return false;
    lockedUntil.current = now + TAP_LOCK_MS;
    return true;
  };

  const openOrder = (order: MemberOrder) => {
    if (tapped()) navigation.navigate('orderDetailPage', { id: order.id });
  };

  // The sale's own fields travel as route parameters, unlike an order, which is opened by its id.
  const openSale = (sale: StoreSale) => {
    if (!tapped()) return;
    navigation.navigate('storeOrderDetailPage', {
      applicationID: sale.applicationID,
      totalAmount: sale.doc_NetAmount,
      usedAmount: sale.usedAmount,
      paymentTypeDescription: sale.paymentTypeDescription,
      integrationCode: integrationCode || undefined,
      orderDate: sale.orderDate,
      invoiceNumber: sale.invoiceNumber,
    });
  };

  // Files the offset under the tab of the current render, so the other tab's position stays
  // untouched.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollPositions.current[tab] = event.nativeEvent.contentOffset.y;
  };

  // A tab shown again opens where it was left, once its content is laid out.
  const restoreScroll = () => {
    // The content size can change several times as rows are laid out; without this check, each
    // change would pull the member back to the stored offset.
    if (restored.current === tab) return;
    restored.current = tab;
    const offset = scrollPositions.current[tab];
    // An offset of 0 needs no scroll, since a newly mounted list starts at the top.
    if (offset > 0) listRef.current?.scrollToOffset({ offset, animated: false });
  };

  const selectTab = (next: OrderTab) => {
    if (next === tab) return;
    // Has to be cleared on a change of tab, or a tab still recorded here would not get its
    // position back.
    restored.current = null;
    setTab(next);
    // Called on each change to the store tab; going back to the online tab requests nothing.
    if (next === 'store') loadStoreSales();
  };

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'header') {
      return (
        <Text style={styles.monthHeader} testID="order_month_header">
          {item.label}
        </Text>
      );
    }
    // The casts hold because renderContent builds the rows from the list of this same tab.
    return tab === 'online' ? (
      <OrderItem
        data={item.entry as MemberOrder}
        onPress={() => openOrder(item.entry as MemberOrder)}
      />
    ) : (
      <StoreOrderItem
        data={item.entry as StoreSale}
        onPress={() => openSale(item.entry as StoreSale)}
      />
    );
  };

  // Inline, the notice becomes the list's header above orders loaded earlier; otherwise it fills
  // the content area.
  const ordersFailure = (inline: boolean) => (
    <LoadFailed
      text={ORDERS_LOAD_FAILED}
      error={online.ordersError}
      onRetry={online.reloadOrders}
      busy={online.ordersLoading}
      inline={inline}
      testID="orders_load_failed"
    />
  );

  const renderContent = () => {
    // Nothing to keep and the load failed: say so, never "no orders".
    if (tab === 'online' && !orders?.length && ordersFailed) return ordersFailure(false);
    // During a retry storeFailed is false, so this branch gives way to the spinner below.
    if (tab === 'store' && !storeSales.length && storeFailed) {
      return (
        <LoadFailed
          text={ORDERS_LOAD_FAILED}
          error={online.storeError}
          onRetry={loadStoreSales}
          testID="store_orders_load_failed"
        />
      );
    }
    // A reload of the online list shows no spinner as long as earlier orders are held, because
    // only null counts as waiting.
    const busy = tab === 'online' ? orders === null : storeLoading;
    if (busy) {
      return <ActivityIndicator style={styles.loading} color={Theme.Colors.Black} />;
    }
    const list = tab === 'online' ? (orders ?? []) : storeSales;
    if (list.length === 0) return <EmptyView type="orders" />;
    // Grouping happens after the empty check, so the list component always receives at least one
    // entry's worth of data.
    const rows: Row[] =
      tab === 'online' ? onlineRenderItems(orders ?? []) : storeRenderItems(storeSales);
    // The tab as key forces a new FlatList on each change, whose first size change then triggers
    // restoreScroll. Without it, both tabs would share one scroll offset.
    return (
      <FlatList
        key={tab}
        ref={listRef}
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row, index) =>
          row.kind === 'header' ? `header-${row.label}` : `entry-${index}`
        }
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={restoreScroll}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={tab === 'online' && ordersFailed ? ordersFailure(true) : null}
        ListFooterComponent={<Text style={styles.footer}>{footerNote()}</Text>}
        testID={`order_list_${tab}`}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen_orderListPage">
      <DefaultNavbar type="logo" title={t('myOrders')} />
      <Text style={styles.title}>SİPARİŞLERİM</Text>
      <OrderTabs tab={tab} onSelect={selectTab} />
      <View style={styles.content}>{renderContent()}</View>
    </View>
  );
}

/**
 * The footer comes after the spread, so it would win over a shared style of the same name.
 */
const makeStyles = (dp: typeof dpWidth) => ({
  ...listPageStyles(dp),
  footer: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Gray4,
    textAlign: 'center' as const,
    marginTop: dp(10),
  },
});
