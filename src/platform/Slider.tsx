import CommunitySlider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  /** A tap on the track moves the knob there. */
  tapToSeek?: boolean;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The system slider with its minimum, maximum and step. */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
