import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_FAMILIES } from './appFamilies';
import { openApp } from './harness';

const FAMILIES = APP_FAMILIES;

test('the eight font families are served by the app itself and loaded before the first screen', async () => {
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
    await app.page.getByText('Welcome', { exact: true }).waitFor({ timeout: 20000 });
    const ready = await app.page.waitForFunction(
      () => (window as unknown as { __fontsAtFirstScreen?: string[] }).__fontsAtFirstScreen,
    );
    assert.deepEqual(((await ready.jsonValue()) as string[]).sort(), [...FAMILIES].sort());
    assert.equal(fontRequests.length, FAMILIES.length);
    for (const url of fontRequests) assert.ok(url.startsWith(app.sandbox.url + '/'), url);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
