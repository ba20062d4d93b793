import { amountOf, moneyText } from './Money';

/**
 * Reads the digits typed so far as cents: "1" -> "0.01", "12" -> "0.12", "123" -> "1.23".
 * Anything but the digits 0-9 is dropped (signs, points, commas, currency signs). An empty,
 * zero or absent value gives nothing; a value without digits gives "0.00".
 */
export function formatCurrency(value: string | number | null | undefined): string | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  const digits = String(value).replace(/[^0-9]/g, '');
  if (digits === '') return '0.00';
  return moneyText(amountOf(digits) / 100);
}
