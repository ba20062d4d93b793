/**
 * What React Native's CLI reports for autolinking (`config`), which
 * settings.gradle runs, and the native libraries the platform bindings import.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './checkBundle';

export interface AndroidDependency {
  sourceDir: string;
  packageImportPath: string | null;
}

export interface CliConfig {
  project: { android?: { packageName?: string; sourceDir?: string } | null };
  dependencies: Record<string, { root: string; platforms: { android?: AndroidDependency | null } }>;
}

/** Runs the installed CLI's `config`, offline, as autolinking does. */
export function cliConfig(root = ROOT): CliConfig {
  const cli = require.resolve('@react-native-community/cli/build/bin.js', { paths: [root] });
  const out = execFileSync(process.execPath, [cli, 'config'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  return JSON.parse(out) as CliConfig;
}

/** The package a bare import specifier names ("@scope/name/sub" → "@scope/name"). */
export function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('node:')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Packages imported (statically, by import or export from) in a TypeScript source. */
export function importedPackages(source: string): string[] {
  const found = new Set<string>();
  for (const match of source.matchAll(/^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm)) {
    if (/^\s*(?:import|export)\s+type\b/.test(match[0])) continue;
    const name = packageOf(match[1]);
    if (name) found.add(name);
  }
  return [...found];
}

/** The Android bindings: src/platform/<service>/<file>.ts, without the browser's, the fakes and the tests. */
export function bindingFiles(root = ROOT): string[] {
  const platform = path.join(root, 'src', 'platform');
  return fs
    .readdirSync(platform, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .flatMap(dir =>
      fs
        .readdirSync(path.join(platform, dir.name))
        .filter(file => /\.tsx?$/.test(file) && !/\.(web|fake|test)\.tsx?$/.test(file))
        .map(file => path.join(platform, dir.name, file)),
    );
}

/** A package with Android code of its own, which autolinking has to find. */
export function hasAndroidCode(packageDir: string): boolean {
  return fs.existsSync(path.join(packageDir, 'android'));
}

/** What autolinking misses: the app's package name, and each imported native library without Android linkage. */
export function autolinkProblems(config: CliConfig, imported: string[], expectedPackage: string, packageDir: (name: string) => string): string[] {
  const problems: string[] = [];
  const packageName = config.project.android?.packageName;
  if (packageName !== expectedPackage) {
    problems.push(`the CLI reports the app's package as ${JSON.stringify(packageName)}, not "${expectedPackage}"`);
  }
  for (const name of imported) {
    if (name === 'react-native' || !hasAndroidCode(packageDir(name))) continue;
    const android = config.dependencies[name]?.platforms.android;
    if (!android?.sourceDir) problems.push(`${name}: imported by a binding but not autolinked (no Android source folder)`);
    else if (!android.packageImportPath) problems.push(`${name}: autolinked without a package import path`);
  }
  return problems;
}
