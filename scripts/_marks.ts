/*
 * Measures how the web build in dist starts with a large catalogue. It serves the build with demo
 * data, signs in through a headless browser, waits for the first grid item and prints performance
 * marks, download timings and long tasks as one JSON line. The build must exist beforehand.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createStoreServer } from '../server/src/createStoreServer';
import { loadDemoData } from '../server/src/demoData';
import { findChromium, TABLET, type Harness } from '../e2e/harness';
import { CAFE, LONG, signIn } from '../e2e/signinSteps';
import { itemId, largeCatalogue } from './benchSale/largeCatalogue';
const root = path.resolve(__dirname, '..');
async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const data = loadDemoData();
  data.catalogue[CAFE.store] = largeCatalogue(CAFE.store, 20000);
  const server = await createStoreServer({ webRoot: path.join(root, 'dist'), data });
  const context = await browser.newContext({ viewport: TABLET });
  // Installed before navigation so it runs ahead of the page's own scripts; each long task is kept
  // as a rounded pair of start and duration in milliseconds.
  await context.addInitScript({ content: `window.__lt=[];new PerformanceObserver(l=>{for(const e of l.getEntries())window.__lt.push([Math.round(e.startTime),Math.round(e.duration)])}).observe({type:'longtask',buffered:true});` });
  const page = await context.newPage();
  await page.goto(server.url + '/');
  await signIn({ server } as Harness, page, CAFE);
  await page.getByTestId(`grid-item-${itemId(0)}`).waitFor(LONG);
  // Lets work that follows the first grid item finish and be recorded too.
  await page.waitForTimeout(1000);
  console.log(await page.evaluate(() => JSON.stringify({ marks: performance.getEntriesByType('mark').map(m => [m.name, Math.round(m.startTime)]), res: performance.getEntriesByType('resource').filter(e=>e.name.includes('download')).map(e=>[Math.round((e as any).responseStart),Math.round((e as any).responseEnd)]), lt: (window as any).__lt })));
  await browser.close(); await server.close();
}
main();
