/** Width of the update cards: narrow on a landscape tablet, wider when upright, nearly full on a phone. */
export function updateCardWidth(windowWidth: number, isTablet: boolean | null, deviceOrientation: string): number {
  if (!isTablet) return windowWidth * 0.9;
  return windowWidth * (deviceOrientation === 'PORTRAIT' ? 0.6 : 0.4);
}
