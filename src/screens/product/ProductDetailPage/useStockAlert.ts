import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { storeData } from '@/core/storage';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Product } from '@/services';
import { useAppSelector } from '@/store/hooks';

import { backToStockRecord } from '../productDetail';
import type { SizeAvailability } from '../sizeStock';
import { ALERT_FAILED_TEXT, ALERT_SET_TEXT, ALERT_TOAST_TOP, NO_SIZE_TEXT } from './const';
import { errorToast, successToast } from './toasts';
import type { ShownProduct } from './useProductDetail';

/**
 * The stock-alert button's press: a guest signs in first, a member without a size is asked for
 * one (`askForSize`), otherwise the alert is set with a captcha token.
 */
export function useStockAlert(
  shown: ShownProduct | null,
  selected: SizeAvailability | null,
  askForSize: () => void,
): () => void {
  const navigation = useAppNavigation();
  const { getToken } = useReCaptcha();
  const member = useAppSelector((state) => state.UserResponse.userData);

  /** The list of alerts is kept for later; the alert is set whether or not it can be read. */
  const refreshAlerts = async () => {
    try {
      const alerts = await Product.GetStockAlerts({}, await getToken('stock_alerts'));
      const data = alerts?.data;
      if (alerts?.isSuccess && Array.isArray(data) && data.length > 0) {
        await storeData('priceAlerts', data);
      }
    } catch {
      // Nothing to tell: the alert itself was set.
    }
  };

  const addStockAlert = async (product: ShownProduct['product'], stockBarcodeId?: number) => {
    if (!stockBarcodeId) {
      errorToast(NO_SIZE_TEXT, ALERT_TOAST_TOP);
      return;
    }
    try {
      const token = await getToken('stock_alert');
      const answer = await Product.AddStockAlert(
        { productStockAlerts: [{ productId: Number(product.id), stockBarCodeId: stockBarcodeId }] },
        token,
      );
      if (!answer?.isSuccess) {
        errorToast(
          String(answer?.message || answer?.errorMessage || ALERT_FAILED_TEXT),
          ALERT_TOAST_TOP,
        );
        return;
      }
      successToast(ALERT_SET_TEXT, ALERT_TOAST_TOP);
      analytics.backToStockEvent(backToStockRecord(product, selected, !!member));
    } catch {
      errorToast(ALERT_FAILED_TEXT, ALERT_TOAST_TOP);
      return;
    }
    await refreshAlerts();
  };

  return () => {
    if (!member) {
      navigation.navigate('loginPage', { target: 'back' });
      return;
    }
    if (!selected) {
      askForSize();
      return;
    }
    if (!shown) return;
    // The chosen size's own barcode only: another size's, or a record id, would watch the
    // wrong thing.
    void addStockAlert(shown.product, selected.stockBarcodeId);
  };
}
