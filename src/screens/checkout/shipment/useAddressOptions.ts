import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MemberAddress } from '@/platform-client/accountRecords';
import { setSelectedAddress, setSelectedInvoiceAddress, setShipmentOptions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { changeCart } from '../checkoutState';
import { asNumber, type AddressId, type PageAddresses, takeAddresses } from './addressRules';

type Id = number | string;

const ADDRESS_CHANGE_TAGS = ['update-shipments', 'update-shipments-auto', 'update-payment-types'];

export interface AddressOptionsState {
  addresses: MemberAddress[];
  selectedDelivery: AddressId;
  selectedInvoice: AddressId;
  differentInvoice: boolean;
  deliveryOpen: boolean;
  invoiceOpen: boolean;
  toggleDelivery: () => void;
  toggleInvoice: () => void;
  /** Flips the different-invoice box; closes the delivery list, sends nothing. */
  toggleDifferentInvoice: () => void;
  chooseDelivery: (address: MemberAddress) => void;
  chooseInvoice: (address: MemberAddress) => void;
  /** The latest change was refused or not answered: the marks show the cart's own addresses. */
  changeFailed: boolean;
  /** Sends the failed change again (the automatic choice made anew). */
  retryChange: () => void;
}

const isSet = (id: AddressId) => id !== null && id !== undefined && id !== '';

const NO_ADDRESSES: MemberAddress[] = [];

/**
 * The delivery and invoice choice of the shipment step. The store's two selections are what
 * the lists mark; every change goes to the cart, which computes its shipper and options again.
 * A change the backend refuses puts both the selections and the page back to the cart's own
 * addresses, so the addresses shown are the ones the order uses.
 */
export function useAddressOptions(): AddressOptionsState {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const addresses = useAppSelector((state) => {
    const list = state.AddressResponse.addressList;
    return Array.isArray(list) ? (list as MemberAddress[]) : NO_ADDRESSES;
  });
  const selectedDelivery = useAppSelector((state) => state.AddressResponse.selectedAddress);
  const selectedInvoice = useAppSelector((state) => state.AddressResponse.selectedInvoiceAddress);
  const [differentInvoice, setDifferentInvoice] = useState(false);
  const [deliveryOpen, setDeliveryOpen] = useState(() => !isSet(selectedDelivery));
  const [invoiceOpen, setInvoiceOpen] = useState(true);
  // The page's own ids; they steer the rules below but draw nothing.
  const page = useRef<PageAddresses>({ delivery: null, invoice: null });
  const [failedChange, setFailedChange] = useState<{ delivery: Id; invoice: Id } | null>(null);

  const send = useCallback(
    async (delivery: Id, invoice: Id) => {
      const answer = await changeCart(
        {
          flags: 'ShipmentOptions,PaymentTypes',
          reComputeShipper: true,
          invoiceAddressId: asNumber(invoice),
          shippingAddressId: asNumber(delivery),
          tags: ADDRESS_CHANGE_TAGS,
        },
        dispatch,
        'add_address_info',
      );
      if (answer) {
        setFailedChange(null);
        dispatch(setShipmentOptions(answer.shipmentOptions ?? []));
        dispatch(setSelectedAddress(delivery));
        dispatch(setSelectedInvoiceAddress(invoice));
        return;
      }
      const cart = store.getState().CartResponse.cart as {
        shippingAddressId?: number | null;
        invoiceAddressId?: number | null;
      } | null;
      const kept = {
        delivery: cart?.shippingAddressId ?? null,
        invoice: cart?.invoiceAddressId ?? null,
      };
      page.current = kept;
      dispatch(setSelectedAddress(kept.delivery));
      dispatch(setSelectedInvoiceAddress(kept.invoice));
      setFailedChange({ delivery, invoice });
    },
    [dispatch, store],
  );

  // On focus, and when the list or a selection changes while focused: take and send.
  useEffect(() => {
    if (!focused) return;
    const take = takeAddresses(
      addresses,
      { delivery: selectedDelivery, invoice: selectedInvoice },
      page.current,
    );
    page.current = take.page;
    if (take.send) void send(take.send.delivery, take.send.invoice);
  }, [focused, addresses, selectedDelivery, selectedInvoice, send]);

  // A single address is both roles at once, without a change of its own.
  useEffect(() => {
    if (addresses.length !== 1) return;
    const only = addresses[0].id;
    page.current = { delivery: only, invoice: only };
    dispatch(setSelectedAddress(only));
    dispatch(setSelectedInvoiceAddress(only));
  }, [addresses, dispatch]);

  // A delivery address newly selected (or one there at mount) closes its list.
  const [seenDelivery, setSeenDelivery] = useState(selectedDelivery);
  if (selectedDelivery !== seenDelivery) {
    setSeenDelivery(selectedDelivery);
    if (isSet(selectedDelivery)) setDeliveryOpen(false);
  }

  const chooseDelivery = (address: MemberAddress) => {
    setDeliveryOpen(false);
    const invoice = differentInvoice ? page.current.invoice : address.id;
    page.current = { delivery: address.id, invoice };
    dispatch(setSelectedAddress(address.id));
    // Both roles are marked before the answer, so the focus rule finds nothing to take.
    if (!differentInvoice) dispatch(setSelectedInvoiceAddress(address.id));
    if (isSet(invoice)) void send(address.id, invoice as Id);
  };

  const chooseInvoice = (address: MemberAddress) => {
    setInvoiceOpen(false);
    page.current = { ...page.current, invoice: address.id };
    dispatch(setSelectedInvoiceAddress(address.id));
    const delivery = page.current.delivery;
    if (isSet(delivery)) void send(delivery as Id, address.id);
  };

  return {
    addresses,
    selectedDelivery,
    selectedInvoice,
    differentInvoice,
    deliveryOpen,
    invoiceOpen,
    toggleDelivery: () => setDeliveryOpen((open) => !open),
    toggleInvoice: () => setInvoiceOpen((open) => !open),
    toggleDifferentInvoice: () => {
      setDeliveryOpen(false);
      setDifferentInvoice((ticked) => !ticked);
    },
    chooseDelivery,
    chooseInvoice,
    changeFailed: failedChange !== null,
    retryChange: () => {
      if (!failedChange) return;
      page.current = failedChange;
      void send(failedChange.delivery, failedChange.invoice);
    },
  };
}
