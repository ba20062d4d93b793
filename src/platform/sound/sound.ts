import { Image } from 'react-native';
import Sound from 'react-native-sound';
import { loadGate } from './loadGate';
import type { SoundAsset, SoundPlayer, SoundService } from './types';

export type { SoundAsset, SoundPlayer, SoundService } from './types';

/** The file name react-native-sound opens: a bundled asset's resource name or address, or a path. */
function fileOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri ?? null;
  return null;
}

/** Plays the bundled files with react-native-sound. */
class NativeSound implements SoundService {
  load(asset: SoundAsset, onLoad: (error: Error | null) => void): SoundPlayer {
    const gate = loadGate(onLoad);
    const file = fileOf(asset.source);
    if (!file) {
      queueMicrotask(() => gate.settle(new Error(`No file for ${asset.name}`)));
      return { play: () => undefined, stop: () => undefined, release: () => void gate.release() };
    }
    // The file is a whole name or address, so the base path is the bundle's (empty on Android).
    const player = new Sound(file, Sound.MAIN_BUNDLE, error => {
      gate.settle(error ? new Error(`Cannot load ${asset.name}: ${describe(error)}`) : null);
    });
    return {
      play() {
        if (!gate.playable) return;
        player.setCurrentTime(0);
        player.play();
      },
      stop() {
        if (gate.playable) player.stop();
      },
      release() {
        if (gate.release()) player.release();
      },
    };
  }
}

function describe(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

export const sound: SoundService = new NativeSound();
