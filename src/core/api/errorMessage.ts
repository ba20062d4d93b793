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

/** What to tell the clerk about a failed call: the reply's `message`, else the error's own text. */
export function errorMessage(error: unknown): string {
  const reply = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  if (reply && typeof reply === 'object') {
    const text = replyMessageText((reply as { message?: unknown }).message);
    if (text !== null) return text;
  }
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  const own = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof own === 'string' && own) return own;
  return 'Something went wrong';
}
