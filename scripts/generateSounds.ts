/**
 * Writes the app's four sound effects as short synthesized WAV files
 * (16-bit PCM, mono) into src/assets/sounds. Run: npx tsx scripts/generateSounds.ts
 */
import fs from 'node:fs';
import path from 'node:path';

const RATE = 22050;
const OUT_DIR = path.resolve(__dirname, '..', 'src', 'assets', 'sounds');

type Signal = (t: number, i: number) => number;

function render(seconds: number, signal: Signal): Float32Array {
  const samples = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i++) samples[i] = signal(i / RATE, i);
  return samples;
}

/** Short linear ramps at both ends so no sound starts or stops with a click. */
function fade(samples: Float32Array, inSeconds = 0.003, outSeconds = 0.01): Float32Array {
  const fadeIn = Math.round(inSeconds * RATE);
  const fadeOut = Math.round(outSeconds * RATE);
  for (let i = 0; i < samples.length; i++) {
    const gain = Math.min(1, i / fadeIn, (samples.length - 1 - i) / fadeOut);
    samples[i] *= Math.max(0, gain);
  }
  return samples;
}

/** Scales a sound to the given peak level. */
function normalize(samples: Float32Array, peak: number): Float32Array {
  const loudest = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  if (loudest > 0) samples.forEach((s, i) => (samples[i] = (s / loudest) * peak));
  return samples;
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sine = (frequency: number, t: number) => Math.sin(2 * Math.PI * frequency * t);

/** A repeatable noise source, so the files come out the same on every run. */
function noise(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x80000000 - 1;
  };
}

/** A soft, short click: a high tone that dies away within a few milliseconds. */
const tap = () =>
  fade(render(0.05, t => 0.6 * Math.exp(-t * 90) * (sine(1800, t) + 0.4 * sine(3600, t)) / 1.4), 0.001, 0.005);

/** Noise swept from low to high and back down, through a simple resonant low-pass. */
function swoosh() {
  const next = noise(7);
  const seconds = 0.32;
  let low = 0;
  let band = 0;
  const shaped = fade(
    render(seconds, t => {
      const x = t / seconds;
      const cutoff = 300 + 3200 * Math.sin(Math.PI * x);
      const f = 2 * Math.sin((Math.PI * cutoff) / RATE);
      low += f * band;
      const high = next() - low - 0.5 * band;
      band += f * high;
      return 0.9 * Math.sin(Math.PI * x) ** 2 * band;
    }),
    0.01,
    0.03,
  );
  return normalize(shaped, 0.6);
}

/** A rising three-note chime (C6, E6, G6), each note ringing out. */
function success() {
  const notes = [1046.5, 1318.5, 1568.0];
  const step = 0.09;
  return fade(
    render(0.55, t =>
      notes.reduce((sum, frequency, n) => {
        const local = t - n * step;
        if (local < 0) return sum;
        return sum + Math.exp(-local * 7) * (sine(frequency, local) + 0.25 * sine(frequency * 2, local));
      }, 0) * 0.3,
    ),
  );
}

/** Two low buzzing notes, the second lower: a soft square wave. */
function error() {
  const buzz = (frequency: number, t: number) =>
    [1, 3, 5, 7].reduce((sum, k) => sum + sine(frequency * k, t) / k, 0);
  return fade(
    render(0.36, t => {
      const second = t >= 0.17;
      const local = second ? t - 0.17 : t;
      const envelope = Math.min(1, local / 0.01) * Math.exp(-local * 6);
      return 0.35 * envelope * buzz(second ? 185 : 233, local);
    }),
  );
}

const files: Record<string, () => Float32Array> = {
  'tap.wav': tap,
  'swoosh.wav': swoosh,
  'success.wav': success,
  'error.wav': error,
};

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, make] of Object.entries(files)) {
  const bytes = wav(make());
  fs.writeFileSync(path.join(OUT_DIR, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
