/*
 * Describes the server's operations as data, so that paths, checks, waits and types come from one
 * table. Each entry ties an operation name to a key of the path table, a method, a time limit, a
 * money flag and two zod schemas, one for the request and one for the reply. The helper
 * `operation` fills in the defaults, and the types at the end are derived from the entries, so
 * changing a schema changes what callers may send and read.
 */
import { z } from 'zod';
import { API, API_TIMEOUT, TRASACTION_STATUS_TIMEOUT, type OperationKey } from './API';
import {
  boundReaderSchema,
  catalogueSchema,
  clerkRecordSchema,
  createdSaleSchema,
  deviceRecordSchema,
  orderRowSchema,
  orderSchema,
  payLaterOrderSchema,
  saleRecordSchema,
  statusAnswerSchema,
} from './records';
import { filledText, message, notRefused, num, record, records, succeeded, text } from './wire';

/** A reply's members besides the ones an operation names are kept as they come. */
const reply = <Shape extends z.ZodRawShape>(shape: Shape) => z.looseObject({ message, ...shape });

/** A reply that is only acknowledged: any JSON record not marked failed. */
const acknowledged = reply({ success: notRefused });

/**
 * Both null and an absent member pass, so a request schema built on this does not guarantee that
 * the identifier is there.
 */
const id = text.nullish();

// Request bodies: the fields each operation sends; callers may send more.
const deviceBody = z.looseObject({
  mac_address: z.string(),
  type: z.literal('POS'),
  fcm_token: z.string().nullish(),
  token_status: z.string().nullish(),
});
const storeBody = z.looseObject({ store_id: id });
const orderBody = z.looseObject({ order_id: id });
const listBody = z.looseObject({ store_id: id, merchant_id: id, date: z.string().optional() });

/**
 * Shared by getOrders and getPaylaterOrders, so a change affects both lists. An empty row list is
 * valid, but a missing page number or page count makes the reply unreadable; only the total count
 * may be absent.
 */
const listReply = reply({
  success: succeeded,
  data: z.array(orderRowSchema),
  totalPages: num,
  currentPage: num,
  totalCount: num.optional(),
});

interface OperationEntry {
  /**
   * Typed as a key of the path table, so an entry whose path is renamed or removed there no longer
   * compiles.
   */
  key: OperationKey;
  method: 'get' | 'post' | 'put';
  /** Ms; 0 waits as long as the server takes. */
  timeout: number;
  /** The call moves money: without a readable answer the server may have acted on it. */
  money: boolean;
  body: z.ZodType;
  reply: z.ZodType;
}

/**
 * Generic so that each entry keeps its exact schema types, which RequestOf and ReplyOf read back.
 * The defaults use ??, so an explicit timeout of 0 survives: createSale keeps 0, while
 * checkCoupon, which passes no options, gets 10000 and money false.
 */
const operation = <Body extends z.ZodType, Reply extends z.ZodType>(
  key: OperationKey,
  method: OperationEntry['method'],
  body: Body,
  replySchema: Reply,
  options: { timeout?: number; money?: boolean } = {},
) => ({
  key,
  method,
  timeout: options.timeout ?? API_TIMEOUT,
  money: options.money ?? false,
  body,
  reply: replySchema,
});

/**
 * Every server operation: what it sends, what a reply must be for the call to
 * count as done, how long it waits, and whether it moves money.
 */
export const contract = {
  clerkLogin: operation(
    'clerk_login',
    'post',
    z.looseObject({ password: z.string(), fcm_token: z.string().nullish(), store_id: id }),
    reply({
      success: succeeded,
      token: filledText,
      data: clerkRecordSchema,
      apk_url: z.string().nullish(),
    }),
  ),
  getDownloadData: operation(
    'downloadData',
    'post',
    z.looseObject({ store_id: id, merchant_id: id, current_date: z.string() }),
    reply({ success: notRefused, data: catalogueSchema }),
  ),
  getOrders: operation('get_orders', 'post', listBody, listReply),
  getOrder: operation(
    'get_order',
    'post',
    z.looseObject({ store_id: id, merchant_id: id, order_id: id }),
    reply({ success: succeeded, data: orderSchema }),
  ),
  createSale: operation('create_sale', 'post', saleRecordSchema, reply({ success: notRefused, data: createdSaleSchema }), {
    timeout: 0,
    money: true,
  }),
  transactionStatus: operation(
    'transaction_status',
    'post',
    z.looseObject({ order_id: id, first: z.boolean().optional() }),
    reply({ success: notRefused, data: statusAnswerSchema }),
    { timeout: TRASACTION_STATUS_TIMEOUT, money: true },
  ),
  transactionCancel: operation('transaction_cancel', 'post', orderBody, acknowledged, { timeout: 0, money: true }),
  updateOrderStatus: operation(
    'update_order_status',
    'put',
    z.looseObject({ order_id: id, payment_status: z.string().nullish(), transaction_details: z.unknown() }),
    acknowledged,
  ),
  resetTerminal: operation('reset_terminals', 'post', z.looseObject({ terminal_id: id, store_id: id }), acknowledged),
  Createcode: operation('create_code', 'post', deviceBody, reply({ success: succeeded, data: filledText })),
  GetCode: operation(
    'get_code',
    'post',
    deviceBody,
    reply({
      success: succeeded,
      data: z.looseObject({
        device_details: deviceRecordSchema.nullish(),
        getToken: z.looseObject({ token: z.string().nullish() }).nullish(),
        apk_url: z.string().nullish(),
      }),
    }),
  ),
  checkCoupon: operation(
    'check_coupon',
    'post',
    z.looseObject({ store_id: id, coupon_code: z.string() }),
    reply({ success: notRefused, data: z.looseObject({ discount: num.pipe(z.number().min(0)) }) }),
  ),
  getPaylaterOrders: operation('get_paylater_orders', 'post', listBody, listReply),
  getPaylaterOrder: operation(
    'get_paylater_order',
    'post',
    z.looseObject({ store_id: id, order_id: id }),
    reply({
      success: succeeded,
      data: z.looseObject({ orders: payLaterOrderSchema, items: records.nullish() }),
    }),
  ),
  updatePaylaterOrder: operation(
    'update_paylater_order',
    'put',
    saleRecordSchema,
    reply({ success: notRefused, data: createdSaleSchema }),
    { timeout: 0, money: true },
  ),
  sendLocalNotification: operation(
    'send_notification',
    'post',
    z.looseObject({ fcm_token: z.string().nullish(), fcm_status: z.string().nullish(), notificationData: z.string() }),
    acknowledged,
  ),
  CompleteOrder: operation('complete_order', 'post', orderBody, acknowledged),
  accecptOrder: operation(
    'accecpt_order',
    'post',
    z.looseObject({ order_id: id, service_fee: z.record(z.string(), z.string()).optional() }),
    acknowledged,
  ),
  stripeGetToken: operation('stripe_get_token', 'get', z.undefined(), acknowledged),
  stripeCreatePayment: operation('stripe_create_payment', 'post', record, acknowledged),
  stripeRegesterDevice: operation(
    'stripe_update_device',
    'post',
    z.looseObject({ device_id: id, serial_no: id, terminal_id: id, location_id: id, device_type: id }),
    acknowledged,
  ),
  stripeConnectedDevice: operation(
    'stripe_get_connected_device',
    'post',
    storeBody,
    reply({ success: notRefused, data: z.array(boundReaderSchema) }),
  ),
  redemPos: operation('redem_pos', 'post', orderBody, acknowledged, { timeout: 0, money: true }),
} satisfies Record<string, OperationEntry>;

/**
 * The names come from the table's own keys. They stay exact because the table is checked with
 * `satisfies`; annotating it as a Record would widen them to string and lose each entry's schema
 * types.
 */
export type OperationName = keyof typeof contract;
/**
 * The type before parsing, which is what a caller writes.
 */
export type RequestOf<Name extends OperationName> = z.input<(typeof contract)[Name]['body']>;
/**
 * The type after parsing, with conversions done: a coupon discount that arrives as '10' is the
 * number 10 here.
 */
export type ReplyOf<Name extends OperationName> = z.output<(typeof contract)[Name]['reply']>;

/**
 * Goes from name to key to path: 'createSale' has the key 'create_sale', which gives
 * 'wrenly-pos-terminal-create-sale'. The result is relative to the base address.
 */
export const pathOf = (name: OperationName): string => API.authUrls[contract[name].key];
