/*
 * Checks the web variant, where the dot in a family name makes quotes necessary.
 */
import { fontFamilyName } from './fontFamilyName.web';

test.each([
  ['PlusJakartaSans-Regular', 'PlusJakartaSans-Regular'],
  ['DroidSans', 'DroidSans'],
  ['DroidSans-Bold.ttf', '"DroidSans-Bold.ttf"'],
])('the browser gets %p as %p', (family, css) => {
  expect(fontFamilyName(family)).toBe(css);
});
