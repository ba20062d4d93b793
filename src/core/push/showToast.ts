/*
 * Shows a line of text as a toast for one of two fixed durations, styled as an error unless the
 * caller names another kind.
 */
import Toast from 'react-native-toast-message';

/** Toast durations: the platform's short and long toasts. */
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

export type ToastKind = 'success' | 'error' | 'info';

export function showShortToast(text: string, type: ToastKind = 'error') {
  Toast.show({ type, text1: text, visibilityTime: SHORT_TOAST_MS });
}

export function showLongToast(text: string, type: ToastKind = 'error') {
  Toast.show({ type, text1: text, visibilityTime: LONG_TOAST_MS });
}
