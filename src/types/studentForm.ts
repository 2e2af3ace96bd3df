// The records of the student forms: the record they build and send whole, and the server's
// lookups and answers they read.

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

export interface CountryEntry {
  id: Choice;
  country_name?: string;
  /** "Y" marks the institute's default country. */
  is_default?: string;
  country_code?: string;
  country_calling_code?: string;
  [further: string]: unknown;
}
export interface StateEntry {
  state_id: Choice;
  state_name: string;
}
export interface CityEntry {
  city_id: Choice;
  city_name: string;
}
export interface AreaEntry {
  id: Choice;
  area: string;
}
export interface SchoolEntry {
  school_id: Choice;
  school_name: string;
}
export interface StandardEntry {
  standard_id: Choice;
  standard_name: string;
}
export interface SubjectEntry {
  subject_id: Choice;
  subject_name: string;
  is_optional_subject?: string;
}
/** A section of a school's standard, or a batch of a coaching institute. */
export interface CourseEntry {
  course_id: Choice;
  course_name: string;
  academic_year_id?: Choice;
  standard_id?: Choice;
  master_course?: string;
  start_date?: string;
  end_date?: string;
  batchesList?: SubjectEntry[];
  [further: string]: unknown;
}
export interface MasterDataEntry {
  data_key: string;
  data_value: string;
}
export interface MasterData {
  MOTHER_TOUNGE: MasterDataEntry[];
  PROFESSION: MasterDataEntry[];
  CASTE_CATEGORY: MasterDataEntry[];
  BLOOD_GROUP: MasterDataEntry[];
}
/** One stored document of a student, as the user-file service lists it. */
export interface StudentFileRecord {
  id: Choice;
  studentId?: Choice;
  title: string;
  createdDate?: string;
  fileUrl: string;
  filePath?: string;
}

/** A course of the assigned-course answer: the course with whether the student is in it. */
export interface AssignedCourse {
  course_id: Choice;
  course_name?: string;
  academic_year_id?: Choice | null;
  created_date?: string | null;
  isAssigned?: string;
  batchesList?: { subject_id: Choice; is_optional_subject?: number; is_optional_subject_assign?: number }[];
  [further: string]: unknown;
}
