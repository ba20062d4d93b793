/**
 * Reads a native library's Gradle build file and manifest for what stops the
 * app's build: a jcenter() repository (gone from Gradle 9), a minimum SDK
 * above the app's, and no namespace (required by the Android Gradle plugin 8).
 */

export interface LibraryFiles {
  name: string;
  /** The library's android/build.gradle(.kts), if it has one. */
  gradle: string | null;
  /** Its src/main/AndroidManifest.xml, if it has one. */
  manifest: string | null;
  /** Its android/gradle.properties, which some build files read their defaults from. */
  gradleProperties?: string | null;
  /** Its package.json, which some build files read their SDK levels from. */
  packageJson?: { sdkVersions?: { android?: { minSdk?: number } } } | null;
}

export interface AppLevels {
  minSdk: number;
  /** The ext properties the app's root build file sets (minSdkVersion, compileSdkVersion, ...). */
  rootExt: Set<string>;
}

/** The build file without its comments, so that a commented-out line counts for nothing. */
export function withoutComments(gradle: string): string {
  return gradle.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** The names the root build file's ext block sets. */
export function rootExtNames(rootGradle: string): Set<string> {
  const block = /ext\s*\{([\s\S]*?)\}/.exec(withoutComments(rootGradle));
  return new Set(block ? [...block[1].matchAll(/^\s*(\w+)\s*=/gm)].map(match => match[1]) : []);
}

export function rootMinSdk(rootGradle: string): number {
  const found = /minSdkVersion\s*=\s*(\d+)/.exec(withoutComments(rootGradle));
  if (!found) throw new Error('The root build file sets no minSdkVersion');
  return Number(found[1]);
}

/**
 * The minimum SDK levels a build file can end up with: literals, and the
 * defaults of ext look-ups whose key the app's root does not set.
 */
export function minSdkLevels(files: LibraryFiles, app: AppLevels): number[] {
  if (!files.gradle) return [];
  const levels: number[] = [];
  for (const line of withoutComments(files.gradle).split('\n')) {
    if (!/\bminSdk(Version)?\b/.test(line) || /\bdef\b/.test(line)) continue;
    const value = line.replace(/^.*?\bminSdk(Version)?\b\s*=?\s*\(?/, '');
    const literal = /^(\d+)/.exec(value);
    if (literal) {
      levels.push(Number(literal[1]));
      continue;
    }
    // safeExtGet('key', 16), getExtOrDefault('key', 16), getExtOrIntegerDefault('key'), and their nestings:
    // a key the root sets gives the app's own level; only when none does, the default counts.
    const keys = [...value.matchAll(/['"](\w+)['"]/g)].map(match => match[1]);
    if (keys.some(key => app.rootExt.has(key))) continue;
    const fallback = /,\s*(\d+)\s*\)/.exec(value);
    if (fallback) {
      levels.push(Number(fallback[1]));
      continue;
    }
    if (/rootProject\.ext\.minSdk(Version)?\b/.test(value) && app.rootExt.has('minSdkVersion')) continue;
    const property = files.gradleProperties && /^\s*\w*_?minSdk(Version)?\s*=\s*(\d+)/m.exec(files.gradleProperties);
    if (property) {
      levels.push(Number(property[2]));
      continue;
    }
    const fromPackage = files.packageJson?.sdkVersions?.android?.minSdk;
    if (/packageJson|jsonMinSdk/.test(value) && typeof fromPackage === 'number') levels.push(fromPackage);
  }
  return levels;
}

/** What in a library's files would break the app's build; empty when nothing does. */
export function lintLibrary(files: LibraryFiles, app: AppLevels): string[] {
  const problems: string[] = [];
  const gradle = files.gradle === null ? null : withoutComments(files.gradle);
  if (gradle && /\bjcenter\s*\(\s*\)/.test(gradle)) {
    problems.push(`${files.name}: its build file calls jcenter(), which Gradle 9 no longer has`);
  }
  const levels = minSdkLevels(files, app);
  const above = levels.filter(level => level > app.minSdk);
  if (above.length) {
    problems.push(`${files.name}: needs minSdk ${Math.max(...above)}, above the app's ${app.minSdk}`);
  }
  const namespaced = gradle !== null && /\bnamespace\s*(=\s*)?["'(]/.test(gradle);
  const manifestPackage = files.manifest !== null && /<manifest[^>]*\spackage\s*=\s*"[^"]+"/.test(files.manifest);
  if (!namespaced && !manifestPackage) {
    problems.push(`${files.name}: names no namespace, in its build file or as its manifest's package`);
  }
  return problems;
}
