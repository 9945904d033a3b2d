/** The global overlays and the hub component, in their places in the root component's tree. */

/** The added-to-cart overlay, inside the navigation container after the drawer. */
export { AddedToCartMessage } from './sheets/AddedToCartMessage';

export { BottomSheetConfirmation } from './sheets/BottomSheetConfirmation';
export { NoInternet } from './sheets/NoInternet';

/** The real-time hub connection; outside the navigation container, reaching only the store. */
export { GlobalHub } from './hub/GlobalHub';
