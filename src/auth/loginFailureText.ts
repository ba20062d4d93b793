type AnyRecord = Record<string, any>;

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A `message` that is a text, or the texts of a record joined with ", ". */
function messageText(message: unknown): string | null {
  if (typeof message === 'string') return text(message);
  if (message && typeof message === 'object' && !Array.isArray(message)) {
    const texts = Object.values(message).filter((v): v is string => typeof v === 'string' && v !== '');
    return texts.length > 0 ? texts.join(', ') : null;
  }
  return null;
}

/** For a refused PIN the server names the field: `message.password`. */
function refusalText(body: AnyRecord | null | undefined): string | null {
  const message = body?.message;
  const password = message && typeof message === 'object' ? text((message as AnyRecord).password) : null;
  return password ?? messageText(message);
}

export const LOGIN_REFUSED_TEXT = 'Login refused';
export const LOGIN_FAILED_TEXT = 'Login failed';

/**
 * The toast of a failed clerk login: for 500 the reply's `message`; for 400 and
 * 404 its `password` text when there is one, else the `message`; otherwise, and
 * whenever the reply names nothing, the error's own text.
 */
export function loginFailureText(error: unknown): string {
  const failure = (error ?? {}) as { message?: unknown; response?: { status?: number; data?: AnyRecord } };
  const own = text(failure.message) ?? LOGIN_FAILED_TEXT;
  const status = failure.response?.status;
  const body = failure.response?.data;
  if (status === 500) return messageText(body?.message) ?? own;
  if (status === 400 || status === 404) return refusalText(body) ?? own;
  return own;
}

/** The toast of a login reply that came back without `success`. */
export function loginRefusalText(reply: AnyRecord | null | undefined): string {
  return refusalText(reply) ?? LOGIN_REFUSED_TEXT;
}
