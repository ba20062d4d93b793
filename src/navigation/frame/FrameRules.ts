import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../ui/icons/images';
import { tabletHeadings, tabletPanelOf, type SettingsFacts } from '../../settings/settingsTabs/SettingsTabRules';
import { English } from '../../ui/strings/English';

type AnyRecord = Record<string, any>;

export type TabName = 'Pos' | 'Order' | 'Pending' | 'Settings' | 'Logout';

export interface TabEntry {
  name: TabName;
  icon: ImageSourcePropType;
}

const ALL_TABS: readonly TabEntry[] = [
  { name: 'Pos', icon: Images.home },
  { name: 'Order', icon: Images.order },
  { name: 'Pending', icon: Images.pending },
  { name: 'Settings', icon: Images.settings },
  { name: 'Logout', icon: Images.logout },
];

const RETAIL_TABS = ALL_TABS.filter(tab => tab.name !== 'Pending');

/** The store record of a device record, or null. */
export function storeOf(device: AnyRecord | null | undefined): AnyRecord | null {
  const store = device?.store_id;
  return store && typeof store === 'object' ? store : null;
}

export function isRetailStore(device: AnyRecord | null | undefined): boolean {
  return storeOf(device)?.store_type === 'Retail';
}

/** The tablet frame's tabs: a Retail store has no pay-later tab. */
export function tabList(device: AnyRecord | null | undefined): readonly TabEntry[] {
  return isRetailStore(device) ? RETAIL_TABS : ALL_TABS;
}

/** The placeholder of the top bar's search box on the given tab. */
export function searchlabel(tab: string): string {
  if (tab === 'Pos') return English.search_label.pos_tab;
  if (tab === 'Order') return English.search_label.orders_tab;
  return English.search_label.pending_tab;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first `keep` characters and "..." once the text reaches `keep` characters. */
export function cutAt(text: string, keep: number): string {
  return text.length >= keep ? `${text.slice(0, keep)}...` : text;
}

export function merchantName(merchant: AnyRecord | null | undefined): string {
  return textOf(merchant?.merchant_name);
}

export function storeName(device: AnyRecord | null | undefined): string {
  return textOf(storeOf(device)?.store_name);
}

export function clerkName(clerk: AnyRecord | null | undefined): string {
  return textOf(clerk?.clerk_name);
}

/** Top bar: "Merchant > Store", the arrow only between two names. */
export function topMenuMerchantLine(merchant: string, store: string): string {
  return `${merchant}${merchant !== '' && store !== '' ? ' > ' : ''}${store}`;
}

/** Side menu: both names cut short, the arrow always. */
export function sideMenuMerchantLine(merchant: string, store: string): string {
  return `${cutAt(merchant, 9)} > ${cutAt(store, 7)}`;
}

export function sideMenuClerkName(clerk: string): string {
  return cutAt(clerk, 8);
}

/**
 * The settings sub-tab the Settings button (and a kiosk's staff corner) opens: "Terminal" on a
 * customer-facing device, "Themes" on a register; where that tab has no panel (a store without
 * the card reader), the first tab the strip offers, so the settings never open on a blank area.
 */
export function settingsTabFor(facts: SettingsFacts): string {
  const wanted = facts.customerFacingkiosk || facts.customerFacingTablet || facts.customerFacingMenu ? 'Terminal' : 'Themes';
  if (tabletPanelOf(wanted, facts)) return wanted;
  return tabletHeadings(facts)[0] ?? wanted;
}

/** A push `code` of -1, as text or number: the device was removed from its store. */
export function isRemovalCode(code: unknown): boolean {
  if (typeof code === 'number') return code === -1;
  if (typeof code === 'string') return code.trim() !== '' && Number(code) === -1;
  return false;
}

export type StoreReaction = 'removeDevice' | 'itemsUpdated' | 'itemsDeleted' | 'storeUpdated' | null;

/** Which of the frame's store reactions a push message's data asks for; the first match wins. */
export function storeReactionOf(data: AnyRecord | null | undefined): StoreReaction {
  if (!data) return null;
  if (isRemovalCode(data.code)) return 'removeDevice';
  if (data.store_item === 'updated') return 'itemsUpdated';
  if (data.store_item === 'deleted') return 'itemsDeleted';
  if (data.order_status === 'Updated Store') return 'storeUpdated';
  return null;
}

/** The package address of an app-update push, or null. */
export function updateLinkOf(data: AnyRecord | null | undefined): string | null {
  if (data?.order_status !== 'update_app') return null;
  return typeof data.apklink === 'string' && data.apklink !== '' ? data.apklink : null;
}

export interface DeviceSwitches {
  /** Null leaves the order type as it is. */
  orderType: string | null;
  showcustomerModal: boolean;
  showapprovedScreen: boolean;
  showKotModal: boolean;
}

/** What a refreshed device record switches in the sale flow. */
export function deviceSwitches(details: AnyRecord): DeviceSwitches {
  let orderType: string | null = null;
  if (details.default_dine_in) orderType = 'Dine-In';
  else if (details.default_phone_order) orderType = 'Phone-Order';
  else if (details.default_pick_up) orderType = 'Pick-Up';
  else if (details.default_email) orderType = 'Email';
  return {
    orderType,
    showcustomerModal: !!details.phone_order && !!details.dine_in && !!details.pick_up,
    showapprovedScreen: !!details.approved_screen,
    showKotModal: !!details.done_screen,
  };
}
