// Past assignments' details as a teacher reads them: More → Assignment → Past → its actions →
// "Details": the sections open one by one, every student of the batch, the files, then "Go Back";
// then one graded without a description: "-" and an evaluation block without marks.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAction, pastAction, words } from './assignmentSteps';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { isSeen, scrollAndTap, scrollTo, see } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

const dayText = (shift: number) => {
  const date = new Date();
  date.setDate(date.getDate() + shift);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

test("past assignments' details", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    const list = await pastAction(page, 'Details');
    const details = page.getByTestId('assignment-details');
    await see(words(details, ' Past homework description'));
    await scrollAndTap(words(details, 'Schedule'));
    await see(words(details, 'Due Date and Time'));
    // Late submission allowed, evaluation in marks mode: the late block and the evaluation's marks.
    await scrollTo(words(details, 'Late Submission Date and Time'));
    await scrollTo(words(details, 'Evaluation Date'));
    await see(words(details, 'Marks*'));
    await see(words(details, '10'));
    await scrollAndTap(words(details, 'Batch'));
    await see(words(details, 'Ravi Sharma'));
    // The batch's students: one given the assignment and one who was not.
    await scrollTo(words(details, 'Arjun Mehta'));
    await scrollTo(words(details, 'Zoya Gupta'));
    await scrollAndTap(words(details, 'Files and links'));
    await see(words(details, '7110.pdf'));
    await scrollAndTap(words(details, 'Go Back'));
    await list.waitFor(WAIT);

    // Graded, with no description: "-", and the evaluation block has its date but no marks.
    await openAction(page, 'Graded reading', 'Details');
    await see(words(details, ' Graded reading'));
    await see(words(details, ' -'));
    await scrollAndTap(words(details, 'Schedule'));
    await scrollTo(words(details, 'Evaluation Date'));
    await scrollTo(words(details, dayText(-3)));
    assert.equal(await isSeen(words(details, 'Marks*')), false);
    await scrollAndTap(words(details, 'Go Back'));
    await list.waitFor(WAIT);
  });
});
