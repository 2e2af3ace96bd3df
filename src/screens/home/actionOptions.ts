/*
 * Decides which actions the "Go To" sheet offers for a timetable entry. A table holds one row per
 * option, with its entry kind and a condition on the facts the caller supplies, and
 * `actionOptions` filters that table. Table order is display order, so moving a row moves it in
 * the sheet.
 */
import type { ImageSourcePropType } from 'react-native';

import { ImageAssets } from '../../ui/theme/ImageAssets';

/** What an option of the "Go To" sheet does once the sheet has closed. */
export type EntryAction =
  | 'editLive'
  | 'push'
  | 'sms'
  | 'cancelLive'
  | 'reschedule'
  | 'classAttendance'
  | 'notifyClass'
  | 'cancelClass'
  | 'examAttendance'
  | 'notifyExam'
  | 'cancelExam';

/**
 * `permit` is asked with a feature number and is consulted only for attendance on entries that are
 * not upcoming.
 */
export interface OptionFacts {
  upcoming: boolean;
  isSchool: boolean;
  permit: (feature: number) => boolean;
}

interface OptionRow {
  kind: string;
  label: string;
  icon: ImageSourcePropType;
  action: EntryAction;
  shown: (facts: OptionFacts) => boolean;
  /** Opens its route at once; the others wait 1000 ms for the sheet to close. */
  immediate?: boolean;
}

const always = () => true;
const icons = ImageAssets.rbsheet;

/**
 * Labels repeat across kinds, so `action` is what tells two rows apart: "Attendance" is
 * `classAttendance` or `examAttendance`.
 */
export const ACTION_OPTIONS: readonly OptionRow[] = [
  {
    kind: 'Online Class',
    label: 'Edit',
    icon: icons.edit,
    action: 'editLive',
    shown: always,
    immediate: true,
  },
  { kind: 'Online Class', label: 'Push', icon: icons.push, action: 'push', shown: always },
  { kind: 'Online Class', label: 'SMS', icon: icons.sms, action: 'sms', shown: always },
  { kind: 'Online Class', label: 'Cancel Class', icon: icons.cancel, action: 'cancelLive', shown: always },
  {
    kind: 'Class',
    label: 'Reschedule',
    icon: icons.reschedule,
    action: 'reschedule',
    shown: (f) => f.upcoming && !f.isSchool,
  },
  {
    kind: 'Class',
    label: 'Attendance',
    icon: icons.attendance,
    action: 'classAttendance',
    shown: (f) => !f.upcoming && f.permit(5107),
    immediate: true,
  },
  {
    kind: 'Class',
    label: 'Notify',
    icon: icons.push,
    action: 'notifyClass',
    shown: (f) => f.upcoming && !f.isSchool,
  },
  {
    kind: 'Class',
    label: 'Cancel Class',
    icon: icons.cancel,
    action: 'cancelClass',
    // Unlike the other upcoming rows this one ignores `isSchool`, so a school's upcoming class
    // offers just "Cancel Class", while its upcoming exam offers nothing.
    shown: (f) => f.upcoming,
  },
  {
    kind: 'Exam',
    label: 'Attendance',
    icon: icons.attendance,
    action: 'examAttendance',
    shown: (f) => !f.upcoming && f.permit(5112),
    immediate: true,
  },
  {
    kind: 'Exam',
    label: 'Notify',
    icon: icons.push,
    action: 'notifyExam',
    shown: (f) => f.upcoming && !f.isSchool,
  },
  {
    kind: 'Exam',
    label: 'Cancel Exam',
    icon: icons.cancel,
    action: 'cancelExam',
    shown: (f) => f.upcoming && !f.isSchool,
  },
];

/** The options of an entry's kind that its state allows, in sheet order. */
export function actionOptions(classType: unknown, facts: OptionFacts): OptionRow[] {
  // The strict comparison gives an empty list for a kind without rows, such as "Online Exam".
  return ACTION_OPTIONS.filter((row) => row.kind === classType && row.shown(facts));
}
