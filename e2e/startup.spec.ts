import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, seedDeviceStore } from './harness';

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
    await seedDeviceStore(page, sandbox.url, { user_id: '42', is_institute_type_school: 'false' });
  });
  try {
    await app.page.goto(app.sandbox.url);
    // The splash opens the signed-in app; a stored user without a valid credential is then signed
    // out by the first refused call, so only the arrival is asserted here.
    await app.page.getByTestId('dashboard-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
