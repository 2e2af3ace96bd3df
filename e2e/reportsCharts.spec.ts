// The fee monitoring dashboard: both charts load on opening under their default periods and again
// on each change of period.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bodiesOf, nextBody, openReport, reportsSignedIn } from './reportsSignedIn';
import { see, tap } from './user';

/**
 * Written without the API prefix: bodiesOf and nextBody compare request paths with V1 plus this
 * string.
 */
const CHARTS = '/studentWise/fee/students/highChartsRender';

test('the dashboard draws the daily line and the payment-mode pie, and reloads a chart on a new period', async () => {
  const app = await reportsSignedIn();
  const { page } = app;
  try {
    await openReport(page, 'Monitoring Dashboard', 'fee-dashboard-report');
    await see(page.getByTestId('daily-chart').locator('svg').first());
    await see(page.getByTestId('pie-chart').getByText('Cash', { exact: false }).first());
    const opening = bodiesOf(app, CHARTS);
    // Sorted because the two requests may arrive in either order. The empty name belongs to the
    // daily line, as the reload below shows, and sorts before 'pieCharts'. A third request on
    // opening would fail here.
    assert.deepEqual(opening.map((body) => body.high_charts_name).sort(), ['', 'pieCharts']);
    const before = opening.length;
    await tap(page.getByTestId('daily-period-Last 7 days'));
    const sent = await nextBody(app, CHARTS, before);
    assert.equal(sent.high_charts_name, '');
    const days = (Date.parse(String(sent.to_date)) - Date.parse(String(sent.from_date))) / 86400000;
    // Both end days count, so a seven-day period spans six: the 1st to the 7th is 7 - 1 = 6.
    assert.equal(days, 6);
    await page.screenshot({ path: '/tmp/reports/dashboard.png' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
