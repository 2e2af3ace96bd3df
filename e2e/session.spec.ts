import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_LOGINS } from '../sandbox/seed';
import type { FailureMode } from '../sandbox/types';
import { openApp, type AppSession } from './harness';
import { persistedSlice, seedSignedIn } from './signedIn';
import { see, tap, typeInto } from './user';

const WAIT = { timeout: 20000 };
const MAIN = '/DidErevAruRUZ/api/v1';
const NOTIFICATIONS = `${MAIN}/pushNotification/fetch-notification/:instituteId/:userId`;
const YEARS = `${MAIN}/academicYear/all/:instituteId`;
const STUDENTS = `${MAIN}/students/manage/v2/101`;
const admin = DEMO_LOGINS.find((entry) => entry.role === 'administrator' && entry.institute_id === 101)!;

const fail = (app: AppSession, path: string, mode: FailureMode) =>
  app.sandbox.failures.set({ method: 'GET', path }, mode);
const dashboard = (page: Page) => page.getByTestId('dashboard-screen');
/** The sign-in stack's first screen (the home's greeting card says "Welcome" too). */
const register = (page: Page) => page.getByRole('button', { name: 'Register', exact: true });

async function signIn(page: Page) {
  await tap(page.getByRole('button', { name: 'Login', exact: true }));
  await typeInto(page.getByPlaceholder('name@example.com'), admin.login);
  await typeInto(page.getByPlaceholder('Enter password'), admin.password);
  await tap(page.getByRole('button', { name: 'Login', exact: true }));
}

async function run(app: AppSession, steps: (page: Page) => Promise<void>) {
  try {
    await steps(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

test('after a 403 sign-out the next sign-in stays on the dashboard, whatever the ended session still had running', async () => {
  const app = await openApp();
  await run(app, async (page) => {
    await page.goto(app.sandbox.url);
    await see(register(page));
    // The home's years answer late: by then the session that asked for them has ended.
    fail(app, YEARS, { kind: 'delay', delayMs: 2500, times: 1 });
    fail(app, NOTIFICATIONS, { kind: 'status', status: 403, times: 1 });
    await signIn(page);
    // The dashboard opens, its notifications are refused with 403 and the user is signed out; the
    // dashboard may be gone before a look catches it, so the refused request tells it was there.
    await see(register(page), { timeout: 30000 });
    assert.ok(app.sandbox.requests.some((request) => request.path.includes('/fetch-notification/')));

    const secondSignIn = app.sandbox.requests.length;
    await signIn(page);
    await dashboard(page).waitFor(WAIT);
    await page.waitForTimeout(3500);
    await see(page.getByTestId('tab-More'));
    assert.equal(await register(page).count(), 0);
    assert.equal((await persistedSlice<{ logout_user: boolean }>(page, 'loginReducer'))?.logout_user, false);
    // The ended session's home loader never sent its course overview without the credential.
    assert.deepEqual(
      app.sandbox.requests.filter(
        (request) => request.path.includes('/fetch-all-course/') && !request.headers.authorization,
      ),
      [],
    );
    // The dashboard, its More tab and its add button share one online-test session.
    const sessions = app.sandbox.requests
      .slice(secondSignIn)
      .filter((request) => request.path.endsWith('/thirdParty/createSession'));
    assert.equal(sessions.length, 1);
    await page.screenshot({ path: '/tmp/session/signed-in-again.png' });
  });
});

test('an answer that arrives after the sign-out is not kept in the stored state', async () => {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, {
      userName: admin.login,
      password: admin.password,
    });
  });
  await run(app, async (page) => {
    // The notifications answer late; meanwhile the students' list is refused with 403, which signs
    // the user out before that answer comes.
    fail(app, NOTIFICATIONS, { kind: 'delay', delayMs: 4000, times: 1 });
    app.sandbox.failures.set({ method: 'POST', path: STUDENTS }, { kind: 'status', status: 403, times: 1 });
    await page.goto(app.sandbox.url);
    await dashboard(page).waitFor(WAIT);
    const asked = () => app.sandbox.requests.some((request) => request.path.includes('/fetch-notification/'));
    for (let tries = 0; tries < 100 && !asked(); tries++) await page.waitForTimeout(100);
    assert.ok(asked(), 'the notifications were asked for before the sign-out');
    await tap(page.getByTestId('tab-Students'));
    await see(register(page), { timeout: 30000 });
    // Past the notifications' late answer.
    await page.waitForTimeout(4500);
    assert.deepEqual((await persistedSlice<{ data: unknown[] }>(page, 'notificationReducer'))?.data, []);
    const login = await persistedSlice<{ logout_user: boolean; user: Record<string, unknown> }>(
      page,
      'loginReducer',
    );
    assert.equal(login?.logout_user, false);
    assert.deepEqual(login?.user, { name: '' });
    await see(register(page));
  });
});
