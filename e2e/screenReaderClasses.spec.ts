// The class schedules, the course editors and the e-course form as a screen reader reads them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openBatchSchedule, signedIn, WAIT, words } from './classesSteps';
import { walk } from './harness';
import { openRoute } from './openRoute';
import { expectReadable, namesOf } from './screenReader';
import { choose, scrollAndTap, see, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };

/** Opens the schedule of one batch from the class menu. */
async function batchSchedule(page: Page) {
  await openRoute(page, 'dashboard-screen', 'CourseClassSchedule', { back: true });
  const menu = page.getByTestId('class-menu');
  await menu.waitFor(WAIT);
  await openBatchSchedule(page, menu);
}

test('class schedules, the class form, course editors and the e-course form: every control named by its row', async () => {
  const app = await signedIn(ADMIN);
  await walk(app, async ({ page }) => {
    // The day's classes: each card's options name its subject and start.
    await batchSchedule(page);
    await page.getByTestId('course-class').first().waitFor(WAIT);
    const day = await expectReadable(page, 'course class schedule');
    assert.ok(namesOf(day, 'button').some((name) => name.startsWith('Options of ')));

    // The class form and its time wheels, which say which time they set.
    await scrollAndTap(page.getByText('+ Add new class', { exact: false }));
    await page.getByTestId('class-entry-form').waitFor(WAIT);
    await expectReadable(page, 'add class form');
    await scrollAndTap(page.getByTestId('class-form-start'));
    await see(page.getByTestId('time-sheet').getByText('OK', { exact: true }));
    const wheels = await expectReadable(page, 'time sheet');
    assert.deepEqual(namesOf(wheels, 'combobox'), [
      'Start time hour',
      'Start time minute',
      'Start time AM or PM',
    ]);
    await tap(page.getByTestId('time-sheet').getByText('CANCEL', { exact: true }));
    await page.getByTestId('time-sheet').waitFor({ state: 'detached', ...WAIT });
    await tap(page.getByRole('button', { name: 'Back', exact: true }));
    await page.getByTestId('class-entry-form').waitFor({ state: 'detached', ...WAIT });

    // The weekly schedule: each day's tick and times name the day.
    const card = page.getByTestId('course-class').first();
    await scrollAndTap(card.getByLabel(/^Options of /));
    await tap(words(page.getByTestId('class-options-sheet'), 'Repeat Class'));
    await scrollAndTap(words(page.getByTestId('schedule-sheet'), 'Custom'));
    await page.getByTestId('weekly-subject-schedule').waitFor(WAIT);
    await see(page.getByTestId('weekly-day-SUN'));
    const weekly = await expectReadable(page, 'weekly schedule');
    assert.ok(namesOf(weekly, 'button').some((name) => name.startsWith('Start time of SUN ')));

    // The course setup: a course's students to assign, each tick named by its student.
    await openRoute(page, 'dashboard-screen', 'Setup');
    await page.getByTestId('course-setup-screen').waitFor(WAIT);
    await see(page.getByLabel('Manage Morning Batch'));
    await expectReadable(page, 'course setup');
    await scrollAndTap(page.getByLabel('Manage Morning Batch'));
    await tap(page.getByTestId('setup-action-sheet').getByText('Add Students', { exact: true }));
    await page.getByTestId('assign-students-screen').waitFor(WAIT);
    await choose(page.getByTestId('assign-standard'), { label: 'Class 11' });
    await tap(page.getByTestId('assign-go'));
    await see(page.getByTestId('assign-student-card').first());
    const assign = await expectReadable(page, 'assign students');
    const ticks = namesOf(assign, 'checkbox');
    assert.equal(ticks[0], 'Select all students');
    assert.ok(ticks.length > 2);
    assert.deepEqual(
      ticks.slice(1).filter((name) => !/^Select \S.*\(.+\)$/.test(name)),
      [],
    );

    // A new course's subject step: each subject's tick and faculty name the subject.
    await openRoute(page, 'dashboard-screen', 'Add Course', { back: true });
    await page.getByTestId('add-course-screen').waitFor(WAIT);
    await choose(page.getByTestId('course-master'), { label: 'JEE Foundation' });
    await tap(page.getByTestId('editor-step-2'));
    await see(page.getByTestId('subject-faculty-Physics'));
    const subjects = await expectReadable(page, 'add course subjects');
    assert.ok(namesOf(subjects, 'checkbox').includes('Select Physics'));
    assert.ok(namesOf(subjects, 'combobox').includes('Faculty of Physics'));

    // The e-course form: its buttons and its rich-text body are named.
    await openRoute(page, 'dashboard-screen', 'Add ECourse', { back: true });
    await page.getByTestId('add-ecourse-screen').waitFor(WAIT);
    await see(page.getByRole('textbox', { name: 'Long Description' }), { partly: true });
    const ecourse = await expectReadable(page, 'add e-course');
    assert.ok(namesOf(ecourse, 'button').includes('Save'));
  });
});
