// A past assignment's details as a teacher reads them: More → Assignment → Past → its actions →
// "Details": the sections open one by one, the batch's students, the files, then "Go Back".
import { test } from 'node:test';

import { pastAction, words } from './assignmentSteps';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

test("a past assignment's details", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    const list = await pastAction(page, 'Details');
    const details = page.getByTestId('assignment-details');
    await see(words(details, ' Past homework description'));
    await scrollAndTap(words(details, 'Schedule'));
    await see(words(details, 'Due Date and Time'));
    // Late submission allowed, evaluation in marks mode: the late block and the evaluation's marks.
    await scrollTo(words(details, 'Late Submission Date and Time'));
    await scrollTo(words(details, 'Evaluation Date'));
    await see(words(details, '10'));
    await scrollAndTap(words(details, 'Batch'));
    await see(words(details, 'Ravi Sharma'));
    await scrollAndTap(words(details, 'Files and links'));
    await see(words(details, '7110.pdf'));
    await scrollAndTap(words(details, 'Go Back'));
    await list.waitFor(WAIT);
  });
});
