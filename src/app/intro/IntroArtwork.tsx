/*
 * Paints a fixed vector picture: a vertical gradient, a translucent circle, a translucent wave
 * along the bottom and the word ZELTO on top. It takes no props and holds no state.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

/** The app's own intro picture, shown until (or instead of) the banner's picture. */
export function IntroArtwork() {
  // The shapes live in a 375 by 470 space; slice enlarges it until the parent is covered, so a
  // parent of other proportions crops the edges instead of leaving bars.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 470" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="introSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2a2320" />
          <Stop offset="1" stopColor="#000000" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={470} fill="url(#introSky)" />
      <Circle cx={290} cy={120} r={90} fill="#e39f78" opacity={0.35} />
      <Path d="M0 380 Q 120 300 220 360 T 375 330 V 470 H 0 Z" fill="#EA93B5" opacity={0.25} />
      <SvgText
        x={187}
        y={250}
        fontSize={54}
        fontWeight="bold"
        letterSpacing={12}
        fill="#ffffff"
        textAnchor="middle"
      >
        ZELTO
      </SvgText>
    </Svg>
  );
}
