/*
 * Runs small generated bundles through the whole start path and checks what reaches the result.
 * Each case writes a script to a shared temporary folder and hands it to `startBundle`, which
 * loads it in a vm, runs the requested component and moves the vm's own timers forward. The cases
 * then compare registered names, drawn texts and collected errors, in strict and lenient mode. The
 * last case skips the bundle and asks the native stubs directly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { nativeGlobals } from './nativeStubs';
import { startBundle } from './startupSmoke';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A stand-in bundle: `atImport` runs as it loads; its one component commits `text` after `delay` ms. */
function bundle(name: string, atImport: string, delay = 0) {
  // The name becomes the file name, so two cases that passed the same name would overwrite each
  // other's script.
  const file = path.join(dir, `${name}.js`);
  fs.writeFileSync(
    file,
    `${atImport}
    globalThis.RN$AppRegistry = {
      getAppKeys: () => ['main'],
      runApplication: (key, { rootTag }) => setTimeout(() => {
        const ui = nativeFabricUIManager;
        const text = ui.createNode(3, 'RCTRawText', rootTag, { text: 'Getting registration code' });
        const view = ui.createNode(2, 'RCTView', rootTag, {});
        ui.appendChild(view, text);
        const set = ui.createChildSet(rootTag);
        ui.appendChildToSet(set, view);
        ui.completeRoot(rootTag, set);
      }, ${delay}),
    };`,
  );
  return file;
}

describe('starting a bundle against the stand-in native side', () => {
  // The commit is due at 2000 ms and the default settle time is 3000 ms, so it falls inside the
  // window. The vm's clock is moved by hand, so the test does not wait two real seconds.
  test('a commit made from a timer is read once the app has settled, and nothing outlives the start', async () => {
    const result = await startBundle({ bundleFile: bundle('timer', '', 2000), component: 'main', strict: true });
    expect(result).toMatchObject({ registered: ['main'], texts: ['Getting registration code'], errors: [] });
  });

  test.each([
    ['strict', true, ["TypeError: Cannot read properties of null (reading 'getConstants')"], []],
    ['lenient', false, [], ['Getting registration code']],
  ])('a library that calls an unlinked native module as it loads fails only the strict start (%s)', async (_mode, strict, errors, texts) => {
    // This call runs before the script assigns `RN$AppRegistry`. When it throws in strict mode
    // nothing is ever registered, which is why the strict row expects no texts.
    const file = bundle(`unlinked-${strict}`, 'nativeModuleProxy.RNUnlinkedPrinter.getConstants();');
    const result = await startBundle({ bundleFile: file, component: 'main', strict });
    // An error may be recorded with its whole stack, whose later lines hold file paths, so only
    // the first line is compared.
    expect(result.errors.map(error => error.split('\n')[0])).toEqual(errors);
    expect(result.texts).toEqual(texts);
    expect([...result.native.unknownModules]).toEqual(['RNUnlinkedPrinter']);
  });

  test('a bundle that registers another component than the activity asks for draws nothing', async () => {
    // `startBundle` calls `runApplication` only if the requested name is among the registered
    // keys; here it is not, so no timer is ever set.
    const result = await startBundle({ bundleFile: bundle('other', ''), component: 'wrenly_tab', strict: true });
    expect(result.registered).toEqual(['main']);
    expect(result.texts).toEqual([]);
  });

  test('an exception reported to the native side counts as an error', async () => {
    const file = bundle('reported', "nativeModuleProxy.ExceptionsManager.reportException({ message: 'render failed' });");
    expect((await startBundle({ bundleFile: file, component: 'main', strict: true })).errors).toEqual(['reported: render failed']);
  });

  // Both lookup routes are checked, the proxy object and the `__turboModuleProxy` function, since
  // an unknown name has to give null through either.
  test('React Native\'s own modules and the linked libraries\' answer in strict mode; others do not', () => {
    const { globals } = nativeGlobals({ strict: true });
    const proxy = globals.nativeModuleProxy as Record<string, { getConstants?: () => object } | null>;
    expect(proxy.PlatformConstants?.getConstants?.()).toMatchObject({ reactNativeVersion: { major: 0, minor: 86 } });
    expect(proxy.RNSound).not.toBeNull();
    expect(proxy.SomethingElse).toBeNull();
    expect(globals.__turboModuleProxy('SomethingElse')).toBeNull();
  });
});
