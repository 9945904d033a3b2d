/* Native modules have no implementation under jest; these are the libraries' own mocks. */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The library's mock has no ES-module mark, so its default export (the sheet) needs one.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Expo replaces fetch with a native module that is inert under jest; put Node's back (it reaches
// only the servers a test starts: jest/networkGuard.ts).
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// expo-video's native player cannot load under jest; the content videos use a recording fake.
jest.mock('@/platform/LoopingVideo');
// expo-video's player needs its native module to load at all; screens get the stand-in player.
jest.mock('@/platform/VideoPlayer');

// The app's log stays quiet under jest; a test that reads a line spies on `log` itself.
jest.mock('@/core/log', () => {
  const actual = jest.requireActual('@/core/log');
  actual.setLogSink(() => undefined);
  return actual;
});

// Development builds send what the tracking stand-ins were asked to the local sandbox's journal,
// for the browser tests to read; jest has no sandbox there (and reads the stand-ins directly).
jest.mock('@/analytics/sdkJournalSink', () => ({ startSdkJournal: () => undefined }));

// The app fetches the trackers' code after its first screen; under jest it is there at once.
jest.mock('@/analytics/trackerSource', () => ({
  trackersAtOnce: jest.requireActual('@/analytics/trackers').analyticsTrackers,
}));

// The preset's platform constants name React Native 1000.0; libraries that branch on the
// version (the drawer's interaction handle) should take the path this app's version takes.
{
  const { NativeModules } = require('react-native');
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
  const constants = NativeModules.PlatformConstants;
  const given = constants.getConstants.bind(constants);
  constants.getConstants = () => ({ ...given(), reactNativeVersion: version });
}

// The preset's native modules include Expo Go's, so the libraries take jest for Expo Go; this app
// runs as its own build, where push notifications work (and nothing warns of their absence).
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
