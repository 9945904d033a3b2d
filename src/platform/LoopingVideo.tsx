import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView, type BufferOptions, type VideoPlayer } from 'expo-video';
import { startVideo } from './startVideo';
import type { StyleProp, ViewStyle } from 'react-native';

function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/** Buffer settings in the units of the Android player; the others take what they support. */
export interface VideoBufferSettings {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
  backBufferDurationMs: number;
  maxHeapAllocationPercent: number;
  minBackBufferMemoryReservePercent: number;
  cacheSizeMB: number;
}

/**
 * What expo-video takes of the buffer settings: one forward target (on Android both the minimum
 * and the maximum buffer), one start threshold (on Android also the one after a rebuffer), no
 * waiting to minimise stalls, and loading that stops at the player's memory target. It has no
 * setting for the back buffer (Android keeps none by default), the heap share, the memory
 * reserve or a bit-rate cap; the disk cache is turned off on the source instead.
 */
export function playerBufferOptions(
  buffer: Pick<VideoBufferSettings, 'bufferForPlaybackMs'>,
  forwardBufferSeconds: number,
): BufferOptions {
  return {
    preferredForwardBufferDuration: forwardBufferSeconds,
    waitsToMinimizeStalling: false,
    minBufferForPlayback: buffer.bufferForPlaybackMs / 1000,
    maxBufferBytes: 0,
    // Buffering that depends on free memory: the size target wins over the time target.
    prioritizeTimeOverSizeThreshold: false,
  };
}

export interface LoopingVideoProps {
  uri: string;
  /** A video bundled with the app, played instead of `uri`. */
  asset?: number;
  /** Of these settings expo-video takes the start threshold (`playerBufferOptions`). */
  buffer: Pick<VideoBufferSettings, 'bufferForPlaybackMs'>;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  /** How the video fills its box; "cover" by default. */
  contentFit?: 'cover' | 'contain';
  /** Preferred forward buffer, seconds; 1 by default. */
  forwardBufferSeconds?: number;
  /** Called each time the video reaches its end (it loops on). */
  onEnd?: () => void;
  /** Called when the video cannot be played. */
  onError?: () => void;
  testID?: string;
}

/**
 * A content video: fills its box, loops, plays only in the foreground, mixes with other apps'
 * audio and is never cached on disk. Unmounting it stops the video.
 */
export function LoopingVideo({
  uri,
  asset,
  buffer,
  muted,
  style,
  contentFit = 'cover',
  forwardBufferSeconds = 1,
  onEnd,
  onError,
  testID,
}: LoopingVideoProps) {
  const callbacks = useRef({ onEnd, onError });
  useEffect(() => {
    callbacks.current = { onEnd, onError };
  });

  const player = useVideoPlayer(asset ?? { uri, useCaching: false }, (created) => {
    created.loop = true;
    created.muted = muted;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
    created.keepScreenOnWhilePlaying = false;
    created.showNowPlayingNotification = false;
    created.bufferOptions = playerBufferOptions(buffer, forwardBufferSeconds);
    created.play();
  });

  useEffect(() => setMuted(player, muted), [player, muted]);
  // The web player plays only the video elements mounted in it, which the setup above precedes;
  // by now the view below has mounted its element.
  useEffect(() => startVideo(player), [player]);

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') callbacks.current.onError?.();
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
