import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';

function describeParams(params: unknown): string {
  if (params === undefined) return '';
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

/**
 * Stands in for every screen that is not built yet: shows its route name and parameters, so that
 * navigation can be followed and tested before the screens exist.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = describeParams(route.params);
  return (
    <View style={styles.screen} testID={`screen_${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {params ? (
        <ScrollView>
          <Text style={styles.params}>{params}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The launch screen until the launch sequence exists: goes straight on to the tabs. */
export function LaunchPlaceholder() {
  const navigation = useAppNavigation();
  useEffect(() => {
    navigation.reset({ index: 0, routes: [{ name: 'root' }] });
  }, [navigation]);
  return <View style={styles.screen} testID="screen_launch" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 24, paddingTop: 64 },
  name: { fontSize: 20, marginBottom: 12 },
  params: { fontSize: 12 },
});
