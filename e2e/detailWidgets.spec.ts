// The shared widgets of the student details, as a person meets them in the widget gallery: the
// tab pager swiped with a finger, the range and "Done " calendars, the sheet and a saved document.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { readText, scrollAndTap, scrollTo, see, swipe, tap } from './user';

/**
 * One session serves every test below, so the tests share a page and run in order, each starting
 * from whatever scroll position and last event the one before it left.
 */
let app: AppSession;

/**
 * A function rather than a constant, because `app` is only assigned once the `before` hook has
 * run, after this line is evaluated.
 */
const page = () => app.page;
const section = (name: string) => page().getByTestId(`gallery-${name}`);
const text = (within: Locator, value: string) => within.getByText(value, { exact: true });

/**
 * Polls the gallery's event bar about every 100 ms for up to 5 seconds. A string must equal the
 * whole text, while a pattern need only match it. The text is read before the deadline is checked,
 * so a late match still passes, and a failure reports what the bar last showed.
 */
async function expectEvent(expected: string | RegExp) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const shown = await readText(page().getByTestId('gallery-event'));
    if (typeof expected === 'string' ? shown === expected : expected.test(shown)) return shown;
    if (Date.now() > deadline) assert.fail(`the event bar reads ${JSON.stringify(shown)}`);
    await page().waitForTimeout(100);
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since `toISOString` would give the UTC day, which can differ near
 * midnight. `getMonth` counts from 0, hence the 1 added: 5 March 2025 becomes "2025-03-05".
 */
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

describe('the student details widgets', () => {
  before(async () => {
    app = await openApp();
    await app.page.goto(app.sandbox.url + '/gallery');
    await see(app.page.getByText('Widget gallery', { exact: true }));
    // This event arrives by itself after loading. Waiting for it here keeps it from replacing,
    // later on, the text that a test expects in the bar.
    await expectEvent('SuccessfulScreen onComplete');
  });

  after(async () => {
    // If `openApp` failed, `app` is still undefined; the fallbacks keep this hook from adding a
    // second error that hides the first.
    assert.deepEqual(app?.errors ?? [], []);
    await app?.close();
  });

  test('the tab pager follows a finger both ways, also over a list, and a tapped tab', async () => {
    const pager = section('TabPager');
    const tab = (key: string) => pager.getByTestId(`tab-${key}`);
    const selected = async (key: string) => (await tab(key).getAttribute('aria-selected')) === 'true';
    await scrollTo(pager);
    await see(text(pager, 'Profile page'));
    assert.ok(await selected('profile'));

    await swipe(text(pager, 'Profile page'), 'left');
    await expectEvent('TabPager 1 Files');
    await see(text(pager, 'Row 1'));
    assert.ok(await selected('files'));

    // A page that scrolls still hands a sideways finger to the pager.
    await swipe(pager.getByTestId('pager-rows'), 'left');
    await expectEvent('TabPager 2 Attendance');
    await see(text(pager, 'Attendance page'));
    await swipe(text(pager, 'Attendance page'), 'right');
    await expectEvent('TabPager 1 Files');
    // Back to the first page: the browser must not take the swipe as its own back gesture.
    await swipe(pager.getByTestId('pager-rows'), 'right');
    await expectEvent('TabPager 0 Profile');
    assert.match(page().url(), /\/gallery$/);

    // The row of tabs scrolls sideways to the last one.
    await scrollAndTap(tab('timetable'), { pane: pager.getByRole('tablist') });
    await expectEvent('TabPager 4 Time Table');
    await see(text(pager, 'Time Table page'));
    assert.ok(await selected('timetable'));
    await page().screenshot({ path: '/tmp/kit/pager.png' });
  });

  test('the ring is drawn to its share and shows the figure as given', async () => {
    const rings = section('ProgressRing');
    await scrollTo(rings);
    await see(text(rings, '45.5%'));
    // One count per ring, in page order: a single circle in the first, two in each of the others.
    // Adding or reordering rings in the gallery changes this list.
    const arcs = await rings
      .locator('svg')
      .evaluateAll((nodes) => nodes.map((node) => node.querySelectorAll('circle').length));
    assert.deepEqual(arcs, [1, 2, 2]);
  });

  test('the range calendar keeps two days in tap order; paging clears them', async () => {
    const range = section('RangeCalendar');
    await scrollAndTap(text(range, 'PICK A RANGE'));
    const calendar = page().getByTestId('date-picker');
    await calendar.waitFor({ timeout: 5000 });
    const now = new Date();
    // Days are found by their full date as label, in the current month; 5, 12 and 20 exist in
    // every month.
    const day = (n: number) => calendar.getByLabel(dayText(new Date(now.getFullYear(), now.getMonth(), n)));
    // The later day goes first on purpose: in June 2025 the event must read "2025-06-12
    // 2025-06-05", which a calendar that sorted its days would fail.
    await tap(day(12));
    await tap(day(5));
    await tap(text(calendar, 'Apply '));
    const first = dayText(new Date(now.getFullYear(), now.getMonth(), 12));
    const second = dayText(new Date(now.getFullYear(), now.getMonth(), 5));
    await expectEvent(`RangeCalendar ${first} ${second}`);
    await see(text(range, `Start Date : ${first}  End Date : ${second}`));
    await calendar.waitFor({ state: 'detached' });

    await scrollAndTap(text(range, 'PICK A RANGE'));
    await tap(day(20));
    await page().screenshot({ path: '/tmp/kit/range.png' });
    await tap(calendar.getByLabel('Next month', { exact: true }));
    // Nothing is picked any more: "Apply " hands over an empty range, which the caller refuses.
    await tap(text(calendar, 'Apply '));
    // The calendar still being open is the sign that the empty range was refused.
    await see(calendar.getByTestId('date-picker-month'));
    // A tap beside the calendar closes it.
    await page().touchscreen.tap(20, 40);
    await calendar.waitFor({ state: 'detached' });
    await expectEvent('RangeCalendar - -');
    await see(text(range, 'Start Date : -  End Date : -'));
  });

  test('"Done " takes today when no day was tapped; days after today refuse a tap', async () => {
    await scrollAndTap(text(section('DoneCalendar'), 'PICK A DAY'));
    const calendar = page().getByTestId('date-picker');
    await calendar.waitFor({ timeout: 5000 });
    const now = new Date();
    // The first of next month is later than today whatever the date. In December the month index
    // 12 rolls over to January of the next year.
    const later = calendar.getByLabel(dayText(new Date(now.getFullYear(), now.getMonth() + 1, 1)));
    await tap(calendar.getByLabel('Next month', { exact: true }));
    assert.equal(await later.getAttribute('aria-disabled'), 'true');
    await tap(later);
    await tap(calendar.getByLabel('Previous month', { exact: true }));
    await page().screenshot({ path: '/tmp/kit/done.png' });
    await tap(text(calendar, 'Done '));
    await calendar.waitFor({ state: 'detached' });
    // The refused day was never picked, so "Done " gave today.
    await expectEvent(`DoneCalendar done ${dayText(new Date())}`);
  });

  test('the bottom sheet rises over the page and closes with its action', async () => {
    await scrollAndTap(text(section('BottomSheet'), 'OPEN SHEET'));
    const sheet = page().getByTestId('sheet');
    await see(text(sheet, 'Manage File'));
    await tap(text(sheet, 'Delete'));
    await expectEvent('BottomSheet Delete');
    await sheet.waitFor({ state: 'detached' });
  });

  test('base64 content is saved under "<ms>_" and its title, decoded', async () => {
    // The wait starts before the tap and is awaited after it, so a download that begins at once is
    // not missed.
    const download = page().waitForEvent('download');
    await scrollAndTap(text(section('saveBase64File'), 'SAVE ID CARD'));
    const saved = await download;
    assert.match(saved.suggestedFilename(), /^\d{13}_ID Card\.pdf$/);
    assert.equal(await readFile(await saved.path(), 'utf8'), 'Hello, file');
    // The event must carry the very name of the download, milliseconds included.
    await expectEvent(`saved ${saved.suggestedFilename()}`);
  });
});
