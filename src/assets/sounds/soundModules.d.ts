// A sound file import gives the bundler's handle for it: a URL on the web, an asset id natively.
declare module '*.wav' {
  const source: string | number;
  export default source;
}
