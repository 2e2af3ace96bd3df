/*
 * Opens the app from a cold start, with an empty device store or a seeded session, and checks
 * which screen comes first, which scripts it needs and what the browser's back leads to. Each test
 * gets its own app and sandbox from openApp, whose callback prepares the page before the first
 * goto: seeded keys, init scripts and held chunks would come too late after it. Screens are
 * compared by their DOM node, to tell one that was kept from one drawn again. The tests end by
 * expecting no collected errors, then close the app in a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP } from '../sandbox/seed';
import { openApp } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { holdChunk } from './heldChunk';
import { isSeen, scrollAndTap, see, tap, typeInto } from './user';

const WAIT = { timeout: 20000 };
/**
 * Matches the two scripts the first screen may load, by name and hexadecimal hash:
 * '/index-3fa9.js' passes, '/signedIn-3fa9.js' does not. The start is not anchored, so any folder
 * may come before.
 */
const START_SCRIPT = /\/(__expo-metro-runtime|index)-[0-9a-f]+\.js$/;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test('a cold start with nothing stored reaches Welcome', async () => {
  const app = await openApp();
  try {
    await app.page.goto(app.sandbox.url);
    await see(text(app.page, 'Welcome'));
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs after a failed check too: a browser and a sandbox left open would keep the test file
    // from ending.
    await app.close();
  }
});

test('Welcome is drawn once: "Login" tapped as it first shows opens the login, and back finds it as it was', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.goto(app.sandbox.url);
    // Welcome shows before the navigation has mounted; the tap may come before it has.
    const first = await page.getByTestId('welcome-screen').elementHandle();
    await tap(button(page, 'Login'));
    await see(page.getByPlaceholder('name@example.com'));
    await page.goBack();
    await see(button(page, 'Register'));
    // The handle holds the very node first drawn, where a locator would look it up anew and accept
    // a copy. A second mount shows up in one of three ways: the old node is detached, there are
    // two of them, or the one found is another node.
    const same = await page.evaluate(
      (node) =>
        node?.isConnected === true &&
        document.querySelectorAll('[data-testid="welcome-screen"]').length === 1 &&
        document.querySelector('[data-testid="welcome-screen"]') === node,
      first,
    );
    assert.equal(same, true, 'Welcome was mounted again');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a cold start with a stored user reaches the signed-in app', async () => {
  const app = await openApp(async ({ page, sandbox }) => {
    // A session the service accepts: the dashboard calls it at once.
    await seedSignedIn(page, sandbox.url, { userName: '9800000101', password: 'admin123' });
  });
  try {
    await app.page.goto(app.sandbox.url);
    await app.page.getByTestId('dashboard-screen').waitFor({ timeout: 20000 });
    // One more second on the dashboard, so that a late redirect or error can show before the
    // checks below, which read at once.
    await app.page.waitForTimeout(1000);
    assert.equal(await button(app.page, 'Login').count(), 0);
    // The signed-in home has the site's own address.
    assert.equal(new URL(app.page.url()).pathname, '/');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The order in which the splash and the dashboard first come into the page.
const FIRST_SEEN = `(() => {
  const seen = (window.__firstSeen = []);
  new MutationObserver(() => {
    for (const id of ['splash-screen', 'dashboard-screen'])
      if (!seen.includes(id) && document.querySelector('[data-testid="' + id + '"]')) seen.push(id);
  }).observe(document, { subtree: true, childList: true });
})()`;

test("a stored session's dashboard is drawn before the navigation, once: its route takes it as it was, and its taps move", async () => {
  const app = await openApp(async ({ page, sandbox }) => {
    await seedSignedIn(page, sandbox.url, { userName: '9800000101', password: 'admin123' });
    // An init script runs before the page's own scripts, so the observer is in place before
    // anything is drawn.
    await page.addInitScript(FIRST_SEEN);
  });
  const { page } = app;
  try {
    await page.goto(app.sandbox.url);
    // The node is taken as soon as the dashboard appears, to be compared once the navigation has
    // taken over.
    const first = await page.getByTestId('dashboard-screen').elementHandle(WAIT);
    // A card of the More tab opens its screen through the navigation the route handed over.
    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('more-World Store'));
    await page.getByTestId('universal-store').waitFor(WAIT);
    // Each id is noted once, at its first appearance, so this fixes both the order and that the
    // two were seen: the dashboard first, the splash after it.
    assert.deepEqual(await page.evaluate('window.__firstSeen'), ['dashboard-screen', 'splash-screen']);
    // Run while the store screen is open, so it also requires the dashboard to stay in the
    // document beneath it.
    const same = await page.evaluate(
      (node) =>
        node?.isConnected === true &&
        document.querySelectorAll('[data-testid="dashboard-screen"]').length === 1 &&
        document.querySelector('[data-testid="dashboard-screen"]') === node,
      first,
    );
    assert.equal(same, true, 'the dashboard was mounted again');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a stored session asks for the signed-in app's, the slices' and the shared chunk at once", async () => {
  // Does nothing until the callback below puts the real release in its place while openApp
  // prepares the page.
  let releaseShared = () => undefined as void;
  const app = await openApp(async ({ page, sandbox }) => {
    await seedSignedIn(page, sandbox.url, { userName: '9800000101', password: 'admin123' });
    // Held until the other two have been asked for: none of them may wait for another.
    releaseShared = await holdChunk(page, /\/__common-[0-9a-f]+\.js$/);
  });
  const { page } = app;
  try {
    // Resolves when the request is sent, not when it is answered. Both waits are set up before
    // goto, since a request sent earlier than its wait would be missed.
    const asked = (chunk: RegExp) => page.waitForRequest((request) => chunk.test(request.url()), WAIT);
    const signedIn = asked(/\/signedIn-[0-9a-f]+\.js$/);
    const slices = asked(/\/slices-[0-9a-f]+\.js$/);
    await page.goto(app.sandbox.url);
    // The shared chunk is still held here. If either of these chunks were asked for only after it
    // had arrived, its wait would run out after twenty seconds.
    await Promise.all([signedIn, slices]);
    releaseShared();
    await see(page.getByTestId('dashboard-tab-bar'), WAIT);
    assert.deepEqual(app.errors, []);
  } finally {
    // Called again on the way out, so that a failure before the release above does not leave the
    // chunk held while the app closes.
    releaseShared();
    await app.close();
  }
});

/** The browser's back, pressed again and again: the signed-in app stays, and so does its session. */
async function backStaysSignedIn(page: Page, presses: number) {
  for (let press = 0; press < presses; press++) {
    // Waits just for the navigation to be committed, not for a full load. An error from the press
    // itself is dropped, because what counts is what the page shows afterwards.
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    // Gives the app time to answer the press; checked at once, the dashboard could still be the
    // view from before it.
    await page.waitForTimeout(400);
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    await see(page.getByTestId('dashboard-tab-bar'));
    // Buttons of Welcome, the login and the registration steps. The code step is also looked for
    // by its heading, as it is text and not a button.
    for (const gone of ['Register', 'Login', 'Next', 'Continue'])
      assert.equal(await isSeen(button(page, gone)), false, `"${gone}" came back`);
    assert.equal(await text(page, 'Verification Code').count(), 0);
  }
  // getItem gives null for a missing key, so this fails if going back had cleared the stored user.
  assert.notEqual(await page.evaluate(() => window.localStorage.getItem('user_id')), null);
}

/** Opens the app with nothing stored, runs the steps of a sign-in, then presses the browser's back. */
async function signInThenBack(presses: number, steps: (page: Page) => Promise<void>) {
  const app = await openApp();
  const { page } = app;
  try {
    await page.goto(app.sandbox.url);
    await steps(page);
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    await backStaysSignedIn(page, presses);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

test("after signing in on the login screen, the browser's back brings back neither Login nor Welcome", () =>
  signInThenBack(3, async (page) => {
    // The same name serves two buttons: here it is Welcome's, which opens the form; after both
    // fields are filled it is the one that submits.
    await tap(button(page, 'Login'));
    await typeInto(page.getByPlaceholder('name@example.com'), '9800000101');
    await typeInto(page.getByPlaceholder('Enter password'), 'admin123');
    await tap(button(page, 'Login'));
  }));

test("after registering, the browser's back brings back none of the registration steps", () =>
  signInThenBack(4, async (page) => {
    await tap(button(page, 'Register'));
    await typeInto(page.getByPlaceholder('9999999999'), '9876543212');
    await tap(button(page, 'Next'));
    // Next, Continue and Register each name a button on more than one step. Seeing the new step's
    // heading first keeps the following tap from landing on the step being left.
    await see(text(page, 'Verification Code'));
    // The keyboard types into whatever has the focus, so the first box is tapped before the code
    // is sent.
    await tap(page.getByTestId('code-box-0'));
    await page.keyboard.type(DEMO_OTP);
    await tap(button(page, 'Continue'));
    await see(text(page, 'Tell us about you'));
    await scrollAndTap(button(page, 'Continue'));
    await see(text(page, 'Set up your Institute account'));
    await typeInto(page.getByPlaceholder('Institute Name'), 'Hilltop Classes');
    await typeInto(page.getByPlaceholder('Asha Verma'), 'Ravi Menon');
    await typeInto(page.getByPlaceholder('name@example.com'), 'ravi@hilltop.example');
    await scrollAndTap(text(page, 'K1-5'));
    await scrollAndTap(text(page, 'Competitive (IIT / NEET)'));
    await scrollAndTap(button(page, 'Register'));
    await see(text(page, 'Select Your Institute Type'));
    await scrollAndTap(text(page, 'Coaching'));
    await scrollAndTap(button(page, 'Next'));
    await see(text(page, 'Select grades your institute'));
    // The same grade was ticked on the account form; this step asks for it again before the
    // sign-in completes.
    await scrollAndTap(text(page, 'K1-5'));
    await scrollAndTap(button(page, 'Next'));
  }));

test('Welcome comes with the start scripts alone; the signed-in app loads after it, with no tap', async () => {
  const app = await openApp(async ({ page }) => {
    // Note which scripts had been fetched when the first screen's text appeared.
    await page.addInitScript(() => {
      const record = window as unknown as { __scriptsAtFirstScreen?: string[] };
      const observer = new MutationObserver(() => {
        // The observer starts before the document has a body, hence the optional chaining. Changes
        // are passed over until the text holds 'Welcome'.
        if (!document.body?.textContent?.includes('Welcome')) return;
        record.__scriptsAtFirstScreen = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((name) => name.endsWith('.js'));
        // Stops after the first match, so chunks loaded later cannot overwrite the list.
        observer.disconnect();
      });
      // characterData is watched too, so text changed inside an existing node counts as well as
      // nodes being added.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  });
  try {
    await app.page.goto(app.sandbox.url);
    await see(app.page.getByText('Welcome', { exact: true }), { timeout: 20000 });
    const atFirstScreen = await app.page.waitForFunction(
      () => (window as unknown as { __scriptsAtFirstScreen?: string[] }).__scriptsAtFirstScreen,
    );
    const early = (await atFirstScreen.jsonValue()) as string[];
    // Compares the leftovers with an empty list, so a failure names the scripts that came too
    // early.
    assert.deepEqual(
      early.filter((name) => !START_SCRIPT.test(name)),
      [],
    );
    // Without the count, an empty list would pass the check above.
    assert.equal(early.length, 2);
    // Nothing has been tapped by now, so the signed-in chunk must have been fetched by the app on
    // its own. The undefined fills the argument's place, as the options come third.
    await app.page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/signedIn-[0-9a-f]+\.js$/.test(entry.name)),
      undefined,
      { timeout: 20000 },
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a screen whose code lives in the shared chunk waits for that chunk, however late it comes', async () => {
  const app = await openApp(async ({ page }) => {
    // The chunk of the modules the on-demand chunks share comes late. The account-type step of the
    // registration lives in it, with no chunk of its own, and is the first screen asked for.
    await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
      // Holds the chunk for three seconds and then lets it through unchanged, so the screen is
      // delayed but not refused.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
  });
  const { page } = app;
  try {
    await page.goto(app.sandbox.url);
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    // Asked for as soon as Welcome stands, without walking the steps before it, so the screen can
    // be wanted while its code is still on the way.
    await openRoute(page, 'welcome-screen', 'RegistrationInstType', { number: '9876543213' });
    // This heading belongs to the late screen itself, so seeing it shows that the route waited for
    // its code and was then drawn.
    await see(text(page, 'Tell us about you'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
