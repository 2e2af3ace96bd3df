/*
 * Mounts the routine entry form against a sandboxed school service and works it as a user would,
 * through its pickers and save button. Each test opens the form, waits for its reads, makes
 * choices and then looks at three things: the texts shown, the requests the sandbox recorded and
 * the calls made to navigation. The sandbox also supplies the stored rows an edit starts from and
 * the failures a test plants before opening. Choices must follow the form's own order, since a
 * later standard or section undoes the subject.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { choose, openSchoolScreen, shown } from '../../../../../jest/schoolScreen';
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { RoutineEntryForm } from '../RoutineEntryForm';
import { settle } from '../../../../../jest/settle';

const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);
const signOut = sessionPerTest();
const MAIN = '/DidErevAruRUZ';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The short settle comes first because the wait for a missing indicator would pass at once if no
 * load had shown it yet.
 */
async function settled() {
  await settle(30);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 20000,
  });
}

const open = (params: Record<string, unknown> = {}) => openSchoolScreen(RoutineEntryForm, params);
/**
 * Filters the sandbox's requests at the moment of the call, so it must run after the save has
 * settled. GETs on the same path are left out, which makes the length the number of saves sent.
 */
const writes = () =>
  sandboxOf().requests.filter((request) => /class-schdule/.test(request.path) && request.method !== 'GET');

/**
 * The section goes before the subject because choosing a section clears the subject, and the wait
 * between them lets the section's reads finish. The hours are left alone, so a save straight after
 * this relies on the form's default times passing the check.
 */
async function chooseEntry() {
  choose('routine-form-standard', 'Class 6');
  choose('routine-form-section', 'A');
  await settled();
  choose('routine-form-subject', 'English');
  choose('routine-form-day', 'Monday');
  choose('routine-form-teacher', 'Meera Iyer');
  choose('routine-form-room', 'Room 101');
}

describe('the routine entry form', () => {
  test('a new standard clears the section and subject, a new section the subject', async () => {
    open();
    await settled();
    await chooseEntry();
    choose('routine-form-section', 'B');
    // Read before the next wait: the subject is cleared by the choice itself, not by the reads
    // that follow it.
    expect(shown('routine-form-subject')).toBe('Select Subject');
    await settled();
    // Chosen again so that the change of standard has a subject to clear; otherwise the last
    // subject check would pass on an already empty picker.
    choose('routine-form-subject', 'English');
    choose('routine-form-standard', 'Class 7');
    expect(shown('routine-form-section')).toBe('Select Section');
    expect(shown('routine-form-subject')).toBe('Select Subject');
    // The teacher, day and room do not depend on the standard.
    expect(shown('routine-form-teacher')).toBe('Meera Iyer');
  });

  test('one save at a time; after it succeeds the form reloads the routine, takes no input and closes', async () => {
    const reload = jest.fn();
    const navigation = open({ getCourseClassSchedule: reload });
    await settled();
    await chooseEntry();
    choose('routine-form-start-hour', '11 AM');
    choose('routine-form-end-hour', '12 PM');
    fireEvent.press(screen.getByTestId('editor-save'));
    // Pressed with no wait, while the first save is still under way. The press after the wait
    // covers the other case, a save that has already succeeded.
    fireEvent.press(screen.getByTestId('editor-save'));
    await settled();
    fireEvent.press(screen.getByTestId('editor-save'));
    await settled();
    expect(writes()).toHaveLength(1);
    expect(writes()[0].body).toMatchObject({ start_time: '11:00 AM', end_time: '12:00 PM', duration: 60 });
    // Every read and the write carry the user and institute beside the credential.
    expect(sandboxOf().requests).toHaveLength(6);
    // Compares the paths of requests with a wrong header to an empty list, so a failure names the
    // requests at fault.
    expect(
      sandboxOf()
        .requests.filter(
          ({ headers }) => headers['x-prod-user-id'] !== '2001' || headers['x-prod-inst-id'] !== '202',
        )
        .map((request) => request.path),
    ).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved Successfully!')).toBeTruthy();
    // Gives a delayed close time to happen; exactly one goBack also shows that the extra presses
    // led to no second close.
    await settle(1100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an edit comes back with its choices and times, and a refusal keeps them with its reason', async () => {
    const data = sandboxOf().data;
    const slot = data.weeklyClasses.find((row) => row.class_schedule_id === 25007)!;
    open({
      edit: true,
      data: {
        class_schedule_id: slot.class_schedule_id,
        batch_id: slot.batch_id,
        start_time: '9:30 AM',
        end_time: '10:30 AM',
        teacher_id: slot.teacher_id,
        class_room_name: 'Computer Lab',
      },
      editData: 1,
      Section: { course_id: 21000, course_name: 'A' },
      selectedStandard: { standard_id: 20010, standard_name: 'Class 6' },
    });
    // The subject is waited for because it can be shown only once the section's subjects have been
    // read and matched to the slot's batch.
    await waitFor(() => expect(shown('routine-form-subject')).toBe('Social Studies'), { timeout: 20000 });
    expect(
      ['standard', 'section', 'subject', 'day', 'teacher', 'start-hour', 'start-min', 'room'].map((field) =>
        shown(`routine-form-${field}`),
      ),
    ).toEqual(['Class 6', 'A', 'Social Studies', 'Monday', 'George Mathew', '9 AM', '30', 'Computer Lab']);
    // Moved onto the section's 8:00 class of Monday.
    choose('routine-form-start-hour', '8 AM');
    // Only the hour moved, so the entry now runs 8:30 AM to 10:30 AM. That passes the form's own
    // time check, and the refusal therefore comes from the service after a real write.
    fireEvent.press(screen.getByTestId('editor-save'));
    await settled();
    // An update sends the ids as text: the section's number 21000 goes out as '21000'. The date is
    // null because the entry was not set to apply from today.
    expect(writes().at(-1)!.body).toMatchObject({
      course_id: '21000',
      teacher_id: '404',
      requested_date: null,
    });
    expect(
      screen.getByText('Overlapping schedule found. Kindly check and create unique schedule!'),
    ).toBeTruthy();
    expect(shown('routine-form-subject')).toBe('Social Studies');
    // The refused hour stays, not the stored 9 AM, so the user can correct it and save again.
    expect(shown('routine-form-start-hour')).toBe('8 AM');
  });

  test.each([
    ['a read as it opens', 'GET', `${MAIN}/api/v1/teachers/teacher-list/:instituteId`, false],
    ['the save', 'POST', `${MAIN}/api/v1/courseClassSchedule/create-class-schdule`, true],
  ] as const)(
    'HTTP 403 on %s signs out once, says nothing and keeps the form',
    async (_, method, path, saves) => {
      // Planted before the form opens, as the teacher read is sent during opening and would
      // otherwise succeed.
      sandboxOf().failures.set({ method, path }, { kind: 'status', status: 403 });
      const navigation = open();
      await settled();
      if (saves) {
        await chooseEntry();
        fireEvent.press(screen.getByTestId('editor-save'));
        await settled();
      }
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );
});
