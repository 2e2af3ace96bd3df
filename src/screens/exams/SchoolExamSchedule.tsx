/*
 * Shows the exams of one standard on one date and leads to the form that adds or edits them.
 * Mounting starts three loads side by side: the standards, which the screen cannot do without, and
 * the exam types and rooms, which it merely hands on to the form. Picking a standard or a date
 * changes state alone; Go sets show_schedule and fetches the exams. A save in the form announces
 * 'examSchedule', which this screen listens for and answers by fetching the shown list again.
 */
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkStartDateandEndDate, getdate, type DateInput } from '../../core/DateHelpers';
import { onChanged } from '../../core/service/changes';
import { classRooms } from '../../core/service/classRooms';
import { Lifetime } from '../../core/service/Lifetime';
import { schoolExamTypes, schoolPlannerExams, standardWiseSections } from '../../core/service/schoolExams';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { ClassRoomRecord } from '../../types/classRooms';
import type { ExamTypeRecord } from '../../types/examSchedule';
import type { PlannerExamRecord } from '../../types/marks';
import type { StandardCourses } from '../../types/schoolExams';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList } from '../../ui/DropDownList';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { pickedDay, ScheduleDatePicker } from '../../ui/ScheduleDatePicker';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';

export interface SchoolExamScheduleProps {
  navigation: AppNavigation<'SchoolExamSchedule'>;
}

interface State {
  standards: StandardCourses[];
  selected_standard: StandardCourses | null;
  /**
   * The coursesList of the chosen standard, set in the same update as selected_standard so the two
   * cannot disagree.
   */
  selected_sections: StandardCourses['coursesList'];
  exam_types: ExamTypeRecord[];
  rooms: ClassRoomRecord[];
  selected_date: string;
  exams: PlannerExamRecord[];
  /**
   * Set by Go and cleared when a standard is picked, so one standard's exams are not shown under
   * another's name.
   */
  show_schedule: boolean;
  date_picker_visible: boolean;
  sheet: boolean;
  /**
   * One flag for each first load, so that they can finish in any order: loader for the standards,
   * loader1 for the exam types, loader2 for the rooms. The overlay stays up until all three are
   * down.
   */
  loader: boolean;
  loader1: boolean;
  loader2: boolean;
  /**
   * True while the exam list is being fetched; it also disables Go and the edit buttons.
   */
  data_updating: boolean;
  /** Where the exam list of the chosen date stands. */
  examsLoad: LoadPhase;
  /** Where the exam types and the rooms the exam editor offers stand. */
  examTypesLoad: LoadPhase;
  roomsLoad: LoadPhase;
  /**
   * False puts the error view in place of the whole body. Just the standards' load changes it; a
   * failure of the exam types or rooms leaves the screen usable.
   */
  success: boolean;
  /** Where the standards (and the sections they hold) stand; a sign-out leaves none to show. */
  standardsLoad: LoadPhase;
}

/**
 * Compared letter for letter with an exam's status; an exam with any other status is shown without
 * its edit button.
 */
const EDITABLE = ['Upcoming', 'Att. Pending'];

/** A standard's exams of one date, with adding one and editing those still to be sat. */
export class SchoolExamSchedule extends React.Component<SchoolExamScheduleProps, State> {
  /**
   * Passed to each request this screen makes, started on mount and ended on unmount.
   */
  private life = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Does nothing until mounting puts the real unsubscribe in its place, so it can be called
   * without a check.
   */
  private stopListening: () => void = () => undefined;

  state: State = {
    standards: [],
    selected_standard: null,
    selected_sections: [],
    exam_types: [],
    rooms: [],
    selected_date: getdate(),
    exams: [],
    show_schedule: false,
    date_picker_visible: false,
    sheet: false,
    loader: true,
    loader1: true,
    loader2: true,
    data_updating: false,
    examsLoad: 'loaded',
    examTypesLoad: 'loading',
    roomsLoad: 'loading',
    success: true,
    standardsLoad: 'loading',
  };

  componentDidMount() {
    // Started ahead of the three loads below, which are all given this lifetime.
    this.life.start();
    // The exam form saves an exam of the date shown: the list is fetched again behind it.
    this.stopListening = onChanged('examSchedule', () => {
      // With no list on show there is nothing to renew: the next Go fetches it anyway.
      if (this.state.selected_standard && this.state.show_schedule) void this.getExamList();
    });
    // None of the three is awaited, so a slow or failed one does not hold back the others.
    void this.getStandards();
    void this.getExamTypes();
    void this.getRooms();
  }

  componentWillUnmount() {
    this.life.end();
    // Without this the listener would outlive the screen and go on calling into an unmounted
    // component.
    this.stopListening();
  }

  message(text: string) {
    // An answer can arrive after the screen has gone, so the toast is skipped once unmounted, and
    // also when there is no text to show.
    if (this.life.mounted && text) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  }

  getStandards = async () => {
    // Raising loader again on a retry takes the body, and with it the old error view, off the
    // screen until the answer is in.
    this.setState({ loader: true, standardsLoad: 'loading' });
    const outcome = await standardWiseSections(this.life);
    if (outcome.kind === 'ok') {
      // Also sets success back to true, which is how a retry that works clears the error view left
      // by an earlier failure.
      this.setState({ standards: outcome.body, success: true, loader: false, standardsLoad: 'loaded' });
      return;
    }
    // A refusal and a thrown failure alike show the error view with its retry.
    this.setState({
      success: outcome.kind === 'signedOut' ? this.state.success : false,
      loader: false,
      standardsLoad: phaseAfter(outcome),
    });
    // A sign-out matches neither branch, so it brings no toast; success was left as it stood, and
    // the error view does not appear for it either.
    if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
  };

  getExamTypes = async () => {
    const outcome = await schoolExamTypes(this.life);
    // The flag goes down whatever the outcome, or a failed load would leave the overlay up for
    // good. The phase travels on to the form, where its picker can offer the load again.
    this.setState({ loader1: false, examTypesLoad: phaseAfter(outcome) });
    if (outcome.kind === 'ok') {
      // The exam types come wrapped under result, whereas getRooms reads its rows straight from
      // the body; a value that is no array becomes an empty list.
      const result = outcome.body.result;
      this.setState({ exam_types: Array.isArray(result) ? result : [] });
    } else if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
  };

  getRooms = async () => {
    const outcome = await classRooms(this.life);
    this.setState({ loader2: false, roomsLoad: phaseAfter(outcome) });
    if (outcome.kind === 'ok') this.setState({ rooms: Array.isArray(outcome.body) ? outcome.body : [] });
    else if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
  };

  /**
   * Reads the standard and date from state when it is called, so Go, the retry and the refresh
   * after a save all ask for what is selected at that moment.
   */
  getExamList = async () => {
    const standard = this.state.selected_standard;
    if (!standard) return;
    this.setState({ data_updating: true, examsLoad: 'loading' });
    const outcome = await schoolPlannerExams(
      { standard, course_id: '-1', date: this.state.selected_date, isCancelled: 'Y', isUpcoming: 'Y' },
      this.life,
    );
    // Any outcome but an 'ok' with an array gives [], so rows of an earlier fetch are cleared and
    // do not stand under a date they do not belong to.
    const exams = outcome.kind === 'ok' && Array.isArray(outcome.body) ? outcome.body : [];
    // The service answers 400 when the date has no exams: nothing to say, and none shown; an answer
    // that fails is no empty day.
    this.setState({ data_updating: false, exams, examsLoad: phaseAfter(outcome) });
    if (outcome.kind === 'failed') this.message(outcome.text);
  };

  /** Whether the date comes before the end of one of the standard's sections. */
  get checkDate(): boolean {
    // One section that passes the check is enough to offer adding an exam. With no sections the
    // answer is false, and the add row stays hidden.
    return this.state.selected_sections.some((section) =>
      checkStartDateandEndDate(this.state.selected_date, section.end_date as DateInput | undefined),
    );
  }

  /**
   * Builds the data both the add and the edit route carry. It is a snapshot from the moment of the
   * tap: if the rooms are still loading, the form gets an empty list together with the phase
   * 'loading', and so can tell that from a list that is truly empty.
   */
  handedOn() {
    const { selected_sections, exam_types, rooms, selected_date, examTypesLoad, roomsLoad } = this.state;
    return {
      selected_sections,
      exam_types,
      rooms,
      selected_date,
      loads: { exam_types: examTypesLoad, rooms: roomsLoad },
    };
  }

  renderExam(el: PlannerExamRecord, index: number) {
    // String() makes an exam without a status compare as 'undefined', which is not in the list, so
    // it cannot be edited.
    const editable = EDITABLE.includes(String(el.status));
    // A null or undefined value leaves the label standing alone, not followed by the word 'null'.
    const line = (label: string, value: unknown) => <Text>{label + String(value ?? '')}</Text>;
    return (
      <View
        key={String(el.schedule_id ?? index)}
        style={styles.card}
        testID={`school-exam-${String(el.schedule_id)}`}
      >
        <View style={styles.cardText}>
          {line('Section         : ', el.course_name)}
          {line('Subject         : ', el.subject_name)}
          {line('Exam Type   : ', el.exam_type)}
          {line('Start Time    : ', el.start_time)}
          {line('End Time  : ', el.end_time)}
          {line('Room             : ', el.room_no === '' ? '     -' : el.room_no)}
        </View>
        {editable ? (
          <Pressable
            disabled={this.state.data_updating}
            onPress={() =>
              this.props.navigation.navigate('Edit Exam', {
                back: true,
                mode: 'edit',
                data: this.handedOn(),
                el,
              })
            }
            accessibilityRole="button"
            accessibilityLabel="Edit exam"
            testID={`edit-school-exam-${String(el.schedule_id)}`}
          >
            <Icon name="edit" size={20} color={theme.primary} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  renderBody() {
    const { loader, success, standards, selected_standard, show_schedule, exams, data_updating } = this.state;
    // The order of these checks matters. While loading, standards is still empty and would pass
    // for a school without any; after a failure it may be empty too, and the error view must come
    // first. After a sign-out on the first load, success is still true and standards is [], so the
    // NoRows below is what appears, given the phase of that load.
    if (loader) return null;
    if (!success) return <ErrorComp onClick={() => void this.getStandards()} />;
    if (standards.length === 0) {
      return (
        <NoRows
          phase={this.state.standardsLoad}
          onRetry={() => void this.getStandards()}
          emptyText={EMPTY_TEXTS.recordsSaid}
        />
      );
    }
    const goDisabled = !selected_standard || data_updating;
    // Guards the add row, the list and the empty text alike, so nothing below the filters appears
    // before Go is pressed for the chosen standard.
    const shown = show_schedule && !!selected_standard;
    return (
      <>
        <View style={styles.filters}>
          <Pressable
            style={styles.box}
            onPress={() => this.setState({ sheet: true })}
            accessibilityRole="button"
          >
            <Text numberOfLines={1} style={styles.boxText}>
              {selected_standard?.master_course ?? 'Select Standard'}
            </Text>
            <Icon name="arrow-drop-down" size={18} color={theme.text} />
          </Pressable>
          <Pressable
            style={styles.box}
            onPress={() => this.setState({ date_picker_visible: true })}
            accessibilityRole="button"
          >
            <Text style={styles.boxText}>{this.state.selected_date}</Text>
            <Icon name="calendar" size={18} color={theme.text} />
          </Pressable>
          <Pressable
            style={[styles.go, goDisabled ? styles.disabled : null]}
            disabled={goDisabled}
            onPress={() => {
              // Set before the fetch, so the results area is already open when the answer arrives;
              // until then data_updating keeps the empty text from flashing up.
              this.setState({ show_schedule: true });
              void this.getExamList();
            }}
            accessibilityRole="button"
            accessibilityState={{ disabled: goDisabled }}
          >
            <Text style={styles.goText}>Go</Text>
          </Pressable>
        </View>
        {shown && this.checkDate ? (
          <View style={styles.addRow}>
            <Text style={styles.bold}>Exam Schedule Details</Text>
            <Pressable
              onPress={() =>
                this.props.navigation.navigate('Add Exam', { back: true, mode: 'add', data: this.handedOn() })
              }
              accessibilityRole="button"
            >
              <Text style={styles.addText}>+ Add Exam Schedule</Text>
            </Pressable>
          </View>
        ) : null}
        {shown && exams.length > 0 ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
            {exams.map((el, index) => this.renderExam(el, index))}
          </ScrollView>
        ) : null}
        {shown && exams.length === 0 && !data_updating ? (
          <NoRows
            phase={this.state.examsLoad}
            onRetry={() => void this.getExamList()}
            emptyText={EMPTY_TEXTS.schedule}
          />
        ) : null}
      </>
    );
  }

  render() {
    // The overlay covers the first loads and later fetches of exams, whereas renderBody waits for
    // the standards alone, so the filters may be drawn beneath it.
    const { loader, loader1, loader2, data_updating, sheet, standards, selected_standard } = this.state;
    return (
      <View style={styles.screen} testID="school-exam-schedule">
        <LoadingOverlay loading={loader || loader1 || loader2 || data_updating} />
        {this.renderBody()}
        <BottomSheet
          visible={sheet}
          onClose={() => this.setState({ sheet: false })}
          height={Dimensions.get('window').height / 2}
          panelStyle={styles.sheetPanel}
          testID="school-standard-sheet"
        >
          {sheet ? (
            <DropDownList
              keyName="master"
              heading="Select Standards"
              data={standards as unknown as Record<string, unknown>[]}
              value={selected_standard?.master_course}
              onClick={(record) => {
                const standard = record as unknown as StandardCourses;
                // The sheet closes, the sections follow the new standard and the old results are
                // hidden in one update. No request goes out here: the exams wait for Go.
                this.setState({
                  sheet: false,
                  selected_standard: standard,
                  selected_sections: standard.coursesList,
                  show_schedule: false,
                });
              }}
              onClickClose={() => this.setState({ sheet: false })}
              load={{ phase: this.state.standardsLoad, onRetry: () => void this.getStandards() }}
            />
          ) : null}
        </BottomSheet>
        <ScheduleDatePicker
          day={this.state}
          onPicked={(date) => this.setState(pickedDay(date))}
          onClose={() => this.setState({ date_picker_visible: false })}
        />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * Where a shared shape is spread in, it comes first, so the keys written after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  filters: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  box: { ...shapes.filterBox, flex: 1, flexDirection: 'row', alignItems: 'center' },
  boxText: { flex: 1 },
  go: { ...shapes.actionButton, paddingHorizontal: 14, paddingVertical: 8 },
  goText: shapes.actionButtonText,
  disabled: { opacity: 0.5 },
  addRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  bold: { fontWeight: 'bold' },
  addText: { color: theme.primary, fontWeight: 'bold' },
  scroll: { flex: 1 },
  list: { paddingBottom: 40 },
  card: { ...shapes.card, flexDirection: 'row', margin: 10, padding: 10 },
  cardText: { flex: 1 },
  sheetPanel: { alignSelf: 'stretch' },
});
