// Schedule Batch sends the batches and the weekdays side by side: the weekdays failing while the
// batches answer still leaves the error view with REFRESH and the failure's toast.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';

import { batchStore, settled } from '../../../../jest/batchStore';
import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import type { FailureMode } from '../../../../sandbox/types';
import { ScheduleBatchesScreen } from '../ScheduleBatchesScreen';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', teacher_id: '301' });
sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';

const BARE_500: FailureMode = { kind: 'status', status: 500, times: 1 };

test('Schedule Batch, the weekdays answered a bare 500: the toast and REFRESH, which asks for them again', async () => {
  sandboxOf().failures.set({ method: 'GET', path: `${V1}/masterData/type/DAY_OF_WEEK` }, BARE_500);
  // The batches answer after the weekdays have failed.
  sandboxOf().failures.set(
    { method: 'GET', path: `${V1}/courseMaster/fetch/:instituteId/all` },
    { kind: 'delay', delayMs: 300, times: 1 },
  );
  const store = batchStore();
  render(
    <Provider store={store}>
      <ScheduleBatchesScreen navigation={fakeNavigation()} />
    </Provider>,
  );
  await settled();
  expect(screen.getByText('Internal server error')).toBeTruthy();
  fireEvent.press(screen.getByText('REFRESH'));
  await settled();
  expect(screen.queryByText('REFRESH')).toBeNull();
  expect(store.getState().dayofWeekReducer.data as unknown[]).toHaveLength(7);
});
