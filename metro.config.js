const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);

/** The app's sounds and fonts are bundled as assets. */
module.exports = mergeConfig(defaults, {
  resolver: {
    assetExts: [...defaults.resolver.assetExts, 'wav', 'woff2', 'ttf'],
  },
});
