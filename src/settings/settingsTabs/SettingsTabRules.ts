import { English } from '../../ui/strings/English';

type AnyRecord = Record<string, any>;

/** What decides which settings tabs a device offers. */
export interface SettingsFacts {
  device: AnyRecord | null | undefined;
  SecondDisplayAvailable: boolean;
  customerFacingkiosk: boolean;
  customerFacingTablet: boolean;
  customerFacingMenu: boolean;
}

export const TABLET_HEADINGS: readonly string[] = English.settings_screen.heading;
export const PHONE_HEADINGS: readonly string[] = English.settings_screen.mobile_heading;

const [THEMES, LAYOUT, SOUND, TERMINAL, PRINTER, SECOND_DISPLAY, ACCEPTANCE, ABOUT] = TABLET_HEADINGS;

const storeOf = (device: AnyRecord | null | undefined): AnyRecord | null => {
  const store = device?.store_id;
  return store && typeof store === 'object' ? store : null;
};

/** The card reader belongs to stores that take cards through Stripe and are not Service stores. */
export function isStripeCardStore(device: AnyRecord | null | undefined): boolean {
  const store = storeOf(device);
  return store?.payment_gateway === 'Stripe' && store?.store_type !== 'Service';
}

export function isCustomerFacing(facts: SettingsFacts): boolean {
  return facts.customerFacingkiosk || facts.customerFacingTablet || facts.customerFacingMenu;
}

/**
 * The tablet strip, in the table's order. A kiosk keeps the reader and the printer;
 * a customer-facing tablet or menu keeps only About. The reader tab follows the same
 * store rule as its panel in every role, so no tab leads to an empty area.
 */
export function tabletHeadings(facts: SettingsFacts): string[] {
  const reader = isStripeCardStore(facts.device);
  return TABLET_HEADINGS.filter(name => {
    if (name === ABOUT) return true;
    const tabletOrMenu = facts.customerFacingTablet || facts.customerFacingMenu;
    // the kiosk flag wins over the other two
    if (name === TERMINAL) return reader && (facts.customerFacingkiosk || !tabletOrMenu);
    if (facts.customerFacingkiosk) return name === PRINTER;
    if (tabletOrMenu) return false;
    if (name === SECOND_DISPLAY) return facts.SecondDisplayAvailable;
    return true;
  });
}

/** The phone strip: the role plays no part, only the store's reader rule. */
export function phoneHeadings(device: AnyRecord | null | undefined): string[] {
  const reader = isStripeCardStore(device);
  return PHONE_HEADINGS.filter(name => name !== TERMINAL || reader);
}

/**
 * The tab whose panel the tablet shows, or null for an empty area. The panel
 * follows `settings_tab` alone, also for a tab the strip hides.
 */
export function tabletPanelOf(settingsTab: string, facts: SettingsFacts): string | null {
  if (!TABLET_HEADINGS.includes(settingsTab)) return null;
  if (settingsTab === TERMINAL && !isStripeCardStore(facts.device)) return null;
  if (settingsTab === SECOND_DISPLAY && !facts.SecondDisplayAvailable) return null;
  return settingsTab;
}

/** The tab whose panel the phone shows, or null; the phone has no second-display panel. */
export function phonePanelOf(settingsTab: string, device: AnyRecord | null | undefined): string | null {
  if (!PHONE_HEADINGS.includes(settingsTab)) return null;
  if (settingsTab === TERMINAL && !isStripeCardStore(device)) return null;
  return settingsTab;
}

export const SettingsTabNames = { THEMES, LAYOUT, SOUND, TERMINAL, PRINTER, SECOND_DISPLAY, ACCEPTANCE, ABOUT } as const;
