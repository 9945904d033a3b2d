import { View } from 'react-native';

import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';

import { alertRows, type AlertRow } from './alertProducts';
import { CardList, LIST_SCREEN } from './components/CardList';
import { ProductFavoriteItem } from './ProductFavoriteItem';
import { useProductOpener } from './useProductOpener';
import { useStockAlerts } from './useStockAlerts';

/**
 * The member's back-in-stock alerts, one card per alert with the awaited size. The size-pick
 * sheet the app mounts once shows over this page too.
 */
export function StockAlertsPage() {
  const { alerts, products, member, remove } = useStockAlerts();
  const openProduct = useProductOpener();

  const renderRow = (row: AlertRow, index: number) => (
    <ProductFavoriteItem
      data={row.product}
      stockAlert
      stockAlertItem={row.alert}
      userData={member}
      isFirst={index === 0}
      onPress={() => openProduct(row.product, index)}
      onRemove={remove}
    />
  );

  return (
    <View style={LIST_SCREEN} testID="screen_stockAlertsPage">
      <DefaultNavbar type="logo" />
      <CardList
        entries={alerts}
        rows={alerts ? alertRows(alerts, products) : []}
        emptyType="follows"
        renderRow={renderRow}
        testID="stock_alerts_list"
      />
    </View>
  );
}
