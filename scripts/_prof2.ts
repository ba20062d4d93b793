/*
 * Takes a CPU profile of sign-in and first grid display with a 20000-item catalogue, then prints
 * the functions that cost most just after the item records are built. The profile is walked twice:
 * first to find when buildItemRecord was last running, then to add up time per function in the
 * window that follows.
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
  const page = await context.newPage();
  await page.goto(server.url + '/');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this asks for a sample every 0.1 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await signIn({ server } as Harness, page, CAFE);
  await page.getByTestId(`grid-item-${itemId(0)}`).waitFor(LONG);
  await page.waitForTimeout(300);
  const { profile } = await cdp.send('Profiler.stop');
  const marks = await page.evaluate(() => performance.getEntriesByType('mark').map(m => [m.name, m.startTime] as [string, number]));
  // The page must have set this mark; without it the lookup gives undefined and the script stops
  // here.
  const disp = marks.find(m => m[0] === 'dl-disp0')![1];
  const byId = new Map(profile.nodes.map(n => [n.id, n]));
  // Profile nodes list only their children, so this reverse map is what lets a sample be followed
  // up to its callers.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // find time origin: the sample time at mark is unknown; use performance.timeOrigin-based mapping
  const origin = await page.evaluate(() => performance.timeOrigin);
  let tt = profile.startTime; let normEnd = 0;
  // Walks each sample's stack upwards; normEnd ends as the time of the last sample with
  // buildItemRecord anywhere on it.
  profile.samples!.forEach((s, i) => { tt += profile.timeDeltas![i]; let id: number | undefined = s; while (id !== undefined) { const n = byId.get(id)!; if (n.callFrame.functionName === 'buildItemRecord') normEnd = tt; id = parent.get(id); } });
  let t = profile.startTime; const incl = new Map<string, number>();
  profile.samples!.forEach((s, i) => {
    t += profile.timeDeltas![i];
    // Keeps 80000 microseconds, that is 80 ms, from normEnd on.
    if (t < normEnd || t > normEnd + 80000) return;
    const seen = new Set<string>();
    let id: number | undefined = s;
    // Charges the sample to every function on its stack, once each, so recursion is not counted
    // twice. Totals therefore include callees and overlap.
    while (id !== undefined) { const n = byId.get(id)!; const k = `${n.callFrame.functionName||'(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + profile.timeDeltas![i]); } id = parent.get(id); }
  });
  console.log('start', profile.startTime, 'origin', origin, 'disp', disp);
  // Prints the 60 largest totals, converted from microseconds: 2500 becomes 2.5ms.
  console.log([...incl].sort((a,b)=>b[1]-a[1]).slice(0,60).map(([k,v])=>`${(v/1000).toFixed(1)}ms ${k}`).join('\n'));
  await browser.close(); await server.close();
}
main();
