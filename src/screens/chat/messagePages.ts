// The open conversation's pages of the local `inbox`, newest first, 50 at a time, with the name
// and picture of the chat's row (a group: the sender's row).
import { SqlHelpers, type ChatSql } from '../../chat/SqlHelpers';
import type { ChatMessage } from '../../store/chat/ChatRecords';
import { PAGE_SIZE } from './chatTexts';

const MESSAGE_COLUMNS = [
  'inbox.id',
  'inbox.chatid',
  'inbox.content',
  'inbox.type',
  'inbox.ts',
  'inbox.status',
  'inbox.status_ts',
  'inbox.issent',
  'inbox.local_url',
  'inbox.mtype',
  'inbox.sender_msgid',
  'chats.name',
  'chats.thumb',
  'chats.local_thumb',
  'chats.role',
];

export type MessageRow = ChatMessage & {
  sender_msgid?: string;
  name?: string;
  thumb?: string;
  local_thumb?: string;
  role?: string;
  is_group?: number;
};

/** Page `page` (0 the newest) of a conversation; the first page also carries the row's `is_group`. */
export function messagePage(chatId: string, isGroup: boolean, page: number, sql: ChatSql = SqlHelpers) {
  const columns = page === 0 ? [...MESSAGE_COLUMNS, 'chats.is_group'] : MESSAGE_COLUMNS;
  return sql.select<MessageRow>(
    isGroup ? 'inbox_group' : 'inbox_personal',
    columns,
    { where: [['inbox.chatid', '=', chatId]], orderBy: [['inbox.ts', 'DESC']] },
    [page * PAGE_SIZE, PAGE_SIZE],
  );
}

/** The conversation's unread count cleared in its row. */
export const clearUnread = (chatId: string, sql: ChatSql = SqlHelpers) =>
  sql.update('chats', { unread_msg: 0 }, { where: [['id', '=', chatId]] });
