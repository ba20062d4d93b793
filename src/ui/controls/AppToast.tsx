import React from 'react';
import Toast, { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

// A clerk's text may run past one line; the library's toasts cut it with "…" at one.
const LINES = 3;

const toastOf = (edge: string) =>
  function KindToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        style={{ borderLeftColor: edge, height: undefined, minHeight: 60, paddingVertical: 8 }}
        text1NumberOfLines={LINES}
      />
    );
  };

// The library's own edge colours of each kind.
const toastConfig: ToastConfig = {
  success: toastOf('#69C779'),
  error: toastOf('#FE6301'),
  info: toastOf('#87CEFA'),
};

/** The toast host, drawn where a screen or dialog shows its toasts. */
export function AppToast() {
  return <Toast config={toastConfig} />;
}
