/*
 * Maps the type text of a store action to the function that makes its request, and runs that
 * function. One table drives both sides: its keys become the names held in `API` and the union
 * `ApiType`, while its values are what `sendThroughEndpoint` looks up and calls. An entry added to
 * the table therefore appears in the constants, the types and the dispatch together. The table
 * holds direct references to functions of the imported modules, so loading this module loads those
 * modules too. It is built once and keeps no state between requests.
 */
import * as AuthApi from './AuthApi';
import * as BatchApi from './BatchApi';
import * as ChatUserApi from './ChatUserApi';
import * as ClassScheduleApi from './ClassScheduleApi';
import * as CourseApi from './CourseApi';
import type { Endpoint, EndpointResult } from './endpoint';
import * as ExamApi from './ExamApi';
import * as FileManagerApi from './FileManagerApi';
import * as HelpApi from './HelpApi';
import * as MasterDataApi from './MasterDataApi';
import * as MessageApi from './MessageApi';
import * as NotificationApi from './NotificationApi';
import * as ProfileApi from './ProfileApi';
import type { RequestAction } from './RequestAction';
import * as SmsStoreApi from './SmsStoreApi';
import * as StudentApi from './StudentApi';
import * as SubjectApi from './SubjectApi';
import * as TimeTableApi from './TimeTableApi';

/** The endpoint function of every request action type the store sends. */
const CATALOGUE = {
  WEBACCESSTOKEN: AuthApi.accessToken,
  // Wrapped because `login` is handed the payload itself, whereas the table's functions are called
  // with the whole action. An action without `data` passes undefined on instead of throwing here.
  LOGIN: (action) => AuthApi.login(action.data?.payload),
  GENERATE_OTP: AuthApi.generateOtp,
  RESEND_OTP: AuthApi.resendOtp,
  REGISTRATION: AuthApi.registration,
  FORGOT_PASSWORD: AuthApi.forgotPassword,
  CREATE_STUDENT: StudentApi.createStudents,
  UPDATE_STUDENT: StudentApi.updateStudent,
  DELETE_STUDENT: StudentApi.deleteStudent,
  FETCH_STUDENTS: StudentApi.fetchStudents,
  FETCH_STUDENT_INFO: StudentApi.fetchStudentInfo,
  FETCH_COURSES: StudentApi.fetchCourses,
  GET_SUBJECTS: SubjectApi.getSubjects,
  GET_STANDARDS: SubjectApi.getStandards,
  SUBJECT_OPERATION: SubjectApi.subjectOperations,
  INSTITUTE_GRADE_MAPPING: MasterDataApi.getInstituteGradeMapping,
  MASTER_DATA_UPDATE: MasterDataApi.updateMasterData,
  VALIDATE_OTP: MasterDataApi.validateOTP,
  GET_ACADEMIC_YEAR: BatchApi.getAcademicYear,
  FETCH_SUBJECT_USING_STANDARD: BatchApi.fetchSubject,
  CREATE_NEW_BATCH: BatchApi.createNewBatch,
  FETCH_MASTER_COURSE_AND_COURSE: CourseApi.fetchMasterCourseandCourse,
  GET_COURSE_DETAILS_FOR_EDIT: CourseApi.getCourseDetailsforEdit,
  UPDATE_COURSE_DETAILS: CourseApi.updateCourseDetails,
  DELETE_SUBJECT_COURSE_LEVEL: CourseApi.deleteSubjectCourseLevel,
  CREATE_CUSTOM_CLASS: ClassScheduleApi.createCustomClass,
  DAY_OF_WEEK: ClassScheduleApi.dayofWeek,
  FETCH_CLASS_SCHEDULE: ClassScheduleApi.fetchClassSchedule,
  CANCEL_CUSTOM_CLASS_SCHEDULE: ClassScheduleApi.cancelCustomClassSchedule,
  CREATE_UPDATE_WEEKLY_CLASS: ClassScheduleApi.createorUpdateWeeklyClass,
  RESHEDULE_CLASS: ClassScheduleApi.resheduleClass,
  FETCH_EXAM_DATA: ExamApi.fetchExamData,
  FETCH_STUDENTS_AGAINST_EXAM: ExamApi.fetchStudentsUsingScheduleId,
  FETCH_EXAM_DETAILS: ExamApi.fetchExamDetails,
  UPDATE_MARKS: ExamApi.updateMarks,
  UPDATE_ATTENDANCE: ExamApi.updateAttendance,
  UPDATE_MARKS_OR_ATTENDANCE: ExamApi.updateMarksorAttendance,
  CHANGE_PASSWORD: ProfileApi.changePassword,
  FETCH_EXAM_FOR_DATE: TimeTableApi.fetchExamForDate,
  CREATE_UPDATE_EXAM_SCHEDULE: TimeTableApi.createUpdateExamForSchedule,
  GET_TIMETABLE_DATA: TimeTableApi.getTimeTableData,
  GET_EXAM_ATTENDANCE_MARK_LIST: TimeTableApi.getExamAttendanceMarkList,
  GET_CLASS_ATTENDANCE_MARK_LIST: TimeTableApi.getClassAttendanceMarkList,
  SET_EXAM_ATTENDANCE_MARK_LIST: TimeTableApi.setExamAttendanceMarkList,
  SET_CLASS_ATTENDANCE_MARK_LIST: TimeTableApi.setClassAttendanceMarkList,
  CANCEL_CLASS: TimeTableApi.cancelClass,
  CANCEL_EXAM: TimeTableApi.cancelExam,
  SEND_CLASS_NOTIFICATION: TimeTableApi.sendClassNotification,
  SEND_EXAM_NOTIFICATION: TimeTableApi.sendExamNotification,
  SEND_WEEKLY_CLASS_NOTIFICATION: TimeTableApi.sendWeeklyClassNotification,
  GET_INSTITUTE_DETAILS: SmsStoreApi.getInstituteDetails,
  GET_SMS_PLAN: SmsStoreApi.getSmsPlan,
  BUY_SMS: SmsStoreApi.buySms,
  GET_SMS_ALLOCATION_HISTORY: SmsStoreApi.getSmsPlanHistory,
  GET_STUDENT_BY_BATCH: MessageApi.getStudentbyBatch,
  ADD_MESSAGES: MessageApi.addMessages,
  GET_ALL_MESSAGES: MessageApi.getAllMessages,
  SEND_NOTIFICATION: MessageApi.sendNotification,
  GET_ALL_STUDENT: MessageApi.getAllStudent,
  GET_SMS_REPORT: MessageApi.getSmsReport,
  WRITE_TO_US: HelpApi.writeToUS,
  CREATE_FCM_REGISTER_ID: NotificationApi.createFCMRegistrationID,
  FETCH_NOTIFICATIONS: NotificationApi.fetchNotifications,
  CREATE_FOLDER: FileManagerApi.createFolder,
  GET_DATA: FileManagerApi.getData,
  GET_CATEGORIES: FileManagerApi.getCategories,
  GET_COURSES: FileManagerApi.getCourses,
  GET_BATCHES_USING_SUBJECT: FileManagerApi.getBatches,
  GET_STUDENTS_USING_SUBJECT: FileManagerApi.getStudents,
  CHAT_INDI_USER_API: ChatUserApi.chat_indi_user_api,
  CHAT_NEW_SUBSCRIBE: ChatUserApi.chat_all_users_api,
} satisfies Record<string, Endpoint>;

/**
 * The exact keys survive because the table is checked with `satisfies`; annotating it as
 * `Record<string, Endpoint>` would widen this type to plain string, and misspelt types would then
 * compile.
 */
export type CatalogueType = keyof typeof CATALOGUE;

/** `COURSES` is a request type of the store without an endpoint; no screen sends it. */
const TYPES = [...(Object.keys(CATALOGUE) as CatalogueType[]), 'COURSES'] as const;
/**
 * The table's keys plus 'COURSES'. Without `as const` on the list, that literal would widen to
 * string and take the whole union with it.
 */
export type ApiType = (typeof TYPES)[number];

/** Every request action type of the store, each named as itself. */
export const API = Object.freeze(Object.fromEntries(TYPES.map((type) => [type, type]))) as {
  /**
   * `Object.fromEntries` loses the link between a key and its value, so the cast restores it:
   * `API.LOGIN` has the type 'LOGIN', not string, and can narrow an action in a switch.
   */
  readonly [T in ApiType]: T;
};

/**
 * Sends the request of a store action through its endpoint. A type without an endpoint sends
 * nothing and gives no result. The store reaches it through `CallApi`, which loads this module.
 */
export function sendThroughEndpoint(action: RequestAction): EndpointResult | undefined {
  // An own-key check, since a plain lookup would also find inherited members: the type
  // "constructor" would reach `Object` and hand the action back as if it were a result. 'COURSES'
  // ends here too, being in `API` but not in the table.
  if (!Object.prototype.hasOwnProperty.call(CATALOGUE, action.type)) return undefined;
  // The cast holds only because of the check above. The endpoint's promise is returned without
  // being awaited or caught, so a failed request rejects at the caller.
  return CATALOGUE[action.type as CatalogueType](action);
}
