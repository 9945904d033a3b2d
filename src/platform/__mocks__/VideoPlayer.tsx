import { View } from 'react-native';

import type { MutedLoopVideoProps } from '../VideoPlayer';

/** Stands for the player: present while the video would play. */
export function MutedLoopVideo({ testID, style }: MutedLoopVideoProps) {
  return <View testID={testID} style={style} />;
}
