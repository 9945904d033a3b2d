import { useEffect } from 'react';

import { afterFirstScreen } from '@/core/firstScreen';
import { preloadRoot } from '@/navigation/rootPreload';

import { RootStackOnDemand } from './loadRootStack';
import { LaunchStackNav as Launch, noHeader } from './navigators';
import { Screens } from './screens';

/**
 * "launch" decides where the app starts; "intro" stays beneath "root" after the first run. The
 * root stack's file is asked for by the launch when it goes there, or else once the intro shows.
 */
export function LaunchStack() {
  useEffect(() => afterFirstScreen(preloadRoot), []);
  return (
    <Launch.Navigator
      initialRouteName="launch"
      screenOptions={{ ...noHeader, gestureEnabled: false }}
    >
      <Launch.Screen name="launch" component={Screens.Launch} />
      <Launch.Screen name="intro" component={Screens.Intro} />
      <Launch.Screen name="root" component={RootStackOnDemand} />
    </Launch.Navigator>
  );
}
