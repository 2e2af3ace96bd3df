// Shared set-up of the browser tests: the web export served by an in-process sandbox, and
// Debian's Chromium driven by playwright-core, touching nothing but loopback.
import assert from 'node:assert/strict';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { pageClockScript } from '../scripts/testToday.cjs';

export interface AppSession {
  sandbox: Sandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Errors the page raised; a test ends by expecting none. */
  errors: string[];
  close(): Promise<void>;
}

export const PHONE = { width: 412, height: 915 };

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Resolve no host names at all: the app is on 127.0.0.1, and Chromium's own look-ups stay home.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test.');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** A fresh browser profile at the phone's size, its pages' clock on the day of TEST_TODAY. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  const clock = pageClockScript();
  if (clock) await context.addInitScript(clock);
  return context;
}

/** A fresh sandbox and a fresh browser profile; `prepare` runs before the app is opened. */
export async function openApp(
  prepare?: (session: Omit<AppSession, 'close'>) => Promise<void>,
  seed: { longChat?: boolean } = {},
): Promise<AppSession> {
  const sandbox = await startSandbox({ port: 0, staticDir: path.resolve(__dirname, '..', 'dist'), ...seed });
  const browser = await launchBrowser();
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  const session = { sandbox, browser, context, page, errors };
  if (prepare) await prepare(session);
  return {
    ...session,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** Walks the app, then expects the page to have raised no error; the app closes either way. */
export async function walk(app: AppSession, steps: (app: AppSession) => Promise<void>): Promise<void> {
  try {
    await steps(app);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/**
 * Reads `read` until `accepted` takes its value and returns that value: what arrives over time (a
 * record the app posts, a report, a count) is waited for, never read once after a fixed pause.
 * Fails naming `what` and the last value read when `timeout` runs out.
 */
export async function eventually<T>(
  read: () => T | Promise<T>,
  accepted: (value: T) => boolean,
  what: string,
  { timeout = 20000 }: { timeout?: number } = {},
): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accepted(value)) return value;
    if (Date.now() > until) assert.fail(`${what}: still ${JSON.stringify(value)} after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Puts values into the browser's device store before the app starts. */
export async function seedDeviceStore(
  page: Page,
  url: string,
  values: Record<string, string>,
): Promise<void> {
  // Any same-origin page that does not start the app will do.
  await page.goto(url + '/__sandbox/requests');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}
