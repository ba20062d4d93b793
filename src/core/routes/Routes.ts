/** Names of the stacks and screens. */
export const Routes = {
  OUTSIDE_STACK: 'Outside Stack',
  CLERKPIN: 'Clerk Pin',
  INSIDE_STACK: 'Inside Stack',
  POS: 'Pos',
  ORDERS: 'Orders',
  PAYLATER: 'Paylater',
  CART: 'Cart',
  SETTING: 'Setting',
  Create_Code: 'CreateCode',
  Pay_Later: 'PayLater',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The tablet inside stack's one screen for each `selected_tab`. */
export const TabletTabRoutes: Readonly<Record<string, RouteName>> = {
  Pos: Routes.POS,
  Order: Routes.ORDERS,
  Pending: Routes.Pay_Later,
  Settings: Routes.SETTING,
};

/** The phone's bottom tabs, in bar order. */
export const PhoneTabRoutes = [Routes.POS, Routes.CART, Routes.ORDERS, Routes.PAYLATER, Routes.SETTING] as const;

/** Route names of the stack behind the phone's Settings tab; "Settings" is its first screen. */
export const SettingsRoutes = {
  Settings: 'Settings',
  acceptance: 'acceptance',
  Layout: 'Layout',
  SoundSetting: 'SoundSetting',
  Themes: 'Themes',
  Terminal: 'Terminal',
  Printer: 'Printer',
  About: 'About',
} as const;
