/*
 * Checks how a pay-later order from the server is turned into cart lines, discount percents,
 * customer details, a preview and an accept body. These are plain functions, so each test passes a
 * record in and compares the result, with no store or screen involved. One sample order serves the
 * cart line and preview tests; the others use small records of their own.
 */
import { acceptBody, payLaterCartLines, payLaterDetailsOf, payLaterDiscounts, payLaterPreview } from './PayLaterCart';

/**
 * Covers the awkward cases at once: the same item on two lines at different prices, an item the
 * catalogue lacks, a line without its optional fields, and custom items with and without notes.
 */
const ORDER = {
  _id: 'ord-1',
  order_id: 2004,
  customer_name: 'Omar Reid',
  phone: '5550100',
  tip: '1.00',
  tip_percentage: 5,
  order_data: [
    {
      item_id: 'item-latte',
      name: 'Latte',
      price: '4.50',
      extra_data: 'Oat +$0.50',
      no_data: '',
      notes: [{ text: 'hot' }],
      sub_item: [],
      extra_items: [{ id: 'opt-oat', name: 'Oat', price: '0.50' }],
      item_strike: false,
    },
    { item_id: 'item-gone', name: 'Scone', price: '3.00', notes: [], sub_item: [] },
    { item_id: 'item-latte', name: 'Latte', price: '4.00' },
  ],
  custome_item: [
    { _id: 'c1', name: 'Gift wrap', price: '1.00', notes: [], strike: false, item_strike: false },
    { _id: 'c2', name: 'Candle', price: '2.00', notes: ['blue'] },
  ],
};
const ITEMS = [{ _id: 'item-latte', item_description: 'Espresso and milk', item_image: 'http://x/latte.png' }];

describe('the cart lines of a pay-later order', () => {
  // The animation maker is replaced by a fixed text, so its presence on each line can be checked.
  const lines = payLaterCartLines(ORDER, ITEMS, () => 'anim');

  test('three item lines and two custom items give five lines of count 1, the custom ones last', () => {
    expect(lines).toHaveLength(5);
    // The two Latte lines stay apart instead of merging into a count of 2. Custom items go on from
    // index 3 because numbering happens after both lists are joined. Item lines have no `type`,
    // hence the fallback.
    expect(lines.map(line => [line.name, line.count, line.type ?? 'item', line.index])).toEqual([
      ['Latte', 1, 'item', 0],
      ['Scone', 1, 'item', 1],
      ['Latte', 1, 'item', 2],
      ['Gift wrap', 1, 'Custom', 3],
      ['Candle', 1, 'Custom', 4],
    ]);
    expect(lines.every(line => line.animation === 'anim')).toBe(true);
  });

  test('an item line carries its prices, options, notes, catalogue entry and the order', () => {
    // Only the listed fields are compared. The option gains an `itemmodsPrice` copied from its own
    // price, and the last six fields come from the order, not the line.
    expect(lines[0]).toMatchObject({
      price: '4.50',
      itemmodsPrice: '4.50',
      item_price: '4.50',
      item_id: 'item-latte',
      extraData: 'Oat +$0.50',
      nodata: '',
      notes: [{ text: 'hot' }],
      extraItems: [{ id: 'opt-oat', name: 'Oat', price: '0.50', itemmodsPrice: '0.50' }],
      description: 'Espresso and milk',
      image: 'http://x/latte.png',
      customer_name: 'Omar Reid',
      phone_number: '5550100',
      order_number: 2004,
      orderID: 'ord-1',
      tip: '1.00',
      tip_percentage: 5,
    });
  });

  test('a line whose item is not in the catalogue gets an empty description and image; missing texts are empty', () => {
    // 'item-gone' matches no catalogue entry, so its description and image fall back to ''.
    // `extra_items` is absent on this line and still gives an empty list.
    expect(lines[1]).toMatchObject({ description: '', image: '', extraData: '', nodata: '', notes: [], extraItems: [] });
  });

  test('custom items keep their own fields', () => {
    // The note 'blue' is a plain string and must survive: notes are passed on as they are, unlike
    // order lines, where entries that are not objects are dropped.
    expect(lines[4]).toMatchObject({ _id: 'c2', price: '2.00', itemmodsPrice: '2.00', notes: ['blue'], type: 'Custom' });
  });
});

describe('discounts', () => {
  // Percent is discount / subtotal * 100. In the first case 5.00 of 50.00 gives '10' and 2.50
  // gives 5; in the second 3.33 of 40.00 is 8.325, rounded to '8'. A coupon of "0.00" is passed
  // over together with its code, so 'OLD' does not come through. A subtotal of 0.00 makes the
  // division infinite, which becomes 0.
  test.each([
    [{ manager_discount: '5.00', coupon_discount: '2.50', coupon_code: 'WELCOME10', sub_total: '50.00' }, { managerDiscount: '10', discountAmount: 5, couponCode: 'WELCOME10' }],
    [{ manager_discount: '3.33', coupon_discount: '0.00', sub_total: '40.00' }, { managerDiscount: '8', discountAmount: 0, couponCode: '' }],
    // the order's own "0.00" clears what an earlier sale left in the cart
    [{ manager_discount: '0.00', coupon_discount: '0.00', coupon_code: 'OLD', sub_total: '40.00' }, { managerDiscount: 0, discountAmount: 0, couponCode: '' }],
    [{ sub_total: '40.00' }, { managerDiscount: 0, discountAmount: 0, couponCode: '' }],
    [{ manager_discount: '0.00', coupon_discount: '1.00', sub_total: '0.00' }, { managerDiscount: 0, discountAmount: 0, couponCode: '' }],
    // Amounts that hold no number (a decimal comma, an empty subtotal) give no percent.
    [{ manager_discount: '12,50', coupon_discount: '2.50', sub_total: '' }, { managerDiscount: 0, discountAmount: 0, couponCode: '' }],
    [{ manager_discount: 5, coupon_discount: '', sub_total: 50 }, { managerDiscount: '10', discountAmount: 0, couponCode: '' }],
  ])('%j sets %j', (order, wanted) => {
    expect(payLaterDiscounts(order)).toEqual(wanted);
  });
});

test('pay-later details and the preview', () => {
  // Missing name and phone become empty texts, not the word "undefined".
  expect(payLaterDetailsOf({ _id: 'ord-1' })).toEqual({ paylater_name: '', paylater_phone: '', paylater_orderId: 'ord-1' });
  // The preview keeps the same order as the cart lines: item lines first, custom items after them.
  expect(payLaterPreview(ORDER).orderd_data.map(line => line.name)).toEqual([
    'Latte',
    'Scone',
    'Latte',
    'Gift wrap',
    'Candle',
  ]);
  // An order with neither list still previews, with no lines.
  expect(payLaterPreview({ _id: 'x' }).orderd_data).toEqual([]);
});

describe('the accept body', () => {
  const service = (extra: Record<string, unknown>) => ({ store_type: 'Service', ...extra });
  // Outside a Service store the entered fee is ignored. Inside one, entered fees win over the
  // labels; without any, each label is sent as "0.00". An empty fee object counts as none entered,
  // and with no labels either `service_fee` is left out.
  test.each([
    ['another store type', { store_type: 'Restaurant', service_label: ['tip'] }, { Fee: '2.00' }, { order_id: 'ord-1' }],
    ['entered fees', service({ service_label: ['a'] }), { Delivery: '3.00' }, { order_id: 'ord-1', service_fee: { Delivery: '3.00' } }],
    ['no fees, two labels', service({ service_label: ['service_charge', 'delivery_fee'] }), undefined, { order_id: 'ord-1', service_fee: { service_charge: '0.00', delivery_fee: '0.00' } }],
    ['no fees, no labels', service({ service_label: [] }), {}, { order_id: 'ord-1' }],
  ])('%s', (_name, storeRecord, fees, body) => {
    expect(acceptBody({ _id: 'ord-1' }, fees, storeRecord)).toEqual(body);
  });
});
