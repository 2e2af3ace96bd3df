// The e-course screens as a coaching administrator meets them: the setup screen's e-course list
// searched, an e-course added from its "+" and edited from its card; a new e-course with a default
// thumbnail and a formatted long description, an edit with a picked image that a reopened
// chooser still shows, and a stored description whose script and handlers never run.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * The account seeded into the browser session for the whole suite, so no test here goes through
 * the login form.
 */
const ADMIN = { userName: '9800000101', password: 'admin123' };
/**
 * Handed to waitFor as it is, or spread next to a state when a test waits for something to be
 * detached.
 */
const WAIT = { timeout: 20000 };
const SHOTS = '/tmp/ecourse';
/**
 * Held in memory and passed to the file chooser as a buffer, so the upload needs no image file on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One session serves all the tests of this suite. Records saved by one test are still in the
 * sandbox when the next runs, so each test gives its new e-course a name of its own and finds it
 * again by that name.
 */
let app: AppSession;
/**
 * A function and not a constant, because app has no value until the before hook has run, while the
 * describe body is evaluated earlier.
 */
const page = (): Page => app.page;
/**
 * Exact matching compares the whole text and its case, but Playwright still trims and collapses
 * white space, so a label written here with a trailing space matches with or without it.
 */
const exact = (text: string) => page().getByText(text, { exact: true });
/**
 * Searches the sandbox's records at the moment of the call and gives undefined for an id that is
 * not there.
 */
const ecourse = (id: number) => app.sandbox.data.ecourses.find((record) => record.course_type_id === id);
/**
 * The test id sits on the wrapper; the element that takes focus and keystrokes is the ProseMirror
 * node inside it.
 */
const editor = () => page().getByTestId('ecourse-long-description').locator('.ProseMirror');
const tool = (title: string) => page().getByRole('button', { name: title, exact: true });

/**
 * A full page load drops whatever screen the previous test left open. It has to come before
 * openRoute, which is told to start from the dashboard screen.
 */
async function toDashboard() {
  await page().goto(app.sandbox.url);
  await page().getByTestId('dashboard-screen').waitFor(WAIT);
}

/**
 * The edit screen receives the sandbox's own record as its route parameter, so the form starts
 * from the stored values of that id.
 */
async function openEdit(id: number) {
  await toDashboard();
  await openRoute(page(), 'dashboard-screen', 'Edit ECourse', { back: true, eCourseData: ecourse(id) });
  await page().getByTestId('edit-ecourse-screen').waitFor(WAIT);
}

describe('e-course screens', () => {
  // Sign-in is seeded once, through the callback given to openApp; from then on loading the app's
  // address is enough to reach the dashboard.
  before(async () => {
    app = await openApp(async (session) => {
      await seedSignedIn(session.page, session.sandbox.url, ADMIN);
    });
  });
  after(() => app.close());

  test('a new e-course with a default thumbnail is saved as typed and formatted', async () => {
    await toDashboard();
    await openRoute(page(), 'dashboard-screen', 'Add ECourse', { back: true });
    await page().getByTestId('add-ecourse-screen').waitFor(WAIT);
    // Save is pressed on an untouched form first: the missing name is the first thing refused, and
    // the form stays open to be filled.
    await scrollAndTap(page().getByTestId('ecourse-save'));
    await see(exact('Please Enter E-Course Name'));

    await scrollTo(page().getByPlaceholder('E-Course Name '));
    await typeInto(page().getByPlaceholder('E-Course Name '), 'Physics Crash Course');
    await choose(page().getByTestId('ecourse-status'), 'Online');
    await typeInto(page().getByPlaceholder('Description'), 'Ten weeks of mechanics');
    // The tap puts the caret in the editor, because keyboard.type sends keys to whatever has
    // focus. Bold is pressed with nothing selected, so it applies to the text typed next: "Motion
    // " stays plain and "and force" becomes strong. Heading 2 works on the whole block, so
    // pressing it after typing still turns the entire line into a heading.
    await scrollAndTap(editor());
    await page().keyboard.type('Motion ');
    await tap(tool('Bold'));
    await page().keyboard.type('and force');
    await scrollAndTap(tool('Heading 2'));
    // Name, status and descriptions are filled by now, so this second refusal can come from the
    // missing image alone.
    await scrollAndTap(page().getByTestId('ecourse-save'));
    await see(exact('Please Select Thumbnail / Upload Image'));

    await scrollAndTap(page().getByTestId('ecourse-popular'));
    await scrollAndTap(exact('Select Default Thumbnail '));
    await scrollAndTap(page().getByTestId('thumbnail-entry-2'));
    // Closed and opened again, the chooser shows the image the form holds.
    await scrollAndTap(exact('Select Default Thumbnail '));
    await scrollAndTap(exact('Select Default Thumbnail '));
    await scrollTo(page().getByTestId('thumbnail-entry-2'));
    assert.equal(await page().getByTestId('thumbnail-entry-2').getAttribute('aria-checked'), 'true');
    await page().screenshot({ path: `${SHOTS}/add.png` });
    await scrollAndTap(page().getByTestId('ecourse-save'));
    // The message is awaited before the screen's removal, since it shows while the form is still
    // closing.
    await see(exact('Saved Successfully'));
    // A second later the screen closes.
    await page()
      .getByTestId('add-ecourse-screen')
      .waitFor({ state: 'detached', ...WAIT });

    // The new record's id is not known to the test, so it is looked up by the name typed above.
    const saved = app.sandbox.data.ecourses.find((record) => record.course_type === 'Physics Crash Course');
    assert.ok(saved, 'the e-course is stored');
    assert.equal(saved.is_online, 'Y');
    assert.equal(saved.is_popular, true);
    assert.equal(saved.short_description, 'Ten weeks of mechanics');
    assert.equal(saved.long_description, '<h2>Motion <strong>and force</strong></h2>');
    // A default thumbnail is stored as an address with the image field left empty. The edit test
    // below checks the reverse for a picked file: a null address and a filled image field.
    assert.match(String(saved.thumbnail_url), /\/logos\/ecourse\/notebook\.png$/);
    assert.equal(saved.thumbnail_image, '');
    // With no master course chosen the field holds an empty string, not null or a missing key.
    assert.equal(saved.master_course_ids, '');
  });

  test('an edit with a picked image sends it, and the reopened chooser still names it', async () => {
    await openEdit(9001);
    // The record serves as the expected value for what the edit leaves alone: only the image is
    // changed, so name, course mapping and long description must be sent back as they were.
    const stored = ecourse(9001)!;
    await see(page().getByTestId('ecourse-name'));
    assert.equal(await page().getByTestId('ecourse-name').inputValue(), 'JEE Foundation Online');
    await scrollAndTap(exact('Select Default Thumbnail '));
    // The wait is started before the tap and awaited after it. Awaiting it first would block for
    // ever on an event that the tap causes, and starting it after the tap could miss the event.
    const chooser = page().waitForEvent('filechooser');
    await scrollAndTap(exact('Choose file'));
    await (await chooser).setFiles({ name: 'orbit.png', mimeType: 'image/png', buffer: PNG });
    await see(page().getByTestId('thumbnail-file-name'));
    // The chooser is open at this point, so the first tap closes it and the second opens it again;
    // the file name has to survive that.
    await scrollAndTap(exact('Select Default Thumbnail '));
    await scrollAndTap(exact('Select Default Thumbnail '));
    await scrollTo(page().getByTestId('thumbnail-file-name'));
    await see(page().getByText(/^orbit\./));
    await page().screenshot({ path: `${SHOTS}/edit.png` });
    await scrollAndTap(exact('Update'));
    await see(exact('Saved Successfully'));

    // find takes the first matching request. The class menu test also updates an e-course in this
    // same session, but it runs later, so the first match belongs to this edit.
    const sent = app.sandbox.requests.find(
      (request) => request.method === 'PUT' && request.path.endsWith('/institute/courseMapping/update/101'),
    );
    const body = sent?.body as Record<string, unknown>;
    assert.equal(body.course_type_id, 9001);
    assert.equal(body.course_type, stored.course_type);
    // Null, not an empty string, tells that no default thumbnail is meant; the picked file travels
    // in thumbnail_image instead.
    assert.equal(body.thumbnail_url, null);
    assert.ok(String(body.thumbnail_image).length > 0);
    // The mapped courses go out as one comma-separated string in their stored order: ids 4 and 7
    // would be sent as "4,7".
    assert.equal(body.master_course_ids, stored.eCourseMapping!.map((course) => course.course_id).join(','));
    assert.equal(body.long_description, stored.long_description);
  });

  test('a colour is taken when its slider is let go, and pasted markup arrives as plain text', async () => {
    await toDashboard();
    await openRoute(page(), 'dashboard-screen', 'Add ECourse', { back: true });
    await page().getByTestId('add-ecourse-screen').waitFor(WAIT);
    await typeInto(page().getByPlaceholder('E-Course Name '), 'Colour Theory');
    // Every tool of the toolbar is a button named by what it does.
    for (const name of [
      'Undo',
      'Redo',
      'Bulleted list',
      'Numbered list',
      'Align left',
      'Align centre',
      'Align right',
      'Block quote',
      'Horizontal line',
      'Highlight colour',
    ]) {
      // A count of exactly one fails for a missing tool and for a doubled one; the name is passed
      // as the message so a failure says which.
      assert.equal(await tool(name).count(), 1, name);
    }
    // The browser refuses scripted clipboard access without this grant, so it must precede the
    // write below. It is limited to the app's own origin.
    await page()
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.sandbox.url });
    // The clipboard gets the same words in two forms, marked-up and plain, as a copy from a web
    // page would leave it. The bold and the link exist only in the HTML form, so either one
    // turning up in the saved text would show that this form was used.
    await page().evaluate(`navigator.clipboard.write([new ClipboardItem({
      'text/html': new Blob(['<b>Loud</b> <a href="https://a.example">link</a>'], { type: 'text/html' }),
      'text/plain': new Blob(['Loud link'], { type: 'text/plain' }),
    })])`);
    await scrollAndTap(editor());
    await page().keyboard.press('ControlOrMeta+V');
    await see(editor().getByText('Loud link'));
    // The pasted text is selected before the colour panel opens, because the colour is applied to
    // a selection.
    await page().keyboard.press('ControlOrMeta+A');
    await scrollAndTap(tool('Text colour'));
    const panel = page().getByTestId('rich-text-fore-color');
    await scrollTo(panel);
    // The expected #00ffff is hue 180, the middle of a range from 0 to 360, which is rgb(0, 255,
    // 255) in the saved markup.
    await tap(panel.getByLabel('Hue'));
    await see(panel.getByText('#00ffff'));
    // Confirm applies the colour and closes the panel; the test waits until it is gone before it
    // goes on to the thumbnail.
    await scrollAndTap(panel.getByText('Confirm', { exact: true }));
    await panel.waitFor({ state: 'detached' });
    await scrollAndTap(exact('Select Default Thumbnail '));
    await scrollAndTap(page().getByTestId('thumbnail-entry-1'));
    await scrollAndTap(page().getByTestId('ecourse-save'));
    await see(exact('Saved Successfully'));
    // The pattern that follows is anchored at both ends, so besides the colour it proves that no
    // strong or link element came through with the paste.
    const saved = app.sandbox.data.ecourses.find((record) => record.course_type === 'Colour Theory');
    // The page writes the colour in its own notation.
    assert.match(
      String(saved?.long_description),
      /^<p><span style="color: rgb\(0, 255, 255\);?">Loud link<\/span><\/p>$/,
    );
  });

  test('a stored description loses its script, handlers and links before the editor shows it', async () => {
    await openEdit(9102);
    // Seeing the text first matters: the checks on script and markup would pass trivially on an
    // editor that had not yet rendered the description.
    await see(editor().getByText('Old notes'));
    await see(editor().getByText('Read on'));
    // Three globals that the stored script, handler and link would set on window. The expression
    // is a string, so it is evaluated in the page and needs no types for those names.
    const ran = await page().evaluate(
      '[window.__ecourseScriptRan, window.__ecourseHandlerRan, window.__ecourseLinkRan]',
    );
    // The strict comparison tells undefined from null, so each name must be unset in the page.
    assert.deepEqual(
      ran,
      [null, null, null].map(() => undefined),
    );
    // The flags show that nothing ran; this shows that nothing was left to run later. The match
    // ignores case and covers elements, an inline handler and a script address.
    const shown = await editor().innerHTML();
    assert.doesNotMatch(shown, /<script|onerror|<img|javascript:|<a /i);
    // Confirm without a colour chosen is refused with a message.
    await scrollAndTap(tool('Highlight colour'));
    await scrollAndTap(exact('Confirm'));
    await see(exact('select color first!'));
  });

  test('from the class menu: the list is searched, an e-course added with "+" and edited from its card', async () => {
    await toDashboard();
    await openRoute(page(), 'dashboard-screen', 'CourseClassSchedule', { back: true });
    const menu = page().getByTestId('class-menu');
    await menu.waitFor(WAIT);
    await tap(menu.getByTestId('menu-tile').filter({ hasText: 'Setup' }));
    await tap(page().getByTestId('tab-ecourse'));
    const list = page().getByTestId('ecourse-mapping-tab');
    // hasText matches a part of the text in any case, so "Organic Drill" also finds the card named
    // "Organic Drill Plus". The last checks of this test depend on that.
    const card = (name: string) => list.getByTestId(/^ecourse-card-/).filter({ hasText: name });
    // Typed in lower case while the card's name has capitals, so the search has to ignore case.
    await typeInto(list.getByPlaceholder('Search '), 'neet');
    await see(card('NEET Achievers Online'));
    // A count answers at once without waiting, so it follows the wait for the matching card.
    assert.equal(await card('JEE Foundation Online').count(), 0);

    await tap(list.getByLabel('Add e-course'));
    await page().getByTestId('add-ecourse-screen').waitFor(WAIT);
    await typeInto(page().getByPlaceholder('E-Course Name '), 'Organic Drill');
    await scrollAndTap(exact('Select Default Thumbnail '));
    await scrollAndTap(page().getByTestId('thumbnail-entry-1'));
    await scrollAndTap(page().getByTestId('ecourse-save'));
    await see(exact('Saved Successfully'));
    await page()
      .getByTestId('add-ecourse-screen')
      .waitFor({ state: 'detached', ...WAIT });
    // The list has loaded again, whole: the search was emptied on the way to the add screen.
    await scrollTo(card('Organic Drill'));
    assert.equal(await list.getByPlaceholder('Search ').inputValue(), '');

    await tap(card('Organic Drill').getByLabel('Actions of Organic Drill'));
    await tap(page().getByTestId('ecourse-action-sheet').getByText('Edit', { exact: true }));
    await page().getByTestId('edit-ecourse-screen').waitFor(WAIT);
    await typeInto(page().getByPlaceholder('E-Course Name '), 'Organic Drill Plus');
    await scrollAndTap(exact('Update'));
    await see(exact('Saved Successfully'));
    await page()
      .getByTestId('edit-ecourse-screen')
      .waitFor({ state: 'detached', ...WAIT });
    await scrollTo(card('Organic Drill Plus'));
    // The one card holding the old name is the renamed one.
    assert.equal(await card('Organic Drill').count(), 1);
    // One stored record beginning with "Organic" proves that the edit changed the added e-course
    // and did not store a second.
    assert.equal(
      app.sandbox.data.ecourses.filter((record) => record.course_type.startsWith('Organic')).length,
      1,
    );
  });
});
