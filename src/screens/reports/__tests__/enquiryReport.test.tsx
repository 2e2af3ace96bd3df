/*
 * Opens the enquiry report on a real reducer and watcher, with the sandbox answering, and looks at
 * its pick lists in the sheet. A list that failed or is still awaited must not offer "All", which
 * would pass for a loaded list. Each test therefore checks both what the sheet shows and what it
 * leaves out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { requestStore } from '../../../../jest/requestRuns';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import type { FailureKind } from '../../../../sandbox/types';
import { beginSession } from '../../../core/sessionSource';
import { enquiryReportReducer } from '../../../store/reports/reportSlices';
import { watchReports } from '../../../store/reports/watchReports';
import { EnquiryReport } from '../EnquiryReport';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', user_type: '0' });
const V1 = '/DidErevAruRUZ/api/v1';
const MASTERS = `${V1}/enquiry_campaign/master`;

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back after the silencing in beforeEach.
afterEach(() => jest.restoreAllMocks());

function open() {
  const { store } = requestStore({ enquiryReportReducer }, [watchReports]);
  render(
    <Provider store={store}>
      <EnquiryReport navigation={fakeNavigation()} />
    </Provider>,
  );
}

/**
 * Searches inside the sheet only, so a text elsewhere on the report cannot satisfy a check. It is
 * a function because the sheet has to be looked up afresh each time.
 */
const picker = () => within(screen.getByTestId('multi-select-sheet'));

describe("the report's pick lists", () => {
  // The first two faults are HTTP errors; the third is a refusal carried in the body, which must
  // count as a failure as well.
  test.each([
    ['assigned', 'POST', `${V1}/profiles/:instituteId`, { kind: 'status', status: 500 }],
    ['source', 'GET', `${MASTERS}/lead_source/:instituteId/all`, { kind: 'status', status: 503 }],
    [
      'Referred',
      'GET',
      `${MASTERS}/lead_referred_by/:instituteId/all`,
      { kind: 'bodyStatus', statusCode: 400, message: 'Refused' },
    ],
  ] as const)(
    'the %s list failed: its picker shows the failure with REFRESH, not "All"; REFRESH loads it',
    async (tab, method, path, fault) => {
      // The fault strikes once, so the request sent by REFRESH gets the real answer.
      sandboxOf().failures.set({ method, path }, { ...(fault as FailureKind), times: 1 });
      open();
      fireEvent.press(screen.getByTestId(`enquiry-tab-${tab}`));
      fireEvent.press(screen.getByTestId('enquiry-picker'));
      expect(await picker().findByText('Something went wrong,')).toBeTruthy();
      expect(picker().queryByText('All')).toBeNull();
      expect(picker().queryAllByRole('radio')).toHaveLength(0);

      fireEvent.press(picker().getByText('REFRESH'));
      expect(await picker().findByText('All')).toBeTruthy();
      // More than one, so that "All" by itself would not pass.
      expect(picker().getAllByRole('radio').length).toBeGreaterThan(1);
      expect(picker().queryByText('Something went wrong,')).toBeNull();
    },
  );

  test('while its list is awaited the picker says so; "All" comes with the options', async () => {
    open();
    fireEvent.press(screen.getByTestId('enquiry-tab-source'));
    fireEvent.press(screen.getByTestId('enquiry-picker'));
    // Checked without waiting, before the answer can arrive.
    expect(picker().getByText('loading...')).toBeTruthy();
    expect(picker().queryByText('All')).toBeNull();
    expect(await picker().findByText('All')).toBeTruthy();
    expect(picker().getAllByRole('radio').length).toBeGreaterThan(1);
  });
});
