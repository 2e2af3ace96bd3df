// The roads of a visitor entry beside the main one: the country searched, a known visitor filled
// in and the number changed after, a blacklisted visitor let in with "Yes", a visitor still in the
// premises, the student tab with its code check off and a create the service refused; and the
// exit list's failures.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { visitorStateOf } from '../sandbox/routes/visitors';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
/**
 * Twenty seconds is the limit for a screen or row to show up; past it, waitFor throws and the test
 * fails there.
 */
const WAIT = { timeout: 20000 };
/**
 * Stops just before the mobile number, so startsWith counts lookups of whatever number was asked.
 */
const LOOKUP = '/prod/api/v2/visitor/getByMobile/101/';

/**
 * An exact match takes the whole text, so "Verify" does not also find a longer text such as
 * "Verify with OTP".
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));
const nameField = (page: Page) => page.getByPlaceholder('Enter Visitor Name');

/** The name field comes to read `name` (a lookup's answer fills it). */
async function nameReads(page: Page, name: string) {
  let value = '';
  for (let tries = 0; tries < 100 && value !== name; tries += 1) {
    value = await nameField(page).inputValue();
    if (value !== name) await page.waitForTimeout(100);
  }
  assert.equal(value, name);
}

/**
 * Starts where the tab bar is showing. The tile's word is looked for inside the hub, so the same
 * word elsewhere on the page is not tapped.
 */
async function openTile(page: Page, word: string) {
  await tap(page.getByTestId('tab-More'));
  const more = page.getByTestId('more-Visitor');
  await more.waitFor(WAIT);
  await scrollAndTap(more);
  await page.getByTestId('visitor-hub').waitFor(WAIT);
  await tap(words(page.getByTestId('visitor-hub'), word));
}

/**
 * Returns right after the tap, without waiting for the lookup; the caller has to wait for whatever
 * answer it expects.
 */
async function verify(page: Page, number: string) {
  await typeInto(page.getByPlaceholder('Mobile Number'), number);
  await tap(words(page, 'Verify'));
}

async function choosePurpose(page: Page) {
  await scrollAndTap(words(page, 'Select Purpose of Visit'));
  await tap(words(page, 'Meeting'));
  await tap(words(page, 'Done'));
}

/**
 * A string is matched as the start of a row's text and goes into the pattern unescaped, so it must
 * hold no regular expression characters. A RegExp is not matched at all: passing one, as with /./
 * for the student, means the first row.
 */
async function pick(page: Page, field: string, row: string | RegExp) {
  await scrollAndTap(words(page, field));
  const rows = page.getByTestId('multi-select-rows');
  await tap(
    typeof row === 'string' ? rows.getByText(new RegExp(`^${row}`)) : rows.getByRole('radio').first(),
  );
  await tap(words(page, 'Done'));
}

// The stages share one page and each begins with what the last one left on the form, so they
// cannot be reordered freely. The stage that locks Verify has to come last.
test('step one: a country searched, a known visitor, a changed number, a blacklisted one, one still inside', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openTile(page, 'Add');
    await tap(words(page, '+91'));
    await typeInto(page.getByPlaceholder('Search by country name'), 'united');
    // "united" leaves three countries, so the United Kingdom is then picked by its text and not by
    // its place.
    assert.equal(await page.getByTestId('multi-select-rows').getByRole('radio').count(), 3);
    await tap(page.getByText(/^United Kingdom/));
    await tap(words(page, 'Done'));
    await see(words(page, '+44'));
    // The search stays; cleared, the whole table comes back with India marked.
    await tap(words(page, '+44'));
    assert.equal(await page.getByPlaceholder('Search by country name').inputValue(), 'united');
    await typeInto(page.getByPlaceholder('Search by country name'), '');
    await see(page.getByTestId('multi-select-check'));
    // Done is tapped with no row chosen, and the code is expected to go from +44 back to +91.
    await tap(words(page, 'Done'));
    await see(words(page, '+91'));

    await verify(page, '9876543210');
    await see(words(page, 'Aadhar Card'));
    await nameReads(page, 'Ravi Menon');
    await choosePurpose(page);
    // Another number after the lookup: refused until it is verified, the input kept.
    await typeInto(page.getByPlaceholder('Mobile Number'), '9567812340');
    await scrollAndTap(words(page, 'To\u00a0Meet\u00a0'));
    await toastSays(page, 'Please verify the mobile number');
    assert.equal(await nameField(page).inputValue(), 'Ravi Menon');
    // The purpose's prompt must be readable again after this second lookup: a new visitor does not
    // inherit the purpose chosen for Ravi Menon.
    await tap(words(page, 'Verify'));
    await see(words(page, 'Select Purpose of Visit'));
    await nameReads(page, 'Divya Raj');

    await verify(page, '8899776655');
    await see(words(page, 'Do you still want to allow this visitor?'));
    await tap(words(page, 'Yes'));
    await nameReads(page, 'Manoj Pillai');
    await choosePurpose(page);
    await scrollAndTap(words(page, 'To\u00a0Meet\u00a0'));
    await see(words(page, 'Manoj Pillai / 8899776655'));
    // More than one header can be in the page when screens are stacked; last() takes the one
    // latest in the document.
    await tap(page.getByTestId('header-back').last());
    await see(words(page, 'Verify'));

    // Asha Nair has not left yet: the alert, the field emptied, Verify locked for good.
    await typeInto(page.getByPlaceholder('Mobile Number'), '7766554433');
    const alert = page.getByTestId('dialog-backdrop');
    await see(words(alert, 'Visitor already exist in premises!'));
    await tap(words(alert, 'OK'));
    assert.equal(await page.getByPlaceholder('Mobile Number').inputValue(), '');
    // This number was already looked up at the start of the test, so the count is compared before
    // and after instead of being expected to be zero.
    const lookups = () => sandbox.requests.filter((request) => request.path.startsWith(LOOKUP)).length;
    const before = lookups();
    await verify(page, '9876543210');
    // Gives a lookup that should not happen half a second to reach the sandbox before the counts
    // are compared.
    await page.waitForTimeout(500);
    assert.equal(lookups(), before);
  });
});

test('the student tab with the code check off; a refused create keeps the screen', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openTile(page, 'Add');
    await verify(page, '9012345601');
    // Waiting for the toast means the lookup has answered before the name is typed.
    await toastSays(page, 'Visitor is not Present for this Number');
    await typeInto(nameField(page), 'Nisha Paul');
    await typeInto(page.getByPlaceholder('Enter Place'), 'Aluva');
    await choosePurpose(page);
    await scrollAndTap(words(page, 'To\u00a0Meet\u00a0'));
    await tap(page.getByTestId('tab-student'));
    await pick(page, 'Select Course', 'JEE Foundation');
    await pick(page, 'Select Batch', 'Morning Batch');
    await pick(page, 'Select Student', /./);
    await tap(page.getByLabel('Verify with OTP'));
    assert.equal(await page.getByPlaceholder('Enter OTP').count(), 0);

    // With `times: 1` the failure is spent on the first Submit, so the second one, sent without
    // filling anything in again, reaches the real route.
    sandbox.failures.set(
      { method: 'POST', path: '/prod/api/v2/visitor/create' },
      { kind: 'status', status: 500, times: 1 },
    );
    await scrollAndTap(words(page, 'Submit'));
    await toastSays(page, 'Internal server error');
    await see(words(page, 'Nisha Paul / 9012345601'));
    await scrollAndTap(words(page, 'Submit'));
    await page.getByTestId('visitor-hub').waitFor(WAIT);
    // The newest visit is the last in the list. It must carry a student, no user type and an
    // unverified code, matching the switch turned off above.
    const visit = visitorStateOf(sandbox.data).visits.at(-1);
    assert.equal(visit?.user_type, null);
    assert.ok(visit?.student_id, JSON.stringify(visit));
    assert.equal(visit?.otp_verified, 0);
  });
});

test('the exit list: a failed load, a refusal in its words on a 403, a plain 403 signing out', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    // Set before the tile is opened because the list loads on entry; REFRESH then makes the
    // second, successful load.
    sandbox.failures.set(
      { method: 'GET', path: '/prod/api/v2/visitor/history/today/101' },
      { kind: 'status', status: 500, times: 1 },
    );
    await openTile(page, 'Exit');
    await tap(words(page, 'REFRESH'));
    await see(words(page, 'Asha Nair / 7766554433'));
    // Both refusals below use this key. The visit in its path has to belong to the first card,
    // since the options menu is opened with first().
    const checkOut = { method: 'PUT' as const, path: '/prod/api/v2/visitor/checkOut/101/13001' };
    sandbox.failures.set(checkOut, { kind: 'errorList', status: 403, message: 'Checked out at the gate' });
    await tap(page.getByLabel('Visit options').first());
    await tap(words(page.getByTestId('visit-options'), 'Visitor Exit'));
    await toastSays(page, 'Checked out at the gate');
    await see(words(page, 'Asha Nair / 7766554433'));
    // The same status as before but without a message: the earlier 403 was shown as a toast and
    // left the list standing, while this one ends at the welcome screen.
    sandbox.failures.set(checkOut, { kind: 'status', status: 403 });
    await tap(page.getByLabel('Visit options').first());
    await tap(words(page.getByTestId('visit-options'), 'Visitor Exit'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
