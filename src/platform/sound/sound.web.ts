import { loadGate } from './loadGate';
import type { SoundAsset, SoundPlayer, SoundService } from './types';

export type { SoundAsset, SoundPlayer, SoundService } from './types';

declare global {
  interface Window {
    /** Names of the sounds played, in order, for tests. */
    __sounds?: string[];
  }
}

/** Runs `work` once the page is idle, or after a short while at the latest. */
function whenIdle(work: () => void) {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => work(), { timeout: 500 });
  else setTimeout(work, 0);
}

/** Plays the bundled files with HTML audio elements. */
class WebSound implements SoundService {
  load(asset: SoundAsset, onLoad: (error: Error | null) => void): SoundPlayer {
    const audio = new Audio();
    audio.preload = 'auto';
    const gate = loadGate(onLoad);
    audio.addEventListener('canplaythrough', () => gate.settle(null), { once: true });
    audio.addEventListener('error', () => gate.settle(new Error(`Cannot load ${asset.name}`)), { once: true });
    if (typeof asset.source === 'string') {
      audio.src = asset.source;
      audio.load();
    } else {
      queueMicrotask(() => gate.settle(new Error(`No address for ${asset.name}`)));
    }
    return {
      play() {
        if (!gate.playable) return;
        (window.__sounds ??= []).push(asset.name);
        audio.currentTime = 0;
        // A browser may refuse to play before the first user gesture; that is no failure.
        audio.play().catch(() => undefined);
      },
      stop() {
        audio.pause();
        audio.currentTime = 0;
      },
      release() {
        if (!gate.release()) return;
        // Nothing plays from now on. Pausing and emptying the element takes a few milliseconds, too
        // long for the frame in which its holder's screen goes, so it waits for an idle moment.
        whenIdle(() => {
          audio.pause();
          audio.removeAttribute('src');
          audio.load();
        });
      },
    };
  }
}

export const sound: SoundService = new WebSound();
