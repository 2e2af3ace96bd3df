// The lead setup as the administrator meets it from Leads → Setup: the sources, closing reasons
// and referrers (add, rename, delete, search, tabs kept as left), the city areas (groups, filter,
// add, rename into another city, delete), and the failure roads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { walk } from './harness';
import { openLeadsEntry } from './leadsMenu';
import { onDashboard } from './signedIn';
import { choose, isSeen, readText, see, swipe, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
const MASTERS = '/DidErevAruRUZ/api/v1/enquiry_campaign/master';
const SOURCES = `${MASTERS}/lead_source`;
const VIEW = '/DidErevAruRUZ/api/v1/cityArea/app/view/101';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const sent = (sandbox: Sandbox, method: string, path: string) =>
  sandbox.requests.filter((request) => request.method === method && request.path === path);

async function waitFor(check: () => boolean) {
  for (let tries = 0; tries < 100 && !check(); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(check());
}

const openSetup = (page: Page) => openLeadsEntry(page, 'Setup', 'lead-setup');

const title = (page: Page) => page.getByTestId('lead-setup-title');
const tabOf = (page: Page, member: string) => page.getByTestId(`master-tab-${member}`);

/** Opens a row's action sheet and taps one of its choices. */
async function rowAction(page: Page, sheet: string, rowLabel: string, choice: string) {
  await tap(page.getByLabel(`Actions of ${rowLabel}`, { exact: true }));
  await tap(words(page.getByTestId(sheet), choice));
}

async function answerWarning(page: Page, answer: 'Yes' | 'No') {
  const question = page.getByTestId('dialog-backdrop');
  await see(question.getByText('Are you sure you want to delete it?', { exact: true }), WAIT);
  await see(words(question, 'Warning'));
  await tap(words(question, answer));
}

test('sources, closing reasons and referrers: add, rename, delete, search, and tabs kept as left', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openSetup(page);
    assert.equal(await readText(title(page)), 'Source');
    assert.equal(await isSeen(page.getByTestId('lead-setup-filter')), false);
    const sources = tabOf(page, 'source');
    await see(words(sources, 'Walk-in'), WAIT);

    // An empty name is refused; two blanks are sent as typed.
    await tap(page.getByLabel('Add Source'));
    const add = page.getByTestId('master-add-source');
    await see(words(add, 'Add Source'));
    await tap(words(add, 'Add'));
    await see(words(page, 'Please enter source name'));
    assert.equal(sent(sandbox, 'POST', SOURCES).length, 0);
    await typeInto(add.getByPlaceholder('Name'), '  ');
    await tap(words(add, 'Add'));
    await see(words(page, 'Saved Successfully'), WAIT);
    assert.deepEqual(sent(sandbox, 'POST', SOURCES)[0]?.body, { name: '  ', inst_id: '101' });
    await add.waitFor({ state: 'detached', ...WAIT });

    // A rename, prefilled with the row's name.
    await rowAction(page, 'master-actions-source', 'Newspaper', 'Edit');
    const edit = page.getByTestId('master-edit-source');
    assert.equal(await edit.getByPlaceholder('Name').inputValue(), 'Newspaper');
    await typeInto(edit.getByPlaceholder('Name'), 'Evening Paper');
    await tap(words(edit, 'Update'));
    await see(words(sources, 'Evening Paper'), WAIT);

    // "No" sends nothing; "Yes" deletes the record as listed.
    await rowAction(page, 'master-actions-source', 'Radio', 'Delete');
    await answerWarning(page, 'No');
    await see(words(sources, 'Radio'));
    assert.equal(sent(sandbox, 'DELETE', SOURCES).length, 0);
    await rowAction(page, 'master-actions-source', 'Radio', 'Delete');
    await answerWarning(page, 'Yes');
    await see(words(page, 'Deleted Successfully'), WAIT);
    await words(sources, 'Radio').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(sent(sandbox, 'DELETE', SOURCES)[0]?.body, { id: 1019, name: 'Radio' });

    // The search, in any case; a sideways swipe changes no tab.
    await typeInto(page.getByTestId('master-search-source').getByPlaceholder('Search'), 'PAPER');
    await see(words(sources, 'Evening Paper'));
    assert.equal(await isSeen(words(sources, 'Walk-in')), false);
    await swipe(page.getByTestId('tab-page-source'), 'left');
    assert.equal(await readText(title(page)), 'Source');
    const listsBefore = sent(sandbox, 'GET', `${SOURCES}/101/all`).length;

    // Closing reasons come sorted, without "Delete".
    await tap(page.getByTestId('tab-closingReason'));
    assert.equal(await readText(title(page)), 'Closing Reason');
    const reasons = tabOf(page, 'closingReason');
    await see(words(reasons, 'Distance'));
    const rows = reasons.getByTestId('master-row');
    const shown = [await readText(rows.nth(0)), await readText(rows.nth(1)), await readText(rows.nth(2))];
    assert.deepEqual(shown, ['Distance', 'Fees too high', 'Joined elsewhere']);
    await tap(page.getByLabel('Actions of Distance', { exact: true }));
    const sheet = page.getByTestId('master-actions-closingReason');
    await see(words(sheet, 'Edit'));
    assert.equal(await isSeen(words(sheet, 'Delete')), false);
    await tap(words(sheet, 'Cancel'));

    await tap(page.getByTestId('tab-referrer'));
    assert.equal(await readText(title(page)), 'Referred By');
    await see(words(tabOf(page, 'referrer'), 'Alumni'));

    // Back on "Source": the search stands and nothing was asked again.
    await tap(page.getByTestId('tab-source'));
    assert.equal(
      await page.getByTestId('master-search-source').getByPlaceholder('Search').inputValue(),
      'PAPER',
    );
    await see(words(sources, 'Evening Paper'));
    assert.equal(sent(sandbox, 'GET', `${SOURCES}/101/all`).length, listsBefore);
  });
});

test('city areas: groups, the filter, an area added, renamed into another city and deleted', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openSetup(page);
    await tap(page.getByTestId('tab-cityArea'));
    assert.equal(await readText(title(page)), 'City/Area');
    const tab = page.getByTestId('city-area-tab');
    const group = (state: string) => page.getByTestId(`area-group-${state}`);
    await see(words(tab, 'Goa'), WAIT);

    // A state without areas; at most one open group.
    await tap(words(group('Goa'), 'Goa'));
    assert.equal(await group('Goa').getByText('-----').count(), 2);
    await tap(words(group('Maharashtra'), 'Maharashtra'));
    await see(words(group('Maharashtra'), 'Mumbai Central'));
    assert.equal(await isSeen(group('Goa').getByText('-----').first()), false);

    // The filter button opens the popup, its close icon closes it.
    await tap(page.getByTestId('lead-setup-filter'));
    const filter = page.getByTestId('area-filter');
    await see(words(filter, 'Filter'));
    await tap(filter.getByLabel('Close filter'));
    await filter.waitFor({ state: 'detached', ...WAIT });

    // The popup stands below the header and the tab bar: the filter button closes it again, and
    // another tab closes it, its button gone, until City/Area is back with the popup closed.
    await tap(page.getByTestId('lead-setup-filter'));
    await see(words(filter, 'Filter'));
    await tap(page.getByTestId('lead-setup-filter'));
    await filter.waitFor({ state: 'detached', ...WAIT });
    await tap(page.getByTestId('lead-setup-filter'));
    await see(words(filter, 'Filter'));
    await tap(page.getByTestId('tab-referrer'));
    assert.equal(await readText(title(page)), 'Referred By');
    await filter.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('lead-setup-filter').count(), 0);
    await tap(page.getByTestId('tab-cityArea'));
    await see(page.getByTestId('lead-setup-filter'));
    assert.equal(await page.getByTestId('area-filter').count(), 0);

    // By state and city: the view asks for them, the popup closes and the open group stays open.
    await tap(page.getByTestId('lead-setup-filter'));
    await choose(filter.getByTestId('area-filter-state'), { label: 'Maharashtra' });
    await waitFor(() => sandbox.requests.some((request) => request.query.state_ids === '1'));
    await choose(filter.getByTestId('area-filter-city'), { label: 'Pune' });
    await tap(words(filter, 'Search'));
    await filter.waitFor({ state: 'detached', ...WAIT });
    await see(words(group('Maharashtra'), 'Pune Central'));
    assert.equal(await isSeen(words(group('Maharashtra'), 'Mumbai Central')), false);
    assert.deepEqual(sent(sandbox, 'GET', VIEW).at(-1)?.query, {
      country_ids: '1',
      state_ids: '1',
      city_ids: '2',
      is_active: 'Y',
    });

    // "Is Active" unticked: the inactive areas, and every later load asks for them.
    await tap(page.getByTestId('lead-setup-filter'));
    await tap(filter.getByTestId('area-filter-active'));
    await tap(words(filter, 'Search'));
    await see(words(group('Maharashtra'), 'Mumbai Old Fort'), WAIT);
    assert.equal(sent(sandbox, 'GET', VIEW).at(-1)?.query.is_active, 'N');

    // An area: an empty name refused; without a city the service's refusal shows and the popup stays.
    await tap(page.getByLabel('Add Area'));
    const add = page.getByTestId('area-add');
    await tap(words(add, 'Save'));
    await see(words(page, 'Please enter area name'));
    await typeInto(add.getByPlaceholder('Enter Area Name'), 'Kothrud');
    await tap(words(add, 'Save'));
    await see(words(page, 'City not found'), WAIT);
    await see(words(add, 'Add Area'));
    await choose(add.getByTestId('area-add-state'), { label: 'Maharashtra' });
    await waitFor(() => sandbox.requests.filter((request) => request.query.state_ids === '1').length >= 2);
    await choose(add.getByTestId('area-add-city'), { label: 'Pune' });
    const views = sent(sandbox, 'GET', VIEW).length;
    await tap(words(add, 'Save'));
    await see(words(page, 'Saved Successfully'), WAIT);
    await waitFor(() => sent(sandbox, 'GET', VIEW).length > views);
    assert.deepEqual(sent(sandbox, 'GET', VIEW).at(-1)?.query, {
      country_ids: '1',
      state_ids: '-1',
      city_ids: '-1',
      is_active: 'N',
    });

    // Active again: the new area, renamed into Mumbai, then deleted.
    await tap(page.getByTestId('lead-setup-filter'));
    await tap(filter.getByTestId('area-filter-active'));
    await tap(words(filter, 'Search'));
    await see(words(group('Maharashtra'), 'Kothrud'), WAIT);
    await rowAction(page, 'area-actions', 'Kothrud', 'Edit');
    const edit = page.getByTestId('area-edit');
    assert.equal(await edit.getByPlaceholder('Enter Area Name').inputValue(), 'Kothrud');
    await choose(edit.getByTestId('area-edit-city'), { label: 'Mumbai' });
    await typeInto(edit.getByPlaceholder('Enter Area Name'), 'Kothrud West');
    await tap(words(edit, 'Update'));
    await see(words(page, 'Updated Successfully'), WAIT);
    const renamed = sent(
      sandbox,
      'PUT',
      '/DidErevAruRUZ/api/v1/cityArea/area/update/' +
        String(sandbox.data.areas.find((area) => area.area === 'Kothrud West')?.id),
    );
    assert.deepEqual(renamed.at(-1)?.body, {
      area: 'Kothrud West',
      main_branch_instId: '101',
      city_id: 1,
      is_active: 'Y',
    });
    await see(words(group('Maharashtra'), 'Kothrud West'), WAIT);

    await rowAction(page, 'area-actions', 'Kothrud West', 'Delete');
    await answerWarning(page, 'Yes');
    await see(words(page, 'Deleted Successfully'), WAIT);
    await words(group('Maharashtra'), 'Kothrud West').waitFor({ state: 'detached', ...WAIT });
    await see(words(group('Maharashtra'), 'Mumbai Central'));
  });
});

test('a first load without an answer, a refused rename and a 403', async () => {
  await walk(
    await onDashboard(ADMIN, {
      prepare: ({ sandbox }) =>
        sandbox.failures.set({ method: 'GET', path: `${SOURCES}/101/all` }, { kind: 'hang', times: 1 }),
    }),
    async ({ page, sandbox }) => {
      await openSetup(page);
      const sources = tabOf(page, 'source');
      await see(words(page, 'Network error'), { timeout: 40000 });
      await tap(words(sources, 'REFRESH'));
      await see(words(sources, 'Walk-in'), WAIT);

      // Another source's name: the service's words, and the popup stays with the text.
      await rowAction(page, 'master-actions-source', 'Newspaper', 'Edit');
      const edit = page.getByTestId('master-edit-source');
      await typeInto(edit.getByPlaceholder('Name'), 'Walk-in');
      await tap(words(edit, 'Update'));
      await see(words(page, 'Name already exists'), WAIT);
      assert.equal(await edit.getByPlaceholder('Name').inputValue(), 'Walk-in');
      await tap(words(edit, 'Cancel'));

      sandbox.failures.set({ method: 'POST', path: SOURCES }, { kind: 'status', status: 403 });
      await tap(page.getByLabel('Add Source'));
      const add = page.getByTestId('master-add-source');
      await typeInto(add.getByPlaceholder('Name'), 'Hoarding');
      await tap(words(add, 'Add'));
      await page.getByTestId('welcome-screen').waitFor(WAIT);
    },
  );
});
