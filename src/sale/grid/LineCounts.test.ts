/*
 * Checks that counts are per cart line and that listeners wake only for a new cart array.
 */
import { LineCounts } from './LineCounts';

describe('line counts', () => {
  // "latte" stands on two lines with quantities 3 and 1, and counts as 2, not 4. The custom line
  // has no `item_id` and is skipped.
  const cart = [
    { item_id: 'latte', count: 3 },
    { item_id: 'latte', count: 1 },
    { item_id: 'muffin', count: 1 },
    { name: 'Cake', type: 'Custom', count: 1 },
  ];
  test.each([
    ['latte', 2],
    ['muffin', 1],
    ['tea', 0],
    [undefined, 0],
  ])('%p has %i lines, whatever their counts', (itemId, lines) => {
    expect(new LineCounts(cart).countOf(itemId)).toBe(lines);
  });

  test('no cart gives 0', () => {
    expect(new LineCounts(undefined).countOf('latte')).toBe(0);
  });

  test('a new cart wakes the listeners once; the same cart again does not', () => {
    const counts = new LineCounts(cart);
    const listener = jest.fn();
    counts.subscribe(listener);
    // Carts are compared by reference, so an equal copy would wake the listener.
    counts.setLines(cart);
    expect(listener).not.toHaveBeenCalled();
    counts.setLines([...cart, { item_id: 'tea', count: 1 }]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(counts.countOf('tea')).toBe(1);
  });
});
