// The chat's own actions: the chat runs in the background (its listeners, its sync, its sends), so
// its actions say nothing about what a screen of another feature showed or asked for.

const CHAT_TYPES: ReadonlySet<string> = new Set([
  'ADD_SUBSCRIPTIONS',
  'UPDATE_SUBSCRIPTIONS',
  'CLEAR_SUBSCRIPTIONS',
  'ADD_OUTBOX',
  'DELETE_OUTBOX',
  'DOWNLOAD_CHAT_AVATAR',
]);

/** An action of the chat layer or its slices. */
export const isChatTraffic = (type: string): boolean => type.startsWith('CHAT_') || CHAT_TYPES.has(type);
