// An enquiry followed up from its row: the update (a time, a comment, closing with a reason), its
// comment history and the history's "Update", update-and-admit through the admission form; and
// chosen enquiries sent an approved SMS or e-mail template, templates written and approved.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { openEnquiries } from './leadsMenu';
import { onDashboard } from './signedIn';
import { choose, isSeen, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const COUNSELLOR = { userName: '9800000103', password: 'lead123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * The request that loads the message templates. It is a POST although it reads, so failures set on
 * it must name that method.
 */
const LIST = '/DidErevAruRUZ/api/v1/campaign/message/101/all';

/**
 * Whole-text matching within a scope. On the update screen it separates the "Update" button from
 * "Update Enquiry" and "Update & Admit".
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const card = (page: Page, enquiryNo: string) => page.getByTestId(`enquiry-${enquiryNo}`);
const inList = (page: Page, target: Locator) =>
  scrollAndTap(target, { pane: page.getByTestId('enquiry-list') });

/**
 * Goes from the list through the row's action sheet to the update screen, so it must be called
 * with the list showing. It returns a locator, which Playwright resolves anew at each use, so it
 * stays valid when the screen is left and shown again.
 */
async function openUpdate(page: Page, enquiryNo: string) {
  await card(page, enquiryNo).waitFor(WAIT);
  await inList(page, page.getByLabel(`Actions of ${enquiryNo}`, { exact: true }));
  await tap(words(page.getByTestId('enquiry-actions'), 'Update Enquiry'));
  const screen = page.getByTestId('update-enquiry');
  await screen.waitFor(WAIT);
  // The stored branch's staff have loaded: the prefill is done.
  await page
    .locator('[data-testid="update-assignee"] option', { hasText: 'Anil Kapoor' })
    .first()
    .waitFor({
      state: 'attached',
      ...WAIT,
    });
  return screen;
}

/**
 * Scrolls to the drop-down, then chooses by the label a user reads, not by the option's value.
 */
const pick = (screen: Locator, testID: string, label: string) =>
  scrollTo(screen.getByTestId(testID)).then(() => choose(screen.getByTestId(testID), { label }));

test('an enquiry is followed up, read in its history, closed with a reason and admitted', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    // A fresh lookup at each call, so every check reads what the sandbox holds after the latest
    // save.
    const stored = (no: string) => sandbox.data.enquiries.find((entry) => entry.enquiry_no === no)!;
    await openEnquiries(page);

    // The first round saves a status, a time and a comment; the later rounds build on them.
    let screen = await openUpdate(page, 'LD0001');
    await see(words(screen, 'Update Enquiry'));
    await pick(screen, 'update-status', 'In Progress');
    // Hour and minute are separate drop-downs, and the hour carries the half of the day. They are
    // stored as one text: "11 AM" with "45" becomes "11:45 AM".
    await pick(screen, 'update-follow-up-hour', '11 AM');
    await pick(screen, 'update-follow-up-minute', '45');
    await scrollTo(screen.getByTestId('update-comment'));
    await typeInto(screen.getByTestId('update-comment'), 'Parents visit on Friday');
    await scrollAndTap(words(screen, 'Update'));
    await see(words(page, 'Enquiry Updated Successfully'));
    // The list shows the new status without a manual refresh; the sandbox's record is checked
    // after that.
    await see(words(card(page, 'LD0001'), 'In Progress'), WAIT);
    assert.equal(stored('LD0001').followUpTime, '11:45 AM');

    screen = await openUpdate(page, 'LD0001');
    await scrollAndTap(screen.getByTestId('update-comment-history'));
    const history = page.getByTestId('comment-history');
    // The history holds the comment just saved next to an older one, so an update adds to it and
    // does not replace it.
    await see(words(history, 'Parents visit on Friday'), WAIT);
    await see(words(history, 'Visited the centre with a parent'));

    // Closed without a reason: refused on the update screen the history went back to.
    await tap(words(history, 'Cancel'));
    screen = await openUpdate(page, 'LD0001');
    await pick(screen, 'update-status', 'Closed');
    await scrollTo(screen.getByTestId('update-comment-history'));
    // The history is opened with "Closed" chosen but not saved. Its "Update" submits those pending
    // choices, which is why the missing closing reason is reported.
    await scrollAndTap(screen.getByTestId('update-comment-history'));
    await see(words(page.getByTestId('comment-history'), 'Visited the centre with a parent'), WAIT);
    await tap(words(page.getByTestId('comment-history'), 'Update'));
    await see(words(page, 'Please Select Closing Reason!'), WAIT);
    // Only the reason is added. The status is not picked again, so "Closed" has to have survived
    // the way to the history and back.
    await pick(screen, 'update-closing-reason', 'Distance');
    await scrollAndTap(words(screen, 'Update'));
    await see(words(page, 'Enquiry Updated Successfully'));
    await see(words(card(page, 'LD0001'), 'Closed'), WAIT);
    // The drop-down shows a label but an id is stored: "Distance" is kept as 3.
    assert.equal((stored('LD0001') as unknown as Record<string, unknown>).closing_reason_id, 3);

    // Update & Admit: the admission form opens over the list, filled; saved, the list reloads.
    screen = await openUpdate(page, 'LD0006');
    await pick(screen, 'update-status', 'In Progress');
    // Two steps follow one press: the update is saved first, with its own message, and then the
    // admission form opens.
    await scrollAndTap(words(screen, 'Update & Admit'));
    await see(words(page, 'Enquiry Updated Successfully'));
    await page.getByTestId('student-form-screen').waitFor(WAIT);
    const name = page.getByPlaceholder('Student Name', { exact: true });
    await scrollTo(name);
    // The form's name comes from the enquiry; nothing is typed before saving.
    assert.equal(await name.inputValue(), stored('LD0006').name);
    await scrollAndTap(page.getByRole('button', { name: 'Save', exact: true }));
    await see(page.getByText(/^Student added successfully/));
    await page.getByTestId('enquiries').waitFor(WAIT);
    // The row may lie further down, so the scrolling is done in the list's own pane.
    await scrollTo(words(card(page, 'LD0006'), 'Student Admitted'), {
      pane: page.getByTestId('enquiry-list'),
    });
    // Admission overrides the status picked a moment ago: "In Progress" was saved, and after the
    // student is added the record holds 12, shown as "Student Admitted".
    assert.equal(stored('LD0006').status, 12);
  });
});

test('a refused update keeps every choice', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openEnquiries(page);
    const screen = await openUpdate(page, 'LD0002');
    // The status request has the internal id in its path, not the number shown on the row, so the
    // id is looked up before the failure is set.
    const id = sandbox.data.enquiries.find((entry) => entry.enquiry_no === 'LD0002')!.enquiry_id;
    sandbox.failures.set(
      { method: 'PUT', path: `/DidErevAruRUZ/api/v1/enquiry/status/101/${id}` },
      { kind: 'status', status: 400, message: 'Follow-up refused', times: 1 },
    );
    // Two kinds of input are changed, a drop-down and a text, so that both can be checked after
    // the refusal.
    await pick(screen, 'update-status', 'On Hold');
    await scrollTo(screen.getByTestId('update-comment'));
    await typeInto(screen.getByTestId('update-comment'), 'Call after exams');
    await scrollAndTap(words(screen, 'Update'));
    await see(words(page, 'Follow-up refused'));
    assert.equal(await screen.getByTestId('update-comment').inputValue(), 'Call after exams');
    await scrollTo(screen.getByTestId('update-status'));
    // The select's own value would be a code, so the text of its selected option is read in the
    // page and compared with the label chosen above.
    assert.equal(
      await screen
        .getByTestId('update-status')
        .evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.text),
      'On Hold',
    );
  });
});

test('an enquiry that did not load is never updated: REFRESH, then the stored values', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openEnquiries(page);
    const id = sandbox.data.enquiries.find((entry) => entry.enquiry_no === 'LD0002')!.enquiry_id;
    // One failure on the detail request, set before the row is opened, so the first load fails and
    // the one started by REFRESH succeeds.
    sandbox.failures.set(
      { method: 'GET', path: `/DidErevAruRUZ/api/v1/enquiry/v2/101/${id}` },
      { kind: 'status', status: 500, times: 1 },
    );
    // The steps of openUpdate are written out here, because that helper waits for the staff
    // options and these do not come while the detail has failed.
    await card(page, 'LD0002').waitFor(WAIT);
    await inList(page, page.getByLabel('Actions of LD0002', { exact: true }));
    await tap(words(page.getByTestId('enquiry-actions'), 'Update Enquiry'));
    const screen = page.getByTestId('update-enquiry');
    await words(screen, 'REFRESH').waitFor(WAIT);
    // The error view has no save button at all, so blank values cannot be sent over the stored
    // ones.
    assert.equal(await screen.getByTestId('update-save').count(), 0);
    await tap(words(screen, 'REFRESH'));
    // The same wait as in openUpdate: pressing Update before the staff have loaded would send a
    // form that is not filled yet. Options of a closed select do not count as visible, hence the
    // state "attached".
    await page
      .locator('[data-testid="update-assignee"] option', { hasText: 'Anil Kapoor' })
      .first()
      .waitFor({ state: 'attached', ...WAIT });
    // Saved with nothing changed, so the request must repeat what was stored.
    await scrollAndTap(words(screen, 'Update'));
    await see(words(page, 'Enquiry Updated Successfully'));
    const sent = sandbox.requests.filter(
      (request) => request.method === 'PUT' && request.path.endsWith(`/enquiry/status/101/${id}`),
    );
    // One request in total, counted over the whole test, also shows that none went out while the
    // error view was up.
    assert.equal(sent.length, 1);
    const stored = sandbox.data.enquiries.find((entry) => entry.enquiry_no === 'LD0002')!;
    // Priority is sent as text: a stored 2 goes as "2", and a missing one as an empty string.
    assert.equal((sent[0]!.body as Record<string, unknown>).priority, String(stored.priority ?? ''));
  });
});

/** Ticks the rows and opens Send Notification from the selection drop-down. */
async function sendTo(page: Page, enquiryNos: string[]) {
  // One row after another, because each tick may scroll the list. The order also counts: the SMS
  // test expects its messages in the order the rows were ticked.
  for (const no of enquiryNos) {
    await card(page, no).waitFor(WAIT);
    await inList(page, page.getByTestId(`enquiry-tick-${no}`));
  }
  await choose(page.getByTestId('enquiry-selection'), { label: 'Send Notification' });
  await page.getByTestId('send-notification').waitFor(WAIT);
}

test('SMS: a template written, refused to the counsellor, approved, and sent to the chosen enquiries', async () => {
  // The counsellor can reach the template and its Approve entry; the refusal comes when it is
  // pressed.
  await walk(await onDashboard(COUNSELLOR), async ({ page }) => {
    await openEnquiries(page);
    await sendTo(page, ['LD0003']);
    const tab = page.getByTestId('sms-tab');
    await tap(tab.getByTestId('tab-open'));
    await scrollAndTap(page.getByLabel('Actions of template 3', { exact: true }));
    await tap(words(page.getByTestId('sms-actions'), 'Approve'));
    await see(words(page, 'You are not allowed to approve or reject campaign messages'));
  });

  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openEnquiries(page);
    // Two enquiries are chosen here and stay chosen while a template is written and approved,
    // until the message is sent.
    await sendTo(page, ['LD0001', 'LD0002']);
    const tab = page.getByTestId('sms-tab');
    await see(
      words(tab, 'Dear parent, admissions for the new batch are open. Call us to book a visit.'),
      WAIT,
    );

    // A new template starts unapproved and is listed under the open tab, so that tab is chosen
    // before writing one.
    await tap(tab.getByTestId('tab-open'));
    await tap(page.getByLabel('New sms template', { exact: true }).last());
    const editor = page.getByTestId('sms-editor');
    await see(words(editor, 'Create New SMS'));
    // An empty message is refused and the editor stays open for the text.
    await tap(words(editor, 'Save SMS'));
    await see(words(page, 'Please Enter Message!'));
    await typeInto(editor.getByTestId('sms-body'), 'Weekend batch: 10 seats left');
    // Spaces and punctuation count: "Weekend batch:" is 14 characters, " 10" makes 17, " seats" 23
    // and " left" 28.
    await see(words(editor, 'Character Count : 28'));
    await tap(words(editor, 'Save SMS'));
    await see(words(page, 'New Message Added Successfully'));
    // The newest template is the last in the list. Its id is needed from here on, as the row's
    // buttons are labelled with it.
    const created = sandbox.data.campaignMessages.at(-1)!;
    assert.deepEqual(
      [created.message, created.status, created.source],
      ['Weekend batch: 10 seats left', 0, 'SMS'],
    );
    await scrollAndTap(page.getByLabel(`Actions of template ${created.message_id}`, { exact: true }), {
      timeout: 20000,
    });
    await tap(words(page.getByTestId('sms-actions'), 'Approve'));
    await see(words(page, 'Approved Successfully'));

    // Approval moves the template to the approved tab, where it can be chosen for sending.
    await tap(tab.getByTestId('tab-approved'));
    await scrollAndTap(page.getByLabel(`Choose template ${created.message_id}`, { exact: true }), WAIT);
    await tap(page.getByTestId('sms-send'));
    await see(words(page, 'Notification Sent Successfully'));
    // Filtered by the message just written, so other stored messages do not count. What remains
    // must be one message for each chosen enquiry and no more.
    const phones = sandbox.data.sentSms
      .filter((entry) => entry.message === created.message)
      .map((entry) => entry.phone);
    const phoneOf = (no: string) => sandbox.data.enquiries.find((entry) => entry.enquiry_no === no)!.phone;
    assert.deepEqual(phones, [phoneOf('LD0001'), phoneOf('LD0002')]);
  });

  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page }) => {
    await openEnquiries(page);
    // Any row will do here, but one must be there before the select-all box is used. first() is
    // needed because the pattern matches many rows and waitFor accepts a single element.
    await page
      .getByTestId(/^enquiry-ENQ/)
      .first()
      .waitFor(WAIT);
    await tap(page.getByTestId('enquiry-select-all'));
    await choose(page.getByTestId('enquiry-selection'), { label: 'Send Notification' });
    await page.getByTestId('send-notification').waitFor(WAIT);
    await scrollAndTap(page.getByLabel('Choose template 21', { exact: true }), WAIT);
    await tap(page.getByTestId('sms-send'));
    // Only the start of the message is matched, since it goes on with further reasons.
    await see(
      page.getByText(
        /^SMS notification cannot be sent due to any of following reasons: SMS setting is not enabled/,
      ),
    );
  });
});

test('e-mail: a template written with bold and a list, approved and mailed; a script in a template runs nothing', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openEnquiries(page);
    await sendTo(page, ['LD0001']);
    await tap(page.getByTestId('tab-email'));
    const tab = page.getByTestId('email-tab');
    // The row shows the template as bare text. With the tags gone, words from neighbouring
    // elements run together without a space.
    await see(words(tab, 'WelcomeaboardAdmissions open'), WAIT);

    await tap(page.getByLabel('New email template', { exact: true }).first());
    const editor = page.getByTestId('email-editor');
    await see(words(editor, 'Create New Email'));
    const body = editor.getByTestId('email-body').locator('.ProseMirror');
    // The tap gives the editor focus. After that the order of keys and buttons makes the result:
    // Bold with nothing selected affects "house" only, Enter opens a new line, and the list button
    // turns that line into a bullet.
    await tap(body);
    await page.keyboard.type('Open ');
    await tap(editor.getByRole('button', { name: 'Bold', exact: true }));
    await page.keyboard.type('house');
    await page.keyboard.press('Enter');
    await tap(editor.getByRole('button', { name: 'Bulleted list', exact: true }));
    await page.keyboard.type('Saturday');
    await scrollAndTap(words(editor, 'Save Email'));
    await see(words(page, 'New Email Added Successfully'));
    const created = sandbox.data.campaignMessages.at(-1)!;
    assert.match(created.message, /<strong>house<\/strong>/);
    // The pattern has no room for a strong element around "Saturday", so bold must not carry over
    // into the list.
    assert.match(created.message, /<ul><li><p>Saturday<\/p><\/li><\/ul>/);

    await tap(tab.getByTestId('tab-open'));
    // As with SMS, the template must be approved before it can be found under the approved tab and
    // chosen.
    await scrollAndTap(page.getByLabel(`Actions of template ${created.message_id}`, { exact: true }), WAIT);
    await tap(words(page.getByTestId('email-actions'), 'Approve'));
    await see(words(page, 'Approved Successfully'));
    await tap(tab.getByTestId('tab-approved'));
    await scrollAndTap(page.getByLabel(`Choose template ${created.message_id}`, { exact: true }), WAIT);
    // Unlike the SMS button, this one does not send at once but opens the editor, where a subject
    // is still to be given.
    await tap(page.getByTestId('email-send'));
    // The same test id serves for writing, sending and editing; the heading tells which mode is
    // open.
    const sendEditor = page.getByTestId('email-editor');
    await see(words(sendEditor, 'New Mail'));
    // Send mode shows the template read-only: the toolbar is there but takes no press.
    await scrollTo(sendEditor.getByRole('button', { name: 'Bold', exact: true }));
    assert.equal(await sendEditor.getByRole('button', { name: 'Bold', exact: true }).isDisabled(), true);
    // The attribute is text, so it is compared with the string "false".
    assert.equal(await sendEditor.locator('.ProseMirror').getAttribute('contenteditable'), 'false');
    // Sending without a subject is refused, and the editor keeps the template for the second
    // attempt.
    await scrollAndTap(words(sendEditor, 'Send Email'));
    await see(words(page, 'Please Enter Subject'));
    await typeInto(sendEditor.getByTestId('email-subject'), 'Open house');
    await scrollAndTap(words(sendEditor, 'Send Email'));
    await see(words(page, 'Mail Sent Successfully'));
    // The complete list of sent mails is compared, so this also proves that the refused attempt
    // sent nothing.
    assert.deepEqual(
      sandbox.data.sentEmails.map((mail) => [mail.subject, mail.message_id]),
      [['Open house', created.message_id]],
    );

    // The stored script, handler and link are shown as text in the row and sanitised in the editor.
    await see(words(tab, 'Fee offerwindow.campaignScriptRan = trueVisit our site'));
    await scrollAndTap(page.getByLabel('Actions of template 6', { exact: true }));
    await tap(words(page.getByTestId('email-actions'), 'Edit'));
    await see(words(page.getByTestId('email-editor'), 'Edit Email'));
    // The body is awaited before the flags are read; otherwise they could be unset just because
    // nothing had been rendered.
    await see(page.getByTestId('email-body').getByText('our site'));
    // The stored script, image handler and link would each set one of these on window. The cast
    // allows reading names that the window type does not declare.
    const ran = await page.evaluate(() => {
      const seen = window as unknown as Record<string, unknown>;
      return [seen.campaignScriptRan, seen.campaignImageRan, seen.campaignLinkRan];
    });
    assert.deepEqual(ran, [undefined, undefined, undefined]);
    // The words of the link remain readable, as seen above, while the link, script and image
    // elements themselves are gone.
    assert.equal(await page.getByTestId('email-body').locator('script, img, a').count(), 0);
  });
});

test('a failed template load shows the error view; 403 signs out', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openEnquiries(page);
    // Set after the enquiry list has opened and before the notification screen does, because
    // opening that screen loads the templates.
    sandbox.failures.set({ method: 'POST', path: LIST }, { kind: 'status', status: 500, times: 1 });
    await sendTo(page, ['LD0001']);
    await see(words(page.getByTestId('sms-tab'), 'REFRESH').first(), WAIT);
    // The answer is changed before REFRESH is tapped, so the second load meets the 403 and not a
    // working service.
    sandbox.failures.set({ method: 'POST', path: LIST }, { kind: 'status', status: 403 });
    await tap(words(page.getByTestId('sms-tab'), 'REFRESH').first());
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    // Signing out also takes down the notification screen, so it does not stay behind the welcome
    // screen.
    assert.equal(await isSeen(page.getByTestId('send-notification')), false);
  });
});
