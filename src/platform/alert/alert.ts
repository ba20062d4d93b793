import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

/** React Native's own system alert dialog. */
export const systemAlert: SystemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, onPress, style }) => ({
        text,
        style,
        // A handler's rejection has no one to report to: log it rather than leave it unhandled.
        onPress: onPress
          ? () => {
              Promise.resolve()
                .then(onPress)
                .catch(error => console.log('Alert button failed:', error));
            }
          : undefined,
      })),
      options,
    );
  },
};
