// Class attendance as a teacher leaves it: besides present, absent and leave (from the exam
// records' seed), each student of a marked class has a homework status — present students have
// done it or left it incomplete, absent and leave ones have not done it.
import type { ExamData } from './exams';

/** The exam records with homework statuses on every marked class. */
export function withHomeworkStatuses(data: ExamData): ExamData {
  const seats = new Map<number, number>();
  return {
    ...data,
    classAttendance: data.classAttendance.map((row) => {
      const seat = seats.get(row.class_schedule_id) ?? 0;
      seats.set(row.class_schedule_id, seat + 1);
      const home_work_status = row.status !== 'P' ? 'N' : seat % 3 === 2 ? 'NC' : 'Y';
      return { ...row, home_work_status };
    }),
  };
}
