/*
 * Runs tables of role, store type and gateway through the rules that pick settings tabs and
 * panels. Each row is turned into the rules' input by `deviceIn` and `facts`, and the result is
 * compared with names written out in the test. Strip and panel have separate tables because they
 * can disagree: a tab that the strip hides may still have a panel.
 */
import {
  phoneHeadings,
  phonePanelOf,
  tabletHeadings,
  tabletPanelOf,
  type SettingsFacts,
} from './SettingsTabRules';

const deviceIn = (store_type: string, payment_gateway: string) => ({ store_id: { store_type, payment_gateway } });

type Role = 'register' | 'kiosk' | 'tablet' | 'menu' | 'kiosk+tablet';

/**
 * A register is the role that leaves the three flags false. `kiosk+tablet` sets two of them at
 * once, which tests that the kiosk flag wins.
 */
function facts(role: Role, device: SettingsFacts['device'], SecondDisplayAvailable: boolean): SettingsFacts {
  return {
    device,
    SecondDisplayAvailable,
    customerFacingkiosk: role === 'kiosk' || role === 'kiosk+tablet',
    customerFacingTablet: role === 'tablet' || role === 'kiosk+tablet',
    customerFacingMenu: role === 'menu',
  };
}

/**
 * Spelled out in strip order and not read from `TABLET_HEADINGS`, so renaming, dropping or
 * reordering a heading makes these tests fail.
 */
const ALL = ['Themes', 'Layout', 'Sound', 'Terminal', 'Printer', 'Secondary Display', 'Acceptance of Use', 'About'];
const without = (...names: string[]) => ALL.filter(name => !names.includes(name));

describe('the tablet strip', () => {
  // For example, a register in a Retail store with gateway 'Terminal' and no second display loses
  // two of the eight tabs: the gateway is not 'Stripe', so the reader goes, and the display flag
  // is false. A kiosk never gets the second-display tab, even when that flag is true.
  test.each<[Role, string, string, boolean, string[]]>([
    ['register', 'Retail', 'Stripe', true, ALL],
    ['register', 'Retail', 'Stripe', false, without('Secondary Display')],
    ['register', 'Service', 'Stripe', true, without('Terminal')],
    ['register', 'Retail', 'Terminal', false, without('Terminal', 'Secondary Display')],
    ['register', 'Restaurant', 'Stripe', false, without('Secondary Display')],
    ['kiosk', 'Retail', 'Stripe', true, ['Terminal', 'Printer', 'About']],
    ['kiosk', 'Retail', 'Terminal', true, ['Printer', 'About']],
    // a Service store has no card-reader panel, so its kiosk gets no tab that leads nowhere
    ['kiosk', 'Service', 'Stripe', false, ['Printer', 'About']],
    ['kiosk+tablet', 'Retail', 'Stripe', true, ['Terminal', 'Printer', 'About']],
    ['tablet', 'Retail', 'Stripe', true, ['About']],
    ['menu', 'Retail', 'Stripe', true, ['About']],
    ['menu', 'Service', 'Terminal', false, ['About']],
  ])('%s of a %s store with gateway %s, second display %s', (role, storeType, gateway, second, expected) => {
    expect(tabletHeadings(facts(role, deviceIn(storeType, gateway), second))).toEqual(expected);
  });

  test('a device record without its store offers no card reader', () => {
    // A null device and a `store_id` that is a bare id text both count as having no store, so the
    // reader rule fails. The second case has a second display, so there only Terminal is missing.
    expect(tabletHeadings(facts('register', null, false))).toEqual(without('Terminal', 'Secondary Display'));
    expect(tabletHeadings(facts('register', { store_id: 'store-1' }, true))).toEqual(without('Terminal'));
  });
});

describe('the tablet panel follows settings_tab, not the strip', () => {
  const stripeRetail = deviceIn('Retail', 'Stripe');
  // The role changes nothing here: a menu device still gets the Themes panel, though its strip
  // holds only About. Only the reader's store rule, the second-display flag and an unknown name
  // such as 'Payments' lead to null.
  test.each<[string, SettingsFacts, string | null]>([
    ['Themes', facts('menu', stripeRetail, false), 'Themes'],
    ['Printer', facts('tablet', null, false), 'Printer'],
    ['Terminal', facts('tablet', stripeRetail, false), 'Terminal'],
    ['Terminal', facts('register', deviceIn('Service', 'Stripe'), false), null],
    ['Terminal', facts('kiosk', deviceIn('Retail', 'Terminal'), false), null],
    ['Secondary Display', facts('register', stripeRetail, true), 'Secondary Display'],
    ['Secondary Display', facts('register', stripeRetail, false), null],
    ['Secondary Display', facts('kiosk', stripeRetail, true), 'Secondary Display'],
    ['About', facts('register', null, false), 'About'],
    ['Payments', facts('register', stripeRetail, true), null],
    ['', facts('register', stripeRetail, true), null],
  ])('%s', (tab, given, expected) => {
    expect(tabletPanelOf(tab, given)).toBe(expected);
  });
});

describe('the phone', () => {
  // The phone has its own heading table, without Secondary Display, and its rules take the device
  // alone, so these cases need no role.
  const PHONE_ALL = ['Themes', 'Layout', 'Sound', 'Terminal', 'Printer', 'Acceptance of Use', 'About'];
  test.each<[string, string, string[]]>([
    ['Retail', 'Stripe', PHONE_ALL],
    ['Restaurant', 'Stripe', PHONE_ALL],
    ['Service', 'Stripe', PHONE_ALL.filter(name => name !== 'Terminal')],
    ['Retail', 'Terminal', PHONE_ALL.filter(name => name !== 'Terminal')],
  ])('strip of a %s store with gateway %s', (storeType, gateway, expected) => {
    expect(phoneHeadings(deviceIn(storeType, gateway))).toEqual(expected);
  });

  // Secondary Display gives null even in a Stripe Retail store, because the name is not among the
  // phone headings.
  test.each<[string, string, string | null]>([
    ['Terminal', 'Retail', 'Terminal'],
    ['Terminal', 'Service', null],
    ['Secondary Display', 'Retail', null],
    ['Sound', 'Service', 'Sound'],
    ['Acceptance of Use', 'Service', 'Acceptance of Use'],
    ['Nothing', 'Retail', null],
  ])('panel for %s in a %s store', (tab, storeType, expected) => {
    expect(phonePanelOf(tab, deviceIn(storeType, 'Stripe'))).toBe(expected);
  });
});
