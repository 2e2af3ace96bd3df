import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import * as ecourses from '../ecourses';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';

const BODY = {
  course_type: 'Optics',
  course_type_id: 0,
  is_test_series: 'y' as const,
  master_course_ids: '',
  is_online: 'N' as const,
  short_description: '',
  long_description: '',
  is_popular: false,
  thumbnail_image: '',
  thumbnail_url: 'http://host/logos/ecourse/laptop.png',
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('e-course requests', () => {
  test('the list asks for every e-course of the institute with the product headers', async () => {
    const outcome = await ecourses.ecourseList();
    expect(outcome.kind).toBe('ok');
    const sent = sandboxOf().requests.find((entry) =>
      entry.path.startsWith(`${V1}/institute/courseMapping/`),
    )!;
    expect(sent.path).toBe(`${V1}/institute/courseMapping/101`);
    expect(sent.query).toEqual({ isOnline: 'all' });
    expect(sent.headers['x-prod-inst-id']).toBe('101');
    expect(sent.headers['x-prod-user-id']).toBe('1001');
    const names = (outcome as { body: { course_type: string; is_online?: string }[] }).body.map((record) => [
      record.course_type,
      record.is_online,
    ]);
    expect(names).toEqual([
      ['JEE Foundation Online', 'Y'],
      ['NEET Achievers Online', 'N'],
      ['Crash Revision', undefined],
      ['Legacy Notes', 'N'],
    ]);
  });

  test('a create sends a list of one record and an update the record, both stored as sent', async () => {
    expect((await ecourses.createEcourse(BODY)).kind).toBe('ok');
    const created = sandboxOf().requests.find((entry) => entry.method === 'POST')!;
    expect(created.path).toBe(`${V1}/institute/courseMapping/101`);
    expect(created.body).toEqual([BODY]);
    const stored = sandboxOf().data.ecourses.find((record) => record.course_type === 'Optics')!;
    expect(stored.thumbnail_url).toBe(BODY.thumbnail_url);

    const change = {
      ...BODY,
      course_type_id: stored.course_type_id,
      course_type: 'Wave Optics',
      master_course_ids: '1001',
    };
    expect((await ecourses.updateEcourse(change)).kind).toBe('ok');
    const updated = sandboxOf().requests.find((entry) => entry.method === 'PUT')!;
    expect(updated.path).toBe(`${V1}/institute/courseMapping/update/101`);
    expect(updated.body).toEqual(change);
    expect(
      sandboxOf().data.ecourses.find((record) => record.course_type_id === stored.course_type_id)
        ?.course_type,
    ).toBe('Wave Optics');
  });

  test.each([
    [1, 1],
    [true, true],
    [0, 0],
    [false, false],
  ])('an update sending the popular flag %p keeps it %p', async (sent, kept) => {
    const popular = sandboxOf().data.ecourses.find((record) => record.institute_id === 101)!;
    expect(
      (await ecourses.updateEcourse({ ...BODY, course_type_id: popular.course_type_id, is_popular: sent }))
        .kind,
    ).toBe('ok');
    expect(
      sandboxOf().data.ecourses.find((record) => record.course_type_id === popular.course_type_id)
        ?.is_popular,
    ).toBe(kept);
  });

  test('HTTP 403 signs out once and shows nothing', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/institute/courseMapping/:instituteId` },
      { kind: 'status', status: 403 },
    );
    expect(await ecourses.ecourseList()).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
