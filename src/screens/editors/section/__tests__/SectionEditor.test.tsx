/*
 * Runs the section editor and its add subject form as mounted screens against a sandbox school,
 * and judges them by what is shown and by the requests the sandbox recorded. A test opens a screen
 * with route params, waits until the loads have filled the pickers, acts through test ids and then
 * reads the recorded bodies. Changed sandbox data and planned failures have to be in place before
 * the screen opens, because its loads read them. Long waits cover the loads, while short pauses
 * give an unwanted send time to show up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { choose, openSchoolScreen, shown } from '../../../../../jest/schoolScreen';
import {
  currentSchoolYear,
  SCHOOL_ADMIN_CREDENTIAL,
  sandboxForScreens,
} from '../../../../../jest/screensSandbox';
import { AddSubjectForm } from '../AddSubjectForm';
import { SectionEditor } from '../SectionEditor';
import { settle } from '../../../../../jest/settle';

/**
 * Institute 202 is also the one whose years the default-year test filters, so the two ids have to
 * stay the same. The result is a function: the tests call it at the point of use to reach the
 * data, requests and failures.
 */
const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const pause = (ms: number) => settle(ms);

const open = (params: Record<string, unknown> = {}) => openSchoolScreen(SectionEditor, params);
/**
 * Matches both create-course and update-course paths, so a length of 0 shows that no section was
 * sent, whatever the mode.
 */
const writes = () => sandboxOf().requests.filter((request) => /(create|update)-course/.test(request.path));
const save = () => fireEvent.press(screen.getByTestId('editor-save'));

describe('the section editor', () => {
  test('a standard of another standard clears the subjects chosen for the first one', async () => {
    open({ selectedMastercourse: { standard_id: 20010, standard_name: 'Class 6' } });
    await waitFor(() => expect(shown('section-standard')).toBe('Class 6'), { timeout: 20000 });
    await waitFor(() =>
      expect(shown('section-year')).toBe(currentSchoolYear(sandboxOf().data).inst_acad_year),
    );
    fireEvent.changeText(screen.getByTestId('section-name'), 'C');
    fireEvent.press(screen.getByTestId('editor-step-2'));
    // The faculty list starts with the picker's own first item, so more than one item means that
    // teachers have arrived and `choose` can find one by name.
    await waitFor(
      () => expect(screen.getByTestId('subject-faculty-English').props.items.length).toBeGreaterThan(1),
      {
        timeout: 20000,
      },
    );
    choose('subject-faculty-English', 'Meera Iyer');
    fireEvent.press(screen.getByTestId('editor-step-1'));
    await waitFor(() => expect(shown('section-standard')).toBe('Class 6'), { timeout: 20000 });
    // The faculty was picked for a subject of Class 6. Moving to Class 7 has to drop that pick, or
    // the save below would send a Class 6 subject under Class 7.
    choose('section-standard', 'Class 7');
    save();
    // The refusal shows at once, but a request could start a moment later, so the zero count is
    // taken after a short wait.
    await pause(50);
    expect(screen.getByText('Please Select Subjects and Faculty')).toBeTruthy();
    expect(writes()).toHaveLength(0);
  });

  test('with two years marked default, a new section takes the last of them', async () => {
    const years = sandboxOf().data.academicYears.filter((year) => year.institute_id === 202);
    // Marks the institute's years as default in the sandbox data itself, before the editor opens
    // and loads them. The expected pick is then the last in stored order.
    for (const year of years) year.default_academic_year = 1;
    open({ selectedMastercourse: { standard_id: 20010, standard_name: 'Class 6' } });
    await waitFor(() => expect(shown('section-year')).toBe(years.at(-1)!.inst_acad_year), { timeout: 20000 });
  });

  test('an update without a visit to step 2 resends the stored batches; one save, then no more input', async () => {
    // Stands in for the opener's reload callback, which the editor has to call once after the
    // successful save.
    const reload = jest.fn();
    const navigation = open({
      editSection: true,
      editCourse: { course_id: 21000, course_name: 'A', standard_id: 20010, academic_year_id: 20002 },
      getAllCoursesOfMasterCourse: reload,
    });
    await waitFor(() => expect(shown('section-standard')).toBe('Class 6'), { timeout: 20000 });
    await waitFor(() =>
      expect(shown('section-year')).toBe(currentSchoolYear(sandboxOf().data).inst_acad_year),
    );
    // The fields can be filled while a load still runs, so the save waits until the loading
    // indicator has gone as well.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
      timeout: 20000,
    });
    fireEvent.changeText(screen.getByTestId('section-name'), 'A Plus');
    // Two presses with no wait between them: the second comes while the first save is still under
    // way and must not send again.
    save();
    save();
    await waitFor(() => expect(screen.getByText('Section Updated Successfully')).toBeTruthy(), {
      timeout: 20000,
    });
    // This third press comes after the success message, when the write has ended but the editor is
    // still open. It has to be ignored too, which the single recorded write confirms.
    save();
    await pause(50);
    expect(writes()).toHaveLength(1);
    const body = writes()[0].body as { course_name: string; subject_list: { batch_name: string }[] };
    expect(body.course_name).toBe('A Plus');
    // Not renamed without a visit to the subject step: each batch keeps its stored name.
    expect(body.subject_list.map((batch) => batch.batch_name)).toEqual([
      'Class 6_A_English',
      'Class 6_A_Mathematics',
      'Class 6_A_Science',
      'Class 6_A_Social Studies',
      'Class 6_A_Hindi',
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The editor closes itself a little after the success message; 1100 ms is long enough for that
    // delay to pass, and goBack must have run once, not once per press.
    await pause(1100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the section editor after a failed read', () => {
  test('the form waits behind REFRESH; read again, an update keeps every stored batch', async () => {
    // Taken before the editor opens, so the batches sent and the batches left afterwards can be
    // compared with the starting ones, in the same order.
    const before = sandboxOf().data.batches.filter((batch) => batch.course_id === 21000);
    // The failure is set for one answer: the first read of the course gets a 500, and the read
    // started by REFRESH goes through.
    sandboxOf().failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/courseMaster/fetch-course/:instituteId/:courseId' },
      { kind: 'status', status: 500, times: 1 },
    );
    open({
      editSection: true,
      editCourse: { course_id: 21000, course_name: 'A', standard_id: 20010, academic_year_id: 20002 },
    });
    await waitFor(() => expect(screen.getByText('REFRESH')).toBeTruthy(), { timeout: 20000 });
    // With the stored batches unread, a save could send a section without them, so neither the
    // save button nor the form's fields may be there.
    expect(screen.queryByTestId('editor-save')).toBeNull();
    expect(screen.queryByTestId('section-standard')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(shown('section-standard')).toBe('Class 6'), { timeout: 20000 });
    await waitFor(() =>
      expect(shown('section-year')).toBe(currentSchoolYear(sandboxOf().data).inst_acad_year),
    );
    fireEvent.press(screen.getByTestId('editor-step-2'));
    await waitFor(
      () => expect(screen.getByTestId('subject-faculty-English').props.items.length).toBeGreaterThan(1),
      { timeout: 20000 },
    );
    choose('subject-faculty-English', 'Suresh Patil');
    fireEvent.press(screen.getByTestId('editor-step-2'));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
      timeout: 20000,
    });
    save();
    await waitFor(() => expect(screen.getByText('Section Updated Successfully')).toBeTruthy(), {
      timeout: 20000,
    });
    // One faculty was changed, so one entry may differ: subject 20100 now carries teacher 402, and
    // the other batches keep their stored teacher. Ids are compared as texts because the body
    // sends them so.
    const body = writes()[0].body as { subject_list: { batch_id: string; teacher_id: string }[] };
    expect(body.subject_list.map((entry) => [entry.batch_id, entry.teacher_id])).toEqual(
      before.map((batch) => [
        String(batch.batch_id),
        batch.subject_id === 20100 ? '402' : String(batch.teacher_id),
      ]),
    );
    // The same ids in the same order show that the update changed the stored batches in place,
    // neither dropping one nor creating it anew.
    expect(
      sandboxOf()
        .data.batches.filter((batch) => batch.course_id === 21000)
        .map((batch) => batch.batch_id),
    ).toEqual(before.map((batch) => batch.batch_id));
  });
});

describe("the section editor's add subject form", () => {
  test('the step’s standard preselected and fixed; a save sends the subject, reloads the step and closes', async () => {
    const reload = jest.fn();
    const navigation = openSchoolScreen(AddSubjectForm, {
      masterCourse: { standard_id: 20010, standard_name: 'Class 6' },
      getAllSubjectAndFaculty: reload,
    });
    await waitFor(() => expect(shown('add-subject-standard')).toBe('Class 6'), { timeout: 20000 });
    expect(screen.getByTestId('add-subject-standard').props.enabled).toBe(false);
    expect(screen.getByText('Add Subject')).toBeTruthy();
    // With the standard preset, the first check that can fail is the empty name.
    save();
    expect(screen.getByText('Please Enter Subject Name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add-subject-name'), 'Drawing');
    // The blanks around the code are there to be trimmed: the body below has to hold 'DRW'.
    fireEvent.changeText(screen.getByTestId('add-subject-code'), ' DRW ');
    fireEvent.changeText(screen.getByTestId('add-subject-passing'), '35');
    save();
    await waitFor(() => expect(screen.getByText('Saved Successfully')).toBeTruthy(), { timeout: 20000 });
    // Marks stay as the typed text, so '35' is not turned into a number, and final marks left
    // empty go out as null. The standard keeps its number form.
    expect(sandboxOf().requests.at(-1)!.body).toEqual({
      is_active: 'Y',
      standard_id: 20010,
      subject_name: 'Drawing',
      subject_code: 'DRW',
      is_optional: 'N',
      final_marks: null,
      passing_marks: '35',
    });
    expect(reload).toHaveBeenCalledTimes(1);
    // The form takes no more input, and its overlay is gone, until it closes.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await pause(1100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a standard from the step the picker is free and "Please Select Standard" shows', async () => {
    // An empty text in place of a record gives the form no standard to preselect, so the picker
    // stays on its first item and can be changed.
    openSchoolScreen(AddSubjectForm, { masterCourse: '' });
    await pause(50);
    expect(shown('add-subject-standard')).toBe('Select Standard');
    expect(screen.getByTestId('add-subject-standard').props.enabled).toBe(true);
    save();
    expect(screen.getByText('Please Select Standard')).toBeTruthy();
  });
});
