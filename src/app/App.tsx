import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { analytics, loadAnalyticsTrackers } from '@/analytics';
import { ReCaptchaProvider } from '@/components/captcha/ReCaptchaProvider';
import { useAppFonts } from '@/components/fonts';
import { Icon, loadIconFont } from '@/components/Icon';
import { firstScreenShown } from '@/core/firstScreen';
import { log } from '@/core/log';
import { useDeviceScale } from '@/core/scaling';
import { registerTestHook } from '@/core/testHooks';
import { TranslationProvider } from '@/i18n';
import { registerContentLinkOpener } from '@/navigation/contentLinks';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteNames } from '@/navigation/routeNames';
import type { AppParamList } from '@/navigation/types';
import { AlertHost } from '@/platform/AlertHost';
import { showAlert } from '@/platform/alert';
import { ConsentFormHost } from '@/platform/ConsentFormHost';
import { GestureRoot } from '@/platform/GestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { subscribeToConnectivity } from '@/platform/connectivity';
import { showToast, ToastHost, type ToastRequest } from '@/platform/toast';
import { announceScreenshot } from '@/platform/screenshot';
import { withOverTheAirUpdates } from '@/platform/updates';
import { Cart, type RequestBody } from '@/services';
import { registerErrorReporter } from '@/services/errorReporter';
import { onMemberSessionEnded } from '@/services/tokenLifecycle';
import { store } from '@/store';
import { setCartCount, showAddedToCart, showStockBarcodes } from '@/store/actions';

import { chainCrashHandler, platformErrorUtils } from './crashHandler';
import {
  AddedToCartMessage,
  BottomSheetConfirmation,
  CaptchaView,
  GlobalHub,
  NoInternet,
} from './globalOverlays';
import { handleQuery } from './handleQuery';
import { loadScreens } from './navigation/loadScreens';
import { MainDrawer } from './navigation/MainDrawer';
import { endMemberSession } from './memberSessionEnd';
import { startQuickActions } from './quickActions';
import { createScreenReporter } from './screenReporting';
import { applyDefaultTextSettings } from './textDefaults';
import { toastConfig } from './toast/toastConfig';

// Once, when the root module loads and before the first render. The navigator kinds and the
// login route's component are fixed by the navigation modules as they load.
loadIconFont(Icon);
registerContentLinkOpener(handleQuery);
registerErrorReporter((message) => analytics.recordError(message));
onMemberSessionEnded(() => endMemberSession(store.dispatch));
// The trackers come with the screens' file, after the first screen; their calls wait meanwhile.
loadAnalyticsTrackers(() => loadScreens().then((screens) => screens.analyticsTrackers));
const errorUtils = platformErrorUtils();
if (errorUtils) chainCrashHandler(errorUtils, () => analytics.error('Crash'));
applyDefaultTextSettings();
registerTestHook('showToast', (request: ToastRequest) => showToast(request));
registerTestHook('showAlert', showAlert);
registerTestHook('storeState', () => store.getState());
registerTestHook('showStockBarcodes', (productId: number) =>
  store.dispatch(showStockBarcodes(productId)),
);
// A browser cannot tell the page about a screenshot; the browser tests announce one.
registerTestHook('takeScreenshot', announceScreenshot);
registerTestHook('setCartCount', (count: number) => store.dispatch(setCartCount(count)));
registerTestHook('addToCart', (body: RequestBody) => Cart.AddToCart(body));
registerTestHook('navigate', (name: keyof AppParamList, params?: object) =>
  // Browser tests open a route directly, as a content link would.
  (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
);
// No screen opens the added-to-cart overlay yet; the browser tests open it themselves.
registerTestHook('showAddedToCart', (productId: number, barcodeId: number) =>
  store.dispatch(showAddedToCart({ productId, barcodeId })),
);

/** Any route but the launch screen's is a first screen: the work kept back for it may start. */
function noteScreen(name: string | undefined): void {
  if (name && name !== RouteNames.launch) firstScreenShown();
}

export function App() {
  useDeviceScale(); // the whole tree follows rotation and split screen
  const fontsReady = useAppFonts();
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  const [reporter] = useState(() => createScreenReporter(analytics));
  const [safeArea] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    const stopQuickActions = startQuickActions();
    analytics.init().catch(() => {}); // a failing provider never stops the app
    const stopConnectivity = subscribeToConnectivity(setIsConnected);
    return () => {
      stopQuickActions();
      stopConnectivity();
      try {
        analytics.componentWillUnmount();
      } catch {
        // Nothing to do: the root is going away.
      }
    };
  }, []);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <TranslationProvider>
        <ReCaptchaProvider view={CaptchaView}>
          <Provider store={store}>
            <GestureRoot style={styles.fill}>
              <View style={styles.root} testID="app_root">
                <NavigationContainer
                  ref={navigationRef}
                  onReady={() => {
                    const name = navigationRef.getCurrentRoute()?.name;
                    reporter.ready(name);
                    noteScreen(name);
                  }}
                  onStateChange={() => {
                    const name = navigationRef.getCurrentRoute()?.name;
                    reporter.changed(name);
                    noteScreen(name);
                  }}
                >
                  <MainDrawer />
                  <AddedToCartMessage />
                  <BottomSheetConfirmation />
                  {isConnected !== true ? <NoInternet /> : null}
                </NavigationContainer>
              </View>
            </GestureRoot>
            <GlobalHub />
          </Provider>
        </ReCaptchaProvider>
        <ToastHost config={toastConfig} swipeable />
        <AlertHost />
        <ConsentFormHost />
      </TranslationProvider>
    </SafeAreaProvider>
  );
}

export default withOverTheAirUpdates(App, (error) => log.warn('[updates] check failed:', error));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, width: '100%' },
});
