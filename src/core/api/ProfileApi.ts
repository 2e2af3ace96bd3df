import type { Endpoint } from './endpoint';
import { custom, payloadOf } from './endpoint';

export const URL = {
  CHANGE_PASSWORD: '/api/v1/changePwd',
  /** The institute's file-store use, by institute id. */
  USED_SPACE: '/api/v1/instFileSystem/getUsedSpace',
  /** The institute's record (its SMS balance among it), by institute id. */
  INSTITUTE: '/api/v1/institutes',
  // The dashboard's direct calls
  /** The signed-in user's profile, by user id. */
  USER_PROFILE: '/api/v1/alternateLogin/user/fetch',
  /** The partner offers of the universal store, by user id and user type. */
  OFFERS: '/api/v1/third-party/details',
  /** The user's interest in an offer. */
  OFFER_INTEREST: '/api/v1/third-party/interested',
} as const;

export const changePassword: Endpoint = (action) =>
  custom(action, URL.CHANGE_PASSWORD, 'POST', payloadOf(action));
