import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The column inside the scroll area. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A form's scrolling column: taps on the fields and buttons keep the keyboard up, a tap beside
 * them puts it away.
 */
export function FormScroll({ contentContainerStyle, style, children }: Props) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      bounces={false}
    >
      <Pressable accessible={false} style={style} onPress={Keyboard.dismiss}>
        {children}
      </Pressable>
    </ScrollView>
  );
}
