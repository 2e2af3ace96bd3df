/*
 * Maps each kind of timetable entry to its card's look, with a lookup that accepts unchecked
 * values.
 */
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { colors } from '../../ui/theme/colors';

/** Each kind of timetable entry: its card's icon, title and title colour. */
export const ENTRY_KINDS = {
  'Online Class': {
    icon: ImageAssets.courseNew.onlineClass,
    title: 'Online Class',
    color: colors.FOREST_GREEN,
  },
  Class: { icon: ImageAssets.courseNew.offlineClass, title: 'Offline Class', color: colors.MY_SIN },
  Exam: { icon: ImageAssets.courseNew.offlineExam, title: 'Offline Exam', color: colors.SALMON },
  'Online Exam': { icon: ImageAssets.courseNew.onlineExam, title: 'Online Test', color: colors.MALIBU },
} as const;

export type EntryKind = keyof typeof ENTRY_KINDS;

/**
 * Checks own keys only, so a value like "toString" gives undefined rather than an inherited
 * function.
 */
export const kindOf = (classType: unknown) =>
  Object.prototype.hasOwnProperty.call(ENTRY_KINDS, String(classType))
    ? ENTRY_KINDS[classType as EntryKind]
    : undefined;
