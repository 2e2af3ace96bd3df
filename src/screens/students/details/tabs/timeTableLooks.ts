// How the timetable tab looks in each generation of the student details.
import { EMPTY_TEXTS } from '../../../../ui/emptyTexts';
import type { TimeTablePeriod } from '../../../../types/studentDetails';
import type { DetailGeneration } from '../detailTabs';

export interface TimeTableLook {
  /** The picker's periods; 2 opens the range calendar. */
  periods: readonly { type: TimeTablePeriod; label: string }[];
  emptyText: string;
  /** Shown for an entry without a class room. */
  noRoom: string;
  /** Entries as labelled blocks (the first look) or as cards with the subject first. */
  entryLayout: 'blocks' | 'cards';
  /** Whether an answer refused with another success status clears the picked days. */
  refusalClearsDays: boolean;
}

export const TIME_TABLE_LOOKS: Record<DetailGeneration, TimeTableLook> = {
  first: {
    periods: [
      { type: 0, label: 'Current Date' },
      { type: 1, label: 'Next Week' },
      { type: 2, label: 'Date Range' },
    ],
    emptyText: EMPTY_TEXTS.recordsSaid,
    noRoom: '---',
    entryLayout: 'blocks',
    refusalClearsDays: true,
  },
  new: {
    periods: [
      { type: 0, label: 'Today' },
      { type: 1, label: 'Next Week' },
    ],
    emptyText: EMPTY_TEXTS.timetableData,
    noRoom: '-',
    entryLayout: 'cards',
    refusalClearsDays: false,
  },
};
