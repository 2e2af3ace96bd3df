/*
 * Shows a batch's classes grouped by date, with a form that adds classes on one date and a sheet
 * that cancels a class. The lists start as copies of the props; after a class is created or
 * cancelled, the schedule is fetched again and `reloaded` replaces them from the store. Save and
 * cancel both build an action with `signedInAction` and hand it callbacks, so the outcome comes
 * back through `message` or `callAPI`, not as a return value. `disabledButton` guards the form's
 * two buttons, and `showCancelNoteToast` decides both whether the cancel sheet is open and where
 * messages appear.
 */
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { checkDateinBetweenRange, getDateMonthYear, getYearMonthNumberDate } from '../../core/DateHelpers';
import { ScheduleTexts, type TimeType } from '../../core/ScheduleTexts';
import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import { parseStored } from '../../core/service/storedSession';
import type { RootState } from '../../store/store';
import type { ChosenBatch, SubjectBatchRecord } from '../../types/batchSchedule';
import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { CancelScheduleNote } from '../../ui/CancelScheduleNote';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { TimeSheet } from '../../ui/TimeSheet';
import { AddMoreLink, RowIcon, rowStyles, SubjectField, SubjectSheet, TimeField } from './classParts';
import {
  cancelClassBody,
  classesOn,
  createClassesBody,
  formProblem,
  newFormRow,
  notStartedYet,
  type FormRow,
} from './customSchedule';
import type { ListedClass } from './scheduleSplit';
import { announceScheduleChanged, chosenOf, scheduleFetch, storedSplit } from './scheduleStore';

const LOCK_MS = 3000;
const CANCEL_SHEET_HEIGHT = 380;
const OUT_OF_BATCH = 'Please provides date in between batch start date and end date';

export interface BatchCustomScheduleProps {
  customSchedule: ListedClass[];
  dates: string[];
  dispatch: Dispatch;
  batch: ChosenBatch | undefined;
  batchList: SubjectBatchRecord[];
}

/**
 * What the form, the pickers and the cancel sheet share. `classesList` holds at least one row at
 * all times: it starts with a blank one, and removing the last puts a blank one back.
 */
interface State {
  scheduleClassList: ListedClass[];
  dates: string[];
  addNewClass: boolean;
  classesList: FormRow[];
  /**
   * The same day in two forms: `selected_date` is shown and used to find the classes already on
   * that day, `requested_date` goes into the request and the date picker. They must be set
   * together, or the form would show one day and send another.
   */
  selected_date: string;
  requested_date: string;
  isDatePickerVisible: boolean;
  /**
   * The form row whose subject is being picked; null means the sheet is closed. Row 0 is a valid
   * value, so test against null and not for truthiness.
   */
  subjectFor: number | null;
  /**
   * The form row and the end of the class being timed, with the time the sheet opens on; null
   * closes the sheet.
   */
  timeFor: { row: number; type: TimeType; time: string } | null;
  disabledButton: boolean;
  /**
   * The class the cancel sheet was opened for. It stays set after the sheet closes, so it does not
   * tell whether the sheet is open.
   */
  deleteItem: ListedClass | null;
  cancelNote: string;
  notify: boolean;
  showCancelNoteToast: boolean;
}

/**
 * A function and not a constant, so that each reset takes the day it happens on, even if the
 * screen stayed open past midnight.
 */
const today = () => ({
  selected_date: getDateMonthYear(new Date()),
  requested_date: getYearMonthNumberDate(new Date()),
});

/** The chosen batch's classes on dates: listed latest first, added for one date, cancelled. */
export class BatchCustomScheduleView extends React.Component<BatchCustomScheduleProps, State> {
  /**
   * Makes the react-redux context available as `this.context`, from which `reloaded` reads the
   * store directly.
   */
  static contextType = ReactReduxContext;

  /**
   * The props are read once, when the component is created. A later change of `customSchedule` or
   * `dates` does not reach these copies; fresh lists arrive through `reloaded`.
   */
  state: State = {
    scheduleClassList: this.props.customSchedule,
    dates: this.props.dates,
    addNewClass: false,
    classesList: [newFormRow()],
    ...today(),
    isDatePickerVisible: false,
    subjectFor: null,
    timeFor: null,
    disabledButton: false,
    deleteItem: null,
    cancelNote: '',
    notify: false,
    showCancelNoteToast: false,
  };

  /**
   * Tells whether the component is mounted. Requests and timers can finish after the screen is
   * gone, so `message` and `unlock` ask it before they act.
   */
  private life = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * A second place for toasts, inside the cancel sheet, so that a message about the note appears
   * in the sheet and not on the page behind it.
   */
  private sheetToasts = { bottom: React.createRef<ToastView>() };
  private lockTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
    clearTimeout(this.lockTimer);
  }

  /**
   * Also handed to the actions as their callback. Any kind other than 'success', including none,
   * is shown in red.
   */
  message = (text: string, kind?: string) => {
    if (!this.life.mounted) return;
    const colour = kind === 'success' ? toast.color.GREEN : toast.color.RED;
    toast.bottom(this.state.showCancelNoteToast ? this.sheetToasts : this.toasts, text, 3000, colour);
  };

  /** Cancel and Save wait for the answer, and at least 3000 ms, before they can be tapped again. */
  private lock(untilAnswer = false) {
    // Without this, the timer of an earlier lock could run out during a new one and open the
    // buttons too soon.
    clearTimeout(this.lockTimer);
    // With `untilAnswer` false the answer counts as already in, and the timer alone decides. With
    // true, an answer after 1 second frees the buttons at 3 seconds, and one after 5 seconds frees
    // them at 5.
    this.lockOpen = { timer: false, answer: !untilAnswer };
    this.setState({ disabledButton: true });
    this.lockTimer = setTimeout(() => this.unlock('timer'), LOCK_MS);
  }

  /**
   * Which of the two conditions are met; both are true while nothing is locked. Kept outside the
   * state because nothing drawn depends on a single half.
   */
  private lockOpen = { timer: true, answer: true };

  /**
   * Marks one half as done and enables the buttons only when both are. The halves may come in
   * either order, and marking one twice does no harm.
   */
  private unlock(part: 'timer' | 'answer') {
    this.lockOpen = { ...this.lockOpen, [part]: true };
    if (this.lockOpen.timer && this.lockOpen.answer && this.life.mounted)
      this.setState({ disabledButton: false });
  }

  /**
   * Works from the state passed in, so changes made in quick succession build on each other. Rows
   * other than the given one are kept as they are.
   */
  private updateRow(row: number, change: Partial<FormRow>) {
    this.setState((state) => ({
      classesList: state.classesList.map((entry, at) => (at === row ? { ...entry, ...change } : entry)),
    }));
  }

  openDate = () => {
    if (this.props.batchList.length === 0) this.message('Please select Batch');
    else this.setState({ isDatePickerVisible: true });
  };

  /**
   * The picker closes either way. A day outside the batch's range is refused with a message and
   * the earlier date stays in the form.
   */
  pickDate = (date: Date) => {
    this.setState({ isDatePickerVisible: false });
    const batch = this.props.batch;
    if (batch && checkDateinBetweenRange(batch.from_date, batch.to_date, date)) {
      this.setState({ selected_date: getDateMonthYear(date), requested_date: getYearMonthNumberDate(date) });
    } else {
      this.message(OUT_OF_BATCH);
    }
  };

  pickSubject = (subject: SubjectBatchRecord) => {
    // Read before the state is cleared, since clearing it is what closes the sheet and forgets the
    // row.
    const row = this.state.subjectFor;
    this.setState({ subjectFor: null });
    if (row === null) return;
    // The batch id is taken along with the subject because it belongs to the chosen subject's
    // record; the row must not keep the id of an earlier choice.
    this.updateRow(row, {
      subject_name: subject.subject_name ?? '',
      subject_id: subject.subject_id ?? '',
      batch_id: subject.batch_id,
    });
  };

  pickTime = (time: string) => {
    const place = this.state.timeFor;
    this.setState({ timeFor: null });
    if (!place) return;
    // Only the picked end of the class changes. Start and end are not compared here; `save` runs
    // `formProblem` over the rows before anything is sent.
    this.updateRow(
      place.row,
      place.type === ScheduleTexts.timeType.start ? { start_time: time } : { end_time: time },
    );
  };

  /**
   * Removing row 1 of three leaves rows 0 and 2 in order. Removing the only row puts a blank one
   * in its place and hides the form.
   */
  removeRow = (row: number) =>
    this.setState((state) =>
      state.classesList.length === 1
        ? { classesList: [newFormRow()], addNewClass: false }
        : { classesList: state.classesList.filter((_r, at) => at !== row), addNewClass: state.addNewClass },
    );

  resetForm = () => this.setState({ classesList: [newFormRow()], addNewClass: false, ...today() });

  /**
   * Nothing is sent, so the lock has no answer to wait for and ends after 3000 ms.
   */
  cancelForm = () => {
    if (this.state.disabledButton) return;
    this.lock();
    this.resetForm();
  };

  save = async () => {
    if (this.state.disabledButton) return;
    const problem = formProblem(this.state.classesList);
    const batch = this.props.batch;
    if (problem || !batch) {
      // A refused form sends no request, so this lock must run on the timer alone; waiting for an
      // answer would leave the buttons disabled for good.
      this.lock();
      if (problem) this.message(problem);
      return;
    }
    // Locked before the first await, so a second tap while the session values are being read does
    // not send the classes twice.
    this.lock(true);
    // The action is built from stored session values; the names in the closing list are the ones
    // the builder reads. `onDate` gives the body the classes already listed on the chosen day.
    const action = await signedInAction(
      (stored) => ({
        type: 'CREATE_CUSTOM_CLASS',
        data: {
          payload: createClassesBody({
            batch,
            requestedDate: this.state.requested_date,
            rows: this.state.classesList,
            onDate: classesOn(this.state.scheduleClassList, this.state.selected_date),
            teacherId: teacherOf(stored.teacher_id),
            instituteId: stored.institute_id,
          }),
        },
        // A message counts as the answer too. Without the unlock here, a request that ends with
        // only a message would keep Cancel and Save disabled.
        message: (text: string, kind?: string) => {
          this.unlock('answer');
          this.message(text, kind);
        },
        callAPI: this.created,
      }),
      ['institute_id', 'teacher_id'],
    );
    this.props.dispatch(action);
  };

  /**
   * Runs as the create action's `callAPI`. The fresh `lock()` replaces the one from `save`, so the
   * buttons stay disabled for another 3000 ms from now while the form returns to one blank row,
   * hidden, on today's date.
   */
  created = () => {
    this.unlock('answer');
    announceScheduleChanged();
    // Not awaited: the form is reset at once and the lists follow when the fetch calls `reloaded`.
    void this.reload();
    this.lock();
    this.resetForm();
  };

  reload = async () => {
    const batch = this.props.batch;
    if (!batch) return;
    this.props.dispatch(await scheduleFetch(batch.course_id, this.message, this.reloaded));
  };

  /**
   * Reads the store through the context instead of waiting for new props. Both lists come from the
   * same split and are set together, so the date cards and the classes under them match.
   */
  reloaded = () => {
    const { customSchedule, dates } = storedSplit(this.context, this.props.batchList);
    this.setState({ scheduleClassList: customSchedule, dates });
  };

  openCancel = (item: ListedClass) => this.setState({ deleteItem: item, showCancelNoteToast: true });

  /**
   * Leaves the note and the notify choice in the state, so closing the sheet does not lose what
   * was typed.
   */
  closeCancel = () => this.setState({ showCancelNoteToast: false });

  sendCancel = async () => {
    const item = this.state.deleteItem;
    if (this.state.cancelNote === '') {
      // The sheet is still open here, so this message appears inside it.
      this.message('Please enter reason for cancelling the class');
      return;
    }
    if (!item) return;
    // Built before the await, so the request carries the note and choice as they were at the tap,
    // whatever changes meanwhile.
    const payload = cancelClassBody(item, this.state.cancelNote, this.state.notify);
    // Closing the sheet first also moves later messages to the page, because `message` picks its
    // place by this flag.
    this.setState({ showCancelNoteToast: false });
    this.props.dispatch(
      await signedInAction(() => ({
        type: 'CANCEL_CUSTOM_CLASS_SCHEDULE',
        data: { payload },
        message: this.message,
        // The note is cleared here and not at the tap, so that it is still there if the
        // cancellation does not go through.
        callAPI: () => {
          this.setState({ cancelNote: '', notify: false });
          announceScheduleChanged();
          void this.reload();
        },
      })),
    );
  };

  /**
   * Rows are known by their position, which is also what the pickers store and `removeRow`
   * expects. The fields show what `classesList` holds, so when a row is removed the ones below
   * move up with their values.
   */
  renderForm() {
    const { classesList, disabledButton } = this.state;
    return (
      <View style={rowStyles.card} testID="custom-form">
        <Text style={styles.dateLabel}>
          {ScheduleTexts.heading.date}
          <Text style={styles.mandatory}> *</Text>
        </Text>
        <Pressable
          onPress={this.openDate}
          style={styles.dateBox}
          accessibilityRole="button"
          testID="custom-date"
        >
          <Text style={styles.dateText}>{this.state.selected_date}</Text>
          <Icon name="calendar" size={20} color={theme.primary} />
        </Pressable>
        {classesList.map((row, at) => (
          <View key={at} style={rowStyles.row} testID={`custom-row-${at}`}>
            <SubjectField
              name={row.subject_name}
              open
              onOpen={() => this.setState({ subjectFor: at })}
              testID={`custom-row-${at}-subject`}
            />
            <TimeField
              label="Start Time"
              row={`class ${at + 1}`}
              time={row.start_time}
              open
              onOpen={() =>
                this.setState({
                  timeFor: { row: at, type: ScheduleTexts.timeType.start, time: row.start_time },
                })
              }
              testID={`custom-row-${at}-start`}
            />
            <TimeField
              label="End Time"
              row={`class ${at + 1}`}
              time={row.end_time}
              open
              onOpen={() =>
                this.setState({ timeFor: { row: at, type: ScheduleTexts.timeType.end, time: row.end_time } })
              }
              testID={`custom-row-${at}-end`}
            />
            <RowIcon
              name="trash"
              label="Remove class"
              row={String(at + 1)}
              onPress={() => this.removeRow(at)}
              testID={`custom-row-${at}-delete`}
            />
          </View>
        ))}
        <AddMoreLink
          onPress={() => this.setState((state) => ({ classesList: [...state.classesList, newFormRow()] }))}
          testID="custom-add-more"
        />
        <View style={styles.formButtons}>
          <Button
            disabled={disabledButton}
            onClick={this.cancelForm}
            styles={[styles.formButton, styles.outlined]}
            textStyle={styles.outlinedText}
          >
            Cancel
          </Button>
          <Button disabled={disabledButton} onClick={() => void this.save()} styles={styles.formButton}>
            Save
          </Button>
        </View>
      </View>
    );
  }

  /**
   * One card per entry of `dates`. Classes join it by an exact text match on `class_date`, so both
   * must be written in the same form.
   */
  renderDate(date: string) {
    // Read once per card, so its classes are all judged at the same moment. It is read again only
    // on a new render: a class that begins while the screen rests keeps its cancel icon until
    // then.
    const now = Date.now();
    const classes = this.state.scheduleClassList.filter((item) => item.class_date === date);
    return (
      <View key={date} style={rowStyles.card} testID={`custom-date-${date}`}>
        <Text style={rowStyles.cardTitle}>{getDateMonthYear(date)}</Text>
        {classes.map((item) => (
          <View key={item.schedule_id} style={rowStyles.row} testID={`custom-class-${item.schedule_id}`}>
            <SubjectField
              name={item.subject_name ?? ''}
              open={false}
              onOpen={() => undefined}
              testID={`custom-class-${item.schedule_id}-subject`}
            />
            <TimeField
              label="Start Time"
              row={`${getDateMonthYear(date)} ${item.subject_name ?? ''}`}
              time={item.start_time}
              open={false}
              onOpen={() => undefined}
              testID={`custom-class-${item.schedule_id}-start`}
            />
            <TimeField
              label="End Time"
              row={`${getDateMonthYear(date)} ${item.subject_name ?? ''}`}
              time={item.end_time}
              open={false}
              onOpen={() => undefined}
              testID={`custom-class-${item.schedule_id}-end`}
            />
            {notStartedYet(item, now) ? (
              <RowIcon
                name="close"
                label="Cancel class"
                row={`${getDateMonthYear(date)} ${item.subject_name ?? ''} ${item.start_time ?? ''}`}
                onPress={() => this.openCancel(item)}
                testID={`custom-class-${item.schedule_id}-cancel`}
              />
            ) : (
              <View style={styles.iconSpace} />
            )}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The date cards follow the order of `dates`; nothing is sorted here. The pickers and sheets sit
   * outside the scroll view and open from state alone. The page's toast view is left out while the
   * cancel sheet is open, as messages then go to the one inside the sheet.
   */
  render() {
    const { addNewClass, subjectFor, timeFor, showCancelNoteToast } = this.state;
    return (
      <View style={styles.editor} testID="custom-schedule">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <Pressable
              onPress={() => this.setState((state) => ({ addNewClass: !state.addNewClass }))}
              accessibilityRole="button"
              accessibilityLabel="Add class"
              testID="custom-toggle-form"
            >
              <Icon name="plus" size={36} color={theme.primary} />
            </Pressable>
          </View>
          {addNewClass ? this.renderForm() : null}
          {this.state.dates.map((date) => this.renderDate(date))}
        </ScrollView>
        <DatePickerModal
          visible={this.state.isDatePickerVisible}
          date={dayOf(this.state.requested_date)}
          onConfirm={this.pickDate}
          onCancel={() => this.setState({ isDatePickerVisible: false })}
        />
        <SubjectSheet
          open={subjectFor !== null}
          subjects={this.props.batchList}
          onPick={this.pickSubject}
          onClose={() => this.setState({ subjectFor: null })}
        />
        <TimeSheet
          time={timeFor?.time ?? null}
          onPicked={this.pickTime}
          onClose={() => this.setState({ timeFor: null })}
          name={timeFor?.type === ScheduleTexts.timeType.end ? 'End time' : 'Start time'}
        />
        <BottomSheet
          visible={showCancelNoteToast}
          onClose={this.closeCancel}
          height={CANCEL_SHEET_HEIGHT}
          testID="custom-cancel-sheet"
          panelStyle={rowStyles.sheetPanel}
        >
          <CancelScheduleNote
            heading="Cancel Class"
            cancelNote={this.state.cancelNote}
            onChangedCancelNote={(cancelNote) => this.setState({ cancelNote })}
            isSchool={false}
            notify={this.state.notify}
            onClickCheckBox={() => this.setState((state) => ({ notify: !state.notify }))}
            onClickCancel={this.closeCancel}
            onClickSave={() => void this.sendCancel()}
          >
            <ToastView ref={this.sheetToasts.bottom} />
          </CancelScheduleNote>
        </BottomSheet>
        {showCancelNoteToast ? null : <ToastView ref={this.toasts.bottom} />}
      </View>
    );
  }
}

/** A "YYYY-MM-DD" text as that day in local time. */
function dayOf(text: string): Date {
  // Months count from 0 in `Date`, so "2026-12-26" becomes new Date(2026, 11, 26). Passing the
  // text itself to `Date` would mean midnight UTC, which is still the 25th in time zones west of
  // it.
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The stored teacher id as a number; none for an administrator. */
function teacherOf(stored: string | undefined): number | null {
  // A missing value, a text that is no number, zero and negative numbers all end as null. The
  // check for above zero also catches null and empty text, which `Number` turns into 0.
  const value = Number(parseStored(stored));
  return stored && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * `chosenOf` supplies the props from the store, and `connect` adds `dispatch` as no second
 * argument is given. The view is exported on its own too, so it can be rendered with props passed
 * by hand.
 */
export const BatchCustomSchedule = connect((state: RootState) => chosenOf(state))(BatchCustomScheduleView);

/**
 * `iconSpace` holds the place of the cancel icon in rows of classes that have begun, so their
 * fields do not stretch into it.
 */
const styles = StyleSheet.create({
  editor: { flex: 1 },
  content: { paddingBottom: 80 },
  top: { alignItems: 'flex-end', paddingHorizontal: 14, paddingTop: 6 },
  dateLabel: { fontFamily: 'Lato-Regular', fontSize: 14, color: theme.text },
  mandatory: { color: colors.RED },
  dateBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    marginVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.GRAY_E8E8E8,
  },
  dateText: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.GRAY_444 },
  formButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  formButton: { width: '45%', height: 42 },
  outlined: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.primary },
  outlinedText: { color: theme.primary },
  iconSpace: { width: 32 },
});
