import { SimulatedPrinter } from './SimulatedPrinter';
import type { PrinterService } from './types';

/** The bridge for tests: the simulated printers with their controls. */
export class FakePrinter extends SimulatedPrinter implements PrinterService {
  reset() {
    this.resetSimulation();
  }
}

export const fakePrinter = new FakePrinter();
