// The start of every report walk: an administrator signed in with the stored fee flags, on the
// reports menu; and the report requests as the sandbox saw them.
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';

export const WAIT = { timeout: 20000 };
export const V1 = '/DidErevAruRUZ/api/v1';
export const COACHING = { userName: '9800000101', password: 'admin123' };
export const SCHOOL = { userName: '9800000201', password: 'admin123' };

export async function reportsSignedIn(
  flags: Record<string, string> = { fee_tax_enable: 'true', enable_online_payment_feature: 'true' },
  login = COACHING,
): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, login, flags);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  await openRoute(app.page, 'dashboard-screen', 'ReportStack', { back: true });
  await app.page.getByTestId('reports-menu').waitFor(WAIT);
  return app;
}

/** Opens a report by its route name from the menu's handle. */
export async function openReport(page: Page, name: string, testId: string) {
  await openRoute(page, 'reports-menu', name, { back: true });
  await page.getByTestId(testId).waitFor(WAIT);
}

/** The bodies the sandbox received on a path, oldest first. */
export const bodiesOf = (app: AppSession, path: string) =>
  app.sandbox.requests
    .filter((request) => request.path === V1 + path)
    .map((request) => request.body as Record<string, unknown>);

export const words = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The body of the next request on a path after `before` of them, once the sandbox has it. */
export async function nextBody(app: AppSession, path: string, before: number) {
  for (let waited = 0; waited < 10000; waited += 100) {
    const bodies = bodiesOf(app, path);
    if (bodies.length > before) return bodies[before];
    await app.page.waitForTimeout(100);
  }
  throw new Error(`no new request on ${path}`);
}
