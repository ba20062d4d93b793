import type { OtherPlatformBuildInfo } from './buildInfo';

export interface AboutRow {
  title: string;
  value: string | number;
}

/** Row numbers (entries of `about_text`) in the tablet's order. */
export const TABLET_ROW_ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/** The phone's order: the terminal ID goes last. */
export const PHONE_ROW_ORDER = [1, 2, 3, 4, 6, 7, 8, 9, 5] as const;

export type RowNumber = (typeof TABLET_ROW_ORDER)[number];

/**
 * The version text: "2.4.1-57-release" gives "2.4.1.57-release" on Android;
 * elsewhere the version, the branch's first letter and the commit hash.
 */
export function versionText(versionName: string, android: boolean, other: OtherPlatformBuildInfo): string {
  const [version = '', second, third] = versionName.split('-');
  if (!android) return `${version}.${other.GIT_BRANCH.charAt(0)}-${other.GIT_COMMIT_HASH}`;
  return version + (second != null ? `.${second}` : '') + (third != null ? `-${third}` : '');
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})$/;

export interface BuildDates {
  /** month/day/year without leading zeros, "" when unknown */
  lastBuildDate: string;
  /** the date, ", " and the time in the device's own format */
  lastBuildDateTime?: string;
}

/** Reads a build stamp as a local date and time. */
export function buildDates(stamp: string | null | undefined): BuildDates {
  const parts = stamp ? STAMP.exec(stamp.trim()) : null;
  if (!parts) return { lastBuildDate: '' };
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!sameDay || hour > 23 || minute > 59 || second > 59) return { lastBuildDate: '' };
  const lastBuildDate = `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  return { lastBuildDate, lastBuildDateTime: `${lastBuildDate}, ${date.toLocaleTimeString()}` };
}

/** The rows in the given order, leaving out every row without a value (empty, absent or 0). */
export function aboutRows(
  titles: readonly string[],
  values: Partial<Record<RowNumber, unknown>>,
  order: readonly RowNumber[],
): AboutRow[] {
  const rows: AboutRow[] = [];
  for (const n of order) {
    const value = values[n];
    if (value == null || value === '' || value === 0) continue;
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    rows.push({ title: titles[n], value });
  }
  return rows;
}
