/**
 * The build information written into the web bundle: the built commit's short
 * hash, its local date and time, the branch, and when the build ran.
 * Outside a git checkout the git fields are empty.
 * Plain JavaScript so that the Vite config can load it as it is.
 */
import { execFileSync } from 'node:child_process';
import process from 'node:process';

/** @param {string[]} args @param {string} cwd */
function git(args, cwd) {
  try {
    return execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

/** @param {number} n */
const pad = n => String(n).padStart(2, '0');

/** @param {Date} date @param {string} separator */
function localStamp(date, separator) {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `${separator}${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * @param {string} [cwd]
 * @param {Date} [now]
 * @returns {{ commitHash: string, commitTime: string, branch: string, buildDate: string }}
 *   commitTime "YYYY-MM-DDTHH:mm:ss" and buildDate "YYYY-MM-DD HH:mm:ss", both local time
 */
export function readBuildInfo(cwd = process.cwd(), now = new Date()) {
  const seconds = Number(git(['log', '-1', '--format=%ct'], cwd));
  return {
    commitHash: git(['rev-parse', '--short', 'HEAD'], cwd),
    commitTime: seconds > 0 ? localStamp(new Date(seconds * 1000), 'T') : '',
    branch: git(['rev-parse', '--abbrev-ref', 'HEAD'], cwd),
    buildDate: localStamp(now, ' '),
  };
}
