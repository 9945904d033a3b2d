import { LaunchStackNav as Launch, noHeader } from './navigators';
import { RootStack } from './RootStack';
import { Screens } from './screens';

/** "launch" decides where the app starts; "intro" stays beneath "root" after the first run. */
export function LaunchStack() {
  return (
    <Launch.Navigator
      initialRouteName="launch"
      screenOptions={{ ...noHeader, gestureEnabled: false }}
    >
      <Launch.Screen name="launch" component={Screens.Launch} />
      <Launch.Screen name="intro" component={Screens.Intro} />
      <Launch.Screen name="root" component={RootStack} />
    </Launch.Navigator>
  );
}
