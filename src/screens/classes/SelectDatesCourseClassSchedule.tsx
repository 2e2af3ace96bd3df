/*
 * Copies one class of a course to a list of dates and shows the service's answer beside each date.
 * The class arrives as a navigation param and is edited as a private copy in state, where faculty,
 * type and times can be changed through bottom sheets. Dates are collected one at a time, and
 * saving becomes possible once there is at least one. A save passes through a write lock, checks
 * the times, sends the copy request and stores the returned map, which the date rows read on the
 * next render. The mount lifetime is shared by the lists, the request and the messages.
 */
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getdate } from '../../core/DateHelpers';
import { copyClassToDates } from '../../core/service/classSchedule';
import { Lifetime } from '../../core/service/Lifetime';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { BottomSheet } from '../../ui/BottomSheet';
import { DateField } from '../../ui/DateField';
import { DropDownList, type ListRecord } from '../../ui/DropDownList';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { TimeSheet } from '../../ui/TimeSheet';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { END_AFTER_START, endsAfterStart } from './classRules';
import { ChoiceField, ChoiceTimeField } from './ChoiceField';
import { copiedClass, dateStatus, UNIQUE_DATES, withDate, type CopyEntry } from './copyDates';
import { formLists, NOTHING_RELOADED, type HandedState } from './handedLists';

export interface SelectDatesProps {
  navigation: AppNavigation<'SelectDatesCourseClassSchedule'>;
}

interface State {
  entry: CopyEntry;
  /**
   * The date shown in the date field, not yet part of the copy; it counts once it has been moved
   * into `dates`.
   */
  chooser: string;
  dates: string[];
  /**
   * Names the time the time sheet is editing and doubles as its open flag: with null the sheet
   * gets no time.
   */
  target: 'start_time' | 'end_time' | null;
  sheet: 'none' | 'faculty' | 'type';
  data_updating: boolean;
  /**
   * Null until a copy has succeeded, then the service's word keyed for lookup by date. A later
   * successful copy replaces it, and a failed one leaves it standing.
   */
  result: Record<string, unknown> | null;
  /** The handed-on lists loaded again here from a failed picker. */
  handed: HandedState;
}

type Fields = Readonly<Record<string, unknown>>;
/**
 * Missing values become '' so they can go straight into text fields. The test is for null and
 * undefined, not falsiness, so 0 still becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One class of a course repeated on dates of the user's choice, with the service's word per date. */
export class SelectDatesCourseClassSchedule extends React.Component<SelectDatesProps, State> {
  /**
   * Declared above `lists` because class fields initialise in order and `lists` is handed this
   * object while it is being built.
   */
  private life = new Lifetime();
  /**
   * The lock lives outside React state, so it is given a callback that renders the screen again.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private toasts = { bottom: React.createRef<ToastView>() };

  constructor(props: SelectDatesProps) {
    super(props);
    // The default covers a param that was not passed, and the `??` covers one passed as null.
    // Either way the spread below gets an object, and the times become ''.
    const item = props.navigation.getParam('item', {}) ?? {};
    // A copy of the class: the schedule screen's list keeps its entry as it was.
    const entry = { ...item, start_time: text(item.start_time), end_time: text(item.end_time) };
    this.state = {
      entry,
      chooser: getdate(),
      dates: [],
      target: null,
      sheet: 'none',
      data_updating: false,
      result: null,
      handed: NOTHING_RELOADED,
    };
  }

  /**
   * This field is initialised right after `super` returns, before the constructor sets `state`.
   * The params and the message method are therefore passed as functions that run later, not as
   * values read now.
   */
  private readonly lists = formLists(
    this,
    () => this.data,
    this.life,
    (text) => this.message(text),
  );

  /**
   * Read from the navigation params on each use instead of being stored, so callers see the params
   * as they are at that moment.
   */
  get data(): Fields {
    return this.props.navigation.getParam('data', {}) ?? {};
  }

  /**
   * Starts as a function that does nothing, so unmounting can call it without checking whether
   * following has begun.
   */
  private stopFollowing: () => void = () => undefined;

  /**
   * The lifetime starts before the lists are followed, because `message` stays silent while it is
   * not mounted. Each change the lists report leads to a new render, which reads the rows again.
   */
  componentDidMount() {
    this.life.start();
    this.stopFollowing = this.lists.follow(() => this.forceUpdate());
  }

  /**
   * The lifetime ends first, so anything still running that reports through `message` finds the
   * screen gone and shows no toast.
   */
  componentWillUnmount() {
    this.life.end();
    this.stopFollowing();
  }

  /**
   * Shared by the form checks, the copy and the list loading. Empty text is dropped, so no blank
   * toast appears.
   */
  message(text: string) {
    if (this.life.mounted && text) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  }

  /**
   * `withDate` gives back a new list, or nothing when it does not accept the date; in that case
   * list and chooser stay as they are. After a success the chooser returns to the value of
   * `getdate()`, ready for the next pick.
   */
  addDate = () => {
    const dates = withDate(this.state.dates, this.state.chooser);
    if (!dates) this.message(UNIQUE_DATES);
    else this.setState({ dates, chooser: getdate() });
  };

  /**
   * Removes by value, which takes out a single row because the list holds no date twice. The
   * updater form works on the latest list even when removals are batched together.
   */
  removeDate = (date: string) =>
    this.setState((state) => ({ dates: state.dates.filter((one) => one !== date) }));

  // The screen stays open after a copy and may copy again to other dates: locked while one runs.
  save = () => this.writes.run(() => this.copy(), true);

  /**
   * Runs inside the write lock and tells it by its result whether the copy went through. Entry and
   * dates are read once at the start, so changes made while the request runs do not affect what is
   * sent.
   */
  private async copy(): Promise<boolean> {
    const { entry, dates } = this.state;
    // Checked before the overlay goes up and before anything is sent, so a wrong pair of times
    // costs no request and leaves the form ready to correct.
    if (!endsAfterStart(entry.start_time, entry.end_time)) {
      this.message(END_AFTER_START);
      return false;
    }
    this.setState({ data_updating: true });
    const course = (this.data.selected_course ?? {}) as { course_id?: unknown };
    const outcome = await copyClassToDates(
      { course_id: course.course_id, class: copiedClass(entry), dates },
      this.life,
    );
    // Cleared before the outcome is examined, so the overlay goes away for each kind of outcome,
    // not just for success.
    this.setState({ data_updating: false });
    if (outcome.kind === 'ok') {
      // A successful answer without a usable map still stores {}, which keeps "copied, no word per
      // date" apart from null, "not copied yet".
      const map = outcome.body?.copyClassScheduleDatesMapStatusMsg;
      this.setState({ result: map && typeof map === 'object' ? { ...map } : {} });
      return true;
    }
    // A refusal shows the service's message and a failure its own text. Another kind of outcome
    // ends without a toast but still counts as not done.
    if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
    return false;
  }

  /**
   * Serves both lists, so it must know which one was open. That is read before the sheet is
   * closed; read afterwards it could already be 'none', and a faculty would be stored as a class
   * type.
   */
  pick = (record: ListRecord) => {
    const sheet = this.state.sheet;
    this.setState({ sheet: 'none' });
    // Faculty rows are records, while a class type can be a plain string such as 'Extra'. The
    // string is stored whole as `custom_class_type`, and {} stands in here so that no field is
    // read from it.
    const entry = (typeof record === 'object' ? record : {}) as Fields;
    this.setState((state) => ({
      entry:
        sheet === 'faculty'
          ? { ...state.entry, teacher_name: entry.teacher_name, teacher_id: entry.teacher_id }
          : { ...state.entry, custom_class_type: record },
    }));
  };

  /**
   * The date is also the React key, which relies on the list holding no duplicates. The status
   * text appears once `dateStatus` finds something for this date in the last result.
   */
  renderDate = (date: string) => {
    const status = dateStatus(this.state.result, date);
    return (
      <View key={date} style={styles.dateRow} testID={`copy-date-${date}`}>
        <Text style={styles.dateText}>{date}</Text>
        {status ? <Text style={styles.status}>{status}</Text> : null}
        <Pressable
          style={styles.trash}
          onPress={() => this.removeDate(date)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${date}`}
        >
          <Icon name="trash" size={20} color={theme.danger} />
        </Pressable>
      </View>
    );
  };

  render() {
    const { entry, chooser, dates, target, sheet, data_updating } = this.state;
    // One flag drives two things: it enables the save button and dims both time fields as soon as
    // a date is listed.
    const listed = dates.length > 0;
    // Closing without a pick leaves the entry untouched.
    const close = () => this.setState({ sheet: 'none' });
    return (
      <View style={styles.screen} testID="select-dates">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.row}>
            <ChoiceField
              label=" Faculty :"
              style={styles.half}
              value={text(entry.teacher_name)}
              onPress={() => this.setState({ sheet: 'faculty' })}
              testID="copy-faculty"
            />
            <ChoiceField
              label=" Class Type :"
              style={styles.half}
              value={text(entry.custom_class_type)}
              onPress={() => this.setState({ sheet: 'type' })}
              testID="copy-type"
            />
          </View>
          <View style={styles.row}>
            <ChoiceTimeField
              label="Start time"
              title=" Start time :"
              style={styles.half}
              value={entry.start_time}
              dimmed={listed}
              icon="clock"
              onPress={() => this.setState({ target: 'start_time' })}
              testID="copy-start"
            />
            <ChoiceTimeField
              label="End time"
              title=" End time :"
              style={styles.half}
              value={entry.end_time}
              dimmed={listed}
              icon="clock"
              onPress={() => this.setState({ target: 'end_time' })}
              testID="copy-end"
            />
          </View>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>Schedule Date</Text>
            <Pressable
              style={[styles.save, listed ? null : styles.disabled]}
              disabled={!listed}
              onPress={() => void this.save()}
              accessibilityRole="button"
              accessibilityState={{ disabled: !listed }}
              testID="copy-save"
            >
              <Text style={styles.buttonText}>Save class schedule </Text>
            </Pressable>
          </View>
          <View style={styles.chooserRow}>
            <DateField
              label="Date to add"
              value={chooser}
              onConfirm={(date) => this.setState({ chooser: date })}
              icon={ImageAssets.courses.Calendar}
              style={styles.chooser}
              testID="copy-chooser"
            />
            <Pressable
              onPress={this.addDate}
              accessibilityRole="button"
              accessibilityLabel="Add date"
              style={styles.plus}
            >
              <Icon name="plus" size={26} color={theme.success} />
            </Pressable>
          </View>
          {dates.map(this.renderDate)}
        </ScrollView>
        <LoadingOverlay loading={data_updating} />
        <BottomSheet
          visible={sheet !== 'none'}
          onClose={close}
          height={sheet === 'type' ? 250 : Dimensions.get('window').height / 2}
          panelStyle={styles.sheetPanel}
          testID="copy-sheet"
        >
          {sheet === 'faculty' ? (
            <DropDownList
              keyName="faculty"
              heading="Select Faculty"
              data={this.lists.rows('faculties') as ListRecord[]}
              value={entry.teacher_name}
              onClick={this.pick}
              onClickClose={close}
              load={this.lists.load('faculties')}
            />
          ) : sheet === 'type' ? (
            <DropDownList
              keyName="type"
              heading="Select Type"
              data={this.lists.rows('class_labels') as ListRecord[]}
              value={entry.custom_class_type}
              onClick={this.pick}
              onClickClose={close}
              load={this.lists.load('class_labels')}
            />
          ) : null}
        </BottomSheet>
        <TimeSheet
          time={target ? entry[target] : null}
          onPicked={(time) =>
            this.setState((state) => ({
              target: null,
              entry: { ...state.entry, [target ?? 'start_time']: time },
            }))
          }
          onClose={() => this.setState({ target: null })}
          name={target === 'end_time' ? 'End time' : 'Start time'}
        />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * The automatic left margin of `trash` keeps the button at the right edge of a row that has no
 * status text; with a status, the text's `flex: 1` already fills the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: 12, paddingBottom: 60 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  heading: { fontWeight: 'bold', fontSize: 15 },
  save: { ...shapes.actionButton, paddingHorizontal: 12 },
  buttonText: shapes.actionButtonText,
  disabled: { opacity: 0.5 },
  chooserRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  chooser: { flex: 1 },
  plus: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.dividerLight,
    paddingVertical: 4,
  },
  dateText: { width: 110, fontWeight: 'bold' },
  status: { flex: 1, color: theme.textSecondary },
  trash: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
  sheetPanel: { alignSelf: 'stretch' },
});
