// The visitor register as the reception meets it from More's "Visitor": an unknown number entered
// with details, the staff tab's code sent, a wrong one and the right one, the visit created and
// the hub shown again; then Visitor Exit: search, a mandatory exit and a check-out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));

async function openHub(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const more = page.getByTestId('more-Visitor');
  await more.waitFor(WAIT);
  await scrollAndTap(more);
  await page.getByTestId('visitor-hub').waitFor(WAIT);
}

test('an unknown visitor entered, a code verified, the visit created', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openHub(page);
    await tap(words(page.getByTestId('visitor-hub'), 'Add'));
    await typeInto(page.getByPlaceholder('Mobile Number'), '9012345678');
    await tap(words(page, 'Verify'));
    await toastSays(page, 'Visitor is not Present for this Number');
    await typeInto(page.getByPlaceholder('Enter Visitor Name'), 'Meera Joseph');
    await typeInto(page.getByPlaceholder('Enter Place'), 'Kochi');
    await scrollAndTap(words(page, 'Select Purpose of Visit'));
    await tap(words(page, 'Meeting'));
    await tap(words(page, 'Done'));
    await scrollAndTap(words(page, 'To\u00a0Meet\u00a0'));
    await see(words(page, 'Staff'));
    await scrollAndTap(words(page, 'Select Designation'));
    await tap(words(page, 'NORMAL'));
    await tap(words(page, 'Done'));
    await scrollAndTap(words(page, 'Select Name'));
    await tap(page.getByTestId('multi-select-rows').getByRole('radio').first());
    await tap(words(page, 'Done'));
    await tap(words(page, 'Send OTP'));
    await toastSays(page, 'OTP sent Successfully');
    await typeInto(page.getByPlaceholder('Enter OTP'), '000000');
    await toastSays(page, 'Invalid OTP');
    await typeInto(page.getByPlaceholder('Enter OTP'), '123456');
    await toastSays(page, 'OTP Verified Successfully');
    await tap(words(page, 'Submit'));
    await page.getByTestId('visitor-hub').waitFor(WAIT);
    const created = app.sandbox.requests.filter((request) => request.path === '/prod/api/v2/visitor/create');
    assert.equal(created.length, 1);
  });
});

test('Visitor Exit: search, a mandatory exit, a check-out', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openHub(page);
    await tap(words(page.getByTestId('visitor-hub'), 'Exit'));
    await see(words(page, 'Asha Nair / 7766554433'));
    await typeInto(page.getByPlaceholder('Search With Name/Mobile Number'), 'kiran');
    await see(words(page, 'Kiran Das / 9123456780'));
    assert.equal(await words(page, 'Asha Nair / 7766554433').count(), 0);
    await tap(page.getByLabel('Visit options').first());
    await tap(words(page.getByTestId('visit-options'), ' Mandatory Exit'));
    await toastSays(page, 'Mandatory exit recorded');
    await see(words(page, 'Asha Nair / 7766554433'));
    await tap(page.getByLabel('Visit options').first());
    await tap(words(page.getByTestId('visit-options'), 'Visitor Exit'));
    await toastSays(page, 'Visitor checked out successfully');
    await see(words(page, 'No records found!'));
  });
});
