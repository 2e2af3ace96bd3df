// The student card of the course-wise and dues reports, the totals box, and the student fee
// drill-down with its three sequential requests.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import * as feeReports from '../../core/service/feeReports';
import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { BackListenerTarget } from '../../platform/hardwareBack';
import type { FeeDueRecord, FeeHistoryRecord, StudentFeeDuesRecord } from '../../types/feeReports';
import { useBackClaim } from '../../ui/backClaim';
import { Icon } from '../../ui/Icon';
import { NoRows } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import { duesTotals, moneyText } from './reportRules';
import { BADGE, BLUE, currency, EmptyView, money, type ReportRowProps } from './reportWidgets';

/**
 * Null and undefined become the empty text, while 0 stays "0" and false stays "false", so a
 * missing field never prints as "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Only an empty text turns into the dash: a 0 is still shown as "0", unlike in moneyOrDash.
 */
const dash = (value: unknown) => (text(value) === '' ? ' - ' : text(value));
/**
 * Anything that does not read as a number above 0 becomes a dash: "250" is formatted as money,
 * while 0, -5, "", "abc" and undefined all give the dash. The amount goes to money as it was
 * received, not converted.
 */
const moneyOrDash = (country: unknown, amount: unknown) =>
  Number(amount) > 0 ? money(country, amount) : ' - ';

/**
 * Puts a small label over its value. The tone is itself a key of the style sheet, so each name in
 * the tone type needs a style of the same name.
 */
function Cell({
  label,
  value,
  tone = 'cellValue',
  testID,
}: {
  label: string;
  value: string;
  /** The value's colour: the total's blue, the paid green or the balance red; black unless given. */
  tone?: 'cellValue' | 'cellBlue' | 'cellGreen' | 'cellRed';
  testID?: string;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles[tone]}>{value}</Text>
    </View>
  );
}

/**
 * Reads all five figures from the one record it is given. With no record duesTotals still answers,
 * with a total of 0, so the box can be drawn before there are rows. The symbol comes from
 * currency() without a country, whereas the cards below pass their record's own country.
 */
export function DuesTotals({ first }: { first?: StudentFeeDuesRecord }) {
  const totals = duesTotals(first as Record<string, unknown> | undefined);
  const symbol = currency();
  // The order here is the order on screen, three cells to a line at 33.3% width and the last two
  // under them. Each label is also the React key and the end of the test id, so no two may be
  // alike.
  const cells: [string, unknown][] = [
    ['Total Fees', totals.total],
    ['Collected', totals.collected],
    ['Past Dues', totals.past],
    ['Future Dues', totals.future],
    ['Total Dues', totals.all],
  ];
  return (
    <View style={styles.totals} testID="dues-totals">
      {cells.map(([label, value]) => (
        <View key={label} style={styles.totalCell}>
          <Cell label={label} value={moneyText(symbol, value)} testID={`dues-total-${label}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * React.memo skips the redraw while the props keep their identity, which matters in a long list. A
 * parent that builds a new onInfo function at each render undoes this for every card.
 */
export const StudentDuesCard = React.memo(function StudentDuesCard({
  record,
  onInfo,
}: ReportRowProps<StudentFeeDuesRecord>) {
  // The record's own country goes with every amount on the card, so students of different
  // countries can stand in one list.
  const country = record.country_id;
  // Hands over the whole record, which is what the open of useDrillDown takes. Without an onInfo
  // the press does nothing.
  const info = React.useCallback(() => onInfo?.(record), [onInfo, record]);
  return (
    <View style={styles.card} testID={`dues-card-${text(record.student_id)}`}>
      <View style={styles.between}>
        <Text style={styles.small}>ID: {text(record.student_disp_id)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Fee details of ${text(record.student_name)} ${text(record.student_disp_id)}`}
          onPress={info}
          testID="dues-card-info"
        >
          <Icon name="info" size={22} color={BLUE} />
        </TouchableOpacity>
      </View>
      <Text style={styles.large}>{text(record.student_name)}</Text>
      <View style={styles.row}>
        <Cell label="Total Fee" value={money(country, record.student_total_fees)} tone="cellBlue" />
        <Cell label="Paid" value={money(country, record.student_toal_fees_paid)} tone="cellGreen" />
        <Cell label="Balance" value={money(country, record.total_balance_amt)} tone="cellRed" />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Pair label="Past Dues" value={moneyOrDash(country, record.total_balance_amt)} />
          <Pair label="PDC Date" value={dash(record.student_latest_pdc)} />
        </View>
        <View style={styles.half}>
          <Pair label="Next Due:" value={moneyOrDash(country, record.student_latest_fee_due_amount)} />
          <Pair label="Next Due Date:" value={dash(record.student_latest_fee_due_date)} />
        </View>
      </View>
    </View>
  );
});

/**
 * Unlike Cell it has one fixed value style and no flex, so several pairs stack inside a half-width
 * column.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value}</Text>
    </View>
  );
}

/** "year, course, batch", leaving out the parts that are empty. */
const placeOf = (record: {
  /**
   * Each comma belongs to the part before it, so a missing part takes its comma along: "2025-26",
   * "JEE" and "Morning" give "2025-26, JEE, Morning", and without the year "JEE, Morning".
   */
  academic_year?: string;
  master_course_name?: string;
  course_subject_name?: string;
}) =>
  [record.academic_year, record.master_course_name]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map((part) => `${part}, `)
    .join('') + text(record.course_subject_name);

/**
 * Draws one row of the history list, a payment with its receipt, mode and remarks. The missing
 * texts come out empty through text, and the place line leaves out an unknown year or course.
 */
function HistoryCard({ record }: { record: FeeHistoryRecord }) {
  const c = record.country_id;
  return (
    <View style={styles.card} testID="drill-history-card">
      <View style={styles.between}>
        <Text style={styles.small}>{text(record.paid_date)}</Text>
        <Text style={styles.small}>Receipt: {text(record.display_invoice_no)}</Text>
      </View>
      <Text style={styles.grey}>{placeOf(record)}</Text>
      <View style={styles.modeRow}>
        <Text style={styles.badge}>{text(record.paymentMode)}</Text>
        <Text style={styles.feeType}>
          {text(record.fee_type_name)} ({text(record.installment_no)})
        </Text>
        <Text style={styles.amount}>{money(c, record.total_amt_paid)}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Pair label="Amount" value={money(c, record.total_initial_amount)} />
          <Pair label="Discount" value={money(c, record.total_discount)} />
        </View>
        <View style={styles.half}>
          <Pair label="Tax" value={money(c, record.total_tax_applied)} />
          <Pair label="Due" value={money(c, record.total_balance_amt)} />
        </View>
      </View>
      <Text style={styles.small}>Remarks: {text(record.remarks)}</Text>
    </View>
  );
}

/**
 * Serves both dues tabs, since past and future dues share one record type. It has no receipt, mode
 * or remarks, and shows the amount after discount and tax as the total.
 */
function DueCard({ record }: { record: FeeDueRecord }) {
  const c = record.country_id;
  return (
    <View style={styles.card} testID="drill-due-card">
      <View style={styles.between}>
        <Text style={styles.small}>{text(record.due_date)}</Text>
        <Text style={styles.small}>
          Fee Type: {text(record.fee_type_name)} ({text(record.installment_no)})
        </Text>
      </View>
      <Text style={styles.grey}>{placeOf(record)}</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Pair label="Amount" value={money(c, record.total_initial_amount)} />
          <Pair label="Tax" value={money(c, record.total_tax_applied)} />
          <Pair label="Discount" value={money(c, record.total_discount)} />
        </View>
        <View style={styles.half}>
          <Pair label="Total" value={money(c, record.total_amount_after_discount_after_tax)} />
          <Pair label="Paid" value={money(c, record.total_amt_paid)} />
          <Pair label="Due" value={money(c, record.total_balance_amt)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The order of the tab bar. It is not the order of loading, where the future dues are asked for
 * before the past ones.
 */
export const DRILL_TABS = ['Payment History', 'Past Dues', 'Future Dues'] as const;
/**
 * Derived from the array, so a new label widens the type by itself. The choice of list in
 * StudentFeeDrillDown must then be extended too, as its last branch takes every label it does not
 * name.
 */
type DrillTab = (typeof DRILL_TABS)[number];

/**
 * One object for the whole drill-down. Closing changes only the open and loading flags, so the
 * lists, the student and the chosen tab outlive it.
 */
interface DrillState {
  open: boolean;
  tab: DrillTab;
  /**
   * What the title shows: the id is the display id as text, not the student_id that the requests
   * are sent with.
   */
  student: { name: string; id: string };
  loading: boolean;
  history: FeeHistoryRecord[];
  pastDues: FeeDueRecord[];
  futureDues: FeeDueRecord[];
  /** The lists whose load failed, or did not run after one that failed. */
  failed: DrillList[];
}

/**
 * These names must stay keys of DrillState, because the load writes its answer under the name and
 * the view reads the rows by it.
 */
type DrillList = 'history' | 'futureDues' | 'pastDues';

const START: DrillState = {
  open: false,
  tab: 'Payment History',
  student: { name: '', id: '' },
  loading: false,
  history: [],
  pastDues: [],
  futureDues: [],
  failed: [],
};

/**
 * The drill-down's state and its load: the three requests one after the other, each success
 * replacing its list; a failure stops the rest. Answers for a student no longer shown are dropped.
 */
export function useDrillDown() {
  // Every change goes through an updater on the previous state, since the load writes after
  // awaits, when the state of the render that began it may be out of date.
  const [state, setState] = React.useState<DrillState>(START);
  // Created once for the hook and handed to all three requests; the effect below starts it on
  // mount and ends it on unmount.
  const lifetime = React.useMemo(() => new Lifetime(), []);
  // Number of the latest run, raised by open and by close. It is a ref because a waiting load must
  // read the current value, not the one of its own render.
  const shown = React.useRef(0);
  // Kept for retry, which needs the student_id; the state holds only the name and the display id.
  const shownRecord = React.useRef<StudentFeeDuesRecord | null>(null);
  React.useEffect(() => {
    lifetime.start();
    return () => lifetime.end();
  }, [lifetime]);

  // The promise settles when the run has finished or has been overtaken, so a caller can wait for
  // it. The function keeps its identity across renders, as its one dependency does.
  const open = React.useCallback(
    async (record: StudentFeeDuesRecord) => {
      // The first student gets run 1. If a second is opened while its answer is awaited, the
      // counter goes to 2, and the first run finds 1 against 2 and leaves.
      const run = ++shown.current;
      shownRecord.current = record;
      // The name changes and the old failures go before anything is sent, so a retry does not show
      // the earlier error while it loads. The tab stays as it was.
      setState((prev) => ({
        ...prev,
        open: true,
        loading: true,
        failed: [],
        student: { name: text(record.student_name), id: text(record.student_disp_id) },
      }));
      // Each request is wrapped in a function, so nothing is sent until the loop reaches it. The
      // order counts: a failure also marks every list that follows its own.
      const steps: [() => Promise<Outcome<unknown>>, DrillList][] = [
        [() => feeReports.studentPaidHistory(record.student_id, { lifetime }), 'history'],
        [() => feeReports.studentFutureDues(record.student_id, { lifetime }), 'futureDues'],
        [() => feeReports.studentPastDues(record.student_id, { lifetime }), 'pastDues'],
      ];
      for (const [at, [send, list]] of steps.entries()) {
        // Waiting inside the loop keeps the requests sequential; the next one goes out only after
        // this one has succeeded.
        const outcome = await send();
        // Must stand between the await and the first write. It returns without touching the
        // loading flag, which by now belongs to a newer open or has been cleared by close.
        if (run !== shown.current) return;
        // An ok answer whose body is not an array counts as a failure, because the view calls map
        // on the lists. An empty array is a success.
        if (outcome.kind !== 'ok' || !Array.isArray(outcome.body)) {
          // This list and the ones after it are unknown, never empty.
          const unknown = steps.slice(at).map(([, rest]) => rest);
          // If futureDues fails at position 1, the failed lists are futureDues and pastDues; if
          // history fails, all three are.
          setState((prev) => ({ ...prev, failed: unknown }));
          // Leaves the loop but not the function, so the loading flag is still cleared below.
          break;
        }
        const body = outcome.body;
        // Each list is stored as soon as its answer arrives, while the later ones are still
        // awaited.
        setState((prev) => ({ ...prev, [list]: body }));
      }
      // Reached after the last success or after a failure. Nothing is awaited since the last check
      // of the run, so this still belongs to the student shown.
      setState((prev) => ({ ...prev, loading: false }));
    },
    [lifetime],
  );

  // Raising the counter makes a waiting load drop its answer and send nothing more. That load will
  // then never clear the loading flag, so it is cleared here.
  const close = React.useCallback(() => {
    shown.current += 1;
    setState((prev) => ({ ...prev, open: false, loading: false }));
  }, []);

  // Switching tabs sends no request, since open has asked for all three lists.
  const choose = React.useCallback((tab: DrillTab) => setState((prev) => ({ ...prev, tab })), []);
  // Runs all three requests again from the first, even if only the last one failed, and as a new
  // run. Before any student was opened it does nothing.
  const retry = React.useCallback(() => {
    if (shownRecord.current) void open(shownRecord.current);
  }, [open]);
  return { state, open, close, choose, retry };
}

/**
 * Draws the drill-down over its parent from the state the parent holds. The hook is called outside
 * so that the parent can also reach open, which this view never calls.
 */
export function StudentFeeDrillDown({
  drill,
  navigation,
}: {
  drill: ReturnType<typeof useDrillDown>;
  navigation?: BackListenerTarget;
}) {
  const { state, close, choose } = drill;
  // Has to stay above the early return, because hooks must run in the same order at every render,
  // open or closed.
  useBackClaim(state.open, close, navigation);
  if (!state.open) return null;
  // Turns the tab's label into the name of its list; the last branch stands for Future Dues.
  const field: DrillList =
    state.tab === 'Payment History' ? 'history' : state.tab === 'Past Dues' ? 'pastDues' : 'futureDues';
  const list: (FeeHistoryRecord | FeeDueRecord)[] = state[field];
  // Loading comes before failure, and failure is judged for the chosen tab alone. With futureDues
  // and pastDues failed, Payment History still counts as loaded and shows its rows, while the
  // other two tabs offer the retry.
  const phase = state.loading ? 'loading' : state.failed.includes(field) ? 'failed' : 'loaded';
  return (
    <View style={styles.drill} testID="fee-drill-down">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={close}
        style={styles.drillTop}
        testID="drill-close"
      >
        <Icon name="close" size={24} color={colors.BLACK} />
        <Text style={styles.drillTopText}> Payment History</Text>
      </TouchableOpacity>
      <Text style={styles.drillTitle} numberOfLines={2}>
        {state.student.id}, {state.student.name}
      </Text>
      <View style={styles.tabs}>
        {DRILL_TABS.map((tab) => (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            aria-selected={tab === state.tab}
            onPress={() => choose(tab)}
            style={[styles.tab, tab === state.tab ? styles.tabOn : null]}
            testID={`drill-tab-${tab}`}
          >
            <Text style={[styles.tabText, tab === state.tab ? styles.tabTextOn : null]}>{tab}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView style={styles.drillBody} contentContainerStyle={styles.drillContent}>
        {state.loading ? <Text style={styles.loadingText}>Loading...</Text> : null}
        {/* The rows a failed list still holds are another student's: only the error view shows. */}
        {list.length === 0 || phase === 'failed' ? (
          <NoRows phase={phase} onRetry={drill.retry} errorStyle={styles.failed} empty={<EmptyView />} />
        ) : state.tab === 'Payment History' ? (
          state.history.map((record, index) => <HistoryCard key={index} record={record} />)
        ) : (
          list.map((record, index) => <DueCard key={index} record={record as FeeDueRecord} />)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Cell looks up cellValue, cellBlue, cellGreen and cellRed by name. The drill style fills its
 * parent and lies above its siblings through absolute position and zIndex.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: 12, color: colors.BLACK, flexShrink: 1 },
  large: { fontSize: 17, color: colors.BLACK, marginTop: 2 },
  grey: { fontSize: 13, color: colors.GRAY, marginTop: 2 },
  row: { flexDirection: 'row', marginTop: 6 },
  half: { flex: 1 },
  cell: { flex: 1 },
  cellLabel: { fontSize: 11, color: colors.GRAY },
  cellValue: { fontSize: 14, fontFamily: 'Lato-Bold', color: colors.BLACK },
  cellBlue: { fontSize: 14, fontFamily: 'Lato-Bold', color: BLUE },
  cellGreen: { fontSize: 14, fontFamily: 'Lato-Bold', color: 'green' },
  cellRed: { fontSize: 14, fontFamily: 'Lato-Bold', color: 'red' },
  pair: { marginVertical: 2 },
  pairValue: { fontSize: 13, color: colors.BLACK },
  divider: { height: 0.5, backgroundColor: colors.LIGHT_GRAY, marginVertical: 6 },
  totals: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.ALABASTER_F7F7F7, padding: 10 },
  totalCell: { width: '33.3%', paddingVertical: 4 },
  modeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  badge: { backgroundColor: BADGE, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, fontSize: 12 },
  feeType: { flex: 1, marginHorizontal: 6, fontSize: 13, color: colors.BLACK },
  amount: { fontFamily: 'Lato-Bold', fontSize: 15, color: 'green' },
  drill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white', zIndex: 10 },
  drillTop: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  drillTopText: { fontSize: 16, color: colors.BLACK },
  drillTitle: { fontSize: 16, fontFamily: 'Lato-Bold', color: colors.BLACK, paddingHorizontal: 14 },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: BLUE },
  tabText: { fontSize: 14, color: colors.BLACK },
  tabTextOn: { color: BLUE },
  drillBody: { flex: 1, backgroundColor: colors.ATHENS_GRAY },
  drillContent: { paddingBottom: 40 },
  failed: { minHeight: 400 },
  loadingText: { textAlign: 'center', marginTop: 12, fontSize: 14, color: colors.BLACK },
});
