/*
 * Stands in for the sound service in tests: each load reports its outcome a moment later, and the
 * shared lists record what happened by asset name. A player records a play only between its
 * successful load and its release.
 */
import type { SoundAsset, SoundPlayer, SoundService } from './types';

/** Records which sounds loaded, played and were released; a test names files that fail to load. */
export class FakeSound implements SoundService {
  played: string[] = [];
  loaded: string[] = [];
  released: string[] = [];
  failing = new Set<string>();

  reset() {
    this.played = [];
    this.loaded = [];
    this.released = [];
    this.failing = new Set();
  }

  load(asset: SoundAsset, onLoad: (error: Error | null) => void): SoundPlayer {
    let ready = false;
    let released = false;
    // Read when the load starts, so a name added to `failing` later doesn't affect this player.
    const fails = this.failing.has(asset.name);
    // Deferred so that the caller holds the player before `onLoad` runs.
    queueMicrotask(() => {
      // A player released before this point never reports an outcome.
      if (released) return;
      if (fails) {
        onLoad(new Error(`Cannot load ${asset.name}`));
        return;
      }
      ready = true;
      this.loaded.push(asset.name);
      onLoad(null);
    });
    return {
      play: () => {
        if (ready && !released) this.played.push(asset.name);
      },
      stop: () => undefined,
      release: () => {
        released = true;
        this.released.push(asset.name);
      },
    };
  }
}

export const fakeSound = new FakeSound();
