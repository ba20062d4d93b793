import { isApiFailure } from '../api/ApiFailure';
import { replyMessageText } from '../api/errorMessage';
import { CallTexts } from '../../ui/strings/CallTexts';

export const NO_RESPONSE_TEXT = 'No response from server';

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The toast of a failed store-data download: for a refusal with status 400 or
 * 404 its `message` (a record's store and merchant texts joined by " , "), for
 * another refusal its message or the catalogue's own text; for a call without a
 * readable answer the text of how it ended; for a catalogue that cannot be
 * rebuilt the catalogue's own text.
 */
export function downloadFailureText(error: unknown): string {
  if (!isApiFailure(error)) return CallTexts.catalogueFailed;
  if (error.kind !== 'refused') return error.message;
  const message = error.response?.data?.message;
  if ((error.status === 400 || error.status === 404) && message && typeof message === 'object' && !Array.isArray(message)) {
    const store = text((message as { store_id?: unknown }).store_id);
    const merchant = text((message as { merchant_id?: unknown }).merchant_id);
    if (store || merchant) return [store, merchant].filter(Boolean).join(' , ');
  }
  return replyMessageText(message) ?? CallTexts.catalogueFailed;
}
