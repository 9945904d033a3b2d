import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getImageUrl, getVideoUrl } from '@/core/media';
import { LoopingVideo } from '@/platform/LoopingVideo';

export interface TileMediaProps {
  /** Whether the tile shows its picture; otherwise the video (or its still). */
  isImage: boolean;
  picture: string;
  poster: string;
  video: string;
  /** Design width the pictures are requested for, doubled. */
  requestWidth: number;
  /** The video failed and the tile shows its still from now on. */
  stillOnly?: boolean;
  onVideoError?: () => void;
  contentFit?: 'cover' | 'contain';
  style: { width: number; height: number };
  testID?: string;
}

// The tiles start as soon as they are drawn; no buffer tuning applies to them.
const TILE_BUFFER = { bufferForPlaybackMs: 500 };

/** A tile's picture, or its muted looping video with the poster as the still. */
export function TileMedia({
  isImage,
  picture,
  poster,
  video,
  requestWidth,
  stillOnly,
  onVideoError,
  contentFit = 'cover',
  style,
  testID,
}: TileMediaProps) {
  const width = requestWidth * 2;
  if (isImage || stillOnly || !video) {
    const source = getImageUrl(isImage ? picture : poster || picture, width);
    return (
      <Image
        source={source || undefined}
        style={style}
        contentFit={contentFit}
        testID={testID ?? 'landing_tile_picture'}
      />
    );
  }
  return (
    <View style={style}>
      <Image
        source={getImageUrl(poster || picture, width) || undefined}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
      />
      <LoopingVideo
        uri={getVideoUrl(video)}
        buffer={TILE_BUFFER}
        muted
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        onError={onVideoError}
        testID="landing_tile_video"
      />
    </View>
  );
}
