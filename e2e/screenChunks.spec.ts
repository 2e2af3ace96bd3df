// A screen's code that cannot be fetched (a new release replaced the export, or the network
// dropped) is said in the screen's place, with "Reload", never a white page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, walk } from './harness';
import { persistedSlice, seedSignedIn } from './signedIn';
import { isSeen, scrollAndTap, see, tap } from './user';
import { holdChunk } from './heldChunk';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const SETTINGS_CHUNK = /\/Settings-[0-9a-f]+\.js$/;

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

/** The app signed in, with the chunk `chunk` names answered 404 until unrouted. */
const withChunkMissing = (chunk: RegExp) =>
  openApp(async (session) => {
    await session.page.route(chunk, (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
    );
    await seedSignedIn(session.page, session.sandbox.url, ADMIN);
  });

/** The drawer's Settings, as a finger opens it. */
async function openSettings(page: Page) {
  await tap(page.getByTestId('dashboard-menu'));
  await see(page.getByTestId('drawer-profile'));
  await scrollAndTap(page.getByTestId('drawer-Settings'));
}

test('a screen whose chunk is answered 404 says so, and Reload brings the app back with it', async () => {
  const app = await withChunkMissing(SETTINGS_CHUNK);
  await walk(app, async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    await see(page.getByTestId('dashboard-tab-bar'));
    await openSettings(page);
    await see(words(page, 'This screen could not be loaded.'));
    await see(words(page, 'Check your connection, then reload the app.'));
    assert.equal(await isSeen(page.getByTestId('screen-loading')), false);

    // The new release is there now: Reload fetches the page again, and the screen opens.
    await page.unroute(SETTINGS_CHUNK);
    await tap(words(page, 'Reload'));
    await see(page.getByTestId('dashboard-tab-bar'));
    await openSettings(page);
    await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
    assert.equal(await words(page, 'This screen could not be loaded.').count(), 0);
  });
});

test('the signed-in app whose chunk is answered 404 says so, and Reload brings the dashboard', async () => {
  const SIGNED_IN_CHUNK = /\/signedIn-[0-9a-f]+\.js$/;
  const app = await withChunkMissing(SIGNED_IN_CHUNK);
  await walk(app, async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    const alert = page.getByRole('alert');
    await see(words(alert, 'This screen could not be loaded.'));
    await see(words(alert, 'Check your connection, then reload the app.'));
    await page.unroute(SIGNED_IN_CHUNK);
    await tap(words(alert, 'Reload'));
    await see(page.getByTestId('dashboard-tab-bar'));
  });
});

test('the feature watchers whose chunk is answered 404: the dashboard draws, the app says so, and Reload brings them', async () => {
  const WATCHERS_CHUNK = /\/watchers-[0-9a-f]+\.js$/;
  const app = await withChunkMissing(WATCHERS_CHUNK);
  await walk(app, async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    // The dashboard does not wait for them: it is drawn, and the app says over it that they did not come.
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 20000 });
    const alert = page.getByRole('alert');
    await see(words(alert, 'This screen could not be loaded.'));
    await see(words(alert, 'Check your connection, then reload the app.'));
    await page.unroute(WATCHERS_CHUNK);
    await tap(words(alert, 'Reload'));
    await see(page.getByTestId('dashboard-tab-bar'));
    await openSettings(page);
    await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
    assert.equal(await words(page, 'This screen could not be loaded.').count(), 0);
  });
});

test('the feature watchers held back: a More card tapped meanwhile opens with its data once they come, and the dashboard’s own ask is answered', async () => {
  const WATCHERS_CHUNK = /\/watchers-[0-9a-f]+\.js$/;
  let release = () => undefined as void;
  const app = await openApp(async (session) => {
    release = await holdChunk(session.page, WATCHERS_CHUNK);
    await seedSignedIn(session.page, session.sandbox.url, ADMIN);
  });
  await walk(app, async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    await see(page.getByTestId('dashboard-tab-bar'));
    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('more-File Manager'));
    // The screen waits for its watcher: nothing of it is drawn yet.
    await page.waitForTimeout(1000);
    assert.equal(await words(page, 'Study Material').count(), 0);
    release();
    await see(words(page, 'Study Material'), { timeout: 20000 });
    // The dashboard asked for the notifications before the watchers came: the five are counted.
    for (let tries = 0; tries < 40; tries++) {
      if ((await persistedSlice<{ count: number }>(page, 'notificationReducer'))?.count === 5) break;
      await page.waitForTimeout(250);
    }
    assert.equal((await persistedSlice<{ count: number }>(page, 'notificationReducer'))?.count, 5);
  });
});
