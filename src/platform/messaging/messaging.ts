import { fakeMessaging } from './messaging.fake';
import type { Messaging } from './types';

export type { Messaging, MessageListener, RemoteMessage, AuthorizationStatusValue } from './types';
export { AuthorizationStatus } from './types';
export const messaging: Messaging = fakeMessaging;
