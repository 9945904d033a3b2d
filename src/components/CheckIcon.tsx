import Svg, { Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

// A short arm down to the low point, a long arm up to the top right, both about 1 unit thick.
const TICK = 'M0 4.2 L2.1 6.3 L7 1.4 L6.3 0.7 L2.1 4.9 L0.7 3.5 Z';

export default function CheckIcon({ width = 7, height = 7, color = '#000' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 7" fill="none">
      <Path d={TICK} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
