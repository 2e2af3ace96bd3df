import { batchSlices } from './batch/batchSlices';
import {
  addMessageReducer,
  getAllStudentReducer,
  getMessagesReducer,
  getSmsReportReducer,
  getStudentByBatchReducer,
  sendNotificationReducer,
} from './communicate/communicateSlices';
import { courseSlices } from './course/courseSlices';
import {
  fetchExamDataReducer,
  fetchExamDetailsReducer,
  fetchStudentsUsingScheduleIdReducer,
  updateAttendanceReducer,
  updateMarksorAttendanceReducer,
  updateMarksReducer,
} from './exams/examSlices';
import { masterDataSlices } from './masterData/masterDataSlices';
import { HomeStates } from './reducers/HomeStates';
import { loginReducer } from './reducers/loginReducer';
import { requestSlice } from './reducers/requestSlice';
import { scheduleSlices } from './schedule/scheduleSlices';
import {
  buySmsReducer,
  getInstituteDetailsReducer,
  getSmsAllocationHistoryReducer,
  getSmsPlanReducer,
} from './smsStore/smsStoreSlices';
import { studentSlices } from './student/studentSlices';
import { timeTableReducer } from './timeTable/timeTableReducer';

// The request families of these slices are built feature by feature; until then each is the
// empty request slice, so screens can already read it.
const pending = () => requestSlice({ families: [] });

/** The store's slices, in the order of the state record. */
export const slices = {
  loginReducer,
  studentReducer: studentSlices.studentReducer,
  deleteStudentReducer: studentSlices.deleteStudentReducer,
  getSubjectsReducer: masterDataSlices.getSubjectsReducer,
  getStandardsReducer: masterDataSlices.getStandardsReducer,
  deleteSubjectsReducer: masterDataSlices.deleteSubjectsReducer,
  addSubjectReducer: masterDataSlices.addSubjectReducer,
  editSubjectReducer: masterDataSlices.editSubjectReducer,
  getAcademicYearReducer: batchSlices.getAcademicYearReducer,
  fetchSubjectsUsingStandardReducer: batchSlices.fetchSubjectsUsingStandardReducer,
  selectedBatchSubjectReducer: batchSlices.selectedBatchSubjectReducer,
  createNewBatchReducer: batchSlices.createNewBatchReducer,
  fetchMasterCourseandCourseReducer: courseSlices.fetchMasterCourseandCourseReducer,
  getCourseDetailsReducer: courseSlices.getCourseDetailsReducer,
  updateCourseDetailsReducer: courseSlices.updateCourseDetailsReducer,
  fetchCoursesReducer: studentSlices.fetchCoursesReducer,
  createStudentReducer: studentSlices.createStudentReducer,
  fetchStudentInfoReducer: studentSlices.fetchStudentInfoReducer,
  instituteDetailsFormReducer: masterDataSlices.instituteDetailsFormReducer,
  fetchExamDataReducer,
  fetchStudentsUsingScheduleIdReducer,
  fetchExamDetailsReducer,
  updateMarksReducer,
  updateAttendanceReducer,
  updateMarksorAttendanceReducer,
  storeCourseDetailsReducer: courseSlices.storeCourseDetailsReducer,
  createCustomClassReducer: scheduleSlices.createCustomClassReducer,
  dayofWeekReducer: scheduleSlices.dayofWeekReducer,
  fetchClassScheduleReducer: scheduleSlices.fetchClassScheduleReducer,
  cancelCustomClassScheduleReducer: scheduleSlices.cancelCustomClassScheduleReducer,
  createorUpdateWeeklyClassesReducer: scheduleSlices.createorUpdateWeeklyClassesReducer,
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
  storeBatchDetailsReducer: courseSlices.storeBatchDetailsReducer,
  deleteSubjectatCourseLevelReducer: courseSlices.deleteSubjectatCourseLevelReducer,
  writeToUsReducer: pending(),
  resheduleReducer: scheduleSlices.resheduleReducer,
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
