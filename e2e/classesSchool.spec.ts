// A school's class area as its users meet it: the administrator's four tiles, a teacher without
// any of them, and a section's weekly routine by standard, section and day: a class refused for
// its overlap, added, edited and deleted after the question.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRoute } from './openRoute';
import { pickFrom, pickTime, signedIn, toastSays, WAIT, words } from './classesSteps';
import { scrollAndTap, scrollTo, see, tap } from './user';

const ADMIN = { userName: '9800000201', password: 'admin123' };
const TEACHER = { userName: 'meera@school.mirvale.example', password: 'teach123' };
/**
 * Indexed by day_of_week minus one: Monday is 1 and Saturday, day 6, is at index 5. Sunday has no
 * entry, so day 7 would give undefined.
 */
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

test('the administrator sees the four class tiles; a teacher without them is told to ask', async () => {
  // Each login gets its own session, closed before the next one opens. An empty tile list selects
  // the branch for a user without permission.
  for (const [login, tiles] of [
    [ADMIN, ['Setup', 'Section', 'Schedule', 'Attendance']],
    [TEACHER, []],
  ] as const) {
    const app = await signedIn(login);
    try {
      const { page } = app;
      await openRoute(page, 'dashboard-screen', 'SchoolClassScheduleStack', { back: true });
      const menu = page.getByTestId('class-menu');
      await menu.waitFor(WAIT);
      if (tiles.length === 0) {
        await see(words(menu, 'Please contact to Admin for Permission!'));
        // The count is taken at once, without waiting, so the message above must be seen first;
        // otherwise a menu still being drawn could pass as one without tiles.
        assert.equal(await menu.getByTestId('menu-tile').count(), 0);
      } else {
        // The exact count catches an extra tile, which looking for the four names would miss.
        assert.equal(await menu.getByTestId('menu-tile').count(), 4);
        for (const tile of tiles) await see(words(menu, tile));
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  }
});

test('a routine class is refused for its overlap, then added, edited and deleted', async () => {
  const app = await signedIn(ADMIN);
  try {
    const { page, sandbox } = app;
    const data = sandbox.data;
    // The names and times used below come from the seeded data. The seed must hold a Class 6
    // section for institute 202 with a Saturday class, or the lookups give undefined and the test
    // fails.
    const section = data.courses.find(
      (course) => course.inst_id === 202 && course.master_course === 'Class 6',
    )!;
    // Saturday's chip comes last in the day row.
    const busy = data.weeklyClasses.find(
      (slot) => slot.course_id === section.course_id && slot.day_of_week === 6,
    )!;
    const dayName = DAY_NAMES[busy.day_of_week - 1];

    await openRoute(page, 'dashboard-screen', 'SchoolClassScheduleStack', { back: true });
    await page.getByTestId('class-menu').waitFor(WAIT);
    await tap(page.getByTestId('menu-tile').filter({ hasText: 'Schedule' }));
    await page.getByTestId('routine-pane').waitFor(WAIT);

    // The section waits for its standard.
    await tap(page.getByTestId('routine-section'));
    // The notice has to be closed with OK before the standard can be chosen.
    await see(words(page, 'Please select standard first.'));
    await tap(words(page, 'OK'));
    await tap(page.getByTestId('routine-standard'));
    await scrollAndTap(words(page.getByTestId('routine-sheet'), 'Class 6'));
    await tap(page.getByTestId('routine-section'));
    await tap(words(page.getByTestId('routine-sheet'), section.course_name));
    await tap(words(page, 'Go'));
    await see(words(page, 'Select Day'));
    await scrollAndTap(words(page, dayName));
    // The first row's arrival shows that the day's list has loaded; the busy class found above
    // guarantees that there is one.
    await page.getByTestId('routine-class-0').waitFor(WAIT);

    // A class starting with another of the day is refused by the form.
    await tap(words(page, '+ Add new class'));
    const form = page.getByTestId('class-entry-form');
    await form.waitFor(WAIT);
    await pickFrom(page, page.getByTestId('class-form-subject'), 'English');
    await pickFrom(page, page.getByTestId('class-form-faculty'), 'Farah Khan');
    await pickFrom(page, page.getByTestId('class-form-room'), 'Science Lab');
    // Turns the stored time into the wheels' labels: "8:30 AM" splits into "8" and "30 AM", which
    // give "08", "30" and "AM".
    const [hour, rest] = busy.start_time.split(':');
    await pickTime(
      page,
      page.getByTestId('class-form-start'),
      hour.padStart(2, '0'),
      rest.slice(0, 2),
      busy.start_time.endsWith('AM') ? 'AM' : 'PM',
    );
    await scrollAndTap(page.getByTestId('class-form-save'));
    await toastSays(page, 'Overlapping schedule found. Kindly check and create unique schedule!');

    // The refused form stays open with its subject, faculty and room, so only the times are
    // changed before saving again. The end is set after the start, so that a start which moves the
    // end cannot undo the 7:45.
    await pickTime(page, page.getByTestId('class-form-start'), '07', '00', 'PM');
    await pickTime(page, page.getByTestId('class-form-end'), '07', '45', 'PM');
    await scrollAndTap(page.getByTestId('class-form-save'));
    await toastSays(page, 'Class schedule created successfully!');
    await form.waitFor({ state: 'detached', ...WAIT });
    // The wheel was set to "07", but the stored time has no leading zero. The search leaves out
    // the day, which is why the day is checked separately below.
    const added = data.weeklyClasses.find(
      (slot) => slot.course_id === section.course_id && slot.start_time === '7:00 PM',
    )!;
    // The form was not asked for a day; the class takes the one chosen in the day row.
    assert.equal(added.day_of_week, busy.day_of_week);
    assert.equal(added.end_time, '7:45 PM');

    // The new class is the day's last; its faculty changes.
    const row = page.locator('[data-testid^="routine-class-"]').filter({ hasText: '7:00 PM' });
    await scrollTo(row);
    await see(row.getByText('Farah Khan', { exact: true }));
    await tap(row.getByLabel('Edit class'));
    await form.waitFor(WAIT);
    await pickFrom(page, page.getByTestId('class-form-faculty'), 'George Mathew');
    await scrollAndTap(page.getByTestId('class-form-save'));
    await toastSays(page, 'Class schedule updated successfully!');
    await form.waitFor({ state: 'detached', ...WAIT });
    await scrollTo(row);
    await see(row.getByText('George Mathew', { exact: true }));
    // The edit changes the stored row in place, so the object found after the add now carries
    // George Mathew's id, 404.
    assert.equal(added.teacher_id, 404);

    // Deleting asks first; "Cancel" keeps the class.
    await tap(row.getByLabel('Delete class'));
    await see(words(page, 'Are you sure you want to delete?'));
    await tap(words(page, 'Cancel'));
    // The comparison is by identity: this very row must still be in the list after "Cancel", and
    // must be gone after "Delete" below.
    assert.ok(data.weeklyClasses.includes(added));
    await tap(row.getByLabel('Delete class'));
    await tap(words(page, 'Delete'));
    await toastSays(page, 'Class schedule deleted successfully!');
    // Waiting for the row to leave the screen shows that the list was redrawn, and not just that
    // the toast appeared.
    await row.waitFor({ state: 'detached', ...WAIT });
    assert.ok(!data.weeklyClasses.includes(added));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
