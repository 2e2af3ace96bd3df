/*
 * Loads a student's timetable for a chosen period and shows it as batches that open one at a time.
 * Choosing a period only changes state; the request goes out on mount through `firstLoad` or when
 * "Go" is pressed. Period 2 also needs two days, which the calendar writes into `range` and which
 * are checked both on confirming and on "Go". `load` is the single path to the service: it settles
 * the outcome, stores the groups and then lowers the loading flags. The look for the current
 * generation decides the periods on offer, the texts and the entry layout.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import * as studentDetails from '../../../../core/service/studentDetails';
import type { TimePeriodDates, TimeTableEntry, TimeTablePeriod } from '../../../../types/studentDetails';
import { NO_RANGE, type DayRange } from '../../../../ui/calendar';
import { DatePickerModal } from '../../../../ui/DatePickerModal';
import { Icon } from '../../../../ui/Icon';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { toast } from '../../../../ui/toast';
import { ToastView } from '../../../../ui/ToastView';
import { shapes } from '../../../../ui/theme/shapes';
import { radius, space, theme } from '../../../../ui/theme/theme';
import { rangeAsPicked, rangeProblem } from './periodRules';
import { emptyList, StudentDataTab } from './tabLoad';
import type { StudentTabProps } from './tabProps';
import { batchTitle, timeTableGroups, type TimeTableGroup } from './timeTableGroups';
import { TIME_TABLE_LOOKS, type TimeTableLook } from './timeTableLooks';
import { expanderState } from '@/ui/choiceStates';

const NBSP = '\u00a0';
/**
 * Two digits keep the day and month at a fixed width. `getMonth()` counts from zero, so for March
 * it returns 2, the added 1 makes 3, and the padding gives "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A picked day as "DD-MM-YYYY". */
const dayText = (day: Date) => `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;

interface State {
  /**
   * The picker's choice, which may differ from what the list shows until "Go" is pressed. The
   * value 2 is the one that needs `range`.
   */
  period: TimeTablePeriod;
  calendarOpen: boolean;
  /**
   * Updated with each change in the calendar, before anything is confirmed, so it may hold an
   * incomplete range.
   */
  range: DayRange;
  groups: TimeTableGroup[];
  /** The open group's batch name: at most one is open. */
  expanded: string | null;
  /**
   * Raised at the start of every `load` and drives the overlay.
   */
  loading: boolean;
  /**
   * Starts true and is only lowered by `load`, so it tells the wait for the first answer apart
   * from a list that is really empty.
   */
  apiLoading: boolean;
  apiError: boolean;
}

/** One student's classes of today, the next week or a picked range, by batch. */
export class TimeTableTab extends StudentDataTab<StudentTabProps, State> {
  /**
   * Points at the toast view placed inside the calendar, so a range problem is shown there and not
   * behind it on the tab.
   */
  private readonly calendarToast = React.createRef<ToastView>();
  state: State = {
    period: 0,
    calendarOpen: false,
    range: NO_RANGE,
    groups: [],
    expanded: null,
    loading: false,
    apiLoading: true,
    apiError: false,
  };

  /**
   * Passes 0 to match the initial `period`, so the picker and the first list agree.
   */
  protected firstLoad() {
    return this.load(0);
  }

  private get look(): TimeTableLook {
    return TIME_TABLE_LOOKS[this.props.generation];
  }

  /**
   * `dates` is given only for a picked range. For the other periods it is undefined, and spreading
   * undefined adds no fields to the request.
   */
  private async load(type: TimeTablePeriod, dates?: TimePeriodDates) {
    this.setState({ loading: true });
    const outcome = await studentDetails.timeTable({
      studentId: this.props.userID,
      type,
      ...dates,
      lifetime: this.lifetime,
    });
    const settled = this.tabLoad.settle(outcome);
    // Groups are replaced only when a body came back, so a failed load leaves the earlier ones in
    // state. New groups also close the open batch, since its name may not be among them.
    if (settled.body) {
      this.setState({ groups: timeTableGroups(settled.body.batchTimeTableList), expanded: null });
    } else if (outcome.kind === 'refused' && this.look.refusalClearsDays) {
      // Emptying the range also removes the start and end dates from the header, which are drawn
      // only when both days are set.
      this.setState({ range: NO_RANGE });
    }
    // Comes after the groups are stored, so no render shows loading as finished while the new
    // groups are still to come.
    this.setState({ apiError: settled.failed, loading: false, apiLoading: false });
  }

  private choosePeriod(type: TimeTablePeriod) {
    // Only period 2 opens the calendar; moving to any other period closes it.
    this.setState({ period: type, calendarOpen: type === 2 });
    // Days belong to period 2 alone. Without this reset the header would go on showing dates that
    // the chosen period does not use.
    if (type !== 2) this.setState({ range: NO_RANGE });
  }

  /**
   * Confirming closes the calendar but loads nothing; the request waits for "Go". On a problem the
   * calendar stays open so that the days can be corrected.
   */
  private applyDays = (days: DayRange) => {
    const problem = rangeProblem(days);
    if (problem) toast.bottom({ bottom: this.calendarToast }, problem, 3000, toast.color.RED);
    else this.setState({ calendarOpen: false });
  };

  private go = () => {
    const { period, range } = this.state;
    if (period !== 2) {
      void this.load(period);
      return;
    }
    // Checked again because the calendar can be left through cancel, which skips `applyDays` and
    // keeps whatever days were picked so far. The `!` marks below rely on `rangeProblem` reporting
    // a range that lacks either day.
    const problem = rangeProblem(range);
    if (problem) this.tabLoad.showError(problem);
    else void this.load(2, rangeAsPicked({ start: range.start!, end: range.end! }));
  };

  private renderHeader() {
    const { look } = this;
    const { period, range } = this.state;
    return (
      <View>
        <View style={styles.pickerRow}>
          <View style={styles.picker}>
            <Picker
              selectedValue={period}
              onValueChange={(_value, index) => {
                // The index points into the same array that produced the picker's items, so the
                // entry's typed `type` is used instead of the raw picker value. An index with no
                // entry is ignored.
                const entry = look.periods[index];
                if (entry) this.choosePeriod(entry.type);
              }}
              prompt="Select"
              accessibilityLabel="Period"
              testID="timetable-period"
              style={styles.pickerBox}
            >
              {look.periods.map((entry) => (
                <Picker.Item key={entry.type} label={entry.label} value={entry.type} />
              ))}
            </Picker>
          </View>
          <Pressable onPress={this.go} style={styles.go} accessibilityRole="button">
            <Text style={styles.goText}>Go</Text>
          </Pressable>
        </View>
        {range.start && range.end ? (
          <View style={styles.days} testID="timetable-days">
            <Text style={styles.dayText}>{`Start${NBSP}Date${NBSP}:${NBSP}${dayText(range.start)}`}</Text>
            <Text style={styles.dayText}>{`End${NBSP}Date${NBSP}:${NBSP}${dayText(range.end)}`}</Text>
          </View>
        ) : null}
        <View style={styles.rule} />
      </View>
    );
  }

  /**
   * `batch_name` is both the list key and the value compared with `expanded`, so names must be
   * unique among the groups or two would open together. Pressing the open batch stores null and
   * closes it; pressing another replaces the name, which closes the first. The calendar is mounted
   * only when the look offers period 2, and an empty list grows to fill the height so its message
   * has the whole area.
   */
  render() {
    const { look } = this;
    const { groups, expanded, calendarOpen, range, loading } = this.state;
    return (
      <View style={styles.tab} testID="timetable-tab">
        <FlatList
          data={groups}
          keyExtractor={(group) => group.batch_name}
          ListHeaderComponent={this.renderHeader()}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Group
              group={item}
              look={look}
              expanded={expanded === item.batch_name}
              onToggle={() =>
                this.setState({ expanded: expanded === item.batch_name ? null : item.batch_name })
              }
            />
          )}
          ListEmptyComponent={emptyList(this.state, look.emptyText, this.retry)}
          contentContainerStyle={groups.length === 0 ? styles.grow : undefined}
        />
        {look.periods.some((entry) => entry.type === 2) ? (
          <DatePickerModal
            mode="range"
            visible={calendarOpen}
            range={range}
            onRangeChange={(next) => this.setState({ range: next })}
            onConfirm={this.applyDays}
            onCancel={() => this.setState({ calendarOpen: false })}
            dismissOnBackdrop
            markToday
            testID="timetable-calendar"
          >
            <ToastView ref={this.calendarToast} position="bottom" />
          </DatePickerModal>
        ) : null}
        <LoadingOverlay loading={loading} />
        {this.tabLoad.toastHost()}
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Holds no open state itself: the parent passes `expanded` and changes it through `onToggle`,
 * which is what keeps a single batch open. Entries of a closed batch are not rendered at all. The
 * rule between entries is skipped for index 0, so it never appears right under the bar.
 */
function Group({
  group,
  look,
  expanded,
  onToggle,
}: {
  group: TimeTableGroup;
  look: TimeTableLook;
  expanded: boolean;
  onToggle: () => void;
}) {
  return (
    <View testID="timetable-group">
      <Pressable onPress={onToggle} style={styles.bar} {...expanderState(expanded)}>
        <Text style={styles.barText}>{batchTitle(group.batch_name)}</Text>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={theme.textStrong} />
      </Pressable>
      {expanded
        ? group.batch_list.map((entry, index) => (
            <View key={index} style={index > 0 ? styles.entryRule : undefined} testID="timetable-entry">
              {look.entryLayout === 'blocks' ? (
                <EntryBlocks entry={entry} noRoom={look.noRoom} />
              ) : (
                <EntryCard entry={entry} noRoom={look.noRoom} />
              )}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Uses `||` and not `??`, so an empty room name is replaced by `noRoom` just as a missing one is.
 */
const roomOf = (entry: TimeTableEntry, noRoom: string) => entry.class_room_name || noRoom;
/**
 * The dash stays even when a time is missing: a start of "09:00" without an end reads "09:00 - ".
 */
const timeOf = (entry: TimeTableEntry) => `${entry.start_time ?? ''}${NBSP}-${NBSP}${entry.end_time ?? ''}`;

function EntryBlocks({ entry, noRoom }: { entry: TimeTableEntry; noRoom: string }) {
  // React Native allows bare strings only inside `Text`, so strings are wrapped here, while a
  // ready element such as the subject's chip is placed as it is.
  const line = (label: string, value: React.ReactNode) => (
    <View style={styles.blockLine}>
      <Text style={styles.blockLabel}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
  return (
    <View style={styles.entry}>
      {line('Time', timeOf(entry))}
      {line('Class', entry.custom_class_type ?? '')}
      {line('Class Room', roomOf(entry, noRoom))}
      {line(
        'Subject',
        <View style={styles.chip}>
          <Text style={styles.chipText}>{entry.subject_name ?? ''}</Text>
        </View>,
      )}
      {line('Faculty', entry.teacher_name ?? '')}
    </View>
  );
}

/**
 * Carries the same five fields as `EntryBlocks`, but leads with subject and time and puts labels
 * above their values. A field added to one layout has to be added to the other to appear for every
 * look.
 */
function EntryCard({ entry, noRoom }: { entry: TimeTableEntry; noRoom: string }) {
  const labelled = (label: string, value: string) => (
    <View style={styles.cardColumn}>
      <Text style={styles.blockLabel}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  return (
    <View style={[styles.entry, styles.card]}>
      <View style={styles.cardLine}>
        <Text style={styles.subject}>{entry.subject_name ?? ''}</Text>
        <Text style={styles.value}>{timeOf(entry)}</Text>
      </View>
      <View style={styles.cardLine}>
        {labelled('Faculty', entry.teacher_name ?? '')}
        <View style={styles.cardLine}>
          {labelled('Class', entry.custom_class_type ?? '')}
          {labelled('Class Room', roomOf(entry, noRoom))}
        </View>
      </View>
    </View>
  );
}

/**
 * The picker and "Go" share their row 7 to 3. The fixed label width of 96 lines up the values in
 * the block layout, and the card layout uses the same label style, so changing it affects both.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.surface },
  grow: { flexGrow: 1 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', padding: space.s },
  picker: { flex: 7, ...shapes.filterBox, paddingHorizontal: 0 },
  pickerBox: { height: 44 },
  go: { ...shapes.actionButton, flex: 3, marginLeft: space.s, paddingVertical: space.s },
  goText: shapes.actionButtonText,
  days: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.xs },
  dayText: { fontFamily: 'muli', fontSize: 13, color: theme.textStrong },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider },
  separator: { height: 1, backgroundColor: theme.dividerLight },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    minHeight: 48,
  },
  barText: { fontFamily: 'muli-bold', fontSize: 15, color: theme.textStrong, flexShrink: 1 },
  entry: { paddingHorizontal: space.l, paddingVertical: space.s },
  entryRule: { borderTopWidth: 1, borderTopColor: theme.dividerLight },
  blockLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  blockLabel: { width: 96, fontFamily: 'muli', fontSize: 13, color: theme.textFaint },
  value: { fontFamily: 'muli', fontSize: 14, color: theme.text },
  chip: {
    backgroundColor: theme.dividerLight,
    borderRadius: radius.pill,
    paddingHorizontal: space.s,
    paddingVertical: 2,
  },
  chipText: { fontFamily: 'muli', fontSize: 13, color: theme.textStrong },
  card: { ...shapes.card, marginHorizontal: space.s, marginVertical: space.xs },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  cardColumn: { marginRight: space.m },
  subject: { fontFamily: 'muli-bold', fontSize: 15, color: theme.textStrong },
});
