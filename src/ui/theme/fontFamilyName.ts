/** A font family name as the platform's style expects it: natively the name itself. */
export function fontFamilyName(family: string): string {
  return family;
}
