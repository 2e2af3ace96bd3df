// What the fee office reads of the service's answers and sends back. Ids come as numbers (or digit
// texts); a field the service may leave out is optional.
import * as z from 'zod/mini';
import { NumberOrText, nullableText, optionalText } from './answerShapes';
import type { AcademicYearRecord, Id } from './studentDetails';

export type { AcademicYearRecord, Id } from './studentDetails';

/** One of the institute's countries; fee records name it by `country_id`. */
export const CountryRecordSchema = z.object({
  id: z.optional(z.number()),
  country_name: optionalText(),
  currency_code: optionalText(),
  country_code: optionalText(),
  country_calling_code: optionalText(),
  country_phone_number_length: z.optional(z.number()),
  /** "Y" on the institute's default country. */
  is_default: optionalText(),
});
export type CountryRecord = z.infer<typeof CountryRecordSchema>;

export const FeeTypeRecordSchema = z.object({
  fee_type_id: z.number(),
  fee_type: z.string(),
  /** Left out or null: none, shown as "-". */
  fee_type_desc: nullableText(),
  /** A whole percentage; left out or null: none, shown as 0. */
  fee_type_tax: z.nullish(z.number()),
});
/** The edit sheet holds the typed tax digits as text. */
export type FeeTypeRecord = Omit<z.infer<typeof FeeTypeRecordSchema>, 'fee_type_tax'> & {
  fee_type_tax?: number | string | null;
};

/** The kinds of due rule: 1-3 after the course assign date, 4 on a day of a month and year. */
export type DayType = 1 | 2 | 3 | 4;

/** One installment of a structure. */
export const FeeScheduleRecordSchema = z.object({
  /** Absent on an installment never saved. */
  schedule_id: z.optional(z.number()),
  fee_type: z.number(),
  fee_type_name: optionalText(),
  /** Tax included when tax applies. */
  fees_amount: z.number(),
  initial_fee_amount: z.number(),
  service_tax: z.number(),
  service_tax_applicable: z.optional(z.enum(['Y', 'N'])),
  day_type: z.number(),
  /** A number as loaded or picked, the typed digits as text. */
  days: NumberOrText,
  month: z.number(),
  year: z.number(),
  /** "YYYY-MM-DD" of a fixed-date installment, as the service sets it. */
  installment_date: nullableText(),
  is_referenced: optionalText(),
});
/** The editor holds '' while no fee type is chosen, and the typed amount digits as text. */
export type FeeScheduleRecord = Omit<z.infer<typeof FeeScheduleRecordSchema>, 'fee_type' | 'fees_amount'> & {
  fee_type: number | '';
  fees_amount: number | string;
};

/** One structure as the list gives it; the details add its installments. */
export const FeeStructureRecordSchema = z.object({
  template_id: z.number(),
  template_name: z.string(),
  studentwise_total_fees_amount: z.number(),
  studentwise_fees_tax_applicable: z.optional(z.enum(['Y', 'N'])),
  is_default: z.optional(z.number()),
  country_id: z.optional(z.number()),
  country_name: nullableText(),
  course_id: z.optional(z.number()),
  standard_id: z.optional(z.number()),
  standard_name: nullableText(),
  master_course_standard_name: nullableText(),
  course_subject_name: nullableText(),
  totalAssignedStudent: z.optional(z.number()),
  is_archived: optionalText(),
  customFeeSchedules: z.optional(z.array(FeeScheduleRecordSchema)),
});
export type FeeStructureRecord = Omit<z.infer<typeof FeeStructureRecordSchema>, 'customFeeSchedules'> & {
  customFeeSchedules?: FeeScheduleRecord[];
};

/** A structure as the assignment page's list gives it: the page reads its id and name only. */
export const AssignableStructureSchema = z.object({
  template_id: z.number(),
  template_name: z.string(),
});
export type AssignableStructure = z.infer<typeof AssignableStructureSchema>;

/** The details of one structure: its installments, with the list's figures where it repeats them. */
export const FeeStructureDetailsSchema = z.extend(z.partial(FeeStructureRecordSchema), {
  customFeeSchedules: z.array(FeeScheduleRecordSchema),
});
export type FeeStructureDetails = Omit<z.infer<typeof FeeStructureDetailsSchema>, 'customFeeSchedules'> & {
  customFeeSchedules: FeeScheduleRecord[];
};

/** One installment as the assignment page reads it: its amounts and its due rule, no more. */
export const AssignableScheduleSchema = z.looseObject({
  schedule_id: z.optional(z.number()),
  fee_type_name: optionalText(),
  fees_amount: z.number(),
  initial_fee_amount: z.number(),
  day_type: z.number(),
  /** A number as loaded, the typed digits as text. */
  days: NumberOrText,
  installment_date: nullableText(),
});
export type AssignableSchedule = z.infer<typeof AssignableScheduleSchema>;

/** A structure's details as the assignment page reads them: the structure editor reads more. */
export const AssignableStructureDetailsSchema = z.looseObject({
  studentwise_total_fees_amount: z.optional(z.number()),
  standard_id: z.optional(z.number()),
  course_id: z.optional(z.number()),
  customFeeSchedules: z.array(AssignableScheduleSchema),
});
export type AssignableStructureDetails = z.infer<typeof AssignableStructureDetailsSchema>;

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

/** A school's section or a coaching institute's batch. */
export const CourseRecordSchema = z.object({
  course_id: z.optional(z.number()),
  course_name: optionalText(),
  academic_year_id: z.optional(z.number()),
});
export type CourseRecord = z.infer<typeof CourseRecordSchema>;

export const StandardRecordSchema = z.object({
  standard_id: z.optional(z.number()),
  standard_name: optionalText(),
  section_list: z.optional(z.array(CourseRecordSchema)),
});
export type StandardRecord = z.infer<typeof StandardRecordSchema>;

export const MasterCourseRecordSchema = z.object({
  master_course: optionalText(),
  coursesList: z.optional(z.array(CourseRecordSchema)),
});
export type MasterCourseRecord = z.infer<typeof MasterCourseRecordSchema>;

/** One student of the fee lists. */
export const FeeStudentRecordSchema = z.object({
  student_id: z.number(),
  student_name: z.string(),
  student_phone: z.string(),
  course_name: z.nullable(z.string()),
  student_roll_no: z.nullable(z.string()),
  student_reg_no: z.nullable(z.string()),
  total_fee_amount: z.number(),
  total_unpaid_amount: z.number(),
  /** Set on the record when the assign list ticks it. */
  selected: z.optional(z.boolean()),
});
export type FeeStudentRecord = z.infer<typeof FeeStudentRecordSchema>;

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

export const DiscountReasonRecordSchema = z.object({
  discount_reason_id: z.number(),
  reason: z.string(),
  created_date: optionalText(),
});
export type DiscountReasonRecord = z.infer<typeof DiscountReasonRecordSchema>;
