import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { analytics } from '@/analytics';
import Loading from '@/components/Loading';
import { AppConfig } from '@/core/config';
import { deviceHeight, useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import type { WebPageParams } from '@/navigation/types';
import { openUrl } from '@/platform/linking';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewShouldStartLoadRequest,
  type WebViewSource,
} from '@/platform/WebView';
import { useAppSelector } from '@/store/hooks';

import { newWindowAddress, withLinkBridge } from './htmlLinkBridge';
import { canOpenOutside, decideNavigation, initialSource, pageSettings } from './navigationRules';

const createStyles = (dp: typeof dpWidth) => ({
  page: { flex: 1 },
  body: {
    flex: 1,
    backgroundColor: Theme.Colors.White,
    paddingHorizontal: dp(15),
    height: deviceHeight,
  },
  web: { flex: 1, width: '100%' as const },
  loading: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    marginTop: dp(-100),
  },
});

function openOutside(address: string): void {
  if (!canOpenOutside(address)) return;
  // Nothing to tell the user when no app takes the address.
  openUrl(address).catch(() => undefined);
}

/** The "webPage" route: an HTML text or a web address under a back-only header. */
export function WebPage() {
  const route = useRoute<RouteProp<{ webPage: WebPageParams | undefined }, 'webPage'>>();
  const styles = useScaledStyles(createStyles);
  const [settings] = useState(() => pageSettings(route.params));
  const [source, setSource] = useState<WebViewSource>(() =>
    initialSource(settings, AppConfig.WEB_URL),
  );
  const [loading, setLoading] = useState(true);
  // The member as the screen was first drawn.
  const member = useAppSelector((state) => state.UserResponse.userData);
  const [memberAtOpen] = useState(member);

  const current = useRef(source);
  useEffect(() => {
    current.current = source;
  }, [source]);

  if (__DEV__) {
    // Contract pages carry the buyer's name and address: development builds only.
    console.log('targetUrl=>params', route.params);
    console.log('targetUrl=>', source);
  }

  // A page that leaves the app goes outside as soon as the screen opens.
  const sentOutside = useRef(false);
  useEffect(() => {
    if (sentOutside.current || !settings.outside || settings.html || !settings.url) return;
    sentOutside.current = true;
    openOutside(settings.url);
  }, [settings]);

  useFocusEffect(
    useCallback(() => {
      if (memberAtOpen) analytics.setUser({ ...memberAtOpen });
    }, [memberAtOpen]),
  );

  useEffect(() => () => Keyboard.dismiss(), []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewShouldStartLoadRequest) => {
      // Frames inside the page load as they like.
      if (!request.isTopFrame) return true;
      const decision = decideNavigation(
        request.url ?? '',
        settings,
        current.current,
        AppConfig.WEB_URL,
      );
      switch (decision.kind) {
        case 'follow':
          return true;
        case 'openOutside':
          openOutside(decision.url);
          return false;
        case 'reload':
          current.current = decision.source;
          setSource(decision.source);
          return false;
      }
    },
    [settings],
  );

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const address = newWindowAddress(event.nativeEvent.data);
    if (address) openOutside(address);
  }, []);

  const shown = useMemo<WebViewSource>(
    () => ('html' in source ? { html: withLinkBridge(source.html) } : source),
    [source],
  );

  return (
    <View style={styles.page}>
      <DefaultNavbar type="backOnly" title={settings.title} />
      <View style={styles.body}>
        <WebView
          testID="web_page_view"
          source={shown}
          style={styles.web}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <Loading />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default WebPage;
