// The enquiry form from the enquiry list: adding a coaching enquiry with a new source, an
// eight-digit phone and a walk-in, reopening a panel, and editing only the comment of a stored one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { openEnquiries } from './leadsMenu';
import { onDashboard } from './signedIn';
import { choose, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * Enquiries saved under `ADMIN` go to institute 101 and those saved under `SCHOOL_ADMIN` to
 * institute 202, so the request paths and sandbox rows checked below depend on which account a
 * test signs in with.
 */
const ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
/**
 * A ceiling of 20 seconds, not a pause: a wait given this ends as soon as its element shows.
 */
const WAIT = { timeout: 20000 };
/**
 * The path for institute 101. Adding POSTs to exactly this path, while loading or updating a
 * stored enquiry appends a slash and its id, so the tests match a POST with `===` and a PUT with
 * `startsWith`.
 */
const SAVE = '/DidErevAruRUZ/api/v1/enquiry/v2/101';

/**
 * Matches the whole text of an element, so 'Confirm' or 'DOB' is not found inside a longer text.
 * Passing a locator as `scope` limits the search to one sheet or field.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

/** A field's text once the form's load has filled it in. */
async function filledValue(field: Locator): Promise<string> {
  // Up to 50 reads with 200 ms between them, so about 10 seconds of pauses plus whatever the reads
  // themselves take.
  for (let tries = 0; tries < 50; tries += 1) {
    // A field that is not drawn yet makes `inputValue` reject; that counts as still empty and the
    // loop goes on.
    const value = await field.inputValue().catch(() => '');
    if (value !== '') return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // The last read has no catch: a field that never appeared fails here with the locator's own
  // error, while one that stayed empty returns '' for the caller's assertion to report.
  return field.inputValue();
}

test("a coaching enquiry is added with its new source, area, institution and referrer, an 8-digit phone, a walk-in and another branch's user; the list shows it", async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openEnquiries(page);
    await tap(page.getByLabel('Add Enquiry', { exact: true }));
    const form = page.getByTestId('enquiry-form-add');
    await form.waitFor(WAIT);

    // The source is created before it is chosen, and the check at the end looks up the sandbox row
    // stored under this same name to get the id the form must have sent.
    await tap(page.getByLabel('Add Source', { exact: true }));
    await typeInto(page.getByTestId('add-source-name'), 'Hoarding');
    await tap(page.getByTestId('add-source-save'));
    await choose(page.getByTestId('enquiry-source'), 'Hoarding');
    await typeInto(page.getByTestId('enquiry-name'), 'Meera Pillai');
    await choose(page.getByTestId('enquiry-phone-country'), 'SG +65');
    // Ten digits are typed but only the first eight stay, 9123456789 becoming 91234567. The
    // country is chosen first because the shorter length goes with it.
    await typeInto(page.getByTestId('enquiry-phone'), '9123456789');
    assert.equal(await page.getByTestId('enquiry-phone').inputValue(), '91234567');

    // Panel 2 closes panel 1; panel 1 opened again keeps what was typed.
    await tap(page.getByTestId('editor-step-2'));
    // Waiting for panel 2's content proves that the switch happened; without it, the values read
    // after going back could come from a panel 1 that had never closed.
    await page.getByTestId('enquiry-other').waitFor(WAIT);
    await tap(page.getByTestId('editor-step-1'));
    assert.equal(await page.getByTestId('enquiry-name').inputValue(), 'Meera Pillai');
    assert.equal(await page.getByTestId('enquiry-phone').inputValue(), '91234567');

    // Singapore has no states: the popup's own country brings India's, and the new area is chosen.
    await tap(page.getByTestId('editor-step-2'));
    await page.getByTestId('enquiry-other').waitFor(WAIT);
    await scrollAndTap(page.getByLabel('Add Area', { exact: true }));
    await page.getByTestId('add-area-sheet').waitFor(WAIT);
    await choose(page.getByTestId('add-area-country'), 'India');
    await choose(page.getByTestId('add-area-state'), 'Maharashtra');
    await choose(page.getByTestId('add-area-city'), 'Mumbai');
    await typeInto(page.getByTestId('add-area-name'), 'Lakeview');
    await tap(page.getByTestId('add-area-save'));
    // The message shows that the area's save has answered, so Lakeview exists before the form's
    // own area field is asked for it.
    await see(page.getByText('Area Added Successfully'));
    await scrollTo(page.getByTestId('enquiry-state'));
    await choose(page.getByTestId('enquiry-state'), 'Maharashtra');
    await choose(page.getByTestId('enquiry-city'), 'Mumbai');
    await choose(page.getByTestId('enquiry-area'), 'Lakeview');

    // Panel 3: a new institution, then chosen.
    await scrollAndTap(page.getByTestId('editor-step-3'));
    await page.getByTestId('enquiry-academics').waitFor(WAIT);
    await scrollAndTap(page.getByLabel('Add Institute', { exact: true }));
    await typeInto(page.getByTestId('add-institute-name'), 'Harbour Academy');
    await tap(page.getByTestId('add-institute-save'));
    await see(page.getByText('Institute Added Successfully'));
    await choose(page.getByTestId('enquiry-institution'), 'Harbour Academy');

    await scrollAndTap(page.getByTestId('editor-step-4'));
    await page.getByTestId('enquiry-official').waitFor(WAIT);
    await choose(page.getByTestId('enquiry-follow-type'), 'Walk-in');
    // Saved on purpose with no walk-in date, to see the form refuse it. This attempt must not
    // reach the server: the check below takes the first POST, which would then be a body without
    // the walk-in time.
    await scrollAndTap(page.getByTestId('enquiry-save'));
    await see(page.getByText('Please select walkin date '));
    await scrollAndTap(page.getByTestId('enquiry-walk-in-date'));
    // No day is tapped, so the picker's opening date is accepted. The assertions below check the
    // walk-in time but not this date.
    await tap(page.getByText('Confirm', { exact: true }));
    await scrollTo(page.getByTestId('enquiry-walk-in-hour'));
    // Hour and minute are two separate choices that the form joins into one text: '3 PM' and '30'
    // must be sent as '3:30 PM'.
    await choose(page.getByTestId('enquiry-walk-in-hour'), '3 PM');
    await choose(page.getByTestId('enquiry-walk-in-minute'), '30');
    // A new referrer, then chosen; another branch and one of its staff.
    await scrollAndTap(page.getByLabel('Add Referrer', { exact: true }));
    await typeInto(page.getByTestId('add-referrer-name'), 'Neighbour');
    await tap(page.getByTestId('add-referrer-save'));
    await see(page.getByText('Saved Successfully'));
    await scrollTo(page.getByTestId('enquiry-referrer'));
    await choose(page.getByTestId('enquiry-referrer'), 'Neighbour');
    await scrollTo(page.getByTestId('enquiry-branch'));
    await choose(page.getByTestId('enquiry-branch'), 'Mirvale Coaching Hill Road');
    await scrollTo(page.getByTestId('enquiry-assignee'));
    await choose(page.getByTestId('enquiry-assignee'), 'Divya Nambiar');
    await scrollAndTap(page.getByTestId('enquiry-save'));
    await see(page.getByText('Enquiry Added Successfully'));
    await page.getByTestId('enquiries').waitFor(WAIT);

    const { data } = sandbox;
    // `find` returns the first POST to this path. If nothing was sent, `body` is undefined and
    // reading a field of it throws, so a missing save fails the test too.
    const sent = sandbox.requests.find((request) => request.method === 'POST' && request.path === SAVE);
    const body = sent?.body as Record<string, unknown>;
    // Finds a row this walk created by its name, within institute 101, so that a row of the same
    // name in another institute is not taken for it. Ids are looked up this way because the
    // sandbox assigns them during the walk.
    const added = <T extends { institute_id: number }>(rows: T[], named: (row: T) => boolean) =>
      rows.find((row) => row.institute_id === 101 && named(row));
    assert.equal(body.source_id, added(data.leadSources, (row) => row.name === 'Hoarding')?.id);
    assert.equal(body.phone, '91234567');
    assert.equal(body.country_id, 13);
    assert.equal(body.state_id, 1);
    assert.equal(body.city_id, 1);
    assert.equal(body.area_id, added(data.areas, (row) => row.area === 'Lakeview')?.id);
    assert.equal(
      body.school_id,
      added(data.institutions, (row) => row.school_name === 'Harbour Academy')?.school_id,
    );
    // The option reads 'Walk-in' on screen but is sent without the hyphen.
    assert.equal(body.follow_type, 'Walkin');
    assert.equal(body.walkin_followUpTime, '3:30 PM');
    assert.equal(body.referred_by, added(data.referrers, (row) => row.name === 'Neighbour')?.id);
    // The chosen branch and its staff member travel in `source_instituteId` and `assigned_to`,
    // while `institution_id` stays the signed-in institute, sent as a string. Picking another
    // branch must not move the enquiry itself there.
    assert.equal(body.source_instituteId, 111);
    assert.equal(body.assigned_to, 11102);
    assert.equal(body.institution_id, '101');
    // The request was right; this last step checks that the list finds the new enquiry as well.
    await typeInto(page.getByTestId('enquiry-search'), 'Meera');
    await tap(page.getByLabel('Search'));
    await see(page.getByText('Meera Pillai'));
  });
});

test('editing only the comment keeps every other stored field', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openEnquiries(page);
    await scrollAndTap(page.getByLabel('Actions of LD0001', { exact: true }));
    await tap(words(page.getByTestId('enquiry-actions'), 'Edit Enquiry'));
    await page.getByTestId('enquiry-form-edit').waitFor(WAIT);
    // Goes straight from panel 1 to panel 4. Panels 2 and 3 are never opened, so whatever the save
    // sends for them has to come from the loaded enquiry and not from fields on the screen.
    await scrollAndTap(page.getByTestId('editor-step-4'));
    await page.getByTestId('enquiry-official').waitFor(WAIT);
    await scrollTo(page.getByTestId('enquiry-comment'));
    await typeInto(page.getByTestId('enquiry-comment'), 'Called back');
    await scrollAndTap(page.getByTestId('enquiry-save'));
    await see(page.getByText('Enquiry Updated Successfully'));
    const sent = sandbox.requests.find(
      (request) => request.method === 'PUT' && request.path.startsWith(`${SAVE}/`),
    );
    const body = sent?.body as Record<string, unknown>;
    // The comment box is sent under the name `enquiry`; the name and address below were not
    // touched and must come back as stored.
    assert.equal(body.enquiry, 'Called back');
    assert.equal(body.name, 'Aarav Patel');
    assert.equal(body.curr_address, '1 Lake Road');
  });
});

test('in an edit, panel 1 opened again keeps what was typed in it, and the save sends it', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openEnquiries(page);
    await scrollAndTap(page.getByLabel('Actions of LD0001', { exact: true }));
    await tap(words(page.getByTestId('enquiry-actions'), 'Edit Enquiry'));
    await page.getByTestId('enquiry-form-edit').waitFor(WAIT);
    const name = page.getByTestId('enquiry-name');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="enquiry-name"]') as HTMLInputElement)?.value !== '',
    );
    await typeInto(name, 'Aarav P. Patel');
    await tap(page.getByTestId('editor-step-2'));
    await page.getByTestId('enquiry-other').waitFor(WAIT);
    await tap(page.getByTestId('editor-step-1'));
    await see(name);
    // The stored enquiry is not fetched over it again.
    await page.waitForTimeout(1500);
    assert.equal(await name.inputValue(), 'Aarav P. Patel');
    // Saved with panel 1 open, so the button does not depend on reaching the last panel.
    await scrollAndTap(page.getByTestId('enquiry-save'));
    await see(page.getByText('Enquiry Updated Successfully'));
    const sent = sandbox.requests.find(
      (request) => request.method === 'PUT' && request.path.startsWith(`${SAVE}/`),
    );
    const body = sent?.body as Record<string, unknown>;
    assert.equal(body.name, 'Aarav P. Patel');
    assert.equal(body.curr_address, '1 Lake Road');
  });
});

test("in a school's edit only the comment changes: its school, group and activities stay", async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page, sandbox }) => {
    // The stored row is changed in place in the sandbox's data before the list opens, so the list
    // and the form both load the school, group and activities set here.
    const { data } = sandbox;
    const school = data.institutions.find((row) => row.institute_id === 202 && row.is_active === 'Y')!;
    const stored = data.enquiries.find((row) => row.institute_id === 202 && row.enquiry_no === 'ENQ0001')!;
    Object.assign(stored, {
      school_id: String(school.school_id),
      educational_group: 'Science',
      extra_curricular_activities: 'Chess',
    });
    await openEnquiries(page);
    await scrollAndTap(page.getByLabel('Actions of ENQ0001', { exact: true }));
    await tap(words(page.getByTestId('enquiry-actions'), 'Edit Enquiry'));
    await page.getByTestId('enquiry-form-edit').waitFor(WAIT);
    // The school rows show the stored school, group and activities.
    await scrollAndTap(page.getByTestId('editor-step-3'));
    const group = page.getByTestId('enquiry-group');
    await see(group);
    // Waits for the exact stored value rather than for the field alone, which may be drawn before
    // its value is in. The activities can then be read at once, since they belong to the same
    // stored enquiry.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="enquiry-group"]') as HTMLInputElement)?.value === 'Science',
    );
    assert.equal(await page.getByTestId('enquiry-activities').inputValue(), 'Chess');
    // A school's form has no institution picker, yet the stored `school_id` must still be in the
    // update, as the check after the save confirms.
    assert.equal(await page.getByTestId('enquiry-institution').count(), 0);

    await scrollAndTap(page.getByTestId('editor-step-4'));
    await page.getByTestId('enquiry-official').waitFor(WAIT);
    await scrollTo(page.getByTestId('enquiry-comment'));
    await typeInto(page.getByTestId('enquiry-comment'), 'Visited the campus');
    await scrollAndTap(page.getByTestId('enquiry-save'));
    await see(page.getByText('Enquiry Updated Successfully'));
    const sent = sandbox.requests.find(
      (request) =>
        request.method === 'PUT' && request.path.startsWith('/DidErevAruRUZ/api/v1/enquiry/v2/202/'),
    );
    const body = sent?.body as Record<string, unknown>;
    assert.equal(body.enquiry, 'Visited the campus');
    assert.equal(body.name, stored.name);
    assert.equal(body.phone, stored.phone);
    assert.equal(body.school_id, String(school.school_id));
    assert.equal(body.educational_group, 'Science');
    assert.equal(body.extra_curricular_activities, 'Chess');
    assert.equal(body.standard_id, -1);
  });
});

test('a refused save keeps every panel; a failed load stops "Update"; 403 signs out', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openEnquiries(page);
    // The stored enquiry does not load: no section, "Update" shut, REFRESH loads it.
    sandbox.failures.set({ method: 'GET', path: `${SAVE}/73` }, { kind: 'status', status: 500 });
    // LD0001 is loaded by its id, 73, which is the path the failure above is set on. The failure
    // must be in place before the edit opens, because opening it starts the load.
    await scrollAndTap(page.getByLabel('Actions of LD0001', { exact: true }));
    await tap(words(page.getByTestId('enquiry-actions'), 'Edit Enquiry'));
    await page.getByTestId('enquiry-form-edit').waitFor(WAIT);
    await see(words(page, 'REFRESH'));
    // `count()` answers at once without waiting, so REFRESH is awaited first; otherwise zero name
    // fields could just mean that the load was still running.
    assert.equal(await page.getByTestId('enquiry-name').count(), 0);
    assert.equal(await page.getByTestId('enquiry-save').isDisabled(), true);
    // The failure has to be lifted before REFRESH is tapped, or the second load would meet it
    // again.
    sandbox.failures.clear();
    await tap(words(page, 'REFRESH'));
    assert.equal(await filledValue(page.getByTestId('enquiry-name')), 'Aarav Patel');
    // Neither the failed load nor the repeated one may write anything back to the stored enquiry.
    assert.equal(sandbox.requests.filter((request) => request.method === 'PUT').length, 0);
    await scrollAndTap(page.getByTestId('enquiry-cancel'));
    await page.getByTestId('enquiries').waitFor(WAIT);

    await tap(page.getByLabel('Add Enquiry', { exact: true }));
    await page.getByTestId('enquiry-form-add').waitFor(WAIT);
    await choose(page.getByTestId('enquiry-source'), 'Website');
    await typeInto(page.getByTestId('enquiry-name'), 'Ravi Menon');
    await typeInto(page.getByTestId('enquiry-phone'), '9000011111');
    // The refusal carries its own message, and that text is what the form has to show. It is set
    // for one time, and the next attempt gets a different failure.
    sandbox.failures.set(
      { method: 'POST', path: SAVE },
      { kind: 'bodyStatus', statusCode: 400, message: 'Phone already enquired', times: 1 },
    );
    await scrollAndTap(page.getByTestId('enquiry-save'));
    await see(page.getByText('Phone already enquired'));
    assert.equal(await page.getByTestId('enquiry-name').inputValue(), 'Ravi Menon');
    assert.equal(await page.getByTestId('enquiry-phone').inputValue(), '9000011111');

    // The form is still filled in after the refusal, so the same entry is saved again without
    // retyping; this time the 403 must lead out to the welcome screen.
    sandbox.failures.set({ method: 'POST', path: SAVE }, { kind: 'status', status: 403 });
    await scrollAndTap(page.getByTestId('enquiry-save'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});

test('a birth date shows as DD-MM-YYYY: stored, in Edit Enquiry, and picked, sent as its day', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    // Set before the list opens so that the edit loads it. With 15 as the day, a swapped day and
    // month could not pass unnoticed: 2010-06-15 has to show as 15-06-2010.
    sandbox.data.enquiries.find((entry) => entry.enquiry_no === 'LD0001')!.dob = '2010-06-15';
    await openEnquiries(page);
    await scrollAndTap(page.getByLabel('Actions of LD0001', { exact: true }));
    await tap(words(page.getByTestId('enquiry-actions'), 'Edit Enquiry'));
    await page.getByTestId('enquiry-form-edit').waitFor(WAIT);
    await see(words(page.getByTestId('enquiry-dob'), '15-06-2010'), WAIT);
    await scrollAndTap(page.getByTestId('enquiry-cancel'));
    await page.getByTestId('enquiries').waitFor(WAIT);

    await tap(page.getByLabel('Add Enquiry', { exact: true }));
    await page.getByTestId('enquiry-form-add').waitFor(WAIT);
    const dob = page.getByTestId('enquiry-dob');
    // With no date chosen, the field shows its label in place of a value.
    await see(words(dob, 'DOB'));
    await scrollAndTap(dob);
    // Day 1 exists in every month, so the walk does not depend on the date it runs. It also
    // exposes a time zone shift: local midnight on 1 March, turned into UTC east of Greenwich,
    // would be sent as the last day of February.
    await tap(page.getByTestId('date-picker-day-1'));
    await tap(words(page, 'Confirm'));
    const now = new Date();
    // `getMonth` counts from 0, so March gives 2, then 3, then '03' once padded.
    const month = String(now.getMonth() + 1).padStart(2, '0');
    await see(words(dob, `01-${month}-${now.getFullYear()}`));
    await choose(page.getByTestId('enquiry-source'), 'Website');
    await typeInto(page.getByTestId('enquiry-name'), 'Ravi Menon');
    await typeInto(page.getByTestId('enquiry-phone'), '9000011111');
    await scrollAndTap(page.getByTestId('enquiry-save'));
    await see(page.getByText('Enquiry Added Successfully'));
    const added = sandbox.requests.filter((request) => request.method === 'POST' && request.path === SAVE);
    // The closing quote right after the day is part of the pattern, so a date sent with a time
    // behind it would fail. The last POST is the one read here.
    assert.match(JSON.stringify(added.at(-1)!.body), new RegExp(`"dob":"${now.getFullYear()}-${month}-01"`));
  });
});
