/*
 * Checks which fields of the home state each action replaces and that an unknown action replaces
 * none. The table cases all start from `start` and compare the whole state, so a change to an
 * unrelated field fails as well.
 */
import { HomeStates, initialHomeState } from '../HomeStates';

test('a new slice starts on the current day with an empty student list', () => {
  // `initialHomeState` reads the clock at each call, so it is fixed here to give a known
  // `ttSelectedDate`.
  jest.spyOn(Date, 'now').mockReturnValue(1234);
  expect(HomeStates(undefined, { type: '@@INIT' })).toEqual({
    ...initialHomeState(),
    students: { data: [], loadMore: true, loadMore2: true, currentPage: 0 },
    ttSelectedDate: 1234,
  });
  jest.restoreAllMocks();
});

const start = {
  ...initialHomeState(),
  students: { data: [{ student_id: 1, user_id: 11 }], loadMore: true, loadMore2: true, currentPage: 1 },
};

test.each([
  [
    'UPDATE_STUDENT_DATAA',
    { data: [1, 2], loadMore: false, loadMore2: false, currentPage: 2 },
    { students: { data: [1, 2], loadMore: false, loadMore2: false, currentPage: 2 } },
  ],
  [
    'UPDATE_STUDENT_DATAA without a page',
    { data: [], loadMore: true, loadMore2: true },
    { students: { data: [], loadMore: true, loadMore2: true } },
  ],
  ['UPDATE_LOADMORE_DATAA', { loadMore: false }, { students: { ...start.students, loadMore: false } }],
  [
    'UPDATE_TIMETABLE_DATAA',
    { timetableData: [1], onlineClassSetup: { zoom: 1 } },
    { timetableData: [1], onlineClassSetup: { zoom: 1 } },
  ],
  ['UPDATE_TIMETABLE_DATE', { ttSelectedDate: '2025-01-02' }, { ttSelectedDate: '2025-01-02' }],
  ['UPDATE_COURSE_DATAA', { courses: [1] }, { courses: [1] }],
  ['UPDATE_ACAD_DATAA', { acad: [1] }, { acad: [1] }],
  ['UPDATE_CACAD_DATAA', { cacad: 4 }, { cacad: 4 }],
  ['UPDATE_STANDARDS_DATAA', { standards: [1] }, { standards: [1] }],
  ['UPDATE_MASTERCOURSE_DATAA', { masterCourse: [1] }, { masterCourse: [1] }],
  ['UPDATE_NOTIFICATION_DATAA', { messages: [1] }, { messages: [1] }],
])('%s replaces only its fields', (type, fields, changed) => {
  // Only the first word of the label is the action type; the words after it tell apart two cases
  // of the same action.
  const state = HomeStates(start, { type: type.split(' ')[0], ...fields });
  expect(state).toEqual({ ...start, ...changed });
  // `toEqual` treats an undefined field like a missing one, so the absence is checked separately.
  // The page 1 held in `start` must not survive either.
  if (type === 'UPDATE_STUDENT_DATAA without a page')
    expect(state.students).not.toHaveProperty('currentPage');
});

test('other actions keep the very same state', () => {
  // The type is one letter short of UPDATE_STUDENT_DATAA, so a near match must not count. `toBe`
  // asks for the same object, not an equal copy.
  expect(HomeStates(start, { type: 'UPDATE_STUDENT_DATA' })).toBe(start);
});
