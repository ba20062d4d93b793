import type { Pushy, PushyNotificationListener } from './types';

export type { Pushy, PushyNotificationListener, PushyPayload } from './types';

/** The browser gets its messages through the messaging layer; Pushy has no service here. */
class WebPushy implements Pushy {
  listen() {}

  async register(): Promise<string> {
    throw new Error('Pushy is not available in the browser');
  }

  setNotificationListener(_listener: PushyNotificationListener) {
    // nothing ever arrives
  }
}

export const pushy: Pushy = new WebPushy();
