// The start of every fee walk: the coaching administrator signed in, with the fee settings the
// sign-in stored (tax charged on installments, structures linked to batches), on the dashboard.
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { seedSignedIn } from './signedIn';
import { choose, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
export const WAIT = { timeout: 20000 };

export async function feesSignedIn(
  prepare?: (app: Pick<AppSession, 'sandbox'>) => void,
): Promise<AppSession> {
  const app = await openApp(async (session) => {
    prepare?.(session);
    await seedSignedIn(session.page, session.sandbox.url, ADMIN, {
      fee_tax_enable: 'true',
      fee_structure_linked: 'true',
    });
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

export const words = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The filter sheet of a fee student list, opened from its prompt: JEE Foundation's Morning Batch applied. */
export async function filterMorningBatch(page: Page) {
  await tap(page.getByLabel('Apply filter'));
  const sheet = page.getByTestId('fee-student-filter');
  await choose(sheet.getByTestId('filter-master'), { label: 'JEE Foundation' });
  await choose(sheet.getByTestId('filter-section'), { label: 'Morning Batch' });
  await tap(sheet.getByText('Apply', { exact: true }));
  await page.getByTestId('fee-student-list').waitFor(WAIT);
}
