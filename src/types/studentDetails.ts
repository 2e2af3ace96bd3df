// What the student details read of the service's answers. Fields are optional where the service
// may leave them out; ids come as numbers or digit texts.

export type Id = number | string;

/** One stored document of a student. */
export interface StudentFileRecord {
  id: Id;
  studentId: Id;
  title?: string;
  /** A date-time text. */
  createdDate?: string;
  /** Where the document is fetched from; opened only through `serverLink`. */
  fileUrl?: string;
  /** The stored path; its extension gives the download's MIME type. */
  filePath?: string;
}

/** The full record of one student, the `result` of the detail answer. "-1" means none chosen. */
export interface StudentDetailRecord {
  student_id?: Id;
  student_name?: string;
  thumbnail_url?: string;
  roll_no?: string;
  birth_place?: string;
  religion?: string;
  student_adhar_card?: string;
  group?: string;
  optionalSubjects?: string;
  /** "YYYY-MM-DD". */
  dob?: string;
  /** "M" male; any other non-empty value female. */
  gender?: string;
  blood_group?: string | number;
  student_email?: string;
  state?: string;
  country?: string;
  category?: string | number;
  remark?: string;
  mother_tongue?: string | number;
  current_address?: string;
  parent_name?: string;
  parent_phone?: string;
  parent_email?: string;
  parent_adhar_card?: string;
  parent_profession?: string | number;
  guardian_name?: string;
  guardian_phone?: string;
  guardian_email?: string;
  permanent_address?: string;
  studentFile?: StudentFileRecord[];
}

/** The detail answer: an absent, null or empty `result` means no record yet. */
export interface StudentDetailAnswer {
  result?: StudentDetailRecord | null | '';
  message?: string;
}

/** One academic year of the institute; the list answer is a bare list of them. */
export interface AcademicYearRecord {
  inst_acad_year_id: Id;
  inst_acad_year?: string;
  /** 1 marks the institute's default year. */
  default_academic_year?: Id;
}

/** A report's range, "YYYY-MM-DD" each; both empty for the periods that need none. */
export interface TimePeriodDates {
  startDate?: string;
  endDate?: string;
}

/** 0 the current month, 1 till today, 2 a date range. */
export type AttendancePeriod = 0 | 1 | 2;

/** One batch's attendance summary for the period. */
export interface BatchAttendanceSummary {
  batch_name?: string;
  /** 0 to 100, as the server computed it. */
  spent_percentage?: number | string;
  total_attended?: number | string;
  total_absent?: number | string;
  total_leave?: number | string;
}

export interface AttendanceAnswer {
  attendanceReportJsonList?: BatchAttendanceSummary[];
}

/** An installment of the student's account (`a_install_li`) or a payment (`p_install_li`). */
export interface FeeInstallment {
  install_no?: Id;
  f_type?: string;
  /** "YYYY-MM-DD". */
  d_date?: string;
  t_amount?: number | string;
  tax_amount?: number | string;
  disc_amount?: number | string;
  p_amount?: number | string;
  d_amount?: number | string;
  /** "Y" paid in full, "N" otherwise. */
  p_status?: string;
  p_date?: string;
  p_method?: string;
  p_remarks?: string;
}

/** The `result` of the fee-account answer, for one academic year. */
export interface StudentFeeAccount {
  currency_code?: string;
  a_install_li?: FeeInstallment[];
  p_install_li?: FeeInstallment[];
}

export interface FeeAccountAnswer {
  result?: StudentFeeAccount;
}

/** Units of an inventory item allocated to the student. */
export interface StudentAllocationRecord {
  allocation_id: Id;
  item_name?: string;
  category_name?: string;
  alloted_units?: number | string;
}

/** One parent-teacher meeting. */
export interface PtmRecord {
  student_name?: string;
  ptm_date?: string;
  /** "P" present; anything else absent. */
  attendance?: string;
  status?: string;
  teacher_remark?: string;
}

/** One subject's result in a past exam. */
export interface SubjectExamResult {
  subject_name?: string;
  marks_obtained?: string | number;
  total_marks?: string | number;
  grade?: string;
  rank?: string | number;
}

export interface PastExamRecord {
  exam_date?: string;
  start_time?: string;
  end_time?: string;
  examDesc?: string;
  courseLevelMarksObtain?: string | number;
  courseLevelTotalMarks?: string | number;
  courseLevelRank?: string | number;
  subjectWiseExamSchdList?: SubjectExamResult[];
}

export interface CourseExamRecord {
  course_id: Id;
  master_course_name?: string;
  course_Name?: string;
  pastCourseExamList?: PastExamRecord[];
}

export interface UpcomingExamRecord {
  exam_date?: string;
  start_time?: string;
  end_time?: string;
  subject_name?: string;
}

/** The exam report, the answer's body itself. */
export interface ExamReport {
  pastCourseExamSchdJson?: CourseExamRecord[];
  batchExamSchdJsons?: { otherSchd?: UpcomingExamRecord[] };
}

/** 0 today, 1 next week, 2 a date range. */
export type TimeTablePeriod = 0 | 1 | 2;

export interface TimeTableEntry {
  start_time?: string;
  end_time?: string;
  custom_class_type?: string;
  class_room_name?: string;
  subject_name?: string;
  teacher_name?: string;
}

/** Entries by batch name, in the service's order; a batch may have none. */
export interface TimeTableAnswer {
  batchTimeTableList?: Record<string, TimeTableEntry[] | null>;
}

/** A document the service sends inside its answer. */
export interface DownloadedDocument {
  docTitle?: string;
  /** The content, standard base64. */
  document?: string;
  /** The MIME type is "application/" and this. */
  format?: string;
}

/** The ID card's answer holds the document under `response`. */
export interface IdCardAnswer {
  response?: DownloadedDocument;
}
