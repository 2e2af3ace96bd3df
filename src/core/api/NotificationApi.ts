import type { Endpoint } from './endpoint';
import { custom, payloadOf, withSegments } from './endpoint';

export const URL = {
  CREATE_FCM_REGISTER_ID: '/api/v1/pushNotification/createFCMRegistrationID',
  FETCH_NOTIFICATIONS: '/api/v1/pushNotification/fetch-notification',
} as const;

export const createFCMRegistrationID: Endpoint = (action) =>
  custom(
    action,
    withSegments(URL.CREATE_FCM_REGISTER_ID, action.INSTITUTE_ID, action.USER_ID),
    'POST',
    payloadOf(action),
  );
// One page as large as any list, so the whole list comes in one answer.
export const fetchNotifications: Endpoint = (action) =>
  custom(
    action,
    withSegments(URL.FETCH_NOTIFICATIONS, action.INSTITUTE_ID, action.USER_ID) +
      '/?page_no=0&page_offset=1000000',
    'GET',
  );
