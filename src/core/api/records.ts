import { z } from 'zod';
import { flag, num, record, records, text } from './wire';

/** The merchant as records name it in `merchant_id`. */
export const merchantRefSchema = z.looseObject({
  _id: text.optional(),
  merchant_name: text.nullish(),
  bussiness_logo: z.looseObject({ full_logo: z.string().nullish() }).nullish(),
});
export type MerchantRef = z.infer<typeof merchantRefSchema>;

/** The store as records name it in `store_id`. */
export const storeRecordSchema = z.looseObject({
  _id: text.optional(),
  store_name: text.nullish(),
  store_type: z.string().nullish(),
  payment_gateway: z.string().nullish(),
  tax: num.nullish(),
  cash_discount: num.nullish(),
});
export type StoreRecord = z.infer<typeof storeRecordSchema>;

/** The display a register is paired with. */
const pairedDisplaySchema = z.looseObject({
  fcm_token: z.string().nullish(),
  token_status: z.string().nullish(),
  name: z.string().nullish(),
});

/** The device record of a registration check. */
export const deviceRecordSchema = z.looseObject({
  _id: text.optional(),
  name: text.nullish(),
  connected: flag.optional(),
  pos_device_id: num.nullish(),
  client_device_id: num.nullish(),
  merchant_id: merchantRefSchema.nullish(),
  store_id: storeRecordSchema.nullish(),
  phone_order: flag.optional(),
  dine_in: flag.optional(),
  pick_up: flag.optional(),
  approved_screen: flag.optional(),
  done_screen: flag.optional(),
  client_connected: flag.optional(),
  client_selected_pos: pairedDisplaySchema.nullish(),
  tips: flag.optional(),
  tipValue: num.nullish(),
  tipValue2: num.nullish(),
  tipValue3: num.nullish(),
  cash: flag.optional(),
  card: flag.optional(),
  kds_available: flag.optional(),
  device_connected: flag.optional(),
});
export type DeviceRecord = z.infer<typeof deviceRecordSchema>;

/** The clerk record of a login reply. */
export const clerkRecordSchema = z.looseObject({
  _id: text.optional(),
  clerk_name: text.nullish(),
  store_id: storeRecordSchema.nullish(),
  merchant_id: merchantRefSchema.nullish(),
});
export type ClerkRecord = z.infer<typeof clerkRecordSchema>;

/** The catalogue of the store-data reply; an absent list is an empty one. */
const catalogueList = records.nullish().transform(list => list ?? []);
export const catalogueSchema = z.looseObject({
  all_menus: catalogueList,
  all_categories: catalogueList,
  all_items: catalogueList,
  all_mods: catalogueList,
});
export type ServerCatalogue = z.infer<typeof catalogueSchema>;

/** A row of an order list. */
export const orderRowSchema = z.looseObject({
  _id: text.optional(),
  order_id: text.nullish(),
  order_status: z.string().nullish(),
});
export type OrderRow = z.infer<typeof orderRowSchema>;

/** An order with its lines. */
export const orderSchema = z.looseObject({
  _id: text,
  order_id: text.nullish(),
  order_status: z.string().nullish(),
  order_data: records.nullish(),
  custome_item: records.nullish(),
});
export type Order = z.infer<typeof orderSchema>;

/** A pay-later order as the pay-later reply gives it. */
export const payLaterOrderSchema = orderSchema.extend({
  customer_name: text.nullish(),
  phone: text.nullish(),
  sub_total: text.nullish(),
  manager_discount: text.nullish(),
  coupon_discount: text.nullish(),
  coupon_code: text.nullish(),
});
export type PayLaterOrder = z.infer<typeof payLaterOrderSchema>;

/** `data` of a create-sale or pay-later update reply: the order the server holds now. */
export const createdSaleSchema = z.looseObject({
  order_id: z.union([z.string().min(1), z.number().finite()]),
  order_number: text.nullish(),
  id: text.nullish(),
  /** The card reader's payment secret. */
  token: z.string().nullish(),
});
export type CreatedSale = z.infer<typeof createdSaleSchema>;

/** `data` of a transaction-status reply. */
export const statusAnswerSchema = z.looseObject({
  status: z.string(),
  id: text.nullish(),
  clear_split: flag.optional(),
  redemPopup: flag.optional(),
  transaction_details: record.nullish(),
  pay_type: z.string().nullish(),
  payment_reference_id: text.nullish(),
  payment_terminal_id: text.nullish(),
  transaction_id: text.nullish(),
  tip: text.nullish(),
  tip_percentage: text.nullish(),
  redemAmount: text.nullish(),
});
export type StatusAnswer = z.infer<typeof statusAnswerSchema>;

/** A card reader bound to a device of the store. */
export const boundReaderSchema = record;
export type BoundReader = z.infer<typeof boundReaderSchema>;

/** The sale record sent by create-sale and the pay-later update; the sale logic sets its values. */
export const saleRecordSchema = z.looseObject({
  order_date: z.string(),
  order_time: z.string(),
  order_seconds: z.string(),
  store_name: z.string().nullish(),
  store_id: text.nullish(),
  customer_name: z.string().nullish(),
  phone: z.string().nullish(),
  email: z.string().nullish(),
  order_type: z.string(),
  pay_type: z.string(),
  sub_total: z.string(),
  tax: z.string(),
  discount: z.string(),
  total_price: z.string(),
  coupon_code: z.string().nullish(),
  manager_discount: z.string().nullish(),
  order_data: z.array(record),
  custome_item: z.array(record),
  clerk_name: z.string().nullish(),
  device_id: text.nullish(),
  terminal_id: text.nullish(),
  order_id: text.nullish(),
});
export type SaleRecord = z.input<typeof saleRecordSchema>;
