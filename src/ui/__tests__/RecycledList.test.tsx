/*
 * Drives the list as a screen would, rendering it with one set of props and rerendering it as
 * loads start, land or fail. The first group checks which view each load state and row count give.
 * The paging group scrolls to the end and counts onLoadMore calls, where the order of rerenders
 * matters, because the list remembers what it has already asked for. The last group checks what is
 * passed to the FlatList underneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { FlatList, Text } from 'react-native';

import { RecycledList, type ListLoad, type RecycledListProps } from '../RecycledList';

interface Row {
  id: number;
}

/**
 * The from argument shifts the ids, so rows(30, 100) has the length of rows(30) but ids 100 to
 * 129.
 */
const rows = (count: number, from = 0): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const renderRow = ({ item }: { item: Row }) => <Text testID={`row-${item.id}`}>{`Row ${item.id}`}</Text>;
const rowKey = (row: Row) => String(row.id);

/**
 * The given props are spread last and so replace the defaults. Without them the list has no rows
 * and no load state.
 */
function list(props: Partial<RecycledListProps<Row>> = {}) {
  return (
    <RecycledList<Row>
      data={[]}
      renderItem={renderRow}
      keyExtractor={rowKey}
      empty={<Text>No records found!</Text>}
      testID="list"
      {...props}
    />
  );
}

/** A scroll that brings the list's end into view. */
const reachEnd = () =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2200 },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('RecycledList views', () => {
  // A failure wins over the rows, while a load in progress gives way to them: with 3 rows,
  // "loading" keeps all three and "failed" shows none.
  test.each<[string, ListLoad, number, { error: boolean; empty: boolean; spinner: boolean; rows: number }]>([
    [
      'a first load on its way shows the spinner, never the empty text',
      'loading',
      0,
      { error: false, empty: false, spinner: true, rows: 0 },
    ],
    [
      'an answer with no rows shows the empty text',
      'ready',
      0,
      { error: false, empty: true, spinner: false, rows: 0 },
    ],
    ['an answer with rows shows them', 'ready', 3, { error: false, empty: false, spinner: false, rows: 3 }],
    [
      'a reload under shown rows keeps them',
      'loading',
      3,
      { error: false, empty: false, spinner: false, rows: 3 },
    ],
    [
      'a failed first load shows the error view, not the empty text',
      'failed',
      0,
      { error: true, empty: false, spinner: false, rows: 0 },
    ],
    [
      'a failed reload shows the error view over stale rows',
      'failed',
      3,
      { error: true, empty: false, spinner: false, rows: 0 },
    ],
  ])('%s', (_name, load, count, shown) => {
    render(list({ load, data: rows(count) }));
    expect(screen.queryByText('REFRESH') !== null).toBe(shown.error);
    expect(screen.queryByText('No records found!') !== null).toBe(shown.empty);
    expect(screen.queryByTestId('list-loading') !== null).toBe(shown.spinner);
    // Counts drawn rows by their text, so stale rows left beneath the error view would be noticed.
    expect(screen.queryAllByText(/^Row /)).toHaveLength(shown.rows);
  });

  test('REFRESH of the error view retries; the retried answer replaces the view with rows', () => {
    const onRetry = jest.fn();
    const { rerender } = render(list({ load: 'failed', onRetry }));
    fireEvent.press(screen.getByText('REFRESH'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The press only calls onRetry. The error view goes when the caller passes a new load state.
    rerender(list({ load: 'ready', data: rows(2), onRetry }));
    expect(screen.queryByText('REFRESH')).toBeNull();
    expect(screen.getByTestId('row-1')).toBeTruthy();
  });
});

describe('RecycledList paging', () => {
  test.each<[string, Partial<RecycledListProps<Row>>, number]>([
    ['a further page is asked for at the end', { hasMore: true }, 1],
    ['the last page asks for nothing', { hasMore: false }, 0],
    ['nothing is asked while a page is on its way', { hasMore: true, loadingMore: true }, 0],
  ])('%s', (_name, paging, calls) => {
    const onLoadMore = jest.fn();
    render(list({ data: rows(30), onLoadMore, ...paging }));
    // The scroll is 2200 down with 800 visible, which is the full 3000, so no distance to the end
    // is left.
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  // The second scroll comes before loadingMore is set, so that prop cannot be what stops it; the
  // list itself must hold back the repeat.
  test('the end reached again before the page lands asks once; the page landing lets the next be asked', () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(list({ data: rows(30), hasMore: true, onLoadMore }));
    reachEnd();
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The page is on its way, then lands with thirty more.
    rerender(list({ data: rows(30), hasMore: true, loadingMore: true, onLoadMore }));
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    // The length grows from 30 to 60, which makes this a new end that may ask again.
    rerender(list({ data: rows(60), hasMore: true, onLoadMore }));
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(screen.getByTestId('row-59')).toBeTruthy();
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // Guards against an endless loop: hasMore stays true, yet the length is still 30 after the
  // request, so asking again would repeat the same fruitless call.
  test('a page that brought nothing new is not asked for again at the same end', () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(list({ data: rows(30), hasMore: true, onLoadMore }));
    reachEnd();
    rerender(list({ data: rows(30), hasMore: true, loadingMore: true, onLoadMore }));
    rerender(list({ data: rows(30), hasMore: true, onLoadMore }));
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // What was asked at length 30 must not be remembered for good. The list passes through 60 and
  // returns to 30 with other rows, and the end then counts as new.
  test('a reload that brings the list back to a length asked at before pages again', () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(list({ data: rows(30), hasMore: true, onLoadMore }));
    reachEnd();
    rerender(list({ data: rows(60), hasMore: true, onLoadMore }));
    // A fresh first page replaces the sixty.
    rerender(list({ data: rows(30, 100), hasMore: true, onLoadMore }));
    // Same length as at the first ask, but the change of length in between has cleared the way.
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // A failure is the exception to the rule that an unchanged length is not asked for again.
  // pageFailed allows one more ask per ended request, not one per scroll.
  test('a page that failed is asked again at the next end, once its request has ended, and once', () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(list({ data: rows(30), hasMore: true, onLoadMore }));
    reachEnd();
    rerender(list({ data: rows(30), hasMore: true, loadingMore: true, onLoadMore }));
    // loadingMore has dropped and pageFailed is set: together they say that the request ended
    // without a page.
    rerender(list({ data: rows(30), hasMore: true, pageFailed: true, onLoadMore }));
    reachEnd();
    reachEnd();
    // One ask before the failure and one after it; the second of the two scrolls adds nothing.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // The second ask fails as well: the end after it asks a third time.
    rerender(list({ data: rows(30), hasMore: true, loadingMore: true, pageFailed: true, onLoadMore }));
    // pageFailed stayed true through the second request, so its value never changed. The end of
    // loadingMore is what marks a fresh failure.
    rerender(list({ data: rows(30), hasMore: true, pageFailed: true, onLoadMore }));
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  // The spinner and the footer share the place under the rows, so just one of them shows at a
  // time.
  test("the caller's footer shows unless a page is on its way", () => {
    const footer = <Text>Load More</Text>;
    const { rerender } = render(list({ data: rows(3), footer }));
    expect(screen.getByText('Load More')).toBeTruthy();
    rerender(list({ data: rows(3), footer, loadingMore: true }));
    expect(screen.queryByText('Load More')).toBeNull();
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
  });
});

describe('RecycledList scrolling', () => {
  // endSpace becomes bottom padding of the content, so the last rows can be scrolled clear of
  // whatever covers the list's end.
  test("a pane under the dashboard's bars hears the scroll and keeps room at the end", () => {
    const onScroll = jest.fn();
    render(list({ data: rows(3), scroll: { onScroll, endSpace: 150 } }));
    // Looks up the FlatList itself, because the padding is a prop of it and not something found by
    // text or test id.
    const engine = screen.UNSAFE_getByType(FlatList);
    expect(engine.props.contentContainerStyle).toMatchObject({ paddingBottom: 150 });
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The event arrives with its offset intact, so the caller can follow the scroll position.
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(120);
  });

  test("the phone's pull reloads through the engine's refresh control", () => {
    const onRefresh = jest.fn();
    render(list({ data: rows(3), onRefresh, refreshing: true }));
    const engine = screen.UNSAFE_getByType(FlatList);
    expect(engine.props.refreshing).toBe(true);
    // Calls the handler directly in place of a pull gesture; act lets any state updates settle
    // before the check.
    act(() => engine.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
