// A font file import gives its URL in the web build.
declare module '*.woff2' {
  const url: string;
  export default url;
}
