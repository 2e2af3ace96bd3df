import type { AnyAction } from 'redux';

import { familyTypes } from '../family';
import { requestSlice } from '../reducers/requestSlice';

/** Exam slices: a refusal that names its `status` is told by a toast (or an empty view), not an error view. */
const examSlice = (family: string, errorOnFailed: 'always' | 'unlessStatus' = 'unlessStatus') =>
  requestSlice({ families: [family], errorOnFailed, otherActions: 'errorCleared' });

const examData = familyTypes('FETCH_EXAM_DATA');

/** `dataNotFound`: the server answered that there are no such exams. */
export const fetchExamDataReducer = requestSlice({
  families: ['FETCH_EXAM_DATA'],
  errorOnFailed: 'unlessStatus',
  otherActions: 'errorCleared',
  further: { dataNotFound: false },
  furtherOn: (_state, action: AnyAction) => {
    if (action.type === examData.loading || action.type === examData.success) return { dataNotFound: false };
    if (action.type === examData.failed) return { dataNotFound: Boolean(action.status) };
    return undefined;
  },
});
export const fetchStudentsUsingScheduleIdReducer = examSlice('FETCH_STUDENTS_AGAINST_EXAM');
export const fetchExamDetailsReducer = examSlice('FETCH_EXAM_DETAILS', 'always');
export const updateMarksReducer = examSlice('UPDATE_MARKS');
export const updateAttendanceReducer = examSlice('UPDATE_ATTENDANCE');
export const updateMarksorAttendanceReducer = examSlice('UPDATE_MARKS_OR_ATTENDANCE');
