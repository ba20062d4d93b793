import type { StripeTerminalSdk } from '../stripeTerminal/types';
import type { CardReaderService } from './types';

/** A failure that the SDK reported as `{ error }`, turned into a rejection. */
export class CardReaderError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CardReaderError';
  }
}

/**
 * The card reader's release on the SDK: a connected reader is disconnected and,
 * once that worked, `onReaderCleared` records that none is selected (a failed
 * disconnect is swallowed and records nothing); then, when the SDK is
 * initialised, a running discovery is cancelled, whose failure rejects.
 */
export async function releaseReader(sdk: StripeTerminalSdk, onReaderCleared?: () => void | Promise<void>) {
  if (sdk.getConnectedReader()) {
    try {
      const { error } = await sdk.disconnectReader();
      if (!error) await onReaderCleared?.();
    } catch {
      // the reader stays selected
    }
  }
  if (sdk.isInitialized()) {
    const { error } = await sdk.cancelDiscovering();
    if (error) throw new CardReaderError(error.code, error.message);
  }
}

export function createCardReaderService(sdk: StripeTerminalSdk): CardReaderService {
  return { clearConnection: onReaderCleared => releaseReader(sdk, onReaderCleared) };
}
