import { loadGate } from './loadGate';
import type { SoundAsset, SoundPlayer, SoundService } from './types';

export type { SoundAsset, SoundPlayer, SoundService } from './types';

declare global {
  interface Window {
    /** Names of the sounds played, in order, for tests. */
    __sounds?: string[];
  }
}

/** A file's one audio element, for the life of the page, and what its loading came to. */
interface Track {
  audio: HTMLAudioElement;
  outcome: { error: Error | null } | null;
  waiting: Set<(error: Error | null) => void>;
}

const tracks = new Map<string, Track>();

/** The element of an address, loading once; a failed load is tried again by the next player. */
function trackOf(address: string, name: string): Track {
  const known = tracks.get(address);
  if (known) return known;
  const audio = new Audio();
  audio.preload = 'auto';
  const track: Track = { audio, outcome: null, waiting: new Set() };
  const settle = (error: Error | null) => {
    if (track.outcome) return;
    track.outcome = { error };
    if (error) tracks.delete(address);
    for (const listener of track.waiting) listener(error);
    track.waiting.clear();
  };
  audio.addEventListener('canplaythrough', () => settle(null), { once: true });
  audio.addEventListener('error', () => settle(new Error(`Cannot load ${name}`)), { once: true });
  audio.src = address;
  audio.load();
  tracks.set(address, track);
  return track;
}

/**
 * Plays the bundled files with HTML audio elements: one element per file, whatever the number of
 * players, so a file is fetched once however often players come and go.
 */
class WebSound implements SoundService {
  load(asset: SoundAsset, onLoad: (error: Error | null) => void): SoundPlayer {
    const gate = loadGate(onLoad);
    if (typeof asset.source !== 'string') {
      queueMicrotask(() => gate.settle(new Error(`No address for ${asset.name}`)));
      return { play() {}, stop() {}, release: () => void gate.release() };
    }
    const track = trackOf(asset.source, asset.name);
    const { outcome } = track;
    if (outcome) queueMicrotask(() => gate.settle(outcome.error));
    else track.waiting.add(error => gate.settle(error));
    const { audio } = track;
    return {
      play() {
        if (!gate.playable) return;
        (window.__sounds ??= []).push(asset.name);
        audio.currentTime = 0;
        // A browser may refuse to play before the first user gesture; that is no failure.
        audio.play().catch(() => undefined);
      },
      stop() {
        if (!gate.playable) return;
        audio.pause();
        audio.currentTime = 0;
      },
      release() {
        // Nothing plays from this player now; the element stays for the next one.
        gate.release();
      },
    };
  }
}

export const sound: SoundService = new WebSound();
