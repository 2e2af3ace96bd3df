/*
 * Draws the form for one class and saves it, either as an entry of a school's weekly routine or as
 * a class on a course's date. The navigation params bring the existing data, `kind` picks the
 * variant with its rules and wording, and `state.draft` holds the values being edited. The pickers
 * and the time sheet each note what is open in state, and their answers come back through `pick`
 * and `setTime` into `change`. `save` checks the draft against the variant's rules, lets `send`
 * choose the service call for the kind, then announces the change and leaves the screen. The two
 * exported screens differ only in the `kind` they pass.
 */
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { ClassSpan } from '../../core/classOverlap';
import { formatDateTime, increaseEndTime } from '../../core/DateHelpers';
import { announceChanged } from '../../core/service/changes';
import { saveDatedClasses } from '../../core/service/classSchedule';
import type { Outcome } from '../../core/service/request';
import { createRoutineEntry, updateRoutineEntry } from '../../core/service/schoolRoutine';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList, type ListRecord } from '../../ui/DropDownList';
import { FormScreen } from '../../ui/FormScreen';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { TimeSheet } from '../../ui/TimeSheet';
import { ToastView } from '../../ui/ToastView';
import { ChoiceField, ChoiceTimeField } from './ChoiceField';
import {
  CLASS_FORM_VARIANTS,
  datedClassList,
  offersFromToday,
  routineWrite,
  type ClassDraft,
  type ClassFormKind,
  type ClassFormMode,
} from './classForm';
import { firstFailure } from './classRules';
import { formLists, NOTHING_RELOADED, type HandedList, type HandedState } from './handedLists';

type Fields = Readonly<Record<string, unknown>>;
/**
 * Four of the values are keys of `SHEET_LISTS`; 'none' means closed. The time sheet is not among
 * them, as `timeOf` tracks it separately.
 */
type Sheet = 'none' | 'subject' | 'faculty' | 'room' | 'type';

export interface ClassEntryFormProps {
  navigation: AppNavigation<'SchoolAddClass'> | AppNavigation<'CourseAddClass'>;
  kind: ClassFormKind;
  isFreeUser: boolean;
}

interface State {
  draft: ClassDraft;
  /**
   * Drives the loading overlay only; the save button follows `writes.locked` instead.
   */
  busy: boolean;
  sheet: Sheet;
  /** Which time the open time sheet sets. */
  timeOf: 'start_time' | 'end_time' | null;
  /** The handed-on lists loaded again here from a failed picker. */
  handed: HandedState;
}

/** The list each picker offers. */
const SHEET_LISTS: Record<Exclude<Sheet, 'none'>, HandedList> = {
  subject: 'subjects',
  faculty: 'faculties',
  room: 'rooms',
  type: 'class_labels',
};

/**
 * Missing values become '' so that a fallback such as `|| 'Select Room'` can take over, while 0
 * stays visible as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Only the array itself is checked: the elements are cast to T unverified, and anything that is no
 * array counts as an empty list.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One class of a school's weekly routine or of a course's date: add it, or edit it. */
export class ClassEntryFormView extends FormScreen<ClassEntryFormProps, State> {
  constructor(props: ClassEntryFormProps) {
    super(props);
    // The row being edited. Without it, even edit mode starts from the variant's start values.
    const el = this.param<Fields | undefined>('el', undefined);
    // The form edits its own copy: the schedule's list changes only once a save is answered.
    const draft = this.mode === 'edit' && el ? ({ ...el } as ClassDraft) : { ...this.variant.start };
    // The copy is shallow, so a nested value such as a course class's `subject` object still
    // belongs to the schedule. Replace such a value whole, as `pick` does, and do not change it in
    // place.
    this.state = { draft, busy: false, sheet: 'none', timeOf: null, handed: NOTHING_RELOADED };
  }

  /**
   * Field initialisers run right after `super()` and before the constructor assigns `state`, so
   * `formLists` must not need the form's state while it is being set up. The data is handed over
   * as a function, which reads the navigation params at the time of each call instead of keeping a
   * snapshot.
   */
  private readonly lists = formLists(
    this,
    () => this.data,
    this.life,
    (text) => this.message(text),
  );

  /**
   * The empty function lets unmounting call this without checking whether following ever began.
   */
  private stopFollowing: () => void = () => undefined;

  componentDidMount() {
    super.componentDidMount();
    // A picker opened before the schedule's load has ended shows its rows, or its failure, when it does.
    this.stopFollowing = this.lists.follow(() => this.forceUpdate());
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.stopFollowing();
  }

  /**
   * `??` falls back on null and undefined alone, so 0, '' and false are kept: an index `i` of 0,
   * the first class, does not turn into -1. The type is the caller's claim and is not checked.
   */
  param<T>(name: string, fallback: T): T {
    const params = (this.props.navigation.params ?? {}) as Record<string, unknown>;
    return (params[name] ?? fallback) as T;
  }

  get variant() {
    return CLASS_FORM_VARIANTS[this.props.kind];
  }

  /**
   * Any value other than exactly 'edit' counts as adding.
   */
  get mode(): ClassFormMode {
    return this.param<string>('mode', 'add') === 'edit' ? 'edit' : 'add';
  }

  get data(): Fields {
    return this.param<Fields>('data', {});
  }

  /** The day's other classes, and the edited one's place among them. */
  get day(): { classes: ClassSpan[]; skip: number } {
    // Adding gives a `skip` of -1, which is no place in the list; editing the third class gives 2.
    // The school form finds its list and index in the params `schedule` and `i`, the course form
    // in `data.classes` and `selected_index`. Both the rule check and the course save use this
    // index, so it must refer to the same list as `classes`.
    const edit = this.mode === 'edit';
    if (this.props.kind === 'school') {
      return { classes: listOf(this.param('schedule', [])), skip: edit ? Number(this.param('i', -1)) : -1 };
    }
    return {
      classes: listOf(this.data.classes),
      skip: edit ? Number(this.param('selected_index', -1) ?? -1) : -1,
    };
  }

  /**
   * Merging inside the updater builds on the latest draft, so two changes batched together both
   * survive. The merge is one level deep: a nested object is replaced, not combined.
   */
  change = (fields: Partial<ClassDraft>) =>
    this.setState((state) => ({ draft: { ...state.draft, ...fields } }));

  send(): Promise<Outcome> {
    const { draft } = this.state;
    const data = this.data;
    if (this.props.kind === 'school') {
      const section = (data.selected_section ?? {}) as { course_id?: unknown };
      const day = (data.selected_day ?? {}) as { data_key?: unknown };
      // The rows come from the same `lists` the pickers draw from, so the write is worked out
      // against what the user could choose.
      const write = routineWrite(draft, section, day.data_key, {
        subjects: listOf(this.lists.rows('subjects')),
        faculties: listOf(this.lists.rows('faculties')),
        rooms: listOf(this.lists.rows('rooms')),
      });
      // The id decides here, not the mode: "42" or 42 updates that entry, while 0 or a missing id
      // (NaN, which is not above 0) creates a new one.
      return Number(draft.class_schedule_id) > 0
        ? updateRoutineEntry(draft.class_schedule_id, write, this.life)
        : createRoutineEntry(write, this.life);
    }
    const master = (data.selected_master_course ?? {}) as { master_course?: unknown };
    const course = (data.selected_course ?? {}) as { course_id?: unknown };
    // Unlike the routine's single entry, this request carries a class list, built from the date's
    // existing classes together with the draft, the mode and the edited place.
    return saveDatedClasses(
      {
        master_course: master.master_course,
        requested_date: text(data.selected_date),
        course_id: course.course_id,
        classes: datedClassList(listOf(data.classes), draft, this.mode, this.day.skip),
      },
      this.life,
    );
  }

  /**
   * The callback gives true only after an 'ok' outcome; a broken rule, a refusal and a failure all
   * give false and keep the form open with its draft.
   */
  save = () =>
    this.writes.run(async () => {
      // Checked before the overlay appears and before any request, so a draft that breaks a rule
      // sends nothing. Only the first failure is shown.
      const refusal = firstFailure(this.variant.rules, this.state.draft, this.day);
      if (refusal) {
        this.message(refusal);
        return false;
      }
      this.setState({ busy: true });
      const outcome = await this.send();
      this.setState({ busy: false });
      if (outcome.kind === 'ok') {
        // Announced at once, not after the delay below, so listeners hear of the change while this
        // form is still showing.
        announceChanged('classSchedule');
        this.message(this.variant.saved[this.mode], false);
        // The toast is drawn by this screen, so going back immediately would take the message away
        // with it.
        this.life.later(() => this.props.navigation.goBack(), 2000);
        return true;
      }
      if (outcome.kind === 'refused') this.message(outcome.message);
      else if (outcome.kind === 'failed') this.message(outcome.text);
      return false;
    });

  setTime = (time: string) => {
    // Read before `timeOf` is cleared, since it alone says which time the sheet was opened for.
    const target = this.state.timeOf;
    this.setState({ timeOf: null });
    // In such a variant a new start also sets the end, replacing an end time picked earlier.
    // Picking the end leaves the start alone.
    if (target === 'start_time' && this.variant.endFollowsStart) {
      this.change({ start_time: time, end_time: increaseEndTime(time) });
    } else if (target) this.change({ [target]: time });
  };

  /**
   * Serves all four pickers; the open sheet tells which draft fields the record fills. A record
   * that is plain text has no fields to read, so `entry` is then empty.
   */
  pick = (record: ListRecord) => {
    const entry = (typeof record === 'object' ? record : {}) as Fields;
    const { sheet } = this.state;
    this.setState({ sheet: 'none' });
    // The two kinds store `subject` differently: the school draft keeps the name, the course draft
    // the whole record. A course subject also brings its teacher and so overwrites a faculty
    // chosen before, whereas a school subject leaves the faculty as it is.
    if (sheet === 'subject') {
      this.change(
        this.props.kind === 'school'
          ? { subject: entry.subject_name, subject_id: entry.subject_id, batch_id: entry.batch_id }
          : {
              subject: entry,
              subject_name: entry.subject_name,
              batch_id: entry.batch_id,
              teacher_id: entry.teacher_id,
              teacher_name: entry.teacher_name,
            },
      );
    } else if (sheet === 'faculty') {
      this.change({ teacher_name: entry.teacher_name, teacher_id: entry.teacher_id });
    } else if (sheet === 'room') {
      this.change({ class_room_id: entry.class_room_id, class_room_name: entry.class_room_name });
    } else if (sheet === 'type') {
      // Stores the record itself and not `entry`, which would lose a label given as plain text.
      this.change({ custom_class_type: record });
    }
  };

  renderSheet() {
    const { sheet, draft } = this.state;
    const close = () => this.setState({ sheet: 'none' });
    // `of` selects both the rows and their loader, so a picker that loads again asks for the list
    // it shows.
    const list = (keyName: string, heading: string, of: HandedList, value: unknown, optional = false) => (
      <DropDownList
        keyName={keyName}
        heading={heading}
        data={this.lists.rows(of) as ListRecord[]}
        value={value}
        show_optional={optional}
        onClick={this.pick}
        onClickClose={close}
        load={this.lists.load(of)}
      />
    );
    switch (sheet) {
      case 'subject':
        return list(
          'subject',
          'Subjects',
          SHEET_LISTS.subject,
          this.variant.subjectText(draft),
          this.props.kind === 'school',
        );
      case 'faculty':
        return list('faculty', 'Select Faculty', SHEET_LISTS.faculty, draft.teacher_name);
      case 'room':
        return list('room', 'Select room', SHEET_LISTS.room, draft.class_room_name);
      case 'type':
        return list('type', 'Select Type', SHEET_LISTS.type, draft.custom_class_type);
      default:
        return null;
    }
  }

  renderRoom() {
    const { draft } = this.state;
    const section = (this.data.selected_section ?? {}) as { start_date?: unknown };
    // Decides the layout as well: with the tick box the room field takes half the row, otherwise
    // all of it. An unset `check` counts as unticked, so the first press makes it true.
    const fromToday = offersFromToday(draft, section.start_date);
    return (
      <View style={styles.row}>
        <ChoiceField
          label="Room"
          mandatory
          style={fromToday ? styles.half : styles.whole}
          value={text(draft.class_room_name) || 'Select Room'}
          onPress={() => this.setState({ sheet: 'room' })}
          testID="class-form-room"
        />
        {fromToday ? (
          <Pressable
            style={[styles.half, styles.tick]}
            onPress={() => this.change({ check: !draft.check })}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: !!draft.check }}
            aria-checked={!!draft.check}
          >
            <Icon
              name={draft.check ? 'checkbox-marked' : 'checkbox-blank'}
              size={20}
              color={draft.check ? theme.primary : theme.border}
            />
            <Text> From Today</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  render() {
    const { draft, busy, sheet, timeOf } = this.state;
    const variant = this.variant;
    // Locks the subject and both times only; faculty, room and class type can still be changed in
    // an edit.
    const locked = variant.locksInEdit && this.mode === 'edit';
    // An enabled button does not mean a valid draft: the variant's rules run only when `save` is
    // called.
    const disabled = this.writes.locked || variant.needsChoices(draft);
    // The type sheet has a fixed height; the others take half the window, 400 of 800, measured at
    // each render.
    const sheetHeight = sheet === 'type' ? 250 : Dimensions.get('window').height / 2;
    return (
      <View style={styles.screen} testID="class-entry-form">
        <ScrollView contentContainerStyle={styles.content}>
          <ChoiceField
            label="Subject"
            mandatory
            value={variant.subjectText(draft)}
            locked={locked}
            onPress={() => this.setState({ sheet: 'subject' })}
            testID="class-form-subject"
          />
          <ChoiceField
            label="Faculty"
            mandatory
            value={text(draft.teacher_name)}
            onPress={() => this.setState({ sheet: 'faculty' })}
            testID="class-form-faculty"
          />
          {this.props.kind === 'course' ? (
            <ChoiceField
              label="Date"
              mandatory
              value={formatDateTime(this.data.selected_date, 'YYYY-MM-DD', 'DD-MM-YYYY')}
              icon="calendar"
              dimmed
              onPress={() => undefined}
            />
          ) : null}
          <View style={styles.row}>
            <ChoiceTimeField
              label="Start Time"
              title="Start Time"
              mandatory
              style={styles.half}
              value={draft.start_time}
              locked={locked}
              icon="clock"
              onPress={() => this.setState({ timeOf: 'start_time' })}
              testID="class-form-start"
            />
            <ChoiceTimeField
              label="End Time"
              title="End Time"
              mandatory
              style={styles.half}
              value={draft.end_time}
              locked={locked}
              icon="clock"
              onPress={() => this.setState({ timeOf: 'end_time' })}
              testID="class-form-end"
            />
          </View>
          {variant.room ? this.renderRoom() : null}
          {variant.classType && !this.props.isFreeUser ? (
            <ChoiceField
              label="Class Type"
              mandatory
              value={text(draft.custom_class_type)}
              onPress={() => this.setState({ sheet: 'type' })}
              testID="class-form-type"
            />
          ) : null}
          <Pressable
            style={[styles.button, disabled ? styles.disabled : null]}
            disabled={disabled}
            onPress={() => void this.save()}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID="class-form-save"
          >
            <Text style={styles.buttonText}>{variant.button[this.mode]}</Text>
          </Pressable>
        </ScrollView>
        <LoadingOverlay loading={busy} />
        <BottomSheet
          visible={sheet !== 'none'}
          onClose={() => this.setState({ sheet: 'none' })}
          height={sheetHeight}
          panelStyle={styles.sheetPanel}
          testID="class-form-sheet"
        >
          {this.renderSheet()}
        </BottomSheet>
        <TimeSheet
          time={timeOf ? draft[timeOf] : null}
          onPicked={this.setTime}
          onClose={() => this.setState({ timeOf: null })}
          name={timeOf === 'end_time' ? 'End time' : 'Start time'}
        />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * A missing flag becomes false, and the form then shows the class type field where the variant has
 * one.
 */
const ConnectedForm = connect((state: RootState) => ({ isFreeUser: !!state.loginReducer.isFreeUser }))(
  ClassEntryFormView,
);

export function SchoolAddClass(props: { navigation: AppNavigation<'SchoolAddClass'> }): React.JSX.Element {
  return <ConnectedForm {...props} kind="school" />;
}
export function CourseAddClass(props: { navigation: AppNavigation<'CourseAddClass'> }): React.JSX.Element {
  return <ConnectedForm {...props} kind="course" />;
}

/**
 * Two halves of 48% leave a 4% gap between them: in a row 300 wide, 144 each and 12 between.
 * Aligning at the bottom puts the tick box level with the room's box and not with the label above
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: 16, paddingBottom: 60 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  half: { width: '48%' },
  whole: { width: '100%' },
  tick: { flexDirection: 'row', alignItems: 'center', height: 44, marginVertical: 6 },
  button: { ...shapes.actionButton, marginTop: 24 },
  buttonText: shapes.actionButtonText,
  disabled: { opacity: 0.5 },
  sheetPanel: { alignSelf: 'stretch' },
});
