/*
 * Shows a student's attendance batch by batch and lets the user change the period in a filter
 * panel laid over the list. The parent decides through `attendanceFilter` whether the panel is
 * open, and this component asks it to close with `onCloseFilter`. The two fixed periods load as
 * soon as they are pressed, while a date range waits for Apply. Both ways end in `load`, which
 * notes the range sent, asks the service and settles the outcome through the `tabLoad` helper. The
 * dates being edited are kept apart from the dates sent, so the banner changes only with a
 * request.
 */
import * as React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getdate } from '../../../../core/DateHelpers';
import * as studentDetails from '../../../../core/service/studentDetails';
import type {
  AttendancePeriod,
  BatchAttendanceSummary,
  TimePeriodDates,
} from '../../../../types/studentDetails';
import { Button } from '../../../../ui/Button';
import { DatePickerModal } from '../../../../ui/DatePickerModal';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { ProgressRing } from '../../../../ui/ProgressRing';
import { colors } from '../../../../ui/theme/colors';
import { shapes } from '../../../../ui/theme/shapes';
import { radius, space, theme } from '../../../../ui/theme/theme';
import { ATTENDANCE_LOOKS, type AttendanceLook } from './attendanceLooks';
import { rangeInOrder, rangeProblem } from './periodRules';
import { emptyList, StudentDataTab } from './tabLoad';
import type { AttendanceTabProps } from './tabProps';
import { radioState } from '@/ui/choiceStates';

/**
 * The `type` goes to the service unchanged. Type 2 is the one this component treats differently:
 * it opens the date boxes instead of loading.
 */
const PERIODS: readonly { type: AttendancePeriod; label: string }[] = [
  { type: 0, label: 'Current Month' },
  { type: 1, label: 'Till Date' },
  { type: 2, label: 'Date Range' },
];

/**
 * Stands for a request without a range. Both strings are falsy, which also hides the banner.
 */
const NO_DATES: Required<TimePeriodDates> = { startDate: '', endDate: '' };
/**
 * Keeps the banner from wrapping at the blanks around "to".
 */
const NBSP = '\u00a0';

/**
 * A count of 0 is not empty and is shown as "0"; only a value that did not come leaves its place
 * blank.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * `emptyList` is given this whole state, so renaming or dropping a field may affect what an empty
 * list shows.
 */
interface State {
  rows: BatchAttendanceSummary[];
  apiLoading: boolean;
  /**
   * Replaced after each settled request, so an earlier failure does not outlive a later success.
   */
  apiError: boolean;
  /** The range of the request last sent: the banner. */
  sent: Required<TimePeriodDates>;
  /**
   * The radio marked in the panel. With "Date Range" marked but not yet applied, it differs from
   * the period whose rows are listed.
   */
  dateFilter: AttendancePeriod;
  /**
   * Null means no day is chosen, and the box then shows its placeholder.
   */
  startDate: Date | null;
  endDate: Date | null;
  /**
   * Tells which end a picked day is written to; null keeps the calendar closed.
   */
  calendar: 'start' | 'end' | null;
}

/** One student's attendance by batch, for the current month, till today or a picked range. */
export class AttendanceTab extends StudentDataTab<AttendanceTabProps, State> {
  /**
   * Taken once per mounted tab, so the day given to the calendar as its latest stays the same
   * across renders.
   */
  private readonly today = new Date();
  // Both ends start as the day the tab opened, so "Date Range" at once asks for that day.
  state: State = {
    rows: [],
    apiLoading: true,
    apiError: false,
    sent: NO_DATES,
    dateFilter: 0,
    startDate: new Date(),
    endDate: new Date(),
    calendar: null,
  };

  /**
   * Type 0 must match the initial `dateFilter`, or the marked radio and the first rows would
   * disagree.
   */
  protected firstLoad() {
    return this.load(0);
  }

  /**
   * The fixed periods leave `dates` out and so send two empty strings; a range passes both ends as
   * text.
   */
  private async load(type: AttendancePeriod, dates: Required<TimePeriodDates> = NO_DATES) {
    // Set before the wait, so the banner names the new range while the old rows are still listed,
    // and keeps naming it if the request fails.
    this.setState({ sent: dates, apiLoading: true });
    const outcome = await studentDetails.attendance({
      studentId: this.props.userID,
      type,
      ...dates,
      lifetime: this.lifetime,
    });
    const settled = this.tabLoad.settle(outcome);
    // Without a body the rows already listed stay; a body without a list empties them. The updater
    // form takes the rows as they are when the answer arrives, not as they were when the request
    // left.
    this.setState((state) => ({
      rows: settled.body ? (settled.body.attendanceReportJsonList ?? []) : state.rows,
      apiError: settled.failed,
      apiLoading: false,
    }));
  }

  private choosePeriod(type: AttendancePeriod) {
    this.setState({ dateFilter: type });
    // The panel stays open and nothing is requested, since the date boxes have just appeared and
    // Apply does the loading.
    if (type === 2) return;
    // Forgets the range, so a later return to "Date Range" starts from the "Start Date" and "End
    // Date" placeholders and not from the opening day.
    this.setState({ startDate: null, endDate: null });
    this.props.onCloseFilter();
    void this.load(type);
  }

  /**
   * On a problem the panel stays open with the dates as they were, so the user can correct them
   * after reading the message.
   */
  private apply = () => {
    const { startDate, endDate } = this.state;
    const problem = rangeProblem({ start: startDate, end: endDate });
    if (problem) {
      this.tabLoad.showError(problem);
      return;
    }
    this.props.onCloseFilter();
    // The `!` marks hold only while `rangeProblem` reports a missing end; were it to let a null
    // through, `rangeInOrder` would receive it. The result is both sent to the service and shown
    // in the banner.
    void this.load(2, rangeInOrder({ start: startDate!, end: endDate! }));
  };

  /**
   * Empties the two boxes only: the rows, the banner and the marked period stay, and no request is
   * sent.
   */
  private clear = () => this.setState({ startDate: null, endDate: null });

  /** The day of the open calendar's end: a tap sets it at once. */
  private setShownDay = (day: Date) =>
    this.setState((state) =>
      state.calendar === 'start' ? { ...state, startDate: day } : { ...state, endDate: day },
    );

  render() {
    const { generation, attendanceFilter, onCloseFilter } = this.props;
    const { rows, apiLoading, sent, dateFilter, startDate, endDate, calendar } = this.state;
    const look = ATTENDANCE_LOOKS[generation];
    // With the calendar closed this falls to the end date, which does not matter because the
    // picker is not visible then.
    const shownDay = calendar === 'start' ? startDate : endDate;
    // Later siblings are drawn over earlier ones, so the order matters: the list, the filter, the
    // calendar, then the loading overlay. Within the filter the backdrop comes before the panel,
    // so a press on the panel does not reach the backdrop and close it.
    return (
      <View style={styles.tab} testID="attendance-tab">
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          ListHeaderComponent={
            sent.startDate && sent.endDate ? (
              <View style={styles.bannerBox} testID="attendance-banner">
                <Text style={[styles.banner, generation === 'new' && styles.bannerChip]}>
                  {`${sent.startDate}${NBSP}to${NBSP}${sent.endDate}`}
                </Text>
                <View style={styles.rule} />
              </View>
            ) : null
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <BatchRow summary={item} look={look} />}
          ListEmptyComponent={emptyList(this.state, look.emptyText, this.retry)}
          contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        />
        {attendanceFilter ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              accessibilityRole="button"
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={onCloseFilter}
              accessibilityLabel="Close filter"
            />
            <View style={styles.panel} testID="attendance-filter">
              <Text style={styles.panelTitle}>Filter</Text>
              {PERIODS.map(({ type, label }) => (
                <Pressable
                  key={type}
                  onPress={() => this.choosePeriod(type)}
                  style={styles.periodRow}
                  {...radioState(dateFilter === type)}
                  accessibilityLabel={label}
                >
                  <Text style={styles.periodText}>{label}</Text>
                  <Radio checked={dateFilter === type} color={look.radioSelected} />
                </Pressable>
              ))}
              {dateFilter === 2 ? (
                <View>
                  <View style={styles.days}>
                    <DayBox
                      text={startDate ? getdate(startDate) : 'Start Date'}
                      onPress={() => this.setState({ calendar: 'start' })}
                      testID="attendance-start"
                    />
                    <Text style={styles.to}>to</Text>
                    <DayBox
                      text={endDate ? getdate(endDate) : 'End Date'}
                      onPress={() => this.setState({ calendar: 'end' })}
                      testID="attendance-end"
                    />
                  </View>
                  <View style={styles.buttons}>
                    <Button onClick={this.apply} styles={styles.button} textStyle={styles.buttonText}>
                      Apply{' '}
                    </Button>
                    <Button
                      onClick={this.clear}
                      styles={[styles.button, styles.outlined]}
                      textStyle={[styles.buttonText, styles.outlinedText]}
                    >
                      Clear{' '}
                    </Button>
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
        <DatePickerModal
          visible={calendar !== null}
          date={shownDay}
          lone
          latest={this.today}
          markToday
          dismissOnBackdrop
          onDayPress={this.setShownDay}
          onConfirm={(day) => {
            // "Done " with no day picked takes today.
            if (!shownDay) this.setShownDay(day);
            // Must come after `setShownDay`, whose updater reads `calendar` from the state.
            // Updates run in the order they are queued; if the calendar were cleared first, a day
            // confirmed for the start would be written to the end date.
            this.setState({ calendar: null });
          }}
          onCancel={() => this.setState({ calendar: null })}
          testID="attendance-calendar"
        />
        <LoadingOverlay loading={apiLoading} />
        {this.tabLoad.toastHost()}
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The look decides the colours, the mark for a nameless batch and whether a figure stands above or
 * below its caption; the numbers come from the summary unchanged.
 */
function BatchRow({ summary, look }: { summary: BatchAttendanceSummary; look: AttendanceLook }) {
  // Builds both texts first, so that the look can swap their order without a second layout.
  const column = (label: string, count: unknown, color: string) => {
    const figure = (
      <Text key="count" style={[styles.count, { color }]}>
        {isEmpty(count) ? '' : String(count)}
      </Text>
    );
    const caption = (
      <Text key="label" style={styles.countLabel}>
        {label}
      </Text>
    );
    // The children are passed as an array, which is why each of the two texts carries a key.
    return <View style={styles.column}>{look.countFirst ? [figure, caption] : [caption, figure]}</View>;
  };
  return (
    <View style={styles.row} testID="attendance-row">
      <Text style={styles.batch}>{isEmpty(summary.batch_name) ? look.emptyMark : summary.batch_name}</Text>
      <View style={styles.figures}>
        <ProgressRing
          percentage={summary.spent_percentage}
          radius={22}
          width={3.5}
          color={look.ring.color}
          trackColor={look.ring.track}
        />
        {column('Present', summary.total_attended, look.counts.present)}
        <View style={styles.columnRule} />
        {column('Absent', summary.total_absent, look.counts.absent)}
        <View style={styles.columnRule} />
        {column('Leave', summary.total_leave, look.counts.leave)}
      </View>
    </View>
  );
}

/**
 * Drawing only: the press and the accessibility state belong to the row around it. `color` shows
 * only when checked; otherwise the ring takes the disabled colour and has no dot.
 */
function Radio({ checked, color }: { checked: boolean; color: string }) {
  const ring = checked ? color : theme.disabled;
  return (
    <View style={[styles.radio, { borderColor: ring }]}>
      {checked ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * Holds no date of its own. The caller passes either the formatted day or the placeholder, and a
 * press only opens the calendar for that end.
 */
function DayBox({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.dayBox} accessibilityRole="button" testID={testID}>
      <Text style={styles.dayText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The radio's radius is half its side, 10 of 20, which makes it a
 * circle; its 2-wide border leaves 16 inside, so the 10-wide dot has 3 free on each side. Two
 * buttons of 47% leave 6% between them. `bannerChip` and `outlined` are listed after their base
 * styles where they are used, so their values win.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.surface },
  grow: { flexGrow: 1 },
  bannerBox: { alignItems: 'center', paddingTop: space.s },
  banner: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textStrong, paddingBottom: space.s },
  bannerChip: {
    backgroundColor: theme.selected,
    borderRadius: radius.pill,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    marginBottom: space.s,
  },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: theme.divider },
  separator: { height: 1, backgroundColor: theme.dividerLight },
  row: { paddingHorizontal: space.l, paddingVertical: space.m },
  batch: { fontFamily: 'muli-bold', fontSize: 15, color: theme.textStrong, marginBottom: space.s },
  figures: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  columnRule: { width: 1, alignSelf: 'stretch', backgroundColor: theme.dividerLight },
  count: { fontFamily: 'muli-bold', fontSize: 16 },
  countLabel: { fontFamily: 'muli', fontSize: 13, color: theme.textFaint },
  backdrop: { backgroundColor: colors.BLACK_ALPHA_40 },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '85%',
    backgroundColor: theme.surface,
    padding: space.l,
    borderBottomLeftRadius: radius.l,
  },
  panelTitle: { fontFamily: 'muli-bold', fontSize: 18, color: theme.textStrong, marginBottom: space.m },
  periodRow: {
    ...shapes.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    height: 48,
    marginBottom: space.s,
  },
  periodText: { fontFamily: 'muli', fontSize: 15, color: theme.text },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  days: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  dayBox: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily: 'muli', fontSize: 14, color: theme.text },
  to: { marginHorizontal: space.s, fontFamily: 'muli', color: theme.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.l },
  button: { width: '47%', height: 44, borderRadius: radius.m, backgroundColor: theme.primary },
  buttonText: { fontSize: 15 },
  outlined: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.primary },
  outlinedText: { color: theme.primary },
});
