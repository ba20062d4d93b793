/*
 * Tests the autolinking checks without running the React Native CLI. Import parsing is fed source
 * text, and the coverage check gets hand-built CLI reports plus a temporary folder of packages,
 * where having an android folder is what marks a package as native.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { autolinkProblems, importedPackages, packageOf, type CliConfig } from './autolink';

describe('the packages a binding imports', () => {
  // Covers scoped and unscoped names, a deep path cut back to its package, and the relative and
  // node: specifiers that name no package.
  test.each([
    ['react-native-sound', 'react-native-sound'],
    ['@stripe/stripe-terminal-react-native', '@stripe/stripe-terminal-react-native'],
    ['@react-native-firebase/messaging/lib/modular', '@react-native-firebase/messaging'],
    ['./types', null],
    ['node:fs', null],
  ])('%s is the package %p', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });

  // The type-only Stripe import and the relative one drop out, while a re-export and an import
  // spread over several lines count.
  test('values count, type-only imports do not', () => {
    const source = [
      "import Sound from 'react-native-sound';",
      "import { Image } from 'react-native';",
      "import type { Reader } from '@stripe/stripe-terminal-react-native';",
      "export { BleManager } from 'react-native-ble-plx';",
      "import {\n  Parity,\n  UsbSerialManager,\n} from 'react-native-usb-serialport-for-android';",
      "import { loadGate } from './loadGate';",
    ].join('\n');
    expect(importedPackages(source).sort()).toEqual([
      'react-native',
      'react-native-ble-plx',
      'react-native-sound',
      'react-native-usb-serialport-for-android',
    ]);
  });
});

describe('autolinking coverage', () => {
  // Created while the tests are being collected, because the table below already needs these
  // paths.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'autolink-'));
  // plain-js gets no android folder, so it must raise no problem although no report lists it.
  for (const name of ['native-a', 'native-b', 'plain-js']) fs.mkdirSync(path.join(dir, name, ...(name === 'plain-js' ? [] : ['android'])), { recursive: true });
  const packageDir = (name: string) => path.join(dir, name);
  // Builds one dependency entry as the CLI reports it; passing null stands for a library found
  // without a package class.
  const linked = (name: string, packageImportPath: string | null = `import com.example.${name};`) => ({
    root: packageDir(name),
    platforms: { android: { sourceDir: path.join(packageDir(name), 'android'), packageImportPath } },
  });

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  test.each([
    ['every native import linked', { 'native-a': linked('native-a'), 'native-b': linked('native-b') }, 'com.velmora.till', []],
    ['a native import the CLI does not see', { 'native-a': linked('native-a') }, 'com.velmora.till', ['native-b: imported by a binding but not autolinked (no Android source folder)']],
    ['a native import without a package class', { 'native-a': linked('native-a'), 'native-b': linked('native-b', null) }, 'com.velmora.till', ['native-b: autolinked without a package import path']],
    ['no Android project found', { 'native-a': linked('native-a'), 'native-b': linked('native-b') }, undefined, ['the CLI reports the app\'s package as undefined, not "com.velmora.till"']],
  ])('%s', (_case, dependencies, packageName, expected) => {
    // An undefined package name becomes a null Android project, which the check must report
    // instead of throwing.
    const config: CliConfig = { project: { android: packageName ? { packageName } : null }, dependencies };
    expect(autolinkProblems(config, ['react-native', 'native-a', 'native-b', 'plain-js'], 'com.velmora.till', packageDir)).toEqual(expected);
  });
});
