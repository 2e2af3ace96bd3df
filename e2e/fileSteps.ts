// Steps of the file walks: the batch overview's share sheet of the "Morning Batch" course.
import type { Page } from 'playwright-core';

import { scrollAndTap } from './user';

const WAIT = { timeout: 20000 };

export async function openShareSheet(page: Page) {
  const card = page
    .getByTestId('course-card')
    .filter({ has: page.getByText('Morning Batch', { exact: true }) })
    .first();
  await card.waitFor(WAIT);
  await scrollAndTap(card);
  await page.getByTestId('batch-overview').waitFor(WAIT);
  await scrollAndTap(page.getByText('Share', { exact: true }));
  await page.getByTestId('batch-share-sheet').waitFor(WAIT);
}
