/*
 * Wraps its children in the card-reader provider and supplies connection tokens from the device
 * record in the store.
 */
import React, { useCallback } from 'react';
import { useAppSelector } from '../core/store/hooks';
import { StripeTerminalProvider } from '../platform/stripeTerminal/StripeTerminalProvider';

/** The card-reader SDK's provider; its connection token comes with the device record. */
export default function StripeProvider({ children }: { children?: React.ReactNode }) {
  const device = useAppSelector(state => state.auth.device);
  // The callback changes with the device record, so a token request made after an update reads the
  // new record.
  const tokenProvider = useCallback(async () => {
    const token = (device as { stripe_token?: unknown } | null)?.stripe_token;
    // A null device, or a token that is not text, ends in an empty string here and not in an
    // exception.
    return typeof token === 'string' ? token : '';
  }, [device]);
  return (
    <StripeTerminalProvider logLevel="verbose" tokenProvider={tokenProvider}>
      {children}
    </StripeTerminalProvider>
  );
}
