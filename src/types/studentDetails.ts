// What the student details read of the service's answers. Fields are optional where the service
// may leave them out; ids come as numbers or digit texts.
import * as z from 'zod/mini';
import { NumberOrText, optionalText } from './answerShapes';

export type Id = number | string;

/** One stored document of a student. */
export const StudentFileRecordSchema = z.object({
  id: NumberOrText,
  studentId: NumberOrText,
  title: optionalText(),
  /** A date-time text. */
  createdDate: optionalText(),
  /** Where the document is fetched from; opened only through `serverLink`. */
  fileUrl: optionalText(),
  /** The stored path; its extension gives the download's MIME type. */
  filePath: optionalText(),
});
export type StudentFileRecord = z.infer<typeof StudentFileRecordSchema>;

/** The full record of one student, the `result` of the detail answer. "-1" means none chosen. */
export const StudentDetailRecordSchema = z.object({
  student_id: z.optional(NumberOrText),
  student_name: optionalText(),
  thumbnail_url: optionalText(),
  roll_no: optionalText(),
  birth_place: optionalText(),
  religion: optionalText(),
  student_adhar_card: optionalText(),
  group: optionalText(),
  optionalSubjects: optionalText(),
  /** "YYYY-MM-DD". */
  dob: optionalText(),
  /** "M" male; any other non-empty value female. */
  gender: optionalText(),
  blood_group: z.optional(NumberOrText),
  student_email: optionalText(),
  state: optionalText(),
  country: optionalText(),
  category: z.optional(NumberOrText),
  remark: optionalText(),
  mother_tongue: z.optional(NumberOrText),
  current_address: optionalText(),
  parent_name: optionalText(),
  parent_phone: optionalText(),
  parent_email: optionalText(),
  parent_adhar_card: optionalText(),
  parent_profession: z.optional(NumberOrText),
  guardian_name: optionalText(),
  guardian_phone: optionalText(),
  guardian_email: optionalText(),
  permanent_address: optionalText(),
  studentFile: z.optional(z.array(StudentFileRecordSchema)),
});
export type StudentDetailRecord = z.infer<typeof StudentDetailRecordSchema>;

/** The detail answer: an absent, null or empty `result` means no record yet. */
export const StudentDetailAnswerSchema = z.object({
  result: z.nullish(z.union([StudentDetailRecordSchema, z.literal('')])),
  message: optionalText(),
});
export type StudentDetailAnswer = z.infer<typeof StudentDetailAnswerSchema>;

/** One academic year of the institute; the list answer is a bare list of them. */
export const AcademicYearRecordSchema = z.object({
  inst_acad_year_id: NumberOrText,
  inst_acad_year: optionalText(),
  /** 1 marks the institute's default year. */
  default_academic_year: z.optional(NumberOrText),
});
export type AcademicYearRecord = z.infer<typeof AcademicYearRecordSchema>;

/** A report's range, "YYYY-MM-DD" each; both empty for the periods that need none. */
export interface TimePeriodDates {
  startDate?: string;
  endDate?: string;
}

/** 0 the current month, 1 till today, 2 a date range. */
export type AttendancePeriod = 0 | 1 | 2;

/** One batch's attendance summary for the period. */
export const BatchAttendanceSummarySchema = z.object({
  batch_name: optionalText(),
  /** 0 to 100, as the server computed it. */
  spent_percentage: z.optional(NumberOrText),
  total_attended: z.optional(NumberOrText),
  total_absent: z.optional(NumberOrText),
  total_leave: z.optional(NumberOrText),
});
export type BatchAttendanceSummary = z.infer<typeof BatchAttendanceSummarySchema>;

export const AttendanceAnswerSchema = z.object({
  attendanceReportJsonList: z.optional(z.array(BatchAttendanceSummarySchema)),
});
export type AttendanceAnswer = z.infer<typeof AttendanceAnswerSchema>;

/** An installment of the student's account (`a_install_li`) or a payment (`p_install_li`). */
export const FeeInstallmentSchema = z.object({
  install_no: z.optional(NumberOrText),
  f_type: optionalText(),
  /** "YYYY-MM-DD". */
  d_date: optionalText(),
  t_amount: z.optional(NumberOrText),
  tax_amount: z.optional(NumberOrText),
  disc_amount: z.optional(NumberOrText),
  p_amount: z.optional(NumberOrText),
  d_amount: z.optional(NumberOrText),
  /** "Y" paid in full, "N" otherwise. */
  p_status: optionalText(),
  p_date: optionalText(),
  p_method: optionalText(),
  p_remarks: optionalText(),
});
export type FeeInstallment = z.infer<typeof FeeInstallmentSchema>;

/** The `result` of the fee-account answer, for one academic year. */
export const StudentFeeAccountSchema = z.object({
  currency_code: optionalText(),
  a_install_li: z.optional(z.array(FeeInstallmentSchema)),
  p_install_li: z.optional(z.array(FeeInstallmentSchema)),
});
export type StudentFeeAccount = z.infer<typeof StudentFeeAccountSchema>;

export const FeeAccountAnswerSchema = z.object({
  result: z.optional(StudentFeeAccountSchema),
});
export type FeeAccountAnswer = z.infer<typeof FeeAccountAnswerSchema>;

/** Units of an inventory item allocated to the student. */
export const StudentAllocationRecordSchema = z.object({
  allocation_id: NumberOrText,
  item_name: optionalText(),
  category_name: optionalText(),
  alloted_units: z.optional(NumberOrText),
});
export type StudentAllocationRecord = z.infer<typeof StudentAllocationRecordSchema>;

/** One parent-teacher meeting. */
export const PtmRecordSchema = z.object({
  student_name: optionalText(),
  ptm_date: optionalText(),
  /** "P" present; anything else absent. */
  attendance: optionalText(),
  status: optionalText(),
  teacher_remark: optionalText(),
});
export type PtmRecord = z.infer<typeof PtmRecordSchema>;

/** One subject's result in a past exam. */
export const SubjectExamResultSchema = z.object({
  subject_name: optionalText(),
  marks_obtained: z.optional(NumberOrText),
  total_marks: z.optional(NumberOrText),
  grade: optionalText(),
  rank: z.optional(NumberOrText),
});
export type SubjectExamResult = z.infer<typeof SubjectExamResultSchema>;

export const PastExamRecordSchema = z.object({
  exam_date: optionalText(),
  start_time: optionalText(),
  end_time: optionalText(),
  examDesc: optionalText(),
  courseLevelMarksObtain: z.optional(NumberOrText),
  courseLevelTotalMarks: z.optional(NumberOrText),
  courseLevelRank: z.optional(NumberOrText),
  subjectWiseExamSchdList: z.optional(z.array(SubjectExamResultSchema)),
});
export type PastExamRecord = z.infer<typeof PastExamRecordSchema>;

export const CourseExamRecordSchema = z.object({
  course_id: NumberOrText,
  master_course_name: optionalText(),
  course_Name: optionalText(),
  pastCourseExamList: z.optional(z.array(PastExamRecordSchema)),
});
export type CourseExamRecord = z.infer<typeof CourseExamRecordSchema>;

export const UpcomingExamRecordSchema = z.object({
  exam_date: optionalText(),
  start_time: optionalText(),
  end_time: optionalText(),
  subject_name: optionalText(),
});
export type UpcomingExamRecord = z.infer<typeof UpcomingExamRecordSchema>;

/** The exam report, the answer's body itself. */
export const ExamReportSchema = z.object({
  pastCourseExamSchdJson: z.optional(z.array(CourseExamRecordSchema)),
  batchExamSchdJsons: z.optional(z.object({ otherSchd: z.optional(z.array(UpcomingExamRecordSchema)) })),
});
export type ExamReport = z.infer<typeof ExamReportSchema>;

/** 0 today, 1 next week, 2 a date range. */
export type TimeTablePeriod = 0 | 1 | 2;

export const TimeTableEntrySchema = z.object({
  start_time: optionalText(),
  end_time: optionalText(),
  custom_class_type: optionalText(),
  class_room_name: optionalText(),
  subject_name: optionalText(),
  teacher_name: optionalText(),
});
export type TimeTableEntry = z.infer<typeof TimeTableEntrySchema>;

/** Entries by batch name, in the service's order; a batch may have none. */
export const TimeTableAnswerSchema = z.object({
  batchTimeTableList: z.optional(z.record(z.string(), z.array(TimeTableEntrySchema))),
});
export type TimeTableAnswer = z.infer<typeof TimeTableAnswerSchema>;

/** A document the service sends inside its answer. */
export const DownloadedDocumentSchema = z.object({
  docTitle: optionalText(),
  /** The content, standard base64. */
  document: optionalText(),
  /** The MIME type is "application/" and this. */
  format: optionalText(),
});
export type DownloadedDocument = z.infer<typeof DownloadedDocumentSchema>;

/** The ID card's answer holds the document under `response`. */
export const IdCardAnswerSchema = z.object({
  response: z.optional(DownloadedDocumentSchema),
});
export type IdCardAnswer = z.infer<typeof IdCardAnswerSchema>;
