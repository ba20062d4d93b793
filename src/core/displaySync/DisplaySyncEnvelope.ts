import type { CartLine } from '../store/CartLine';
import { amountOf, isBlank, readAmount } from '../../ui/format/Money';

export type { CartLine } from '../store/CartLine';

/** The fields of a display-sync message. */
export interface Envelope {
  type?: string;
  cartItems?: unknown;
  index?: unknown;
  discount?: unknown;
}

/** What applying a message asks of the mirrored cart, the discounts and the device. */
export interface DisplaySyncChange {
  cart?: CartLine[];
  managerDiscount?: number | string;
  discountAmount?: number;
  addCashDiscount?: boolean;
  /** The order's service fees (fee name to amount text); an empty record clears them. */
  serviceFees?: Record<string, string>;
  task?: 'downloadCatalogue' | 'refreshDevice';
}

/** Types whose `cartItems` are cart lines. */
const LINE_TYPES = new Set(['add', 'update', 'updateCount']);

/** A row's animation field that older registers may still send with a line; it means nothing here. */
const ROW_FIELD = 'animation';

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutRowField(line: Record<string, any>): CartLine {
  if (!(ROW_FIELD in line)) return line;
  const { [ROW_FIELD]: _row, ...rest } = line;
  return rest;
}

function withoutEmptyMembers(record: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined && value !== null) kept[key] = value;
  return kept;
}

/**
 * The JSON text of a message: {cartItems, type, index} for the kind "items",
 * otherwise {discount, type} with the first argument as the discount.
 * Line messages always carry a list of lines.
 */
export function encodeEnvelope(cartItems: unknown, type?: string, index?: number, kind: string = 'items'): string {
  if (kind !== 'items') return JSON.stringify(withoutEmptyMembers({ discount: cartItems, type }));
  let payload = cartItems;
  if (type && LINE_TYPES.has(type) && isRecord(payload)) payload = [payload];
  return JSON.stringify(withoutEmptyMembers({ cartItems: payload, type, index }));
}

/** The message in a push's `notification` field, or null when it cannot be read. */
export function decodeEnvelope(notification: unknown): Envelope | null {
  if (isRecord(notification)) return notification as Envelope;
  if (typeof notification !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(notification);
    return isRecord(parsed) ? (parsed as Envelope) : null;
  } catch {
    return null;
  }
}

function lineKey(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/** The records of a line payload: a list, or one bare record. */
function linesOf(payload: unknown): Record<string, any>[] | null {
  if (Array.isArray(payload)) return payload.filter(isRecord);
  if (isRecord(payload)) return [payload];
  return null;
}

/** Cart number of a discount message: 0 when absent or 0, null when it is no number. */
function percentOf(discount: unknown): number | string | null {
  if (isBlank(discount)) return 0;
  const value = readAmount(discount);
  if (Number.isNaN(value)) return null;
  return value === 0 ? 0 : (discount as number | string);
}

/**
 * Applies one message to the mirrored cart. Lines are named by their `index` key,
 * which the register gives each line once and never reuses. A message that cannot
 * be applied (unknown type, no line with that key, a payload of the wrong form)
 * asks for no change.
 */
export function applyEnvelope(cart: CartLine[], envelope: Envelope): DisplaySyncChange {
  const fresh = (line: Record<string, any>): CartLine => withoutRowField(line);
  const key = lineKey(envelope.index);
  const matches = (line: CartLine) => key !== null && lineKey(line?.index) === key;

  switch (envelope.type) {
    case 'add': {
      const lines = linesOf(envelope.cartItems);
      if (!lines || lines.length === 0) return {};
      return { cart: [...cart, ...lines.map(fresh)] };
    }
    case 'delete': {
      if (!cart.some(matches)) return {};
      return { cart: cart.filter(line => !matches(line)) };
    }
    case 'update':
    case 'updateCount': {
      const fields = linesOf(envelope.cartItems)?.[0];
      if (!fields || !cart.some(matches)) return {};
      return { cart: cart.map(line => (matches(line) ? fresh({ ...line, ...fields }) : line)) };
    }
    case 'deleteAll':
      return { cart: [], managerDiscount: 0, discountAmount: 0, addCashDiscount: false, serviceFees: {} };
    case 'serviceFees': {
      if (!isRecord(envelope.discount)) return {};
      const fees: Record<string, string> = {};
      for (const [name, value] of Object.entries(envelope.discount)) {
        if (typeof value === 'string' || typeof value === 'number') fees[name] = String(value);
      }
      return { serviceFees: fees };
    }
    case 'addManagerDiscount': {
      const percent = percentOf(envelope.discount);
      return percent === null ? {} : { managerDiscount: percent };
    }
    case 'addCouponDiscount': {
      const percent = percentOf(envelope.discount);
      return percent === null ? {} : { discountAmount: amountOf(percent) };
    }
    case 'addCashDiscount':
      return { addCashDiscount: true };
    case 'clearCashDiscount':
      return { addCashDiscount: false };
    case 'clearAllDiscount':
      return { managerDiscount: 0, discountAmount: 0, addCashDiscount: false };
    case 'Login':
      return { task: 'downloadCatalogue' };
    case 'updateAuth':
      return { task: 'refreshDevice' };
    default:
      return {};
  }
}
