/*
 * Shows the system alert through React Native and turns its button and dismiss callbacks into a
 * promise of one index.
 */
import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTON } from './alertTypes';
import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  new Promise<number>((resolve) => {
    // An empty list counts as none, so there is at least one button whose press can settle the
    // promise.
    const given = buttons && buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON];
    Alert.alert(
      title,
      message,
      given.map((button, index) => ({
        text: button.text,
        style: button.style,
        onPress: () => {
          button.onPress?.();
          resolve(index);
        },
      })),
      {
        cancelable: options?.cancelable ?? false,
        onDismiss: () => {
          options?.onDismiss?.();
          resolve(-1);
        },
      },
    );
  });
