import { SimulatedTerminal, type SimulatedReader } from './SimulatedTerminal';
import type { StripeTerminalSdk } from './types';

export type * from './types';

/** The readers a browser session can find: two Bluetooth readers (one with an update) and a countertop one. */
const browserReaders = (): SimulatedReader[] => [
  {
    id: 'tmr_sim_m2_counter',
    serialNumber: 'STRM26214001',
    deviceType: 'stripe_m2',
    label: 'Counter M2',
    locationId: null,
    softwareVersion: '2.01.00.12-SZZZ_Prod_US_v1',
    discoveryMethod: 'bluetoothScan',
  },
  {
    id: 'tmr_sim_m2_patio',
    serialNumber: 'STRM26214002',
    deviceType: 'stripe_m2',
    label: 'Patio M2',
    locationId: null,
    softwareVersion: '2.01.00.12-SZZZ_Prod_US_v1',
    availableUpdate: { deviceSoftwareVersion: '2.01.00.15-SZZZ_Prod_US_v1', estimatedUpdateTime: '1-2 minutes' },
    discoveryMethod: 'bluetoothScan',
  },
  {
    id: 'tmr_sim_s700_front',
    serialNumber: 'STRS70017000001',
    deviceType: 'stripe_s700',
    label: 'Front S700',
    locationId: null,
    softwareVersion: '1.14.2.0',
    discoveryMethod: 'internet',
  },
];

/**
 * The browser has no card reader: a simulator stands in, whose readers are
 * found, connect and take a card payment after a short wait. Browser tests
 * script its next payment through `window.__cardReaderSimulator`
 * (`scriptPayment('decline' | 'cancel' | 'timeout')`).
 */
export const simulatedTerminal = new SimulatedTerminal(browserReaders(), {
  discovery: 700,
  connect: 900,
  payment: 1800,
  updateStep: 700,
});

if (typeof window !== 'undefined') {
  (window as unknown as { __cardReaderSimulator?: SimulatedTerminal }).__cardReaderSimulator = simulatedTerminal;
}

export const stripeTerminal: StripeTerminalSdk = simulatedTerminal;
