/*
 * Fills in and saves one school exam, with each value chosen from a sheet or the time wheels
 * rather than typed. The draft lives in state.el, and state.sheet says which list is open: a tap
 * on a field sets it, renderSheet draws that list, and pick copies the chosen record into the
 * draft. Sections, exam types, rooms and the date come from the schedule through the route, while
 * subjects are fetched here for each section picked. The base class draws the frame and runs the
 * save, calling failure first and send when no check fails.
 */
import * as React from 'react';

import { classRooms } from '../../core/service/classRooms';
import { createSchoolExam, schoolExamTypes, updateSchoolExam } from '../../core/service/schoolExams';
import { sectionSubjects } from '../../core/service/schoolRoutine';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { ClassRoomRecord } from '../../types/classRooms';
import type { ExamBatchRecord, ExamTypeRecord } from '../../types/examSchedule';
import { DropDownList, type ListRecord } from '../../ui/DropDownList';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { ExamChoiceField } from './ExamChoiceField';
import { ExamFormBase, type ExamFormLook, type ExamFormState } from './ExamFormBase';
import { SCHOOL_EXAM_START, schoolExamBody, schoolExamFailure, type SchoolExamDraft } from './examRecords';

export interface SchoolAddExamProps {
  navigation: AppNavigation<'SchoolAddExam'>;
}

/**
 * Every part is optional because the base class answers {} when the route carries no data, so each
 * reader supplies its own fallback.
 */
interface HandedOn {
  selected_sections?: ListRecord[];
  exam_types?: ExamTypeRecord[];
  rooms?: ClassRoomRecord[];
  selected_date?: string;
  /** Where the schedule's loads of the exam types and rooms stood; answered unless given. */
  loads?: { exam_types?: LoadPhase; rooms?: LoadPhase };
}

/** The lists a picker of the form offers that a load fills. */
type Loaded = 'subject' | 'examType' | 'room';

/**
 * 'section' is a sheet but not a Loaded list: its rows are handed on by the schedule and this form
 * has no request for them.
 */
type Sheet = 'none' | 'section' | 'subject' | 'examType' | 'room';

interface State extends ExamFormState {
  el: SchoolExamDraft;
  sheet: Sheet;
  /** The lists' loads made here: the section's subjects, and a list loaded again by REFRESH. */
  phases: Partial<Record<Loaded, LoadPhase>>;
  /** The exam types and rooms as loaded again here, in place of those handed on. */
  reloaded: { exam_types?: ExamTypeRecord[]; rooms?: ClassRoomRecord[] };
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

  /**
   * The starting draft is spread into a new object, so the shared constant is not itself the
   * form's state.
   */
  state: State = {
    el: { ...SCHOOL_EXAM_START },
    timeOf: null,
    sheet: 'none',
    data_updating: false,
    saved: false,
    phases: {},
    reloaded: {},
  };

  /**
   * Read from the route on each use and not copied into state; lists loaded again here go to
   * state.reloaded instead.
   */
  get data(): HandedOn {
    return this.handedOn<HandedOn>();
  }

  componentDidMount() {
    super.componentDidMount();
    // An add sends no request on opening; its subjects are fetched once a section is picked.
    if (this.mode === 'edit') void this.loadEdited();
  }

  /**
   * The updater form merges into the latest phases, so loads of two lists that overlap do not wipe
   * out each other's entry.
   */
  private setPhase(list: Loaded, phase: LoadPhase) {
    this.setState((state) => ({ phases: { ...state.phases, [list]: phase } }));
  }

  /**
   * The fallback is by ??, so a list loaded again here wins even when it came back empty; the
   * handed-on list serves until then.
   */
  get examTypes(): ExamTypeRecord[] {
    return this.state.reloaded.exam_types ?? this.data.exam_types ?? [];
  }

  get rooms(): ClassRoomRecord[] {
    return this.state.reloaded.rooms ?? this.data.rooms ?? [];
  }

  /**
   * Fetches a section's subjects and keeps the 'subject' phase in step, but leaves storing the
   * list to the caller. It answers [] for any outcome but 'ok', and for an 'ok' whose batchesList
   * is no array, so callers can store the result without a check. A refusal or failure is also
   * told in a toast; a sign-out is not.
   */
  async subjectsOf(courseId: unknown): Promise<ExamBatchRecord[]> {
    this.setPhase('subject', 'loading');
    const outcome = await sectionSubjects(courseId, this.life);
    this.setPhase('subject', phaseAfter(outcome));
    if (outcome.kind === 'ok') {
      const list = outcome.body.batchesList;
      return Array.isArray(list) ? (list as ExamBatchRecord[]) : [];
    }
    if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
    return [];
  }

  /**
   * The fields stay at their starting values until the subjects have answered, and data_updating
   * locks the save button meanwhile so that a half-filled draft cannot be sent. The spread order
   * matters: starting values first, the exam's own over them, the fetched subjects last. If the
   * subjects fail to load, the exam is still filled in, with an empty subject list.
   */
  loadEdited = async () => {
    const exam = (this.props.navigation.getParam('el', {}) ?? {}) as Fields;
    this.setState({ data_updating: true });
    const subject_list = await this.subjectsOf(exam.course_id);
    this.setState({
      data_updating: false,
      el: { ...SCHOOL_EXAM_START, ...(exam as Partial<SchoolExamDraft>), subject_list },
    });
  };

  /** REFRESH of a picker whose list failed: that list is loaded again. */
  reload = async (list: Loaded) => {
    if (list === 'subject') {
      // Asks for the section the draft holds now, which may differ from the one the exam was
      // opened with.
      const subject_list = await this.subjectsOf(this.state.el.course_id);
      this.change({ subject_list });
      return;
    }
    this.setPhase(list, 'loading');
    const outcome = list === 'examType' ? await schoolExamTypes(this.life) : await classRooms(this.life);
    this.setPhase(list, phaseAfter(outcome));
    if (outcome.kind === 'ok') {
      const body = outcome.body as { result?: unknown } | unknown[];
      // The two services answer in different shapes: a bare array is taken as it is, otherwise the
      // rows are looked for under result. Anything that is still no array counts as an empty list.
      const rows = Array.isArray(body) ? body : (body as { result?: unknown }).result;
      const shown = Array.isArray(rows) ? rows : [];
      // Just the list asked for is replaced. When the load fails this is skipped, so the rows
      // shown before stay in place and the phase alone changes.
      this.setState((state) => ({
        reloaded: {
          ...state.reloaded,
          ...(list === 'examType'
            ? { exam_types: shown as ExamTypeRecord[] }
            : { rooms: shown as ClassRoomRecord[] }),
        },
      }));
    } else if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
  };

  /** Where the open picker's list stands: the sections came with the schedule's answered standard. */
  private sheetPhase(sheet: Exclude<Sheet, 'none'>): LoadPhase {
    if (sheet === 'section') return 'loaded';
    const handed = {
      subject: undefined,
      examType: this.data.loads?.exam_types,
      room: this.data.loads?.rooms,
    };
    // A phase set by this form is newer than the one handed on, so it wins. With neither, as for
    // subjects before a section is picked, the list counts as loaded.
    return this.state.phases[sheet] ?? handed[sheet] ?? 'loaded';
  }

  /**
   * Merges into the draft as it stands when the update runs, so a change made after an await does
   * not undo fields set in the meantime.
   */
  change = (fields: Partial<SchoolExamDraft>) =>
    this.setState((state) => ({ el: { ...state.el, ...fields } }));

  pick = async (record: ListRecord) => {
    const entry = (typeof record === 'object' ? record : {}) as Fields;
    // Taken before the sheet is closed, since it tells which list the record was picked from.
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
      // Locks the save button and raises the overlay while the new section's subjects are on their
      // way.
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
      // room_no takes the room's name, which the field shows, and room_no_id takes its id; the two
      // must change together.
      this.change({ room_no: String(entry.class_room_name ?? ''), room_no_id: entry.class_room_id });
    }
  };

  protected failure() {
    return schoolExamFailure(this.mode, this.state.el, this.examTypes, this.data.selected_date ?? '');
  }

  protected send() {
    // An edit addresses the exam by the schedule_id that loadEdited copied in from the route's
    // record. Both requests share one body, built from the draft and the schedule's date, which
    // this form offers no field to change.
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
        return this.examTypes as ListRecord[];
      case 'room':
        return this.rooms as unknown as ListRecord[];
      default:
        return [];
    }
  }

  protected renderSheet() {
    const { sheet } = this.state;
    // Besides drawing nothing, this narrows the type so that SHEETS can be indexed by the open
    // sheet.
    if (sheet === 'none') return null;
    return (
      <DropDownList
        keyName={SHEETS[sheet].keyName}
        heading={SHEETS[sheet].heading}
        data={this.sheetRows()}
        show_optional={sheet === 'subject'}
        onClick={(record: ListRecord) => void this.pick(record)}
        onClickClose={() => this.setState({ sheet: 'none' })}
        load={{
          phase: this.sheetPhase(sheet),
          // The sections have no load to repeat here, so a retry on their sheet does nothing.
          onRetry: () => (sheet === 'section' ? undefined : void this.reload(sheet)),
        }}
      />
    );
  }

  protected renderFields(times: React.ReactElement) {
    const { el } = this.state;
    // The sheet's name also forms the test id, so 'room' gives school-exam-room. A null value is
    // drawn as empty text.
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
