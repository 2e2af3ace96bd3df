import dayjs from 'dayjs';

import { appendAssignment, NO_ASSIGNMENTS } from './studentAssignments';
import type { AssignedCourse, Choice, CountryEntry, StudentRecord } from '../../../types/studentForm';

type Loose = Record<string, unknown>;

// "Set" for an enquiry field: present and not empty, 0 or false.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
const orElse = <T>(value: unknown, fallback: T) => (isSet(value) ? value : fallback) as T;

const TEXT_FIELDS = [
  'student_curr_addr',
  'dob',
  'parent_name',
  'parent_email',
  'parent_phone',
  'guardian_name',
  'guardian_email',
  'guardian_phone',
  'religion',
  'birth_place',
  'category',
  'nationality',
  'student_adhar_no',
  'parent_adhar_no',
  'extra_curricular_activities',
  'educational_group',
  'pin_code',
] as const;
const MASTER_FIELDS = ['blood_group', 'parent_profession', 'mother_tounge'] as const;

/** The record filled from an enquiry being admitted; other fields keep their values. */
export function admitEnquiry(record: StudentRecord, enquiry: Loose): StudentRecord {
  const next: StudentRecord = {
    ...record,
    student_name: orElse(enquiry.name, ''),
    student_sex: orElse(enquiry.gender, ''),
    student_email: orElse(enquiry.email, ''),
    student_phone: orElse(enquiry.phone, ''),
    country_id: orElse<Choice>(enquiry.country_id, 0),
    state_id: orElse<Choice>(enquiry.state_id, ''),
    city_id: orElse<Choice>(enquiry.city_id, ''),
    area_id: orElse<Choice>(enquiry.area_id, ''),
    comments: Array.isArray(enquiry.comments) && enquiry.comments.length ? String(enquiry.comments[0]) : '',
    standard_id:
      isSet(enquiry.standard_id) && enquiry.standard_id !== -1 ? (enquiry.standard_id as Choice) : '-1',
    subject_id: orElse<Choice>(enquiry.subject_id, '-1'),
    assigned_to_id: orElse<Choice>(enquiry.assigned_to, '0'),
    enquiry_id: enquiry.institute_enquiry_id as Choice,
  };
  for (const field of TEXT_FIELDS) next[field] = orElse(enquiry[field], '');
  for (const field of MASTER_FIELDS) next[field] = orElse(enquiry[field], '-1');
  return next;
}

/** The batch a form opened from a batch places the student in from the start. */
export function presetBatch(record: StudentRecord, batch: Loose, today = dayjs()): StudentRecord {
  return appendAssignment(record, {
    courseId: batch.course_id as Choice,
    academicYearId: isSet(batch.academic_year_id) ? String(batch.academic_year_id) : '-1',
    feeTemplate: -1,
    joiningDate: today.format('YYYY-MM-DD'),
  });
}

/**
 * The country an add form settles on when the country list arrives: the record's own when one is
 * set (an admitted enquiry keeps its country), else the institute's default; null when neither.
 */
export function countryForAdd(record: StudentRecord, countries: CountryEntry[]): Choice | null {
  if (isSet(record.country_id)) return record.country_id;
  return countries.find((country) => country.is_default === 'Y')?.id ?? null;
}

// Also read by the first student form of the old screens.
export { storedStudentOf } from '../../../core/service/studentForm';

/** The stored student over the starting values, its assignments emptied until its courses arrive. */
export function storedStudentRecord(start: StudentRecord, stored: Loose): StudentRecord {
  return { ...start, ...stored, ...NO_ASSIGNMENTS(), optional_subject_id: [], batches_joining_date: '' };
}

/** A school student's placement: the section marked assigned (the list may put others first). */
export function schoolAssignment(
  record: StudentRecord,
  courses: AssignedCourse[],
  today = new Date(),
): { record: StudentRecord; secValue: string } | null {
  if (!courses.length) return null;
  const section = courses.find((course) => course.isAssigned === 'Y');
  if (!section) {
    return {
      record: {
        ...record,
        ...NO_ASSIGNMENTS(),
        assignedCourse_Subject_FeeTemplateArray: [-1],
        optional_subject_id: [],
      },
      secValue: '',
    };
  }
  const hasYear = isSet(section.academic_year_id);
  return {
    record: {
      ...record,
      assignedBatches: [section.course_id],
      batchJoiningDates: [section.created_date ? section.created_date : today.toISOString().slice(0, 10)],
      assignedBatchescademicYearArray: hasYear ? [section.academic_year_id as Choice] : [],
      assignedCourse_Subject_FeeTemplateArray: [-1],
      optional_subject_id: (section.batchesList ?? [])
        .filter((subject) => subject.is_optional_subject === 1 && subject.is_optional_subject_assign === 1)
        .map((subject) => subject.subject_id),
    },
    secValue: section.course_name ?? '',
  };
}

/** A coaching student's batches: every course marked assigned, in list order. */
export function coachingAssignment(record: StudentRecord, courses: AssignedCourse[]): StudentRecord {
  return courses
    .filter((course) => course.isAssigned === 'Y')
    .reduce(
      (next, course) =>
        appendAssignment(next, {
          courseId: course.course_id,
          academicYearId: course.academic_year_id as Choice,
          feeTemplate: -1,
          joiningDate: course.created_date ?? '',
        }),
      record,
    );
}
