import { buildSettings } from '../../platform/buildSettings/buildSettings';

/** What the build knows about the commit it was made from. */
export interface BuildInfo {
  /** Short hash of the built commit. */
  commitHash: string;
  /** The commit's local date and time, "YYYY-MM-DDTHH:mm:ss". */
  commitTime: string;
  branch: string;
}

/** The same facts in the form the other platforms' builds write. */
export interface OtherPlatformBuildInfo {
  GIT_COMMIT_HASH: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  BUILD_DATE: string;
  GIT_BRANCH: string;
}

/** Written into the bundle by the web build (see scripts/buildInfo.mjs). */
declare const __BUILD_INFO__: (BuildInfo & { buildDate: string }) | undefined;

// Tests and builds that write nothing get these.
const FALLBACK = {
  commitHash: '0000000',
  commitTime: '2025-08-20T14:05:09',
  branch: 'main',
  buildDate: '2025-08-20 14:05:09',
};

/** The Android bundle writes the commit alone; its build date is the commit's. */
const androidWritten = buildSettings.builtCommit && {
  ...buildSettings.builtCommit,
  buildDate: buildSettings.builtCommit.commitTime.replace('T', ' '),
};

const written =
  typeof __BUILD_INFO__ !== 'undefined' && __BUILD_INFO__ ? __BUILD_INFO__ : androidWritten || FALLBACK;

export const buildInfo: BuildInfo = {
  commitHash: written.commitHash,
  commitTime: written.commitTime,
  branch: written.branch,
};

export const otherPlatformBuildInfo: OtherPlatformBuildInfo = {
  GIT_COMMIT_HASH: written.commitHash,
  BUILD_DATE: written.buildDate,
  GIT_BRANCH: written.branch,
};
