/*
 * Checks the pure functions that read a version from a package address, compare it with the
 * running app, name the kept file and work out the download per cent.
 */
import { downloadPercent, isOtherVersion, packageFileName, packageVersion } from './PackageVersion';

describe('package versions', () => {
  // The file name loses ".apk" and its first "-" part, then up to three parts remain:
  // "pos-2.4.1-58-release.apk" gives "2.4.1-58-release", which differs from the running 57. The
  // comparison is for equality, not order, so a package older or newer than the app counts as
  // another version.
  test.each([
    ['same version, build and tag', 'https://s/apk/pos-2.4.1-57-release.apk', '2.4.1-57-release', false],
    ['another build number', 'https://s/apk/pos-2.4.1-58-release.apk', '2.4.1-57-release', true],
    ['an older package', 'https://s/apk/pos-2.4.1-57-release.apk', '2.4.0-55-release', true],
    ['another tag', 'https://s/+till-2.4.1-57-beta.apk', '2.4.1-57-release', true],
    ['extra parts of the running version are ignored', 'https://s/pos-2.4.1-57-release.apk', '2.4.1-57-release-x', false],
    ['the demo server address', 'http://127.0.0.1:8080/downloads/+till-1.1.0-2-release.apk', '1.0.0-1-release', true],
    ['no address', null, '2.4.1-57-release', false],
    ['an empty address', '', '2.4.1-57-release', false],
  ])('%s', (_case, address, running, expected) => {
    expect(isOtherVersion(address, running)).toBe(expected);
  });

  // The kept name has a fixed "+till-" prefix whatever the address used, and a version with fewer
  // parts is kept short.
  test.each([
    ['https://s/apk/pos-2.4.1-57-release.apk', '2.4.1-57-release', '+till-2.4.1-57-release.apk'],
    ['http://h/downloads/+till-1.1.0-2-release.apk', '1.1.0-2-release', '+till-1.1.0-2-release.apk'],
    ['https://s/pos-2.4.1.apk', '2.4.1', '+till-2.4.1.apk'],
  ])('%s names version %s, kept as %s', (address, version, fileName) => {
    expect(packageVersion(address)).toBe(version);
    expect(packageFileName(address)).toBe(fileName);
  });

  // The result is rounded down: 999 of 1000 is 99.9 and shows 99, so 100 appears only when all
  // bytes are there. A total of 0 or -1 gives null.
  test.each([
    [0, 1000, 0],
    [420, 1000, 42],
    [999, 1000, 99],
    [1000, 1000, 100],
    [10, -1, null],
    [10, 0, null],
  ])('%d of %d bytes is %p per cent', (written, total, percent) => {
    expect(downloadPercent(written, total)).toBe(percent);
  });
});
