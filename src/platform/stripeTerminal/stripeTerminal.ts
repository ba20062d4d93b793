import { fakeStripeTerminal } from './stripeTerminal.fake';
import type { StripeTerminalSdk } from './types';

export type * from './types';
export const stripeTerminal: StripeTerminalSdk = fakeStripeTerminal;
