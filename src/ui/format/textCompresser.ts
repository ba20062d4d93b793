/** Cuts a text longer than `max` to its first `max` characters and appends "...". */
export function textCompresser(text: string | null | undefined, max: number): string | undefined {
  if (!text) return undefined;
  if (text.length <= max) return text;
  return `${text.slice(0, max)}...`;
}
