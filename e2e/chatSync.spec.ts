/*
 * Checks that chat synchronisation starts once a signed-in administrator reaches the dashboard,
 * before a chat screen is opened. The test waits in the sandbox's request log for two profile
 * lookups, writes one message into the sandbox's realtime store, and reads it back in the app's
 * own table viewer. The order matters: the write comes after both lookups have been asked for, and
 * the viewer is opened after the write.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { walk } from './harness';
import { openRoute } from './openRoute';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

/**
 * The condition is tried before the clock is looked at, so one that already holds returns without
 * a pause; otherwise it is retried about every 100 ms until the limit passes.
 */
async function eventually(check: () => boolean, withinMs = 20000) {
  const until = Date.now() + withinMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('chat starts with the dashboard: users synced, groups joined, a received message stored', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    const asked = (path: string) => sandbox.requests.some((request) => request.path.endsWith(path));
    await eventually(() => asked('/profiles/chat-user-filter-v2'));
    // The seeded join notices reach the browser through the realtime database: the members follow.
    await eventually(() => asked('/profiles/user-chat-id-by-batch-chat-id'));
    // The path names chat-1001 while the body's cid is chat-1002; the chatid looked for in the
    // table below is chat-1002.
    await sandbox.realtime.write('chats/chat-1001/walk1', {
      cid: 'chat-1002',
      msgid: 'walkOwn1',
      con: 'Hello from the walk',
      sent: 0,
      sts: 0,
      sts_ts: 0,
      type: 'text',
      ts: Date.now(),
    });
    await openRoute(page, 'dashboard-screen', 'ChatStack', { screen: 'DBView' });
    await see(page.getByText('List of tables', { exact: true }), WAIT);
    await scrollAndTap(page.getByText('FETCH TABLES', { exact: true }));
    await scrollAndTap(page.getByText('inbox', { exact: true }).first());
    await scrollAndTap(page.getByText('FETCH DATA', { exact: true }));
    // The rows come as JSON lines in the console's own scrolling area.
    const line = page.getByText('"content": "Hello from the walk",', { exact: true });
    await line.waitFor(WAIT);
    await scrollTo(line, { pane: page.getByTestId('db-view-query') });
    await see(page.getByText('"chatid": "chat-1002",', { exact: true }).last());
    assert.ok(asked('/profiles/chat-user-filter-v2'));
    await tap(page.getByText('CHAT STATE', { exact: true }));
  });
});
