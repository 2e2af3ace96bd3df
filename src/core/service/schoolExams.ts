// A school's exams: the standards with their sections, the planner's exams of a standard or a
// section on a date, and one exam's marks by the parts of its marks distribution.
import type { PlannerExamRecord } from '../../types/marks';
import type { SchoolExamMarksRecord, StandardCourses, StandardWiseList } from '../../types/schoolExams';
import { withSegments } from '../api/endpoint';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';

export const SCHOOL_EXAM_PATHS = {
  standardWise: '/api/v1/courseMaster/master-course-list',
  planner: '/api/v1/coursePlanner/category',
  studentMarks: '/api/v1/StdCourseExam/fetch-student-exam-marks',
  updateMarks: '/api/v1/StdCourseExam/student-marks-update',
} as const;

/** The institute's standards, each with its running sections (HTTP 200, body `statusCode` 200). */
export const standardWiseSections = (lifetime?: Lifetime): Promise<Outcome<{ result?: StandardWiseList }>> =>
  request({
    method: 'GET',
    path: (stored) => withSegments(SCHOOL_EXAM_PATHS.standardWise, stored.institute_id ?? ''),
    params: { is_standard_wise: 'true', sorted_by: 'course_name', is_active_not_expire: 'Y' },
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** One record per standard, in the answer's order; `standard_id` is its first section's. */
export const standardsOf = (result: StandardWiseList | undefined): StandardCourses[] =>
  Object.entries(result ?? {}).map(([name, sections]) => {
    const list = Array.isArray(sections) ? sections : [];
    return {
      master_course: name,
      standard_name: name,
      ...(list.length > 0 ? { standard_id: list[0].standard_id } : {}),
      coursesList: list,
    };
  });

/** Which exams the planner returns: the schedule lists every state, the marks list leaves some out. */
export interface SchoolPlannerChoice {
  standard: StandardCourses;
  /** A section's `course_id`, or "-1" for every section. */
  course_id: unknown;
  date: string;
  isCancelled: 'Y' | 'N';
  isUpcoming: 'Y' | 'N';
}

export const schoolPlannerQuery = (choice: SchoolPlannerChoice, instituteId: string) => {
  const known = choice.standard.standard_id !== undefined && choice.standard.standard_id !== null;
  return {
    standard_id: known ? choice.standard.standard_id : '-1',
    subject_id: '-1',
    master_course_name: known ? '' : choice.standard.master_course,
    course_id: choice.course_id,
    batch_id: '-1',
    from_date: choice.date,
    to_date: choice.date,
    isCompleted: 'Y',
    isPending: 'Y',
    isCancelled: choice.isCancelled,
    isUpcoming: choice.isUpcoming,
    isMarksUpdate: 'Y',
    teacher_id: '-1',
    institute_id: instituteId,
  };
};

/**
 * The planner's exams of a standard or section on a date (HTTP 200 with a body). The service
 * answers HTTP 400 when it finds none: that reaches the caller as `ok` with status 400.
 */
export const schoolPlannerExams = (
  choice: SchoolPlannerChoice,
  lifetime?: Lifetime,
): Promise<Outcome<PlannerExamRecord[]>> =>
  request<PlannerExamRecord[]>({
    method: 'POST',
    path: SCHOOL_EXAM_PATHS.planner,
    params: { type: 'exam' },
    body: (stored: { institute_id?: string }) => schoolPlannerQuery(choice, stored.institute_id ?? ''),
    // The credential alone, with its body declared JSON.
    headers: 'authorizationJson',
    success: 'http200Body',
    reads: ['institute_id'],
    answered: [400],
    lifetime,
  });

/** One exam's students with their marks by part (HTTP 202, body `statusCode` 200); a 400 comes back as `ok`. */
export const schoolExamMarks = (
  scheduleId: unknown,
  lifetime?: Lifetime,
): Promise<Outcome<{ result?: SchoolExamMarksRecord }>> =>
  request({
    method: 'GET',
    path: (stored) => withSegments(SCHOOL_EXAM_PATHS.studentMarks, stored.institute_id ?? '', scheduleId),
    headers: 'authorization',
    success: 'http202Code200',
    reads: ['institute_id'],
    answered: [400],
    lifetime,
  });

/** Saves the whole marks record as held (HTTP 202, body `statusCode` 200). */
export const saveSchoolExamMarks = (record: SchoolExamMarksRecord, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'POST',
    path: SCHOOL_EXAM_PATHS.updateMarks,
    body: record,
    headers: 'authorizationJson',
    success: 'http202Code200',
    lifetime,
  });
