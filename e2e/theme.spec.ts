import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { see } from './user';

const FAMILIES = [
  'muli',
  'muli-bold',
  'muli-light',
  'muli-semibold',
  'muli-italic',
  'Lato-Regular',
  'Lato-Bold',
  'Lato-Light',
];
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
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, FAMILIES);
  });
  try {
    const fontRequests: string[] = [];
    app.page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fontRequests.push(request.url());
    });
    await app.page.goto(app.sandbox.url);
    await see(app.page.getByText('Welcome', { exact: true }), { timeout: 20000 });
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
    for (const url of fontRequests) assert.ok(url.startsWith(app.sandbox.url + '/'), url);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
