// One entry of a school section's weekly routine: add it, or edit it. The standard, section and
// subject batch depend on each other: a new standard clears the section and subject, a new section
// the subject. One save runs at a time, and after a successful one the form takes no more input.
import * as React from 'react';
import { Keyboard, Text, View } from 'react-native';

import { activeFaculty } from '../../../core/service/classSchedule';
import { classRooms } from '../../../core/service/classRooms';
import { standardsWithSections } from '../../../core/service/courseSetup';
import {
  createRoutineEntry,
  ROUTINE_FORM,
  sectionSubjects,
  updateRoutineEntryFromDate,
  weekdays,
} from '../../../core/service/schoolRoutine';
import type { Outcome } from '../../../core/service/request';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { ClassRoomRecord } from '../../../types/classRooms';
import type { TeacherRecord } from '../../../types/classSchedule';
import type { Id, SectionOfStandard, StandardRecord } from '../../../types/courseSetup';
import type { RoutineEntryRecord, SectionSubjectRecord, WeekdayRecord } from '../../../types/schoolRoutine';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { chosen, sameId } from '../core/subjectRows';
import {
  EditorLoad,
  EditorPicker,
  EditorScreen,
  editorStyles,
  indexOf,
  type PickerItem,
  RequiredTitle,
  TickBox,
} from '../editorKit';
import {
  HOURS_DATA,
  hourOf,
  MINS_DATA,
  readTime,
  routineCheck,
  routineEntry,
  type HourEntry,
  type RoutineForm,
} from './routineRules';

/**
 * This class itself calls only goBack and getParam; the whole object is also handed on to the
 * header.
 */
type Navigation = Pick<
  AppNavigation<'AddRoutine'>,
  'goBack' | 'pop' | 'navigate' | 'toggleDrawer' | 'getParam'
>;

/**
 * The lists hold what the reads answered, the form what is chosen. Standard, subject and day are
 * kept as whole records, section, teacher and room as ids, and '' stands for nothing chosen.
 */
interface State {
  form: RoutineForm;
  standards: StandardRecord[];
  sections: SectionOfStandard[];
  subjects: SectionSubjectRecord[];
  days: WeekdayRecord[];
  teachers: TeacherRecord[];
  rooms: ClassRoomRecord[];
  /** Reads under way. */
  loads: number;
  /**
   * True from a passed check until the server's answer; it blocks a second save and keeps the
   * overlay on.
   */
  saving: boolean;
  /**
   * Set by a successful save and not reset afterwards, so the form and the bottom bar stay locked
   * until the screen closes.
   */
  saved: boolean;
}

/**
 * The '' values equal those of the pickers' first items. A new entry starts with a slot from hour
 * 12 to hour 13, both at minute '00'.
 */
const EMPTY_FORM: RoutineForm = {
  standard: '',
  sectionId: '',
  subject: '',
  day: '',
  teacherId: '',
  roomId: '',
  startHour: hourOf(12) ?? '',
  startMin: '00',
  endHour: hourOf(13) ?? '',
  endMin: '00',
  fromToday: false,
};

/**
 * Keeps a missing name from showing as "undefined" or "null" in a picker; a 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form of an edited entry's times, each as stored. */
function timesOf(entry: RoutineEntryRecord | undefined): Partial<RoutineForm> {
  // Start and end are judged apart. A time that can't be read leaves its keys out altogether, so
  // spreading the result over EMPTY_FORM keeps the default: with only the end readable, the start
  // stays at 12 and '00'.
  const start = readTime(entry?.start_time);
  const end = readTime(entry?.end_time);
  return {
    ...(start ? { startHour: start.hour, startMin: start.minute } : {}),
    ...(end ? { endHour: end.hour, endMin: end.minute } : {}),
  };
}

/**
 * Mounting starts four independent reads, which may answer in any order. Each fills its own list
 * and, when editing, preselects the entry's value from it; the subjects follow once a section is
 * known. An edited value that its list doesn't contain therefore stays blank until the user
 * chooses one.
 */
export class RoutineEntryForm extends React.Component<{ navigation: Navigation }, State> {
  /**
   * Field order matters here: `entry` reads `edit`, and the initial `state` reads both, so they
   * must be declared before it.
   */
  private readonly edit = !!this.props.navigation.getParam('edit', undefined);
  private readonly entry: RoutineEntryRecord | undefined = this.edit
    ? this.props.navigation.getParam('data', undefined)
    : undefined;
  /**
   * The times are the only part of an edited entry filled at once, as they need no list from the
   * server.
   */
  state: State = {
    form: { ...EMPTY_FORM, ...(this.edit ? timesOf(this.entry) : {}) },
    standards: [],
    sections: [],
    subjects: [],
    days: [],
    teachers: [],
    rooms: [],
    loads: 0,
    saving: false,
    saved: false,
  };
  /**
   * Its lifetime goes with every request of this form, and its toast host shows the messages.
   */
  private readonly load = new EditorLoad();

  /**
   * The lifetime starts before the reads, since they are handed it and check its mounted flag when
   * they answer.
   */
  componentDidMount() {
    this.load.start();
    void this.loadStandards();
    void this.loadDays();
    void this.loadTeachers();
    void this.loadRooms();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Runs one read with the overlay on; a failure is told and leaves the lists as they were. Only
   * the HTTP status is tested, so an answer may come without the list it names.
   */
  private async read<T>(call: Promise<Outcome<T>>, apply: (body: T) => void) {
    // A count rather than a flag, because reads overlap: with four under way, the overlay goes
    // only when the last brings it back to 0. The updater form keeps increments made in the same
    // tick from overwriting each other.
    this.setState(({ loads }) => ({ loads: loads + 1 }));
    // A failed request is expected as an Outcome, not as a rejection; a rejection would skip the
    // decrement below and leave the overlay on.
    const outcome = await call;
    // An answer after the screen has closed must neither set state nor show a message.
    if (!this.load.lifetime.mounted) return;
    this.setState(({ loads }) => ({ loads: loads - 1 }));
    if (outcome.kind !== 'ok') return this.load.tell(outcome);
    apply(outcome.body);
  }

  /**
   * Merges into the latest form rather than into this.state, so several changes queued in the same
   * tick all survive, such as those of reads that answer close together.
   */
  private setForm(change: Partial<RoutineForm>) {
    this.setState(({ form }) => ({ form: { ...form, ...change } }));
  }

  /**
   * When editing, this also starts the chain standard, section, subjects, since the subjects can
   * be read only for a known section.
   */
  private loadStandards() {
    return this.read(standardsWithSections(this.load.lifetime), (body) => {
      const standards = body?.result ?? [];
      this.setState({ standards });
      if (!this.edit || standards.length === 0) return;
      // The standard and section of an edited entry come from the navigation parameters, not from
      // the entry itself.
      const wanted = this.props.navigation.getParam('selectedStandard', undefined);
      const section = this.props.navigation.getParam('Section', undefined);
      const standard = standards.find((entry) => sameId(entry.standard_id, wanted?.standard_id));
      // Without both, the form stays at no standard and no section, and no subjects are read.
      if (!standard || !section) return;
      this.setState({ sections: standard.section_list ?? [] });
      this.setForm({ standard, sectionId: section.course_id });
      // Both values are passed on directly, as this.state may not yet hold what was set just
      // above.
      void this.loadSubjects(standard, section.course_id);
    });
  }

  /**
   * Both guards answer with a message and start no read. The standard is only checked for
   * presence; the request itself goes by section.
   */
  private loadSubjects(standard: StandardRecord | '', sectionId: Id | '') {
    if (!standard) return this.load.show('Please Select Standard', 'error');
    if (!chosen(sectionId)) return this.load.show('Please Select Section', 'error');
    return this.read(sectionSubjects(sectionId, this.load.lifetime, ROUTINE_FORM.read), (body) => {
      // `sectionId` is the section asked for, while the state holds the one chosen now. Choose
      // section 5 and then 6: the answer for 5 finds 6 in the form and is dropped.
      const subjects = body?.batchesList ?? [];
      // An answer for a section no longer chosen changes nothing.
      if (subjects.length === 0 || !sameId(this.state.form.sectionId, sectionId)) return;
      this.setState({ subjects });
      // This runs after a section is chosen by hand too. Returning to the entry's own section
      // selects its subject again; a section without that batch leaves the subject blank.
      const own = this.edit
        ? subjects.find((subject) => sameId(subject.batch_id, this.entry?.batch_id))
        : undefined;
      if (own) this.setForm({ subject: own });
    });
  }

  private loadDays() {
    return this.read(weekdays(this.load.lifetime, ROUTINE_FORM.read), (body) => {
      // Number() lets a flag come as 0 or '0'. A day without the flag gives NaN, which is not 0,
      // so it is left out.
      const days = (Array.isArray(body) ? body : []).filter((day) => Number(day.is_weekend) === 0);
      if (days.length === 0) return;
      this.setState({ days });
      // The day to preselect is a data_key passed as its own parameter; the entry is not
      // consulted.
      const editData = this.props.navigation.getParam('editData', undefined);
      const own = this.edit ? days.find((day) => sameId(day.data_key, editData)) : undefined;
      if (own) this.setForm({ day: own });
    });
  }

  private loadTeachers() {
    return this.read(activeFaculty(this.load.lifetime, ROUTINE_FORM.read), (body) => {
      const teachers = body?.result ?? [];
      if (teachers.length === 0) return;
      // Preselecting can't overwrite a choice of the user's: until this answer the teacher picker
      // offers only its first item. The same holds for days and rooms.
      this.setState({ teachers });
      const own = this.edit
        ? teachers.find((teacher) => sameId(teacher.teacher_id, this.entry?.teacher_id))
        : undefined;
      if (own) this.setForm({ teacherId: own.teacher_id as Id });
    });
  }

  private loadRooms() {
    return this.read(classRooms(this.load.lifetime, ROUTINE_FORM.read), (body) => {
      // This answer is the array itself, unlike the standards and teachers, which come under
      // `result`.
      const rooms = Array.isArray(body) ? body : [];
      if (rooms.length === 0) return;
      this.setState({ rooms });
      // Matched by name, as the entry carries no room id; of several, the last.
      const named = this.edit
        ? rooms.filter((room) => room.class_room_name === this.entry?.class_room_name)
        : [];
      // With no match the index is -1 and `own` is undefined, so the room stays blank. With two
      // rooms of the same name, ids 4 and 9 in that order, 9 is taken.
      const own = named[named.length - 1];
      if (own) this.setForm({ roomId: own.class_room_id });
    });
  }

  /**
   * The sections come with the standard's record, so no request is needed. Choosing the first item
   * ('') empties the sections and subjects alike.
   */
  private chooseStandard = (standard: StandardRecord | '') => {
    this.setState({ sections: standard ? (standard.section_list ?? []) : [], subjects: [] });
    this.setForm({ standard, sectionId: '', subject: '' });
  };

  private chooseSection = (sectionId: Id | '') => {
    // The old subjects go at once, so that none of the previous section's can be chosen while the
    // new ones load.
    this.setState({ subjects: [] });
    this.setForm({ sectionId, subject: '' });
    // Reading the standard from this.state is right even if the update above is still pending, as
    // that update leaves the standard alone. The first item ('') starts no read and so brings up
    // no error message.
    if (chosen(sectionId)) void this.loadSubjects(this.state.form.standard, sectionId);
  };

  /**
   * An arrow property, as it is passed on unbound: to the Cancel button and to the delayed close
   * after a save.
   */
  private close = () => this.props.navigation.goBack();

  private save = async () => {
    const { form, saving, saved } = this.state;
    if (saving || saved) return;
    Keyboard.dismiss();
    // The check runs before `saving` is set, so a refused form stays open for changes and nothing
    // is sent.
    const problem = routineCheck(form);
    if (problem) return this.load.show(problem, 'error');
    this.setState({ saving: true });
    // An edit is addressed by the entry's class_schedule_id, and routineEntry is told the mode, so
    // the two bodies can differ.
    const outcome = this.edit
      ? await updateRoutineEntryFromDate(
          this.entry?.class_schedule_id,
          routineEntry(form, 'edit'),
          this.load.lifetime,
        )
      : await createRoutineEntry(routineEntry(form, 'add'), this.load.lifetime, ROUTINE_FORM.write);
    // `saved` stays false here, so the user can correct the form and save again with everything
    // entered still in place.
    if (outcome.kind !== 'ok') {
      this.setState({ saving: false });
      return this.load.tell(outcome);
    }
    // Both flags change in one update; clearing `saving` first would leave a moment in which the
    // save could be pressed again.
    this.setState({ saving: false, saved: true });
    // An optional callback passed along by whoever opened the form; it runs only after a
    // successful write, before the form closes.
    this.props.navigation.getParam('getCourseClassSchedule', undefined)?.();
    this.load.show(this.edit ? 'Updated Successfully!' : 'Saved Successfully!', 'success');
    // The close is delayed because the success message shows in this screen's own toast host and
    // would vanish with it.
    this.load.lifetime.later(this.close, 1000);
  };

  private hourPicker(
    name: string,
    hour: HourEntry | '',
    onHour: (hour: HourEntry | '') => void,
    testID: string,
  ) {
    // The first item gives '' to onHour, so an hour can be cleared again, unlike a minute.
    const items: PickerItem<HourEntry | ''>[] = [
      { label: 'Hour', value: '' },
      ...HOURS_DATA.map((entry) => ({ label: `${entry.value} ${entry.AMPM}`, value: entry })),
    ];
    // Hours are matched by Key rather than by object, so the selection doesn't depend on the form
    // holding the very object listed in HOURS_DATA.
    return (
      <EditorPicker
        name={`${name} hour`}
        items={items}
        selected={indexOf(items, (value) => !!value && !!hour && value.Key === hour.Key)}
        onChoose={onHour}
        testID={testID}
      />
    );
  }

  private minutePicker(name: string, minute: string, onMinute: (minute: string) => void, testID: string) {
    // A stored minute off the quarter hours is offered as it is, to be sent again unless changed.
    const values = MINS_DATA.some((entry) => entry.value === minute)
      ? MINS_DATA.map((entry) => entry.value)
      : [minute, ...MINS_DATA.map((entry) => entry.value)];
    // With '10' stored the items are Min, 10 and then the entries of MINS_DATA. The list is
    // rebuilt on each render, so 10 is no longer offered once another minute is chosen.
    const items: PickerItem<string>[] = [
      { label: 'Min', value: '' },
      ...values.map((value) => ({ label: value, value })),
    ];
    // Choosing "Min" gives '', which is ignored, so the form keeps its previous minute.
    return (
      <EditorPicker
        name={`${name} minute`}
        items={items}
        selected={indexOf(items, (value) => value === minute)}
        onChoose={(value) => value && onMinute(value)}
        testID={testID}
      />
    );
  }

  render() {
    const { form, standards, sections, subjects, days, teachers, rooms, loads, saving, saved } = this.state;
    // Each list is rebuilt from state with a first item of value ''. Before its read has answered,
    // a picker holds that item alone.
    const standardItems: PickerItem<StandardRecord | ''>[] = [
      { label: 'Select Standard', value: '' },
      ...standards.map((standard) => ({ label: text(standard.standard_name), value: standard })),
    ];
    const sectionItems: PickerItem<Id | ''>[] = [
      { label: 'Select Section', value: '' },
      ...sections.map((section) => ({ label: text(section.course_name), value: section.course_id })),
    ];
    // Shown by subject name but told apart by batch_id, the same key that preselects an edited
    // entry's subject.
    const subjectItems: PickerItem<SectionSubjectRecord | ''>[] = [
      { label: 'Select Subject', value: '' },
      ...subjects.map((subject) => ({ label: text(subject.subject_name), value: subject })),
    ];
    const dayItems: PickerItem<WeekdayRecord | ''>[] = [
      { label: 'Select Day', value: '' },
      ...days.map((day) => ({ label: text(day.data_value), value: day })),
    ];
    // Teachers, sections and rooms put the bare id in the item, so choosing one stores the id and
    // not the record.
    const teacherItems: PickerItem<Id | ''>[] = [
      { label: 'Select Teacher', value: '' },
      ...teachers.map((teacher) => ({ label: text(teacher.teacher_name), value: teacher.teacher_id as Id })),
    ];
    const roomItems: PickerItem<Id | ''>[] = [
      { label: 'Select Room', value: '' },
      ...rooms.map((room) => ({ label: room.class_room_name, value: room.class_room_id })),
    ];
    // No `record` is passed, so the form shows from the start, with the overlay over it while
    // reads or a save run. A failed read thus leaves the form on screen with that list empty.
    return (
      <EditorScreen
        testID="add-routine-screen"
        header={
          <MainHeaderNew
            navigation={this.props.navigation}
            title={this.edit ? 'Edit Routine' : 'Add Routine'}
            back
          />
        }
        bodyStyle={[editorStyles.step, editorStyles.body]}
        saveTitle={this.edit ? 'Update' : 'Save'}
        saved={saved}
        loading={saving || loads > 0}
        toastHost={this.load.toastHost()}
        onCancel={this.close}
        onSave={() => void this.save()}
      >
        <RequiredTitle title="Standard : " />
        <EditorPicker
          name="Standard"
          items={standardItems}
          selected={indexOf(
            standardItems,
            (value) => !!value && !!form.standard && sameId(value.standard_id, form.standard.standard_id),
          )}
          onChoose={this.chooseStandard}
          testID="routine-form-standard"
        />
        <RequiredTitle title="Section : " />
        <EditorPicker
          name="Section"
          items={sectionItems}
          selected={indexOf(sectionItems, (value) => sameId(value, form.sectionId))}
          onChoose={this.chooseSection}
          testID="routine-form-section"
        />
        <RequiredTitle title="Subject : " />
        <EditorPicker
          name="Subject"
          items={subjectItems}
          selected={indexOf(
            subjectItems,
            (value) => !!value && !!form.subject && sameId(value.batch_id, form.subject.batch_id),
          )}
          onChoose={(subject) => this.setForm({ subject })}
          testID="routine-form-subject"
        />
        <RequiredTitle title="Day : " />
        <EditorPicker
          name="Day"
          items={dayItems}
          selected={indexOf(
            dayItems,
            (value) => !!value && !!form.day && sameId(value.data_key, form.day.data_key),
          )}
          onChoose={(day) => this.setForm({ day })}
          testID="routine-form-day"
        />
        <RequiredTitle title="Teacher : " />
        <EditorPicker
          name="Teacher"
          items={teacherItems}
          selected={indexOf(teacherItems, (value) => sameId(value, form.teacherId))}
          onChoose={(teacherId) => this.setForm({ teacherId })}
          testID="routine-form-teacher"
        />
        <RequiredTitle title="Start Time : " />
        <View style={editorStyles.row}>
          <View style={editorStyles.grow}>
            {this.hourPicker(
              'Start time',
              form.startHour,
              (startHour) => this.setForm({ startHour }),
              'routine-form-start-hour',
            )}
          </View>
          <Text style={editorStyles.text}>{' : '}</Text>
          <View style={editorStyles.grow}>
            {this.minutePicker(
              'Start time',
              form.startMin,
              (startMin) => this.setForm({ startMin }),
              'routine-form-start-min',
            )}
          </View>
        </View>
        <RequiredTitle title="End Time : " />
        <View style={editorStyles.row}>
          <View style={editorStyles.grow}>
            {this.hourPicker(
              'End time',
              form.endHour,
              (endHour) => this.setForm({ endHour }),
              'routine-form-end-hour',
            )}
          </View>
          <Text style={editorStyles.text}>{' : '}</Text>
          <View style={editorStyles.grow}>
            {this.minutePicker(
              'End time',
              form.endMin,
              (endMin) => this.setForm({ endMin }),
              'routine-form-end-min',
            )}
          </View>
        </View>
        <RequiredTitle title="Class Room : " />
        <EditorPicker
          name="Class Room"
          items={roomItems}
          selected={indexOf(roomItems, (value) => sameId(value, form.roomId))}
          onChoose={(roomId) => this.setForm({ roomId })}
          testID="routine-form-room"
        />
        <TickBox
          label="From Today"
          ticked={form.fromToday}
          onToggle={() => this.setForm({ fromToday: !form.fromToday })}
          testID="routine-form-from-today"
        />
      </EditorScreen>
    );
  }
}
