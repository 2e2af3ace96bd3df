// What the batch schedule screens meet in the second free institute (Little Steps): batches that
// end today, have ended, start tomorrow, and a category without a batch; and, in its running
// batch, a cancelled weekly class (the only one of its Friday) and classes on dates around today,
// one of them cancelled.
import type { AcademicData, CourseRow, DatedClassRow } from './academic';
import { addMinutes, dateText } from './academic';

const INSTITUTE = 404;
/** Ids of this file: clear of the ranges the academic seed gives the institute. */
const COURSE_IDS = 41700;
const BATCH_IDS = 42700;
const WEEKLY_ID = 45700;
const DATED_IDS = 46700;

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

interface EdgeBatch {
  master: string;
  course: string;
  from: number;
  to: number;
}

/** Days from today to each batch's first and last day. */
const EDGE_BATCHES: readonly EdgeBatch[] = [
  { master: 'Holiday Club', course: 'Winter Batch', from: -30, to: 0 },
  { master: 'Summer Club', course: 'June Batch', from: -90, to: -1 },
  { master: 'Reading Circle', course: 'Next Term', from: 1, to: 60 },
];
/** A category whose batches are still to be made. */
const EMPTY_MASTER = 'Art Club';

export function addBatchScheduleSeed(data: AcademicData, today: Date): void {
  const running = data.courses.find((course) => course.inst_id === INSTITUTE);
  const year = data.academicYears.find(
    (entry) => entry.institute_id === INSTITUTE && entry.default_academic_year === 1,
  );
  if (!running || !year) return;
  const standard = data.masterCourses.find((master) => master.master_course === running.master_course);
  const subjects = data.batches.filter((batch) => batch.course_id === running.course_id);
  const [first, second] = subjects;
  if (!standard || !first || !second) return;

  EDGE_BATCHES.forEach((edge, index) => {
    const course: CourseRow = {
      course_id: COURSE_IDS + index,
      master_course: edge.master,
      inst_id: INSTITUTE,
      course_name: edge.course,
      start_date: dateText(addDays(today, edge.from)),
      end_date: dateText(addDays(today, edge.to)),
      academic_year_id: year.inst_acad_year_id,
      is_exam_grad_feature: 0,
    };
    data.masterCourses.push({
      master_course: edge.master,
      standard_id: standard.standard_id,
      inst_id: INSTITUTE,
    });
    data.courses.push(course);
    data.batches.push({
      batch_id: BATCH_IDS + index,
      course_id: course.course_id,
      batch_name: `${edge.master}_${edge.course}_${first.batch_name.split('_').pop()}`,
      subject_id: first.subject_id,
      teacher_id: first.teacher_id,
    });
  });
  // Every batch has a student: the institute's last one joins these too.
  const enrolled = data.enrolledStudents.filter((student) => student.institute_id === INSTITUTE).pop();
  enrolled?.course_ids.push(...EDGE_BATCHES.map((_edge, index) => COURSE_IDS + index));
  data.masterCourses.push({
    master_course: EMPTY_MASTER,
    standard_id: standard.standard_id,
    inst_id: INSTITUTE,
  });

  data.weeklyClasses.push({
    class_schedule_id: WEEKLY_ID,
    batch_id: second.batch_id,
    course_id: running.course_id,
    day_of_week: 5,
    start_time: '3:00 PM',
    end_time: '4:00 PM',
    duration: 60,
    teacher_id: second.teacher_id,
    class_status: 'cancelled',
  });

  const dated = (
    id: number,
    batch: typeof first,
    days: number,
    start: string,
    status: DatedClassRow['class_status'],
  ): DatedClassRow => ({
    class_schedule_id: DATED_IDS + id,
    batch_id: batch.batch_id,
    course_id: running.course_id,
    class_date: dateText(addDays(today, days)),
    start_time: start,
    end_time: addMinutes(start, 45),
    duration: 45,
    alloted_teacher_id: batch.teacher_id,
    class_type: 'Regular',
    custom_class_type: id === 0 ? 'Doubt Clearing' : 'Regular',
    class_frequency: 'custom',
    class_status: status,
    class_desc: id === 0 ? 'Numbers up to twenty' : '',
    room_no: id === 0 ? 'Room 102' : '',
    topics_covered: id === 0 ? 'Counting' : '',
  });
  data.datedClasses.push(
    // Tomorrow: beside the academic seed's class of that day.
    dated(0, second, 1, '4:00 PM', 'scheduled'),
    dated(1, first, 3, '10:00 AM', 'scheduled'),
    dated(2, second, 3, '11:00 AM', 'scheduled'),
    // The only class of its day, cancelled: the day is not listed.
    dated(3, first, 2, '10:00 AM', 'cancelled'),
    dated(4, second, -1, '10:00 AM', 'completed'),
  );
}
