import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { seedSignedIn } from './signedIn';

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
