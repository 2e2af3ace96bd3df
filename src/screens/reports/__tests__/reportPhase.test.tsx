/*
 * Follows the phase that useReportPhase gives while a slice moves through chosen states. Each case
 * lists the slice's states and the phase expected at each, beginning with the first render. The
 * point of the sequence is that the same slice content can mean different phases, depending on
 * whether this opening has seen its load.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { isRecordAnswer, useReportPhase } from '../reportWidgets';

jest.mock('../../../store', () => ({
  store: { getState: () => ({ feesReportReducer: { currencyData: [] } }) },
}));

type Fields = Record<string, unknown>;

/** The phase a report shows through the slice's states, in turn. */
function phases(states: Fields[], opensLoading = true, readable?: (answer: unknown) => boolean) {
  // The slice is replaced whole by each NEXT action, so a field left out of a state is really
  // absent and not carried over.
  const store = createStore(
    (state: { feesReportReducer: Fields } | undefined, action: { type: string; next?: Fields }) =>
      action.type === 'NEXT'
        ? { feesReportReducer: action.next! }
        : (state ?? { feesReportReducer: states[0] }),
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => useReportPhase('fees', 'feeDues', 'feeDuesLoading', opensLoading, readable),
    {
      wrapper,
    },
  );
  // The first entry is the phase at mount, before any action; each later state adds one, so the
  // result is as long as the list of states.
  const seen = [result.current];
  for (const next of states.slice(1)) {
    act(() => void store.dispatch({ type: 'NEXT', next }));
    seen.push(result.current);
  }
  return seen;
}

const LOADING = { feeDuesLoading: true, feeDues: [] };

describe('where a report stands', () => {
  // An empty list is "loading" before the load and "loaded" after it. An answer of null or of a
  // text fails without any failure flag, because it is not a list.
  test.each([
    [
      'an earlier visit failed: nothing until this opening has its answer',
      [{ feeDues: [], feeDuesFailed: true }, LOADING, { feeDues: [1] }],
      ['loading', 'loading', 'loaded'],
    ],
    ['a real empty answer', [{ feeDues: [] }, LOADING, { feeDues: [] }], ['loading', 'loading', 'loaded']],
    [
      'a failed load',
      [{ feeDues: [] }, LOADING, { feeDues: [], feeDuesFailed: true }],
      ['loading', 'loading', 'failed'],
    ],
    ['a list sent as null', [{ feeDues: [] }, LOADING, { feeDues: null }], ['loading', 'loading', 'failed']],
    [
      'a list sent as a text',
      [{ feeDues: [] }, LOADING, { feeDues: 'No records' }],
      ['loading', 'loading', 'failed'],
    ],
    [
      'a retry after a failure',
      [{ feeDues: [] }, LOADING, { feeDuesFailed: true, feeDues: [] }, LOADING, { feeDues: [1] }],
      ['loading', 'loading', 'failed', 'loading', 'loaded'],
    ],
  ])('%s', (_case, states, expected) => {
    expect(phases(states)).toEqual(expected);
  });

  // With opensLoading false, the same empty slice that reads as loading above is loaded from the
  // start.
  test('a report that waits for a query shows its empty view at once', () => {
    expect(phases([{ feeDues: [] }], false)).toEqual(['loaded']);
  });

  // The readable argument replaces the list check, so an object keyed by id is accepted and a text
  // still fails.
  test('a table read as one record fails on a list or a text', () => {
    const table = (answer: unknown) => isRecordAnswer(answer);
    expect(phases([{ feeDues: [] }, LOADING, { feeDues: { 1: {} } }], true, table)).toEqual([
      'loading',
      'loading',
      'loaded',
    ]);
    expect(phases([{ feeDues: [] }, LOADING, { feeDues: 'No records' }], true, table)).toEqual([
      'loading',
      'loading',
      'failed',
    ]);
  });
});
