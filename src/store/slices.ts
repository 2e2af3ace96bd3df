/*
 * Gathers the reducers of the separate domains into one record whose keys name the fields of the
 * store's state. `loadSlices` imports it on demand and hands it to the registry, which skips
 * `loginReducer`, registered at the start, and adds the rest in the order written here. The store
 * module otherwise takes only this record's type, so the start does not pull in these reducers; a
 * plain value import there would undo that. A restored value finds its slice by key: after a
 * rename the old value stays held under the old name and the slice starts from its initial state.
 */
import { changePasswordReducer } from './account/changePasswordReducer';
import { notificationReducer } from './account/notificationReducer';
import { writeToUsReducer } from './account/writeToUsReducer';
import { batchSlices } from './batch/batchSlices';
import { chatMediaReducer } from './chat/chatMediaReducer';
import { chatReducer } from './chat/chatReducer';
import { courseSlices } from './course/courseSlices';
import { fileManagerReducer } from './fileManager/fileManagerReducer';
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
import { masterDataSlices } from './masterData/masterDataSlices';
import { HomeStates } from './reducers/HomeStates';
import { loginReducer } from './reducers/loginReducer';
import { enquiryReportReducer, feesReportReducer } from './reports/reportSlices';
import { scheduleSlices } from './schedule/scheduleSlices';
import {
  buySmsReducer,
  getInstituteDetailsReducer,
  getSmsAllocationHistoryReducer,
  getSmsPlanReducer,
} from './smsStore/smsStoreSlices';
import { studentSlices } from './student/studentSlices';
import { timeTableReducer } from './timeTable/timeTableReducer';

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
  changePasswordReducer,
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
  writeToUsReducer,
  resheduleReducer: scheduleSlices.resheduleReducer,
  getSmsReportReducer,
  notificationReducer,
  fileManagerReducer,
  enquiryReportReducer,
  feesReportReducer,
  chatReducer,
  chatMediaReducer,
  HomeStates,
};

/**
 * The union is taken from the record itself, so a slice added above becomes a valid key with no
 * second list to keep. `RootState` in the store maps the same keys to what each reducer returns,
 * so the types name every slice from the start, while at run time a field is absent until
 * `loadSlices` has registered it. Before that, `state.buySmsReducer` is typed as present but reads
 * undefined, unless a value restored from the device is being carried under that key.
 */
export type SliceKey = keyof typeof slices;

export { NOT_PERSISTED } from './notPersisted';
