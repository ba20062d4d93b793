import type { SoundAsset, SoundPlayer, SoundService } from './types';

export type { SoundAsset, SoundPlayer, SoundService } from './types';

declare global {
  interface Window {
    /** Names of the sounds played, in order, for tests. */
    __sounds?: string[];
  }
}

/** Plays the bundled files with HTML audio elements. */
class WebSound implements SoundService {
  load(asset: SoundAsset, onLoad: (error: Error | null) => void): SoundPlayer {
    const audio = new Audio();
    audio.preload = 'auto';
    let settled = false;
    let ready = false;
    let released = false;
    const settle = (error: Error | null) => {
      if (settled || released) return;
      settled = true;
      ready = !error;
      onLoad(error);
    };
    audio.addEventListener('canplaythrough', () => settle(null), { once: true });
    audio.addEventListener('error', () => settle(new Error(`Cannot load ${asset.name}`)), { once: true });
    if (typeof asset.source === 'string') {
      audio.src = asset.source;
      audio.load();
    } else {
      queueMicrotask(() => settle(new Error(`No address for ${asset.name}`)));
    }
    return {
      play() {
        if (!ready || released) return;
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
        released = true;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  }
}

export const sound: SoundService = new WebSound();
