import type { Dispatch } from 'redux';

import { formatDateTime } from '../../core/DateHelpers';
import { parseStored } from '../../core/service/storedSession';
import { signedInAction } from '../../core/service/signedInAction';
import type { NotificationItem } from '../../types/dashboard';

export type { NotificationItem };

/** Reads the session and asks for the notification list; `callback` gets the list as the store holds it. */
export async function callFetchNotifications(
  dispatch: Dispatch,
  callback: (list: NotificationItem[]) => void,
): Promise<void> {
  dispatch(
    await signedInAction(
      (stored) => ({
        type: 'FETCH_NOTIFICATIONS',
        INSTITUTE_ID: stored.institute_id,
        USER_ID: stored.user_id,
        data: {},
        saveInDeviceStorage: callback,
      }),
      ['institute_id', 'user_id'],
    ),
  );
}

/** Fetched minus the list last stored by the notifications screen (all of them when none is). */
export function unreadCount(fetched: readonly unknown[], storedText: string | null | undefined): number {
  const stored = parseStored(storedText);
  return fetched.length - (Array.isArray(stored) ? stored.length : 0);
}

/** The record without its running total, as the seen map keys it. */
export function identityOf(item: NotificationItem): string {
  delete item.total_count;
  return JSON.stringify(item);
}

export type SeenMap = Record<string, NotificationItem>;

export function countUnseen(list: readonly NotificationItem[], seen: SeenMap): number {
  return list.filter((item) => !(identityOf(item) in seen)).length;
}

export function markSeen(items: readonly NotificationItem[], seen: SeenMap): SeenMap {
  const next = { ...seen };
  for (const item of items) next[identityOf(item)] = item;
  return next;
}

/** "05-Mar-2021 14:07:00" as "02:07 PM, 05 Mar 2021"; an unreadable time shows nothing. */
export const notificationTime = (text: unknown): string =>
  formatDateTime(text, 'DD-MMM-YYYY HH:mm:ss', 'hh:mm A, DD MMM YYYY');
