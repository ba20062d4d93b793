const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaults, {
  /** The app's sounds and fonts are bundled as assets. */
  resolver: {
    assetExts: [...defaults.resolver.assetExts, 'wav', 'woff2', 'ttf'],
  },
  /** Writes the server address and the built commit into the bundle. */
  transformer: {
    babelTransformerPath: require.resolve('./scripts/android/metroTransformer.js'),
  },
});
