import type { Endpoint } from './endpoint';
import { custom, payloadOf } from './endpoint';

export const URL = {
  CHANGE_PASSWORD: '/api/v1/changePwd',
} as const;

export const changePassword: Endpoint = (action) =>
  custom(action, URL.CHANGE_PASSWORD, 'POST', payloadOf(action));
