/*
 * Shows one day's timetable and carries out the actions on its entries. A picked day goes through
 * updateDate, which stores it in state and fetches; getTimeTableData dispatches the entries to the
 * store, and they come back as the timetableData prop that render lists. Picking an entry's
 * options sets selectedEntry and opens the action sheet, whose choice reaches runAction by way of
 * onAction. There it becomes a navigation, a confirmation, a request or another sheet. state.sheet
 * decides both which sheet is open and where message() puts its toast, so the order of closing and
 * reporting matters.
 */
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { getdate, type DateInput } from '../../core/DateHelpers';
import { onChanged } from '../../core/service/changes';
import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import { readStored } from '../../core/service/storedSession';
import { deleteLiveClass, pushReminder, smsReminder } from '../../core/service/meetingManager';
import * as requests from '../../core/service/timetable';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { RootState } from '../../store/store';
import type { CompletedEntry, TimeTableResult } from '../../types/timetable';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import type { EntryAction } from './actionOptions';
import { BottomSheet } from '../../ui/BottomSheet';
import { CancelScheduleNote } from '../../ui/CancelScheduleNote';
import { monthDays, stripOffset, type DayCell } from './monthDays';
import { NoScheduleView } from './NoScheduleView';
import { RefreshFailedNote } from '../../ui/RefreshFailedNote';
import { RescheduleSheet } from './RescheduleSheet';
import { SendNotificationSheet } from './SendNotificationSheet';
import { startMeeting } from './startMeeting';
import { paneEndSpace, paneScrollProps, type PaneScroll } from '../../ui/paneScroll';
import { TimeTableActionSheet } from './TimeTableActionSheet';
import { TimeTableDateField } from './TimeTableDateField';
import { completeEntries, entriesOfDay } from './timeTableEntries';
import { TimeTableItem } from './TimeTableItem';
import { colors } from '../../ui/theme/colors';
import { radius, theme } from '../../ui/theme/theme';
import { chipState } from '@/ui/choiceStates';

/**
 * Extends the request scope so that the props object itself can be handed to fetchDay.
 */
export interface DayTimeTableProps extends requests.TimeTableScope {
  navigation: AppNavigation;
  dispatch: Dispatch;
  /**
   * Read once, on mount, to choose the first day. Later picks live in state.selDate and are
   * dispatched to the store from updateDate.
   */
  ttSelectedDate: DateInput;
  timetableData: CompletedEntry[];
  /**
   * The whole result of the last successful fetch, kept beside the entries made from it. One
   * action carries both, so updateDate passes this back unchanged when it empties the entries.
   */
  onlineClassSetup: TimeTableResult;
  isSchool: boolean;
  isFreeUser: boolean;
  /** Opens a meeting link the server sent; without it online classes show no "Start". */
  openLink?: (link: unknown) => unknown;
  /** The dashboard's pane: the day's list scrolls under its bars. */
  scroll?: PaneScroll;
}

/**
 * Used for the height of the note sheets and for the offset of the toast host inside them (300 -
 * 100 = 200), so the two move together.
 */
const NOTE_SHEET_HEIGHT = 300;

/**
 * A single value, so two sheets cannot be open at once. message() tests for names that start with
 * "cancel": a new name with that prefix would send its toasts to the note sheet's host.
 */
type OpenSheet = 'none' | 'actions' | 'notify' | 'cancelClass' | 'cancelExam' | 'reschedule';

/**
 * The form fields of the note sheets are held here and not in the sheets, so a failed request
 * leaves what was typed in place.
 */
interface State {
  /**
   * The shown day as year-month-day text. It is empty until the first updateDate, and answers of
   * the server are matched against it.
   */
  selDate: string;
  /**
   * year, month and date are the numeric parts of selDate; month counts from 1, unlike the months
   * of a JavaScript Date.
   */
  year: number;
  month: number;
  date: number;
  days: DayCell[];
  /**
   * One less than the day of the month, taken when the component is created: on the 14th it is 13,
   * and renderDay compares it with item.day - 1.
   */
  todayDate: number;
  /** The entry whose action sheet was opened last: every sheet and request works on it. */
  selectedEntry: CompletedEntry | null;
  sheet: OpenSheet;
  /**
   * Shared by the notify and cancel sheets: set while their request runs, and cleared on success,
   * on failure and when the input is refused.
   */
  disabledButton: boolean;
  addRemarksFlag: boolean;
  remarks: string;
  cancelNote: string;
  notify: boolean;
  /**
   * Shows the loading overlay, while a meeting is being started or an online class is being
   * cancelled.
   */
  loader: boolean;
  /** The day whose last fetch failed; its list is an old one, or none at all. */
  failedDay: string | null;
}

/** The classes, exams, online classes and online tests of one day, and what can be done with them. */
export class DayTimeTableView extends React.Component<DayTimeTableProps, State> {
  state: State = {
    selDate: '',
    year: 0,
    month: 0,
    date: 0,
    days: [],
    todayDate: new Date().getDate() - 1,
    selectedEntry: null,
    sheet: 'none',
    disabledButton: false,
    addRemarksFlag: false,
    remarks: '',
    cancelNote: '',
    notify: this.props.isFreeUser,
    loader: false,
    failedDay: null,
  };

  /**
   * Handed to the requests and used for deferred work; its mounted flag keeps late answers from
   * showing a toast after the screen has gone.
   */
  private life = new Lifetime();
  private strip = React.createRef<ScrollView>();
  /**
   * Measured in onLayout and 0 before that. It is a plain field because nothing drawn depends on
   * it, so a new width needs no render.
   */
  private stripWidth = 0;
  /**
   * Two toast hosts: one on the screen itself and one drawn inside the note sheets. message()
   * picks between them.
   */
  private toastHosts = { bottom: React.createRef<ToastView>(), sheet: React.createRef<ToastView>() };
  /**
   * Starts as a function that does nothing, so unmounting can call it without a check.
   */
  private stopListening: () => void = () => undefined;

  /**
   * The lifetime starts first because the fetch begun by updateDate at the end already receives
   * it.
   */
  componentDidMount() {
    this.life.start();
    // The attendance screen and the live-class form change the day's entries.
    this.stopListening = onChanged('timetable', this.refresh);
    void readStored('home_work_feature_enable').then((stored) =>
      this.props.dispatch({
        type: 'SET_HOME_WORK_SETTINGS',
        // Nothing stored is no setting at all.
        home_work_feature_enable: stored.home_work_feature_enable || null,
      }),
    );
    // state.selDate is still empty here, so updateDate does not clear the entries the store
    // already holds; they stay visible while the day is fetched.
    this.updateDate(this.props.ttSelectedDate);
  }

  componentWillUnmount() {
    this.life.end();
    this.stopListening();
  }

  /**
   * Requests can settle after the screen has gone, hence the check on mounted. With no kind given
   * the toast is green, which is how the success messages call it.
   */
  message = (text: string, kind?: string) => {
    if (!this.life.mounted) return;
    const colour =
      kind === 'fail' ? toast.color.RED : kind === 'warning' ? toast.color.BLUE : toast.color.GREEN;
    // While a notify or cancel sheet is open the toast goes to the host inside that sheet;
    // otherwise to the one on the screen. The choice reads state.sheet at the moment of the call,
    // so a caller that has just closed a sheet must wait for that state to be applied.
    const holder =
      this.state.sheet === 'notify' || this.state.sheet.startsWith('cancel')
        ? { bottom: this.toastHosts.sheet }
        : this.toastHosts;
    toast.bottom(holder, text, 3000, colour);
  };

  /** Shows the failure's text (a sign-out shows nothing); true for a success. */
  settled(outcome: Outcome, showRefusal = false): boolean {
    if (outcome.kind === 'ok') return true;
    // A refusal is shown only when the caller passes showRefusal. The day's fetch does not, so
    // there a refusal is visible through failedDay alone.
    if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
    else if (showRefusal && outcome.kind === 'refused' && outcome.message)
      this.message(outcome.message, 'fail');
    return false;
  }

  /**
   * The entry point for a new day, used on mount, by the day strip and by the date field. Picking
   * the day already shown keeps its list and fetches it again.
   */
  updateDate = (day: DateInput) => {
    const selDate = getdate(day);
    // "2024-03-07" becomes 2024, 3 and 7. Empty text gives 0 and text that is no number gives NaN;
    // both end the method before anything is dispatched or stored.
    const [year, month, date] = selDate.split('-').map(Number);
    if (!year) return;
    const { dispatch, onlineClassSetup } = this.props;
    dispatch({ type: 'UPDATE_TIMETABLE_DATE', ttSelectedDate: day });
    // Another day's entries would show under this day while it loads.
    if (this.state.selDate !== '' && this.state.selDate !== selDate) {
      // onlineClassSetup goes along unchanged because this action carries it together with the
      // entries.
      dispatch({ type: 'UPDATE_TIMETABLE_DATAA', timetableData: [], onlineClassSetup });
    }
    // The strip is scrolled in the callback, once the cells of the new month have been rendered;
    // before that the offset could point into the old month.
    this.setState({ selDate, year, month, date, days: monthDays(year, month) }, () =>
      this.strip.current?.scrollTo({ x: stripOffset(date, this.stripWidth), animated: true }),
    );
    // The day is passed explicitly: setState may not have been applied yet, and the default
    // argument would then read the previous selDate.
    void this.getTimeTableData(selDate);
  };

  /**
   * Fetches a day, by default the shown one, and puts its entries in the store. The current list
   * is left alone until an answer arrives, and also when the fetch fails.
   */
  getTimeTableData = async (day: DateInput = this.state.selDate) => {
    const asked = getdate(day);
    const outcome = await requests.fetchDay(asked, this.props, this.life);
    // Drops an answer that comes too late. If the 7th and then the 8th are tapped, the answer for
    // the 7th finds selDate on the 8th and must not fill that day's list.
    if (asked !== this.state.selDate) return;
    if (outcome.kind !== 'ok') {
      // A sign-out is not marked as a failed day; other unsuccessful outcomes are, and render then
      // offers a retry.
      if (outcome.kind !== 'signedOut') this.setState({ failedDay: asked });
      this.settled(outcome);
      return;
    }
    this.setState({ failedDay: null });
    // An answer without a result is treated as an empty object, so the day is still processed as a
    // successful one.
    const result = outcome.body.result ?? {};
    const timetableData = completeEntries(entriesOfDay(result, asked), asked, Date.now());
    this.props.dispatch({ type: 'UPDATE_TIMETABLE_DATAA', timetableData, onlineClassSetup: result });
  };

  /**
   * Takes no arguments on purpose: it is passed as a listener and as a press handler, and whatever
   * those pass in must not be taken for the day to fetch.
   */
  refresh = () => void this.getTimeTableData();

  /**
   * Given to the items only when openLink exists; the optional call covers the prop being gone by
   * the time the link is ready.
   */
  start = (entry: CompletedEntry) =>
    void startMeeting(entry, {
      openLink: (link) => this.props.openLink?.(link),
      alert: (text) => dialog.alert('', text),
      // Starting a meeting can outlast the screen, so the overlay is switched only while it is
      // mounted.
      setLoading: (loading) => this.life.mounted && this.setState({ loader: loading }),
      later: (run) => this.life.later(run),
      lifetime: this.life,
    });

  /**
   * Leaves selectedEntry as it is: a sheet opened next by the chosen action still needs that entry
   * for its request.
   */
  closeSheet = () => this.setState({ sheet: 'none' });

  /**
   * Called by RescheduleSheet after a successful move. The message and the new fetch wait for
   * setState's callback, so the sheet is already closed when they run.
   */
  onRescheduled = () =>
    this.setState({ sheet: 'none' }, () => {
      this.message('Class reshedule successfully!');
      this.refresh();
    });

  /**
   * The entry is taken now and kept in run, so a deferred action still works on the entry it was
   * chosen for. Without a selected entry nothing happens.
   */
  onAction = (action: EntryAction, immediate: boolean) => {
    const entry = this.state.selectedEntry;
    if (!entry) return;
    const run = () => this.runAction(action, entry);
    if (immediate) run();
    else this.life.later(run);
  };

  /**
   * Turns one choice of the action sheet into its effect. Push, SMS and the cancelling of an
   * online class ask for confirmation first; the exam reminder is sent straight away; the cases
   * that set sheet leave their request to the sheet that opens.
   */
  runAction(action: EntryAction, entry: CompletedEntry) {
    const { navigation } = this.props;
    // Class and exam attendance share one screen and differ in mode. An is_attendance_marked of
    // 'Y' opens it as "Update", other values, a missing one included, as "Mark".
    const attendance = (mode: 'Class' | 'Exam') =>
      navigation.navigate('Mark Attendance', {
        batchData: entry,
        status: entry.is_attendance_marked === 'Y' ? 'Update' : 'Mark',
        mode,
        from: 'tab',
      });
    switch (action) {
      case 'editLive':
        // zoom_enabled and category both follow from live_meeting_with: 'Zoom' gives true and 2,
        // other values false and 1.
        navigation.navigate('Update Live Class', {
          back: true,
          metadata: {},
          sessionId: entry.session_id,
          live_meeting_with: entry.live_meeting_with,
          settings: { zoom_enabled: entry.live_meeting_with === 'Zoom', is_free_user: this.props.isFreeUser },
          category: entry.live_meeting_with === 'Zoom' ? 2 : 1,
          mode: 'edit',
        });
        return;
      case 'push':
        return this.confirm(
          'Send Push Notification',
          'Are you sure you want to send push notification?',
          async () => {
            const outcome = await pushReminder(requests.classRefOf(entry), this.life);
            // settled() has already shown the text of a failure or refusal, so only the success is
            // reported here.
            if (this.settled(outcome, true)) this.message('Push Notifications has been sent successfully.');
          },
        );
      case 'sms':
        return this.confirm('Send SMS', 'Are you sure you want to send sms?', async () => {
          const outcome = await smsReminder(requests.classRefOf(entry), this.life);
          if (this.settled(outcome, true)) this.message('SMS has been sent successfully.');
        });
      case 'cancelLive':
        return this.confirm('Cancel Online Class', 'Do you want to cancel this class?', async () => {
          this.setState({ loader: true });
          const outcome = await deleteLiveClass(requests.classRefOf(entry), this.life);
          this.setState({ loader: false });
          // Success shows no message of its own; the day is loaded again.
          if (outcome.kind === 'ok') this.refresh();
          else if (outcome.kind !== 'signedOut') {
            // A failure carries its words in text, a refusal in message. They appear in a dialog,
            // deferred until after the overlay has been told to close.
            const text = outcome.kind === 'failed' ? outcome.text : outcome.message;
            this.life.later(() => dialog.alert('', text));
          }
        });
      case 'classAttendance':
        return attendance('Class');
      case 'examAttendance':
        return attendance('Exam');
      case 'notifyClass':
        return this.setState({ sheet: 'notify' });
      case 'cancelClass':
        return this.setState({ sheet: 'cancelClass' });
      case 'cancelExam':
        return this.setState({ sheet: 'cancelExam' });
      case 'notifyExam':
        return void requests.remindExam(entry, this.life).then((outcome) => {
          if (this.settled(outcome, true)) this.message('Notification sent successfully!');
        });
      case 'reschedule':
        return this.setState({ sheet: 'reschedule' });
    }
  }

  /**
   * Only "Proceed" has a handler. Its promise is not awaited, so proceed has to report its own
   * outcome.
   */
  confirm(title: string, text: string, proceed: () => Promise<void>) {
    dialog.alert(
      title,
      text,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Proceed', onPress: () => void proceed() },
      ],
      { cancelable: false },
    );
  }

  /**
   * Sends the class notice from the notify sheet. On success the sheet closes and its form is
   * reset; otherwise the sheet stays open with its text, ready for another try.
   */
  onClickSendNotification = async () => {
    const entry = this.state.selectedEntry;
    if (!entry) return;
    this.setState({ disabledButton: true });
    // Remarks are required only while their box is ticked. The sheet is still open at this point,
    // so the message appears inside it.
    if (this.state.addRemarksFlag && this.state.remarks === '') {
      this.message('Please enter remarks', 'fail');
      this.setState({ disabledButton: false });
      return;
    }
    const outcome = await requests.notifyClass(entry, this.state.remarks, this.life);
    if (this.settled(outcome, true)) {
      this.setState({ sheet: 'none', addRemarksFlag: false, remarks: '', disabledButton: false });
      // Deferred so that the closed sheet is in state by then; message() would otherwise still
      // choose the host inside the closing sheet.
      this.life.later(() => this.message('Notification sent successfully!'));
    } else this.setState({ disabledButton: false });
  };

  /**
   * Cancels a class or an exam: the flag picks the request and the wording, while the checks and
   * the handling of the outcome are shared.
   */
  cancelSchedule = async (exam: boolean) => {
    const entry = this.state.selectedEntry;
    if (!entry) return;
    this.setState({ disabledButton: true });
    // A reason is required for both kinds, unlike the remarks of a notice.
    if (this.state.cancelNote === '') {
      this.message(
        exam
          ? 'Please enter reason for cancelling the exam.'
          : 'Please enter reason for cancelling the class.',
        'fail',
      );
      this.setState({ disabledButton: false });
      return;
    }
    // A school's sheet has no Notify tick, so nobody asked for a notice.
    const notify = this.props.isSchool ? false : this.state.notify;
    const outcome = exam
      ? await requests.cancelExam(entry, this.state.cancelNote, notify, this.life)
      : await requests.cancelClass(entry, this.state.cancelNote, notify, this.life);
    if (this.settled(outcome, true)) {
      this.setState({ sheet: 'none', cancelNote: '', notify: false, disabledButton: false });
      // As with the notice, this waits for the sheet to close so the toast lands on the screen;
      // the new fetch then brings the day without relying on local edits to the list.
      this.life.later(() => {
        this.message(exam ? 'Exam cancelled successfully!' : 'Class cancelled successfully!');
        this.refresh();
      });
    } else this.setState({ disabledButton: false });
  };

  /**
   * An arrow field, because it is passed to days.map as a bare function and still needs this.
   */
  renderDay = (item: DayCell) => {
    const { year, month, date, todayDate } = this.state;
    // The selected style is tested first, so a selected cell does not also take the cellToday
    // colour.
    const selected = item.day === date;
    return (
      <Pressable
        key={item.day}
        onPress={() => this.updateDate(new Date(year, month - 1, item.day))}
        style={[
          styles.cell,
          selected ? styles.cellSelected : item.day - 1 === todayDate ? styles.cellToday : null,
        ]}
        {...chipState(selected)}
        testID={`day-${item.day}`}
      >
        <Text style={[styles.weekday, selected ? styles.selectedText : null]}>{item.weekday}</Text>
        <Text style={[styles.dayNumber, selected ? styles.selectedText : null]}>{item.day}</Text>
        <Text style={styles.month}>{item.month}</Text>
      </Pressable>
    );
  };

  /**
   * Builds the content of the shared note sheet: the notice form for 'notify', the cancel form
   * otherwise. Both get the same toast host as a child, which is where message() writes while they
   * are open.
   */
  renderNoteSheet() {
    const { sheet, remarks, addRemarksFlag, disabledButton, cancelNote, notify } = this.state;
    // In the sheet's lower part, 100 above its lower edge.
    const host = <ToastView ref={this.toastHosts.sheet} b bottomVal={NOTE_SHEET_HEIGHT - 100} />;
    if (sheet === 'notify') {
      return (
        <SendNotificationSheet
          remarks={remarks}
          addRemarksFlag={addRemarksFlag}
          disabledButton={disabledButton}
          onRemarksChange={(text) => this.setState({ remarks: text })}
          onClickCheckBox={() => this.setState({ addRemarksFlag: !addRemarksFlag })}
          onClickSendNotification={() => void this.onClickSendNotification()}
          onClickCancel={this.closeSheet}
        >
          {host}
        </SendNotificationSheet>
      );
    }
    // Chooses the heading and is passed on to cancelSchedule, so the words on the sheet and the
    // request agree.
    const exam = sheet === 'cancelExam';
    return (
      <CancelScheduleNote
        heading={exam ? 'Cancel Exam' : 'Cancel Class'}
        cancelNote={cancelNote}
        notify={notify}
        disabledButton={disabledButton}
        isSchool={this.props.isSchool}
        onChangedCancelNote={(text) => this.setState({ cancelNote: text })}
        onClickCheckBox={() => this.setState({ notify: !notify })}
        onClickCancel={() => this.setState({ sheet: 'none', cancelNote: '', notify: false })}
        onClickSave={() => void this.cancelSchedule(exam)}
      >
        {host}
      </CancelScheduleNote>
    );
  }

  render() {
    const { timetableData, isSchool } = this.props;
    const { days, date, sheet, selectedEntry, loader, selDate } = this.state;
    // Falls back to an empty list when the store holds something that is not an array.
    const entries = Array.isArray(timetableData) ? timetableData : [];
    // A failure counts only for the day on screen: if the 7th failed and the 8th is now shown,
    // this is false. With entries present it adds a retry note above them; without entries it
    // replaces the empty-day view.
    const failed = this.state.failedDay !== null && this.state.failedDay === selDate;
    return (
      <View style={styles.screen}>
        <ToastView ref={this.toastHosts.bottom} position="top" />
        <LoadingOverlay loading={loader} />
        <View style={styles.band}>
          <ScrollView
            ref={this.strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
            onLayout={(event) => {
              // updateDate may have scrolled with a width of 0, before the strip was measured. The
              // scroll is repeated here with the real width, without animation so that it does not
              // show as a second movement.
              this.stripWidth = event.nativeEvent.layout.width;
              this.strip.current?.scrollTo({ x: stripOffset(date, this.stripWidth), animated: false });
            }}
          >
            {days.map(this.renderDay)}
          </ScrollView>
        </View>
        <TimeTableDateField sel_date={selDate} updateDate={this.updateDate} />
        {failed && entries.length > 0 ? <RefreshFailedNote onRetry={this.refresh} /> : null}
        <ScrollView
          {...paneScrollProps(this.props.scroll)}
          contentContainerStyle={[styles.list, paneEndSpace(this.props.scroll)]}
        >
          {entries.length === 0 ? (
            // A failed fetch is not an empty day: no invitation to schedule what may exist.
            failed ? (
              <ErrorComp onClick={this.refresh} />
            ) : (
              <NoScheduleView />
            )
          ) : (
            entries.map((entry, index) => (
              <TimeTableItem
                key={`${String(entry.class_type)}-${String(entry.schd_id ?? entry.session_id ?? index)}`}
                el={entry}
                onOptions={(picked) => this.setState({ selectedEntry: picked, sheet: 'actions' })}
                onStart={this.props.openLink ? this.start : undefined}
              />
            ))
          )}
        </ScrollView>
        <BottomSheet visible={sheet === 'actions' && !!selectedEntry} onClose={this.closeSheet}>
          {selectedEntry ? (
            <TimeTableActionSheet
              el={selectedEntry}
              isSchool={isSchool}
              onClose={this.closeSheet}
              onAction={this.onAction}
            />
          ) : null}
        </BottomSheet>
        <BottomSheet
          visible={sheet === 'reschedule' && !!selectedEntry}
          onClose={this.closeSheet}
          placement="center"
          height={400}
          panelStyle={styles.notePanel}
        >
          {sheet === 'reschedule' && selectedEntry ? (
            <RescheduleSheet
              data={selectedEntry}
              dispatch={this.props.dispatch}
              onClose={this.closeSheet}
              onRefresh={this.onRescheduled}
            />
          ) : null}
        </BottomSheet>
        <BottomSheet
          visible={sheet === 'notify' || sheet === 'cancelClass' || sheet === 'cancelExam'}
          onClose={this.closeSheet}
          placement="center"
          height={NOTE_SHEET_HEIGHT}
          panelStyle={styles.notePanel}
        >
          {sheet === 'none' || sheet === 'actions' ? null : this.renderNoteSheet()}
        </BottomSheet>
      </View>
    );
  }
}

/**
 * No second argument is given to connect, so it supplies dispatch as a prop itself. navigation,
 * openLink and scroll have to come from the parent.
 */
export const DayTimeTable = connect((state: RootState) => ({
  ttSelectedDate: state.HomeStates.ttSelectedDate,
  timetableData: state.HomeStates.timetableData,
  onlineClassSetup: state.HomeStates.onlineClassSetup,
  isSchool: !!state.loginReducer.isSchool,
  isFreeUser: state.loginReducer.isFreeUser,
}))(DayTimeTableView);

/**
 * In render, paneEndSpace comes after list in the style array, so a bottom padding from it would
 * win over the 150 set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  band: { backgroundColor: colors.SILVER_C4_10, paddingTop: 10 },
  stripContent: { paddingHorizontal: 10 },
  cell: {
    width: 45,
    height: 70,
    marginHorizontal: 4,
    backgroundColor: theme.surface,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellSelected: {
    borderWidth: 1,
    borderColor: colors.KELLY_GREEN,
    backgroundColor: colors.KELLY_GREEN_TINT,
    height: 68,
  },
  cellToday: { backgroundColor: colors.TROPICAL_BLUE },
  weekday: { color: theme.textLabel, fontSize: 12 },
  dayNumber: { color: theme.text, fontWeight: 'bold', fontSize: 14 },
  selectedText: { color: colors.FOREST_GREEN },
  month: { color: colors.MANATEE, fontSize: 12 },
  list: { flexGrow: 1, paddingBottom: 150 },
  notePanel: { width: '90%', borderRadius: 10, overflow: 'hidden' },
});
