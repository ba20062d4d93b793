/**
 * Sign-in with a large catalogue: the longest task the page runs from the moment the store-data
 * reply arrives until the sale screen shows its first tiles (parse, rebuilding and first mount).
 * A clerk signs in on a tablet window against the stand-in server, at each catalogue size.
 *
 * Usage: npm run bench:signin [-- --runs 3] [-- --sizes 1000,5000,20000] [-- --no-build]
 */
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { createStoreServer } from '../server/src/createStoreServer';
import { loadDemoData } from '../server/src/demoData';
import { findChromium, TABLET, type Harness } from '../e2e/harness';
import { CAFE, LONG, signIn } from '../e2e/signinSteps';
import { itemId, largeCatalogue } from './benchSale/largeCatalogue';

const root = path.resolve(__dirname, '..');
const argOf = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const runs = Number(argOf('--runs') ?? 3);
const sizes = (argOf('--sizes') ?? '1000,5000,20000').split(',').map(Number);
const DOWNLOAD_PATH = 'download-store-data';

/**
 * Runs in the page before the app: keeps every long task the browser reports (50 ms and over),
 * and turns the event loop with a message to itself, noting each gap between two turns: the
 * longest gap is the longest task, however short.
 */
function installLongTaskLog() {
  type Span = { start: number; duration: number };
  const log: Span[] = [];
  const gaps: Span[] = [];
  (window as unknown as { __longTasks: Span[]; __gaps: Span[] }).__longTasks = log;
  (window as unknown as { __gaps: Span[] }).__gaps = gaps;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) log.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const channel = new MessageChannel();
  let last = performance.now();
  channel.port1.onmessage = () => {
    const now = performance.now();
    if (now - last > 8) gaps.push({ start: last, duration: now - last });
    last = now;
    setTimeout(() => channel.port2.postMessage(undefined), 0);
  };
  channel.port2.postMessage(undefined);
}

interface Run {
  /** the longest task the browser reported (0: none of 50 ms or more) */
  longest: number;
  /** the longest gap between two turns of the event loop: a task of any length and the frame drawn after it */
  gap: number;
  /** each long task: its length and its start after the reply's end */
  tasks: { ms: number; at: number }[];
  toTiles: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // a page no one looks at gets its timers and frames slowed, by hundreds of milliseconds at times
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
  const lines: string[] = [];
  try {
    for (const size of sizes) {
      const results: Run[] = [];
      for (let run = 0; run < runs; run++) {
        const data = loadDemoData();
        data.catalogue[CAFE.store] = largeCatalogue(CAFE.store, size);
        const server = await createStoreServer({ webRoot: path.join(root, 'dist'), data });
        const context = await browser.newContext({ viewport: TABLET });
        try {
          // the build tool may name functions through a helper the page lacks
          await context.addInitScript({ content: `var __name = (f) => f;\n(${installLongTaskLog.toString()})();` });
          const page = await context.newPage();
          await page.goto(server.url + '/');
          await signIn({ server } as Harness, page, CAFE);
          await page.getByTestId(`grid-item-${itemId(0)}`).waitFor(LONG);
          const tilesAt = await page.evaluate(() => performance.now());
          // tasks still running when the tiles appear are over by then
          await page.waitForTimeout(1500);
          results.push(
            await page.evaluate(
              ([downloadPath, tiles]) => {
                const reply = performance
                  .getEntriesByType('resource')
                  .filter(e => e.name.includes(downloadPath))
                  .pop() as PerformanceResourceTiming | undefined;
                if (!reply) throw new Error('no store-data request seen');
                const page = window as unknown as {
                  __longTasks: { start: number; duration: number }[];
                  __gaps: { start: number; duration: number }[];
                };
                const [tasksInWindow, gapsInWindow] = [page.__longTasks, page.__gaps].map(spans =>
                  spans.filter(t => t.start + t.duration > reply.responseStart && t.start < tiles),
                );
                const tasks = tasksInWindow
                  .map(t => ({ ms: Math.round(t.duration), at: Math.round(t.start - reply.responseEnd) }));
                // a gap holds one task and the timer's few milliseconds
                const longestGap = Math.max(0, ...gapsInWindow.map(t => t.duration));
                return {
                  longest: Math.max(0, ...tasks.map(t => t.ms)),
                  gap: Math.round(longestGap),
                  tasks,
                  toTiles: Math.round(tiles - reply.responseEnd),
                };
              },
              [DOWNLOAD_PATH, tilesAt] as const,
            ),
          );
        } finally {
          await context.close();
          await server.close();
        }
      }
      const longest = results.map(r => r.longest);
      const gaps = results.map(r => r.gap);
      lines.push(
        `sign-in at ${size.toLocaleString('en-US')} items, after the reply: longest task median ${median(longest)} ms ` +
          `[${longest.join(', ')}] (0: none of 50 ms or more; aim: none); longest event-loop gap median ${median(gaps)} ms ` +
          `[${gaps.join(', ')}]; reply to first tiles median ${median(results.map(r => r.toTiles))} ms [${results.map(r => r.toTiles).join(', ')}]; ` +
          `tasks of 50 ms or more in the last run [${results[results.length - 1].tasks.map(t => `${t.ms} ms at +${t.at}`).join(', ')}]`,
      );
      console.log(lines[lines.length - 1]);
    }
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
