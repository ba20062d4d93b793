import type { PresentationModuleType } from './types';

/** A second display a test attaches, detaches or breaks. */
export class FakePresentationModule implements PresentationModuleType {
  available = false;
  /** When set, the availability question rejects with it. */
  failure: Error | null = null;
  showing = false;
  calls: string[] = [];

  reset() {
    this.available = false;
    this.failure = null;
    this.showing = false;
    this.calls = [];
  }

  async isSecondaryDisplayAvailable() {
    this.calls.push('isSecondaryDisplayAvailable');
    if (this.failure) throw this.failure;
    return this.available;
  }
  showOnSecondScreen() {
    this.calls.push('showOnSecondScreen');
    this.showing = true;
  }
  dismiss() {
    this.calls.push('dismiss');
    this.showing = false;
  }
}

export const fakePresentationModule = new FakePresentationModule();
