// What the fee office reads of the service's answers and sends back. Ids come as numbers (or digit
// texts); a field the service may leave out is optional.
import type { AcademicYearRecord, Id } from './studentDetails';

export type { AcademicYearRecord, Id } from './studentDetails';

/** One of the institute's countries; fee records name it by `country_id`. */
export interface CountryRecord {
  id?: number;
  country_name?: string;
  currency_code?: string;
  country_code?: string;
  country_calling_code?: string;
  country_phone_number_length?: number;
  /** "Y" on the institute's default country. */
  is_default?: string;
}

export interface FeeTypeRecord {
  fee_type_id: number;
  fee_type: string;
  fee_type_desc: string | null;
  /** A whole percentage; the edit sheet holds the typed digits as text. */
  fee_type_tax: number | string | null;
}

/** The kinds of due rule: 1-3 after the course assign date, 4 on a day of a month and year. */
export type DayType = 1 | 2 | 3 | 4;

/** One installment of a structure. */
export interface FeeScheduleRecord {
  /** Absent on an installment never saved. */
  schedule_id?: number;
  /** The fee type's id; '' while none is chosen. */
  fee_type: number | '';
  fee_type_name?: string;
  /** Tax included when tax applies; the typed digits while being entered. */
  fees_amount: number | string;
  initial_fee_amount: number;
  service_tax: number;
  service_tax_applicable?: 'Y' | 'N';
  day_type: number;
  /** A number as loaded or picked, the typed digits as text. */
  days: number | string;
  month: number;
  year: number;
  /** "YYYY-MM-DD" of a fixed-date installment, as the service sets it. */
  installment_date?: string | null;
  is_referenced?: string;
}

/** One structure as the list gives it; the details add its installments. */
export interface FeeStructureRecord {
  template_id: number;
  template_name: string;
  studentwise_total_fees_amount: number;
  studentwise_fees_tax_applicable?: 'Y' | 'N';
  is_default?: number;
  country_id?: number;
  country_name?: string | null;
  course_id?: number;
  standard_id?: number;
  standard_name?: string | null;
  master_course_standard_name?: string | null;
  course_subject_name?: string | null;
  totalAssignedStudent?: number;
  is_archived?: string;
  customFeeSchedules?: FeeScheduleRecord[];
}

/** What a save sends: a new structure has `template_id` 0. */
export interface FeeStructureSave {
  is_default: number;
  customFeeSchedules: FeeScheduleSave[];
  studentwise_total_fees_amount: number;
  studentwise_total_fees_discount: 0;
  studentwise_fees_tax_applicable: 'Y' | 'N';
  template_id: number;
  template_name: string;
  country_id?: number;
  course_id: number;
  standard_id?: number;
}

export interface FeeScheduleSave {
  fee_type: number | '';
  month: number;
  days: number | string;
  year: number;
  fees_amount: number;
  day_type: number;
  initial_fee_amount: number;
  service_tax: number;
  service_tax_applicable: 'Y' | 'N';
  schedule_id?: number;
  is_referenced?: 'N';
}

export interface StandardRecord {
  standard_id?: number;
  standard_name?: string;
  section_list?: CourseRecord[];
}

/** A school's section or a coaching institute's batch. */
export interface CourseRecord {
  course_id?: number;
  course_name?: string;
  academic_year_id?: number;
}

export interface MasterCourseRecord {
  master_course?: string;
  coursesList?: CourseRecord[];
}

/** One student of the fee lists. */
export interface FeeStudentRecord {
  student_id: number;
  student_name: string;
  student_phone: string;
  course_name: string | null;
  student_roll_no: string | null;
  student_reg_no: string | null;
  total_fee_amount: number;
  total_unpaid_amount: number;
  /** Set on the record when the assign list ticks it. */
  selected?: boolean;
}

/** "1" all, "2" with fees assigned, "3" without; the number 1 until a choice is tapped. */
export type FeeAssigned = 1 | '1' | '2' | '3';

/** Whose students the fee lists show; an empty record is nothing chosen. */
export interface FeeStudentFilterRecord {
  /** School: the standard; coaching: the master course. */
  selected_standard: StandardRecord & MasterCourseRecord;
  /** The section (school) or batch (coaching). */
  selected_section: CourseRecord;
  sections: CourseRecord[];
  selected_academic_year: Partial<AcademicYearRecord>;
  selected_country: CountryRecord;
  fee_assigned: FeeAssigned;
}

export interface FeeStudentQuery {
  institute_id: string;
  academic_yr_id: Id | undefined;
  country_id?: number;
  fee_assigned: FeeAssigned;
  standard_id?: number;
  course_id: number | undefined;
}

export interface AssignFeeEntry {
  template_data_id: number | undefined;
  installment_date: string;
  date_type: number;
  days: number | string;
}

export interface AssignFeeBody {
  student_ids: number[];
  template_id: number;
  academic_yr_id: Id | undefined;
  institute_id: string;
  fee_details: AssignFeeEntry[];
  standard_id?: number;
  course_id?: number;
}

export interface DiscountReasonRecord {
  discount_reason_id: number;
  reason: string;
  created_date?: string;
}
