/**
 * Web bundle size and time to the first screen.
 * Usage: npm run bench [-- --runs 7]
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { createStoreServer } from '../server/src/createStoreServer';
import { findChromium, TABLET } from '../e2e/harness';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
/**
 * Index 0 of `argv` is the node executable, so a found flag is always above 0 and -1 means that it
 * was not given.
 */
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

/**
 * Level 9 is the strongest gzip setting, so a server that compresses less would send somewhat more
 * than this figure.
 */
function gzipSize(file: string) {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** The scripts index.html loads at once: the entry and its preloaded chunks. */
function initialScripts(): string[] {
  // The pattern takes both `src` and `href` values but only those ending in `.js`, so stylesheets
  // are left out. The Set counts a script once even if the page refers to it twice.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(m => m[1]);
  return [...new Set(refs)].map(ref => path.join(dist, ref.replace(/^\//, '')));
}

/**
 * Sorts a copy, so the caller's list keeps its run order for printing. An even count averages the
 * middle two: 700, 800, 900 and 1000 give 850.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  // The build has to finish first, because both the size figures and the server read from `dist`.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  const scripts = initialScripts();
  const jsGzip = scripts.reduce((sum, f) => sum + gzipSize(f), 0);

  const server = await createStoreServer({ webRoot: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A new context per run starts with empty storage and cache, so no run profits from the one
      // before.
      const context = await browser.newContext({ viewport: TABLET });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(server.url + '/');
      // The first screen counts as shown once `#root` has an element and the `offline-load`
      // placeholder is absent; either test alone could pass too early.
      await page.waitForFunction(
        () => !!document.querySelector('#root *') && !document.querySelector('[data-testid="offline-load"]'),
      );
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`initial JavaScript: ${(jsGzip / 1024).toFixed(1)} kB gzip in ${scripts.length} file(s) (aim: < 600 kB)`);
  console.log(`first screen: median ${median(times)} ms over ${runs} runs [${times.join(', ')}] (aim: < 800 ms)`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
