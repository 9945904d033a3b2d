import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { deviceHeight, dpWidth } from '@/core/scaling';

/** The window height when the app started; the slider's default height is taken from it. */
const START_HEIGHT = deviceHeight;

/**
 * The slider's slide size: `givenHeight` (points, already scaled) or the start height less the
 * tab bar; a `width` in `style` replaces the slide width, a `height` the pictures' height.
 */
export function sliderFrame(givenHeight: number | undefined, style: StyleProp<ViewStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  const height = givenHeight ?? START_HEIGHT - dpWidth(58);
  const width = typeof flat.width === 'number' ? flat.width : dpWidth(375);
  const pictureHeight = typeof flat.height === 'number' ? flat.height : height;
  return { width, height, pictureHeight };
}
