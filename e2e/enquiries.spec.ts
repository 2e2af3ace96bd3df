// The enquiry list as staff meet it from More's "Leads" card: the menu by permission, pages,
// the status filter and the search, deleting and assigning chosen rows, converting an enquiry
// through the admission form, and the list's failure roads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { walk } from './harness';
import { openEnquiries, openLeads } from './leadsMenu';
import { onDashboard } from './signedIn';
import { choose, isSeen, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const COUNSELLOR = { userName: '9800000103', password: 'lead123' };
const WAIT = { timeout: 20000 };
/**
 * The same path picks the list's searches out of the recorded requests and, with the method POST,
 * names the request that should fail in the last test.
 */
const SEARCH = '/DidErevAruRUZ/api/v2/enquiry_manager/search/101';

/**
 * Exact matching keeps "Enquiries" from also finding labels such as "Delete Enquiries"; the scope
 * narrows it further to one menu, card or popup.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const card = (page: Page, enquiryNo: string) => page.getByTestId(`enquiry-${enquiryNo}`);

/** The bodies of the searches the list sent, oldest first. */
const searches = (sandbox: Sandbox) =>
  sandbox.requests
    .filter((request) => request.method === 'POST' && request.path === SEARCH)
    .map((request) => request.body as Record<string, unknown>);
/**
 * Gives undefined if no search was sent yet, in spite of the assertion mark, so tests call it
 * after a row of the list has appeared.
 */
const lastSearch = (sandbox: Sandbox) => searches(sandbox).at(-1)!;

/** Waits for the list's next search to reach the sandbox. */
async function searched(sandbox: Sandbox, before: number) {
  // Polls up to 100 times, 100 ms apart, so for about ten seconds. When no new search arrives it
  // does not throw but returns the latest old one, and the caller's comparison then fails. The
  // count passed as before must be taken ahead of the tap, or a quick request would already be
  // included in it.
  for (let tries = 0; tries < 100 && searches(sandbox).length <= before; tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 100));
  return lastSearch(sandbox);
}

/** Taps a control of a row, scrolling the list to it. */
const inList = (page: Page, target: Locator) =>
  scrollAndTap(target, { pane: page.getByTestId('enquiry-list') });

/** Opens a row's action sheet. */
async function sheetOf(page: Page, enquiryNo: string) {
  // The button is looked for inside the list's own scrolling pane, and the sheet is awaited so
  // that callers can use its entries, or check that one is absent, straight away.
  await inList(page, page.getByLabel(`Actions of ${enquiryNo}`, { exact: true }));
  await page.getByTestId('enquiry-actions').waitFor(WAIT);
}

test('the administrator pages, filters and searches the enquiries; the counsellor sees no setup', async () => {
  // Each account gets its own walk: the administrator's part ends completely before the
  // counsellor's begins.
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openLeads(page);
    const menu = page.getByTestId('leads-menu');
    await see(words(menu, 'Setup'));
    await tap(words(menu, 'Enquiries'));
    await card(page, 'LD0001').waitFor(WAIT);
    await see(words(card(page, 'LD0001'), 'Open'));
    await see(card(page, 'LD0001').getByText('-----'));
    // The key must be missing altogether from the first search, which is stricter than being
    // empty; once a filter is applied it appears as a string.
    assert.equal('filtered_statuses' in lastSearch(sandbox), false);

    // 130 enquiries: three pages; the third starts at the 101st.
    await see(page.getByLabel('Page 3'));
    // Counted before the tap, so that searched can tell the request for page 3 from those already
    // sent.
    let sent = searches(sandbox).length;
    await tap(page.getByLabel('Page 3'));
    const third = await searched(sandbox, sent);
    // start_index counts from zero: page 3 at 50 rows a page gives (3 - 1) x 50 = 100, leaving 30
    // of the 130 for it.
    assert.deepEqual({ start: third.start_index, size: third.batch_size }, { start: 100, size: 50 });
    await page
      .getByTestId(/^enquiry-(LD|ENQ)/)
      .first()
      .waitFor(WAIT);

    await tap(page.getByTestId('enquiry-filter-button'));
    const filter = page.getByTestId('enquiry-filter');
    await tap(filter.getByTestId('enquiry-filter-Open_Enquiries'));
    await tap(words(filter, 'Apply'));
    // A row that passes the filter is awaited first; the absence of LD0002 means something only
    // once the filtered rows are on screen.
    await card(page, 'LD0006').waitFor(WAIT);
    assert.equal(lastSearch(sandbox).filtered_statuses, '0');
    assert.equal(await isSeen(card(page, 'LD0002')), false);

    // Letters are sent as a name with the phone left empty. The digits typed further down are sent
    // the other way round, through the same box.
    await typeInto(page.getByTestId('enquiry-search'), 'aarav');
    await tap(page.getByLabel('Search'));
    await card(page, 'LD0012').waitFor(WAIT);
    assert.deepEqual([lastSearch(sandbox).name, lastSearch(sandbox).phone], ['aarav', '']);
    assert.equal(await isSeen(card(page, 'LD0006')), false);

    await typeInto(page.getByTestId('enquiry-search'), '98760000');
    await tap(page.getByLabel('Search'));
    await see(page.getByLabel('Page 2'));
    // The first phone search asks for 100 rows, while its second page still starts at index 50, as
    // the check after the next tap shows.
    assert.deepEqual([lastSearch(sandbox).phone, lastSearch(sandbox).batch_size], ['98760000', 100]);
    sent = searches(sandbox).length;
    await tap(page.getByLabel('Page 2'));
    const second = await searched(sandbox, sent);
    // Moving to another page keeps the search: the phone goes along again and the name stays
    // empty.
    assert.deepEqual([second.phone, second.name, second.start_index], ['98760000', '', 50]);
    await page
      .getByTestId(/^enquiry-LD/)
      .first()
      .waitFor(WAIT);
  });

  await walk(await onDashboard(COUNSELLOR), async ({ page, sandbox }) => {
    await openLeads(page);
    assert.equal(await isSeen(words(page.getByTestId('leads-menu'), 'Setup')), false);
    await tap(words(page.getByTestId('leads-menu'), 'Enquiries'));
    // Only the enquiries assigned to the counsellor: LD0003 is theirs, LD0001 is not.
    await card(page, 'LD0003').waitFor(WAIT);
    assert.equal(await isSeen(card(page, 'LD0001')), false);
    // The expectation is worked out from the sandbox's data instead of being fixed: 50 assigned
    // enquiries fit on one page, 51 bring up a second.
    const mine = sandbox.data.enquiries.filter((entry) => entry.assigned_to === 1003).length;
    assert.equal(await isSeen(page.getByLabel('Page 2')), mine > 50);
  });
});

test('ticked rows are deleted and assigned; an admitted one is refused; an enquiry becomes a student', async () => {
  // The steps share one session and use up its rows. LD0004, LD0005, LD0007 and LD0002 are
  // deleted, LD0003 is refused, and LD0006 and LD0001 must survive until they are assigned and
  // converted, so moving a step can take away a row that a later one needs.
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openEnquiries(page);
    await card(page, 'LD0004').waitFor(WAIT);
    // Looks in the live data, so a deleted enquiry gives undefined. Ids needed after a deletion
    // are therefore read before it.
    const idOf = (no: string) => sandbox.data.enquiries.find((entry) => entry.enquiry_no === no)?.enquiry_id;
    const [closed, onHold] = [idOf('LD0004'), idOf('LD0005')];

    await inList(page, page.getByTestId('enquiry-tick-LD0004'));
    await inList(page, page.getByTestId('enquiry-tick-LD0005'));
    // Two ticked rows bring the plural warning and the bulk request. With one row ticked, as
    // below, the same entry shows the singular warning and calls the single delete.
    await choose(page.getByTestId('enquiry-selection'), { label: 'Delete Enquiries' });
    await see(words(page, 'You are about to delete multiple enquiries'));
    await tap(words(page, 'Ok'));
    await see(words(page, 'Deleted Successfully'));
    await card(page, 'LD0004').waitFor({ state: 'detached', ...WAIT });
    const bulk = sandbox.requests.find((request) => request.path.endsWith('/bulkDeleteEnquiries'))!;
    // The ids go in one comma-separated string, in the order the rows were ticked, and the
    // institution id goes as a string too.
    assert.deepEqual(bulk.body, { enquiryIdList: `${closed},${onHold}`, institution_id: '101' });
    // The bulk request must go out without this header. It is looked up in lower case, as Node
    // stores incoming header names.
    assert.equal(bulk.headers['x-mirv-authorization'], undefined);

    // A row's sheet cancelled leaves nothing of its own chosen: only the row ticked is deleted.
    const ticked = idOf('LD0007');
    await sheetOf(page, 'LD0006');
    await tap(words(page.getByTestId('enquiry-actions'), 'Cancel'));
    await inList(page, page.getByTestId('enquiry-tick-LD0007'));
    await choose(page.getByTestId('enquiry-selection'), { label: 'Delete Enquiries' });
    await see(words(page, 'You are about to delete enquiry'));
    await tap(words(page, 'Ok'));
    await see(words(page, 'Deleted Successfully'));
    await card(page, 'LD0007').waitFor({ state: 'detached', ...WAIT });
    // The row whose sheet was cancelled is still in the list after the other one has gone.
    await see(card(page, 'LD0006'));
    // The single delete carries the enquiry's id in its path. Exactly one such request means that
    // confirming did not send it twice.
    assert.equal(
      sandbox.requests.filter((request) => request.path.endsWith(`/enquiry/delete/101/${ticked}`)).length,
      1,
    );

    // Deleting from a row's sheet needs no tick and leads to the same confirmation.
    await sheetOf(page, 'LD0002');
    await tap(words(page.getByTestId('enquiry-actions'), 'Delete Enquiries'));
    await see(words(page, 'You are about to delete enquiry'));
    await tap(words(page, 'Ok'));
    await see(words(page, 'Deleted Successfully'));
    await card(page, 'LD0002').waitFor({ state: 'detached', ...WAIT });

    // An admitted enquiry stays: the service says why.
    await inList(page, page.getByTestId('enquiry-tick-LD0003'));
    await choose(page.getByTestId('enquiry-selection'), { label: 'Delete Enquiries' });
    // The confirmation is accepted here as well, so the refusal comes in answer to the request and
    // not from the list's own check.
    await tap(words(page, 'Ok'));
    await see(words(page, 'Enquiry LD0003 is admitted and cannot be changed'));
    await see(card(page, 'LD0003'));

    await sheetOf(page, 'LD0006');
    await tap(words(page.getByTestId('enquiry-actions'), 'Assign Enquiries'));
    const assign = page.getByTestId('assign-enquiries-popup');
    // The popup holds this text more than once, so last() takes the final one in document order,
    // the one that submits. Pressed with nothing chosen, it asks for the branch first and, once
    // that is set, for the user.
    await tap(words(assign, 'Assign Enquiries').last());
    await see(words(page, 'Please Select Branch name'));
    await choose(assign.getByTestId('assign-branch'), { label: 'Mirvale Coaching Hill Road' });
    await tap(words(assign, 'Assign Enquiries').last());
    await see(words(page, 'Please Select Assign To field'));
    await choose(assign.getByTestId('assign-user'), { label: 'Farhan Ali' });
    await tap(words(assign, 'Assign Enquiries').last());
    await see(words(page, 'Enquiry Assigned Successfully'));
    const assigned = sandbox.data.enquiries.find((entry) => entry.enquiry_no === 'LD0006')!;
    // Assigning changes two things: the enquiry gets the chosen user and also moves from
    // institution 101 to the chosen branch, 111.
    assert.deepEqual([assigned.assigned_to, assigned.institution_id], [11101, 111]);

    // The detail does not come: the popup says so and offers "Retry", never a spinner for ever.
    sandbox.failures.set(
      { method: 'GET', path: `/DidErevAruRUZ/api/v1/enquiry/v2/101/${idOf('LD0001')}` },
      { kind: 'status', status: 500, times: 1 },
    );
    // The failure is in place before the popup opens and counts for one request, so the popup's
    // first load fails and "Retry" gets the real detail.
    await sheetOf(page, 'LD0001');
    await tap(words(page.getByTestId('enquiry-actions'), 'Convert to Admission'));
    const convert = page.getByTestId('convert-enquiry-popup');
    // The name is there although the detail failed to load.
    await see(convert.getByText('Aarav Patel'));
    await tap(words(convert, 'Retry'));
    // First the failure notice has to go, then the loading mark. Only after both is the detail
    // there, and Convert can be pressed.
    await convert.getByTestId('convert-detail-failed').waitFor({ state: 'detached', ...WAIT });
    await convert.getByTestId('convert-detail-loading').waitFor({ state: 'detached', ...WAIT });
    await tap(words(convert, 'Convert'));
    await page.getByTestId('student-form-screen').waitFor(WAIT);
    // The form opens with Back, which returns to the list; converting again comes back to it.
    await tap(page.getByLabel('Back', { exact: true }).last());
    await page.getByTestId('student-form-screen').waitFor({ state: 'detached', ...WAIT });
    await sheetOf(page, 'LD0001');
    await tap(words(page.getByTestId('enquiry-actions'), 'Convert to Admission'));
    // This time the detail loads at the first try, since the single failure is spent.
    await tap(words(convert, 'Convert'));
    await page.getByTestId('student-form-screen').waitFor(WAIT);
    const name = page.getByPlaceholder('Student Name', { exact: true });
    await scrollTo(name);
    // The form arrives filled from the enquiry, and it is saved without anything being typed.
    assert.equal(await name.inputValue(), 'Aarav Patel');
    await scrollAndTap(page.getByRole('button', { name: 'Save', exact: true }));
    await see(page.getByText(/^Student added successfully/));
    const created = sandbox.requests.filter(
      (request) => request.method === 'POST' && request.path.endsWith('/students'),
    );
    // The newest student request must carry the enquiry's id, which is what links the new student
    // to the enquiry.
    assert.equal((created.at(-1)!.body as Record<string, unknown>).enquiry_id, idOf('LD0001'));
    // The row changes to admitted without the test reloading the list.
    await see(words(card(page, 'LD0001'), 'Student Admitted'), WAIT);
    await sheetOf(page, 'LD0001');
    const sheet = page.getByTestId('enquiry-actions');
    // An admitted enquiry can be neither converted again nor deleted from its sheet, though it can
    // still be edited. sheetOf has waited for the sheet, so these entries are truly absent and not
    // just late.
    assert.equal(await isSeen(words(sheet, 'Convert to Admission')), false);
    assert.equal(await isSeen(words(sheet, 'Delete Enquiries')), false);
    await see(words(sheet, 'Edit Enquiry'));
  });
});

test('the list tells a service down, no match and a refusal apart; 403 signs out', async () => {
  await walk(
    await onDashboard(ADMIN, {
      // The failure is registered before the list is opened, so it hits the list's first search.
      // It counts once, which lets REFRESH succeed.
      prepare: ({ sandbox }) =>
        sandbox.failures.set({ method: 'POST', path: SEARCH }, { kind: 'status', status: 503, times: 1 }),
    }),
    async ({ page, sandbox }) => {
      await openEnquiries(page);
      await see(page.getByText(/^Service Unavailable\.The server is temporarily unable/), WAIT);
      await tap(words(page, 'REFRESH'));
      await card(page, 'LD0001').waitFor(WAIT);

      // A 406 is how the service says that nothing matches. Its message and the empty list's own
      // text are both shown, and no REFRESH view is expected.
      sandbox.failures.set(
        { method: 'POST', path: SEARCH },
        { kind: 'status', status: 406, message: 'No enquiry matches', times: 1 },
      );
      await typeInto(page.getByTestId('enquiry-search'), 'nobody');
      await tap(page.getByLabel('Search'));
      await see(words(page, 'No enquiry matches'));
      await see(words(page, 'No records found!'));

      sandbox.failures.set({ method: 'POST', path: SEARCH }, { kind: 'status', status: 403 });
      // Emptying the box is enough to send a search: Search is not tapped here, yet the 403 comes
      // back and leads to the welcome screen.
      await typeInto(page.getByTestId('enquiry-search'), '');
      await page.getByTestId('welcome-screen').waitFor(WAIT);
    },
  );
});
