// The free account's batches at every point of their life (running, ending today, over, starting
// tomorrow) and subjects both active and inactive, for the batch management screens.
import type { AcademicData } from './academic';
import { dateText } from './academic';

const FREE_INSTITUTE = 303;
const CLASS_10 = 30010;
const TEACHER = 501;
const FIRST_COURSE = 31550;

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The batches, by their master course, with their days relative to today and their subjects. */
const FREE_BATCHES = [
  { master: 'Foundation', course: 'Weekend Batch', from: -30, to: 60, subjects: ['Mathematics', 'Drawing'] },
  { master: 'Revision Course', course: 'Final Revision', from: -20, to: 0, subjects: ['Science'] },
  { master: 'Summer Camp', course: 'Summer Batch', from: -90, to: -1, subjects: ['Mathematics'] },
  { master: 'Olympiad', course: 'Sunrise Batch', from: 1, to: 120, subjects: ['Mathematics', 'Science'] },
] as const;

/** Subjects added beside the seeded ones: Drawing has been switched off. */
const MORE_SUBJECTS = [
  { subject_id: 30150, subject_name: 'Drawing', is_active: 'N' as const },
  { subject_id: 30151, subject_name: 'English', is_active: 'Y' as const },
];

export function addFreeAccountBatches(data: AcademicData, today: Date): void {
  const year = data.academicYears.find(
    (entry) => entry.institute_id === FREE_INSTITUTE && entry.default_academic_year === 1,
  );
  if (!year) return;
  data.subjects.push(
    ...MORE_SUBJECTS.map((subject) => ({ ...subject, standard_id: CLASS_10, institute_id: FREE_INSTITUTE })),
  );
  const students = data.enrolledStudents.filter((student) => student.institute_id === FREE_INSTITUTE);
  // Above the ids the marks seed gives the free institute's crash batches.
  let courseId = FIRST_COURSE;
  let batchId = 32500;
  for (const spec of FREE_BATCHES) {
    data.masterCourses.push({ master_course: spec.master, standard_id: CLASS_10, inst_id: FREE_INSTITUTE });
    const course_id = courseId++;
    data.courses.push({
      course_id,
      master_course: spec.master,
      inst_id: FREE_INSTITUTE,
      course_name: spec.course,
      start_date: dateText(addDays(today, spec.from)),
      end_date: dateText(addDays(today, spec.to)),
      academic_year_id: Number(year.inst_acad_year_id),
      is_exam_grad_feature: 0,
    });
    // Two of the institute's students join each batch as well.
    const turn = course_id - FIRST_COURSE;
    for (const student of students.slice(1 + 2 * turn, 3 + 2 * turn)) student.course_ids.push(course_id);
    for (const name of spec.subjects) {
      const subject = data.subjects.find(
        (entry) =>
          entry.institute_id === FREE_INSTITUTE &&
          entry.standard_id === CLASS_10 &&
          entry.subject_name === name,
      );
      if (!subject) continue;
      data.batches.push({
        batch_id: batchId++,
        course_id,
        batch_name: `${spec.master}_${spec.course}_${name}`,
        subject_id: subject.subject_id,
        teacher_id: TEACHER,
      });
    }
  }
}
