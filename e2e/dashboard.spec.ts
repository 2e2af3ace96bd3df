import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { initialRouteOf } from '../src/navigation/StackTable';
import { STACK_TABLES } from '../src/navigation/stackTables';
import { openApp, type AppSession } from './harness';
import { persistedSlice, seedSignedIn } from './signedIn';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const TEACHER = { userName: '9800000102', password: 'teach123' };
const WAIT = { timeout: 20000 };

/** The coaching institute's More menu, each card with the stack it opens. */
const MORE_MENU: readonly [name: string, stack: keyof typeof STACK_TABLES][] = [
  ['Offline Exams', 'ExamResultManagementStack'],
  ['File Manager', 'FileManagerStack'],
  ['Assignment', 'AssignmentStack'],
  ['Communicate', 'CommunicateStack'],
  ['Online Test', 'TestfoldStack'],
  ['Website', 'WebsiteConfigurationStack'],
  ['Leads', 'LeadsStack'],
  ['Teachers', 'FacultiesStack'],
  ['Attendance', 'AttendanceStack'],
  ['Leave', 'LeaveStack'],
  ['Visitor', 'VisitorManagementStack'],
  ['Live Class', 'LiveClassStack'],
  ['Reports', 'ReportStack'],
  ['World Store', 'UniversalStoreStack'],
];

async function signedIn(
  login = ADMIN,
  options: {
    more?: Record<string, string>;
    overrides?: Record<string, unknown>;
    prepare?: (app: Omit<AppSession, 'close'>) => void;
  } = {},
): Promise<AppSession> {
  const app = await openApp(async (session) => {
    options.prepare?.(session);
    await seedSignedIn(session.page, session.sandbox.url, login, options.more, options.overrides);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

async function moreCards(page: Page): Promise<string[]> {
  await page.getByTestId('tab-More').click();
  const grid = page.getByTestId('more-tab');
  await grid.waitFor(WAIT);
  // The menu is worked out after the stored session has been read.
  await page.waitForTimeout(500);
  return grid
    .locator('[data-testid^="more-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('more-'.length)));
}

async function openDrawer(page: Page) {
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('drawer-profile').waitFor(WAIT);
}

const isShown = (page: Page, testId: string) => page.getByTestId(testId).isVisible();

/** The sign-in stack's first screen (the home's greeting card also says "Welcome"). */
const welcome = (page: Page) => page.getByRole('button', { name: 'Register', exact: true }).waitFor(WAIT);

test('the administrator sees every permitted More card; a teacher without permissions an empty pane', async () => {
  const admin = await signedIn();
  try {
    assert.deepEqual(
      await moreCards(admin.page),
      MORE_MENU.map(([name]) => name),
    );
    assert.deepEqual(admin.errors, []);
  } finally {
    await admin.close();
  }
  const teacher = await signedIn(TEACHER, {
    overrides: { permission_id_list: [], universal_store_enabled: false },
  });
  try {
    assert.deepEqual(await moreCards(teacher.page), []);
    assert.deepEqual(teacher.errors, []);
  } finally {
    await teacher.close();
  }
});

test('a teacher signed in on the login screen sees only the cards permitted', async () => {
  const app = await openApp();
  try {
    await app.page.goto(app.sandbox.url);
    await app.page.getByRole('button', { name: 'Login', exact: true }).click();
    await app.page.getByPlaceholder('name@example.com').fill(TEACHER.userName);
    await app.page.getByPlaceholder('Enter password').fill(TEACHER.password);
    await app.page.getByRole('button', { name: 'Login', exact: true }).click();
    await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
    // Ravi may use the exams (5020); the store ignores permissions.
    assert.deepEqual(await moreCards(app.page), ['Offline Exams', 'World Store']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('each More card opens its stack, and the way back returns to the dashboard', async () => {
  const app = await signedIn();
  try {
    for (const [name, stack] of MORE_MENU) {
      await moreCards(app.page);
      await app.page.getByTestId(`more-${name}`).click();
      const first = initialRouteOf(STACK_TABLES[stack]);
      const key = 'screen' in first ? first.screen : '';
      if (stack === 'UniversalStoreStack') await app.page.getByTestId('universal-store').waitFor(WAIT);
      else await app.page.getByTestId('placeholder-screen').getByText(key, { exact: true }).waitFor(WAIT);
      const back = app.page.getByLabel('Back', { exact: true });
      // A first screen that draws its own bar has none yet: the app starts again instead.
      if ('header' in first && first.header === 'shared') await back.click();
      else await app.page.goto(app.sandbox.url);
      await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the drawer opens its routes with a way back', async () => {
  const app = await signedIn();
  try {
    for (const [item, screen] of [
      ['Write to CEO', 'help-screen'],
      ['Settings', 'settings-screen'],
    ]) {
      await openDrawer(app.page);
      await app.page.getByTestId(`drawer-${item}`).click();
      await app.page.getByTestId(screen).waitFor(WAIT);
      await app.page.getByLabel('Back', { exact: true }).click();
      await app.page.getByTestId(screen).waitFor({ state: 'detached', ...WAIT });
    }
    await openDrawer(app.page);
    await app.page.getByTestId('drawer-How to use ?').click();
    await app.page.getByText('YoutubeVideoPlayer', { exact: true }).waitFor(WAIT);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the unread count is the fetched list less the one last stored', async () => {
  const stored = JSON.stringify([{ title: 'Welcome to Mirvale' }, { title: 'Fee reminder sent' }]);
  const app = await signedIn(ADMIN, { more: { notification_data: stored } });
  try {
    // The coaching administrator has five notifications; two were stored when last seen.
    for (let tries = 0; tries < 40; tries++) {
      const slice = await persistedSlice<{ count: number }>(app.page, 'notificationReducer');
      if (slice?.count === 3) break;
      await app.page.waitForTimeout(250);
    }
    assert.equal((await persistedSlice<{ count: number }>(app.page, 'notificationReducer'))?.count, 3);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the profile shows the user, the institute and its figures', async () => {
  const app = await signedIn();
  try {
    await openDrawer(app.page);
    await app.page.getByTestId('drawer-profile').click();
    await app.page.getByTestId('profile-screen').waitFor(WAIT);
    for (const text of [
      'Institution',
      'Mirvale Coaching Centre',
      'admin@coaching.mirvale.example',
      '9800000101',
    ]) {
      await app.page.getByText(text, { exact: true }).waitFor(WAIT);
    }
    await app.page.getByText('TRANSACTIONAL SMS BALANCE', { exact: true }).waitFor(WAIT);
    assert.equal(await app.page.getByText('1250', { exact: true }).count(), 1);
    assert.equal(await app.page.getByText('10.000 GB', { exact: true }).count(), 1);
    assert.equal(await app.page.getByText('1.500 GB', { exact: true }).count(), 2);
    // HOME opens the dashboard's stack and closes the ones above it.
    await app.page.getByTestId('profile-home').click();
    await app.page.getByTestId('profile-screen').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await isShown(app.page, 'dashboard-screen'), true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Write to CEO sends the message, shows the success screen and returns to the dashboard', async () => {
  const app = await signedIn();
  try {
    await openDrawer(app.page);
    await app.page.getByTestId('drawer-Write to CEO').click();
    await app.page.getByTestId('help-screen').waitFor(WAIT);
    await app.page.getByText('Send to CEO', { exact: true }).click();
    await app.page.getByText('Please enter message', { exact: true }).waitFor(WAIT);
    await app.page.getByTestId('help-message').fill('Please add a late-fee report');
    await app.page.waitForTimeout(3100);
    await app.page.getByText('Send to CEO', { exact: true }).click();
    await app.page.getByText('Success', { exact: true }).waitFor(WAIT);
    // After the check mark, the dashboard again, with the stacks above it closed.
    await app.page.getByTestId('help-screen').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await isShown(app.page, 'dashboard-screen'), true);
    assert.deepEqual(
      app.sandbox.data.helpMessages.map((entry) => [entry.institute_id, entry.help_message]),
      [[101, 'Please add a late-fee report']],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Logout from Settings opens Welcome, and Welcome again after a reload', async () => {
  const app = await signedIn();
  try {
    await openDrawer(app.page);
    await app.page.getByTestId('drawer-Settings').click();
    await app.page.getByTestId('settings-screen').waitFor(WAIT);
    await app.page.getByText('Logout', { exact: true }).click();
    await welcome(app.page);
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.evaluate(() => window.localStorage.getItem('user_id')), null);
    await app.page.reload();
    await welcome(app.page);
    assert.equal(await app.page.getByTestId('dashboard-screen').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('HTTP 403 on a signed-in call signs the user out', async () => {
  const app = await signedIn(ADMIN, {
    prepare: ({ sandbox }) =>
      sandbox.failures.set(
        {
          method: 'GET',
          path: '/DidErevAruRUZ/api/v1/pushNotification/fetch-notification/:instituteId/:userId',
        },
        { kind: 'status', status: 403, message: 'Forbidden' },
      ),
  });
  try {
    await welcome(app.page);
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.evaluate(() => window.localStorage.getItem('user_id')), null);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a credential the service no longer accepts ends the session at the first call', async () => {
  const app = await openApp(async ({ page, sandbox }) => {
    await seedSignedIn(page, sandbox.url, ADMIN);
    // The password changed elsewhere: the stored credential no longer opens anything.
    sandbox.data.users.find((user) => user.user_id === 1001)!.password = 'changed';
  });
  try {
    await app.page.goto(app.sandbox.url);
    await welcome(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a feature stack opens by name and closes; HomeStack from a nested stack closes the stacks above', async () => {
  const app = await signedIn();
  try {
    await moreCards(app.page);
    await app.page.getByTestId('more-Communicate').click();
    await app.page.getByText('CommunicateScreen', { exact: true }).waitFor(WAIT);
    await app.page.getByLabel('Back', { exact: true }).click();
    await app.page.getByText('CommunicateScreen', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    // The profile is a stack of its own above the dashboard's; HOME closes it.
    await openDrawer(app.page);
    await app.page.getByTestId('drawer-profile').click();
    await app.page.getByTestId('profile-screen').waitFor(WAIT);
    await app.page.getByTestId('profile-home').click();
    await app.page.getByTestId('profile-screen').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await isShown(app.page, 'dashboard-screen'), true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
