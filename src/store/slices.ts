import { changePasswordReducer } from './account/changePasswordReducer';
import { notificationReducer } from './account/notificationReducer';
import { writeToUsReducer } from './account/writeToUsReducer';
import { chatMediaReducer } from './chat/chatMediaReducer';
import { chatReducer } from './chat/chatReducer';
import { fileManagerReducer } from './fileManager/fileManagerReducer';
import { HomeStates } from './reducers/HomeStates';
import { loginReducer } from './reducers/loginReducer';
import { requestSlice } from './reducers/requestSlice';
import { enquiryReportReducer, feesReportReducer } from './reports/reportSlices';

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
  fetchExamDataReducer: pending(),
  fetchStudentsUsingScheduleIdReducer: pending(),
  fetchExamDetailsReducer: pending(),
  updateMarksReducer: pending(),
  updateAttendanceReducer: pending(),
  updateMarksorAttendanceReducer: pending(),
  storeCourseDetailsReducer: pending(),
  createCustomClassReducer: pending(),
  dayofWeekReducer: pending(),
  fetchClassScheduleReducer: pending(),
  cancelCustomClassScheduleReducer: pending(),
  createorUpdateWeeklyClassesReducer: pending(),
  changePasswordReducer,
  timeTableReducer: pending(),
  buySmsReducer: pending(),
  getInstituteDetailsReducer: pending(),
  getSmsAllocationHistoryReducer: pending(),
  getSmsPlanReducer: pending(),
  addMessageReducer: pending(),
  getMessagesReducer: pending(),
  getStudentByBatchReducer: pending(),
  sendNotificationReducer: pending(),
  getAllStudentReducer: pending(),
  storeBatchDetailsReducer: pending(),
  deleteSubjectatCourseLevelReducer: pending(),
  writeToUsReducer,
  resheduleReducer: pending(),
  getSmsReportReducer: pending(),
  notificationReducer,
  fileManagerReducer,
  enquiryReportReducer,
  feesReportReducer,
  chatReducer,
  chatMediaReducer,
  HomeStates,
};

export type SliceKey = keyof typeof slices;

/** Rebuilt at every start: the file manager's folders and the chat layer's own state. */
export const NOT_PERSISTED: readonly SliceKey[] = ['fileManagerReducer', 'chatReducer', 'chatMediaReducer'];
