// The website's scripts, contact details, text colours and content lists as a coaching
// administrator meets them from More's "Website": a script saved as typed and previewed as text,
// the contact saved, both colours picked; a slide added (a 421 by 420 picture refused), edited
// keeping its picture and deleted; a page added and edited keeping its banner; a testimonial of four
// stars added; a category and a FAQ added through the sheet, a used category's delete refused;
// and the failure roads (a refused add kept, a failed list and REFRESH, HTTP 403).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { websiteRecordOf } from '../sandbox/routes/website';
import { walk, type AppSession } from './harness';
import { pngFile } from './pngFile';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
/**
 * Used by the test that needs an institute with no FAQ category; the other tests sign in as the
 * coaching administrator, whose record is kept under 101.
 */
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The slide form takes 420 by 420. WIDE is one pixel too wide and has the right height, so its
 * refusal shows that the width is checked exactly. SQUARE serves the page banner and the
 * testimonial, where the test expects no size refusal.
 */
const SLIDE = pngFile('slide.png', 420, 420);
const WIDE = pngFile('wide.png', 421, 420);
const SQUARE = pngFile('square.png', 512, 512);

/**
 * Starts from a screen that shows the tab bar, so each test calls it once, right after sign-in.
 * Later sections of the same test are reached with Back to the hub and a tap on the section's
 * button.
 */
async function openSection(page: Page, label: string, screen: string) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-Website');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  await page.getByTestId('website-hub').waitFor(WAIT);
  await scrollAndTap(button(page, label));
  await page.getByTestId(screen).waitFor(WAIT);
}

async function chooseFile(page: Page, file: string) {
  // The wait is set up before the tap and awaited after it. Started after the tap, it could miss a
  // chooser that had already opened and would then run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await scrollAndTap(button(page, 'Choose File'));
  await (await chooser).setFiles(file);
}

/**
 * The text is looked for inside the toast and must match whole and in case: "Updated Successfully"
 * and "Updated successfully" are different answers from different sections.
 */
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));

/**
 * Requests come back in the order the sandbox recorded them, so [0] is the first of its kind in
 * the test. Patterns are tied to the end of the path, which lets them match whether it begins with
 * /prod/api or /prod//api.
 */
const sent = (app: AppSession, method: string, pattern: RegExp) =>
  app.sandbox.requests.filter((request) => request.method === method && pattern.test(request.path));

/**
 * The body's `data` field is itself JSON text, hence a second parse. Types survive it: an order
 * number sent as text stays '4', a rating sent as a number stays 4.
 */
const dataOf = (request: { body: unknown }) => JSON.parse((request.body as { data: string }).data);

const back = (page: Page) => page.goBack();

test('a script is saved as typed with the numeric pixel key sent back, the contact saved after changing only the address, both colours picked', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openSection(page, '3rd Party Integration', 'website-scripts');
    const script = '<script>alert(1)</script>';
    const other = page.getByLabel('Other Scripts', { exact: true });
    await scrollAndTap(other);
    // The saved record is compared with the whole script below, so text left over from the stored
    // value would fail the test. Selecting everything first lets the typing replace it.
    await page.keyboard.press('ControlOrMeta+a');
    await typeInto(other, script);
    // nth counts from zero, so this is the fourth Preview on the screen. It has to be the one
    // beside Other Scripts, because the preview must show the script just typed.
    await scrollAndTap(page.getByText('Preview', { exact: true }).nth(3));
    // Finding the tags as visible characters is the proof that the preview shows the script as
    // text. Taken as markup, they would not be on the screen.
    await see(page.getByTestId('script-preview').getByText(script, { exact: true }));
    await tap(page.getByTestId('script-preview').getByText('Close', { exact: true }));
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    // What is typed under Other Scripts is stored in `google_verfication_key`; the field is
    // spelled this way in the record, so the lookup must be too.
    assert.equal(websiteRecordOf(app.sandbox.data, 101)?.google_verfication_key, script);
    // The pixel key the service stores as a number was shown as its digits and goes back as stored.
    assert.equal(await page.getByLabel('Pixel', { exact: true }).inputValue(), '10100123');
    // The comparison is strict: the string '10100123', which is what the input holds, would fail
    // here.
    assert.equal(dataOf(sent(app, 'PUT', /configuration\/update$/)[0]).pixel_key, 10100123);
    await back(page);

    await scrollAndTap(button(page, 'Contact Info'));
    await page.getByTestId('website-contact').waitFor(WAIT);
    // The demo record is saved with only its address changed.
    const address = page.getByLabel('Address', { exact: true });
    await scrollAndTap(address);
    await page.keyboard.press('ControlOrMeta+a');
    await typeInto(address, '14 Lake Road, Pune');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated successfully');
    // Index 1, because the scripts were saved through the same path and hold index 0. The arrow
    // function keeps four fields of the whole record that was sent, and renames `address` to
    // `saved` since `address` already names the field's locator here.
    assert.deepEqual(
      (({ contact, email_id, whatsapp, address: saved }) => ({ contact, email_id, whatsapp, saved }))(
        dataOf(sent(app, 'PUT', /configuration\/update$/)[1]),
      ),
      {
        contact: '+91-9800000101',
        email_id: 'office@coaching.mirvale.example',
        whatsapp: '+91-9800000111',
        saved: '14 Lake Road, Pune',
      },
    );
    await back(page);

    await scrollAndTap(button(page, 'Text colour'));
    await page.getByTestId('website-colours').waitFor(WAIT);
    // The colour depends on where the tap lands on the slider, so no exact value is expected. The
    // checks below ask for # and six lower-case hex digits and, for the heading, a value other
    // than #222222.
    await scrollAndTap(page.getByTestId('heading-colour').getByLabel('Hue'));
    await scrollAndTap(page.getByTestId('content-colour').getByLabel('Saturation'));
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated successfully');
    const record = websiteRecordOf(app.sandbox.data, 101)!;
    assert.match(String(record.text_heading_color), /^#[0-9a-f]{6}$/);
    assert.match(String(record.text_content_color), /^#[0-9a-f]{6}$/);
    assert.notEqual(record.text_heading_color, '#222222');
    // Leaving and opening the section again makes the screen show the colours anew. The labels
    // carry the colour's value, so finding them with the record's values proves that the saved
    // colours come back.
    await back(page);
    await scrollAndTap(button(page, 'Text colour'));
    await see(page.getByLabel(`Text Heading Colour ${String(record.text_heading_color)}`));
    await see(page.getByLabel(`Text Content Colour ${String(record.text_content_color)}`));
  });
});

test('"Add Faqs" of an institute without a category says one is needed', async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async (app) => {
    const { page } = app;
    await openSection(page, 'FAQs', 'website-faqs');
    await tap(page.getByRole('tab', { name: 'QA' }));
    await tap(button(page, 'Add'));
    await page.getByTestId('website-faq-add').waitFor(WAIT);
    await see(page.getByText('Add a category first', { exact: true }));
    // count() looks once and does not wait, so it comes after the message has been seen. By then
    // the form must have settled on its answer instead of still showing that it loads.
    assert.equal(await page.getByText(' Loading...', { exact: true }).count(), 0);
  });
});

test('a slide is added, edited keeping its picture and deleted; a page keeps its banner', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openSection(page, 'Image Slider', 'website-slider-list');
    await tap(button(page, 'Add'));
    await page.getByTestId('website-slider-add').waitFor(WAIT);
    await typeInto(page.getByLabel('Title', { exact: true }), 'Open day');
    await typeInto(page.getByLabel('Order Number', { exact: true }), '4');
    // The refused picture goes first, so the good one must still be accepted after a refusal.
    // Waiting for the picked picture keeps Save from being tapped before the file has been read.
    await chooseFile(page, WIDE);
    await toastSays(page, 'File size should be 420px * 420px');
    await chooseFile(page, SLIDE);
    await page.getByTestId('picked-picture').waitFor(WAIT);
    await scrollAndTap(button(page, 'Save'));
    await toastSays(page, 'Created Successfully');
    await page.getByTestId('website-slider-list').waitFor(WAIT);
    const create = sent(app, 'POST', /slider\/create$/)[0];
    // deepEqual on the keys checks their order as well: the file comes before the data.
    assert.deepEqual(Object.keys(create.body as object), ['file', 'data']);
    // The order number leaves as the text that was typed, not as a number.
    assert.equal(dataOf(create).order_number, '4');
    await scrollTo(page.getByText('Open day', { exact: true }));

    // The second slide of the list, counted from zero. Its title is the one thing changed, so the
    // update below must do without a picture.
    await scrollAndTap(page.getByRole('button', { name: /^Edit / }).nth(1));
    await page.getByTestId('website-slider-edit').waitFor(WAIT);
    const title = page.getByLabel('Title', { exact: true });
    await scrollAndTap(title);
    await page.keyboard.press('ControlOrMeta+a');
    await typeInto(title, 'Results 2026');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    const update = sent(app, 'PUT', /slider\/update$/)[0];
    // No `file` key at all: an update without a new pick sends the data alone, and that is how the
    // slide keeps its picture.
    assert.deepEqual(Object.keys(update.body as object), ['data']);
    await page.getByTestId('website-slider-list').waitFor(WAIT);
    await scrollTo(page.getByText('Results 2026', { exact: true }));

    // The third Delete button belongs to the slide with id 303, which the request's path confirms
    // below. A slide added or removed ahead of it in the demo data would shift this index.
    await scrollAndTap(page.getByRole('button', { name: /^Delete / }).nth(2));
    await tap(page.getByText('Yes', { exact: true }));
    await toastSays(page, 'Deleted successfully');
    assert.equal(sent(app, 'DELETE', /slider\/303$/).length, 1);
    await back(page);

    await scrollAndTap(button(page, 'Static Page (more)'));
    await page.getByTestId('website-page-list').waitFor(WAIT);
    await tap(button(page, 'Add'));
    await page.getByTestId('website-page-add').waitFor(WAIT);
    await typeInto(page.getByLabel('Title', { exact: true }), 'Transport');
    await typeInto(page.getByLabel('Page URL', { exact: true }), 'transport');
    await chooseFile(page, SQUARE);
    await page.getByTestId('picked-picture').waitFor(WAIT);
    await scrollAndTap(button(page, 'Create'));
    await toastSays(page, 'Created Successfully');
    // The form was created without touching a status, so DRAFT is what a new page gets by default.
    assert.equal(dataOf(sent(app, 'POST', /page\/create$/)[0]).page_status, 'DRAFT');
    // The page form stays open after Create and has to be left with Back, whereas the slide form
    // gave way to its list after Save.
    await back(page);
    await page.getByTestId('website-page-list').waitFor(WAIT);
    await scrollAndTap(page.getByRole('button', { name: /^Edit / }).first());
    await page.getByTestId('website-page-edit').waitFor(WAIT);
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    const page401 = sent(app, 'PUT', /page\/update$/)[0].body as { file: unknown; data: string };
    // A page update carries a `file` field even when no picture was picked, unlike the slide's.
    // The banner survives because its address is sent back in `banner_image_url`.
    assert.equal(page401.file, '');
    assert.equal(
      JSON.parse(page401.data).banner_image_url,
      'https://cdn.mirvale.example/101/scholarships.png',
    );
  });
});

test('a testimonial of four stars is added; a FAQ is added through the sheet; a used category stays', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openSection(page, 'Testimonial', 'website-testimonial-list');
    await tap(button(page, 'Add'));
    await page.getByTestId('website-testimonial-add').waitFor(WAIT);
    await typeInto(page.getByLabel('Name', { exact: true }), 'Asha');
    await typeInto(page.getByLabel('Order Number', { exact: true }), '6');
    await scrollAndTap(button(page, '4 stars'));
    await chooseFile(page, SQUARE);
    await page.getByTestId('picked-picture').waitFor(WAIT);
    await scrollAndTap(button(page, 'Create'));
    await toastSays(page, 'Created successfully');
    // The rating is the number 4, while the order numbers of these forms are typed as text.
    assert.equal(dataOf(sent(app, 'POST', /testimonial\/create$/)[0]).rating, 4);
    await page.getByTestId('website-testimonial-list').waitFor(WAIT);
    await back(page);

    await scrollAndTap(button(page, 'FAQs'));
    await page.getByTestId('website-faqs').waitFor(WAIT);
    // The first category already has a question linked to it, so the service refuses even after
    // the Yes. The list stays open, and the test goes on from there to add a category.
    await scrollAndTap(page.getByRole('button', { name: /^Delete / }).first());
    await tap(page.getByText('Yes', { exact: true }));
    await toastSays(page, 'Category is already linked with FAQ');
    await tap(button(page, 'Add'));
    await page.getByTestId('website-category-add').waitFor(WAIT);
    await typeInto(page.getByLabel('Title', { exact: true }), 'Hostel');
    await typeInto(page.getByLabel('Order Number', { exact: true }), '3');
    await scrollAndTap(button(page, 'Create'));
    await toastSays(page, 'Created Successfully');
    await back(page);
    await see(page.getByText('Hostel', { exact: true }));
    await tap(page.getByRole('tab', { name: 'QA' }));
    await see(page.getByText('When do admissions open?', { exact: true }));
    await tap(button(page, 'Add'));
    await page.getByTestId('website-faq-add').waitFor(WAIT);
    await scrollAndTap(button(page, 'Category'));
    // Matched by its beginning, so the row may show more than the title. The choice takes effect
    // after Done, which must be tapped before the form can be filled further.
    await tap(page.getByText(/^Hostel/));
    await tap(page.getByText('Done', { exact: true }));
    await typeInto(page.getByLabel('Question', { exact: true }), 'Is there a hostel?');
    await scrollAndTap(button(page, 'Create'));
    await toastSays(page, 'Created Successfully');
    // A FAQ is posted as plain fields, without the JSON text in `data` that slides, pages and
    // testimonials use, so `dataOf` does not fit here.
    const faq = sent(app, 'POST', /faq\/create$/)[0].body as Record<string, unknown>;
    assert.equal(faq.question, 'Is there a hostel?');
    assert.equal(typeof faq.category_id, 'string');
  });
});

test('a refused add keeps the form and says why; a failed list offers REFRESH; HTTP 403 signs out', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page, sandbox } = app;
    await openSection(page, 'Image Slider', 'website-slider-list');
    await tap(button(page, 'Add'));
    await page.getByTestId('website-slider-add').waitFor(WAIT);
    await typeInto(page.getByLabel('Title', { exact: true }), 'Sports day');
    await typeInto(page.getByLabel('Order Number', { exact: true }), '5');
    await chooseFile(page, SLIDE);
    await page.getByTestId('picked-picture').waitFor(WAIT);
    // Set after the form is filled and limited to one request, so it strikes the Save that
    // follows. The title and the picture must both outlive the refusal, or the person would have
    // to start again.
    sandbox.failures.set(
      { method: 'POST', path: '/prod//api/v2/website/slider/create' },
      { kind: 'status', status: 500, message: 'Slides are being moved', times: 1 },
    );
    await scrollAndTap(button(page, 'Save'));
    await toastSays(page, 'Slides are being moved');
    await see(page.getByTestId('picked-picture'));
    assert.equal(await page.getByLabel('Title', { exact: true }).inputValue(), 'Sports day');
    // Two steps back: from the form to the slide list, then from the list to the hub, where the
    // next section's button is.
    await back(page);
    await back(page);

    // One failure is enough: the list's first fetch uses it up, and the fetch that REFRESH starts
    // gets the real answer.
    sandbox.failures.set(
      { method: 'GET', path: '/prod//api/v2/website/testimonial/institute/101' },
      { kind: 'status', status: 500, times: 1 },
    );
    await scrollAndTap(button(page, 'Testimonial'));
    await page.getByTestId('website-testimonial-list').waitFor(WAIT);
    await tap(button(page, 'REFRESH'));
    await see(page.getByText('Parent 1', { exact: true }));
    await back(page);

    // There is no `times` here, so the refusal is not used up by a first request. The test waits
    // straight for the welcome screen, since the FAQ screen may be gone before it can be seen.
    sandbox.failures.set(
      { method: 'GET', path: '/prod/api/v2/website/faq/category/institute/101' },
      { kind: 'status', status: 403 },
    );
    await scrollAndTap(button(page, 'FAQs'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
