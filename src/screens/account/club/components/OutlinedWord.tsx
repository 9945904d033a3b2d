import { Text, View, type TextStyle } from 'react-native';

// Shifts in points, deliberately not scaled: the outline stays as thin on every window.
const SHIFTS = [-1.2, -0.4, 0.4, 1.2];
const COPIES = SHIFTS.flatMap((x) => SHIFTS.map((y) => ({ x, y })));

interface Props {
  word: string;
  outline: string;
  style: TextStyle;
}

/** A black word outlined in a colour: coloured copies around it, the black one on top. */
export function OutlinedWord({ word, outline, style }: Props) {
  return (
    <View testID="club_outlined_word">
      <View
        style={{ position: 'absolute', left: 0, top: 0 }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {COPIES.map(({ x, y }) => (
          <Text
            key={`${x}:${y}`}
            style={[style, { color: outline, position: 'absolute', left: x, top: y }]}
          >
            {word}
          </Text>
        ))}
      </View>
      <Text style={[style, { color: '#000000' }]}>{word}</Text>
    </View>
  );
}
