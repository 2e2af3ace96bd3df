/*
 * Shows a form that moves one class to another date and time, filled in at first from the entry it
 * is given. The date picker and the time picker write into state, and save() checks that state,
 * builds the request from it and dispatches the resulting action. Times take a detour: openTime
 * notes which field is edited, the wheels fill selectedTime, and confirmTime copies it to the
 * start or the end. disabledButton replaces both buttons with a progress indicator, so whatever
 * sets it must also see to its release.
 */
import * as React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Dispatch } from 'redux';

import { getDateMonthYear, getTimeforParticular, getYearMonthNumberDate } from '../../core/DateHelpers';
import { ScheduleTexts } from '../../core/ScheduleTexts';
import { Lifetime } from '../../core/service/Lifetime';
import { rescheduleAction } from '../../core/service/timetable';
import { dayOfRequestDate } from '../../ui/calendar';
import { fieldName } from '../../ui/choiceStates';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { DropDown } from '../../ui/DropDown';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { BottomSheet } from '../../ui/BottomSheet';
import { reschedulePayload, rescheduleRefusal } from './rescheduleRules';
import type { CompletedEntry } from '../../types/timetable';
import { theme } from '../../ui/theme/theme';
import { TimeField as KitTimeField } from '../../ui/TimeField';

export interface RescheduleSheetProps {
  /**
   * Read into state once, when the sheet is created. A different entry needs a newly mounted
   * sheet, which the timetable gets by rendering it only while it is open.
   */
  data: CompletedEntry;
  onClose: () => void;
  /** After a successful move: the timetable closes the sheet and loads the day again. */
  onRefresh: () => void;
  dispatch: Dispatch;
}

type TimeField = 'start' | 'end';

interface State {
  /**
   * selectedDate is the text on screen; requestedDate is the same day in the form the date picker
   * is opened from. The two must change together, as they do when a date is confirmed.
   */
  selectedDate: string;
  requestedDate: string;
  startTime: string;
  endTime: string;
  message: string;
  sendMessageFlag: boolean;
  showDateTimePicker: boolean;
  /**
   * Names the field being edited; null means that the time picker is closed.
   */
  selectedTimeType: TimeField | null;
  /**
   * The time the picker was opened on, kept as the fallback for confirmTime.
   */
  timeToDisplay: string;
  /**
   * What the wheels last reported; empty until they move. It is cleared on opening, confirming and
   * closing, so a choice cannot leak into the other field.
   */
  selectedTime: string;
  disabledButton: boolean;
}

/**
 * How long the buttons stay hidden after Cancel if the sheet is still mounted.
 */
const CANCEL_HOLD_MS = 3000;

/** Moves one upcoming class to another date and time, with a reason. */
export class RescheduleSheet extends React.Component<RescheduleSheetProps, State> {
  /**
   * Missing values of the entry become empty strings, so the text "undefined" does not reach the
   * fields or the date helpers.
   */
  state: State = {
    selectedDate: getDateMonthYear(String(this.props.data.date ?? '')),
    requestedDate: getYearMonthNumberDate(String(this.props.data.date ?? '')),
    startTime: String(this.props.data.start_time ?? ''),
    endTime: String(this.props.data.end_time ?? ''),
    message: '',
    sendMessageFlag: false,
    showDateTimePicker: false,
    selectedTimeType: null,
    timeToDisplay: '',
    selectedTime: '',
    disabledButton: false,
  };

  private life = new Lifetime();
  /**
   * This sheet has its own toast host, so its messages do not depend on the timetable's.
   */
  private toasts = { bottom: React.createRef<ToastView>() };

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Empty text shows nothing, which lets callers pass on an absent message as ''.
   */
  say(text: string, colour: string) {
    if (this.life.mounted && text) toast.bottom(this.toasts, text, 3000, colour);
  }

  /**
   * Puts the field's current time in timeToDisplay and forgets an earlier wheel choice.
   */
  openTime(field: TimeField) {
    const time = field === 'start' ? this.state.startTime : this.state.endTime;
    this.setState({ selectedTimeType: field, timeToDisplay: time, selectedTime: '' });
  }

  /** "OK" before the wheels moved keeps the time the picker opened on. */
  confirmTime = () => {
    const { selectedTimeType, selectedTime, timeToDisplay } = this.state;
    // If the start was opened on 10:00 and the wheels report 11:30, selectedTime wins and the
    // start becomes 11:30 while the end stays as it was.
    const time = selectedTime || timeToDisplay;
    // Uses the updater form so that the field not being edited is copied from the latest state.
    this.setState(({ startTime, endTime }) => ({
      startTime: selectedTimeType === 'start' ? time : startTime,
      endTime: selectedTimeType === 'end' ? time : endTime,
      selectedTimeType: null,
      selectedTime: '',
    }));
  };

  /**
   * Drops the wheel choice; startTime and endTime were not touched while the picker was open.
   */
  closeTime = () => this.setState({ selectedTimeType: null, selectedTime: '' });

  /**
   * Hides the buttons before closing, so a second press cannot land while the sheet goes away. The
   * timer brings them back in case the parent keeps it mounted.
   */
  cancel = () => {
    this.setState({ disabledButton: true });
    this.life.later(() => this.setState({ disabledButton: false }), CANCEL_HOLD_MS);
    this.props.onClose();
  };

  /**
   * Checks the form, sends the move and dispatches the action that comes back. The buttons are
   * hidden from the first line, which also prevents a second request while one is running.
   */
  save = async () => {
    this.setState({ disabledButton: true });
    // A non-empty result is the text to show, and the request is then not made. The current time
    // is passed in, so the check is made against the moment of saving.
    const refusal = rescheduleRefusal(this.state, new Date());
    if (refusal) {
      this.say(refusal, toast.color.RED);
      this.setState({ disabledButton: false });
      return;
    }
    const action = await rescheduleAction(reschedulePayload(this.props.data, this.state), {
      // The failure path. The text may be absent, in which case no toast appears, but the buttons
      // still come back so the user can try again.
      message: (text?: string) => {
        if (!this.life.mounted) return;
        this.say(text ?? '', toast.color.RED);
        this.setState({ disabledButton: false });
      },
      // The success path, despite its name: it reports the move and calls the parent's onRefresh,
      // which closes the sheet and loads the day again, and not the parent's onClose.
      onClose: () => {
        if (!this.life.mounted) return;
        this.say(ScheduleTexts.message.reshedulingDone, toast.color.GREEN);
        this.setState({ disabledButton: false });
        this.props.onRefresh();
      },
    });
    // Dispatched whichever callback was called, once rescheduleAction has resolved.
    this.props.dispatch(action);
  };

  /**
   * Draws one of the two time fields. label is the visible name, while field tells openTime what
   * to edit and completes the testID, for example "reschedule-start".
   */
  timeBox(label: 'Start Time' | 'End Time', field: TimeField, time: string) {
    return (
      <View style={styles.half}>
        <Text style={styles.label}>{label}</Text>
        <KitTimeField
          label={label}
          value={time}
          onOpen={() => this.openTime(field)}
          style={styles.field}
          testID={`reschedule-${field}`}
        >
          <Text style={styles.fieldText}>{time}</Text>
          <Icon name="clock" size={16} color={colors.GRAY_555} />
        </KitTimeField>
      </View>
    );
  }

  render() {
    const { selectedDate, requestedDate, startTime, endTime, message, sendMessageFlag } = this.state;
    const { showDateTimePicker, selectedTimeType, timeToDisplay, disabledButton } = this.state;
    return (
      <View style={styles.panel} testID="reschedule-sheet">
        <Text style={styles.title}>Reshedule</Text>
        <View style={styles.rule} />
        <Text style={styles.label}>Date</Text>
        <Pressable
          style={styles.field}
          onPress={() => this.setState({ showDateTimePicker: true })}
          accessibilityRole="button"
          accessibilityLabel={fieldName('Date', selectedDate)}
          testID="reschedule-date"
        >
          <Text style={styles.fieldText}>{selectedDate}</Text>
          <Icon name="calendar" size={16} color={colors.CORNFLOWER_BLUE} />
        </Pressable>
        <View style={styles.row}>
          {this.timeBox('Start Time', 'start', startTime)}
          {this.timeBox('End Time', 'end', endTime)}
        </View>
        <Text style={styles.label}>Reason</Text>
        <TextInput
          style={styles.reason}
          multiline
          textAlignVertical="top"
          placeholder="Enter Reason for reschedule"
          placeholderTextColor={colors.GRAY_BBBBBB}
          value={message}
          onChangeText={(text) => this.setState({ message: text })}
        />
        <Pressable
          style={styles.tickRow}
          onPress={() => this.setState({ sendMessageFlag: !sendMessageFlag })}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: sendMessageFlag }}
          aria-checked={sendMessageFlag}
        >
          <Icon
            name={sendMessageFlag ? 'checkbox-marked' : 'checkbox-blank'}
            size={24}
            color={sendMessageFlag ? theme.primary : colors.GRAY_E0E0E0}
          />
          <Text style={styles.tickLabel}>{'  Notify Students'}</Text>
        </Pressable>
        {disabledButton ? (
          <ActivityIndicator style={styles.progress} color={theme.primary} testID="sheet-progress" />
        ) : (
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={this.cancel}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.save]}
              onPress={() => void this.save()}
              accessibilityRole="button"
            >
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          </View>
        )}
        <ToastView ref={this.toasts.bottom} b bottomVal={280} />
        <DatePickerModal
          visible={showDateTimePicker}
          date={dayOfRequestDate(requestedDate) ?? new Date()}
          onConfirm={(picked) =>
            this.setState({
              selectedDate: getDateMonthYear(picked),
              requestedDate: getYearMonthNumberDate(picked),
              showDateTimePicker: false,
            })
          }
          onCancel={() => this.setState({ showDateTimePicker: false })}
        />
        <BottomSheet
          visible={selectedTimeType !== null}
          onClose={this.closeTime}
          height={300}
          panelStyle={styles.timePanel}
        >
          {selectedTimeType !== null ? (
            <DropDown
              name={selectedTimeType === 'end' ? 'End time' : 'Start time'}
              time={timeToDisplay}
              onTimeSelected={(date) => this.setState({ selectedTime: getTimeforParticular(date) })}
              onClickOk={this.confirmTime}
              onClickCancel={this.closeTime}
              onClickClose={this.closeTime}
            />
          ) : null}
        </BottomSheet>
      </View>
    );
  }
}

/**
 * Two halves of 48% leave a gap of 4% between the time fields, because the row spreads them to its
 * edges.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: theme.surface, borderRadius: 10, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.text },
  rule: { width: 21, height: 1, backgroundColor: theme.text, marginTop: 4, marginBottom: 8 },
  label: { fontSize: 12, color: colors.GRAY_555, marginTop: 8, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 38,
  },
  fieldText: { fontSize: 14, color: theme.textInput },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  reason: {
    height: 64,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    padding: 8,
    fontSize: 14,
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tickLabel: { fontWeight: 'bold' },
  progress: { width: 150, height: 4, alignSelf: 'center', marginVertical: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { flex: 1, padding: 10, borderRadius: 5, alignItems: 'center', marginHorizontal: 4 },
  cancel: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.primary },
  cancelText: { color: theme.primary },
  save: { backgroundColor: theme.primary },
  saveText: { color: theme.onPrimary },
  timePanel: { width: '100%', backgroundColor: theme.surface },
});
