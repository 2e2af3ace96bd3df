// The add and edit section screen of a school: two accordion steps (standard, name and year;
// subjects and faculty), the checks, and one write. The host keeps what the steps hand up; the
// batches are derived at the save from the form's values then, so their names follow the section.
import * as React from 'react';
import { Keyboard } from 'react-native';

import { courseRead } from '../../../core/service/courseEditors';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { CourseReadRecord } from '../../../types/courseEditors';
import type { CourseRecord, StandardRecord } from '../../../types/courseSetup';
import { toggleSection } from '../../../ui/accordion';
import type { LoadPhase } from '../../../ui/LoadState';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { clearsSubjects, storedCheck } from '../core/courseWrite';
import { withStoredBatches, type StoredBatch, type SubjectFacultyRow } from '../core/subjectRows';
import { SubjectStepSection } from '../course/SubjectFacultyStep';
import { EditorLoad, EditorScreen, editorStyles, oneAtATime, StepHeading, writeCourse } from '../editorKit';
import { SectionDetailsStep } from './SectionDetailsStep';
import { sectionBody, sectionCheck, standardOf, type SectionMode, type SectionObj } from './sectionRules';

type Navigation = Pick<
  AppNavigation<'AddSection'>,
  'goBack' | 'pop' | 'navigate' | 'toggleDrawer' | 'getParam'
>;

interface State {
  open: number;
  section: SectionObj;
  /** The rows step 2 handed up last; null while it never did (or the standard changed since). */
  rows: SubjectFacultyRow[] | null;
  /** Edit: the section as read, and its batches. */
  read: CourseReadRecord | null;
  stored: StoredBatch[] | null;
  saving: boolean;
  /** A save succeeded: the screen takes no more input and closes. */
  saved: boolean;
  /** The read of the section being edited: the form shows once it has come. */
  record: LoadPhase;
}

const TEXTS = {
  add: {
    title: 'Add Section',
    step1: 'Add Section Details',
    save: 'Save',
    done: 'Section Added Successfully',
  },
  edit: {
    title: 'Edit Section',
    step1: 'Edit Section Details',
    save: 'Update',
    done: 'Section Updated Successfully',
  },
} as const;

export class SectionEditor extends React.Component<{ navigation: Navigation }, State> {
  private readonly mode: SectionMode = this.props.navigation.getParam('editSection', undefined)
    ? 'edit'
    : 'add';
  private readonly editCourse: CourseRecord | undefined =
    this.mode === 'edit' ? this.props.navigation.getParam('editCourse', undefined) : undefined;
  private readonly selectedMastercourse: StandardRecord | '' =
    this.mode === 'add' ? (this.props.navigation.getParam('selectedMastercourse', '') ?? '') : '';
  state: State = {
    open: 1,
    section:
      this.mode === 'edit' && this.editCourse ? { sectionName: this.editCourse.course_name ?? '' } : {},
    rows: null,
    read: null,
    stored: null,
    saving: false,
    saved: false,
    record: this.editCourse ? 'loading' : 'loaded',
  };
  private readonly load = new EditorLoad();

  componentDidMount() {
    this.load.start();
    void this.readStored();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /** The edited section's read, again on a save refused for want of it; nothing when adding. */
  private readStored = oneAtATime(async () => {
    if (this.editCourse) await this.readSection(this.editCourse);
  });

  private async readSection(editCourse: CourseRecord) {
    this.setState({ saving: true, record: 'loading' });
    const outcome = await courseRead(editCourse.course_id, 'short', this.load.lifetime);
    this.setState({ saving: false });
    const result = outcome.kind === 'ok' ? outcome.body.result : undefined;
    if (!result) {
      this.setState({ record: 'failed' });
      return outcome.kind === 'ok' ? this.load.show('Something went wrong', 'fail') : this.load.tell(outcome);
    }
    const stored = result.subject_list ?? [];
    this.setState(({ section, rows }) => ({
      record: 'loaded',
      read: result,
      stored,
      // Rows step 2 handed up before the read (it may be closed now) learn the stored batches.
      rows: withStoredBatches(rows, stored),
      section: { ...section, sectionName: section.sectionName ?? result.course_name ?? '' },
    }));
  }

  /** A change handed up by step 1; a standard of another standard id clears the chosen subjects. */
  private changeSection = (change: SectionObj) =>
    this.setState(({ section, rows }) => {
      const next = { ...section, ...change };
      const clears = 'standard' in change && clearsSubjects(section.standard, next.standard);
      return { section: next, rows: clears ? null : rows };
    });

  private setSubjects = (rows: SubjectFacultyRow[]) => this.setState({ rows });

  /** A school adds a subject on its own form, which reloads the step's subjects after saving. */
  private addSubject = (reload: () => void) =>
    this.props.navigation.navigate('Add Subject', {
      back: true,
      masterCourse: standardOf(this.state.section) ?? '',
      getAllSubjectAndFaculty: reload,
    });

  private toggle = (step: number) => this.setState(({ open }) => ({ open: toggleSection(open, step) }));

  private close = () => this.props.navigation.goBack();

  private save = async () => {
    const { saving, saved, section, rows, stored } = this.state;
    if (saving || saved) return;
    Keyboard.dismiss();
    // Without the stored batches the update would drop them.
    const unknown = storedCheck(this.mode === 'edit', stored);
    if (unknown) {
      this.load.show(unknown, 'error');
      return void this.readStored();
    }
    const source = { rows, stored: this.mode === 'edit' ? stored : null };
    const problem = sectionCheck(section, source);
    if (problem) return this.load.show(problem, 'error');
    this.setState({ saving: true });
    const body = (instituteId: string) => sectionBody(this.mode, section, source, instituteId);
    if (!(await writeCourse(this.load, this.mode, this.editCourse?.course_id ?? '', body))) {
      return this.setState({ saving: false });
    }
    this.setState({ saving: false, saved: true });
    this.load.show(TEXTS[this.mode].done, 'success');
    this.props.navigation.getParam('getAllCoursesOfMasterCourse', undefined)?.();
    this.load.lifetime.later(this.close, 1000);
  };

  render() {
    const { navigation } = this.props;
    const { open, section, rows, read, stored, saving, saved } = this.state;
    const texts = TEXTS[this.mode];
    return (
      <EditorScreen
        testID={this.mode === 'add' ? 'add-section-screen' : 'edit-section-screen'}
        header={<MainHeaderNew navigation={navigation} title={texts.title} back />}
        bodyStyle={editorStyles.body}
        saveTitle={texts.save}
        onCancel={this.close}
        onSave={() => void this.save()}
        saved={saved}
        loading={saving}
        toastHost={this.load.toastHost()}
        record={{ phase: this.state.record, onRetry: () => void this.readStored() }}
      >
        <StepHeading number={1} title={texts.step1} open={open === 1} onPress={this.toggle} />
        {open === 1 ? (
          <SectionDetailsStep
            mode={this.mode}
            section={section}
            editCourse={this.editCourse}
            read={read}
            selectedMastercourse={this.selectedMastercourse}
            onChange={this.changeSection}
            message={this.load.show}
          />
        ) : null}
        <SubjectStepSection
          open={open === 2}
          onToggle={this.toggle}
          standardId={standardOf(section)?.standard_id}
          sheetStandardId={this.editCourse?.standard_id}
          stored={this.mode === 'edit' ? stored : null}
          rows={rows}
          onRows={this.setSubjects}
          message={this.load.show}
          addSubjectElsewhere={this.addSubject}
        />
      </EditorScreen>
    );
  }
}
