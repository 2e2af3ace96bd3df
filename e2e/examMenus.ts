// The start of every marks and exams walk: an account signed in, on its institute's exam menu (a
// coaching institute's results, a school's exams); and the menu's tiles.
import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { openRoute } from './openRoute';
import { onDashboard, type DashboardOptions } from './signedIn';
import { tap } from './user';

/** Each menu's stack, its own test id and that of the marks screen its Update tile opens. */
const MENUS = {
  coaching: {
    stack: 'ExamResultManagementStack',
    testId: 'exam-results-menu',
    update: 'update-marks-screen',
  },
  school: { stack: 'SchoolExamManagementStack', testId: 'school-exam-menu', update: 'school-update-marks' },
} as const;

const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };

export async function onExamMenu(
  kind: keyof typeof MENUS,
  login: { userName: string; password: string },
  options: DashboardOptions = {},
): Promise<AppSession> {
  const app = await onDashboard(login, options);
  await openRoute(app.page, 'dashboard-screen', MENUS[kind].stack, { back: true });
  await app.page.getByTestId(MENUS[kind].testId).waitFor({ timeout: 20000 });
  return app;
}

/** The school administrator on the exam menu, with the marks distribution setting stored. */
export const onSchoolExamMenu = () =>
  onExamMenu('school', SCHOOL_ADMIN, { stored: { marks_dist_setting: '1' } });

export const menuTile = (page: Page, text: string) => page.getByTestId('menu-tile').filter({ hasText: text });

/** The menu's Update tile, and the marks screen it opens. */
export async function openUpdateMarks(page: Page, kind: keyof typeof MENUS) {
  await tap(menuTile(page, 'Update'));
  await page.getByTestId(MENUS[kind].update).waitFor({ timeout: 20000 });
}
