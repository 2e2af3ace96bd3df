// What of the state survives a restart, and how it is written. Everything is kept under `root`
// except slices rebuilt at every start and lists that grow with the institute: one record that
// grows with the number of students fails to write once it is large (and the write would then
// fail silently, leaving every later change unsaved), and on Android a large value may not read
// back at all.
import type { AnyAction, Reducer } from 'redux';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import type { HomeState } from './reducers/HomeStates';
import { loadingFlagsReset } from './loadingFlags';
import { NOT_PERSISTED } from './notPersisted';
import type { SliceKey } from './slices';

/**
 * Lists of students that screens ask for whole when they open: kept only while the app runs.
 * The report slices hold a row per student too.
 */
export const GROWING_LISTS: readonly SliceKey[] = [
  'getAllStudentReducer',
  'getStudentByBatchReducer',
  'fetchStudentsUsingScheduleIdReducer',
  'feesReportReducer',
  'enquiryReportReducer',
];

/** The students of the home list that survive a restart: its first page. */
export const KEPT_HOME_STUDENTS = 30;
/** The newest notifications that survive a restart; the rest are fetched again. */
export const KEPT_NOTIFICATIONS = 100;

type SliceBound = (slice: Record<string, unknown>) => Record<string, unknown>;

/** The home list comes back as its first page, with "Load More" offered again. */
const firstPageOfStudents: SliceBound = (slice) => {
  const students = (slice as unknown as HomeState).students;
  if (!Array.isArray(students?.data) || students.data.length <= KEPT_HOME_STUDENTS) return slice;
  return {
    ...slice,
    students: {
      ...students,
      data: students.data.slice(0, KEPT_HOME_STUDENTS),
      loadMore: true,
      loadMore2: true,
      currentPage: 1,
    },
  };
};

const newestNotifications: SliceBound = (slice) =>
  Array.isArray(slice.data) && slice.data.length > KEPT_NOTIFICATIONS
    ? { ...slice, data: slice.data.slice(0, KEPT_NOTIFICATIONS) }
    : slice;

const BOUNDS: Partial<Record<SliceKey, SliceBound>> = {
  HomeStates: firstPageOfStudents,
  notificationReducer: newestNotifications,
};

/** Bounds applied on the way to storage only: the running state keeps everything it loaded. */
const bounded = createTransform<unknown, unknown>(
  (slice, key) => {
    const bound = BOUNDS[key as SliceKey];
    return bound && typeof slice === 'object' && slice !== null
      ? bound(slice as Record<string, unknown>)
      : slice;
  },
  (slice) => slice,
);

function logWriteFailure(error: Error): void {
  // The failure's own text only: the value is the user's data.
  console.log('The app state was not saved : ' + (error?.message ?? String(error)));
}

/** `reducers`: the slices registered so far, which the store's registry keeps up to date. */
export function persistConfig<S>(
  storage: Storage,
  timeout: number,
  reducers: Readonly<Record<string, Reducer<unknown, AnyAction>>>,
): PersistConfig<S> {
  return {
    key: 'root',
    keyPrefix: '',
    storage,
    blacklist: [...NOT_PERSISTED, ...GROWING_LISTS],
    timeout,
    transforms: [bounded, loadingFlagsReset(reducers)],
    writeFailHandler: logWriteFailure,
  };
}
