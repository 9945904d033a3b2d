import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getImageUrl, getVideoUrl, pdImagePlaceholder } from '@/core/media';
import type { ProductDocument } from '@/platform-client/records';
import { MutedLoopVideo } from '@/platform/VideoPlayer';
import { ZoomableImage } from '@/platform/ZoomableImage';

import { bufferConfig } from '../../../catalogue/TaviCarousel';

/** Pictures come from the CDN at this width, whatever the screen. */
export const SLIDER_IMAGE_WIDTH = 960;
export const MAX_ZOOM = 5;
const MAX_BIT_RATE = 1_500_000;

interface Props {
  document: ProductDocument;
  width: number;
  height: number;
  /** The video may play: its page is the current one and the screen is in view. */
  playing: boolean;
  /** A touch on a picture ended (tap or pinch). */
  onPictureTouched: (document: ProductDocument) => void;
}

function SliderPageView({ document, width, height, playing, onPictureTouched }: Props) {
  const box = { width, height };
  if (document.documentType === 'Image') {
    const uri = getImageUrl(document.filePath, SLIDER_IMAGE_WIDTH);
    return (
      <View style={box} testID="productDetail_slider_image">
        <ZoomableImage
          source={uri ? { uri } : pdImagePlaceholder}
          maximumZoomScale={MAX_ZOOM}
          style={box}
          testID={`productDetail_slider_picture_${document.id}`}
          onSingleTap={() => onPictureTouched(document)}
          onZoomEnd={() => onPictureTouched(document)}
        />
      </View>
    );
  }
  if (document.documentType === 'Video') {
    const poster = getImageUrl(document.image, SLIDER_IMAGE_WIDTH);
    return (
      <View style={box} testID="productDetail_slider_video">
        <Image
          source={poster ? { uri: poster } : undefined}
          contentFit="cover"
          draggable={false}
          style={box}
        />
        {/* Mounted only while it may play: unmounting is what stops it. */}
        {playing ? (
          <MutedLoopVideo
            testID="productDetail_slider_video_player"
            uri={getVideoUrl(document.filePath)}
            poster={poster}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, box]}
            bufferConfig={bufferConfig}
            preferredForwardBufferDuration={1}
            maxBitRate={MAX_BIT_RATE}
          />
        ) : null}
      </View>
    );
  }
  return <View style={box} testID="productDetail_slider_empty" />;
}

export const SliderPage = memo(SliderPageView);
