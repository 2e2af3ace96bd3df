import type * as React from 'react';
import type { Dispatch } from 'redux';

import type { Lifetime } from '../../../core/service/Lifetime';
import { signedInAction } from '../../../core/service/signedInAction';
import { sendSavedNotice, type NoticeChannel } from '../../../core/service/studentList';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { dial } from '../../../platform/dialer';
import { dialog } from '../../../platform/dialog';
import { toast, type ToastTarget } from '../../../ui/toast';
import type { ListStudent } from '../../../types/studentList';
import type { MessageTemplate } from '../../../types/communicate';
import {
  DELETE_QUESTIONS,
  STUDENT_LIST_ROUTES,
  type StudentAction,
  type StudentListPlace,
} from './studentActions';

export interface StudentActionHost {
  place: StudentListPlace;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The student whose sheet is open. */
  record: ListStudent;
  hide_batch_tab?: unknown;
  closeSheet: () => void;
  deleteStudent: () => void;
}

/** Carries out an option of a student's action sheet. */
export function runStudentAction(action: StudentAction, host: StudentActionHost): void {
  const { record, place, navigation } = host;
  const routes = STUDENT_LIST_ROUTES[place];
  switch (action) {
    case 'edit':
      host.closeSheet();
      navigation.navigate(
        routes.edit,
        place === 'tab'
          ? { back: true, id: record.student_id, hide_batch_tab: host.hide_batch_tab }
          : { back: true, id: record.student_id },
      );
      return;
    case 'view':
      host.closeSheet();
      navigation.navigate(routes.view, { back: true, data: record });
      return;
    case 'callStudent':
      void dial(record.student_phone);
      return;
    case 'callParent':
      void dial(record.parent_contact_number);
      return;
    case 'delete':
      host.deleteStudent();
      return;
    case 'cancel':
      host.closeSheet();
  }
}

export interface ArchiveCallbacks {
  /** The sheet closes once the user agreed. */
  closeSheet: () => void;
  archived: () => void;
  refused: (text: string) => void;
}

/** Asks, then archives the student through the store's worker. */
export async function archiveStudent(
  place: StudentListPlace,
  dispatch: Dispatch,
  studentId: ListStudent['student_id'],
  callbacks: ArchiveCallbacks,
): Promise<void> {
  const archive = await signedInAction(() => ({
    type: 'DELETE_STUDENT',
    data: { payload: { studentIds: studentId, studentAlumniArrayString: 'Y' } },
    message: callbacks.refused,
    refresh: callbacks.archived,
  }));
  dialog.alert('Delete Student', DELETE_QUESTIONS[place], [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        callbacks.closeSheet();
        dispatch(archive);
      },
    },
  ]);
}

export const SENT_TEXTS: Record<NoticeChannel, string> = {
  Push: 'Notification sent successfully.',
  SMS: 'SMS sent successfully.',
};

/** What a saved-message send came to: a toast to show, and whether it went out. */
export interface NoticeResult {
  toast?: { text: string; color: string };
  sent: boolean;
}

/** Checks the choice and sends the saved message; `quietRefusal` shows no text for a refused send. */
export async function sendNotice(
  channel: NoticeChannel,
  selectedMessage: number,
  selectedList: readonly unknown[],
  messages: readonly MessageTemplate[],
  quietRefusal = false,
  lifetime?: Lifetime,
): Promise<NoticeResult> {
  const red = (text: string): NoticeResult => ({ toast: { text, color: toast.color.RED }, sent: false });
  if (selectedMessage === -1) return red('Select a valid message');
  if (selectedList.length === 0) return red('No student selected');
  const saved = messages.find((message) => message.message_id === selectedMessage);
  if (!saved) return red('Select a valid message');
  const outcome = await sendSavedNotice(channel, saved, selectedList, lifetime);
  switch (outcome.kind) {
    case 'ok':
      return { toast: { text: SENT_TEXTS[channel], color: toast.color.GREEN }, sent: true };
    case 'refused':
      return quietRefusal ? { sent: false } : red(outcome.message);
    case 'signedOut':
      return { sent: false };
    case 'failed':
      return red(outcome.text);
  }
}

export interface NoticeHost {
  updateState: (key: string, value: unknown) => void;
  selectedMessage: number;
  selectedList: readonly unknown[];
  messages: readonly MessageTemplate[];
}

/** A notice sheet's "Send": busy while it runs, the outcome's toast, closing a moment after a send. */
export async function sendFromSheet(
  host: NoticeHost,
  channel: NoticeChannel,
  toastRef: React.RefObject<ToastTarget | null>,
  quietRefusal: boolean,
  sheet: Lifetime,
  closeAfter: number,
): Promise<void> {
  host.updateState('sendingNotice', true);
  const result = await sendNotice(
    channel,
    host.selectedMessage,
    host.selectedList,
    host.messages,
    quietRefusal,
    sheet,
  );
  if (result.toast) toast.bottom(toastRef, result.toast.text, 3000, result.toast.color);
  host.updateState('sendingNotice', false);
  if (result.sent) sheet.later(() => host.updateState('noticeModal', false), closeAfter);
}
