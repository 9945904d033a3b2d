/**
 * The global overlays and the hub component, in their places in the root component's tree; a
 * slot that later work fills in renders nothing until then.
 */

/** The added-to-cart overlay, inside the navigation container after the drawer. */
export function AddedToCartMessage() {
  return null;
}

export { BottomSheetConfirmation } from './sheets/BottomSheetConfirmation';
export { NoInternet } from './sheets/NoInternet';

/** The real-time hub connection; outside the navigation container, reaching only the store. */
export { GlobalHub } from './hub/GlobalHub';
