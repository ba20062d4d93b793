import { PushStreamMessaging } from './PushStreamMessaging';
import type { Messaging } from './types';

export type { Messaging, MessageListener, RemoteMessage, AuthorizationStatusValue } from './types';
export { AuthorizationStatus } from './types';

/** The store server the app talks to: the build's API address, else the page's own server. */
function serverOrigin(): string {
  const configured = process.env.POS_API_BASE_URL;
  if (configured) {
    try {
      return new URL(configured, window.location.href).origin;
    } catch {
      // not an address: use the page's server
    }
  }
  return window.location.origin;
}

export const messaging: Messaging = new PushStreamMessaging({
  serverOrigin: serverOrigin(),
  storage: window.localStorage,
});
