// The institutes' Zoom host accounts (the coaching institute keeps one of the two it may; the
// school none), and the batches the batch overview's walks open: one without students, one
// without subjects. Those two are added only where a test asks for them (`addOverviewBatches`):
// other tests count the coaching institute's courses.
import type { AcademicData } from './academic';

export interface ZoomAccountRow {
  id: number;
  institute_id: number;
  account_name: string;
  email_id: string;
  user_limit: number | string;
  jwt_api_key: string;
  jwt_api_secret: string;
  sdk_api_key: string;
  sdk_api_secret: string;
  jwt_access_token: string;
  is_archived: string;
  enable_recording: boolean;
  enable_attendance: boolean;
}

export interface ZoomHostData {
  zoomAccounts: ZoomAccountRow[];
}

/** How many Zoom hosts each institute may keep, and whether it takes Zoom attendance. */
export const ZOOM_SETTINGS: Record<number, { no_of_zoom_hosts: number; zoom_attendance_enable: number }> = {
  101: { no_of_zoom_hosts: 2, zoom_attendance_enable: 1 },
};

export const zoomHostSeed = (): ZoomHostData => ({
  zoomAccounts: [
    {
      id: 9101,
      institute_id: 101,
      account_name: 'Coaching Main Host',
      email_id: 'zoom.host@coaching.mirvale.example',
      user_limit: 100,
      jwt_api_key: 'coach-api-key',
      jwt_api_secret: 'coach-api-secret-7Q',
      sdk_api_key: 'coach-sdk-key',
      sdk_api_secret: 'coach-sdk-secret-9Z',
      jwt_access_token: 'coach-jwt-token-3X',
      is_archived: 'N',
      enable_recording: true,
      enable_attendance: false,
    },
  ],
});

export const OVERVIEW_MASTER = 'Bridge Course';
export const TRIAL_BATCH_ID = 10950;
export const ORIENTATION_BATCH_ID = 10951;

/**
 * Two running batches of the coaching institute under their own category: "Trial Batch" with
 * subjects and no students, "Orientation Batch" with neither.
 */
export function addOverviewBatches(data: AcademicData): void {
  const model = data.courses.find((course) => course.inst_id === 101);
  const master = data.masterCourses.find((entry) => entry.inst_id === 101);
  if (!model || !master) return;
  data.masterCourses.push({ master_course: OVERVIEW_MASTER, standard_id: master.standard_id, inst_id: 101 });
  for (const [course_id, course_name] of [
    [TRIAL_BATCH_ID, 'Trial Batch'],
    [ORIENTATION_BATCH_ID, 'Orientation Batch'],
  ] as const)
    data.courses.push({ ...model, course_id, course_name, master_course: OVERVIEW_MASTER });
  const subjects = data.subjects.filter((subject) => subject.standard_id === master.standard_id).slice(0, 2);
  subjects.forEach((subject, at) =>
    data.batches.push({
      batch_id: 12950 + at,
      course_id: TRIAL_BATCH_ID,
      batch_name: `${OVERVIEW_MASTER}_Trial Batch_${subject.subject_name}`,
      subject_id: subject.subject_id,
      teacher_id: 301,
    }),
  );
}
