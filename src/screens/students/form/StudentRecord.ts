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

/** The starting values, in the order the server knows them. Lists are fresh on every call. */
export function startingRecord(): StudentRecord {
  return {
    student_name: '',
    student_sex: 'M',
    student_email: '',
    student_phone: '',
    country_id: 0,
    state_id: '',
    city_id: '',
    area_id: '',
    student_curr_addr: '',
    dob: '',
    doj: '',
    school_name: '-1',
    parent_name: '',
    parent_email: '',
    parent_phone: '',
    guardian_name: '',
    guardian_email: '',
    guardian_phone: '',
    is_active: 'Y',
    expiry_date: '',
    institution_id: '',
    assignedBatches: [],
    assignedBatchescademicYearArray: [],
    assignedCourse_Subject_FeeTemplateArray: [],
    fee_type: 0,
    fee_due_day: 0,
    batchJoiningDates: [],
    comments: '',
    photo: '',
    student_disp_id: '',
    roll_no: '',
    student_manual_username: null,
    social_medium: -1,
    attendance_device_id: '',
    religion: '',
    standard_id: '-1',
    subject_id: '-1',
    slot_id: '',
    language_inst_status: 'admitted',
    stuCustomLi: [],
    deleteCourse_SubjectUnPaidFeeSchedules: false,
    archivedStudent: false,
    studentFileUploadJson: [],
    assigned_to_id: '0',
    optional_subject_id: [],
    birth_place: '',
    blood_group: '-1',
    category: '',
    nationality: '',
    student_adhar_no: '',
    parent_adhar_no: '',
    parent_profession: '-1',
    mother_tounge: '-1',
    extra_curricular_activities: '',
    educational_group: '',
    pin_code: '',
    student_perm_addr: '',
  };
}
