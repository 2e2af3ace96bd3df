import { listSliceWithNotFound } from '../reducers/listSliceWithNotFound';
import { plainSlice } from '../reducers/plainSlice';
import { requestSlice } from '../reducers/requestSlice';

/** The batch creation screens: years, a standard's subjects, the subjects picked, the creation. */
export const batchSlices = {
  getAcademicYearReducer: listSliceWithNotFound('GET_ACADEMIC_YEAR', 'yearsNotFound', 'errorCleared'),
  fetchSubjectsUsingStandardReducer: listSliceWithNotFound(
    'FETCH_SUBJECT_USING_STANDARD',
    'subjectNotFound',
    'errorCleared',
  ),
  selectedBatchSubjectReducer: plainSlice<{ data: unknown; isLoading: boolean }>(
    { data: [], isLoading: false },
    { SELECTED_BATCH_SUBJECT: (action) => ({ data: action.data }) },
  ),
  createNewBatchReducer: requestSlice({ families: ['CREATE_NEW_BATCH'], otherActions: 'errorCleared' }),
};
