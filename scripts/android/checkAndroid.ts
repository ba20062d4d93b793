/**
 * Offline checks of the Android app, run after `npm run bundle:android`:
 * - autolinking: React Native's CLI finds the app and every native library the bindings import;
 * - the linked libraries' build files and manifests carry nothing that breaks the build;
 * - the production bundle starts against a stand-in native side, strict and lenient, registers
 *   the component MainActivity shows, draws the registration screen, sends its first request
 *   under the server address written into it, and opens its sounds as raw resources.
 */
import fs from 'node:fs';
import path from 'node:path';
import appConfig from '../../app.json';
import { English } from '../../src/ui/strings/English';
import { autolinkProblems, bindingFiles, cliConfig, importedPackages } from './autolink';
import { apiBaseUrlFor } from './buildSettings';
import { BUNDLE_FILE, CHECK_BASE_URL, ROOT } from './checkBundle';
import { lintLibrary, rootExtNames, rootMinSdk } from './gradleLint';
import { startBundle } from './startupSmoke';

const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

function checkAutolinking(config: ReturnType<typeof cliConfig>): string[] {
  const imported = [...new Set(bindingFiles().flatMap(file => importedPackages(fs.readFileSync(file, 'utf8'))))];
  const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`, { paths: [ROOT] }));
  return autolinkProblems(config, imported, appConfig.bundleId, packageDir);
}

function checkLibraries(config: ReturnType<typeof cliConfig>): string[] {
  const rootGradle = fs.readFileSync(path.join(ROOT, 'android', 'build.gradle'), 'utf8');
  const app = { minSdk: rootMinSdk(rootGradle), rootExt: rootExtNames(rootGradle) };
  return Object.entries(config.dependencies).flatMap(([name, dependency]) => {
    const android = dependency.platforms.android;
    if (!android?.sourceDir) return [];
    const packageJson = JSON.parse(fs.readFileSync(path.join(dependency.root, 'package.json'), 'utf8'));
    return lintLibrary(
      {
        name,
        gradle: read(path.join(android.sourceDir, 'build.gradle')) ?? read(path.join(android.sourceDir, 'build.gradle.kts')),
        manifest: read(path.join(android.sourceDir, 'src', 'main', 'AndroidManifest.xml')),
        gradleProperties: read(path.join(android.sourceDir, 'gradle.properties')),
        packageJson,
      },
      app,
    );
  });
}

/** The component MainActivity asks React Native to show. */
function mainComponent(): string {
  const activity = fs.readFileSync(path.join(ROOT, 'android/app/src/main/java/com/velmora/till/MainActivity.kt'), 'utf8');
  const found = /getMainComponentName\(\)[^=]*=\s*"([^"]+)"/.exec(activity);
  if (!found) throw new Error('MainActivity names no main component');
  return found[1];
}

async function checkStartup(): Promise<string[]> {
  if (!fs.existsSync(BUNDLE_FILE)) return [`no bundle at ${path.relative(ROOT, BUNDLE_FILE)}: run npm run bundle:android first`];
  const problems: string[] = [];
  const bundle = fs.readFileSync(BUNDLE_FILE, 'utf8');
  const baseUrl = apiBaseUrlFor(process.env.POS_API_BASE_URL || CHECK_BASE_URL, { dev: false });
  if (!bundle.includes(`apiBaseUrl:${JSON.stringify(baseUrl)}`)) problems.push(`the bundle does not carry the server address ${baseUrl}`);

  const component = mainComponent();
  const waiting = English.create_code.initial_subtext;
  for (const strict of [true, false]) {
    const mode = strict ? 'strict' : 'lenient';
    const result = await startBundle({ bundleFile: BUNDLE_FILE, component, strict });
    for (const name of [component, 'SecondaryDisplayApp']) {
      if (!result.registered.includes(name)) problems.push(`${mode}: the bundle does not register "${name}"`);
    }
    problems.push(...result.errors.map(error => `${mode}: ${error.split('\n').slice(0, 4).join('\n')}`));
    if (!result.texts.includes(waiting)) {
      problems.push(`${mode}: the first screen is not registration ("${waiting}"); it shows ${JSON.stringify(result.texts)}`);
    }
    const { requests } = result.native;
    if (requests.length === 0) problems.push(`${mode}: the app sent no request to its server`);
    for (const url of requests) {
      if (!url.startsWith(baseUrl)) problems.push(`${mode}: a request went to ${url}, not under ${baseUrl}`);
    }
    const soundFiles = result.native.callArgs.filter(([call]) => call === 'RNSound.prepare').map(([, args]) => args[0]);
    if (soundFiles.length === 0) problems.push(`${mode}: no sound was loaded`);
    for (const file of soundFiles) {
      if (typeof file !== 'string' || !/^[a-z0-9_]+$/.test(file)) problems.push(`${mode}: a sound opens ${JSON.stringify(file)}, not a raw resource`);
    }
    if (strict && result.native.unknownModules.size) {
      console.log(`strict start: modules no linked library provides were asked for and answered null: ${[...result.native.unknownModules].join(', ')}`);
    }
  }
  return problems;
}

async function main() {
  const config = cliConfig();
  const sections: [string, string[]][] = [
    ['autolinking', checkAutolinking(config)],
    ['linked libraries', checkLibraries(config)],
    ['start-up', await checkStartup()],
  ];
  let failed = false;
  for (const [name, problems] of sections) {
    if (problems.length === 0) {
      console.log(`Android ${name}: ok`);
      continue;
    }
    failed = true;
    console.log(`Android ${name}:\n${problems.map(problem => `  - ${problem}`).join('\n')}`);
  }
  if (failed) process.exit(1);
}

main().catch(error => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
