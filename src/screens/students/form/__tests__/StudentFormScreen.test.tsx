/*
 * Checks the whole student form screen in its add and edit variants, in both looks, for coaching
 * institutes and schools. The real screen is mounted on a fake navigation and talks to the sandbox
 * over HTTP; a test opens it, waits until requests stop coming, and then compares the requests
 * sent with the form's state and the texts on screen. A ref to the screen lets tests call its
 * methods directly. Session values, changed sandbox data, failures and held answers must be in
 * place before the form opens or the request in question is sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { storeSignOuts } from '../../../../../jest/studentFormParts';
import { SCHOOL_ADMIN } from '../../../../../jest/workerHarness';
import { fileContentDouble } from '../../../../platform/fileContent/double';
import { keyValueStore } from '../../../../platform/keyValue';
import { secureStore } from '../../../../platform/secureStore/double';
import { ImageAssets } from '../../../../ui/theme/ImageAssets';
import type { FailureKind } from '../../../../../sandbox/types';
import { StudentFormScreen } from '../StudentFormScreen';
import { studentFormVariant, type StudentFormKey } from '../studentFormVariants';
import { settle } from '../../../../../jest/settle';

/**
 * The default session is a coaching institute; school tests overwrite it through signInSchool.
 */
const sandboxOf = sandboxForScreens({
  institute_id: '101',
  user_id: '1001',
  is_institute_type_school: 'false',
  is_student_displayId_manual: '0',
});
const dispatch = storeSignOuts();

const V1 = '/DidErevAruRUZ/api/v1';
const STUDENT = `${V1}/students/:id`;
const ASSIGNED = `${V1}/courseMaster/fetchAssignedCoursesForStudent/:id`;

/**
 * Must be awaited before the form opens, since the opening requests carry the institute id, 202 in
 * place of 101. The credential is replaced as well, so that it belongs to the same institute.
 */
async function signInSchool() {
  await keyValueStore.setItem('institute_id', '202');
  await keyValueStore.setItem('user_id', '2001');
  await keyValueStore.setItem('is_institute_type_school', 'true');
  await secureStore.setItem('auth_token', SCHOOL_ADMIN.headers.Authorization);
}

/**
 * The reducer ignores actions and returns the same values each time, so nothing a test does can
 * change this state. Sign-outs are checked on the `dispatch` mock above.
 */
const headerStore = () =>
  createStore(() => ({
    loginReducer: { isFreeUser: false, universal_store_enabled: false },
    notificationReducer: {},
  }));

function open(key: StudentFormKey, params: Record<string, unknown> = {}, store: { isSchool?: boolean } = {}) {
  const ref = React.createRef<StudentFormScreen>();
  const navigation = fakeNavigation(params);
  const view = render(
    <Provider store={headerStore()}>
      <StudentFormScreen
        ref={ref}
        variant={studentFormVariant(key)}
        navigation={navigation}
        isFreeUser={false}
        isSchool={store.isSchool ?? null}
      />
    </Provider>,
  );
  // `state` reads the ref at each call, so it gives the current state, but it throws once the view
  // is unmounted, because React then clears the ref.
  return { ref, dispatch, navigation, view, state: () => ref.current!.state };
}

/** The requests sent so far, without the service prefix, as "METHOD path?query". */
const sent = () =>
  sandboxOf().requests.map(({ method, path, query }) => {
    // Parameters keep the order in which they were recorded, so an expected line has to list them
    // in that order too.
    const search = new URLSearchParams(query).toString();
    return `${method} ${path.replace('/DidErevAruRUZ', '')}${search ? '?' + search : ''}`;
  });

/** Waits until no request has come for a while, so every answer of the opening is in. */
// Done when the requests have started and none came for a while: on a loaded machine the first
// one can take longer than a quiet spell.
async function settled() {
  const started = sandboxOf().requests.length;
  // Without this limit a form that sends nothing more would keep the loop running forever:
  // requests already counted in `started` do not let the quiet count begin.
  const giveUp = Date.now() + 1500;
  let count = -1;
  let quiet = 0;
  while (quiet < 3) {
    const now = sandboxOf().requests.length;
    // A new request sets the count back to 0. With a steady 5 requests after a start at 0, the
    // readings 5, 5, 5, 5 give quiet 0, 1, 2, 3 and the loop ends; the first reading cannot count,
    // as `count` begins at -1.
    quiet = now === count && (now > started || Date.now() > giveUp) ? quiet + 1 : 0;
    count = now;
    await settle(120);
  }
}

/** Holds the answers whose address contains `part` until `release()`; the rest pass. */
function holdAnswers(part: string) {
  let release = () => undefined as void;
  // The executor runs at once, so `release` is already the real resolver when it is returned
  // below.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const realFetch = global.fetch;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
    // The request goes out first and only its answer is held, so the sandbox records it and `sent`
    // shows it. Once released, the gate stays open for later matching answers.
    const answer = await realFetch(...args);
    if (String(args[0]).includes(part)) await gate;
    return answer;
  });
  // Restoring puts the real fetch back but does not let held answers go; a test that needs them
  // must call `release` first.
  return { release, restore: () => spy.mockRestore() };
}

interface Node {
  props: { accessibilityState?: { disabled?: boolean } };
  parent: Node | null;
}
/** Whether the footer's Save button is disabled (the nearest element with an accessibility state). */
const saveDisabled = () => {
  let node: Node | null = screen.getByText('Save') as unknown as Node;
  // The text itself need not carry the state, so the search climbs to the first ancestor that
  // does. If none has it, the result is false, the same as for an enabled button.
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
};

describe('opening, in each member of the family', () => {
  // Each row gives the form, whether a school is signed in, the navigation parameters, the
  // complete list of requests and the part of the record that must result.
  test.each([
    [
      'New-look add, coaching',
      'AddStudentsPaidScreenNew',
      false,
      {},
      [
        'GET /api/v1/institutes/country/101',
        'GET /api/v1/standards/all/101?active=Y',
        'GET /api/v1/schools/all/101?active=Y',
        'GET /api/v1/courseMaster/fetch/101/complete?standard_id=-1&isFeeTemplates=N',
        'GET /api/v1/country/state?country_ids=1',
      ],
      { student_sex: '-1', institution_id: '101', country_id: 1, assignedBatches: [] },
    ],
    [
      'first-look add, school',
      'AddStudentsPaidScreen',
      true,
      {},
      [
        'GET /api/v1/institutes/country/202',
        'GET /api/v1/standards/all/202?active=Y',
        'GET /api/v1/schools/all/202?active=Y',
        'POST /api/v1/masterData/all',
        'GET /api/v1/country/state?country_ids=1',
      ],
      { student_sex: 'M', institution_id: '202', country_id: 1 },
    ],
    [
      'New-look edit, coaching',
      'UpdateStudentPaidScreenNew',
      false,
      { id: 7001 },
      [
        'GET /api/v1/institutes/country/101',
        'GET /api/v1/standards/all/101?active=Y',
        'GET /users-file/downloadFile?studentId=7001',
        'GET /api/v1/schools/all/101?active=Y',
        'GET /api/v1/students/7001',
        'GET /api/v1/country/city?state_ids=1',
        'GET /api/v1/cityArea/area/101?city_ids=1',
        'GET /api/v1/courseMaster/fetchAssignedCoursesForStudent/7001?standard_id=-1&country_id=1',
        'GET /api/v1/country/state?country_ids=1',
      ],
      {
        student_name: 'Arjun Mehta',
        institution_id: 101,
        assignedBatches: [11000],
        assignedBatchescademicYearArray: [10002],
        assignedCourse_Subject_FeeTemplateArray: [-1],
        batches_joining_date: '',
      },
    ],
    [
      'first-look edit, school: the section marked assigned though another comes first',
      'UpdateStudentPaidScreen',
      true,
      { id: 8025 },
      [
        'GET /api/v1/institutes/country/202',
        'GET /api/v1/standards/all/202?active=Y',
        'GET /users-file/downloadFile?studentId=8025',
        'GET /api/v1/schools/all/202?active=Y',
        'POST /api/v1/masterData/all',
        'GET /api/v1/students/8025',
        'GET /api/v1/country/city?state_ids=1',
        'GET /api/v1/cityArea/area/202?city_ids=1',
        'GET /api/v1/courseMaster/fetch/202/complete?standard_id=20010&isFeeTemplates=N',
        'GET /api/v1/courseMaster/fetchAssignedCoursesForStudent/8025?standard_id=20010&country_id=1',
        'GET /api/v1/country/state?country_ids=1',
      ],
      {
        standard_id: 20010,
        assignedBatches: [21001],
        assignedCourse_Subject_FeeTemplateArray: [-1],
      },
    ],
  ] as const)('%s', async (_name, key, school, params, requests, record) => {
    if (school) await signInSchool();
    const form = open(key, params);
    // The opening's chains are long on a loaded machine: all of them have started before the quiet spell counts.
    await waitFor(() => expect(sent().length).toBeGreaterThanOrEqual(requests.length));
    await settled();
    // Both lists are sorted, because parallel requests arrive in varying order; a missing, extra
    // or repeated request still fails.
    expect([...sent()].sort()).toEqual([...requests].sort());
    expect(form.state().formInput).toMatchObject(record);
    // Only the edit rows carry an id. The joining date is compared with the sandbox's own student
    // instead of a fixed text in the table.
    if ('id' in params) {
      const student = sandboxOf().data.enrolledStudents.find((entry) => entry.student_id === params.id)!;
      expect(form.state().formInput.batchJoiningDates).toEqual([student.doj]);
    }
    expect(form.state().countries.length).toBeGreaterThan(0);
    expect(form.state().statess.length).toBeGreaterThan(0);
    // Master data is requested by schools alone, so for a coaching institute the list has to stay
    // empty rather than merely be ignored.
    if (school) {
      expect(form.state().masterData.BLOOD_GROUP.length).toBeGreaterThan(0);
    } else {
      expect(form.state().masterData.BLOOD_GROUP).toEqual([]);
      // The institute's four batches, the one nobody has joined yet and last year's one.
      expect(form.state().sections.length).toBe(6);
    }
    // This form occurs only in the school row, where the assigned section is not the first one
    // listed; the shown name must follow the assignment.
    if (key === 'UpdateStudentPaidScreen') expect(form.state().secValue).toBe('B');
    // An add form has no stored files to list and no stored student to wait for, so these checks
    // hold for edits only.
    if (key.startsWith('Update')) {
      expect(form.state().oldFiles?.map((file) => file.title)).toEqual(
        key === 'UpdateStudentPaidScreenNew' ? ['Birth Certificate', 'Marks Card'] : [],
      );
      expect(form.state().loader).toBe(false);
      expect(saveDisabled()).toBe(false);
    }
    expect(screen.getByText("Student's Information")).toBeTruthy();
  });

  test('a stored field the form does not know goes back unchanged', async () => {
    const student = sandboxOf().data.enrolledStudents.find((entry) => entry.student_id === 7001)!;
    // The stored student is changed before the form opens, so the form receives the extra field
    // with its first answer.
    student.form = { house_colour: 'Blue', state_id: 0, city_id: 0 };
    const form = open('UpdateStudentPaidScreenNew', { id: 7001 });
    await settled();
    expect(form.state().formInput).toMatchObject({ house_colour: 'Blue', state_id: 0 });
    // An id of 0 stays in the record as it is, yet starts no lookup of cities or areas.
    expect(sent().filter((line) => /country\/city|cityArea/.test(line))).toEqual([]);
  });
});

describe('the edit lists the states of the stored country once', () => {
  // The states lookup needs both the country list and the student's country. Each row holds back
  // one of the two, so both orders of arrival are covered.
  test.each([
    ['the country list comes last', '/institutes/country/'],
    ['the stored student comes last', '/students/7001'],
  ])('%s', async (_name, last) => {
    const held = holdAnswers(last);
    try {
      const form = open('UpdateStudentPaidScreenNew', { id: 7001 });
      await settled();
      // With one answer still held, asking now would mean asking for a country not yet settled, or
      // asking twice.
      expect(sent().filter((line) => line.includes('country/state'))).toEqual([]);
      held.release();
      await settled();
      // Exactly one lookup for country 1: neither answer may start its own.
      expect(sent().filter((line) => line.includes('country/state'))).toEqual([
        'GET /api/v1/country/state?country_ids=1',
      ]);
      expect(form.state().statess.length).toBeGreaterThan(0);
    } finally {
      held.restore();
    }
  });
});

describe('admission of an enquiry', () => {
  // Country 2 differs from the default 1, so a form that puts the default over the enquiry's
  // country is caught.
  const enquiry = {
    institute_enquiry_id: 41,
    name: 'Kavya Iyer',
    gender: 'F',
    phone: '9811111111',
    country_id: 2,
    state_id: 10,
    city_id: 20,
    comments: ['Wants the weekend batch'],
  };

  test.each([
    ['New look: the chain of the enquiry is listed', 'AddStudentsPaidScreenNew', true],
    ['first look: no cities or areas asked', 'AddStudentsPaidScreen', false],
  ] as const)('%s; the enquiry keeps its own country', async (_name, key, chain) => {
    const form = open(key, { admit: true, data: enquiry, applyFilter: jest.fn() });
    await settled();
    // The comments arrive as a list and end up as one text; institute_enquiry_id is stored as
    // enquiry_id.
    expect(form.state().formInput).toMatchObject({
      student_name: 'Kavya Iyer',
      student_sex: 'F',
      country_id: 2,
      state_id: 10,
      city_id: 20,
      comments: 'Wants the weekend batch',
      enquiry_id: 41,
    });
    expect(sent()).toContain('GET /api/v1/country/state?country_ids=2');
    // The last column decides whether the lookups for state 10 and city 20 are expected or must be
    // absent.
    expect(sent().includes('GET /api/v1/country/city?state_ids=10')).toBe(chain);
    expect(sent().includes('GET /api/v1/cityArea/area/101?city_ids=20')).toBe(chain);
  });

  test('an enquiry without a country takes the default; a state of 0 asks for no cities', async () => {
    // `admit` is the number 1 here and true in the rows above; both have to open the form as an
    // admission.
    const form = open('AddStudentsPaidScreenNew', { admit: 1, data: { name: 'Ravi', state_id: 0 } });
    await settled();
    // The enquiry's state 0 becomes '', while an edit keeps a stored 0. The missing gender also
    // gives '', not the '-1' of a New-look add form.
    expect(form.state().formInput).toMatchObject({ country_id: 1, state_id: '', student_sex: '' });
    expect(sent().some((line) => line.includes('country/city'))).toBe(false);
  });
});

describe('a form opened from a batch', () => {
  test('coaching: one preset assignment, no batch tab', async () => {
    const form = open('AddStudentsPaidScreenNew', {
      batch: true,
      batch_data: { course_id: 11002, academic_year_id: 10002, standard_id: 10011 },
      courseData: { standard_id: 10011 },
      course_selected: true,
      exp_date: '2027-03-31',
    });
    await settled();
    // The types matter in this comparison: the academic year 10002 arrives as a number and is
    // stored as the string '10002', while the course and standard ids stay numbers.
    expect(form.state().formInput).toMatchObject({
      assignedBatches: [11002],
      assignedBatchescademicYearArray: ['10002'],
      assignedCourse_Subject_FeeTemplateArray: [-1],
      standard_id: 10011,
    });
    expect(form.state().formInput.batchJoiningDates).toHaveLength(1);
    // exp_date comes in as text and has to be turned into a Date for the record.
    expect(form.state().formInput.expiry_date).toBeInstanceOf(Date);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(1);
    expect(screen.getByText('INFO')).toBeTruthy();
    // The batch is fixed by the caller, so the form offers no tab to change it.
    expect(screen.queryByText('BATCHES')).toBeNull();
  });

  test('school: the sections of its standard are listed and another standard keeps the preset', async () => {
    await signInSchool();
    // The school is told twice: signInSchool fills the stored session, and isSchool is the prop
    // passed to the screen.
    const form = open(
      'AddStudentsPaidScreenNew',
      { batch: true, batch_data: { course_id: 21003, academic_year_id: 20002, standard_id: 20011 } },
      { isSchool: true },
    );
    await settled();
    expect(sent()).toContain(
      'GET /api/v1/courseMaster/fetch/202/complete?standard_id=20011&isFeeTemplates=N',
    );
    expect(form.state().sections.map((section) => section.course_id)).toEqual([21002, 21003]);
    // fetchSections also writes the standard into the record. The preset 21003 belongs to standard
    // 20011 but must survive the change to 20012, because it came from the batch and not from a
    // choice in the form.
    act(() => form.ref.current!.fetchSections(20012));
    await settled();
    expect(form.state().formInput).toMatchObject({ standard_id: 20012, assignedBatches: [21003] });
  });
});

describe('an edit whose student did not load', () => {
  test.each([
    ['the stored student', 'UpdateStudentPaidScreenNew', false, 7001, STUDENT],
    ['the assigned courses (coaching)', 'UpdateStudentPaidScreen', false, 7001, ASSIGNED],
    ['the assigned courses (school)', 'UpdateStudentPaidScreenNew', true, 8025, ASSIGNED],
  ] as const)('%s: Save stays disabled, an error offers a retry', async (_name, key, school, id, path) => {
    if (school) await signInSchool();
    // `times: 1` makes just the first request fail, so that the REFRESH below gets a real answer.
    sandboxOf().failures.set({ method: 'GET', path }, { kind: 'status', status: 500, times: 1 });
    const form = open(key, { id });
    await settled();
    expect(saveDisabled()).toBe(true);
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(form.state().formInput.assignedBatches).toEqual([]);
    expect(form.state().loader).toBeFalsy();
    // The later lookups depend on the student's own data, so they must not start when the student
    // is what failed. When the assigned courses failed, the student had loaded, so this check does
    // not apply.
    if (path === STUDENT) {
      expect(sent().some((line) => line.includes('fetchAssignedCoursesForStudent'))).toBe(false);
      expect(sent().some((line) => line.includes('country/state'))).toBe(false);
    }
    fireEvent.press(screen.getByText('Save'));
    // The press on the disabled button must not even raise the submit flag.
    expect(form.state().submit).toBe(false);

    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    expect(screen.queryByText('REFRESH')).toBeNull();
    expect(saveDisabled()).toBe(false);
    // The retry has to load the assignment as well, not only remove the error: section 21001 for
    // the school, batch 11000 for coaching.
    expect(form.state().formInput.assignedBatches).toEqual([school ? 21001 : 11000]);
  });
});

/** The ways a course list fails to reach an add form, each in one look. */
const UNREAD_COURSES: [string, StudentFormKey, FailureKind][] = [
  ['a failed load', 'AddStudentsPaidScreenNew', { kind: 'status', status: 500 }],
  ['a refusal inside HTTP 200', 'AddStudentsPaidScreen', { kind: 'bodyStatus', statusCode: 400 }],
  ['an answer whose course list is no list', 'AddStudentsPaidScreenNew', { kind: 'listNull' }],
];

describe('an add form whose batches did not load', () => {
  // The failure is registered for the route pattern with its placeholder, whereas `sent` shows the
  // address with the real institute id.
  const ALL_BATCHES = `${V1}/courseMaster/fetch/:instituteId/complete`;
  test.each(UNREAD_COURSES)(
    '%s: the batch tab shows the error view, not an empty list; REFRESH lists them',
    async (_name, key, fault) => {
      sandboxOf().failures.set({ method: 'GET', path: ALL_BATCHES }, { ...fault, times: 1 });
      const form = open(key);
      await settled();
      // The second tab is the one with the batches; the form opens on the first, so the error view
      // is not visible before this press.
      fireEvent.press(screen.getAllByRole('tab')[1]!);
      expect(screen.getByText('Something went wrong,')).toBeTruthy();
      // An empty list alone would look like an institute without batches, hence the check for the
      // error text before it.
      expect(form.state().sections).toEqual([]);

      fireEvent.press(screen.getByText('REFRESH'));
      await settled();
      expect(screen.queryByText('Something went wrong,')).toBeNull();
      expect(form.state().sections.length).toBe(6);
      expect(screen.getAllByText('Morning Batch').length).toBeGreaterThan(0);
    },
  );
});

describe('a school form whose sections did not load', () => {
  const SECTIONS = { method: 'GET' as const, path: `${V1}/courseMaster/fetch/:instituteId/complete` };
  // Course ids identify the sections; names may repeat between standards.
  const held = (form: ReturnType<typeof open>) => form.state().sections.map((section) => section.course_id);

  test.each(UNREAD_COURSES)(
    '%s: the section dialog shows the error view, not the earlier standard’s; REFRESH lists them',
    async (_name, key, fault) => {
      await signInSchool();
      const form = open(key, {}, { isSchool: true });
      await settled();
      // Standard 20011 loads properly first, so there is an earlier list that could wrongly remain
      // on screen.
      act(() => form.ref.current!.fetchSections(20011));
      await settled();
      expect(held(form)).toEqual([21002, 21003]);
      const earlier = form.state().sections[0]!.course_name!;

      // Set only now: registered before the first load, the single failure would be used up by
      // standard 20011.
      sandboxOf().failures.set(SECTIONS, { ...fault, times: 1 });
      act(() => form.ref.current!.fetchSections(20012));
      await settled();
      fireEvent.press(screen.getByLabelText('Section'));
      const dialog = within(screen.getByTestId('section-dialog'));
      expect(dialog.getByText('Something went wrong,')).toBeTruthy();
      expect(dialog.queryByText(earlier)).toBeNull();

      fireEvent.press(dialog.getByText('REFRESH'));
      await settled();
      // REFRESH has to repeat the request for the standard just chosen, 20012, and not the last
      // one that succeeded.
      expect(sent().at(-1)).toBe(
        'GET /api/v1/courseMaster/fetch/202/complete?standard_id=20012&isFeeTemplates=N',
      );
      expect(dialog.queryByText('Something went wrong,')).toBeNull();
      expect(held(form)).not.toEqual([21002, 21003]);
      expect(dialog.getByText(form.state().sections[0]!.course_name!)).toBeTruthy();
    },
  );

  test.each([['AddStudentsPaidScreen'], ['AddStudentsPaidScreenNew']] as [StudentFormKey][])(
    '%s: while the new standard’s sections load, the dialog offers none of the earlier standard’s',
    async (key) => {
      await signInSchool();
      const form = open(key, {}, { isSchool: true });
      await settled();
      act(() => form.ref.current!.fetchSections(20011));
      await settled();
      const earlier = form.state().sections.map((section) => section.course_name!);
      expect(held(form)).toEqual([21002, 21003]);

      // The next answer comes 800 ms late, which leaves time to open the dialog while the new list
      // is still on its way.
      sandboxOf().failures.set(SECTIONS, { kind: 'delay', delayMs: 800, times: 1 });
      act(() => form.ref.current!.fetchSections(20012));
      // Nothing is awaited between the change of standard and this press, so the earlier sections
      // must already be gone when the dialog opens.
      fireEvent.press(screen.getByLabelText('Section'));
      const dialog = within(screen.getByTestId('section-dialog'));
      for (const name of earlier) expect(dialog.queryByText(name)).toBeNull();

      // Once the late answer is in, the dialog that stayed open must show the new list without
      // being reopened.
      await settled();
      expect(held(form).length).toBeGreaterThan(0);
      expect(held(form)).not.toEqual([21002, 21003]);
      expect(dialog.getByText(form.state().sections[0]!.course_name!)).toBeTruthy();
    },
  );
});

describe('the New-look edit shows the stored photo', () => {
  test.each([
    ['a student with a photo', 'http://127.0.0.1/DidErevAruRUZ/users-file/photos/7001-1.jpg'],
    ['a student without one', ''],
  ])('%s', async (_name, link) => {
    // The photo link is set on the sandbox's student before opening; '' stands for a student
    // without a photo.
    sandboxOf().data.enrolledStudents.find((student) => student.student_id === 7001)!.thumbnail_url = link;
    open('UpdateStudentPaidScreenNew', { id: 7001 });
    await settled();
    const source = screen.getByTestId('profile-photo').props.source;
    // The shown address is the stored link plus '?' and a suffix of digits and lowercase letters,
    // such as '7001-1.jpg?k3f9'. The dots of the link are escaped, so that they match only dots.
    if (link) expect(source.uri).toMatch(new RegExp(`^${link.replace(/[.?]/g, '\\$&')}\\?[0-9a-z]+$`));
    else expect(source).toBe(ImageAssets.profileAssets.dprofile);
  });
});

describe('an edit whose stored student came back as no student', () => {
  const stored = () => sandboxOf().data.enrolledStudents.find((student) => student.student_id === 7001)!;

  // All four answers come with HTTP 200, so the status line alone cannot tell them from a loaded
  // student.
  test.each([
    ['a refusal (400) inside an HTTP 200', { kind: 'bodyStatus', statusCode: 400, message: 'Invalid id' }],
    ['a refusal (500) inside an HTTP 200', { kind: 'bodyStatus', statusCode: 500, message: 'Server busy' }],
    ['an empty HTTP 200', { kind: 'status', status: 200 }],
    ['a malformed HTTP 200', { kind: 'malformed' }],
  ] as const)('%s: the error view, Save blocked, nothing written', async (_name, mode) => {
    // A deep copy, because the sandbox holds a live object: comparing it with itself later would
    // pass whatever had been written to it.
    const before = JSON.parse(JSON.stringify(stored()));
    sandboxOf().failures.set({ method: 'GET', path: STUDENT }, { ...mode, times: 1 });
    const form = open('UpdateStudentPaidScreenNew', { id: 7001 });
    await settled();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Save'));
    await settled();
    expect(sent().filter((line) => line.startsWith('PUT'))).toEqual([]);
    expect(sent().some((line) => line.includes('fetchAssignedCoursesForStudent'))).toBe(false);
    // The refusal is a JSON object as well; spreading it into the record would leave its fields
    // there.
    expect(form.state().formInput).not.toHaveProperty('statusCode');
    expect(form.state().formInput).not.toHaveProperty('message');
    expect(stored()).toEqual(before);

    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    // The name in its input shows that the retry filled the form, not merely that the error view
    // went away.
    expect(screen.getByDisplayValue(before.student_name)).toBeTruthy();
    expect(saveDisabled()).toBe(false);
  });

  test('another student than the one asked for is no answer either', async () => {
    const other = sandboxOf().data.enrolledStudents[1];
    const realFetch = global.fetch;
    // The pattern ends at the id, so only the student's own address is answered falsely; files,
    // courses and the rest go to the sandbox.
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (...args) =>
      /\/students\/7001$/.test(String(args[0]))
        ? new Response(JSON.stringify({ student_id: other.student_id, student_name: other.student_name }), {
            status: 200,
            headers: { 'Content-Type': 'application/json' },
          })
        : realFetch(...args),
    );
    try {
      open('UpdateStudentPaidScreen', { id: 7001 });
      // The substituted answer is well formed and has a name, so only a comparison of its
      // student_id with the requested 7001 can reject it.
      await settled();
      expect(screen.getByText('REFRESH')).toBeTruthy();
      expect(saveDisabled()).toBe(true);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('sign-out and closing', () => {
  // Each row makes one opening request forbidden, in a form that sends it.
  test.each([
    ['countries', 'AddStudentsPaidScreenNew', `${V1}/institutes/country/:instituteId`],
    ['standards', 'AddStudentsPaidScreen', `${V1}/standards/all/:instituteId`],
    ['institutions', 'AddStudentsPaidScreenNew', `${V1}/schools/all/:instituteId`],
    ['batches', 'AddStudentsPaidScreen', `${V1}/courseMaster/fetch/:instituteId/complete`],
    ['stored student', 'UpdateStudentPaidScreenNew', STUDENT],
    ['assigned courses', 'UpdateStudentPaidScreen', ASSIGNED],
  ] as const)('a 403 on the %s signs out', async (_name, key, path) => {
    sandboxOf().failures.set({ method: 'GET', path }, { kind: 'status', status: 403 });
    const form = open(key, { id: 7001 });
    await settled();
    // The whole list is compared: one sign-out, even though the other requests of the opening go
    // on.
    expect(form.dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
  });

  test('answers after the screen closed change nothing, but their 403 still signs out', async () => {
    sandboxOf().failures.set({ method: 'GET', path: STUDENT }, { kind: 'status', status: 403 });
    // Every answer waits until the screen has closed.
    const held = holdAnswers('/');
    try {
      const form = open('UpdateStudentPaidScreenNew', { id: 7001 });
      // The forbidden request must have reached the sandbox before the form closes, otherwise
      // there would be no 403 to hear.
      await waitFor(() => expect(sent()).toContain('GET /api/v1/students/7001'));
      form.view.unmount();
      held.release();
      // If no further request follows, this wait runs to the 1500 ms limit in `settled`.
      await settled();
      // The session has ended whether or not its screen is still there to hear the answer.
      expect(form.dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
      // A closed form must not go on with the lookups that normally follow the student's answer.
      expect(sent().some((line) => /fetchAssignedCoursesForStudent|country\/(state|city)/.test(line))).toBe(
        false,
      );
    } finally {
      held.restore();
    }
  });
});

describe('an edit form uploads a document at once', () => {
  const UPLOAD = '/DidErevAruRUZ/users-file/uploadFile';
  // encodedFile is empty because the content is read from the uri; size 8 matches the eight bytes
  // of '%PDF-1.4' stored for it below.
  const pending = {
    fileName: 'Transfer Certificate.pdf',
    encodedFile: '',
    file: { uri: 'file:///cache/tc.pdf', name: 'tc.pdf', type: 'application/pdf', size: 8 },
  };

  // Student 7001 starts with two files, so 3 means that the upload was stored and listed again,
  // and 2 that nothing was added.
  test.each([
    ['stored, then listed again', undefined, true, 3, []],
    [
      'refused: nothing listed, the section keeps its file',
      { kind: 'status', status: 500 } as const,
      false,
      2,
      [],
    ],
    ['forbidden: signs out', { kind: 'status', status: 403 } as const, false, 2, [{ type: 'LOGOUT' }]],
  ])('%s', async (_name, failure, stored, files, dispatched) => {
    fileContentDouble.contents.set(pending.file.uri, Buffer.from('%PDF-1.4').toString('base64'));
    const form = open('UpdateStudentPaidScreenNew', { id: 7001 });
    await settled();
    // Set after the opening has settled, so only the upload meets it.
    if (failure) sandboxOf().failures.set({ method: 'POST', path: UPLOAD }, failure);
    let outcome: unknown;
    await act(async () => {
      // The returned value reports whether the upload was stored, also when it was refused; the
      // call must not throw in the failing rows.
      outcome = await form.ref.current!.addDocument([pending]);
    });
    await settled();
    expect(outcome).toBe(stored);
    expect(form.state().loader).toBe(false);
    expect(form.state().oldFiles).toHaveLength(files);
    // An edit sends the document itself at once, so nothing may remain in the record to be sent
    // again with Save.
    expect(form.state().formInput.studentFileUploadJson).toEqual([]);
    expect(form.dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
    const upload = sandboxOf().requests.find((request) => request.path === UPLOAD)!;
    // The title is the picked file name without its extension: 'Transfer Certificate.pdf' becomes
    // 'Transfer Certificate'.
    expect(JSON.parse(upload.query.fileJson)).toEqual({
      title: 'Transfer Certificate',
      studentId: 7001,
      documentNumber: '',
    });
    expect(upload.headers).toMatchObject({ 'x-mirv-inst-id': '101', 'x-mirv-user-id': '1001', keyname: '' });
    // Index 2 is the entry after the two files that were there before.
    if (stored) expect(form.state().oldFiles?.[2].title).toBe('Transfer Certificate');
  });

  test('an add form keeps picked documents in the record until Save', async () => {
    const form = open('AddStudentsPaidScreen');
    await settled();
    act(() => {
      form.ref.current!.addDocument([{ fileName: 'a.pdf', encodedFile: 'QQ==' }]);
      form.ref.current!.addDocument([{ fileName: 'b.png', encodedFile: 'Qg==' }]);
    });
    // Removal goes by file name, so the other document keeps its place and content.
    act(() => form.ref.current!.removeDocument('a.pdf'));
    expect(form.state().formInput.studentFileUploadJson).toEqual([
      { fileName: 'b.png', encodedFile: 'Qg==' },
    ]);
    // Neither a file listing nor an upload may be sent while the student does not exist yet.
    expect(sent().some((line) => line.includes('users-file'))).toBe(false);
  });
});

// Last in the file: the unanswered request only ends, with a logged failure, when the sandbox closes.
describe('an edit whose stored student never answers', () => {
  // The spy is set once and not restored here, because the failure may be logged after the test
  // has ended.
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test('an answer that never comes keeps Save blocked and sends nothing', async () => {
    // The client's timeout is not shortened in this test, so the request is still open while the
    // checks below run.
    sandboxOf().failures.set({ method: 'GET', path: STUDENT }, { kind: 'hang', times: 1 });
    const form = open('UpdateStudentPaidScreen', { id: 7001 });
    await waitFor(() => expect(sent()).toContain('GET /api/v1/students/7001'));
    await settled();
    // Save must be blocked from the start and released by a loaded student; blocking it only after
    // an error would leave it open here.
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Save'));
    await settled();
    expect(form.state().submit).toBe(false);
    expect(sent().filter((line) => line.startsWith('PUT'))).toEqual([]);
    // The form is closed before the sandbox ends the request, so the late failure finds no mounted
    // screen to update.
    form.view.unmount();
  });
});
