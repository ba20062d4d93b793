/**
 * Reading and writing money amounts. Amounts arrive as numbers or as texts of decimal digits
 * ("12.50", " 3 ", "-2.25"); everything else (empty text, null, flags, lists, NaN, infinities,
 * a decimal comma, hexadecimal or exponent notation) holds no amount.
 */

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The amount a value holds, or NaN when it holds none. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return NaN;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : NaN;
}

/** Whether a value holds nothing at all: null, undefined, or a text of blanks. */
export const isBlank = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** Whether a value holds a number: a finite number, or a text of one. */
export const isNumeric = (value: unknown): boolean => !Number.isNaN(readAmount(value));

/** The amount a value holds; 0 when it holds none. */
export function amountOf(value: unknown): number {
  const amount = readAmount(value);
  return Number.isNaN(amount) ? 0 : amount;
}

/**
 * An amount as text with two decimals, rounded from the double's exact value with a half going
 * away from zero (what `toFixed` does); "0.00" for a value that holds no amount.
 */
export function moneyText(value: unknown): string {
  return amountOf(value).toFixed(2);
}

/** An amount rounded to two decimals, as `moneyText` rounds it. */
export function round2(value: number): number {
  return Number(moneyText(value));
}

/** Whole cents, so that sums of decimals compare exactly. */
export const cents = (amount: number): number => Math.round(amount * 100);
