/*
 * Holds the form for one exam, new or stored, while its times and subject rows are edited. The
 * working exam lives in state as el, and every change replaces it through setState, so rows are
 * copied and never written into. Screen frame, mode, messages and lifetime come from ExamFormBase,
 * which this class serves with overridden members for checking, sending, times, the sheet and the
 * fields. A tap on a subject opens the sheet for that row, and the pick flows back through
 * changeRow. On saving, the edited exam is combined with the day's data handed on by the schedule.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { saveExamSchedule } from '../../core/service/schoolExams';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { ExamBatchRecord } from '../../types/examSchedule';
import { DropDownList, type PickLoad } from '../../ui/DropDownList';
import { theme } from '../../ui/theme/theme';
import {
  EMPTY_EXAM_DAY,
  editorFailure,
  editorMarks,
  EDITOR_MARKS_LENGTH,
  editorSchedule,
  subjectOffer,
  type CourseExamEntry,
  type EditorRow,
  type ExamDay,
} from './examRecords';
import { ExamChoiceField } from './ExamChoiceField';
import { ExamFormBase, type ExamFormLook, type ExamFormState } from './ExamFormBase';

export interface CourseAddExamProps {
  navigation: AppNavigation<'CourseAddExam'>;
}

/**
 * What the schedule put into the navigation parameters. Each field is optional and the ids are
 * unknown, so send() fills in defaults before building the record.
 */
interface HandedOn extends Partial<ExamDay> {
  selected_master_course?: { master_course?: unknown };
  selected_course?: { course_id?: unknown };
  selected_date?: string;
  subjects?: ExamBatchRecord[];
}

interface State extends ExamFormState {
  el: CourseExamEntry;
  /**
   * Row whose subject sheet is open, or null when the sheet is closed. Row 0 is valid, so test it
   * against null and not for truthiness.
   */
  subject_index: number | null;
  temp_subjects: ExamBatchRecord[];
}

const LOOK: ExamFormLook = {
  testIDs: {
    screen: 'course-add-exam',
    start: 'exam-start-time',
    end: 'exam-end-time',
    save: 'exam-save',
    sheet: 'exam-subject-sheet',
  },
  typed: true,
  savedText: { add: 'Exam schedule created successfully!', edit: 'Exam schedule updated successfully!' },
};

/**
 * A function and not a shared constant, so each added row is an object of its own. The empty name
 * makes the row show "Select subject", and the marks show as 0.
 */
const newRow = (): EditorRow => ({ subject_name: '', total_marks: 0, subject_details: '' });

/**
 * The subjects come with the batch the schedule picked from its answered list: the schedule
 * offers no editor before that list answered.
 */
const SUBJECTS_HANDED_ON: PickLoad = { phase: 'loaded', onRetry: () => undefined };

/** One exam of the batch and date picked on the schedule: its times and its subjects with marks. */
export class CourseAddExam extends ExamFormBase<CourseAddExamProps, State> {
  protected readonly look = LOOK;

  /**
   * The mode is read before this.state is assigned, so it must not depend on state. The copy
   * covers the exam and its rows, but subject_details within a row is still the schedule's object:
   * replace it, never write into it. Without an exam to edit, the form starts with one blank row
   * from 12:00 PM to 1:00 PM.
   */
  constructor(props: CourseAddExamProps) {
    super(props);
    const el = props.navigation.getParam('el', undefined) as CourseExamEntry | undefined;
    // The editor changes its own copy: the schedule's list changes only through a fetch.
    this.state = {
      el:
        this.mode === 'edit' && el
          ? { ...el, subject: el.subject.map((row) => ({ ...row })) }
          : { start_time: '12:00 PM', end_time: '1:00 PM', subject: [newRow()] },
      timeOf: null,
      subject_index: null,
      temp_subjects: [],
      data_updating: false,
      saved: false,
    };
  }

  get data(): HandedOn {
    return this.handedOn<HandedOn>();
  }

  /**
   * Works on the latest state, so changes queued one after another all count. With at = 1 of three
   * rows, row 1 becomes a new object and rows 0 and 2 stay the same objects; an index outside the
   * list changes nothing.
   */
  changeRow(at: number, fields: Partial<EditorRow>) {
    this.setState((state) => ({
      el: {
        ...state.el,
        subject: state.el.subject.map((row, index) => (index === at ? { ...row, ...fields } : row)),
      },
    }));
  }

  /**
   * Sets the row and its offer in one step, so the sheet never opens with another row's list. The
   * offer is worked out from the rows as they stand at the tap.
   */
  openSubjects(at: number) {
    this.setState({
      subject_index: at,
      temp_subjects: subjectOffer(this.state.el, this.data.subjects ?? []),
    });
  }

  /**
   * Refused text never reaches state. As the field shows total_marks, it falls back to the last
   * accepted value. What is stored is the text editorMarks gives back, not the raw input.
   */
  typeMarks(at: number, text: string) {
    const marks = editorMarks(text);
    if (!marks.ok) {
      this.message(marks.message);
      return;
    }
    this.changeRow(at, { total_marks: marks.text });
  }

  /**
   * Keeps at least one row in the exam. Later rows move up: deleting row 1 of A, B, C leaves A, C,
   * and C then answers to index 1.
   */
  deleteRow(at: number) {
    if (this.state.el.subject.length === 1) {
      this.message('At least one subject is require for creating exam.');
      return;
    }
    this.setState((state) => ({
      el: { ...state.el, subject: state.el.subject.filter((_row, index) => index !== at) },
    }));
  }

  protected failure() {
    return editorFailure(this.state.el);
  }

  protected send() {
    const data = this.data;
    // The handed-on data is spread over EMPTY_EXAM_DAY, so a field the schedule did not pass keeps
    // its empty default. The schedule passes selected_index for an edit alone; for a new exam it
    // is null here.
    const record = editorSchedule({
      mode: this.mode,
      el: this.state.el,
      selected_index: this.props.navigation.getParam('selected_index', null),
      course_id: data.selected_course?.course_id,
      master_course: data.selected_master_course?.master_course,
      selected_date: data.selected_date ?? '',
      day: { ...EMPTY_EXAM_DAY, ...data },
    });
    return saveExamSchedule(record, this.life);
  }

  protected times() {
    return { start: this.state.el.start_time, end: this.state.el.end_time };
  }

  /**
   * The field name is used as the key, so one method serves both times and leaves the rows as they
   * are.
   */
  protected setTime(field: 'start_time' | 'end_time', time: string) {
    this.setState((state) => ({ el: { ...state.el, [field]: time } }));
  }

  protected get sheetOpen() {
    return this.state.subject_index !== null;
  }

  /**
   * The old offer may stay in temp_subjects, since openSubjects replaces it before the sheet shows
   * again.
   */
  protected closeSheet() {
    this.setState({ subject_index: null });
  }

  protected renderSheet() {
    const { el, subject_index, temp_subjects } = this.state;
    if (subject_index === null) return null;
    return (
      <DropDownList
        keyName="subject"
        heading="Subjects"
        data={temp_subjects}
        value={el.subject[subject_index]?.subject_name}
        onClick={(subject: ExamBatchRecord) => {
          // Name and details are set together so that the shown subject and its record cannot
          // drift apart. The row change and the closing below are separate updates that merge into
          // state in order.
          this.changeRow(subject_index, {
            subject_name: subject.subject_name,
            subject_details: subject,
          });
          this.setState({ subject_index: null });
        }}
        onClickClose={() => this.setState({ subject_index: null })}
        load={SUBJECTS_HANDED_ON}
      />
    );
  }

  protected renderFields(times: React.ReactElement) {
    const edit = this.mode === 'edit';
    return (
      <>
        {times}
        <View style={styles.headings}>
          <Text style={[styles.bold, styles.subjectColumn]}>Subject</Text>
          <Text style={[styles.bold, styles.marksColumn]}>Marks</Text>
          <View style={styles.deleteColumn} />
        </View>
        {this.state.el.subject.map((row, at) => {
          // A stored row keeps its subject; its marks may change and it may go.
          const stored = edit && row.class_schedule_id !== undefined && row.class_schedule_id !== null;
          // In edit mode a row with a class_schedule_id is passed on as locked. A row added with
          // "+ Add Subject" has no such id, so its subject can still be picked; in add mode no row
          // is locked.
          return (
            <View key={at} style={styles.subjectRow} testID={`exam-subject-row-${at}`}>
              <ExamChoiceField
                style={styles.subjectColumn}
                value={String(row.subject_name || 'Select subject')}
                locked={stored}
                onPress={() => this.openSubjects(at)}
                testID={`exam-subject-${at}`}
              />
              <TextInput
                accessibilityLabel={`Marks of ${String(row.subject_name || `subject ${at + 1}`)}`}
                placeholderTextColor={theme.placeholder}
                style={[styles.marks, styles.marksColumn]}
                keyboardType="numeric"
                placeholder="0"
                maxLength={EDITOR_MARKS_LENGTH}
                value={String(row.total_marks ?? '')}
                onChangeText={(text) => this.typeMarks(at, text)}
                testID={`exam-marks-${at}`}
              />
              <Pressable
                style={styles.deleteColumn}
                onPress={() => this.deleteRow(at)}
                accessibilityRole="button"
              >
                <Text style={styles.delete}>Delete</Text>
              </Pressable>
            </View>
          );
        })}
        <Pressable
          onPress={() =>
            this.setState((state) => ({ el: { ...state.el, subject: [...state.el.subject, newRow()] } }))
          }
          accessibilityRole="button"
          testID="exam-add-subject"
        >
          <Text style={styles.add}> + Add Subject</Text>
        </Pressable>
      </>
    );
  }
}

/**
 * Headings and rows share the column styles, which keeps them aligned. The fixed columns take 70 +
 * 2 × 8 + 50 = 136, and the subject gets the remaining width.
 */
const styles = StyleSheet.create({
  headings: { flexDirection: 'row', marginTop: 16, marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  subjectRow: { flexDirection: 'row', alignItems: 'center' },
  subjectColumn: { flex: 1 },
  marksColumn: { width: 70, marginHorizontal: 8 },
  deleteColumn: { width: 50 },
  marks: { borderBottomWidth: 1, borderColor: theme.border, textAlign: 'center', paddingVertical: 6 },
  delete: { color: theme.danger },
  add: { color: theme.primary, fontWeight: 'bold', marginTop: 12 },
});
