// The masters screen as a coaching administrator meets it: an academic year added with dates from
// the calendar, edited into the default and deleted (one in use stays, with the reason); a
// classroom and a tag added and edited; a refused save keeps the form; HTTP 403 signs out.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * The screenshots land here; the `before` hook creates the folder, and running it again over an
 * existing one does no harm.
 */
const SHOTS = '/tmp/masters';
const V1 = '/DidErevAruRUZ/api/v1';

/**
 * Shared by the helpers and tests of both suites. Each suite's `before` fills it and its `after`
 * closes it, so the suites have to run one after the other.
 */
let app: AppSession;
/**
 * A function and not a constant, because `app` is still unset when the module loads. The helpers
 * below go through it for the same reason and so follow the session of the suite that is running.
 */
const page = () => app.page;
const exact = (text: string) => page().getByText(text, { exact: true });
const tabPage = (key: string) => page().getByTestId(`tab-page-${key}`);
const form = (key: string) => page().getByTestId(`${key}-form`);
/**
 * 'hidden' is met both by a text taken out of the page and by one that is merely not visible.
 */
const gone = (text: string) => exact(text).waitFor({ state: 'hidden', ...WAIT });

/** The calendar from a date field: the day it opens on, or a day of the next month. */
async function pickDate(field: string, nextMonthDay?: number) {
  await tap(page().getByTestId(`date-${field}`));
  await see(page().getByTestId('date-picker'));
  if (nextMonthDay !== undefined) {
    await tap(page().getByTestId('date-picker-next'));
    await tap(page().getByTestId(`date-picker-day-${nextMonthDay}`));
  }
  await tap(exact('Confirm'));
  await see(form('academicYear'));
}

/** Signs in, opens the masters from the dashboard as the class menus do, and closes with no page error. */
function mastersOf(login: { userName: string; password: string }) {
  before(async () => {
    await mkdir(SHOTS, { recursive: true });
    // The sign-in is seeded through `session`, since `app` gets its value only once `openApp` has
    // resolved. It comes before the `goto`, so that the app finds the user signed in on its first
    // load.
    app = await openApp(async (session) => {
      await seedSignedIn(session.page, session.sandbox.url, login);
    });
    await page().goto(app.sandbox.url);
    await page().getByTestId('dashboard-screen').waitFor(WAIT);
    await openRoute(page(), 'dashboard-screen', 'Courses', { back: true });
    await page().getByTestId('course-manage-screen').waitFor(WAIT);
  });

  after(async () => {
    // `app` may be unset here if opening it failed; the optional chaining keeps this hook from
    // adding an error of its own to the real one.
    assert.deepEqual(app?.errors ?? [], []);
    await app?.close();
  });
}

describe('the masters of a coaching institute', () => {
  mastersOf(ADMIN);

  test('an academic year is added, edited into the default and deleted', async () => {
    await see(tabPage('academicYear').getByTestId('academic-year-row').first());
    await tap(tabPage('academicYear').getByLabel('Add'));
    await see(exact('Add Academic Year'));
    // With the name still empty, the form must answer with its message and stay open for the
    // typing that follows.
    await tap(exact('Add'));
    await see(exact('Please enter academic year.'));
    await typeInto(page().getByPlaceholder('Academic Year'), '2031-2032');
    await typeInto(page().getByPlaceholder('Description'), 'A later session');
    await pickDate('start_date');
    await pickDate('end_date', 1);
    await page().screenshot({ path: `${SHOTS}/year-form.png` });
    await tap(exact('Add'));
    await see(exact('Academic year added successfully!'));
    await see(exact('2031-2032'));

    // The label is made from the year's name, so after the renaming below the same menu is reached
    // as 'Options of 2031-2032 Main'.
    await tap(page().getByLabel('Options of 2031-2032'));
    await tap(exact('Edit'));
    await see(exact('Edit Academic Year'));
    await typeInto(page().getByPlaceholder('Academic Year'), '2031-2032 Main');
    await tap(page().getByRole('radio', { name: 'YES' }));
    await tap(exact('Save'));
    await see(exact('Academic year updated successfully!'));
    await see(exact('2031-2032 Main'));

    // The default year has courses: the service keeps it and says why.
    const years = tabPage('academicYear').getByTestId('academic-year-row');
    // The year in use is found by its description, as its name is not fixed here. The label read
    // from its button then opens its menu. The row must hold just one button, or Playwright
    // refuses the lookup as ambiguous.
    const inUse = await years
      .filter({ hasText: 'Current session' })
      .getByRole('button')
      .getAttribute('aria-label');
    await tap(page().getByLabel(inUse!));
    await tap(exact('Delete'));
    await see(exact('Are you sure, you want to delete Academic Year?'));
    // More than one button can bear the name 'Delete' at this moment; the last in page order is
    // taken as the one of the confirmation.
    await tap(page().getByRole('button', { name: 'Delete', exact: true }).last());
    await see(exact('Academic year cannot be deleted as it is already being used!'));

    await tap(page().getByLabel('Options of 2031-2032 Main'));
    await tap(exact('Delete'));
    await see(exact('Are you sure, you want to delete Academic Year?'));
    await tap(page().getByRole('button', { name: 'Delete', exact: true }).last());
    await see(exact('Academic Year deleted successfully!'));
    await gone('2031-2032 Main');
  });

  test('a classroom is added and edited, found by the search', async () => {
    await tap(page().getByTestId('tab-classroom'));
    await see(tabPage('classroom').getByTestId('classroom-row').first());
    await tap(tabPage('classroom').getByLabel('Add'));
    await see(exact('Add Classroom'));
    await typeInto(page().getByPlaceholder('Room Name'), 'Music Room');
    // Only the room name has been typed, so the message is about the description. The name stays
    // in the form, which is why the second 'Add' needs nothing but the description.
    await tap(exact('Add'));
    await see(exact('Please enter description.'));
    await typeInto(page().getByPlaceholder('Description'), 'Second floor');
    await tap(exact('Add'));
    await see(exact('Classroom added successfully!'));

    // The search stays in place during the edit. 'music' fits both 'Music Room' and 'Music
    // Studio', so the renamed row is still listed afterwards; a new name without that word would
    // drop out of sight.
    await typeInto(tabPage('classroom').getByPlaceholder('  Search'), 'music');
    await see(exact('Music Room'));
    await tap(page().getByLabel('Edit Music Room'));
    await see(exact('Edit Classroom'));
    await typeInto(page().getByPlaceholder('Room Name'), 'Music Studio');
    await tap(exact('Save'));
    await see(exact('Classroom updated successfully!'));
    await see(exact('Music Studio'));
    await see(exact('Des :  Second floor'));
    await page().screenshot({ path: `${SHOTS}/classrooms.png` });
  });

  test('a tag is added and edited inactive', async () => {
    await tap(page().getByTestId('tab-tag'));
    await see(tabPage('tag').getByTestId('tag-row').first());
    await tap(tabPage('tag').getByLabel('Add'));
    await see(exact('Create Master Tag'));
    await typeInto(page().getByPlaceholder('Tag Name'), 'Alumni');
    await tap(exact('Add'));
    await see(exact('Tag details added successfully!'));
    await typeInto(tabPage('tag').getByPlaceholder('  Search'), 'alumni');
    await see(exact('Alumni'));

    await tap(page().getByLabel('Edit Alumni'));
    await see(exact('Update Tag'));
    await tap(page().getByLabel('Is Active'));
    await tap(page().getByRole('menuitem', { name: 'No' }));
    await typeInto(page().getByPlaceholder('Description'), 'Former students');
    await tap(exact('Save'));
    await see(exact('Tag details updated successfully!'));
    await see(exact('Description :  Former students'));
    const alumni = tabPage('tag').getByTestId('tag-row').filter({ hasText: 'Alumni' });
    // Looked up inside the tag's own row, because a 'No' elsewhere on the page would prove nothing
    // about this tag.
    await see(alumni.getByText('No', { exact: true }));
    await page().screenshot({ path: `${SHOTS}/tags.png` });
  });

  // This has to stay the last test of the suite: it ends signed out, and the session is shared.
  test('a refused save keeps the form as typed, and HTTP 403 signs out', async () => {
    await tap(page().getByTestId('tab-classroom'));
    await tap(tabPage('classroom').getByLabel('Add'));
    // The name has to be one the service already holds for this institute, since the refusal comes
    // from the duplicate.
    await typeInto(page().getByPlaceholder('Room Name'), 'Room 101');
    await typeInto(page().getByPlaceholder('Description'), 'Twice');
    await tap(exact('Add'));
    await see(exact('Classroom name already exists'));
    // The form's 'Add' still being in view, together with the name read back below, shows that the
    // refusal did not close or empty the form.
    await see(exact('Add'));
    assert.equal(await page().getByPlaceholder('Room Name').inputValue(), 'Room 101');

    app.sandbox.failures.set(
      { method: 'POST', path: `${V1}/batchClassRoom/` },
      { kind: 'status', status: 403 },
    );
    // A name other than the refused one, so that the duplicate plays no part in what follows.
    await typeInto(page().getByPlaceholder('Room Name'), 'Room 303');
    await tap(exact('Add'));
    await see(page().getByRole('button', { name: 'Register', exact: true }));
  });
});

describe('the masters of a school', () => {
  mastersOf(SCHOOL_ADMIN);

  test('show no "Manage Tag"; a classroom of the school is added and edited', async () => {
    await see(exact('Academic Year'));
    await see(exact('Classroom'));
    // Waiting for 'detached' succeeds at once when the element was never there, so the two tabs
    // above are seen first: they show that the tab bar has been drawn.
    await page().getByTestId('tab-tag').waitFor({ state: 'detached' });
    await exact('Manage Tag').waitFor({ state: 'detached' });

    await tap(page().getByTestId('tab-classroom'));
    await see(tabPage('classroom').getByTestId('classroom-row').first());
    await tap(tabPage('classroom').getByLabel('Add'));
    await typeInto(page().getByPlaceholder('Room Name'), 'Art Room');
    await typeInto(page().getByPlaceholder('Description'), 'Near the library');
    await tap(exact('Add'));
    await see(exact('Classroom added successfully!'));
    await tap(page().getByLabel('Edit Art Room'));
    await typeInto(page().getByPlaceholder('Description'), 'Beside the library');
    await tap(exact('Save'));
    await see(exact('Classroom updated successfully!'));
    await see(exact('Des :  Beside the library'));
    const saved = app.sandbox.data.classRooms.find((room) => room.class_room_name === 'Art Room');
    // 202 is the school's institute, so the room was stored under the signed-in user's own. If no
    // room was saved, `saved?.` gives undefined and the check fails as well.
    assert.equal(saved?.institute_id, 202);
  });
});
