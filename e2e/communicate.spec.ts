// Sending an SMS as a user does it: More → Communicate → Send SMS, a saved message written and
// chosen, a batch and its students, the parents only, the success screen and the report; the
// failure roads; the school's standards in key order and the free account's batches.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { openRoute } from './openRoute';
import { onDashboard } from './signedIn';
import { isSeen, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const PRIMARY_ADMIN = { userName: '9800000501', password: 'admin123' };
const PLAY_SCHOOL_ADMIN = { userName: '9800000401', password: 'admin' };
const WAIT = { timeout: 20000 };
const V1 = '/DidErevAruRUZ/api/v1';
/**
 * The stored value is JSON text, so the date keeps its own quotation marks: 2024-04-01 is stored
 * as "2024-04-01" with the quotes included. A bare date would not parse as JSON.
 */
const ADDED = (date: string) => ({ stored: { institute_added_date: JSON.stringify(date) } });

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

/** More → Communicate: the menu with its rows. */
async function openCommunicate(page: Page): Promise<Locator> {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Communicate');
  await tile.waitFor(WAIT);
  // The tile may lie below the visible part of the More tab, so it is brought into view before the
  // tap.
  await scrollTo(tile);
  await tap(tile);
  const menu = page.getByTestId('communicate-menu');
  await menu.waitFor(WAIT);
  return menu;
}

/** Send SMS from the menu: the saved messages, loaded. */
async function openSendSms(page: Page, menu: Locator): Promise<Locator> {
  await tap(words(menu, 'Send SMS'));
  const screen = page.getByTestId('send-message-screen');
  await screen.waitFor(WAIT);
  await see(words(screen, 'Send SMS'));
  return screen;
}

/** Chooses the saved message of that text and goes on to its recipients. */
async function chooseAndGoOn(page: Page, screen: Locator, text: string): Promise<Locator> {
  // The list holds the templates of every kind: the same text may be there for push too.
  const row = screen
    .getByTestId('saved-message')
    .filter({ has: words(page, text) })
    .first();
  await scrollTo(row);
  await tap(row);
  // The button for going on is absent until a message has been chosen, so this tap has to follow
  // the tap on the row.
  await tap(screen.getByTestId('sms-next'));
  const recipient = page.getByTestId('recipient-screen');
  await recipient.waitFor(WAIT);
  return recipient;
}

/** Picks an entry of the category or batch sheet. */
async function pick(page: Page, field: Locator, entry: string) {
  await tap(field);
  const sheet = page.getByTestId('recipient-sheet');
  await sheet.waitFor(WAIT);
  const row = words(sheet, entry);
  await scrollTo(row);
  await tap(row);
  // Category and batch use the same sheet id. If the first sheet were still closing, the next pick
  // could take it for its own and look for a batch among categories.
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

test('a coaching administrator writes, chooses and sends an SMS to the parents of the ticked students, and finds it in the report', async () => {
  await walk(await onDashboard(COACHING_ADMIN, ADDED('2024-04-01')), async ({ page, sandbox }) => {
    const menu = await openCommunicate(page);
    for (const entry of ['Send SMS', 'Push Notification', 'Buy SMS', 'SMS Report', 'Templates'])
      await see(words(menu, entry));
    const screen = await openSendSms(page, menu);

    // The counter shows the text's length first; the second number is 0 for an empty composer and
    // 1 for the short text typed below.
    await see(words(screen.getByTestId('sms-counter'), '(0/0)'));
    // Tapping with nothing typed is refused with a message, and this tap also starts the lock that
    // the pause further down waits out.
    await tap(screen.getByTestId('sms-add'));
    await see(words(page, 'Please enter a message'));
    const text = 'Extra physics class on Sunday at 9 AM.';
    await typeInto(screen.getByTestId('sms-composer'), text);
    // The sample text has 38 characters, so the counter reads (38/1).
    await see(words(screen.getByTestId('sms-counter'), `(${text.length}/1)`));
    // The lock of the first tap has passed.
    await page.waitForTimeout(3100);
    await tap(screen.getByTestId('sms-add'));
    await see(words(page, 'Message added successfully!'));
    await see(words(screen.getByTestId('sms-counter'), '(0/0)'));
    // A new message is appended to the sandbox's list, so the last entry is the one just written.
    assert.equal(sandbox.data.savedMessages.at(-1)!.message, text);
    // Adding a message does not choose it: the way on stays hidden until the row itself is tapped.
    assert.equal(await isSeen(screen.getByTestId('sms-next')), false);

    const recipient = await chooseAndGoOn(page, screen, text);
    await pick(page, words(recipient, 'Select Course / Category'), 'JEE Foundation');
    await pick(page, words(recipient, 'Select Batch'), 'Morning Batch');
    const course = sandbox.data.courses.find((row) => row.course_name === 'Morning Batch')!;
    // The expected list is worked out from the seed by the rule the screen should follow: active
    // students whose courses include this batch, in seed order. The rows and the sent messages
    // below are compared with it.
    const students = sandbox.data.enrolledStudents.filter(
      (row) => row.is_active === 'Y' && row.course_ids.includes(course.course_id),
    );
    const rows = recipient.getByTestId('recipient-row');
    await see(rows.first());
    await see(words(rows.first(), students[0].student_name));
    // Every student arrives ticked; the second is unticked.
    const second = rows.filter({ has: words(page, students[1].student_name) });
    assert.equal(await second.getByTestId('recipient-tick').getAttribute('aria-checked'), 'true');
    // Only the second student is unticked. Taking one from the middle rather than the end also
    // shows that the others keep their places.
    await tap(second.getByTestId('recipient-tick'));
    assert.equal(await second.getByTestId('recipient-tick').getAttribute('aria-checked'), 'false');
    // Two toggles: parents are switched on and students off. If the second tap were left out, the
    // log would hold messages to the students as well and the comparison below would fail.
    await tap(recipient.getByTestId('recipient-parent'));
    await tap(recipient.getByTestId('recipient-student'));
    // The log already holds seeded messages, so its length is noted before sending and only the
    // rows after that point are compared.
    const logged = sandbox.data.sentSms.length;
    await scrollTo(recipient.getByTestId('recipient-send'));
    await tap(recipient.getByTestId('recipient-send'));
    await see(words(page, 'Message sent successfully'));
    // Nothing is tapped after the success message: the app goes back to the menu by itself, and
    // the recipient screen is expected to be gone, not just covered.
    await menu.waitFor(WAIT);
    await recipient.waitFor({ state: 'detached', ...WAIT });
    await see(words(menu, 'Send SMS'));

    // Drops index 1, the unticked student: from A, B, C this leaves A, C. The comparison below
    // also checks the order, and that name and number are the parent's.
    const ticked = students.filter((_, index) => index !== 1);
    const sent = sandbox.data.sentSms.slice(logged);
    assert.deepEqual(
      sent.map((row) => [row.name, row.phone, row.message]),
      ticked.map((student) => [student.parent_name, student.parent_contact_number, text]),
    );

    // The menu's own row opens the report.
    await scrollAndTap(words(menu, 'SMS Report'));
    const report = page.getByTestId('sms-report-screen');
    await report.waitFor(WAIT);
    // The Swedish locale writes a date as year-month-day, such as 2025-03-07, which matches the
    // start of the stored time. The date is the local one, so this agrees with the report's
    // default range of today.
    const today = sandbox.data.sentSms.filter(
      (row) => row.institute_id === 101 && row.sentDateTime.startsWith(new Date().toLocaleDateString('sv')),
    );
    await see(words(report.getByTestId('sms-total'), String(today.length)));
    // Whatever is not "Success" counts as failed, so a message with another status belongs to this
    // number too.
    await see(
      words(
        report.getByTestId('sms-failed'),
        String(today.filter((row) => row.sentStatus !== 'Success').length),
      ),
    );
    const first = report.getByTestId('sms-report-row').filter({ hasText: ticked[0].parent_name });
    await scrollTo(first);
    await see(words(first, `${ticked[0].parent_name} - ${ticked[0].parent_contact_number}`));
    // The office's own SMS of today has no name.
    await see(report.getByText('Admin - 9800000101', { exact: true }).first());
    await tap(first.getByTestId('sms-report-eye'));
    const sheet = page.getByTestId('sms-message-sheet');
    await see(words(sheet, `To : ${ticked[0].parent_name} - ${ticked[0].parent_contact_number}`));
    await see(words(sheet, text));
    await tap(sheet.getByTestId('sms-message-close'));

    // From after To is refused in the sheet, and nothing is asked.
    await tap(report.getByTestId('sms-report-filter'));
    const filter = page.getByTestId('date-filter');
    await filter.waitFor(WAIT);
    // Noted before the refused filter and compared after it: an equal count proves that the sheet
    // refused the range itself, without asking the service.
    const asked = sandbox.requests.filter((row) => row.path.endsWith('/alerts/config/smsReport')).length;
    await tap(filter.getByTestId('date-filter-from'));
    const calendar = page.getByTestId('date-picker');
    await calendar.waitFor(WAIT);
    await tap(calendar.getByLabel('Next month', { exact: true }));
    const next = new Date();
    // The day is set to 1 before the month moves on. From 31 January, adding a month first would
    // overflow February and land in March; this way the result is 1 February. The first of next
    // month is later than today, so it is a "From" date past a "To" of today.
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    await tap(calendar.getByLabel(next.toLocaleDateString('sv'), { exact: true }));
    await tap(words(calendar, 'Confirm'));
    await calendar.waitFor({ state: 'detached', ...WAIT });
    await tap(words(filter, 'APPLY'));
    await see(words(page, '"From Date" cannot be greater than "To Date"'));
    // The refusal leaves the sheet open, so the range can be corrected there.
    await see(filter);
    assert.equal(
      sandbox.requests.filter((row) => row.path.endsWith('/alerts/config/smsReport')).length,
      asked,
    );
  });
});

test('failure roads: a send refused in its body keeps every choice; a failed list recovers by REFRESH; 403 signs out', async () => {
  await walk(await onDashboard(COACHING_ADMIN, ADDED('2024-04-01')), async ({ page, sandbox }) => {
    // Set before the menu opens, so that the first load of the saved messages meets it. With times
    // at 1 the failure is used up by that request, and REFRESH gets a normal answer.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/notification/message/:institute_id/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    const menu = await openCommunicate(page);
    await tap(words(menu, 'Send SMS'));
    const screen = page.getByTestId('send-message-screen');
    await screen.waitFor(WAIT);
    await see(words(screen, 'REFRESH'));
    await tap(words(screen, 'REFRESH'));
    const saved = 'Classes remain closed tomorrow on account of the festival.';
    await see(words(screen, saved));

    const recipient = await chooseAndGoOn(page, screen, saved);
    await pick(page, words(recipient, 'Select Course / Category'), 'NEET Achievers');
    await pick(page, words(recipient, 'Select Batch'), 'Weekend Batch');
    await see(recipient.getByTestId('recipient-row').first());
    // This refusal is carried by a statusCode and message in the body, so the app has to read the
    // body to notice it, and the words shown are the service's own. It is set only now, after the
    // lists it needs have loaded.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/alerts/config` },
      { kind: 'bodyStatus', statusCode: 400, message: 'SMS gateway is busy', times: 1 },
    );
    await scrollTo(recipient.getByTestId('recipient-send'));
    await tap(recipient.getByTestId('recipient-send'));
    await see(words(page, 'SMS gateway is busy'));
    // The refused send must not clear the form: category, batch and the send button are still
    // there for another try.
    await see(words(recipient, 'NEET Achievers'));
    await see(words(recipient, 'Weekend Batch'));
    await see(recipient.getByTestId('recipient-send'));
    assert.equal(await isSeen(words(page, 'Message sent successfully')), false);

    sandbox.failures.set(
      { method: 'POST', path: `${V1}/alerts/config/smsReport` },
      { kind: 'status', status: 403 },
    );
    // The report is opened straight from the recipient screen, without going back through the
    // menu. Its first request gets the 403, which ends the session and brings up the welcome
    // screen.
    await openRoute(page, 'recipient-screen', 'SMS Report');
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});

test("the school's standards in the list's key order, a standard without sections among them", async () => {
  await walk(await onDashboard(PRIMARY_ADMIN, ADDED('2025-06-01')), async ({ page, sandbox }) => {
    const menu = await openCommunicate(page);
    const screen = await openSendSms(page, menu);
    // Taken from the seed, limited to this institute's SMS messages with status 1, so the test
    // does not depend on their wording.
    const saved = sandbox.data.savedMessages.find(
      (row) => row.institute_id === 505 && row.source === 'SMS' && row.status === 1,
    )!;
    const recipient = await chooseAndGoOn(page, screen, saved.message);
    // A section belongs to a standard, so asking for it first brings a notice that must be closed
    // before going on.
    await tap(words(recipient, 'Select Section'));
    await see(words(page, 'Please select standard first for proceed.'));
    await tap(words(page, 'OK'));
    await tap(words(recipient, 'Select Standard'));
    const sheet = page.getByTestId('recipient-sheet');
    await see(words(sheet, 'Standard'));
    // The pattern is anchored at both ends, so it takes just these four names and leaves out other
    // buttons of the sheet.
    const rows = sheet.getByRole('button').filter({ hasText: /^(9|10|Nursery|KG)$/ });
    const names: string[] = [];
    for (let at = 0; at < (await rows.count()); at += 1) names.push(await readText(rows.nth(at)));
    // This is the order of a JavaScript object's keys: whole numbers first, rising, then the other
    // names as they were inserted. So 9 comes before 10, although sorting as text would put "10"
    // first.
    assert.deepEqual(names, ['9', '10', 'Nursery', 'KG']);
    // KG can be chosen although it has no sections; the gap shows only when its section is asked
    // for, and the user is then told to add some.
    await tap(words(sheet, 'KG'));
    await tap(words(recipient, 'Select Section'));
    await see(words(page, 'Data not available!'));
    await see(words(page, 'Please add sections'));
  });
});

test('the free account picks among its own batches, or its first 100 students at once', async () => {
  await walk(
    await onDashboard(PLAY_SCHOOL_ADMIN, {
      stored: { account_type: '5', institute_added_date: '"2025-03-02"' },
    }),
    async ({ page, sandbox }) => {
      const menu = await openCommunicate(page);
      await see(words(menu, 'Push Notification'));
      await see(words(menu, 'Buy SMS'));
      // Asked after two other rows have been seen, so a menu that is still being drawn cannot pass
      // for one without this row.
      assert.equal(await isSeen(words(menu, 'Send SMS')), false);

      // This account's menu has no "Send SMS" row, so the recipient screen is opened by its route,
      // with the message it would otherwise receive from the list.
      await openRoute(page, 'communicate-menu', 'Recipient', { message_id: 1, message: 'Hello' });
      const recipient = page.getByTestId('recipient-screen');
      await recipient.waitFor(WAIT);
      assert.equal(await isSeen(recipient.getByTestId('recipient-category')), false);
      await tap(words(recipient, 'Select Batch'));
      const sheet = page.getByTestId('recipient-sheet');
      await see(words(sheet, 'Batch Name'));
      // Found by name and institute together, since another institute may have a batch of the same
      // name.
      const morning = sandbox.data.courses.find(
        (row) => row.course_name === 'Morning Group' && row.inst_id === 404,
      )!;
      // The number beside the batch counts all its enrolled students, active or not, unlike the
      // active list used for the rows further down.
      const seats = sandbox.data.enrolledStudents.filter((row) =>
        row.course_ids.includes(morning.course_id),
      ).length;
      await see(words(sheet, 'Select All Students'));
      await see(words(sheet, `Morning Group (${seats})`));
      // The category without courses offers nothing.
      assert.equal(await isSeen(sheet.getByText('Spoken English')), false);
      // Exactly two buttons may match: "Select All Students" and the one group. A further batch
      // with "Group" in its name would fail here.
      assert.equal(
        await sheet
          .getByRole('button')
          .filter({ hasText: /Group|Select All/ })
          .count(),
        2,
      );

      await tap(words(sheet, 'Select All Students'));
      const rows = recipient.getByTestId('recipient-row');
      await see(rows.first());
      // The latest request for the institute's student list is the one made by this choice; its
      // body shows that the limit of 100 is asked of the service.
      const listed = sandbox.requests.filter((row) => row.path === `${V1}/students/manage/v2/404`).at(-1)!;
      assert.equal((listed.body as { batch_size: number }).batch_size, 100);
      const active = sandbox.data.enrolledStudents.filter(
        (row) => row.institute_id === 404 && row.is_active === 'Y',
      );
      // Guards the test's own ground: with 100 active students or fewer, the limit would make no
      // difference and the check of the last row would prove little.
      assert.ok(active.length > 100);
      await see(words(rows.first(), active[0].student_name));
      // Counting from zero, index 99 is the hundredth student, the last one a list of 100 can
      // hold.
      const hundredth = rows.filter({ has: words(page, active[99].student_name) });
      // The rows scroll inside the list's own area, so the scroll has to be aimed at that pane.
      await scrollTo(hundredth, { pane: recipient.getByTestId('recipient-list') });
      await see(hundredth);
      assert.equal(await readText(words(recipient, 'Select All Students')), 'Select All Students');
    },
  );
});

test('failures stay until their own retry: the categories reload on Recipient, a refused add keeps the text, the packs keep their error view', async () => {
  await walk(await onDashboard(COACHING_ADMIN, ADDED('2024-04-01')), async ({ page, sandbox }) => {
    // The menu's category load fails; the saved messages' own actions come and go meanwhile.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/courseMaster/fetch/:instituteId/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    const menu = await openCommunicate(page);
    const screen = await openSendSms(page, menu);
    // Adding uses the same path as loading the saved messages but without the closing "/all", so
    // this failure touches the add and leaves the list alone.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/notification/message/:institute_id` },
      { kind: 'bodyStatus', statusCode: 400, message: 'No add', times: 1 },
    );
    const typed = 'Bring the lab record tomorrow.';
    await typeInto(screen.getByTestId('sms-composer'), typed);
    await tap(screen.getByTestId('sms-add'));
    await see(words(page, 'No add'));
    // The screen, its header and the typed text stay.
    assert.equal(await screen.getByTestId('sms-composer').inputValue(), typed);
    await see(words(screen, 'Send SMS'));
    // A refused add is not a failed load: the list stays in place and no REFRESH view takes over
    // the screen.
    assert.equal(await isSeen(words(screen, 'REFRESH')), false);
    assert.equal(await isSeen(words(page, 'Message added successfully!')), false);

    const recipient = await chooseAndGoOn(
      page,
      screen,
      'Classes remain closed tomorrow on account of the festival.',
    );
    // Recipient finds the failure and loads the categories again.
    await pick(page, words(recipient, 'Select Course / Category'), 'NEET Achievers');
    await see(words(recipient, 'NEET Achievers'));

    // A failed student load: the error view keeps the way back; REFRESH loads the batch again.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/studentBatchMap/manageBatchStudent/:instituteId` },
      { kind: 'status', status: 500, times: 1 },
    );
    // Choosing the batch is what loads its students, so the failure has to be in place before this
    // pick.
    await pick(page, words(recipient, 'Select Batch'), 'Weekend Batch');
    await see(words(recipient, 'REFRESH'));
    await see(recipient.getByTestId('communicate-back'));
    await tap(words(recipient, 'REFRESH'));
    await see(recipient.getByTestId('recipient-row').first());
    // The reload uses the batch already chosen, which is still shown in its field; the user does
    // not have to pick it again.
    await see(words(recipient, 'Weekend Batch'));
    // Two steps back are needed: from the recipients to the saved messages, and from there to the
    // menu.
    await tap(recipient.getByTestId('communicate-back'));
    await tap(screen.getByTestId('communicate-back'));
    await menu.waitFor(WAIT);

    // The pack list fails while the institute details answer: the error view stays.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/mirvale/getSmsPricesByPlanType` },
      { kind: 'status', status: 500, times: 1 },
    );
    await scrollAndTap(words(menu, 'Buy SMS'));
    const store = page.getByTestId('sms-store-screen');
    await store.waitFor(WAIT);
    await see(words(store, 'REFRESH'));
    // Leaves time for the institute details to arrive. Looking for REFRESH again afterwards
    // catches a screen where that later success would wipe out the pack list's error.
    await page.waitForTimeout(1500);
    await see(words(store, 'REFRESH'));
    // Without packs there is nothing to buy, so the buy button must be absent while the error view
    // is up; the header stays.
    assert.equal(await isSeen(store.getByTestId('sms-buy-now')), false);
    await see(words(store, 'Buy SMS'));
    // The failure was set for one request, so this retry brings the packs, beginning with the
    // first.
    await tap(words(store, 'REFRESH'));
    await see(store.getByTestId('sms-pack-0'));
    await tap(store.getByTestId('communicate-back'));

    // The template tabs from the menu's row.
    await scrollAndTap(words(menu, 'Templates'));
    await page.getByTestId('template-tabs-screen').waitFor(WAIT);
  });
});
