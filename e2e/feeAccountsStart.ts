// The start of every fee account walk: Fee Update, the Morning Batch of the default year, and
// Vihaan Rao's account, whose installments hold paise.
import type { Page } from 'playwright-core';

import { WAIT } from './feesSignedIn';
import { choose, scrollAndTap, see, tap } from './user';

/** Fee Update, the Morning Batch of the default year, and Vihaan Rao's account. */
export async function openAccount(page: Page) {
  await tap(page.getByTestId('tab-Fees'));
  await tap(page.getByTestId('fee-menu-update'));
  await tap(page.getByLabel('Apply filter'));
  const sheet = page.getByTestId('fee-student-filter');
  await choose(sheet.getByTestId('filter-master'), { label: 'JEE Foundation' });
  await choose(sheet.getByTestId('filter-section'), { label: 'Morning Batch' });
  await tap(sheet.getByText('Apply', { exact: true }));
  await page.getByTestId('fee-student-list').waitFor(WAIT);
  await scrollAndTap(page.getByLabel('Open fees of Vihaan Rao'));
  await page.getByTestId('fee-details-screen').waitFor(WAIT);
  await see(tile(page, 'total_fee_amount').getByText('36300.3 INR', { exact: true }));
}

export const tile = (page: Page, field: string) => page.getByTestId(`fee-tile-${field}`);
