// The chat's own chunk: the start's steps and the message workers, with the realtime database's
// client. Everything reaches them through this one on-demand import, so the client lives in this
// chunk alone and never in the chunk the on-demand chunks share.
export * from './chatSync';
export * from './messageWorkers';
export * from './readReceipt';
