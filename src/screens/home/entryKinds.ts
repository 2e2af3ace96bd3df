import { ImageAssets } from '../../ui/theme/ImageAssets';

/** Each kind of timetable entry: its card's icon, title and title colour. */
export const ENTRY_KINDS = {
  'Online Class': { icon: ImageAssets.courseNew.onlineClass, title: 'Online Class', color: '#02942B' },
  Class: { icon: ImageAssets.courseNew.offlineClass, title: 'Offline Class', color: '#FFB82E' },
  Exam: { icon: ImageAssets.courseNew.offlineExam, title: 'Offline Exam', color: '#EE816F' },
  'Online Exam': { icon: ImageAssets.courseNew.onlineExam, title: 'Online Test', color: '#4BAFFF' },
} as const;

export type EntryKind = keyof typeof ENTRY_KINDS;

export const kindOf = (classType: unknown) =>
  Object.prototype.hasOwnProperty.call(ENTRY_KINDS, String(classType))
    ? ENTRY_KINDS[classType as EntryKind]
    : undefined;
