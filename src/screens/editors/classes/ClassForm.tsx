// The school's add and edit class forms of the home stack: a section of a standard in one academic
// year, with the subjects and faculty chosen on 'Subject Faculty', written in one request. The
// batches are derived at the save from the form's values then.
import * as React from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { activeStandardList, courseRead } from '../../../core/service/courseEditors';
import { academicYears } from '../../../core/service/courseSetup';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store';
import type { AcademicYearRecord, CourseRecord, StandardRecord } from '../../../types/courseSetup';
import type { LoadPhase } from '../../../ui/LoadState';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { colors } from '../../../ui/theme/colors';
import { batchCounts, clearsSubjects } from '../core/courseWrite';
import { sameId, type StoredBatch, type SubjectFacultyRow } from '../core/subjectRows';
import { EditorLoad, EditorScreen, editorStyles, RequiredTitle, writeCourse } from '../editorKit';
import { StandardPicker, YearPicker } from '../RecordPickers';
import { SubjectsRow } from '../batch/BatchEditor';
import { classBody, classCheck, takesName, type ClassForm as Form, type ClassMode } from './classRules';

/**
 * Both wrappers at the end of the module use this type, so the add form is typed with the edit
 * route's params too.
 */
type Navigation = Pick<
  AppNavigation<'EditClass'>,
  'goBack' | 'pop' | 'navigate' | 'toggleDrawer' | 'getParam'
>;

/**
 * isFreeUser only hides the year picker and the note; the default year is still loaded into the
 * form for a free account.
 */
export interface ClassFormProps {
  mode: ClassMode;
  navigation: Navigation;
  isFreeUser: boolean;
}

/**
 * rows and stored are two sources for the subjects. While rows is null the stored batches count;
 * once the subject step has handed a list back, that list counts, even when it is empty.
 */
interface State {
  form: Form;
  standards: StandardRecord[];
  years: AcademicYearRecord[];
  /** The rows 'Subject Faculty' handed back last; null while it never did. */
  rows: SubjectFacultyRow[] | null;
  /** The class as read (edit form). */
  singleCourse: CourseRecord | null;
  /**
   * Null until the class has been read, and an empty list when it was read without batches.
   * openSubjects relies on the difference.
   */
  stored: StoredBatch[] | null;
  /**
   * Starts true for the opening loads and is set again during a save. save refuses to run while it
   * is true.
   */
  loading: boolean;
  /** A save succeeded: the form takes no more input and closes. */
  saved: boolean;
  /** The read of the class being edited: the form shows once it has come. */
  record: LoadPhase;
}

const TEXTS = {
  add: { save: 'Save', done: 'Class Added Successfully', testID: 'add-class-screen' },
  edit: { save: 'Update', done: 'Batch Updated Successfully', testID: 'edit-class-screen' },
} as const;

/**
 * Mounting starts the loads, which fill the form through change. openSubjects lends setSubjects to
 * the subject step, and save checks and sends whatever the form holds by then. The fields that
 * depend on the mode are worked out once, when the form is created. editClass has to stay declared
 * above state, because the initial record phase reads it.
 */
export class ClassFormView extends React.Component<ClassFormProps, State> {
  private readonly editClass: CourseRecord | undefined =
    this.props.mode === 'edit' ? this.props.navigation.getParam('editClass', undefined) : undefined;
  /** The class's own standard and year, fixed while editing. */
  private readonly locked = this.props.mode === 'edit' && !!this.props.navigation.getParam('edit', false);
  state: State = {
    form: { sectionName: '', standard: null, year: null },
    standards: [],
    years: [],
    rows: null,
    singleCourse: null,
    stored: null,
    loading: true,
    saved: false,
    record: this.editClass ? 'loading' : 'loaded',
  };
  /**
   * Shared by the loads, the messages and the save. It is started on mount and ended on unmount,
   * and its lifetime goes with each request.
   */
  private readonly load = new EditorLoad();
  /**
   * Kept outside the state because nothing drawn depends on it; only loadYears reads it.
   */
  private touchedYear = false;

  componentDidMount() {
    // Has to come before the first request, since the loads below pass this object's lifetime on.
    this.load.start();
    const loads = [this.loadYears()];
    // The edit form asks for the standards once the class is read, to preselect its own.
    loads.push(this.editClass ? this.readClass(this.editClass) : this.loadStandards(undefined));
    // The first load to settle ends the busy state, so another list may still be on its way. Late
    // answers are merged into the form as they come, and the mounted test prevents a state change
    // after the form is gone.
    void Promise.race(loads).then(() => this.load.lifetime.mounted && this.setState({ loading: false }));
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Merges into the form as it is when the update is applied. The loads finish in no fixed order,
   * so building on an earlier copy could wipe out, say, a year set while the class was being read.
   */
  private change = (change: Partial<Form>) => this.setState(({ form }) => ({ form: { ...form, ...change } }));

  private async readClass(editClass: CourseRecord) {
    this.setState({ record: 'loading' });
    const outcome = await courseRead(editClass.course_id, 'short', this.load.lifetime);
    const result = outcome.kind === 'ok' ? outcome.body.result : undefined;
    // An answer without a result counts as a failed read as well. The form then stays hidden
    // behind the retry instead of opening blank over a stored class.
    if (!result) {
      this.setState({ record: 'failed' });
      return outcome.kind === 'ok' ? this.load.show('Something went wrong', 'fail') : this.load.tell(outcome);
    }
    // The read values overwrite those passed on navigation, but course_id is put back last so the
    // save still addresses the class that was opened. A name already in the form wins over the
    // stored one.
    this.setState(({ form }) => ({
      record: 'loaded',
      singleCourse: { ...editClass, ...result, course_id: editClass.course_id },
      stored: result.subject_list ?? [],
      form: { ...form, sectionName: form.sectionName || (result.course_name ?? '') },
    }));
    // Started only now because the standard to preselect comes from the class just read.
    void this.loadStandards(result.standard_id);
  }

  private async loadStandards(own: StandardRecord['standard_id'] | undefined) {
    const outcome = await activeStandardList(this.load.lifetime);
    if (outcome.kind !== 'ok') return this.load.tell(outcome);
    const standards = Array.isArray(outcome.body) ? outcome.body : [];
    if (standards.length === 0) return;
    this.setState({ standards });
    // The add form passes undefined and gets no preselection. When editing, the full record is
    // looked up from its id, because the form keeps the record itself.
    const mine =
      own === undefined ? undefined : standards.find((standard) => sameId(standard.standard_id, own));
    if (mine) this.change({ standard: mine });
  }

  private async loadYears() {
    const outcome = await academicYears(this.load.lifetime);
    if (outcome.kind !== 'ok') return this.load.tell(outcome);
    const years = Array.isArray(outcome.body) ? outcome.body : [];
    this.setState({ years });
    // A year picked, or cleared, while the list was loading must not be replaced by the preset.
    if (this.touchedYear) return;
    // A locked form takes the class's own year. Otherwise the last year marked as default wins:
    // with two marked, pop returns the later one. It works on the array made by filter, so years
    // stays whole. Number accepts the mark as 1 or "1".
    const year = this.locked
      ? years.find((entry) => sameId(entry.inst_acad_year_id, this.editClass?.academic_year_id))
      : years.filter((entry) => Number(entry.default_academic_year) === 1).pop();
    if (year) this.change({ year });
  }

  /** Another standard clears the chosen subjects: none of them could be sent. */
  private chooseStandard = (standard: StandardRecord | 0) =>
    this.setState(({ form, rows }) => {
      // The picker reports 0 when its first, empty entry is chosen; the form keeps that as null.
      // Cleared rows become an empty list and not null, because null would bring the stored
      // batches back into the count and the save.
      const next = standard || null;
      return { form: { ...form, standard: next }, rows: clearsSubjects(form.standard, next) ? [] : rows };
    });

  /**
   * Going back to the empty entry counts as a choice too, so the flag is set whatever was picked.
   */
  private chooseYear = (year: AcademicYearRecord | 0) => {
    this.touchedYear = true;
    this.change({ year: year || null });
  };

  /**
   * An arrow function, since it is passed to another screen and called there without this form as
   * its receiver.
   */
  private setSubjects = (rows: SubjectFacultyRow[]) => this.setState({ rows });

  /**
   * The step gets the form's values as they are at the press. If the class was opened but its
   * batches are not in the state, the record from navigation goes along unchanged.
   */
  private openSubjects = () => {
    const { form, rows, singleCourse, stored } = this.state;
    this.props.navigation.navigate('Subject Faculty', {
      back: true,
      masterCourse: form.standard ?? '',
      selectedSubjects: rows ?? [],
      setSubjects: this.setSubjects,
      // The stored batches go along only once read.
      ...(this.editClass
        ? {
            edit: true,
            singleCourse: singleCourse && stored ? { ...singleCourse, subject_list: stored } : this.editClass,
          }
        : {}),
    });
  };

  private close = () => this.props.navigation.goBack();

  /**
   * Leaves early when busy or already saved, then checks, sends and closes. State is read once at
   * the top, so the values that passed classCheck are exactly those put into the body, even if a
   * load changes the state meanwhile.
   */
  private save = async () => {
    const { loading, saved, form, rows, stored } = this.state;
    if (saved || loading) return;
    Keyboard.dismiss();
    const source = { rows, stored };
    const problem = classCheck(form, source);
    if (problem) return this.load.show(problem, 'error');
    this.setState({ loading: true });
    // A function rather than a finished body, because writeCourse supplies the institute id when
    // it makes the request.
    const body = (instituteId: string) => classBody(form, source, instituteId);
    const written = await writeCourse(
      this.load,
      this.editClass ? 'edit' : 'add',
      this.editClass?.course_id ?? '',
      body,
    );
    // Only the busy state is lifted after a failed write. The inputs stay as they were, so the
    // user can press save again.
    if (!written) return this.setState({ loading: false });
    // saved never goes back to false, so a second press in the second before the form closes
    // cannot send the class twice.
    this.setState({ loading: false, saved: true });
    // The message comes after 500 ms and the close after 1000, which leaves it about half a second
    // on screen.
    this.load.lifetime.later(() => this.load.show(TEXTS[this.props.mode].done, 'success'), 500);
    this.load.lifetime.later(this.close, 1000);
  };

  render() {
    const { mode, navigation, isFreeUser } = this.props;
    const { form, standards, years, rows, stored, loading, saved } = this.state;
    // Counts from both sources, so the edit form shows its number of subjects before the subject
    // step has been opened.
    const { subjectCount } = batchCounts({ rows, stored });
    return (
      <EditorScreen
        testID={TEXTS[mode].testID}
        header={mode === 'edit' ? <MainHeaderNew navigation={navigation} title="Edit Class" back /> : null}
        bodyStyle={[editorStyles.body, editorStyles.step]}
        saveTitle={TEXTS[mode].save}
        onCancel={this.close}
        onSave={() => void this.save()}
        saved={saved}
        loading={loading}
        toastHost={this.load.toastHost()}
        record={{
          phase: this.state.record,
          // Only an edit has a class to read again. The add form starts with its record phase at
          // loaded and reaches no failed phase.
          onRetry: () => {
            if (this.editClass) void this.readClass(this.editClass);
          },
        }}
      >
        <RequiredTitle title={mode === 'add' ? 'Section Name ' : 'Class Name '} />
        <TextInput
          value={form.sectionName}
          onChangeText={(text) => takesName(mode, text) && this.change({ sectionName: text })}
          placeholder={mode === 'add' ? 'Sec A' : 'Enter Name'}
          placeholderTextColor={colors.GRAY_999}
          editable={!saved}
          style={editorStyles.input}
          testID="class-name"
        />
        <RequiredTitle title={mode === 'add' ? 'Standard ' : 'Category / Course '} />
        <StandardPicker
          first={mode === 'add' ? 'Select' : 'Select Standard'}
          records={standards}
          chosenId={form.standard?.standard_id}
          onChoose={this.chooseStandard}
          enabled={!this.locked && !saved}
          testID="class-standard"
        />
        <RequiredTitle title="Subject(s) " />
        <SubjectsRow count={subjectCount} onPress={this.openSubjects} testID="class-subjects" />
        {isFreeUser ? null : (
          <>
            <RequiredTitle title="Academic Year " />
            <YearPicker
              records={years}
              chosenId={form.year?.inst_acad_year_id}
              onChoose={this.chooseYear}
              enabled={!this.locked && !saved}
              testID="class-year"
            />
            <View style={styles.note}>
              <Text style={editorStyles.text}>{'Note : '}</Text>
              <Text style={editorStyles.muted}>{'1. '}You cannot change the start date.</Text>
              <Text style={editorStyles.muted}>
                {'2. '}
                {"While editing batch you can't change the end date to previous date to prevent data loss."}
              </Text>
            </View>
          </>
        )}
      </EditorScreen>
    );
  }
}

const styles = { note: { marginTop: 16 } } as const;

/**
 * The double negation turns a missing flag into false, so such an account sees the year picker.
 */
const mapState = (state: RootState) => ({ isFreeUser: !!state.loginReducer.isFreeUser });
const Connected = connect(mapState)(ClassFormView);

/**
 * The mode is fixed by each wrapper and does not change while the form is mounted. ClassFormView
 * depends on that, since it works out editClass and locked only once.
 */
export function AddClass(props: { navigation: Navigation }) {
  return <Connected mode="add" navigation={props.navigation} />;
}

export function EditClass(props: { navigation: Navigation }) {
  return <Connected mode="edit" navigation={props.navigation} />;
}
