// The kit's lists, pickers and sheets by where their load stands: for each phase exactly one of
// the rows, the error view, the loading line and the empty view, and the empty view only after an
// answer with no rows. A REFRESH of the error view asks again.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { DropDownList } from '../DropDownList';
import { FlagListEmpty, listLoadOf, NoRows, type LoadPhase } from '../LoadState';
import { MultiSelectSheet } from '../MultiSelectSheet';
import { RecycledList } from '../RecycledList';

type View = 'rows' | 'error' | 'loading' | 'empty';

const EMPTY = 'Nothing here yet';

/** Each kit piece drawn with `rows` rows (labelled "Row 1"…) at `phase`, REFRESH calling `retry`. */
const PIECES: Record<string, (phase: LoadPhase, rows: number, retry: () => void) => React.ReactElement> = {
  NoRows: (phase, rows, retry) =>
    rows > 0 ? (
      <Text>Row 1</Text>
    ) : (
      <NoRows phase={phase} onRetry={retry} loading={<Text>loading...</Text>} empty={<Text>{EMPTY}</Text>} />
    ),
  FlagListEmpty: (phase, rows, retry) =>
    rows > 0 ? (
      <Text>Row 1</Text>
    ) : (
      <FlagListEmpty
        apiError={phase === 'failed'}
        apiLoading={phase === 'loading'}
        emptyText={EMPTY}
        onRefresh={retry}
      />
    ),
  RecycledList: (phase, rows, retry) => (
    <RecycledList
      data={Array.from({ length: rows }, (_, at) => ({ id: at + 1 }))}
      renderItem={({ item }) => <Text>{`Row ${item.id}`}</Text>}
      keyExtractor={(item) => String(item.id)}
      load={listLoadOf(phase, rows)}
      onRetry={retry}
      empty={<Text>{EMPTY}</Text>}
    />
  ),
  DropDownList: (phase, rows, retry) => (
    <Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>
      <DropDownList
        keyName="course"
        data={Array.from({ length: rows }, (_, at) => ({ course_name: `Row ${at + 1}` }))}
        load={{ phase, onRetry: retry }}
      />
    </Provider>
  ),
  MultiSelectSheet: (phase, rows, retry) => (
    <MultiSelectSheet
      data={Array.from({ length: rows }, (_, at) => ({ value: at + 1, label: `Row ${at + 1}` }))}
      selected={[]}
      emptyText={EMPTY}
      load={{ phase, onRetry: retry }}
    />
  ),
};

/** The views on screen. */
function shown(): View[] {
  const views: View[] = [];
  if (screen.queryAllByText('Row 1').length > 0) views.push('rows');
  if (screen.queryByText('Something went wrong,') && screen.queryAllByText('REFRESH').length > 0)
    views.push('error');
  if (screen.queryByText('loading...') || screen.queryByTestId('list-loading')) views.push('loading');
  if (screen.queryByText(EMPTY) || screen.queryByText('Data not available!')) views.push('empty');
  return views;
}

const CASES: [LoadPhase, number, View][] = [
  ['loading', 0, 'loading'],
  ['failed', 0, 'error'],
  ['loaded', 0, 'empty'],
  ['loaded', 2, 'rows'],
  // Rows already shown stay while a reload is awaited or after it failed.
  ['loading', 2, 'rows'],
  ['failed', 2, 'rows'],
];

describe.each(Object.keys(PIECES))('%s by its load', (piece) => {
  test.each(CASES)('%s with %d rows shows only its %s', (phase, rows, view) => {
    render(PIECES[piece](phase, rows, () => undefined));
    expect(shown()).toEqual([view]);
  });

  test('REFRESH of a failed load asks again', () => {
    const retry = jest.fn();
    render(PIECES[piece]('failed', 0, retry));
    fireEvent.press(screen.getByText('REFRESH'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

test('a sheet whose later page failed keeps its rows under "Could not be refreshed." with its retry', () => {
  const retry = jest.fn();
  render(PIECES.MultiSelectSheet('failed', 2, retry));
  expect(screen.getByText('Could not be refreshed.')).toBeTruthy();
  fireEvent.press(screen.getByText('REFRESH'));
  expect(retry).toHaveBeenCalledTimes(1);
});
