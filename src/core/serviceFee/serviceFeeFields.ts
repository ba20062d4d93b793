import { formatCurrency } from '../../ui/format/formatCurrency';

export interface ServiceFeeField {
  /** The configured label with everything but ASCII letters and digits removed. */
  stem: string;
  title: string;
}

export type ServiceFeeValues = Record<string, string>;

export const EMPTY_PRICE = '0.00';

/** A label's stem: its ASCII letters and digits alone. */
export const convertvalues = (title: string) => String(title).replace(/[^A-Za-z0-9]/g, '');

/** "delivery_fee" is headed "Delivery Fee": blanks for underscores, every word's first letter raised. */
export const formatLabel = (title: string) =>
  String(title)
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_match, gap: string, first: string) => gap + first.toUpperCase());

/** One row per configured label, in list order. */
export function serviceFeeFields(labels: unknown): ServiceFeeField[] {
  if (!Array.isArray(labels)) return [];
  return labels.map(title => ({ stem: convertvalues(String(title)), title: String(title) }));
}

/** Names first, then prices, every row empty: names "" and prices "0.00". */
export function emptyServiceFeeValues(fields: ServiceFeeField[]): ServiceFeeValues {
  const values: ServiceFeeValues = {};
  for (const { stem } of fields) {
    values[`${stem}_label`] = '';
    values[`${stem}_price`] = EMPTY_PRICE;
  }
  return values;
}

/** A fee name keeps its ASCII letters and white space. */
export const feeNameEntry = (text: string) => text.replace(/[^A-Za-z\s]/g, '');

/** A price is typed as cents; an empty or blank field reads "0.00". */
export const feePriceEntry = (text: string) =>
  text.trim() === '' ? EMPTY_PRICE : (formatCurrency(text) ?? EMPTY_PRICE);

/** Fee name to price, in row order; a row without a name adds nothing, a repeated name takes the later price. */
export function serviceFeeRecord(values: ServiceFeeValues): Record<string, string> {
  const record: Record<string, string> = {};
  for (const key of Object.keys(values)) {
    if (!key.endsWith('_label')) continue;
    const stem = key.slice(0, -'_label'.length);
    const name = values[key] ?? '';
    const price = values[`${stem}_price`] || EMPTY_PRICE;
    if (name !== '') record[name] = price;
  }
  return record;
}
