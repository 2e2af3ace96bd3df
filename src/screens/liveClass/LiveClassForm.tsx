// The class form: creates a class, updates one, or creates one from a past class. It collects the
// name, the day and times, the people, the category or standard, the courses or sections, a
// school's subjects and the students, and sends the create or the update.
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { getdate, getTimeforParticular } from '../../core/DateHelpers';
import { kindOfCategory } from '../../core/liveClass';
import { announceChanged } from '../../core/service/changes';
import { Lifetime } from '../../core/service/Lifetime';
import {
  activeFaculty,
  classCategories,
  classStudents,
  createLiveClass,
  liveClassDetail,
  moderators,
  sectionSubjects,
  updateLiveClass,
} from '../../core/service/meetingManager';
import type { Outcome } from '../../core/service/request';
import { masterCourseEntries } from '../../core/service/courseLookups';
import { parseStored, readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { CourseGroup, LiveClassDetail } from '../../types/liveClass';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { ErrorComp } from '../../ui/ErrorComp';
import { fieldName } from '../../ui/choiceStates';
import { Icon } from '../../ui/Icon';
import { type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { SelectedChips } from '../../ui/SelectedChips';
import { TimeField } from '../../ui/TimeField';
import { TimeSheet } from '../../ui/TimeSheet';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { radius, space, theme } from '../../ui/theme/theme';
import {
  afterChoice,
  DEFAULT_CLASS_SETTINGS,
  DEFAULT_END,
  DEFAULT_START,
  FORM_MODES,
  keptProducts,
  modeOf,
  NOTHING_CHOSEN,
  pickerStart,
  saveCheck,
  setDetails,
  settingsOfClass,
  writeBody,
  type Chosen,
  type ChosenLists,
  type ClassForm,
  type ClassSettings,
  type PickerKey,
  type PickLists,
} from './classForm';

/**
 * navigation comes from the caller with the route's parameters, while the two flags are read from
 * the store by the connect call at the end.
 */
interface Props {
  navigation: AppNavigation<'LiveClassForm'>;
  isSchool: boolean;
  isFreeUser: boolean;
}

/**
 * What the form draws from. Values that are needed only when saving, such as the stored session
 * and the loaded class, are kept in instance fields instead, so that setting them causes no
 * render.
 */
interface State {
  form: ClassForm;
  chosen: ChosenLists;
  /**
   * The choices on offer for faculty, moderators and categories; what has been picked from them is
   * in chosen.
   */
  metadata: PickLists;
  /**
   * The students on offer for the current courses or subjects. The picked ones are in
   * chosen.selected_students, so replacing this list leaves the picks alone unless getStudents
   * resets them too.
   */
  all_students: Chosen[];
  /**
   * The open choice sheet, or null when none is open. The items are fixed when it opens, and the
   * key says which list the result goes to.
   */
  picker: { key: PickerKey; items: Chosen[]; mode: 'single' | 'multi' } | null;
  datePicker: boolean;
  /**
   * The time field that the time sheet is editing. Null also means that the sheet is closed.
   */
  timeFor: 'start_time' | 'end_time' | null;
  loading: boolean;
  /** The class an update or repeat starts from: the form shows only once it has loaded. */
  detailPhase: LoadPhase | null;
}

/**
 * One entry for each choice row, in the order drawn. key names the picker and field the list in
 * ChosenLists that it fills; the two differ, as with 'student' and selected_students. The label
 * depends on the kind of institute, and render leaves out a row whose label is empty for that
 * kind.
 */
const LISTS: { key: PickerKey; field: keyof ChosenLists; coaching: string; school: string }[] = [
  { key: 'teacher', field: 'teacher_name', coaching: 'Faculty', school: 'Faculty' },
  { key: 'moderator', field: 'moderator_name', coaching: 'Moderators', school: 'Moderators' },
  { key: 'master_course', field: 'master_course', coaching: 'Category/Course', school: 'Standard' },
  { key: 'course', field: 'course', coaching: 'Batches', school: 'Sections' },
  { key: 'subject', field: 'subject', coaching: '', school: 'Subjects' },
  { key: 'student', field: 'selected_students', coaching: 'Students', school: 'Students' },
];

/**
 * Derived from LISTS so that the pairing is written once. Object.fromEntries loses the key type
 * and the cast brings it back unchecked: a PickerKey without a row in LISTS would compile, give
 * undefined here and make remove throw when it spreads the list.
 */
const FIELD_OF: Record<PickerKey, keyof ChosenLists> = Object.fromEntries(
  LISTS.map((list) => [list.key, list.field]),
) as Record<PickerKey, keyof ChosenLists>;

/**
 * Mounting reads the stored session, then obtains the pick lists, then fills the form. That order
 * matters, because setDetails matches a loaded class against the lists. Later choices run through
 * choose, which may reload the students, and saveLiveClass turns the whole state into one request.
 */
class LiveClassFormView extends React.Component<Props, State> {
  /**
   * Handed to the requests and asked after awaits whether the screen is still mounted.
   */
  private readonly lifetime = new Lifetime();
  /**
   * Lets one save run at a time. The lock is not React state, so it is given a forceUpdate to
   * redraw the button when it changes.
   */
  private readonly saves = new WriteLock(() => this.forceUpdate());
  private readonly toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Field initialisers run right after super(props), so the mode is already known when the
   * constructor builds the first state.
   */
  private readonly mode = modeOf(this.props.navigation.getParam('mode', 'add'));
  private readonly category = this.props.navigation.getParam('category', 1);
  /**
   * The stored session as raw text; values that need decoding go through parseStored at the moment
   * of saving.
   */
  private stored: Record<string, string | undefined> = {};
  /**
   * The class as the service returned it, kept because an update needs its session id and the
   * products taken over by keptProducts. It stays null for a new class.
   */
  private detail: LiveClassDetail | null = null;
  /**
   * A copy of the defaults, so the shared constant is not the object held here. An update or a
   * repeat replaces it with the settings of the loaded class.
   */
  private classSettings: ClassSettings = { ...DEFAULT_CLASS_SETTINGS };

  constructor(props: Props) {
    super(props);
    // The mode's rules say whether the times start with defaults. Otherwise they start blank, to
    // be filled from the loaded class or by the user.
    const rules = FORM_MODES[this.mode];
    this.state = {
      form: {
        session_name: '',
        start_datetime: getdate(),
        start_time: rules.times === 'default' ? DEFAULT_START : '',
        end_time: rules.times === 'default' ? DEFAULT_END : '',
      },
      chosen: NOTHING_CHOSEN,
      metadata: {},
      all_students: [],
      picker: null,
      datePicker: false,
      timeFor: null,
      loading: true,
      detailPhase: this.mode === 'add' ? null : 'loading',
    };
  }

  /**
   * Runs in sequence rather than in parallel: initialize relies on the stored values and the pick
   * lists being there.
   */
  async componentDidMount() {
    this.lifetime.start();
    this.stored = await readStored('user_type', 'username', 'institute_id', 'teacher_id');
    const given = this.props.navigation.getParam('metadata', {}) as PickLists;
    // The list screen hands over the lists it has loaded, and faculty is the test for having them.
    // An empty faculty array still counts as given; only a missing one makes the form load the
    // lists itself.
    if (given.faculty) this.setState({ metadata: given });
    else await this.loadPickLists();
    // The user may have left during the awaits above, and then neither the class nor the students
    // are requested.
    if (this.lifetime.mounted) await this.initialize();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Shows nothing for an empty text or after unmount, so callers may pass whatever they have.
   * Without the 'fail' kind the toast is green.
   */
  message = (text: string, kind?: 'fail') => {
    if (this.lifetime.mounted && text) {
      toast.bottom(this.toasts, text, 3000, kind === 'fail' ? toast.color.RED : toast.color.GREEN);
    }
  };

  /** A failure's text; a refusal's words, or `fallback` where it has none. */
  private tell(outcome: Outcome<unknown>, fallback = 'Something went wrong') {
    // Outcomes of another kind than failed or refused, success included, pass through without a
    // message.
    if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
    else if (outcome.kind === 'refused') this.message(outcome.message || fallback, 'fail');
  }

  /** Faculty, moderators, then the categories or standards, one after the other. */
  private async loadPickLists() {
    // Filled locally and put into state in one go at the end, so no render sees half of the lists.
    const lists: PickLists = {};
    // Unwraps one reply. A refusal counts as an empty list and is not reported, a failure is
    // reported and leaves the list undefined, and the loading goes on to the next list in both
    // cases.
    const take = <T,>(outcome: Outcome<T>): T | undefined => {
      if (outcome.kind === 'ok') return outcome.body;
      if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
      return outcome.kind === 'refused' ? ([] as unknown as T) : undefined;
    };
    lists.faculty = take(await activeFaculty(this.lifetime));
    lists.moderators = take(await moderators(this.lifetime));
    // Both requests feed the same courses list, so the pickers need not know whether it holds a
    // school's standards or categories.
    lists.courses = this.props.isSchool
      ? (take(await masterCourseEntries('standardWise', this.lifetime)) as CourseGroup[] | undefined)
      : take(await classCategories(this.lifetime));
    if (this.lifetime.mounted) this.setState({ metadata: lists });
  }

  /**
   * An update or a repeat goes off to load its class. A new class is either left blank or, when
   * opened from a course, filled with that course and its group.
   */
  private async initialize() {
    if (this.mode !== 'add') return this.getSessionDetails();
    const navigation = this.props.navigation;
    const course = navigation.getParam('course_selected', false)
      ? (navigation.getParam('course_data', {}) as Record<string, unknown>)
      : null;
    if (!course) return this.setState({ loading: false });
    // A course names its group in a different field for each kind of institute, and the name
    // doubles as label and value, since the course data is read for no separate id here.
    const group = String((this.props.isSchool ? course.standard_name : course.master_course) ?? '');
    const picked = { label: String(course.course_name ?? ''), value: course.course_id };
    // The group is rebuilt with a coursesList holding just this course, giving the chosen group
    // the shape of a picked one.
    this.setState({
      chosen: {
        ...NOTHING_CHOSEN,
        course: [picked],
        master_course: [
          {
            label: group,
            value: group,
            coursesList: [
              { course_id: course.course_id as number, course_name: String(course.course_name ?? '') },
            ],
          },
        ],
      },
    });
    // The picked course is passed directly because the setState above may not have been applied
    // yet. A school is skipped here: its students follow from the subjects, and none has been
    // chosen at this point.
    if (!this.props.isSchool) await this.getStudents([picked]);
    this.setState({ loading: false });
  }

  /**
   * Loads the class that an update or a repeat starts from. It is also the retry of the error
   * view, so it sets both loading and detailPhase again before asking; that change takes the error
   * view away.
   */
  private getSessionDetails = async () => {
    // The service needs to know the kind of class along with its id, and the kind follows from the
    // category the form was opened with.
    const ref = {
      session_id: this.props.navigation.getParam('sessionId', ''),
      isZoomLiveClass: kindOfCategory(this.category).isZoomLiveClass,
    };
    this.setState({ loading: true, detailPhase: 'loading' });
    const outcome = await liveClassDetail(ref, this.lifetime);
    if (!this.lifetime.mounted) return;
    if (outcome.kind !== 'ok') {
      // Nothing is saved from a class that did not load: the error view stands for the form.
      this.tell(outcome);
      return this.setState({ loading: false, detailPhase: 'failed' });
    }
    const record = outcome.body;
    // Detail and settings are stored before the phase becomes 'loaded', because that phase is what
    // opens the save button and both are read by the save.
    this.detail = record;
    this.classSettings = settingsOfClass(record);
    const edit = this.mode === 'edit';
    // The metadata is read after the request, when the lists put into state during mounting are
    // certain to be there.
    const chosen = setDetails(record, this.state.metadata, this.props.isSchool);
    // An edit keeps the day and times of the class. Any other mode takes over the name and the
    // choices but begins with today and blank times, so a past class is not repeated at its old
    // moment.
    this.setState({
      form: {
        session_name: record.session_name ?? '',
        start_datetime: edit ? getdate(record.start_datetime ?? undefined) : getdate(),
        start_time: edit ? getTimeforParticular(record.start_datetime ?? null) : '',
        end_time: edit ? getTimeforParticular(record.end_datetime ?? null) : '',
      },
      chosen,
      detailPhase: 'loaded',
    });
    if (record.course_list.length > 0) {
      // A school's students come from the subjects, other institutes' from the courses. The fresh
      // chosen lists are passed along because this.state may still hold the previous ones.
      await this.getStudents(this.props.isSchool ? chosen.subject : chosen.course, chosen);
    }
    this.setState({ loading: false });
  };

  /** The students that may be chosen, of the given items or of the chosen courses. */
  private async getStudents(items: Chosen[], chosen: ChosenLists = this.state.chosen) {
    // With no items the chosen courses stand in: items [] and courses with the values 4 and 9 ask
    // for the students of [4, 9].
    const ids = (items.length > 0 ? items : chosen.course).map((item) => item.value);
    // With nothing to ask about, the offer is emptied without a request, so students of a course
    // that was removed are no longer offered.
    if (ids.length === 0) return this.setState({ all_students: [] });
    this.setState({ loading: true });
    const outcome = await classStudents(ids, this.lifetime);
    if (!this.lifetime.mounted) return;
    if (outcome.kind === 'ok') {
      // Reduced to the label and value pair that the choice sheet and the chips work with; a
      // student without a name gets an empty label.
      const all = outcome.body.studentsAssigned.map((student) => ({
        label: student.student_name ?? '',
        value: student.student_id,
      }));
      // Set when the form was opened from a course. Each successful load then picks the whole list
      // of students, replacing the earlier picks; otherwise the picks stay as they are.
      const fromBatch = this.props.navigation.getParam('course_selected', false);
      // The updater form is used because other choices may have changed while the request ran, and
      // spreading an older chosen would undo them.
      this.setState((state) => ({
        all_students: all,
        chosen: fromBatch ? { ...state.chosen, selected_students: all } : state.chosen,
      }));
    } else this.tell(outcome);
    this.setState({ loading: false });
  }

  /**
   * pickerStart answers in one of three ways: a reason to stop, a sign that the subjects must be
   * loaded first, or the items themselves. The sheet opens only after the items are known.
   */
  private openPicker = async (key: PickerKey) => {
    const start = pickerStart(key, this.state.chosen, {
      isSchool: this.props.isSchool,
      isFreeUser: !!this.props.navigation.getParam('settings', undefined)?.is_free_user,
      metadata: this.state.metadata,
      allStudents: this.state.all_students,
    });
    // A stop is told as a message and no sheet opens, leaving the choices untouched.
    if ('stop' in start) return this.message(start.stop, 'fail');
    let items: Chosen[];
    if ('loadSubjects' in start) {
      this.setState({ loading: true });
      // Subjects depend on the chosen sections, so they are requested at each opening instead of
      // being kept with the other lists.
      const outcome = await sectionSubjects(
        this.state.chosen.course.map((item) => item.value),
        this.lifetime,
      );
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        this.tell(outcome);
        // The sheet still opens after a failed request, with nothing to choose, while the message
        // gives the reason.
        items = [];
      } else {
        // One entry is a subject within a section, so both names form the label: "10-A" and
        // "Physics" become "10-A - Physics". The batch id is the value, and the course id stays on
        // the entry to tie it to its section.
        items = outcome.body.result.map((batch) => ({
          label: `${batch.course_name ?? ''} - ${batch.subject_name ?? ''}`,
          value: batch.batch_id,
          course_id: batch.course_id,
          is_optional: batch.is_optional ?? undefined,
        }));
      }
    } else items = start.items;
    // A school's class takes one standard.
    const mode = key === 'master_course' && this.props.isSchool ? 'single' : 'multi';
    // Key, items and mode are set together, so the sheet cannot show the items of one list under
    // the rules of another.
    this.setState({ picker: { key, items, mode } });
  };

  /**
   * The one way in which a choice changes, from the sheet as well as from a removed chip.
   * afterChoice works out what the new pick does to the lists that depend on it and whether the
   * students must be loaded again.
   */
  private choose(key: PickerKey, items: Chosen[]) {
    const next = afterChoice(key, items, this.state.chosen, this.props.isSchool);
    this.setState({ chosen: next.chosen, picker: null });
    // next.chosen is passed on because the setState just above may not have taken effect when
    // getStudents reads its fallback.
    if (next.loadStudentsOf) void this.getStudents(next.loadStudentsOf, next.chosen);
  }

  /**
   * Takes one chip away and sends the shortened list through choose, so the dependent lists are
   * treated as after a pick in the sheet.
   */
  private remove(key: PickerKey, value: unknown) {
    // A copy, because splice changes the array in place and this one belongs to the state.
    const list = [...this.state.chosen[FIELD_OF[key]]];
    // Values are compared strictly, so 5 and "5" are different, and the first match alone is
    // removed. An unknown value leaves the list as it was.
    const at = list.findIndex((item) => item.value === value);
    if (at >= 0) list.splice(at, 1);
    this.choose(key, list);
  }

  /**
   * Spreads the state at the time of the update, so two changes in quick succession to different
   * fields are both kept.
   */
  private setValue = (field: keyof ClassForm, value: string) =>
    this.setState((state) => ({ form: { ...state.form, [field]: value } }));

  /**
   * Builds the body, checks it, sends it, and leaves the screen on success. The boolean given back
   * to the lock tells whether the class was saved; each early way out returns false.
   */
  saveLiveClass = () =>
    this.saves.run(async () => {
      // The same condition as in saveShut, repeated because the method can be called without the
      // button. Saving before the class has loaded would send an update with no session id and
      // with default settings.
      if (this.state.detailPhase !== null && this.state.detailPhase !== 'loaded') return false;
      // The form and the choices come from state, the rest from the session, the store and the
      // loaded class. Missing stored values become empty texts or an empty faculty list.
      const body = writeBody(this.state.form, this.state.chosen, {
        instituteId: this.stored.institute_id ?? '',
        category: this.category,
        isSchool: this.props.isSchool,
        isFreeUser: this.props.isFreeUser,
        userType: String(parseStored(this.stored.user_type) ?? ''),
        teacherId: parseStored(this.stored.teacher_id),
        faculty: this.state.metadata.faculty ?? [],
        settings: this.classSettings,
      });
      // The check sees the finished body as well as the form, and gets the current time as an
      // argument. A returned text is shown as the reason and nothing is sent.
      const problem = saveCheck(this.state.form, body, Date.now());
      if (problem) {
        this.message(problem, 'fail');
        return false;
      }
      // The mode table decides between the two requests, so a repeat differs from an edit through
      // its entry there and not through a test here.
      const update = FORM_MODES[this.mode].request === 'update';
      // The update is addressed by the id of the loaded class. keptProducts is spread after body,
      // so where both hold the same field the value of the existing class wins.
      const outcome = update
        ? await updateLiveClass(
            this.detail?.session_id,
            { ...body, ...keptProducts(this.detail ?? {}) },
            this.lifetime,
          )
        : await createLiveClass(body, this.lifetime);
      if (outcome.kind !== 'ok') {
        this.tell(outcome);
        return false;
      }
      // Announced only after the service has accepted the class, and before going back.
      // LiveClassHome listens for 'liveClasses' and starts its list again from page 1, so the
      // saved class can appear without a manual reload.
      announceChanged('timetable');
      announceChanged('liveClasses');
      this.props.navigation.goBack();
      return true;
    });

  /** Shut while a save runs, and until the class an update starts from has loaded. */
  private saveShut() {
    // A null phase means a new class, which has nothing to wait for. 'loading' and 'failed' both
    // keep the button shut.
    const { detailPhase } = this.state;
    return this.saves.locked || (detailPhase !== null && detailPhase !== 'loaded');
  }

  /** A field's label over its value, or "Select" while it holds none. */
  private look(label: string, value: string) {
    // Draws the inside of a field and handles no press; the date's Pressable and TimeField wrap it
    // and do that.
    return (
      <>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>
          <Text style={value ? styles.text : styles.placeholder}>{value || 'Select'}</Text>
          <Icon name="arrow-drop-down" size={22} color={theme.textMuted} />
        </View>
      </>
    );
  }

  /**
   * The field name given to onOpen is what later tells the time sheet where to write its result.
   */
  private time(label: 'Start time' | 'End time', field: 'start_time' | 'end_time') {
    const value = this.state.form[field];
    return (
      <TimeField
        label={label}
        value={value}
        onOpen={() => this.setState({ timeFor: field })}
        style={styles.field}
      >
        {this.look(label, value)}
      </TimeField>
    );
  }

  /**
   * Only a failed load replaces the form; during loading the form is drawn beneath the overlay
   * with its save button shut. The date picker receives the day with "T00:00:00" added, since a
   * bare date text would be read as UTC and could show the previous day west of Greenwich.
   */
  render() {
    const { form, chosen, picker, timeFor, detailPhase } = this.state;
    const school = this.props.isSchool;
    if (detailPhase === 'failed')
      return (
        <View style={styles.screen} testID="live-class-form">
          <ErrorComp onClick={() => void this.getSessionDetails()} />
          <ToastView ref={this.toasts.bottom} position="bottom" />
        </View>
      );
    return (
      <View style={styles.screen} testID="live-class-form">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>Class name</Text>
          <TextInput
            style={styles.input}
            value={form.session_name}
            onChangeText={(text) => this.setValue('session_name', text)}
            placeholder="Enter class name"
            placeholderTextColor={theme.placeholder}
            testID="class-name"
          />
          <Pressable
            style={styles.field}
            onPress={() => this.setState({ datePicker: true })}
            accessibilityRole="button"
            accessibilityLabel={fieldName('Date', form.start_datetime)}
          >
            {this.look('Date', form.start_datetime)}
          </Pressable>
          <View style={styles.row}>
            <View style={styles.half}>{this.time('Start time', 'start_time')}</View>
            <View style={styles.half}>{this.time('End time', 'end_time')}</View>
          </View>
          {LISTS.filter((list) => (school ? list.school : list.coaching) !== '').map((list) => (
            <View key={list.key} style={styles.field}>
              <Text style={styles.label}>{school ? list.school : list.coaching}</Text>
              <Pressable
                style={styles.value}
                onPress={() => void this.openPicker(list.key)}
                accessibilityRole="button"
                accessibilityLabel={`Choose ${school ? list.school : list.coaching}`}
              >
                <View style={styles.chips}>
                  <SelectedChips
                    items={chosen[list.field]}
                    onRemove={(value) => this.remove(list.key, value)}
                  />
                </View>
                <Icon name="arrow-drop-down" size={22} color={theme.textMuted} />
              </Pressable>
            </View>
          ))}
          <Pressable
            style={[styles.save, this.saveShut() && styles.locked]}
            disabled={this.saveShut()}
            onPress={() => void this.saveLiveClass()}
            accessibilityRole="button"
            accessibilityState={{ disabled: this.saveShut() }}
          >
            <Text style={styles.saveText}>{this.mode === 'edit' ? 'UPDATE' : 'SAVE'}</Text>
          </Pressable>
        </ScrollView>
        {picker ? (
          <MultiSelectSheet
            data={picker.items}
            selected={chosen[FIELD_OF[picker.key]]}
            mode={picker.mode}
            onDone={(items) => this.choose(picker.key, items)}
            closeModal={() => this.setState({ picker: null })}
          />
        ) : null}
        <DatePickerModal
          visible={this.state.datePicker}
          date={new Date(`${form.start_datetime}T00:00:00`)}
          onConfirm={(date) =>
            this.setState({ datePicker: false, form: { ...form, start_datetime: getdate(date) } })
          }
          onCancel={() => this.setState({ datePicker: false })}
        />
        <TimeSheet
          time={timeFor ? form[timeFor] || DEFAULT_START : null}
          onPicked={(time) => {
            // The sheet opens at the field's own time, or at the default start when the field is
            // blank. That default is just a starting position: the form stays blank until a time
            // is picked and written here.
            if (timeFor) this.setValue(timeFor, time);
            this.setState({ timeFor: null });
          }}
          onClose={() => this.setState({ timeFor: null })}
          name={timeFor === 'end_time' ? 'End time' : 'Start time'}
        />
        <LoadingOverlay loading={this.state.loading} />
        <ToastView ref={this.toasts.bottom} position="bottom" />
      </View>
    );
  }
}

/**
 * The double negation turns a flag missing from the store into false, so the form always gets real
 * booleans.
 */
const Connected = connect((state: RootState) => ({
  isSchool: !!state.loginReducer.isSchool,
  isFreeUser: !!state.loginReducer.isFreeUser,
}))(LiveClassFormView);

/**
 * Gives the navigator a component that needs nothing but navigation, with the store's props
 * already supplied.
 */
export function LiveClassForm(props: { navigation: AppNavigation<'LiveClassForm'> }): React.JSX.Element {
  return <Connected {...props} />;
}

/**
 * locked is laid over save and changes its background alone, so the button keeps its size while it
 * is shut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: space.l, paddingBottom: 80 },
  label: { fontFamily: 'Lato-Bold', fontSize: 13, color: theme.textHeading, marginTop: space.m },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: theme.fieldLine,
    fontFamily: 'Lato-Regular',
    fontSize: 15,
    color: theme.textInput,
    paddingVertical: space.s,
  },
  field: { marginTop: space.xs },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.fieldLine,
    minHeight: 44,
  },
  chips: { flex: 1 },
  text: { fontFamily: 'Lato-Regular', fontSize: 15, color: theme.textInput },
  placeholder: { fontFamily: 'Lato-Regular', fontSize: 15, color: theme.placeholder },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  save: {
    marginTop: space.xl,
    height: 46,
    borderRadius: radius.m,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { backgroundColor: theme.disabled },
  saveText: { fontFamily: 'Lato-Bold', fontSize: 15, color: theme.onPrimary },
});
