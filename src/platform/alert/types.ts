/**
 * Describes a modal alert: buttons with optional handlers and styles, dialog options, and the call
 * that shows them.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void | Promise<void>;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The system's modal alert with buttons. */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
