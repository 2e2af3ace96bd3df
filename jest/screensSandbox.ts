// One sandbox for a test file's screens, with the device store holding what a signed-in user has.
import { startSandbox, type Sandbox } from '../sandbox/server';
import { keyValueStore } from '../src/platform/keyValue';
import { secureStore } from '../src/platform/secureStore/double';
import { pointServicesAt } from './servicesAt';

/** The coaching administrator's sign-in credential, as the sandbox checks it. */
export const ADMIN_CREDENTIAL = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');
/** The school administrator's. */
export const SCHOOL_ADMIN_CREDENTIAL = Buffer.from('2001|0:admin123:202', 'latin1').toString('base64');

/**
 * The school's current academic year as the sandbox seeded it: its name and id follow the day (a
 * year runs from April to March), so a test reads them instead of naming them.
 */
export function currentSchoolYear(data: Sandbox['data']) {
  const year = data.academicYears.find(
    (entry) => entry.institute_id === 202 && entry.default_academic_year === 1,
  );
  if (!year) throw new Error('The sandbox seeded no current year for the school');
  return year;
}

/**
 * One sandbox for the file, reset before each test, with the device store holding `stored` and
 * the credential (the coaching administrator's unless named); `resets` run before each test too. Call at the top of a test file.
 */
export function sandboxForScreens(
  stored: Record<string, string>,
  resets: (() => void)[] = [],
  credential = ADMIN_CREDENTIAL,
) {
  const holder: { sandbox?: Sandbox } = {};
  beforeAll(async () => {
    holder.sandbox = await startSandbox({ port: 0 });
    pointServicesAt(holder.sandbox.url);
  });
  afterAll(() => holder.sandbox?.close());
  beforeEach(async () => {
    holder.sandbox!.reset();
    await keyValueStore.clear();
    resets.forEach((reset) => reset());
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    await secureStore.setItem('auth_token', credential);
  });
  return () => holder.sandbox!;
}
