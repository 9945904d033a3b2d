export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Lets the user dismiss the alert without a button (Android back, Escape in a browser). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/**
 * Shows a blocking system alert. Answers the index of the pressed button (after its `onPress`
 * has run), or -1 when the alert was dismissed without one.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => Promise<number>;

/** The one button an alert gets when the caller names none. */
export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'Tamam' };
