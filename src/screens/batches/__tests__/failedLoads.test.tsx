// The batch screens' loads: one failing while another sent beside it answers still leaves the error
// view with REFRESH and the failure's toast, and a picker says it has nothing only once its list
// answered so.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';

import { batchStore, settled } from '../../../../jest/batchStore';
import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import type { FailureMode } from '../../../../sandbox/types';
import { CreateNewBatchScreen } from '../CreateNewBatchScreen';
import { MasterDataSetupScreen } from '../MasterDataSetupScreen';

/**
 * Returns a getter, so each use asks for the current sandbox. Institute 101 is the one whose
 * records the tests below look up or take out.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', teacher_id: '301' });
sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';

/**
 * `times: 1` uses the failure up on the first matching request, so the retry behind REFRESH gets
 * the sandbox's normal answer.
 */
const BARE_500: FailureMode = { kind: 'status', status: 500, times: 1 };
const LIST_TEXT: FailureMode = { kind: 'listText', times: 1 };

describe('a load that fails beside another', () => {
  test.each([
    ['a bare 500', BARE_500, 'Internal server error'],
    ['a refusal inside HTTP 200', LIST_TEXT, 'Something went wrong'],
  ])(
    'Manage Subject, subjects answered %s: the toast and REFRESH, never "Subject not Found!"',
    async (_case, mode, said) => {
      // Set before rendering, because the screen loads as it opens. Only the subjects path fails;
      // the requests beside it answer normally.
      sandboxOf().failures.set({ method: 'GET', path: `${V1}/subjects/all/:instituteId` }, mode);
      render(
        <Provider store={batchStore()}>
          <MasterDataSetupScreen navigation={fakeNavigation()} />
        </Provider>,
      );
      await settled();
      expect(screen.getByText(said)).toBeTruthy();
      // A list that failed to load must not be presented as an empty one.
      expect(screen.queryByText('Subject not Found!')).toBeNull();
      fireEvent.press(screen.getByText('REFRESH'));
      await settled();
      expect(screen.getByText('List of Subjects')).toBeTruthy();
      // The single failure is spent by now, so the retry brings real rows.
      expect(screen.getAllByText(/^Subject - /).length).toBeGreaterThan(0);
    },
  );

  test('Create New Batch, academic years answered a bare 500: the toast and REFRESH, then the default year', async () => {
    sandboxOf().failures.set({ method: 'GET', path: `${V1}/academicYear/all/:instituteId` }, BARE_500);
    render(
      <Provider store={batchStore()}>
        <CreateNewBatchScreen navigation={fakeNavigation()} />
      </Provider>,
    );
    await settled();
    expect(screen.getByText('Internal server error')).toBeTruthy();
    // The error view takes the form's place, so the year field is absent, not merely blank.
    expect(screen.queryByTestId('batch-year')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    // Looked up in the sandbox data instead of written out, so the expected year follows that
    // data. The `!` relies on institute 101 having a default year.
    const current = sandboxOf().data.academicYears.find(
      (year) => year.institute_id === 101 && year.default_academic_year === 1,
    )!;
    expect(screen.getByTestId('batch-year')).toHaveTextContent(current.inst_acad_year);
  });
});

describe("Create New Batch's pickers before their lists answer", () => {
  /** Takes the coaching institute's own records out of a sandbox list, so its answer is empty. */
  const noneOfOurs = (records: { institute_id: unknown }[]) =>
    records.splice(0, records.length, ...records.filter((row) => row.institute_id !== 101));
  // The boxes and the emptying steps are functions because the table is built while the tests are
  // being declared, before anything is rendered.
  test.each([
    [
      'Academic Year',
      () => screen.getByTestId('batch-year'),
      () => noneOfOurs(sandboxOf().data.academicYears),
    ],
    ['Standard', () => screen.getByText('Select Standard'), () => noneOfOurs(sandboxOf().data.standards)],
  ])(
    '%s: "loading..." while the list is awaited, its empty text only after an empty answer',
    async (_list, box, empty) => {
      // Takes the records out before rendering, so the first answer is already an empty list.
      empty();
      render(
        <Provider store={batchStore()}>
          <CreateNewBatchScreen navigation={fakeNavigation()} />
        </Provider>,
      );
      // Opened at once, before the load is even sent.
      fireEvent.press(box());
      // Checked with no wait after the press, so no answer can have arrived yet.
      expect(screen.getByText('loading...')).toBeTruthy();
      expect(screen.queryByText('Data not available!')).toBeNull();
      await settled();
      // The picker is not pressed again: the open one changes its text once the empty answer is
      // in.
      expect(screen.getByText('Data not available!')).toBeTruthy();
    },
  );
});
