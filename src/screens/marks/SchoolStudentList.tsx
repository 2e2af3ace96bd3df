/*
 * Loads one school exam's marks record, lets its parts be edited in place and sends the whole
 * record back. The loaded record sits in state as the only working copy: an accepted entry
 * replaces it, a refused one leaves it alone and only raises a counter that redraws the row.
 * Saving fills the gaps, sends the record through a write lock and goes back after a success. Rows
 * are memoized, so the edit path keeps the identity of students it does not touch.
 */
import * as React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextStyle } from 'react-native';

import { Lifetime } from '../../core/service/Lifetime';
import { saveSchoolExamMarks, schoolExamMarks } from '../../core/service/schoolExams';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { PlannerExamRecord } from '../../types/marks';
import type {
  MarksDistributionRecord,
  SchoolExamMarksRecord,
  SchoolStudentMarksRecord,
} from '../../types/schoolExams';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { RowBox, RowText } from '../../ui/RowParts';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { checkMarksEntry, marksSum, SCHOOL_ENTRY_TEXTS } from './marksRules';
import { marksText } from './marksScreens';
import { marksScreenStyles } from './marksStyles';
import { theme } from '../../ui/theme/theme';

interface Props {
  navigation: Pick<AppNavigation<'SchoolStudentList'>, 'goBack' | 'getParam'>;
}

interface State {
  /**
   * Null until the first answer arrives and again after a load that gave no record.
   */
  student: SchoolExamMarksRecord | null;
  loader: boolean;
  success: boolean;
  /**
   * Kept apart from `loader`, which blanks the content: during a save the typed marks stay drawn
   * under the overlay.
   */
  data_updating: boolean;
  /** Entries refused, by student place: the refused row is drawn again, its field back to its value. */
  refused: Record<number, number>;
}

const BADGE_COLOURS = StyleSheet.create<Record<'A' | 'P' | 'L', TextStyle>>({
  A: { alignSelf: 'flex-start', backgroundColor: colors.RED },
  P: { alignSelf: 'flex-start', backgroundColor: colors.JADE },
  L: { alignSelf: 'flex-start', backgroundColor: colors.CRUSTA },
});
/**
 * Has no entry for 'L': that status, like an absent or unknown one, falls through to `LEAVE` at
 * the lookup.
 */
const ATTENDANCE_BADGES: Record<string, { text: string; style: TextStyle }> = {
  A: { text: 'Absent', style: BADGE_COLOURS.A },
  P: { text: 'Present', style: BADGE_COLOURS.P },
};
const LEAVE = { text: 'Leave', style: BADGE_COLOURS.L };
const CLOSE_AFTER_SAVE_MS = 1000;

/**
 * A mark of 0 or '0' counts as a value; a plain falsy test would lump the number 0 in with the
 * gaps.
 */
const missing = (value: unknown) => value === null || value === undefined || value === '';

/** The record as it is sent: every part without a value (present or not) goes as 0. */
export const filledMarks = (record: SchoolExamMarksRecord): SchoolExamMarksRecord => ({
  ...record,
  student_list: (record.student_list ?? []).map((student) => ({
    ...student,
    marks_dist_list: (student.marks_dist_list ?? []).map((part) =>
      missing(part.marks_value) ? { ...part, marks_value: 0 } : part,
    ),
  })),
});

/**
 * The memo compares these props shallowly, so a row is drawn again only when one of them changes
 * identity or value. `refusals` is therefore passed although the row's body never reads it.
 */
interface StudentMarksItemProps {
  student: SchoolStudentMarksRecord;
  /** The student's place in the exam's list, which the change names. */
  index: number;
  examTotal: unknown;
  /** How many of the row's entries were refused: a refusal draws the row again. */
  refusals: number;
  /**
   * `position` is the part's place within the student's own `marks_dist_list`, so both numbers
   * must come from the unfiltered, unsorted lists of the record.
   */
  onChangeMarks: (studentAt: number, position: number, text: string) => void;
}

/** A present student's parts, typed one by one, with their sum; anyone else's "NA". */
const StudentMarksItem = React.memo(function StudentMarksItem({
  student,
  index,
  examTotal,
  onChangeMarks,
}: StudentMarksItemProps) {
  const badge = ATTENDANCE_BADGES[String(student.attendance_status)] ?? LEAVE;
  // A present student without a parts list still gets the table's heading and total rows, with no
  // inputs between them.
  const parts = student.marks_dist_list ?? [];
  const name = `${marksText(student.student_id)} - ${marksText(student.student_name)}`;
  return (
    <RowBox style={marksScreenStyles.card} testID={`school-student-${marksText(student.student_id)}`}>
      <RowText style={[marksScreenStyles.badge, badge.style]}>{badge.text}</RowText>
      <RowText style={styles.name}>{name}</RowText>
      {student.attendance_status !== 'P' ? (
        <RowText style={styles.cell}> Marks Obtained : NA</RowText>
      ) : (
        <RowBox>
          <RowBox style={styles.tableRow}>
            <RowText style={[styles.head, styles.titleCol]}>Title</RowText>
            <RowText style={styles.head}>{'Marks\nObtained'}</RowText>
            <RowText style={styles.head}>{'Total\nMarks'}</RowText>
          </RowBox>
          {parts.map((part: MarksDistributionRecord, position) => (
            <RowBox key={position} style={styles.tableRow}>
              <RowText style={[styles.cell, styles.titleCol]}>
                {marksText(part.marks_distribution_name)}
              </RowText>
              <TextInput
                placeholderTextColor={theme.placeholder}
                accessibilityLabel={`${marksText(part.marks_distribution_name)} marks of ${marksText(student.student_name)}`}
                value={marksText(part.marks_value)}
                onChangeText={(text) => onChangeMarks(index, position, text)}
                keyboardType="numeric"
                placeholder="0"
                style={styles.input}
              />
              <RowText style={styles.cell}>{marksText(part.marks_max_value)}</RowText>
            </RowBox>
          ))}
          <RowBox style={styles.separator} />
          <RowBox style={styles.tableRow}>
            <RowText style={[styles.head, styles.titleCol]}>Total Marks</RowText>
            <RowText style={styles.head} testID={`school-total-${marksText(student.student_id)}`}>
              {String(marksSum(parts.map((part) => part.marks_value)))}
            </RowText>
            <RowText style={styles.head}>{marksText(examTotal)}</RowText>
          </RowBox>
        </RowBox>
      )}
    </RowBox>
  );
});

/** One school exam's marks, typed part by part for every present student and saved at once. */
export class SchoolStudentList extends React.Component<Props, State> {
  /**
   * `success` starts true so that the error view stays away before the first answer, and `loader`
   * starts true so that the first render already shows the overlay.
   */
  state: State = { student: null, loader: true, success: true, data_updating: false, refused: {} };
  private lifetime = new Lifetime();
  /**
   * The lock lives outside React state, so its callback forces a render; the Save button then
   * reads `writes.locked` afresh for its `disabled`.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Read once while the screen is constructed; params changed later are not picked up.
   */
  private exam: PlannerExamRecord = this.props.navigation.getParam('el', { schedule_id: '' });

  componentDidMount() {
    this.lifetime.start();
    void this.getStudentList();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  message = (text: string, colour: string = toast.color.RED) => {
    if (this.lifetime.mounted && text) toast.bottom(this.toasts, text, 3000, colour);
  };

  /**
   * Serves the first load and the retry. A retry leaves `success` false until the answer comes, so
   * the error view stays beneath the overlay meanwhile.
   */
  getStudentList = async () => {
    this.setState({ loader: true });
    const outcome = await schoolExamMarks(this.exam.schedule_id, this.lifetime);
    // An 'ok' outcome can still carry status 400; it is treated as a failed load and shows the
    // error view without a toast, since neither message branch below matches it.
    if (outcome.kind === 'ok' && outcome.status !== 400) {
      // An answer without a result becomes an empty list, which leads to the "no rows" view; a
      // null here would draw nothing at all.
      this.setState({ student: outcome.body.result ?? { student_list: [] }, loader: false, success: true });
      return;
    }
    // Being signed out is not shown as an error: `success` stays true while `student` is null, so
    // the content is left blank and no retry is offered.
    this.setState({ student: null, loader: false, success: outcome.kind === 'signedOut' });
    if (outcome.kind === 'refused') this.message(outcome.message);
    if (outcome.kind === 'failed') this.message(outcome.text);
  };

  onChangeMarks = (studentAt: number, position: number, text: string) => {
    const record = this.state.student;
    const part = record?.student_list?.[studentAt]?.marks_dist_list?.[position];
    // An entry for a place the record does not hold is dropped without a message.
    if (!record || !part) return;
    const problem = checkMarksEntry(text, part.marks_max_value, SCHOOL_ENTRY_TEXTS);
    if (problem) {
      // The input keeps its previous value.
      this.message(problem);
      // A count rather than a flag, because each refusal must differ from the one before: entries
      // refused twice at place 3 take its count from 0 to 1 to 2, and both steps get past the
      // row's memo. The controlled input is then given its held value again, wiping the refused
      // text.
      this.setState(({ refused }) => ({
        refused: { ...refused, [studentAt]: (refused[studentAt] ?? 0) + 1 },
      }));
      return;
    }
    // Copies only the path to the changed part. With three students and an entry at place 1,
    // students 0 and 2 keep their objects and their rows are skipped, while student 1 gets a new
    // object and its total is summed again. The text is stored as typed, not turned into a number.
    this.setState({
      student: {
        ...record,
        student_list: (record.student_list ?? []).map((student, at) =>
          at !== studentAt
            ? student
            : {
                ...student,
                marks_dist_list: (student.marks_dist_list ?? []).map((held, index) =>
                  index === position ? { ...held, marks_value: text } : held,
                ),
              },
        ),
      },
    });
  };

  /**
   * The returned boolean tells the lock how the save ended: true only after an 'ok' outcome, false
   * for any other, including when no record is loaded.
   */
  updateMarks = () =>
    this.writes.run(async () => {
      if (!this.state.student) return false;
      const record = filledMarks(this.state.student);
      // The filled record goes into state as well, so the screen shows what is sent: parts holding
      // '12' and '' become '12' and 0, and the second field now reads as a zero instead of its
      // placeholder.
      this.setState({ data_updating: true, student: record });
      const outcome = await saveSchoolExamMarks(record, this.lifetime);
      this.setState({ data_updating: false });
      if (outcome.kind === 'ok') {
        // The marks list reloads its exams when it comes back into focus.
        this.message('Exam marks updated successfully!', toast.color.GREEN);
        // The toast is drawn by this screen's own `ToastView`, so going back at once would take
        // the success message away with the screen.
        this.lifetime.later(() => this.props.navigation.goBack(), CLOSE_AFTER_SAVE_MS);
        return true;
      }
      // A signed-out outcome gets no toast here; the save just ends as not done.
      if (outcome.kind === 'refused') this.message(outcome.message);
      else if (outcome.kind === 'failed') this.message(outcome.text);
      return false;
    });

  /**
   * A class field, so the list is handed the same function on each render. It reads the refusal
   * count when a row is drawn, which is why the list also needs `refused` as `extraData`: a
   * refusal changes neither `data` nor this function. `onChangeMarks` is a stable field too,
   * otherwise the rows' memo would never hold.
   */
  private renderStudent = ({ item, index }: { item: SchoolStudentMarksRecord; index: number }) => (
    <StudentMarksItem
      student={item}
      index={index}
      examTotal={this.exam.total_marks}
      refusals={this.state.refused[index] ?? 0}
      onChangeMarks={this.onChangeMarks}
    />
  );

  private renderContent() {
    const { student, loader, success } = this.state;
    // Must come before the null check: a failed load also leaves `student` null, and testing that
    // first would hide the error view and its retry.
    if (!success) return <ErrorComp onClick={() => void this.getStudentList()} />;
    if (loader || !student) return null;
    const list = student.student_list ?? [];
    // Returns before the heading is built, so an exam without students offers no Save button.
    if (list.length === 0) {
      return (
        <NoRows
          phase={phaseOf(!success, loader)}
          onRetry={() => void this.getStudentList()}
          emptyText={EMPTY_TEXTS.recordsSaid}
        />
      );
    }
    return (
      <View style={styles.fill}>
        {/* The exam and Save stay in view above the students, who scroll. */}
        <View>
          <Text style={styles.title}>Update Exam Marks</Text>
          <View style={styles.examRow}>
            <View>
              <Text style={styles.small}>Subject Name</Text>
              <Text style={styles.value}>{marksText(this.exam.subject_name)}</Text>
            </View>
            <View>
              <Text style={styles.small}>Total Marks</Text>
              <Text style={styles.value}>{marksText(this.exam.total_marks)}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={this.writes.locked}
              onPress={() => void this.updateMarks()}
              style={styles.save}
            >
              <Text style={styles.saveText}>Save</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.separator} />
        </View>
        <RecycledList
          style={styles.fill}
          data={list}
          keyExtractor={studentKey}
          keyboardShouldPersistTaps="handled"
          extraData={this.state.refused}
          renderItem={this.renderStudent}
        />
      </View>
    );
  }

  render() {
    // The toast view sits outside the switched content, so its ref is attached in the error and
    // empty views too and a failed load can still show its message. The overlay serves loading and
    // saving alike.
    return (
      <View style={marksScreenStyles.screen} testID="school-student-list">
        <LoadingOverlay loading={this.state.loader || this.state.data_updating} />
        {this.renderContent()}
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontFamily: 'Lato-Bold', fontSize: 17, color: colors.BLACK, margin: 12 },
  examRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
  },
  small: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.DOVE_GRAY },
  value: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  save: {
    width: 80,
    height: 38,
    borderRadius: 6,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.WHITE },
  separator: { height: 1, backgroundColor: colors.DOVE_GRAY, marginVertical: 8, marginHorizontal: 12 },
  name: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK, marginVertical: 6 },
  tableRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  titleCol: { flex: 2 },
  head: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 13, color: colors.BLACK, textAlign: 'center' },
  cell: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 13, color: colors.BLACK, textAlign: 'center' },
  input: {
    flex: 1,
    height: 34,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.DOVE_GRAY,
    borderRadius: 4,
    textAlign: 'center',
    color: colors.BLACK,
  },
});

/**
 * The place is part of the key so that rows sharing an id stay distinct: the same id at places 0
 * and 3 gives keys ending in -0 and -3. Editing marks never reorders the list, so a row keeps its
 * key, and its input, while someone types.
 */
const studentKey = (item: SchoolStudentMarksRecord, index: number) =>
  `${marksText(item.student_id)}-${index}`;
