/*
 * Pins the English text table to a fixture of path and value pairs. One pass looks up each fixture
 * path in the table, and a second compares the full sets of leaf paths, so a changed text, a
 * missing entry and an extra entry all fail. Further tests cover what is easily lost in an edit:
 * odd spacing, list positions that code depends on, and the literal types of the table.
 */
import EnglishDefault, { English } from './English';
import { englishFixture } from './English.fixture';

type Tree = { readonly [key: string]: unknown };

/**
 * Lists are kept out although they are objects too, so a list is compared whole as one value.
 */
const isGroup = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Follows a dotted path such as 'footer.line3' one key at a time. Only own keys count, so a name
 * inherited from Object.prototype is not found; after a miss the remaining steps stay undefined.
 */
function get(table: Tree, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        isGroup(node) && Object.prototype.hasOwnProperty.call(node, key)
          ? node[key]
          : undefined,
      table,
    );
}

// Texts, numbers and lists are leaves; only plain records are descended into.
function leafPaths(table: Tree, prefix = ''): string[] {
  // The prefix grows by one key and a dot per level: `line3` inside `footer` comes out as
  // 'footer.line3'. A group without entries would give no path at all.
  return Object.entries(table).flatMap(([key, value]) =>
    isGroup(value) ? leafPaths(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

describe('English', () => {
  test.each(englishFixture)('%s', (path, expected) => {
    expect(get(English, path)).toStrictEqual(expected);
  });

  test('has exactly the leaves of the fixture, each once', () => {
    const fixturePaths = englishFixture.map(([path]) => path);
    // A set drops repeats, so a path listed twice in the fixture makes it smaller than the list.
    expect(new Set(fixturePaths).size).toBe(fixturePaths.length);
    expect(leafPaths(English).sort()).toEqual([...fixturePaths].sort());
  });

  // As 23 + 3 + 2 is the full 28, no list or null can sit at the top level.
  test('top level holds 23 groups, 3 texts and 2 numbers', () => {
    const entries = Object.values(English);
    expect(entries.filter(isGroup)).toHaveLength(23);
    expect(entries.filter(v => typeof v === 'string')).toHaveLength(3);
    expect(entries.filter(v => typeof v === 'number')).toHaveLength(2);
    expect(entries).toHaveLength(28);
  });

  test('default export is the same table', () => {
    expect(EnglishDefault).toBe(English);
  });

  // Spacing and characters that editors and formatters tend to "fix".
  test.each([
    ['leading blank', English.home.download_item, /^ Please/],
    [
      'trailing blank on the third split option',
      English.modals.customer_details.dropdownData[2].label,
      /^Split multiple card's $/,
    ],
    [
      'one ellipsis character while processing',
      English.modals.cf_status_modal.text2,
      /^Processing Payment\u2026$/,
    ],
    [
      'one ellipsis character on failure',
      English.modals.cf_status_modal.text3,
      /^See clerk\u2026$/,
    ],
    [
      'four full stops in the notes placeholder',
      English.modals.notes_modal.plashplaceholder,
      /[^.]\.{4}$/,
    ],
    ['single blank footer line', English.footer.line3, /^ $/],
    ['misspelt paid status', English.modals.cf_status_modal.text4, /^Sucess$/],
  ])('%s', (_name, text, pattern) => {
    expect(text).toMatch(pattern);
  });

  test('entries that the code compares against keep their positions', () => {
    expect(English.uiTable.uiItem3[0]).toBe('On');
    expect(English.uiTable.uiItem1[0]).toBe('Small Pictures');
    expect(English.uiTable.uiItem2[1]).toBe('Right Panel');
    expect(English.modals.customer_details.dropdownData[0]).toEqual({
      label: 'No Split',
      value: 'no_split',
    });
    // The last entry of the amount list has to be the empty text, wherever the list ends.
    expect(English.modals.paymentModal.amount.at(-1)).toBe('');
    expect(English.settings_screen.heading).toContain('Secondary Display');
    expect(English.settings_screen.mobile_heading).not.toContain(
      'Secondary Display',
    );
  });

  test('is typed by its literal texts', () => {
    const on: 'On' = English.uiTable.uiItem3[0];
    const radius: 30 = English.rounde_edge.menubar.menu;
    // @ts-expect-error a misspelt key does not exist
    const missing = English.clerk_screen.token_lost_toast;
    // Never called: only the type check matters here.
    const write = () => {
      // @ts-expect-error the table is read-only
      English.footer.line1 = 'Bye';
    };
    expect([on, radius, missing, typeof write]).toEqual([
      'On',
      30,
      undefined,
      'function',
    ]);
  });
});
