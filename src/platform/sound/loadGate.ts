/**
 * The load state of one player: `onLoad` hears the first outcome only, and
 * nothing once the player is released; it plays only once loaded and until released.
 */
export function loadGate(onLoad: (error: Error | null) => void) {
  let settled = false;
  let ready = false;
  let released = false;
  return {
    settle(error: Error | null) {
      if (settled || released) return;
      settled = true;
      ready = !error;
      onLoad(error);
    },
    get playable() {
      return ready && !released;
    },
    /** Marks the player released; false when it already was. */
    release(): boolean {
      if (released) return false;
      released = true;
      return true;
    },
  };
}
