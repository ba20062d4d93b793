/** Answers of the messaging permission request. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** A push message as the messaging service delivers it; the data map holds texts. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
}

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;

/** The device's cloud messaging service (token, permission, message delivery). */
export interface Messaging {
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** The device's push token; rejects where the service is not available. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: MessageListener): () => void;
  /** The one handler for messages that arrive while no foreground listener runs; the last one set wins. */
  setBackgroundMessageHandler(handler: MessageListener): void;
}
