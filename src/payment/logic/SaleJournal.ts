type AnyRecord = Record<string, any>;

/** Where the journal's sale stood when it was last written. */
export type JournalStage = 'sent' | 'created' | 'approved';

/**
 * The sale under way, written down before its order goes out so that a restart
 * can finish or drop it. Cart lines are kept without their row animation; the
 * create-sale data without the reader's client secret.
 */
export interface SaleJournalEntry {
  stage: JournalStage;
  /** The order body as sent, with its original clock. */
  body: AnyRecord;
  /** "Card", "Cash", "Pay-Later" or "Email". */
  kind: string;
  paymentWay: string;
  cart: AnyRecord[];
  /** The create-sale reply's `data` once it came (or the order found by the look-up). */
  saleData: AnyRecord | null;
  orderId: string | null;
  split: { order_id: unknown; currentProcessingId: number } | null;
  /** The sale's figures besides its lines (discounts, tip, fees, tender, customer), to rebuild its totals. */
  sale: SaleSnapshot;
}

/** What the sale's totals and receipt read besides the lines. */
export interface SaleSnapshot {
  discount_amount: number;
  addCashDiscount: boolean;
  managerDiscount: number | string;
  discountType: string;
  coupon_code: string;
  isPayLater: boolean;
  tenderd_Amount: number | string | null;
  balance_Due: number | string | null;
  paylater_name: string | null;
  paylater_phone: string | null;
  paylater_orderId: string | null;
  customerDetails: AnyRecord | null;
  customerEnterdTip: number;
  service_mode_fees: AnyRecord;
  order_type: string;
}

/** The snapshot of a sale from the store's slices. */
export function saleSnapshotOf(state: {
  cart: AnyRecord;
  auth: AnyRecord;
  status: AnyRecord;
}): SaleSnapshot {
  const { cart, auth, status } = state;
  return {
    discount_amount: Number(cart.discount_amount) || 0,
    addCashDiscount: cart.addCashDiscount === true,
    managerDiscount: cart.managerDiscount ?? 0,
    discountType: typeof cart.discountType === 'string' ? cart.discountType : 'coupon',
    coupon_code: typeof cart.coupon_code === 'string' ? cart.coupon_code : '',
    isPayLater: cart.isPayLater === true,
    tenderd_Amount: cart.tenderd_Amount ?? null,
    balance_Due: cart.balance_Due ?? null,
    paylater_name: cart.paylater_name ?? null,
    paylater_phone: cart.paylater_phone ?? null,
    paylater_orderId: cart.paylater_orderId ?? null,
    customerDetails: auth.customerDetails ?? null,
    customerEnterdTip: Number(auth.customerEnterdTip) || 0,
    service_mode_fees: auth.service_mode_fees && typeof auth.service_mode_fees === 'object' ? auth.service_mode_fees : {},
    order_type: typeof status.order_type === 'string' ? status.order_type : '',
  };
}

const storableLine = (line: AnyRecord): AnyRecord => {
  const { animation: _animation, ...rest } = line;
  return rest;
};

/** The data without the reader's client secret, which is good only for this collection. */
const storableSaleData = (data: AnyRecord | null | undefined): AnyRecord | null => {
  if (!data || typeof data !== 'object') return null;
  const { token: _token, ...rest } = data;
  return rest;
};

const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/** The entry written just before the body goes out. */
export function journalOnSend(input: {
  body: AnyRecord;
  kind: string;
  paymentWay: string | undefined;
  cart: readonly AnyRecord[];
  split?: { order_id: unknown; currentProcessingId: number } | null;
  sale: SaleSnapshot;
}): SaleJournalEntry {
  return {
    stage: 'sent',
    body: input.body,
    kind: input.kind,
    paymentWay: input.paymentWay ?? 'no_split',
    cart: input.cart.map(storableLine),
    saleData: null,
    orderId: null,
    split: input.split ?? null,
    sale: input.sale,
  };
}

/** The entry once the server's order is known. */
export function journalWithSale(entry: SaleJournalEntry, data: AnyRecord | null | undefined): SaleJournalEntry {
  const saleData = storableSaleData(data);
  return { ...entry, stage: 'created', saleData, orderId: idText(saleData?.order_id ?? saleData?.id) };
}

export function journalApproved(entry: SaleJournalEntry): SaleJournalEntry {
  return { ...entry, stage: 'approved' };
}

export function journalWithSplit(
  entry: SaleJournalEntry,
  split: { order_id: unknown; currentProcessingId: number },
): SaleJournalEntry {
  return { ...entry, split: { order_id: split.order_id, currentProcessingId: split.currentProcessingId } };
}

const isRecord = (value: unknown): value is AnyRecord => !!value && typeof value === 'object' && !Array.isArray(value);

/** A stored entry read back; null for anything this app did not write. */
export function readJournal(value: unknown): SaleJournalEntry | null {
  if (!isRecord(value)) return null;
  const { stage, body, kind, cart } = value;
  if (stage !== 'sent' && stage !== 'created' && stage !== 'approved') return null;
  if (!isRecord(body) || typeof kind !== 'string' || !Array.isArray(cart) || !isRecord(value.sale)) return null;
  return {
    stage,
    body,
    kind,
    paymentWay: typeof value.paymentWay === 'string' ? value.paymentWay : 'no_split',
    cart: cart.filter(isRecord),
    saleData: isRecord(value.saleData) ? value.saleData : null,
    orderId: idText(value.orderId),
    split: isRecord(value.split)
      ? { order_id: value.split.order_id, currentProcessingId: Number(value.split.currentProcessingId) || 1 }
      : null,
    sale: saleSnapshotOf({ cart: value.sale, auth: value.sale, status: value.sale }),
  };
}

/** How the sale's cart lines are named to the clerk when a dropped sale is reported. */
export function journalSaleName(entry: SaleJournalEntry): string {
  const total = typeof entry.body.total_price === 'string' ? entry.body.total_price : '';
  const time = typeof entry.body.order_time === 'string' ? entry.body.order_time : '';
  const number = entry.saleData?.order_number;
  const order = number !== undefined && number !== null && number !== '' ? `order #${String(number)}` : 'the sale';
  return [order, time ? `of ${time}` : '', total ? `($${total})` : ''].filter(Boolean).join(' ');
}
