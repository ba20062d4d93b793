/*
 * Runs collectCardPayment against a simulated terminal and checks both the result and which SDK
 * methods were called, in order. Each test starts with a fresh fake that has a reader connected
 * and an empty call list. Failures are scripted on the fake or by replacing one of its methods,
 * and fake timers stand in for the 60-second limit.
 */
import { FakeStripeTerminal, SIMULATED_ERRORS } from '../../platform/stripeTerminal/stripeTerminal.fake';
import type { SdkMethod } from '../../platform/stripeTerminal/stripeTerminal.fake';
import {
  collectCardPayment,
  NO_CLIENT_SECRET_MESSAGE,
  PAYMENT_STEP_TIMEOUT_MS,
  PAYMENT_TIMEOUT_MESSAGE,
} from './collectCardPayment';

/**
 * The fake names its PaymentIntent after the part before "_secret", here pi_3Q.
 */
const SECRET = 'pi_3Q_secret_xyz';
let sdk: FakeStripeTerminal;

async function connectedTerminal() {
  sdk = new FakeStripeTerminal();
  await sdk.initialize({ tokenProvider: async () => 'tok' });
  // discoveryMethod is taken off, leaving the reader fields to connect with.
  const { discoveryMethod: _m, ...reader } = sdk.readers[0];
  await sdk.connectBluetoothReader({ reader, locationId: 'tml_store' });
  // Set-up calls are dropped, so callNames lists the payment's own steps.
  sdk.calls = [];
}

beforeEach(async () => {
  await connectedTerminal();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also runs after a failed test, so fake time does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('collectCardPayment', () => {
  test('retrieves, collects and confirms, and gives the confirmed PaymentIntent', async () => {
    const result = await collectCardPayment(sdk, SECRET);
    expect(result).toEqual({
      status: true,
      message: expect.objectContaining({ id: 'pi_3Q', clientSecret: SECRET, status: 'succeeded' }),
    });
    expect(sdk.callNames).toEqual(['retrievePaymentIntent', 'collectPaymentMethod', 'confirmPaymentIntent']);
  });

  test.each([null, undefined, ''])('without a client secret (%p) the reader is not used', async secret => {
    expect(await collectCardPayment(sdk, secret)).toEqual({ status: false, message: NO_CLIENT_SECRET_MESSAGE });
    expect(sdk.calls).toEqual([]);
  });

  // The second column lists the calls made up to and including the failing one; later steps must
  // not run.
  test.each<[SdkMethod, SdkMethod[]]>([
    ['retrievePaymentIntent', ['retrievePaymentIntent']],
    ['collectPaymentMethod', ['retrievePaymentIntent', 'collectPaymentMethod']],
    ['confirmPaymentIntent', ['retrievePaymentIntent', 'collectPaymentMethod', 'confirmPaymentIntent']],
  ])('an error of %s gives its text and stops there', async (method, made) => {
    sdk.failNext(method, { code: 'StripeApiError', message: `${method} refused` });
    expect(await collectCardPayment(sdk, SECRET)).toEqual({ status: false, message: `${method} refused` });
    expect(sdk.callNames).toEqual(made);
  });

  test.each([
    ['a declined card', 'decline', SIMULATED_ERRORS.declined.message],
    ['a cancel on the reader', 'cancel', SIMULATED_ERRORS.canceled.message],
  ] as const)('%s is a failure with the SDK text, not a time-out', async (_case, outcome, message) => {
    sdk.scriptPayment(outcome);
    expect(await collectCardPayment(sdk, SECRET)).toEqual({ status: false, message });
  });

  test('a collect that gets no card for 60 s gives "Timout" and frees the reader', async () => {
    jest.useFakeTimers();
    sdk.scriptPayment('timeout');
    let result: unknown;
    // The value is stored as it arrives, so the test can see that the promise is still pending one
    // millisecond early.
    const pending = collectCardPayment(sdk, SECRET).then(value => (result = value));
    await jest.advanceTimersByTimeAsync(PAYMENT_STEP_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(result).toEqual({ status: false, message: PAYMENT_TIMEOUT_MESSAGE });
    // The time-out hit during the collect, the one step that is also cancelled on the reader.
    expect(sdk.callNames).toContain('cancelCollectPaymentMethod');
    expect(sdk.callNames).not.toContain('confirmPaymentIntent');
    // The next payment can use the reader.
    jest.useRealTimers();
    expect((await collectCardPayment(sdk, SECRET)).status).toBe(true);
  });

  test.each<SdkMethod>(['retrievePaymentIntent', 'confirmPaymentIntent'])(
    'a %s step that never answers gives "Timout" after 60 s',
    async method => {
      jest.useFakeTimers();
      // A promise that never settles leaves the limit timer as the only way out.
      const stalled = jest.spyOn(sdk, method as 'retrievePaymentIntent').mockReturnValue(new Promise(() => undefined));
      const pending = collectCardPayment(sdk, SECRET);
      await jest.advanceTimersByTimeAsync(PAYMENT_STEP_TIMEOUT_MS);
      expect(await pending).toEqual({ status: false, message: PAYMENT_TIMEOUT_MESSAGE });
      expect(stalled).toHaveBeenCalled();
      // No collect was under way, so there is nothing to cancel on the reader.
      expect(sdk.callNames).not.toContain('cancelCollectPaymentMethod');
    },
  );

  test('each step has its own 60 s: three slow steps under the limit still pay', async () => {
    jest.useFakeTimers();
    sdk.delays.payment = PAYMENT_STEP_TIMEOUT_MS - 1000;
    const pending = collectCardPayment(sdk, SECRET);
    await jest.advanceTimersByTimeAsync(PAYMENT_STEP_TIMEOUT_MS - 1000);
    expect((await pending).status).toBe(true);
    // Each step clears its timer when it settles, so none is left to fire after the payment.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A thrown error reaches the catch block and an empty answer has neither error nor
  // PaymentIntent; both end in the same text.
  test.each([
    ['throws', () => jest.spyOn(sdk, 'collectPaymentMethod').mockRejectedValue(new Error('bridge gone'))],
    ['answers with nothing', () => jest.spyOn(sdk, 'confirmPaymentIntent').mockResolvedValue({} as never)],
  ])('a step that %s gives "Timout"', async (_case, arrange) => {
    arrange();
    expect(await collectCardPayment(sdk, SECRET)).toEqual({ status: false, message: PAYMENT_TIMEOUT_MESSAGE });
  });

  test('without a connected reader the collect fails with the SDK text', async () => {
    // The SDK text can only come from an error in the step's answer, since a thrown one would give
    // "Timout".
    await sdk.disconnectReader();
    expect(await collectCardPayment(sdk, SECRET)).toEqual({
      status: false,
      message: SIMULATED_ERRORS.notConnected.message,
    });
  });
});
