import Pushy from 'pushy-react-native';
import type { Pushy as PushyService, PushyNotificationListener, PushyPayload } from './types';

export type { Pushy, PushyNotificationListener, PushyPayload } from './types';

/** The payload map; a payload that arrives as text is read as JSON when it is an object. */
function payloadOf(data: string | object): PushyPayload {
  if (typeof data !== 'string') return data as PushyPayload;
  try {
    const parsed: unknown = JSON.parse(data);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as PushyPayload;
  } catch {
    // plain text
  }
  return { message: data };
}

let current: PushyNotificationListener | null = null;
let registered = false;

/**
 * Pushy through pushy-react-native. The library registers its Android
 * background task once, so one handler is installed and hands each payload to
 * the listener set last.
 */
export const pushy: PushyService = {
  listen: () => Pushy.listen(),
  register: () => Pushy.register(),
  setNotificationListener(listener) {
    current = listener;
    if (registered) return;
    registered = true;
    Pushy.setNotificationListener(async data => {
      await current?.(payloadOf(data));
    });
  },
};
