/*
 * Runs `loadHome` against a sandbox server and checks which actions it dispatches, and in which
 * order. Each case changes the sandbox's data or sets a failure for one route before loading, then
 * compares the recorded action types. Sign-out is observed through a mock, and the greeting name
 * is read from the key-value store.
 */
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { keyValueStore } from '../../../platform/keyValue';
import { greetingName, loadHome } from '../loadHome';

/**
 * The name is stored as JSON text, quotes included, because `greetingName` parses what it reads.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', name: JSON.stringify('ravi') });
const signOut = sessionPerTest();

const YEARS = '/DidErevAruRUZ/api/v1/academicYear/all/:instituteId';
const COURSES = '/DidErevAruRUZ/api/v1/courseMaster/fetch-all-course/:instituteId';

/**
 * Collects the actions in dispatch order and returns each one, as a Redux dispatch does.
 */
async function load(chosen: unknown) {
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  await loadHome((action) => {
    dispatched.push(action);
    return action;
  }, chosen);
  return dispatched;
}

/**
 * Read from the sandbox at each call, in its order, so expectations follow the data instead of
 * fixed ids.
 */
const yearIds = () =>
  sandboxOf()
    .data.academicYears.filter((year) => year.institute_id === 101)
    .map((year) => year.inst_acad_year_id);

describe('home loader', () => {
  test('first use stores the years, chooses the default one and loads the courses', async () => {
    const dispatched = await load(0);
    expect(dispatched.map((action) => action.type)).toEqual([
      'UPDATE_ACAD_DATAA',
      'UPDATE_CACAD_DATAA',
      'UPDATE_COURSE_DATAA',
    ]);
    // The second year of institute 101 is the one marked default in the sandbox data, so picking
    // the first would fail here.
    expect(dispatched[1].cacad).toBe(yearIds()[1]);
    expect((dispatched[2].courses as unknown[]).length).toBeGreaterThan(0);
  });

  test('a year chosen earlier stays chosen', async () => {
    const dispatched = await load(yearIds()[0]);
    expect(dispatched.map((action) => action.type)).toEqual(['UPDATE_ACAD_DATAA', 'UPDATE_COURSE_DATAA']);
  });

  test('without a default year the first year is chosen and the courses still load', async () => {
    // The flags must be cleared before loading, since the years are fetched during the load.
    for (const year of sandboxOf().data.academicYears) year.default_academic_year = 0;
    const dispatched = await load(0);
    expect(dispatched[1]).toEqual({ type: 'UPDATE_CACAD_DATAA', cacad: yearIds()[0] });
    expect(dispatched[2].type).toBe('UPDATE_COURSE_DATAA');
  });

  // Actions dispatched before the refusal stand: refused years leave nothing, refused courses
  // leave the two year actions.
  test.each([
    ['years refused with 403', YEARS, []],
    ['courses refused with 403', COURSES, ['UPDATE_ACAD_DATAA', 'UPDATE_CACAD_DATAA']],
  ])('%s signs out', async (_name, path, types) => {
    sandboxOf().failures.set({ method: 'GET', path }, { kind: 'status', status: 403 });
    expect((await load(0)).map((action) => action.type)).toEqual(types);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a failed course load keeps the cached courses', async () => {
    sandboxOf().failures.set({ method: 'GET', path: COURSES }, { kind: 'status', status: 500 });
    // No course action may follow a 500, as one with an empty list would replace the cached
    // courses.
    expect((await load(0)).map((action) => action.type)).toEqual(['UPDATE_ACAD_DATAA', 'UPDATE_CACAD_DATAA']);
    expect(signOut).not.toHaveBeenCalled();
  });

  test('the greeting name is the stored JSON text', async () => {
    expect(await greetingName()).toBe('ravi');
    await keyValueStore.setItem('name', 'not json');
    expect(await greetingName()).toBe('');
  });
});
