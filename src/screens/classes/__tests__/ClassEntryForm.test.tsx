/*
 * Drives the class entry form through its rendered fields, once as a school form and once as a
 * course form, against a sandbox that stands in for the service and records requests. Each test
 * opens the form with the data a schedule screen would hand over, fills it by pressing fields and
 * rows, then checks the visible text, the recorded request or the navigation. The sandbox's
 * records also supply the ids and names, so expectations match what it will accept. Waiting
 * matters: requests, messages and the delayed close all happen after the press that starts them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { getdate } from '../../../core/DateHelpers';
import { HandOver } from '../../../core/handOver';
import { onChanged } from '../../../core/service/changes';
import { DropDown } from '../../../ui/DropDown';
import { ClassEntryFormView } from '../ClassEntryForm';
import { settle } from '../../../../jest/settle';

/**
 * Returns a function, not the sandbox itself: helpers call it at the moment they need data or
 * requests, so they work on the sandbox of the running test.
 */
const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);

// Silences `console.log` before each test, so logged output does not bury the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The short wait comes first because `waitFor` passes as soon as its condition holds: checked
 * straight after a press, the indicator might not be there yet and the wait would end too early.
 */
async function settled() {
  await settle(30);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 20000,
  });
}

/**
 * The store holds just the login flag, kept in step with `kind`. The fake navigation is returned
 * so that a test can check whether the form closed.
 */
function open(kind: 'school' | 'course', params: Record<string, unknown>, isFreeUser = false) {
  const navigation = fakeNavigation(params);
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool: kind === 'school' } }))}>
      <ClassEntryFormView navigation={navigation as never} kind={kind} isFreeUser={isFreeUser} />
    </Provider>,
  );
  return navigation;
}

/**
 * Opens a field's sheet and presses a row by its visible text. `getByText` throws when a text is
 * absent or occurs twice, so the row's label must not already be on the screen elsewhere.
 */
const pick = (field: string, row: string) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByText(row));
};
/** The open time sheet's wheels, as they report a turn. */
const wheelsOf = () => screen.UNSAFE_getByType(DropDown).props;
/**
 * Reads the newest recorded request, so call it after `settled()` and before anything else sends
 * one.
 */
const lastBody = () => sandboxOf().requests.at(-1)!.body as Record<string, unknown>;
const lastPath = () => sandboxOf().requests.at(-1)!.path;

/** The school schedule's hand-over for a section of the sandbox that began this academic year. */
function schoolData() {
  // Builds the hand-over from the sandbox's own records: the first course of institute 202 is the
  // section, its batches become the subjects, and each subject's name is looked up by id. Day key
  // 3 comes back as `day_of_week: 3` in the saved request.
  const data = sandboxOf().data;
  const section = data.courses.find((course) => course.inst_id === 202)!;
  const batches = data.batches.filter((batch) => batch.course_id === section.course_id);
  return {
    subjects: batches.map((batch) => ({
      batch_id: batch.batch_id,
      subject_id: batch.subject_id,
      subject_name: data.subjects.find((subject) => subject.subject_id === batch.subject_id)!.subject_name,
    })),
    faculties: data.faculty.filter((teacher) => teacher.institute_id === 202),
    rooms: data.classRooms.filter((room) => room.institute_id === 202),
    selected_section: {
      course_id: section.course_id,
      course_name: section.course_name,
      start_date: section.start_date,
    },
    selected_day: { data_key: 3, data_value: 'Wednesday' },
  };
}

/** A stored class of the section, as the schedule lists it. */
function storedClass(data: ReturnType<typeof schoolData>) {
  // Carries names but no batch, teacher or room id, so an edit has to find those through the
  // lists. The schedule id belongs to a real weekly class of the section, which lets the sandbox
  // find what is being updated.
  return {
    class_schedule_id: sandboxOf().data.weeklyClasses.find(
      (slot) => slot.course_id === data.selected_section.course_id,
    )!.class_schedule_id,
    subject: data.subjects[0].subject_name,
    teacher_name: 'Meera Iyer',
    class_room_name: 'Room 101',
    start_time: '6:00 PM',
    end_time: '7:00 PM',
  };
}

describe('the school class form', () => {
  test('"From Today" sends today’s date; the saved class reloads the schedule and closes the form', async () => {
    // Counts the change notices for class schedules, the signal by which a schedule learns that it
    // should load again.
    const reloads = jest.fn();
    const stop = onChanged('classSchedule', reloads);
    const navigation = open('school', { mode: 'add', data: schoolData(), schedule: [] });
    pick('class-form-subject', 'English');
    pick('class-form-faculty', 'Farah Khan');
    pick('class-form-room', 'Room 102');
    // Ticks "From Today", the source of the `requested_date` expected in the body below.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('class-form-start'));
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('class-form-end'));
    fireEvent.press(screen.getByText('OK'));
    // "OK" before the wheels move keeps each field's own time.
    expect(screen.getByText('12:00 PM')).toBeTruthy();
    expect(screen.getByText('1:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('class-form-save'));
    await settled();
    expect(screen.getByText('Class schedule created successfully!')).toBeTruthy();
    // A partial match: other fields in the body are ignored. The duration follows from the default
    // times, 12:00 PM to 1:00 PM, which is 60 minutes.
    expect(lastBody()).toMatchObject({
      institute_id: '202',
      day_of_week: 3,
      duration: 60,
      requested_date: getdate(),
    });
    expect(reloads).toHaveBeenCalledTimes(1);
    // The form stays open for a while with its success message, so `goBack` is checked after this
    // longer wait.
    await settle(2100);
    expect(navigation.goBack).toHaveBeenCalled();
    stop();
  });

  test('an edited class is not offered "From Today", updates with no date, and is not compared with itself', async () => {
    const data = schoolData();
    const el = storedClass(data);
    // Begins at 7:00 PM, exactly when the edited class ends, so the save also shows that classes
    // which merely touch do not clash.
    const other = { start_time: '7:00 PM', end_time: '8:00 PM' };
    // `i` is the place of `el` in the schedule. Without leaving out that entry, the class would
    // overlap itself from 6:00 PM to 7:00 PM and the save would be stopped.
    open('school', { mode: 'edit', el, i: 0, data, schedule: [el, other] });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('class-form-save'));
    await settled();
    expect(screen.getByText('Class schedule updated successfully!')).toBeTruthy();
    expect(lastPath()).toMatch(new RegExp(`update-class-schdule/${el.class_schedule_id}$`));
    // The listed class had no ids: they come from the entries of the same names.
    expect(lastBody()).toMatchObject({
      requested_date: null,
      batch_id: data.subjects[0].batch_id,
      teacher_id: 401,
      class_room_id: data.rooms[0].class_room_id,
    });
  });

  test.each(['add', 'edit'] as const)(
    'in %s mode sends one save for taps while it runs and none from its success to its close',
    async (mode) => {
      const data = schoolData();
      const el = storedClass(data);
      const navigation = open('school', { mode, el, i: 0, data, schedule: [el] });
      // An edited class arrives filled in; a new one needs its three choices before it can be
      // saved.
      if (mode === 'add') {
        pick('class-form-subject', 'English');
        pick('class-form-faculty', 'Farah Khan');
        pick('class-form-room', 'Room 102');
      }
      // Marks where the log stands before saving, so earlier requests are not counted. Reads are
      // filtered out as well, because the lists and the schedule may load through GET.
      const from = sandboxOf().requests.length;
      const writes = () =>
        sandboxOf()
          .requests.slice(from)
          .filter((request) => request.method !== 'GET');
      fireEvent.press(screen.getByTestId('class-form-save'));
      // Pressed again with no wait in between, so this tap lands while the first save is still
      // running.
      fireEvent.press(screen.getByTestId('class-form-save'));
      await settled();
      expect(screen.getByText(/Class schedule (created|updated) successfully!/)).toBeTruthy();
      expect(screen.getByTestId('class-form-save').props.accessibilityState.disabled).toBe(true);
      // A third tap, after the success but before the form closes. The single write and the single
      // `goBack` below show that neither extra tap had an effect.
      fireEvent.press(screen.getByTestId('class-form-save'));
      await settle(2100);
      expect(writes()).toHaveLength(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('a refused save keeps the form as filled and shows the service’s reason', async () => {
    const data = schoolData();
    const section = data.selected_section.course_id;
    // The course ids of institute 202, used to keep the search for a clash within the same school.
    const school = new Set(
      sandboxOf()
        .data.courses.filter((course) => course.inst_id === 202)
        .map((course) => course.course_id),
    );
    // Looks for a class on the same weekday, 3, in another section of the school. Its teacher is
    // then busy at that time, yet the form cannot tell, since it is handed an empty schedule.
    const busy = sandboxOf().data.weeklyClasses.find(
      (slot) => school.has(slot.course_id) && slot.course_id !== section && slot.day_of_week === 3,
    )!;
    const teacher = sandboxOf().data.faculty.find((entry) => entry.teacher_id === busy.teacher_id)!;
    const navigation = open('school', { mode: 'add', data, schedule: [] });
    pick('class-form-subject', 'Hindi');
    pick('class-form-faculty', teacher.teacher_name);
    pick('class-form-room', 'Room 101');
    // The faculty teaches another section then: the form has no way to know, the service refuses.
    fireEvent.press(screen.getByTestId('class-form-start'));
    // The wheels' callback is called directly and not through `fireEvent`, so `act` is needed to
    // apply the state change before "OK" is pressed.
    act(() => wheelsOf().onTimeSelected(timeOn(busy.start_time)));
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('class-form-end'));
    act(() => wheelsOf().onTimeSelected(timeOn(busy.end_time)));
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('class-form-save'));
    await settled();
    expect(screen.getByText('Faculty is already assigned to another class at this time')).toBeTruthy();
    // Faculty and start time are still on the screen and the form has not closed, so the user can
    // change one choice and try again.
    expect(screen.getByText(teacher.teacher_name)).toBeTruthy();
    expect(screen.getByText(busy.start_time)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

/**
 * Turns a label into today's date at that time, as the wheels would report it. The remainder by 12
 * handles both twelves: '12:00 AM' gives 0 and '12:00 PM' gives 0 + 12 = 12, while '3:15 PM' gives
 * 3 + 12 = 15. Text of another shape throws at the destructuring.
 */
function timeOn(text: string): Date {
  const [, hours, minutes, half] = /^(\d+):(\d+) (AM|PM)$/.exec(text)!;
  const date = new Date();
  date.setHours((Number(hours) % 12) + (half === 'PM' ? 12 : 0), Number(minutes), 0, 0);
  return date;
}

describe('a list the schedule failed to load', () => {
  test.each([
    ['faculties', 'class-form-faculty', 'Farah Khan'],
    ['rooms', 'class-form-room', 'Room 102'],
    ['subjects', 'class-form-subject', 'English'],
  ] as const)(
    '%s: the picker offers REFRESH, never "Data not available!", and loads them',
    async (list, field, row) => {
      // The empty list alone would look like an answer with no rows; the 'failed' mark in `loads`
      // is what makes the picker offer a reload.
      const data = { ...schoolData(), [list]: [], loads: { [list]: 'failed' } };
      open('school', { mode: 'add', data, schedule: [] });
      fireEvent.press(screen.getByTestId(field));
      expect(screen.queryByText('Data not available!')).toBeNull();
      fireEvent.press(screen.getByText('REFRESH'));
      // The rows arrive from a request, so `findByText` keeps looking until the row is there.
      await screen.findByText(row);
      fireEvent.press(screen.getByText(row));
      expect(screen.getByText(row)).toBeTruthy();
    },
  );

  test('an answered empty list still says so', () => {
    // No `loads` entry is given, so the empty list counts as answered and the picker has nothing
    // to retry.
    open('school', { mode: 'add', data: { ...schoolData(), rooms: [] }, schedule: [] });
    fireEvent.press(screen.getByTestId('class-form-room'));
    expect(screen.getByText('Data not available!')).toBeTruthy();
    expect(screen.queryByText('REFRESH')).toBeNull();
  });
});

describe('a list the schedule is still loading', () => {
  const course = {
    selected_course: { course_id: 11000 },
    selected_date: '2026-12-28',
    subjects: [],
    classes: [],
  };
  // Each case gives the form, the list, the field that opens it, one row and the text that row
  // shows. Class types are plain strings, so there the row and its text are the same.
  const cases = [
    ['school', 'subjects', 'class-form-subject', { subject_name: 'English', batch_id: 1 }, 'English'],
    ['school', 'rooms', 'class-form-room', { class_room_name: 'Room 102' }, 'Room 102'],
    ['course', 'faculties', 'class-form-faculty', { teacher_name: 'Meera Iyer' }, 'Meera Iyer'],
    ['course', 'class_labels', 'class-form-type', 'Doubt Session', 'Doubt Session'],
  ] as const;

  // Sets up a schedule that is still open behind the form. The data carries the hand-over's key,
  // by which the form can follow later versions; `handed` builds each version with new rows and a
  // new phase.
  const handedOver = (kind: 'school' | 'course', list: string) => {
    const handOver = new HandOver();
    const base = kind === 'school' ? schoolData() : course;
    const handed = (rows: unknown[], phase: string) => ({
      ...base,
      [list]: rows,
      loads: { [list]: phase },
      handOver: handOver.key,
    });
    // Put before the form opens, so there is already a version under the key when the form looks
    // it up.
    handOver.put(handed([], 'loading'));
    return { handOver, handed };
  };

  test.each(cases)(
    '%s %s: an open picker waits, then shows the rows once the schedule has them',
    (kind, list, field, row, shown) => {
      const { handOver, handed } = handedOver(kind, list);
      open(kind, { mode: 'add', data: handed([], 'loading'), schedule: [] });
      fireEvent.press(screen.getByTestId(field));
      expect(screen.getByText('loading...')).toBeTruthy();
      expect(screen.queryByText('Data not available!')).toBeNull();

      // Stands for the schedule finishing its load while the picker is open. The change reaches
      // the mounted form from outside, hence `act`.
      act(() => handOver.put(handed([row], 'loaded')));
      fireEvent.press(screen.getByText(shown));
      // With the sheet gone, the text found next can no longer be the row in the list; it is the
      // value in the field.
      expect(screen.queryByTestId('class-form-sheet')).toBeNull();
      expect(screen.getByText(shown)).toBeTruthy();
      handOver.end();
    },
  );

  test.each(cases)(
    '%s %s: a load that fails meanwhile offers REFRESH, which loads the list here',
    async (kind, list, field) => {
      const { handOver, handed } = handedOver(kind, list);
      open(kind, { mode: 'add', data: handed([], 'loading'), schedule: [] });
      fireEvent.press(screen.getByTestId(field));
      // The failure must reach the form before the hand-over ends on the next step, because
      // nothing more is published after that.
      act(() => handOver.put(handed([], 'failed')));
      // The schedule has closed meanwhile: the form keeps what it last heard.
      handOver.end();
      expect(screen.queryByText('loading...')).toBeNull();
      fireEvent.press(screen.getByText('REFRESH'));
      await settled();
      expect(screen.queryByText('REFRESH')).toBeNull();
    },
  );
});

describe('the course class form', () => {
  // The base for the course tests, each of which spreads its own changes over it. Physics carries
  // a teacher of its own, but an empty one with id 0, which the first test depends on.
  const data = {
    selected_master_course: { master_course: 'JEE Foundation' },
    selected_course: { course_id: 11000 },
    selected_date: '2026-12-28',
    subjects: [{ batch_id: 12000, subject_name: 'Physics', teacher_id: 0, teacher_name: '' }],
    faculties: [{ teacher_id: 302, teacher_name: 'Kavita Joshi' }],
    class_labels: ['Regular', 'Extra'],
    classes: [],
  };

  test('a free user has no class type; the button waits for a subject and a faculty', () => {
    open('course', { mode: 'add', data }, true);
    expect(screen.queryByTestId('class-form-type')).toBeNull();
    // The date handed over as '2026-12-28' is shown with the day first.
    expect(screen.getByText('28-12-2026')).toBeTruthy();
    expect(screen.getByTestId('class-form-save').props.accessibilityState.disabled).toBe(true);
    pick('class-form-subject', 'Physics');
    // The subject names a faculty of its own (empty, id 0): the button opens and the check refuses.
    expect(screen.getByTestId('class-form-save').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('class-form-save'));
    // An enabled button is therefore no proof of a complete form: the check made on pressing it is
    // what stops the empty faculty.
    expect(screen.getByText('All fields are mandatory.')).toBeTruthy();
  });

  test.each([
    ['faculties', 'class-form-faculty', 'Meera Iyer'],
    ['class_labels', 'class-form-type', 'Doubt Session'],
  ] as const)(
    '%s the schedule failed to load: the picker offers REFRESH and loads them',
    async (list, field, row) => {
      open('course', { mode: 'add', data: { ...data, [list]: [], loads: { [list]: 'failed' } } });
      fireEvent.press(screen.getByTestId(field));
      expect(screen.queryByText('Data not available!')).toBeNull();
      fireEvent.press(screen.getByText('REFRESH'));
      fireEvent.press(await screen.findByText(row));
      expect(screen.getByText(row)).toBeTruthy();
    },
  );

  test('a new start moves the end to its default; in edit the subject and times are locked', () => {
    open('course', { mode: 'add', data });
    fireEvent.press(screen.getByTestId('class-form-start'));
    // The end is never touched here: 3:15 PM plus the default length of an hour gives the 4:15 PM
    // expected below.
    act(() => wheelsOf().onTimeSelected(timeOn('3:15 PM')));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('4:15 PM')).toBeTruthy();
    // Removes the first form before the second is rendered, so the two are not mounted together.
    screen.unmount();
    const el = {
      class_schedule_id: 5,
      subject_name: 'Physics',
      teacher_id: 302,
      teacher_name: 'Kavita Joshi',
      start_time: '9:00 AM',
      end_time: '10:00 AM',
    };
    // `selected_index` gives the place of `el` in `classes`, as `i` does for the school form.
    open('course', { mode: 'edit', el, selected_index: 0, data: { ...data, classes: [el] } });
    for (const field of ['class-form-subject', 'class-form-start', 'class-form-end']) {
      expect(screen.getByTestId(field).props.accessibilityState.disabled).toBe(true);
    }
    // The faculty can still be changed in edit mode, which shows that the lock covers particular
    // fields and not the whole form.
    expect(screen.getByTestId('class-form-faculty').props.accessibilityState.disabled).toBe(false);
  });
});
