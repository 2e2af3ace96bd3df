// The paths of one student's details: the record, the tabs' reports and the documents.
export const URL = {
  /** By institute id and student id. */
  STUDENT_DETAIL: '/api/v1/students/get-student-detail',
  ATTENDANCE: '/api/v1/reports/Student/getAttendance',
  /** By institute id, then "students", student id and academic-year id. */
  FEE_ACCOUNT: '/api/v1/studentWise/fee',
  /** By student id. */
  ALLOCATIONS: '/api/v1/inventory/item/student/txHistory',
  /** By allocation id. */
  DELETE_ALLOCATION: '/api/v1/inventory/item/txHistory',
  /** By student id, then "details/"; the service's path has an empty segment after "ptm". */
  MEETINGS: '/api/v1/ptm//student',
  /** By student id. */
  EXAM_REPORT: '/api/v1/reports/Student',
  TIME_TABLE: '/api/v1/timeTable',
  ID_CARD: '/admit-card/download',
  /** By institute id and student id. */
  REPORT_CARD: '/api/v1/reports/Student/downloadReportCard',
  FEE_INSTALLMENTS: '/api/v1/studentWise/fee/downloadStudentsFeeInstallments',
} as const;
