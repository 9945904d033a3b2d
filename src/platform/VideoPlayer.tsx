import type { StyleProp, ViewStyle } from 'react-native';

import { LoopingVideo } from './LoopingVideo';

/** Buffer limits of a muted in-list video, in the native players' own terms. */
export interface BufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
  backBufferDurationMs: number;
  maxHeapAllocationPercent: number;
  minBufferMemoryReservePercent: number;
  cacheSizeMB: number;
}

export interface MutedLoopVideoProps {
  uri: string;
  poster?: string;
  style?: StyleProp<ViewStyle>;
  bufferConfig: BufferConfig;
  /** Preferred forward buffer, seconds. */
  preferredForwardBufferDuration: number;
  /**
   * Bits per second. expo-video has no cap (its video track cannot be chosen), so this is not
   * applied; a progressive MP4 has a single bit rate anyway.
   */
  maxBitRate: number;
  /** How the video fills its box; "contain" by default. */
  contentFit?: 'cover' | 'contain';
  testID?: string;
}

/**
 * A muted, looping video that starts at once and fits inside its box; it mixes with other audio
 * and never plays in the background. Mounting it starts playback, unmounting ends it.
 */
export function MutedLoopVideo({
  uri,
  style,
  bufferConfig,
  preferredForwardBufferDuration,
  contentFit = 'contain',
  testID,
}: MutedLoopVideoProps) {
  return (
    <LoopingVideo
      testID={testID}
      uri={uri}
      style={style}
      muted
      contentFit={contentFit}
      buffer={bufferConfig}
      forwardBufferSeconds={preferredForwardBufferDuration}
    />
  );
}
