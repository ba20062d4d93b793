import type { Pushy, PushyNotificationListener, PushyPayload } from './types';

export type PushyCall = 'listen' | 'register' | 'setNotificationListener';

/**
 * Pushy whose registration a test scripts. Like the Android service, the first
 * notification listener set stays in force until `reset()`.
 */
export class FakePushy implements Pushy {
  token = 'fake-pushy-token';
  /** When set, `register` rejects with it. */
  registerFailure: Error | null = null;
  listening = false;
  calls: PushyCall[] = [];
  listener: PushyNotificationListener | null = null;

  reset() {
    this.token = 'fake-pushy-token';
    this.registerFailure = null;
    this.listening = false;
    this.calls = [];
    this.listener = null;
  }

  listen() {
    this.calls.push('listen');
    this.listening = true;
  }

  async register() {
    this.calls.push('register');
    if (this.registerFailure) throw this.registerFailure;
    return this.token;
  }

  setNotificationListener(listener: PushyNotificationListener) {
    this.calls.push('setNotificationListener');
    this.listener ??= listener;
  }

  /** Delivers a payload to the listener in force. */
  emit(payload: PushyPayload) {
    void this.listener?.(payload);
  }
}

export const fakePushy = new FakePushy();
