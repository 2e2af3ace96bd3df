// The kit's month calendar as a person uses it: its arrows turn the shown month to the day's, then
// the day is tapped.
import type { Locator, Page } from 'playwright-core';

import { readText, see, tap } from './user';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month the open calendar shows, counted in months since year 0. */
async function shownMonth(calendar: Page | Locator): Promise<number> {
  const [name, year] = (await readText(calendar.getByTestId('date-picker-month'))).split(' ');
  const month = MONTHS.indexOf(name ?? '');
  if (month < 0) throw new Error(`The calendar shows no month it names: "${name} ${year}"`);
  return Number(year) * 12 + month;
}

/** Taps `day` on the calendar open in `calendar`, turning its month first where the day lies elsewhere. */
export async function tapCalendarDay(calendar: Page | Locator, day: Date): Promise<void> {
  const wanted = day.getFullYear() * 12 + day.getMonth();
  const title = calendar.getByTestId('date-picker-month');
  for (let turns = 0; turns < 36; turns++) {
    const shown = await shownMonth(calendar);
    if (shown === wanted) {
      const label = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      await tap(calendar.getByLabel(label, { exact: true }).first());
      return;
    }
    await tap(calendar.getByLabel(shown < wanted ? 'Next month' : 'Previous month', { exact: true }));
    const next = shown + (shown < wanted ? 1 : -1);
    await see(title.filter({ hasText: `${MONTHS[next % 12]} ${Math.floor(next / 12)}` }));
  }
  throw new Error(`The calendar never reached ${day.toDateString()}`);
}
