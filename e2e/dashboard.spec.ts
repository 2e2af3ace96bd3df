import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PLACEHOLDER_KEYS } from '../src/navigation/placeholderKeys';
import { initialRouteOf } from '../src/navigation/StackTable';
import { SIGNED_IN_STACKS } from '../src/navigation/signedInTables';
import { openApp, walk } from './harness';
import { openRoute } from './openRoute';
import { onDashboard, persistedSlice, seedSignedIn, type DashboardOptions } from './signedIn';
import { isSeen, scrollAndTap, scrollTo, see, swipe, tap, typeInto } from './user';
import { holdChunk } from './heldChunk';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const TEACHER = { userName: '9800000102', password: 'teach123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };

/** The coaching institute's More menu, each card with the stack it opens. */
const MORE_MENU: readonly [name: string, stack: keyof typeof SIGNED_IN_STACKS][] = [
  ['Offline Exams', 'ExamResultManagementStack'],
  ['File Manager', 'FileManagerStack'],
  ['Assignment', 'AssignmentStack'],
  ['Communicate', 'CommunicateStack'],
  ['Online Test', 'TestfoldStack'],
  ['Website', 'WebsiteConfigurationStack'],
  ['Asset', 'AssetManagementStack'],
  ['Leads', 'LeadsStack'],
  ['Teachers', 'FacultiesStack'],
  ['Attendance', 'AttendanceStack'],
  ['Leave', 'LeaveStack'],
  ['Visitor', 'VisitorManagementStack'],
  ['Inventory', 'InventoryManagementStack'],
  ['Live Class', 'LiveClassStack'],
  ['Reports', 'ReportStack'],
  ['World Store', 'UniversalStoreStack'],
];

const signedIn = (login = ADMIN, options: DashboardOptions = {}) => onDashboard(login, options);

/**
 * Scrolls the More pane back to its first card. Scrolling down past the pane's first 50 units
 * hides the header and the tab bar; scrolling back up brings them back.
 */
async function toMoreTop(page: Page) {
  const first = page.getByTestId('more-tab').locator('[data-testid^="menu-"], [data-testid^="more-"]');
  if ((await first.count()) > 0) await scrollTo(first.first(), { direction: 'up' });
}

/** The cards of the More pane, in order; each one scrolled to and seen on the way, then the top again. */
async function moreCards(page: Page): Promise<string[]> {
  await tap(page.getByTestId('tab-More'));
  const grid = page.getByTestId('more-tab');
  await grid.waitFor(WAIT);
  // The menu is worked out after the stored session has been read.
  await page.waitForTimeout(500);
  const names = await grid
    .locator('[data-testid^="more-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('more-'.length)));
  for (const name of names) await scrollTo(page.getByTestId(`more-${name}`));
  await toMoreTop(page);
  await see(page.getByTestId('dashboard-header'));
  await see(page.getByTestId('dashboard-tab-bar'));
  return names;
}

async function openDrawer(page: Page) {
  await tap(page.getByTestId('dashboard-menu'));
  // Seen once it has slid in and holds still.
  await see(page.getByTestId('drawer-profile'));
}

/** Opens the drawer and its item, and waits for the item's screen when named. */
async function openFromDrawer(page: Page, item: string, screen?: string) {
  await openDrawer(page);
  await scrollAndTap(page.getByTestId(`drawer-${item}`));
  if (screen) await page.getByTestId(screen).waitFor(WAIT);
}

/** The profile, at the drawer's top. */
async function openProfile(page: Page) {
  await openDrawer(page);
  await tap(page.getByTestId('drawer-profile'));
  await page.getByTestId('profile-screen').waitFor(WAIT);
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The sign-in stack's first screen (the home's greeting card also says "Welcome"). */
const welcome = (page: Page) => see(page.getByRole('button', { name: 'Register', exact: true }));

/** A screen not built yet: its route's name, a way back and the notice, never its internal key. */
async function seePlaceholder(page: Page, routeName: string, screenKey: string) {
  const placeholder = page.getByTestId('placeholder-screen');
  await placeholder.waitFor(WAIT);
  await see(page.getByText(routeName, { exact: true }).last());
  await see(page.getByLabel('Back', { exact: true }));
  await see(placeholder.getByText('This screen is not available yet.', { exact: true }));
  if (screenKey !== routeName) assert.equal(await page.getByText(screenKey, { exact: true }).count(), 0);
}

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
  await walk(await openApp(), async (app) => {
    await app.page.goto(app.sandbox.url);
    await tap(app.page.getByRole('button', { name: 'Login', exact: true }));
    await typeInto(app.page.getByPlaceholder('name@example.com'), TEACHER.userName);
    await typeInto(app.page.getByPlaceholder('Enter password'), TEACHER.password);
    await tap(app.page.getByRole('button', { name: 'Login', exact: true }));
    await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
    // Ravi may use the exams (5020) and leave (5101); the store ignores permissions.
    assert.deepEqual(await moreCards(app.page), ['Offline Exams', 'Leave', 'World Store']);
  });
});

/** First screens that draw their own bar, under a title other than their route's name. */
const OWN_BAR_TITLES: Readonly<Record<string, string>> = {
  'View Faculties': 'Teachers',
  'Assets Management': 'Assets',
};

test('each More card opens its stack, and the way back returns to the dashboard', async () => {
  await walk(await signedIn(), async (app) => {
    for (const [name, stack] of MORE_MENU) {
      await moreCards(app.page);
      await scrollAndTap(app.page.getByTestId(`more-${name}`));
      const first = initialRouteOf(SIGNED_IN_STACKS[stack]);
      if (stack === 'UniversalStoreStack') await app.page.getByTestId('universal-store').waitFor(WAIT);
      else if ('screen' in first && !(PLACEHOLDER_KEYS as readonly string[]).includes(first.screen)) {
        // A built screen: its route's name in the header above it, or the title its own bar draws.
        await see(app.page.getByText(OWN_BAR_TITLES[first.name] ?? first.name, { exact: true }).last());
      } else await seePlaceholder(app.page, first.name, 'screen' in first ? first.screen : '');
      await tap(app.page.getByLabel('Back', { exact: true }));
      await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
      // The dashboard as it was left: the pane where it was, the bars as that scroll left them.
      await see(app.page.getByTestId(`more-${name}`));
      await toMoreTop(app.page);
      await see(app.page.getByTestId('dashboard-header'));
      await see(app.page.getByTestId('dashboard-tab-bar'));
    }
  });
});

test('the drawer opens its routes with a way back', async () => {
  await walk(await signedIn(), async (app) => {
    for (const [item, screen] of [
      ['Write to CEO', 'help-screen'],
      ['Settings', 'settings-screen'],
    ]) {
      await openFromDrawer(app.page, item, screen);
      await tap(app.page.getByLabel('Back', { exact: true }));
      await app.page.getByTestId(screen).waitFor({ state: 'detached', ...WAIT });
    }
    // The help video's player has no back control of its own on Android: the system's back closes it.
    await openFromDrawer(app.page, 'How to use ?', 'youtube-player');
    await app.page.goBack();
    await app.page.getByTestId('youtube-player').waitFor({ state: 'detached', ...WAIT });
    await see(app.page.getByTestId('dashboard-tab-bar'));
  });
});

test('a profile that fails to load at sign-in is said over the dashboard, not in the closed drawer', async () => {
  const profile = { method: 'GET' as const, path: '/DidErevAruRUZ/api/v1/alternateLogin/user/fetch/:userId' };
  await walk(
    await signedIn(ADMIN, {
      prepare: ({ sandbox }) => sandbox.failures.set(profile, { kind: 'status', status: 500, times: 1 }),
    }),
    async (app) => {
      await see(app.page.getByTestId('toast').getByText('Internal server error', { exact: true }));
      await see(app.page.getByTestId('dashboard-tab-bar'));
    },
  );
});

test('the unread count is the fetched list less the one last stored', async () => {
  const stored = JSON.stringify([{ title: 'Welcome to Mirvale' }, { title: 'Fee reminder sent' }]);
  await walk(await signedIn(ADMIN, { stored: { notification_data: stored } }), async (app) => {
    // The coaching administrator has five notifications; two were stored when last seen.
    for (let tries = 0; tries < 40; tries++) {
      const slice = await persistedSlice<{ count: number }>(app.page, 'notificationReducer');
      if (slice?.count === 3) break;
      await app.page.waitForTimeout(250);
    }
    assert.equal((await persistedSlice<{ count: number }>(app.page, 'notificationReducer'))?.count, 3);
  });
});

test('the profile shows the user, the institute and its figures', async () => {
  await walk(await signedIn(), async (app) => {
    await openProfile(app.page);
    for (const value of [
      'Institution',
      'Mirvale Coaching Centre',
      'admin@coaching.mirvale.example',
      '9800000101',
    ]) {
      await scrollTo(text(app.page, value));
    }
    await scrollTo(text(app.page, 'TRANSACTIONAL SMS BALANCE'));
    assert.equal(await text(app.page, '1250').count(), 1);
    await scrollTo(text(app.page, '1250'));
    assert.equal(await text(app.page, '10.000 GB').count(), 1);
    await scrollTo(text(app.page, '10.000 GB'));
    assert.equal(await text(app.page, '1.500 GB').count(), 2);
    for (const index of [0, 1]) await scrollTo(text(app.page, '1.500 GB').nth(index));
    // HOME opens the dashboard's stack and closes the ones above it.
    await scrollAndTap(app.page.getByTestId('profile-home'));
    await app.page.getByTestId('profile-screen').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await isSeen(app.page.getByTestId('dashboard-screen')), true);
  });
});

test('Write to CEO sends the message, shows the success screen and returns to the dashboard', async () => {
  await walk(await signedIn(), async (app) => {
    await openFromDrawer(app.page, 'Write to CEO', 'help-screen');
    await scrollAndTap(text(app.page, 'Send to CEO'));
    await see(text(app.page, 'Please enter message'));
    await scrollTo(app.page.getByTestId('help-message'));
    await typeInto(app.page.getByTestId('help-message'), 'Please add a late-fee report');
    await app.page.waitForTimeout(3100);
    await scrollAndTap(text(app.page, 'Send to CEO'));
    await see(text(app.page, 'Success'));
    // After the check mark, the dashboard again, with the stacks above it closed.
    await app.page.getByTestId('help-screen').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await isSeen(app.page.getByTestId('dashboard-screen')), true);
    assert.deepEqual(
      app.sandbox.data.helpMessages.map((entry) => [entry.institute_id, entry.help_message]),
      [[101, 'Please add a late-fee report']],
    );
  });
});

test('Logout from Settings opens Welcome, and Welcome again after a reload', async () => {
  await walk(await signedIn(), async (app) => {
    await openFromDrawer(app.page, 'Settings', 'settings-screen');
    await scrollAndTap(text(app.page, 'Logout'));
    await welcome(app.page);
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.evaluate(() => window.localStorage.getItem('user_id')), null);
    await app.page.reload();
    await welcome(app.page);
    assert.equal(await app.page.getByTestId('dashboard-screen').count(), 0);
  });
});

test('HTTP 403 on a signed-in call signs the user out', async () => {
  // The refused call may come before or after the dashboard's first paint: either way the user
  // lands on Welcome, signed out.
  const app = await openApp(async ({ page, sandbox }) => {
    sandbox.failures.set(
      {
        method: 'GET',
        path: '/DidErevAruRUZ/api/v1/pushNotification/fetch-notification/:instituteId/:userId',
      },
      { kind: 'status', status: 403, message: 'Forbidden' },
    );
    await seedSignedIn(page, sandbox.url, ADMIN);
  });
  await walk(app, async () => {
    await app.page.goto(app.sandbox.url);
    await welcome(app.page);
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.evaluate(() => window.localStorage.getItem('user_id')), null);
  });
});

test('a credential the service no longer accepts ends the session at the first call', async () => {
  const app = await openApp(async ({ page, sandbox }) => {
    await seedSignedIn(page, sandbox.url, ADMIN);
    // The password changed elsewhere: the stored credential no longer opens anything.
    sandbox.data.users.find((user) => user.user_id === 1001)!.password = 'changed';
  });
  await walk(app, async () => {
    await app.page.goto(app.sandbox.url);
    await welcome(app.page);
  });
});

test('a feature stack opens by name and closes; HomeStack from a nested stack closes the stacks above', async () => {
  await walk(await signedIn(), async (app) => {
    await moreCards(app.page);
    await scrollAndTap(app.page.getByTestId('more-File Manager'));
    await app.page.getByTestId('file-manager-screen').waitFor(WAIT);
    await tap(app.page.getByLabel('Back', { exact: true }));
    await app.page.getByTestId('file-manager-screen').waitFor({ state: 'detached', ...WAIT });
    // The profile is a stack of its own above the dashboard's; HOME closes it.
    await openProfile(app.page);
    await scrollAndTap(app.page.getByTestId('profile-home'));
    await app.page.getByTestId('profile-screen').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await isSeen(app.page.getByTestId('dashboard-screen')), true);
  });
});

const firstStudent = (page: Page) =>
  page.getByTestId('students-tab').locator('[data-testid^="student-"]').first();

/** Each pane's first item and its last control, which a person scrolls the pane to. */
const PANE_EDGES: Record<
  'Course' | 'Students' | 'More',
  { start: (page: Page) => Locator; end: (page: Page) => Locator }
> = {
  Course: {
    start: (page) => page.getByTestId('course-card').first(),
    end: (page) => page.getByTestId('course-card').last(),
  },
  Students: {
    start: firstStudent,
    end: (page) => page.getByRole('button', { name: 'Load More', exact: true }),
  },
  More: {
    start: (page) => page.getByTestId('more-Offline Exams'),
    end: (page) => page.getByTestId('more-World Store'),
  },
};

/** The panes each account scrolls; the add button stands on all but More. */
const PANE_ENDS: readonly (readonly [who: string, login: typeof ADMIN, tab: keyof typeof PANE_EDGES])[] = [
  ...(['Course', 'Students', 'More'] as const).map((tab) => ['coaching administrator', ADMIN, tab] as const),
  ...(['Course', 'Students', 'More'] as const).map(
    (tab) => ['school administrator', SCHOOL_ADMIN, tab] as const,
  ),
  ...(['Course', 'More'] as const).map((tab) => ['teacher', TEACHER, tab] as const),
];

const TABS = ['Course', 'Students', 'Fees', 'More'] as const;
const PANE_MARKS: Record<(typeof TABS)[number], (page: Page) => Locator> = {
  Course: (page) => page.getByTestId('pane-Course').getByText('Timetable', { exact: true }),
  Students: (page) => page.getByTestId('students-tab'),
  Fees: (page) => page.getByTestId('fee-menu'),
  More: (page) => page.getByTestId('more-tab'),
};

for (const [who, login, tab] of PANE_ENDS) {
  const { start, end } = PANE_EDGES[tab];
  const fab = tab !== 'More';
  test(`the ${who}'s ${tab} pane scrolls to its end under the bars, and every tab is reached again`, async () => {
    await walk(await signedIn(login), async (app) => {
      const { page } = app;
      // The first screen shows its bar before anything is scrolled.
      await see(page.getByTestId('dashboard-tab-bar'));
      await tap(page.getByTestId(`tab-${tab}`));
      const pane = page.getByTestId(`pane-${tab}`);
      await start(page).waitFor(WAIT);
      // The list recycles its rows, so the first student is named before the rows move.
      const first =
        tab === 'Students' ? page.getByTestId((await start(page).getAttribute('data-testid'))!) : start(page);
      // The pane scrolls itself: the control at its end comes up from under the bar.
      await scrollTo(end(page), { pane, direction: 'down' });
      await see(end(page));
      if (fab) await see(page.getByTestId('home-action-fab'));
      // Thirty students are far more than a screen: scrolling down hid the bars.
      if (tab === 'Students') {
        assert.equal(await isSeen(page.getByTestId('dashboard-tab-bar')), false);
        assert.equal(await isSeen(page.getByTestId('dashboard-header')), false);
      }
      // Scrolling down hid the bars; scrolling back up brings them back.
      await scrollTo(first, { pane, direction: 'up' });
      await see(page.getByTestId('dashboard-tab-bar'));
      await see(page.getByTestId('dashboard-header'));
      for (const other of [...TABS.filter((name) => name !== tab), tab]) {
        await tap(page.getByTestId(`tab-${other}`));
        await see(PANE_MARKS[other](page), { partly: true });
      }
    });
  });
}

test("the browser's back from each of the drawer's screens returns to the dashboard", async () => {
  await walk(await signedIn(), async (app) => {
    const { page } = app;
    for (const [item, arrived] of [
      ['profile', () => page.getByTestId('profile-screen').waitFor(WAIT)],
      ['Write to CEO', () => page.getByTestId('help-screen').waitFor(WAIT)],
      ['Settings', () => page.getByTestId('settings-screen').waitFor(WAIT)],
      ['How to use ?', () => page.getByTestId('youtube-player').waitFor(WAIT)],
    ] as const) {
      await openFromDrawer(page, item);
      await arrived();
      await page.goBack();
      await page.getByTestId('placeholder-screen').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('youtube-player').waitFor({ state: 'detached', ...WAIT });
      await see(page.getByTestId('dashboard-tab-bar'));
      await see(page.getByTestId('dashboard-header'));
      assert.equal(await page.getByRole('button', { name: 'Register', exact: true }).count(), 0);
    }
  });
});

// A route of the main stack whose screen is not built yet, if one is left.
const unbuilt = SIGNED_IN_STACKS.MainStack.routes.find(
  (route) => 'screen' in route && (PLACEHOLDER_KEYS as readonly string[]).includes(route.screen),
);

test('screens not built yet show their route name, a way back and the notice', async () => {
  await walk(await signedIn(), async (app) => {
    const { page } = app;
    // The add button opens the batch form, and a course card the batch's overview: both built.
    await tap(page.getByTestId('tab-Course'));
    await tap(page.getByTestId('home-action-fab'));
    await page.getByTestId('add-batch-screen').waitFor(WAIT);
    await tap(page.getByLabel('Back', { exact: true }));
    await page.getByTestId('add-batch-screen').waitFor({ state: 'detached', ...WAIT });
    await tap(page.getByTestId('course-card').first());
    await page.getByTestId('batch-overview').waitFor(WAIT);
    await tap(page.getByTestId('batch-overview-header').getByLabel('Back', { exact: true }));
    await page.getByTestId('batch-overview').waitFor({ state: 'detached', ...WAIT });
    await see(page.getByTestId('dashboard-tab-bar'));
    if (!unbuilt || !('screen' in unbuilt)) return;
    await openRoute(page, 'dashboard-screen', unbuilt.name, { back: true });
    await seePlaceholder(page, unbuilt.name, unbuilt.screen);
    await tap(page.getByLabel('Back', { exact: true }));
    await page.getByTestId('placeholder-screen').waitFor({ state: 'detached', ...WAIT });
    await see(page.getByTestId('dashboard-tab-bar'));
  });
});

test("a failed notifications load says so and offers its retry, never the empty list's text", async () => {
  const list = {
    method: 'GET',
    path: '/DidErevAruRUZ/api/v1/pushNotification/fetch-notification/:instituteId/:userId',
  } as const;
  await walk(await signedIn(), async (app) => {
    const { page, sandbox } = app;
    sandbox.failures.set(list, { kind: 'status', status: 500, message: 'Down for maintenance' });
    await openRoute(page, 'dashboard-screen', 'NotificationStack', { back: true });
    await page.getByTestId('notification-screen').waitFor(WAIT);
    await see(text(page, 'Something went wrong,'));
    assert.equal(await text(page, "You haven't receive any notification yet!").count(), 0);
    sandbox.failures.clear(list);
    await scrollAndTap(text(page, 'REFRESH'));
    await see(text(page, 'Welcome to Mirvale'));
    assert.equal(await text(page, 'REFRESH').count(), 0);
  });
});

test('a tap on the menu before the drawer has come opens the drawer once it does', async () => {
  let release = () => undefined as void;
  const app = await openApp(async (session) => {
    // The drawer's chunk is held back until the menu has been tapped.
    release = await holdChunk(session.page, /\/drawerHosts-[0-9a-f]+\.js$/);
    await seedSignedIn(session.page, session.sandbox.url, ADMIN);
  });
  await walk(app, async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    await see(page.getByTestId('dashboard-tab-bar'));
    await tap(page.getByTestId('dashboard-menu'));
    await page.waitForTimeout(500);
    assert.equal(await isSeen(page.getByTestId('drawer-profile')), false);
    release();
    await see(page.getByTestId('drawer-profile'));
    await scrollAndTap(page.getByTestId('drawer-Settings'));
    await page.getByTestId('settings-screen').waitFor(WAIT);
  });
});

test('a finger pulled down at the top of the notifications reloads them, with the spinner', async () => {
  const list = '/DidErevAruRUZ/api/v1/pushNotification/fetch-notification/';
  await walk(await signedIn(), async (app) => {
    const { page, sandbox } = app;
    await openRoute(page, 'dashboard-screen', 'NotificationStack', { back: true });
    await see(text(page, 'Welcome to Mirvale'));
    const asked = () => sandbox.requests.filter((request) => request.path.startsWith(list)).length;
    const before = asked();
    await swipe(page.getByTestId('notification-screen'), 'down');
    await see(page.getByTestId('pull-refresh-spinner'));
    for (let tries = 0; tries < 40 && asked() === before; tries++) await page.waitForTimeout(100);
    assert.equal(asked(), before + 1);
    await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached', ...WAIT });
    await see(text(page, 'Welcome to Mirvale'));
  });
});
