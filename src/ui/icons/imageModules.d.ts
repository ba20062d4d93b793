// A picture import gives the bundler's handle for it: a URL on the web, an asset id natively.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
