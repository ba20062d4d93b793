import { ApiFailure } from './ApiFailure';
import { replyMessageText } from './messageText';

export { replyMessageText } from './messageText';

/**
 * What to tell the clerk about a failed call: a failed server call's own text
 * (never a transport text); for other errors the reply's `message`, else the
 * error's own text.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof ApiFailure) return error.message;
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
