// Small steps the marks screens of one exam share.
import type { Dispatch } from 'redux';

import { signedInAction } from '../../core/service/signedInAction';
import type { ExamDetailRecord } from '../../types/marks';

/** Marks go in subject by subject when the exam's level is 1, as a number or its text. */
export const isSubjectWise = (exam: ExamDetailRecord) => String(exam.course_mark_level_level) === '1';

/** A mark as its field shows it. */
export const marksText = (mark: unknown) => (mark === undefined || mark === null ? '' : String(mark));

/** Fetches the exam's students again; `arrived` runs once the store holds the new list. */
export async function refetchStudents(
  dispatch: Dispatch,
  scheduleId: unknown,
  message: (text: string) => void,
  arrived: () => void,
) {
  dispatch(
    await signedInAction(() => ({
      type: 'FETCH_STUDENTS_AGAINST_EXAM',
      schedule_id: scheduleId,
      navigationFlag: false,
      message,
      callApi: arrived,
    })),
  );
}
