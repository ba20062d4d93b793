/*
 * Holds the operation table to its promises: which reply bodies count as done, refused or
 * unreadable, what callers get after conversion, and how long each call waits. Bodies go straight
 * into readReply with no network, many of them as variations of the samples in validReplies. Later
 * tests take ready-made failures and check the clerk's text and the outcome helpers. The
 * per-operation tests draw their names from the contract itself, so a new operation joins them at
 * once and needs a sample reply of its own.
 */
import { CallTexts } from '../../ui/strings/CallTexts';
import { ApiFailure, moneyOutcomeOf, outcomeOf } from './ApiFailure';
import { contract, type OperationName } from './contract';
import { readReply } from './replyCheck';
import { answered, failure } from './testing/replyFakes';
import { validReplies } from './testing/validReplies';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const names = Object.keys(contract) as OperationName[];

/** The failure a body makes, or null when it is accepted. */
function rejection(name: OperationName, body: unknown, status = 200): ApiFailure | null {
  try {
    readReply(name, status, body);
    return null;
  } catch (error) {
    // An exception of another type is a fault in the code under test, so it goes on to fail the
    // test instead of passing for a rejected reply.
    if (!(error instanceof ApiFailure)) throw error;
    return error;
  }
}

describe('each operation', () => {
  test.each(names)('%s accepts its reply as the server sends it', name => {
    expect(readReply(name, 200, validReplies[name])).toEqual(validReplies[name]);
  });

  test.each(names)('%s keeps members it does not name', name => {
    // The added member must survive parsing: the reply schemas are loose objects, whereas a plain
    // zod object would strip members it does not name.
    expect(readReply(name, 200, { ...validReplies[name], extra: { kept: 1 } })).toMatchObject({ extra: { kept: 1 } });
  });

  // The last column separates an answer from a non-answer. A record marked as failed is the server
  // saying no, even with status 200, while a body that is no record tells nothing about what the
  // server did.
  const badForms: [string, unknown, 'refused' | 'unreadable'][] = [
    ['success false', { success: false }, 'refused'],
    ['success "false"', { success: 'false' }, 'refused'],
    ['success 0', { success: 0 }, 'refused'],
    ['an HTML page', '<!doctype html><h1>Bad Gateway</h1>', 'unreadable'],
    ['JSON cut short', '{"success":true,"data":{"or', 'unreadable'],
    ['an empty body', '', 'unreadable'],
    ['a list', [validReplies.getOrder], 'unreadable'],
    ['null', null, 'unreadable'],
    ['a number', 1, 'unreadable'],
  ];
  describe.each(badForms)('a reply that is %s', (_form, body, kind) => {
    test.each(names)('%s', name => {
      // Record forms are laid over the operation's valid reply, so for { success: false } the data
      // stays correct and only the flag can cause the refusal. Texts, lists, null and numbers
      // replace the whole body. The null check is needed because typeof null is 'object' too.
      const reply = typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...validReplies[name], ...body } : body;
      expect(rejection(name, reply)?.kind).toBe(kind);
    });
  });
});

describe('the fields the callers read', () => {
  // Breaks one field of an otherwise valid reply, so a rejection can be blamed on that field. The
  // deep clone matters because the changes reach into nested data; without it, deleting
  // data.order_id would spoil the shared sample for later tests.
  const replyWith = (name: OperationName, change: (reply: Record<string, any>) => void) => {
    const reply = structuredClone(validReplies[name]) as Record<string, any>;
    change(reply);
    return reply;
  };

  // Each row damages its reply in place, and whatever the arrow function returns is ignored.
  // Missing, null, blank and wrongly typed values are listed separately because a schema can
  // accept one and reject another: a device record may be null, for example, but not a text.
  test.each<[string, OperationName, (reply: Record<string, any>) => void]>([
    ['a login without success', 'clerkLogin', r => delete r.success],
    ['a login without a token', 'clerkLogin', r => delete r.token],
    ['a login with an empty token', 'clerkLogin', r => (r.token = ' ')],
    ['a login whose clerk is null', 'clerkLogin', r => (r.data = null)],
    ['a login without a clerk', 'clerkLogin', r => delete r.data],
    ['a login whose clerk is a text', 'clerkLogin', r => (r.data = 'Ava')],
    ['a login whose clerk is a list', 'clerkLogin', r => (r.data = [])],
    ['a catalogue without data', 'getDownloadData', r => delete r.data],
    ['a catalogue list that is no list', 'getDownloadData', r => (r.data.all_items = 'broken')],
    ['a catalogue list holding a text', 'getDownloadData', r => (r.data.all_menus = ['Lunch'])],
    ['an order list without rows', 'getOrders', r => delete r.data],
    ['an order list whose rows are no list', 'getOrders', r => (r.data = {})],
    ['an order list whose page count is no number', 'getOrders', r => (r.totalPages = 'not-a-number')],
    ['an order list without its page', 'getPaylaterOrders', r => delete r.currentPage],
    ['an order without its id', 'getOrder', r => delete r.data._id],
    ['an order whose lines are no list', 'getOrder', r => (r.data.order_data = 'x')],
    ['a sale without an order id', 'createSale', r => delete r.data.order_id],
    ['a sale with an empty order id', 'createSale', r => (r.data.order_id = '')],
    ['a sale without data', 'updatePaylaterOrder', r => delete r.data],
    ['a status without a status', 'transactionStatus', r => delete r.data.status],
    ['a code that is empty', 'Createcode', r => (r.data = '')],
    ['a code that is a record', 'Createcode', r => (r.data = { code: 'X' })],
    ['a check without data', 'GetCode', r => delete r.data],
    ['a check whose device is a text', 'GetCode', r => (r.data.device_details = 'x')],
    ['a check whose connected flag is a word', 'GetCode', r => (r.data.device_details.connected = 'yes')],
    ['a coupon without a percentage', 'checkCoupon', r => delete r.data.discount],
    ['a coupon whose percentage is a word', 'checkCoupon', r => (r.data.discount = 'ten')],
    ['a coupon whose percentage is below 0', 'checkCoupon', r => (r.data.discount = -5)],
    ['a pay-later order without the order', 'getPaylaterOrder', r => delete r.data.orders],
    ['a pay-later order that is null', 'getPaylaterOrder', r => (r.data.orders = null)],
    ['a reader list that is no list', 'stripeConnectedDevice', r => (r.data = {})],
  ])('%s is unreadable', (_name, name, change) => {
    // The success flag is left valid or removed, never set to false, so the result must be
    // 'unreadable' and not 'refused'. For a money call that difference decides whether the clerk
    // hears "no" or "unknown".
    expect(rejection(name, replyWith(name, change))?.kind).toBe('unreadable');
  });

  // Columns are the operation, the raw body, a picker for the converted fields and their expected
  // values. The conversions must not lose edge values: the flag '0' becomes false, the page '0'
  // becomes the number 0 and does not count as missing, and ' 2 ' becomes 2 despite its spaces.
  // Identifiers go the other way, from 17 to '17'.
  test.each<[string, OperationName, unknown, (reply: any) => unknown, unknown]>([
    ['a flag sent as 1', 'GetCode', { success: 1, data: { device_details: { connected: 1 } } }, r => [r.success, r.data.device_details.connected], [true, true]],
    ['a flag sent as "true"', 'GetCode', { success: 'true', data: { device_details: { connected: 'true', done_screen: '0' } } }, r => [r.success, r.data.device_details.connected, r.data.device_details.done_screen], [true, true, false]],
    ['role numbers sent as text', 'GetCode', { success: true, data: { device_details: { pos_device_id: '1', client_device_id: ' 2 ' } } }, r => [r.data.device_details.pos_device_id, r.data.device_details.client_device_id], [1, 2]],
    ['a store id sent as a number', 'GetCode', { success: true, data: { device_details: { store_id: { _id: 17, tax: '8.25' } } } }, r => r.data.device_details.store_id, { _id: '17', tax: 8.25 }],
    ['a percentage sent as text', 'checkCoupon', { data: { discount: '10' } }, r => r.data.discount, 10],
    ['page numbers sent as text', 'getOrders', { success: true, data: [], totalPages: '3', currentPage: '0', totalCount: '21' }, r => [r.totalPages, r.currentPage, r.totalCount], [3, 0, 21]],
    ['a code sent as a number', 'Createcode', { success: true, data: 123456 }, r => r.data, '123456'],
    ['absent catalogue lists', 'getDownloadData', { data: {} }, r => r.data, { all_menus: [], all_categories: [], all_items: [], all_mods: [] }],
    ['an order number as a number', 'createSale', { data: { order_id: 'o1', order_number: 12 } }, r => r.data.order_number, 12],
  ])('%s is read once, here', (_name, name, body, pick, expected) => {
    expect(pick(readReply(name, 200, body))).toEqual(expected);
  });

  test('a reply without success is accepted where the caller does not read it', () => {
    expect(readReply('createSale', 200, { data: { order_id: 'o1' } }).data.order_id).toBe('o1');
    // The same omission is fatal here, because getOrder demands a success flag through
    // `succeeded`, while createSale uses `notRefused`, which lets it be absent.
    expect(rejection('getOrder', { data: validReplies.getOrder.data })?.kind).toBe('unreadable');
  });
});

describe('how a call ended, and what the clerk reads', () => {
  // Columns after the failure are its kind, the clerk's text and whether the outcome is unknown.
  // Only a refusal uses the server's message, and a record of messages is joined with a comma. An
  // HTML body is no object, so the operation's own text steps in. A money call without a readable
  // answer gets a warning text instead: one for the two sale calls, another for the rest.
  test.each<[string, ApiFailure | (() => Promise<unknown>), string, string, boolean]>([
    ['a 500 with a message', failure('getOrders', 'refused', 500, { message: 'Database down' }), 'refused', 'Database down', false],
    ['a 500 with an HTML page', failure('getOrders', 'refused', 500, '<html>'), 'refused', CallTexts.operations.getOrders, false],
    ['a refusal with a record of texts', failure('createSale', 'refused', 400, { message: { phone: 'Phone is invalid', email: 'Email too' } }), 'refused', 'Phone is invalid, Email too', false],
    ['a refused sale', failure('createSale', 'refused', 200, { success: false }), 'refused', CallTexts.operations.createSale, false],
    ['a sale without a reply', failure('createSale', 'unreachable'), 'unreachable', CallTexts.saleUnknown, true],
    ['a sale whose reply was unreadable', failure('updatePaylaterOrder', 'unreadable', 200, '<html>'), 'unreadable', CallTexts.saleUnknown, true],
    ['a status that timed out', failure('transactionStatus', 'timedOut'), 'timedOut', CallTexts.moneyUnknown, true],
    ['a refund without a reply', failure('redemPos', 'unreachable'), 'unreachable', CallTexts.moneyUnknown, true],
    ['a list without a reply', failure('getOrders', 'unreachable'), 'unreachable', CallTexts.unreachable, false],
    ['a list that timed out', failure('getOrders', 'timedOut'), 'timedOut', CallTexts.timedOut, false],
    ['an unreadable list, whatever its message', failure('getOrders', 'unreadable', 200, { success: true, message: 'not-a-number' }), 'unreadable', CallTexts.unreadable, false],
  ])('%s', (_name, made, kind, text, unknown) => {
    // The rows hold ready failures, but the column type also admits a function, hence the cast.
    const error = made as ApiFailure;
    expect([error.kind, error.message, error.outcomeUnknown]).toEqual([kind, text, unknown]);
  });

  test('the outcome of a money call is done, refused or unknown', async () => {
    await expect(moneyOutcomeOf(answered('createSale', 200, validReplies.createSale))).resolves.toMatchObject({ kind: 'done' });
    await expect(moneyOutcomeOf(answered('createSale', 200, { success: false }))).resolves.toMatchObject({ kind: 'refused' });
    // An error status counts as an answer, so even a 500 on a sale is 'refused' and not 'unknown'.
    await expect(moneyOutcomeOf(answered('createSale', 500, { message: 'x' }))).resolves.toMatchObject({ kind: 'refused' });
    await expect(moneyOutcomeOf(answered('createSale', 200, '<html>'))).resolves.toMatchObject({ kind: 'unknown' });
    // The flag says success, but without an order id the reply is unreadable. The sale may have
    // gone through, so the outcome must be 'unknown'.
    await expect(moneyOutcomeOf(answered('createSale', 200, { success: true, data: {} }))).resolves.toMatchObject({ kind: 'unknown' });
    await expect(moneyOutcomeOf(Promise.reject(failure('createSale', 'timedOut')))).resolves.toMatchObject({ kind: 'unknown' });
    // Unlike moneyOutcomeOf, outcomeOf passes the failure's kind through, so a time-out stays
    // 'timedOut'.
    await expect(outcomeOf(Promise.reject(failure('getOrders', 'timedOut')))).resolves.toMatchObject({ kind: 'timedOut' });
  });

  test('a fault of the caller is no server outcome', async () => {
    // Both helpers turn only an ApiFailure into an outcome and rethrow anything else, so a
    // programming error cannot pass for a lost connection.
    await expect(outcomeOf(Promise.reject(new TypeError('x is undefined')))).rejects.toThrow(TypeError);
  });
});

describe('waits', () => {
  test.each(names)('%s has its time limit', name => {
    // Only the exceptions are listed; an operation missing here must have the common limit of
    // 10000 ms.
    const expected: Partial<Record<OperationName, number>> = {
      createSale: 0,
      updatePaylaterOrder: 0,
      transactionCancel: 0,
      redemPos: 0,
      transactionStatus: 70000,
    };
    // The fallback must be ?? and not ||, because an expected 0 is a real value: with ||
    // createSale would be compared with 10000.
    expect(contract[name].timeout).toBe(expected[name] ?? 10000);
  });
});
