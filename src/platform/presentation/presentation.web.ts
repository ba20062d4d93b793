import type React from 'react';
import { AppRegistry } from 'react-native';
import { SECONDARY_DISPLAY_APP_KEY, type PresentationModuleType } from './types';

export type { PresentationModuleType } from './types';
export { SECONDARY_DISPLAY_APP_KEY } from './types';

/**
 * Whether the browser "has" a second display: the address's `secondDisplay`
 * query ("1" yes, "0" no) when present, else the localStorage key
 * `secondDisplay` set to "1". The display is a second root beside `#root`.
 */
export const SECOND_DISPLAY_SETTING = 'secondDisplay';
export const SECOND_DISPLAY_ELEMENT_ID = 'second-display';

const STYLE_ID = 'second-display-style';
// The second display is a screen of its own, as large as the window, to the right of the
// register's: each lays out for the size it is drawn at (a split of one window leaves neither
// room for its layout), and the page scrolls sideways from one to the other.
const LAYOUT_CSS = `
body[data-second-display="open"] { display: flex; flex-direction: row; overflow-x: auto; overflow-y: hidden;
  scrollbar-width: none; }
body[data-second-display="open"] > #root { flex: 0 0 100vw; min-width: 0; }
#${SECOND_DISPLAY_ELEMENT_ID} { flex: 0 0 100vw; height: 100%; display: flex; min-width: 0;
  box-sizing: border-box; border-left: 6px solid #1f1f1f; overflow: hidden; }
`;

function settingOn(): boolean {
  const asked = new URLSearchParams(window.location.search).get(SECOND_DISPLAY_SETTING);
  if (asked != null) return asked === '1';
  try {
    return window.localStorage.getItem(SECOND_DISPLAY_SETTING) === '1';
  } catch {
    return false;
  }
}

interface MountedRoot {
  unmount(): void;
}

class WebPresentationModule implements PresentationModuleType {
  private root: MountedRoot | null = null;

  async isSecondaryDisplayAvailable() {
    return settingOn();
  }

  showOnSecondScreen() {
    if (this.root) return;
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = LAYOUT_CSS;
      document.head.appendChild(style);
    }
    const element = document.createElement('div');
    element.id = SECOND_DISPLAY_ELEMENT_ID;
    element.setAttribute('aria-label', 'Second display');
    const main = document.getElementById('root');
    if (main) main.after(element);
    else document.body.appendChild(element);
    document.body.dataset.secondDisplay = 'open';
    try {
      // The web registry hands back the React root it created.
      const mounted = AppRegistry.runApplication(SECONDARY_DISPLAY_APP_KEY, { rootTag: element }) as unknown;
      this.root = (mounted as MountedRoot | undefined) ?? null;
    } catch (error) {
      this.dismiss();
      throw error;
    }
  }

  dismiss() {
    this.root?.unmount();
    this.root = null;
    document.getElementById(SECOND_DISPLAY_ELEMENT_ID)?.remove();
    delete document.body.dataset.secondDisplay;
  }
}

export const PresentationModule: PresentationModuleType = new WebPresentationModule();

/** The browser draws the second display as its own root (see `showOnSecondScreen`): the main root is kept as it is. */
export function withSecondDisplay<P extends object>(
  Main: React.ComponentType<P>,
  _Secondary: React.ComponentType,
): React.ComponentType<P> {
  return Main;
}
