/*
 * Checks, for stored navigation states paired with auth settings, whether
 * restorableNavigationState keeps or drops each one. The rows cover both root stacks, tablet and
 * phone layouts, nested settings and empty input. Only the presence of a result is compared, not
 * its contents.
 */
import { restorableNavigationState } from './restorableNavigationState';

/**
 * The signed-in fixtures spread this one and override a few fields, so a changed value here
 * reaches every row that does not override it.
 */
const signedOut = { merchant_verified: false, isTablet: true, offline_data_bool: false, selected_tab: 'Pos' };
const tabletIn = { ...signedOut, merchant_verified: true, selected_tab: 'Order' };
const phoneIn = { ...signedOut, merchant_verified: true, isTablet: false };

/**
 * Builds from the innermost name outwards, so state('Inside Stack', 'Pos') becomes a route 'Inside
 * Stack' whose state holds the route 'Pos'. The last name gets no state key.
 */
const state = (...names: string[]): any =>
  names.reduceRight<any>((child, name) => ({ routes: [{ name, ...(child ? { state: child } : {}) }] }), undefined);

test.each([
  ['registration while signed out', state('Outside Stack', 'CreateCode'), signedOut, true],
  ['the PIN screen while the state wants registration', state('Outside Stack', 'Clerk Pin'), signedOut, false],
  ['the inside frame while signed out', state('Inside Stack', 'Orders'), signedOut, false],
  ['the chosen tablet tab', state('Inside Stack', 'Orders'), tabletIn, true],
  ['another tablet tab', state('Inside Stack', 'Pos'), tabletIn, false],
  ['a phone tab', state('Inside Stack', 'Pos', 'Cart'), phoneIn, true],
  ['a phone settings page', state('Inside Stack', 'Pos', 'Setting', 'Printer'), phoneIn, true],
  ['an unknown screen', state('Inside Stack', 'Pos', 'Nowhere'), phoneIn, false],
  ['nothing stored', undefined, signedOut, false],
  ['a state without routes', { routes: [] }, signedOut, false],
])('%s', (_name, stored, auth, restored) => {
  expect(restorableNavigationState(stored, auth) !== undefined).toBe(restored);
});
