import type { Endpoint } from './endpoint';
import { custom, payloadOf } from './endpoint';

export const URL = {
  WRITE_TO_US: '/api/v1/alerts/config/help',
} as const;

export const writeToUS: Endpoint = (action) => custom(action, URL.WRITE_TO_US, 'POST', payloadOf(action));
