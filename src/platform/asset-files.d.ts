// Files the bundler hands out as assets: on the web, their URL under the export's hashed name.
declare module '*.woff2' {
  const url: string;
  export default url;
}
declare module '*.wasm' {
  const url: string;
  export default url;
}
