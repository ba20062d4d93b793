/*
 * Pins the values other code gets from the theme index: which theme a name resolves to, the shape
 * of the Bare palette, and samples of colours, font names and font roles. Expected values are
 * mostly written out as literals, so a deliberate change to a pinned colour or a role count needs
 * the matching edit here.
 */
import { baseFont, color, getThemeColors, palette, spacing, theme, themeNames, typography } from './index';

describe('getThemeColors', () => {
  test.each([
    ['Bare', 'Bare'],
    ['', 'Bare'],
    [null, 'Bare'],
    [undefined, 'Bare'],
    ['Dark', 'Bare'],
    ['bare', 'Bare'],
    // flat colour names and object keys are not themes
    ['btnColor', 'Bare'],
    ['toString', 'Bare'],
    ['__proto__', 'Bare'],
  ])('%p gives the %s theme', (name, expected) => {
    const colors = getThemeColors(name);
    expect(colors.theme_name).toBe(expected);
    // Checks a role colour as well as the name, so a fallback that returned only a name would
    // fail.
    expect(colors.continue_button).toBe('#634EC1');
  });
});

describe('theme tables', () => {
  test('the Bare theme holds its name and 109 colours, four of them two-stop gradients', () => {
    const entries = Object.entries(palette.Bare);
    expect(entries).toHaveLength(110);
    const gradients = entries.filter(([, value]) => Array.isArray(value)).map(([key]) => key);
    // The sort makes the check independent of key order in the palette, so the expected list must
    // stay alphabetical.
    expect(gradients.sort()).toEqual(['cart_gradient', 'menu_select_gradient', 'menu_unselect_gradient', 'merchant_gradient']);
    for (const [key, value] of entries) {
      // The name entry holds 'Bare', which the colour pattern below would reject.
      if (key === 'theme_name') continue;
      // A plain colour is wrapped in a one-item array, so gradients and single colours share one
      // loop.
      for (const colour of Array.isArray(value) ? value : [value]) {
        // Three, six or eight hex digits pass, so '#111' is accepted while a four-digit '#1234' or
        // a colour word fails.
        expect(colour).toMatch(/^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/);
      }
    }
  });

  test('the theme settings preview colours are the palette roles', () => {
    const bare = getThemeColors('Bare');
    expect([bare.background, bare.layout, bare.continue_button, bare.cancel_button, bare.menu_background, bare.cash_button, bare.delete_button]).toEqual(
      ['#F7F7F7', '#FFFFFF', '#634EC1', '#D7DBDF', '#111', '#45A557', '#D92D20'],
    );
  });

  test('the entry point carries the palette, the families and the spacing scale', () => {
    // Compares by identity: a copy of the palette with equal contents would fail.
    expect(theme.color.palette).toBe(palette);
    expect(color.palette.btnColor).toBe('#E76F51');
    expect(theme.typography).toBe(typography);
    expect(theme.spacing).toBe(spacing);
    expect(themeNames).toEqual(['Bare']);
  });

  test('families keep their exact names, the bold Droid face with its extension', () => {
    expect(typography.jakarta_regular).toBe('PlusJakartaSans-Regular');
    expect(typography.droid_bold).toBe('DroidSans-Bold.ttf');
    expect(typography.anonyms_regular).toBe('RobotoMono-Regular');
  });

  test('baseFont has its 77 roles', () => {
    expect(Object.keys(baseFont)).toHaveLength(77);
    expect(baseFont.cf_welcome_text).toBe(45);
    expect(baseFont.pin_button).toBe(32);
  });
});
