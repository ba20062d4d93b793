import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type MessageListener,
  type Messaging,
  type RemoteMessage,
} from './types';

export type MessagingCall = 'requestPermission' | 'getToken' | 'onMessage' | 'setBackgroundMessageHandler';

/**
 * Messaging whose answers a test sets. `emit` delivers one message object to every
 * foreground listener, as the real service does; `emitBackground` hands it to the
 * background handler.
 */
export class FakeMessaging implements Messaging {
  permission: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
  token = 'fake-fcm-token';
  /** When set, the permission request rejects with it (service not available). */
  permissionFailure: Error | null = null;
  /** When set, the token request rejects with it. */
  tokenFailure: Error | null = null;
  calls: MessagingCall[] = [];
  private listeners = new Set<MessageListener>();
  backgroundHandler: MessageListener | null = null;

  /** Makes the service unavailable, as on a device without it. */
  makeUnavailable(error = new Error('Messaging is not available on this device')) {
    this.permissionFailure = error;
    this.tokenFailure = error;
  }

  reset() {
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.token = 'fake-fcm-token';
    this.permissionFailure = null;
    this.tokenFailure = null;
    this.calls = [];
    this.listeners.clear();
    this.backgroundHandler = null;
  }

  get listenerCount() {
    return this.listeners.size;
  }

  async requestPermission() {
    this.calls.push('requestPermission');
    if (this.permissionFailure) throw this.permissionFailure;
    return this.permission;
  }

  async getToken() {
    this.calls.push('getToken');
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  onMessage(listener: MessageListener) {
    this.calls.push('onMessage');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setBackgroundMessageHandler(handler: MessageListener) {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  /** Delivers a foreground message to every listener; returns the message object. */
  emit(message: RemoteMessage): RemoteMessage {
    for (const listener of [...this.listeners]) void listener(message);
    return message;
  }

  emitBackground(message: RemoteMessage): RemoteMessage {
    void this.backgroundHandler?.(message);
    return message;
  }
}

export const fakeMessaging = new FakeMessaging();
