// The way into the assignment list (More → Assignment) and a past assignment's actions there.
import type { Locator, Page } from 'playwright-core';

import { scrollAndTap, tap } from './user';

const WAIT = { timeout: 20000 };

export const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

/** More → Assignment: the list once it shows. */
export async function openAssignments(page: Page): Promise<Locator> {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Assignment');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  const list = page.getByTestId('assignment-screen');
  await list.waitFor(WAIT);
  return list;
}

/** The list's Past tab, then `action` from the seeded past homework's actions. */
export async function pastAction(page: Page, action: string): Promise<Locator> {
  const list = await openAssignments(page);
  await tap(words(list, 'Past'));
  await tap(page.getByLabel('Actions of Past homework', { exact: true }));
  await tap(words(page, action));
  return list;
}
