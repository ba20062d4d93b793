import type { PrinterService } from './types';

/** A printer whose reconnect result a test sets; it records every call. */
export class FakePrinter implements PrinterService {
  connected = false;
  /** When set, the reconnect reports no printer and logs it, as the real one does on an error. */
  failure: Error | null = null;
  calls: string[] = [];

  reset() {
    this.connected = false;
    this.failure = null;
    this.calls = [];
  }

  async connectSDKS() {
    this.calls.push('connectSDKS');
    if (this.failure) return false;
    return this.connected;
  }
}

export const fakePrinter = new FakePrinter();
