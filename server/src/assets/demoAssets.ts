import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const IMAGE_DIR = path.resolve(__dirname, '..', '..', 'assets', 'images');

const IMAGE_NAME = /^([a-z0-9-]{1,64})\.(png|svg)$/;

export interface Asset {
  type: string;
  body: Buffer;
}

/** The renderer is loaded on the first picture asked for; without it the drawing itself is served. */
function renderPng(svg: string): Asset {
  let resvg: typeof import('@resvg/resvg-js');
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resvg = require('@resvg/resvg-js');
  } catch {
    return { type: 'image/svg+xml', body: Buffer.from(svg) };
  }
  const png = new resvg.Resvg(svg, { fitTo: { mode: 'width', value: 240 } }).render().asPng();
  return { type: 'image/png', body: Buffer.from(png) };
}

/** The demo pictures: drawn as SVG, served as SVG or as PNG rendered once and kept. */
export class DemoImages {
  private readonly cache = new Map<string, Asset>();

  get(fileName: string): Asset | null {
    const match = IMAGE_NAME.exec(fileName);
    if (!match) return null;
    const [, name, ext] = match;
    const cached = this.cache.get(fileName);
    if (cached) return cached;
    const source = path.join(IMAGE_DIR, `${name}.svg`);
    if (!fs.existsSync(source)) return null;
    const svg = fs.readFileSync(source, 'utf8');
    const asset: Asset = ext === 'svg' ? { type: 'image/svg+xml', body: Buffer.from(svg) } : renderPng(svg);
    this.cache.set(fileName, asset);
    return asset;
  }
}

/** Version text allowed in a package file name, e.g. 1.0.1-2-release. */
export const isPackageVersion = (version: string): boolean => /^[0-9A-Za-z.-]{1,64}$/.test(version);

export const packageFileName = (version: string): string => `+till-${version}.apk`;

/** A small stand-in package file: a zip signature and a readable note; never installable. */
export function makeAppPackage(version: string): Buffer {
  const note = Buffer.from(`Velmora +Till demo update ${version}\n`);
  return Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), note, crypto.randomBytes(2048)]);
}
