/**
 * Version names are "<dotted version>-<build number>-<tag>" (2.4.1-57-release);
 * a package address ends in "<name>-<version name>.apk".
 */

/** The version a package address names: ".../pos-2.4.1-57-release.apk" gives "2.4.1-57-release". */
export function packageVersion(address: string): string {
  const fileName = address.split('/').pop() ?? '';
  return fileName.replace('.apk', '').split('-').slice(1, 4).join('-');
}

/** The first three "-"-separated parts of the running app's version name. */
export function appVersion(versionName: string): string {
  return versionName.split('-').slice(0, 3).join('-');
}

/** True when the package is any other version than the running one, older ones included. */
export function isOtherVersion(address: string | null | undefined, versionName: string): boolean {
  if (!address) return false;
  return packageVersion(address) !== appVersion(versionName);
}

/** The name the package is kept under in the documents folder. */
export function packageFileName(address: string): string {
  return `+till-${packageVersion(address)}.apk`;
}

/** Whole per cent received, or null while the total size is unknown. */
export function downloadPercent(bytesWritten: number, contentLength: number): number | null {
  if (!(contentLength > 0)) return null;
  return Math.min(100, Math.max(0, Math.floor((bytesWritten / contentLength) * 100)));
}
