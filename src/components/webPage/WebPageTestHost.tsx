import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { registerTestHook } from '@/app/testHooks';
import { store } from '@/store';

import { WebPage } from '../WebPage';
import type { WebPageParams } from './navigationRules';

const Stack = createNativeStackNavigator<{ webPage: WebPageParams }>();

const enabled = process.env.EXPO_PUBLIC_E2E === '1';

/**
 * Browser tests only: `openWebPage(params)` shows the web page screen over the app on a route
 * of its own, before the app's navigation registers it.
 */
export function WebPageTestHost() {
  const [opened, setOpened] = useState<{ params: WebPageParams; key: number } | null>(null);
  useEffect(() => {
    if (!enabled) return;
    registerTestHook('openWebPage', (params: WebPageParams) =>
      setOpened((last) => ({ params, key: (last?.key ?? 0) + 1 })),
    );
  }, []);
  if (!enabled || !opened) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="web_page_test_host">
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                key={opened.key}
                name="webPage"
                component={WebPage}
                initialParams={opened.params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </View>
  );
}
