/*
 * Shows a school section's weekly routine for one weekday and lets the user add, edit or delete
 * its classes. Mounting loads standards, teachers, weekdays and rooms side by side; choosing a
 * standard gives its sections, and Go then loads the section's week and its subjects. The whole
 * week stays in state and the chosen day filters it, so changing the day sends no request. The
 * lists are also handed to the class form, both as navigation params and through a hand-over
 * refreshed after each update. A change notice or a finished delete loads the week again.
 */
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HandOver } from '../../core/handOver';
import { onChanged } from '../../core/service/changes';
import { classRooms } from '../../core/service/classRooms';
import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import * as routine from '../../core/service/schoolRoutine';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { TeacherRecord } from '../../types/classSchedule';
import type { ClassRoomRecord } from '../../types/classRooms';
import type {
  RoutineEntryRecord,
  SectionRecord,
  SectionSubjectRecord,
  WeekdayRecord,
  WeeklyClassDay,
} from '../../types/schoolRoutine';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList } from '../../ui/DropDownList';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { ChoiceField } from './ChoiceField';
import type { HandedLoads } from './handedLists';
import { asFields, dayClasses, deleteKey, workdays, type StandardEntry } from './schoolSchedule';
import { chipState } from '@/ui/choiceStates';

export interface SchoolClassScheduleProps {
  navigation: AppNavigation<'SchoolClassSchedule'>;
}

/**
 * The section array holds the sections of the chosen standard, and classes the whole week of the
 * chosen section, not one day. Changing the standard or section must clear what was loaded for the
 * old one. The loading flags drive the overlay, while the load phases tell an empty list from one
 * that failed.
 */
interface State {
  standards: StandardEntry[];
  section: SectionRecord[];
  faculties: TeacherRecord[];
  days: WeekdayRecord[];
  subjects: SectionSubjectRecord[];
  rooms: ClassRoomRecord[];
  classes: WeeklyClassDay[];
  selected_standard?: StandardEntry;
  selected_section?: SectionRecord;
  selected_day?: WeekdayRecord;
  show_schedule: boolean;
  success: boolean;
  loadingStandards: boolean;
  /** Where the standards (and the sections they hold) stand. */
  standardsLoad: LoadPhase;
  loadingFaculty: boolean;
  loadingDays: boolean;
  loadingRooms: boolean;
  loadingClasses: boolean;
  /** Where the section's routine stands. */
  classesLoad: LoadPhase;
  /** Where the lists the class form offers stand. */
  handedLoads: HandedLoads;
  sheet: 'none' | 'standard' | 'section';
}

/**
 * Turns a loosely typed field into something to draw: null and undefined become an empty string,
 * while 0 still shows as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A school section's weekly routine, one weekday at a time, with adding, editing and deleting. */
export class SchoolClassSchedule extends React.Component<SchoolClassScheduleProps, State> {
  /**
   * The flags for standards, teachers, days and rooms start true because mounting requests all
   * four. The routine starts as 'loaded' and not loading, since nothing is asked for until Go is
   * pressed.
   */
  state: State = {
    standards: [],
    section: [],
    faculties: [],
    days: [],
    subjects: [],
    rooms: [],
    classes: [],
    show_schedule: false,
    success: true,
    loadingStandards: true,
    standardsLoad: 'loading',
    loadingFaculty: true,
    loadingDays: true,
    loadingRooms: true,
    loadingClasses: false,
    classesLoad: 'loaded',
    handedLoads: { subjects: 'loading', faculties: 'loading', rooms: 'loading' },
    sheet: 'none',
  };
  private life = new Lifetime();
  /**
   * The callback redraws the screen, as the lock itself is not part of state.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Starts as a function that does nothing, so unmounting can call it without a check.
   */
  private stopListening: () => void = () => undefined;
  /** The lists the class form offers, kept live for it while their loads go on. */
  private readonly handOver = new HandOver();

  componentDidMount() {
    this.life.start();
    // Put once before the loads begin, so the hand-over already holds the empty lists and their
    // 'loading' phases.
    this.handOver.put(this.handedOn());
    // The class form changes the routine; the list is drawn again from the answer.
    this.stopListening = onChanged('classSchedule', () => {
      // Without a routine on show there is nothing to refresh; pressing Go loads it afresh anyway.
      if (this.state.show_schedule && this.state.selected_section) void this.getClassList();
    });
    // The four loads are independent and none waits for another, so a failed teacher list does not
    // hold up the standards.
    void this.getStandards();
    void this.getFaculties();
    void this.getDays();
    void this.getRooms();
  }

  /**
   * Runs after each state change, so a list that arrives while the class form is open reaches the
   * hand-over as well. The params given to the form at navigation are just the state of that
   * moment.
   */
  componentDidUpdate() {
    this.handOver.put(this.handedOn());
  }

  /**
   * Ends the lifetime first, which silences message, then drops the change listener and closes the
   * hand-over so that neither outlives the screen.
   */
  componentWillUnmount() {
    this.life.end();
    this.stopListening();
    this.handOver.end();
  }

  message(text: string, failed = true) {
    if (!this.life.mounted || !text) return;
    toast.bottom(this.toasts, text, 3000, failed ? toast.color.RED : toast.color.GREEN);
  }

  /** A refusal shows its message, a failure its text, a sign-out nothing. */
  private handedLoad(list: 'subjects' | 'faculties' | 'rooms', phase: LoadPhase) {
    // Merges one phase into the latest state. The three lists load independently, so building on
    // an older copy could undo a neighbour: if rooms has just become 'loaded', a late faculties
    // result must keep it so.
    this.setState(({ handedLoads }) => ({ handedLoads: { ...handedLoads, [list]: phase } }));
  }

  /**
   * An ok or signed-out outcome matches neither branch, so callers may pass any outcome that is
   * not ok without sorting it first.
   */
  report(outcome: Outcome) {
    if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
  }

  getStandards = async () => {
    // Leaves success as it is, so on a retry the error page stays beneath the overlay until the
    // new answer arrives.
    this.setState({ loadingStandards: true, standardsLoad: 'loading' });
    const outcome = await routine.schoolStandards(this.life);
    if (outcome.kind === 'ok') {
      this.setState({
        standards: outcome.body,
        success: true,
        loadingStandards: false,
        standardsLoad: 'loaded',
      });
      return;
    }
    // A refusal or failure sets success to false, which makes renderBody show the error page in
    // place of the whole form. A sign-out keeps it true and so raises no error page.
    this.setState({
      success: outcome.kind === 'signedOut',
      loadingStandards: false,
      standardsLoad: phaseAfter(outcome),
    });
    this.report(outcome);
  };

  getFaculties = async () => {
    const outcome = await routine.activeTeachers(this.life);
    this.setState({ loadingFaculty: false });
    // The phase is kept apart from the list, so the class form can tell a school without teachers
    // from a load that failed. An ok answer that is not an array counts as an empty list.
    this.handedLoad('faculties', phaseAfter(outcome));
    if (outcome.kind === 'ok') this.setState({ faculties: Array.isArray(outcome.body) ? outcome.body : [] });
    else this.report(outcome);
  };

  getDays = async () => {
    const outcome = await routine.weekdays(this.life);
    this.setState({ loadingDays: false });
    if (outcome.kind === 'ok') {
      const days = workdays(Array.isArray(outcome.body) ? outcome.body : []);
      // The first working day is chosen at once. With no working days it is undefined, and Go
      // stays disabled because it needs a day.
      this.setState({ days, selected_day: days[0] });
    } else this.report(outcome);
  };

  getRooms = async () => {
    const outcome = await classRooms(this.life);
    this.setState({ loadingRooms: false });
    // Handled as the teachers are: the overlay flag falls first, then the phase is noted for the
    // class form, then the list is stored or the outcome reported.
    this.handedLoad('rooms', phaseAfter(outcome));
    if (outcome.kind === 'ok') this.setState({ rooms: Array.isArray(outcome.body) ? outcome.body : [] });
    else this.report(outcome);
  };

  getSubjects = async () => {
    // Shares the weekdays' flag to raise the overlay, as the subjects have none of their own. The
    // phase for the class form goes back to 'loading', because a new section means a new list.
    this.setState({ loadingDays: true });
    this.handedLoad('subjects', 'loading');
    const outcome = await routine.sectionSubjects(this.state.selected_section?.course_id, this.life);
    this.setState({ loadingDays: false });
    this.handedLoad('subjects', phaseAfter(outcome));
    if (outcome.kind === 'ok') {
      // The list sits inside the body under batchesList; a missing body or a value that is not an
      // array gives no subjects.
      const list = outcome.body?.batchesList;
      this.setState({ subjects: Array.isArray(list) ? list : [] });
    } else this.report(outcome);
  };

  /**
   * With overlay false, as after a delete, neither the overlay nor the 'loading' phase is set, so
   * the old list stays in view until the answer replaces it.
   */
  getClassList = async (overlay = true) => {
    const courseId = this.state.selected_section?.course_id as number | string;
    if (overlay) this.setState({ loadingClasses: true, classesLoad: 'loading' });
    const outcome = await routine.weeklyClassList(courseId, { lifetime: this.life, noneAnswered: true });
    if (overlay) this.setState({ loadingClasses: false });
    if (outcome.kind === 'ok') {
      // A section without any class answers 400: an empty routine, nothing to say.
      const result = outcome.status === 400 ? [] : outcome.body?.result;
      // Three answers are told apart. Status 400 gives [], which is readable, so the phase is
      // 'loaded' and the empty text shows. An array is shown as it is. Anything else empties the
      // list, marks it 'failed' and raises the message, so the user is offered a retry and not
      // told that the day is free.
      const readable = Array.isArray(result);
      this.setState({ classes: readable ? result : [], classesLoad: readable ? 'loaded' : 'failed' });
      if (!readable) this.message('Something went wrong');
      return;
    }
    // A refusal or failure drops the old classes so that they can't pass for the current routine.
    // A sign-out leaves them untouched, and report stays silent for it.
    if (outcome.kind !== 'signedOut') this.setState({ classes: [], classesLoad: 'failed' });
    this.report(outcome);
  };

  /**
   * Both requests read the section from state, so one must be chosen first; the Go button is
   * disabled until then. They run side by side, and the overlay stays until the slower one is
   * done, since each raises its own flag.
   */
  go = () => {
    this.setState({ show_schedule: true });
    void this.getClassList();
    void this.getSubjects();
  };

  /**
   * A section belongs to its standard, so the old choice and its classes are dropped. Hiding the
   * schedule means Go must be pressed again before a routine shows.
   */
  chooseStandard = (standard: StandardEntry) =>
    this.setState({
      sheet: 'none',
      selected_standard: standard,
      section: standard.coursesList,
      selected_section: undefined,
      classes: [],
      show_schedule: false,
    });

  /**
   * Subjects and classes belong to the previous section and are cleared with it. The chosen day
   * stays, as the weekdays do not depend on the section.
   */
  chooseSection = (section: SectionRecord) =>
    this.setState({
      sheet: 'none',
      selected_section: section,
      subjects: [],
      classes: [],
      show_schedule: false,
    });

  openSections = () => {
    // Without a standard there are no sections to list, so the user gets a hint in place of an
    // empty sheet.
    if (!this.state.selected_standard) {
      dialog.alert('', 'Please select standard first.');
      return;
    }
    this.setState({ sheet: 'section' });
  };

  /** What the class form reads of this screen. */
  handedOn() {
    // Used for the hand-over and for the navigation params alike, so both have the same shape. The
    // key goes along so that the form can find the live copy.
    const { subjects, faculties, rooms, selected_section, selected_day, handedLoads } = this.state;
    return {
      subjects,
      faculties,
      rooms,
      selected_section,
      selected_day,
      loads: handedLoads,
      handOver: this.handOver.key,
    };
  }

  /**
   * Filtered anew on each read and not stored, so it can't fall out of step with the classes or
   * the chosen day.
   */
  get schedule(): RoutineEntryRecord[] {
    return dayClasses(this.state.classes, this.state.selected_day);
  }

  /**
   * The form gets the classes already set for the chosen day along with the lists. They are passed
   * through asFields, as the edited class is below.
   */
  addClass = () =>
    this.props.navigation.navigate('Add Class', {
      back: true,
      mode: 'add',
      data: this.handedOn(),
      schedule: this.schedule.map(asFields),
    });

  /**
   * The index i is the position within the chosen day's classes, which is the schedule sent along,
   * and not a position in the week held in state.
   */
  editClass = (klass: RoutineEntryRecord, index: number) =>
    this.props.navigation.navigate('Edit Class', {
      back: true,
      mode: 'edit',
      el: asFields(klass),
      i: index,
      data: this.handedOn(),
      schedule: this.schedule.map(asFields),
    });

  /**
   * Nothing is sent until Delete is pressed in the dialog; Cancel has no handler and just closes
   * it.
   */
  askDelete = (klass: RoutineEntryRecord) =>
    dialog.alert(
      'Delete class',
      'Are you sure you want to delete?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void this.deleteClass(klass) },
      ],
      { cancelable: true },
    );

  /** One delete at a time; the next waits for the list reloaded without the deleted class. */
  deleteClass = (klass: RoutineEntryRecord) =>
    this.writes.run(async () => {
      // Read when the delete runs, after the user has confirmed. The subjects are needed as well
      // as the class, because deleteKey builds the request from both together with the section and
      // the day.
      const { subjects, selected_section, selected_day } = this.state;
      const outcome = await routine.deleteRoutineEntry(
        deleteKey(klass, subjects, selected_section?.course_id, selected_day),
        this.life,
        true,
      );
      // A 400 says nothing to the user.
      if (outcome.kind === 'ok' && outcome.status === 400) return false;
      // The list is left alone when the delete did not go through, so the class stays on screen.
      if (outcome.kind !== 'ok') {
        this.report(outcome);
        return false;
      }
      this.message('Class schedule deleted successfully!', false);
      // Awaited inside the lock, so the lock is held until the reload has ended. The result is
      // true even if that reload fails, because the class itself is already deleted.
      await this.getClassList(false);
      return true;
    }, true);

  renderHeader() {
    const { selected_standard, selected_section, selected_day } = this.state;
    // Go needs all three. The day is chosen by getDays and not by the user here, so the button can
    // stay disabled for a moment after both fields are filled.
    const ready = !!selected_standard && !!selected_section && !!selected_day;
    return (
      <View style={styles.header}>
        <View style={styles.row}>
          <ChoiceField
            name="Standard"
            style={styles.half}
            value={selected_standard ? selected_standard.master_course : 'Select Standard'}
            onPress={() => this.setState({ sheet: 'standard' })}
            testID="routine-standard"
          />
          <ChoiceField
            name="Section"
            style={styles.half}
            value={selected_section ? text(selected_section.course_name) : 'Select Section'}
            onPress={this.openSections}
            testID="routine-section"
          />
        </View>
        <Pressable
          style={[styles.go, ready ? null : styles.disabled]}
          disabled={!ready}
          onPress={this.go}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
        >
          <Text style={styles.goText}>Go</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Drawn only after Go, so the link for adding a class is out of reach until a section is chosen
   * and its subjects have been asked for.
   */
  renderDays() {
    const { days, selected_day } = this.state;
    return (
      <View>
        <View style={styles.dayHeading}>
          <Text style={styles.bold}>Select Day</Text>
          <Pressable onPress={this.addClass} accessibilityRole="button">
            <Text style={styles.addText}>+ Add new class</Text>
          </Pressable>
        </View>
        {/* The chips wrap, so every working day is in sight on a phone. */}
        <View style={styles.chips}>
          {days.map((day) => {
            // Compared by key and not by object, so the chip stays marked even if the list of days
            // holds new objects for the same days.
            const chosen = day.data_key === selected_day?.data_key;
            return (
              <Pressable
                key={text(day.data_key)}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
                onPress={() => this.setState({ selected_day: day })}
                {...chipState(chosen)}
              >
                <Text style={chosen ? styles.chipChosenText : styles.chipText}>{text(day.data_value)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * The index is part of the key because an id may be missing or repeated: two classes without an
   * id get '-0' and '-1', which are still distinct.
   */
  renderClass = (klass: RoutineEntryRecord, index: number) => (
    <View
      key={`${text(klass.class_schedule_id)}-${index}`}
      style={styles.card}
      testID={`routine-class-${index}`}
    >
      <View style={styles.cardBody}>
        <View style={styles.line}>
          <Text style={styles.label}>Subject</Text>
          <Text style={styles.value} numberOfLines={2}>
            {text(klass.subject)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Faculty</Text>
          <Text style={styles.value}>{text(klass.teacher_name)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Start Time</Text>
          <Text style={styles.value}>{klass.start_time}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>End Time</Text>
          <Text style={styles.value}>{klass.end_time}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Room</Text>
          <Text style={styles.value}>{text(klass.class_room_name)}</Text>
        </View>
      </View>
      <View style={styles.controls}>
        <Pressable
          style={styles.control}
          onPress={() => this.editClass(klass, index)}
          accessibilityRole="button"
          accessibilityLabel={`Edit class ${text(klass.subject)} ${klass.start_time} ${text(klass.teacher_name)}`}
        >
          <Icon name="edit" size={20} color={theme.primary} />
        </Pressable>
        <Pressable
          style={styles.control}
          onPress={() => this.askDelete(klass)}
          accessibilityRole="button"
          accessibilityLabel={`Delete class ${text(klass.subject)} ${klass.start_time} ${text(klass.teacher_name)}`}
        >
          <Icon name="trash" size={20} color={theme.danger} />
        </Pressable>
      </View>
    </View>
  );

  renderBody() {
    const {
      success,
      loadingStandards,
      standards,
      show_schedule,
      selected_standard,
      selected_section,
      selected_day,
    } = this.state;
    // The order of these checks matters. The error page comes first so that a failed load is not
    // taken for an empty list, and the loading check comes before the empty check because the
    // standards are also empty while they load.
    if (!success) return <ErrorComp onClick={() => void this.getStandards()} />;
    if (loadingStandards) return null;
    if (standards.length === 0) {
      return (
        <NoRows
          phase={this.state.standardsLoad}
          onRetry={() => void this.getStandards()}
          emptyText={EMPTY_TEXTS.recordsSaid}
        />
      );
    }
    // The header stays in place whatever this says; it decides just the class list and its empty
    // state. That empty state also waits for loadingClasses to end, so 'no classes' does not flash
    // up while the week is on its way.
    const shown = show_schedule && !!selected_standard && !!selected_section && !!selected_day;
    // Taken once per draw, so the filter runs a single time for the length checks and the cards.
    const classes = this.schedule;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="routine-pane">
        {this.renderHeader()}
        {show_schedule ? this.renderDays() : null}
        {shown && classes.length > 0 ? classes.map(this.renderClass) : null}
        {shown && classes.length === 0 && !this.state.loadingClasses ? (
          <NoRows
            phase={this.state.classesLoad}
            onRetry={() => void this.getClassList()}
            errorStyle={styles.empty}
            emptyText={EMPTY_TEXTS.schedule}
            emptyStyle={styles.empty}
          />
        ) : null}
      </ScrollView>
    );
  }

  /**
   * Picks the list for the open sheet and returns null for 'none', when the sheet is hidden. The
   * two lists differ in keyName and in the field shown as the current value: master_course for a
   * standard, course_name for a section.
   */
  renderSheet() {
    const { sheet, standards, section, selected_standard, selected_section } = this.state;
    const close = () => this.setState({ sheet: 'none' });
    // The sections come with their standard: both stand by the standards' load.
    const load = { phase: this.state.standardsLoad, onRetry: () => void this.getStandards() };
    if (sheet === 'standard') {
      return (
        <DropDownList
          keyName="master"
          heading="Standard"
          data={standards}
          value={selected_standard?.master_course}
          onClick={this.chooseStandard}
          onClickClose={close}
          load={load}
        />
      );
    }
    if (sheet === 'section') {
      return (
        <DropDownList
          keyName="course"
          heading="Section"
          data={section}
          value={selected_section?.course_name}
          onClick={this.chooseSection}
          onClickClose={close}
          load={load}
        />
      );
    }
    return null;
  }

  render() {
    // One overlay covers five flags, so it goes away when the last of the running loads is done. A
    // delete's own reload raises none of them.
    const { loadingStandards, loadingFaculty, loadingDays, loadingRooms, loadingClasses, sheet } = this.state;
    return (
      <View style={styles.screen} testID="school-class-schedule">
        <LoadingOverlay
          loading={loadingStandards || loadingFaculty || loadingDays || loadingRooms || loadingClasses}
        />
        {this.renderBody()}
        <BottomSheet
          visible={sheet !== 'none'}
          onClose={() => this.setState({ sheet: 'none' })}
          height={Dimensions.get('window').height / 2}
          panelStyle={styles.sheetPanel}
          testID="routine-sheet"
        >
          {this.renderSheet()}
        </BottomSheet>
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * Two fields of 48 percent leave 4 percent of the row as the gap between them. The edit and delete
 * controls are 44 by 44 around an icon of 20, which keeps them easy to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { paddingBottom: 40 },
  sheetPanel: { alignSelf: 'stretch' },
  header: { padding: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  go: { ...shapes.actionButton, marginTop: 6 },
  goText: shapes.actionButtonText,
  disabled: { opacity: 0.5 },
  dayHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  bold: { fontWeight: 'bold' },
  addText: { color: theme.primary, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 8 },
  chip: {
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 6,
  },
  chipChosen: { backgroundColor: theme.primary },
  chipText: { color: theme.primary },
  chipChosenText: { color: theme.onPrimary, fontWeight: 'bold' },
  card: { ...shapes.card, flexDirection: 'row', marginHorizontal: 10, marginVertical: 5, padding: 10 },
  cardBody: { flex: 1 },
  line: { flexDirection: 'row', marginVertical: 2 },
  label: { width: 90, color: theme.textSecondary },
  value: { flex: 1, color: theme.text, fontWeight: 'bold' },
  controls: { justifyContent: 'space-around' },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  empty: { minHeight: 300 },
});
