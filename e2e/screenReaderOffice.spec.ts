// Leads, staff, the website, the asset, inventory and visitor registers as a screen reader reads them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { walk } from './harness';
import { openEnquiries } from './leadsMenu';
import { openRoute } from './openRoute';
import { backToDashboard as home, expectReadable, namesOf } from './screenReader';
import { onDashboard } from './signedIn';
import { readControls, scrollAndTap, see, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

/** A More tile's hub, read once it is shown. */
async function hub(page: Page, tile: string, hubId: string, shown?: string) {
  // Needs the bottom bar on screen, so a caller that has gone into another screen must return to
  // the dashboard first.
  await tap(page.getByTestId('tab-More'));
  await scrollAndTap(page.getByTestId(`more-${tile}`));
  await page.getByTestId(hubId).waitFor(WAIT);
  // Waiting for a text inside the hub holds the reading back until that content is there, since
  // the container can appear before its rows.
  if (shown) await see(page.getByTestId(hubId).getByText(shown, { exact: true }));
  // The hub is left open on purpose: some callers go on into one of its lists, and each one
  // decides when to return to the dashboard.
  await expectReadable(page, `${tile} hub`);
}

test('leads, staff, website and the registers: every control named by its row, each radio with its state', async () => {
  await walk(await onDashboard(ADMIN), async ({ page }) => {
    // The enquiry list: each tick names its enquiry.
    await openEnquiries(page);
    // The tick ids share a prefix and differ after it, so a pattern finds them without knowing
    // which enquiries are listed.
    await page
      .getByTestId(/^enquiry-tick-/)
      .first()
      .waitFor(WAIT);
    const enquiries = await expectReadable(page, 'enquiries');
    // Two kinds of tick are checked: the one for the whole list by its exact name, and at least
    // one row's by the prefix that precedes its own details.
    assert.ok(namesOf(enquiries, 'checkbox').includes('Select all enquiries'));
    assert.ok(namesOf(enquiries, 'checkbox').some((name) => name.startsWith('Select enquiry ')));

    // The campaign templates: radios that say whether they are chosen.
    await openRoute(page, 'enquiries', 'Send Notification', { data: [] });
    await page.getByTestId('send-notification').waitFor(WAIT);
    // A locator is looked up again at each use, so this one means "the radios unchecked at that
    // moment" and its members change when one is tapped.
    const radios = page.getByRole('radio', { checked: false });
    await radios.first().waitFor(WAIT);
    await expectReadable(page, 'SMS templates');
    const first = radios.first();
    // The name is taken before the tap, because afterwards the tapped radio is checked and `first`
    // would point at the next unchecked one.
    const name = await first.getAttribute('aria-label');
    await tap(first);
    await see(page.getByRole('radio', { name: name ?? '', checked: true }));
    // The same radio must also be reported as checked by the control list the other screens are
    // judged by, not only by Playwright's role query.
    assert.ok(
      (await readControls(page)).some(
        (control) => control.role === 'radio' && control.name === name && control.states.includes('checked'),
      ),
    );
    await tap(page.getByTestId('tab-email'));
    await page.getByTestId('email-approved-list').waitFor(WAIT);
    await expectReadable(page, 'e-mail templates');
    await home(page);

    // A staff name is passed so that the list is read with its rows in place.
    await hub(page, 'Teachers', 'teacher-list', 'Ravi Sharma');
    await home(page);
    await hub(page, 'Website', 'website-hub');
    await home(page);

    // The asset register: each card's actions name the card.
    await hub(page, 'Asset', 'asset-hub');
    await tap(page.getByTestId('asset-hub').getByTestId('menu-tile').first());
    await page.getByTestId('asset-sub-hub').waitFor(WAIT);
    // The same word can stand in several places in the document, and `last()` takes the one
    // furthest down.
    await tap(page.getByText('Assets', { exact: true }).last());
    // One loaded card is needed first, or the check for an "Actions of" button below could run on
    // an empty list.
    await page.getByTestId('paged-card').first().waitFor(WAIT);
    const assets = await expectReadable(page, 'asset list');
    assert.ok(namesOf(assets, 'button').some((label) => label.startsWith('Actions of ')));
    await home(page);

    await hub(page, 'Inventory', 'inventory-hub');
    await tap(page.getByTestId('inventory-hub').getByText('Items', { exact: true }));
    // Waiting for a row's own action button shows that the items have arrived, which the opening
    // of the list alone would not.
    await page
      .getByRole('button', { name: /^Actions of / })
      .first()
      .waitFor(WAIT);
    await expectReadable(page, 'inventory items');
    await home(page);

    await hub(page, 'Visitor', 'visitor-hub');
  });
});
