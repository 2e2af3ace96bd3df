/*
 * Checks that the fee dashboard draws its payment-mode pie only from figures that can form one. A
 * small store opens in the loading state, and one action then brings the answer, after which the
 * SVG paths on screen are inspected.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { FeeDashboardReport } from '../FeeDashboardReport';

jest.mock('../../../store', () => ({
  store: { getState: () => ({ feesReportReducer: { currencyData: [] } }) },
}));

function showDashboard(feeCharts: unknown) {
  // The charts load as the screen opens; then the answer stays as it came, whatever it dispatches.
  const slice = (loading: boolean) => ({
    feesReportReducer: { dailyFees: [], feeCharts, dailyFeeLoading: loading, feeChartLoading: loading },
  });
  const store = createStore((state = slice(true), action: { type: string }) =>
    action.type === 'ANSWERED' ? slice(false) : state,
  );
  render(
    <Provider store={store}>
      <FeeDashboardReport />
    </Provider>,
  );
  act(() => void store.dispatch({ type: 'ANSWERED' }));
}

describe('the collection by payment mode', () => {
  // Both undrawn cases add up to 0, 0 + 0 and 100 - 100, so a slice's share would be a division by
  // zero.
  test.each([
    { answer: 'every mode at 0', slices: [0, 0], drawn: false },
    { answer: 'a refund below 0', slices: [100, -100], drawn: false },
    { answer: 'one mode at 0 beside one paid', slices: [0, 250], drawn: true },
  ])('$answer: a pie drawn $drawn, never a path of no number', ({ slices, drawn }) => {
    const answer = slices.map((y, index) => ({ name: ['Cash', 'UPI'][index], y }));
    showDashboard(answer);
    expect(screen.queryByTestId('pie-empty') === null).toBe(drawn);
    const paths = screen.UNSAFE_queryAllByType(Path).map((path) => String(path.props.d));
    // Counted before the NaN check, which would also pass with no path at all.
    expect(paths.length > 0).toBe(drawn);
    expect(paths.filter((d) => d.includes('NaN'))).toEqual([]);
  });
});
