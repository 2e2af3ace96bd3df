/*
 * Lets the user choose a standard, a section and a day, then lists that day's planner exams and
 * opens attendance or marks entry for the one pressed. The standards are requested on mount and
 * bring their sections with them, so choosing a standard fills the section picker without another
 * request. Go raises show_schedule and asks for the exams with the choices held in state; picking
 * a standard, section or date lowers it again, which hides rows fetched for earlier choices. Each
 * request's outcome is turned into a load phase that the list and its empty view read, and the
 * shared lifetime goes with both requests.
 */
import * as React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { getdate } from '../../core/DateHelpers';
import { Lifetime } from '../../core/service/Lifetime';
import { schoolPlannerExams, standardWiseSections } from '../../core/service/schoolExams';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { MarksCourseRecord, PlannerExamRecord } from '../../types/marks';
import type { StandardCourses } from '../../types/schoolExams';
import { BottomSheet } from '../../ui/BottomSheet';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { DropDownList } from '../../ui/DropDownList';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { listLoadOf, NoRows, phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { marksScreenStyles } from './marksStyles';

interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'addListener'>;
}

interface State {
  standards: StandardCourses[];
  /**
   * Must be set before a section can be picked; choosing another standard resets selected_section
   * with it.
   */
  selected_standard: StandardCourses | null;
  /**
   * The chosen standard's coursesList, held separately for the section picker; empty until a
   * standard is picked.
   */
  sections: MarksCourseRecord[];
  selected_section: MarksCourseRecord | null;
  /**
   * Text as getdate returns it, sent unchanged as the request's date and parsed back by dayOf for
   * the date picker.
   */
  selected_date: string;
  exams: PlannerExamRecord[];
  /**
   * True from a press of Go until another standard, section or date is chosen. It also decides
   * whether regaining focus refetches.
   */
  show_schedule: boolean;
  date_picker_visible: boolean;
  /**
   * Covers the standards request, while data_updating covers the exams request; either one shows
   * the overlay.
   */
  loader: boolean;
  data_updating: boolean;
  /** Where the exam list of the chosen section and date stands. */
  examsLoad: LoadPhase;
  /**
   * False replaces the choices and the list with the error view until a standards request
   * succeeds.
   */
  success: boolean;
  /** Where the standards (and the sections they hold) stand; a sign-out leaves none to show. */
  standardsLoad: LoadPhase;
  /**
   * One bottom sheet serves both pickers: the value selects the list inside it, and null closes
   * it.
   */
  sheet: 'standard' | 'section' | null;
}

const BADGES = StyleSheet.create<Record<'pending' | 'done' | 'other', TextStyle>>({
  pending: { alignSelf: 'flex-end', backgroundColor: colors.CRUSTA },
  done: { alignSelf: 'flex-end', backgroundColor: colors.JADE },
  other: { alignSelf: 'flex-end', backgroundColor: colors.ELECTRICVIOLET },
});
/** A status's badge colour; any other status is violet. */
const STATUS_BADGES: Record<string, TextStyle> = {
  'Att. Pending': BADGES.pending,
  Completed: BADGES.done,
  'Mks. Updated': BADGES.done,
};

/**
 * Builds the day in local time from its parts, because new Date('2024-03-05') is read as UTC
 * midnight and can land on the previous day in zones behind UTC. Months count from zero, so
 * '2024-03-05' becomes new Date(2024, 2, 5). Empty text gives year 0 and non-numeric text gives
 * NaN; both fall back to today.
 */
const dayOf = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return year ? new Date(year, month - 1, day) : new Date();
};

/**
 * Memoised, so a row renders again only when its record or onPress changes. That works because
 * onClickExam is an instance field whose identity stays the same across the screen's renders.
 */
const SchoolMarksExamItem = React.memo(function SchoolMarksExamItem({
  item,
  onPress,
}: {
  item: PlannerExamRecord;
  onPress: (item: PlannerExamRecord) => void;
}) {
  // A missing status becomes an empty string, which gets the violet badge and the 'Update Marks'
  // action.
  const status = String(item.status ?? '');
  const press = React.useCallback(() => onPress(item), [onPress, item]);
  // onClickExam makes the same comparison to choose the destination, so the two must change
  // together or the button's label will not match where it leads.
  const action = status === 'Att. Pending' ? 'Mark Attendance' : 'Update Marks';
  return (
    <View style={marksScreenStyles.card} testID={`school-exam-${String(item.schedule_id)}`}>
      <Text style={[marksScreenStyles.badge, STATUS_BADGES[status] ?? BADGES.other]}>{status}</Text>
      <Text style={styles.line}>{`Subject         :  ${item.subject_name ?? ''}`}</Text>
      <Text style={styles.line}>{`Exam Type   :  ${item.exam_type ? item.exam_type : ' - '}`}</Text>
      <Text
        style={styles.line}
      >{`Time              :  ${item.start_time ?? ''} to ${item.end_time ?? ''}`}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${action} ${item.subject_name ?? ''} ${item.exam_type ?? ''} ${item.start_time ?? ''}`}
        onPress={press}
        style={styles.rowButton}
      >
        <Text style={styles.rowButtonText}>{action}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** A school section's exams of a day, each leading to its attendance or its marks. */
export class SchoolUpdateMarks extends React.Component<Props, State> {
  state: State = {
    standards: [],
    selected_standard: null,
    sections: [],
    selected_section: null,
    selected_date: getdate(),
    exams: [],
    show_schedule: false,
    date_picker_visible: false,
    loader: true,
    data_updating: false,
    examsLoad: 'loaded',
    success: true,
    standardsLoad: 'loading',
    sheet: null,
  };
  /**
   * Started on mount and ended on unmount; it is passed to the requests and consulted by message
   * before a toast is shown.
   */
  private lifetime = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * The unsubscribe function returned by addListener; undefined until mount, hence the optional
   * call on unmount.
   */
  private stopFocus?: () => void;

  componentDidMount() {
    // Started before getStandards, which hands this lifetime to its request straight away.
    this.lifetime.start();
    void this.getStandards();
    // Back from the attendance or the marks, the rows show the exams' new states.
    this.stopFocus = this.props.navigation.addListener('focus', () => {
      // Before Go there is no list to refresh, so a focus event on first opening sends no exam
      // request.
      if (this.state.show_schedule) void this.getExamList();
    });
  }

  componentWillUnmount() {
    this.lifetime.end();
    this.stopFocus?.();
  }

  /**
   * Drops empty texts and anything arriving while unmounted, such as a late request failure;
   * otherwise shows a red toast for three seconds.
   */
  message = (text: string) => {
    if (this.lifetime.mounted && text) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  getStandards = async () => {
    // success is left alone here, so a retry keeps the error view under the overlay until the
    // answer decides.
    this.setState({ loader: true, standardsLoad: 'loading' });
    const outcome = await standardWiseSections(this.lifetime);
    if (outcome.kind === 'ok') {
      this.setState({ standards: outcome.body, success: true, loader: false, standardsLoad: 'loaded' });
      return;
    }
    // Any failure, answered or not, offers the retry: an empty list would read as "no standards".
    this.setState({
      loader: false,
      success: outcome.kind === 'signedOut' ? this.state.success : false,
      standardsLoad: phaseAfter(outcome),
    });
    // The two outcomes carry their text under different names: a refusal has message, a failure
    // has text.
    if (outcome.kind === 'refused') this.message(outcome.message);
    if (outcome.kind === 'failed') this.message(outcome.text);
  };

  /**
   * Reads the choices from state at call time, so Go, a retry and a focus refresh all send the
   * current standard, section and date.
   */
  getExamList = async () => {
    const { selected_standard, selected_section, selected_date } = this.state;
    // Go is disabled without both choices, but the other callers come here directly; the check
    // also narrows the types for the request below.
    if (!selected_standard || !selected_section) return;
    this.setState({ data_updating: true, examsLoad: 'loading' });
    const outcome = await schoolPlannerExams(
      {
        standard: selected_standard,
        course_id: selected_section.course_id,
        date: selected_date,
        isCancelled: 'N',
        isUpcoming: 'N',
      },
      this.lifetime,
    );
    // The body is used as rows only for a 200 that holds an array; any other answer leaves an
    // empty list, and examsLoad tells the views why.
    const found = outcome.kind === 'ok' && outcome.status === 200 && Array.isArray(outcome.body);
    // HTTP 400 says the day has none; a failed answer is no empty day.
    this.setState({ data_updating: false, exams: found ? outcome.body : [], examsLoad: phaseAfter(outcome) });
    // Only a failure raises a toast; other outcomes without rows are conveyed through examsLoad.
    if (outcome.kind === 'failed') this.message(outcome.text);
  };

  /**
   * The old section belongs to the previous standard, so it is cleared along with the exams.
   * Keeping it would let Go send a course_id that is not part of the new standard.
   */
  onPickStandard = (standard: StandardCourses) =>
    this.setState({
      sheet: null,
      selected_standard: standard,
      sections: standard.coursesList,
      selected_section: null,
      show_schedule: false,
      exams: [],
    });

  /**
   * Without a standard the section list would be empty, so the user is told what to choose first
   * instead of being shown the sheet.
   */
  onClickSection = () => {
    if (!this.state.selected_standard) this.message('Please select standard!');
    else this.setState({ sheet: 'section' });
  };

  onPickSection = (section: MarksCourseRecord) =>
    this.setState({ sheet: null, selected_section: section, show_schedule: false, exams: [] });

  /**
   * getExamList may run before this setState takes effect, which is harmless: it reads only the
   * three choices, and none of them changes here.
   */
  onClickGo = () => {
    this.setState({ show_schedule: true });
    void this.getExamList();
  };

  /**
   * An instance field keeps the list's renderItem stable between renders. It reads onClickExam
   * when a row is rendered, so that field may be declared after this one.
   */
  private renderExam = ({ item }: { item: PlannerExamRecord }) => (
    <SchoolMarksExamItem item={item} onPress={this.onClickExam} />
  );

  /**
   * Pending attendance opens with a copy of the exam that has category 'Exam' added; any other
   * status, a missing one included, passes the exam itself as el.
   */
  onClickExam = (exam: PlannerExamRecord) => {
    const { navigation } = this.props;
    if (exam.status === 'Att. Pending') {
      navigation.navigate('Mark Attendance', {
        batchData: { ...exam, category: 'Exam' },
        navigateToExamManagementModule: true,
        status: 'Mark',
      });
    } else navigation.navigate('Student List', { el: exam, back: true });
  };

  private renderChoices() {
    const { selected_standard, selected_section, selected_date, data_updating } = this.state;
    // Go needs all three choices, and renderChoices also disables it while exams are loading so
    // that presses do not stack requests.
    const ready = Boolean(selected_standard && selected_section && selected_date);
    return (
      <View style={styles.choices}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.selector}
          onPress={() => this.setState({ sheet: 'standard' })}
        >
          <Text numberOfLines={1} style={styles.selectorText}>
            {selected_standard ? selected_standard.standard_name : 'Select Standard'}
          </Text>
          <Icon name="chevron-down" size={18} color={colors.BLACK} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.selector} onPress={this.onClickSection}>
          <Text numberOfLines={1} style={styles.selectorText}>
            {selected_section ? String(selected_section.course_name ?? '') : 'Select Section'}
          </Text>
          <Icon name="chevron-down" size={18} color={colors.BLACK} />
        </TouchableOpacity>
        <View style={styles.dateRow}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.selector, styles.date]}
            onPress={() => this.setState({ date_picker_visible: true })}
            testID="school-marks-date"
          >
            <Text style={styles.selectorText}>{selected_date}</Text>
            <Icon name="calendar" size={18} color={colors.MIDNIGHT_BLUE} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={!ready || data_updating}
            onPress={this.onClickGo}
            style={[styles.go, !ready || data_updating ? styles.disabled : null]}
          >
            <Text style={styles.goText}>Go</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Renders nothing until Go has been pressed for the current choices. The loading flags take
   * precedence over examsLoad, and the same retry serves both the list and its empty view.
   */
  private renderResults() {
    const { selected_standard, selected_section, show_schedule, exams, data_updating, loader } = this.state;
    if (!selected_standard || !selected_section || !show_schedule) return null;
    return (
      <RecycledList
        data={exams}
        keyExtractor={scheduleKey}
        header={SCHEDULE_HEADING}
        renderItem={this.renderExam}
        load={data_updating || loader ? 'loading' : listLoadOf(this.state.examsLoad, exams.length)}
        onRetry={() => void this.getExamList()}
        empty={
          <NoRows
            phase={this.state.examsLoad}
            onRetry={() => void this.getExamList()}
            emptyText={EMPTY_TEXTS.schedule}
            emptyStyle={NO_SCHEDULE_STYLE}
          />
        }
      />
    );
  }

  /**
   * The order of the checks matters: a failure also leaves standards empty, so it is tested first,
   * and loading comes before the empty case so that a pending request does not read as no records.
   */
  private renderContent() {
    const { loader, success, standards } = this.state;
    if (!success) return <ErrorComp onClick={() => void this.getStandards()} />;
    if (loader) return null;
    if (standards.length === 0) {
      return (
        <NoRows
          phase={this.state.standardsLoad}
          onRetry={() => void this.getStandards()}
          emptyText={EMPTY_TEXTS.recordsSaid}
        />
      );
    }
    return (
      <>
        {this.renderChoices()}
        {this.renderResults()}
      </>
    );
  }

  render() {
    const state = this.state;
    // The sections come with their standard: both stand by the standards' load.
    const standardsLoad = {
      phase: state.standardsLoad,
      onRetry: () => void this.getStandards(),
    };
    // While sheet is null the closed sheet holds the section list, since only 'standard' selects
    // the other one. Confirming a date hides the schedule but keeps the old exams in state until
    // the next Go replaces them.
    return (
      <View style={marksScreenStyles.screen} testID="school-update-marks">
        <LoadingOverlay loading={state.loader || state.data_updating} />
        {this.renderContent()}
        <BottomSheet
          panelStyle={marksScreenStyles.sheetPanel}
          visible={state.sheet !== null}
          onClose={() => this.setState({ sheet: null })}
          height={Dimensions.get('window').height / 2}
        >
          {state.sheet === 'standard' ? (
            <DropDownList
              heading="Select Standards"
              keyName="master"
              data={state.standards as unknown as Record<string, unknown>[]}
              value={state.selected_standard?.standard_name}
              onClick={(record) => this.onPickStandard(record as unknown as StandardCourses)}
              onClickClose={() => this.setState({ sheet: null })}
              load={standardsLoad}
            />
          ) : (
            <DropDownList
              heading="Section"
              keyName="course"
              data={state.sections}
              value={state.selected_section?.course_name}
              onClick={this.onPickSection}
              onClickClose={() => this.setState({ sheet: null })}
              load={standardsLoad}
            />
          )}
        </BottomSheet>
        <DatePickerModal
          visible={state.date_picker_visible}
          date={dayOf(state.selected_date)}
          onConfirm={(day) =>
            this.setState({ selected_date: getdate(day), date_picker_visible: false, show_schedule: false })
          }
          onCancel={() => this.setState({ date_picker_visible: false })}
        />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  choices: { padding: 12 },
  selector: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.DOVE_GRAY,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginBottom: 8,
    backgroundColor: colors.WHITE,
  },
  selectorText: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  dateRow: { flexDirection: 'row', alignItems: 'flex-start' },
  date: { flex: 1, marginRight: 10 },
  go: {
    width: 80,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  goText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.WHITE },
  title: {
    fontFamily: 'Lato-Bold',
    fontSize: 16,
    color: colors.BLACK,
    marginHorizontal: 12,
    marginBottom: 6,
  },
  line: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK, marginTop: 4 },
  rowButton: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 4,
    backgroundColor: colors.MIDNIGHT_BLUE,
    justifyContent: 'center',
  },
  rowButtonText: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.WHITE },
});

/**
 * The index keeps keys distinct when an id repeats or is missing: two rows without one become
 * 'undefined-0' and 'undefined-1'.
 */
const scheduleKey = (item: PlannerExamRecord, index: number) => `${String(item.schedule_id)}-${index}`;
/**
 * Built once at module load, so the list gets the same header element on every render. It has to
 * stay below styles, which it reads immediately.
 */
const SCHEDULE_HEADING = <Text style={styles.title}>Exam Schedule Details</Text>;
/**
 * The window height is measured once at load, so a later rotation does not change this value.
 */
const NO_SCHEDULE_STYLE = { height: Dimensions.get('window').height / 2 };
