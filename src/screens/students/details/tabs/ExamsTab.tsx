/*
 * Shows a student's exam report as one scrolling list whose rows and card layout depend on a view
 * chosen in the header. A single request brings the report, examLists turns it into three lists,
 * and all three stay in state, so changing the view reads another list without a new request. The
 * fetch runs through the list handling inherited from ListTab, on the first load and again on the
 * Go button. The chosen view steers row selection, card choice and row keys together, so a new
 * view has to be handled in each of those places.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Outcome } from '../../../../core/service/request';
import * as studentDetails from '../../../../core/service/studentDetails';
import type { Id, UpcomingExamRecord } from '../../../../types/studentDetails';
import { Icon } from '../../../../ui/Icon';
import { colors } from '../../../../ui/theme/colors';
import { theme } from '../../../../ui/theme/theme';
import {
  EXAM_VIEWS,
  examLists,
  toggleCourse,
  type CourseRow,
  type ExamLists,
  type ExamView,
  type SubjectRow,
} from './examRows';
import { RECORD_TAB_LOOKS, shownValue } from './recordTabLooks';
import { FIRST_FLAGS, ListSeparator, ListTab, type ListFlags } from './tabList';
import { emptyList } from './tabLoad';
import type { StudentTabProps } from './tabProps';
import { expanderState } from '@/ui/choiceStates';

/**
 * Joins the words of a label so that it does not break across lines in a narrow column.
 */
const NBSP = '\u00a0';
/**
 * Blanks just undefined and null, so a rank or mark of 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * A missing time leaves its side of the dash blank: a start of "10:00" with no end gives "10:00-",
 * and no times at all give "-".
 */
const timing = (row: { start_time?: string; end_time?: string }) =>
  `${text(row.start_time)}-${text(row.end_time)}`;

interface State extends ListFlags {
  /**
   * Decides both the list on screen and the card its rows get: '0' is by subject, '1' by course,
   * '2' the coming exams.
   */
  selectedPicker: ExamView;
  subjectWiseDetails: SubjectRow[];
  /**
   * These rows also carry their own open or closed mark, so a reload replaces the expansion state
   * along with the data.
   */
  examDetails: CourseRow[];
  upcomingExamDetails: UpcomingExamRecord[];
}

/**
 * The union has no tag field, so a row does not say which kind it is; the chosen view settles that
 * in renderItem.
 */
type Item = SubjectRow | CourseRow | UpcomingExamRecord;

/** The student's exam report: by subject, by course, and the exams to come. */
export class ExamsTab extends ListTab<StudentTabProps, State> {
  state: State = {
    ...FIRST_FLAGS,
    selectedPicker: '0',
    subjectWiseDetails: [],
    examDetails: [],
    upcomingExamDetails: [],
  };

  protected firstLoad() {
    return this.loadReport();
  }

  /**
   * Looked up on each access, so it follows the generation prop instead of keeping the value from
   * construction.
   */
  private get look() {
    return RECORD_TAB_LOOKS[this.props.generation];
  }

  /**
   * Gives loadList a fetch and a function that turns the outcome into state fields. The three
   * lists are replaced together from one report, so the views do not mix two answers. An outcome
   * other than ok yields an empty object, which names no list and so leaves the earlier ones as
   * they were.
   */
  loadReport = () =>
    this.loadList(
      () => this.reportLists(),
      (outcome) =>
        outcome.kind === 'ok'
          ? {
              subjectWiseDetails: outcome.body.subjectRows,
              examDetails: outcome.body.courses,
              upcomingExamDetails: outcome.body.upcoming,
            }
          : {},
    );

  /** The report read into its lists. */
  private async reportLists(): Promise<Outcome<ExamLists>> {
    const answer = await studentDetails.examReport({ studentId: this.props.userID, lifetime: this.lifetime });
    // A request that did not succeed goes back unchanged, so loadList works with the original
    // outcome.
    if (answer.kind !== 'ok') return answer;
    // The look decides whether upcoming exams are required. When examLists gives nothing back, the
    // ok answer becomes a failed one, so an unreadable body takes the same path as a failed
    // request.
    const lists = examLists(answer.body, this.look.exams.upcomingRequired);
    // The first look cannot read a report without its upcoming exams.
    return lists ? { ...answer, body: lists } : { kind: 'failed', text: 'Something went wrong' };
  }

  /**
   * Builds on the state handed to the updater, not on this.state, so two quick taps both count:
   * the second works from the list the first produced.
   */
  private toggle = (courseId: Id) =>
    this.setState((state) => ({ examDetails: toggleCourse(state.examDetails, courseId) }));

  /**
   * A view other than '1' or '2' gets the subject rows, so '-1' has the same rows as '0';
   * renderItem then draws them as short cards instead of full ones.
   */
  private shownItems(): Item[] {
    const { selectedPicker } = this.state;
    if (selectedPicker === '1') return this.state.examDetails;
    if (selectedPicker === '2') return this.state.upcomingExamDetails;
    return this.state.subjectWiseDetails;
  }

  /**
   * Returned as an element, which render hands to the list. A fresh inline function there would
   * look like a new component type on each render and remount the picker. Picking a view changes
   * state alone, while Go fetches the report again and keeps the chosen view.
   */
  private renderHeader() {
    return (
      <View style={styles.header}>
        <View style={styles.pickerRow}>
          <View style={styles.pickerBox}>
            <Picker
              selectedValue={this.state.selectedPicker}
              onValueChange={(value) => this.setState({ selectedPicker: value as ExamView })}
              prompt="Select"
              style={styles.picker}
              accessibilityLabel="Exam view"
              testID="exam-view"
            >
              {EXAM_VIEWS.map((view) => (
                <Picker.Item
                  key={view.value}
                  label={view.label}
                  value={view.value}
                  color={view.value === '-1' ? colors.GRAY : undefined}
                />
              ))}
            </Picker>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void this.loadReport()}
            style={styles.go}
          >
            <Text style={styles.goText}>Go</Text>
          </TouchableOpacity>
        </View>
        {this.state.selectedPicker === '2' ? (
          <Text style={styles.caption}>Next 4 weeks Exam Schedule</Text>
        ) : null}
        <View style={styles.rule} />
      </View>
    );
  }

  /**
   * valueStyle comes last in the style array, so its keys win over the base value style; the grade
   * uses this to set its colour.
   */
  private pair(label: string, value: React.ReactNode, valueStyle?: object) {
    return (
      <View style={styles.pair}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, valueStyle]}>{value}</Text>
      </View>
    );
  }

  /**
   * Accepts both record kinds because it reads just the date, times and subject name they share.
   */
  private shortCard(row: SubjectRow | UpcomingExamRecord) {
    return (
      <View style={[styles.card, styles.cells]} testID="exam-short-card">
        {this.pair(`Exam${NBSP}Date`, text(row.exam_date))}
        {this.pair('Timing', timing(row))}
        {this.pair('Subject', text(row.subject_name))}
      </View>
    );
  }

  private subjectCard(row: SubjectRow) {
    // Compared with the three empty values one by one instead of by truthiness, so a grade of 0
    // would count as given. An ungraded row shows dashes in the dark blue, a graded one its grade
    // in green.
    const graded = row.grade !== undefined && row.grade !== null && row.grade !== '';
    // Kept as text so that missing marks differ from zero: 0 out of 50 shows "0/50", while absent
    // marks leave the value blank instead of showing "/50".
    const marks = text(row.marks_obtained);
    return (
      <View style={styles.card} testID="exam-subject-card">
        <View style={styles.heading}>
          <Icon name="book" size={18} color={colors.MIDNIGHT_BLUE} />
          <Text style={styles.subject}>{text(row.subject_name)}</Text>
        </View>
        <View style={styles.cells}>
          {this.pair(`Date${NBSP}:`, text(row.exam_date))}
          {this.pair(`Time${NBSP}:`, timing(row))}
          {this.pair(`Grade${NBSP}:`, graded ? row.grade : '---', {
            color: graded ? colors.GRADE_GREEN : colors.MIDNIGHT_BLUE,
          })}
          {this.pair(`Rank${NBSP}:`, text(row.rank))}
        </View>
        <Text style={styles.line}>
          <Text style={styles.label}>{`Marks${NBSP}Obtained${NBSP}:${NBSP}`}</Text>
          <Text style={styles.value}>{marks === '' ? '' : `${marks}/${text(row.total_marks)}`}</Text>
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>{`Exam${NBSP}Description${NBSP}:`}</Text>
          <Text style={styles.value}>{shownValue(this.look, row.examDesc)}</Text>
        </Text>
      </View>
    );
  }

  private courseSection(course: CourseRow) {
    // An open course without past exams, whether the list is absent or empty, gets a single null
    // entry. That draws one line with the column labels, blank values and no rank chip, instead of
    // an open section with nothing in it.
    const exams = course.pastCourseExamList?.length ? course.pastCourseExamList : [null];
    return (
      <View style={styles.card} testID="exam-course">
        <TouchableOpacity
          {...expanderState(course.selected)}
          onPress={() => this.toggle(course.course_id)}
          style={styles.courseHead}
        >
          <View style={styles.courseTitles}>
            <Text
              style={styles.subject}
            >{`Master${NBSP}Course${NBSP}:${NBSP}${text(course.master_course_name)}`}</Text>
            <Text style={styles.label}>{`Course${NBSP}:${NBSP}${text(course.course_Name)}`}</Text>
          </View>
          <Icon
            name={course.selected ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={theme.textSecondary}
          />
        </TouchableOpacity>
        {course.selected
          ? exams.map((exam, index) => (
              <View key={index} style={styles.cells} testID="exam-course-line">
                {this.pair(`Exam${NBSP}Date`, text(exam?.exam_date))}
                {this.pair('Timing', exam ? timing(exam) : '')}
                {this.pair(
                  'Marks',
                  exam ? `${text(exam.courseLevelMarksObtain)} /${text(exam.courseLevelTotalMarks)}` : '',
                )}
                <View style={styles.pair}>
                  <Text style={styles.label}>Rank</Text>
                  {exam ? (
                    <Text style={[styles.value, styles.chip]}>{text(exam.courseLevelRank)}</Text>
                  ) : null}
                </View>
              </View>
            ))
          : null}
      </View>
    );
  }

  /**
   * An arrow property, so the list receives the same bound function on each render. The casts hold
   * because shownItems reads the same selectedPicker: '1' delivers course rows and '0' subject
   * rows. The short card serves the rest, '2' and '-1'.
   */
  private renderItem = ({ item }: { item: Item }) => {
    const view = this.state.selectedPicker;
    if (view === '1') return this.courseSection(item as CourseRow);
    if (view === '0') return this.subjectCard(item as SubjectRow);
    return this.shortCard(item as SubjectRow | UpcomingExamRecord);
  };

  /**
   * The row key joins view and index, so going from '0' to '1' changes the fourth row's key from
   * "0-3" to "1-3", and React mounts a new row rather than reusing one of another kind. extraData
   * names the view as something the rows depend on besides the data, which matters between '0' and
   * '-1', where the array is the same.
   */
  render() {
    return this.frame(
      'exams-tab',
      <FlatList<Item>
        data={this.shownItems()}
        extraData={this.state.selectedPicker}
        renderItem={this.renderItem}
        keyExtractor={(_item, index) => `${this.state.selectedPicker}-${index}`}
        ListHeaderComponent={this.renderHeader()}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={emptyList(this.state, this.look.exams.emptyText, this.retry)}
      />,
    );
  }
}

/**
 * Each pair has flex 1, so the three or four columns of a row get equal widths. The chip needs its
 * hidden overflow because iOS otherwise paints a Text background past the rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingTop: 10 },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  pickerBox: { flex: 1, borderWidth: 1, borderColor: theme.border, borderRadius: 4 },
  picker: { height: 44 },
  go: {
    marginLeft: 10,
    backgroundColor: colors.MIDNIGHT_BLUE,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  goText: { fontFamily: 'muli-bold', fontSize: 14, color: theme.onPrimary },
  caption: { fontFamily: 'muli', fontSize: 13, color: theme.textSecondary, marginTop: 8 },
  rule: { height: 1, backgroundColor: theme.divider, marginTop: 10 },
  card: { paddingHorizontal: 14, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  subject: { fontFamily: 'muli-bold', fontSize: 15, color: theme.textStrong, marginLeft: 6 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  pair: { flex: 1, paddingRight: 6 },
  label: { fontFamily: 'muli', fontSize: 13, color: theme.textSecondary },
  value: { fontFamily: 'muli', fontSize: 13, color: theme.text, marginTop: 2 },
  line: { marginTop: 6 },
  courseHead: { flexDirection: 'row', alignItems: 'center' },
  courseTitles: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.GALLERY,
    borderRadius: 10,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});
