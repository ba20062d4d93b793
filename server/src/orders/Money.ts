/** Money travels as texts with two decimals ("12.50"); sums are done in cents. */

const MONEY_TEXT = /^\d{1,7}(\.\d{1,2})?$/;

/** Whole cents of an amount given as a text or a number, or null when it is no amount. */
export function toCents(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? Math.round(value * 100) : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!MONEY_TEXT.test(text)) return null;
  return Math.round(Number(text) * 100);
}

export function centsToText(cents: number): string {
  return (Math.max(0, Math.round(cents)) / 100).toFixed(2);
}

/** An amount as a two-decimal text; anything that is no amount counts as 0. */
export function moneyText(value: unknown): string {
  return centsToText(toCents(value) ?? 0);
}

export function sumCents(values: Iterable<unknown>): number {
  let total = 0;
  for (const value of values) total += toCents(value) ?? 0;
  return total;
}
