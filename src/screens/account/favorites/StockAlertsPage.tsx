import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { ProductStockBarcodesPopup } from '@/screens/catalogue/sizeSheet/ProductStockBarcodesPopup';
import { hideStockBarcodes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { alertRows, type AlertRow } from './alertProducts';
import { CardList, LIST_SCREEN } from './components/CardList';
import { ProductFavoriteItem } from './ProductFavoriteItem';
import { useProductOpener } from './useProductOpener';
import { useStockAlerts } from './useStockAlerts';

/**
 * The member's back-in-stock alerts, one card per alert with the awaited size. Each screen
 * mounts its own size-pick sheet, so that it shows over this page when the store asks for it.
 */
export function StockAlertsPage() {
  const { alerts, products, member, remove } = useStockAlerts();
  const openProduct = useProductOpener();
  const dispatch = useAppDispatch();
  // A sheet still open when the member leaves would open again on the next screen that has one.
  useFocusEffect(useCallback(() => () => void dispatch(hideStockBarcodes()), [dispatch]));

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
      <ProductStockBarcodesPopup />
    </View>
  );
}
