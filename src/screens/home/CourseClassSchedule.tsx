/*
 * Shows the classes of one batch on one date and starts their adding, editing, repeating and
 * cancelling. Mounting loads the categories and the faculty. The batch comes either from the
 * route, and then the schedule opens by itself once the faculty load has ended, or from the
 * header's boxes, and then the header's go action opens it. Choosing another category, batch or
 * date empties the list. The `sheet` field decides which bottom sheet is open, and selected_index
 * which class it acts on. The form screens receive the state's fields on navigation, and the same
 * fields are put into a HandOver after each update.
 */
import * as React from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { checkStartDateandEndDate, getdate, type DateInput } from '../../core/DateHelpers';
import { HandOver } from '../../core/handOver';
import { onChanged } from '../../core/service/changes';
import * as schedule from '../../core/service/classSchedule';
import { categoryList, RUNNING_CATEGORIES } from '../../core/service/courseLookups';
import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type {
  BatchRecord,
  ClassScheduleRecord,
  CourseRecord,
  MasterCourseRecord,
  TeacherRecord,
} from '../../types/classSchedule';
import { MasterCourseListSchema } from '../../types/classSchedule';
import { DropDownList, type ListRecord } from '../../ui/DropDownList';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { NoRows, phaseAfter, phaseOf, type LoadPhase } from '../../ui/LoadState';
import { pickedDay, ScheduleDatePicker } from '../../ui/ScheduleDatePicker';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { BottomSheet } from '../../ui/BottomSheet';
import { CancelReasonSheet } from '../../ui/CancelReasonSheet';
import { decorateClasses } from './classScheduleData';
import { CourseClassItem } from './CourseClassItem';
import { CourseDayHeader, type CourseDayChoice } from '../../ui/CourseDayHeader';
import { PaneFill } from './PaneFill';

export interface CourseClassScheduleProps {
  navigation: AppNavigation<'CourseClassSchedule'>;
  dispatch: Dispatch;
  /**
   * Read once, in the constructor: a later change of the store's date does not move selected_date.
   */
  ttSelectedDate: DateInput;
  isFreeUser: boolean;
}

interface State {
  /**
   * True while the categories load; the body stays blank for that time.
   */
  loader: boolean;
  /**
   * Result of the last category load. It starts as true so that the error view does not show
   * before a load has failed.
   */
  success: boolean;
  master_courses: MasterCourseRecord[];
  selected_master_course: MasterCourseRecord;
  courses: CourseRecord[];
  selected_course: CourseRecord;
  subjects: BatchRecord[];
  /**
   * Text in the order year, month, day with hyphens between; renderSchedule splits it on them.
   */
  selected_date: string;
  date_picker_visible: boolean;
  /**
   * This and the next two flags belong to separate loads that can overlap, so each load clears
   * only its own.
   */
  loadingClasses: boolean;
  loadingLabels: boolean;
  loadingFaculty: boolean;
  class_labels: unknown[];
  faculties: TeacherRecord[];
  classes: ClassScheduleRecord[];
  /**
   * Set by showSchedule and cleared by a new category or batch, which keeps the list hidden until
   * it is asked for again.
   */
  show_schedule: boolean;
  /**
   * Position in `classes`, null until a class's menu has been opened. Readers turn null into -1,
   * which finds no class.
   */
  selected_index: number | null;
  /**
   * One field for every sheet, so two of them can't be open at once.
   */
  sheet: 'none' | 'master' | 'course' | 'options' | 'repeat' | 'cancel';
  notify: boolean;
  cancel_reason: string;
  data_updating: boolean;
  /** The last class fetch failed, so the empty list is not an empty date. */
  classes_failed: boolean;
  /**
   * Where the loads of the faculty and the class types stand, handed on as `loads`: the class
   * form's picker waits for a list still loading and offers REFRESH for one that failed.
   */
  handedLoads: Partial<Record<'faculties' | 'class_labels', LoadPhase>>;
}

/** The fields the add, edit, repeat and select-dates screens read of this screen's state. */
const HANDED_ON = [
  'selected_master_course',
  'selected_course',
  'subjects',
  'selected_date',
  'class_labels',
  'faculties',
  'classes',
] as const;
/**
 * The repeat sheet compares these texts literally, so a changed wording must be changed there too.
 * "Does not repeat" matches neither comparison and only closes the sheet.
 */
const REPEAT_TYPES = ['Does not repeat', 'Select dates', 'Custom'] as const;

/** The choosers take half the window, the repeat and cancel sheets 200; "Go To" its content. */
function sheetHeight(sheet: State['sheet']): number | undefined {
  // The window is measured at each call: a height of 800 gives a sheet of 400.
  if (sheet === 'master' || sheet === 'course') return Dimensions.get('window').height / 2;
  if (sheet === 'repeat' || sheet === 'cancel') return 200;
  return undefined;
}

/** A batch's classes on one date, with adding, editing, repeating and cancelling them. */
export class CourseClassScheduleView extends React.Component<CourseClassScheduleProps, State> {
  /**
   * Passed to the requests and used for the delayed sheet changes, so that they are tied to the
   * time the screen is mounted.
   */
  private life = new Lifetime();
  /**
   * The lock is not part of the state, so it gets forceUpdate as its means to redraw the screen.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /**
   * Two places for messages, because an open sheet lies over the screen's own; `message` picks
   * between them.
   */
  private toastHosts = { bottom: React.createRef<ToastView>(), sheet: React.createRef<ToastView>() };
  /**
   * Does nothing until mounting puts the real unsubscribe function here.
   */
  private stopListening: () => void = () => undefined;
  /** The faculty and class types the class forms offer, kept live for them while they load. */
  private readonly handOver = new HandOver();

  constructor(props: CourseClassScheduleProps) {
    super(props);
    const { navigation, ttSelectedDate } = props;
    const courseSelected = navigation.getParam('course_selected', false);
    const courseData = navigation.getParam('course_data', {});
    const date = navigation.getParam('date', '');
    // Three sources in order of rank: the store's date if the route says date_selected, else the
    // route's own date, else getdate without an argument. An empty `date` counts as none given.
    const startDate = navigation.getParam('date_selected', false)
      ? getdate(ttSelectedDate)
      : date
        ? getdate(date as DateInput)
        : getdate();
    // A batch given by the route fills both the category and the batch from the same course_data,
    // so that record needs master_course as well as course_name for `chosen` to hold. Its
    // subject_list is also stored as batchesList, the name under which chooseCourse looks for a
    // batch's subjects.
    this.state = {
      loader: false,
      success: true,
      master_courses: [],
      selected_master_course: courseSelected ? courseData : {},
      courses: [],
      selected_course: courseSelected
        ? { ...courseData, batchesList: courseData.subject_list as CourseRecord['batchesList'] }
        : {},
      subjects: [],
      selected_date: startDate,
      date_picker_visible: false,
      loadingClasses: false,
      loadingLabels: false,
      loadingFaculty: false,
      class_labels: [],
      faculties: [],
      classes: [],
      show_schedule: false,
      selected_index: null,
      sheet: 'none',
      notify: true,
      cancel_reason: '',
      data_updating: false,
      classes_failed: false,
      handedLoads: { faculties: 'loading', class_labels: 'loading' },
    };
  }

  /**
   * Read from the route, not from the state. It decides whether the header is drawn and whether
   * getFaculty opens the schedule.
   */
  get courseSelected(): boolean {
    return this.props.navigation.getParam('course_selected', false);
  }

  componentDidMount() {
    // Comes first because the loads started below are handed this lifetime.
    this.life.start();
    // The add and edit screens change the classes of the date shown.
    this.stopListening = onChanged('classSchedule', () => {
      // Without a batch on show there is no list to refresh, so the change is ignored;
      // showSchedule fetches anew anyway.
      if (this.chosen && this.state.show_schedule) void this.getClassList();
    });
    void this.getMasterCourses();
    void this.getFaculty();
    // The first hand-over is made here, since componentDidUpdate does not run for the first
    // render.
    this.handOver.put(this.handedOn());
  }

  /**
   * Runs after every update, so lists that arrive after a form was opened are still handed over.
   */
  componentDidUpdate() {
    this.handOver.put(this.handedOn());
  }

  /**
   * Undoes what mounting began. A listener left behind would go on calling getClassList for a
   * screen that is gone.
   */
  componentWillUnmount() {
    this.life.end();
    this.stopListening();
    this.handOver.end();
  }

  /** A message in the cancel sheet while it is open, else on the screen; `screen` keeps it there. */
  message = (text: string, kind?: string, screen = false) => {
    // Once unmounted there is no host left to show a toast, and an empty text would give an empty
    // one.
    if (!this.life.mounted || !text) return;
    // The sheet's host is passed under the name `bottom`, so both holders have that same key and
    // the call below needs no second form.
    const holder =
      this.state.sheet === 'cancel' && !screen ? { bottom: this.toastHosts.sheet } : this.toastHosts;
    toast.bottom(holder, text, 3000, kind === 'fail' ? toast.color.RED : toast.color.GREEN);
  };

  /** Failures show their text, refusals their message, a sign-out nothing. True for a success. */
  settled(outcome: Outcome): boolean {
    // Callers go on only after true. A false means that any message due has already been shown, so
    // they need not report it again.
    if (outcome.kind === 'ok') return true;
    if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
    else if (outcome.kind === 'refused') this.message(outcome.message, 'fail');
    return false;
  }

  /**
   * Loads the categories, which carry their batches in coursesList. It runs on mounting and again
   * from the retry of the error view and of the pick lists.
   */
  getMasterCourses = async () => {
    this.setState({ loader: true });
    const outcome = await categoryList(schedule.SCHEDULE_CATEGORY_WAY, {
      params: RUNNING_CATEGORIES,
      schema: MasterCourseListSchema,
      lifetime: this.life,
    });
    if (outcome.kind === 'ok') {
      // The list and the flags change in one update. Were `loader` cleared first, a render in
      // between could find no categories and show "No Batch".
      this.setState({ master_courses: outcome.body, success: true, loader: false });
      return;
    }
    this.setState({ success: false, loader: false });
    // A refusal gets no toast, only the error view that success: false brings up.
    if (outcome.kind === 'failed') this.settled(outcome);
  };

  private handedLoad(list: keyof State['handedLoads'], phase: LoadPhase) {
    // Built on the previous state because the two loads can end close together: setting faculties
    // to its new phase leaves class_labels as it was, and the other way round.
    this.setState(({ handedLoads }) => ({ handedLoads: { ...handedLoads, [list]: phase } }));
  }

  /**
   * Turns a request's outcome into the phase the forms see. Both callers leave it out for a
   * sign-out, so the phase then stays "loading".
   */
  private ended(list: keyof State['handedLoads'], outcome: Outcome) {
    this.handedLoad(list, phaseAfter(outcome));
  }

  /**
   * Loads the faculty and, for a batch given by the route, opens the schedule afterwards. That
   * order matters because getClassList passes the faculties to decorateClasses.
   */
  getFaculty = async () => {
    this.setState({ loadingFaculty: true });
    this.handedLoad('faculties', 'loading');
    const outcome = await schedule.activeFaculty(this.life);
    this.setState({ loadingFaculty: false });
    // After a sign-out neither the phase changes nor the schedule opens.
    if (outcome.kind === 'signedOut') return;
    this.ended('faculties', outcome);
    // The classes are worth showing without faculty names too.
    const next = () => this.courseSelected && this.showSchedule();
    if (outcome.kind === 'ok') {
      const { result } = outcome.body;
      // `next` runs as the callback of setState, when the new faculties are in this.state. Called
      // directly it could start getClassList with the old, empty list. A result that is not an
      // array counts as no faculty.
      this.setState({ faculties: Array.isArray(result) ? result : [] }, next);
    } else {
      this.settled(outcome);
      next();
    }
  };

  /**
   * Called by the header and by getFaculty. The classes and the class types load side by side, and
   * neither waits for the other.
   */
  showSchedule = () => {
    this.setState({ show_schedule: true });
    void this.getClassList();
    void this.getCustomClassLabelList();
  };

  /** Opens the sheet or the picker a box of the header stands for. */
  open = (choice: CourseDayChoice) => {
    // The date opens the picker through its own flag; the other choices are names of sheets and go
    // straight into `sheet`.
    if (choice === 'date') this.setState({ date_picker_visible: true });
    else this.setState({ sheet: choice });
  };

  /**
   * Sends the batch and date found in the state at the moment of the call, so a caller that
   * changes them must let that update take effect first.
   */
  getClassList = async () => {
    const { selected_course, selected_master_course, selected_date, faculties } = this.state;
    this.setState({ loadingClasses: true });
    const outcome = await schedule.classesOnDate(
      {
        master_course: selected_master_course.master_course,
        requested_date: selected_date,
        course_id: selected_course.course_id,
      },
      this.life,
    );
    if (outcome.kind === 'ok') {
      // What decorateClasses returns is spread into the state, so its keys must be fields of
      // State.
      this.setState({
        ...decorateClasses(outcome.body, faculties),
        loadingClasses: false,
        classes_failed: false,
      });
      return;
    }
    // The old classes are dropped here too. A refusal, for instance, leaves an empty list with
    // classes_failed true, and the list area then offers a retry instead of the text for an empty
    // date.
    this.setState({ classes: [], loadingClasses: false, classes_failed: outcome.kind !== 'signedOut' });
    this.settled(outcome);
  };

  getCustomClassLabelList = async () => {
    this.setState({ loadingLabels: true });
    this.handedLoad('class_labels', 'loading');
    const outcome = await schedule.classLabels(this.life);
    // Cleared before the outcome is looked at, so the overlay goes away however the request ended.
    this.setState({ loadingLabels: false });
    if (outcome.kind !== 'signedOut') this.ended('class_labels', outcome);
    if (outcome.kind === 'ok')
      this.setState({ class_labels: Array.isArray(outcome.body) ? outcome.body : [] });
    else this.settled(outcome);
  };

  /**
   * Batches belong to a category, so a new one replaces the list of batches and resets the batch
   * to {}. That makes `chosen` false, and the schedule stays hidden until a batch is picked and
   * the schedule opened again.
   */
  chooseMaster = (master: MasterCourseRecord) =>
    this.setState({
      sheet: 'none',
      selected_master_course: master,
      courses: Array.isArray(master.coursesList) ? (master.coursesList as CourseRecord[]) : [],
      selected_course: {},
      classes: [],
      show_schedule: false,
    });

  /**
   * Takes the batch's subjects along for the forms and hides the schedule, because the classes on
   * show belonged to the batch before.
   */
  chooseCourse = (course: CourseRecord) =>
    this.setState({
      sheet: 'none',
      selected_course: course,
      subjects: Array.isArray(course.batchesList) ? (course.batchesList as BatchRecord[]) : [],
      classes: [],
      show_schedule: false,
    });

  /**
   * True once category, batch and date are all there. The {} that stands for "nothing picked" has
   * no master_course or course_name, so it gives false.
   */
  get chosen(): boolean {
    const { selected_master_course, selected_course, selected_date } = this.state;
    return !!selected_master_course.master_course && !!selected_course.course_name && !!selected_date;
  }

  /**
   * Gathers the fields named in HANDED_ON with the load phases and the hand-over key. The lists
   * are the state's own arrays, not copies, so a receiver must not change them in place.
   */
  handedOn() {
    return {
      ...Object.fromEntries(HANDED_ON.map((field) => [field, this.state[field]])),
      loads: this.state.handedLoads,
      handOver: this.handOver.key,
    };
  }

  /**
   * Takes no arguments, so nothing an onClose handler is passed can end up as the `drawn`
   * callback. It also serves for dismissing the sheet without cancelling a class.
   */
  closeCancel = () => this.closeCancelThen();

  /** Closes the cancel sheet and reloads; `drawn` runs once the screen is drawn without it. */
  private closeCancelThen(drawn?: () => void) {
    // Notify and reason go back to their defaults for the next cancel. `drawn` runs when `sheet`
    // is already "none", which is why a message sent from it lands on the screen and not in the
    // sheet.
    this.setState({ sheet: 'none', notify: true, cancel_reason: '' }, drawn);
    void this.getClassList();
  }

  /** One cancel per class: the sheet takes no second one from the tap until it has closed. */
  cancelClass = () =>
    this.writes.run(async () => {
      // With no class selected, null becomes -1, the lookup gives undefined and no request is
      // sent.
      const item = this.state.classes[this.state.selected_index ?? -1];
      if (!item) return false;
      this.setState({ data_updating: true });
      // The id sent is class_schedule_id, or schedule_id where the first is missing: undefined and
      // 7 send 7.
      const outcome = await schedule.cancelDatedClass(
        {
          batch_id: item.batch_id,
          schd_id: item.class_schedule_id ?? item.schedule_id,
          note: this.state.cancel_reason,
          notify: this.state.notify,
        },
        this.life,
      );
      this.setState({ data_updating: false });
      // On failure the sheet stays open with the typed reason, and the error shows inside it, so
      // the user can try again.
      if (!this.settled(outcome)) return false;
      // The screen's message, not the sheet's, which would go with the sheet a second later: shown
      // over the sheet while it is in front, then on the screen for its whole time once it has gone.
      const said = 'Class cancelled successfully!';
      this.message(said, undefined, true);
      // Waiting here keeps the locked run unfinished through the delay; it resolves only after the
      // close has been requested.
      await new Promise<void>((closed) =>
        this.life.later(() => {
          this.closeCancelThen(() => this.message(said));
          closed();
        }),
      );
      return true;
    }, true);

  /**
   * The label doubles as the React key, so labels within one sheet must differ.
   */
  option = (label: string, icon: ImageSourcePropType, onPress: () => void) => (
    <Pressable key={label} style={styles.option} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={styles.optionIcon} />
      <Text>{label}</Text>
    </Pressable>
  );

  renderSheet() {
    const { sheet, master_courses, courses, classes, selected_index, cancel_reason, notify } = this.state;
    const { navigation } = this.props;
    const close = () => this.setState({ sheet: 'none' });
    // The batches and the repeat types come with the categories: their load is the categories'.
    const mastersLoad = {
      phase: phaseOf(!this.state.success, this.state.loader),
      // The retry reloads the categories for all three pick lists, since they share this one load.
      onRetry: () => void this.getMasterCourses(),
    };
    // Shared form of the pick lists. The type parameter ties the rows to the argument of `choose`,
    // so each list's handler gets its own kind of row.
    const pickList = <T extends ListRecord>(
      keyName: string,
      heading: string,
      rows: readonly T[],
      value: unknown,
      choose: (row: T) => void,
    ) => (
      <DropDownList
        keyName={keyName}
        heading={heading}
        data={rows}
        value={value}
        onClick={choose}
        onClickClose={close}
        load={mastersLoad}
      />
    );
    // Undefined while no class is selected; the category and batch sheets do not use it.
    const item = classes[selected_index ?? -1];
    switch (sheet) {
      case 'master':
        return pickList(
          'master',
          'Category/Course',
          master_courses,
          this.state.selected_master_course.master_course ?? 'Select Category/Course',
          this.chooseMaster,
        );
      // The rows were set by chooseMaster and are empty until a category has been picked.
      case 'course':
        return pickList(
          'course',
          'Batch',
          courses,
          this.state.selected_course.course_name ?? 'Select Batch',
          this.chooseCourse,
        );
      case 'options':
        return (
          <View style={styles.sheet} testID="class-options-sheet">
            <Text style={styles.heading}>Go To</Text>
            <View style={styles.rule} />
            {this.option('Edit Class', ImageAssets.rbsheet.edit, () => {
              this.setState({ sheet: 'none' });
              // The form gets the class itself, the screen's data and the position of the class in
              // the list.
              navigation.navigate('Edit Class', {
                back: true,
                mode: 'edit',
                el: item,
                data: this.handedOn(),
                selected_index,
              });
            })}
            {this.option('Repeat Class', ImageAssets.rbsheet.duplicate, () => {
              this.setState({ sheet: 'none' });
              // The next sheet opens in a later step, after this one has been closed, instead of
              // replacing its content in place. Closing leaves selected_index alone, so the repeat
              // sheet still finds the same class.
              this.life.later(() => this.setState({ sheet: 'repeat' }));
            })}
            {this.option('Cancel Class', ImageAssets.rbsheet.cancel, () => {
              this.setState({ sheet: 'none' });
              this.life.later(() => this.setState({ sheet: 'cancel' }));
            })}
          </View>
        );
      case 'repeat':
        return pickList('type', 'Select Type', REPEAT_TYPES, undefined, (type) => {
          this.setState({ sheet: 'none' });
          // Both repeat screens get the same params; only the route differs.
          const params = { back: true, item, data: this.handedOn() };
          if (type === 'Custom') navigation.navigate('Custom Class Schedule', params);
          if (type === 'Select dates') navigation.navigate('Select Dates', params);
        });
      // Reason and notify live in this screen's state because cancelClass reads them from there.
      // The sheet carries its own ToastView, which gives `message` a target while it is open.
      case 'cancel':
        return (
          <CancelReasonSheet
            title="Cancel class"
            button="Cancel class"
            reason={cancel_reason}
            notify={notify}
            onChangeReason={(text) => this.setState({ cancel_reason: text })}
            onToggleNotify={() => this.setState({ notify: !notify })}
            onConfirm={() => void this.cancelClass()}
            onClose={this.closeCancel}
            toastHost={<ToastView ref={this.toastHosts.sheet} position="top" />}
            testID="cancel-class"
          />
        );
      default:
        return null;
    }
  }

  renderSchedule() {
    const { show_schedule, loadingClasses, classes, selected_date, selected_course } = this.state;
    if (!this.chosen || !show_schedule) return null;
    // A batch without an end date is checked against the current time instead.
    const endDate = selected_course.end_date ?? new Date();
    // The add row is held back while classes load, and afterwards depends on the check of the
    // chosen date against the end date.
    const canAdd = !loadingClasses && checkStartDateandEndDate(selected_date, endDate as string);
    // The parts are put back in reverse order for the heading, so Y-M-D reads (D-M-Y).
    const [year, month, day] = selected_date.split('-');
    return (
      <>
        {!loadingClasses && !this.courseSelected ? <View style={styles.divider} /> : null}
        {canAdd ? (
          <View style={styles.addRow}>
            <Text style={styles.bold}>
              {'Class schedule details ' + (this.courseSelected ? ` (${day}-${month}-${year})` : '')}
            </Text>
            <Pressable
              onPress={() =>
                this.props.navigation.navigate('Add Class', {
                  back: true,
                  mode: 'add',
                  data: this.handedOn(),
                })
              }
              accessibilityRole="button"
            >
              <Text style={styles.addText}> + Add new class</Text>
            </Pressable>
          </View>
        ) : null}
        {classes.length > 0 ? (
          <ScrollView>
            {classes.map((item, index) => (
              <CourseClassItem
                key={String(item.class_schedule_id ?? index)}
                i={index}
                el={item}
                isFreeUser={this.props.isFreeUser}
                onClickOptions={(at) => this.setState({ selected_index: at, sheet: 'options' })}
              />
            ))}
          </ScrollView>
        ) : (
          // A failed fetch says nothing about the date: it offers the fetch again.
          <NoRows
            phase={phaseOf(!loadingClasses && this.state.classes_failed, loadingClasses)}
            onRetry={() => void this.getClassList()}
            emptyText={EMPTY_TEXTS.schedule}
          />
        )}
      </>
    );
  }

  renderBody() {
    const { loader, success, master_courses } = this.state;
    if (loader) return null;
    // Tested before the length, because a failed first load leaves the list empty too and would
    // otherwise ask the user to add a batch.
    if (!success) return <ErrorComp onClick={() => void this.getMasterCourses()} />;
    if (master_courses.length === 0) {
      return (
        <View style={styles.noBatch}>
          <Image
            source={ImageAssets.noDataAssets.noAssignment}
            style={styles.noBatchImage}
            resizeMode="contain"
          />
          <Text style={styles.bold}>No Batch</Text>
          <View style={styles.rule} />
          <Text style={styles.note}>
            Before creating any class, batches required for which you need to add batch.
          </Text>
          <Pressable
            style={styles.fullButton}
            onPress={() => this.props.navigation.navigate('Add Batch', { back: true })}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Add Batch</Text>
          </Pressable>
        </View>
      );
    }
    // A batch given by the route needs no boxes to choose from, so its schedule stands alone.
    return (
      <>
        {this.courseSelected ? null : (
          <CourseDayHeader day={this.state} show={this.chosen} onOpen={this.open} onGo={this.showSchedule} />
        )}
        {this.renderSchedule()}
      </>
    );
  }

  render() {
    // The overlay stays until the last of these ends: if the classes arrive while the class types
    // still load, it remains.
    const { loader, loadingClasses, loadingLabels, loadingFaculty, data_updating, sheet } = this.state;
    return (
      <PaneFill>
        <View style={styles.screen}>
          <LoadingOverlay
            loading={loader || loadingClasses || loadingLabels || loadingFaculty || data_updating}
          />
          {this.renderBody()}
          <BottomSheet
            visible={sheet !== 'none'}
            onClose={sheet === 'cancel' ? this.closeCancel : () => this.setState({ sheet: 'none' })}
            height={sheetHeight(sheet)}
            panelStyle={styles.sheetPanel}
            testID="schedule-sheet"
          >
            {this.renderSheet()}
          </BottomSheet>
          <ScheduleDatePicker
            day={this.state}
            onPicked={(date) => this.setState({ ...pickedDay(date), classes: [] })}
            onClose={() => this.setState({ date_picker_visible: false })}
          />
          <ToastView ref={this.toastHosts.bottom} />
        </View>
      </PaneFill>
    );
  }
}

/**
 * With no second argument, connect also passes the store's dispatch as a prop.
 */
export const CourseClassSchedule = connect((state: RootState) => ({
  ttSelectedDate: state.HomeStates.ttSelectedDate,
  isFreeUser: state.loginReducer.isFreeUser,
}))(CourseClassScheduleView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  // Every sheet of the screen spans the window's width.
  sheetPanel: { alignSelf: 'stretch' },
  sheet: {
    backgroundColor: theme.surface,
    padding: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionIcon: { width: 12, height: 12, marginRight: 10 },
  buttonText: shapes.actionButtonText,
  disabled: { opacity: 0.5 },
  divider: { height: 1, backgroundColor: theme.dividerLight, marginVertical: 6 },
  addRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  bold: { fontWeight: 'bold' },
  addText: { color: theme.primary, fontWeight: 'bold' },
  noBatch: { alignItems: 'center', padding: 20 },
  noBatchImage: { width: 160, height: 160 },
  rule: { width: 21, height: 1, backgroundColor: theme.text, marginVertical: 6 },
  note: { textAlign: 'center', marginBottom: 12 },
  fullButton: { ...shapes.actionButton, alignSelf: 'stretch' },
});
