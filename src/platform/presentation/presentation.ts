import React, { useSyncExternalStore } from 'react';
import ExternalDisplay, { getScreens, useExternalDisplay } from 'react-native-external-display';
import type { PresentationModuleType } from './types';

export type { PresentationModuleType } from './types';
export { SECONDARY_DISPLAY_APP_KEY } from './types';

type ScreenInfo = Record<string, { id: string; mirrored?: boolean }>;

/** The first attached display that shows its own picture (a mirror of this one doesn't count). */
function presentationScreen(screens: ScreenInfo): string | undefined {
  return Object.keys(screens).find(id => !screens[id]?.mirrored);
}

let shown = false;
const listeners = new Set<() => void>();

function setShown(next: boolean) {
  if (shown === next) return;
  shown = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The attached display through react-native-external-display. */
export const PresentationModule: PresentationModuleType = {
  async isSecondaryDisplayAvailable() {
    return presentationScreen(getScreens() as ScreenInfo) !== undefined;
  },
  showOnSecondScreen: () => setShown(true),
  dismiss: () => setShown(false),
};

/**
 * The app's main root with the second-display root beside it: while shown and
 * a display is attached, `Secondary` is drawn on that display.
 */
export function withSecondDisplay<P extends object>(
  Main: React.ComponentType<P>,
  Secondary: React.ComponentType,
): React.ComponentType<P> {
  // Showing or closing the second display leaves the main root as it is.
  const StableMain = React.memo(Main) as unknown as React.ComponentType<P>;
  function WithSecondDisplay(props: P) {
    const isShown = useSyncExternalStore(subscribe, () => shown);
    const screen = presentationScreen(useExternalDisplay() as ScreenInfo);
    return React.createElement(
      React.Fragment,
      null,
      React.createElement(StableMain, props),
      isShown && screen ? React.createElement(ExternalDisplay, { screen }, React.createElement(Secondary)) : null,
    );
  }
  return WithSecondDisplay;
}
