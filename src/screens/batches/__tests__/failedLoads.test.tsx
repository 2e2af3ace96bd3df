// The batch screens whose two loads go out side by side: one failing while the other answers still
// leaves the error view with REFRESH and the failure's toast, never an empty list or picker.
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

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', teacher_id: '301' });
sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';

const BARE_500: FailureMode = { kind: 'status', status: 500, times: 1 };
const LIST_TEXT: FailureMode = { kind: 'listText', times: 1 };

describe('a load that fails beside another', () => {
  test.each([
    ['a bare 500', BARE_500, 'Internal server error'],
    ['a refusal inside HTTP 200', LIST_TEXT, 'Something went wrong'],
  ])(
    'Manage Subject, subjects answered %s: the toast and REFRESH, never "Subject not Found!"',
    async (_case, mode, said) => {
      sandboxOf().failures.set({ method: 'GET', path: `${V1}/subjects/all/:instituteId` }, mode);
      render(
        <Provider store={batchStore()}>
          <MasterDataSetupScreen navigation={fakeNavigation()} />
        </Provider>,
      );
      await settled();
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.queryByText('Subject not Found!')).toBeNull();
      fireEvent.press(screen.getByText('REFRESH'));
      await settled();
      expect(screen.getByText('List of Subjects')).toBeTruthy();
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
    expect(screen.queryByTestId('batch-year')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    const current = sandboxOf().data.academicYears.find(
      (year) => year.institute_id === 101 && year.default_academic_year === 1,
    )!;
    expect(screen.getByTestId('batch-year')).toHaveTextContent(current.inst_acad_year);
  });
});
