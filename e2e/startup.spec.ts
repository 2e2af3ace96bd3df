import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { seedSignedIn } from './signedIn';
import { see } from './user';

const START_SCRIPT = /\/(__expo-metro-runtime|index)-[0-9a-f]+\.js$/;

test('a cold start with nothing stored reaches Welcome', async () => {
  const app = await openApp();
  try {
    await app.page.goto(app.sandbox.url);
    await app.page.getByText('Welcome', { exact: true }).waitFor({ timeout: 20000 });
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
    await app.page.waitForTimeout(1000);
    assert.equal(await app.page.getByRole('button', { name: 'Login', exact: true }).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Welcome comes with the start scripts alone; the signed-in app loads after it, with no tap', async () => {
  const app = await openApp(async ({ page }) => {
    // Note which scripts had been fetched when the first screen's text appeared.
    await page.addInitScript(() => {
      const record = window as unknown as { __scriptsAtFirstScreen?: string[] };
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes('Welcome')) return;
        record.__scriptsAtFirstScreen = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((name) => name.endsWith('.js'));
        observer.disconnect();
      });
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
    assert.deepEqual(
      early.filter((name) => !START_SCRIPT.test(name)),
      [],
    );
    assert.equal(early.length, 2);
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
