/**
 * The Masterpass card wallet, spoken to directly from the phone: one JSON POST per operation
 * to the service address that the backend hands out, card data RSA-encrypted. No React here;
 * the payment step's screens call the controllers and read `Context`.
 */
import { followMember } from './session';

export { Context } from './context';
export {
  AccountStatus,
  listedCards,
  settingsFromTokenAnswer,
  type Account,
  type Card,
  type Fault,
  type MasterPass,
  type MasterPassFields,
  type MasterpassResponse,
  type ServiceFaultDetail,
} from './records';
export type { PurchaseAndRegisterRecord, PurchaseRecord, RegisterRecord } from './bodies';
export {
  AccountController,
  CardController,
  MasterPassController,
  OTPController,
  PaymentController,
} from './controllers';
export { isMasterpassFailure, MasterpassFailure, type FailureKind } from './request';

followMember();
