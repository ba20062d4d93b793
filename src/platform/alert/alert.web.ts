import type { AlertButton, AlertOptions, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

/**
 * The browser's own dialogs: one button is a plain alert; with more, "OK" picks the
 * last button that is not a cancel one and "Cancel" the cancel button (else the first).
 */
class WebAlert implements SystemAlert {
  alert(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }], _options?: AlertOptions) {
    const text = message ? `${title}\n\n${message}` : title;
    let chosen: AlertButton | undefined;
    if (buttons.length <= 1) {
      window.alert(text);
      chosen = buttons[0];
    } else {
      const positive = [...buttons].reverse().find(b => b.style !== 'cancel') ?? buttons[buttons.length - 1];
      const negative = buttons.find(b => b.style === 'cancel') ?? buttons[0];
      chosen = window.confirm(text) ? positive : negative;
    }
    void Promise.resolve(chosen?.onPress?.()).catch(error => console.log('alert button failed', error));
  }
}

export const systemAlert: SystemAlert = new WebAlert();
