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

/** The list's Past tab, then `action` from the actions of the seeded past assignment `title`. */
export async function pastAction(page: Page, action: string, title = 'Past homework'): Promise<Locator> {
  const list = await openAssignments(page);
  await tap(words(list, 'Past'));
  await openAction(page, title, action);
  return list;
}

/** `action` from the actions of the listed assignment `title`. */
export async function openAction(page: Page, title: string, action: string): Promise<void> {
  await scrollAndTap(page.getByLabel(`Actions of ${title}`, { exact: true }));
  await tap(words(page, action));
}
