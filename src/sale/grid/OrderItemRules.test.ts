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

test.each([
  ['4.50', '$4.50'],
  ['0.00', '$0.00'],
  ['3.5', '$3.5'],
  [12, '$12'],
])('price %p shows as %p', (price, text) => {
  expect(priceText(price)).toBe(text);
});

describe('thumbRanges', () => {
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
  const picture = { item_id: 'p', image: '/images/p.png' };
  const noPicture = { item_id: 't', image: '' };
  const rows = (n: number, entry: object) => Array.from({ length: n * 4 }, (_, i) => ({ ...entry, item_id: `${i}` }));
  test.each<[string, object[], string, number, number]>([
    ['picture rows cover a window in fewer rows than text rows', rows(20, picture), 'Small Pictures', 800, 5],
    ['text rows', rows(20, noPicture), 'Small Pictures', 800, 10],
    ['every tile is text without pictures', rows(20, picture), 'No Pictures', 800, 10],
    ['a short list draws all its rows', rows(2, picture), 'Small Pictures', 800, 2],
    ['an empty list still draws one row', [], 'Small Pictures', 800, 1],
  ])('%s', (_case, entries, itemsTheme, height, expected) => {
    expect(rowsToFill(entries as never, 4, itemsTheme, height)).toBe(expected);
  });

  test('one picture makes its row a picture row; fillers count as text', () => {
    const mixed = [noPicture, noPicture, picture, { isDummy: true as const }];
    expect(rowsToFill([...mixed, ...mixed] as never, 4, 'Small Pictures', 300)).toBe(2);
    expect(rowsToFill([noPicture, { isDummy: true as const }] as never, 2, 'Small Pictures', 300)).toBe(1);
  });
});
