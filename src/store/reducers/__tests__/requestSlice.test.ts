/*
 * Checks the reducers `requestSlice` builds, first on a small family `F` with one option changed
 * at a time, then on the real `slices` of the store. The first part fixes how data, loading and
 * error move with a request. The second makes sure that a failure shown by one slice outlives the
 * answers of another request.
 */
import type { AnyAction, Reducer } from 'redux';

import { slices } from '../../slices';
import { requestSlice, type RequestSliceSpec } from '../requestSlice';

/**
 * `spec` is spread last, so a case can replace even the default family.
 */
const slice = (spec: Partial<RequestSliceSpec> = {}) => requestSlice({ families: ['F'], ...spec });
/**
 * Starts with data present and loading on, so that emptied data differs from kept data and the end
 * of loading can be seen.
 */
const filled = { data: [1], isLoading: true, error: false };

// A failure empties the data unless `onFailed` is `kept`. With `unlessStatus`, a failure that
// carries a status, here 409, leaves `error` false, and one without still sets it. The spelled-out
// family is needed where names break the usual pattern: its success is T_LOADING_SUCCESS, not
// T_SUCCESS.
test.each([
  ['LOADING', {}, { type: 'F_LOADING' }, { data: [1], isLoading: true, error: false }],
  ['SUCCESS', {}, { type: 'F_SUCCESS', data: [2] }, { data: [2], isLoading: false, error: false }],
  ['FAILED empties', {}, { type: 'F_FAILED' }, { data: [], isLoading: false, error: true }],
  ['FAILED kept', { onFailed: 'kept' }, { type: 'F_FAILED' }, { data: [1], isLoading: false, error: true }],
  [
    'FAILED with a status, unless status',
    { errorOnFailed: 'unlessStatus' },
    { type: 'F_FAILED', status: 409 },
    { data: [], isLoading: false, error: false },
  ],
  [
    'FAILED without a status, unless status',
    { errorOnFailed: 'unlessStatus' },
    { type: 'F_FAILED' },
    { data: [], isLoading: false, error: true },
  ],
  [
    'a spelled-out family',
    { families: [{ loading: 'T_LOADING', success: 'T_LOADING_SUCCESS', failed: 'T_LOADING_FAILED' }] },
    { type: 'T_LOADING_SUCCESS', data: [3] },
    { data: [3], isLoading: false, error: false },
  ],
] as const)('%s', (_case, spec, action, expected) => {
  expect(slice(spec as Partial<RequestSliceSpec>)(filled, action)).toEqual(expected);
});

test('initial value: the named data field, the loading flag asked for, further fields', () => {
  const reducer = slice({
    dataField: 'studentList',
    initialData: {},
    isLoadingAtStart: true,
    further: { subjectNotFound: false },
  });
  // The comparison is exact, so the data must be under `studentList` alone, with no `data` field
  // beside it.
  expect(reducer(undefined, { type: '@@INIT' })).toEqual({
    studentList: {},
    isLoading: true,
    error: false,
    subjectNotFound: false,
  });
});

test('further fields follow the actions that set them', () => {
  const reducer = slice({
    further: { notFound: false },
    // Returns just the further fields to change, and undefined when the action does not concern
    // them; the ordinary fields still follow the request.
    furtherOn: (_state, action) =>
      action.type === 'F_SUCCESS'
        ? { notFound: action.notFound }
        : action.type === 'F_LOADING'
          ? { notFound: false }
          : undefined,
  });
  const found = reducer(undefined, { type: 'F_SUCCESS', data: [], notFound: true });
  expect(found).toMatchObject({ notFound: true, data: [] });
  // A new load takes back the earlier `notFound`, so the old result does not linger while the next
  // answer is awaited.
  expect(reducer(found, { type: 'F_LOADING' }).notFound).toBe(false);
});

test('other actions: unchanged keeps the very object; error cleared lasts to the next own step, not a chat one', () => {
  const failed = { data: [], isLoading: false, error: true };
  expect(slice()(failed, { type: 'OTHER' })).toBe(failed);
  // `OTHER` has none of the progress endings and is not a chat action, so it counts as the app's
  // own step and clears the error.
  const cleared = slice({ otherActions: 'errorCleared' })(failed, { type: 'OTHER' });
  expect(cleared).toEqual({ ...failed, error: false });
  // The chat's background actions and other requests' answers are not the app's next step.
  for (const type of ['CHAT_NEW_USER', 'ADD_SUBSCRIPTIONS', 'DOWNLOAD_CHAT_AVATAR', 'G_SUCCESS', 'G_FAILED'])
    expect(slice({ otherActions: 'errorCleared' })(failed, { type }).error).toBe(true);
  expect(slice()(undefined, { type: 'F_LOADING' })).toEqual({ data: [], isLoading: true, error: false });
});

describe('a failed load beside another', () => {
  // Every slice of the store with an error flag, failed, while a load sent beside it answers: the
  // other load's progress never takes the failure (and so its error view and REFRESH) away.
  const flagged = Object.entries(slices as Record<string, Reducer>).filter(
    ([, reducer]) => (reducer(undefined, { type: '@@INIT' }) as { error?: unknown })?.error === false,
  );
  // The action sent beside must belong to a different request. For the standards slice
  // GET_STANDARDS would be its own load, which may rightly change its error, so GET_SUBJECTS is
  // used.
  const besideOf = (name: string) => (name === 'getStandardsReducer' ? 'GET_SUBJECTS' : 'GET_STANDARDS');

  // The table below is filtered by initial state, so a slice that no longer starts with `error`
  // false would drop out unnoticed. Naming a few slices guards against that.
  test('covers the list loads whose error once lasted one action', () => {
    const names = flagged.map(([name]) => name);
    for (const name of [
      'getSubjectsReducer',
      'getAcademicYearReducer',
      'dayofWeekReducer',
      'fetchExamDetailsReducer',
    ])
      expect(names).toContain(name);
  });

  test.each(flagged)('%s keeps its failure while the other load answers', (name, reducer) => {
    const beside = besideOf(name);
    // The error is set by hand on the initial state, which spares knowing how each slice names its
    // failed action.
    let state = { ...(reducer(undefined, { type: '@@INIT' }) as object), error: true };
    const answers: AnyAction[] = [
      { type: `${beside}_LOADING` },
      { type: `${beside}_SUCCESS`, data: [{ standard_id: 1 }] },
      { type: `${beside}_FAILED`, error: '{}' },
    ];
    for (const action of answers) {
      state = reducer(state, action);
      // Checked after each answer and not just at the end, since a later action could set the
      // error again and hide that an earlier one had cleared it.
      expect((state as { error: boolean }).error).toBe(true);
    }
  });
});
