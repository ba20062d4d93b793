/*
 * Adapts the Firebase messaging functions to the app's own messaging interface. Incoming messages
 * are reduced to the layer's shape before a listener or handler sees them, and permission answers
 * are narrowed to the known statuses. Both subscription methods log a failure and carry on, while
 * a rejected permission or token request reaches the caller.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';
import { AuthorizationStatus, type AuthorizationStatusValue, type Messaging, type RemoteMessage } from './types';

export type { Messaging, MessageListener, RemoteMessage, AuthorizationStatusValue } from './types';
export { AuthorizationStatus } from './types';

const KNOWN_STATUSES = new Set<number>(Object.values(AuthorizationStatus));

/**
 * An unknown answer counts as denied, so 7 becomes 0 while 2 stays 2.
 */
function statusOf(answer: number): AuthorizationStatusValue {
  return KNOWN_STATUSES.has(answer) ? (answer as AuthorizationStatusValue) : AuthorizationStatus.DENIED;
}

/** The message as the layer gives it: its data map holds texts only. */
function messageOf(message: FirebaseRemoteMessage): RemoteMessage {
  // Texts pass unchanged and other values become JSON, so { id: 7 } turns into '{"id":7}'. A
  // message without data keeps it undefined.
  const data = message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
      )
    : undefined;
  const notification = message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined;
  return { messageId: message.messageId, data, notification, sentTime: message.sentTime };
}

/** Firebase Cloud Messaging through @react-native-firebase/messaging. */
export const messaging: Messaging = {
  async requestPermission() {
    return statusOf(await requestPermission(getMessaging()));
  },
  getToken: () => getToken(getMessaging()),
  onMessage(listener) {
    try {
      return onMessage(getMessaging(), message => listener(messageOf(message)));
    } catch (error) {
      // No Firebase project in this build: no message arrives this way.
      console.log('Push messages are not available:', error);
      // Callers can unsubscribe without checking whether the subscription worked.
      return () => undefined;
    }
  },
  setBackgroundMessageHandler(handler) {
    try {
      setBackgroundMessageHandler(getMessaging(), async message => {
        // Awaited so that the promise given to the library settles only when the handler has
        // finished.
        await handler(messageOf(message));
      });
    } catch (error) {
      console.log('Push messages are not available:', error);
    }
  },
};
