import { SimulatedPrinter } from './SimulatedPrinter';
import type { PrinterService } from './types';

/**
 * The bridge for tests: the simulated printers with their controls. Its
 * `connectSDKS` stands in for the frame's reconnect: it reports `connected`,
 * or false when `failure` is set, and records each call in `calls`.
 */
export class FakePrinter extends SimulatedPrinter implements PrinterService {
  connected = false;
  failure: Error | null = null;
  calls: string[] = [];

  reset() {
    this.connected = false;
    this.failure = null;
    this.calls = [];
    this.resetSimulation();
  }

  async connectSDKS() {
    this.calls.push('connectSDKS');
    if (this.failure) return false;
    return this.connected;
  }
}

export const fakePrinter = new FakePrinter();
