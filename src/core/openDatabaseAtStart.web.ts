// The browser opens the local database (a WebAssembly build in a worker) with the chat layer that
// uses it, which comes with the signed-in app: nothing of it holds up the first screen.
export {};
