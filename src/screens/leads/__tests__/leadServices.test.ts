import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import * as leads from '../../../core/service/leads';
import { secureStore } from '../../../platform/secureStore/double';
import { filterBody, searchBody } from '../enquiryListRules';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
sessionPerTest();
const MAIN = '/DidErevAruRUZ';
const TODAY = new Date().toISOString().slice(0, 10);
const COUNSELLOR = Buffer.from('1003|0:lead123:101', 'latin1').toString('base64');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const lastSent = () => sandboxOf().requests.at(-1)!;
const coaching = () => sandboxOf().data.enquiries.filter((entry) => entry.institute_id === 101);
const rowsOf = async (body: Parameters<typeof leads.searchEnquiries>[0]) => {
  const outcome = await leads.searchEnquiries(body);
  if (outcome.kind !== 'ok') throw new Error(`search ended ${outcome.kind}`);
  return outcome.body;
};
const byNo = (no: string) => coaching().find((entry) => entry.enquiry_no === no)!;

describe('the search', () => {
  test('pages the whole institute newest first with the write headers; every row carries the count', async () => {
    const first = await rowsOf(filterBody({ All_Enquiries: true }, TODAY));
    expect(lastSent()).toMatchObject({ method: 'POST', path: `${MAIN}/api/v2/enquiry_manager/search/101` });
    expect(lastSent().headers).toMatchObject({
      'x-mirv-authorization': expect.any(String),
      'x-prod-inst-id': '101',
    });
    expect(first).toHaveLength(50);
    expect(new Set(first.map((row) => row.totalcount))).toEqual(new Set([130]));
    expect(first[0]).toMatchObject({ enquiry_no: 'LD0001', statusValue: 'Open', followUpDate: '' });
    const third = await rowsOf({ ...filterBody({ All_Enquiries: true }, TODAY), start_index: 100 });
    expect(third).toHaveLength(30);
  });

  test.each([
    ['pending and walk-in, empty parts ignored', { Pending_Enquiries: true, Walkin_Enquiries: true }],
    ['pending due today', { Pending_Enquiries: true, isPending_Enq: true }],
    ['admitted', { Student_Admitted: true }],
  ])('filters by %s', async (_name, ticks) => {
    const body = filterBody(ticks, TODAY);
    const statuses = body.filtered_statuses!.split(',').filter(Boolean).map(Number);
    const expected = coaching().filter(
      (entry) =>
        statuses.includes(entry.status) &&
        (body.follow_type === '' || entry.follow_type === body.follow_type) &&
        (body.followUpDate === '' || (entry.followUpDate ?? '').startsWith(TODAY)),
    );
    const rows = await rowsOf({ ...body, batch_size: 200 });
    expect(rows.map((row) => row.enquiry_no).sort()).toEqual(
      expected.map((entry) => entry.enquiry_no).sort(),
    );
    expect(rows.length).toBeGreaterThan(0);
  });

  test('finds names and phones as parts in any case', async () => {
    expect((await rowsOf(searchBody('AARAV'))).every((row) => /aarav/i.test(row.name ?? ''))).toBe(true);
    const phones = await rowsOf(searchBody('98760000'));
    expect(phones.length).toBe(85);
    expect(phones.every((row) => row.phone?.includes('98760000'))).toBe(true);
  });

  test('a counsellor sees only their own enquiries, whatever the body asks', async () => {
    await secureStore.setItem('auth_token', COUNSELLOR);
    const rows = await rowsOf({ ...filterBody({ All_Enquiries: true }, TODAY), batch_size: 200 });
    expect(rows.length).toBe(coaching().filter((entry) => entry.assigned_to === 1003).length);
    expect(rows.every((row) => row.assigned_to === 1003)).toBe(true);
  });

  test.each([
    [{ kind: 'status', status: 503 } as const, { kind: 'failed', text: leads.SERVICE_UNAVAILABLE_TEXT }],
    [
      { kind: 'status', status: 406, message: 'No enquiry' } as const,
      { kind: 'noMatch', message: 'No enquiry' },
    ],
    [{ kind: 'status', status: 500, message: 'Down' } as const, { kind: 'failed', text: 'Down' }],
  ])('tells the failure %j apart', async (mode, outcome) => {
    sandboxOf().failures.set({ method: 'POST', path: `${MAIN}/api/v2/enquiry_manager/search/101` }, mode);
    expect(await leads.searchEnquiries(searchBody('x'))).toEqual(outcome);
  });
});

describe('deleting and assigning', () => {
  test('one enquiry by its own path and several in one body, with the credential alone', async () => {
    const [one, two, three] = ['LD0004', 'LD0005', 'LD0002'].map((no) => byNo(no).enquiry_id);
    expect(await leads.deleteEnquiries([one])).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({ method: 'DELETE', path: `${MAIN}/api/v1/enquiry/delete/101/${one}` });
    expect(Object.keys(lastSent().headers)).not.toContain('x-mirv-authorization');
    expect(await leads.deleteEnquiries([two, three])).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      path: `${MAIN}/api/v1/enquiry/101/bulkDeleteEnquiries`,
      body: { enquiryIdList: `${two},${three}`, institution_id: '101' },
    });
    expect(coaching().map((entry) => entry.enquiry_id)).not.toEqual(expect.arrayContaining([one]));
    expect(coaching().some((entry) => [one, two, three].includes(entry.enquiry_id))).toBe(false);
  });

  test('an admitted enquiry is neither deleted nor assigned, and nothing of the request is done', async () => {
    const admitted = byNo('LD0003').enquiry_id;
    const open = byNo('LD0001').enquiry_id;
    const refusal = { kind: 'failed', text: 'Enquiry LD0003 is admitted and cannot be changed' };
    expect(await leads.deleteEnquiries([open, admitted])).toEqual(refusal);
    expect(await leads.assignEnquiries([admitted], 1002, 101)).toEqual(refusal);
    expect(coaching().some((entry) => entry.enquiry_id === open)).toBe(true);
  });

  test('assigns to a member of the branch only', async () => {
    const open = byNo('LD0001').enquiry_id;
    expect(await leads.assignEnquiries([open], 1002, 111)).toMatchObject({ kind: 'failed' });
    expect(await leads.assignEnquiries([open], 11102, 111)).toMatchObject({ kind: 'ok' });
    expect(lastSent().body).toEqual({ enqLi: [open], assigned_to: 11102, source_instituteId: 111 });
    expect(byNo('LD0001')).toMatchObject({ assigned_to: 11102, institution_id: 111 });
  });
});

describe('the lookups', () => {
  test('branches, and their staff by the path of each caller', async () => {
    const listed = await leads.branches();
    expect(listed.kind === 'ok' && listed.body.map((branch) => branch.institute_id)).toEqual([101, 111, 112]);
    expect(await leads.assignableUsers('enquiryList', 112)).toEqual({ kind: 'ok', status: 200, body: [] });
    expect(lastSent().path).toBe(`${MAIN}/api/v1/profiles/112/101`);
    expect(lastSent().body).toEqual({ user_Type: 0 });
    await leads.assignableUsers('enquiryDetails', 101);
    expect(lastSent().path).toBe(`${MAIN}/api/v1/profiles/101`);
    await leads.assignableUsers('enquiryDetails', 111);
    expect(lastSent().path).toBe(`${MAIN}/api/v1/profiles/111/101`);
  });

  test('a branch list answered 404 tells the service’s reason to the screens that read it', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/api/v1/institutes/all/Branches/101` },
      { kind: 'status', status: 404 },
    );
    expect(await leads.branches()).toEqual({ kind: 'failed', text: 'Data not found' });
    sandboxOf().failures.clear();
    // An institute the service does not know has no branch list.
    sandboxOf().data.institutes.splice(0, 1);
    expect(await leads.branches(undefined, { toldOnNotFound: true })).toEqual({
      kind: 'failed',
      text: 'No branches found for institute 101',
    });
  });

  test('the detail carries what the admission form reads, with the headers of the screen that asks', async () => {
    const open = byNo('LD0001');
    const detail = await leads.enquiryDetail(open.enquiry_id, 'enquiryList');
    expect(lastSent().headers['x-mirv-authorization']).toBeUndefined();
    expect(detail).toMatchObject({
      kind: 'ok',
      body: { institute_enquiry_id: open.enquiry_id, name: 'Aarav Patel', comments: [expect.any(String)] },
    });
    await leads.enquiryDetail(open.enquiry_id, 'basicInformation');
    expect(lastSent().headers['x-mirv-authorization']).toBeTruthy();
  });
});
