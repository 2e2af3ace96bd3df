// The chat's own actions: the chat runs in the background (its listeners, its sync, its sends), so
// its actions say nothing about what a screen of another feature showed or asked for.
const CHAT_TRAFFIC = /^(CHAT_|(ADD|UPDATE|CLEAR)_SUBSCRIPTIONS$|(ADD|DELETE)_OUTBOX$|DOWNLOAD_CHAT_AVATAR$)/;

/** An action of the chat layer or its slices. */
export const isChatTraffic = (type: string): boolean => CHAT_TRAFFIC.test(type);
