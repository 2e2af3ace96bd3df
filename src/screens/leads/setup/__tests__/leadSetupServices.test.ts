import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import * as leads from '../../../../core/service/leads';
import * as form from '../../../../core/service/studentForm';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
sessionPerTest();
const MAIN = '/DidErevAruRUZ';
const MASTERS = `${MAIN}/api/v1/enquiry_campaign/master`;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const lastSent = () => sandboxOf().requests.at(-1)!;
const READ_HEADERS = { 'x-prod-user-id': '1001', 'x-prod-inst-id': '101' };

async function listed(member: leads.NameMaster) {
  const outcome = await leads.nameMasterList(member);
  if (outcome.kind !== 'ok') throw new Error(`list ended ${outcome.kind}`);
  return outcome.body as Record<string, unknown>[];
}

describe('the name masters', () => {
  test.each([
    [
      'source',
      `${MASTERS}/lead_source/101/all`,
      ['Website', 'Walk-in', 'Newspaper', 'Social Media', 'Radio'],
    ],
    ['referrer', `${MASTERS}/lead_referred_by/101/all`, ['Parent', 'Alumni', 'Staff']],
    [
      'closingReason',
      `${MAIN}/api/v2/enquiry_manager/fetchEnquiryClosingReason/101`,
      ['Joined elsewhere', 'Fees too high', 'Distance'],
    ],
  ] as const)('%s lists the whole institute with the read headers', async (member, path, names) => {
    const rows = await listed(member);
    expect(lastSent()).toMatchObject({ method: 'GET', path });
    expect(lastSent().headers).toMatchObject(READ_HEADERS);
    expect(rows.map((row) => row.name ?? row.closing_desc)).toEqual(names);
  });

  test.each([
    ['source', 'POST', `${MASTERS}/lead_source`, { name: '  ', inst_id: '101' }],
    ['referrer', 'POST', `${MASTERS}/lead_referred_by`, { name: '  ', inst_id: '101' }],
    [
      'closingReason',
      'POST',
      `${MAIN}/api/v2/enquiry_manager/enquiryClosingReason`,
      { closing_desc: '  ', institution_id: '101' },
    ],
  ] as const)('%s adds a name as typed, with the write headers', async (member, method, path, body) => {
    expect(await leads.addNameMaster(member, '  ')).toMatchObject({ kind: 'ok', status: 200 });
    expect(lastSent()).toMatchObject({ method, path, body });
    expect(lastSent().headers).toMatchObject({ ...READ_HEADERS, 'x-mirv-authorization': expect.any(String) });
  });

  test('renames by id; a name already used is refused in the service words, HTTP 202', async () => {
    const [website] = await listed('source');
    expect(await leads.renameNameMaster('source', website as never, 'Web')).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({ method: 'PUT', body: { id: 1011, name: 'Web', inst_id: '101' } });
    expect(await leads.renameNameMaster('source', website as never, 'Radio')).toEqual({
      kind: 'refused',
      message: 'Name already exists',
    });
    expect(await leads.renameNameMaster('closingReason', { closing_reason_id: 3 }, 'Too far')).toMatchObject({
      kind: 'ok',
    });
    expect(lastSent()).toMatchObject({
      path: `${MAIN}/api/v2/enquiry_manager/updateEnquiryClosingReason/3`,
      body: { closing_desc: 'Too far', institution_id: '101' },
    });
  });

  test("a delete sends the listed record whole with the credential alone; another institute's is refused", async () => {
    const [, , , social] = await listed('source');
    expect(await leads.deleteNameMaster('source', social as never)).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'DELETE',
      body: { id: 1014, name: 'Social Media' },
    });
    expect(Object.keys(lastSent().headers)).not.toContain('x-prod-user-id');
    expect((await listed('source')).map((row) => row.id)).not.toContain(1014);
    // The school's first source.
    expect(await leads.deleteNameMaster('source', { id: 2021, name: 'Website' })).toMatchObject({
      kind: 'failed',
    });
    expect(sandboxOf().data.leadSources.some((entry) => entry.id === 2021)).toBe(true);
  });
});

describe('the city areas', () => {
  const view = async (query: leads.AreaViewQuery) => {
    const outcome = await leads.cityAreaView(query);
    if (outcome.kind !== 'ok') throw new Error(`view ended ${outcome.kind}`);
    return outcome.body.stateList ?? [];
  };

  test('the view asks with the credential alone, its values as whole numbers in order', async () => {
    const groups = await view({ country: '1', state: '', city: '', active: true });
    const sent = lastSent();
    expect(sent.path).toBe(`${MAIN}/api/v1/cityArea/app/view/101`);
    expect(sent.query).toEqual({ country_ids: '1', state_ids: '-1', city_ids: '-1', is_active: 'Y' });
    expect(Object.keys(sent.headers)).not.toContain('x-prod-user-id');
    expect(groups.map((group) => group.state_name)).toEqual(['Maharashtra', 'Karnataka', 'Delhi', 'Goa']);
    expect(groups.find((group) => group.state_name === 'Goa')?.city_area).toEqual([]);
    const maharashtra = groups[0]!.city_area!;
    expect(maharashtra.map((row) => row.area)).toContain('Mumbai Central');
    expect(maharashtra.map((row) => row.area)).not.toContain('Mumbai Old Fort');
  });

  test('a state, a city and the inactive areas narrow it', async () => {
    const inactive = await view({ country: 1, state: 1, city: -1, active: false });
    expect(inactive.map((group) => group.state_name)).toEqual(['Maharashtra']);
    expect(inactive[0]!.city_area!.map((row) => row.area)).toEqual(['Mumbai Old Fort', 'Pune Camp']);
    const pune = await view({ country: 1, state: '-1', city: '2', active: true });
    expect(pune[0]!.city_area!.map((row) => row.area)).toEqual(['Pune Central', 'Pune North', 'Pune East']);
  });

  test('an area is created in its city (HTTP 201), renamed into another and deleted by its row', async () => {
    const created = await form.addArea({ name: 'Kothrud', cityId: 2 }, undefined, leads.AREA_CREATE);
    expect(created).toMatchObject({ kind: 'ok', status: 201 });
    expect(lastSent().body).toEqual({ area: 'Kothrud', main_branch_instId: '101', city_id: 2 });
    expect(lastSent().headers).toMatchObject({ 'x-mirv-authorization': expect.any(String) });
    expect(await form.addArea({ name: 'Nowhere', cityId: '' }, undefined, leads.AREA_CREATE)).toEqual({
      kind: 'refused',
      message: 'City not found',
    });
    const row = (await view({ country: 1, state: 1, city: 2, active: true }))[0]!.city_area!.find(
      (entry) => entry.area === 'Kothrud',
    )!;
    expect(await leads.renameArea({ row, name: 'Kothrud West', cityId: 1 })).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: `${MAIN}/api/v1/cityArea/area/update/${String(row.id)}`,
      body: { area: 'Kothrud West', main_branch_instId: '101', city_id: 1, is_active: 'Y' },
    });
    const moved = (await view({ country: 1, state: 1, city: 1, active: true }))[0]!.city_area!.find(
      (entry) => entry.id === row.id,
    )!;
    expect(moved).toMatchObject({ city: 'Mumbai', area: 'Kothrud West' });
    expect(await leads.deleteArea(moved)).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'DELETE',
      path: `${MAIN}/api/v1/cityArea/area/delete/101/${String(row.id)}`,
      body: moved,
    });
    expect(sandboxOf().data.areas.some((area) => area.id === row.id)).toBe(false);
  });

  test('the student form still sends its lookups with the credential alone', async () => {
    await form.countries();
    await form.states(1);
    await form.cities(1);
    const areas = await form.areas(1);
    const sent = sandboxOf().requests.slice(-4);
    expect(sent.map((request) => [request.path, request.query])).toEqual([
      [`${MAIN}/api/v1/institutes/country/101`, {}],
      [`${MAIN}/api/v1/country/state`, { country_ids: '1' }],
      [`${MAIN}/api/v1/country/city`, { state_ids: '1' }],
      [`${MAIN}/api/v1/cityArea/area/101`, { city_ids: '1' }],
    ]);
    expect(sent.every((request) => !('x-prod-user-id' in request.headers))).toBe(true);
    // The form offers no inactive area.
    expect(areas).toMatchObject({ kind: 'ok' });
    expect((areas as { body: { area: string }[] }).body.map((area) => area.area)).not.toContain(
      'Mumbai Old Fort',
    );
    expect(await form.addArea({ name: 'Bandra', cityId: 1 })).toMatchObject({ kind: 'ok', status: 201 });
  });
});
