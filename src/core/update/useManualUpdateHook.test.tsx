/*
 * Drives the manual update hook through a small component that draws its two windows, with a real
 * store and fakes for the device, the file download, the install intent and the alert. A test
 * opens the prompt or calls downloadAndInstallAPK, then plays the server by moving the fake job on
 * with progress, complete or fail. The outcome is read from the screen, the hook's values and what
 * the fakes recorded. The boolean from downloadAndInstallAPK is true when the call started nothing
 * and false when a download or an install was begun.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeStore } from '../store/makeStore';
import { setapkUrl } from '../store/slices/authSlice';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakeFileDownload } from '../../platform/fileDownload/fileDownload.fake';
import { fakeIntentLauncher } from '../../platform/intent/intent.fake';
import { fakeAlert } from '../../platform/alert/alert.fake';
import { useManualUpdateHook } from './useManualUpdateHook';

const ADDRESS = 'http://127.0.0.1:8080/downloads/+till-2.5.0-60-release.apk';
const DOCS = fakeFileDownload.DocumentDirectoryPath;
/**
 * The final path of the package. ADDRESS already uses the "+till-" prefix, so the kept name equals
 * the name in the address.
 */
const TARGET = `${DOCS}/+till-2.5.0-60-release.apk`;

type Hook = ReturnType<typeof useManualUpdateHook>;

/**
 * Puts the offered address in the store before the first render, since "Yes" takes no address from
 * the test. Pass null for a store without one.
 */
async function renderHolder(apkUrl: string | null = ADDRESS) {
  const store = makeStore();
  store.dispatch(setapkUrl(apkUrl));
  // Refilled at each render of Holder, so read `hook.current` afresh after each act; a value
  // copied earlier belongs to an old render.
  const hook = { current: undefined as unknown as Hook };
  // The hook returns its windows as elements, so they must be placed in a tree before the screen
  // queries can find them.
  function Holder() {
    hook.current = useManualUpdateHook();
    return (
      <>
        {hook.current.updateConfermationPoupup}
        {hook.current.progressBar}
      </>
    );
  }
  await render(
    <Provider store={store}>
      <Holder />
    </Provider>,
  );
  return hook;
}

async function openPrompt(hook: { current: Hook }) {
  await act(async () => hook.current.setUpdateModal(true));
}

/** Lets the download's promise chain run to its end. */
async function settle() {
  // Each turn lets one round of waiting promise callbacks run. Ten is simply more than the chain
  // needs; a longer chain in the hook may need more. It uses no timer, so it also works under fake
  // timers.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  fakeDeviceInfo.reset();
  // Android is needed here because off Android the hook starts no download.
  fakeDeviceInfo.set({ version: '2.4.1-57-release', android: true });
  fakeFileDownload.reset();
  fakeIntentLauncher.reset();
  fakeAlert.reset();
  // Keeps the log quiet and lets the failure tests check what was written to it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Some tests switch to fake timers, which would otherwise stay on for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// True means the package differs from the running version, in spite of the method's name: build 58
// against 57 gives true, and an empty address gives false.
test.each([
  ['https://s/apk/pos-2.4.1-57-release.apk', false],
  ['https://s/apk/pos-2.4.1-58-release.apk', true],
  ['', false],
])('checkVersionMatch(%p) against 2.4.1-57-release is %p', async (address, expected) => {
  const hook = await renderHolder();
  await expect(hook.current.checkVersionMatch(address)).resolves.toBe(expected);
});

describe('the prompt', () => {
  test('left alone for 300000 ms it closes and counts as "No"', async () => {
    // Must come before the prompt opens, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    const hook = await renderHolder();
    await openPrompt(hook);
    expect(screen.getByText('App Update Available')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to update now?')).toBeOnTheScreen();

    // One millisecond before the limit the prompt is still open; the next step of 1 reaches 300000
    // and closes it.
    await act(async () => jest.advanceTimersByTime(299999));
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
    expect(hook.current.cancelUpdate).toBe(false);

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(hook.current.cancelUpdate).toBe(true);
    expect(fakeFileDownload.jobs).toHaveLength(0);
  });

  test.each([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['the cross', () => fireEvent.press(screen.getByTestId('update-prompt-close'))],
  ])('%s closes it and sets cancelUpdate', async (_what, press) => {
    const hook = await renderHolder();
    await openPrompt(hook);
    // Both ways out must leave the same state as the time-out: prompt gone, cancelUpdate true and
    // no download.
    await press();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(hook.current.cancelUpdate).toBe(true);
    expect(fakeFileDownload.jobs).toHaveLength(0);
  });

  test('"Yes" downloads the offered package, stops the time-out and keeps cancelUpdate false', async () => {
    jest.useFakeTimers();
    const hook = await renderHolder();
    await openPrompt(hook);
    await fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(fakeFileDownload.lastJob?.fromUrl).toBe(ADDRESS);

    // Passes the full time-out after "Yes". A timer left running would set cancelUpdate here,
    // although the user had accepted.
    await act(async () => jest.advanceTimersByTime(300000));
    expect(hook.current.cancelUpdate).toBe(false);
  });
});

describe('the download', () => {
  test('a second "Yes" while the package downloads starts nothing; after the end a new one may start', async () => {
    const hook = await renderHolder();
    await openPrompt(hook);
    await fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(fakeFileDownload.jobs).toHaveLength(1);

    // The prompt can be opened again during a download, so the guard against a second job has to
    // hold for "Yes" as well as for the direct call below.
    await openPrompt(hook);
    await fireEvent.press(screen.getByText('Yes'));
    await settle();
    let again: boolean | undefined;
    await act(async () => {
      again = await hook.current.downloadAndInstallAPK(ADDRESS);
    });
    // True here means that this call started nothing; the first job is still running.
    expect(again).toBe(true);
    expect(fakeFileDownload.jobs).toHaveLength(1);
    expect(hook.current.downloading).toBe(true);

    // Ending the job by a failure must release the guard too, or no further attempt could start
    // until the hook is mounted again.
    await act(async () => fakeFileDownload.lastJob!.fail(new Error('Network Error')));
    await settle();
    expect(hook.current.downloading).toBe(false);
    await act(async () => {
      again = await hook.current.downloadAndInstallAPK(ADDRESS);
    });
    expect(again).toBe(false);
    expect(fakeFileDownload.jobs).toHaveLength(2);
  });

  test('shows its progress, lands under a temporary name and installs the package once complete', async () => {
    const hook = await renderHolder();
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.current.downloadAndInstallAPK(ADDRESS);
    });
    // The promise resolves when the transfer has begun, not when it ends, which is why
    // `downloading` is still true on the next line.
    expect(result).toBe(false);
    expect(hook.current.downloading).toBe(true);
    expect(screen.getByText('Preparing for updates...')).toBeOnTheScreen();
    expect(screen.getByTestId('update-progress-spinner')).toBeOnTheScreen();
    expect(screen.queryByText(/%/)).toBeNull();

    const job = fakeFileDownload.lastJob!;
    // The hook treats a file under the final name as a finished package, so a partial download
    // must not carry that name.
    expect(job.toFile).not.toBe(TARGET);
    expect(job.toFile.startsWith(`${DOCS}/`)).toBe(true);

    await act(async () => job.progress(420, 1000));
    expect(screen.getByText('Downloading... 42%')).toBeOnTheScreen();
    expect(screen.getByTestId('update-progress-bar')).toHaveStyle({ width: '42%' });
    expect(fakeFileDownload.files.has(TARGET)).toBe(false);

    await act(async () => job.progress(999, 1000));
    expect(screen.getByText('Downloading... 99%')).toBeOnTheScreen();

    // The job ends with status 200 and 1000 bytes; only then may the file appear under its final
    // name and go to the installer.
    await act(async () => job.complete(200, 1000));
    await settle();
    expect(screen.queryByTestId('update-progress')).toBeNull();
    // Comparing the whole file list also proves that the temporary file is gone.
    expect([...fakeFileDownload.files]).toEqual([[TARGET, 1000]]);
    expect(fakeIntentLauncher.sent).toEqual([
      { kind: 'installPackage', filePath: TARGET, type: 'application/vnd.android.package-archive' },
    ]);
  });

  // A refusal by the server still completes the transfer, here with status 404 and a body of 120
  // bytes, so the hook has to look at the status and not only at a thrown error.
  test.each([
    ['the transfer breaks off', (job: NonNullable<typeof fakeFileDownload.lastJob>) => job.fail(new Error('socket hang up')), 'socket hang up'],
    ['the server refuses', (job: NonNullable<typeof fakeFileDownload.lastJob>) => job.complete(404, 120), 'The server answered 404'],
  ])('when %s, nothing is left behind and a later "Yes" downloads again', async (_case, breakIt, text) => {
    const hook = await renderHolder();
    await act(async () => {
      await hook.current.downloadAndInstallAPK(ADDRESS);
    });
    const job = fakeFileDownload.lastJob!;
    await act(async () => job.progress(500, 1000));
    await act(async () => breakIt(job));
    await settle();

    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(fakeAlert.last).toMatchObject({ title: 'Download Error', message: text });
    // Neither the partial file nor the error body may remain, whichever way the download failed.
    expect(fakeFileDownload.files.size).toBe(0);
    expect(fakeIntentLauncher.sent).toEqual([]);

    await act(async () => {
      await hook.current.downloadAndInstallAPK(ADDRESS);
    });
    // A second job shows that the failed attempt was not mistaken for a package already on disk.
    expect(fakeFileDownload.jobs).toHaveLength(2);
    expect(fakeIntentLauncher.sent).toEqual([]);
  });

  test('a failure whose reply message is a record shows its texts joined', async () => {
    const hook = await renderHolder();
    await act(async () => {
      await hook.current.downloadAndInstallAPK(ADDRESS);
    });
    // The reply's message is a record with one text per field. The alert joins those texts with ",
    // " and prefers them to the error's own 'Request failed'.
    const refusal = Object.assign(new Error('Request failed'), {
      response: { status: 400, data: { message: { apk: 'Package withdrawn', version: 'Unknown version' } } },
    });
    await act(async () => fakeFileDownload.lastJob!.fail(refusal));
    await settle();
    expect(fakeAlert.last?.message).toBe('Package withdrawn, Unknown version');
  });

  test('a package already in the documents folder is installed without downloading', async () => {
    // Placed under the exact final name, which is how the hook recognises a package it already
    // has.
    fakeFileDownload.seedFile(TARGET, 900);
    const hook = await renderHolder();
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.current.downloadAndInstallAPK(ADDRESS);
    });
    expect(result).toBe(false);
    expect(fakeFileDownload.jobs).toHaveLength(0);
    expect(fakeIntentLauncher.sent).toEqual([expect.objectContaining({ kind: 'installPackage', filePath: TARGET })]);
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  // The two cases without an address run with Android on, so it is the missing address that stops
  // them and not the platform.
  test.each([
    ['off Android', ADDRESS, false],
    ['without an address', '', true],
    ['with no address', null, true],
  ])('%s nothing starts and the result is true', async (_case, address, android) => {
    fakeDeviceInfo.set({ android });
    const hook = await renderHolder();
    await expect(hook.current.downloadAndInstallAPK(address)).resolves.toBe(true);
    expect(fakeFileDownload.jobs).toHaveLength(0);
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  test('a folder that cannot be read gives true and hides the window', async () => {
    const hook = await renderHolder();
    // Makes the next file operation fail, which is the look into the folder before any job exists.
    fakeFileDownload.failNext(new Error('EACCES'));
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.current.downloadAndInstallAPK(ADDRESS);
    });
    // Unlike a broken transfer, this failure is reported by the result and the log.
    expect(result).toBe(true);
    expect(console.log).toHaveBeenCalledWith('DOWNLOADING PROMPT ERROR', 'EACCES');
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  test('a refused install hand-over is only logged', async () => {
    fakeFileDownload.seedFile(TARGET);
    // The package is already on disk, so the call goes straight to the installer and the failure
    // hits the hand-over itself.
    fakeIntentLauncher.failNext(new Error('No activity'));
    const hook = await renderHolder();
    await act(async () => {
      await hook.current.downloadAndInstallAPK(ADDRESS);
    });
    expect(console.log).toHaveBeenCalledWith('UPDATE PROMPT ERROR', 'No activity');
    // No "Download Error" is shown, since the package itself is there; the progress window still
    // has to close.
    expect(fakeAlert.shown).toEqual([]);
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });
});
