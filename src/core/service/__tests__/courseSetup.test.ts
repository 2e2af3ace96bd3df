import { SCHOOL_ADMIN_CREDENTIAL } from '../../../../jest/screensSandbox';
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import * as courseSetup from '../courseSetup';
import type { HeaderSetName } from '../headerSets';
import type { Outcome } from '../request';
import { deleteRoutineEntry, weeklyRoutine } from '../schoolRoutine';

const { sandboxOf, signOut, lastSent, onWire } = sandboxForServices({ institute_id: '101', user_id: '1001' });
const MAIN = '/DidErevAruRUZ';
/** An id that needs encoding as a segment. */
const ODD = '7/0 1';

const MASTER = { master_course_id: 501, standard_id: '10011', master_course_name: 'NEET Achievers' };

const SUBJECT_FORM: courseSetup.SubjectForm = {
  standardId: 10010,
  name: 'Astronomy',
  code: 'AST',
  active: false,
  school: false,
  optional: true,
  finalMarks: '100',
  passingMarks: '35',
};

describe('each request as sent', () => {
  const rows: [
    name: string,
    send: () => Promise<Outcome<unknown>>,
    method: string,
    path: string,
    query: Record<string, string>,
    headers: HeaderSetName,
    body: unknown,
  ][] = [
    [
      'academic years',
      () => courseSetup.academicYears(),
      'GET',
      '/api/v1/academicYear/all/101',
      {},
      'prodUserMirvAuth',
      null,
    ],
    [
      'master courses',
      () => courseSetup.masterCourses(),
      'GET',
      '/api/v1/master-course/fetch-master-course/101',
      { active: 'Y' },
      'prodUserMirvAuth',
      null,
    ],
    [
      'courses of every master course, no year',
      () => courseSetup.courseList({ id: null, yearId: '' }),
      'GET',
      '/api/v1/courseMaster/fetch-all-course/101',
      { acad_year_id: '', search_criteria: '', is_active: 'Y' },
      'prodUserMirvAuth',
      null,
    ],
    [
      'courses of one master course and year, encoded',
      () => courseSetup.courseList({ id: 'a&b=c', yearId: 10002 }),
      'GET',
      '/api/v1/courseMaster/fetch-all-course/101',
      { id: 'a&b=c', acad_year_id: '10002', search_criteria: '', is_active: 'Y' },
      'prodUserMirvAuth',
      null,
    ],
    [
      'standards with subjects for the course sheet',
      () => courseSetup.standardsWithSubjects('short'),
      'GET',
      '/api/v1/standards/standard-subject-list/101',
      { is_active: 'Y', is_subject_required: 'true' },
      'prodUser',
      null,
    ],
    [
      'standards with subjects for the sections',
      () => courseSetup.standardsWithSubjects('full'),
      'GET',
      '/api/v1/standards/standard-subject-list/101',
      { is_active: 'Y', is_subject_required: 'true' },
      'prodUserMirvAuth',
      null,
    ],
    [
      'standards with sections',
      () => courseSetup.standardsWithSections(),
      'GET',
      '/api/v1/courseMaster/standard-section-list/101',
      { is_active_not_expire: 'Y' },
      'prodUser',
      null,
    ],
    [
      'every standard',
      () => courseSetup.allStandards(),
      'GET',
      '/api/v1/standards/all/101',
      {},
      'prodUser',
      null,
    ],
    [
      'the active standards, whatever the filter',
      () => courseSetup.activeStandards(),
      'GET',
      '/api/v1/standards/all/101',
      { active: 'Y', standard_id: '' },
      'prodUser',
      null,
    ],
    [
      'subjects of one standard',
      () => courseSetup.subjects(10010),
      'GET',
      '/api/v1/subjects/all/101',
      { standard_id: '10010' },
      'prodUser',
      null,
    ],
    [
      'subjects of every standard',
      () => courseSetup.subjects(null),
      'GET',
      '/api/v1/subjects/all/101',
      {},
      'prodUser',
      null,
    ],
    [
      'master-course create: the name as typed, the standard as a number',
      () => courseSetup.createMasterCourse({ name: ' Olympiad ', standardId: '10011' }),
      'POST',
      '/api/v1/master-course/create',
      {},
      'acceptsJsonAuthorization',
      {
        master_course_name: ' Olympiad ',
        institute_id: '101',
        is_active: 'Y',
        standard_id: 10011,
        standard_name: '',
      },
    ],
    [
      'master-course update: the standard as the record holds it',
      () => courseSetup.updateMasterCourse({ name: 'NEET Plus', master: MASTER }),
      'PUT',
      '/api/v1/master-course/update',
      {},
      'acceptsJsonAuthorization',
      {
        master_course_name: 'NEET Plus',
        institute_id: '101',
        is_active: 'Y',
        standard_id: '10011',
        master_course_id: 501,
      },
    ],
    [
      'standard add: a name of blanks goes unchanged',
      () => courseSetup.addStandard('  '),
      'POST',
      '/api/v1/standards',
      {},
      'prodUserMirvAuth',
      { is_active: 'Y', standard_name: '  ', institution_id: '101' },
    ],
    [
      'standard edit to inactive',
      () => courseSetup.editStandard({ standardId: ODD, name: 'XII', active: false }),
      'PUT',
      '/api/v1/standards/7%2F0%201',
      {},
      'prodUserMirvAuth',
      { is_active: 'N', standard_name: 'XII', institution_id: '101' },
    ],
    [
      'standard delete',
      () => courseSetup.deleteStandard(ODD),
      'DELETE',
      '/api/v1/standards/7%2F0%201',
      {},
      'prodUserMirvAuth',
      null,
    ],
    [
      'coaching subject: no marks, no optional flag',
      () => courseSetup.addSubject(SUBJECT_FORM),
      'POST',
      '/api/v1/subjects',
      {},
      'prodUserMirvAuth',
      { is_active: 'N', standard_id: 10010, subject_name: 'Astronomy', subject_code: 'AST' },
    ],
    [
      'school subject: marks as texts and the optional flag',
      () => courseSetup.updateSubject(ODD, { ...SUBJECT_FORM, school: true, active: true }),
      'PUT',
      '/api/v1/subjects/7%2F0%201',
      {},
      'prodUserMirvAuth',
      {
        is_active: 'Y',
        standard_id: 10010,
        subject_name: 'Astronomy',
        subject_code: 'AST',
        is_optional: 'Y',
        final_marks: '100',
        passing_marks: '35',
      },
    ],
    [
      'subject delete',
      () => courseSetup.deleteSubject(ODD),
      'DELETE',
      '/api/v1/subjects/7%2F0%201',
      {},
      'prodUserMirvAuth',
      null,
    ],
    [
      'routine delete: the section id as text, the day from its group',
      () =>
        deleteRoutineEntry({
          course_id: 21000,
          batch_id: 22000,
          start_time: '8:00 AM',
          end_time: '9:00 AM',
          day_of_week: 3,
        }),
      'DELETE',
      '/api/v1/courseClassSchedule/delete-class-schdule',
      {},
      'authorizationJson',
      {
        inst_id: '101',
        course_id: '21000',
        batch_id: 22000,
        start_time: '8:00 AM',
        end_time: '9:00 AM',
        day_of_week: 3,
      },
    ],
  ];

  test.each(rows)('%s', async (_, send, method, path, query, headers, body) => {
    await send();
    const sent = lastSent();
    expect(sent).toMatchObject({ method, path: MAIN + path, headers: onWire(headers) });
    // In the order the service reads them.
    expect(Object.entries(sent.query)).toEqual(Object.entries(query));
    if (body !== null) expect(sent.body).toEqual(body);
  });
});

describe('what the sandbox keeps and answers', () => {
  test('a created master course is listed with its standard, and a rename carries its courses', async () => {
    const created = await courseSetup.createMasterCourse({ name: 'Olympiad', standardId: 10011 });
    expect(created.kind).toBe('ok');
    const listed = await courseSetup.masterCourses();
    const olympiad =
      listed.kind === 'ok' ? listed.body.result?.find((m) => m.master_course_name === 'Olympiad') : undefined;
    expect(olympiad).toMatchObject({ standard_id: 10011, standard_name: 'Class 12', is_active: 'Y' });
    // The inactive one is not among the active.
    expect(listed.kind === 'ok' && listed.body.result?.some((m) => m.is_active === 'N')).toBe(false);

    const neet = sandboxOf().data.masterCourses.find((m) => m.master_course === 'NEET Achievers')!;
    const renamed = await courseSetup.updateMasterCourse({
      name: 'NEET Plus',
      master: { master_course_id: neet.master_course_id!, standard_id: neet.standard_id },
    });
    expect(renamed.kind).toBe('ok');
    const courses = await courseSetup.courseList({ id: neet.master_course_id, yearId: '' });
    const entries = courses.kind === 'ok' ? (courses.body.result ?? []) : [];
    expect(entries.map((entry) => entry.master_course_name)).toEqual(['NEET Plus']);
    expect(entries[0].course_list?.map((course) => course.master_course)).toEqual(['NEET Plus', 'NEET Plus']);
  });

  test('the course list honours the year', async () => {
    const years = sandboxOf().data.academicYears.filter((year) => year.institute_id === 101);
    const earlier = years.find((year) => year.default_academic_year === 0)!;
    const courses = await courseSetup.courseList({ id: null, yearId: earlier.inst_acad_year_id });
    const listed =
      courses.kind === 'ok' ? (courses.body.result ?? []).flatMap((e) => e.course_list ?? []) : [];
    expect(listed.map((course) => course.academic_year)).toEqual([earlier.inst_acad_year]);
  });

  test('a free account’s category without a standard goes with the empty standard and is kept', async () => {
    await keyValueStore.setItem('institute_id', '303');
    await secureStore.setItem('auth_token', Buffer.from('3001|0:admin:303', 'latin1').toString('base64'));
    const created = await courseSetup.createMasterCourse({ name: 'Spoken English', standardId: '' });
    expect(lastSent().body).toMatchObject({ standard_id: '', institute_id: '303' });
    expect(created.kind).toBe('ok');
    expect(sandboxOf().data.masterCourses.some((m) => m.master_course === 'Spoken English')).toBe(true);
  });

  test('a full account’s category still needs a standard of its own', async () => {
    expect(await courseSetup.createMasterCourse({ name: 'Spoken English', standardId: '' })).toEqual({
      kind: 'failed',
      text: 'Standard not found',
    });
  });

  test('a duplicate master course is refused with the service’s reason', async () => {
    expect(await courseSetup.createMasterCourse({ name: 'jee foundation', standardId: 10010 })).toEqual({
      kind: 'failed',
      text: 'Master course already exists',
    });
  });
});

test('a routine day whose entries have all gone is still listed, empty', async () => {
  await keyValueStore.setItem('institute_id', '202');
  await secureStore.setItem('auth_token', SCHOOL_ADMIN_CREDENTIAL);
  const kept = sandboxOf().data.routineDays[0];
  sandboxOf().data.weeklyClasses = sandboxOf().data.weeklyClasses.filter(
    (slot) => !(slot.course_id === kept.course_id && slot.day_of_week === 7),
  );
  const routine = await weeklyRoutine(kept.course_id, { headers: 'prodUser' });
  const days = routine.kind === 'ok' ? (routine.body.result ?? []) : [];
  expect(days.map((day) => day.day_of_week)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(days[6].schedule_list).toEqual([]);
});

describe('outcomes', () => {
  const LIST = `${MAIN}/api/v1/standards/all/:instituteId`;

  test.each([
    [
      'another success status: the body’s message',
      { kind: 'status', status: 202, message: 'Queued' },
      { kind: 'refused', message: 'Queued' },
    ],
    [
      'an error status: its text',
      { kind: 'status', status: 500 },
      { kind: 'failed', text: 'Internal server error' },
    ],
  ] as const)('%s', async (_, failure, outcome) => {
    sandboxOf().failures.set({ method: 'GET', path: LIST }, failure);
    expect(await courseSetup.allStandards()).toEqual(outcome);
    expect(signOut).not.toHaveBeenCalled();
  });

  test('HTTP 403 signs out once and shows nothing', async () => {
    sandboxOf().failures.set({ method: 'GET', path: LIST }, { kind: 'status', status: 403 });
    expect(await courseSetup.allStandards()).toEqual({ kind: 'signedOut' });
    expect(await courseSetup.allStandards()).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
