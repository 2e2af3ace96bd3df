// Step 2 of the course editors: the subjects of the master course's standard, each ticked with one
// faculty; the course's stored batches ticked and locked; a sheet that adds a subject. Every
// rebuild (opening, a subject added, the course read arriving) keeps what the user chose.
import * as React from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { activeTeachers, addStepSubject, standardSubjectList } from '../../../core/service/courseEditors';
import { allStandards } from '../../../core/service/courseSetup';
import type { TeacherRecord } from '../../../types/courseEditors';
import type { Id, StandardRecord, SubjectRecord } from '../../../types/courseSetup';
import { colors } from '../../../ui/theme/colors';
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
  FormSheet,
  indexOf,
  RequiredTitle,
  TickBox,
  type MessageShow,
  type PickerItem,
} from '../editorKit';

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
  subjectName: string;
  subjectCode: string;
  sheetBusy: boolean;
}

const ROW_RULES = { single: false };

/** Rows worth handing up: a tick, a faculty or a stored batch among them. */
const carriesChoices = (rows: readonly SubjectFacultyRow[]) =>
  rows.some((row) => row.selected || chosen(row.allocatedFaculty) || row.batch_id !== undefined);

export class SubjectFacultyStep extends React.Component<SubjectFacultyStepProps, State> {
  state: State = {
    rows: [],
    teachers: [],
    standards: [],
    sheetVisible: false,
    subjectName: '',
    subjectCode: '',
    sheetBusy: false,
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

  private say: MessageShow = (text, kind) => {
    if (!this.load.lifetime.mounted) return;
    if (this.state.sheetVisible) this.load.show(text, kind);
    else this.props.message(text, kind);
  };

  private async loadStandards() {
    const outcome = await allStandards(this.load.lifetime);
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const list = Array.isArray(outcome.body) ? outcome.body : [];
    const standards = list
      .filter((standard) => standard.is_active === 'Y')
      .sort((a, b) => Number(a.standard_id) - Number(b.standard_id));
    this.setState({ standards });
  }

  private loadSubjects = async () => {
    const outcome = await standardSubjectList('subjectStep', this.load.lifetime);
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const subjects = subjectsOfStandard(outcome.body.result, this.props.standardId);
    if (!subjects || subjects.length === 0) return;
    this.subjects = subjects;
    this.rebuild(subjects);
  };

  private async loadTeachers() {
    const outcome = await activeTeachers(this.load.lifetime);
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

  private closeSheet = () => this.setState({ sheetVisible: false, subjectName: '', subjectCode: '' });

  private sheetStandard(): Id | undefined {
    return chosen(this.props.standardId) ? this.props.standardId : this.props.sheetStandardId;
  }

  private addSubject = async () => {
    const { subjectName, subjectCode, sheetBusy } = this.state;
    if (sheetBusy) return;
    const standardId = this.sheetStandard();
    if (!chosen(standardId)) return this.say('Please Select Standard', 'error');
    if (!subjectName) return this.say('Please Enter Subject Name', 'error');
    if (!subjectCode) return this.say('Please Enter Subject Code', 'error');
    this.setState({ sheetBusy: true });
    const outcome = await addStepSubject(
      { standardId, name: subjectName, code: subjectCode },
      this.load.lifetime,
    );
    this.setState({ sheetBusy: false });
    if (outcome.kind === 'failed' || outcome.kind === 'signedOut') {
      // The sheet stays open with what was typed.
      return this.say(failureText(outcome), 'fail');
    }
    this.closeSheet();
    if (outcome.kind === 'refused') return this.props.message(outcome.message, 'fail');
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
          items={items}
          selected={indexOf(items, (value) => sameId(value, row.allocatedFaculty))}
          onChoose={(value) => this.change(chooseFaculty(this.state.rows, row.subject_id, value, ROW_RULES))}
          testID={`subject-faculty-${name}`}
        />
      </View>
    );
  };

  render() {
    const { rows, standards, sheetVisible, subjectName, subjectCode, sheetBusy } = this.state;
    const standardItems: PickerItem<Id>[] = [
      { label: 'Select Standard', value: 0 },
      ...standards.map((standard) => ({ label: standard.standard_name ?? '', value: standard.standard_id })),
    ];
    const sheetStandard = this.sheetStandard();
    return (
      <View style={editorStyles.step} testID="subject-faculty-step">
        <View style={editorStyles.row}>
          <Text style={[editorStyles.text, editorStyles.grow, styles.heading]}>{' Subjects '}</Text>
          <FormButton
            title=" Add Subject "
            outlined
            onPress={this.openAddSubject}
            testID="subject-add"
          />
        </View>
        {rows.map(this.renderRow)}
        <FormSheet
          visible={sheetVisible}
          title="Add Subject"
          onClose={() => this.setState({ sheetVisible: false })}
          toastHost={this.load.toastHost()}
          testID="subject-sheet"
        >
          <RequiredTitle title={'Standard\u00a0Name\u00a0'} />
          <EditorPicker
            items={standardItems}
            selected={indexOf(standardItems, (value) => sameId(value, sheetStandard))}
            onChoose={() => undefined}
            enabled={false}
            testID="subject-sheet-standard"
          />
          <RequiredTitle title={'Subject\u00a0Name\u00a0'} />
          <TextInput
            value={subjectName}
            onChangeText={(text) => this.setState({ subjectName: text })}
            placeholder="Enter Subject Name   "
            placeholderTextColor={colors.GRAY_999}
            maxLength={50}
            style={editorStyles.input}
            testID="subject-sheet-name"
          />
          <RequiredTitle title={'Subject\u00a0Code\u00a0'} />
          <TextInput
            value={subjectCode}
            onChangeText={(text) => this.setState({ subjectCode: text })}
            placeholder="Enter Subject Code   "
            placeholderTextColor={colors.GRAY_999}
            maxLength={4}
            style={editorStyles.input}
            testID="subject-sheet-code"
          />
          <FormButton
            title="Add"
            onPress={() => void this.addSubject()}
            disabled={sheetBusy}
            testID="subject-sheet-add"
          />
          <FormButton title="Cancel" outlined onPress={this.closeSheet} />
        </FormSheet>
      </View>
    );
  }
}

const styles = {
  row: { borderBottomWidth: 1, borderBottomColor: colors.PLATINUM, paddingVertical: 8 },
  heading: { fontFamily: 'muli-bold', fontSize: 15 },
} as const;
