// The main service's chat directory: the users created after a time (the user sync, the
// directory's re-sync and the full re-read all ask it).
import { chatUserListSchema } from '../../types/chat';
import type { Lifetime } from './Lifetime';
import { request } from './request';

export const CHAT_PATHS = {
  userSync: '/api/v1/profiles/chat-user-filter-v2',
  groupMembers: '/api/v1/profiles/user-chat-id-by-batch-chat-id',
} as const;

/** The institute's chat users created after `createdTimeAfter` (ms; 0 for all of them). */
export const chatUsersAfter = (createdTimeAfter: number | string, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    query: true,
    path: CHAT_PATHS.userSync,
    body: (stored: { institute_id?: string; user_id?: string; user_type?: string }) => ({
      created_time_after: createdTimeAfter,
      institute_id: stored.institute_id ?? '',
      user_id: stored.user_id ?? '',
      user_type: stored.user_type ?? '',
      source: 'mir-app',
    }),
    headers: 'authorizationJson',
    success: 'http200',
    reads: ['institute_id', 'user_id', 'user_type'],
    schema: chatUserListSchema,
    lifetime,
  });

/** The members of a group chat, by the group's chat id. */
export const groupMembers = (groupChatId: string, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: CHAT_PATHS.groupMembers,
    params: { chatIds: groupChatId },
    headers: 'authorizationJson',
    success: 'http200',
    schema: chatUserListSchema,
    lifetime,
  });
