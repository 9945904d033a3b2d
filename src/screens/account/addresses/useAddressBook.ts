import { useEffect, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTimers } from '@/core/hooks/useTimers';
import { describeFailure, log } from '@/core/log';
import { useAppStackNavigation } from '@/navigation/useAppNavigation';
import type { MemberAddress } from '@/platform-client/accountRecords';
import { showAlert } from '@/platform/alert';
import { Member } from '@/services';
import { setSelectedAddress, setSelectedInvoiceAddress } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { getAddressList } from './addressCalls';
import { sameId, selectionsAfterPick } from './addressRecord';

export const DELETE_FAILED = 'Adres silinirken bir hata oluştu. Lütfen tekrar deneyiniz.';
const ADD_LOCK_MS = 500;
const BUSY_AFTER_DELETE_MS = 500;

export interface BookParams {
  /** Pick mode: a tap on a card chooses that address and goes back. */
  clickable?: boolean;
  /** The pick, and an update from the form, is for the invoice address. */
  invoice?: boolean;
}

export interface AddressBook {
  addresses: MemberAddress[];
  /** While the list loads or a delete runs, a spinner stands in for the cards. */
  busy: boolean;
  addLocked: boolean;
  addNew: () => void;
  pick: (address: MemberAddress) => void;
  remove: (address: MemberAddress) => void;
}

/**
 * The member's address book: the list lives in the store and loads again whenever the member
 * changes (a guest is sent to the login page); picks and deletes keep the checkout selections.
 */
export function useAddressBook({ clickable = false, invoice = false }: BookParams): AddressBook {
  const navigation = useAppStackNavigation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const stored = useAppSelector((state) => state.AddressResponse.addressList) as
    MemberAddress[] | null | undefined;
  const { later } = useTimers();
  const [processing, setProcessing] = useState(false);
  const [addLocked, setAddLocked] = useState(false);

  const load = useLatestRequest(() => getAddressList(dispatch), { initialLoading: true });
  const { run: runLoad } = load;

  useEffect(() => {
    if (!member) {
      navigation.replace('loginPage', { target: 'addressListPage' });
      return;
    }
    void runLoad();
  }, [member, navigation, runLoad]);

  const addNew = () => {
    if (addLocked) return;
    setAddLocked(true);
    navigation.navigate('createAddressPage', { invoice: false });
    later(() => setAddLocked(false), ADD_LOCK_MS);
  };

  const pick = (address: MemberAddress) => {
    if (!clickable) return;
    const { selectedAddress, selectedInvoiceAddress } = appStore.getState().AddressResponse;
    const next = selectionsAfterPick(
      { selectedAddress, selectedInvoiceAddress },
      address.id,
      invoice,
    );
    if (next.selectedInvoiceAddress !== selectedInvoiceAddress) {
      dispatch(setSelectedInvoiceAddress(next.selectedInvoiceAddress));
    }
    if (next.selectedAddress !== selectedAddress) {
      dispatch(setSelectedAddress(next.selectedAddress));
    }
    navigation.goBack();
  };

  const remove = async (address: MemberAddress) => {
    setProcessing(true);
    const { selectedAddress, selectedInvoiceAddress } = appStore.getState().AddressResponse;
    const wasDelivery = sameId(selectedAddress, address.id);
    const wasInvoice = sameId(selectedInvoiceAddress, address.id);
    if (wasDelivery) dispatch(setSelectedAddress(null));
    if (wasInvoice) dispatch(setSelectedInvoiceAddress(null));
    const restore = () => {
      if (wasDelivery) dispatch(setSelectedAddress(address.id));
      if (wasInvoice) dispatch(setSelectedInvoiceAddress(address.id));
    };
    try {
      const answer = await Member.RemoveAddress({ id: address.id });
      if (answer && answer.message === undefined) {
        // Not waited for, and not shown as busy: its answer replaces the list whenever it comes.
        void getAddressList(dispatch, true);
      } else {
        restore();
        void showAlert('HATA', answer?.message || DELETE_FAILED);
      }
    } catch (error) {
      log.warn('Adres silme hatası:', describeFailure(error));
      restore();
      void showAlert('HATA', DELETE_FAILED);
    } finally {
      later(() => setProcessing(false), BUSY_AFTER_DELETE_MS);
    }
  };

  return {
    addresses: stored ?? [],
    busy: (member != null && load.loading) || processing,
    addLocked,
    addNew,
    pick,
    remove: (address) => void remove(address),
  };
}
