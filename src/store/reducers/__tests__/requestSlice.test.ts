import { requestSlice, type RequestSliceSpec } from '../requestSlice';

const slice = (spec: Partial<RequestSliceSpec> = {}) => requestSlice({ families: ['F'], ...spec });
const filled = { data: [1], isLoading: true, error: false };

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
    furtherOn: (_state, action) =>
      action.type === 'F_SUCCESS'
        ? { notFound: action.notFound }
        : action.type === 'F_LOADING'
          ? { notFound: false }
          : undefined,
  });
  const found = reducer(undefined, { type: 'F_SUCCESS', data: [], notFound: true });
  expect(found).toMatchObject({ notFound: true, data: [] });
  expect(reducer(found, { type: 'F_LOADING' }).notFound).toBe(false);
});

test('other actions: unchanged keeps the very object; error cleared lasts one action, not a chat one', () => {
  const failed = { data: [], isLoading: false, error: true };
  expect(slice()(failed, { type: 'OTHER' })).toBe(failed);
  const cleared = slice({ otherActions: 'errorCleared' })(failed, { type: 'OTHER' });
  expect(cleared).toEqual({ ...failed, error: false });
  // The chat's background actions are not the app's next action.
  for (const type of ['CHAT_NEW_USER', 'ADD_SUBSCRIPTIONS', 'DOWNLOAD_CHAT_AVATAR'])
    expect(slice({ otherActions: 'errorCleared' })(failed, { type }).error).toBe(true);
  expect(slice()(undefined, { type: 'F_LOADING' })).toEqual({ data: [], isLoading: true, error: false });
});
