// Shared steps of the batch specs: the free account on its batch menu, the menu's tiles, requests seen.
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';

const FREE_ADMIN = { userName: '9800000301', password: 'admin' };
export const WAIT = { timeout: 20000 };
export const V1 = '/DidErevAruRUZ/api/v1';

export async function batchMenu(): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, FREE_ADMIN, { account_type: '5' });
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  // Straight to the batch menu by its route; its tile on the More pane is menuTiles.spec.ts's.
  await openRoute(app.page, 'dashboard-screen', 'BatchManagementStack', { back: true });
  await app.page.getByTestId('batch-management-menu').waitFor(WAIT);
  return app;
}

/** A tile of the batch menu, by the first word of its label (the label breaks at its blanks). */
export const menuTile = (page: Page, word: string) =>
  page.getByTestId('menu-tile').filter({ has: page.getByText(word, { exact: true }) });

export const requestsTo = (app: AppSession, method: string, path: string) =>
  app.sandbox.requests.filter((request) => request.method === method && request.path === path);
