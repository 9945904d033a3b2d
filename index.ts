import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { appName } from '@/app/appName';
import { startRemoteTexts } from '@/services/remoteTexts';
import { registerBackgroundPushHandler } from '@/platform/push';

// Insider's notification hand-off arrives with the marketing integrations; until then its
// messages are only logged like the others.
registerBackgroundPushHandler(() => {});

// The shop's remote wording, laid over the built-in texts once the translations are set up.
void startRemoteTexts();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and the web page mount the root under Expo's own name as well.
registerRootComponent(App);
