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

  const memberCheck = useLockedAction(async () => {
    if (!userData) {
      // The login page reloads the cart and comes back here once the shopper is signed in.
      navigation.navigate('loginPage', { target: 'cart' });
      return;
    }
    // No answer: the member goes on, as after a failed check.
    const answer = await Member.ActiveMember().catch(() => undefined);
    if (answer?.isSuccess === true && answer.smsActivationRequired === true) {
      navigation.navigate('otpPage', { backTo: 'cart' });
      return;
    }
    onPress?.();
  });

  const press = () => {
    if (page === 'address') leaveShipmentStep();
    else if (page === 'summary') void memberCheck.run();
    else onPress?.();
  };

  return { press, checking: memberCheck.locked };
}
