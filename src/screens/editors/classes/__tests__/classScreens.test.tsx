/*
 * Drives the class form, its subject picker and the add subject form through rendered screens,
 * with a sandbox recording the requests they send and a fake navigation recording where they go.
 * Most tests let the first loads settle, fill fields through their test ids, press save, then
 * compare the message on screen, the recorded body and the calls to goBack. Chosen subjects reach
 * the class form through the callback it hands over when navigating, so the picker itself is not
 * rendered in those tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { choose, shown } from '../../../../../jest/pickers';
import {
  currentSchoolYear,
  SCHOOL_ADMIN_CREDENTIAL,
  sandboxForScreens,
} from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { SubjectPickerView } from '../../batch/SubjectPicker';
import type { SubjectFacultyRow } from '../../core/subjectRows';
import { AddSubjects } from '../AddSubjects';
import { ClassFormView } from '../ClassForm';
import { settle } from '../../../../../jest/settle';

const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);
const signOut = sessionPerTest();

// Only console.log is silenced; warnings and errors still reach the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The reducer returns the same state for every action, so nothing dispatched during a test can
 * change the login.
 */
const store = createStore(() => ({ loginReducer: { isSchool: true, isFreeUser: false } }));
const settled = (ms = 80) => settle(ms);
/**
 * Keeps only class creates and updates, so the lists a form loads do not disturb the counts, and
 * an empty result means that the save stopped before sending.
 */
const writes = () =>
  sandboxOf().requests.filter((request) => /courseMaster\/(create|update)-course/.test(request.path));

function openForm(mode: 'add' | 'edit', params: Record<string, unknown> = {}, isFreeUser = false) {
  const navigation = fakeNavigation(params);
  render(
    <Provider store={store}>
      <ClassFormView mode={mode} navigation={navigation as never} isFreeUser={isFreeUser} />
    </Provider>,
  );
  return navigation;
}

/**
 * Takes the params of the latest navigation to 'Subject Faculty', which hold the form's own
 * setSubjects. The subjects button must be pressed first: with no such navigation, at(-1) is
 * undefined and reading its second item throws.
 */
const handOver = (navigation: ReturnType<typeof fakeNavigation>) =>
  (
    navigation.navigate.mock.calls.filter(([route]) => route === 'Subject Faculty').at(-1) as unknown[]
  )[1] as {
    selectedSubjects: SubjectFacultyRow[];
    setSubjects: (rows: SubjectFacultyRow[]) => void;
  };
const english = {
  subject_id: 20100,
  subject_name: 'English',
  selected: true,
  allocatedFaculty: 401,
  disabled: false,
};

describe('the add class form', () => {
  test('without an academic year the save stops at "Please select academic year"; with one it is created', async () => {
    const navigation = openForm('add');
    await settled();
    fireEvent.changeText(screen.getByTestId('class-name'), 'C');
    choose('class-standard', 'Class 6');
    fireEvent.press(screen.getByTestId('class-subjects'));
    // The callback changes the form's state outside fireEvent, so act is needed for the render to
    // finish before the next step.
    act(() => handOver(navigation).setSubjects([english]));
    // Picking the 'Academic Year' entry leaves the form with no year. Since classCheck looks at
    // the year last, name, standard and subjects have to be filled already, or an earlier message
    // would show instead.
    choose('class-year', 'Academic Year');
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(screen.getByText('Please select academic year')).toBeTruthy();
    expect(writes()).toHaveLength(0);
    choose('class-year', currentSchoolYear(sandboxOf().data).inst_acad_year);
    fireEvent.press(screen.getByTestId('editor-save'));
    await settled(150);
    expect(writes().at(-1)!.body).toMatchObject({
      standard_id: '20010',
      academic_year_id: String(currentSchoolYear(sandboxOf().data).inst_acad_year_id),
      course_name: 'C',
      subject_list: [{ batch_name: 'Class 6-C-English', subject_id: '20100', teacher_id: '401' }],
    });
    // The success message and the close are looked for after a further second, which leaves room
    // for a close that follows the save with a delay.
    await settled(1000);
    expect(screen.getByText('Class Added Successfully')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a name keystroke outside letters, digits, blanks and "-" is dropped; another standard clears the subjects', async () => {
    const navigation = openForm('add');
    await settled();
    fireEvent.changeText(screen.getByTestId('class-name'), 'A-1');
    // The whole new text is judged, not just the added character: 'A-1#' fails the pattern for the
    // add form, so the field keeps 'A-1' rather than a trimmed version.
    fireEvent.changeText(screen.getByTestId('class-name'), 'A-1#');
    expect(screen.getByTestId('class-name').props.value).toBe('A-1');
    choose('class-standard', 'Class 6');
    fireEvent.press(screen.getByTestId('class-subjects'));
    act(() => handOver(navigation).setSubjects([english]));
    expect(screen.getByTestId('class-subjects-count')).toBeTruthy();
    // The subjects were picked for Class 6, so moving to Class 7 must drop them; otherwise the
    // class could be saved with another standard's subjects. The missing count shows that the list
    // was emptied.
    choose('class-standard', 'Class 7');
    expect(screen.queryByTestId('class-subjects-count')).toBeNull();
  });
});

describe('the edit class form', () => {
  test('its own standard and year, fixed; updated untouched it resends the stored batches as stored', async () => {
    const section = sandboxOf().data.courses.find((course) => course.course_id === 21000)!;
    // The list is gathered before the save, so batches added or removed by the write cannot alter
    // what is expected.
    const before = sandboxOf().data.batches.filter((batch) => batch.course_id === 21000);
    openForm('edit', {
      editClass: { course_id: 21000, academic_year_id: section.academic_year_id },
      edit: true,
    });
    await settled(200);
    expect(screen.getByTestId('class-name').props.value).toBe('A');
    expect(shown('class-standard')).toBe('Class 6');
    expect(screen.getByTestId('class-standard').props.enabled).toBe(false);
    // The subject step is never opened here, so the batches read with the class are sent instead
    // of picker rows. Their ids become text, while their names stay as stored and are not built
    // again from the standard and section.
    fireEvent.press(screen.getByTestId('editor-save'));
    await settled(150);
    const body = writes().at(-1)!.body as { subject_list: { batch_id: string; batch_name: string }[] };
    expect(body.subject_list.map((entry) => [entry.batch_id, entry.batch_name])).toEqual(
      before.map((batch) => [String(batch.batch_id), batch.batch_name]),
    );
  });
});

describe('a class form whose save fails', () => {
  const V1 = '/DidErevAruRUZ/api/v1';
  /** Each form made ready to save the name of the standard's other section, which the service refuses. */
  const FORMS = {
    add: {
      write: { method: 'POST', path: `${V1}/courseMaster/create-course` },
      open: async () => {
        const navigation = openForm('add');
        await settled();
        fireEvent.changeText(screen.getByTestId('class-name'), 'B');
        choose('class-standard', 'Class 6');
        fireEvent.press(screen.getByTestId('class-subjects'));
        act(() => handOver(navigation).setSubjects([english]));
        choose('class-year', currentSchoolYear(sandboxOf().data).inst_acad_year);
        return navigation;
      },
    },
    edit: {
      write: { method: 'PUT', path: `${V1}/courseMaster/update-course/:courseId` },
      open: async () => {
        const navigation = openForm('edit', {
          editClass: { course_id: 21000, academic_year_id: 20002 },
          edit: true,
        });
        await settled(200);
        fireEvent.changeText(screen.getByTestId('class-name'), 'B');
        return navigation;
      },
    },
  } as const;

  // The status also selects the expected outcome. With null the sandbox answers by itself and
  // refuses the duplicate name 'B': one message, no sign-out. With 403 it is the reverse: no
  // message, one sign-out.
  test.each([
    ['add', 'a refusal shows the service’s reason', null],
    ['add', 'HTTP 403 signs out once and shows nothing', 403],
    ['edit', 'a refusal shows the service’s reason', null],
    ['edit', 'HTTP 403 signs out once and shows nothing', 403],
  ] as const)('%s: %s; the form stays as it was', async (mode, _case, status) => {
    const form = FORMS[mode];
    const navigation = await form.open();
    // The failure is tied to the method and path of the write and is set after the form has
    // opened, so the loads succeed and only the save fails.
    if (status) sandboxOf().failures.set(form.write, { kind: 'status', status });
    fireEvent.press(screen.getByTestId('editor-save'));
    await settled(150);
    expect(writes()).toHaveLength(1);
    expect(screen.queryAllByText('Course already exists')).toHaveLength(status ? 0 : 1);
    expect(signOut).toHaveBeenCalledTimes(status ? 1 : 0);
    expect(screen.getByTestId('class-name').props.value).toBe('B');
    expect(shown('class-standard')).toBe('Class 6');
    expect(screen.getByTestId('class-subjects-count')).toBeTruthy();
    expect(screen.getByTestId('editor-save')).not.toBeDisabled();
    // A successful save closes the form within the second allowed in the create test, so waiting
    // 1100 ms would reveal a close that was wrongly scheduled after a failure.
    await settled(1100);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the class subject picker', () => {
  test('a return from another screen loads again and keeps the choices on screen', async () => {
    const listeners: Record<string, () => void> = {};
    const navigation = fakeNavigation({
      masterCourse: { standard_id: 20010 },
      selectedSubjects: [],
      setSubjects: jest.fn(),
    });
    // Keeps the latest listener for each event name so that the test can fire blur and focus by
    // hand. The replacement has to be in place before render, because listeners registered on
    // mount would otherwise be missed. The returned function stands for the unsubscribe and does
    // nothing.
    navigation.addListener.mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => undefined;
    }) as never);
    render(
      <Provider store={store}>
        <SubjectPickerView variant="class" navigation={navigation as never} isFreeUser={false} isSchool />
      </Provider>,
    );
    await settled();
    // Only the faculty is chosen; the tick is never pressed. The checked tick expected at the end
    // therefore shows that choosing a faculty also selects the subject, and that both survive the
    // reload.
    choose('subject-faculty-Hindi', 'Farah Khan');
    fireEvent.press(screen.getByText('Add New'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Add Subject',
      expect.objectContaining({ data: { standard_id: 20010 } }),
    );
    // Counted after the first load has settled, so the comparison below demands exactly one
    // further load, however many came before.
    const loadsBefore = sandboxOf().requests.filter((request) =>
      request.path.includes('standard-subject-list'),
    ).length;
    // Blur comes before focus, as when a user leaves for another screen and returns.
    act(() => listeners.blur());
    act(() => listeners.focus());
    await settled();
    expect(
      sandboxOf().requests.filter((request) => request.path.includes('standard-subject-list')).length,
    ).toBe(loadsBefore + 1);
    expect(shown('subject-faculty-Hindi')).toBe('Farah Khan');
    expect(screen.getByTestId('subject-tick-Hindi').props.accessibilityState.checked).toBe(true);
  });
});

describe('the add subject form', () => {
  test('the picker’s standard preselected and fixed; checks in order; a save reloads the picker and closes', async () => {
    // Being a mock, the reload sends no list request of its own, so the create is still the last
    // recorded request when its body is read below.
    const reload = jest.fn();
    const navigation = fakeNavigation({ data: { standard_id: 20011 }, getAllSubjectAndFaculty: reload });
    render(<AddSubjects navigation={navigation as never} />);
    await settled();
    expect(shown('subject-standard')).toBe('Class 7');
    expect(screen.getByTestId('subject-standard').props.enabled).toBe(false);
    // Each press meets one more filled field, so the messages appear in the order of the checks:
    // first the name, then the code.
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(screen.getByText('Please Enter Subject Name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('subject-name'), 'Sanskrit');
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(screen.getByText('Please Enter Subject Code')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('subject-code'), ' SAN ');
    fireEvent.changeText(screen.getByTestId('subject-total'), '100');
    fireEvent.press(screen.getByTestId('editor-save'));
    await settled(150);
    // The code ' SAN ' is sent without its outer blanks and the untouched passing marks go as
    // null. Here the standard id stays the number 20011, unlike the class body, which sends it as
    // text.
    expect(sandboxOf().requests.at(-1)!.body).toEqual({
      is_active: 'Y',
      standard_id: 20011,
      subject_name: 'Sanskrit',
      subject_code: 'SAN',
      is_optional: 'N',
      final_marks: '100',
      passing_marks: null,
    });
    expect(reload).toHaveBeenCalledTimes(1);
    await settled(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a standard only "Please Select Standard" shows', async () => {
    // With '' in place of a standard the picker stays open for a choice. Name and code are empty
    // too, yet the message looked for is the standard's, so that check comes before theirs.
    render(<AddSubjects navigation={fakeNavigation({ data: '' }) as never} />);
    await settled();
    expect(screen.getByTestId('subject-standard').props.enabled).toBe(true);
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(screen.getByText('Please Select Standard')).toBeTruthy();
  });
});
