import { fakePushy } from './pushy.fake';
import type { Pushy } from './types';

export type { Pushy, PushyNotificationListener, PushyPayload } from './types';
export const pushy: Pushy = fakePushy;
