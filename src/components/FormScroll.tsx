import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The column inside the scroll area. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A form's scrolling column: taps on the fields and buttons keep the keyboard up, a tap beside
 * them puts it away. The scroll view does the latter itself for taps no control takes; nothing
 * here may catch presses, or a tap on a field would count as one beside it (on the web a field
 * takes no press of its own) and blur the field it has just focused.
 */
export function FormScroll({ contentContainerStyle, style, children }: Props) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      bounces={false}
    >
      <View style={style}>{children}</View>
    </ScrollView>
  );
}
