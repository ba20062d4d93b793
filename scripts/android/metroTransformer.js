/**
 * React Native's Babel transformer, except for the build-settings module,
 * whose source is written from this build's settings. The settings are part of
 * the cache key, so a changed setting is never served from Metro's cache.
 */
const path = require('node:path');
const process = require('node:process');
const upstream = require('@react-native/metro-babel-transformer');
const { SETTINGS_MODULE, apiBaseUrlFor, settingsModuleSource, builtCommit } = require('./buildSettings');

const root = path.dirname(path.dirname(__dirname));
const commit = builtCommit(root);

module.exports = {
  ...upstream,
  transform(args) {
    const file = path.resolve(args.options.projectRoot ?? root, args.filename);
    if (file !== SETTINGS_MODULE) return upstream.transform(args);
    // A wrong setting stops the bundle here with its message.
    const apiBaseUrl = apiBaseUrlFor(process.env.POS_API_BASE_URL, { dev: Boolean(args.options.dev) });
    return upstream.transform({ ...args, src: settingsModuleSource({ apiBaseUrl, builtCommit: commit }) });
  },
  getCacheKey(...args) {
    const settings = JSON.stringify([process.env.POS_API_BASE_URL ?? null, commit]);
    return [upstream.getCacheKey(...args), settings].join('$');
  },
};
