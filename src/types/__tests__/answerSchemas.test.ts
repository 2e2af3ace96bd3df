/*
 * Pins down which service answers the schemas accept and which they refuse, where digits come as
 * text, fields are missing or null, or a list is something else. A table of cases runs through one
 * check of acceptance alone, and two further tests parse accepted records and look at the values
 * that come out. The fixtures are valid records; many rows spread one and replace a field or two,
 * so the outcome hangs on what was replaced.
 */
import { MasterCourseRecordSchema, CourseRecordSchema as BatchCourseSchema } from '../batches';
import { ClassRoomRecordSchema } from '../classRooms';
import { CourseReadAnswerSchema } from '../courseEditors';
import { EcourseMappingRecordSchema } from '../ecourses';
import { ExamScheduleCourseSchema } from '../examSchedule';
import { FeeScheduleRecordSchema, FeeTypeRecordSchema } from '../fees';
import { CourseOverviewAnswerSchema } from '../home';
import { StudentDetailAnswerSchema } from '../studentDetails';
import { TimeTableResultSchema } from '../timetable';

/**
 * Has no batchesList on purpose: the test of missing lists below relies on the parse supplying an
 * empty one.
 */
const course = {
  course_id: 7,
  course_name: 'Morning',
  start_date: '2026-04-01',
  end_date: '2027-03-31',
  academic_year_id: 3,
};
/**
 * Carries a real course, so rows can swap coursesList for null or text, and the missing-list test
 * can look inside its first entry.
 */
const master = { master_course: 'Physics', standard_id: 2, coursesList: [course] };
/**
 * The figures here are numbers. Rows replace one with text to show that the rule differs by field:
 * days may be "10", while fees_amount may not be "1200".
 */
const installment = {
  fee_type: 4,
  fees_amount: 1200,
  initial_fee_amount: 1200,
  service_tax: 0,
  day_type: 4,
  days: 10,
  month: 6,
  year: 2026,
};

describe('answer schemas', () => {
  // Each row holds a title, a schema, a value and whether the schema should accept it. Missing,
  // null and empty text are separate cases, because schemas differ on them: a student detail may
  // have a null result, but a course overview may only leave it out. A new row should therefore
  // change one thing and name it in its title. The closing "as const" keeps each row a fixed
  // tuple, so its columns keep their own types.
  test.each([
    // Ids and figures sent as their digits
    ['a batch id as text', BatchCourseSchema, { ...course, course_id: '7', academic_year_id: '3' }, true],
    ['a batch id as a record', BatchCourseSchema, { ...course, course_id: { id: 7 } }, false],
    ['an installment day as typed digits', FeeScheduleRecordSchema, { ...installment, days: '10' }, true],
    [
      'an installment amount as text',
      FeeScheduleRecordSchema,
      { ...installment, fees_amount: '1200' },
      false,
    ],
    [
      'an exam id as the text "-1"',
      ExamScheduleCourseSchema,
      { course_id: 7, course_exam_schedule_id: '-1' },
      true,
    ],
    // Absent and null
    [
      'a classroom without a description',
      ClassRoomRecordSchema,
      { class_room_id: 1, class_room_name: 'A' },
      true,
    ],
    [
      'a classroom with a null description',
      ClassRoomRecordSchema,
      { class_room_id: 1, class_room_name: 'A', class_room_desc: null },
      true,
    ],
    ['a classroom without a name', ClassRoomRecordSchema, { class_room_id: 1 }, false],
    [
      'a fee type whose description is null',
      FeeTypeRecordSchema,
      { fee_type_id: 1, fee_type: 'Tuition', fee_type_desc: null, fee_type_tax: null },
      true,
    ],
    // The list shows a type left without its description or tax as "-" and 0.
    [
      'a fee type without its description or tax',
      FeeTypeRecordSchema,
      { fee_type_id: 1, fee_type: 'Tuition' },
      true,
    ],
    ['a fee type without its name', FeeTypeRecordSchema, { fee_type_id: 1, fee_type_tax: 5 }, false],
    [
      'a fee type whose tax is text',
      FeeTypeRecordSchema,
      { fee_type_id: 1, fee_type: 'Tuition', fee_type_desc: '', fee_type_tax: '5' },
      false,
    ],
    [
      'an e-course mapped to no course (null)',
      EcourseMappingRecordSchema,
      { course_type: 'Maths', eCourseMapping: null },
      true,
    ],
    [
      'an e-course whose courses are text',
      EcourseMappingRecordSchema,
      { course_type: 'Maths', eCourseMapping: '12,15' },
      false,
    ],
    [
      'an exam entry without subjects (null)',
      ExamScheduleCourseSchema,
      { course_id: 7, courseClassSchdList: null },
      true,
    ],
    ['a student detail with a null result', StudentDetailAnswerSchema, { result: null }, true],
    ['a student detail with an empty result', StudentDetailAnswerSchema, { result: '' }, true],
    ['a student detail whose result is a list', StudentDetailAnswerSchema, { result: [] }, false],
    ['a course read with nothing to load', CourseReadAnswerSchema, { result: '' }, true],
    [
      'a course read whose subjects are text',
      CourseReadAnswerSchema,
      { result: { subject_list: 'none' } },
      false,
    ],
    // Lists
    [
      'a master course without coursesList',
      MasterCourseRecordSchema,
      { master_course: 'Physics', standard_id: 2 },
      true,
    ],
    [
      'a master course whose coursesList is null',
      MasterCourseRecordSchema,
      { ...master, coursesList: null },
      false,
    ],
    [
      'a master course whose coursesList is text',
      MasterCourseRecordSchema,
      { ...master, coursesList: 'none' },
      false,
    ],
    ['an overview without result', CourseOverviewAnswerSchema, {}, true],
    ['an overview whose result is null', CourseOverviewAnswerSchema, { result: null }, false],
    ['an overview whose result is text', CourseOverviewAnswerSchema, { result: 'none' }, false],
    [
      'a timetable day holding text',
      TimeTableResultSchema,
      { batchTimeTableList: { '2026-06-01': 'none' } },
      false,
    ],
    ['an empty body', CourseOverviewAnswerSchema, '', false],
  ] as const)('%s', (_, schema, value, accepted) => {
    // safeParse reports a refusal as success false instead of throwing, so accepted and refused
    // rows share this one comparison. It does not look at the parsed value, so defaults need tests
    // of their own.
    expect(schema.safeParse(value).success).toBe(accepted);
  });

  // Covers the default at both levels: a master course without coursesList gets [], and the
  // fixture's course, which has no batchesList, gets [] as well. Only a missing list is filled in
  // this way; the table above shows a null coursesList refused. The standard_id of "2" also passes
  // here as text, where the fixture has the number 2.
  test('a missing coursesList reads as none, and each course as no subject batches', () => {
    const parsed = MasterCourseRecordSchema.parse({ master_course: 'Physics', standard_id: '2' });
    expect(parsed.coursesList).toEqual([]);
    expect(MasterCourseRecordSchema.parse(master).coursesList[0].batchesList).toEqual([]);
  });

  // A plain zod object drops keys it does not declare, so a record sent back after such a parse
  // would lose them. Here sort_order has to come out as the 3 that went in. The record also leaves
  // out eCourseMapping, so parse would throw and fail the test if that field became required.
  test('fields the screens do not read travel on where the record goes back whole', () => {
    const parsed = EcourseMappingRecordSchema.parse({ course_type: 'Maths', sort_order: 3 });
    expect(parsed.sort_order).toBe(3);
  });
});
