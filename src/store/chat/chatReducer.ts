import type { AnyAction } from 'redux';

import { sameValue, type ChatEntry, type ChatMessage, type ChatSubscription } from './ChatRecords';

export interface ChatState {
  chats: ChatEntry[];
  messages: ChatMessage[];
  allusers: unknown[];
  currentChat: string;
  appbgstatus: string;
  myid: string;
  subscriptions: ChatSubscription[];
  dataStatus: number;
  outbox: unknown[];
  status: number;
  /** The last user sync of this run failed: the loader offers it again instead of waiting. */
  syncFailed: boolean;
  /** The last read of the chat list from the device failed: no empty list stands for it. */
  chatsReadFailed: boolean;
  /** A read of the chat list from the device has ended, with rows or failed: till then it loads. */
  chatsRead: boolean;
}

export const initialChatState = (): ChatState => ({
  chats: [],
  messages: [],
  allusers: [],
  currentChat: '',
  appbgstatus: 'foreground',
  myid: '',
  subscriptions: [],
  dataStatus: 0,
  outbox: [],
  status: 1,
  syncFailed: false,
  chatsReadFailed: false,
  chatsRead: false,
});

type Change = (state: ChatState, action: AnyAction) => ChatState;

const atIndex = (index: unknown) => (_entry: unknown, position: number) => sameValue(position, index);
const withId = (id: unknown) => (entry: { id: unknown }) => sameValue(entry.id, id);

/** Every record the test picks gets `newMsg`'s fields; the others stay as they are. */
function mergeWhere<T>(list: T[], picks: (entry: T, position: number) => boolean, newMsg: Partial<T>): T[] {
  return list.map((entry, position) => (picks(entry, position) ? { ...entry, ...newMsg } : entry));
}

/** The chat layer computes every value; the slice only applies it. */
const CHAT_CHANGES: Readonly<Record<string, Change>> = {
  CHAT_INITIALIZE: (state, { chats, chatid, outbox, status }) => ({
    ...state,
    chats,
    myid: chatid,
    outbox,
    status,
    chatsReadFailed: false,
    chatsRead: true,
  }),
  CHAT_READ_FAILED: (state) => ({ ...state, chatsReadFailed: true, chatsRead: true }),
  CHAT_SYNC_FAILED: (state, { failed }) => ({ ...state, syncFailed: Boolean(failed) }),
  // Ids match strictly here: a chat known by a number and one known by its text stay apart.
  CHAT_NEW_USER: (state, { newChat }) => ({
    ...state,
    chats: [newChat, ...state.chats.filter((chat) => chat.id !== newChat.id)],
  }),
  CHAT_NEW_CHATMSG: (state, { index, newMsg }) => {
    const position = state.chats.findIndex(atIndex(index));
    if (position < 0) return { ...state, chats: [newMsg, ...state.chats] };
    const moved = { ...state.chats[position], ...newMsg };
    return { ...state, chats: [moved, ...state.chats.filter((_chat, at) => at !== position)] };
  },
  CHAT_UPDATE_CHATMSG: (state, { index, newMsg }) => ({
    ...state,
    chats: mergeWhere(state.chats, atIndex(index), newMsg),
  }),
  CHAT_UPDATE_BYID_CHATMSG: (state, { id, newMsg }) => ({
    ...state,
    chats: mergeWhere(state.chats, withId(id), newMsg),
  }),
  CHAT_UPDATE_CHATMSG_STATUS: (state, { index, status }) => ({
    ...state,
    chats: mergeWhere(state.chats, atIndex(index), { lm_status: status }),
  }),
  CHAT_NEW_MSG: (state, { newMsg }) => ({ ...state, messages: [newMsg, ...state.messages] }),
  CHAT_UPDATE_MSG: (state, { id, newMsg }) => ({
    ...state,
    messages: mergeWhere(state.messages, withId(id), newMsg),
  }),
  CHAT_UPDATE_MSG_STATUS: (state, { id, status, status_ts }) => ({
    ...state,
    messages: mergeWhere(state.messages, withId(id), { status, status_ts }),
  }),
  CHAT_DELETE_MSG: (state, { id }) => ({
    ...state,
    messages: state.messages.filter((message) => !withId(id)(message)),
  }),
  CHAT_CURRENT_CHAT: (state, { currentChat, messages }) => ({ ...state, currentChat, messages }),
  CHAT_CHANGE_BG_STATUS: (state, { appbgstatus }) => ({ ...state, appbgstatus }),
  CHAT_CHANGE_STATUS: (state, { status }) => ({ ...state, dataStatus: status }),
  CHAT_USER_STATUS: (state, { status }) => ({ ...state, status }),
  ADD_SUBSCRIPTIONS: (state, { id, subone, subtwo, ts }) => ({
    ...state,
    subscriptions: [...state.subscriptions, { id, subone, subtwo, ts }],
  }),
  UPDATE_SUBSCRIPTIONS: (state, { id, ts }) => ({
    ...state,
    subscriptions: mergeWhere(state.subscriptions, withId(id), { ts }),
  }),
  CLEAR_SUBSCRIPTIONS: (state) => ({ ...state, subscriptions: [] }),
  ADD_OUTBOX: (state, { ts }) => ({ ...state, outbox: [...state.outbox, ts] }),
  DELETE_OUTBOX: (state, { ts }) => ({
    ...state,
    outbox: state.outbox.filter((entry) => !sameValue(entry, ts)),
  }),
};

/** The chat list, the open chat's messages, the own chat id, the listeners and the unconfirmed sends. */
export function chatReducer(state: ChatState = initialChatState(), action: AnyAction): ChatState {
  const change = CHAT_CHANGES[action.type];
  return change ? change(state, action) : state;
}
