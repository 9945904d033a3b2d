/** The global overlays and the hub component, in their places in the root component's tree. */
import { useEffect, useState, type ComponentProps } from 'react';

import { onDemandComponent } from '@/components/onDemand';
import { afterFirstScreen } from '@/core/firstScreen';
import { useAppSelector } from '@/store/hooks';

import { loadScreens } from './navigation/loadScreens';

/** The added-to-cart overlay, inside the navigation container after the drawer. */
export { AddedToCartMessage } from './sheets/AddedToCartMessage';

// The sheets below are drawn by the bottom-sheet library, which comes with the screens' file:
// the first screen does not wait for it. Each is fetched when it is first shown.
const ConfirmationSheet = onDemandComponent(loadScreens, 'BottomSheetConfirmation', {
  fallback: null,
});

/** The general confirmation sheet, while the store holds a record that is not hidden. */
export function BottomSheetConfirmation() {
  const showing = useAppSelector((state) => {
    const data = state.NotificationResponse.confirmData;
    return Boolean(data) && data?.showing !== false;
  });
  return showing ? <ConfirmationSheet /> : null;
}

/** The offline sheet; the root mounts it only while offline. */
export const NoInternet = onDemandComponent(loadScreens, 'NoInternet', { fallback: null });

const OnDemandCaptchaView = onDemandComponent(loadScreens, 'UseReCaptcha', { fallback: null });

/**
 * The hidden captcha view the captcha provider draws, from the first screen on: that screen asks
 * no token, and a request made before the view has loaded waits for it.
 */
export function CaptchaView(props: ComponentProps<typeof OnDemandCaptchaView>) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstScreen(() => setShown(true)), []);
  return shown ? <OnDemandCaptchaView {...props} /> : null;
}

/** The real-time hub connection; outside the navigation container, reaching only the store. */
export { GlobalHub } from './hub/GlobalHub';
