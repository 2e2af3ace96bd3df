/*
 * Lets the user tick weekdays for one subject batch, give each a start and end time, and save the
 * week. The rows begin as defaults and are replaced by the stored schedule once it loads. A common
 * pair of times can be copied to the rows with Apply, or a row's own times set; one time sheet
 * serves both, and the target in state says which value it edits. Save checks the rows first,
 * sends them with the course's dates, and leaves the screen on success.
 */
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getdate, type DateInput } from '../../core/DateHelpers';
import { updateWeeklySubjectSchedule, weeklySubjectSchedule } from '../../core/service/classSchedule';
import { Lifetime } from '../../core/service/Lifetime';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { TimeSheet } from '../../ui/TimeSheet';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { END_AFTER_START } from './classRules';
import { ChoiceTimeField } from './ChoiceField';
import {
  DEFAULT_END,
  DEFAULT_START,
  applyToAll,
  initialRows,
  rowsFromSchedule,
  saveRefusal,
  weekSchdOf,
  type DayRow,
} from './weeklySubject';

export interface CustomCourseClassScheduleProps {
  navigation: AppNavigation<'CustomCourseClassSchedule'>;
}

/** Which time the open time sheet sets: one of the common pair, or a day row's. */
type TimeTarget = { field: 'start_time' | 'end_time'; row: number | null };

/**
 * The rows are what gets saved; start_time and end_time hold the common pair, which reaches the
 * rows only through Apply. A null target means the time sheet has nothing to edit.
 */
interface State {
  rows: DayRow[];
  start_time: string;
  end_time: string;
  target: TimeTarget | null;
  loader: boolean;
  data_updating: boolean;
}

type Fields = Readonly<Record<string, unknown>>;

/** The weekdays on which one subject batch's classes recur, sent to repeat them to the course's end. */
export class CustomCourseClassSchedule extends React.Component<CustomCourseClassScheduleProps, State> {
  /**
   * The loader starts true because mounting begins the load at once, so the overlay is up over the
   * default rows from the first draw.
   */
  state: State = {
    rows: initialRows(),
    start_time: DEFAULT_START,
    end_time: DEFAULT_END,
    target: null,
    loader: true,
    data_updating: false,
  };
  private life = new Lifetime();
  /**
   * The lock is held outside state, so it is given forceUpdate: without a redraw the Apply and
   * Save buttons would not follow writes.locked.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private toasts = { bottom: React.createRef<ToastView>() };

  /**
   * A missing or null param becomes an empty object, so reading batch_id from it gives undefined
   * instead of throwing.
   */
  get item(): Fields {
    return this.props.navigation.getParam('item', {}) ?? {};
  }

  get data(): Fields {
    return this.props.navigation.getParam('data', {}) ?? {};
  }

  componentDidMount() {
    this.life.start();
    void this.load();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Does nothing once the screen is gone or when the text is empty. The toast is red unless failed
   * is passed as false.
   */
  message(text: string, failed = true) {
    if (!this.life.mounted || !text) return;
    toast.bottom(this.toasts, text, 3000, failed ? toast.color.RED : toast.color.GREEN);
  }

  load = async () => {
    const outcome = await weeklySubjectSchedule(this.item.batch_id, this.life);
    // Cleared before the outcome is looked at, so the overlay goes away whether the load succeeded
    // or not.
    this.setState({ loader: false });
    if (outcome.kind === 'ok') this.setState({ rows: rowsFromSchedule(outcome.body?.weekSchd) });
    // Another status keeps the defaults, silently; a failed request tells why.
    else if (outcome.kind === 'failed') this.message(outcome.text);
  };

  apply = () => {
    // When applyToAll gives no list, the rows stay as they were and the message says that the end
    // must come after the start.
    const rows = applyToAll(this.state.rows, this.state.start_time, this.state.end_time);
    if (rows) this.setState({ rows });
    else this.message(END_AFTER_START);
  };

  /**
   * Save goes through the lock, and the boolean from update tells it whether the schedule was
   * stored.
   */
  save = () => this.writes.run(() => this.update());

  private async update(): Promise<boolean> {
    // Checked before the overlay and the request, so a refused set of rows sends nothing and stays
    // on screen to be corrected.
    const refusal = saveRefusal(this.state.rows);
    if (refusal) {
      this.message(refusal);
      return false;
    }
    this.setState({ data_updating: true });
    // The param's fields are untyped, hence the cast. With no selected course the empty object
    // makes the three reads below undefined rather than throw.
    const course = (this.data.selected_course ?? {}) as {
      course_id?: unknown;
      start_date?: unknown;
      end_date?: unknown;
    };
    const outcome = await updateWeeklySubjectSchedule(
      {
        batch_id: this.item.batch_id,
        weekSchd: weekSchdOf(this.state.rows),
        course_id: course.course_id,
        start_date: getdate(course.start_date as DateInput),
        end_date: getdate(course.end_date as DateInput),
        requested_date: String(this.data.selected_date ?? ''),
        class_schedule_id: this.item.class_schedule_id,
      },
      this.life,
    );
    this.setState({ data_updating: false });
    if (outcome.kind === 'ok') {
      this.message('Your class added successfully!', false);
      // The delay of one second leaves the success message in view before the screen closes. It is
      // set through the lifetime, like the requests, and not as a bare timer.
      this.life.later(() => this.props.navigation.goBack(), 1000);
      return true;
    }
    // A refusal carries its words in message, a failure in text. Any other kind ends the save
    // silently, and in all these cases the form stays open with its rows.
    if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
    return false;
  }

  timeOf(target: TimeTarget): string {
    // The strict test for null keeps row 0 apart from the common pair: { field: 'end_time', row: 0
    // } reads the first day's end time, { field: 'end_time', row: null } the common one.
    return target.row === null ? this.state[target.field] : this.state.rows[target.row][target.field];
  }

  setTime = (time: string) => {
    // Taken before the next line clears it, since the target says where the picked time belongs.
    const target = this.state.target;
    this.setState({ target: null });
    if (!target) return;
    if (target.row === null) {
      // Changes the common pair alone; the day rows keep their times until Apply is pressed.
      this.setState({ [target.field]: time } as Pick<State, 'start_time' | 'end_time'>);
      return;
    }
    const at = target.row;
    // Builds on the latest state and copies one row: with { field: 'start_time', row: 2 } the
    // third row gets the new start_time, while the others keep their objects. The row is not
    // checked here but on save.
    this.setState((state) => ({
      rows: state.rows.map((row, index) => (index === at ? { ...row, [target.field]: time } : row)),
    }));
  };

  /**
   * Flips the tick and leaves the day's times alone, so unticking a day and ticking it again keeps
   * them.
   */
  toggle = (at: number) =>
    this.setState((state) => ({
      rows: state.rows.map((row, index) => (index === at ? { ...row, selected: !row.selected } : row)),
    }));

  /**
   * The title serves as React key, so it must be unique among the rows. The index is what toggle
   * and the time targets use to find the row again, so it has to be the position in state.rows.
   */
  renderRow = (row: DayRow, index: number) => (
    <View key={row.title} style={styles.dayRow} testID={`weekly-day-${row.title}`}>
      <Pressable
        style={styles.tick}
        onPress={() => this.toggle(index)}
        accessibilityRole="checkbox"
        accessibilityLabel={row.title}
        accessibilityState={{ checked: row.selected }}
        aria-checked={row.selected}
      >
        <Icon
          name={row.selected ? 'checkbox-marked' : 'checkbox-blank'}
          size={22}
          color={row.selected ? theme.primary : theme.border}
        />
        <Text style={styles.dayTitle}>{row.title}</Text>
      </Pressable>
      <ChoiceTimeField
        label={`Start time of ${row.title}`}
        style={styles.rowTime}
        value={row.start_time}
        icon="clock"
        onPress={() => this.setState({ target: { field: 'start_time', row: index } })}
        testID={`weekly-start-${row.title}`}
      />
      <ChoiceTimeField
        label={`End time of ${row.title}`}
        style={styles.rowTime}
        value={row.end_time}
        icon="clock"
        onPress={() => this.setState({ target: { field: 'end_time', row: index } })}
        testID={`weekly-end-${row.title}`}
      />
    </View>
  );

  render() {
    const { loader, data_updating, target, start_time, end_time, rows } = this.state;
    return (
      <View style={styles.screen} testID="weekly-subject-schedule">
        <View style={styles.bar}>
          <ChoiceTimeField
            label="Start time"
            title=" Start time :"
            style={styles.common}
            value={start_time}
            onPress={() => this.setState({ target: { field: 'start_time', row: null } })}
            testID="weekly-common-start"
          />
          <ChoiceTimeField
            label="End time"
            title=" End time :"
            style={styles.common}
            value={end_time}
            onPress={() => this.setState({ target: { field: 'end_time', row: null } })}
            testID="weekly-common-end"
          />
          <Pressable
            style={[styles.apply, this.writes.locked ? styles.disabled : null]}
            disabled={this.writes.locked}
            onPress={this.apply}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Apply</Text>
          </Pressable>
        </View>
        <View style={styles.rule} />
        <View style={styles.saveBar}>
          <Text style={styles.note}>This selection will add future classes till course end date.</Text>
          <Pressable
            style={[styles.save, this.writes.locked ? styles.disabled : null]}
            disabled={this.writes.locked}
            onPress={() => void this.save()}
            accessibilityRole="button"
            testID="weekly-save"
          >
            <Text style={styles.buttonText}> Save </Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.list}>{rows.map(this.renderRow)}</ScrollView>
        <LoadingOverlay loading={loader || data_updating} />
        <TimeSheet
          time={target ? this.timeOf(target) : null}
          onPicked={this.setTime}
          onClose={() => this.setState({ target: null })}
          name={timeName(target, rows)}
        />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/** The time a target field holds: the common one, or a day's. */
function timeName(target: TimeTarget | null, rows: readonly DayRow[]): string {
  // Gives the sheet's label rather than a time. For end_time on a row titled Monday it is 'Monday
  // end time', and for the common end it is 'End time'. With no target it falls back to 'Start
  // time'.
  const which = target?.field === 'end_time' ? 'end time' : 'start time';
  const day = target && target.row !== null ? rows[target.row]?.title : undefined;
  return day ? `${day} ${which}` : which === 'end time' ? 'End time' : 'Start time';
}

/**
 * The widths must fit one line: the common bar uses 36 + 36 + 22 = 94 percent, a day row 24 + 36 +
 * 36 = 96, and the rest becomes the gaps. In apply, the width and paddings follow the spread so
 * that they override the shared button shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  bar: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', padding: 8 },
  common: { width: '36%' },
  apply: { ...shapes.actionButton, width: '22%', marginVertical: 6, paddingHorizontal: 0 },
  buttonText: shapes.actionButtonText,
  disabled: { opacity: 0.5 },
  rule: { height: 1, backgroundColor: theme.divider },
  saveBar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  note: { flex: 1, color: theme.textSecondary, marginRight: 8 },
  save: { ...shapes.actionButton, paddingHorizontal: 16 },
  list: { paddingHorizontal: 8, paddingBottom: 40 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tick: { flexDirection: 'row', alignItems: 'center', width: '24%', height: 44 },
  dayTitle: { marginLeft: 6, fontWeight: 'bold' },
  rowTime: { width: '36%' },
});
