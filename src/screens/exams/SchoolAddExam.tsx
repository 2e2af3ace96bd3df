import * as React from 'react';

import { createSchoolExam, updateSchoolExam } from '../../core/service/schoolExams';
import { sectionSubjects } from '../../core/service/schoolRoutine';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { ClassRoomRecord } from '../../types/classRooms';
import type { ExamBatchRecord, ExamTypeRecord } from '../../types/examSchedule';
import { DropDownList, type ListRecord } from '../../ui/DropDownList';
import { ExamChoiceField } from './ExamChoiceField';
import { ExamFormBase, type ExamFormLook, type ExamFormState } from './ExamFormBase';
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

interface State extends ExamFormState {
  el: SchoolExamDraft;
  sheet: Sheet;
}

const LOOK: ExamFormLook = {
  testIDs: {
    screen: 'school-add-exam',
    start: 'school-exam-start',
    end: 'school-exam-end',
    save: 'school-exam-save',
    sheet: 'school-exam-sheet',
  },
  typed: false,
  savedText: { add: 'Exam created successfully!', edit: 'Exam details updated successfully!' },
};

const SHEETS: Record<Exclude<Sheet, 'none'>, { heading: string; keyName: string }> = {
  section: { heading: 'Sections', keyName: 'course' },
  subject: { heading: 'Subjects', keyName: 'subject' },
  examType: { heading: 'Exam Type', keyName: 'examType' },
  room: { heading: 'Select room', keyName: 'room' },
};

type Fields = Record<string, unknown>;

/** One exam of a school section on the schedule's date: create it, or change one still to be sat. */
export class SchoolAddExam extends ExamFormBase<SchoolAddExamProps, State> {
  protected readonly look = LOOK;

  state: State = {
    el: { ...SCHOOL_EXAM_START },
    timeOf: null,
    sheet: 'none',
    data_updating: false,
    saved: false,
  };

  get data(): HandedOn {
    return this.handedOn<HandedOn>();
  }

  componentDidMount() {
    super.componentDidMount();
    if (this.mode === 'edit') void this.loadEdited();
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

  protected failure() {
    return schoolExamFailure(
      this.mode,
      this.state.el,
      this.data.exam_types ?? [],
      this.data.selected_date ?? '',
    );
  }

  protected send() {
    const { el } = this.state;
    const body = schoolExamBody(el, this.data.selected_date ?? '');
    return this.mode === 'add'
      ? createSchoolExam(body, this.life)
      : updateSchoolExam(el.schedule_id, body, this.life);
  }

  protected times() {
    return { start: this.state.el.start_time, end: this.state.el.end_time };
  }

  protected setTime(field: 'start_time' | 'end_time', time: string) {
    this.change(field === 'start_time' ? { start_time: time } : { end_time: time });
  }

  protected get sheetOpen() {
    return this.state.sheet !== 'none';
  }

  protected closeSheet() {
    this.setState({ sheet: 'none' });
  }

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

  protected renderSheet() {
    const { sheet } = this.state;
    if (sheet === 'none') return null;
    return (
      <DropDownList
        keyName={SHEETS[sheet].keyName}
        heading={SHEETS[sheet].heading}
        data={this.sheetRows()}
        show_optional={sheet === 'subject'}
        onClick={(record: ListRecord) => void this.pick(record)}
        onClickClose={() => this.setState({ sheet: 'none' })}
      />
    );
  }

  protected renderFields(times: React.ReactElement) {
    const { el } = this.state;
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
      <>
        {field(' Section ', el.course_name, 'section')}
        {field(' Subject ', el.subject_name, 'subject')}
        {field(' Exam Type ', el.exam_type, 'examType')}
        {field(' Room', el.room_no === '' ? 'Select room' : el.room_no, 'room', false)}
        {times}
      </>
    );
  }
}
