/**
 * Draws the Android launcher icons (square and round, every density) from the
 * app's own mark, src/assets/svg-src/posabout.svg.
 *
 * Run with `npx tsx scripts/android/generateLauncherIcons.ts` and commit what it writes.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ROOT } from './checkBundle';

/** Launcher icon size in pixels per density folder. */
export const LAUNCHER_SIZES: Record<string, number> = {
  'mipmap-mdpi': 48,
  'mipmap-hdpi': 72,
  'mipmap-xhdpi': 96,
  'mipmap-xxhdpi': 144,
  'mipmap-xxxhdpi': 192,
};

const mark = path.join(ROOT, 'src/assets/svg-src/posabout.svg');
const resDir = path.join(ROOT, 'android/app/src/main/res');

/** The mark as a round icon: its rounded square becomes a full circle. */
export function roundMark(svg: string): string {
  const rounded = svg.replace(/<rect x="2" y="2" width="60" height="60" rx="14"/, '<circle cx="32" cy="32" r="31"');
  if (rounded === svg) throw new Error('The mark has no rounded square to make round');
  return rounded;
}

function render(svg: string, size: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render().asPng();
}

function main() {
  const square = fs.readFileSync(mark, 'utf8');
  const round = roundMark(square);
  for (const [folder, size] of Object.entries(LAUNCHER_SIZES)) {
    fs.mkdirSync(path.join(resDir, folder), { recursive: true });
    fs.writeFileSync(path.join(resDir, folder, 'ic_launcher.png'), render(square, size));
    fs.writeFileSync(path.join(resDir, folder, 'ic_launcher_round.png'), render(round, size));
    console.log(`${folder}: ${size} px`);
  }
}

if (require.main === module) main();
