/*
 * Builds the reducers of the course screens from three shared slice makers. Four of them follow
 * the LOADING, SUCCESS and FAILED actions of one request each, while the two plain ones take lists
 * straight from a dispatched action. For saving and removing, a FAILED that carries a status
 * leaves error false, so a refusal is not shown as a broken load.
 */
import { listSliceWithNotFound } from '../reducers/listSliceWithNotFound';
import { plainSlice } from '../reducers/plainSlice';
import { requestSlice } from '../reducers/requestSlice';

interface CourseDetails {
  selectedCourseDetails: unknown;
  batchList: unknown;
  /** Nothing sets these two; the schedule editors find the empty list there. */
  weeklyFlag: unknown[];
  customClassList: unknown[];
}

/** Master courses and their courses, the course editor's requests, and two lists screens hand on. */
export const courseSlices = {
  fetchMasterCourseandCourseReducer: listSliceWithNotFound('FETCH_MASTER_COURSE_AND_COURSE', 'dataNotFound'),
  getCourseDetailsReducer: requestSlice({
    families: ['GET_COURSE_DETAILS_FOR_EDIT'],
    otherActions: 'errorCleared',
  }),
  updateCourseDetailsReducer: requestSlice({
    families: ['UPDATE_COURSE_DETAILS'],
    errorOnFailed: 'unlessStatus',
    otherActions: 'errorCleared',
  }),
  deleteSubjectatCourseLevelReducer: requestSlice({
    families: ['DELETE_SUBJECT_COURSE_LEVEL'],
    errorOnFailed: 'unlessStatus',
    otherActions: 'errorCleared',
  }),
  storeBatchDetailsReducer: plainSlice<{ data: unknown }>(
    { data: [] },
    { BATCH_DETAILS: (action) => ({ data: action.data }) },
  ),
  storeCourseDetailsReducer: plainSlice<CourseDetails>(
    { selectedCourseDetails: [], batchList: [], weeklyFlag: [], customClassList: [] },
    {
      // Returns two of the four fields; the others keep their initial empty arrays, whatever the
      // action brings.
      SELECTED_COURSE_DETAILS: (action) => ({
        selectedCourseDetails: action.selectedCourseDetails,
        batchList: action.batchList,
      }),
    },
  ),
};
