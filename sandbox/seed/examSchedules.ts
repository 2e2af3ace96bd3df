// The exam schedules' own records: a school's exam types, each valid for exams from its date on
// (one dated after every seeded exam), and an exam schedule held for a batch without subjects yet,
// whose id the next exam of that batch and date takes over.
import type { AcademicData } from './academic';
import { dateText } from './academic';

export interface ExamTypeRow {
  exam_type_id: number;
  exam_type: string;
  inst_id: number;
  date: string;
}

/** A schedule id of a batch and date with no exam in it. */
export interface HeldExamEntry {
  course_exam_schedule_id: number;
  course_id: number;
  exam_date: string;
}

export interface ExamScheduleSeed {
  examTypes: ExamTypeRow[];
  heldExamEntries: HeldExamEntry[];
}

const SCHOOL = 202;
const COACHING = 101;
/** Days from today of each type's date; the seeded exams carry the first three. */
const TYPES: [id: number, name: string, days: number][] = [
  [1, 'Unit Test', -90],
  [2, 'Mid Term', -90],
  [3, 'Weekly Test', -90],
  [4, 'Final Term', 30],
];
/** Days from today of the held entry: a day without exams of the coaching institute's first batch. */
const HELD_DAY = 2;

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

export function examScheduleSeed(academic: AcademicData, today: Date): ExamScheduleSeed {
  const first = academic.courses.find((course) => course.inst_id === COACHING);
  return {
    examTypes: TYPES.map(([exam_type_id, exam_type, days]) => ({
      exam_type_id,
      exam_type,
      inst_id: SCHOOL,
      date: dateText(addDays(today, days)),
    })),
    heldExamEntries: first
      ? [
          {
            course_exam_schedule_id: 69000,
            course_id: first.course_id,
            exam_date: dateText(addDays(today, HELD_DAY)),
          },
        ]
      : [],
  };
}
