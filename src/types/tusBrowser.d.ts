// The upload client's browser build, which the phone and the web app both run, has the package's
// own types.
declare module 'tus-js-client/lib.es5/browser/index.js' {
  export * from 'tus-js-client';
}
