/*
 * Tests the home tabs and the parts they are built from: course cards, the academic-year filter
 * and the get-started card. The loader is mocked, so each test decides when and how a load ends,
 * while courses and years come in as props and don't change when it does. An empty awaited `act`
 * after a render lets the promises already settled take effect, and the texts are checked after
 * that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { Permissions } from '../../../core/Permissions';
import * as chunks from '../../../platform/chunkLoader';
import { AcademicYearFilter } from '../AcademicYearFilter';
import { BatchOverviewList } from '../BatchOverviewList';
import { GetStartedCard } from '../GetStartedCard';
import * as loader from '../loadHome';
import { SectionOverviewList } from '../SectionOverviewList';
import { TabsViewComponent } from '../TabsView';

// Automocking leaves the loader's functions without results; `beforeEach` supplies them.
jest.mock('../loadHome');
jest.mock('../DayTimeTable', () => ({ DayTimeTable: () => null }));

/**
 * Id 2 is the default year and the one the tests select, so choosing id 1 means leaving the
 * default.
 */
const YEARS = [
  { inst_acad_year_id: 1, inst_acad_year: '2025-2026', default_academic_year: 0 },
  { inst_acad_year_id: 2, inst_acad_year: '2026-2027', default_academic_year: 1 },
];
/**
 * Both courses belong to year 2 and end far in the future, so neither the year nor the only-active
 * setting hides them. They differ in what the cards show: the first has a subject and no student,
 * the second one student and no subject.
 */
const GROUPS = [
  {
    master_course_name: 'Class 5',
    course_list: [
      {
        course_id: 7,
        course_name: 'A',
        academic_year_id: 2,
        end_date: '2099-03-31',
        total_students: 0,
        subject_list: [{ subject_name: 'Physics' }],
      },
      {
        course_id: 8,
        course_name: 'B',
        academic_year_id: 2,
        end_date: '2099-03-31',
        total_students: 1,
        subject_list: [],
      },
    ],
  },
];

beforeEach(() => {
  // The name is in lower case on purpose: the greeting is expected to capitalise it.
  jest.mocked(loader.greetingName).mockResolvedValue('ravi');
  jest.mocked(loader.loadHome).mockResolvedValue('loaded');
});
afterEach(() => jest.restoreAllMocks());

describe('home tabs', () => {
  // Without `props` this is a coaching account with no course, the case for the get-started card.
  // `addListener` returns a function because subscribers expect one for unsubscribing.
  function renderTabs(props: Partial<React.ComponentProps<typeof TabsViewComponent>> = {}) {
    const navigation = { addListener: jest.fn(() => () => {}), navigate: jest.fn() };
    const fabChange = jest.fn();
    render(
      <TabsViewComponent
        navigation={navigation as never}
        dispatch={jest.fn()}
        isSchool={false}
        isFreeUser={false}
        courses={[]}
        acad={YEARS}
        cacad={2}
        fabChange={fabChange}
        {...props}
      />,
    );
    return { navigation, fabChange };
  }

  // The second argument of `loadHome` is the selected year, 2. The third only has to be something
  // other than null or undefined.
  test('no course: the get-started card greets by name; the tabs load and listen for focus', async () => {
    const { navigation } = renderTabs();
    await act(async () => {});
    expect(screen.getByText('Welcome Ravi')).toBeTruthy();
    expect(screen.getByText('Get started with setting up Batches!')).toBeTruthy();
    expect(loader.loadHome).toHaveBeenCalledWith(expect.any(Function), 2, expect.anything());
    expect(navigation.addListener).toHaveBeenCalledTimes(2);
  });

  test('no course yet and no answer yet: "loading...", the get-started card only once the load has answered', async () => {
    let answer: (outcome: 'loaded') => void = () => undefined;
    // The executor runs at once, so `answer` already holds the promise's `resolve` before the tabs
    // render. The load then stays open until the test calls it, which makes the state in between
    // visible.
    jest.mocked(loader.loadHome).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderTabs();
    await act(async () => {});
    expect(screen.getByText('loading...')).toBeTruthy();
    expect(screen.queryByText('Get started with setting up Batches!')).toBeNull();
    await act(async () => answer('loaded'));
    expect(screen.queryByText('loading...')).toBeNull();
    expect(screen.getByText('Get started with setting up Batches!')).toBeTruthy();
  });

  test('reads whose code did not come: the failure and its retry, never the get-started card', async () => {
    // Rejects once only, so REFRESH finds the code available and the load can go on.
    jest.spyOn(chunks, 'sharedChunkReady').mockRejectedValueOnce(new Error('Loading chunk failed (404)'));
    // Calls counted in earlier tests are dropped, since the checks below are for none before
    // REFRESH and exactly one after it.
    jest.mocked(loader.loadHome).mockClear();
    renderTabs();
    await act(async () => {});
    expect(screen.queryByText('Get started with setting up Batches!')).toBeNull();
    expect(loader.loadHome).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('REFRESH')));
    expect(loader.loadHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Get started with setting up Batches!')).toBeTruthy();
  });

  // A school names its course tab "Class". The first argument of `fabChange` is true for the
  // timetable tab and false on going back.
  test('the tabs switch the action button', async () => {
    const { fabChange } = renderTabs({ isSchool: true });
    await act(async () => {});
    fireEvent.press(screen.getByText('Timetable'));
    expect(fabChange).toHaveBeenLastCalledWith(true, 'timetable');
    fireEvent.press(screen.getByText('Class'));
    expect(fabChange).toHaveBeenLastCalledWith(false, 'course');
  });

  test('search filters the cards as the user types; a free account has no filter button', async () => {
    renderTabs({ courses: GROUPS, isFreeUser: true });
    await act(async () => {});
    expect(screen.getAllByTestId('course-card')).toHaveLength(2);
    // A lower-case 'b' has to find course B. Neither "Class 5", "A" nor "Physics" contains that
    // letter, so one of the two cards remains.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'b');
    expect(screen.getAllByTestId('course-card')).toHaveLength(1);
    expect(screen.queryByLabelText('Filter')).toBeNull();
  });
});

describe('course cards', () => {
  const navigation = { navigate: jest.fn() };
  test('a coaching card shows its subjects and students; a school card names the standard', () => {
    // The year is passed as the text "2" here while the courses carry the number 2. The cards must
    // still appear, so the comparison has to accept both; the other renders pass a number.
    render(<BatchOverviewList course_data={GROUPS} cacad="2" search="" active navigation={navigation} />);
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.getByText('No student')).toBeTruthy();
    expect(screen.getByText('1 Student(s)')).toBeTruthy();
    fireEvent.press(screen.getByText('B'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Batch Overview',
      expect.objectContaining({ course_id: 8 }),
    );
    screen.unmount();
    render(<SectionOverviewList course_data={GROUPS} cacad={2} search="" active navigation={navigation} />);
    expect(screen.getByText('Class 5 : A')).toBeTruthy();
    expect(screen.queryByText('Physics')).toBeNull();
  });

  // The spy gives the same reply for every permission, so both features are granted or both
  // refused. Of the two courses only the one with 0 students may offer the link, hence a count of
  // 1 and not 2.
  test.each([
    [true, 1],
    [false, 0],
  ])('with both student features %s, an empty course offers %i "+ Add Student"', (granted, count) => {
    jest.spyOn(Permissions, 'permit').mockReturnValue(granted);
    render(<BatchOverviewList course_data={GROUPS} cacad={2} search="" active navigation={navigation} />);
    expect(screen.queryAllByText('+ Add Student')).toHaveLength(count);
  });
});

describe('academic-year filter', () => {
  // Only-active goes with the default year: choosing 2026-2027 sets it to true, choosing the older
  // year sets it to false although it was true before.
  test.each([
    ['2025-2026', 1, false],
    ['2026-2027', 2, true],
  ])('choosing %s chooses id %i and sets only-active to %s', (label, id, active) => {
    const dispatch = jest.fn();
    const setActive = jest.fn();
    render(
      <AcademicYearFilter
        acad={YEARS}
        cacad={2}
        dispatch={dispatch}
        active
        setActive={setActive}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('year-drop-down'));
    // The selected year can appear in the closed field as well as in the open list; the last match
    // is the option in the list.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    expect(setActive).toHaveBeenCalledWith(active);
    expect(dispatch).toHaveBeenCalledWith({ type: 'UPDATE_CACAD_DATAA', cacad: id });
  });
});

test('the get-started card capitalises the name', () => {
  render(<GetStartedCard isSchool name="meera" />);
  expect(screen.getByText('Welcome Meera')).toBeTruthy();
  expect(screen.getByText('Get started with setting up Classes!')).toBeTruthy();
});
