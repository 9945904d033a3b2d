import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is up, followed while the screen has focus (the web fires no events). */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []),
  );
  return visible;
}
