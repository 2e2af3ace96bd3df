// The account family's requests: the password, the help message, the push registration and the
// notifications, each with a sample for the coaching administrator.
import { URL as HELP } from '../../core/api/HelpApi';
import { URL as NOTIFICATIONS } from '../../core/api/NotificationApi';
import { URL as PROFILE } from '../../core/api/ProfileApi';
import { registerRowCalls } from '../runner/rowRegistry';
import { helpRows } from './watchHelp';
import { notificationRows } from './watchNotification';
import { profileRows } from './watchProfile';

/**
 * Pairs the rows of the three watchers with one sample per row, matched by `type`: the password
 * change from `profileRows`, the help message from `helpRows`, the other two from
 * `notificationRows`. Keep both lists in step when a row is added, renamed or removed. The
 * notification paths get their placeholders here, because the ids travel in the URL:
 * `INSTITUTE_ID` 101 and `USER_ID` 1001 end the registration's path in `/101/1001`, and the fetch
 * adds a closing slash. The fetch's `smallest` body needs its `result` array even for one item,
 * since `requireResultList` throws without it.
 */
export default registerRowCalls(
  [...profileRows, ...helpRows, ...notificationRows],
  [
    {
      type: 'CHANGE_PASSWORD',
      method: 'POST',
      path: PROFILE.CHANGE_PASSWORD,
      kind: 'write',
      action: {
        data: {
          payload: {
            institute_id: '101',
            oldPassword: 'admin123',
            newPassword: 'fresh-pass',
            userid: '1001',
            source: 'APP',
          },
        },
        screen: 'SuccessfulStack',
      },
    },
    {
      type: 'WRITE_TO_US',
      method: 'POST',
      path: HELP.WRITE_TO_US,
      kind: 'write',
      action: {
        data: { payload: { instId: '101', help_message: 'Please add a report of late fees' } },
        screen: 'SuccessfulStack',
      },
    },
    {
      type: 'CREATE_FCM_REGISTER_ID',
      method: 'POST',
      path: `${NOTIFICATIONS.CREATE_FCM_REGISTER_ID}/:instituteId/:userId`,
      kind: 'write',
      action: {
        INSTITUTE_ID: 101,
        USER_ID: 1001,
        data: {
          payload: {
            app_version: '4.2.0',
            mobile_device_branding: 'Pixel',
            screen_resolution: '412*915',
            device_model: 'Pixel 8',
            os_version: '15',
            fcm_registration_id: 'push-token-1',
            username: '9800000101',
            password: 'admin123',
          },
        },
      },
    },
    {
      type: 'FETCH_NOTIFICATIONS',
      method: 'GET',
      path: `${NOTIFICATIONS.FETCH_NOTIFICATIONS}/:instituteId/:userId/`,
      kind: 'read',
      // The notification list reads an item's title, text and time.
      smallest: {
        body: {
          statusCode: 200,
          result: [
            {
              title: 'Welcome',
              message: 'Your institute is ready.',
              createdDateTime: '01-Mar-2026 09:00:00',
            },
          ],
        },
      },
      action: { INSTITUTE_ID: 101, USER_ID: 1001, data: {} },
    },
  ],
);
