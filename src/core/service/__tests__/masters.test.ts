import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import type { FailureMode } from '../../../../sandbox/types';
import * as masters from '../masters';
import type { Outcome } from '../request';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
const MAIN = '/DidErevAruRUZ';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const lastSent = () => sandboxOf().requests.at(-1)!;
const ownYears = () => sandboxOf().data.academicYears.filter((year) => year.institute_id === 101);
const NEXT_YEAR = {
  inst_acad_year: '2030-2031',
  desc: 'Later session',
  start_date: '2030-04-01',
  end_date: '2031-03-31',
};

describe('academic years', () => {
  test('are listed, created as no default year with an empty created date, updated and deleted', async () => {
    const listed = await masters.academicYears();
    expect(listed).toMatchObject({ kind: 'ok' });
    expect(listed.kind === 'ok' && listed.body.map((year) => year.inst_acad_year_id)).toEqual(
      ownYears().map((year) => year.inst_acad_year_id),
    );

    expect(await masters.saveAcademicYear(NEXT_YEAR)).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${MAIN}/api/v1/academicYear`,
      body: { ...NEXT_YEAR, inst_id: '101', default_academic_year: 0, created_date: '' },
    });
    expect(lastSent().headers.authorization).toBeTruthy();
    const created = ownYears().find((year) => year.inst_acad_year === NEXT_YEAR.inst_acad_year)!;

    const edited = { ...created, desc: 'Renamed', default_academic_year: 1 };
    expect(await masters.saveAcademicYear(edited)).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: `${MAIN}/api/v1/academicYear/${created.inst_acad_year_id}`,
      body: { desc: 'Renamed', default_academic_year: 1, created_date: created.created_date },
    });
    // One default year per institute.
    expect(ownYears().filter((year) => year.default_academic_year === 1)).toEqual([
      expect.objectContaining({ inst_acad_year_id: created.inst_acad_year_id }),
    ]);

    expect(await masters.deleteAcademicYear(created.inst_acad_year_id)).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({ method: 'DELETE', body: null });
    expect(ownYears().map((year) => year.inst_acad_year_id)).not.toContain(created.inst_acad_year_id);
  });

  test.each<[string, FailureMode | null, Outcome]>([
    // The sandbox's own refusal of a year that a course uses: HTTP 200, the reason in the body.
    [
      'a year in use',
      null,
      { kind: 'refused', message: 'Academic year cannot be deleted as it is already being used!' },
    ],
    [
      'a body statusCode of 500',
      { kind: 'bodyStatus', statusCode: 500, message: 'Not deleted' },
      { kind: 'refused', message: 'Not deleted' },
    ],
    ['an empty answer', { kind: 'status', status: 200 }, { kind: 'failed', text: 'Something went wrong' }],
  ])('a delete answered with %s is not done', async (_name, failure, outcome) => {
    const inUse = ownYears().find((year) => year.default_academic_year === 1)!;
    if (failure)
      sandboxOf().failures.set({ method: 'DELETE', path: `${MAIN}/api/v1/academicYear/:yearId` }, failure);
    expect(await masters.deleteAcademicYear(inUse.inst_acad_year_id)).toEqual(outcome);
    expect(ownYears()).toContainEqual(
      expect.objectContaining({ inst_acad_year_id: inUse.inst_acad_year_id }),
    );
  });

  test('a list answer that is no list fails, and HTTP 403 signs out', async () => {
    const list = { method: 'GET' as const, path: `${MAIN}/api/v1/academicYear/all/:instituteId` };
    sandboxOf().failures.set(list, { kind: 'bodyStatus', statusCode: 200, times: 1 });
    expect(await masters.academicYears()).toEqual({ kind: 'failed', text: 'Something went wrong' });
    sandboxOf().failures.set(list, { kind: 'status', status: 403 });
    expect(await masters.academicYears()).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('tags', () => {
  test('are created without is_active and updated with it, the id in the body', async () => {
    expect(await masters.saveTag({ tagName: 'Alumni', description: '' })).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${MAIN}/api/v2/tag_master/create`,
      body: { instituteId: '101', description: '', tagName: 'Alumni' },
    });
    expect(lastSent().body).not.toHaveProperty('is_active');

    const listed = await masters.tags();
    const alumni = listed.kind === 'ok' ? listed.body.find((tag) => tag.tagName === 'Alumni') : undefined;
    expect(alumni).toMatchObject({ is_active: 'Y' });
    expect(await masters.saveTag({ ...alumni!, is_active: 'N' })).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: `${MAIN}/api/v2/tag_master/update`,
      body: { instituteId: '101', tagName: 'Alumni', tagId: alumni!.tagId, is_active: 'N' },
    });
  });

  test('a name taken is refused by HTTP 400 with its message', async () => {
    expect(await masters.saveTag({ tagName: 'toppers' })).toEqual({
      kind: 'failed',
      text: 'Tag name already exists',
    });
  });
});

describe('classrooms', () => {
  test('are created at the path with its trailing slash and updated by id', async () => {
    const room = { class_room_name: 'Room 9', class_room_desc: 'Top floor' };
    expect(await masters.saveClassRoom(room)).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${MAIN}/api/v1/batchClassRoom/`,
      body: { inst_id: '101', ...room },
    });
    const saved = sandboxOf().data.classRooms.find((entry) => entry.class_room_name === 'Room 9')!;
    expect(await masters.saveClassRoom({ ...saved, class_room_name: 'Room 9A' })).toMatchObject({
      kind: 'ok',
    });
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: `${MAIN}/api/v1/batchClassRoom/${saved.class_room_id}`,
      body: { class_room_name: 'Room 9A', class_room_id: saved.class_room_id },
    });
  });

  test('a save answered with HTTP 200 and another statusCode is refused', async () => {
    sandboxOf().failures.set(
      { method: 'POST', path: `${MAIN}/api/v1/batchClassRoom/` },
      { kind: 'bodyStatus', statusCode: 400 },
    );
    expect((await masters.saveClassRoom({ class_room_name: 'Room 9', class_room_desc: 'x' })).kind).toBe(
      'refused',
    );
  });
});
