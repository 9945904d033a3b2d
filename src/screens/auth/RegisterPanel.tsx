import { View } from 'react-native';

import type { LoginIntent } from '@/app/navigation/types';

interface Props {
  /** What to resume once the new member is signed in. */
  intent: LoginIntent;
}

/** The login page's "Yeni Üyelik" tab. The registration form itself is not built yet. */
export function RegisterPanel(_props: Props) {
  return <View testID="register_panel" />;
}
