/*
 * Pins the item grid's helper rules with literal inputs and results, nothing rendered: padding the
 * last row, choosing a tile, dimming and taps, price text, the scroll thumb's ranges and the
 * number of rows that fill a height.
 */
import {
  addDummyItems,
  isDimmed,
  priceText,
  rowsToFill,
  takesTap,
  thumbRanges,
  tileKind,
} from './OrderItemRules';

describe('addDummyItems', () => {
  // Nine items in four columns leave one in the last row, so three fillers bring the list to 12. A
  // full last row gets none, and an empty list stays empty.
  test.each([
    [9, 4, 3],
    [8, 4, 0],
    [1, 4, 3],
    [0, 4, 0],
    [5, 3, 1],
    [7, 2, 1],
    [4, 5, 1],
  ])('%i items in %i columns get %i fillers', (n, columns, fillers) => {
    const list = Array.from({ length: n }, (_, i) => ({ item_id: `i${i}` }));
    const filled = addDummyItems(list, columns);
    expect(filled).toHaveLength(n + fillers);
    expect(filled.slice(n)).toEqual(Array(fillers).fill({ isDummy: true }));
    expect(filled.slice(0, n)).toEqual(list);
  });

  test('the given list stays as it was', () => {
    const list = [{ item_id: 'a' }];
    const filled = addDummyItems(list, 4);
    expect(list).toEqual([{ item_id: 'a' }]);
    expect(filled).not.toBe(list);
  });
});

describe('picture rules', () => {
  // A blank image and a missing one differ: '' or a blank `url` gives a text tile, while undefined
  // or an empty array still gives a picture tile. "No Pictures" overrides both.
  test.each([
    ['Small Pictures', '/images/latte.png', 'picture'],
    ['Small Pictures', '', 'text'],
    ['Small Pictures', [{ url: '' }], 'text'],
    ['Small Pictures', undefined, 'picture'],
    ['Small Pictures', [], 'picture'],
    ['No Pictures', '/images/latte.png', 'text'],
    ['No Pictures', undefined, 'text'],
  ])('with %p an image of %j gets a %s tile', (theme, image, kind) => {
    expect(tileKind({ image }, theme)).toBe(kind);
  });
});

describe('availability', () => {
  // Either flag being off dims the tile, but only the item's own availability decides the tap, so
  // an item on an unavailable menu is dimmed and still tappable. An undefined availability counts
  // as off.
  test.each([
    // item availability, menu availability, dimmed, takes a tap
    [true, true, false, true],
    [false, true, true, false],
    [true, false, true, true],
    [false, false, true, true],
    [undefined, true, true, false],
  ])('item %p on menu %p: dimmed %p, takes a tap %p', (availability, menu, dimmed, taps) => {
    expect(isDimmed({ availability }, menu)).toBe(dimmed);
    expect(takesTap({ availability }, menu)).toBe(taps);
  });
});

// The price is prefixed, not reformatted: "3.5" doesn't become "$3.50".
test.each([
  ['4.50', '$4.50'],
  ['0.00', '$0.00'],
  ['3.5', '$3.5'],
  [12, '$12'],
])('price %p shows as %p', (price, text) => {
  expect(priceText(price)).toBe(text);
});

describe('thumbRanges', () => {
  // The input end is content minus visible height, 1000 - 400 = 600, and at least 1 when nothing
  // scrolls, so the range never collapses to 0..0. The output end stops at 0 for a very short
  // view.
  test.each([
    // content, visible, input end, output end
    [1000, 400, 600, 320],
    [400, 400, 1, 320],
    [300, 400, 1, 320],
    [1000, 60, 940, 0],
    [1, 1, 1, 0],
  ])('content %i in a view of %i maps 0..%i onto 0..%i', (content, visible, inputEnd, outputEnd) => {
    expect(thumbRanges(content, visible)).toEqual({ inputRange: [0, inputEnd], outputRange: [0, outputEnd] });
  });
});

describe('rowsToFill', () => {
  const pictured = (i: number) => ({ item_id: `p${i}`, image: `https://img.test/${i}.png` });
  const plain = (i: number) => ({ item_id: `t${i}`, image: '' });
  const list = (n: number, make: (i: number) => Record<string, unknown>) => Array.from({ length: n }, (_, i) => make(i));

  // Rows are rounded up to cover the height: four picture rows of 166 reach 664, so 800 needs a
  // fifth. The result isn't capped by the list: four items in two columns make two rows, yet 7 are
  // asked for. A height of 0 still gives one row.
  test.each<[string, Record<string, unknown>[], number, number, string, boolean, number]>([
    // five picture rows of 166 fill 800
    ['picture tiles on a tablet', list(40, pictured), 4, 800, 'Small Pictures', false, 5],
    ['the same items without pictures by the layout setting', list(40, pictured), 4, 800, 'No Pictures', false, 11],
    ['items that all lack a picture', list(60, plain), 4, 800, 'Small Pictures', false, 11],
    ['one picture makes its row a picture row', [pictured(0), ...list(59, plain)], 4, 800, 'Small Pictures', false, 10],
    ['larger pictures on a customer-facing menu', list(40, pictured), 5, 800, 'Small Pictures', true, 4],
    ['a list of two rows still gives a screenful', list(4, plain), 2, 892, 'Small Pictures', false, 7],
    ['an empty list', [], 4, 800, 'Small Pictures', false, 5],
    ['no height at all', list(8, pictured), 4, 0, 'Small Pictures', false, 1],
  ])('%s', (_case, items, columns, height, theme, large, rows) => {
    expect(rowsToFill(addDummyItems(items, columns), columns, height, theme, large)).toBe(rows);
  });
});
