import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { Lifetime } from '../../core/service/Lifetime';
import { createSchoolExam, updateSchoolExam } from '../../core/service/schoolExams';
import { sectionSubjects } from '../../core/service/schoolRoutine';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { ClassRoomRecord } from '../../types/classRooms';
import type { ExamBatchRecord, ExamTypeRecord } from '../../types/examSchedule';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList, type ListRecord } from '../../ui/DropDownList';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { TimeSheet } from '../../ui/TimeSheet';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { ExamChoiceField } from './ExamChoiceField';
import { SCHOOL_EXAM_START, schoolExamBody, schoolExamFailure, type SchoolExamDraft } from './examRecords';

export interface SchoolAddExamProps {
  navigation: AppNavigation<'SchoolAddExam'>;
}

interface HandedOn {
  selected_sections?: ListRecord[];
  exam_types?: ExamTypeRecord[];
  rooms?: ClassRoomRecord[];
  selected_date?: string;
}

type Sheet = 'none' | 'section' | 'subject' | 'examType' | 'room';

interface State {
  el: SchoolExamDraft;
  timeOf: 'start' | 'end' | null;
  sheet: Sheet;
  data_updating: boolean;
  /** Saved: the button stays locked until the form has gone, with its message in sight. */
  saved: boolean;
}

const SHEETS: Record<Exclude<Sheet, 'none'>, { heading: string; keyName: string }> = {
  section: { heading: 'Sections', keyName: 'course' },
  subject: { heading: 'Subjects', keyName: 'subject' },
  examType: { heading: 'Exam Type', keyName: 'examType' },
  room: { heading: 'Select room', keyName: 'room' },
};

type Fields = Record<string, unknown>;

/** One exam of a school section on the schedule's date: create it, or change one still to be sat. */
export class SchoolAddExam extends React.Component<SchoolAddExamProps, State> {
  private life = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };

  state: State = {
    el: { ...SCHOOL_EXAM_START },
    timeOf: null,
    sheet: 'none',
    data_updating: false,
    saved: false,
  };

  get mode(): 'add' | 'edit' {
    return this.props.navigation.getParam('mode', 'add') === 'edit' ? 'edit' : 'add';
  }

  get data(): HandedOn {
    return (this.props.navigation.getParam('data', {}) ?? {}) as HandedOn;
  }

  componentDidMount() {
    this.life.start();
    if (this.mode === 'edit') void this.loadEdited();
  }

  componentWillUnmount() {
    this.life.end();
  }

  message(text: string, failed = true) {
    if (!this.life.mounted || !text) return;
    toast.bottom(this.toasts, text, 3000, failed ? toast.color.RED : toast.color.GREEN);
  }

  async subjectsOf(courseId: unknown): Promise<ExamBatchRecord[]> {
    const outcome = await sectionSubjects(courseId, this.life);
    if (outcome.kind === 'ok') {
      const list = outcome.body.batchesList;
      return Array.isArray(list) ? (list as ExamBatchRecord[]) : [];
    }
    if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
    return [];
  }

  loadEdited = async () => {
    const exam = (this.props.navigation.getParam('el', {}) ?? {}) as Fields;
    this.setState({ data_updating: true });
    const subject_list = await this.subjectsOf(exam.course_id);
    this.setState({
      data_updating: false,
      el: { ...SCHOOL_EXAM_START, ...(exam as Partial<SchoolExamDraft>), subject_list },
    });
  };

  change = (fields: Partial<SchoolExamDraft>) =>
    this.setState((state) => ({ el: { ...state.el, ...fields } }));

  pick = async (record: ListRecord) => {
    const entry = (typeof record === 'object' ? record : {}) as Fields;
    const { sheet } = this.state;
    this.setState({ sheet: 'none' });
    if (sheet === 'section') {
      // Any section picked, the same one included, asks for its subject again.
      this.change({
        course_name: String(entry.course_name ?? ''),
        course_id: entry.course_id as number,
        subject_name: SCHOOL_EXAM_START.subject_name,
        subject_id: 0,
        batch_id: 0,
      });
      this.setState({ data_updating: true });
      const subject_list = await this.subjectsOf(entry.course_id);
      this.setState({ data_updating: false });
      this.change({ subject_list });
    } else if (sheet === 'subject') {
      this.change({
        batch_id: entry.batch_id as number,
        subject_id: entry.subject_id as number,
        subject_name: String(entry.subject_name ?? ''),
      });
    } else if (sheet === 'examType') {
      this.change({
        exam_type: String(entry.exam_type ?? ''),
        exam_type_id: entry.exam_type_id as number,
        exam_type_date: entry.date as string | undefined,
      });
    } else if (sheet === 'room') {
      this.change({ room_no: String(entry.class_room_name ?? ''), room_no_id: entry.class_room_id });
    }
  };

  save = async () => {
    if (this.state.data_updating || this.state.saved) return;
    this.setState({ data_updating: true });
    const { el } = this.state;
    const date = this.data.selected_date ?? '';
    const failure = schoolExamFailure(this.mode, el, this.data.exam_types ?? [], date);
    if (failure) {
      this.setState({ data_updating: false });
      this.message(failure);
      return;
    }
    const body = schoolExamBody(el, date);
    const outcome =
      this.mode === 'add'
        ? await createSchoolExam(body, this.life)
        : await updateSchoolExam(el.schedule_id, body, this.life);
    if (outcome.kind === 'ok') {
      this.setState({ data_updating: false, saved: true });
      announceChanged('examSchedule');
      announceChanged('timetable');
      this.message(
        this.mode === 'add' ? 'Exam created successfully!' : 'Exam details updated successfully!',
        false,
      );
      this.life.later(() => this.props.navigation.pop(), 2000);
      return;
    }
    this.setState({ data_updating: false });
    if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
  };

  sheetRows(): readonly ListRecord[] {
    const data = this.data;
    switch (this.state.sheet) {
      case 'section':
        return data.selected_sections ?? [];
      case 'subject':
        return this.state.el.subject_list as ListRecord[];
      case 'examType':
        return (data.exam_types ?? []) as ListRecord[];
      case 'room':
        return (data.rooms ?? []) as unknown as ListRecord[];
      default:
        return [];
    }
  }

  render() {
    const { el, timeOf, sheet, data_updating, saved } = this.state;
    const locked = data_updating || saved;
    const field = (label: string, value: unknown, open: Sheet, mandatory = true) => (
      <ExamChoiceField
        label={label}
        mandatory={mandatory}
        value={String(value ?? '')}
        onPress={() => this.setState({ sheet: open })}
        testID={`school-exam-${open}`}
      />
    );
    return (
      <View style={styles.screen} testID="school-add-exam">
        <ScrollView contentContainerStyle={styles.content}>
          {field(' Section ', el.course_name, 'section')}
          {field(' Subject ', el.subject_name, 'subject')}
          {field(' Exam Type ', el.exam_type, 'examType')}
          {field(' Room', el.room_no === '' ? 'Select room' : el.room_no, 'room', false)}
          <View style={styles.row}>
            <ExamChoiceField
              label=" Start Time "
              mandatory
              style={styles.half}
              value={el.start_time}
              onPress={() => this.setState({ timeOf: 'start' })}
              testID="school-exam-start"
            />
            <ExamChoiceField
              label=" End Time "
              mandatory
              style={styles.half}
              value={el.end_time}
              onPress={() => this.setState({ timeOf: 'end' })}
              testID="school-exam-end"
            />
          </View>
          <Pressable
            style={[styles.button, locked ? styles.disabled : null]}
            disabled={locked}
            onPress={() => void this.save()}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            testID="school-exam-save"
          >
            <Text style={styles.buttonText}>{this.mode === 'add' ? 'Create' : 'Update'}</Text>
          </Pressable>
        </ScrollView>
        <LoadingOverlay loading={data_updating} />
        <BottomSheet
          visible={sheet !== 'none'}
          onClose={() => this.setState({ sheet: 'none' })}
          height={Dimensions.get('window').height / 2}
          panelStyle={styles.sheetPanel}
          testID="school-exam-sheet"
        >
          {sheet !== 'none' ? (
            <DropDownList
              keyName={SHEETS[sheet].keyName}
              heading={SHEETS[sheet].heading}
              data={this.sheetRows()}
              show_optional={sheet === 'subject'}
              onClick={(record: ListRecord) => void this.pick(record)}
              onClickClose={() => this.setState({ sheet: 'none' })}
            />
          ) : null}
        </BottomSheet>
        <TimeSheet
          time={timeOf === 'start' ? el.start_time : timeOf === 'end' ? el.end_time : null}
          onPicked={(time) => {
            this.change(timeOf === 'start' ? { start_time: time } : { end_time: time });
            this.setState({ timeOf: null });
          }}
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
  button: { ...shapes.actionButton, marginTop: 24 },
  buttonText: shapes.actionButtonText,
  disabled: { opacity: 0.5 },
  sheetPanel: { alignSelf: 'stretch' },
});
