import type { CardReaderService } from './types';

/** A card reader that records its calls; a test may make the release fail. */
export class FakeCardReader implements CardReaderService {
  /** When set, `clearConnection` rejects with it (a discovery cancel that failed). */
  failure: Error | null = null;
  connected = false;
  calls: string[] = [];

  reset() {
    this.failure = null;
    this.connected = false;
    this.calls = [];
  }

  async clearConnection(onReaderCleared?: () => void | Promise<void>) {
    this.calls.push('clearConnection');
    if (this.connected) {
      this.connected = false;
      await onReaderCleared?.();
    }
    if (this.failure) throw this.failure;
  }
}

export const fakeCardReader = new FakeCardReader();
