/*
 * End-to-end tests of the app update, run in a real browser against a local package server. That
 * server sends half of a package and holds the rest until the test calls release, so the screen
 * can be examined at a known point of the download. Tests open the services page with a package
 * address, answer the prompt, then read the page's recorded intents and stored documents. The
 * harness and package server are shared by the tests, while each test opens a browser context of
 * its own and closes it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { merchant } from './signinSteps';

const SIZE = 10000;
const DOCUMENTS = '/documents';

/**
 * Serves a package in two halves: the second half waits for `release()`.
 * Under /ok/ it then completes; under /fail/ the connection is cut instead.
 */
async function startPackageServer() {
  let requests = 0;
  // Does nothing until a request arrives. Each request then puts its own resolver here, so a
  // release reaches the latest request only.
  let release: () => void = () => undefined;
  const server = http.createServer((req, res) => {
    requests += 1;
    const body = Buffer.alloc(SIZE, 7);
    res.writeHead(200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': SIZE,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    });
    // Sends 5000 of the 10000 announced bytes, which is where the "Downloading... 50%" text in the
    // tests comes from.
    res.write(body.subarray(0, SIZE / 2));
    const failing = req.url?.startsWith('/fail/');
    new Promise<void>(resolve => (release = resolve)).then(() => {
      // Content-Length has already promised 10000 bytes, so dropping the socket after 5000 reaches
      // the client as a failed transfer, not a short file.
      if (failing) res.destroy();
      else res.end(body.subarray(SIZE / 2));
    });
  });
  // Port 0 lets the system pick a free port, which is read back from address() once listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // A getter, so callers read the current count and not the zero it held when the object was
    // built.
    get requests() {
      return requests;
    },
    // Looks up release at call time; passing the variable itself would hand out the initial no-op.
    release: () => release(),
    close: () =>
      new Promise<void>(resolve => {
        // close() calls back only after open connections have ended, so a held or kept-alive one
        // would stall the teardown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

let h: Harness;
let packages: Awaited<ReturnType<typeof startPackageServer>>;
before(async () => {
  h = await startHarness();
  packages = await startPackageServer();
});
after(async () => {
  await packages.close();
  await h.close();
});

/**
 * Resolves once the services page shows its update section. The returned dialogs array keeps
 * filling afterwards, so tests read it after the event they expect.
 */
async function openServices(apk: string, viewport = TABLET) {
  const context = await h.browser.newContext({ viewport });
  const page = await context.newPage();
  const dialogs: string[] = [];
  // With a listener attached, Playwright no longer dismisses dialogs itself; without the dismiss
  // call the page would stay blocked.
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Encoding turns the file name's leading "+" into "%2B"; a bare plus in a query is commonly read
  // as a space.
  await page.goto(`${h.server.url}/e2e/pages/services.html?apk=${encodeURIComponent(apk)}`);
  await page.getByText('App update').waitFor();
  return { page, dialogs };
}

const intents = (page: Page) => page.evaluate(() => (window as any).__intents ?? []);
const documents = (page: Page) => page.evaluate(() => (window as any).__documents.list());

async function acceptOffer(page: Page) {
  await page.getByText('Offer update').click();
  await page.getByText('App Update Available').waitFor();
  await page.getByText('Yes', { exact: true }).click();
}

test('"Yes" downloads the package with its progress, keeps it under a temporary name until complete, then installs it', async () => {
  const { page } = await openServices(`${packages.url}/ok/+till-1.0.1-2-release.apk`);
  await page.getByText('Offer update').click();
  await page.getByText('Do you want to update now?').waitFor();
  await page.waitForTimeout(400); // the fade-in
  await screenshot(page, 'update-prompt-tablet');
  await page.getByText('Yes', { exact: true }).click();

  await page.getByText('Downloading... 50%').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'update-progress-tablet');
  const target = `${DOCUMENTS}/+till-1.0.1-2-release.apk`;
  // Halfway through, the final path must not be listed yet, since a partial file there could pass
  // for a finished package.
  assert.ok(!(await documents(page)).some((f: { path: string }) => f.path === target));

  packages.release();
  await page.getByText('Downloading... 50%').waitFor({ state: 'detached' });
  await page.waitForFunction(() => ((window as any).__intents ?? []).length > 0);
  assert.deepEqual(await intents(page), [
    { kind: 'installPackage', filePath: target, type: 'application/vnd.android.package-archive', bytes: SIZE },
  ]);
  assert.deepEqual(await documents(page), [{ path: target, size: SIZE }]);

  // The same version offered again installs the file already there.
  const before = packages.requests;
  await acceptOffer(page);
  await page.waitForFunction(() => (window as any).__intents.length === 2);
  // An unchanged request count shows that the second install came from the stored file, without
  // another download.
  assert.equal(packages.requests, before);
  await page.context().close();
});

test('a download cut off halfway shows "Download Error" and leaves no package behind', async () => {
  const { page, dialogs } = await openServices(`${packages.url}/fail/+till-1.0.2-3-release.apk`);
  await acceptOffer(page);
  await page.getByText('Downloading... 50%').waitFor();
  packages.release();
  await page.waitForFunction(() => !document.body.innerText.includes('Downloading...'));
  // Leaves time for a second dialog or a late intent to appear before the exact counts are
  // checked.
  await page.waitForTimeout(100);
  assert.equal(dialogs.length, 1);
  // The title, a blank line, then at least one visible character, so an empty error message fails.
  assert.match(dialogs[0], /^Download Error\n\n\S/);
  assert.deepEqual(await documents(page), []);
  assert.deepEqual(await intents(page), []);
  // A failed download must not be recorded as the user having declined the update.
  assert.match(await page.getByTestId('update-state').innerText(), /declined false/);
  await page.context().close();
});

test('the stand-in server\'s published package downloads and installs, on a phone too', async () => {
  const version = '1.0.1-2-release';
  await merchant(h, 'app-update', { version });
  const { page } = await openServices(`${h.server.url}/downloads/+till-${version}.apk`, PHONE);
  await page.getByText('Offer update').click();
  await page.getByText('App Update Available').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'update-prompt-phone');
  await page.getByText('Yes', { exact: true }).click();
  await page.waitForFunction(() => ((window as any).__intents ?? []).length > 0);
  const [install] = await intents(page);
  assert.equal(install.filePath, `${DOCUMENTS}/+till-${version}.apk`);
  assert.ok(install.bytes > 0);
  await page.context().close();
});

test('"No" closes the prompt and declines', async () => {
  const { page } = await openServices(`${packages.url}/ok/+till-1.0.1-2-release.apk`);
  await page.getByText('Offer update').click();
  await page.getByText('No', { exact: true }).click();
  await page.getByText('App Update Available').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('update-state').innerText(), /declined true/);
  assert.deepEqual(await intents(page), []);
  await page.context().close();
});
