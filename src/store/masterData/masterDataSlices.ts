import { listSliceWithNotFound } from '../reducers/listSliceWithNotFound';
import { requestSlice } from '../reducers/requestSlice';

/** A subject change whose refusal carries the body's `status` spares the error view. */
const subjectChange = (family: string) =>
  requestSlice({ families: [family], errorOnFailed: 'unlessStatus', otherActions: 'errorCleared' });

/** The institute's subjects and standards, the three subject changes and the onboarding catalogue. */
export const masterDataSlices = {
  getSubjectsReducer: listSliceWithNotFound('GET_SUBJECTS', 'subjectNotFound', 'errorCleared'),
  getStandardsReducer: listSliceWithNotFound('GET_STANDARDS', 'standardsNotFound'),
  deleteSubjectsReducer: subjectChange('DELETE_SUBJECT'),
  addSubjectReducer: subjectChange('ADD_SUBJECT'),
  editSubjectReducer: subjectChange('EDIT_SUBJECT'),
  instituteDetailsFormReducer: requestSlice({ families: ['INSTITUTE_GRADE_MAPPING'] }),
};
