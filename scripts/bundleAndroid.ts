/**
 * Bundles the app for Android with Metro in production mode and compiles the
 * bundle to Hermes bytecode, as the Android build does. Fails on a module
 * that exists only for the web, on syntax Hermes rejects, or on a server
 * address a release may not use.
 *
 * This bundle is a check, never shipped: without POS_API_BASE_URL it carries
 * CHECK_BASE_URL, an address under the reserved ".invalid" domain that
 * reaches no server. The release build (Gradle) has no such default.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { loadConfig, mergeConfig } from 'metro-config';
import { runBuild } from 'metro';
import { BUNDLE_DIR as outDir, BUNDLE_FILE as bundleOut, CHECK_BASE_URL, ROOT as root } from './android/checkBundle';

const bytecodeOut = path.join(outDir, 'index.android.hbc');

function hermesc(): string {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (!folder) throw new Error(`No hermesc for ${process.platform}`);
  const binary = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!fs.existsSync(binary)) throw new Error(`hermesc not found at ${binary}`);
  return binary;
}

async function main() {
  process.env.NODE_ENV = 'production';
  if (!process.env.POS_API_BASE_URL) {
    process.env.POS_API_BASE_URL = CHECK_BASE_URL;
    console.log(`POS_API_BASE_URL is not set: this check bundle uses ${CHECK_BASE_URL}`);
  }
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });

  const loaded = await loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  // Metro's own terminal output is a banner and progress; failures still throw.
  const config = mergeConfig(loaded, { reporter: { update: () => undefined } });
  const started = Date.now();
  await runBuild(config, {
    entry: 'index.js',
    platform: 'android',
    dev: false,
    minify: true,
    out: bundleOut,
  });
  const bundleSize = fs.statSync(bundleOut).size;
  console.log(`Metro bundle: ${(bundleSize / 1e6).toFixed(2)} MB in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', bytecodeOut, bundleOut], { stdio: 'inherit' });
  console.log(`Hermes bytecode: ${(fs.statSync(bytecodeOut).size / 1e6).toFixed(2)} MB at ${path.relative(root, bytecodeOut)}`);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
