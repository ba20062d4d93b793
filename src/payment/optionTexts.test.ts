/*
 * Follows one option priced below zero from the cart through the order body, the order summary and
 * the receipt. The burger line is repriced once for each option set, and the tests read that same
 * line, first as sold and then with its count raised to 3. No text may show a minus amount, and
 * the cart row must still name the option.
 */
import { countChange, repriceLine } from '../sale/logic/CartLines';
import { optionParts } from '../sale/cart/CartPanelRules';
import { paymentCartChanges } from './logic/SaleRecord';
import { reciptDataPrinter } from './logic/ReceiptRecord';
import { extraColumns } from './orderSummary/OrderSummaryRecord';
import { modifierRows } from '../devices/printer/ReceiptLayout';
import { extrasText } from '../orders/OrderListRules';

type AnyRecord = Record<string, any>;

const option = (name: string, price: string, id: string): AnyRecord => ({
  mods_id: 'g-bun',
  no: false,
  id,
  name,
  price,
  itemmodsPrice: price,
  included: 'No',
  extra: true,
  mods_length: 0,
  mods_price: '0.00',
});
const burger = { item_id: 'i-burger', name: 'Burger', price: '8.00', item_price: '8.00', itemmodsPrice: '8.00', count: 1 };

// An option priced below nothing ("No bun" -0.75) is charged as nothing by the cart; every place reads it so.
describe.each([
  ['alone', [option('No bun', '-0.75', 'o-nobun')], '8.00', ['No bun'], []],
  ['beside a priced option', [option('No bun', '-0.75', 'o-nobun'), option('Cheese', '0.50', 'o-cheese')], '8.50', ['No bun', 'Cheese'], ['0.50']],
])('a negative option %s', (_name, options, unitPrice, labels, prices) => {
  // The negative option adds 0, so the unit price is 8.00 + 0 = 8.00 alone and 8.00 + 0 + 0.50 =
  // 8.50 with Cheese. Taking 0.75 off would give 7.25 and 7.75.
  const line = repriceLine(burger, { extraItems: options });

  test('keeps the charged figure of the cart', () => {
    expect(line.itemmodsPrice).toBe(unitPrice);
  });

  test('reads the same in the cart row, the order body, the summary and the receipt', () => {
    const cartRow = optionParts(line.extraData ?? '');
    expect(cartRow.map(part => part.label)).toEqual(labels);
    // The negative option has no price text here and filter drops it, so only Cheese's 0.50 is
    // left to compare.
    expect(cartRow.map(part => part.price).filter(Boolean)).toEqual(prices);

    const [entry] = paymentCartChanges([line], false, false).order_data;
    expect(entry.extra_data).toBe(line.extraData);
    // Option texts put a dash before the dollar sign, as in 'Cheese -$0.50', so it is '$-' that
    // marks a negative amount. Looking for '-$' would reject normal prices.
    expect(entry.extra_data).not.toContain('$-');

    const [receiptLine] = reciptDataPrinter([line], false);
    expect(receiptLine.extraData).toBe(line.extraData);
    const summary = extraColumns(receiptLine.extraData);
    expect([...summary.left, ...summary.right].join('|')).not.toContain('$-');
    expect(modifierRows(receiptLine.extraData).flat().join('|')).not.toContain('$-');
    expect(extrasText({ extra_items: entry.extra_items })).not.toContain('$-');
  });

  test('reads the same after a quantity change', () => {
    const three = { ...line, ...countChange(line, 3) };
    expect(three.extraData).not.toContain('$-');
    expect(optionParts(three.extraData).map(part => part.label)).toEqual(labels);
    // The body's unit entries price each option per unit; the negative one reads as its name alone there too.
    const body = paymentCartChanges([three], false, false).order_data[0].extra_data;
    expect(optionParts(body).map(part => part.label)).toEqual(labels);
    expect(body).not.toContain('$-');
  });
});
