import { fakeAlert } from './alert.fake';
import type { SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';
export const systemAlert: SystemAlert = fakeAlert;
