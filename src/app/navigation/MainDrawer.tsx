import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SideBarMenu } from '@/app/sideBar/SideBarMenu';
import { afterFirstScreen } from '@/core/firstScreen';
import { dpWidth } from '@/core/scaling';

import { LaunchStack } from './LaunchStack';
import { Drawer } from './navigators';

/**
 * The menu, from the first screen on: behind the launch screen it would be drawn, and drawn again
 * with each piece of launch data it shows, while the launch waits for the main thread.
 */
function DrawerContent() {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstScreen(() => setShown(true)), []);
  return shown ? <SideBarMenu /> : null;
}

// Outside any screen, the menu's navigation is the container's: its links reach every route.
const renderDrawerContent = () => (
  <View style={styles.content} testID="drawer_content">
    <DrawerContent />
  </View>
);

/** The side drawer around the whole app; the tab bar's "Menu" tab opens and closes it. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      backBehavior="history"
      drawerContent={renderDrawerContent}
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

const styles = StyleSheet.create({ content: { flex: 1 } });
