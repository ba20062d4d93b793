import { SimulatedTerminal, type SimulatedReader } from './SimulatedTerminal';

export type { PaymentOutcome, SdkCall, SdkMethod, SimulatedReader, SimulatorDelays } from './SimulatedTerminal';
export { SIMULATED_ERRORS } from './SimulatedTerminal';

/** Two Bluetooth readers and one internet reader, as a test store has them. */
export function fakeReaders(): SimulatedReader[] {
  return [
    { id: 'tmr_bt_1', serialNumber: 'BT-0001', deviceType: 'stripe_m2', locationId: null, discoveryMethod: 'bluetoothScan' },
    { id: 'tmr_bt_2', serialNumber: 'BT-0002', deviceType: 'stripe_m2', locationId: null, discoveryMethod: 'bluetoothScan' },
    { id: 'tmr_net_1', serialNumber: 'S700-0001', deviceType: 'stripe_s700', locationId: 'tml_bound', discoveryMethod: 'internet' },
  ];
}

/**
 * The card-reader SDK for tests: seed `readers`, set `delays`, script the next
 * result of a call (`failNext`) or payment (`scriptPayment`), `emit` events, and
 * read `calls`. Every step answers at once unless a delay is set.
 */
export class FakeStripeTerminal extends SimulatedTerminal {
  constructor() {
    super(fakeReaders());
  }

  reset() {
    this.resetState();
    this.readers = fakeReaders();
    this.delays = { discovery: 0, connect: 0, payment: 0, updateStep: 0 };
  }

  /** The names of the calls made, in order. */
  get callNames() {
    return this.calls.map(call => call.method);
  }
}

export const fakeStripeTerminal = new FakeStripeTerminal();
