/*
 * Decides whether a stored navigation state can still be used under the current auth settings.
 * registeredScreens turns those settings into a lookup from a path of route names to the names
 * allowed there, and fitsNavigator walks the stored state with it. One name that does not fit
 * drops the whole state.
 */
import type { AuthState } from '../core/store/slices/authSlice';
import { PhoneTabRoutes, Routes, SettingsRoutes, TabletTabRoutes } from '../core/routes/Routes';
import { fitsNavigator, type PersistedNavigationState } from './navigationPersistence';

const PHONE_SETTINGS: readonly string[] = Object.values(SettingsRoutes);

/** What each navigator registers for the given state, by path of route names. */
export function registeredScreens(auth: Pick<AuthState, 'merchant_verified' | 'isTablet' | 'offline_data_bool' | 'selected_tab'>) {
  return (path: string[]): readonly string[] | null => {
    const [root, inner, tab] = path;
    // The root offers a single stack, so signing in or out invalidates a state stored on the other
    // side.
    if (path.length === 0) return [auth.merchant_verified ? Routes.INSIDE_STACK : Routes.OUTSIDE_STACK];
    if (root === Routes.OUTSIDE_STACK && path.length === 1) {
      return [auth.offline_data_bool ? Routes.CLERKPIN : Routes.Create_Code];
    }
    if (root === Routes.INSIDE_STACK) {
      if (auth.isTablet) {
        // A tablet registers just the chosen tab, with Routes.POS when the tab has no mapping. Any
        // state nested below that tab meets null and is refused.
        return path.length === 1 ? [TabletTabRoutes[auth.selected_tab] ?? Routes.POS] : null;
      }
      if (path.length === 1) return [Routes.POS];
      if (path.length === 2 && inner === Routes.POS) return PhoneTabRoutes;
      // The middle name needs no test: fitsNavigator goes down only through names already
      // accepted, and the level above accepts just Routes.POS.
      if (path.length === 3 && tab === Routes.SETTING) return PHONE_SETTINGS;
    }
    // An unknown path gives null, which fitsNavigator treats as a misfit rather than as an empty
    // navigator.
    return null;
  };
}

/** The stored state when it fits what the navigators register now; else none. */
export function restorableNavigationState(
  stored: PersistedNavigationState | undefined,
  auth: Parameters<typeof registeredScreens>[0],
): PersistedNavigationState | undefined {
  if (!stored) return undefined;
  return fitsNavigator(stored, registeredScreens(auth)) ? stored : undefined;
}
