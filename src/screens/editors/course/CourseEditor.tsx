// The add and edit course screens: two accordion steps (details; subjects and faculty), the
// checks, and one write. The host keeps what the steps hand up; the batches are derived at the save
// from the form's values then, so their names always follow the course as it is sent.
import * as React from 'react';
import { Keyboard } from 'react-native';

import type { AppNavigation } from '../../../navigation/AppNavigation';
import { courseRead } from '../../../core/service/courseEditors';
import type { CourseRecord } from '../../../types/courseSetup';
import { toggleSection } from '../../../ui/accordion';
import type { LoadPhase } from '../../../ui/LoadState';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { clearsSubjects, dayText, storedCheck } from '../core/courseWrite';
import { withStoredBatches, type StoredBatch, type SubjectFacultyRow } from '../core/subjectRows';
import { EditorLoad, EditorScreen, editorStyles, oneAtATime, StepHeading, writeCourse } from '../editorKit';
import { CourseDetailsStep } from './CourseDetailsStep';
import { courseBody, courseCheck, masterOf, type CourseMode, type CourseObj } from './courseRules';
import { SubjectStepSection } from './SubjectFacultyStep';

type Navigation = Pick<
  AppNavigation<'EditCourse'>,
  'goBack' | 'pop' | 'navigate' | 'toggleDrawer' | 'getParam'
>;

export interface CourseEditorProps {
  mode: CourseMode;
  navigation: Navigation;
}

interface State {
  open: number;
  course: CourseObj;
  /** The rows step 2 handed up last; null while it never did. */
  rows: SubjectFacultyRow[] | null;
  /** The course's batches as read (edit screen). */
  stored: StoredBatch[] | null;
  saving: boolean;
  /** A save succeeded: the screen takes no more input and closes. */
  saved: boolean;
  /** The read of the course being edited: the form shows once it has come. */
  record: LoadPhase;
}

const TEXTS = {
  add: { title: 'Add Course', step1: 'Add Course Details', save: 'Save', done: 'Course Added Successfully' },
  edit: {
    title: 'Edit Course',
    step1: 'Edit Course Details',
    save: 'Update',
    done: 'Course Updated Successfully',
  },
} as const;

export class CourseEditor extends React.Component<CourseEditorProps, State> {
  private readonly editCourse: CourseRecord | undefined = this.props.navigation.getParam(
    'editCourse',
    undefined,
  );
  state: State = {
    open: 1,
    course: this.props.mode === 'edit' ? { courseName: this.editCourse?.course_name ?? '' } : {},
    rows: null,
    stored: null,
    saving: false,
    saved: false,
    record: this.props.mode === 'edit' && this.editCourse ? 'loading' : 'loaded',
  };
  private readonly load = new EditorLoad();

  componentDidMount() {
    this.load.start();
    void this.readStored();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /** The edited course's read, again on a save refused for want of it; nothing when adding. */
  private readStored = oneAtATime(async () => {
    if (this.props.mode === 'edit' && this.editCourse) await this.readCourse(this.editCourse);
  });

  private async readCourse(editCourse: CourseRecord) {
    this.setState({ record: 'loading' });
    const outcome = await courseRead(editCourse.course_id, 'short', this.load.lifetime);
    const result = outcome.kind === 'ok' ? outcome.body.result : undefined;
    if (!result) {
      this.setState({ record: 'failed' });
      return outcome.kind === 'ok' ? this.load.show('Something went wrong', 'fail') : this.load.tell(outcome);
    }
    const stored = result.subject_list ?? [];
    this.setState(({ course, rows }) => ({
      record: 'loaded',
      stored,
      // Rows step 2 handed up before the read (it may be closed now) learn the stored batches.
      rows: withStoredBatches(rows, stored),
      // The read's dates fill only what the user has not set.
      course: {
        ...course,
        startDate: course.startDate ?? (dayText(result.start_date) || undefined),
        endDate: course.endDate ?? (dayText(result.end_date) || undefined),
      },
    }));
  }

  /** A change handed up by step 1; another standard's master course clears the chosen subjects. */
  private changeCourse = (change: CourseObj) =>
    this.setState(({ course, rows }) => {
      const next = { ...course, ...change };
      const clears = 'masteCourse' in change && clearsSubjects(masterOf(course), masterOf(next));
      return { course: next, rows: clears ? null : rows };
    });

  private setSubjects = (rows: SubjectFacultyRow[]) => this.setState({ rows });

  private toggle = (step: number) => this.setState(({ open }) => ({ open: toggleSection(open, step) }));

  private close = () => this.props.navigation.goBack();

  private save = async () => {
    const { saving, saved, course, rows, stored } = this.state;
    if (saving || saved) return;
    Keyboard.dismiss();
    // Without the stored batches the update would drop them.
    const unknown = storedCheck(this.props.mode === 'edit', stored);
    if (unknown) {
      this.load.show(unknown, 'error');
      return void this.readStored();
    }
    const source = { rows, stored };
    const problem = courseCheck(course, source);
    if (problem) return this.load.show(problem, 'error');
    this.setState({ saving: true });
    const { mode } = this.props;
    const body = (instituteId: string) => courseBody(mode, course, source, instituteId);
    if (!(await writeCourse(this.load, mode, this.editCourse?.course_id ?? '', body))) {
      return this.setState({ saving: false });
    }
    this.setState({ saving: false, saved: true });
    this.load.show(TEXTS[mode].done, 'success');
    this.props.navigation.getParam('getAllCoursesOfMasterCourse', undefined)?.();
    this.load.lifetime.later(this.close, 1000);
  };

  render() {
    const { mode, navigation } = this.props;
    const { open, course, rows, stored, saving, saved } = this.state;
    const master = masterOf(course);
    return (
      <EditorScreen
        testID={mode === 'add' ? 'add-course-screen' : 'edit-course-screen'}
        header={<MainHeaderNew navigation={navigation} title={TEXTS[mode].title} back />}
        bodyStyle={editorStyles.body}
        saveTitle={TEXTS[mode].save}
        onCancel={this.close}
        onSave={() => void this.save()}
        saved={saved}
        loading={saving}
        toastHost={this.load.toastHost()}
        record={{ phase: this.state.record, onRetry: () => void this.readStored() }}
      >
        <StepHeading number={1} title={TEXTS[mode].step1} open={open === 1} onPress={this.toggle} />
        {open === 1 ? (
          <CourseDetailsStep
            mode={mode}
            course={course}
            editCourse={this.editCourse}
            onChange={this.changeCourse}
            message={this.load.show}
          />
        ) : null}
        <SubjectStepSection
          open={open === 2}
          onToggle={this.toggle}
          standardId={master?.standard_id}
          sheetStandardId={this.editCourse?.standard_id}
          stored={mode === 'edit' ? stored : null}
          rows={rows}
          onRows={this.setSubjects}
          message={this.load.show}
        />
      </EditorScreen>
    );
  }
}

export function AddCourse(props: { navigation: Navigation }) {
  return <CourseEditor mode="add" navigation={props.navigation} />;
}

export function EditCourse(props: { navigation: Navigation }) {
  return <CourseEditor mode="edit" navigation={props.navigation} />;
}
