type AnyRecord = Record<string, any>;

export const NO_RESPONSE_TEXT = 'No response from server';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The toast of a failed store-data download: for a 400 or 404 reply its `message`
 * (a record's store and merchant texts joined by " , "), else the error's own text.
 */
export function downloadFailureText(error: unknown): string {
  const failure = (error ?? {}) as { message?: unknown; response?: { status?: number; data?: unknown } };
  const status = failure.response?.status;
  const own = text(failure.message) ?? NO_RESPONSE_TEXT;
  if (status !== 400 && status !== 404) return own;
  const message = (failure.response?.data as AnyRecord | undefined)?.message;
  if (typeof message === 'string') return message || own;
  if (message && typeof message === 'object' && !Array.isArray(message)) {
    const store = text(message.store_id);
    const merchant = text(message.merchant_id);
    if (store || merchant) return [store, merchant].filter(Boolean).join(' , ');
    const texts = Object.values(message).filter((v): v is string => typeof v === 'string' && v !== '');
    if (texts.length > 0) return texts.join(', ');
  }
  return own;
}
