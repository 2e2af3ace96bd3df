// The phone's bundle is one file: nothing to load on demand.
export {};
