import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useScaledStyles } from '@/core/scaling';

import type { WidgetItem } from '../records';
import { Slide } from './Slide';
import { sliderFrame } from './sliderFrame';
import { sliderStyles } from './sliderStyles';

interface Props {
  data: WidgetItem[];
  height?: number;
  style?: StyleProp<ViewStyle>;
  isNewYearLP?: boolean;
}

const ignore = () => undefined;

/**
 * The slider's first slide, still and in the slider's own frame, while the slider with its
 * gesture and animation code is still being fetched: the page is drawn without waiting for it.
 */
export function SliderPreview({ data, height: givenHeight, style, isNewYearLP = false }: Props) {
  const styles = useScaledStyles(sliderStyles);
  const first = data[0];
  if (!first) return null;
  const { width, height, pictureHeight } = sliderFrame(givenHeight, style);
  return (
    <View
      testID="hero_slider_preview"
      style={[isNewYearLP ? styles.newYear : null, style, { pointerEvents: 'none' }]}
    >
      <View style={{ width, height }}>
        <Slide
          item={first}
          index={0}
          width={width}
          height={height}
          pictureHeight={pictureHeight}
          styles={styles}
          playing={false}
          muted
          onPress={ignore}
          onToggleSound={ignore}
          onVideoEnd={ignore}
        />
      </View>
    </View>
  );
}
