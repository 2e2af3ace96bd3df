/*
 * Looks up chat users through the signed-in endpoint helper, either one profile by id or the
 * members' details by chat ids.
 */
import type { Endpoint } from './endpoint';
import { custom, part } from './endpoint';

export const URL = {
  CHAT_INDI_USER_API: '/api/v1/profiles/user/',
  FETCH_GROUP_INFO: '/api/v1/profiles/user-chat-id-by-batch-chat-id',
} as const;

export const chat_indi_user_api: Endpoint = (action) => {
  // The constant already ends in a slash, so the id is appended directly.
  const path = URL.CHAT_INDI_USER_API + part(action.id);
  console.log(path);
  return custom(action, path + '?source=mir-app', 'GET');
};
export const chat_all_users_api: Endpoint = (action) =>
  custom(action, URL.FETCH_GROUP_INFO + '?chatIds=' + part(action.id), 'GET');
