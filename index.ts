import '@/platform/urlPolyfill';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { handleInsiderPush } from '@/analytics';
import App from '@/app/App';
import { appName } from '@/app/appName';
import { handleBackgroundMessage } from '@/app/backgroundPush';
import { startLaunchAhead } from '@/app/launch/launchServices';
import { log } from '@/core/log';
import { registerBackgroundPushHandler, setForegroundPushHandling } from '@/platform/push';
import { startRemoteTexts } from '@/services/remoteTexts';

// Insider's messages go on to its SDK; the others are only logged, in the foreground too.
setForegroundPushHandling();
registerBackgroundPushHandler((message) =>
  handleBackgroundMessage(message, handleInsiderPush),
).catch((error: unknown) => log.warn('[FCM] background handler not registered:', error));

// What the launch can ask for before anything is drawn goes out now.
startLaunchAhead();

// The shop's remote wording, laid over the built-in texts once the translations are set up.
void startRemoteTexts();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and the web page mount the root under Expo's own name as well.
registerRootComponent(App);
