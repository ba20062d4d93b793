import { lintLibrary, minSdkLevels, rootExtNames, rootMinSdk, withoutComments, type LibraryFiles } from './gradleLint';

const ROOT = `buildscript {
    ext {
        buildToolsVersion = "36.0.0"
        // The SDK needs 26.
        minSdkVersion = 26
        compileSdkVersion = 36
    }
}`;

const app = { minSdk: rootMinSdk(ROOT), rootExt: rootExtNames(ROOT) };

const MANIFEST = '<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="com.example.lib" />';
const BARE_MANIFEST = '<manifest xmlns:android="http://schemas.android.com/apk/res/android" />';

function library(gradle: string | null, extra: Partial<LibraryFiles> = {}): LibraryFiles {
  return { name: 'lib', gradle, manifest: BARE_MANIFEST, ...extra };
}

describe('the root build file', () => {
  test('gives the app\'s minSdk and the ext names it sets', () => {
    expect(app.minSdk).toBe(26);
    expect([...app.rootExt]).toEqual(['buildToolsVersion', 'minSdkVersion', 'compileSdkVersion']);
    expect(() => rootMinSdk('ext { compileSdkVersion = 36 }')).toThrow('no minSdkVersion');
  });
});

describe('a library\'s minimum SDK', () => {
  test.each([
    ['a literal', 'defaultConfig { minSdkVersion 26 }', [26]],
    ['a literal in the assignment form', 'defaultConfig { minSdk = 28 }', [28]],
    ['the root\'s own ext value', "minSdkVersion safeExtGet('minSdkVersion', 16)", []],
    ['rootProject.ext directly', 'minSdkVersion rootProject.ext.minSdkVersion', []],
    ['a library key the root does not set', "minSdkVersion safeExtGet('Lib_minSdkVersion', 30)", [30]],
    ['a library key with the root\'s as its default', "minSdkVersion safeExtGet('Lib_minSdkVersion', safeExtGet('minSdkVersion', 21))", []],
    ['the first of two keys the root sets', "minSdkVersion safeExtGet(['minSdkVersion', 'minSdk'], rnsDefaultMinSdkVersion)", []],
    ['a commented-out line', '// minSdkVersion 33\nminSdkVersion 21', [21]],
  ])('%s', (_case, gradle, expected) => {
    expect(minSdkLevels(library(gradle), app)).toEqual(expected);
  });

  test('a default from the library\'s gradle.properties counts unless the root sets the key', () => {
    const gradle = 'minSdkVersion getExtOrIntegerDefault("minSdkVersion")';
    expect(minSdkLevels(library(gradle, { gradleProperties: 'Lib_minSdkVersion=30' }), app)).toEqual([]);
    const own = 'minSdkVersion getExtOrIntegerDefault("Lib_minSdkVersion")';
    expect(minSdkLevels(library(own, { gradleProperties: 'Lib_minSdkVersion=30' }), app)).toEqual([30]);
  });
});

describe('linting a library', () => {
  test.each([
    ['a clean library', "namespace 'com.example.lib'\nrepositories { google(); mavenCentral() }\nminSdkVersion 24", MANIFEST, []],
    ['jcenter() in its repositories', "namespace 'com.example.lib'\nrepositories { jcenter() }", BARE_MANIFEST, ['lib: its build file calls jcenter(), which Gradle 9 no longer has']],
    ['jcenter() only in a comment', "namespace 'com.example.lib'\n// jcenter()\n/* jcenter() */", BARE_MANIFEST, []],
    ['a minSdk above the app\'s', 'namespace "com.example.lib"\nminSdkVersion 28', BARE_MANIFEST, ["lib: needs minSdk 28, above the app's 26"]],
    ['no namespace anywhere', 'minSdkVersion 21', BARE_MANIFEST, ['lib: names no namespace, in its build file or as its manifest\'s package']],
    ['the namespace as its manifest\'s package', 'minSdkVersion 21', MANIFEST, []],
    ['the namespace in the assignment form', 'namespace = "com.example.lib"', BARE_MANIFEST, []],
  ])('%s', (_case, gradle, manifest, expected) => {
    expect(lintLibrary(library(gradle, { manifest }), app)).toEqual(expected);
  });

  test('a minSdk read from the library\'s package.json counts', () => {
    const gradle = "namespace = 'io.example'\ndef jsonMinSdk = packageJson['sdkVersions']['android']['minSdk']\nminSdk: jsonMinSdk,";
    expect(lintLibrary(library(gradle, { packageJson: { sdkVersions: { android: { minSdk: 29 } } } }), app)).toEqual([
      "lib: needs minSdk 29, above the app's 26",
    ]);
  });

  test('comments are dropped but addresses in strings stay', () => {
    expect(withoutComments("url 'https://jitpack.io' // a mirror")).toBe("url 'https://jitpack.io' ");
  });
});
