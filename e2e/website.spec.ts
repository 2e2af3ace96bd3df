// The website configuration as a coaching administrator meets it from More's "Website": the ten
// sections; a logo uploaded, a favicon of the wrong size refused and a pick dropped by a tab
// switch; one page text saved while text typed in another tab stays; the domain name checked,
// changed and previewed; and the failure roads (a refused upload, a failed first fetch, HTTP 403).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { websiteRecordOf } from '../sandbox/routes/website';
import { walk, type AppSession } from './harness';
import { pngFile } from './pngFile';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
const CONFIG = '/prod//api/v2/website/configuration/101';
const UPDATE = '/prod/api/v2/website/configuration/update';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const LOGO = pngFile('logo.png', 200, 50);
const ICON = pngFile('icon.png', 64, 64);

async function openWebsite(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Website');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await page.getByTestId('website-hub').waitFor(WAIT);
}

async function openSection(page: Page, label: string, screen: string) {
  await scrollAndTap(button(page, label));
  await page.getByTestId(screen).waitFor(WAIT);
}

/** Picks a file in the browser's file chooser that "Choose" opens. */
async function choose(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await scrollAndTap(button(page, 'Choose'));
  await (await chooser).setFiles(file);
}

const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));

const updatesSent = (app: AppSession) =>
  app.sandbox.requests.filter((request) => request.method === 'PUT' && request.path === UPDATE);

test('the hub shows the ten sections; a logo is uploaded, a wrong favicon refused, a pick dropped by a tab switch', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openWebsite(page);
    for (const label of [
      'Domain',
      'Images',
      'Static Page (more)',
      'Image Slider',
      'Manage Content (Other Links)',
      '3rd Party Integration',
      'Contact Info',
      'Text colour',
      'FAQs',
      'Testimonial',
    ]) {
      await scrollTo(button(page, label));
    }
    await openSection(page, 'Images', 'website-images');
    await see(words(page, 'Upload Logo image here'));
    await choose(page, LOGO);
    await page.waitForFunction(
      () =>
        (
          document.querySelector('[data-testid="website-picture-logo"] img') as HTMLImageElement | null
        )?.src.startsWith('data:image/png'),
      undefined,
      WAIT,
    );
    await tap(button(page, 'Upload'));
    await toastSays(page, 'Uploaded Successfully');
    const upload = updatesSent(app)[0];
    assert.deepEqual(Object.keys(upload.body as object), ['logoImage', 'data']);
    // The picture went as picked: its own name and type, not a JPEG written again.
    assert.deepEqual((upload.body as { logoImage: unknown }).logoImage, {
      filename: 'logo.png',
      contentType: 'image/png',
      size: fs.statSync(LOGO).size,
    });
    assert.equal(JSON.parse((upload.body as { data: string }).data).logo_url, null);
    assert.match(
      String(websiteRecordOf(app.sandbox.data, 101)?.logo_url),
      /\/prod\/api\/v2\/website\/files\/101\//,
    );

    await tap(page.getByTestId('tab-favicon'));
    await see(words(page, '(Size in pixel(W*H) : 32px * 32px)'));
    await choose(page, ICON);
    await toastSays(page, 'File size should be 32px * 32px');
    await tap(page.getByTestId('tab-logo'));
    await choose(page, LOGO);
    await tap(page.getByTestId('tab-favicon'));
    await tap(page.getByTestId('tab-logo'));
    await tap(button(page, 'Upload'));
    await toastSays(page, 'Please select new file');
    assert.equal(updatesSent(app).length, 1);

    // A refused upload keeps the pick and says why.
    app.sandbox.failures.set(
      { method: 'PUT', path: UPDATE },
      { kind: 'status', status: 413, message: 'Picture too large', times: 1 },
    );
    await choose(page, LOGO);
    await tap(button(page, 'Upload'));
    await toastSays(page, 'Picture too large');
    await tap(button(page, 'Upload'));
    await toastSays(page, 'Uploaded Successfully');
  });
});

test('one page text is saved with the other four as fetched, and text typed in another tab stays', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    const before = { ...websiteRecordOf(app.sandbox.data, 101) };
    await openWebsite(page);
    await openSection(page, 'Manage Content (Other Links)', 'website-content');
    const editor = (key: string) => page.getByTestId(`content-editor-${key}`).locator('.ProseMirror');
    // Saved untouched, the open page goes back exactly as fetched: its quotes, backslashes and
    // line break are not the editor's HTML.
    await see(editor('terms').getByText(/non-refundable/));
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    const untouched = JSON.parse((updatesSent(app)[0].body as { data: string }).data) as Record<
      string,
      unknown
    >;
    assert.equal(untouched.terms_and_condition_page, before.terms_and_condition_page);
    await scrollAndTap(editor('terms'));
    await page.keyboard.type(' Typed, not saved.');
    await tap(page.getByTestId('tab-about'));
    await scrollAndTap(editor('about'));
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('We teach well.');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    const data = JSON.parse((updatesSent(app)[1].body as { data: string }).data) as Record<string, unknown>;
    assert.equal(data.about_us_page, '<p>We teach well.</p>');
    for (const field of [
      'terms_and_condition_page',
      'privacy_policy_page',
      'refund_policy_page',
      'thank_you_page',
      'contact',
      'whatsapp',
      'subdomain_name',
    ])
      assert.equal(data[field], before[field], field);
    // The tab bar has scrolled along with the tabs: the first comes back into view on the way.
    await tap(page.getByTestId('tab-privacy'));
    await tap(page.getByTestId('tab-terms'));
    await see(editor('terms').getByText(/Typed, not saved\./));
  });
});

test('a taken name is refused, a free one checked, submitted, shown and previewed', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openWebsite(page);
    await openSection(page, 'Domain', 'website-domain');
    await see(words(page, 'https://coaching.mirvale.example'));
    await tap(page.getByLabel('Edit website name'));
    const name = page.getByLabel('Website name');
    await typeInto(name, 'school');
    await tap(button(page, 'Check Availability'));
    await toastSays(page, 'The website name "school" is already taken.');
    // The hyphen the hint names is taken; an underscore, which no host name holds, is not.
    await typeInto(name, 'coaching_pune');
    await toastSays(page, 'Special character not allowed.');
    await typeInto(name, 'coaching-pune');
    await tap(button(page, 'Check Availability'));
    await see(words(page, ' Domain name available.'));
    await scrollAndTap(button(page, 'Submit'));
    await toastSays(page, 'Domain name updated successfully!');
    await see(words(page, 'https://coaching-pune.mirvale.example'));
    assert.equal(websiteRecordOf(app.sandbox.data, 101)?.subdomain_name, 'coaching-pune.mirvale.example');
    // The system browser is asked for the address (the test's network reaches no other host).
    const opened = page.context().waitForEvent('request', (sent) => sent.url().includes('coaching-pune'));
    await tap(button(page, 'Preview'));
    assert.equal((await opened).url(), 'https://coaching-pune.mirvale.example/');
  });
});

test('a failed first fetch offers REFRESH; HTTP 403 signs out', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page, sandbox } = app;
    await openWebsite(page);
    sandbox.failures.set({ method: 'GET', path: CONFIG }, { kind: 'status', status: 500, times: 1 });
    await openSection(page, 'Images', 'website-images');
    await tap(button(page, 'REFRESH'));
    await see(words(page, 'Upload Logo image here'));
    sandbox.failures.set({ method: 'GET', path: CONFIG }, { kind: 'status', status: 403 });
    await page.goBack();
    // The domain screen's first fetch signs out at once: it may be gone before it is seen.
    await scrollAndTap(button(page, 'Domain'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
