/**
 * The settings the Android bundle step writes into the app
 * (src/platform/buildSettings/buildSettings.ts): the store server's base
 * address from POS_API_BASE_URL and the built commit.
 * Plain CommonJS so that Metro's transformer can load it as it is.
 */
const path = require('node:path');
const { URL } = require('node:url');

const SETTINGS_MODULE = path.join(__dirname, '..', '..', 'src', 'platform', 'buildSettings', 'buildSettings.ts');

/** A debug build without a setting talks to the stand-in server on the machine running the emulator. */
const DEBUG_DEFAULT_BASE_URL = 'http://10.0.2.2:8080/v1/';

const EXAMPLE = 'POS_API_BASE_URL=https://pos.example.com/v1/';

class BuildSettingError extends Error {}

/**
 * The base address for a bundle, or a BuildSettingError saying what is wrong.
 * A release bundle needs an HTTPS address; a debug bundle may use plain HTTP.
 * @param {string | undefined} setting
 * @param {{ dev: boolean }} build
 * @returns {string}
 */
function apiBaseUrlFor(setting, { dev }) {
  const kind = dev ? 'debug' : 'release';
  const given = (setting ?? '').trim();
  if (!given) {
    if (dev) return DEBUG_DEFAULT_BASE_URL;
    throw new BuildSettingError(
      `POS_API_BASE_URL is not set. A release bundle needs the store server's HTTPS address, for example ${EXAMPLE}`,
    );
  }
  let url;
  try {
    url = new URL(given);
  } catch {
    throw new BuildSettingError(`POS_API_BASE_URL "${given}" is not an address. Give the whole address, for example ${EXAMPLE}`);
  }
  const allowed = dev ? ['https:', 'http:'] : ['https:'];
  if (!allowed.includes(url.protocol)) {
    throw new BuildSettingError(
      dev
        ? `POS_API_BASE_URL must be an http or https address for a ${kind} bundle, not ${url.protocol}`
        : `POS_API_BASE_URL must be an HTTPS address for a ${kind} bundle; "${given}" is not. ` +
            'Plain HTTP is for debug builds only.',
    );
  }
  if (url.username || url.password) {
    throw new BuildSettingError('POS_API_BASE_URL must not carry a user name or password: the bundle is readable by anyone.');
  }
  if (url.search || url.hash) {
    throw new BuildSettingError(`POS_API_BASE_URL must end in its path ("…/v1/"), without a query or fragment: "${given}"`);
  }
  // Operation paths are appended to the base address.
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return url.href;
}

/**
 * The source of the settings module for a bundle.
 * @param {{ apiBaseUrl: string, builtCommit: { commitHash: string, commitTime: string, branch: string } | null }} settings
 */
function settingsModuleSource(settings) {
  return (
    '// Written by the Android bundle step.\n' +
    `export const buildSettings = ${JSON.stringify({ apiBaseUrl: settings.apiBaseUrl, builtCommit: settings.builtCommit })};\n`
  );
}

/** The built commit, or null outside a git checkout. */
function builtCommit(cwd) {
  const { readBuildInfo } = require('../buildInfo.mjs');
  const { commitHash, commitTime, branch } = readBuildInfo(cwd);
  return commitHash ? { commitHash, commitTime, branch } : null;
}

module.exports = {
  SETTINGS_MODULE,
  DEBUG_DEFAULT_BASE_URL,
  BuildSettingError,
  apiBaseUrlFor,
  settingsModuleSource,
  builtCommit,
};
