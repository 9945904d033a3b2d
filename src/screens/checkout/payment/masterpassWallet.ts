import {
  AccountController,
  Context,
  MasterPassController,
  PaymentController,
} from '@/services/masterpass';

import type { WalletClient } from './wallet';

/**
 * The payment step's wallet client over the Masterpass controllers. A refusal rejects with the
 * client's failure, whose `Detail` carries the service's own 3-D Secure page when it has one.
 */
export const masterpassWallet: WalletClient = {
  init: (settings) => MasterPassController.init(settings),
  checkMasterpass: () => AccountController.checkMasterpass(),
  accountStatus: () => Context.Account.status,
  purchase: (record) => PaymentController.purchase(record),
  purchaseAndRegister: (record) => PaymentController.purchaseAndRegister(record),
};
