// The browser half of npm run bench (see bench.mjs): the app and the bare app, measured in turn in
// one Chromium under a 4x CPU slowdown, each figure the median of RUNS runs.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { openRoute } from '../e2e/openRoute';
import { seedSignedIn } from '../e2e/signedIn';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { SIGN_IN_WAIT_MS } from '../src/screens/signIn/signInCallbacks';
import {
  heapByScript,
  liveHeapProfile,
  moduleInitSplit,
  selfTimeByScript,
  sourceLocator,
  startProfile,
  type CpuProfile,
  type ProfileRow,
} from './benchProfile';

const RUNS = 7;
const SLOWDOWN = 4;
const PHONE = { width: 412, height: 915 };
const ADMIN = { userName: '9800000101', password: 'admin123' };
const LONG_LIST = 10000;
const WAIT = { timeout: 60000 };

interface Probe {
  name: string;
  selector?: string;
  text?: string;
}

// Marks, in the page's own clock, the first frame in which each watched element is in the document,
// and the last tap; the check runs once a frame, and only while something changes.
const WATCHER = `(() => {
  const probes = [];
  window.__drawn = {};
  // A profiled start: from the document's start until that probe is drawn (see profiledStart).
  if (window.__profileUntil) console.profile('start');
  const check = () => {
    scheduled = false;
    const now = performance.now();
    for (let i = probes.length - 1; i >= 0; i--) {
      const probe = probes[i];
      const found = probe.selector ? document.querySelector(probe.selector) : document.body;
      if (found && (!probe.text || found.textContent.includes(probe.text))) {
        if (probe.name === window.__profileUntil) console.profileEnd('start');
        window.__drawn[probe.name] = now;
        probes.splice(i, 1);
      }
    }
  };
  let scheduled = false;
  const schedule = () => {
    if (scheduled || probes.length === 0) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  window.__watch = (probe) => {
    delete window.__drawn[probe.name];
    probes.push(probe);
    scheduled = false;
    schedule();
  };
  new MutationObserver(schedule).observe(document, { subtree: true, childList: true, characterData: true });
  addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true);
  for (const probe of window.__firstProbes || []) window.__watch(probe);
})();`;

const WELCOME: Probe = { name: 'first', text: 'Welcome' };
const DASHBOARD: Probe = { name: 'dashboard', selector: '[data-testid="dashboard-screen"]' };

interface Target {
  name: string;
  url: string;
  dist: string;
}

type Figures = Record<string, number[]>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[sorted.length >> 1] : NaN;
}

async function openPage(browser: Browser, first: Probe[], prepare?: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  await page.addInitScript(`window.__firstProbes = ${JSON.stringify(first)};\n${WATCHER}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return { context, page, cdp };
}

async function drawn(page: Page, name: string): Promise<number> {
  await page.waitForFunction(
    (probe) => probe in (window as never as { __drawn: object }).__drawn,
    name,
    WAIT,
  );
  return page.evaluate(
    (probe) => (window as never as { __drawn: Record<string, number> }).__drawn[probe],
    name,
  );
}

async function watch(page: Page, probe: Probe) {
  await page.evaluate((p) => (window as never as { __watch(p: Probe): void }).__watch(p), probe);
}

/** Time from the tap on `target` until `probe` is drawn. */
async function tapUntil(page: Page, target: string, probe: Probe): Promise<number> {
  await watch(page, probe);
  await page.locator(target).first().tap();
  const at = await drawn(page, probe.name);
  return at - (await page.evaluate(() => (window as never as { __tapAt: number }).__tapAt));
}

/** The script files fetched before `before` (page time), with their sizes raw and gzipped. */
async function scriptsBefore(page: Page, dist: string, before: number) {
  const urls = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < limit && /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname),
    before,
  );
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const content = readFileSync(path.join(dist, decodeURIComponent(url)));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  const fonts = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < limit && /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)).length,
    before,
  );
  return { raw, gzip, files: urls.length, fonts };
}

async function heapOf(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

/** (a) and, where the app has it, (c): a cold start with nothing stored, then a sign-in. */
async function coldStart(browser: Browser, target: Target, figures: Figures, signIn: boolean) {
  const { context, page, cdp } = await openPage(browser, [WELCOME]);
  try {
    await page.goto(target.url);
    const first = await drawn(page, 'first');
    (figures.coldStart ??= []).push(first);
    // Settled, so that what loads after the first screen counts in the heap too.
    await page.waitForTimeout(1500);
    const scripts = await scriptsBefore(page, target.dist, first);
    figures.startRaw = [scripts.raw];
    figures.startGzip = [scripts.gzip];
    figures.startFiles = [scripts.files];
    figures.startFonts = [scripts.fonts];
    (figures.heap ??= []).push(await heapOf(cdp));
    if (!signIn) return;
    await page.getByRole('button', { name: 'Login', exact: true }).first().tap();
    await page.getByPlaceholder('name@example.com').fill(ADMIN.userName);
    await page.getByPlaceholder('Enter password').fill(ADMIN.password);
    const tapped = await tapUntil(page, 'role=button[name="Login"] >> nth=-1', DASHBOARD);
    (figures.signIn ??= []).push(tapped - SIGN_IN_WAIT_MS);
  } finally {
    await context.close();
  }
}

/** A cold start with a stored session: the page, and when its dashboard was drawn. */
async function signedInPage(browser: Browser, sandbox: Sandbox) {
  const opened = await openPage(browser, [DASHBOARD], (p) =>
    seedSignedIn(p, sandbox.url, ADMIN).then(() => undefined),
  );
  await opened.page.goto(sandbox.url);
  return { ...opened, dashboardAt: await drawn(opened.page, 'dashboard') };
}

/** (b) and (d): a cold start with a stored session, then a feature screen opened from More. */
async function signedInStart(browser: Browser, sandbox: Sandbox, figures: Figures) {
  const { context, page, dashboardAt } = await signedInPage(browser, sandbox);
  try {
    (figures.sessionStart ??= []).push(dashboardAt);
    await page.getByTestId('tab-More').tap();
    await page.getByTestId('more-World Store').waitFor(WAIT);
    const opened = await tapUntil(page, '[data-testid="more-World Store"]', {
      name: 'feature',
      selector: '[data-testid="universal-store"]',
    });
    (figures.feature ??= []).push(opened);
  } finally {
    await context.close();
  }
}

/** First rows after the answer they wait for, in page time; the service's time stays out. */
async function rowsAfterAnswer(page: Page, rowsAt: number): Promise<number> {
  const answerAt = (await page.evaluate(
    `Math.max(0, ...performance.getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'fetch' && entry.responseEnd <= ${rowsAt})
      .map((entry) => entry.responseEnd))`,
  )) as number;
  return rowsAt - answerAt;
}

/** (e): the students list over LONG_LIST students, opened by its route, then wheeled to its end. */
async function longList(browser: Browser, sandbox: Sandbox, figures: Figures) {
  const { context, page } = await signedInPage(browser, sandbox);
  try {
    // The dashboard's own requests are over before the list's is awaited.
    await page.waitForLoadState('networkidle');
    await watch(page, {
      name: 'rows',
      selector: '[data-testid="student-management-list"] [data-testid^="student-"]',
    });
    await openRoute(page, 'dashboard-screen', 'StudentManagementPaidStack');
    // Counted from the last answer the screen had before its rows showed.
    (figures.listRows ??= []).push(await rowsAfterAnswer(page, await drawn(page, 'rows')));
    const cdp = await context.newCDPSession(page);
    (figures.listHeapBefore ??= []).push(await heapOf(cdp));
    (figures.listDropped ??= []).push(await wheelToEnd(page, 'student-management-list'));
    (figures.listHeapAfter ??= []).push(await heapOf(cdp));
  } finally {
    await context.close();
  }
}

/**
 * (e)'s floor: the bare app's page of LONG_LIST one-line rows in the same engine, wheeled alike;
 * then its rows that look like the app's student line (`?list=rich`), wheeled alike.
 */
async function bareList(browser: Browser, target: Target, figures: Figures) {
  const rows: Probe = { name: 'rows', selector: '[data-testid="bare-list"] [data-testid^="row-"]' };
  for (const rich of [false, true]) {
    const { context, page } = await openPage(browser, [rows]);
    try {
      await page.goto(`${target.url}/?list${rich ? '=rich' : ''}`);
      const firstRows = await rowsAfterAnswer(page, await drawn(page, 'rows'));
      const dropped = await wheelToEnd(page, 'bare-list');
      (figures[rich ? 'richListRows' : 'listRows'] ??= []).push(firstRows);
      (figures[rich ? 'richListDropped' : 'listDropped'] ??= []).push(dropped);
    } finally {
      await context.close();
    }
  }
}

const SCROLL_TOP = `(element) => {
  const panes = [element, ...element.querySelectorAll('*')].filter(
    (node) => node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY),
  );
  return (panes[0] || document.scrollingElement).scrollTop;
}`;

/**
 * How far the list of that test id has scrolled. An expression, not a function handed over: a
 * function's text given to `evaluate` is a value of the page that comes back as undefined.
 */
const scrollTopOf = async (page: Page, testId: string) =>
  (await page.evaluate(
    `(${SCROLL_TOP})(document.querySelector('[data-testid=${JSON.stringify(testId)}]'))`,
  )) as number;

/**
 * Turns the wheel over the list until it has stopped moving for two seconds (every page loaded and
 * the end reached); the share of frames lost while it ran, a frame lost per missed vsync.
 */
async function wheelToEnd(page: Page, testId: string): Promise<number> {
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  if (!box) return NaN;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Sent as text: the runner's compiler would add helpers to these functions that the page lacks.
  await page.evaluate(`(() => {
    const frames = (window.__frames = []);
    const tick = (at) => {
      frames.push(at);
      if (!window.__framesDone) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const started = Date.now();
  let still = 0;
  let last = -1;
  while (still < 20 && Date.now() - started < 300000) {
    await page.mouse.wheel(0, 600);
    const top = await scrollTopOf(page, testId);
    if (top === last) {
      still += 1;
      await page.waitForTimeout(100);
    } else still = 0;
    last = top;
  }
  const frames = (await page.evaluate('window.__framesDone = true, window.__frames')) as number[];
  const intervals = frames.slice(1).map((at, i) => at - frames[i]);
  const vsync = 1000 / 60;
  const dropped = intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / vsync) - 1), 0);
  return (100 * dropped) / (intervals.length + dropped);
}

interface StartProfile {
  /** Self time by script from the page's start until the probe was drawn. */
  cpu: ProfileRow[];
  /** Live heap by the script that allocated it, once the start has settled. */
  heap: ProfileRow[];
  /** The whole CPU profile, for DevTools. */
  raw: CpuProfile;
}

/**
 * One cold start of the mapped export: the CPU profile from the document's start until `probe` is
 * drawn (the page starts and ends it itself), the heap sampled from a page of the same origin on.
 */
async function profiledStart(
  browser: Browser,
  url: string,
  probe: Probe,
  locate: ReturnType<typeof sourceLocator>,
  prepare: (page: Page) => Promise<unknown>,
): Promise<StartProfile> {
  const { context, page, cdp } = await openPage(browser, [probe], async (p) => {
    await prepare(p);
    await p.addInitScript(`window.__profileUntil = ${JSON.stringify(probe.name)};`);
  });
  try {
    const profiled = await startProfile(cdp);
    await page.goto(url);
    await drawn(page, probe.name);
    const raw = await profiled.cpu;
    await page.waitForTimeout(1500);
    return {
      cpu: selfTimeByScript(raw, locate),
      heap: heapByScript(await liveHeapProfile(cdp), locate),
      raw,
    };
  } finally {
    await context.close();
  }
}

/** Wheel turns of a list's profile, and the height of its rows (the app's student lines). */
const PROFILED_TURNS = 60;
const ROW_HEIGHT = 70.5;

interface WheelProfile {
  /** Main-thread time by script, idle aside. */
  cpu: ProfileRow[];
  /** That time over the rows the wheel brought past. */
  msPerRow: number;
  /** The whole profile, for DevTools. */
  raw: CpuProfile;
}

/** PROFILED_TURNS turns of the wheel over a list whose rows are drawn: where the time goes. */
async function profiledWheel(
  page: Page,
  cdp: CDPSession,
  testId: string,
  locate: ReturnType<typeof sourceLocator>,
): Promise<WheelProfile> {
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await scrollTopOf(page, testId);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  for (let turn = 0; turn < PROFILED_TURNS; turn++) {
    await page.mouse.wheel(0, 600);
    await scrollTopOf(page, testId);
  }
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  const to = await scrollTopOf(page, testId);
  const cpu = selfTimeByScript(profile, locate, Infinity);
  const total = cpu.reduce((sum, row) => sum + row.amount, 0);
  return {
    cpu: cpu.slice(0, 10),
    msPerRow: total / Math.max(1, (to - from) / ROW_HEIGHT),
    raw: profile,
  };
}

/**
 * A profile that the page starts again at every answer a fetch brings and ends once the probe
 * `until` is drawn (the watcher ends it): the last one holds the work between the answer the rows
 * waited for and the rows. Run in the page, or before its document as an init script.
 */
const profileAfterAnswers = (until: string) =>
  `(() => {
  window.__profileUntil = ${JSON.stringify(until)};
  const fetched = window.fetch;
  window.fetch = (...args) =>
    fetched(...args).then((answer) => {
      if (window.__drawn && ${JSON.stringify(until)} in window.__drawn) return answer;
      console.profileEnd('start');
      console.profile('start');
      return answer;
    });
})()`;

/** The last profile the page ends, by script, once `probe` is drawn. */
async function lastProfile(page: Page, cdp: CDPSession, locate: ReturnType<typeof sourceLocator>) {
  let last: CpuProfile | undefined;
  cdp.on('Profiler.consoleProfileFinished', (event: { profile: CpuProfile }) => (last = event.profile));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  return async (probe: string): Promise<ProfileRow[]> => {
    await drawn(page, probe);
    // The profile's end comes over the session after the frame that drew the probe.
    for (let wait = 0; !last && wait < 50; wait++) await page.waitForTimeout(100);
    return last ? selfTimeByScript(last, locate) : [];
  };
}

/** The app's long list on the mapped export, and the bare list, each wheeled under a profile. */
async function profileLists(browser: Browser, dist: string, bare: Target) {
  const sandbox = await startSandbox({ port: 0, staticDir: dist });
  try {
    seedLongList(sandbox);
    const app = await signedInPage(browser, sandbox);
    const rows: Probe = {
      name: 'rows',
      selector: '[data-testid="student-management-list"] [data-testid^="student-"]',
    };
    let students: WheelProfile;
    let studentsFirstRows: ProfileRow[];
    try {
      await app.page.waitForLoadState('networkidle');
      const profiled = await lastProfile(app.page, app.cdp, sourceLocator(dist));
      await app.page.evaluate(profileAfterAnswers(rows.name));
      await watch(app.page, rows);
      await openRoute(app.page, 'dashboard-screen', 'StudentManagementPaidStack');
      studentsFirstRows = await profiled(rows.name);
      students = await profiledWheel(app.page, app.cdp, 'student-management-list', sourceLocator(dist));
    } finally {
      await app.context.close();
    }
    const bareRows: Probe = { name: 'rows', selector: '[data-testid="bare-list"] [data-testid^="row-"]' };
    const floor = await openPage(browser, [bareRows], async (page) => {
      await page.addInitScript(profileAfterAnswers(bareRows.name));
    });
    let bareWheel: WheelProfile;
    let bareFirstRows: ProfileRow[];
    try {
      const profiled = await lastProfile(floor.page, floor.cdp, sourceLocator(bare.dist));
      await floor.page.goto(`${bare.url}/?list`);
      bareFirstRows = await profiled(bareRows.name);
      bareWheel = await profiledWheel(floor.page, floor.cdp, 'bare-list', sourceLocator(bare.dist));
    } finally {
      await floor.context.close();
    }
    // The bare rows that look like the student line, wheeled under the same profile.
    const richFloor = await openPage(browser, [bareRows]);
    try {
      await richFloor.page.goto(`${bare.url}/?list=rich`);
      await drawn(richFloor.page, bareRows.name);
      const rich = await profiledWheel(richFloor.page, richFloor.cdp, 'bare-list', sourceLocator(bare.dist));
      // The students list's wheel beside the export, to open in DevTools' Performance panel.
      writeFileSync(path.join(dist, 'students-wheel.cpuprofile'), JSON.stringify(students.raw));
      return { students, studentsFirstRows, bare: bareWheel, bareFirstRows, rich };
    } finally {
      await richFloor.context.close();
    }
  } finally {
    await sandbox.close();
  }
}

/** (a) and (b), once each on the export with source maps: where their time and heap go. */
async function profileStarts(browser: Browser, dist: string) {
  const sandbox = await startSandbox({ port: 0, staticDir: dist });
  try {
    const locate = sourceLocator(dist);
    const welcome = await profiledStart(browser, sandbox.url, WELCOME, locate, (page) =>
      page.goto(`${sandbox.url}/__sandbox/requests`),
    );
    const dashboard = await profiledStart(browser, sandbox.url, DASHBOARD, locate, (page) =>
      seedSignedIn(page, sandbox.url, ADMIN),
    );
    // The whole profiles beside the export, to open in DevTools' Performance panel.
    writeFileSync(path.join(dist, 'welcome.cpuprofile'), JSON.stringify(welcome.raw));
    writeFileSync(path.join(dist, 'dashboard.cpuprofile'), JSON.stringify(dashboard.raw));
    // What runs before the dashboard's first frame: each first module's loading, and the drawing.
    return { welcome, dashboard, dashboardSplit: moduleInitSplit(dashboard.raw, dist) };
  } finally {
    await sandbox.close();
  }
}

function printRows(title: string, rows: ProfileRow[], unit: (amount: number) => string) {
  console.log(title);
  for (const row of rows) console.log(`  ${unit(row.amount).padStart(9)}  ${row.script}`);
}

function seedLongList(sandbox: Sandbox) {
  const students = sandbox.data.enrolledStudents;
  const template = students.find((student) => student.institute_id === 101);
  if (!template) return;
  const start = Math.max(...students.map((student) => student.student_id)) + 1;
  for (let i = students.filter((s) => s.institute_id === 101).length; i < LONG_LIST; i++) {
    const id = start + i;
    students.push({ ...template, student_id: id, user_id: id, student_name: `Student ${i + 1}` });
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}x`;

async function main() {
  const sandbox = await startSandbox({ port: 0, staticDir: path.resolve(__dirname, '..', 'dist') });
  const bareDist = process.env.BENCH_BARE_DIST ?? '';
  const bare = await startSandbox({ port: 0, staticDir: bareDist });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const app: Target = { name: 'app', url: sandbox.url, dist: path.resolve(__dirname, '..', 'dist') };
  const floor: Target = { name: 'bare', url: bare.url, dist: bareDist };
  const appFigures: Figures = {};
  const bareFigures: Figures = {};
  const safely = async (label: string, step: () => Promise<void>) => {
    try {
      await step();
    } catch (error) {
      console.log(`bench: ${label}: ${String(error).split('\n')[0]}`);
    }
  };
  // `--only starts` or `--only lists` measures one half, for a quicker look while working on it.
  const only = process.argv[process.argv.indexOf('--only') + 1];
  const starts = !process.argv.includes('--only') || only === 'starts';
  const longLists = !process.argv.includes('--only') || only === 'lists';
  for (let run = 0; starts && run < RUNS; run++) {
    await safely('bare cold start', () => coldStart(browser, floor, bareFigures, false));
    await safely('cold start', () => coldStart(browser, app, appFigures, true));
    await safely('stored session', () => signedInStart(browser, sandbox, appFigures));
  }
  seedLongList(sandbox);
  if (longLists) {
    await safely('bare list', () => bareList(browser, floor, bareFigures));
    await safely('long list', () => longList(browser, sandbox, appFigures));
  }
  const profileDist = process.env.BENCH_PROFILE_DIST ?? '';
  let profile: Awaited<ReturnType<typeof profileStarts>> | undefined;
  let lists: Awaited<ReturnType<typeof profileLists>> | undefined;
  if (profileDist && existsSync(path.join(profileDist, 'index.html'))) {
    if (starts)
      await safely('profile', async () => void (profile = await profileStarts(browser, profileDist)));
    if (longLists)
      await safely(
        'list profile',
        async () => void (lists = await profileLists(browser, profileDist, floor)),
      );
  } else console.log('bench: no export with source maps, so no profile');
  await browser.close();
  await sandbox.close();
  await bare.close();

  const m = (figures: Figures, key: string) => median(figures[key] ?? []);
  const base = m(bareFigures, 'coldStart');
  console.log(
    `\nstart-up, Chromium at ${SLOWDOWN}x CPU slowdown, median of ${RUNS} (bare app: one text, same SDK)`,
  );
  console.log(
    `(a) cold start to Welcome:          ${ms(m(appFigures, 'coldStart'))}   bare ${ms(base)}   ${ratio(m(appFigures, 'coldStart'), base)}`,
  );
  console.log(
    `(b) cold start to the dashboard:    ${ms(m(appFigures, 'sessionStart'))}   ${ratio(m(appFigures, 'sessionStart'), base)} the bare start`,
  );
  console.log(
    `(c) sign-in tap to the dashboard:   ${ms(m(appFigures, 'signIn'))}   (less the ${SIGN_IN_WAIT_MS} ms wait)   ${ratio(m(appFigures, 'signIn'), base)} the bare start`,
  );
  console.log(
    `(d) first feature screen from More: ${ms(m(appFigures, 'feature'))}   ${ratio(m(appFigures, 'feature'), base)} the bare start`,
  );
  console.log(
    `(e) ${LONG_LIST} students, first rows after the answer: ${ms(m(appFigures, 'listRows'))}; frames dropped wheeling to the end: ${m(appFigures, 'listDropped').toFixed(1)} %`,
  );
  console.log(
    `    bare list of ${LONG_LIST} one-line rows, same engine: ${ms(m(bareFigures, 'listRows'))}; ${m(bareFigures, 'listDropped').toFixed(1)} %`,
  );
  console.log(
    `    bare rows like the student line, same engine: ${ms(m(bareFigures, 'richListRows'))}; ${m(bareFigures, 'richListDropped').toFixed(1)} %`,
  );
  console.log(
    `start JS: ${kb(m(appFigures, 'startRaw'))} (${kb(m(appFigures, 'startGzip'))} gzip) in ${m(appFigures, 'startFiles')} file(s)` +
      `   bare ${kb(m(bareFigures, 'startRaw'))} (${kb(m(bareFigures, 'startGzip'))} gzip)   ${ratio(m(appFigures, 'startGzip'), m(bareFigures, 'startGzip'))} gzip`,
  );
  const mib = (value: number) => Number((value / 1048576).toFixed(2));
  console.log(
    `JS heap around the wheel to the end: ${mib(m(appFigures, 'listHeapBefore'))} MiB before, ${mib(m(appFigures, 'listHeapAfter'))} MiB after   ${ratio(m(appFigures, 'listHeapAfter'), m(appFigures, 'listHeapBefore'))}`,
  );
  console.log(`font files loaded before the first screen: ${m(appFigures, 'startFonts')}`);
  console.log(
    `JS heap after start: ${(m(appFigures, 'heap') / 1048576).toFixed(1)} MiB   bare ${(m(bareFigures, 'heap') / 1048576).toFixed(1)} MiB   ${ratio(m(appFigures, 'heap'), m(bareFigures, 'heap'))}`,
  );
  if (profile) {
    const selfMs = (amount: number) => ms(amount);
    const live = (amount: number) => kb(amount);
    console.log('\nprofile of one run each (self time by script, Chromium at the same slowdown):');
    printRows('(a) cold start to Welcome', profile.welcome.cpu, selfMs);
    printRows('(b) cold start to the dashboard', profile.dashboard.cpu, selfMs);
    printRows('(b) split by the first module whose loading runs it', profile.dashboardSplit, selfMs);
    printRows('live heap after (a), by the script that allocated it', profile.welcome.heap, live);
    printRows('live heap after (b)', profile.dashboard.heap, live);
    console.log(`whole profiles: ${path.join(profileDist, '{welcome,dashboard}.cpuprofile')}`);
  }
  if (lists) {
    const perRow = (wheel: WheelProfile) => `${wheel.msPerRow.toFixed(2)} ms a row`;
    console.log(`\nprofile of ${PROFILED_TURNS} wheel turns (main-thread time by script):`);
    printRows(`(e) the students list, ${perRow(lists.students)}`, lists.students.cpu, ms);
    printRows(`    the bare list, ${perRow(lists.bare)}`, lists.bare.cpu, ms);
    printRows(`    the bare rows like the student line, ${perRow(lists.rich)}`, lists.rich.cpu, ms);
    printRows('(e) from the answer to the first rows: the students list', lists.studentsFirstRows, ms);
    printRows('    the bare list', lists.bareFirstRows, ms);
  }
  if (!process.argv.includes('--json')) return;
  // One record of every figure, as the last line, so two runs can be compared.
  const round = (value: number, places = 0) =>
    Number.isFinite(value) ? Number(value.toFixed(places)) : null;
  const over = (value: number, floor: number) => round(value / floor, 2);
  const record = {
    date: new Date().toISOString(),
    cores: availableParallelism(),
    welcomeMs: round(m(appFigures, 'coldStart')),
    welcomeRatio: over(m(appFigures, 'coldStart'), base),
    dashboardMs: round(m(appFigures, 'sessionStart')),
    dashboardRatio: over(m(appFigures, 'sessionStart'), base),
    signInMs: round(m(appFigures, 'signIn')),
    featureScreenMs: round(m(appFigures, 'feature')),
    firstRowsMs: round(m(appFigures, 'listRows')),
    framesDroppedPercent: round(m(appFigures, 'listDropped'), 1),
    heapBeforeListMiB: mib(m(appFigures, 'listHeapBefore')),
    heapAfterListMiB: mib(m(appFigures, 'listHeapAfter')),
    startJsGzipBytes: round(m(appFigures, 'startGzip')),
    startJsRatio: over(m(appFigures, 'startGzip'), m(bareFigures, 'startGzip')),
    heapMiB: mib(m(appFigures, 'heap')),
    bareList: {
      firstRowsMs: round(m(bareFigures, 'listRows')),
      framesDroppedPercent: round(m(bareFigures, 'listDropped'), 1),
      richRowMsPerRow: lists ? round(lists.rich.msPerRow, 2) : null,
      richFramesDroppedPercent: round(m(bareFigures, 'richListDropped'), 1),
    },
    profile: profile && {
      welcomeSelfMs: profile.welcome.cpu.map((row) => [row.script, round(row.amount)]),
      dashboardSelfMs: profile.dashboard.cpu.map((row) => [row.script, round(row.amount)]),
      dashboardSplitMs: profile.dashboardSplit.map((row) => [row.script, round(row.amount)]),
      welcomeHeapKiB: profile.welcome.heap.map((row) => [row.script, round(row.amount / 1024)]),
      dashboardHeapKiB: profile.dashboard.heap.map((row) => [row.script, round(row.amount / 1024)]),
    },
    listProfile: lists && {
      studentsMsPerRow: round(lists.students.msPerRow, 2),
      bareMsPerRow: round(lists.bare.msPerRow, 2),
      studentsSelfMs: lists.students.cpu.map((row) => [row.script, round(row.amount)]),
      firstRowsSelfMs: lists.studentsFirstRows.map((row) => [row.script, round(row.amount)]),
      bareFirstRowsSelfMs: lists.bareFirstRows.map((row) => [row.script, round(row.amount)]),
    },
    bare: {
      welcomeMs: round(base),
      startJsGzipBytes: round(m(bareFigures, 'startGzip')),
      heapMiB: mib(m(bareFigures, 'heap')),
    },
  };
  console.log(JSON.stringify(record));
}

main().catch((error) => {
  console.log('bench: ' + String(error));
});
