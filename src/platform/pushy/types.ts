/** The payload map of a Pushy message. */
export type PushyPayload = Record<string, unknown>;

export type PushyNotificationListener = (data: PushyPayload) => void | Promise<void>;

/** The Pushy push service, used where the cloud messaging service is missing. */
export interface Pushy {
  /** Starts the service's background listening. */
  listen(): void;
  /** Registers the device; resolves with its Pushy token. */
  register(): Promise<string>;
  /** The function that receives each message's payload. */
  setNotificationListener(listener: PushyNotificationListener): void;
}
