import type { Endpoint } from './endpoint';
import { custom, payloadOf } from './endpoint';

export const URL = {
  CHANGE_PASSWORD: '/api/v1/changePwd',
  /** The institute's file-store use, by institute id. */
  USED_SPACE: '/api/v1/instFileSystem/getUsedSpace',
  /** The institute's record (its SMS balance among it), by institute id. */
  INSTITUTE: '/api/v1/institutes',
} as const;

export const changePassword: Endpoint = (action) =>
  custom(action, URL.CHANGE_PASSWORD, 'POST', payloadOf(action));
