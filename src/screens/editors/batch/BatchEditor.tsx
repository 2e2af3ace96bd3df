// The add and edit batch screens of the home stack: name, category, academic year, dates and the
// subjects chosen on 'Select Subject', written in one request. The batches are derived at the save
// from the form's values then, so their names always follow the batch as it is sent.
import * as React from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { activeStandardList, courseRead } from '../../../core/service/courseEditors';
import { academicYears, masterCourses } from '../../../core/service/courseSetup';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store';
import type {
  AcademicYearRecord,
  CourseRecord,
  MasterCourseRecord,
  StandardRecord,
} from '../../../types/courseSetup';
import { DateField } from '../../../ui/DateField';
import { Icon } from '../../../ui/Icon';
import { readableOr, recordWithLists, type LoadPhase } from '../../../ui/LoadState';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { theme } from '../../../ui/theme/theme';
import { batchCounts, clearsSubjects, dayText } from '../core/courseWrite';
import { sameId, type StoredBatch, type SubjectFacultyRow } from '../core/subjectRows';
import {
  AddButton,
  EditorInput,
  EditorLoad,
  EditorScreen,
  editorStyles,
  failureText,
  RequiredTitle,
  writeCourse,
} from '../editorKit';
import { MasterPicker, YearPicker } from '../RecordPickers';
import { MasterCourseSheet, type MasterSheetTexts } from '../MasterCourseSheet';
import { batchBody, batchCheck, type BatchForm, type BatchMode } from './batchRules';

/**
 * Narrowed to five methods, so any object that has them will do. Both exported screens share this
 * type, the add screen included.
 */
type Navigation = Pick<
  AppNavigation<'EditBatch'>,
  'goBack' | 'pop' | 'navigate' | 'toggleDrawer' | 'getParam'
>;

export interface BatchEditorProps {
  mode: BatchMode;
  navigation: Navigation;
  isFreeUser: boolean;
}

/**
 * `rows` and `stored` stay two separate sources: the picker's list never overwrites the batch as
 * read, and both are handed on together whenever subjects are counted, checked or sent.
 */
interface State {
  form: BatchForm;
  /**
   * Active categories alone; `loadMasters` drops the others before they get here.
   */
  masters: MasterCourseRecord[];
  years: AcademicYearRecord[];
  standards: StandardRecord[];
  /** The rows 'Select Subject' handed back last; null while it never did. */
  rows: SubjectFacultyRow[] | null;
  /** The batch as read (edit screen): its subject batches and end date. */
  stored: StoredBatch[] | null;
  /**
   * Keeps the date as the server gave it while `form.endDate` follows the user, so the check at
   * save can compare the two. It stays empty on the add screen.
   */
  storedEndDate: string;
  /** The opening loads cover the form until the first of them ends. */
  opening: boolean;
  saving: boolean;
  /** A save succeeded: the screen takes no more input and closes. */
  saved: boolean;
  /**
   * Also decides where messages go: `say` picks its toast host by this flag.
   */
  sheetVisible: boolean;
  /** The read of the batch being edited: the form shows once it has come. */
  record: LoadPhase;
}

const TEXTS = {
  add: { title: 'Add Batch', save: 'Save', done: 'Batch Added Successfully', testID: 'add-batch-screen' },
  edit: {
    title: 'Edit Batch',
    save: 'Update',
    done: 'Batch Updated Successfully',
    testID: 'edit-batch-screen',
  },
} as const;

const SHEET_TEXTS: MasterSheetTexts = {
  title: 'Add Category/Course',
  nameTitle: 'Category/Course\u00a0',
  placeholder: 'Enter Category/Course',
  missingName: 'Please Enter Category/Course',
  testID: 'batch-master',
};

const MAX_NAME = 50;
/**
 * When several years are flagged as default, the last in the list wins; with none the result is
 * null. `Number` lets the flag come as text or number: flags 0, '1', 1 pick the third year.
 */
const lastDefault = (years: readonly AcademicYearRecord[]) =>
  years.filter((year) => Number(year.default_academic_year) === 1).pop() ?? null;

export class BatchEditorView extends React.Component<BatchEditorProps, State> {
  /**
   * Must stay above `state`, because class fields initialise in order and `state.record` reads it.
   * The param is read once, when the screen is created. In edit mode without the param, `record`
   * starts as 'loaded' and no batch is read.
   */
  private readonly editCourse: CourseRecord | undefined =
    this.props.mode === 'edit' ? this.props.navigation.getParam('editCourse', undefined) : undefined;
  state: State = {
    form: { courseName: '', master: null, year: null, startDate: '', endDate: '' },
    masters: [],
    years: [],
    standards: [],
    rows: null,
    stored: null,
    storedEndDate: '',
    opening: true,
    saving: false,
    saved: false,
    sheetVisible: false,
    record: this.editCourse ? 'loading' : 'loaded',
  };
  /**
   * One loader serves the screen and one the sheet, each with its own toast host. The requests run
   * on the lifetime of the screen's loader, even those made for the sheet.
   */
  private readonly load = new EditorLoad();
  private readonly sheetLoad = new EditorLoad();
  /** Whether the user chose a category or a year: a late load then preselects nothing. */
  private touched = { master: false, year: false };

  componentDidMount() {
    // Both loaders start before any request, since the loads below take their lifetime from
    // `this.load`.
    this.load.start();
    this.sheetLoad.start();
    // Calling the methods here starts the requests side by side. Each one reports its own failure,
    // so one that fails leaves the others running and the form partly filled.
    const loads = [this.loadMasters(), this.loadYears(), this.loadStandards()];
    // The batch read may well lose the race below. The spinner then ends early, but `record` still
    // says 'loading' until the batch itself has come.
    if (this.editCourse) loads.unshift(this.readBatch(this.editCourse));
    // The first load to end, in whatever way, ends the opening spinner.
    void Promise.race(loads)
      .catch(() => undefined)
      .then(() => this.load.lifetime.mounted && this.setState({ opening: false }));
  }

  componentWillUnmount() {
    this.load.end();
    this.sheetLoad.end();
  }

  /** While the sheet is open its messages show inside it. */
  private say = (text: string, kind: 'success' | 'error' | 'fail') =>
    (this.state.sheetVisible ? this.sheetLoad : this.load).show(text, kind);

  /**
   * Merges into the form as it is when the update is applied, not as it was when the caller ran.
   * Loads that end close together therefore can't wipe out each other's fields or what the user
   * typed.
   */
  private change = (change: Partial<BatchForm>) =>
    this.setState(({ form }) => ({ form: { ...form, ...change } }));

  /**
   * Runs at mount and again from the retry button, so it first puts `record` back to 'loading'.
   */
  private async readBatch(editCourse: CourseRecord) {
    this.setState({ record: 'loading' });
    // A body whose `result` is null passes this check on purpose: it is a readable answer without
    // a batch, and is handled just below with its own message.
    const outcome = readableOr(
      await courseRead(editCourse.course_id, 'short', this.load.lifetime),
      (body) =>
        recordWithLists()(body) && (body.result == null || recordWithLists('subject_list')(body.result)),
    );
    // Two cases end up without a result: a failed read, told by its outcome, and a good answer
    // that holds no batch, told by the general text. Both mark the record as failed, so the retry
    // applies to both.
    const result = outcome.kind === 'ok' ? outcome.body.result : undefined;
    if (!result) {
      this.setState({ record: 'failed' });
      return outcome.kind === 'ok' ? this.say('Something went wrong', 'fail') : this.load.tell(outcome);
    }
    // Taken once and used twice: as the stored end date, which later edits leave alone, and as the
    // form's first value if the user has not set one.
    const endDate = dayText(result.end_date);
    this.setState(({ form }) => ({
      record: 'loaded',
      stored: result.subject_list ?? [],
      storedEndDate: endDate,
      // What the user typed before the read arrived stays.
      form: {
        ...form,
        courseName: form.courseName || (result.course_name ?? ''),
        startDate: form.startDate || dayText(result.start_date),
        endDate: form.endDate || endDate,
      },
    }));
  }

  /**
   * Runs at mount and again after the sheet saves, so that a new category appears in the picker.
   * On the add screen nothing is preselected.
   */
  private async loadMasters() {
    const outcome = readableOr(await masterCourses(this.load.lifetime), recordWithLists('result'));
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const masters = (outcome.body.result ?? []).filter((master) => master.is_active === 'Y');
    this.setState({ masters });
    // Checked after the request, because the user may have chosen while it ran. Clearing the
    // picker counts as a choice too, so a reload does not bring the old category back.
    if (this.editCourse && !this.touched.master) {
      // A batch of a category no longer active gets none.
      const own = masters.find((master) =>
        sameId(master.master_course_id, this.editCourse?.master_course_id),
      );
      // Goes through `change` and not `chooseMaster`: this is the batch's own category, so it must
      // neither count as the user's choice nor clear the subjects.
      if (own) this.change({ master: own });
    }
  }

  private async loadYears() {
    const outcome = await academicYears(this.load.lifetime);
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const years = Array.isArray(outcome.body) ? outcome.body : [];
    // Stored before the `touched` check, so the picker gets its list even when the preselection is
    // skipped.
    this.setState({ years });
    if (this.touched.year) return;
    if (this.editCourse) {
      // The edited batch gets its own year or none, never the default one, and its dates are left
      // to `readBatch`.
      const own = years.find((year) => sameId(year.inst_acad_year_id, this.editCourse?.academic_year_id));
      if (own) this.change({ year: own });
      return;
    }
    const year = lastDefault(years);
    if (!year) return;
    // The default year fills in just the dates that are still empty. If the user has already set a
    // start date, it stays and the end date alone comes from the year.
    this.setState(({ form }) => ({
      form: {
        ...form,
        year,
        startDate: form.startDate || dayText(year.start_date),
        endDate: form.endDate || dayText(year.end_date),
      },
    }));
  }

  private async loadStandards() {
    const outcome = await activeStandardList(this.load.lifetime);
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    // These standards are for the category sheet. An empty or unreadable list changes nothing in
    // the state.
    if (Array.isArray(outcome.body) && outcome.body.length > 0) this.setState({ standards: outcome.body });
  }

  /** Another standard's category clears the chosen subjects: none of them could be sent. */
  private chooseMaster = (master: MasterCourseRecord | 0) => {
    // A plain field and not state, so a load that ends before the next render already sees it.
    this.touched.master = true;
    // The old category is taken from the pending state, and category and subjects change in the
    // same update, so no render shows the new category with the old subjects. The picker's 0 means
    // no choice and is kept as null.
    this.setState(({ form, rows }) => {
      const next = master || null;
      return {
        form: { ...form, master: next },
        rows: clearsSubjects(form.master, next) ? [] : rows,
      };
    });
  };

  private chooseYear = (year: AcademicYearRecord | 0) => {
    this.touched.year = true;
    // Going back to no year leaves the dates as they are.
    if (!year) return this.change({ year: null });
    // A new batch spans the chosen year; an edited one keeps its dates.
    if (this.props.mode === 'add') {
      // Unlike the preselection in `loadYears`, an explicit choice replaces both dates, even ones
      // set by hand.
      this.change({ year, startDate: dayText(year.start_date), endDate: dayText(year.end_date) });
    } else this.change({ year });
  };

  /**
   * Replaces the whole list. The picker calls it each time it builds its rows as well as on its
   * Save, so `rows` can be filled although the user left the picker by Cancel.
   */
  private setSubjects = (rows: SubjectFacultyRow[]) => this.setState({ rows });

  private openSubjects = () => {
    const { form, rows, stored } = this.state;
    // Without a category the picker receives an empty string, finds no standard and asks for the
    // category first. `selectedSubjects` serves as its choices until it has rows of its own.
    this.props.navigation.navigate('Select Subject', {
      back: true,
      masterCourse: form.master ?? '',
      selectedSubjects: rows ?? [],
      setSubjects: this.setSubjects,
      // The stored batches go along only once read: an empty list would say the batch has none.
      ...(this.editCourse
        ? {
            edit: true,
            singleCourse: stored ? { ...this.editCourse, subject_list: stored } : this.editCourse,
          }
        : {}),
    });
  };

  private closeSheet = () => this.setState({ sheetVisible: false });

  private close = () => this.props.navigation.goBack();

  private save = async () => {
    const { saving, saved, form, rows, stored, storedEndDate } = this.state;
    // `saving` stops a second tap during the request, and `saved` stops one in the second between
    // success and closing. Without them the same batch could be sent twice.
    if (saving || saved) return;
    Keyboard.dismiss();
    const { mode, isFreeUser } = this.props;
    const source = { rows, stored };
    // A problem found here ends the save before `saving` is set, so nothing is sent and the form
    // stays open for correction.
    const problem = batchCheck(mode, form, source, { free: isFreeUser, storedEndDate, now: Date.now() });
    if (problem) return this.load.show(problem, 'error');
    this.setState({ saving: true });
    // A function, because the institute's id is supplied by `writeCourse`. It closes over the form
    // read at the top of `save`, so changes made during the request don't reach the body.
    const body = (instituteId: string) => batchBody(mode, form, source, instituteId);
    // After a failed write the form keeps its values and unlocks, so the user can press Save
    // again. A new batch has no id and passes an empty one.
    if (!(await writeCourse(this.load, mode, this.editCourse?.course_id ?? '', body))) {
      return this.setState({ saving: false });
    }
    this.setState({ saving: false, saved: true });
    // The message is shown at 500 ms and the screen closes at 1000 ms, which leaves it about half
    // a second on screen.
    this.load.lifetime.later(() => this.load.show(TEXTS[mode].done, 'success'), 500);
    this.load.lifetime.later(this.close, 1000);
  };

  render() {
    const { mode, navigation } = this.props;
    const { form, masters, years, rows, stored, opening, saving, saved } = this.state;
    // Worked out at each render instead of being stored, so the badge follows both the picker's
    // list and the batch read from the server.
    const { subjectCount } = batchCounts({ rows, stored });
    return (
      <EditorScreen
        testID={TEXTS[mode].testID}
        header={
          mode === 'edit' ? <MainHeaderNew navigation={navigation} title={TEXTS.edit.title} back /> : null
        }
        bodyStyle={[editorStyles.body, editorStyles.step]}
        saveTitle={TEXTS[mode].save}
        onCancel={this.close}
        onSave={() => void this.save()}
        saved={saved}
        loading={opening || saving}
        sheet={
          <MasterCourseSheet
            texts={SHEET_TEXTS}
            visible={this.state.sheetVisible}
            standards={this.state.standards}
            standardOptional={this.props.isFreeUser}
            clearOnClose={false}
            onHide={this.closeSheet}
            onSaved={() => void this.loadMasters()}
            message={this.say}
            lifetime={this.load.lifetime}
            toastHost={this.sheetLoad.toastHost()}
          />
        }
        toastHost={this.load.toastHost()}
        record={{
          phase: this.state.record,
          // Repeats the batch read alone; categories, years and standards are not asked for again.
          onRetry: () => {
            if (this.editCourse) void this.readBatch(this.editCourse);
          },
        }}
      >
        <RequiredTitle title="Batch Name " />
        <EditorInput
          value={form.courseName}
          onChange={(text) => this.change({ courseName: text })}
          placeholder="Enter Batch Name"
          maxLength={MAX_NAME}
          editable={!saved}
          testID="batch-name"
        />
        <RequiredTitle title="Category/Course " />
        <View style={editorStyles.row}>
          <View style={editorStyles.grow}>
            <MasterPicker
              first="Select Category/Course"
              records={masters}
              chosenId={form.master?.master_course_id}
              onChoose={this.chooseMaster}
              enabled={!saved}
              testID="batch-master"
            />
          </View>
          <AddButton
            label="Add Category/Course"
            onPress={() => this.setState({ sheetVisible: true })}
            testID="batch-add-master"
          />
        </View>
        <RequiredTitle title="Academic Year " />
        <YearPicker
          records={years}
          chosenId={form.year?.inst_acad_year_id}
          onChoose={this.chooseYear}
          enabled={!saved}
          testID="batch-year"
        />
        <RequiredTitle title="Start Date " />
        <DateField
          label="Start Date"
          value={form.startDate}
          placeholder="Select Start Date"
          onConfirm={(date) => this.change({ startDate: date })}
          icon={ImageAssets.courses.Calendar}
          style={editorStyles.input}
          testID="batch-start-date"
        />
        <RequiredTitle title="End Date " />
        <DateField
          label="End Date"
          value={form.endDate}
          placeholder="Select End Date"
          onConfirm={(date) => this.change({ endDate: date })}
          icon={ImageAssets.courses.Enddate}
          style={editorStyles.input}
          testID="batch-end-date"
        />
        <RequiredTitle title="Subject(s) " />
        <SubjectsRow count={subjectCount} onPress={this.openSubjects} testID="batch-subjects" />
      </EditorScreen>
    );
  }
}

/** The row that opens the subject step: "Select", or "Selected Subjects" with their count. */
export function SubjectsRow({
  count,
  onPress,
  testID,
}: {
  count: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={rowStyles.row} testID={testID}>
      <Text style={[editorStyles.text, editorStyles.grow]}>{count > 0 ? 'Selected Subjects' : 'Select'}</Text>
      {count > 0 ? (
        <View style={rowStyles.badge}>
          <Text style={rowStyles.badgeText} testID={`${testID}-count`}>
            {String(count)}
          </Text>
        </View>
      ) : null}
      <Icon name="chevron-down" size={24} color={theme.primary} />
    </TouchableOpacity>
  );
}

/**
 * `as const` keeps values such as 'row' and 'center' as literal types, which the style props
 * require. The badge is a circle at its minimum width of 24 with radius 12, and a longer count
 * stretches it sideways.
 */
const rowStyles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.border,
    paddingVertical: 10,
    marginBottom: 6,
  },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    backgroundColor: theme.primary,
  },
  badgeText: { color: theme.onPrimary, fontFamily: 'muli-bold' },
} as const;

/**
 * `!!` turns a missing flag into false. The flag reaches the check at save and makes the standard
 * optional in the category sheet.
 */
const mapState = (state: RootState) => ({ isFreeUser: !!state.loginReducer.isFreeUser });
/**
 * One connected component serves both screens; the wrappers below differ just in the mode they
 * pass.
 */
const Connected = connect(mapState)(BatchEditorView);

export function AddBatch(props: { navigation: Navigation }) {
  return <Connected mode="add" navigation={props.navigation} />;
}

/**
 * Expects the `editCourse` param on its route, which supplies the batch's id for the read and the
 * update.
 */
export function EditBatch(props: { navigation: Navigation }) {
  return <Connected mode="edit" navigation={props.navigation} />;
}
