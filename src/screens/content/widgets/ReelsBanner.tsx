import { Image } from 'expo-image';
import { View, useWindowDimensions } from 'react-native';

import { getImageUrl } from '@/core/media';
import type { MemberRecord } from '@/store/slices/userResponse';

import type { WidgetItem } from './records';

interface Props {
  widgetData: WidgetItem[];
  /** For the reels screen this banner leads to, which the app does not have yet. */
  userData?: MemberRecord | null;
  favorites?: readonly unknown[] | null;
}

/**
 * A window-sized cover picture of the first entry. The reels screen it would open does not
 * exist (no navigator knows the route), so the banner takes no taps rather than sending an
 * action nobody handles.
 */
export function ReelsBanner({ widgetData }: Props) {
  const { width, height } = useWindowDimensions();
  const path = widgetData[0]?.Media?.AppImage;
  return (
    <View testID="content_reels" style={{ width, height }}>
      {path ? (
        <Image source={{ uri: getImageUrl(path) }} style={{ width, height }} contentFit="cover" />
      ) : null}
    </View>
  );
}
