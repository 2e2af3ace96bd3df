// The records of the student forms: the record they build and send whole, and the server's
// lookups and answers they read.
import * as z from 'zod/mini';
import { NumberOrText, nullableText, optionalText } from './answerShapes';

/** An id or code as the server gives it: a number, or a text ("-1", "0" and "" mean none chosen). */
export type Choice = number | string;

/** One document picked on an add form, sent inside the record. */
export interface StudentDocumentEntry {
  title?: string;
  fileName: string;
  /** The whole file in standard base64, no prefix. */
  encodedFile: string;
}

/** The record the student forms build and send whole. Fields of a stored student beyond these travel back unchanged. */
export interface StudentRecord {
  student_name: string;
  student_sex: string;
  student_email: string;
  student_phone: string;
  country_id: Choice;
  state_id: Choice;
  city_id: Choice;
  area_id: Choice;
  student_curr_addr: string;
  dob: string;
  doj: string;
  school_name: Choice;
  parent_name: string;
  parent_email: string;
  parent_phone: string;
  guardian_name: string;
  guardian_email: string;
  guardian_phone: string;
  is_active: string;
  expiry_date: string | Date;
  institution_id: string;
  assignedBatches: Choice[];
  assignedBatchescademicYearArray: Choice[];
  assignedCourse_Subject_FeeTemplateArray: number[];
  fee_type: number;
  fee_due_day: number;
  batchJoiningDates: string[];
  comments: string;
  photo: string;
  student_disp_id: string;
  roll_no: string;
  student_manual_username: null;
  social_medium: number;
  attendance_device_id: string;
  religion: string;
  standard_id: Choice;
  subject_id: Choice;
  slot_id: string;
  language_inst_status: string;
  stuCustomLi: unknown[];
  deleteCourse_SubjectUnPaidFeeSchedules: boolean;
  archivedStudent: boolean;
  studentFileUploadJson: StudentDocumentEntry[];
  assigned_to_id: Choice;
  optional_subject_id: Choice[];
  birth_place: string;
  blood_group: string;
  category: string;
  nationality: string;
  student_adhar_no: string;
  parent_adhar_no: string;
  parent_profession: string;
  mother_tounge: string;
  extra_curricular_activities: string;
  educational_group: string;
  pin_code: string;
  student_perm_addr: string;
  enquiry_id?: Choice;
  batches_joining_date?: string;
  [further: string]: unknown;
}

export const CountryEntrySchema = z.looseObject({
  id: NumberOrText,
  country_name: optionalText(),
  /** "Y" marks the institute's default country. */
  is_default: optionalText(),
  country_code: optionalText(),
  country_calling_code: optionalText(),
});
export type CountryEntry = z.infer<typeof CountryEntrySchema>;
export const StateEntrySchema = z.object({
  state_id: NumberOrText,
  state_name: z.string(),
});
export type StateEntry = z.infer<typeof StateEntrySchema>;
export const CityEntrySchema = z.object({
  city_id: NumberOrText,
  city_name: z.string(),
});
export type CityEntry = z.infer<typeof CityEntrySchema>;
export const AreaEntrySchema = z.object({
  id: NumberOrText,
  area: z.string(),
});
export type AreaEntry = z.infer<typeof AreaEntrySchema>;
export const SchoolEntrySchema = z.object({
  school_id: NumberOrText,
  school_name: z.string(),
  /** The institute that keeps the row. */
  institution_id: z.optional(NumberOrText),
});
export type SchoolEntry = z.infer<typeof SchoolEntrySchema>;
export const StandardEntrySchema = z.object({
  standard_id: NumberOrText,
  standard_name: z.string(),
});
export type StandardEntry = z.infer<typeof StandardEntrySchema>;
export const SubjectEntrySchema = z.object({
  subject_id: NumberOrText,
  subject_name: z.string(),
  /** 1 for an optional subject. */
  is_optional_subject: z.optional(z.number()),
});
export type SubjectEntry = z.infer<typeof SubjectEntrySchema>;
/** A section of a school's standard, or a batch of a coaching institute. */
export const CourseEntrySchema = z.looseObject({
  course_id: NumberOrText,
  course_name: z.string(),
  academic_year_id: z.optional(NumberOrText),
  standard_id: z.optional(NumberOrText),
  master_course: optionalText(),
  start_date: optionalText(),
  end_date: optionalText(),
  batchesList: z.optional(z.array(SubjectEntrySchema)),
});
export type CourseEntry = z.infer<typeof CourseEntrySchema>;
export const MasterDataEntrySchema = z.object({
  data_key: z.string(),
  data_value: z.string(),
});
export type MasterDataEntry = z.infer<typeof MasterDataEntrySchema>;
export const MasterDataSchema = z.object({
  MOTHER_TOUNGE: z.array(MasterDataEntrySchema),
  PROFESSION: z.array(MasterDataEntrySchema),
  CASTE_CATEGORY: z.array(MasterDataEntrySchema),
  BLOOD_GROUP: z.array(MasterDataEntrySchema),
});
export type MasterData = z.infer<typeof MasterDataSchema>;
/** One stored document of a student, as the user-file service lists it. */
export const StudentFileRecordSchema = z.object({
  id: NumberOrText,
  studentId: z.optional(NumberOrText),
  title: z.string(),
  createdDate: optionalText(),
  fileUrl: z.string(),
  filePath: optionalText(),
});
export type StudentFileRecord = z.infer<typeof StudentFileRecordSchema>;

/** A course of the assigned-course answer: the course with whether the student is in it. */
export const AssignedCourseSchema = z.looseObject({
  course_id: NumberOrText,
  course_name: optionalText(),
  academic_year_id: z.nullish(NumberOrText),
  created_date: nullableText(),
  isAssigned: optionalText(),
  batchesList: z.optional(
    z.array(
      z.looseObject({
        subject_id: NumberOrText,
        is_optional_subject: z.optional(z.number()),
        is_optional_subject_assign: z.optional(z.number()),
      }),
    ),
  ),
});
export type AssignedCourse = z.infer<typeof AssignedCourseSchema>;
