/*
 * Draws an editable copy of a batch's weekly timetable and sends the edited week to the server
 * through redux. The rows start from props and then live in component state, where the weekday
 * chips, the subject and time sheets and the delete dialog change them. A sheet or dialog first
 * stores the place of its row in state, and the matching pick or close handler reads that place
 * back and clears it. SAVE checks the week, dispatches one payload under a write lock, and on
 * success fetches the schedule again so the stored rows replace the local ones.
 */
import * as React from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
} from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { getYearMonthNumberDate } from '../../core/DateHelpers';
import { ScheduleTexts, type TimeType } from '../../core/ScheduleTexts';
import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import { dialog } from '../../platform/dialog';
import { chipState } from '@/ui/choiceStates';
import type { RootState } from '../../store/store';
import type { ChosenBatch, SubjectBatchRecord } from '../../types/batchSchedule';
import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { storeWrite, WriteLock } from '../../ui/writeLock';
import { TimeSheet } from '../../ui/TimeSheet';
import { AddMoreLink, RowIcon, rowStyles, SubjectField, SubjectSheet, TimeField } from './classParts';
import type { DayBucket, WeeklyRow } from './scheduleSplit';
import {
  announceScheduleChanged,
  chosenOf,
  fetchedWeekly,
  scheduleFetch,
  storeState,
  storedSplit,
} from './scheduleStore';
import {
  afterSubjectChoice,
  deleteIdsAfterRemoval,
  initialFlags,
  isNewRow,
  newWeeklyRow,
  WEEKLY_CLASS_TYPE,
  weeklyBatchList,
  weekdayNumber,
  weekProblem,
  withoutRow,
  type UpdateFlag,
} from './weeklySchedule';

/**
 * Milliseconds that later() waits. It unlocks both the SAVE button and the delete dialog's
 * buttons, so changing it moves both.
 */
const LOCK_MS = 3000;

/**
 * Both fields are optional, so renderDays falls back to the list position when data_key is absent.
 */
interface WeekdayRecord {
  data_key?: unknown;
  data_value?: string;
}

/**
 * weeklySchedule and weekFlag only seed the state when the component is created. A later change to
 * these two props is not picked up, so the parent has to give the component a new key to show
 * another schedule.
 */
export interface BatchWeeklyScheduleProps {
  weeklySchedule: DayBucket[];
  weekFlag: boolean[];
  dispatch: Dispatch;
  weekdays: WeekdayRecord[];
  batch: ChosenBatch | undefined;
  batchList: SubjectBatchRecord[];
  saving: boolean;
  saveFailed: boolean;
}

/**
 * Zero-based positions: day indexes weeklySchedule and row indexes that day's data. They are not
 * ids, so a place holds only until rows are removed: after row 0 goes, the former row 1 is found
 * at 0.
 */
interface RowPlace {
  day: number;
  row: number;
}

/**
 * updateFlags and deleteBatchScheduleId are kept beside the rows because they go into the same
 * payload. A change that affects them has to update them together with the rows, as pickSubject
 * and removeRow do.
 */
interface State {
  weeklySchedule: DayBucket[];
  weekFlag: boolean[];
  updateFlags: UpdateFlag[];
  deleteBatchScheduleId: number[];
  showSaveButton: boolean;
  disableSaveButton: boolean;
  /** The row a sheet works on, and for the time sheet which time. */
  subjectFor: RowPlace | null;
  /**
   * Keeps the time the row had when the sheet opened, so TimeSheet has a starting value. Null
   * closes the sheet.
   */
  timeFor: (RowPlace & { type: TimeType; time: string }) | null;
  deleteFor: RowPlace | null;
  disableButton: boolean;
}

/** The chosen batch's fixed weekly timetable: rows per weekday, sent whole by SAVE. */
export class BatchWeeklyScheduleView extends React.Component<BatchWeeklyScheduleProps, State> {
  /**
   * Gives the handlers the redux store through this.context. Callbacks can then read the store at
   * the moment they run instead of waiting for new props.
   */
  static contextType = ReactReduxContext;

  state: State = {
    weeklySchedule: this.props.weeklySchedule,
    weekFlag: this.props.weekFlag,
    updateFlags: initialFlags(this.props.batchList),
    deleteBatchScheduleId: [],
    showSaveButton: false,
    disableSaveButton: false,
    subjectFor: null,
    timeFor: null,
    deleteFor: null,
    disableButton: false,
  };

  /**
   * Started on mount and ended on unmount. Callbacks that may come back late ask life.mounted
   * before they touch the view.
   */
  private life = new Lifetime();
  /**
   * The lock lives outside React state, so it needs forceUpdate to make render read writes.locked
   * again and enable or disable SAVE.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Handles of the timers started by later(), kept so that unmounting can cancel them.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
    // Without this a lock timer could call setState up to three seconds after the editor has gone.
    this.timers.forEach(clearTimeout);
  }

  /**
   * Passed as a callback to fetches and saves, so it can be called after unmounting and then does
   * nothing. The kind 'success' gives a green toast; another kind, or none, gives a red one.
   */
  message = (text: string, kind?: string) => {
    if (!this.life.mounted) return;
    const colour = kind === 'success' ? toast.color.GREEN : toast.color.RED;
    toast.bottom(this.toasts, text, 3000, colour);
  };

  private later(run: () => void) {
    this.timers.push(setTimeout(run, LOCK_MS));
  }

  /**
   * Merges a change into one row and copies only the bucket and row on that path; other buckets
   * and rows keep their identity. The updater form works on the latest state, so it combines with
   * setState calls made just before it, as in pickSubject. A place that matches no row changes
   * nothing.
   */
  private updateRow(place: RowPlace, change: Partial<WeeklyRow>) {
    this.setState((state) => ({
      weeklySchedule: state.weeklySchedule.map((bucket, day) =>
        day === place.day
          ? {
              ...bucket,
              data: bucket.data.map((row, at) => (at === place.row ? { ...row, ...change } : row)),
            }
          : bucket,
      ),
    }));
  }

  /**
   * Appends a blank row, marks the day's chip and reveals SAVE in one update. Positions are
   * zero-based while newWeeklyRow takes a day number from 1, so position 2 asks for a row of day
   * 3. It serves both an unmarked chip and the add link of a day that already has rows.
   */
  addRow = (day: number) =>
    this.setState((state) => ({
      weeklySchedule: state.weeklySchedule.map((bucket, at) =>
        at === day ? { ...bucket, data: [...bucket.data, newWeeklyRow(day + 1)] } : bucket,
      ),
      weekFlag: state.weekFlag.map((flag, at) => (at === day ? true : flag)),
      showSaveButton: true,
    }));

  /**
   * Fills the waiting row with the subject's name and batch id. The place is read before it is
   * cleared, and a pick with no waiting row stops there. The choice may also change the update
   * flags and the ids to delete, which are worked out from the fetched weekly classes, or from an
   * empty list when the store has no state.
   */
  pickSubject = (subject: SubjectBatchRecord) => {
    const place = this.state.subjectFor;
    this.setState({ subjectFor: null });
    if (!place) return;
    const state = storeState(this.context);
    const marks = afterSubjectChoice(
      state ? fetchedWeekly(state) : [],
      this.state.updateFlags,
      this.state.deleteBatchScheduleId,
      subject.batch_id,
    );
    this.setState({ updateFlags: marks.flags, deleteBatchScheduleId: marks.deleteIds });
    // A missing subject name becomes an empty string; the batch id is what links the row to its
    // batch.
    this.updateRow(place, { subject_name: subject.subject_name ?? '', batch_id: subject.batch_id });
  };

  /**
   * SAVE appears as soon as a time sheet opens, even if the sheet is then closed without a pick.
   */
  openTime = (place: RowPlace, type: TimeType, time: string) =>
    this.setState({ timeFor: { ...place, type, time }, showSaveButton: true });

  /**
   * The stored type decides which field changes: the start type writes start_time and any other
   * type writes end_time. The row's other time is left alone, and the order of the two is not
   * compared here.
   */
  pickTime = (time: string) => {
    const place = this.state.timeFor;
    this.setState({ timeFor: null });
    if (!place) return;
    this.updateRow(
      place,
      place.type === ScheduleTexts.timeType.start ? { start_time: time } : { end_time: time },
    );
  };

  /**
   * Unlocks the time fields of a stored row by setting isClassSchdUpdate. A row already unlocked
   * only gets a message.
   */
  openForEditing = (place: RowPlace, row: WeeklyRow) => {
    if (row.isClassSchdUpdate) {
      this.message('Schedule is editable');
      return;
    }
    // place.day counts from 0 and weekdayNumber() is compared on a scale from 1, so position 0
    // matches weekday 1. The alert does not hold up the edit: the row is unlocked either way.
    if (place.day + 1 === weekdayNumber())
      dialog.alert('', ScheduleTexts.message.updateRegularSchedule, [{ text: 'OK' }]);
    this.updateRow(place, { isClassSchdUpdate: true });
  };

  /**
   * Takes the row out of the local week only; the server learns of it through the delete ids when
   * SAVE is pressed. The ids are worked out from the week that still contains the row, before
   * withoutRow builds the shorter one. A place with no row is ignored.
   */
  removeRow = (place: RowPlace) => {
    const state = storeState(this.context);
    const row = this.state.weeklySchedule[place.day]?.data[place.row];
    if (!row) return;
    const deleteIds = deleteIdsAfterRemoval(
      state ? fetchedWeekly(state) : [],
      this.state.weeklySchedule,
      this.state.deleteBatchScheduleId,
      row.batch_id,
    );
    const next = withoutRow(this.state.weeklySchedule, this.state.weekFlag, place.day, place.row);
    // Rows, chip flags and delete ids change in one update, so no render shows a chip that
    // disagrees with its rows.
    this.setState({
      weeklySchedule: next.week,
      weekFlag: next.flags,
      deleteBatchScheduleId: deleteIds,
      showSaveButton: true,
    });
  };

  askRemoval = (place: RowPlace) => this.setState({ deleteFor: place });

  /**
   * Serves OK, CANCEL, the cross and the sheet's own close. The first call locks out further ones
   * for LOCK_MS, so a quick second tap on OK cannot remove the row that has moved into the same
   * position. The place is read before deleteFor is cleared.
   */
  closeDialog = (remove: boolean) => {
    if (this.state.disableButton) return;
    const place = this.state.deleteFor;
    this.setState({ disableButton: true, deleteFor: null });
    this.later(() => this.setState({ disableButton: false }));
    if (remove && place) this.removeRow(place);
  };

  /**
   * Two guards stop a double save: disableSaveButton covers the first three seconds, and the write
   * lock covers the request itself. If the answer takes five seconds, the timer has ended at three
   * but the lock still refuses a new save. The error panel's button calls this method too.
   */
  save = async () => {
    if (this.state.disableSaveButton || this.writes.locked) return;
    this.setState({ disableSaveButton: true });
    this.later(() => this.setState({ disableSaveButton: false }));
    // Checked after the timed lock is set, so SAVE also rests for LOCK_MS when the week is
    // refused. Nothing is sent in that case.
    const problem = weekProblem(this.state.weeklySchedule);
    if (problem) {
      this.message(problem);
      return;
    }
    const { batch, batchList } = this.props;
    if (!batch) return;
    // Built from the state at the time of the press. Rows edited while the request is running are
    // not part of it.
    const payload = {
      course_id: batch.course_id,
      requested_date: getYearMonthNumberDate(new Date()),
      class_type: WEEKLY_CLASS_TYPE,
      batch_list: weeklyBatchList(
        this.state.weeklySchedule,
        batchList,
        this.state.updateFlags,
        this.state.deleteBatchScheduleId,
      ),
    };
    // Held until the answer as well, however long it takes; the schedule stays open for more changes.
    await storeWrite(
      this.writes,
      async (ends) => {
        // The action has to be awaited first, because signedInAction returns a promise and
        // dispatch needs the finished action.
        this.props.dispatch(
          await signedInAction(() => ({
            type: 'CREATE_UPDATE_WEEKLY_CLASS',
            data: { payload },
            message: ends.told(this.message),
            // The success path: ends.passed() reports the result to the write lock's helper before
            // saved() starts the follow-up work.
            callAPI: () => {
              ends.passed();
              void this.saved();
            },
          })),
        );
      },
      true,
    );
  };

  /**
   * The delete ids are emptied because they have been sent; keeping them would send them again
   * with the next save. The fetch that follows brings back the stored rows, which replace the ones
   * typed here.
   */
  saved = async () => {
    this.message(ScheduleTexts.message.regularScheduleCreated, 'success');
    announceScheduleChanged();
    this.setState({ deleteBatchScheduleId: [], showSaveButton: false });
    const { batch } = this.props;
    if (!batch) return;
    this.props.dispatch(await scheduleFetch(batch.course_id, this.message, this.reloaded));
  };

  /**
   * Runs when the fetch has arrived and reads the store directly. Both values come from one split,
   * so the chip flags fit the rows.
   */
  reloaded = () => {
    const { weeklySchedule, weekFlag } = storedSplit(this.context, this.props.batchList);
    this.setState({ weeklySchedule, weekFlag });
  };

  /**
   * A new row lets the user choose subject and times and is deleted at once. A stored row keeps
   * its subject fixed, opens its times only after the edit icon, and asks before deletion.
   */
  renderRow(day: number, row: WeeklyRow, at: number) {
    const place = { day, row: at };
    const fresh = isNewRow(row);
    const open = fresh || row.isClassSchdUpdate;
    // The day counts from 1 and the row from 0, so the first row of the first day is weekly-1-0.
    const id = `weekly-${day + 1}-${at}`;
    const dayName = this.state.weeklySchedule[day]?.day ?? '';
    return (
      <View key={at} style={rowStyles.row} testID={id}>
        <SubjectField
          name={row.subject_name}
          open={fresh}
          onOpen={() => this.setState({ subjectFor: place })}
          testID={`${id}-subject`}
        />
        <TimeField
          label="Start Time"
          row={`${this.state.weeklySchedule[day]?.day ?? ''} class ${at + 1}`}
          time={row.start_time}
          open={open}
          onOpen={() => this.openTime(place, ScheduleTexts.timeType.start, row.start_time)}
          testID={`${id}-start`}
        />
        <TimeField
          label="End Time"
          row={`${this.state.weeklySchedule[day]?.day ?? ''} class ${at + 1}`}
          time={row.end_time}
          open={open}
          onOpen={() => this.openTime(place, ScheduleTexts.timeType.end, row.end_time)}
          testID={`${id}-end`}
        />
        {fresh ? null : (
          <RowIcon
            name="edit"
            color={theme.primary}
            label="Edit class"
            row={`${dayName} ${row.subject_name ?? ''} ${row.start_time ?? ''}`}
            onPress={() => this.openForEditing(place, row)}
            testID={`${id}-edit`}
          />
        )}
        <RowIcon
          name="trash"
          label="Delete class"
          row={`${dayName} ${row.subject_name ?? ''} ${row.start_time ?? ''}`}
          onPress={() => (fresh ? this.removeRow(place) : this.askRemoval(place))}
          testID={`${id}-delete`}
        />
      </View>
    );
  }

  private chipsView = React.createRef<View>();
  /**
   * Filled by onLayout under the weekday's index, in coordinates relative to the chips view. An
   * entry is undefined until its chip has been laid out.
   */
  private chipBoxes: (LayoutRectangle | undefined)[] = [];

  /**
   * A finger that lands on the chips is theirs until it lifts: the pager around the editor never
   * takes a drag that starts here, so it cannot turn to "Custom" under the chips. A touch that
   * hardly moved is a tap on the chip under it; any other drag does nothing.
   */
  private chipsGesture = PanResponder.create({
    // Capturing takes the touch before the Pressable under the finger can, so a touch is judged on
    // release and not by the chip's own onPress.
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => {
      // dx and dy are the net movement since the touch began. With a slop of 10, a release at dx
      // 6, dy -4 is a tap, and one at dx 24, dy 0 is not.
      if (Math.abs(gesture.dx) <= CHIP_TAP_SLOP && Math.abs(gesture.dy) <= CHIP_TAP_SLOP) {
        this.tapChipAt(gesture.x0, gesture.y0);
      }
    },
  });

  /**
   * Turns a page position into a chip index. With the chips view at left 20, a tap at pageX 150
   * gives x 130, which falls in a box with x 100 and width 60. Edges count as inside, and a tap in
   * a gap finds index -1 and adds nothing.
   */
  private tapChipAt(pageX: number, pageY: number) {
    this.chipsView.current?.measure((_x, _y, _width, _height, left, top) => {
      // measure answers through a callback, so the editor may have been unmounted in the meantime.
      if (!this.life.mounted) return;
      const x = pageX - left;
      const y = pageY - top;
      const at = this.chipBoxes.findIndex(
        (box) =>
          box !== undefined && x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height,
      );
      // The finder only adds: a marked day keeps its rows, and its chip clears when removeRow
      // stores new flags.
      if (at >= 0 && !this.state.weekFlag[at]) this.addRow(at);
    });
  }

  renderDays() {
    return (
      // The days wrap onto a second line, so all seven stay in view at a phone's width.
      <View
        style={styles.chips}
        testID="weekday-chips"
        ref={this.chipsView}
        {...this.chipsGesture.panHandlers}
      >
        {this.props.weekdays.map((weekday, index) => {
          // Weekdays and flags are matched by position. Boolean turns a missing flag, as with an
          // empty weekFlag, into an unmarked chip.
          const marked = Boolean(this.state.weekFlag[index]);
          return (
            <Pressable
              key={String(weekday.data_key ?? index)}
              // A chosen day says it is chosen, not "disabled"; pressing it again adds nothing.
              onPress={() => {
                // Reached by activation that does not go through the touch responder, such as a
                // screen reader's. It needs the same guard as tapChipAt, or a marked day would
                // gain another row.
                if (!marked) this.addRow(index);
              }}
              onLayout={(event) => {
                this.chipBoxes[index] = event.nativeEvent.layout;
              }}
              {...chipState(marked)}
              style={[styles.chip, marked ? styles.chipMarked : null]}
              testID={`weekday-${index + 1}`}
            >
              <Text style={[styles.chipText, marked ? styles.chipTextMarked : null]}>
                {weekday.data_value}
              </Text>
              {marked ? <Image source={ImageAssets.icons.checkRight} style={styles.check} /> : null}
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * Only days with rows get a card, while the sheets and the delete dialog stay mounted and open
   * according to their place in state. After a failed save the error panel sits above the rows, so
   * the edits remain and can be sent again.
   */
  render() {
    const { weeklySchedule, subjectFor, timeFor, deleteFor, disableButton } = this.state;
    return (
      <View style={styles.editor} testID="weekly-schedule">
        {this.props.saveFailed ? (
          <View style={styles.error}>
            <ErrorComp onClick={() => void this.save()} />
          </View>
        ) : null}
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{ScheduleTexts.heading.selectDays}</Text>
          {this.renderDays()}
          {weeklySchedule.map((bucket, day) =>
            bucket.data.length === 0 ? null : (
              <View key={bucket.day} style={rowStyles.card} testID={`weekly-day-${day + 1}`}>
                <Text style={rowStyles.cardTitle}>{bucket.day}</Text>
                {bucket.data.map((row, at) => this.renderRow(day, row, at))}
                <AddMoreLink
                  onPress={() => this.addRow(day)}
                  testID={`weekly-add-${day + 1}`}
                  to={bucket.day}
                />
              </View>
            ),
          )}
          {this.state.showSaveButton ? (
            <View style={styles.save}>
              <Button
                disabled={this.state.disableSaveButton || this.writes.locked}
                onClick={() => void this.save()}
              >
                SAVE
              </Button>
            </View>
          ) : null}
        </ScrollView>
        <SubjectSheet
          open={subjectFor !== null}
          subjects={this.props.batchList}
          taken={subjectFor ? weeklySchedule[subjectFor.day]?.data : undefined}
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
          visible={deleteFor !== null}
          onClose={() => this.closeDialog(false)}
          placement="center"
          testID="weekly-delete-dialog"
        >
          <View style={styles.dialog}>
            <View style={styles.dialogTitleRow}>
              <Text style={styles.dialogTitle}>Delete Schedule</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => this.closeDialog(false)}
                accessibilityLabel="Close"
                disabled={disableButton}
              >
                <Icon name="close" size={22} color={theme.text} />
              </Pressable>
            </View>
            <Text style={styles.dialogLine}>{ScheduleTexts.message.deleteRegularSchedule}</Text>
            <Text style={styles.dialogLine}>{ScheduleTexts.message.proceedQuestion}</Text>
            <Text style={styles.dialogLine}>If YES, Please click on OK then SAVE button.</Text>
            <View style={styles.dialogButtons}>
              <Button
                disabled={disableButton}
                onClick={() => this.closeDialog(false)}
                styles={styles.dialogButton}
              >
                CANCEL
              </Button>
              <Button
                disabled={disableButton}
                onClick={() => this.closeDialog(true)}
                styles={styles.dialogButton}
              >
                OK
              </Button>
            </View>
          </View>
        </BottomSheet>
        <LoadingOverlay loading={this.props.saving} />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * With no second argument connect also passes dispatch as a prop, which save() and saved() rely
 * on. The two schedule props come from the parent instead.
 */
export const BatchWeeklySchedule = connect((state: RootState) => {
  const { batch, batchList } = chosenOf(state);
  const save = state.createorUpdateWeeklyClassesReducer as { isLoading?: boolean; error?: boolean };
  // Anything but an array, such as data not yet loaded, becomes an empty list, so no chips are
  // drawn.
  const days = (state.dayofWeekReducer as { data?: unknown }).data;
  return {
    weekdays: Array.isArray(days) ? (days as WeekdayRecord[]) : [],
    batch,
    batchList,
    saving: Boolean(save.isLoading),
    saveFailed: Boolean(save.error),
  };
})(BatchWeeklyScheduleView);

/** How far a finger may move on the chips and still tap one. */
const CHIP_TAP_SLOP = 10;

/**
 * A chip's radius of 17 is half its height of 34, which gives it round ends. Its right and bottom
 * margins leave the gaps where a tap matches no chip.
 */
const styles = StyleSheet.create({
  editor: { flex: 1 },
  error: { height: 320 },
  content: { paddingBottom: 80 },
  heading: { fontFamily: 'muli-bold', fontSize: 16, color: theme.text, margin: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: theme.primary,
  },
  chipMarked: { backgroundColor: theme.primary },
  chipText: { fontFamily: 'Lato-Regular', fontSize: 14, color: theme.primary },
  chipTextMarked: { color: colors.WHITE },
  check: { width: 14, height: 14, marginLeft: 6 },
  save: { marginHorizontal: 40, marginTop: 16, height: 46 },
  dialog: { width: 320, padding: 16, borderRadius: 8, backgroundColor: theme.surface },
  dialogTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  dialogTitle: { fontFamily: 'muli-bold', fontSize: 18, color: theme.text },
  dialogLine: { fontFamily: 'Lato-Regular', fontSize: 14, color: theme.text, marginVertical: 3 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  dialogButton: { width: '45%', height: 42 },
});
