/*
 * Pins down the rules for cart lines as plain data: the key a new line takes, the fields of
 * catalogue and custom lines, how chosen options are priced and written out, and how a new count
 * scales the amounts. Line prices are strings with two decimals, while the sum of the added
 * options is a number. Pricing marks in `mods_update` which picks were charged at the group price,
 * and the count test starts from lines that already carry those marks.
 */
import {
  catalogueLine,
  countChange,
  customLine,
  nextLineKey,
  priceOptions,
  repriceLine,
  steppedCount,
  type OptionEntry,
} from './CartLines';

/**
 * A chosen option in group g1 with no free picks and a group price of 0. `group` is spread last,
 * so a test can override any field, `extra` and the prices included.
 */
const option = (name: string, price: string, group: Partial<OptionEntry> = {}): OptionEntry => ({
  mods_id: 'g1',
  id: name,
  name,
  price,
  itemmodsPrice: price,
  mods_length: 0,
  mods_price: '0',
  mods_count_Price: 0,
  extra: true,
  ...group,
});

describe('nextLineKey', () => {
  // The key is one above the largest key present, not the number of lines: keys 0 and 2 give 3
  // although only two lines stand. Lines without an `index` are passed over.
  test.each([
    ['an empty cart', [], 0],
    ['lines 0, 1, 2', [{ index: 0 }, { index: 1 }, { index: 2 }], 3],
    ['after the first of three was removed', [{ index: 1 }, { index: 2 }], 3],
    ['after the last was removed, the key is not reused while others stand', [{ index: 0 }, { index: 2 }], 3],
    ['pay-later lines carry no key', [{ name: 'a' }, { name: 'b' }], 0],
    ['keyless lines beside keyed ones', [{ name: 'a' }, { index: 4 }], 5],
  ])('%s', (_case, lines, key) => {
    expect(nextLineKey(lines)).toBe(key);
  });

  test.each([
    ['the last line was removed: its key is not handed out again', [{ index: 0 }], 2, 2],
    ['every line was removed one by one', [], 3, 3],
    ['a line with a larger key than the counter', [{ index: 7 }], 2, 8],
    ['a counter that is no whole number counts as none', [{ index: 1 }], Number.NaN, 2],
  ])('with the counter: %s', (_case, lines, issued, key) => {
    expect(nextLineKey(lines, issued)).toBe(key);
  });
});

describe('new lines', () => {
  const item = { item_id: 'i1', name: 'Latte', price: '4.50', item_price: '4.50', itemmodsPrice: '4.50', notes: null };

  test('a catalogue line copies the item, takes the next key and count 1, and is plain data', () => {
    const line = catalogueLine(item, [{ index: 6 }]);
    // `toStrictEqual` also rejects keys holding undefined, which `toEqual` lets pass. The JSON
    // round trip after it catches values such as dates, which would come back as strings.
    expect(line).toStrictEqual({ ...item, index: 7, count: 1 });
    expect(JSON.parse(JSON.stringify(line))).toEqual(line);
  });

  // The second case shows that a price of "0.00" counts as given, and that absent notes become an
  // empty string.
  test.each([
    [{ name: 'Cake', price: '3.00', notes: 'Warm' }, { name: 'Cake', price: '3.00', itemmodsPrice: '3.00', notes: 'Warm' }],
    [{ name: 'Cake', price: '0.00' }, { name: 'Cake', price: '0.00', itemmodsPrice: '0.00', notes: '' }],
  ])('a custom line %j', (values, fields) => {
    expect(customLine(values, [{ index: 0 }])).toStrictEqual({ ...fields, type: 'Custom', index: 1, count: 1 });
  });

  // Empty and absent fields are refused alike, with null as the answer and no throw, so a caller
  // has to check the result before adding it.
  test.each([[{ name: '', price: '3.00' }], [{ name: 'Cake', price: '' }], [{ name: 'Cake' }], [{ price: '1.00' }]])(
    'no custom line without a name and a price: %j',
    values => {
      expect(customLine(values, [])).toBeNull();
    },
  );
});

describe('priceOptions', () => {
  // A uses up the one free pick, B is then charged the group's 0.50, and C brings its own 1.25, so
  // 0.50 + 1.25 = 1.75. Only B is marked, because C's charge is its own price and not the group's.
  test('free picks first, then the group price; priced options add their own', () => {
    const group = { mods_length: 1, mods_price: '0.50' };
    const result = priceOptions([option('A', '0.00', group), option('B', '0.00', group), option('C', '1.25', group)]);
    expect(result.added).toBeCloseTo(1.75, 10);
    expect(result.extraData).toBe('A \nB +$0.50\nC +$1.25');
    expect(result.extraItems.map(entry => entry.mods_update)).toEqual([false, true, false]);
  });

  test('two free picks at a group price of 1.00: the third and fourth are charged and marked', () => {
    const group = { mods_length: 2, mods_price: '1.00' };
    const result = priceOptions(['A', 'B', 'C', 'D'].map(name => option(name, '0.00', group)));
    expect(result.added).toBe(2);
    expect(result.extraItems.map(entry => entry.mods_update)).toEqual([false, false, true, true]);
    expect(result.extraData).toBe('A \nB \nC +$1.00\nD +$1.00');
  });

  // An empty option price and an empty group price both count as 0. In the text A keeps the space
  // before its line break, while B, at the very end, has none.
  test('beyond the free picks in a group without a price, an option costs nothing', () => {
    const result = priceOptions([option('A', '', { mods_length: 0 }), option('B', '0.00', { mods_length: 0, mods_price: '' })]);
    expect(result).toEqual(expect.objectContaining({ added: 0, extraData: 'A \nB' }));
  });

  // The text is ordered by group, not by pick: g2 leads because Cola was chosen first, and Tea
  // moves up beside it. Cola and Fries are the free picks, so 2.00 for Tea and 0.75 for Salad make
  // 2.75.
  test('groups take turns by their first chosen option, each counting its own free picks', () => {
    const drinks = { mods_id: 'g2', mods_length: 1, mods_price: '2.00' };
    const sides = { mods_id: 'g1', mods_length: 1, mods_price: '0.75' };
    const result = priceOptions([
      option('Cola', '0.00', drinks),
      option('Fries', '0.00', sides),
      option('Tea', '0.00', drinks),
      option('Salad', '0.00', sides),
    ]);
    expect(result.extraData).toBe('Cola \nTea +$2.00\nFries \nSalad +$0.75');
    expect(result.added).toBeCloseTo(2.75, 10);
  });

  test('options not chosen are passed on untouched and priced nothing', () => {
    const unchosen = option('X', '3.00', { extra: false });
    const result = priceOptions([unchosen, option('Y', '1.00')]);
    // `toBe` asks for the very same object, so an option that was not chosen must not be copied,
    // and it keeps its place in the list.
    expect(result.extraItems[0]).toBe(unchosen);
    expect(result.added).toBe(1);
  });

  test('a comma at the very end of the text is dropped', () => {
    expect(priceOptions([option('Salt,', '0.00')]).extraData).toBe('Salt');
  });
});

describe('repriceLine', () => {
  // The options add 0.50 for B and 1.25 for C, so 6.00 becomes 7.75. With a count of 1 the line
  // total and the unit price are the same.
  test('the unit price is the item price plus the options, as line total and unit price', () => {
    const line = { name: 'Burger', item_price: '6.00', price: '6.00', itemmodsPrice: '6.00', index: 3, count: 1, notes: null };
    const group = { mods_length: 1, mods_price: '0.50' };
    const extraItems = [option('A', '0.00', group), option('B', '0.00', group), option('C', '1.25', group)];
    const next = repriceLine(line, { extraItems, notes: 'No onion' });
    expect(next).toEqual(
      expect.objectContaining({
        name: 'Burger',
        index: 3,
        notes: 'No onion',
        nodata: '',
        price: '7.75',
        itemmodsPrice: '7.75',
        extraData: 'A \nB +$0.50\nC +$1.25',
      }),
    );
    expect(next.extraItems?.[1]).toEqual(expect.objectContaining({ name: 'B', mods_update: true }));
  });

  test('a line without an item price counts from 0', () => {
    expect(repriceLine({ name: 'X' }, { extraItems: [option('A', '2.00')] }).price).toBe('2.00');
  });
});

// At 98 and at 1 a step gives the same count back, so "Remove" on a single piece does not bring
// the count to 0.
describe('quantity', () => {
  test.each([
    [1, 'Add', 2],
    [97, 'Add', 98],
    [98, 'Add', 98],
    [2, 'Remove', 1],
    [1, 'Remove', 1],
  ])('count %p, %s gives %p', (count, direction, next) => {
    expect(steppedCount(count, direction)).toBe(next);
  });

  // The total comes from the unit price, 7.75 * 3 = 23.25. B is marked, so its text shows the
  // group price, 0.50 * 3 = 1.50; C shows its own, 1.25 * 3 = 3.75. A has the same 1.50 in
  // `mods_count_Price`, but without the mark no amount is written. D was not chosen: its price is
  // still scaled to 12.00, yet it stays out of the text.
  test('a new count rebuilds the line total, the options amounts and their text', () => {
    const line = {
      itemmodsPrice: '7.75',
      extraItems: [
        option('A', '0.00', { itemmodsPrice: '0.00', mods_price: '0.50', mods_update: false }),
        option('B', '0.00', { itemmodsPrice: '0.00', mods_price: '0.50', mods_update: true }),
        option('C', '1.25', { itemmodsPrice: '1.25', mods_price: '0.50', mods_update: false }),
        option('D', '4.00', { itemmodsPrice: '4.00', extra: false }),
      ],
    };
    const change = countChange(line, 3);
    expect(change).toEqual(expect.objectContaining({ count: 3, price: '23.25' }));
    expect(change.extraData).toBe('A \nB +$1.50\nC +$3.75');
    expect(change.extraItems.map(entry => [entry.price, entry.mods_count_Price])).toEqual([
      ['0.00', '1.50'],
      ['0.00', '1.50'],
      ['3.75', '1.50'],
      ['12.00', '0.00'],
    ]);
  });

  // The strict comparison limits the change to these four fields. The unit price is not among
  // them, so a change laid over the line leaves it as the base for the next count.
  test('a custom line has no options: an empty option list and text', () => {
    expect(countChange({ itemmodsPrice: '3.00', type: 'Custom' }, 2)).toStrictEqual({
      count: 2,
      price: '6.00',
      extraData: '',
      extraItems: [],
    });
  });
});
