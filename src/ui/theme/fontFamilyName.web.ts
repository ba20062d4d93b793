const CSS_IDENTIFIER = /^-?[A-Za-z_][A-Za-z0-9_-]*$/;

/**
 * A font family name as CSS reads it. The browser drops a `font-family` whose unquoted name
 * is not an identifier ("DroidSans-Bold.ttf"), so such names are quoted.
 */
export function fontFamilyName(family: string): string {
  return CSS_IDENTIFIER.test(family) ? family : `"${family}"`;
}
