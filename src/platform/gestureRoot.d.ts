// The web root view's own module, which the package ships without types of its own.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web' {
  import type { ComponentType } from 'react';
  import type { ViewProps } from 'react-native';

  const GestureHandlerRootView: ComponentType<ViewProps>;
  export default GestureHandlerRootView;
}
