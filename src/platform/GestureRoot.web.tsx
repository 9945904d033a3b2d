// The root view alone, not the package's index: the index brings the whole gesture library and
// the animation library with it, which the browser's first screen does not need. The view only
// provides the context that gesture detectors look for once their screens load.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

export const GestureRoot = GestureHandlerRootView;
