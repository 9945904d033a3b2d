import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

interface Props {
  source: ImageSource | ImageSourcePropType | string;
  style?: StyleProp<ViewStyle>;
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  /** The zoom a double tap goes to; a second double tap goes back to 1. */
  doubleTapZoomScale?: number;
  onSingleTap?: () => void;
  /** A pinch ended. */
  onZoomEnd?: () => void;
  testID?: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A picture that zooms by pinching and by a double tap. */
export function ZoomableImage({
  source,
  style,
  minimumZoomScale = 1,
  maximumZoomScale = 10,
  doubleTapZoomScale = 3,
  onSingleTap,
  onZoomEnd,
  testID,
}: Props) {
  const [scale, setScale] = useState(1);
  // The zoom when the current pinch began; the pinch's own scale is relative to it.
  const [pinchBase, setPinchBase] = useState(1);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => setPinchBase(scale))
    .onUpdate((event) => {
      setScale(clamp(pinchBase * event.scale, minimumZoomScale, maximumZoomScale));
    })
    .onEnd(() => onZoomEnd?.());
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() =>
      setScale((current) => (current > minimumZoomScale ? minimumZoomScale : doubleTapZoomScale)),
    );
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(() => onSingleTap?.());
  if (testID) {
    pinch.withTestId(`${testID}-pinch`);
    singleTap.withTestId(`${testID}-tap`);
  }
  const gesture = Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, singleTap));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[{ overflow: 'hidden' }, style]}>
        <Image
          testID={testID}
          source={source}
          contentFit="cover"
          // A browser would start dragging the picture itself and cancel the swipe.
          draggable={false}
          style={{ width: '100%', height: '100%', transform: [{ scale }] }}
        />
      </View>
    </GestureDetector>
  );
}
