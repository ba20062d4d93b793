/** How long a start-up read from a native service may take before its default is used. */
export const STARTUP_READ_MS = 3000;

/**
 * The answer of `work`, or `fallback` when it fails or has not settled within
 * `ms`. A late answer is dropped; the work itself is not cancelled.
 */
export function settleWithin<T>(work: () => Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>(resolve => {
    const timer = setTimeout(() => resolve(fallback), ms);
    let started: Promise<T>;
    try {
      started = work();
    } catch {
      started = Promise.resolve(fallback);
    }
    started.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}
