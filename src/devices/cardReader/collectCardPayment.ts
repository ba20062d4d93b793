import type { PaymentIntent, StripeError, StripeTerminalSdk } from '../../platform/stripeTerminal/types';
import { log } from '../../core/log/log';

/** Each payment step on the reader may take this long. */
export const PAYMENT_STEP_TIMEOUT_MS = 60000;
export const PAYMENT_TIMEOUT_MESSAGE = 'Timout';
export const NO_CLIENT_SECRET_MESSAGE = 'Get Client Secret failed';

/** `status` true when paid; `message` the confirmed PaymentIntent, or the failure's text. */
export type PaymentResult = { status: true; message: PaymentIntent } | { status: false; message: string };

type StepResult = { paymentIntent?: PaymentIntent; error?: StripeError };

class StepTimeout extends Error {}

/** The step's answer, or a rejection once the time is up; the timer ends with the step. */
function limited<T>(step: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimeout()), ms);
  });
  return Promise.race([step, timeout]).finally(() => clearTimeout(timer));
}

const errorText = (error: StripeError) => error.message || error.code || String(error);

/**
 * Takes a card payment for a PaymentIntent client secret: retrieve, collect on
 * the reader, confirm; each step limited in time. A step over its time, or one
 * that throws, gives "Timout"; a collect that runs out of time is also cancelled
 * on the reader, so the reader is free for the next payment.
 */
export async function collectCardPayment(
  sdk: StripeTerminalSdk,
  clientSecret: string | null | undefined,
  stepTimeoutMs = PAYMENT_STEP_TIMEOUT_MS,
): Promise<PaymentResult> {
  if (!clientSecret) return { status: false, message: NO_CLIENT_SECRET_MESSAGE };
  let collecting = false;
  try {
    const retrieved: StepResult = await limited(sdk.retrievePaymentIntent(clientSecret), stepTimeoutMs);
    if (retrieved.error || !retrieved.paymentIntent) return failed(retrieved.error);

    collecting = true;
    const collected: StepResult = await limited(
      sdk.collectPaymentMethod({ paymentIntent: retrieved.paymentIntent }),
      stepTimeoutMs,
    );
    collecting = false;
    if (collected.error || !collected.paymentIntent) return failed(collected.error);

    const confirmed: StepResult = await limited(
      sdk.confirmPaymentIntent({ paymentIntent: collected.paymentIntent }),
      stepTimeoutMs,
    );
    if (confirmed.error || !confirmed.paymentIntent) return failed(confirmed.error);
    return { status: true, message: confirmed.paymentIntent };
  } catch (error) {
    if (collecting) void cancelCollect(sdk);
    if (!(error instanceof StepTimeout)) log.info('Card payment failed:', error);
    return { status: false, message: PAYMENT_TIMEOUT_MESSAGE };
  }
}

function failed(error: StripeError | undefined): PaymentResult {
  return { status: false, message: error ? errorText(error) : PAYMENT_TIMEOUT_MESSAGE };
}

async function cancelCollect(sdk: StripeTerminalSdk) {
  try {
    const { error } = await sdk.cancelCollectPaymentMethod();
    if (error) log.info('Cancelling the card collection failed:', error.message);
  } catch (error) {
    log.info('Cancelling the card collection failed:', error);
  }
}
