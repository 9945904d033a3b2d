/*
 * Draws the web page screen from what useWebPage returns: source, flags and event handlers. It
 * keeps no state of its own; the web view's events go to the hook, whose new values decide what is
 * shown next.
 */
import { View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import Loading from '@/components/Loading';
import { deviceHeight, useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import { WebView } from '@/platform/WebView';

import { useWebPage } from './useWebPage';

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

export const PAGE_FAILED_TEXT = 'Sayfa yüklenemedi.';

/** The "webPage" route: an HTML text or a web address under a back-only header. */
export function WebPage() {
  const styles = useScaledStyles(createStyles);
  const page = useWebPage();
  // Either the failure text or the web view is mounted, not both. The attempt number is the view's
  // key, so a new number makes React discard the old view and mount another. The loading layer
  // lies over the body but ignores touches, so they reach what is beneath it.
  return (
    <View style={styles.page}>
      <DefaultNavbar type="backOnly" title={page.settings.title} />
      <View style={styles.body}>
        {page.failed ? (
          <LoadFailed text={PAGE_FAILED_TEXT} onRetry={page.retry} testID="web_page_failed" />
        ) : (
          <WebView
            key={page.attempt}
            testID="web_page_view"
            source={page.source}
            style={styles.web}
            javaScriptEnabled={page.javaScriptEnabled}
            onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
            onOpenWindow={page.onOpenWindow}
            onLoadEnd={page.onLoadEnd}
            onHttpError={page.onHttpError}
          />
        )}
        {page.loading ? (
          <View style={styles.loading} pointerEvents="none">
            <Loading />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default WebPage;
