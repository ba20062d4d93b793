/**
 * Writes up to ten digits as "123-456-7890", dropping empty groups ("12345" -> "123-45").
 * With more than ten digits the value comes back as it was given.
 */
export function formatPhoneNumber(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > 10) return text;
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)].filter(Boolean).join('-');
}
