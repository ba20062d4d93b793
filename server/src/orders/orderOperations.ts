/*
 * Answers the registers' order requests, from selling and paying later to lists, kitchen, coupons,
 * loyalty rewards and card readers. A table maps each operation name to its handler, and all but
 * the terminal script go through one wrapper that finds the session and supplies the env's order
 * book. Handlers check the body first, look orders up only in the signed-in store, then change the
 * stored record in place and notify the store's devices. A card payment is only started here and
 * settles later, so its sale is answered with a token and the register asks for the outcome in
 * further requests. A key made from the sale lets a request sent twice be answered with the first
 * booking instead of a second one.
 */
import crypto from 'node:crypto';
import type { Json, OperationHandler, OperationReply, OperationRequest, OperationTable, ServerEnv, Session } from '../types';
import { fail, ok } from '../types';
import { newOrderId, orderBookFor, type OrderBook, type ReaderBinding } from './OrderBook';
import { isClosedStatus, isPayLaterOrder, orderDetails, orderRow, type StoredOrder } from './OrderRecord';
import { listOrders, parseListQuery, SortedOrders, type ListQuery } from './orderList';
import { cancelOrRefund, startCardPayment, statusAnswer, splitFullyPaid } from './orderPayments';
import { checkSaleRecord, checkServiceFee, type Sale } from './saleRecord';
import { bookedBefore, saleKey } from './repeatedSale';
import { notifyStore } from './orderEvents';
import { NO_RESPONSE } from './PaymentTerminal';
import { absoluteUrl } from '../ServerContext';
import { centsToText, sumCents, toCents } from './Money';
import {
  catalogueItems,
  findCoupon,
  findStore,
  isServiceStore,
  isStripeStore,
} from './storeData';

/**
 * What a handler gets once the bearer is accepted. The body is a record, at worst an empty one, so
 * its fields can be read without a null check, but their types are unchecked. Lookups go by the
 * session's store, not by the one the body names.
 */
interface Context {
  req: OperationRequest;
  env: ServerEnv;
  session: Session;
  book: OrderBook;
  body: Json;
}

/** Every order operation needs the merchant bearer; a fault inside answers 500, never a crash. */
function guarded(handler: (ctx: Context) => OperationReply | Promise<OperationReply>): OperationHandler {
  return async (req, env) => {
    const session = env.sessionFor(req.headers);
    if (!session) return fail(401, 'Unauthorized: sign in again');
    // A missing body, a text or an array becomes an empty record, so it ends in the handler's own
    // refusal for missing fields and not in a fault.
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    try {
      // The await matters: without it the rejection of an async handler would pass this catch and
      // never become the 500 reply.
      return await handler({ req, env, session, book: orderBookFor(env), body });
    } catch (error) {
      console.error('Order operation failed:', error);
      return fail(500, 'Something went wrong on the server');
    }
  };
}

/** The body's store (and merchant) must be the signed-in device's; refusals are records by field. */
function storeRefusal(body: Json, session: Session, withMerchant: boolean): OperationReply | null {
  const errors: Record<string, string> = {};
  let forbidden = false;
  if (withMerchant) {
    if (typeof body.merchant_id !== 'string' || !body.merchant_id) errors.merchant_id = 'merchant_id is required';
    else if (body.merchant_id !== session.merchant_id) {
      errors.merchant_id = 'This device does not belong to that merchant';
      forbidden = true;
    }
  }
  if (typeof body.store_id !== 'string' || !body.store_id) errors.store_id = 'store_id is required';
  else if (body.store_id !== session.store_id) {
    errors.store_id = 'This device is not registered to that store';
    forbidden = true;
  }
  if (!Object.keys(errors).length) return null;
  // One foreign value is enough for 403, even if the other field is just missing: no merchant_id
  // together with another store's id gives 403 with both messages.
  return fail(forbidden ? 403 : 400, errors);
}

const orderNotFound = () => fail(404, { order_id: 'Order not found' });

function orderIdRefusal(body: Json): OperationReply | null {
  // Null means the id may be used. Handlers that call this return its result at once if there is
  // one.
  return typeof body.order_id === 'string' && body.order_id ? null : fail(400, { order_id: 'order_id is required' });
}

/**
 * The list compares dates as texts, so a filter has to be written the way this pattern demands;
 * 31/01/2026 is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Both order_id and id carry the internal id, such as ord-shop-1003, while the number people read,
 * 1003, is in order_number. The token field is left out altogether when no card payment belongs to
 * the reply.
 */
const saleReply = (order: StoredOrder, token?: string) => ({
  success: true,
  message: 'Order created',
  data: {
    order_id: order._id,
    id: order._id,
    order_number: order.order_id,
    ...(token ? { token } : {}),
    order_type: order.order_type,
    delivery_type: order.delivery_type,
    order_status: order.order_status,
    pay_type: order.pay_type,
    total_price: order.total_price,
  },
});

/**
 * The pay types that need a card payment. For these a token is returned and the order is not paid
 * until the card settles.
 */
const isCardKind = (payType: string) => payType === 'Card' || payType === 'Cash-Card';

/**
 * Works in whole cents and rounds to the nearest one: 10 percent of 1235 cents is 123.5 and gives
 * 124, of 1234 it gives 123.
 */
function percentOf(cents: number, percent: number) {
  return Math.round((cents * percent) / 100);
}

/** The money fields of an order from a sale; the coupon and cash discounts are worked out here. */
function saleAmounts(env: ServerEnv, sale: Sale, service: boolean) {
  const coupon = sale.coupon_code ? findCoupon(env.data, sale.store_id, sale.coupon_code) : null;
  const subTotal = toCents(sale.sub_total) ?? 0;
  const couponCents = coupon ? percentOf(subTotal, coupon.discount) : 0;
  // Fees count only in a Service store. Elsewhere a fee record in the sale is dropped, both from
  // the sum below and from the stored order.
  const fees = service && sale.service_fee ? sale.service_fee : null;
  const feeCents = fees ? sumCents(Object.values(fees)) : 0;
  // What the customer would pay without a cash discount. With 10.00 sub total, 0.70 tax, 1.00 tip
  // and a 10 percent coupon it is 1000 + 70 + 100 - 100 = 1070 cents; a total of 10.30 then leaves
  // 0.40 as cash discount. A total above this sum gives 0.00, never a negative discount.
  const before =
    subTotal + (toCents(sale.tax) ?? 0) + (toCents(sale.tip) ?? 0) + feeCents - couponCents - (toCents(sale.manager_discount) ?? 0);
  return {
    sub_total: sale.sub_total,
    tax: sale.tax,
    discount: sale.discount,
    total_price: sale.total_price,
    coupon_code: coupon ? coupon.coupon_code : '',
    coupon_discount: centsToText(couponCents),
    // What the total leaves unexplained is the cash discount.
    cash_discount: centsToText(Math.max(0, before - (toCents(sale.total_price) ?? 0))),
    manager_discount: sale.manager_discount,
    tip: sale.tip,
    tip_percentage: sale.tip_percentage,
    service_fee: fees ? [fees] : [],
  };
}

/**
 * The address is stored under both email and customer_email, so the two have to be changed
 * together.
 */
function saleCustomer(sale: Sale) {
  return {
    customer_name: sale.customer_name,
    phone: sale.phone,
    email: sale.email,
    customer_email: sale.email,
    street: sale.street,
    city: sale.city,
    state: sale.state,
    zip_code: sale.zip_code,
  };
}

/**
 * The card part is kept only for a Cash-Card sale. A sale paid wholly by card stores 0.00 here,
 * whatever the register sent.
 */
function salePayment(sale: Sale) {
  return {
    terminal_id: sale.terminal_id,
    serial_no: sale.serial_no,
    cash_tendered: sale.cash_tendered,
    balance_amount: sale.balance_amount,
    cash: sale.cash,
    card: sale.pay_type === 'Cash-Card' ? sale.card : '0.00',
  };
}

/**
 * Shared by the new sale and the pay-later update. It returns either a refusal or the checked sale
 * with its store, so callers must return the refusal before they touch the rest. Nothing is
 * changed here.
 */
function checkSale(ctx: Context, payLaterUpdate: boolean) {
  const store = findStore(ctx.env.data, ctx.session.store_id);
  const check = checkSaleRecord(ctx.body, {
    payLaterUpdate,
    stripe: isStripeStore(store),
    service: isServiceStore(store),
  });
  if (!check.ok) return { refusal: fail(400, check.message) };
  const sale = check.sale;
  // Comes after the record check because the store is read from the checked sale, not from the raw
  // body.
  if (sale.store_id !== ctx.session.store_id) {
    return { refusal: fail(403, 'This device is not registered to that store') };
  }
  // An unknown coupon must stop the sale. Passed on, it would count as no coupon, and the
  // reduction in the register's total would be booked as a cash discount.
  if (sale.coupon_code && !findCoupon(ctx.env.data, sale.store_id, sale.coupon_code)) {
    return { refusal: fail(400, `Coupon code ${sale.coupon_code} is not valid`) };
  }
  return { sale, store };
}

/**
 * Handles two requests: a sale without an order id books a new order, one with an order id charges
 * the next card of an order being split. In both, a repeated request is recognised before anything
 * is created or charged.
 */
const createSale = guarded(ctx => {
  const { refusal, sale, store } = checkSale(ctx, false);
  if (refusal) return refusal;
  const { env, book, session } = ctx;
  const stripe = isStripeStore(store);
  // May be null, and then the sale cannot be recognised as a repeat; every use below allows for
  // that.
  const key = saleKey(sale);

  if (sale.order_id) {
    // The next person's card of an even split, on the order the first card created.
    const order = book.get(sale.order_id, session.store_id);
    if (!order) return orderNotFound();
    // The order's current payment, if it has one. It is compared with this request's key before
    // the checks that follow, otherwise a resent card would be refused with 409 because its own
    // payment is running.
    const running = book.transactionOf(order);
    if (key && order.card_key === key && running && !running.settled) {
      // This person's card sent again while it runs: the same payment, not a second one.
      return ok(saleReply(order, running.client_secret));
    }
    // A further card is taken only while the order is split, still in progress and not yet paid in
    // full. Anything else would charge for an order that is done or was never divided.
    if (!order.pay_split || order.order_status !== 'InProgress' || splitFullyPaid(order)) {
      return fail(400, { order_id: `Order #${order.order_id} is not waiting for a split card payment` });
    }
    // Only one card may run at a time on an order. An order without a payment passes, as undefined
    // is not false.
    if (book.transactionOf(order)?.settled === false) {
      return fail(409, { order_id: `A card payment is already running for order #${order.order_id}` });
    }
    const tx = startCardPayment(env, book, order, stripe);
    // Remembers whose card is running so that the same request can be recognised. A sale without a
    // key clears the field, so the previous person's key cannot match this payment.
    order.card_key = key ?? undefined;
    return ok(saleReply(order, tx.client_secret));
  }

  // Has to come before a number is drawn and an order built; otherwise a resent sale would be
  // booked twice.
  const repeat = bookedBefore(book, session.store_id, key);
  if (repeat) {
    // The same sale sent again: answered with the order it booked, whose card payment is the one started then.
    const tx = book.transactionOf(repeat);
    if (repeat.pay_split && tx && tx.split_index !== 1) {
      // The first person's card again once a later one has started: its secret is not this card's.
      return fail(409, { order_id: `Order #${repeat.order_id} has moved on to a later person's card` });
    }
    // A repeated cash sale gets no token. For a card sale it is the secret of the payment started
    // the first time, so the register carries on with that one.
    return ok(saleReply(repeat, isCardKind(repeat.pay_type) ? tx?.client_secret : undefined));
  }

  const card = isCardKind(sale.pay_type);
  // One moment for both times, so an untouched order has equal createdAt and updatedAt. The ISO
  // text is also what the lists sort by.
  const createdAt = new Date().toISOString();
  // Store and merchant come from the session, not from the body. The payment fields start empty.
  const order: StoredOrder = {
    _id: newOrderId(),
    order_id: book.nextOrderNumber(session.store_id),
    store_id: session.store_id,
    merchant_id: session.merchant_id,
    createdAt,
    updatedAt: createdAt,
    order_date: sale.order_date,
    order_time: sale.order_time,
    order_seconds: sale.order_seconds,
    // The server decides the status: a pay-later order waits, a card order runs until the card settles.
    order_status: sale.pay_type === 'Pay-Later' ? 'Pending' : card ? 'InProgress' : 'Paid',
    order_type: sale.order_type,
    delivery_type: sale.delivery_type,
    pay_type: sale.pay_type,
    ...saleCustomer(sale),
    ...saleAmounts(env, sale, isServiceStore(store)),
    order_data: sale.order_data,
    custome_item: sale.custome_item,
    clerk_name: sale.clerk_name,
    device_id: sale.device_id,
    ...salePayment(sale),
    payment_status: null,
    transaction_details: null,
    authcode: '',
    payment_reference_id: '',
    payment_terminal_id: '',
    transaction_id: '',
    redem_amount: '0.00',
    pay_split: sale.pay_split,
    split_count: sale.split_count,
    payments: [],
    kot_status: '',
    ...(key ? { sale_key: key } : {}),
  };
  // The order is in the book before its payment starts and before the devices are told, so a
  // register that reloads its list on the push will find it.
  book.add(order);
  const tx = card ? startCardPayment(env, book, order, stripe) : null;
  notifyStore(env, order.store_id, 'New Order Added', order);
  return ok(saleReply(order, tx?.client_secret));
});

/**
 * The pay-later update that paid the order, or whose card payment still runs, sent
 * again: answered as the first time rather than refused as paid or busy.
 */
function repeatedUpdate(book: OrderBook, order: StoredOrder, sale: Sale, key: string | null): OperationReply | null {
  // Null means this is not a repeat and the caller goes on as with a new request.
  if (!key || order.sale_key !== key) return null;
  const tx = book.transactionOf(order);
  const reply = (token?: string) => ok({ ...saleReply(order, token), message: 'Order updated' });
  // A card request counts as repeated while its payment runs or once the order is paid. If the
  // card was declined, the payment is settled but the order is still pay-later, so the result is
  // null and the same request may start a new payment.
  if (isCardKind(sale.pay_type)) return tx && (!tx.settled || !isPayLaterOrder(order)) ? reply(tx.client_secret) : null;
  // Without a card the order was paid at once, so a matching key on a paid order is a repeat. One
  // still to be paid later is simply updated again.
  return isPayLaterOrder(order) ? null : reply();
}

/**
 * Saves the register's version of an open pay-later order and, unless it stays pay-later, takes
 * the payment. The checks run before the first write, so a refused request leaves the order as it
 * was.
 */
const updatePaylaterOrder = guarded(ctx => {
  const { refusal, sale, store } = checkSale(ctx, true);
  if (refusal) return refusal;
  const { env, book, session } = ctx;
  const order = book.get(sale.order_id, session.store_id);
  if (!order) return orderNotFound();
  const key = saleKey(sale);
  // Must run before the two refusals below: the repeat of a successful payment would otherwise be
  // told that the order has already been paid.
  const repeated = repeatedUpdate(book, order, sale, key);
  if (repeated) return repeated;
  if (!isPayLaterOrder(order)) return fail(400, { order_id: `Order #${order.order_id} has already been paid` });
  if (book.transactionOf(order)?.settled === false) {
    return fail(409, { order_id: `A card payment is already running for order #${order.order_id}` });
  }
  // The channel, the placing time and the number stay; the lines, customer and amounts are the register's.
  const { customer_name: name, phone } = order;
  // Pay type and status are left out on purpose of this assignment, since they depend on how the
  // payment goes and are set further down. An empty clerk or device keeps the stored value.
  Object.assign(order, {
    delivery_type: sale.delivery_type,
    ...saleCustomer(sale),
    ...saleAmounts(env, sale, isServiceStore(store)),
    order_data: sale.order_data,
    custome_item: sale.custome_item,
    clerk_name: sale.clerk_name || order.clerk_name,
    device_id: sale.device_id || order.device_id,
    ...salePayment(sale),
    updatedAt: new Date().toISOString(),
  });
  // A register without the customer's details keeps the ones the order was placed with.
  order.customer_name ||= name;
  // An empty phone in the sale has just overwritten the stored one, which is why the old value was
  // read before the assignment.
  order.phone ||= phone;
  let token: string | undefined;
  // A card leaves the order as pay-later and only notes the pay type it is to get, so a declined
  // card keeps it on the pay-later list. Cash pays it at once. A sale that is Pay-Later again
  // changes the contents alone.
  if (isCardKind(sale.pay_type)) {
    order.pending_pay_type = sale.pay_type;
    token = startCardPayment(env, book, order, isStripeStore(store)).client_secret;
  } else if (sale.pay_type !== 'Pay-Later') {
    order.pay_type = sale.pay_type;
    order.order_status = 'Paid';
  }
  // Stored after the payment has been started, so a later request with the same key is treated as
  // a repeat. Without a key the earlier one stays.
  if (key) order.sale_key = key;
  notifyStore(env, order.store_id, 'Order updated', order);
  return ok({ ...saleReply(order, token), message: 'Order updated' });
});

/**
 * Reports how the order's card payment stands. The order may be named by order_id or by id, as the
 * sale reply gives both.
 */
const transactionStatus = guarded(async ({ body, book, session }) => {
  const order = book.get(body.order_id ?? body.id, session.store_id);
  if (!order) return orderNotFound();
  const tx = book.transactionOf(order);
  if (!tx) return fail(400, { order_id: `Order #${order.order_id} has no card payment` });
  // Counts the requests for this payment; the count decides below whether a request waits or is
  // answered straight away.
  tx.asked += 1;
  // A terminal scripted not to respond gives 504 instead of a wait. Once the payment is settled,
  // for example by a reset, the normal answer is given.
  if (tx.outcome === NO_RESPONSE && !tx.settled) return fail(504, 'The payment terminal did not respond');
  // The first request reports at once; later ones wait for the card like a terminal gateway does.
  if (!tx.settled && tx.asked > 1) await book.terminal.waitForOutcome(tx);
  // Built after the wait, so it shows the state the payment has reached by then, not the one found
  // on arrival.
  return ok(statusAnswer(order, tx));
});

/**
 * Refusals here are plain texts, not records by field as in most other order operations. Whether
 * it becomes a cancel or a refund is decided in cancelOrRefund; this handler passes its status on,
 * both at the top and under data.
 */
const transactionCancel = guarded(({ env, body, book, session }) => {
  if (typeof body.order_id !== 'string' || !body.order_id) return fail(400, 'order_id is required');
  const order = book.get(body.order_id, session.store_id);
  if (!order) return fail(404, 'Order not found');
  const result = cancelOrRefund(env, book, order);
  if (!result.ok) return fail(400, result.message);
  return ok({
    success: true,
    message: result.message,
    status: result.status,
    data: { order_id: order._id, order_number: order.order_id, status: result.status, message: result.message },
  });
});

const resetTerminals = guarded(({ body, book, session }) => {
  if (typeof body.terminal_id !== 'string' || !body.terminal_id) return fail(400, 'terminal_id is required');
  if (typeof body.store_id !== 'string' || !body.store_id) return fail(400, 'store_id is required');
  if (body.store_id !== session.store_id) return fail(403, 'This device is not registered to that store');
  // Only payments still running on this terminal in the session's store are ended. With none
  // running the reply is still a success, with cancelled at 0.
  const running = book.terminal.running(session.store_id, body.terminal_id);
  for (const tx of running) book.terminal.settle(tx, 'CancelByPos', 'reset');
  return ok({
    success: true,
    message: 'Terminal reset',
    data: { terminal_id: body.terminal_id, cancelled: running.length },
  });
});

/**
 * Marks the order as sent to the kitchen and takes over what the register knows about the payment.
 * Both payment fields are checked before the first write, so a bad one changes nothing.
 */
const updateOrderStatus = guarded(({ env, body, book, session }) => {
  const missing = orderIdRefusal(body);
  if (missing) return missing;
  const order = book.get(body.order_id, session.store_id);
  if (!order) return orderNotFound();
  const { payment_status: paymentStatus, transaction_details: details } = body;
  if (paymentStatus !== undefined && paymentStatus !== null && typeof paymentStatus !== 'string') {
    return fail(400, 'payment_status must be a text or null');
  }
  if (details !== undefined && details !== null && (typeof details !== 'object' || Array.isArray(details))) {
    return fail(400, 'transaction_details must be a record or null');
  }
  // Only a cancelled order is held back from the kitchen; a completed one may still be sent.
  if (order.order_status === 'Cancelled') return fail(400, `Order #${order.order_id} was cancelled`);
  order.kot_status = 'Sent';
  // The server's own payment record wins over what the register reports.
  if (order.payment_status === null && typeof paymentStatus === 'string') order.payment_status = paymentStatus;
  // Filled in once: details that are already there stay, even if the register reports others
  // later.
  if (order.transaction_details === null && details) order.transaction_details = details;
  order.updatedAt = new Date().toISOString();
  notifyStore(env, order.store_id, 'Order updated', order);
  return ok({ success: true, message: 'Order sent to the kitchen', data: orderRow(order) });
});

/**
 * Tells the register the percentage and changes nothing. The discount itself is worked out anew
 * from the code when the sale arrives, so this answer does not bind the later booking.
 */
const checkCoupon = guarded(({ env, body, session }) => {
  if (typeof body.store_id !== 'string' || !body.store_id) return fail(400, 'store_id is required');
  if (body.store_id !== session.store_id) return fail(403, 'This device is not registered to that store');
  const code = typeof body.coupon_code === 'string' ? body.coupon_code.trim() : '';
  if (!code) return fail(400, 'Please enter a coupon code');
  const coupon = findCoupon(env.data, session.store_id, code);
  if (!coupon) return fail(404, 'Invalid coupon code');
  return ok({
    success: true,
    message: `Coupon ${coupon.coupon_code} applied: ${coupon.discount}% off`,
    data: { coupon_code: coupon.coupon_code, discount: coupon.discount },
  });
});

// Kept per book and store: a page is served without sorting the book again.
const sortedViews = new WeakMap<OrderBook, Map<string, SortedOrders>>();

/**
 * Finds or creates the sorter of one store in one book. A sorter names its views by key and
 * direction only, so sharing one between stores could hand out the other store's orders. The weak
 * map lets the views go together with their book.
 */
function sortedIn(book: OrderBook, storeId: string, query: ListQuery) {
  let stores = sortedViews.get(book);
  if (!stores) {
    stores = new Map();
    sortedViews.set(book, stores);
  }
  let views = stores.get(storeId);
  if (!views) {
    views = new SortedOrders();
    stores.set(storeId, views);
  }
  // The array returned is the kept view itself, not a copy. Callers may read it but must not
  // reorder or change it.
  return views.get(book.storeOrders(storeId), query.sortKey, query.ascending);
}

/**
 * Builds the handler for either list; the flag adds the filter for orders still to be paid later.
 * That filter runs before counting, so totals and page numbers fit the shorter list.
 */
function listOperation(payLaterOnly: boolean) {
  return guarded(({ req, body, book, session }) => {
    const refusal = storeRefusal(body, session, true);
    if (refusal) return refusal;
    const date = body.date;
    // Undefined, null and an empty text all mean no date filter. Any other value must be a text in
    // the expected form.
    if (date !== undefined && date !== null && date !== '' && (typeof date !== 'string' || !DATE.test(date))) {
      return fail(400, 'date must be a date such as 2026-01-31');
    }
    const query = parseListQuery(req.query);
    return ok(listOrders(sortedIn(book, session.store_id, query), query, date || undefined, payLaterOnly ? isPayLaterOrder : undefined));
  });
}

const getOrder = guarded(({ body, book, session }) => {
  // The second check runs only if the first passes, so a wrong store is reported before a missing
  // order id.
  const refusal = storeRefusal(body, session, true) ?? orderIdRefusal(body);
  if (refusal) return refusal;
  const order = book.get(body.order_id, session.store_id);
  if (!order) return orderNotFound();
  return ok({ success: true, message: 'Order found', data: orderDetails(order) });
});

/**
 * Gives a register what it needs to put an unpaid order back into the cart: the order and the
 * catalogue entries of its items. Only the store is checked here; no merchant_id is needed.
 */
const getPaylaterOrder = guarded(({ env, body, book, session }) => {
  const refusal = storeRefusal(body, session, false) ?? orderIdRefusal(body);
  if (refusal) return refusal;
  const order = book.get(body.order_id, session.store_id);
  if (!order) return orderNotFound();
  // Taking a paid order into the cart again would charge it twice.
  if (!isPayLaterOrder(order)) return fail(400, { order_id: `Order #${order.order_id} has already been paid` });
  // A set, so an item on several lines is looked up once. Ids are compared as texts, which lets a
  // numeric id match its written form.
  const wanted = new Set(order.order_data.map(line => String(line?.item_id)));
  // Catalogue entries may carry item_id or _id, and the longer or shorter field names; the first
  // one present wins. An item no longer in the catalogue is left out of items, but its line stays
  // in the order.
  const items = catalogueItems(env.data, session.store_id)
    .filter(item => wanted.has(String(item?.item_id ?? item?._id)))
    .map(item => ({
      _id: String(item.item_id ?? item._id),
      item_description: item.item_description ?? item.description ?? '',
      item_image: absoluteUrl(env.origin(), item.item_image ?? item.image ?? ''),
    }));
  return ok({ success: true, message: 'Order found', data: { orders: orderDetails(order), items } });
});

const completeOrder = guarded(({ env, body, book, session }) => {
  const missing = orderIdRefusal(body);
  if (missing) return missing;
  const order = book.get(body.order_id, session.store_id);
  if (!order) return orderNotFound();
  // Makes completing a one-time step: a second request gets 400 and sends no further push.
  if (isClosedStatus(order.order_status)) {
    return fail(400, `Order #${order.order_id} is already ${order.order_status}`);
  }
  order.order_status = 'Completed';
  order.updatedAt = new Date().toISOString();
  notifyStore(env, order.store_id, 'Completed', order);
  return ok({ success: true, message: `Order #${order.order_id} completed`, data: orderRow(order) });
});

const acceptOrder = guarded(({ env, body, book, session }) => {
  const missing = orderIdRefusal(body);
  if (missing) return missing;
  const order = book.get(body.order_id, session.store_id);
  if (!order) return orderNotFound();
  // Only Pending may become Accepted, so accepting twice cannot apply the fees a second time.
  if (order.order_status !== 'Pending') {
    return fail(400, `Order #${order.order_id} is ${order.order_status}, not Pending`);
  }
  const store = findStore(env.data, session.store_id);
  // Only a Service store reads service_fee; in other stores the field is ignored, even a malformed
  // one. The refusal comes before the total or the status is touched.
  if (isServiceStore(store)) {
    const errors: Record<string, string> = {};
    const fees = checkServiceFee(errors, body.service_fee);
    if (errors.service_fee) return fail(400, { service_fee: errors.service_fee });
    if (fees) {
      // The accepted fees replace any the order had, in its total as well.
      const oldCents = sumCents(Object.values(order.service_fee[0] ?? {}));
      // Takes the old fees out before adding the new ones. A total of 20.00 that holds a fee of
      // 1.00, accepted with 2.00 and 3.50, becomes 2000 - 100 + 550 = 2450 cents, that is 24.50.
      order.total_price = centsToText((toCents(order.total_price) ?? 0) - oldCents + sumCents(Object.values(fees)));
      order.service_fee = [fees];
    }
  }
  order.order_status = 'Accepted';
  order.updatedAt = new Date().toISOString();
  notifyStore(env, order.store_id, 'Accepted', order);
  return ok({ success: true, message: `Order #${order.order_id} accepted`, data: orderRow(order) });
});

/**
 * Records that the customer used the loyalty reward reported with the card payment. The amount
 * comes from the payment, not from the request, and the order's total stays as it is.
 */
const partialRefund = guarded(({ env, body, book, session }) => {
  const missing = orderIdRefusal(body);
  if (missing) return missing;
  const order = book.get(body.order_id, session.store_id);
  if (!order) return orderNotFound();
  const tx = book.transactionOf(order);
  // A reward is there only after the payment has settled, with an amount above zero, and if the
  // order was not cancelled. An amount that cannot be read counts as 0.
  const offered = tx && tx.settled && (toCents(tx.redemAmount) ?? 0) > 0 && order.order_status !== 'Cancelled';
  if (!tx || !offered) return fail(400, { order_id: `Order #${order.order_id} has no loyalty reward to redeem` });
  if (tx.redeemed) return fail(400, { order_id: `The loyalty reward of order #${order.order_id} was already redeemed` });
  // Set on the payment so that the next request for the same reward is refused by the check above.
  tx.redeemed = true;
  order.redem_amount = tx.redemAmount;
  order.updatedAt = new Date().toISOString();
  notifyStore(env, order.store_id, 'Order updated', order);
  return ok({
    success: true,
    message: `Loyalty reward of $${tx.redemAmount} redeemed`,
    data: { order_id: order._id, redemAmount: tx.redemAmount },
  });
});

/** Readers bound to registers of a store. */
function boundReaders(book: OrderBook, storeId: string): ReaderBinding[] {
  return [...book.readers.values()].filter(binding => binding.store_id === storeId);
}

/** The server may let the order side write a registered device's settings (its reader fields). */
type DeviceSettingsWriter = (deviceId: string, fields: Record<string, Json>) => boolean;

const stripeConnectedDevices = guarded(({ body, book, session }) => {
  const refusal = storeRefusal(body, session, false);
  if (refusal) return refusal;
  return ok({ success: true, message: 'Bound readers', data: boundReaders(book, session.store_id) });
});

const stripeUpdateDevice = guarded(({ env, body, book, session }) => {
  const required = ['device_id', 'serial_no', 'terminal_id', 'device_type'];
  // Collects every field that is absent, not a text or blank, so one reply can name them all, such
  // as "serial_no, device_type required". The location may be left out but must be a text if
  // given.
  const missing = required.filter(f => typeof body[f] !== 'string' || !body[f].trim());
  if (body.location_id !== undefined && typeof body.location_id !== 'string') missing.push('location_id');
  if (missing.length) return fail(400, `${missing.join(', ')} required`);
  // Looks for the reader among this store's bindings by serial number. If the same register holds
  // it already, binding again is allowed and refreshes the entry.
  const holder = boundReaders(book, session.store_id).find(r => r.serialNumber === body.serial_no);
  if (holder && holder.device_id !== body.device_id) {
    return fail(409, 'This reader is already bound to another register');
  }
  const binding: ReaderBinding = {
    device_id: body.device_id,
    store_id: session.store_id,
    serialNumber: body.serial_no,
    terminal_id: body.terminal_id,
    location_id: body.location_id ?? '',
    device_type: body.device_type,
  };
  // Keyed by register, so a register has one reader at most and binding a new one replaces the
  // old.
  book.readers.set(body.device_id, binding);
  // The writer is optional. If the env has none, the binding above still counts and only the
  // device's own settings go without the reader fields.
  const write = (env as ServerEnv & { updateDeviceSettings?: DeviceSettingsWriter }).updateDeviceSettings;
  write?.(body.device_id, {
    device_connected: true,
    serial_no: binding.serialNumber,
    terminal_id: binding.terminal_id,
    location_id: binding.location_id,
    stripe_device_type: binding.device_type,
  });
  return ok({ success: true, message: 'Reader bound to this register', data: binding });
});

/**
 * Twelve random bytes make 24 hex digits after the prefix.
 */
const secret = (prefix: string) => `${prefix}_${crypto.randomBytes(12).toString('hex')}`;

/**
 * Each call makes a new token, which is not stored. The reply carries it both at the top and under
 * data.
 */
const stripeCreateToken = guarded(() => {
  const token = secret('pst_test');
  return ok({ success: true, secret: token, data: { secret: token } });
});

const stripePaymentIntent = guarded(({ body }) => {
  const amount = body.amount;
  // The amount is a number of whole cents: 1250 passes, while 12.5, 0 and the text "1250" are
  // refused.
  if (!Number.isInteger(amount) || amount <= 0) return fail(400, 'amount must be a whole number of cents above 0');
  const currency = body.currency ?? 'usd';
  if (typeof currency !== 'string' || !/^[a-z]{3}$/.test(currency)) return fail(400, 'currency must be a three-letter code');
  const id = secret('pi');
  // The intent exists only in this reply; nothing is kept in the order book, so it belongs to no
  // order.
  return ok({
    success: true,
    message: 'Payment intent created',
    data: { id, client_secret: `${id}_secret_${crypto.randomBytes(8).toString('hex')}`, amount, currency, status: 'requires_payment_method' },
  });
});

/**
 * Test and merchant hook: queues the outcome of the next card payment, e.g.
 * {"outcome": "CancelByTerminal", "delay": 500, "store_id": "store-shop"}.
 */
const scriptTerminal: OperationHandler = (req, env) => {
  // This handler does not go through the wrapper, so it has to turn an odd body into an empty
  // record itself.
  const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
  const { outcome, delay, store_id: storeId, redemAmount } = body;
  if (typeof outcome !== 'string' || !/^[A-Za-z][A-Za-z ]{0,39}$/.test(outcome)) {
    return fail(400, 'outcome must be a status text such as Completed, succeeded or CancelByTerminal');
  }
  if (delay !== undefined && (!Number.isInteger(delay) || delay < 0 || delay > 120000)) {
    return fail(400, 'delay must be a whole number of milliseconds up to 120000');
  }
  if (storeId !== undefined && !findStore(env.data, storeId)) return fail(404, 'Unknown store');
  if (redemAmount !== undefined && toCents(redemAmount) === null) return fail(400, 'redemAmount must be an amount such as 2.00');
  const { terminal } = orderBookFor(env);
  // A delay of 0 is kept, since only a missing one takes the terminal's default. The amount is
  // read into cents and written back, so it is stored in the usual form with two decimals.
  const script = {
    outcome,
    delay: delay ?? terminal.defaultDelayMs,
    ...(redemAmount !== undefined ? { redemAmount: centsToText(toCents(redemAmount)!) } : {}),
  };
  // A named store gets the outcome in its own queue. The queued count in the reply is read from
  // the same queue after the script was added.
  terminal.script(storeId ?? '', script);
  return ok({
    success: true,
    message: `The next card payment${storeId ? ` of ${storeId}` : ''} ends ${outcome} after ${script.delay} ms`,
    data: { ...script, store_id: storeId ?? null, queued: terminal.scriptedCount(storeId ?? '') },
  });
};

/**
 * The keys are the names requests arrive under, so they must stay letter for letter,
 * wrenly-merchant-accecpt-order included. The slash marks the one entry that works without a
 * session, and a test relies on it to pick out the others.
 */
export const orderOperations: OperationTable = {
  '/merchant/terminal': scriptTerminal,
  'wrenly-pos-terminal-create-sale': createSale,
  'wrenly-pos-paylater-update-order': updatePaylaterOrder,
  'wrenly-pos-terminal-transaction-status': transactionStatus,
  'wrenly-pos-terminal-transaction-cancel': transactionCancel,
  'wrenly-pos-reset-terminals': resetTerminals,
  'wrenly-pos-order-status-update': updateOrderStatus,
  'wrenly-pos-check-coupon': checkCoupon,
  'wrenly-pos-get-all-orders': listOperation(false),
  'wrenly-pos-get-paylater-orders': listOperation(true),
  'wrenly-pos-get-order': getOrder,
  'wrenly-pos-get-paylater-order': getPaylaterOrder,
  'wrenly-pos-complete-order': completeOrder,
  'wrenly-merchant-accecpt-order': acceptOrder,
  'wrenly-common-partial-refund': partialRefund,
  'wrenly-pos-stripe-terminal-device': stripeConnectedDevices,
  'wrenly-pos-update-device': stripeUpdateDevice,
  'stripe-create-token': stripeCreateToken,
  'stripe-payment-intent': stripePaymentIntent,
};
