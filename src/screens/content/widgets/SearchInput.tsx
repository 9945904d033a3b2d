import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useScaledStyles, type dpWidth } from '@/core/scaling';

type FieldSettings = Omit<TextInputProps, 'value' | 'onChange' | 'onSubmitEditing' | 'style'>;

interface Props extends FieldSettings {
  /** "Field": a text field instead of the tappable picture. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  /** Tablets: a fixed 400 × 36 bar, at most 90 % of the width. */
  compact?: boolean;
  inputTextStyle?: StyleProp<TextStyle>;
  value?: string;
  onChange?: (text: string) => void;
  /** Called with the value on the keyboard's submit, only when there is one. */
  onSubmit?: (value: string) => void;
}

const factory = (dp: typeof dpWidth) => ({
  box: { width: dp(332), height: dp(27) },
  input: { flex: 1, fontSize: dp(13), paddingVertical: 0 },
});

const COMPACT: ViewStyle = { width: 400, height: 36, maxWidth: '90%' };

/** The search bar picture: a white pill with a magnifier, 332 × 27 design points. */
function SearchBarPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 332 27" preserveAspectRatio="xMidYMid meet">
      <Rect x="0.5" y="0.5" width="331" height="26" rx="13" fill="#FFFFFF" stroke="#CCCCCC" />
      <Circle cx="20" cy="12.5" r="5.5" stroke="#000000" strokeWidth="1.5" fill="none" />
      <Path d="M24 16.5L28 20.5" stroke="#000000" strokeWidth="1.5" strokeLinecap="round" />
    </Svg>
  );
}

/** The search bar: a tappable picture that opens the search screen, or a one-line field. */
export function SearchInput({
  type,
  style,
  compact = false,
  inputTextStyle,
  value,
  onChange,
  onSubmit,
  testID,
  accessibilityLabel,
  ...settings
}: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  if (type === 'Field') {
    return (
      <View style={[styles.box, style]}>
        <TextInput
          {...settings}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={onChange}
          onSubmitEditing={() => {
            if (onSubmit && value) onSubmit(value);
          }}
          placeholderTextColor="#999"
          numberOfLines={1}
          style={[styles.input, inputTextStyle]}
        />
      </View>
    );
  }
  return (
    <Pressable
      testID="search_bar"
      accessibilityLabel="search_bar"
      accessibilityRole="search"
      onPress={() => navigation.navigate('searchPage')}
      style={[styles.box, compact ? COMPACT : null, style]}
    >
      <SearchBarPicture />
    </Pressable>
  );
}
