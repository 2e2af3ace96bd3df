/*
 * Opens the app in a browser and checks that it serves its own fonts and icon. The font test
 * plants an observer before the page's scripts run, which leaves on the window the families ready
 * when the welcome text first appears; the test reads that record back, then waits for the rest
 * and counts the font requests. Both tests attach their network listeners before navigating, so
 * the first load is counted too, and close the app even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_FAMILIES } from './appFamilies';
import { openApp } from './harness';
import { see } from './user';

const FAMILIES = APP_FAMILIES;
// The welcome screen's own families: the only ones its first paint waits for.
const FIRST_SCREEN = ['muli-bold', 'muli-light'];

test('the eight font families are served by the app itself; the first screen waits for its own only', async () => {
  const app = await openApp(async ({ page }) => {
    // Note which fonts are ready at the moment the first screen's text appears.
    await page.addInitScript((families) => {
      const record = window as unknown as { __fontsAtFirstScreen?: string[] };
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes('Welcome')) return;
        record.__fontsAtFirstScreen = families.filter((family) => document.fonts.check(`16px "${family}"`));
        // Stops at the first match, so later font loads cannot overwrite the record.
        observer.disconnect();
      });
      // Watches the document because the body does not exist yet when an init script runs.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, FAMILIES);
  });
  try {
    const fontRequests: string[] = [];
    app.page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fontRequests.push(request.url());
    });
    await app.page.goto(app.sandbox.url);
    await app.page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await see(app.page.getByText('Welcome', { exact: true }));
    // An empty array is truthy, so a screen drawn with no font ready still reaches the assertion.
    const ready = await app.page.waitForFunction(
      () => (window as unknown as { __fontsAtFirstScreen?: string[] }).__fontsAtFirstScreen,
    );
    assert.deepEqual(((await ready.jsonValue()) as string[]).sort(), FIRST_SCREEN);
    // The others follow once it is drawn, each file fetched once.
    await app.page.waitForFunction(
      (families) => families.every((family) => document.fonts.check(`16px "${family}"`)),
      FAMILIES,
      { timeout: 20000 },
    );
    assert.equal(fontRequests.length, FAMILIES.length);
    // The slash stops a longer port number that begins with the same digits from passing.
    for (const url of fontRequests) assert.ok(url.startsWith(app.sandbox.url + '/'), url);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the web build names the app's own icon, and serves it", async () => {
  const app = await openApp();
  try {
    const missing: string[] = [];
    app.page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await app.page.goto(app.sandbox.url);
    await app.page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    const href = await app.page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
    );
    // The href property is already resolved to an absolute address. A page without the link gives
    // undefined and fails here, before the request below uses it.
    assert.equal(href, app.sandbox.url + '/favicon.ico');
    const icon = await app.page.request.get(href!);
    assert.equal(icon.status(), 200);
    assert.equal(icon.headers()['content-type'], 'image/x-icon');
    assert.ok((await icon.body()).length > 0);
    assert.deepEqual(missing, []);
  } finally {
    await app.close();
  }
});
