import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { Lifetime } from '../../core/service/Lifetime';
import { saveExamSchedule } from '../../core/service/schoolExams';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { ExamBatchRecord } from '../../types/examSchedule';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList } from '../../ui/DropDownList';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { TimeSheet } from '../../ui/TimeSheet';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import {
  EMPTY_EXAM_DAY,
  editorFailure,
  editorMarksAccepted,
  editorSchedule,
  subjectOffer,
  type CourseExamEntry,
  type EditorRow,
  type ExamDay,
} from './examRecords';
import { ExamChoiceField } from './ExamChoiceField';

export interface CourseAddExamProps {
  navigation: AppNavigation<'CourseAddExam'>;
}

interface HandedOn extends Partial<ExamDay> {
  selected_master_course?: { master_course?: unknown };
  selected_course?: { course_id?: unknown };
  selected_date?: string;
  subjects?: ExamBatchRecord[];
}

interface State {
  el: CourseExamEntry;
  timeOf: 'start' | 'end' | null;
  subject_index: number | null;
  temp_subjects: ExamBatchRecord[];
  data_updating: boolean;
  /** Saved: the button stays locked until the editor has gone, so the exam is not sent twice. */
  saved: boolean;
}

const newRow = (): EditorRow => ({ subject_name: '', total_marks: 0, subject_details: '' });

/** One exam of the batch and date picked on the schedule: its times and its subjects with marks. */
export class CourseAddExam extends React.Component<CourseAddExamProps, State> {
  private life = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };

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

  get mode(): 'add' | 'edit' {
    return this.props.navigation.getParam('mode', 'add') === 'edit' ? 'edit' : 'add';
  }

  get data(): HandedOn {
    return (this.props.navigation.getParam('data', {}) ?? {}) as HandedOn;
  }

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  message(text: string, failed = true) {
    if (!this.life.mounted || !text) return;
    toast.bottom(this.toasts, text, 3000, failed ? toast.color.RED : toast.color.GREEN);
  }

  changeRow(at: number, fields: Partial<EditorRow>) {
    this.setState((state) => ({
      el: {
        ...state.el,
        subject: state.el.subject.map((row, index) => (index === at ? { ...row, ...fields } : row)),
      },
    }));
  }

  openSubjects(at: number) {
    this.setState({
      subject_index: at,
      temp_subjects: subjectOffer(this.state.el, this.data.subjects ?? []),
    });
  }

  typeMarks(at: number, text: string) {
    if (!editorMarksAccepted(text)) {
      this.message('Kindly enter numerical value only');
      return;
    }
    this.changeRow(at, { total_marks: text });
  }

  deleteRow(at: number) {
    if (this.state.el.subject.length === 1) {
      this.message('At least one subject is require for creating exam.');
      return;
    }
    this.setState((state) => ({
      el: { ...state.el, subject: state.el.subject.filter((_row, index) => index !== at) },
    }));
  }

  save = async () => {
    if (this.state.data_updating || this.state.saved) return;
    this.setState({ data_updating: true });
    const failure = editorFailure(this.state.el);
    if (failure) {
      this.setState({ data_updating: false });
      this.message(failure);
      return;
    }
    const data = this.data;
    const record = editorSchedule({
      mode: this.mode,
      el: this.state.el,
      selected_index: this.props.navigation.getParam('selected_index', null),
      course_id: data.selected_course?.course_id,
      master_course: data.selected_master_course?.master_course,
      selected_date: data.selected_date ?? '',
      day: { ...EMPTY_EXAM_DAY, ...data },
    });
    const outcome = await saveExamSchedule(record, this.life);
    this.setState({ data_updating: false });
    if (outcome.kind === 'ok') {
      this.setState({ saved: true });
      announceChanged('examSchedule');
      announceChanged('timetable');
      this.message(
        this.mode === 'add' ? 'Exam schedule created successfully!' : 'Exam schedule updated successfully!',
        false,
      );
      this.life.later(() => this.props.navigation.pop(), 2000);
    } else if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
  };

  render() {
    const { el, timeOf, subject_index, temp_subjects, data_updating, saved } = this.state;
    const locked = data_updating || saved;
    const edit = this.mode === 'edit';
    return (
      <View style={styles.screen} testID="course-add-exam">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <ExamChoiceField
              label=" Start Time "
              mandatory
              style={styles.half}
              value={String(el.start_time ?? '')}
              onPress={() => this.setState({ timeOf: 'start' })}
              testID="exam-start-time"
            />
            <ExamChoiceField
              label=" End Time "
              mandatory
              style={styles.half}
              value={String(el.end_time ?? '')}
              onPress={() => this.setState({ timeOf: 'end' })}
              testID="exam-end-time"
            />
          </View>
          <View style={styles.headings}>
            <Text style={[styles.bold, styles.subjectColumn]}>Subject</Text>
            <Text style={[styles.bold, styles.marksColumn]}>Marks</Text>
            <View style={styles.deleteColumn} />
          </View>
          {el.subject.map((row, at) => {
            // A stored row keeps its subject; its marks may change and it may go.
            const stored = edit && row.class_schedule_id !== undefined && row.class_schedule_id !== null;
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
                  style={[styles.marks, styles.marksColumn]}
                  keyboardType="numeric"
                  placeholder="0"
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
          <Pressable
            style={[styles.button, locked ? styles.disabled : null]}
            disabled={locked}
            onPress={() => void this.save()}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            testID="exam-save"
          >
            <Text style={styles.buttonText}>{edit ? 'Update' : 'Create'}</Text>
          </Pressable>
        </ScrollView>
        <LoadingOverlay loading={data_updating} />
        <BottomSheet
          visible={subject_index !== null}
          onClose={() => this.setState({ subject_index: null })}
          height={Dimensions.get('window').height / 2}
          panelStyle={styles.sheetPanel}
          testID="exam-subject-sheet"
        >
          {subject_index !== null ? (
            <DropDownList
              keyName="subject"
              heading="Subjects"
              data={temp_subjects}
              value={el.subject[subject_index]?.subject_name}
              onClick={(subject: ExamBatchRecord) => {
                this.changeRow(subject_index, {
                  subject_name: subject.subject_name,
                  subject_details: subject,
                });
                this.setState({ subject_index: null });
              }}
              onClickClose={() => this.setState({ subject_index: null })}
            />
          ) : null}
        </BottomSheet>
        <TimeSheet
          time={timeOf === 'start' ? String(el.start_time) : timeOf === 'end' ? String(el.end_time) : null}
          onPicked={(time) =>
            this.setState((state) => ({
              timeOf: null,
              el: { ...state.el, [state.timeOf === 'start' ? 'start_time' : 'end_time']: time },
            }))
          }
          onClose={() => this.setState({ timeOf: null })}
        />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: 16, paddingBottom: 60 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  headings: { flexDirection: 'row', marginTop: 16, marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  subjectRow: { flexDirection: 'row', alignItems: 'center' },
  subjectColumn: { flex: 1 },
  marksColumn: { width: 70, marginHorizontal: 8 },
  deleteColumn: { width: 50 },
  marks: { borderBottomWidth: 1, borderColor: theme.border, textAlign: 'center', paddingVertical: 6 },
  delete: { color: theme.danger },
  add: { color: theme.primary, fontWeight: 'bold', marginTop: 12 },
  button: { ...shapes.actionButton, marginTop: 24 },
  buttonText: shapes.actionButtonText,
  disabled: { opacity: 0.5 },
  sheetPanel: { alignSelf: 'stretch' },
});
