/*
 * Gathers the four wallet panels into one object of the shape the payment step expects, so that
 * PaymentPage can plug them in with a single call, and also exports each by name.
 */
import type { WalletPanels } from '../payment/wallet';
import { MasterpassCardList } from './MasterpassCardList';
import { MasterpassLinkUser } from './MasterpassLinkUser';
import { MasterpassOtpModal } from './MasterpassOtpModal';
import { MasterpassRegisterCard } from './MasterpassRegisterCard';

/** The card wallet's own panels for the payment step. */
export const masterpassPanels: WalletPanels = {
  LinkUser: MasterpassLinkUser,
  CardList: MasterpassCardList,
  RegisterCard: MasterpassRegisterCard,
  OtpModal: MasterpassOtpModal,
};

export { MasterpassCardList, MasterpassLinkUser, MasterpassOtpModal, MasterpassRegisterCard };
