// The start of every leads walk: More's "Leads" card opens the leads menu, and one of its entries
// opens its screen.
import type { Page } from 'playwright-core';

import { scrollAndTap, tap } from './user';

const WAIT = { timeout: 20000 };

/** From the dashboard to the leads menu. */
export async function openLeads(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Leads');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await page.getByTestId('leads-menu').waitFor(WAIT);
}

/** From the dashboard to the leads menu's `entry`, waiting for its screen (`screenTestId`). */
export async function openLeadsEntry(page: Page, entry: string, screenTestId: string) {
  await openLeads(page);
  await tap(page.getByTestId('leads-menu').getByText(entry, { exact: true }));
  await page.getByTestId(screenTestId).waitFor(WAIT);
}

/** From the dashboard to the enquiry list. */
export const openEnquiries = (page: Page) => openLeadsEntry(page, 'Enquiries', 'enquiries');
