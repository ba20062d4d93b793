/**
 * Width of the update cards: a share of the window on a landscape tablet (`landscapeShare`),
 * wider when upright, nearly full on a phone.
 */
export function updateCardWidth(
  windowWidth: number,
  isTablet: boolean | null,
  deviceOrientation: string,
  landscapeShare = 0.4,
): number {
  if (!isTablet) return windowWidth * 0.9;
  return windowWidth * (deviceOrientation === 'PORTRAIT' ? 0.6 : landscapeShare);
}
