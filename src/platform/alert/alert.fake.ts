import type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records each alert; a test presses its buttons by text. */
export class FakeAlert implements SystemAlert {
  shown: ShownAlert[] = [];

  reset() {
    this.shown = [];
  }

  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  alert(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }], options?: AlertOptions) {
    this.shown.push({ title, message, buttons, options });
  }

  /** Presses the button of the last alert with this text; resolves when its handler has. */
  async press(text: string) {
    const button = this.last?.buttons.find(b => b.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    await button.onPress?.();
  }
}

export const fakeAlert = new FakeAlert();
