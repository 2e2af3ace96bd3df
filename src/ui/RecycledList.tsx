import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import * as React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorComp } from './ErrorComp';
import { paneEndSpace, type PaneScroll } from './paneScroll';
import { NATIVE_PULL, usePullRefresh } from './usePullRefresh';
import { theme } from './theme/theme';

/** Where a list's load stands: on its way, failed (REFRESH retries), or answered. */
export type ListLoad = 'loading' | 'failed' | 'ready';

/** What the list draws in its place: the error view, the first-load spinner, the empty view or rows. */
export type ListView = 'failed' | 'loading' | 'empty' | 'rows';

export function listView(load: ListLoad, rows: number): ListView {
  if (load === 'failed') return 'failed';
  if (rows > 0) return 'rows';
  return load === 'loading' ? 'loading' : 'empty';
}

export interface RecycledListProps<T> {
  data: readonly T[];
  /** A memoised row component's element; the row reads only what it is handed. */
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Rows of another layout are recycled apart (a header row among cards). */
  getItemType?: (item: T, index: number) => string | number | undefined;
  /** Rows are drawn again when this changes (a selection kept outside the records). */
  extraData?: unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: ViewStyle;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  stickyHeaderIndices?: number[];
  /** Defaults to answered: a list of data the caller already holds. */
  load?: ListLoad;
  /** REFRESH of the error view. */
  onRetry?: () => void;
  /** Shown only for an answered load with no rows. */
  empty?: React.ReactElement | null;
  /** Another page is there to ask for; `onLoadMore` is called near the end, once per page. */
  hasMore?: boolean;
  loadingMore?: boolean;
  onLoadMore?: () => void;
  /**
   * The last page asked failed: once it has ended, the next end reached asks it again (a page that
   * was answered with nothing new is not asked again at the same length).
   */
  pageFailed?: boolean;
  /** How near the end, in visible list heights, the next page is asked for; half a screen unless given. */
  endThreshold?: number;
  /**
   * The caller guards its own paging: `onLoadMore` is called at every end reached, a list of the
   * same length included (a page that came back empty, or failed, may be asked again).
   */
  everyEnd?: boolean;
  /** A pull down at the top calls it; the spinner shows while `refreshing`. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** A pane under the dashboard's bars: its scrolling hides them, and its end keeps room for them. */
  scroll?: PaneScroll;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Fields typed in the rows: a drag drops the keyboard. */
  keyboardDismissMode?: 'none' | 'on-drag';
  horizontal?: boolean;
  showsVerticalScrollIndicator?: boolean;
}

const NO_POSITION_KEEPING = { disabled: true } as const;
/**
 * Rows drawn in the first pass (the engine draws a few, measures them, and draws more): about a
 * screenful, so the first rows come in one or two passes rather than five or six.
 */
const FIRST_PASS = { initialDrawBatchSize: 10 } as const;

/** How near the end, in screens, the next page is asked for. */
const PAGE_THRESHOLD = 0.5;

/**
 * Paging asks once per length of the list: the end may be reached many times before the page
 * lands, and again if the answer brought nothing new. The guard holds only while the rows stay as
 * they were when it asked: a reload that brings the list back to that length pages again. A page
 * that failed is no answer: when its request has ended, the next end reached asks it again.
 */
export function usePaging(
  rows: number,
  hasMore: boolean,
  loadingMore: boolean,
  onLoadMore?: () => void,
  everyEnd = false,
  pageFailed = false,
) {
  const askedAt = React.useRef(-1);
  const latest = React.useRef({ rows, hasMore, loadingMore, onLoadMore, everyEnd });
  React.useEffect(() => {
    const before = latest.current;
    // The rows changed (a page landed, or a reload replaced them): the guard's length is spent.
    if (before.rows !== rows) askedAt.current = -1;
    if (before.loadingMore && !loadingMore && pageFailed) askedAt.current = -1;
    latest.current = { rows, hasMore, loadingMore, onLoadMore, everyEnd };
  });
  return React.useCallback(() => {
    const now = latest.current;
    if (now.everyEnd) {
      now.onLoadMore?.();
      return;
    }
    if (!now.onLoadMore || !now.hasMore || now.loadingMore || askedAt.current === now.rows) return;
    askedAt.current = now.rows;
    now.onLoadMore();
  }, []);
}

/**
 * Every list that can outgrow a screen: recycled rows, paging, the error, loading and empty views,
 * sticky headers, pull to refresh (in the browser too) and the dashboard's hide-on-scroll bars.
 */
export function RecycledList<T>(props: RecycledListProps<T>) {
  const {
    data,
    load = 'ready',
    onRetry,
    empty,
    hasMore = false,
    loadingMore = false,
    onLoadMore,
    onRefresh,
    refreshing = false,
    scroll,
    onScroll,
    footer,
    contentContainerStyle,
    testID,
  } = props;
  const onEndReached = usePaging(
    data.length,
    hasMore,
    loadingMore,
    onLoadMore,
    props.everyEnd,
    props.pageFailed,
  );
  const frameRef = React.useRef<View>(null);
  const pullSpinner = usePullRefresh(frameRef, onRefresh, refreshing);
  const handleScroll = React.useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scroll?.onScroll(event);
      onScroll?.(event);
    },
    [scroll, onScroll],
  );
  const contentStyle = React.useMemo(
    () => ({ ...paneEndSpace(scroll), ...contentContainerStyle }),
    [scroll, contentContainerStyle],
  );
  const view = listView(load, data.length);
  if (view === 'failed') return <ErrorComp onClick={onRetry} />;
  const pageFooter = loadingMore ? (
    <ActivityIndicator style={styles.pageSpinner} testID="page-spinner" color={theme.primary} />
  ) : (
    (footer ?? null)
  );
  const placeholder =
    view === 'loading' ? (
      <ActivityIndicator size="large" style={styles.loading} testID="list-loading" color={theme.primary} />
    ) : (
      (empty ?? null)
    );
  return (
    <View style={[styles.frame, props.style]} ref={frameRef}>
      <FlashList
        data={data}
        renderItem={props.renderItem}
        keyExtractor={props.keyExtractor}
        getItemType={props.getItemType}
        extraData={props.extraData}
        ListHeaderComponent={props.header}
        ListFooterComponent={pageFooter}
        ListEmptyComponent={placeholder}
        stickyHeaderIndices={props.stickyHeaderIndices}
        // Rows keep their places as the ones above are measured: a correction would read as a
        // scroll of its own (and hide or show the dashboard's bars against the user's direction).
        maintainVisibleContentPosition={NO_POSITION_KEEPING}
        overrideProps={FIRST_PASS}
        onEndReached={onEndReached}
        onEndReachedThreshold={props.endThreshold ?? PAGE_THRESHOLD}
        refreshing={NATIVE_PULL ? refreshing : undefined}
        onRefresh={NATIVE_PULL ? onRefresh : undefined}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        keyboardDismissMode={scroll ? 'on-drag' : props.keyboardDismissMode}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
        horizontal={props.horizontal}
        showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
        contentContainerStyle={contentStyle}
        testID={testID}
      />
      {pullSpinner}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pageSpinner: { marginVertical: 12 },
  loading: { marginTop: 80 },
});
