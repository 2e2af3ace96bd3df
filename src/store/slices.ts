import {
  addMessageReducer,
  getAllStudentReducer,
  getMessagesReducer,
  getSmsReportReducer,
  getStudentByBatchReducer,
  sendNotificationReducer,
} from './communicate/communicateSlices';
import {
  fetchExamDataReducer,
  fetchExamDetailsReducer,
  fetchStudentsUsingScheduleIdReducer,
  updateAttendanceReducer,
  updateMarksorAttendanceReducer,
  updateMarksReducer,
} from './exams/examSlices';
import { HomeStates } from './reducers/HomeStates';
import { loginReducer } from './reducers/loginReducer';
import { requestSlice } from './reducers/requestSlice';
import {
  buySmsReducer,
  getInstituteDetailsReducer,
  getSmsAllocationHistoryReducer,
  getSmsPlanReducer,
} from './smsStore/smsStoreSlices';
import { timeTableReducer } from './timeTable/timeTableReducer';

// The request families of these slices are built feature by feature; until then each is the
// empty request slice, so screens can already read it.
const pending = () => requestSlice({ families: [] });

/** The store's slices, in the order of the state record. */
export const slices = {
  loginReducer,
  studentReducer: pending(),
  deleteStudentReducer: pending(),
  getSubjectsReducer: pending(),
  getStandardsReducer: pending(),
  deleteSubjectsReducer: pending(),
  addSubjectReducer: pending(),
  editSubjectReducer: pending(),
  getAcademicYearReducer: pending(),
  fetchSubjectsUsingStandardReducer: pending(),
  selectedBatchSubjectReducer: pending(),
  createNewBatchReducer: pending(),
  fetchMasterCourseandCourseReducer: pending(),
  getCourseDetailsReducer: pending(),
  updateCourseDetailsReducer: pending(),
  fetchCoursesReducer: pending(),
  createStudentReducer: pending(),
  fetchStudentInfoReducer: pending(),
  instituteDetailsFormReducer: requestSlice({ families: ['INSTITUTE_GRADE_MAPPING'] }),
  fetchExamDataReducer,
  fetchStudentsUsingScheduleIdReducer,
  fetchExamDetailsReducer,
  updateMarksReducer,
  updateAttendanceReducer,
  updateMarksorAttendanceReducer,
  storeCourseDetailsReducer: pending(),
  createCustomClassReducer: pending(),
  dayofWeekReducer: pending(),
  fetchClassScheduleReducer: pending(),
  cancelCustomClassScheduleReducer: pending(),
  createorUpdateWeeklyClassesReducer: pending(),
  changePasswordReducer: pending(),
  timeTableReducer,
  buySmsReducer,
  getInstituteDetailsReducer,
  getSmsAllocationHistoryReducer,
  getSmsPlanReducer,
  addMessageReducer,
  getMessagesReducer,
  getStudentByBatchReducer,
  sendNotificationReducer,
  getAllStudentReducer,
  storeBatchDetailsReducer: pending(),
  deleteSubjectatCourseLevelReducer: pending(),
  writeToUsReducer: pending(),
  resheduleReducer: pending(),
  getSmsReportReducer,
  notificationReducer: pending(),
  fileManagerReducer: pending(),
  enquiryReportReducer: pending(),
  feesReportReducer: pending(),
  chatReducer: pending(),
  chatMediaReducer: pending(),
  HomeStates,
};

export type SliceKey = keyof typeof slices;

/** Rebuilt at every start: the file manager's folders and the chat layer's own state. */
export const NOT_PERSISTED: readonly SliceKey[] = ['fileManagerReducer', 'chatReducer', 'chatMediaReducer'];
