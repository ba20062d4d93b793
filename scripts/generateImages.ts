/**
 * Builds the app's picture and font assets:
 * - every SVG in src/assets/svg-src becomes a PNG of the same name in src/assets/image,
 *   at the pixel size the SVG's own width and height give;
 * - the font files of the theme's families are copied from the installed @fontsource
 *   packages into src/assets/fonts under their family names.
 *
 * Run with `npx tsx scripts/generateImages.ts` and commit what it writes.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(__dirname, '..');
const svgDir = path.join(root, 'src/assets/svg-src');
const imageDir = path.join(root, 'src/assets/image');
const fontDir = path.join(root, 'src/assets/fonts');
const fontsource = path.join(root, 'node_modules/@fontsource');

/** Output file (family name without extension) -> fontsource package and weight. */
export const fontFiles: Record<string, { pkg: string; weight: number }> = {
  'Poppins-Regular': { pkg: 'poppins', weight: 400 },
  'Poppins-Medium': { pkg: 'poppins', weight: 500 },
  'Poppins-SemiBold': { pkg: 'poppins', weight: 600 },
  'Poppins-Bold': { pkg: 'poppins', weight: 700 },
  'PlusJakartaSans-Regular': { pkg: 'plus-jakarta-sans', weight: 400 },
  'PlusJakartaSans-Medium': { pkg: 'plus-jakarta-sans', weight: 500 },
  'PlusJakartaSans-SemiBold': { pkg: 'plus-jakarta-sans', weight: 600 },
  'PlusJakartaSans-Bold': { pkg: 'plus-jakarta-sans', weight: 700 },
  'PlusJakartaSans-ExtraBold': { pkg: 'plus-jakarta-sans', weight: 800 },
  'RobotoMono-Regular': { pkg: 'roboto-mono', weight: 400 },
  'RobotoMono-Bold': { pkg: 'roboto-mono', weight: 700 },
  // Droid Sans has no package; Open Sans is its direct descendant.
  DroidSans: { pkg: 'open-sans', weight: 400 },
  'DroidSans-Bold': { pkg: 'open-sans', weight: 700 },
};

function renderImages(): string[] {
  fs.mkdirSync(imageDir, { recursive: true });
  const written: string[] = [];
  for (const file of fs.readdirSync(svgDir).filter(f => f.endsWith('.svg')).sort()) {
    const svg = fs.readFileSync(path.join(svgDir, file), 'utf8');
    const png = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    const out = path.join(imageDir, file.replace(/\.svg$/, '.png'));
    fs.writeFileSync(out, png);
    written.push(path.relative(root, out));
  }
  return written;
}

function copyFonts(): string[] {
  fs.mkdirSync(fontDir, { recursive: true });
  const written: string[] = [];
  const licences = new Set<string>();
  for (const [name, { pkg, weight }] of Object.entries(fontFiles)) {
    const from = path.join(fontsource, pkg, 'files', `${pkg}-latin-${weight}-normal.woff2`);
    if (!fs.existsSync(from)) throw new Error(`Missing font file ${from}: run npm install`);
    const out = path.join(fontDir, `${name}.woff2`);
    fs.copyFileSync(from, out);
    written.push(path.relative(root, out));
    licences.add(pkg);
  }
  for (const pkg of licences) {
    const out = path.join(fontDir, `LICENSE-${pkg}.txt`);
    fs.copyFileSync(path.join(fontsource, pkg, 'LICENSE'), out);
    written.push(path.relative(root, out));
  }
  return written;
}

if (require.main === module) {
  const written = [...renderImages(), ...copyFonts()];
  console.log(`wrote ${written.length} files:\n  ${written.join('\n  ')}`);
}
