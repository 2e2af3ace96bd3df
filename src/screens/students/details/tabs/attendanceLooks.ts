// How the attendance tab looks in each generation of the student details.
import { EMPTY_TEXTS } from '../../../../ui/emptyTexts';
import { colors } from '../../../../ui/theme/colors';
import { theme } from '../../../../ui/theme/theme';
import type { DetailGeneration } from '../detailTabs';

export interface AttendanceLook {
  /** Shown for a batch without a name. */
  emptyMark: string;
  emptyText: string;
  ring: { color: string; track: string };
  counts: { present: string; absent: string; leave: string };
  /** The count above its label (the new look), or the label above its count. */
  countFirst: boolean;
  radioSelected: string;
}

export const ATTENDANCE_LOOKS: Record<DetailGeneration, AttendanceLook> = {
  first: {
    emptyMark: '-----',
    emptyText: EMPTY_TEXTS.recordsSaid,
    ring: { color: colors.MANTIS, track: colors.SOFT_PEACH },
    counts: { present: colors.PRUSSIAN_BLUE, absent: colors.RADICAL_RED, leave: colors.CALYPSO },
    countFirst: false,
    radioSelected: colors.PRUSSIAN_BLUE,
  },
  new: {
    emptyMark: '-',
    emptyText: EMPTY_TEXTS.attendance,
    ring: { color: colors.MIDNIGHT_BLUE, track: theme.dividerLight },
    counts: { present: theme.text, absent: colors.RED_E70000, leave: theme.text },
    countFirst: true,
    radioSelected: theme.primary,
  },
};
