/*
 * Starts what the browser tests run against: a store server that serves the built web app from
 * `dist`, and a Chromium to open it in. The build is checked before anything starts, so a missing
 * one leaves no process behind. Closing goes in the reverse order, browser first, so the pages are
 * gone before the server shuts down.
 */
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createStoreServer, type StoreServer } from '../server/src/createStoreServer';
import type { DemoData } from '../server/src/demoData';

export const TABLET = { width: 1280, height: 800 };
export const PHONE = { width: 412, height: 892 };
export const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

/** Chromium from CHROMIUM_PATH, or the first one on PATH. */
export function findChromium(): string {
  // A setting that names a missing file is passed over without an error, and the search goes on
  // along PATH.
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `which` exits with a failure for an unknown name, which `execFileSync` turns into an
    // exception; catching it lets the loop try the next name.
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface Harness {
  server: StoreServer;
  browser: Browser;
  newPage(viewport?: { width: number; height: number }): Promise<Page>;
  close(): Promise<void>;
}

/** The browser and the stand-in server; `data` replaces the demo data the server starts from. */
export async function startHarness(options: { data?: DemoData } = {}): Promise<Harness> {
  const webRoot = path.resolve(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('The web app is not built: run `npx vite build` first');
  }
  const server = await createStoreServer({ webRoot, data: options.data });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const pages: Page[] = [];
  return {
    server,
    browser,
    // Each page gets its own context, so its local storage is separate and two pages can act as
    // two devices.
    async newPage(viewport = TABLET) {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      pages.push(page);
      await page.goto(server.url + '/');
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export async function screenshot(page: Page, name: string) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}
