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

// How long the host shows a toast unless told otherwise.
const DEFAULT_VISIBILITY_MS = 4000;

interface Shown {
  key: string;
  until: number;
}

// The toast on screen now, as far as the host has told us.
let shown: Shown | null = null;

/**
 * Shows the toast, unless the very same one (kind and texts) is still on screen: fifty calls
 * failing at once make one toast, not fifty.
 */
export function showToast(request: ToastRequest): void {
  const key = JSON.stringify([request.type, request.text1 ?? '', request.text2 ?? '']);
  const now = Date.now();
  if (shown?.key === key && now < shown.until) return;
  // Without a host to report the hide, the toast counts as gone once its time is up.
  const entry: Shown = { key, until: now + (request.visibilityTime ?? DEFAULT_VISIBILITY_MS) };
  shown = entry;
  Toast.show({
    ...request,
    onHide: () => {
      if (shown === entry) shown = null;
    },
  });
}

export function hideToast(): void {
  shown = null;
  Toast.hide();
}
