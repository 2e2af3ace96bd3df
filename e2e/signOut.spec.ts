// Every way of signing out, walked as a user meets it, and then the device read as a thief would:
// once Welcome shows, nothing of the session's keys and nothing the user saw or wrote is left in
// localStorage, the protected store, cookies, Cache Storage or the files of the origin's file
// system (the chat's database among them), and a reload still shows Welcome.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_OTP } from '../sandbox/seed';
import { readDevice, expectNothingLeft, whereFound } from './deviceLeft';
import { openApp, walk } from './harness';
import { onDashboard } from './signedIn';
import { isSeen, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * Used twice over: to reach the dashboard at the start of a test, and typed by hand when the first
 * test signs in again.
 */
const ADMIN = { userName: '9800000101', password: 'admin123' };
const V1 = '/DidErevAruRUZ/api/v1';
/**
 * Thirty seconds at most for each wait, not for a whole test.
 */
const WAIT = { timeout: 30000 };
/** What the coaching administrator's session shows and stores of the user and the institute. */
const ADMIN_TEXTS = [
  'Anil Kapoor',
  '9800000101',
  'admin@coaching.mirvale.example',
  'Mirvale Coaching Centre',
  'chat-1001',
  'mirvale-chat',
];

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * The tile's name goes into the test id as it stands, blanks included: "File Manager" is looked up
 * as `more-File Manager`.
 */
async function openMore(page: Page, tile: string) {
  await tap(page.getByTestId('tab-More'));
  const card = page.getByTestId(`more-${tile}`);
  await card.waitFor(WAIT);
  await scrollAndTap(card);
}

test('Logout after a chat: the database file keeps neither the text sent nor the long chat nor the directory', async () => {
  await walk(await onDashboard(ADMIN, { longChat: true }), async ({ page }) => {
    await tap(page.getByTestId('tab-Chat'));
    // The chat list shows a shortened text: the first 20 characters of "Message 120 of the long
    // chat", then two dots. Short texts get the dots too, as "secret hello.." does further down.
    await see(words(page, 'Message 120 of the l..'), WAIT);
    await tap(page.getByTestId('chat-fab'));
    // A pattern, because the number of users in the brackets is left open; the two blanks at the
    // start belong to the heading.
    await see(page.getByText(/^ {2}All Users \(\d+\)$/), WAIT);
    await tap(page.getByTestId('tab-teachers'));
    await scrollAndTap(page.getByTestId('user-row-chat-1002'));
    await typeInto(page.getByTestId('chat-input'), 'secret hello');
    await tap(page.getByTestId('chat-send'));
    const sent = words(page, 'secret hello');
    // Waits only for the message to be in the page, since in a long chat it may lie outside the
    // view; the scroll that follows brings it in.
    await sent.waitFor({ state: 'attached', ...WAIT });
    await scrollTo(sent);
    await page.getByTestId('mark-tick-#FFFFFF').first().waitFor(WAIT);
    // The reader finds what the database file holds while signed in.
    const before = whereFound(await readDevice(page), ['secret hello', 'Ravi Sharma']);
    assert.ok(
      before.some((place) => place.startsWith('file ')),
      `the chat's file was read: ${before.join(', ')}`,
    );

    // Back from the conversation and the chat list to the dashboard.
    const dashboard = page.getByTestId('dashboard-screen');
    // At most 50 rounds of 100 ms, about five seconds, with a step back in rounds 0, 10, 20, 30
    // and 40. The dashboard is looked for in every round, because one step too many would leave it
    // again. If it never shows, the check after the loop fails.
    for (let steps = 0; steps < 50 && !(await isSeen(dashboard)); steps++) {
      // One screen back every second or so, until the dashboard shows.
      if (steps % 10 === 0) await page.goBack();
      await page.waitForTimeout(100);
    }
    await see(page.getByTestId('dashboard-menu'));
    await tap(page.getByTestId('dashboard-menu'));
    await scrollAndTap(page.getByTestId('drawer-Settings'));
    await page.getByTestId('settings-screen').waitFor(WAIT);
    await scrollAndTap(button(page, 'Logout'));
    // The long chat's message is given in full here, unlike the shortened one in the list, because
    // the stored text is what is searched for.
    await expectNothingLeft(page, [
      ...ADMIN_TEXTS,
      'secret hello',
      'Ravi Sharma',
      'Message 120 of the long chat',
    ]);

    // The next sign-in's chat starts on a new file and fills it again.
    await scrollAndTap(button(page.getByTestId('welcome-screen'), 'Login'));
    // Signs in on the same page, so the app meets the storage that the sign-out has just emptied.
    const login = page.getByTestId('login-screen');
    await login.waitFor(WAIT);
    await typeInto(login.getByPlaceholder('name@example.com'), ADMIN.userName);
    await typeInto(login.getByPlaceholder('Enter password'), ADMIN.password);
    await scrollAndTap(button(login, 'Login'));
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    await tap(page.getByTestId('tab-Chat'));
    const chat = page.getByTestId('chat-row-chat-1002');
    await see(chat.getByText('Ravi Sharma', { exact: true }), WAIT);
    // The message sent before the sign-out is back in the list although the device no longer held
    // it, so it was fetched again.
    await see(chat.getByText('secret hello..', { exact: true }), WAIT);
  });
});

test('a 403 on the master-course list from Communicate signs out, though the dashboard shows its error view', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    // Set only once the dashboard is reached, so the sign-in itself is not refused. Segments with
    // a colon stand for whatever id the app sends.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/courseMaster/fetch/:instituteId/all` },
      { kind: 'status', status: 403 },
    );
    await openMore(page, 'Communicate');
    await expectNothingLeft(page, ADMIN_TEXTS);
  });
});

test('a 403 while a save is on its way signs out: the message being saved is not kept', async () => {
  const typed = 'Bring the lab record tomorrow.';
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openMore(page, 'Communicate');
    const menu = page.getByTestId('communicate-menu');
    await menu.waitFor(WAIT);
    await tap(words(menu, 'Send SMS'));
    const screen = page.getByTestId('send-message-screen');
    await screen.waitFor(WAIT);
    // The refusal is held back for 1.5 seconds, which keeps the save under way for a while after
    // the tap on `sms-add`. The rule must be in place before that tap.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/notification/message/:institute_id` },
      { kind: 'status', status: 403, delayMs: 1500 },
    );
    await typeInto(screen.getByTestId('sms-composer'), typed);
    await tap(screen.getByTestId('sms-add'));
    // The typed text is searched for beside the administrator's own, since an unsent message could
    // be stored apart from the session.
    await expectNothingLeft(page, [...ADMIN_TEXTS, typed]);
  });
});

test("a direct call's 403 signs out after its screen has been left", async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openMore(page, 'Visitor');
    const hub = page.getByTestId('visitor-hub');
    await hub.waitFor(WAIT);
    // Three seconds is the time the test has to leave the screen: if the request is noticed after
    // 200 ms, about 2.8 seconds remain to get back to the hub before the 403 comes.
    sandbox.failures.set(
      { method: 'GET', path: '/prod/api/v2/visitor/history/today/:inst' },
      { kind: 'status', status: 403, delayMs: 3000 },
    );
    // Taken before the tap, so that the loop looks only at requests made from here on and an
    // earlier one to the same path does not count.
    const asked = sandbox.requests.length;
    await tap(words(hub, 'Exit'));
    // Looks every 50 ms, for about five seconds at most, until the request has reached the
    // sandbox.
    for (let tries = 0; tries < 100; tries++) {
      if (sandbox.requests.slice(asked).some((request) => request.path.includes('/history/today/'))) break;
      await page.waitForTimeout(50);
    }
    // Going back any sooner could leave the screen before it had made its call, and no late 403
    // would follow.
    await page.goBack();
    await hub.waitFor(WAIT);
    await expectNothingLeft(page, [...ADMIN_TEXTS, 'Asha Nair', 'Kiran Das']);
  });
});

test('a 403 on a folder of the file manager signs out', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openMore(page, 'File Manager');
    // The folder has to be listed before the refusal is set, so that whatever fills the list is
    // still answered.
    await words(page, 'Study Material').waitFor(WAIT);
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/instFileSystem/getFolder` },
      { kind: 'status', status: 403 },
    );
    await scrollAndTap(words(page, 'Study Material'));
    await expectNothingLeft(page, [...ADMIN_TEXTS, 'Study Material']);
  });
});

test('a 403 during onboarding signs out where no dashboard has ever been mounted', async () => {
  // Starts from a bare app and not from `onDashboard`, so the sign-out cannot lean on anything
  // that a mounted dashboard sets up.
  await walk(await openApp(), async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    const welcome = page.getByTestId('welcome-screen');
    await welcome.waitFor(WAIT);
    await scrollAndTap(button(welcome, 'Register'));
    const mobile = page.getByTestId('registration-mobile-screen');
    await mobile.waitFor(WAIT);
    await typeInto(mobile.getByPlaceholder('9999999999'), '9876543210');
    await scrollAndTap(button(mobile, 'Next'));
    const code = page.getByTestId('registration-otp-screen');
    await code.waitFor(WAIT);
    await tap(code.getByTestId('code-box-0'));
    // The code comes from the sandbox's own data, because this time it is submitted and has to be
    // accepted for the account type screen to open.
    await page.keyboard.type(DEMO_OTP);
    await scrollAndTap(button(code, 'Continue'));
    const type = page.getByTestId('registration-type-screen');
    await type.waitFor(WAIT);
    // No account type is tapped: Continue goes on with the one already chosen, and the "Institute
    // Name" field on the next screen shows it to be the institute.
    await scrollAndTap(button(type, 'Continue'));
    const setup = page.getByTestId('registration-setup-screen');
    await setup.waitFor(WAIT);
    await typeInto(setup.getByPlaceholder('Institute Name'), 'Sunrise Classes');
    await typeInto(setup.getByPlaceholder('Asha Verma'), 'Asha Verma');
    await typeInto(setup.getByPlaceholder('name@example.com'), 'asha@sunrise.example');
    await scrollAndTap(words(setup, 'K1-5'));
    await scrollAndTap(words(setup, 'Competitive (IIT / NEET)'));
    await scrollAndTap(button(setup, 'Register'));
    const types = page.getByTestId('institute-type-screen');
    await types.waitFor(WAIT);
    await scrollAndTap(words(types, 'Coaching'));
    await scrollAndTap(button(types, 'Next'));
    const grades = page.getByTestId('institute-details-screen');
    await grades.waitFor(WAIT);
    await scrollAndTap(words(grades, 'K1-5'));
    // Set as late as possible, so that every step before the last Next is answered normally.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/masterData/update` },
      { kind: 'status', status: 403 },
    );
    await scrollAndTap(button(grades, 'Next'));
    // There is no administrator here, so the search is for what was typed along the way: the
    // institute, the person, the e-mail address and the number.
    await expectNothingLeft(page, ['Sunrise Classes', 'Asha Verma', 'asha@sunrise.example', '9876543210']);
  });
});
