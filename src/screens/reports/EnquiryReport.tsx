/*
 * Shows counts of enquiries in three tabs, each with its own pick list and date range, and opens
 * the enquiries behind a tapped count in a panel over the screen. Opening the screen dispatches
 * one list request and one table request per tab, and the answers are read back from the store
 * slice under keys held in ENQUIRY_TABS. Changing a range or pick only alters local state, so the
 * table is asked for again by refresh. The enquiries behind a count bypass the store: they are
 * fetched directly, kept in local state, and guarded by a run number so that a late answer cannot
 * replace a newer one.
 */
import * as React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import * as feeReports from '../../core/service/feeReports';
import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store';
import type { EnquiryRow } from '../../types/feeReports';
import { useBackClaim } from '../../ui/backClaim';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { listLoadOf, NoRows, type LoadPhase } from '../../ui/LoadState';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { ErrorHandling } from '../../core/ErrorHandling';
import {
  capitalised,
  ENQUIRY_TABS,
  enquiryReportBody,
  enquirySearchBody,
  NEW_CELL,
  orderedKeys,
  pickRows,
  statusRows,
  type EnquiryColumn,
  type EnquiryTab,
  type TabRange,
} from './enquiryRules';
import { dayText } from './reportRules';
import { failureField } from '../../store/reports/reportSlices';
import { isRecordAnswer, useReportPhase } from './reportWidgets';

/** A tab's table: its columns by key; the slice holds an empty list until the first answer. */
const tableAnswer = (answer: unknown) =>
  isRecordAnswer(answer) || (Array.isArray(answer) && answer.length === 0);

interface Props {
  navigation: AppNavigation;
}

/**
 * The slice is read by keys computed from the tab entries, so its values are unknown here and each
 * read narrows or casts them.
 */
type Slice = Record<string, unknown>;

/** The defaults of this opening: From the first of the month, To today. */
const startRange = (): TabRange => {
  const now = new Date();
  // Opened on 17 March, this gives 1 March at local midnight up to 17 March at the current time.
  // The empty selection is shown as "All" in the top bar.
  return { selection: [], from: new Date(now.getFullYear(), now.getMonth(), 1), to: now };
};

/**
 * Resolves to an action rather than dispatching it, so callers chain dispatch with then. The
 * request body needs the stored sign-in values named in the array, which is why it is built inside
 * the callback.
 */
async function reportAction(tab: EnquiryTab, range: TabRange) {
  return signedInAction(
    (stored) => ({ type: tab.action, payload: enquiryReportBody(tab, range, stored) }),
    ['institute_id', 'user_id', 'user_type'],
  );
}

/** A small grey label with the down caret drawn after it. */
function Caret({ label }: { label: string }) {
  return (
    <View style={styles.caret}>
      <Text style={styles.topLabel}>{label}</Text>
      <Icon name="arrow-drop-down" size={16} color={colors.GRAY} />
    </View>
  );
}

/** A cell of the top bar: its caret label over the value it opens a picker for. */
function TopCell({
  label,
  value,
  oneLine = false,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  /** The value is cut to one line (a chosen name may be long). */
  oneLine?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Passing undefined for numberOfLines leaves the text free to wrap, which the date cells rely
  // on; only the picker cell asks for one line.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.topCell} testID={testID}>
      <Caret label={label} />
      <Text style={styles.topValue} numberOfLines={oneLine ? 1 : undefined}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

/** An arrow at an edge of the columns, over the column that lies partly past it. */
function Edge({ side }: { side: 'left' | 'right' }) {
  // The arrow lies on top of the count cells, so it takes no pointer events and a tap at the edge
  // still reaches the count beneath it.
  return (
    <View
      pointerEvents="none"
      style={[styles.edge, side === 'left' ? styles.edgeLeft : styles.edgeRight]}
      accessibilityLabel={`More columns to the ${side}`}
      testID={`enquiry-more-${side}`}
    >
      <Icon
        name={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={colors.MIDNIGHT_BLUE}
      />
    </View>
  );
}

/**
 * The table's columns, scrolled sideways; an arrow at an edge shows while more columns lie past
 * it, since nothing else tells that the table goes on beyond the screen.
 */
function SidewaysColumns({ children }: { children: React.ReactNode }) {
  // Three widths reported by the scroll view: what is visible, what there is in all, and how far
  // it has moved. All start at 0, so neither arrow shows before the first layout.
  const [view, setView] = React.useState(0);
  const [content, setContent] = React.useState(0);
  const [offset, setOffset] = React.useState(0);
  // With content 520 wide in a view of 300, 220 remains at offset 0 and the arrow shows; at offset
  // 220 nothing remains and it goes. The margin of 1 keeps fractional layout sizes from leaving an
  // arrow at the very end.
  const moreRight = content - view - offset > 1;
  // A bounce past the left edge gives a negative offset, which also counts as nothing more to the
  // left.
  const moreLeft = offset > 1;
  return (
    <View style={styles.columns}>
      <ScrollView
        horizontal
        persistentScrollbar
        scrollEventThrottle={32}
        onLayout={(event) => setView(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContent(width)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
        testID="enquiry-columns"
      >
        {children}
      </ScrollView>
      {moreLeft ? <Edge side="left" /> : null}
      {moreRight ? <Edge side="right" /> : null}
    </View>
  );
}

/**
 * State of the panel behind one count. Rendering tests loading first, then error, and only then
 * hands the rows and phase to the list, so a set error hides the rows.
 */
interface ListState {
  open: boolean;
  loading: boolean;
  rows: EnquiryRow[];
  /**
   * Stays empty for a failure that has no wording; the phase then carries the failure to the list.
   */
  error: string;
  /** Where the search behind the count stands: a failure without words is no empty list. */
  phase: LoadPhase;
}

/** Enquiries per counsellor, source and referrer by status, with the list behind each count. */
export function EnquiryReport({ navigation }: Props) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.enquiryReportReducer as Slice);
  const [tabIndex, setTabIndex] = React.useState(0);
  // One range per tab, at the same index as its tab, so switching tabs keeps each tab's own dates
  // and pick.
  const [ranges, setRanges] = React.useState<TabRange[]>(() => ENQUIRY_TABS.map(startRange));
  // Raised only by refresh; the loads at opening are shown through the phases instead.
  const [overlay, setOverlay] = React.useState(false);
  const [pickerOpen, setPickerOpen] = React.useState(false);
  // Names the end of the range being edited; null keeps the date picker hidden.
  const [editing, setEditing] = React.useState<'from' | 'to' | null>(null);
  const [list, setList] = React.useState<ListState>({
    open: false,
    loading: false,
    rows: [],
    error: '',
    phase: 'loading',
  });
  // Created once per mount, started and ended by the effect below, and handed to each search so
  // that the request is tied to this screen.
  const lifetime = React.useMemo(() => new Lifetime(), []);
  // Number of the newest search. It is a ref because openCell must read the current value after
  // its await, not the one captured at render, and because changing it needs no render.
  const searchRun = React.useRef(0);
  /** The column and code of the count whose list was opened last, for REFRESH. */
  const lastCell = React.useRef<[string, string]>(['', '']);
  // The tab, its range and its phases are all looked up by the same index, so ENQUIRY_TABS, ranges
  // and the two phase arrays must keep the same order and length. A fourth tab would need its own
  // hook calls in both arrays.
  const tab = ENQUIRY_TABS[tabIndex];
  const range = ranges[tabIndex];
  // True while the table of any tab is loading, not just the visible one. Loading of the pick
  // lists is not counted.
  const busy = ENQUIRY_TABS.some((entry) => Boolean(slice[entry.loading]));
  // Each tab's table is asked for at opening.
  const phases = [
    useReportPhase('enquiry', ENQUIRY_TABS[0].table, ENQUIRY_TABS[0].loading, true, tableAnswer),
    useReportPhase('enquiry', ENQUIRY_TABS[1].table, ENQUIRY_TABS[1].loading, true, tableAnswer),
    useReportPhase('enquiry', ENQUIRY_TABS[2].table, ENQUIRY_TABS[2].loading, true, tableAnswer),
  ];
  // And each tab's pick list.
  const listPhases = [
    useReportPhase('enquiry', ENQUIRY_TABS[0].list, ENQUIRY_TABS[0].listLoading),
    useReportPhase('enquiry', ENQUIRY_TABS[1].list, ENQUIRY_TABS[1].listLoading),
    useReportPhase('enquiry', ENQUIRY_TABS[2].list, ENQUIRY_TABS[2].listLoading),
  ];

  // Holds the busy value of the previous render, so that a change can be noticed during rendering.
  const [wasBusy, setWasBusy] = React.useState(busy);
  // Setting state while rendering is allowed here because the condition turns false at once: React
  // renders again with the two values equal. Without the condition it would loop.
  if (wasBusy !== busy) {
    setWasBusy(busy);
    // Only the step from busy to idle lowers the overlay. If two tabs are loading, the overlay
    // stays until the second one finishes.
    if (!busy) setOverlay(false);
  }

  // The lifetime is started before anything is asked and ended in the cleanup, so start and end
  // stay paired for each run of the effect.
  React.useEffect(() => {
    lifetime.start();
    ENQUIRY_TABS.forEach((entry) => dispatch(entry.listAsk));
    // Uses fresh defaults instead of the ranges state, which keeps ranges out of the dependencies;
    // listing it there would ask for every table again at each change of a date or pick.
    ENQUIRY_TABS.forEach((entry) => void reportAction(entry, startRange()).then(dispatch));
    return () => lifetime.end();
  }, [dispatch, lifetime]);

  // Raising the run number makes a search still under way stale, so its answer is dropped instead
  // of being written into the closed panel. The callback uses only a ref and a functional update,
  // so it keeps one identity for the life of the screen.
  const closeList = React.useCallback(() => {
    searchRun.current += 1;
    setList((prev) => ({ ...prev, open: false, loading: false }));
  }, []);
  // Called on every render with the open flag as an argument, since a hook may not sit behind a
  // condition.
  useBackClaim(list.open, closeList, navigation);

  // Merges the change into the visible tab's range and leaves the other entries untouched. It
  // sends nothing: the table on screen still belongs to the earlier range until refresh runs.
  const setRange = (change: Partial<TabRange>) =>
    setRanges((prev) => prev.map((entry, index) => (index === tabIndex ? { ...entry, ...change } : entry)));

  // Asks again for the visible tab only, with the range as it stands now. It also serves as the
  // retry of the empty table. The overlay goes up first because the request is built
  // asynchronously, before the loading flag can change.
  const refresh = () => {
    setOverlay(true);
    void reportAction(tab, range).then(dispatch);
  };

  // Opens the panel at once in its loading state, then fills it from the search. The code names
  // the row: a status code, NEW_CELL for new enquiries, or '-1' for the total.
  const openCell = async (columnKey: string, code: string) => {
    // Each search takes its own number. If this one gets 5 and the panel is then closed, the ref
    // becomes 6, and the answer to 5 is ignored.
    const run = ++searchRun.current;
    lastCell.current = [columnKey, code];
    // Replaces the whole state instead of merging, so rows or an error from the last count are not
    // seen under the new one.
    setList({ open: true, loading: true, rows: [], error: '', phase: 'loading' });
    // The tab and range are those of the render in which the count was tapped; the service
    // supplies the institute id to the callback.
    const outcome = await feeReports.searchEnquiries(
      (institute_id) => enquirySearchBody(tab, range, columnKey, code, institute_id),
      { lifetime },
    );
    // Must come before both updates below, as success and failure alike would otherwise overwrite
    // a newer search or a closed panel.
    if (run !== searchRun.current) return;
    if (outcome.kind === 'ok') {
      setList((prev) => ({ ...prev, loading: false, rows: outcome.body, phase: 'loaded' }));
    } else {
      // A failed call brings its own text. A refusal uses its message or, when that is empty, the
      // wording ErrorHandling gives for status 200. Any other outcome leaves the error empty, and
      // the panel then relies on the 'failed' phase.
      const error =
        outcome.kind === 'failed'
          ? outcome.text
          : outcome.kind === 'refused'
            ? outcome.message || ErrorHandling({ response: { status: 200 } })
            : '';
      setList((prev) => ({ ...prev, loading: false, error, phase: 'failed' }));
    }
  };

  // Falls back to an empty object before the first answer, so the key and status helpers below
  // always get something to walk through.
  const table = (slice[tab.table] ?? {}) as Record<string, EnquiryColumn>;
  // A missing failure becomes an empty string, which is falsy and keeps the red line hidden.
  const failure = String(slice[failureField(tab.table)] ?? '');
  const keys = orderedKeys(table);
  // One list of statuses drives both the fixed labels and the cells of each column, which keeps
  // the two in the same order.
  const statuses = statusRows(table);
  // "All" is offered only with the options: never in place of a list that failed or is awaited.
  const options = slice[tab.list] as Record<string, unknown>[] | undefined;
  // The options count even if a later request for them failed, so a list fetched earlier can still
  // be picked from while its phase is not 'loaded'.
  const listPhase = listPhases[tabIndex] ?? 'loaded';
  const pickerRows =
    listPhase === 'loaded' || (Array.isArray(options) && options.length > 0) ? pickRows(tab, options) : [];

  // Draws one cell of a column and makes it a button when there is something behind it. The code
  // doubles as the React key, so it must be unique within a column.
  const count = (value: unknown, columnKey: string, code: string, rowName: string, bold = false) => {
    const number = Number(value ?? 0);
    // A count of 7, or the string '7', can be tapped. Zero, a missing value and text that is no
    // number (NaN > 0 is false) leave the cell disabled.
    const live = number > 0;
    // A missing value is left blank while a real 0 is printed, so the two can be told apart
    // although neither can be tapped.
    const shown = value === undefined || value === null ? '' : String(value);
    return (
      <TouchableOpacity
        key={code}
        accessibilityRole="button"
        // A screen reader says which column and row a count is of.
        accessibilityLabel={`${capitalised(table[columnKey]?.uniqueCatName)} ${rowName}: ${shown}`}
        disabled={!live}
        onPress={() => void openCell(columnKey, code)}
        style={styles.cell}
        testID={`enquiry-count-${columnKey}-${code}`}
      >
        <Text style={[styles.count, live ? styles.countLive : null, bold ? styles.bold : null]}>{shown}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen} testID="enquiry-report">
      <View style={styles.tabs}>
        {ENQUIRY_TABS.map((entry, index) => (
          <TouchableOpacity
            key={entry.key}
            accessibilityRole="tab"
            aria-selected={index === tabIndex}
            onPress={() => setTabIndex(index)}
            style={[styles.tab, index === tabIndex ? styles.tabOn : null]}
            testID={`enquiry-tab-${entry.key}`}
          >
            <Text style={[styles.tabText, index === tabIndex ? styles.tabTextOn : null]}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.top}>
        <TopCell
          label={tab.picker}
          value={range.selection[0]?.label ?? 'All'}
          oneLine
          onPress={() => setPickerOpen(true)}
          testID="enquiry-picker"
        />
        <TopCell
          label="From"
          value={dayText(range.from)}
          onPress={() => setEditing('from')}
          testID="enquiry-from"
        />
        <TopCell label="To" value={dayText(range.to)} onPress={() => setEditing('to')} testID="enquiry-to" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={refresh}
          style={styles.refresh}
          testID="enquiry-refresh"
        >
          <Icon name="refresh" size={24} color={colors.MIDNIGHT_BLUE} />
        </TouchableOpacity>
      </View>
      {failure ? (
        // The table of the last answer stays; the refresh that failed says so.
        <Text style={styles.failure} testID="enquiry-failure">
          {failure}
        </Text>
      ) : null}
      <ScrollView style={styles.body}>
        {keys.length === 0 ? (
          <NoRows
            phase={phases[tabIndex] ?? 'loaded'}
            onRetry={refresh}
            errorStyle={styles.error}
            empty={
              <View style={styles.empty} testID="enquiry-empty">
                <Image
                  source={ImageAssets.noDataAssets.noDataImage}
                  style={styles.emptyImage}
                  resizeMode="contain"
                />
              </View>
            }
          />
        ) : (
          <View style={styles.table} testID={`enquiry-table-${tab.key}`}>
            <View style={styles.labels}>
              <Text style={[styles.label, styles.bold]}>Status</Text>
              {tab.newRow ? <Text style={styles.label}>New Enquiries</Text> : null}
              {statuses.map((status) => (
                <Text key={status.code} style={styles.label} numberOfLines={1}>
                  {status.name}
                </Text>
              ))}
              <Text style={[styles.label, styles.bold]}>Total Assigned</Text>
            </View>
            <SidewaysColumns>
              {keys.map((key) => {
                // A key whose value is null or undefined still gets a column with blank cells,
                // rather than stopping the render.
                const column = table[key] ?? {};
                // The cells must follow the order of the label column: heading, new enquiries
                // where the tab has them, statuses, total. The labels sit in a separate view, so a
                // cell left out here would shift the counts below it against their names.
                return (
                  <View key={key} style={styles.column} testID={`enquiry-column-${key}`}>
                    <Text style={[styles.heading, styles.bold]} numberOfLines={1}>
                      {capitalised(column.uniqueCatName)}
                    </Text>
                    {tab.newRow ? count(column.newEnqcount, key, NEW_CELL, 'New Enquiries') : null}
                    {statuses.map((status) =>
                      count(column.statusMap?.[status.name], key, status.code, String(status.name)),
                    )}
                    {count(column.totalcount, key, '-1', 'Total Assigned', true)}
                  </View>
                );
              })}
            </SidewaysColumns>
          </View>
        )}
      </ScrollView>
      {list.open ? (
        <View style={styles.panel} testID="enquiry-list">
          <TouchableOpacity
            accessibilityRole="button"
            onPress={closeList}
            style={styles.panelTop}
            testID="enquiry-list-close"
          >
            <Icon name="close" size={24} color={colors.BLACK} />
            <Text style={styles.panelTitle}> Enquiries</Text>
          </TouchableOpacity>
          <View style={styles.panelHeader}>
            <Text style={styles.grey}>Enquiry Date</Text>
            <Text style={styles.grey}>Last Updated</Text>
          </View>
          {list.loading ? (
            <Text style={styles.note}>Loading...</Text>
          ) : list.error ? (
            <Text style={styles.note}>{list.error}</Text>
          ) : (
            <RecycledList
              data={list.rows}
              keyExtractor={indexKey}
              load={listLoadOf(list.phase, list.rows.length)}
              onRetry={() => void openCell(...lastCell.current)}
              empty={NO_ENQUIRIES}
              renderItem={renderEnquiry}
            />
          )}
        </View>
      ) : null}
      {pickerOpen ? (
        <MultiSelectSheet
          mode="single"
          data={pickerRows}
          load={{ phase: listPhase, onRetry: () => dispatch(tab.listAsk) }}
          selected={range.selection}
          closeModal={() => setPickerOpen(false)}
          onDone={(chosen) => {
            // Keeps at most one pick. An empty choice gives an empty selection, which the top bar
            // shows as "All".
            setRange({ selection: chosen.slice(0, 1) });
            setPickerOpen(false);
          }}
        />
      ) : null}
      <DatePickerModal
        visible={editing !== null}
        date={editing ? range[editing] : null}
        onCancel={() => setEditing(null)}
        onConfirm={(date) => {
          // The value of editing is the key to change, so one picker serves both dates: with
          // 'from' set, only range.from is replaced.
          if (editing) setRange({ [editing]: date });
          setEditing(null);
        }}
      />
      <LoadingOverlay loading={overlay} />
    </View>
  );
}

/**
 * Shared height of labels, headings and count cells. The labels and the sideways columns are
 * separate views, and this common value is what lines their rows up.
 */
const ROW = 40;

/**
 * Memoised on the item, so a row is not drawn again when only other state of the screen changes.
 * Missing fields are printed as empty text.
 */
const EnquiryLine = React.memo(function EnquiryLine({ item }: { item: EnquiryRow }) {
  return (
    <View style={styles.enquiry} testID="enquiry-row">
      <Text style={styles.enquiryText}>
        ID-{String(item.enquiry_no ?? '')}, {String(item.name ?? '')}, {String(item.phone ?? '')}
      </Text>
      <View style={styles.panelHeader}>
        <Text style={styles.grey}>{String(item.enquiry_date ?? '')}</Text>
        <Text style={styles.grey}>{String(item.updateDate ?? '')}</Text>
      </View>
    </View>
  );
});

/**
 * This function and indexKey live outside the component, so the list receives the same references
 * at every render.
 */
const renderEnquiry = ({ item }: { item: EnquiryRow }) => <EnquiryLine item={item} />;
/**
 * Position is enough as a key, because a search replaces the rows as a whole and nothing here
 * inserts or reorders them.
 */
const indexKey = (_: unknown, index: number) => String(index);

/**
 * The panel is laid over the full screen by absolute position, so the tabs, pickers and table stay
 * mounted under it and keep their state while a list is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabs: { flexDirection: 'row', borderBottomWidth: 0.5, borderBottomColor: colors.LIGHT_GRAY },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: colors.NAVY_00008B },
  tabText: { fontSize: 14, color: 'black' },
  tabTextOn: { color: colors.MIDNIGHT_BLUE },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6 },
  topCell: { flex: 1, paddingHorizontal: 4 },
  caret: { flexDirection: 'row', alignItems: 'center' },
  topLabel: { fontSize: 11, color: colors.GRAY },
  topValue: { fontSize: 13, color: colors.BLACK },
  refresh: { padding: 8 },
  body: { flex: 1 },
  empty: { height: 400, alignItems: 'center', justifyContent: 'center' },
  error: { minHeight: 420 },
  emptyImage: { width: 100, height: 100 },
  table: { flexDirection: 'row' },
  columns: { flex: 1 },
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 26,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  edgeLeft: { left: 0 },
  edgeRight: { right: 0 },
  failure: { color: colors.RED, fontSize: 13, paddingHorizontal: 12, paddingBottom: 6 },
  labels: { width: 170, borderRightWidth: 0.5, borderRightColor: colors.LIGHT_GRAY },
  label: { height: ROW, lineHeight: ROW, paddingHorizontal: 8, fontSize: 13, color: colors.BLACK },
  bold: { fontFamily: 'Lato-Bold' },
  column: { minWidth: 110, alignItems: 'flex-end', paddingHorizontal: 8 },
  heading: { height: ROW, lineHeight: ROW, fontSize: 13, color: colors.BLACK },
  cell: { height: ROW, justifyContent: 'center', alignItems: 'flex-end', minWidth: 40 },
  count: { fontSize: 14, color: colors.GRAY },
  countLive: { color: colors.MIDNIGHT_BLUE },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  panelTop: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  panelTitle: { fontSize: 17, color: colors.BLACK },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  grey: { fontSize: 12, color: colors.GRAY },
  note: { textAlign: 'center', marginTop: 20, fontSize: 14, color: colors.BLACK },
  enquiry: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: colors.LIGHT_GRAY },
  enquiryText: { fontSize: 14, color: colors.BLACK, paddingHorizontal: 14 },
});

/**
 * Built once when the module loads, so it has to stand after styles; the component above reads it
 * only when it renders.
 */
const NO_ENQUIRIES = <Text style={styles.note}>{EMPTY_TEXTS.records}</Text>;
