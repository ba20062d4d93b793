/** Width of a small dialog: wide on the phone and on a kiosk tablet held upright. */
export function dialogWidth(windowWidth: number, ismobileView?: boolean, iskioskMode?: boolean): number {
  if (ismobileView) return windowWidth * 0.9;
  if (iskioskMode) return windowWidth * 0.6;
  return Math.min(windowWidth * 0.4, 520);
}
