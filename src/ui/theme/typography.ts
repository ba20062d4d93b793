/*
 * Runs the font names through `fontFamilyName` once, when the module loads, and keeps the results
 * under role keys for styles to read.
 */
import { fontFamilyName } from './fontFamilyName';

/** Font families by role; each name is a family registered from `src/assets/fonts`. */
export const typography = {
  regular: fontFamilyName('Poppins-Regular'),
  medium: fontFamilyName('Poppins-Medium'),
  semibold: fontFamilyName('Poppins-SemiBold'),
  bold: fontFamilyName('Poppins-Bold'),
  anonyms_regular: fontFamilyName('RobotoMono-Regular'),
  anonyms_bold: fontFamilyName('RobotoMono-Bold'),
  jakarta_regular: fontFamilyName('PlusJakartaSans-Regular'),
  jakarta_medium: fontFamilyName('PlusJakartaSans-Medium'),
  jakarta_semibold: fontFamilyName('PlusJakartaSans-SemiBold'),
  jakarta_extrabold: fontFamilyName('PlusJakartaSans-ExtraBold'),
  jakarta_bold: fontFamilyName('PlusJakartaSans-Bold'),
  droid_regular: fontFamilyName('DroidSans'),
  droid_bold: fontFamilyName('DroidSans-Bold.ttf'),
};

/**
 * Derived from the object's keys, so a role added or removed above changes this union with it.
 */
export type TypographyName = keyof typeof typography;
