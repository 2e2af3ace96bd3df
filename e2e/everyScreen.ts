// Every screen key of the app, opened by its route with the sandbox's data and read as a screen
// reader reads it. The keys come from the route tables the navigation draws (each key where its
// first table names it); the params a screen cannot open without come from `screenPlans.ts`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FRAME_STACKS } from '../src/navigation/frameStacks';
import { DASHBOARD_ROUTE } from '../src/navigation/homeStacks';
import { SIGNED_IN_STACKS } from '../src/navigation/signedInTables';
import { openApp, walk, type AppSession } from './harness';
import { ACCOUNTS, SCREEN_PLANS, type AccountName, type Params, type ScreenPlan } from './screenPlans';
import { expectReadable } from './screenReader';
import { readControls } from './user';
import { onDashboard } from './signedIn';

type Table = { routes: readonly ({ name: string; screen: string } | { name: string; stack: string })[] };
const TABLES = { ...FRAME_STACKS, ...SIGNED_IN_STACKS } as unknown as Record<string, Table>;

/** Where a screen key is opened: the route names leading to it from its root, the last its own. */
export interface ScreenRoute {
  key: string;
  stack: string;
  moves: string[];
}

/** Each stack reached from `root`, with the route names that open it, outermost first. */
function stacksUnder(root: string, skipStacks: readonly string[]): Map<string, string[]> {
  const found = new Map<string, string[]>([[root, []]]);
  const queue = [root];
  while (queue.length) {
    const id = queue.shift() as string;
    for (const route of TABLES[id].routes) {
      if (!('stack' in route) || found.has(route.stack) || skipStacks.includes(route.stack)) continue;
      found.set(route.stack, [...(found.get(id) ?? []), route.name]);
      queue.push(route.stack);
    }
  }
  return found;
}

function routesUnder(root: string, skipStacks: readonly string[] = []): ScreenRoute[] {
  const seen = new Set<string>();
  const routes: ScreenRoute[] = [];
  for (const [stack, moves] of stacksUnder(root, skipStacks)) {
    for (const route of TABLES[stack].routes) {
      if (!('screen' in route) || seen.has(route.screen)) continue;
      seen.add(route.screen);
      routes.push({ key: route.screen, stack, moves: [...moves, route.name] });
    }
  }
  return routes;
}

/** The signed-in app's screen keys, from the main stack down. */
export const SIGNED_IN_ROUTES = routesUnder('MainStack');

/**
 * The sign-in and onboarding screens, opened from the welcome screen. The splash is not among
 * them: it gives way to the first screen as soon as the device store is read.
 */
export const SIGNED_OUT_ROUTES = routesUnder('RootSwitch', ['DrawerNavigator']).filter(
  (route) => route.key !== 'SplashScreen',
);

/** The screens a walk starts from, read where they are: the dashboard and the welcome screen. */
const STARTS = new Set(['DashboardScreen', 'Welcome']);

/** Every screen key the screens index registers, read from its source (Node cannot load the screens). */
export function registeredKeys(): string[] {
  const source = (file: string) =>
    readFileSync(path.resolve(__dirname, '..', 'src', 'navigation', file), 'utf8');
  const keysOf = (text: string) =>
    [...text.matchAll(/^ {2}([A-Za-z_]\w*): (?:\(\) =>|signedInScreen)/gm)].map((m) => m[1]);
  return [...keysOf(source('featureScreens.ts')), ...keysOf(source('ScreensIndex.tsx'))];
}

// Sent as text: the test runner's compiler would add helpers to a function that the page lacks.
// Each move goes through the navigation handle of the screen holding `testId` (or, when that screen
// is gone, of the shown screen), as the app's own moves do; the moves queue behind each other.
const MOVES_SCRIPT = `([testId, moves]) => {
  const handleOf = (element) => {
    const key = Object.keys(element).find((candidate) => candidate.startsWith('__reactFiber$'));
    for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.getParam === 'function' && typeof navigation.navigate === 'function')
        return navigation;
    }
    return null;
  };
  const own = document.querySelector('[data-testid="' + testId + '"]');
  let navigation = own ? handleOf(own) : null;
  for (const element of navigation ? [] : document.querySelectorAll('[data-testid]')) {
    const found = handleOf(element);
    if (found && found.isFocused()) {
      navigation = found;
      break;
    }
  }
  if (!navigation) return false;
  for (const [name, params] of moves) navigation.navigate(name, params);
  return true;
}`;

async function move(page: Page, fromTestId: string, moves: [string, Params][]) {
  const opened = await page.evaluate(`(${MOVES_SCRIPT})(${JSON.stringify([fromTestId, moves])})`);
  if (opened !== true) throw new Error(`no screen handle found above ${fromTestId} nor on the shown screen`);
}

/** Opens `route` from the screen holding `fromTestId`, its own route with `params`. */
export async function openScreen(page: Page, fromTestId: string, route: ScreenRoute, params: Params) {
  await move(
    page,
    fromTestId,
    route.moves.map((name, at) => [name, at === route.moves.length - 1 ? params : { back: true }]),
  );
}

/** Back to the first screen of `root`: the dashboard, or the welcome screen signed out. */
export async function toStart(page: Page, signedIn: boolean) {
  await move(
    page,
    signedIn ? 'dashboard-screen' : 'welcome-screen',
    signedIn
      ? [[DASHBOARD_ROUTE, {}]]
      : [
          ['LoginStack', {}],
          ['Welcome', {}],
        ],
  );
}

/** The shown screen's address (its route), as the browser's history names it. */
export const shownPath = (page: Page) => page.evaluate(() => decodeURIComponent(location.pathname));

/** Waits until the accessibility tree stops changing (a screen's loads have answered). */
export async function settleTree(page: Page, quietMs = 600, limitMs = 8000) {
  const started = Date.now();
  let last = '';
  let sameSince = Date.now();
  while (Date.now() - started < limitMs) {
    const tree = await page.locator('body').ariaSnapshot({ timeout: 10000 });
    if (tree !== last) {
      last = tree;
      sameSince = Date.now();
    } else if (Date.now() - sameSince >= quietMs) return;
    await page.waitForTimeout(150);
  }
}

/** What one part of the check read, and what it found. */
export interface Tally {
  screens: number;
  controls: number;
  findings: string[];
}

/** Reads the shown screen; a finding is kept in the tally so that one walk reports every screen. */
async function readScreen(page: Page, label: string, plan: ScreenPlan, tally: Tally) {
  await settleTree(page);
  // A screen whose code is still coming shows nothing for a while: it is read once it is drawn.
  for (let waited = 0; !plan.nothingToPress && waited < 8000; waited += 400) {
    if ((await readControls(page)).length > 0) break;
    await page.waitForTimeout(400);
  }
  try {
    const controls = await expectReadable(page, label, { nothingToPress: plan.nothingToPress });
    tally.controls += controls.length;
  } catch (error) {
    tally.findings.push(
      error instanceof assert.AssertionError
        ? `${error.message.split('\n')[0]}: ${JSON.stringify(error.actual)}`
        : String(error),
    );
  }
  tally.screens += 1;
}

const WAIT = { timeout: 20000 };

/** Opens one screen key, by its route or by the taps of its plan, and reads it. */
async function readRoute(app: AppSession, route: ScreenRoute, account: AccountName | null, tally: Tally) {
  const { page } = app;
  const plan = SCREEN_PLANS[route.key] ?? {};
  const label = `${route.key} (${account ?? 'signed out'})`;
  const start = account ? 'dashboard-screen' : 'welcome-screen';
  const raised = app.errors.length;
  try {
    await toStart(page, account !== null);
  } catch {
    // The screen before took the app elsewhere (one that signs in, or one that failed): start afresh.
    await page.goto(app.sandbox.url);
    await page.getByTestId(start).waitFor(WAIT);
  }
  await page.waitForTimeout(250);
  try {
    if (plan.via) await plan.via(page);
    else if (!STARTS.has(route.key)) {
      await openScreen(page, start, route, plan.params?.(app.sandbox, account ?? 'coaching') ?? {});
      const own = `/${route.moves[route.moves.length - 1]}`;
      await page.waitForFunction((shown) => decodeURIComponent(location.pathname) === shown, own, WAIT);
    }
    await readScreen(page, label, plan, tally);
  } catch (error) {
    tally.findings.push(`${label}: not opened (${String(error).split('\n')[0]})`);
  }
  const errors = app.errors.splice(raised);
  if (errors.length) tally.findings.push(`${label}: the page raised ${errors.join('; ')}`);
}

/** One part of a list: every `parts`th row, so that each part mixes the stacks. */
const partOf = <T>(rows: readonly T[], part: number, parts: number) =>
  rows.filter((_, at) => at % parts === part - 1);

/**
 * The check over every screen key, as `parts` browser tests per account: opens each key with the
 * sandbox's data, reads it as a screen reader does and fails on what it finds there. The last part also
 * reads the signed-out screens.
 */
export function readEveryScreen(part: number, parts: number) {
  for (const account of Object.keys(ACCOUNTS) as AccountName[]) {
    const routes = partOf(SIGNED_IN_ROUTES, part, parts).filter((route) => {
      const only = SCREEN_PLANS[route.key]?.only;
      return !only || only === account;
    });
    test(`every screen, part ${part} of ${parts}, as the ${account} administrator: each control with a role, a name of its own and its state`, async () => {
      const tally: Tally = { screens: 0, controls: 0, findings: [] };
      await walk(await onDashboard(ACCOUNTS[account]), async (app) => {
        for (const route of routes) await readRoute(app, route, account, tally);
      });
      report(`part ${part} of ${parts}, ${account}`, tally);
    });
  }
  if (part !== parts) return;
  test('the check reads every screen key the screens index registers', () => {
    const read = new Set([...SIGNED_IN_ROUTES, ...SIGNED_OUT_ROUTES].map((route) => route.key));
    // The drawer is the frame's menu, not a route: the walks in screenReaderHome.spec.ts read it.
    const unread = registeredKeys().filter((key) => !read.has(key) && key !== 'SplashScreen');
    assert.deepEqual(unread, ['Drawer']);
  });
  test('every signed-out screen: each control with a role, a name of its own and its state', async () => {
    const tally: Tally = { screens: 0, controls: 0, findings: [] };
    await walk(await openApp(), async (app) => {
      await app.page.goto(app.sandbox.url);
      await app.page.getByTestId('welcome-screen').waitFor(WAIT);
      for (const route of SIGNED_OUT_ROUTES) await readRoute(app, route, null, tally);
    });
    report('signed out', tally);
  });
}

function report(part: string, tally: Tally) {
  console.log(`every screen, ${part}: ${tally.screens} screens and ${tally.controls} controls read`);
  assert.deepEqual(tally.findings, [], `every screen, ${part}: what a screen reader could not read`);
}
