import { Dimensions } from 'react-native';
import type { Dispatch } from 'redux';

import { signedInAction } from '../../core/service/signedInAction';
import { parseStored, readStored, storedText } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { deviceInfo } from '../../platform/deviceInfo';
import { localNotifications } from '../../platform/localNotifications';
import { push, type PushNotification } from '../../platform/push';
import { base64OfBytes } from '../../store/login/sessionCredential';
import { callFetchNotifications } from './notifications';

/** The dashboard now shown: push events reach the latest one. */
export interface PushHost {
  dispatch: Dispatch;
  navigate: AppNavigation['navigate'];
  message(text: string): void;
  saveNotificationCount(list: readonly unknown[]): void;
}

let host: PushHost | undefined;
let registered = false;

/** The device's registration record, fields in the service's order. */
export async function registrationRecord(token: string): Promise<Record<string, unknown>> {
  const { phone_no, password } = await readStored('phone_no', 'password');
  const window = Dimensions.get('window');
  return {
    app_version: deviceInfo.appVersion,
    mobile_device_branding: deviceInfo.manufacturer,
    screen_resolution: Math.round(window.width) + '*' + Math.round(window.height),
    device_model: deviceInfo.model,
    os_version: deviceInfo.osVersion,
    fcm_registration_id: token,
    username: parseStored(phone_no),
    password: parseStored(password),
  };
}

/** Registers the token with the main service; the worker stores it once the service accepted it. */
export async function callFCMRegistrationAPI(token: string, to: PushHost): Promise<void> {
  const payload = await registrationRecord(token);
  to.dispatch(
    await signedInAction(
      (stored) => ({
        type: 'CREATE_FCM_REGISTER_ID',
        INSTITUTE_ID: stored.institute_id,
        USER_ID: stored.user_id,
        data: { payload },
        message: to.message,
      }),
      ['institute_id', 'user_id'],
    ),
  );
}

/** A token other than the one last registered is registered. */
export async function onDeviceToken(token: string, to: PushHost): Promise<void> {
  if ((await storedText('fcm_device_token')) === token) return;
  await callFCMRegistrationAPI(token, to);
}

async function pictureAsBase64(url: string): Promise<string> {
  const answer = await fetch(url, { cache: 'force-cache' });
  if (!answer.ok) throw new Error('Picture not loaded: HTTP ' + answer.status);
  return base64OfBytes(new Uint8Array(await answer.arrayBuffer()));
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A message while the app is in front: posted locally, and the notifications screen opened. */
export async function onForegroundMessage(notification: PushNotification, to: PushHost): Promise<void> {
  console.log('Push message received');
  const data = notification.data ?? {};
  const image = textOf(data['gcm.notification.image']);
  let base = 'empty';
  if (image !== '') {
    try {
      base = await pictureAsBase64(image);
    } catch (error) {
      // The message still shows, without its picture.
      console.log('Push picture not loaded : ' + String(error));
    }
    void callFetchNotifications(to.dispatch, (list) => to.saveNotificationCount(list));
  }
  await localNotifications.removeAllDelivered().catch(() => undefined);
  await localNotifications
    .post({
      title: textOf(data['gcm.notification.title']) || textOf(notification.title),
      body: textOf(data['gcm.notification.body']) || textOf(notification.body),
      sound: 'chime.aiff',
      category: 'SOME_CATEGORY',
      data: {},
      ...(base === 'empty' ? { base } : { image, base }),
    })
    .catch((error: unknown) => console.log('Notification not posted : ' + String(error)));
  to.navigate('NotificationStack', { back: true });
}

/**
 * Push set-up of the signed-in app. The listeners are registered once per run of the app and
 * always serve the dashboard shown last; taps and background messages are the splash's.
 */
export function setUpPush(next: PushHost): void {
  host = next;
  if (registered) return;
  registered = true;
  push.register().catch((error: unknown) => console.log('Push registration failed : ' + String(error)));
  push.onMessage((notification, complete) => {
    if (!host) return;
    onForegroundMessage(notification, host).finally(() =>
      complete({ alert: true, sound: true, badge: true }),
    );
  });
  push.onToken((token) => {
    if (host) void onDeviceToken(token, host);
  });
}

/** The dashboard is gone: events wait for the next one. */
export function releasePush(from: PushHost): void {
  if (host === from) host = undefined;
}

/** Tests start from a fresh run. */
export function resetPushRegistration(): void {
  host = undefined;
  registered = false;
}
