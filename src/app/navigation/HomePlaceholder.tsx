import { useNavigation } from '@react-navigation/native';

import { useLinkIntake } from '@/app/incomingLinks';
import type { NavigationHandle } from '@/core/handleQuery';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The home page until it is built: it already takes the app's incoming links, as the page will. */
export function HomePlaceholder() {
  const navigation = useNavigation<NavigationHandle>();
  useLinkIntake(navigation);
  return <PlaceholderScreen />;
}
