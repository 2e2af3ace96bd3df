import { loadAppWithSandbox, type AppModules } from '../../../../jest/appWithSandbox';

type More = {
  loadHome: typeof import('../loadHome');
  request: typeof import('../homeRequest');
};
let app: AppModules & { more: More };

const CREDENTIAL = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');
const YEARS = '/DidErevAruRUZ/api/v1/academicYear/all/:instituteId';
const COURSES = '/DidErevAruRUZ/api/v1/courseMaster/fetch-all-course/:instituteId';

beforeAll(async () => {
  app = await loadAppWithSandbox([], () => ({
    loadHome: require('../loadHome'),
    request: require('../homeRequest'),
  }));
});
afterAll(() => app.sandbox.close());
beforeEach(async () => {
  app.sandbox.reset();
  await app.keyValue.keyValueStore.setItem('auth_token', CREDENTIAL);
  await app.keyValue.keyValueStore.setItem('institute_id', '101');
  await app.keyValue.keyValueStore.setItem('name', JSON.stringify('ravi'));
});

async function load(chosen: unknown) {
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  await app.more.loadHome.loadHome((action) => {
    dispatched.push(action);
    return action;
  }, chosen);
  return dispatched;
}

const yearIds = () =>
  app.sandbox.data.academicYears
    .filter((year) => year.institute_id === 101)
    .map((year) => year.inst_acad_year_id);

describe('home loader', () => {
  test('first use stores the years, chooses the default one and loads the courses', async () => {
    const dispatched = await load(0);
    expect(dispatched.map((action) => action.type)).toEqual([
      'UPDATE_ACAD_DATAA',
      'UPDATE_CACAD_DATAA',
      'UPDATE_COURSE_DATAA',
    ]);
    expect(dispatched[1].cacad).toBe(yearIds()[1]);
    expect((dispatched[2].courses as unknown[]).length).toBeGreaterThan(0);
  });

  test('a year chosen earlier stays chosen', async () => {
    const dispatched = await load(yearIds()[0]);
    expect(dispatched.map((action) => action.type)).toEqual(['UPDATE_ACAD_DATAA', 'UPDATE_COURSE_DATAA']);
  });

  test('without a default year the first year is chosen and the courses still load', async () => {
    for (const year of app.sandbox.data.academicYears) year.default_academic_year = 0;
    const dispatched = await load(0);
    expect(dispatched[1]).toEqual({ type: 'UPDATE_CACAD_DATAA', cacad: yearIds()[0] });
    expect(dispatched[2].type).toBe('UPDATE_COURSE_DATAA');
  });

  test.each([
    ['years refused with 403', YEARS, ['LOGOUT']],
    ['courses refused with 403', COURSES, ['UPDATE_ACAD_DATAA', 'UPDATE_CACAD_DATAA', 'LOGOUT']],
  ])('%s signs out', async (_name, path, types) => {
    app.sandbox.failures.set({ method: 'GET', path }, { kind: 'status', status: 403 });
    expect((await load(0)).map((action) => action.type)).toEqual(types);
  });

  test('a failed course load keeps the cached courses', async () => {
    app.sandbox.failures.set({ method: 'GET', path: COURSES }, { kind: 'status', status: 500 });
    expect((await load(0)).map((action) => action.type)).toEqual(['UPDATE_ACAD_DATAA', 'UPDATE_CACAD_DATAA']);
  });

  test('the greeting name is the stored JSON text', async () => {
    expect(await app.more.loadHome.greetingName()).toBe('ravi');
    await app.keyValue.keyValueStore.setItem('name', 'not json');
    expect(await app.more.loadHome.greetingName()).toBe('');
  });
});

describe('home requests', () => {
  const NOTIFY = { method: 'POST' as const, path: '/DidErevAruRUZ/api/v1/coursePlanner/notify' };
  test.each([
    [
      'a body statusCode other than 200',
      { kind: 'bodyStatus', statusCode: 500, message: 'Not sent' },
      { kind: 'refused', message: 'Not sent' },
    ],
    ['HTTP 403', { kind: 'status', status: 403 }, { kind: 'forbidden' }],
    [
      'an HTTP error',
      { kind: 'status', status: 500, message: 'Server down' },
      { kind: 'failed', text: 'Server down' },
    ],
  ] as const)('%s is not a success', async (_name, mode, outcome) => {
    app.sandbox.failures.set(NOTIFY, mode);
    expect(await app.more.request.homeRequest('POST', '/api/v1/coursePlanner/notify', {})).toEqual(outcome);
  });
});
