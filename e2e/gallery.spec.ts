import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, type AppSession } from './harness';

// Screenshots for review; the folder is not kept in the repository.
const ARTIFACTS = path.resolve(__dirname, 'artifacts');

let app: AppSession;
const requested: string[] = [];

const page = () => app.page;
const section = (name: string) => page().getByTestId(`gallery-${name}`);
const event = () => page().getByTestId('gallery-event');
const text = (within: Locator, value: string) => within.getByText(value, { exact: true });

async function expectEvent(expected: string) {
  await page().waitForFunction(
    (wanted) => document.querySelector('[data-testid="gallery-event"]')?.textContent === wanted,
    expected,
    { timeout: 5000 },
  );
}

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
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
    app.page.on('request', (request) => requested.push(request.url()));
    await app.page.goto(app.sandbox.url + '/gallery');
    await app.page.getByText('Widget gallery', { exact: true }).waitFor({ timeout: 20000 });
  });

  after(async () => {
    await app?.close();
  });

  test('buttons report taps; a disabled one does not', async () => {
    const buttons = section('Button');
    await text(buttons, 'SAVE').click();
    await expectEvent('Button SAVE');
    await text(buttons, 'DISABLED').click({ force: true });
    assert.equal(await event().textContent(), 'Button SAVE');
    await shoot('texts-buttons', buttons);
  });

  test('toasts show green and red, one at a time', async () => {
    const toasts = section('toast');
    await text(toasts, 'GREEN TOAST').click();
    const green = text(toasts, 'Saved successfully');
    await green.waitFor();
    await shoot('toast-green', toasts);
    await text(toasts, 'RED TOAST').click();
    await text(toasts, 'Something went wrong').waitFor();
    assert.equal(await green.count(), 0);
    const colour = await toasts
      .getByTestId('toast')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(colour, 'rgb(255, 0, 0)');
  });

  test('the loading overlay covers the screen and goes', async () => {
    await text(section('LoadingOverlay'), 'SHOW LOADING').click();
    await page().getByTestId('loading-overlay').waitFor();
    await shoot('loading-overlay');
    await page().getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
  });

  test('the dialog asks and reports the button pressed', async () => {
    await text(section('dialog'), 'ASK').click();
    await page().getByText('Are you sure?', { exact: true }).waitFor();
    assert.equal(await page().getByText('Delete batch', { exact: true }).count(), 1);
    await shoot('dialog');
    await page().getByText('Yes', { exact: true }).click();
    await expectEvent('dialog Yes');
  });

  test('the status views: error with REFRESH, no data, steps', async () => {
    const error = section('ErrorComp');
    assert.equal(await text(error, 'Something went wrong,').count(), 1);
    assert.equal(await text(error, 'Please try again').count(), 1);
    await text(error, 'REFRESH').click();
    await expectEvent('ErrorComp REFRESH');
    await shoot('error', error);
    assert.equal(await text(section('NoData'), 'No records found!').count(), 1);
    await shoot('no-data', section('NoData'));
    const steps = section('Steps');
    assert.equal(await text(steps, '(1) Open Batch Management').count(), 1);
    assert.equal(await text(steps, '(2) Tap Create Batch').count(), 1);
    assert.equal(await text(steps, 'Note : Needs a standard').count(), 1);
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
    await field.fill('98765432101234');
    assert.equal(await field.inputValue(), '9876543210');
    await expectEvent('PhoneInput 9876543210');
    assert.equal(await text(phone, 'Enter Your Phone Number').count(), 1);
    await text(phone, '+91').click();
    const india = page().getByText('India', { exact: true });
    await india.waitFor();
    assert.equal(await page().getByText('+971', { exact: true }).count(), 1);
    await shoot('country-picker');
    await page().getByText('United Arab Emirates', { exact: true }).click();
    await expectEvent('CountryCodePicker 2 United Arab Emirates');
    await india.waitFor({ state: 'detached' });
    await text(phone, '+971').waitFor();
    await text(section('CountryCodePicker'), 'CHOOSE COUNTRY').click();
    await page().getByText('Cancel', { exact: true }).click();
    await india.waitFor({ state: 'detached' });
    await shoot('phone', phone);
  });

  test('the e-mail, name and password fields', async () => {
    const email = section('EmailInput').getByPlaceholder('Email ID');
    await email.fill('office@mirvale.example');
    await expectEvent('EmailInput office@mirvale.example');
    // The e-mail keyboard, without the browser's e-mail field, which trims what is typed.
    assert.equal(await email.getAttribute('inputmode'), 'email');
    assert.notEqual(await email.getAttribute('type'), 'email');
    const names = section('NameTextInput');
    await names.getByPlaceholder('Full Name').fill('Asha Rao');
    await expectEvent('NameTextInput Asha Rao');
    const readOnly = names.locator('input').nth(1);
    assert.equal(await readOnly.inputValue(), 'MIR-101');
    assert.equal(await readOnly.isEditable(), false);
    const password = section('PasswordInput').getByPlaceholder('Enter password');
    assert.equal(await password.getAttribute('type'), 'password');
    assert.equal(await password.getAttribute('maxlength'), '12');
    await section('PasswordInput').getByTestId('password-toggle').click();
    assert.notEqual(await password.getAttribute('type'), 'password');
    await shoot('text-fields', section('NameTextInput'));
    await shoot('password', section('PasswordInput'));
  });

  test('the drop-down-looking field and the radio group', async () => {
    const fields = section('NameInput');
    assert.equal(await text(fields, 'Standard').count(), 1);
    await text(fields, 'Class 5').click();
    await expectEvent('NameInput Standard');
    await text(fields, 'Select Value').click();
    await expectEvent('NameInput plain');
    await shoot('name-input', fields);
    const radios = section('RadioGroup');
    const marked = () =>
      radios
        .locator('[role="radio"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
    assert.deepEqual(await marked(), ['false', 'true']);
    await text(radios, 'Institute').click();
    await expectEvent('RadioGroup institute');
    assert.deepEqual(await marked(), ['true', 'false']);
    await shoot('radio-group', radios);
  });

  test('search fields and the headers with a way back', async () => {
    const search = section('SearchBar');
    assert.equal(await search.getByTestId('search-icon').count(), 1);
    await search.getByPlaceholder('Search by name').fill('asha');
    await expectEvent('SearchBar asha');
    await section('StringInput').getByPlaceholder('Enter Name').fill('B1');
    await expectEvent('StringInput B1');
    await shoot('search', search);
    const header = section('BackTitleHeader');
    assert.equal(await text(header, 'Students').count(), 1);
    await header.getByRole('button', { name: 'Back' }).click();
    await expectEvent('goBack');
    await section('BackButton').getByTestId('back-button').click();
    await expectEvent('pop');
    await shoot('back-title-header', header);
  });

  test('the sign-in picture', async () => {
    const logo = section('LogoHeader');
    const box = await logo.locator('div').last().boundingBox();
    assert.ok(box && box.height > 50);
    await shoot('logo-header', logo);
  });

  test('MainHeader: top-level buttons and badge, a count of three digits, the back bar with information', async () => {
    const bars = section('MainHeader');
    await shoot('main-header', bars);
    const top = bars.getByTestId('main-header-top');
    assert.equal(await text(top, 'Dashboard').count(), 1);
    assert.equal(await text(top, '3').count(), 1);
    await top.getByTestId('header-bell').click();
    await expectEvent('navigate NotificationStack {"back":true}');
    await top.getByTestId('header-store').click();
    await expectEvent('navigate UniversalStoreStack {"back":true}');
    await top.getByTestId('header-menu').click();
    await expectEvent('toggleDrawer');
    assert.equal(await top.getByTestId('header-help-video').count(), 1);
    const busy = bars.getByTestId('main-header-busy');
    assert.equal(await text(busy, '125').count(), 1);
    assert.equal(await busy.getByTestId('header-store').count(), 0);
    assert.equal(await busy.getByTestId('header-help-video').count(), 0);
    const back = bars.getByTestId('main-header-back');
    assert.equal(await back.getByTestId('header-bell').count(), 0);
    await back.getByTestId('header-info').click();
    await expectEvent('MainHeader info');
    await back.getByTestId('header-back').click();
    await expectEvent('pop');
    const title = back.getByText(/^Make Payment/);
    const [scrollWidth, clientWidth] = await title.evaluate((node) => [node.scrollWidth, node.clientWidth]);
    assert.ok(scrollWidth > clientWidth, 'the long title is cut at the end of its line');
  });

  test('MainHeaderNew: cart and bell at the top level, "Add New" with a way back', async () => {
    const bars = section('MainHeaderNew');
    await shoot('main-header-new', bars);
    assert.equal(await bars.getByTestId('header-help-video').count(), 0);
    assert.equal(await bars.getByTestId('header-store').count(), 1);
    assert.equal(await text(bars.getByTestId('main-header-new-busy'), '125').count(), 1);
    const back = bars.getByTestId('main-header-new-back');
    assert.equal(await back.getByTestId('header-bell').count(), 0);
    await text(back, 'Add New').click();
    await expectEvent('MainHeaderNew Add New');
  });

  test('the tile grids: two and three columns, label lines, taps open routes; the exam tile waits for settings', async () => {
    const grids = section('MenuTileGrid');
    const four = grids.getByTestId('menu-four').getByTestId('menu-tile');
    const five = grids.getByTestId('menu-five').getByTestId('menu-tile');
    assert.equal(await four.count(), 4);
    assert.equal(await five.count(), 5);
    const width = async (tiles: Locator) => (await tiles.first().boundingBox())!.width;
    const full = (await grids.getByTestId('menu-four').boundingBox())!.width;
    assert.ok(Math.abs((await width(four)) - full / 2) < 2);
    assert.ok(Math.abs((await width(five)) - full / 3) < 2);
    const first = five.first();
    for (const line of ['Add', 'Students', 'Via']) assert.equal(await text(first, line).count(), 1);
    assert.equal(await text(first, 'Contact').count(), 0);
    assert.equal(await text(five.nth(1), 'Website &').count(), 1);
    await shoot('menu-tile-grid', grids);
    await text(four.nth(3), 'Assign').click();
    await expectEvent('navigate Assign Fee Student List {"back":true,"data":{"from":"menu"}}');
    await text(five.nth(2), 'Exam').click();
    await expectEvent('navigate SchoolExamManagementStack {"back":true}');
    await page().evaluate(() => window.localStorage.setItem('marks_dist_setting', '-1'));
    await text(five.nth(2), 'Exam').click();
    const alert = page().getByText('You cannot add exam until you update exam settings.', { exact: true });
    await alert.waitFor();
    await shoot('exam-settings-alert');
    await page().getByTestId('dialog-backdrop').getByText('OK', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    await page().evaluate(() => window.localStorage.removeItem('marks_dist_setting'));
  });

  test('pick-one lists: rows by kind, counts, shading, empty texts by institute', async () => {
    const lists = section('DropDownList');
    const batches = lists.getByTestId('drop-down-batches');
    assert.equal(await text(batches, 'Morning Batch (24)').count(), 1);
    assert.equal(await text(batches, 'Weekend Batch').count(), 1);
    await text(batches, 'Evening Batch (18)').click();
    await expectEvent('DropDownList 1 Evening Batch');
    await batches.getByTestId('drop-down-close').click();
    await expectEvent('DropDownList close');
    const shaded = await lists
      .getByTestId('drop-down-types')
      .locator('[aria-selected="true"]')
      .allTextContents();
    assert.deepEqual(shaded, ['Offline']);
    assert.equal(await text(lists.getByTestId('drop-down-countries'), ' + 91   (IN)').count(), 1);
    assert.equal(await text(lists.getByTestId('drop-down-empty-coaching'), 'Please add batches').count(), 1);
    assert.equal(await text(lists.getByTestId('drop-down-empty-school'), 'Please add sections').count(), 1);
    assert.equal(await text(lists.getByTestId('drop-down-empty-school'), 'Data not available!').count(), 1);
    await shoot('drop-down-list', lists);
  });

  test('the time sheet starts at the given time, reports each wheel, and its buttons call back', async () => {
    const sheet = section('DropDown');
    assert.equal(await text(sheet, 'Select time').count(), 1);
    const wheels = sheet.locator('select');
    assert.equal(await wheels.count(), 3);
    const values = () =>
      wheels.evaluateAll((nodes) => nodes.map((node) => (node as HTMLSelectElement).value));
    assert.deepEqual(await values(), ['12', '30', 'AM']);
    await shoot('time-sheet', sheet);
    await wheels.nth(0).selectOption('03');
    await expectEvent('DropDown 3:30 AM');
    await wheels.nth(2).selectOption('PM');
    await expectEvent('DropDown 3:30 PM');
    await text(sheet, 'CANCEL').click();
    await expectEvent('DropDown CANCEL');
    await text(sheet, 'OK').click();
    await expectEvent('DropDown OK');
    assert.deepEqual(await values(), ['01', '00', 'PM']);
    await sheet.getByTestId('time-sheet-close').click();
    await expectEvent('DropDown close');
  });

  test('the date field opens a month calendar over the page and reports the confirmed day', async () => {
    const field = section('DateField').getByTestId('date-field');
    await text(field, 'Pick a date').click();
    const calendar = page().getByTestId('date-picker');
    await calendar.waitFor({ timeout: 5000 });
    await shoot('date-picker');
    await calendar.getByLabel('Next month', { exact: true }).click();
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
    const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
    await calendar.getByLabel(day, { exact: true }).click();
    await text(calendar, 'Confirm').click();
    await expectEvent(`DateField ${day}`);
    await text(field, day).waitFor({ timeout: 5000 });
    assert.equal(await calendar.count(), 0);
  });

  test('check boxes, chips, the selection sheet in both modes and the pop-up card', async () => {
    const boxes = section('CheckBoxItem');
    await text(boxes, 'Parent').click();
    await expectEvent('CheckBoxItem Student,Parent');
    const checked = await boxes
      .locator('[role="checkbox"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
    assert.deepEqual(checked, ['true', 'true', 'false']);
    await shoot('check-boxes', boxes);

    const chips = section('SelectedChips');
    assert.equal(await text(chips.getByTestId('chips-none'), 'Select').count(), 1);
    assert.equal(await chips.getByTestId('chips-one').getByTestId('chip-remove').count(), 0);
    const chosen = chips.getByTestId('chips-chosen');
    assert.equal(await text(chosen, 'Mathematics').count(), 1);
    assert.equal(await text(chosen, '+1 more').count(), 1);
    await shoot('chips', chips);

    const sheets = section('MultiSelectSheet');
    await text(sheets, 'CHOOSE SUBJECTS').click();
    await page().getByText('Check All', { exact: true }).waitFor();
    assert.equal(await page().getByText('Drawing (Optional)', { exact: true }).count(), 1);
    await shoot('multi-select');
    await page().getByText('Check All', { exact: true }).click();
    await page().getByText('Done', { exact: true }).click();
    await expectEvent('MultiSelectSheet done Mathematics,Physics,Drawing');
    await text(chosen, '+2 more').waitFor();
    await text(sheets, 'CHOOSE ONE SUBJECT').click();
    await page().getByText('Done', { exact: true }).waitFor();
    assert.equal(await page().getByText('Check All', { exact: true }).count(), 0);
    await shoot('single-select');
    await page().getByText('Physics', { exact: true }).last().click();
    await page().getByText('Physics', { exact: true }).last().click();
    await page().getByText('Drawing (Optional)', { exact: true }).click();
    await page().getByText('Done', { exact: true }).click();
    await expectEvent('MultiSelectSheet done Drawing');
    await text(sheets, 'CHOOSE SUBJECTS').click();
    await page().getByText('Cancel', { exact: true }).click();
    await expectEvent('MultiSelectSheet closed');
    await chosen.getByTestId('chip-remove').click();
    await expectEvent('SelectedChips remove 3');
    await text(chips.getByTestId('chips-chosen'), 'Select').waitFor();

    await text(section('ScalePopup'), 'SHOW POP-UP').click();
    const card = page().getByText('Visitor checked in', { exact: true });
    await card.waitFor();
    await shoot('scale-popup');
    await page().getByText('CLOSE', { exact: true }).click();
    await card.waitFor({ state: 'detached', timeout: 2000 });
  });

  test('the success screen plays its check mark from the app itself and calls back after 1500 ms', async () => {
    const success = section('SuccessfulScreen');
    assert.equal(await text(success, 'Batch created successfully!').count(), 1);
    await page().evaluate(() => {
      const node = document.querySelector('[data-testid="gallery-event"]');
      if (node) node.textContent = 'waiting';
    });
    const started = Date.now();
    await text(success, 'PLAY AGAIN').click();
    await expectEvent('SuccessfulScreen onComplete');
    const elapsed = Date.now() - started;
    assert.ok(elapsed >= 1400 && elapsed < 4000, `called back after ${elapsed} ms`);
    const drawn = await success.getByTestId('success-check').locator('svg path').count();
    assert.ok(drawn > 0, 'the check mark is drawn');
    await shoot('successful-screen', success);
  });

  test('nothing was fetched from anywhere but the app, and the page raised no error', () => {
    const foreign = requested.filter(
      (url) =>
        !url.startsWith(app.sandbox.url + '/') &&
        !url.startsWith(`blob:${app.sandbox.url}/`) &&
        !url.startsWith('data:'),
    );
    assert.deepEqual(foreign, []);
    assert.deepEqual(app.errors, []);
  });
});
