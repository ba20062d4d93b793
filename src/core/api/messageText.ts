function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() === '' ? [] : [value];
  if (typeof value === 'number' || typeof value === 'boolean') return [String(value)];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

/**
 * The text of a reply body's `message`: the text itself, or the texts of a
 * record keyed by request field joined with ", ". Null when it holds none.
 */
export function replyMessageText(message: unknown): string | null {
  const texts = textsOf(message);
  return texts.length > 0 ? texts.join(', ') : null;
}
