/**
 * Slots for the global overlays and the hub component that later work fills in; each renders
 * nothing until then. They keep their places in the root component's tree.
 */

/** The added-to-cart overlay, inside the navigation container after the drawer. */
export function AddedToCartMessage() {
  return null;
}

export { BottomSheetConfirmation } from './sheets/BottomSheetConfirmation';
export { NoInternet } from './sheets/NoInternet';

/** The real-time hub connection; outside the navigation container, reaching only the store. */
export function GlobalHub() {
  return null;
}
