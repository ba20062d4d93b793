module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // zod ships `export * as`, which the preset leaves for Hermes to reject.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
