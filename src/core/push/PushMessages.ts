import type { RemoteMessage } from '../../platform/messaging/messaging';
import type { PushyPayload } from '../../platform/pushy/pushy';

/** A push message as `notificationData` holds it: the message's fields are under `data`. */
export type PushRecord = RemoteMessage | { data: PushyPayload };

/** The same delivery seen through a second subscription: the same object or the same message id. */
export function isSameMessage(held: unknown, incoming: unknown): boolean {
  if (held === incoming) return true;
  if (!held || !incoming || typeof held !== 'object' || typeof incoming !== 'object') return false;
  const heldId = (held as { messageId?: unknown }).messageId;
  const incomingId = (incoming as { messageId?: unknown }).messageId;
  return typeof heldId === 'string' && heldId !== '' && heldId === incomingId;
}

/** A Pushy payload in the form every consumer reads. */
export function wrapPushyPayload(payload: PushyPayload): PushRecord {
  return { data: payload };
}

/** The text of a failure, for toasts. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}
