import { StyleSheet } from 'react-native';
import { moderateScale } from '../../ui/scaling/scaling';

/** Width of a small dialog: wide on the phone and on a kiosk tablet held upright. */
export function dialogWidth(windowWidth: number, ismobileView?: boolean, iskioskMode?: boolean): number {
  if (ismobileView) return windowWidth * 0.9;
  if (iskioskMode) return windowWidth * 0.6;
  return Math.min(windowWidth * 0.4, 520);
}

/** The card and corner cross of the modifier panel's small dialogs. */
export const smallDialogStyles = StyleSheet.create({
  card: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(24),
    paddingBottom: moderateScale(16),
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
});
