import { dpWidth } from '@/core/scaling';

import { LaunchStack } from './LaunchStack';
import { Drawer } from './navigators';
import { PlaceholderDrawerContent } from './PlaceholderScreen';

/** The side drawer around the whole app; the tab bar's "Menu" tab opens and closes it. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      backBehavior="history"
      drawerContent={() => <PlaceholderDrawerContent />}
      screenOptions={{
        headerShown: false,
        swipeEnabled: true,
        swipeMinDistance: 100,
        configureGestureHandler: (gesture) =>
          gesture.activeOffsetX([-32, 32]).failOffsetY([-20, 20]),
        drawerStyle: { width: dpWidth(375) },
      }}
    >
      <Drawer.Screen name="main" component={LaunchStack} />
    </Drawer.Navigator>
  );
}
