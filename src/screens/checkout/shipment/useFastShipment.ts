import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { CartItem, CheckoutCart, ShipmentOption } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';
import { setSelectedShipment } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import {
  changeCart,
  selectCart,
  selectChosenShipment,
  selectShipmentOptions,
  useCheckoutCart,
} from '../checkoutState';
import { optionToHold, shipmentNotice, splitLines } from './shipmentRules';

export interface ShipmentLine {
  line: CartItem;
  product: ProductRecord;
}

export interface FastShipment {
  cart: CheckoutCart | null;
  options: ShipmentOption[];
  chosen: ShipmentOption | null;
  /** The cart has lines of that kind (shown or not). */
  hasOnline: boolean;
  hasStore: boolean;
  online: ShipmentLine[];
  store: ShipmentLine[];
  notice: string | null;
  choose: (option: ShipmentOption) => void;
  /** The latest shipper change was refused or not answered: the mark shows the cart's own. */
  changeFailed: boolean;
  retryChange: () => void;
}

const NO_OPTIONS: ShipmentOption[] = [];

/** Lines whose product record is known; the others get no row. */
function withProducts(lines: CartItem[], products: ProductRecord[]): ShipmentLine[] {
  return lines.flatMap((line) => {
    const product = products.find((entry) => entry.id === line.productId);
    return product ? [{ line, product }] : [];
  });
}

/**
 * The shipment options of the online-depot lines and the split of the cart. The store's chosen
 * option is the one marked, and it follows the cart's own shipper; a shipper change the backend
 * refuses goes back to the option the cart still holds.
 */
export function useFastShipment(): FastShipment {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const cart = useCheckoutCart();
  const options = useAppSelector((state) => {
    const list = selectShipmentOptions(state);
    return Array.isArray(list) ? list : NO_OPTIONS;
  });
  const chosen = useAppSelector(selectChosenShipment);
  const products = useAppSelector((state) => state.CartResponse.products) as ProductRecord[] | null;
  const held = useRef(chosen);
  const [failedOption, setFailedOption] = useState<ShipmentOption | null>(null);
  useLayoutEffect(() => {
    held.current = chosen;
  });

  const shipperId = cart?.shipperId;
  useEffect(() => {
    const next = optionToHold(options, held.current, shipperId);
    if (next) dispatch(setSelectedShipment(next));
  }, [options, shipperId, dispatch]);

  const choose = (option: ShipmentOption) => {
    const before = held.current;
    dispatch(setSelectedShipment(option));
    const current = selectCart(appStore.getState());
    void changeCart(
      {
        ShipperId: option.id,
        ShippingAddressId: current?.shippingAddressId,
        InvoiceAddressId: current?.invoiceAddressId,
        RequestInfo: { PlatformId: 4 },
        Tags: ['update-shipments'],
      },
      dispatch,
      'add_shipping_method',
    ).then((answer) => {
      setFailedOption(answer ? null : option);
      if (answer) return;
      const kept = selectCart(appStore.getState())?.shipperId;
      const billed = options.find((entry) => entry.id === kept);
      dispatch(setSelectedShipment(billed ?? before));
    });
  };

  const split = useMemo(() => splitLines(cart), [cart]);
  const known = Array.isArray(products) ? products : [];
  const online = withProducts(split.online, known);
  const store = withProducts(split.store, known);
  return {
    cart,
    options,
    chosen,
    hasOnline: split.online.length > 0,
    hasStore: split.store.length > 0,
    online,
    store,
    notice: shipmentNotice(split.online.length > 0, split.store.length > 0, options.length),
    choose,
    changeFailed: failedOption !== null,
    retryChange: () => {
      if (failedOption) choose(failedOption);
    },
  };
}
