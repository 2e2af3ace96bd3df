/*
 * Drives the batch form and its subject step against a sandbox server that records requests and
 * holds the course data. Most form tests play the subject step by calling the setSubjects callback
 * the form passed on navigation; the step's own tests pass a mock in its place. The last group
 * draws both screens together, so that rows travel from the step to the form and on into the
 * update request. Assertions look at the screen, at the recorded requests and at the sandbox's
 * data after the write. Timed waits stand between a press and its answer, so their lengths matter.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { choose, itemLabels, shown } from '../../../../../jest/pickers';
import { currentSchoolYear, sandboxForScreens } from '../../../../../jest/screensSandbox';
import { STORED_UNKNOWN } from '../../core/courseWrite';
import type { SubjectFacultyRow } from '../../core/subjectRows';
import { BatchEditorView } from '../BatchEditor';
import { SubjectPickerView } from '../SubjectPicker';
import { settle } from '../../../../../jest/settle';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The reducer returns the same state for each action. The views under test take isFreeUser as a
 * prop, so a test can open a free account's screen while this store still says false.
 */
const store = createStore(() => ({ loginReducer: { isSchool: false, isFreeUser: false } }));

async function settled(ms = 50) {
  await settle(ms);
}

/** The opening loads have filled the year and category lists (the first read seeds the sandbox, which can be slow). */
async function loaded() {
  // One entry is not enough, because a picker can show its prompt before the records arrive.
  // Choosing a category before this point would find nothing to choose.
  await waitFor(() => {
    expect(itemLabels('batch-year').length).toBeGreaterThan(1);
    expect(itemLabels('batch-master').length).toBeGreaterThan(1);
  });
}

/**
 * Returns the fake navigation, from which a test reads what the form passed on and whether it
 * closed. The params are what the form reads through getParam.
 */
function openEditor(mode: 'add' | 'edit', params: Record<string, unknown> = {}, isFreeUser = false) {
  const navigation = fakeNavigation(params);
  render(
    <Provider store={store}>
      <BatchEditorView mode={mode} navigation={navigation as never} isFreeUser={isFreeUser} />
    </Provider>,
  );
  return navigation;
}

/** What the form handed 'Select Subject' last. */
const pickerParams = (navigation: ReturnType<typeof fakeNavigation>) => {
  const call = navigation.navigate.mock.calls
    .filter(([route]) => route === 'Select Subject')
    .at(-1) as unknown[];
  return call[1] as {
    masterCourse: unknown;
    selectedSubjects: SubjectFacultyRow[];
    setSubjects: (rows: SubjectFacultyRow[]) => void;
  };
};

/**
 * Leaves out batch_id, so the form treats each of these rows as a new batch.
 */
const subjectRow = (
  subject_id: number,
  subject_name: string,
  selected: boolean,
  allocatedFaculty: number | '',
) => ({ subject_id, subject_name, selected, allocatedFaculty, disabled: false }) as SubjectFacultyRow;

/**
 * Matches both the create and the update path, so the method decides which of them a test sees:
 * POST for a new batch, PUT for an edited one.
 */
const writes = (method: string) =>
  sandboxOf().requests.filter(
    (request) => request.method === method && /courseMaster\/(create|update)-course/.test(request.path),
  );

describe('the add batch screen', () => {
  test('presets the default year, saves the chosen subjects under the batch name typed last, and closes', async () => {
    const navigation = openEditor('add');
    await loaded();
    expect(shown('batch-year')).toBe(currentSchoolYear(sandboxOf().data).inst_acad_year);
    fireEvent.changeText(screen.getByTestId('batch-name'), 'Alpha');
    choose('batch-master', 'JEE Foundation');
    fireEvent.press(screen.getByTestId('batch-subjects'));
    const params = pickerParams(navigation);
    expect(params.masterCourse).toMatchObject({ master_course_id: 500 });
    // The callback sets the form's state from outside an event, so act is needed to have the new
    // count drawn before the next line reads it.
    act(() =>
      params.setSubjects([
        subjectRow(10100, 'Physics', true, 301),
        subjectRow(10101, 'Chemistry', false, ''),
      ]),
    );
    // Two rows were handed back but only Physics is ticked, so the count is 1 and not 2.
    expect(screen.getByTestId('batch-subjects-count').props.children).toBe('1');
    // Renamed after the subjects were chosen: the batch takes the name it is saved with.
    fireEvent.changeText(screen.getByTestId('batch-name'), 'Alpha Plus');
    fireEvent.press(screen.getByTestId('editor-save'));
    await settled(100);
    // The batch name joins category, typed name and subject: "JEE Foundation", "Alpha Plus" and
    // "Physics". "Alpha" in the middle would mean the name was fixed when the subjects were
    // chosen.
    expect(writes('POST').at(-1)!.body).toMatchObject({
      master_course_id: '500',
      academic_year_id: '10002',
      course_name: 'Alpha Plus',
      subject_list: [
        { batch_name: 'JEE Foundation-Alpha Plus-Physics', subject_id: '10100', teacher_id: '301' },
      ],
    });
    const course = sandboxOf().data.courses.find((entry) => entry.course_name === 'Alpha Plus')!;
    // The course id is assigned by the sandbox, so the course is found by name first. One batch
    // proves that unticked Chemistry was not stored.
    expect(sandboxOf().data.batches.filter((batch) => batch.course_id === course.course_id)).toHaveLength(1);
    // Locked once saved: a second press sends nothing.
    fireEvent.press(screen.getByTestId('editor-save'));
    // The longer wait gives the success message and the close time to come. It also gives a
    // wrongly sent second request time to show up in the count below.
    await settled(1100);
    expect(writes('POST')).toHaveLength(1);
    expect(screen.getByText('Batch Added Successfully')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a category of another standard clears the chosen subjects', async () => {
    const navigation = openEditor('add');
    await loaded();
    choose('batch-master', 'JEE Foundation');
    fireEvent.press(screen.getByTestId('batch-subjects'));
    // Physics is chosen under the first category, so there is something to lose when the category
    // changes.
    act(() => pickerParams(navigation).setSubjects([subjectRow(10100, 'Physics', true, 301)]));
    choose('batch-master', 'NEET Achievers');
    // The count disappears altogether when no subject is left; it does not fall to a drawn 0.
    expect(screen.queryByTestId('batch-subjects-count')).toBeNull();
    fireEvent.press(screen.getByTestId('batch-subjects'));
    // Reopening the step shows that the rows themselves are gone from the form, not merely the
    // number on screen.
    expect(pickerParams(navigation).selectedSubjects).toEqual([]);
  });

  test('a refused save keeps every input and shows the server’s message', async () => {
    const navigation = openEditor('add');
    await loaded();
    // The sandbox already holds a course of this name under JEE Foundation, the one the edit tests
    // open as 11000, so the create is refused.
    fireEvent.changeText(screen.getByTestId('batch-name'), 'Morning Batch');
    choose('batch-master', 'JEE Foundation');
    fireEvent.press(screen.getByTestId('batch-subjects'));
    act(() => pickerParams(navigation).setSubjects([subjectRow(10100, 'Physics', true, 301)]));
    fireEvent.press(screen.getByTestId('editor-save'));
    await settled(100);
    expect(screen.getByText('Course already exists')).toBeTruthy();
    // Name, category and subject count are checked after the refusal, so the user can change the
    // name and save again without filling in the rest.
    expect(screen.getByTestId('batch-name').props.value).toBe('Morning Batch');
    expect(shown('batch-master')).toBe('JEE Foundation');
    expect(screen.getByTestId('batch-subjects-count').props.children).toBe('1');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the add-category sheet', () => {
  // Counts the category creates apart from the course writes, so a refused sheet can be shown to
  // have sent nothing.
  const creates = () =>
    sandboxOf().requests.filter((request) => request.path.endsWith('/master-course/create'));

  test('name first, then a standard; a new category is offered, not chosen', async () => {
    openEditor('add');
    await loaded();
    fireEvent.press(screen.getByTestId('batch-add-master'));
    // Nothing is filled in yet, and only the name is asked for. The second press, with the name
    // given, moves on to the standard.
    fireEvent.press(screen.getByTestId('batch-master-save'));
    expect(screen.getByText('Please Enter Category/Course')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('batch-master-name'), 'Olympiad Prep');
    fireEvent.press(screen.getByTestId('batch-master-save'));
    expect(screen.getByText('Please Select Standard')).toBeTruthy();
    // Both refused presses happened on the device: no request has gone out so far.
    expect(creates()).toHaveLength(0);
    choose('batch-master-standard', 'Class 11');
    fireEvent.press(screen.getByTestId('batch-master-save'));
    await settled(150);
    expect(screen.getByText('Saved Successfully')).toBeTruthy();
    expect(itemLabels('batch-master')).toContain('Olympiad Prep');
    // The picker still stands on its prompt, so the new category has joined the list without
    // replacing the user's choice.
    expect(shown('batch-master')).toBe('Select Category/Course');
  });

  test('a free account may add a category without a standard', async () => {
    // The third argument makes this a free account. The same press that asked for a standard in
    // the test above now sends the request.
    openEditor('add', {}, true);
    await loaded();
    fireEvent.press(screen.getByTestId('batch-add-master'));
    fireEvent.changeText(screen.getByTestId('batch-master-name'), 'Olympiad Prep');
    fireEvent.press(screen.getByTestId('batch-master-save'));
    await settled(100);
    expect(creates()).toHaveLength(1);
    expect(screen.queryByText('Please Select Standard')).toBeNull();
  });
});

describe('the edit batch screen', () => {
  test('saved untouched, it resends the stored batches with their ids and own names', async () => {
    const editCourse = { course_id: 11000, master_course_id: 500, academic_year_id: 10002 };
    // Each record is copied, so that an update changing the sandbox's records in place could not
    // change the expected values along with them.
    const before = sandboxOf()
      .data.batches.filter((batch) => batch.course_id === 11000)
      .map((batch) => ({ ...batch }));
    openEditor('edit', { editCourse, edit: true });
    // The name is filled only once the course has been read, so waiting for it comes before
    // waiting for the lists.
    await waitFor(() => expect(screen.getByTestId('batch-name').props.value).toBe('Morning Batch'));
    await loaded();
    expect(shown('batch-master')).toBe('JEE Foundation');
    fireEvent.press(screen.getByTestId('editor-save'));
    await settled(100);
    const body = writes('PUT').at(-1)!.body as { master_course_id: unknown; subject_list: unknown[] };
    // An update sends the category id as the bare number 500, where a create sends the text "500".
    // toBe tells the two apart.
    expect(body.master_course_id).toBe(500);
    // The subject step was never opened, so the list comes from the batches read with the course.
    // Each id goes out as text, and each name is the stored one rather than one built from the
    // form.
    expect(body.subject_list).toEqual(
      before.map((batch) => ({
        batch_id: String(batch.batch_id),
        batch_name: batch.batch_name,
        subject_id: String(batch.subject_id),
        teacher_id: String(batch.teacher_id),
      })),
    );
    // Saving without a change must leave the sandbox's batches equal to the copies: same ids,
    // names and faculty, none added or dropped.
    expect(sandboxOf().data.batches.filter((batch) => batch.course_id === 11000)).toEqual(before);
  });

  test('a failed read shows REFRESH and nothing to update; read again, the form comes back filled', async () => {
    // Only the first read fails, so the one started by REFRESH succeeds. The helper is a const
    // declared further down; that works because test bodies run after the whole module has been
    // evaluated.
    failCourseRead(1);
    openEditor('edit', {
      editCourse: { course_id: 11000, master_course_id: 500, academic_year_id: 10002 },
      edit: true,
    });
    await waitFor(() => expect(screen.getByText('REFRESH')).toBeTruthy());
    // Neither the save button nor the name field is drawn after the failure, so a form that was
    // never filled cannot overwrite the stored course.
    expect(screen.queryByTestId('editor-save')).toBeNull();
    expect(screen.queryByTestId('batch-name')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(screen.getByTestId('batch-name').props.value).toBe('Morning Batch'));
    expect(screen.getByTestId('editor-save')).toBeTruthy();
    expect(writes('PUT')).toHaveLength(0);
  });
});

/**
 * Opens the step alone. The params take the place of what a form passes with navigate, including
 * the setSubjects callback that receives the rows.
 */
function openPicker(params: Record<string, unknown>, isFreeUser = false) {
  const navigation = fakeNavigation(params);
  render(
    <Provider store={store}>
      <SubjectPickerView
        variant="batch"
        navigation={navigation as never}
        isFreeUser={isFreeUser}
        isSchool={false}
      />
    </Provider>,
  );
  return navigation;
}

/** The step of Morning Batch's edit, handed no stored batches by its form. */
const openEditing = (setSubjects: jest.Mock) =>
  openPicker({
    masterCourse: { master_course_id: 500, standard_id: 10010 },
    edit: true,
    singleCourse: { course_id: 11000 },
    selectedSubjects: [],
    setSubjects,
  });

/**
 * Gives the tick box's checked and disabled flags. A stored batch is expected to have both set, a
 * newly ticked subject only the first.
 */
const ticked = (name: string) => screen.getByTestId(`subject-tick-${name}`).props.accessibilityState;

describe('the batch subject step', () => {
  test('without a category it lists nothing and says so', async () => {
    openPicker({ masterCourse: '', selectedSubjects: [], setSubjects: jest.fn() });
    await settled();
    expect(screen.getByText('Please select category field first!')).toBeTruthy();
  });

  // Picks out the requests that create a subject; reading the subject list uses another method and
  // is not counted.
  const subjectAdds = () =>
    sandboxOf().requests.filter((request) => request.method === 'POST' && request.path.endsWith('/subjects'));

  // The third column is the standard to choose in the sheet, or null where its picker must stay
  // locked. With null the case ends at the refusal and checks that nothing was sent.
  test.each([
    ['without a category the sheet’s standard is chosen there and takes the subject', '', 'Class 12'],
    [
      'a category without a standard leaves the sheet’s standard locked on none',
      { master_course_id: 500 },
      null,
    ],
  ])('%s', async (_case, masterCourse, standard) => {
    openPicker({ masterCourse, selectedSubjects: [], setSubjects: jest.fn() });
    await settled(100);
    fireEvent.press(screen.getByText('Add New'));
    fireEvent.changeText(screen.getByTestId('subject-sheet-name'), 'Astronomy');
    fireEvent.changeText(screen.getByTestId('subject-sheet-code'), 'AST');
    fireEvent.press(screen.getByTestId('subject-sheet-add'));
    expect(screen.getByText('Please Select Standard')).toBeTruthy();
    // Both cases show the same message, so the enabled flag is what separates them: open when no
    // category is chosen, locked when the category has no standard.
    expect(screen.getByTestId('subject-sheet-standard').props.enabled).toBe(standard !== null);
    if (standard === null) return expect(subjectAdds()).toHaveLength(0);
    choose('subject-sheet-standard', standard);
    fireEvent.press(screen.getByTestId('subject-sheet-add'));
    await settled(150);
    expect(screen.getByText('Saved Successfully')).toBeTruthy();
    // The lookup includes the institute, since a standard's name alone need not be unique across
    // institutes. The id found here must appear both in the request and in the stored subject.
    const { standard_id } = sandboxOf().data.standards.find(
      (entry) => entry.institute_id === 101 && entry.standard_name === standard,
    )!;
    expect(subjectAdds().map((request) => request.body)).toEqual([
      { is_active: 'Y', standard_id, subject_name: 'Astronomy', subject_code: 'AST' },
    ]);
    expect(sandboxOf().data.subjects.filter((subject) => subject.subject_name === 'Astronomy')).toEqual([
      expect.objectContaining({ standard_id }),
    ]);
  });

  test('editing: stored batches ticked and locked; the latest faculty survives a rebuild; Save hands back', async () => {
    const stored = sandboxOf().data.batches.filter((batch) => batch.course_id === 11000);
    const setSubjects = jest.fn();
    // The form's part passes no subjects and no stored batches, so the ticks checked below come
    // from the step's own read of course 11000.
    const navigation = openEditing(setSubjects);
    await settled(150);
    const storedName = sandboxOf().data.subjects.find(
      (subject) => subject.subject_id === stored[0].subject_id,
    )!.subject_name!;
    expect(ticked(storedName)).toEqual({ checked: true, disabled: true });
    // Every list handed back while building carries the stored batches.
    for (const [rows] of setSubjects.mock.calls as [SubjectFacultyRow[]][]) {
      // A row with a batch_id belongs to a stored batch. A list with fewer of them than were
      // stored would lose a batch if the form were saved with it.
      expect(rows.filter((row) => row.batch_id !== undefined)).toHaveLength(stored.length);
    }
    // This changes the faculty of a stored batch, whose tick is locked but whose faculty may still
    // be chosen. The id expected at the end, 303, is this teacher's.
    choose(`subject-faculty-${storedName}`, 'Imran Shaikh');
    // A subject added from the sheet rebuilds the list: the changed faculty stays on screen.
    fireEvent.press(screen.getByText('Add New'));
    fireEvent.changeText(screen.getByTestId('subject-sheet-name'), 'Astronomy');
    fireEvent.changeText(screen.getByTestId('subject-sheet-code'), 'AST');
    fireEvent.press(screen.getByTestId('subject-sheet-add'));
    await settled(150);
    expect(screen.getByTestId('subject-row-Astronomy')).toBeTruthy();
    expect(shown(`subject-faculty-${storedName}`)).toBe('Imran Shaikh');
    fireEvent.press(screen.getByTestId('editor-save'));
    // The step hands lists back while building too, so only the last call holds what Save passed
    // on.
    const handed = setSubjects.mock.calls.at(-1)![0] as SubjectFacultyRow[];
    expect(handed.find((row) => row.subject_name === storedName)).toMatchObject({
      allocatedFaculty: 303,
      selected: true,
    });
    await settled(600);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each([
    ['a ticked subject without faculty', ['tick:Physics'], 'Please Select Faculty'],
    ['nothing ticked', [], 'Please Select Subjects and Faculty'],
  ])('Save refuses %s', async (_case, steps, text) => {
    const setSubjects = jest.fn();
    openPicker({ masterCourse: { standard_id: 10010 }, selectedSubjects: [], setSubjects });
    await settled(100);
    for (const step of steps) fireEvent.press(screen.getByTestId(`subject-tick-${step.split(':')[1]}`));
    // Counted just before Save, because lists may already have been handed back while building. An
    // unchanged number afterwards proves that the refused Save handed over nothing.
    const calls = setSubjects.mock.calls.length;
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(setSubjects.mock.calls).toHaveLength(calls);
  });

  // In the first case only the subject list fails and the faculty succeeds 60 ms late; in the
  // second both fail with 500. The error view is expected in both.
  test.each([
    // The faculty answering after the failed subject list never hides that failure.
    ['the subject list, the faculty answering later', { kind: 'delay', delayMs: 60 } as const],
    ['the subject list and the faculty', { kind: 'status', status: 500 } as const],
  ])(
    'a failed read of %s on an empty list shows the error view; REFRESH loads again',
    async (_case, faculty) => {
      const at = (path: string) => ({
        method: 'GET' as const,
        path: `/DidErevAruRUZ/api/v1/${path}/:instituteId`,
      });
      sandboxOf().failures.set(at('standards/standard-subject-list'), { kind: 'status', status: 500 });
      sandboxOf().failures.set(at('teachers/fetch-teacher'), faculty);
      openPicker({ masterCourse: { standard_id: 10010 }, selectedSubjects: [], setSubjects: jest.fn() });
      // 100 ms outlasts the 60 ms delay, so the faculty's answer is already in when REFRESH is
      // looked for. A shorter wait would pass without testing the late answer.
      await settled(100);
      expect(screen.getByText('REFRESH')).toBeTruthy();
      // The failures must be cleared before the press, or the second load would fail just like the
      // first.
      sandboxOf().failures.clear();
      fireEvent.press(screen.getByText('REFRESH'));
      await settled(100);
      expect(screen.getByTestId('subject-row-Physics')).toBeTruthy();
    },
  );

  test('an inactive standard of the category is still the sheet’s locked standard, and takes the subject', async () => {
    // This is the sandbox's own record, not a copy, so setting is_active below changes what the
    // server answers. It must happen before the step opens and reads its lists.
    const own = sandboxOf().data.standards.find((entry) => entry.standard_id === 10010)!;
    own.is_active = 'N';
    openPicker({ masterCourse: { standard_id: 10010 }, selectedSubjects: [], setSubjects: jest.fn() });
    await settled(100);
    fireEvent.press(screen.getByText('Add New'));
    expect(screen.getByTestId('subject-sheet-standard').props.enabled).toBe(false);
    // The standard is inactive and the sheet still shows its name, locked. The request further
    // down carries its id, 10010.
    expect(shown('subject-sheet-standard')).toBe(own.standard_name);
    fireEvent.changeText(screen.getByTestId('subject-sheet-name'), 'Astronomy');
    fireEvent.changeText(screen.getByTestId('subject-sheet-code'), 'AST');
    fireEvent.press(screen.getByTestId('subject-sheet-add'));
    await settled(150);
    expect(screen.queryByText('Please Select Standard')).toBeNull();
    expect(subjectAdds().map((request) => request.body)).toEqual([
      { is_active: 'Y', standard_id: 10010, subject_name: 'Astronomy', subject_code: 'AST' },
    ]);
  });

  test('a free account chooses one subject: a second clears the first', async () => {
    openPicker({ masterCourse: { standard_id: 10010 }, selectedSubjects: [], setSubjects: jest.fn() }, true);
    await settled(100);
    expect(screen.queryByText('Click Here')).toBeNull();
    // Choosing a faculty also ticks the subject. Choosing one for Chemistry then takes away both
    // the tick and the faculty of Physics, whose picker returns to its prompt.
    choose('subject-faculty-Physics', 'Ravi Sharma');
    choose('subject-faculty-Chemistry', 'Kavita Joshi');
    expect(ticked('Physics').checked).toBe(false);
    expect(shown('subject-faculty-Physics')).toBe('Allocate faculty');
    expect(ticked('Chemistry').checked).toBe(true);
  });
});

/**
 * Written as the route pattern with its parameters, so a failure set on it is not tied to one
 * course id.
 */
const COURSE_READ = {
  method: 'GET',
  path: '/DidErevAruRUZ/api/v1/courseMaster/fetch-course/:instituteId/:courseId',
} as const;
/**
 * The number given is how many reads fail before the route answers again. With 1, the first read
 * fails and a retry succeeds.
 */
const failCourseRead = (times: number) =>
  sandboxOf().failures.set(COURSE_READ, { kind: 'status', status: 500, times });
/**
 * Returns copies, so a list taken before a save still shows the old values afterwards.
 */
const storedOf = (courseId: number) =>
  sandboxOf()
    .data.batches.filter((batch) => batch.course_id === courseId)
    .map((batch) => ({ ...batch }));

/** The edit batch form with 'Select Subject' drawn beside it once the form opens it. */
function EditWithPicker({ editCourse }: { editCourse: object }) {
  // Holds the params of the latest opening of the step; null keeps the step undrawn until the form
  // asks for it.
  const [handed, setHanded] = React.useState<Record<string, unknown> | null>(null);
  // Memoized because opening the step redraws this component, and the form should keep the same
  // navigation object through that. It is rebuilt only when another editCourse object is passed.
  const form = React.useMemo(() => {
    const navigation = fakeNavigation({ editCourse, edit: true });
    navigation.navigate.mockImplementation(((route: string, params: Record<string, unknown>) => {
      if (route === 'Select Subject') setHanded(params);
    }) as never);
    return navigation;
  }, [editCourse]);
  // Depends on the handed params alone, so the step keeps its navigation while the form redraws
  // and gets a new one when it is opened again.
  const picker = React.useMemo(() => (handed ? fakeNavigation(handed) : null), [handed]);
  return (
    <Provider store={store}>
      <BatchEditorView mode="edit" navigation={form as never} isFreeUser={false} />
      {picker ? (
        <SubjectPickerView variant="batch" navigation={picker as never} isFreeUser={false} isSchool={false} />
      ) : null}
    </Provider>
  );
}

describe('editing a batch when the step cannot read its stored subjects', () => {
  test('the stored batches the form read stand in: a new faculty goes with its batch and no batch is lost', async () => {
    const before = storedOf(11000);
    render(
      <EditWithPicker editCourse={{ course_id: 11000, master_course_id: 500, academic_year_id: 10002 }} />,
    );
    await waitFor(() => expect(screen.getByTestId('batch-name').props.value).toBe('Morning Batch'));
    await loaded();
    // Set after the form has read the course, so the failure hits the step's read. Set earlier, it
    // would fail the form instead and there would be no stored batches to fall back on.
    failCourseRead(1);
    fireEvent.press(screen.getByTestId('batch-subjects'));
    await waitFor(() => expect(itemLabels('subject-faculty-Physics').length).toBeGreaterThan(1));
    await settled(100);
    // The step's own read failed, so this locked tick can only come from the batches the form
    // passed along.
    expect(ticked('Physics')).toEqual({ checked: true, disabled: true });
    choose('subject-faculty-Physics', 'Kavita Joshi');
    // Both screens are drawn and each has a button with this id, so within picks the right one.
    // The step's Save comes first: it hands the rows to the form, whose Save then sends them.
    fireEvent.press(within(screen.getByTestId('select-subject-screen')).getByTestId('editor-save'));
    fireEvent.press(within(screen.getByTestId('edit-batch-screen')).getByTestId('editor-save'));
    await settled(150);
    const body = writes('PUT').at(-1)!.body as { subject_list: { batch_id?: string; teacher_id: string }[] };
    // Only Physics, subject 10100, changes to teacher "302". The other batches must go out with
    // their own ids and teachers.
    expect(body.subject_list.map((entry) => [entry.batch_id, entry.teacher_id])).toEqual(
      before.map((batch) => [
        String(batch.batch_id),
        batch.subject_id === 10100 ? '302' : String(batch.teacher_id),
      ]),
    );
    // The same ids in the same order show that no batch was dropped, and none recreated under a
    // new id.
    expect(storedOf(11000).map((batch) => batch.batch_id)).toEqual(before.map((batch) => batch.batch_id));
  });

  test('known neither to the step nor to its form, Save hands nothing back until a read answers', async () => {
    const before = storedOf(11000);
    const setSubjects = jest.fn();
    // The one read that could tell the step about the stored batches fails, and openEditing passes
    // none from the form, so neither source knows them.
    failCourseRead(1);
    openEditing(setSubjects);
    await settled(150);
    // Unknown, the stored subjects look free: one ticked again would be sent as a new batch.
    choose('subject-faculty-Physics', 'Kavita Joshi');
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(screen.getByText(STORED_UNKNOWN)).toBeTruthy();
    expect(setSubjects).not.toHaveBeenCalled();
    // The refused Save read the batch again: the list now carries every stored batch.
    await settled(150);
    // Chemistry was not touched in this test, so its locked tick shows that the stored batches
    // have now been read.
    expect(ticked('Chemistry')).toEqual({ checked: true, disabled: true });
    fireEvent.press(screen.getByTestId('editor-save'));
    const handed = setSubjects.mock.calls.at(-1)![0] as SubjectFacultyRow[];
    // The second read keeps the faculty chosen before it: Physics has 302, the others their stored
    // teacher, and each row carries its batch_id.
    expect(handed.map((row) => [row.batch_id, row.selected, row.allocatedFaculty])).toEqual(
      before.map((batch) => [batch.batch_id, true, batch.subject_id === 10100 ? 302 : batch.teacher_id]),
    );
  });
});
