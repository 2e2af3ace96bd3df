import { _storeData } from '../../StorageHelpers';
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { createSchoolExam, examScheduleOfDay, saveExamSchedule, schoolExamTypes } from '../schoolExams';

const { sandboxOf, signOut, lastSent } = sandboxForServices({ institute_id: '101', user_id: '1001' });

const dayText = (offset: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

function firstCourse() {
  const course = sandboxOf().data.courses.find((row) => row.inst_id === 101)!;
  return { master_course: course.master_course, course_id: course.course_id };
}

describe("a category/course's exams of a date", () => {
  test('every batch’s entries, the requested one first; a held schedule comes with its id and no rows', async () => {
    const course = firstCourse();
    const outcome = await examScheduleOfDay({ ...course, requested_date: dayText(2) });
    if (outcome.kind !== 'ok') throw new Error(outcome.kind);
    const list = outcome.body.coursesList!;
    expect(list[0]).toMatchObject({
      course_id: course.course_id,
      course_exam_schedule_id: 69000,
      courseClassSchdList: null,
    });
    expect(lastSent().headers.authorization).toBeTruthy();
    expect(lastSent().headers['x-prod-user-id']).toBeUndefined();
    expect(lastSent().body).toEqual({ ...course, requested_date: dayText(2), inst_id: '101' });
  });

  test('a save that overlaps an exam of the batch fails with the service’s text; a 403 signs out', async () => {
    const course = firstCourse();
    const exam = sandboxOf().data.examSchedules.find(
      (row) => row.course_id === course.course_id && row.exam_date === dayText(4),
    )!;
    const batch = sandboxOf().data.batches.find((row) => row.course_id === course.course_id)!;
    const record = {
      master_course: course.master_course,
      requested_date: dayText(4),
      coursesList: [
        {
          course_id: course.course_id,
          course_exam_schedule_id: '-1',
          exam_start_time: exam.exam_start_time,
          exam_end_time: exam.exam_end_time,
          courseClassSchdList: [{ batch_id: batch.batch_id, total_marks: '40', class_schedule_id: '0' }],
        },
      ],
    };
    const outcome = await saveExamSchedule(record);
    expect(outcome).toEqual({
      kind: 'failed',
      text: expect.stringContaining('Overlapping exam schedule for course'),
    });
    sandboxOf().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/courseExamSchedule/update' },
      { kind: 'status', status: 403 },
    );
    expect(await saveExamSchedule(record)).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe("a school's exam types and exams", () => {
  test('the stored marks distribution setting travels percent-encoded; HTTP 202 with statusCode 200 passes', async () => {
    await _storeData('marks_dist_setting', JSON.stringify('1&2'));
    const outcome = await schoolExamTypes();
    expect(lastSent().query).toEqual({ mark_type: '1&2' });
    expect(lastSent().path).toBe('/DidErevAruRUZ/api/v1/courseExamSchedule/fetch-exam-type/101');
    expect(outcome.kind).toBe('ok');
  });

  test('a refused create shows its error entry’s text', async () => {
    const outcome = await createSchoolExam({
      course_id: 999999,
      batch_id: 0,
      exam_type_id: 1,
      course_exam_date: dayText(0),
      exam_start_time: '6:00 AM',
      exam_end_time: '7:00 AM',
      exam_desc: '',
      duration: 60,
      room_no_id: -1,
    });
    expect(outcome).toEqual({ kind: 'failed', text: 'Section not found' });
  });
});
