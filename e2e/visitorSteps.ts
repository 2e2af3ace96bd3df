// A new visit filled in on Visitor Add, up to its one-time code: the visitor's name and place, the
// purpose "Meeting", and the first NORMAL member of the staff to meet.
import type { Locator, Page } from 'playwright-core';

import { scrollAndTap, see, tap, typeInto } from './user';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

export async function fillVisit(page: Page, name: string, place: string): Promise<void> {
  await typeInto(page.getByPlaceholder('Enter Visitor Name'), name);
  await typeInto(page.getByPlaceholder('Enter Place'), place);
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
}
