/*
 * Turns the `auth` slice into what the settings screens draw: the strip's headings and the panel
 * to show, for tablet and phone alike. Choosing a tab only dispatches its name; the panel is
 * worked out again from the store on the next render.
 */
import { useCallback, useMemo } from 'react';
import { useSound } from '../core/sound/useSound';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { setSettingsTab, updateTab } from '../core/store/slices/authSlice';
import { getThemeColors } from '../ui/theme/getThemeColors';
import {
  isCustomerFacing,
  phoneHeadings,
  phonePanelOf,
  tabletHeadings,
  tabletPanelOf,
  type SettingsFacts,
} from './settingsTabs/SettingsTabRules';

/** The settings screens' logic, shared by tablet and phone. */
export function useSettings() {
  const dispatch = useAppDispatch();
  const { tapSound } = useSound();

  const settings_tab = useAppSelector(state => state.auth.settings_tab);
  const device = useAppSelector(state => state.auth.device);
  const SecondDisplayAvailable = useAppSelector(state => state.auth.SecondDisplayAvailable);
  const customerFacingkiosk = useAppSelector(state => state.auth.customerFacingkiosk);
  const customerFacingTablet = useAppSelector(state => state.auth.customerFacingTablet);
  const customerFacingMenu = useAppSelector(state => state.auth.customerFacingMenu);
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const theme = getThemeColors(ThemeName);

  // A new fact has to go into both the object and the dependency list, or the tabs would be worked
  // out from an old value.
  const facts: SettingsFacts = useMemo(
    () => ({ device, SecondDisplayAvailable, customerFacingkiosk, customerFacingTablet, customerFacingMenu }),
    [device, SecondDisplayAvailable, customerFacingkiosk, customerFacingTablet, customerFacingMenu],
  );

  const selectedHeading = useCallback(
    (name: string) => {
      // Unlike the look settings, the chosen tab is dispatched without a storage write here.
      tapSound();
      dispatch(setSettingsTab(name));
    },
    [dispatch, tapSound],
  );

  const goback = useCallback(() => {
    dispatch(updateTab('Pos'));
  }, [dispatch]);

  // The raw `settings_tab` and the derived panels can differ: with 'Secondary Display' chosen and
  // no second display available, `settings_tab` keeps that name while `tabletPanel` is null.
  return {
    settings_tab,
    device,
    SecondDisplayAvailable,
    customerFacingkiosk,
    customerFacingTablet,
    customerFacingMenu,
    theme,
    selectedHeading,
    goback,
    isCfmode: isCustomerFacing(facts),
    headings: tabletHeadings(facts),
    mobileHeadings: phoneHeadings(device),
    /** the tab whose panel shows, or null for an empty area */
    tabletPanel: tabletPanelOf(settings_tab, facts),
    mobilePanel: phonePanelOf(settings_tab, device),
  };
}
