// Step 2 of the course editors: the subjects of the master course's standard, each ticked with one
// faculty; the course's stored batches ticked and locked; a sheet that adds a subject. Every
// rebuild (opening, a subject added, the course read arriving) keeps what the user chose.
import * as React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { activeTeachers, standardSubjectList } from '../../../core/service/courseEditors';
import { allStandards } from '../../../core/service/courseSetup';
import type { TeacherRecord } from '../../../types/courseEditors';
import type { Id, StandardRecord, SubjectRecord } from '../../../types/courseSetup';
import { ErrorComp } from '../../../ui/ErrorComp';
import { colors } from '../../../ui/theme/colors';
import { readableOr, recordWithLists } from '../../../ui/LoadState';
import {
  chooseFaculty,
  chosen,
  mergeSubjectRows,
  sameId,
  subjectsOfStandard,
  tickRow,
  type StoredBatch,
  type SubjectFacultyRow,
} from '../core/subjectRows';
import {
  EditorLoad,
  EditorPicker,
  editorStyles,
  failureText,
  FormButton,
  indexOf,
  RequiredTitle,
  StepHeading,
  TickBox,
  type MessageShow,
  type PickerItem,
} from '../editorKit';
import { activeStandards, SubjectSheet, type SubjectSheetTexts } from '../SubjectSheet';

export interface SubjectFacultyStepProps {
  /** The standard whose subjects are listed; none lists nothing. */
  standardId: Id | undefined;
  /** The standard the add-subject sheet shows when the master course gives none. */
  sheetStandardId?: Id;
  /** The stored batches of the course being edited; null while not read (or when adding). */
  stored: readonly StoredBatch[] | null;
  /** The rows the host holds from the last hand-up. */
  rows: readonly SubjectFacultyRow[] | null;
  onRows: (rows: SubjectFacultyRow[]) => void;
  message: MessageShow;
  /**
   * Where " Add Subject " leads instead of the sheet (a school's 'Add Subject' route), given the
   * step's subject reload for that form to call after saving.
   */
  addSubjectElsewhere?: (reload: () => void) => void;
}

interface State {
  rows: SubjectFacultyRow[];
  teachers: TeacherRecord[];
  standards: StandardRecord[];
  sheetVisible: boolean;
  /** The standard's subjects, then its faculty: a failed load of either is said, never "no subjects". */
  subjectsFailed: boolean;
  teachersFailed: boolean;
}

const ROW_RULES = { single: false };

const SHEET_TEXTS: SubjectSheetTexts = {
  standardTitle: 'Standard\u00a0Name\u00a0',
  standardPlaceholder: 'Select Standard',
  nameTitle: 'Subject\u00a0Name\u00a0',
  namePlaceholder: 'Enter Subject Name   ',
  nameMax: 50,
  codeTitle: 'Subject\u00a0Code\u00a0',
  codePlaceholder: 'Enter Subject Code   ',
  codeMax: 4,
};

/** Rows worth handing up: a tick, a faculty or a stored batch among them. */
const carriesChoices = (rows: readonly SubjectFacultyRow[]) =>
  rows.some((row) => row.selected || chosen(row.allocatedFaculty) || row.batch_id !== undefined);

export class SubjectFacultyStep extends React.Component<SubjectFacultyStepProps, State> {
  state: State = {
    rows: [],
    teachers: [],
    standards: [],
    sheetVisible: false,
    subjectsFailed: false,
    teachersFailed: false,
  };
  private readonly load = new EditorLoad();
  /** The standard's subjects as last read, for a rebuild when the stored batches arrive. */
  private subjects: SubjectRecord[] | null = null;

  componentDidMount() {
    this.load.start();
    void this.loadStandards();
    if (chosen(this.props.standardId)) {
      void this.loadSubjects();
      void this.loadTeachers();
    }
  }

  componentDidUpdate(previous: SubjectFacultyStepProps) {
    if (previous.stored !== this.props.stored && this.subjects) this.rebuild(this.subjects);
  }

  componentWillUnmount() {
    this.load.end();
  }

  private say = this.load.stepMessage(
    () => this.props.message,
    () => this.state.sheetVisible,
  );

  private async loadStandards() {
    const outcome = await allStandards(this.load.lifetime);
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    this.setState({ standards: activeStandards(outcome.body) });
  }

  private loadSubjects = async () => {
    const outcome = await standardSubjectList('subjectStep', this.load.lifetime);
    if (!this.load.lifetime.mounted) return;
    this.setState({ subjectsFailed: outcome.kind !== 'ok' && outcome.kind !== 'signedOut' });
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const subjects = subjectsOfStandard(outcome.body.result, this.props.standardId);
    if (!subjects || subjects.length === 0) return;
    this.subjects = subjects;
    this.rebuild(subjects);
  };

  private async loadTeachers() {
    const outcome = readableOr(await activeTeachers(this.load.lifetime), recordWithLists('result'));
    if (!this.load.lifetime.mounted) return;
    this.setState({ teachersFailed: outcome.kind !== 'ok' && outcome.kind !== 'signedOut' });
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const teachers = outcome.body.result ?? [];
    if (teachers.length > 0) this.setState({ teachers });
  }

  /** The rows again from the server's subjects: the stored batches, then the choices on screen (or the host's). */
  private rebuild(subjects: SubjectRecord[]) {
    const choices = this.state.rows.length > 0 ? this.state.rows : this.props.rows;
    const rows = mergeSubjectRows(subjects, this.props.stored, choices);
    this.setState({ rows });
    if (carriesChoices(rows)) this.props.onRows(rows);
  }

  private change(rows: SubjectFacultyRow[]) {
    this.setState({ rows });
    this.props.onRows(rows);
  }

  private openAddSubject = () => {
    const elsewhere = this.props.addSubjectElsewhere;
    if (elsewhere) elsewhere(() => void this.loadSubjects());
    else this.setState({ sheetVisible: true });
  };

  private hideSheet = () => this.setState({ sheetVisible: false });

  private sheetStandard(): Id | undefined {
    return chosen(this.props.standardId) ? this.props.standardId : this.props.sheetStandardId;
  }

  private subjectAdded = (refusal: string | null) => {
    if (refusal !== null) return this.props.message(refusal, 'fail');
    void this.loadSubjects();
    void this.loadTeachers();
    this.props.message('Saved Successfully', 'success');
  };

  private renderRow = (row: SubjectFacultyRow) => {
    const items: PickerItem<Id>[] = [
      { label: 'Allocate faculty', value: 0 },
      ...this.state.teachers.map((teacher) => ({
        label: teacher.teacher_name ?? '',
        value: teacher.teacher_id,
      })),
    ];
    const name = row.subject_name ?? '';
    return (
      <View key={String(row.subject_id)} style={styles.row} testID={`subject-row-${name}`}>
        <TickBox
          label={`Select Subject ${row.is_optional === 'Y' ? '(Optional)' : ''}`}
          name={`Select ${name}${row.is_optional === 'Y' ? ' (Optional)' : ''}`}
          ticked={row.selected}
          disabled={row.disabled}
          onToggle={() => this.change(tickRow(this.state.rows, row.subject_id, ROW_RULES))}
          testID={`subject-tick-${name}`}
        />
        <ScrollView horizontal>
          <Text style={editorStyles.text}>
            <Text style={editorStyles.muted}>{'Subject Name : '}</Text>
            {name}
          </Text>
        </ScrollView>
        <RequiredTitle title="Allocate Faculty : " />
        <EditorPicker
          name={`Faculty of ${name}`}
          items={items}
          selected={indexOf(items, (value) => sameId(value, row.allocatedFaculty))}
          onChoose={(value) => this.change(chooseFaculty(this.state.rows, row.subject_id, value, ROW_RULES))}
          testID={`subject-faculty-${name}`}
        />
      </View>
    );
  };

  /** Loads again what failed. */
  private retry = () => {
    if (this.state.subjectsFailed) void this.loadSubjects();
    if (this.state.teachersFailed) void this.loadTeachers();
  };

  render() {
    const { rows, standards, sheetVisible, subjectsFailed, teachersFailed } = this.state;
    return (
      <View style={editorStyles.step} testID="subject-faculty-step">
        <View style={editorStyles.row}>
          <Text style={[editorStyles.text, editorStyles.grow, styles.heading]}>{' Subjects '}</Text>
          <FormButton title=" Add Subject " outlined onPress={this.openAddSubject} testID="subject-add" />
        </View>
        {/* Without the faculty the subjects still show, under the failure and its REFRESH. */}
        {subjectsFailed || teachersFailed ? <ErrorComp onClick={this.retry} /> : null}
        {subjectsFailed ? null : rows.map(this.renderRow)}
        <SubjectSheet
          texts={SHEET_TEXTS}
          visible={sheetVisible}
          standards={standards}
          standardId={this.sheetStandard()}
          standardEnabled={false}
          onHide={this.hideSheet}
          onAdded={this.subjectAdded}
          message={this.say}
          lifetime={this.load.lifetime}
          toastHost={this.load.toastHost()}
        />
      </View>
    );
  }
}

/** Step 2 of the course and section editors: its heading, and the step while it is open. */
export function SubjectStepSection({
  open,
  onToggle,
  ...step
}: SubjectFacultyStepProps & { open: boolean; onToggle: (step: number) => void }) {
  return (
    <>
      <StepHeading number={2} title="Select Subject and faculty" open={open} onPress={onToggle} />
      {open ? <SubjectFacultyStep {...step} /> : null}
    </>
  );
}

const styles = {
  row: { borderBottomWidth: 1, borderBottomColor: colors.PLATINUM, paddingVertical: 8 },
  heading: { fontFamily: 'muli-bold', fontSize: 15 },
} as const;
