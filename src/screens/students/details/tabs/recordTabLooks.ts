// What the files, inventory, meeting and exam tabs say in each look of the student details. The
// tabs read these rows; nothing else of them differs between the looks.
import { EMPTY_TEXTS } from '../../../../ui/emptyTexts';
import type { DetailGeneration } from '../detailTabs';

const NBSP = '\u00a0';

/** The sheet a row's ellipsis opens: the first look has neither a title nor icons. */
export interface RowSheetLook {
  title: string | null;
  icons: boolean;
}

const PLAIN_SHEET: RowSheetLook = { title: null, icons: false };
const MANAGE_SHEET: RowSheetLook = { title: 'Manage File', icons: true };

export interface RecordTabLook {
  /** An empty value. */
  emptyMark: string;
  files: {
    emptyText: string;
    dateLabel: string;
    popupHeading: string;
    sheet: RowSheetLook;
  };
  inventory: { emptyText: string; sheet: RowSheetLook };
  ptm: { emptyText: string; remarksHeading: string };
  exams: {
    emptyText: string;
    /** Whether an answer without `batchExamSchdJsons` is a failed load, or simply no upcoming exams. */
    upcomingRequired: boolean;
  };
}

export const RECORD_TAB_LOOKS: Record<DetailGeneration, RecordTabLook> = {
  first: {
    emptyMark: '-----',
    files: {
      emptyText: EMPTY_TEXTS.recordsSaid,
      dateLabel: `Date${NBSP}:${NBSP}`,
      popupHeading: 'Upload Documents ',
      sheet: PLAIN_SHEET,
    },
    inventory: { emptyText: EMPTY_TEXTS.recordsSaid, sheet: PLAIN_SHEET },
    ptm: { emptyText: EMPTY_TEXTS.recordsSaid, remarksHeading: `Teac${NBSP}/${NBSP}Inst Remarks ` },
    exams: { emptyText: EMPTY_TEXTS.recordsSaid, upcomingRequired: true },
  },
  new: {
    emptyMark: '-',
    files: {
      emptyText: EMPTY_TEXTS.files,
      dateLabel: `Upload Date${NBSP}:${NBSP}`,
      popupHeading: 'Upload Documents',
      sheet: MANAGE_SHEET,
    },
    inventory: { emptyText: EMPTY_TEXTS.inventoryData, sheet: MANAGE_SHEET },
    ptm: { emptyText: EMPTY_TEXTS.dataAvailableSaid, remarksHeading: `Teac${NBSP}/${NBSP}Inst Remarks` },
    exams: { emptyText: EMPTY_TEXTS.examsData, upcomingRequired: false },
  },
};

/** The value, or the look's empty mark when it is missing, null or an empty text. */
export const shownValue = (look: RecordTabLook, value: unknown): string =>
  value === undefined || value === null || value === '' ? look.emptyMark : String(value);
