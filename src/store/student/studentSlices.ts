import { requestSlice } from '../reducers/requestSlice';

/** The student list and archiving, the student form's saves, courses and one student's record. */
export const studentSlices = {
  studentReducer: requestSlice({
    families: ['FETCH_STUDENT'],
    dataField: 'studentList',
    isLoadingAtStart: true,
  }),
  deleteStudentReducer: requestSlice({ families: ['DELETE_STUDENT'], dataField: null }),
  fetchCoursesReducer: requestSlice({
    families: ['FETCH_COURSES'],
    dataField: 'coursesList',
    isLoadingAtStart: true,
  }),
  // Adding and updating share one progress flag.
  createStudentReducer: requestSlice({ families: ['CREATE_STUDENT', 'UPDATE_STUDENT'], dataField: null }),
  fetchStudentInfoReducer: requestSlice({
    families: ['FETCH_STUDENT_INFO'],
    dataField: 'studentInfo',
    initialData: {},
  }),
};
