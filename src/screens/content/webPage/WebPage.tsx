import { Pressable, Text, View } from 'react-native';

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
  failed: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dp(24),
  },
  failedText: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(14),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
  retry: {
    marginTop: dp(16),
    minHeight: 44,
    paddingHorizontal: dp(24),
    justifyContent: 'center' as const,
    backgroundColor: Theme.Colors.Black,
  },
  retryText: { fontFamily: Theme.Font1.Bold, fontSize: dp(14), color: Theme.Colors.White },
});

export const PAGE_FAILED_TEXT = 'Sayfa yüklenemedi.';

/** The "webPage" route: an HTML text or a web address under a back-only header. */
export function WebPage() {
  const styles = useScaledStyles(createStyles);
  const page = useWebPage();
  return (
    <View style={styles.page}>
      <DefaultNavbar type="backOnly" title={page.settings.title} />
      <View style={styles.body}>
        {page.failed ? (
          <View style={styles.failed} testID="web_page_failed">
            <Text style={styles.failedText}>{PAGE_FAILED_TEXT}</Text>
            <Pressable
              style={styles.retry}
              onPress={page.retry}
              testID="web_page_retry"
              accessibilityRole="button"
            >
              <Text style={styles.retryText}>TEKRAR DENE</Text>
            </Pressable>
          </View>
        ) : (
          <WebView
            key={page.attempt}
            testID="web_page_view"
            source={page.source}
            style={styles.web}
            onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
            onMessage={page.onMessage}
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
