/*
 * Renders the batch screen and its two editors against a store whose state is fixed, and looks at
 * the actions they dispatch. A recording dispatch takes the place of the store's own, so no
 * request leaves and no reducer runs. Where a test needs the answer to a request, it calls the
 * callback carried by the recorded action, such as callApi, callAPI or message, inside act. Dates
 * and weekdays are computed from today, because the screens compare them with the real clock.
 * Storage and the dialog double are shared between tests and are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore, type AnyAction, type Dispatch } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { ScheduleTexts } from '../../../core/ScheduleTexts';
import { onChanged } from '../../../core/service/changes';
import { dialogDouble } from '../../../platform/dialog/double';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import type { ChosenBatch, ScheduleClassRecord } from '../../../types/batchSchedule';
import { BatchCustomScheduleView } from '../BatchCustomSchedule';
import { BatchWeeklyScheduleView } from '../BatchWeeklySchedule';
import { ScheduleBatchesView } from '../ScheduleBatchesScreen';
import { splitWeekly } from '../scheduleSplit';
import { weekdayNumber } from '../weeklySchedule';
import { settle } from '../../../../jest/settle';

const SUBJECTS = [
  { batch_id: 10, subject_id: 1, subject_name: 'Physics' },
  { batch_id: 20, subject_id: 2, subject_name: 'Chemistry' },
];
/**
 * Keys run from 1 for Monday to 7 for Sunday, the numbering day_of_week uses too; just Sunday is
 * marked as weekend.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
  (data_value, at) => ({ data_key: at + 1, data_value, is_weekend: at === 6 ? 1 : 0 }),
);
/**
 * Gives the local date a number of days from today as YYYY-MM-DD. The Date constructor carries an
 * overflowing day into the next or previous month, so an offset of 30 or -30 needs no extra care.
 * The local getters are used because toISOString would give the UTC day, which can differ from the
 * local one near midnight.
 */
const dayText = (offset: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};
/**
 * Thirty days either side of today keep this batch running whenever the tests are run.
 */
const BATCH: ChosenBatch = {
  batch_name: 'Morning Group',
  master_course_name: 'Early Years',
  course_id: 41000,
  from_date: dayText(-30),
  to_date: dayText(30),
  batch_list: SUBJECTS,
};
/** Today's weekday holds a saved Physics class. */
const WEEKLY: ScheduleClassRecord[] = [
  {
    schedule_id: 5,
    batch_id: 10,
    day_of_week: weekdayNumber(),
    start_time: '9:00 AM',
    end_time: '10:00 AM',
    class_status: 'scheduled',
  },
];

/**
 * Returns a dispatch that stores each action and hands it back, as Redux does, and a lookup by
 * type. The lookup filters anew on each call, so it can be polled in waitFor, and its results are
 * in dispatch order: index 0 is the first action of that type.
 */
function recorder() {
  const actions: AnyAction[] = [];
  const dispatch = (<T extends AnyAction>(action: T) => {
    actions.push(action);
    return action;
  }) as Dispatch;
  return { dispatch, of: (type: string) => actions.filter((action) => action.type === type) };
}

/** A store holding what the editors read. */
const storeWith = (more: Record<string, unknown> = {}) =>
  createStore(() => ({
    storeCourseDetailsReducer: { selectedCourseDetails: [BATCH], batchList: SUBJECTS },
    fetchClassScheduleReducer: { data: { weekly_class_schedule_list: WEEKLY }, weeklyClassSchedule: WEEKLY },
    dayofWeekReducer: { data: WEEKDAYS },
    loginReducer: { isSchool: false },
    createorUpdateWeeklyClassesReducer: {},
    ...more,
  }));

// The stored institute id is what the batch request is later expected to carry as institute_id.
// Resetting the dialog double keeps an alert of one test from being counted in the next.
beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('institute_id', '404');
  await secureStore.setItem('auth_token', 'credential');
  dialogDouble.reset();
});

describe('the Schedule Batches screen', () => {
  // One batch runs now and the other starts tomorrow, so both are offered but just the first may
  // be opened for scheduling.
  const masters = [
    {
      master_course: 'Early Years',
      coursesList: [
        {
          course_id: 41000,
          course_name: 'Morning Group',
          start_date: dayText(-30),
          end_date: dayText(30),
          batchesList: SUBJECTS,
        },
      ],
    },
    {
      master_course: 'Reading Circle',
      coursesList: [
        {
          course_id: 41702,
          course_name: 'Next Term',
          start_date: dayText(1),
          end_date: dayText(60),
          batchesList: [],
        },
      ],
    },
  ];

  function renderScreen(params: Record<string, unknown> = {}) {
    const { dispatch, of } = recorder();
    render(
      <Provider store={storeWith({ fetchMasterCourseandCourseReducer: { data: masters } })}>
        <ScheduleBatchesView
          navigation={fakeNavigation(params)}
          dispatch={dispatch}
          loading={false}
          failed={false}
        />
      </Provider>,
    );
    return { of };
  }

  // The custom tab is number 1 for initialpage; without the param the regular tab is selected.
  test.each([
    ['without params', 'tab-regular', {}],
    ['with initialpage 1', 'tab-custom', { initialpage: 1 }],
  ])('%s it first shows %s', async (_name, tab, params) => {
    renderScreen(params);
    await waitFor(() =>
      expect(screen.getByTestId(tab).props.accessibilityState).toMatchObject({ selected: true }),
    );
  });

  test('after a failed load only the error view shows; REFRESH asks for the batches and the weekdays again', async () => {
    const { dispatch, of } = recorder();
    render(
      <Provider store={storeWith()}>
        <ScheduleBatchesView navigation={fakeNavigation()} dispatch={dispatch} loading={false} failed />
      </Provider>,
    );
    // Waiting for the request made on mount first means that the second one counted below belongs
    // to REFRESH.
    await waitFor(() => expect(of('DAY_OF_WEEK')).toHaveLength(1));
    expect(screen.queryByText('Schedule Batch')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(of('DAY_OF_WEEK')).toHaveLength(2));
    expect(of('FETCH_MASTER_COURSE_AND_COURSE')).toHaveLength(2);
    // No batch has been chosen, so there is no schedule to ask for again.
    expect(of('FETCH_CLASS_SCHEDULE')).toHaveLength(0);
  });

  test('a running batch is fetched and both editors appear; one that starts tomorrow is only told', async () => {
    const { of } = renderScreen();
    await waitFor(() => expect(of('FETCH_MASTER_COURSE_AND_COURSE')).toHaveLength(1));
    expect(of('FETCH_MASTER_COURSE_AND_COURSE')[0]).toMatchObject({ institute_id: '404' });
    expect(of('DAY_OF_WEEK')[0]).not.toHaveProperty('headers');
    // Stands for the arrival of the batches: nothing else runs the callback, as the recorder sends
    // no request. The batch list itself already sits in the store.
    act(() => of('FETCH_MASTER_COURSE_AND_COURSE')[0].callApi());

    fireEvent.press(screen.getByText('Select Batch'));
    fireEvent.press(screen.getByText('Next Term'));
    expect(
      screen.getByText(
        `Please select a batch to schedule class which must lie between ${dayText(1)} & ${dayText(60)}.`,
      ),
    ).toBeTruthy();
    // The batch that has not started gets the message with its two dates, but no schedule request,
    // and the introductory text stays in place of the editors.
    expect(of('FETCH_CLASS_SCHEDULE')).toHaveLength(0);
    expect(screen.getAllByText('To plan classes according to a fixed weekly schedule : ')).toHaveLength(1);

    // The picker now shows the chosen batch as its label, so it is reopened by pressing Next Term
    // rather than Select Batch.
    fireEvent.press(screen.getByText('Next Term'));
    fireEvent.press(screen.getByText('Morning Group'));
    // Index 1 is the second selection recorded. It carries the batch under the field names the
    // editors read: course_name has become batch_name, and the batch's subjects are passed beside
    // it as batchList.
    expect(of('SELECTED_COURSE_DETAILS')[1]).toMatchObject({
      selectedCourseDetails: [
        { batch_name: 'Morning Group', course_id: 41000, master_course_name: 'Early Years' },
      ],
      batchList: SUBJECTS,
    });
    await waitFor(() => expect(of('FETCH_CLASS_SCHEDULE')).toHaveLength(1));
    expect(screen.queryByText('To plan classes according to a fixed weekly schedule : ')).toBeNull();
    // The editors appear once the schedule's callback has run; the weekly one is shown first, the
    // custom one after its tab is pressed.
    act(() => of('FETCH_CLASS_SCHEDULE')[0].callApi());
    expect(screen.getByTestId('weekly-schedule')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-custom'));
    await waitFor(() => expect(screen.getByTestId('custom-schedule')).toBeTruthy());
  });
});

describe('the weekly editor', () => {
  function renderWeekly() {
    const { dispatch, of } = recorder();
    // The editor takes the week already split into days, so the saved records go through the same
    // split the screen's data does.
    const { weeklySchedule, weekFlag } = splitWeekly(WEEKLY, SUBJECTS);
    render(
      <Provider store={storeWith()}>
        <BatchWeeklyScheduleView
          weeklySchedule={weeklySchedule}
          weekFlag={weekFlag}
          dispatch={dispatch}
          weekdays={WEEKDAYS}
          batch={BATCH}
          batchList={SUBJECTS}
          saving={false}
          saveFailed={false}
        />
      </Provider>,
    );
    return { of };
  }

  test("a class of today's weekday: the alert, the row opens; a second tap says it is open", () => {
    renderWeekly();
    // Row ids are built from the weekday number, counted from 1, and the row's place within that
    // day, counted from 0.
    const id = `weekly-${weekdayNumber()}-0`;
    fireEvent.press(screen.getByTestId(`${id}-edit`));
    expect(dialogDouble.last()).toMatchObject({ message: ScheduleTexts.message.updateRegularSchedule });
    // The row turns editable after the alert is answered: its start time is then a button.
    dialogDouble.press('OK');
    expect(within(screen.getByTestId(`${id}-start`)).getByRole('button')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}-edit`));
    expect(screen.getByText('Schedule is editable')).toBeTruthy();
    // Pressing OK emptied the list of open alerts, so zero here shows that the second tap raised
    // no further one and gave just the text message.
    expect(dialogDouble.alerts()).toHaveLength(0);
  });

  test("a day's two new classes: each time field says which time of which class it is, with its time", () => {
    renderWeekly();
    // Picks a weekday that is not today's and so holds no saved class: on a Monday it is 2, on any
    // other day 1.
    const other = weekdayNumber() === 1 ? 2 : 1;
    // Tapping an empty weekday already creates its first class; the add button then makes the
    // second.
    fireEvent.press(screen.getByTestId(`weekday-${other}`));
    fireEvent.press(screen.getByTestId(`weekly-add-${other}`));
    // Collects the labels class by class, start before end, which is the order of the four
    // patterns below. The time at the end of a label is checked exactly just for class 1, whose
    // defaults are 12:00 PM and 1:00 PM.
    const names = [0, 1].flatMap((at) =>
      ['start', 'end'].map(
        (which) =>
          within(screen.getByTestId(`weekly-${other}-${at}-${which}`)).getByRole('button').props
            .accessibilityLabel as string,
      ),
    );
    expect(names).toEqual([
      expect.stringMatching(/^Start Time of \S+ class 1 12:00 PM$/),
      expect.stringMatching(/^End Time of \S+ class 1 1:00 PM$/),
      expect.stringMatching(/^Start Time of \S+ class 2 /),
      expect.stringMatching(/^End Time of \S+ class 2 /),
    ]);
  });

  // Follows one save from a new class to the refreshed week. The new row keeps its default times,
  // so choosing a subject is enough to pass the check before sending.
  test('SAVE tapped twice within 3000 ms sends once', async () => {
    const { of } = renderWeekly();
    const other = weekdayNumber() === 1 ? 2 : 1;
    fireEvent.press(screen.getByTestId(`weekday-${other}`));
    fireEvent.press(within(screen.getByTestId(`weekly-${other}-0-subject`)).getByRole('button'));
    fireEvent.press(screen.getByText('Chemistry'));
    // Both presses come directly after each other, without awaiting, so the second falls within
    // the 3000 ms.
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(of('CREATE_UPDATE_WEEKLY_CLASS')).toHaveLength(1));
    // Both subjects are sent although just Chemistry changed. Physics has a saved class and goes
    // as an update, 2; Chemistry had none and goes as new, 1, with 12:00 PM to 1:00 PM counted as
    // 60 minutes.
    expect(of('CREATE_UPDATE_WEEKLY_CLASS')[0].data.payload).toMatchObject({
      course_id: 41000,
      class_type: 11,
      batch_list: [
        { batch_id: 10, isClassSchdUpdate: 2 },
        {
          batch_id: 20,
          isClassSchdUpdate: 1,
          weekly_schedule: [
            { day_of_week: other, start_time: '12:00 PM', end_time: '1:00 PM', duration: 60 },
          ],
        },
      ],
    });
    // Saved: the home's timetable hears of it, and the week is fetched again.
    const heard = jest.fn();
    // The listener is attached just before the answer and removed right after it, so it counts the
    // notices of this save alone and does not stay behind for other tests.
    const stop = onChanged('timetable', heard);
    await act(() => of('CREATE_UPDATE_WEEKLY_CLASS')[0].callAPI());
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(of('FETCH_CLASS_SCHEDULE')[0]).toMatchObject({ course_id: 41000 });
    // With the save answered there is nothing left to send, and the button disappears.
    expect(screen.queryByText('SAVE')).toBeNull();
  });
});

describe('the date-wise editor', () => {
  // The date-wise form is guarded by the pending answer, not by a time span as the weekly SAVE is.
  // The test waits more than 3000 ms on purpose, which is why it is given 10000 ms instead of
  // Jest's default of 5000.
  test('Save stays locked until the answer, even past 3000 ms', async () => {
    const { dispatch, of } = recorder();
    render(
      <Provider store={storeWith()}>
        <BatchCustomScheduleView
          customSchedule={[]}
          dates={[]}
          dispatch={dispatch}
          batch={BATCH}
          batchList={SUBJECTS}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('custom-toggle-form'));
    fireEvent.press(within(screen.getByTestId('custom-row-0-subject')).getByRole('button'));
    fireEvent.press(screen.getByText('Physics'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(of('CREATE_CUSTOM_CLASS')).toHaveLength(1));
    // Goes 100 ms beyond the 3000 ms span, so a lock based on time alone would have opened and let
    // the next press send a second request.
    await settle(3100);
    fireEvent.press(screen.getByText('Save'));
    // Gives an unwanted request time to be dispatched; without the pause the count below could
    // pass too early.
    await settle(50);
    expect(of('CREATE_CUSTOM_CLASS')).toHaveLength(1);
    // A refusal is the answer: the form may be sent again.
    act(() =>
      of('CREATE_CUSTOM_CLASS')[0].message('Faculty already assigned to other class at the same time!'),
    );
    fireEvent.press(screen.getByText('Save'));
    // A second request shows that the refusal released the lock and that the form kept its chosen
    // subject.
    await waitFor(() => expect(of('CREATE_CUSTOM_CLASS')).toHaveLength(2));
    // With no class listed on the date the body holds the new row alone, id 0 marking it as new.
    // No teacher was chosen, and that is sent as null rather than left out.
    expect(of('CREATE_CUSTOM_CLASS')[0].data.payload.coursesList[0].courseClassSchdList).toEqual([
      expect.objectContaining({ batch_id: 10, class_schedule_id: 0, alloted_teacher_id: null }),
    ]);
  }, 10000);
});
