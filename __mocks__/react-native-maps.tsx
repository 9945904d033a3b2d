/** The map for jest: the native module is absent there; markers draw as views. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export const PROVIDER_GOOGLE = 'google';

export function Marker({ children, title }: { children?: ReactNode; title?: string }) {
  return (
    <View testID="map_marker" accessibilityLabel={title}>
      {children}
    </View>
  );
}

export default function MapView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}
