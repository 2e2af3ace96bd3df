/*
 * Checks how much of a large state is written to storage and what a restart makes of it. A test
 * dispatches data into one store, flushes and pauses its persistor, then creates a second store
 * over the same key-value store and compares the restored state. The flush has to come before the
 * record is read or the store is paused, and storage is cleared before each test rather than in
 * start(), because the second start must find what the first one wrote. The last test swaps in a
 * storage whose writes fail.
 */
import type { Storage } from 'redux-persist';

import { keyValueStore } from '../../platform/keyValue';
import { createAppStore } from '../store';

/** A row of the students list as the service sends it: about 376 characters of JSON. */
const student = (n: number) => ({
  student_id: 100000 + n,
  name: `Student number ${n}`,
  mobile_no: `98${String(n).padStart(8, '0')}`,
  email_id: `student${n}@example.com`,
  gender: 'Male',
  thumbnail_url: `https://files.example.com/photos/${100000 + n}/thumbnail.jpg`,
  course_names: 'Class 10 Mathematics, Class 10 Science',
  standard_name: 'Class 10',
  display_id: `ST-${n}`,
  parent_name: `Parent of student ${n}`,
  parent_mobile: `97${String(n).padStart(8, '0')}`,
  admission_date: '2026-04-01',
});
/**
 * At about 376 characters a row, one copy of this list is some 6 million characters of JSON, far
 * above the 100,000 that the record may take.
 */
const STUDENTS = Array.from({ length: 16000 }, (_, n) => student(n));

let running: ReturnType<typeof createAppStore>[] = [];
afterEach(() => {
  running.forEach((app) => app.persistor.pause());
  running = [];
  jest.restoreAllMocks();
});

/**
 * Storage is not cleared here, so a second call within a test acts as a restart of the app.
 * Loading the feature watchers registers the remaining slices, which the assertions read.
 */
async function start(storage: Storage = keyValueStore) {
  const app = createAppStore({ storage, persistTimeoutMs: 0 });
  running.push(app);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  await app.loadFeatureWatchers();
  return app;
}

async function storedRoot(): Promise<string> {
  return (await keyValueStore.getItem('root'))!;
}

beforeEach(() => keyValueStore.clear());

describe('the stored record stays small whatever the institute holds', () => {
  test('16,000 students: the record is small and reads back as the first page of the list', async () => {
    // Guards the sample itself: with much shorter rows the size limit below would prove little.
    expect(JSON.stringify(STUDENTS[0]).length).toBeGreaterThan(300);
    const { store, persistor } = await start();
    store.dispatch({
      type: 'UPDATE_STUDENT_DATAA',
      data: STUDENTS,
      loadMore: false,
      loadMore2: false,
      currentPage: 534,
    });
    store.dispatch({ type: 'GET_ALL_STUDENT_SUCCESS', data: STUDENTS });
    store.dispatch({ type: 'GET_STUDENT_BY_BATCH_SUCCESS', data: STUDENTS });
    await persistor.flush();
    // The running app keeps every row it loaded.
    expect(store.getState().HomeStates.students.data).toHaveLength(16000);

    const root = await storedRoot();
    expect(root.length).toBeLessThan(100_000);
    const record = JSON.parse(root) as Record<string, string>;
    // The record holds each slice as a JSON text of its own, so a slice cut off in the middle
    // would fail to parse here.
    for (const slice of Object.values(record)) expect(() => JSON.parse(slice)).not.toThrow();
    expect(record.getAllStudentReducer).toBeUndefined();
    expect(record.getStudentByBatchReducer).toBeUndefined();

    // Without the pause the first store could still write to the same record while the second one
    // runs.
    persistor.pause();
    const restarted = (await start()).store.getState();
    // The list had reached page 534, which is 16000 / 30 rounded up. Only the first 30 rows come
    // back, so the paging has to return to page 1 with more to load; page 534 would no longer
    // match the rows held.
    expect(restarted.HomeStates.students).toEqual({
      data: STUDENTS.slice(0, 30),
      loadMore: true,
      loadMore2: true,
      currentPage: 1,
    });
    expect(restarted.getAllStudentReducer.data).toEqual([]);
  });

  test('a short list is kept as it was, paging included', async () => {
    const { store, persistor } = await start();
    // Twelve rows fit within the 30 that are kept, so nothing is cut and the false flags must
    // survive the restart.
    const page = STUDENTS.slice(0, 12);
    store.dispatch({
      type: 'UPDATE_STUDENT_DATAA',
      data: page,
      loadMore: false,
      loadMore2: false,
      currentPage: 1,
    });
    await persistor.flush();
    persistor.pause();
    expect((await start()).store.getState().HomeStates.students).toEqual({
      data: page,
      loadMore: false,
      loadMore2: false,
      currentPage: 1,
    });
  });

  test('the newest hundred notifications come back, newest first', async () => {
    const { store, persistor } = await start();
    // Notice 0 comes first in the answer, yet Notice 999 must be first after the restart. Keeping
    // the first hundred as they arrived would restore the oldest ones.
    const list = Array.from({ length: 1000 }, (_, n) => ({ title: `Notice ${n}`, message: 'text' }));
    store.dispatch({ type: 'FETCH_NOTIFICATIONS_SUCCESS', data: list });
    await persistor.flush();
    persistor.pause();
    const restored = (await start()).store.getState().notificationReducer.data as { title: string }[];
    expect(restored).toHaveLength(100);
    expect(restored[0].title).toBe('Notice 999');
  });

  test('a write that fails is logged without the state it carried', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const full: Storage = {
      // Finding no record lets the store start from its initial state, so the write is the only
      // thing that fails.
      getItem: async () => null,
      setItem: async () => {
        throw new Error('database or disk is full');
      },
      removeItem: async () => undefined,
    };
    const { store, persistor } = await start(full);
    store.dispatch({ type: 'SET_UP', setUp: [true, true] });
    await persistor.flush();
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines).toContain('The app state was not saved : database or disk is full');
    // The key name stands for the whole state: if the log included the slice that was being
    // written, setUp would appear in it.
    expect(lines.join('\n')).not.toContain('setUp');
  });
});
