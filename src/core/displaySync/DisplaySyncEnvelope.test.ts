/*
 * Pins the message format between the register and the mirrored customer display. The tests follow
 * a message along its path: encoding to JSON text, decoding from a push, and applying it to the
 * mirrored cart. Most cases sit in tables whose first column is the test name. For `applyEnvelope`
 * an empty change means that the message was ignored, so many rows check that a bad message leaves
 * the cart and discounts alone.
 */
import { applyEnvelope, decodeEnvelope, encodeEnvelope, type CartLine, type Envelope } from './DisplaySyncEnvelope';

/**
 * `key` becomes the line's `index`, its lasting name and not its place in the list. `extra` is
 * spread last, so it can replace any default.
 */
const line = (key: number, name: string, extra: Record<string, unknown> = {}): CartLine => ({
  item_id: `i-${name}`,
  name,
  index: key,
  count: 1,
  price: '5.00',
  itemmodsPrice: '5.00',
  ...extra,
});

describe('encodeEnvelope', () => {
  // The columns after the name are payload, type, index, kind and expected message. Undefined and
  // null members are left out of the text, but 0 and false must stay: index 0 names the first
  // line, and a discount of false turns the cash discount off.
  test.each([
    ['an added line travels as a list without its animation', [line(0, 'A')], 'add', 0, undefined,
      { cartItems: [{ item_id: 'i-A', name: 'A', index: 0, count: 1, price: '5.00', itemmodsPrice: '5.00' }], type: 'add', index: 0 }],
    ['a quantity change given as a bare record becomes a list of one', { count: 2, price: '10.00' }, 'updateCount', 3, undefined,
      { cartItems: [{ count: 2, price: '10.00' }], type: 'updateCount', index: 3 }],
    ['a line update given as a bare record becomes a list of one', line(1, 'B'), 'update', 1, 'items',
      { cartItems: [expect.not.objectContaining({ animation: expect.anything() })], type: 'update', index: 1 }],
    ['a cleared cart has no index', [], 'deleteAll', undefined, undefined, { cartItems: [], type: 'deleteAll' }],
    ['a removed line', [], 'delete', 2, undefined, { cartItems: [], type: 'delete', index: 2 }],
    ['a manager discount', 15, 'addManagerDiscount', undefined, 'discount', { discount: 15, type: 'addManagerDiscount' }],
    ['the cash discount off', false, 'clearCashDiscount', undefined, 'discount', { discount: false, type: 'clearCashDiscount' }],
    ['all discounts cleared', 0, 'clearAllDiscount', undefined, 'discount', { discount: 0, type: 'clearAllDiscount' }],
    ['the tip step', 'OpenPaymentModal', undefined, undefined, undefined, { cartItems: 'OpenPaymentModal' }],
    ['a tip answer', { CustomerGivenTipValue: 4.5 }, undefined, undefined, undefined, { cartItems: { CustomerGivenTipValue: 4.5 } }],
    ['a payment stage', { payment: 3, openModal: true }, undefined, undefined, undefined, { cartItems: { payment: 3, openModal: true } }],
    ['a message to the device itself', undefined, 'updateAuth', undefined, undefined, { type: 'updateAuth' }],
  ])('%s', (_name, payload, type, index, kind, expected) => {
    // Compares the parsed text, so member order does not matter. An undefined `kind` takes the
    // parameter's default, "items".
    expect(JSON.parse(encodeEnvelope(payload, type as string | undefined, index as number | undefined, kind as string | undefined))).toEqual(expected);
  });

  test('the sender\'s lines are left as they were', () => {
    const lines = [line(0, 'A')];
    // A deep copy through JSON, so that a change inside a line would show as well as one to the
    // list.
    const before = JSON.parse(JSON.stringify(lines));
    encodeEnvelope(lines, 'add', 0);
    expect(lines).toEqual(before);
  });
});

describe('decodeEnvelope', () => {
  // Valid JSON is not enough: a list and a number both parse, yet give null because a message must
  // be a record.
  test.each([
    ['a JSON record', '{"type":"delete","index":1}', { type: 'delete', index: 1 }],
    ['a record as it is', { type: 'deleteAll' }, { type: 'deleteAll' }],
    ['text that is not JSON', 'add 1', null],
    ['a JSON list', '[1,2]', null],
    ['a JSON number', '42', null],
    ['nothing', undefined, null],
  ])('%s', (_name, notification, expected) => {
    expect(decodeEnvelope(notification)).toEqual(expected);
  });
});

describe('applyEnvelope', () => {
  // Shared by all the tests below, which works because `applyEnvelope` returns a new list and
  // leaves this one as it was.
  const cart = [line(0, 'A'), line(1, 'B'), line(2, 'C')];
  // Joins name and key, as in "B1". An absent cart stays undefined, which keeps "no change" apart
  // from a cart that has become empty.
  const names = (lines?: CartLine[]) => lines?.map(l => `${l.name}${l.index}`);

  // Keys are compared, not positions: deleting index 1 leaves A0 and C2, and C is not renumbered.
  // The index of an `add` message is not used; the sent line brings its own.
  test.each<[string, Envelope, string[] | undefined]>([
    ['add appends the sent lines', { type: 'add', cartItems: [line(3, 'D')], index: 3 }, ['A0', 'B1', 'C2', 'D3']],
    ['add takes a bare record too', { type: 'add', cartItems: line(3, 'D'), index: 3 }, ['A0', 'B1', 'C2', 'D3']],
    ['add with no lines changes nothing', { type: 'add', cartItems: [], index: 3 }, undefined],
    ['delete removes the line with that index', { type: 'delete', cartItems: [], index: 1 }, ['A0', 'C2']],
    ['delete of an index no line has changes nothing', { type: 'delete', cartItems: [], index: 7 }, undefined],
    ['delete without an index changes nothing', { type: 'delete', cartItems: [] }, undefined],
    ['update of an index beyond the cart changes nothing', { type: 'update', cartItems: [{ name: 'Z' }], index: 3 }, undefined],
    ['update without fields changes nothing', { type: 'update', cartItems: [], index: 1 }, undefined],
    ['a payload that is no line changes nothing', { type: 'updateCount', cartItems: 'twice', index: 1 }, undefined],
    ['an unknown type changes nothing', { type: 'shuffle', cartItems: [], index: 0 }, undefined],
    ['a tip message changes nothing here', { cartItems: 'OpenPaymentModal' }, undefined],
  ])('%s', (_name, envelope, expected) => {
    expect(names(applyEnvelope(cart, envelope).cart)).toEqual(expected);
  });

  test.each([
    ['update merges the whole line', 'update', [{ ...line(1, 'B'), name: 'B+', extraData: 'Bacon +$1.50', price: '6.50' }]],
    ['updateCount merges the changed fields', 'updateCount', [{ count: 3, price: '15.00', extraData: '', extraItems: [] }]],
    ['updateCount takes a bare record too', 'updateCount', { count: 3, price: '15.00' }],
  ])('%s and keeps the other fields', (_name, type, cartItems) => {
    // The same choice `linesOf` makes: the first record of a list, or the bare record itself.
    const sent = Array.isArray(cartItems) ? cartItems[0] : cartItems;
    const { cart: next } = applyEnvelope(cart, { type, cartItems, index: 1 });
    // Sent fields win over the stored ones, even when empty, and the rest stay. For `updateCount`,
    // B gets count 3 and price 15.00 but keeps its name and `item_id`.
    expect(next![1]).toStrictEqual({ ...cart[1], ...sent });
    // `toBe` asks for the same object: lines that the message does not name are passed through,
    // not copied.
    expect(next![0]).toBe(cart[0]);
    expect(next![2]).toBe(cart[2]);
  });

  test.each([
    ['an added line', 'add', 0],
    ['an updated line', 'update', 1],
  ])('%s never keeps a row animation sent with it', (_name, type, index) => {
    const { cart: next } = applyEnvelope(cart, { type, cartItems: [{ ...line(index, 'A'), animation: { sent: true } }], index });
    // Looks for the key itself, so an animation left behind with an undefined value would fail
    // too.
    expect(next!.some(entry => 'animation' in entry)).toBe(false);
  });

  // The whole change is compared, so a row also shows that nothing else is asked for. A manager
  // discount keeps the form it came in, so "12" stays text, while a coupon discount becomes a
  // number, so "12.5" gives 12.5. Blank or absent means 0, but text that is no number, such as
  // "12,5", gives no change. Fees become text, 1.5 to "1.5", and a fee that is neither text nor
  // number is left out.
  test.each<[string, Envelope, object]>([
    ['deleteAll empties the cart and clears the discounts and fees', { type: 'deleteAll', cartItems: [] },
      { cart: [], managerDiscount: 0, discountAmount: 0, addCashDiscount: false, serviceFees: {} }],
    ['the service fees of the order', { type: 'serviceFees', discount: { service_charge: '2.75', delivery_fee: 1.5, note: true } },
      { serviceFees: { service_charge: '2.75', delivery_fee: '1.5' } }],
    ['the service fees cleared', { type: 'serviceFees', discount: {} }, { serviceFees: {} }],
    ['service fees that are no record', { type: 'serviceFees', discount: '2.75' }, {}],
    ['a manager discount', { type: 'addManagerDiscount', discount: 15 }, { managerDiscount: 15 }],
    ['a manager discount typed as digits', { type: 'addManagerDiscount', discount: '12' }, { managerDiscount: '12' }],
    ['a manager discount of 0', { type: 'addManagerDiscount', discount: 0 }, { managerDiscount: 0 }],
    ['a manager discount without a value', { type: 'addManagerDiscount' }, { managerDiscount: 0 }],
    ['a coupon discount', { type: 'addCouponDiscount', discount: 20 }, { discountAmount: 20 }],
    ['a coupon discount without a value', { type: 'addCouponDiscount' }, { discountAmount: 0 }],
    ['a coupon discount that is no number', { type: 'addCouponDiscount', discount: 'lots' }, {}],
    ['a coupon discount typed as digits', { type: 'addCouponDiscount', discount: '12.5' }, { discountAmount: 12.5 }],
    ['a coupon discount of blanks', { type: 'addCouponDiscount', discount: '  ' }, { discountAmount: 0 }],
    ['a coupon discount with a decimal comma', { type: 'addCouponDiscount', discount: '12,5' }, {}],
    ['a manager discount that is a flag', { type: 'addManagerDiscount', discount: true }, {}],
    ['the cash discount on', { type: 'addCashDiscount', discount: true }, { addCashDiscount: true }],
    ['the cash discount off', { type: 'clearCashDiscount', discount: false }, { addCashDiscount: false }],
    ['every discount cleared', { type: 'clearAllDiscount', discount: 0 }, { managerDiscount: 0, discountAmount: 0, addCashDiscount: false }],
    ['a clerk signed in', { type: 'Login', cartItems: [] }, { task: 'downloadCatalogue' }],
    ['the device record changed', { type: 'updateAuth' }, { task: 'refreshDevice' }],
    ['a kiosk registration', { type: 'updateClient' }, {}],
  ])('%s', (_name, envelope, change) => {
    expect(applyEnvelope(cart, envelope)).toEqual(change);
  });

  test('lines are found by their index even after an earlier line went', () => {
    let mirrored: CartLine[] = cart;
    const step = (envelope: Envelope) => {
      // A change without a `cart` leaves the mirror as it is. An emptied cart is a list and not
      // undefined, so it would still replace it.
      mirrored = applyEnvelope(mirrored, envelope).cart ?? mirrored;
    };
    step({ type: 'delete', cartItems: [], index: 1 });
    step({ type: 'add', cartItems: [line(3, 'D')], index: 3 });
    // After the delete the keys are 0, 2 and 3, so D has key 3 but stands at position 2. Looking
    // up by position would find no line at 3 and lose the new count.
    step({ type: 'updateCount', cartItems: [{ count: 2, price: '10.00' }], index: 3 });
    expect(mirrored.map(l => [l.name, l.count])).toEqual([['A', 1], ['C', 1], ['D', 2]]);
  });
});
