import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { CheckoutCart } from '@/platform-client/cartRecords';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/analytics';
import { Member } from '@/services';
import { useAppSelector } from '@/store/hooks';

/** "summary" on the cart, "address" on the shipment page, anything else on the payment page. */
export type CheckoutStep = 'summary' | 'address' | string;

export const isChosen = (option: unknown) =>
  option !== null && option !== undefined && option !== '';

export const PHONE_CHECK_FAILED = 'Telefon onayınız kontrol edilemedi. Lütfen tekrar deneyiniz.';

function warn(message: string): void {
  void showAlert('Uyarı', message, [{ text: 'Tamam' }]);
}

export interface CheckoutBar {
  /** Runs the step's checks, then the screen's own action. */
  press: () => void;
  /** The cart step's member check is under way. */
  checking: boolean;
}

/**
 * The checks of the step the bar sits on: the cart step's member and phone check, the shipment
 * step's address and shipment choices; the payment step only runs the screen's action.
 */
export function useCheckoutBar(
  page: CheckoutStep,
  cart: CheckoutCart | null,
  onPress: (() => void) | undefined,
): CheckoutBar {
  const navigation = useAppNavigation();
  const addressList = useAppSelector((state) => state.AddressResponse.addressList);
  const selectedShipment = useAppSelector((state) => state.ShipmentResponse.selectedShipment);
  const userData = useAppSelector((state) => state.UserResponse.userData);

  const leaveShipmentStep = () => {
    if (!cart) return;
    if (!Array.isArray(addressList) || addressList.length === 0) {
      warn('Lütfen adres ekleyiniz');
      return;
    }
    if (!cart.shippingAddressId) {
      warn('Lütfen adres seçiniz');
      return;
    }
    if (!cart.shipperId) return; // the shipment options are not in yet
    if (!isChosen(selectedShipment)) {
      warn('Lütfen bir teslimat türü seçiniz.');
      return;
    }
    analytics.addShippingInfo(cart, selectedShipment);
    navigation.navigate('paymentPage');
    onPress?.();
  };

  const memberCheck = useLockedAction(async (): Promise<'unchecked' | undefined> => {
    if (!userData) {
      // The login page reloads the cart and comes back here once the shopper is signed in.
      navigation.navigate('loginPage', { target: 'cart' });
      return undefined;
    }
    const answer = await Member.ActiveMember().catch(() => undefined);
    // An unchecked phone is not a confirmed one: the member stays on the cart.
    if (answer?.isSuccess !== true) return 'unchecked';
    if (answer.smsActivationRequired === true) {
      navigation.navigate('otpPage', { backTo: 'cart' });
      return undefined;
    }
    onPress?.();
    return undefined;
  });

  async function checkMember() {
    if ((await memberCheck.run()) !== 'unchecked') return;
    void showAlert('HATA', PHONE_CHECK_FAILED, [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Tekrar Dene', onPress: () => void checkMember() },
    ]);
  }

  const press = () => {
    if (page === 'address') leaveShipmentStep();
    else if (page === 'summary') void checkMember();
    else onPress?.();
  };

  return { press, checking: memberCheck.locked };
}
