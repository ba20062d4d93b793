import { isApiFailure } from '../core/api/ApiFailure';
import { replyMessageText } from '../core/api/errorMessage';

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

export const LOGIN_REFUSED_TEXT = 'Login refused';
export const LOGIN_FAILED_TEXT = 'Login failed';

/**
 * The toast of a failed clerk login. A refusal shows, for 400 and 404, the
 * `password` text of the reply's `message` when there is one, else the reply's
 * message, else "Login refused"; a call without a readable answer shows the
 * text of how it ended. Never a transport text.
 */
export function loginFailureText(error: unknown): string {
  if (!isApiFailure(error)) return LOGIN_FAILED_TEXT;
  if (error.kind !== 'refused') return error.message;
  const message = error.response?.data?.message;
  const status = error.status;
  const password =
    status !== 500 && message && typeof message === 'object' ? text((message as { password?: unknown }).password) : null;
  return password ?? replyMessageText(message) ?? LOGIN_REFUSED_TEXT;
}
