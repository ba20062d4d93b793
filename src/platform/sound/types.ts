/** One of the app's own sound files: its name and what the bundler made of it. */
export interface SoundAsset {
  name: string;
  /** A bundled asset: a module id on a device, a URL in the browser. */
  source: unknown;
}

export interface SoundPlayer {
  /** Plays once from the start; does nothing unless the file has loaded. */
  play(): void;
  stop(): void;
  /** Frees the player; it plays nothing afterwards. */
  release(): void;
}

export interface SoundService {
  /** Starts loading the file; `onLoad` reports the outcome once. */
  load(asset: SoundAsset, onLoad: (error: Error | null) => void): SoundPlayer;
}
