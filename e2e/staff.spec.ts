// Teachers and staff attendance as a coaching administrator meets them from the More menu: the
// teacher list searched and a teacher deleted through the row's menu; a day of teachers marked,
// created and updated, and a person's month in colours with earlier months
// to pick and later ones closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import { readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * Passed straight to the file chooser as the new teacher's photo, so the test needs no picture
 * file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One login serves the whole file. onDashboard turns it into a seeded session, so no test here
 * types it into a form.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
/**
 * Twenty seconds, in milliseconds. It is also spread into options that carry a state, as in {
 * state: 'hidden', ...WAIT }.
 */
const WAIT = { timeout: 20000 };

/**
 * With exact set, the whole text has to match: 'Update' does not find the 'Update Attendance'
 * button. A list passed as the scope keeps the same name elsewhere on the page from matching.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

/** Types into a form field once it is scrolled wholly into view. */
async function fill(field: Locator, text: string) {
  await scrollTo(field);
  await typeInto(field, text);
}

/** A field's text once the form's load has filled it in. */
async function filledValue(field: Locator): Promise<string> {
  // The input can be on the page before the loaded record reaches it, and inputValue does not wait
  // for text. So it is read up to 50 times, 200 ms apart: about ten seconds in all.
  for (let tries = 0; tries < 50; tries += 1) {
    const value = await field.inputValue();
    if (value !== '') return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // One last read, returned even when empty, so the caller's own assertion fails by comparing ''
  // with the value it expected.
  return field.inputValue();
}

/**
 * Needs the dashboard on screen, since it starts from its tab bar. The name becomes part of the
 * test id: 'Teachers' looks for more-Teachers. The tile is waited for because it may be drawn
 * after the tab is tapped.
 */
async function openTile(page: Page, name: string) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId(`more-${name}`);
  await tile.waitFor(WAIT);
  await scrollTo(tile);
  await scrollAndTap(tile);
}

test('the teacher list is searched and a teacher without classes deleted through its menu', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openTile(page, 'Teachers');
    const list = page.getByTestId('teacher-list');
    await words(list, 'Ravi Sharma').waitFor(WAIT);
    await see(words(list, 'Inactive'));
    // Only Ravi's alternate phone holds these digits.
    await typeInto(page.getByPlaceholder('Search by Name or Mobile No.'), '9811100102');
    // Ravi was listed before the search too, so seeing him proves nothing by itself. Kavita's row
    // going away shows that the filter has been applied, and the check on Ravi then shows that the
    // alternate phone matched. The state 'hidden' is also met by a row no longer in the page.
    await words(list, 'Kavita Joshi').waitFor({ state: 'hidden', ...WAIT });
    await see(words(list, 'Ravi Sharma'));
    await typeInto(page.getByPlaceholder('Search by Name or Mobile No.'), 'sunita');
    // The number search had left Sunita out, so her row appearing shows that the second search has
    // taken effect. It also shows that lower-case 'sunita' finds 'Sunita Menon'.
    await words(list, 'Sunita Menon').waitFor(WAIT);
    await tap(page.getByRole('button', { name: 'Options of Sunita Menon', exact: true }));
    await tap(words(page, 'Delete'));
    await see(words(page, 'Are you sure, you want to delete this faculty?'));
    // The confirmation repeats the word of the menu entry tapped before, so last() takes the
    // button that comes latest in the document.
    await tap(page.getByRole('button', { name: 'Delete', exact: true }).last());
    await see(words(page, 'Teacher deleted successfully!'));
    // The message speaks for the request; the row going away shows that the list itself followed.
    await words(list, 'Sunita Menon').waitFor({ state: 'hidden', ...WAIT });
  });
});

test('a day of teachers is searched for, marked, created, then updated', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openTile(page, 'Attendance');
    await tap(words(page.getByTestId('staff-attendance-menu'), 'Teachers'));
    const list = page.getByTestId('staff-attendance-list');
    await words(list, 'Ravi Sharma').waitFor(WAIT);
    // Typing alone changes nothing; the button searches.
    await typeInto(page.getByPlaceholder('Search by Name or Mobile No.'), 'kavita');
    await see(words(list, 'Ravi Sharma'));
    await tap(page.getByTestId('staff-search'));
    // Ravi's row going away is the sign that the search ran. Kavita's row alone could still belong
    // to the unfiltered list.
    await words(list, 'Ravi Sharma').waitFor({ state: 'hidden', ...WAIT });
    await see(words(list, 'Kavita Joshi'));

    await tap(words(page, 'Update Attendance'));
    const marks = page.getByTestId('mark-list');
    // The list behind was narrowed to 'kavita', yet Ravi is expected here: marking covers the
    // teachers whatever the search was.
    await words(marks, 'Ravi Sharma').waitFor(WAIT);
    // count() reads at once without waiting, so it has to follow the wait for the rows. No
    // last-updated line means the day has no record yet, so the save below creates it.
    assert.equal(await page.getByTestId('last-updated').count(), 0);
    // Each mark is labelled with its code and the person's name, so one label picks both the row
    // and the choice.
    await tap(page.getByLabel('A Ravi Sharma', { exact: true }));
    await tap(page.getByLabel('LP Kavita Joshi', { exact: true }));
    await tap(words(page, 'Update'));
    await see(words(page, 'Attendance updated successfully!'));
    // Saving leads back to the list. It has to be there again before 'Update Attendance' can be
    // tapped a second time.
    await list.waitFor(WAIT);

    await tap(words(page, 'Update Attendance'));
    // The same screen opened again now shows when the day was last saved, which tells an update
    // from the first creation.
    await page.getByTestId('last-updated').waitFor(WAIT);
    // Checks just the start of the text: four, two and two digits with dashes, then a space. What
    // follows the date is left open.
    assert.match(await readText(page.getByTestId('last-updated')), /^\d{4}-\d{2}-\d{2} /);
    // Exact matters here: a loose match for 'P Ravi Sharma' would also find 'LP Ravi Sharma',
    // because the shorter label is contained in the longer one.
    await tap(page.getByLabel('P Ravi Sharma', { exact: true }));
    await tap(words(page, 'Update'));
    await page.screenshot({ path: '/tmp/f43-update.png' });
    await see(words(page, 'Attendance updated successfully!'));
    await list.waitFor(WAIT);
  });
});

test("the Users tile lists the institute's other users and marks their day as users", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openTile(page, 'Attendance');
    await tap(words(page.getByTestId('staff-attendance-menu'), 'Users'));
    const list = page.getByTestId('staff-attendance-list');
    await words(list, 'Meena Iyer').waitFor(WAIT);
    await see(words(page, 'Users').last());
    await see(words(page, 'Users Details'));
    // Read without waiting, so it must come after Meena's row has appeared; a list still empty
    // would pass as well.
    assert.equal(await words(list, 'Ravi Sharma').count(), 0);

    await tap(words(page, 'Update Attendance'));
    await words(page.getByTestId('mark-list'), 'Meena Iyer').waitFor(WAIT);
    await tap(page.getByLabel('LP Meena Iyer', { exact: true }));
    await tap(words(page, 'Update'));
    await see(words(page, 'Attendance updated successfully!'));
    // The sandbox keeps the requests it received. They are read after the success message, when
    // the save has been answered.
    const saved = sandbox.requests.filter(
      (request) => request.method === 'POST' && request.path.endsWith('/daily/attendance/101/create'),
    );
    // A single tap has to send one creation. This also makes the saved[0]! below sound.
    assert.equal(saved.length, 1);
    const body = saved[0]!.body as { user_type: string; attendance_dto_list: Record<string, unknown>[] };
    assert.equal(body.user_type, '0');
    // Only Meena was marked, yet both users are sent: the one left alone goes out as 'Present',
    // and the LP mark as 'Late Present'. The comparison is strict and ordered, so a missing
    // teacher_id would not pass for null, nor would the entries in reverse.
    assert.deepEqual(
      body.attendance_dto_list.map((entry) => [entry.user_id, entry.attendance_status, entry.teacher_id]),
      [
        [5001, 'Late Present', null],
        [5002, 'Present', null],
      ],
    );
  });
});

test("a person's month shows in colours; an earlier month is picked and later ones are closed", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openTile(page, 'Attendance');
    await tap(words(page.getByTestId('staff-attendance-menu'), 'Teachers'));
    await page.getByTestId('staff-month-0').waitFor(WAIT);
    await tap(page.getByTestId('staff-month-0'));
    const calendar = page.getByTestId('month-calendar');
    await calendar.waitFor(WAIT);
    await see(words(calendar, 'Attendance not marked'));
    await tap(page.getByTestId('month-field'));
    const picker = page.getByTestId('month-picker');
    await picker.waitFor(WAIT);
    const now = new Date();
    // Date carries the month over: in December, 11 + 1 gives January of the next year.
    const later = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // The picker is checked on the year it opens with. In May the next month is June of the same
    // year and must be disabled; in December it belongs to the next year, so the check is skipped.
    if (later.getFullYear() === now.getFullYear()) {
      assert.equal(
        await picker.getByLabel(`${MONTHS[later.getMonth()]} ${later.getFullYear()}`).isDisabled(),
        true,
      );
    }
    // One step back, then the current month's name with last year's number, so the picked month is
    // twelve months ago whenever the test runs.
    await tap(picker.getByLabel('Previous year'));
    await tap(picker.getByLabel(`${MONTHS[now.getMonth()]} ${now.getFullYear() - 1}`));
    await tap(words(page, 'Confirm'));
    await calendar.waitFor(WAIT);
    // A year back lies outside the 60 seeded days: every day is white.
    await see(page.getByLabel('day 1 #FFFFFF'));
  });
});

test('a teacher is added from the list with a subject, a document and a photo, then edited', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    const institute = sandbox.data.standards[0].institute_id;
    // Takes a standard that has at least one subject, so the subject chooser further down has
    // something to offer. The names come from the sandbox's data and are not written out here.
    const standard = sandbox.data.standards.find(
      (entry) =>
        entry.institute_id === institute &&
        sandbox.data.subjects.some((subject) => subject.standard_id === entry.standard_id),
    );
    assert.ok(standard);
    await openTile(page, 'Teachers');
    await words(page.getByTestId('teacher-list'), 'Ravi Sharma').waitFor(WAIT);
    await tap(page.getByRole('button', { name: 'Add Teacher', exact: true }));
    const save = words(page, 'Save');
    await save.waitFor(WAIT);
    await fill(page.getByTestId('teacher-name'), 'Meera Pillai');
    // The e-mail and the phone are both wrong on purpose. The form reports one fault at a time:
    // the first save names the e-mail, and once that is corrected the second save names the phone,
    // which has 5 digits where 10 are asked for.
    await fill(page.getByTestId('teacher-e-mail'), 'abc');
    await fill(page.getByTestId('teacher-phone'), '12345');
    await scrollAndTap(save);
    await see(words(page, 'Please enter valid email address!'));
    await fill(page.getByTestId('teacher-e-mail'), 'meera@example.com');
    await scrollAndTap(save);
    await see(words(page, 'Contact number should be 10 digit'));
    await fill(page.getByTestId('teacher-phone'), '9822200001');

    await scrollAndTap(words(page, 'Select standards'));
    const chooser = page.getByTestId('subject-chooser');
    await tap(words(chooser, standard.standard_name));
    await tap(page.getByTestId('subject-chooser-close'));
    // The Remove label appears with the chosen standard, so it confirms the choice was kept after
    // the chooser closed.
    await see(page.getByLabel(`Remove ${standard.standard_name}`));
    // The lookup follows the same standard_id that the search above required to have a subject.
    // The assertion after it also narrows the type for the lines below.
    const subject = sandbox.data.subjects.find((entry) => entry.standard_id === standard.standard_id);
    assert.ok(subject);
    await scrollAndTap(words(page, 'Select subjects'));
    await tap(words(page.getByTestId('subject-chooser'), subject.subject_name));
    await tap(page.getByTestId('subject-chooser-close'));
    await see(page.getByLabel(`Remove ${subject.subject_name}`));

    // A document needs a title first, then a file.
    await scrollAndTap(words(page, 'Add document'));
    await see(words(page, 'Please enter document title.'));
    await fill(page.getByTestId('teacher-document-title'), 'Degree');
    await scrollAndTap(words(page, 'Add document'));
    await see(words(page, 'Please select a file for upload.'));
    // Listening starts before the tap and is awaited after it. Awaiting here would block, because
    // the chooser opens in answer to the tap; starting after the tap could miss the event.
    const file = page.waitForEvent('filechooser');
    await scrollAndTap(words(page, 'Choose file'));
    await (
      await file
    ).setFiles({ name: 'degree.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    // The document is just queued at this point. Its upload comes with the save and is checked in
    // the sandbox's data afterwards.
    await scrollAndTap(words(page, 'Add document'));
    await see(words(page, 'Document added. It will be uploaded when you save.'));

    // The same order as for the document, but the chooser opens on the second tap, after the sheet
    // has offered the library.
    const photo = page.waitForEvent('filechooser');
    await scrollAndTap(page.getByTestId('teacher-photo'));
    await tap(words(page, 'Choose from library'));
    await (await photo).setFiles({ name: 'meera.png', mimeType: 'image/png', buffer: PNG });
    // The picker's sheet closes before the form is used again.
    await words(page, 'Choose from library').waitFor({ state: 'detached', ...WAIT });

    await scrollAndTap(save);
    await see(words(page, 'Teacher added successfully!'));
    await words(page.getByTestId('teacher-list'), 'Meera Pillai').waitFor(WAIT);
    const added = sandbox.data.faculty.find((teacher) => teacher.teacher_name === 'Meera Pillai');
    assert.ok(added);
    // Ties the queued document to the teacher just created: the file must stand under the new user
    // id with the title typed above.
    assert.ok(
      sandbox.data.studentFiles.some(
        (entry) => entry.studentId === (added.user_id ?? 0) && entry.title === 'Degree',
      ),
    );

    // Ravi's stored document and issued ID card are saved under timed, plain names.
    await typeInto(page.getByPlaceholder('Search by Name or Mobile No.'), 'Ravi');
    // Takes the menu of the top row without naming it. The card's file name below, ending in 'Ravi
    // Sharma.png', confirms whose form was opened.
    await tap(page.getByLabel(/^Options of /).first());
    await tap(words(page, 'Edit'));
    const doc = page.getByLabel('Download ../../Offer letter');
    await doc.waitFor(WAIT);
    const download = page.waitForEvent('download');
    await scrollAndTap(doc);
    // The stored title begins with '../../', but the pattern is anchored at both ends and leaves
    // no room for it: thirteen digits, an underscore, then 'Offer letter.pdf'.
    assert.match((await download).suggestedFilename(), /^\d{13}_Offer letter\.pdf$/);
    await see(words(page, 'File downloaded successfully!'));
    const card = page.waitForEvent('download');
    await scrollAndTap(words(page, 'Download ID Card'));
    assert.match((await card).suggestedFilename(), /^\d{13}_Ravi Sharma\.png$/);
    await scrollAndTap(page.getByLabel('Delete ../../Offer letter'));
    await see(words(page, 'Are you sure, you want to delete this document?'));
    await tap(page.getByRole('button', { name: 'Delete', exact: true }).last());
    await see(words(page, 'Document deleted successfully!'));
    await page.getByLabel('Download ../../Offer letter').waitFor({ state: 'hidden', ...WAIT });
    await scrollAndTap(words(page, 'Save'));
    await see(words(page, 'Teacher details updated successfully!'));
    await page.getByTestId('teacher-list').waitFor(WAIT);
  });
});

test('the teacher form keeps a refused save, recovers a failed load, and signs out on 403', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openTile(page, 'Teachers');
    await words(page.getByTestId('teacher-list'), 'Ravi Sharma').waitFor(WAIT);
    // Set before Edit is tapped, because the form loads the teacher as it opens. With times: 1 the
    // first load fails and the one after REFRESH goes through.
    sandbox.failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/teachers/301' },
      { kind: 'status', status: 500, times: 1 },
    );
    await typeInto(page.getByPlaceholder('Search by Name or Mobile No.'), 'Ravi');
    await tap(page.getByLabel(/^Options of /).first());
    await tap(words(page, 'Edit'));
    await words(page, 'REFRESH').waitFor(WAIT);
    // Save stays shut while the teacher is not loaded: a tap sends nothing.
    await tap(words(page, 'Save'));
    assert.equal(
      sandbox.requests.some((entry) => entry.method === 'PUT'),
      false,
    );
    await tap(words(page, 'REFRESH'));
    await page.getByTestId('teacher-name').waitFor(WAIT);
    // The name field may stand empty for a moment after it appears, so its value is polled instead
    // of read once.
    assert.equal(await filledValue(page.getByTestId('teacher-name')), 'Ravi Sharma');

    // A refusal in the body keeps the form open with the service's words and what was typed.
    sandbox.failures.set(
      { method: 'PUT', path: '/DidErevAruRUZ/api/v1/teachers/301' },
      { kind: 'bodyStatus', statusCode: 400, message: 'Phone number already registered', times: 1 },
    );
    // A change made before the refused save, so that the check after the refusal can tell a kept
    // form from one loaded again.
    await fill(page.getByTestId('teacher-current-address'), 'MG Road');
    await scrollAndTap(words(page, 'Save'));
    await see(words(page, 'Phone number already registered'));
    assert.equal(await page.getByTestId('teacher-current-address').inputValue(), 'MG Road');

    // The refusal above was set for one request, so the next save meets this one. Here the HTTP
    // status itself is 403, and the app leaves for Welcome instead of keeping the form open.
    sandbox.failures.set(
      { method: 'PUT', path: '/DidErevAruRUZ/api/v1/teachers/301' },
      { kind: 'status', status: 403 },
    );
    await scrollAndTap(words(page, 'Save'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
