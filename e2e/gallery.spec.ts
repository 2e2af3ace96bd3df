/*
 * Drives the app's widget gallery in a browser, checks what the widgets show and report, and saves
 * screenshots along the way. One app session is opened before the tests and shared by them, so
 * what one test chooses or stores is still there for the next. Widgets report into a single event
 * bar; a test acts on a widget and then polls that bar for the expected words. The bar keeps its
 * last report, so an expectation that equals it passes at once. Requested addresses are gathered
 * from the first visit to the gallery and judged in the last test, which therefore has to stay at
 * the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { APP_FAMILIES } from './appFamilies';
import { openApp, type AppSession } from './harness';
import { choose, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

// Screenshots for review; the folder is not kept in the repository.
const ARTIFACTS = path.resolve(__dirname, 'artifacts');

// The app's own families, and the platform face of texts that name none.
const SHIPPED_FACES = new Set([...APP_FAMILIES, '-apple-system']);

/**
 * Set in the before hook. The helpers below are functions for that reason: while the file loads
 * there is no page to take hold of.
 */
let app: AppSession;
/**
 * Filled by a listener in the before hook and read by the last test.
 */
const requested: string[] = [];

const page = () => app.page;
const section = (name: string) => page().getByTestId(`gallery-${name}`);
const event = () => page().getByTestId('gallery-event');
const text = (within: Locator, value: string) => within.getByText(value, { exact: true });

/** Waits until the event bar reports what a widget should have told. */
async function expectEvent(expected: string) {
  // Reads the bar about every 100 ms for up to five seconds, since a report may arrive some time
  // after the tap.
  const deadline = Date.now() + 5000;
  for (;;) {
    const shown = await readText(event());
    if (shown === expected) return;
    // Reached with differing texts, so this assertion throws; it ends the loop and puts both texts
    // into the failure.
    if (Date.now() > deadline) assert.equal(shown, expected);
    await page().waitForTimeout(100);
  }
}

/** Scrolls the gallery until the element is on the screen, then reads it. */
async function seeIn(target: Locator) {
  await scrollTo(target);
  await see(target);
}

/**
 * With a target the picture holds that element alone and is taken at once; without one it shows
 * what the window shows.
 */
async function shoot(name: string, target?: Locator) {
  const file = path.join(ARTIFACTS, `gallery-${name}.png`);
  if (target) {
    await target.screenshot({ path: file });
    return;
  }
  // A whole-page shot shows a layer over the gallery: let its fade end first.
  await page().waitForTimeout(400);
  await page().screenshot({ path: file });
}

describe('the widget gallery', () => {
  before(async () => {
    // With recursive set, a folder left by an earlier run is no error.
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
    // Attached before the visit, so that the page's first request is recorded too.
    app.page.on('request', (request) => requested.push(request.url()));
    await app.page.goto(app.sandbox.url + '/gallery');
    await see(app.page.getByText('Widget gallery', { exact: true }));
    // The success screen plays once as the gallery opens; its report must not land amid a test.
    await expectEvent('SuccessfulScreen onComplete');
  });

  after(async () => {
    // If the app failed to open, there is nothing to close, and a second error here would hide the
    // first.
    await app?.close();
  });

  test('buttons report taps; a disabled one does not', async () => {
    const buttons = section('Button');
    await scrollAndTap(text(buttons, 'SAVE'));
    await expectEvent('Button SAVE');
    await scrollAndTap(text(buttons, 'DISABLED'));
    // That nothing happens cannot be polled for: a wrong report gets 300 ms to arrive, and the bar
    // must then still hold the earlier one.
    await page().waitForTimeout(300);
    assert.equal(await readText(event()), 'Button SAVE');
    await shoot('texts-buttons', buttons);
  });

  test('every icon is drawn; no text is a symbol glyph or set in a face the app does not ship', async () => {
    const icons = section('Icon');
    await seeIn(icons.getByTestId('icon-search'));
    // Gives one pair for each icon, its number of paths and its width on the screen: [2, 24]
    // passes, [0, 24] is an icon with nothing drawn.
    const drawn = await icons
      .locator('svg')
      .evaluateAll((nodes) =>
        nodes.map((node) => [node.querySelectorAll('path').length, node.getBoundingClientRect().width]),
      );
    // Without a least number, the loop below would pass on an empty section.
    assert.ok(drawn.length >= 30, `${drawn.length} icons`);
    for (const [paths, width] of drawn) assert.ok(paths > 0 && width === 24, `${paths} paths, ${width} wide`);
    await shoot('icons', icons);
    // Every element holding text of its own: its characters and the first family of its face.
    const texts = (await page().evaluate(`[...document.querySelectorAll('#root *')]
      .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()))
      .map((node) => [node.textContent, getComputedStyle(node).fontFamily.split(',')[0].trim().replace(/"/g, '')])`)) as [
      string,
      string,
    ][];
    // Matches arrows and other symbols from U+2190 to U+2BFF, the single angle quotes, the
    // multiplication sign and pictographs, so a close button written as "×" would be listed. The u
    // flag is needed for the code points above FFFF.
    const glyphs = texts.filter(([shown]) =>
      /[\u2190-\u2BFF\u2039\u203A\u00D7\u{1F000}-\u{1FAFF}]/u.test(shown),
    );
    assert.deepEqual(glyphs, []);
    // Judges the first family named, with its quotes removed; the fallbacks after it are not
    // looked at. Comparing with an empty list makes a failure print the offending texts.
    assert.deepEqual(
      texts.filter(([, face]) => !SHIPPED_FACES.has(face)),
      [],
    );
  });

  test('toasts show green and red, one at a time', async () => {
    const toasts = section('toast');
    await scrollAndTap(text(toasts, 'GREEN TOAST'));
    const green = text(toasts, 'Saved successfully');
    await seeIn(green);
    await shoot('toast-green', toasts);
    await scrollAndTap(text(toasts, 'RED TOAST'));
    await seeIn(text(toasts, 'Something went wrong'));
    // Counts elements rather than visible ones: the green toast must have left the page, not
    // merely be covered.
    assert.equal(await green.count(), 0);
    // Browsers give computed colours in rgb() form, whatever notation the style used.
    const colour = await toasts
      .getByTestId('toast')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(colour, 'rgb(255, 0, 0)');
  });

  test('the loading overlay covers the screen and goes', async () => {
    await scrollAndTap(text(section('LoadingOverlay'), 'SHOW LOADING'));
    // Seen first and only then awaited to go; waiting for its absence alone would pass if it had
    // never appeared.
    await page().getByTestId('loading-overlay').waitFor();
    await shoot('loading-overlay');
    // Nothing is tapped in between, so the overlay has to go by itself within five seconds.
    await page().getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
  });

  test('the dialog asks and reports the button pressed', async () => {
    await scrollAndTap(text(section('dialog'), 'ASK'));
    // Sought on the whole page, not in the section that holds the "ASK" button.
    await see(page().getByText('Are you sure?', { exact: true }));
    await see(page().getByText('Delete batch', { exact: true }));
    await shoot('dialog');
    await tap(page().getByText('Yes', { exact: true }));
    await expectEvent('dialog Yes');
  });

  test('the status views: error with REFRESH, no data, steps', async () => {
    const error = section('ErrorComp');
    await seeIn(text(error, 'Something went wrong,'));
    await seeIn(text(error, 'Please try again'));
    await scrollAndTap(text(error, 'REFRESH'));
    await expectEvent('ErrorComp REFRESH');
    await shoot('error', error);
    // Scoped to the section, as are the error texts above: "Something went wrong" also occurs
    // among the toasts.
    await seeIn(text(section('NoRows'), 'No records found!'));
    await shoot('no-data', section('NoRows'));
    const steps = section('Steps');
    await seeIn(text(steps, '(1) Open Batch Management'));
    await seeIn(text(steps, '(2) Tap Create Batch'));
    await seeIn(text(steps, 'Note : Needs a standard'));
    await shoot('steps', steps);
    // The accessory waits for the phone's keyboard: there, hidden.
    assert.equal(
      await page()
        .getByTestId('keyboard-accessory')
        .evaluate((node) => getComputedStyle(node).opacity),
      '0',
    );
  });

  test('the phone field: code, limit of 10, every change reported; the country list sets the code', async () => {
    const phone = section('PhoneInput');
    const field = phone.getByPlaceholder('Phone').first();
    await scrollTo(field);
    // Fourteen digits go in and the first ten stay: "98765432101234" becomes "9876543210".
    await typeInto(field, '98765432101234');
    assert.equal(await field.inputValue(), '9876543210');
    // The bar shows the last report, which must carry the shortened number and not the typed one.
    await expectEvent('PhoneInput 9876543210');
    await seeIn(text(phone, 'Enter Your Phone Number'));
    await scrollAndTap(text(phone, '+91'));
    const india = page().getByText('India', { exact: true });
    await see(india);
    const emirates = page().getByText('United Arab Emirates', { exact: true });
    // The list is longer than the first view may show, so this row is scrolled to before it is
    // tapped.
    await seeIn(emirates);
    await see(page().getByText('+971', { exact: true }));
    await shoot('country-picker');
    await tap(emirates);
    await expectEvent('CountryCodePicker 2 United Arab Emirates');
    // The list must have left the page before the next step, because while open it lies over the
    // gallery.
    await india.waitFor({ state: 'detached' });
    // The choice reaches the phone field as well: its code was +91 before.
    await seeIn(text(phone, '+971'));
    // This button opens the list a second time, to check that "Cancel" closes it without a country
    // being chosen.
    await scrollAndTap(text(section('CountryCodePicker'), 'CHOOSE COUNTRY'));
    await tap(page().getByText('Cancel', { exact: true }));
    await india.waitFor({ state: 'detached' });
    await shoot('phone', phone);
  });

  test('the e-mail, name and password fields', async () => {
    const email = section('EmailInput').getByPlaceholder('Email ID');
    await scrollTo(email);
    await typeInto(email, 'office@mirvale.example');
    await expectEvent('EmailInput office@mirvale.example');
    // The e-mail keyboard, without the browser's e-mail field, which trims what is typed.
    assert.equal(await email.getAttribute('inputmode'), 'email');
    assert.notEqual(await email.getAttribute('type'), 'email');
    const names = section('NameTextInput');
    await scrollTo(names.getByPlaceholder('Full Name'));
    await typeInto(names.getByPlaceholder('Full Name'), 'Asha Rao');
    await expectEvent('NameTextInput Asha Rao');
    // The section's second input is the read-only one: it shows a value but takes no typing.
    const readOnly = names.locator('input').nth(1);
    assert.equal(await readOnly.inputValue(), 'MIR-101');
    assert.equal(await readOnly.isEditable(), false);
    const password = section('PasswordInput').getByPlaceholder('Enter password');
    assert.equal(await password.getAttribute('type'), 'password');
    // The limit is read from the attribute, which is always a string; nothing is typed to try it
    // out.
    assert.equal(await password.getAttribute('maxlength'), '12');
    // The toggle must turn the same input into one of another type, which makes the password
    // readable.
    await scrollAndTap(section('PasswordInput').getByTestId('password-toggle'));
    assert.notEqual(await password.getAttribute('type'), 'password');
    await shoot('text-fields', section('NameTextInput'));
    await shoot('password', section('PasswordInput'));
  });

  test('the drop-down-looking field and the radio group', async () => {
    const fields = section('NameInput');
    await seeIn(text(fields, 'Standard'));
    await scrollAndTap(text(fields, 'Class 5'));
    await expectEvent('NameInput Standard');
    // The two fields report different words, so a tap that landed on the wrong one would be
    // noticed.
    await scrollAndTap(text(fields, 'Select Value'));
    await expectEvent('NameInput plain');
    await shoot('name-input', fields);
    const radios = section('RadioGroup');
    // A function, so that the marks are read afresh after the tap. They go from false, true to
    // true, false: choosing one button clears the other.
    const marked = () =>
      radios
        .locator('[role="radio"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
    assert.deepEqual(await marked(), ['false', 'true']);
    await scrollAndTap(text(radios, 'Institute'));
    await expectEvent('RadioGroup institute');
    assert.deepEqual(await marked(), ['true', 'false']);
    await shoot('radio-group', radios);
  });

  test('search fields and the headers with a way back', async () => {
    const search = section('SearchBar');
    await seeIn(search.getByTestId('search-icon'));
    await scrollTo(search.getByPlaceholder('Search by name'));
    await typeInto(search.getByPlaceholder('Search by name'), 'asha');
    await expectEvent('SearchBar asha');
    const name = section('StringInput').getByPlaceholder('Enter Name');
    await scrollTo(name);
    await typeInto(name, 'B1');
    await expectEvent('StringInput B1');
    await shoot('search', search);
    const header = section('BackTitleHeader');
    await seeIn(text(header, 'Students'));
    // The two ways back report different calls, "goBack" from the header and "pop" from the single
    // button, so neither expectation can pass on the other's report.
    await scrollAndTap(header.getByRole('button', { name: 'Back' }));
    await expectEvent('goBack');
    await scrollAndTap(section('BackButton').getByTestId('back-button'));
    await expectEvent('pop');
    await shoot('back-title-header', header);
  });

  test('the sign-in picture', async () => {
    const logo = section('LogoHeader');
    // The last div in document order is measured. The box is null when the element is not visible,
    // hence the check before its height.
    const box = await logo.locator('div').last().boundingBox();
    assert.ok(box && box.height > 50);
    await shoot('logo-header', logo);
  });

  test('MainHeader: top-level buttons and badge, a count of three digits, the back bar with information', async () => {
    const bars = section('MainHeader');
    // Taken before the taps below, with the bars as they were first drawn.
    await shoot('main-header', bars);
    const top = bars.getByTestId('main-header-top');
    await seeIn(text(top, 'Dashboard'));
    await see(text(top, '3'));
    await scrollAndTap(top.getByTestId('header-bell'));
    // The report holds the route's name and then its parameters as JSON, so both are checked in
    // one comparison.
    await expectEvent('navigate NotificationStack {"back":true}');
    await scrollAndTap(top.getByTestId('header-store'));
    await expectEvent('navigate UniversalStoreStack {"back":true}');
    await scrollAndTap(top.getByTestId('header-menu'));
    await expectEvent('toggleDrawer');
    await see(top.getByTestId('header-help-video'));
    const busy = bars.getByTestId('main-header-busy');
    await seeIn(text(busy, '125'));
    // A count does not wait, so it is read after the badge of this same bar has been seen.
    assert.equal(await busy.getByTestId('header-store').count(), 0);
    assert.equal(await busy.getByTestId('header-help-video').count(), 0);
    const back = bars.getByTestId('main-header-back');
    assert.equal(await back.getByTestId('header-bell').count(), 0);
    await scrollAndTap(back.getByTestId('header-info'));
    await expectEvent('MainHeader info');
    await scrollAndTap(back.getByTestId('header-back'));
    await expectEvent('pop');
    const title = back.getByText(/^Make Payment/);
    // A text cut at the end of its line still has its full width in scrollWidth, while clientWidth
    // is the room it gets. Only a title too long for its line makes the first the larger.
    const [scrollWidth, clientWidth] = await title.evaluate((node) => [node.scrollWidth, node.clientWidth]);
    assert.ok(scrollWidth > clientWidth, 'the long title is cut at the end of its line');
  });

  test('MainHeaderNew: cart and bell at the top level, "Add New" with a way back', async () => {
    const bars = section('MainHeaderNew');
    await shoot('main-header-new', bars);
    // The plain header shows a help video button at its top level; this one must have none in any
    // of its bars.
    assert.equal(await bars.getByTestId('header-help-video').count(), 0);
    await seeIn(bars.getByTestId('header-store'));
    await seeIn(text(bars.getByTestId('main-header-new-busy'), '125'));
    const back = bars.getByTestId('main-header-new-back');
    assert.equal(await back.getByTestId('header-bell').count(), 0);
    await scrollAndTap(text(back, 'Add New'));
    await expectEvent('MainHeaderNew Add New');
  });

  test('the tile grids: two and three columns, label lines, taps open routes; the exam tile waits for settings', async () => {
    const grids = section('MenuTileGrid');
    const four = grids.getByTestId('menu-four').getByTestId('menu-tile');
    const five = grids.getByTestId('menu-five').getByTestId('menu-tile');
    assert.equal(await four.count(), 4);
    assert.equal(await five.count(), 5);
    // The non-null assertions rest on the grid being drawn: a tile that is not visible has no box,
    // and reading its width would throw.
    const width = async (tiles: Locator) => (await tiles.first().boundingBox())!.width;
    const full = (await grids.getByTestId('menu-four').boundingBox())!.width;
    // Two pixels are allowed for rounding. In a grid 360 wide, a tile of two columns should
    // measure 180 and a tile of three columns 120.
    assert.ok(Math.abs((await width(four)) - full / 2) < 2);
    assert.ok(Math.abs((await width(five)) - full / 3) < 2);
    const first = five.first();
    // Each line of a label is a text of its own and is matched alone; a line reading just
    // "Contact" must not be there.
    for (const line of ['Add', 'Students', 'Via']) await seeIn(text(first, line));
    assert.equal(await text(first, 'Contact').count(), 0);
    await seeIn(text(five.nth(1), 'Website &'));
    await shoot('menu-tile-grid', grids);
    await scrollAndTap(text(four.nth(3), 'Assign'));
    await expectEvent('navigate Assign Fee Student List {"back":true,"data":{"from":"menu"}}');
    await scrollAndTap(text(five.nth(2), 'Exam'));
    // With no setting stored, the exam tile opens its route like the others.
    await expectEvent('navigate SchoolExamManagementStack {"back":true}');
    // Stored while the page is open and without a reload, so the tile has to notice the new value
    // by the next tap. The same tile then shows an alert.
    await page().evaluate(() => window.localStorage.setItem('marks_dist_setting', '-1'));
    await scrollAndTap(text(five.nth(2), 'Exam'));
    const alert = page().getByText('You cannot add exam until you update exam settings.', { exact: true });
    await see(alert);
    await shoot('exam-settings-alert');
    await tap(page().getByTestId('dialog-backdrop').getByText('OK', { exact: true }));
    await alert.waitFor({ state: 'detached' });
    // The session is shared, so the setting is taken out again for whatever runs after this.
    await page().evaluate(() => window.localStorage.removeItem('marks_dist_setting'));
  });

  test('pick-one lists: rows by kind, counts, shading, empty texts by institute', async () => {
    const lists = section('DropDownList');
    const batches = lists.getByTestId('drop-down-batches');
    // A batch with a count shows it in brackets. The match is exact, so "Weekend Batch" below must
    // stand without any.
    await seeIn(text(batches, 'Morning Batch (24)'));
    await seeIn(text(batches, 'Weekend Batch'));
    await scrollAndTap(text(batches, 'Evening Batch (18)'));
    // Reports the row's place counted from 0 and the bare name: the second row gives 1, without
    // the "(18)" it shows.
    await expectEvent('DropDownList 1 Evening Batch');
    await scrollAndTap(batches.getByTestId('drop-down-close'));
    await expectEvent('DropDownList close');
    // The chosen row is shaded: only "Offline" is marked chosen, and it reads as such.
    const shaded = lists.getByTestId('drop-down-types').locator('[aria-pressed="true"]');
    assert.equal(await shaded.count(), 1);
    await scrollTo(shaded);
    assert.equal((await readText(shaded)).trim(), 'Offline');
    await seeIn(text(lists.getByTestId('drop-down-countries'), ' + 91   (IN)'));
    // The same empty list words its hint by the kind of institute: batches for coaching, sections
    // for a school.
    await seeIn(text(lists.getByTestId('drop-down-empty-coaching'), 'Please add batches'));
    await seeIn(text(lists.getByTestId('drop-down-empty-school'), 'Please add sections'));
    await seeIn(text(lists.getByTestId('drop-down-empty-school'), 'Data not available!'));
    await shoot('drop-down-list', lists);
  });

  test('the time sheet starts at the given time, reports each wheel, and its buttons call back', async () => {
    const sheet = section('DropDown');
    await seeIn(text(sheet, 'Select time'));
    const wheels = sheet.locator('select');
    assert.equal(await wheels.count(), 3);
    // Read anew at each call, because the wheels are compared both before and after they are
    // turned.
    const values = () =>
      wheels.evaluateAll((nodes) => nodes.map((node) => (node as HTMLSelectElement).value));
    assert.deepEqual(await values(), ['12', '30', 'AM']);
    await shoot('time-sheet', sheet);
    await scrollTo(wheels.nth(0));
    await choose(wheels.nth(0), '03');
    // The hour loses its leading zero in the report, "03" giving 3, while the untouched minute and
    // half of the day are carried along.
    await expectEvent('DropDown 3:30 AM');
    await scrollTo(wheels.nth(2));
    await choose(wheels.nth(2), 'PM');
    await expectEvent('DropDown 3:30 PM');
    await scrollAndTap(text(sheet, 'CANCEL'));
    await expectEvent('DropDown CANCEL');
    await scrollAndTap(text(sheet, 'OK'));
    await expectEvent('DropDown OK');
    // After both buttons the wheels stand at 01:00 PM and no longer at the 3:30 PM chosen above.
    assert.deepEqual(await values(), ['01', '00', 'PM']);
    await scrollAndTap(sheet.getByTestId('time-sheet-close'));
    await expectEvent('DropDown close');
  });

  test('the date field opens a month calendar over the page and reports the confirmed day', async () => {
    const field = section('DateField').getByTestId('date-field');
    await scrollAndTap(text(field, 'Pick a date'));
    const calendar = page().getByTestId('date-picker');
    await calendar.waitFor({ timeout: 5000 });
    await shoot('date-picker');
    await tap(calendar.getByLabel('Next month', { exact: true }));
    const now = new Date();
    // Month 12 rolls over: in December getMonth() is 11, and 11 + 1 gives January of the next
    // year, written "01" below. The 15th exists in every month and lies too far from both ends to
    // appear in a neighbouring month's view.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
    const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
    await tap(calendar.getByLabel(day, { exact: true }));
    await tap(text(calendar, 'Confirm'));
    await expectEvent(`DateField ${day}`);
    await seeIn(text(field, day));
    // The field already shows the day, so the calendar is expected to be gone from the page by
    // now.
    assert.equal(await calendar.count(), 0);
  });

  test('check boxes, chips, the selection sheet in both modes and the pop-up card', async () => {
    const boxes = section('CheckBoxItem');
    await scrollAndTap(text(boxes, 'Parent'));
    // "Student" was ticked beforehand, so the report lists both names joined by a comma, not just
    // the one tapped.
    await expectEvent('CheckBoxItem Student,Parent');
    const checked = await boxes
      .locator('[role="checkbox"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
    assert.deepEqual(checked, ['true', 'true', 'false']);
    await shoot('check-boxes', boxes);

    const chips = section('SelectedChips');
    await seeIn(text(chips.getByTestId('chips-none'), 'Select'));
    // A single chip offers no way to remove it, unlike the chosen row used further down.
    assert.equal(await chips.getByTestId('chips-one').getByTestId('chip-remove').count(), 0);
    const chosen = chips.getByTestId('chips-chosen');
    await seeIn(text(chosen, 'Mathematics'));
    // The row names the first subject and counts the others: two chosen give "+1 more".
    await see(text(chosen, '+1 more'));
    await shoot('chips', chips);

    const sheets = section('MultiSelectSheet');
    await scrollAndTap(text(sheets, 'CHOOSE SUBJECTS'));
    const sheet = page().getByTestId('multi-select-sheet');
    await see(page().getByText('Check All', { exact: true }));
    await seeIn(text(sheet, 'Drawing (Optional)'));
    await shoot('multi-select');
    await tap(page().getByText('Check All', { exact: true }));
    await tap(page().getByText('Done', { exact: true }));
    await expectEvent('MultiSelectSheet done Mathematics,Physics,Drawing');
    // The sheet's choice feeds the row of chips: three subjects, one of them named, leave 3 - 1 =
    // 2 to count.
    await seeIn(text(chosen, '+2 more'));
    await scrollAndTap(text(sheets, 'CHOOSE ONE SUBJECT'));
    await see(page().getByText('Done', { exact: true }));
    // "Done" is seen first, so the sheet is open when the missing "Check All" is looked for.
    assert.equal(await page().getByText('Check All', { exact: true }).count(), 0);
    await shoot('single-select');
    // Physics is tapped twice before Drawing. Whatever those two taps leave, the last one must end
    // with Drawing alone, not with a list.
    await scrollAndTap(text(sheet, 'Physics'));
    await scrollAndTap(text(sheet, 'Physics'));
    await scrollAndTap(text(sheet, 'Drawing (Optional)'));
    await tap(page().getByText('Done', { exact: true }));
    await expectEvent('MultiSelectSheet done Drawing');
    await scrollAndTap(text(sheets, 'CHOOSE SUBJECTS'));
    await tap(page().getByText('Cancel', { exact: true }));
    await expectEvent('MultiSelectSheet closed');
    // Drawing is the one subject left, since "Cancel" did not change the choice. Removing its chip
    // empties the row, which goes back to "Select".
    await scrollAndTap(chosen.getByTestId('chip-remove'));
    await expectEvent('SelectedChips remove 3');
    await seeIn(text(chips.getByTestId('chips-chosen'), 'Select'));

    await scrollAndTap(text(section('ScalePopup'), 'SHOW POP-UP'));
    const card = page().getByText('Visitor checked in', { exact: true });
    await see(card);
    await shoot('scale-popup');
    await tap(page().getByText('CLOSE', { exact: true }));
    await card.waitFor({ state: 'detached', timeout: 2000 });
  });

  test('the success screen plays its check mark from the app itself and calls back after 1500 ms', async () => {
    const success = section('SuccessfulScreen');
    await seeIn(text(success, 'Batch created successfully!'));
    // The bar may still hold this very report from the opening of the gallery, for instance when
    // the test runs alone. Writing another word over it makes the wait below depend on the new
    // playing.
    await page().evaluate(() => {
      const node = document.querySelector('[data-testid="gallery-event"]');
      if (node) node.textContent = 'waiting';
    });
    const started = Date.now();
    await scrollAndTap(text(success, 'PLAY AGAIN'));
    await expectEvent('SuccessfulScreen onComplete');
    const elapsed = Date.now() - started;
    // The lower bound gives 100 ms of slack to the 1500. The upper one leaves room for scrolling,
    // tapping and the polling of the bar, all of which fall within the measured time.
    assert.ok(elapsed >= 1400 && elapsed < 4000, `called back after ${elapsed} ms`);
    const drawn = await success.getByTestId('success-check').locator('svg path').count();
    assert.ok(drawn > 0, 'the check mark is drawn');
    await shoot('successful-screen', success);
  });

  test('nothing was fetched from anywhere but the app, and the page raised no error', () => {
    // The slash after the app's own address matters: without it, an address on port 40001 would
    // pass as one on port 4000. Blob addresses must carry the app's origin, while data addresses
    // hold their content themselves and fetch nothing.
    const foreign = requested.filter(
      (url) =>
        !url.startsWith(app.sandbox.url + '/') &&
        !url.startsWith(`blob:${app.sandbox.url}/`) &&
        !url.startsWith('data:'),
    );
    assert.deepEqual(foreign, []);
    // Covers the whole session, so an error raised during an earlier test shows up here.
    assert.deepEqual(app.errors, []);
  });
});
