// The two marks lists, 'Update Marks' and 'View Marks History', are one screen; this table holds
// everything in which they differ.
import type { RouteName } from '../../navigation/routeParams';
import type { PlannerExamRecord } from '../../types/marks';
import { colors } from '../../ui/theme/colors';
import type { ExamRowButton } from './ExamRow';
import { MarksTexts } from './MarksTexts';

export type ExamFlags = Record<
  'isCompleted' | 'isPending' | 'isCancelled' | 'isUpcoming' | 'isMarksUpdate',
  'Y' | 'N'
>;

/** What a row's button leads to. */
export type ExamAction = 'updateMarks' | 'updateAttendance' | 'viewMarks';

export interface MarksListLook {
  title: string;
  testID: string;
  /** The planner's flags, which choose the exams listed (and the details query's). */
  flags: ExamFlags;
  /** Only batches running today are offered. */
  runningOnly: boolean;
  /** Each focus with `reload` set loads the list again. */
  reloadOnFocus: boolean;
  /** The rows follow the last request: a failed one leaves the list empty. */
  rowsFollowEachLoad: boolean;
  /** The students' request also covers the screen and shows the error view. */
  studentsCover: boolean;
  guideHeading: string;
  guideSteps: (isFreeUser: boolean) => readonly string[];
  guideNote: string;
  listNote: string;
  /** The screen that shows an exam's students. */
  studentsScreen: Extract<RouteName, 'Enter Marks' | 'View Marks'>;
  row: (exam: PlannerExamRecord) => {
    strip: string;
    lines: ExamRowButton['lines'];
    color: string;
    action: ExamAction;
  };
}

const ATTENDANCE_PENDING = 'Att. Pending';

export const MARKS_LIST_LOOKS: Record<'update' | 'history', MarksListLook> = {
  update: {
    title: 'Update Marks',
    testID: 'update-marks-screen',
    flags: { isCompleted: 'N', isPending: 'Y', isCancelled: 'N', isUpcoming: 'N', isMarksUpdate: 'Y' },
    runningOnly: true,
    reloadOnFocus: true,
    rowsFollowEachLoad: false,
    studentsCover: false,
    guideHeading: MarksTexts.messages.updateMarksHeading,
    guideSteps: (free) => (free ? MarksTexts.updateMarksSteps : MarksTexts.updateMarksStepsForPaid),
    guideNote: '',
    listNote: '(Marks of all these exams are pending)',
    studentsScreen: 'Enter Marks',
    row: (exam) =>
      exam.status === ATTENDANCE_PENDING
        ? {
            strip: colors.RED,
            lines: ['Mark', 'Attendance'],
            color: colors.MIDNIGHT_BLUE,
            action: 'updateAttendance',
          }
        : { strip: colors.JADE, lines: ['Enter', 'Marks'], color: colors.PICTON_BLUE, action: 'updateMarks' },
  },
  history: {
    title: 'View Marks History',
    testID: 'marks-history-screen',
    flags: { isCompleted: 'Y', isPending: 'N', isCancelled: 'N', isUpcoming: 'N', isMarksUpdate: 'N' },
    runningOnly: false,
    reloadOnFocus: false,
    rowsFollowEachLoad: true,
    studentsCover: true,
    guideHeading: MarksTexts.messages.viewMarksHistoryHeading,
    guideSteps: (free) => (free ? MarksTexts.viewMarksHistorySteps : MarksTexts.viewMarksHistoryStepsForPaid),
    guideNote: MarksTexts.messages.note,
    listNote: MarksTexts.headingNote,
    studentsScreen: 'View Marks',
    row: () => ({
      strip: colors.JADE,
      lines: ['View', 'Marks'],
      color: colors.PICTON_BLUE,
      action: 'viewMarks',
    }),
  },
};
