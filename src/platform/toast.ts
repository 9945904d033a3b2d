import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

export { BaseToast, ErrorToast };
export type { ToastConfig, ToastConfigParams };

/** The seven kinds the host draws (see the toast config). */
export type ToastKind =
  'info' | 'success' | 'error' | 'errorAPI' | 'addToCart' | 'addToFavorite' | 'removeFavorite';

export interface ToastRequest {
  type: ToastKind;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
  topOffset?: number;
  onPress?: () => void;
}

/** The toast host, mounted once by the root component. */
export const ToastHost = Toast;

export function showToast(request: ToastRequest): void {
  Toast.show(request);
}

export function hideToast(): void {
  Toast.hide();
}
