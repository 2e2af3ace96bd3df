/*
 * Keeps a course list in step with two filters and runs the sheet that adds or renames a master
 * course. Mounting starts three requests side by side; the years' answer sets the default year and
 * starts the first course load. Later choices commit to state first, then call
 * `getAllCoursesOfMasterCourse`, which reads the filters from state. That same method goes to the
 * course and student screens as a callback. The host owns whether the sheet is open, through a
 * call that flips it, so a write's message waits in `afterSheet` until the closing shows in the
 * props.
 */
import * as React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import * as courseSetup from '../../../core/service/courseSetup';
import type {
  AcademicYearRecord,
  CourseListEntry,
  CourseRecord,
  MasterCourseRecord,
  StandardRecord,
} from '../../../types/courseSetup';
import { Icon } from '../../../ui/Icon';
import { readableOr, recordWithLists } from '../../../ui/LoadState';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { theme } from '../../../ui/theme/theme';
import { CourseListLoads, ListEmpty, SetupList, SetupLoad, loadFailed } from '../setupLoad';
import { dayHasPassed, defaultYear, masterCourseRefusal, sameId } from '../setupRules';
import {
  ActionSheet,
  FormSheet,
  LabelledValue,
  MoreButton,
  PlusButton,
  SetupPicker,
  SheetButton,
  pickedIndex,
  setupStyles,
  type PickerItem,
} from '../setupWidgets';
import { loadCourseList } from './loadCourseList';
import { RequiredField } from './RequiredField';
import { RequiredPicker } from './RequiredPicker';
import type { SetupTabProps } from './tabProps';
import { YearPicker } from './YearPicker';

/**
 * The sheet's open state and its mode come from the host; its inputs and the running write live in
 * this component's state. Both sides must move together when it opens or closes.
 */
export interface CourseTabProps extends SetupTabProps {
  /** The master-course sheet is open (the host holds it). */
  masterCourse: boolean;
  /** The sheet renames the chosen master course. */
  editMasterCourse: boolean;
  /** Flips the sheet; `true` opens it to rename, no argument to add (or to close it). */
  onClickMasterCourse: (edit?: boolean) => void;
}

/**
 * In the fields that hold a choice, '' stands for none, so a plain truth test tells a chosen
 * record from no choice.
 */
interface State {
  masterCourseData: MasterCourseRecord[];
  /**
   * The master course that filters the list and that a rename acts on. `getMasterCourse` swaps in
   * the fresh record after a reload, so a new name shows at once.
   */
  selectedMastercourse: MasterCourseRecord | '';
  /**
   * The user's last pick, kept so that `getMasterCourse` can find it again in a new answer. Only
   * its id is read, so an outdated name in it does no harm.
   */
  tempSelectedMastercourse: MasterCourseRecord | '';
  academicYear: AcademicYearRecord[];
  selectedAcademicYear: AcademicYearRecord | '';
  /**
   * The rows of the list, one per entry rather than per course. A load without entries leaves the
   * earlier rows in place.
   */
  courseOfMasterCourse: CourseListEntry[];
  standardDetails: StandardRecord[];
  /**
   * '' until a standard is picked, and 0 when the picker's first row is chosen; an add is refused
   * for both.
   */
  selectedStandard: StandardRecord['standard_id'] | '';
  masterCourseName: string;
  /**
   * The course whose three-dot button was tapped. It also decides visibility: the action sheet is
   * open while this is not ''.
   */
  actionModalData: CourseRecord | '';
  /**
   * Raised and dropped together with `isRefreshing`: this one feeds the empty list's view, the
   * other the pull-down spinner.
   */
  apiLoading: boolean;
  isRefreshing: boolean;
  apiError: boolean;
  /** The sheet's write runs: Save takes no more taps until it has answered. */
  writing: boolean;
}

/**
 * Stands in for a blank name on the "Master Course" and "Standard" lines, whether nothing is
 * chosen or the chosen record lacks that text.
 */
const NONE = '-----';

/** A coaching institute's courses by master course and year, and its master-course sheet. */
export class CourseTab extends React.Component<CourseTabProps, State> {
  state: State = {
    masterCourseData: [],
    selectedMastercourse: '',
    tempSelectedMastercourse: '',
    academicYear: [],
    selectedAcademicYear: '',
    courseOfMasterCourse: [],
    standardDetails: [],
    selectedStandard: '',
    masterCourseName: '',
    actionModalData: '',
    apiLoading: false,
    isRefreshing: false,
    apiError: false,
    writing: false,
  };
  private readonly tabLoad = new SetupLoad();
  /**
   * Field initialisers run from top to bottom, so this has to stay below `tabLoad`.
   */
  private readonly lifetime = this.tabLoad.lifetime;
  /**
   * One instance for the component's whole life: it numbers its loads itself, so a new one per
   * call would count every load as the latest and let an old answer overwrite a new one.
   */
  private readonly courseLoads = new CourseListLoads();
  /** A message of a write, shown once its sheet has closed and the tab's own host is back. */
  private afterSheet: { text: string; kind?: 'success' } | null = null;

  componentDidMount() {
    this.tabLoad.start();
    // None of the three waits for another, so their answers may come in any order.
    void this.getMasterCourse();
    void this.getAcademicYear();
    void this.getStandards();
  }

  componentDidUpdate(previous: CourseTabProps) {
    // Acts on the change from open to closed, not on the closed state, because by then the toast
    // host is drawn in the tab again.
    if (previous.masterCourse && !this.props.masterCourse && this.afterSheet) {
      const { text, kind } = this.afterSheet;
      // Emptied before showing, so that a further update cannot show the same message twice.
      this.afterSheet = null;
      this.tabLoad.show(text, kind);
    }
  }

  componentWillUnmount() {
    this.tabLoad.end();
  }

  getAcademicYear = async () => {
    const outcome = await courseSetup.academicYears(this.lifetime);
    this.tabLoad.tell(outcome);
    if (outcome.kind !== 'ok') return;
    // A body that is not an array counts as no years. The default is then '', and the course list
    // loads without a year.
    const years = Array.isArray(outcome.body) ? outcome.body : [];
    // The load sits in the callback because it reads the year from state; started earlier, it
    // could still ask with the old one.
    this.setState({ academicYear: years, selectedAcademicYear: defaultYear(years) }, () => {
      void this.getAllCoursesOfMasterCourse();
    });
  };

  getMasterCourse = async () => {
    const outcome = readableOr(await courseSetup.masterCourses(this.lifetime), recordWithLists('result'));
    this.tabLoad.tell(outcome);
    if (outcome.kind !== 'ok') return;
    const masters = outcome.body.result ?? [];
    // Read after the answer has come, so a pick made while the request ran is the one that gets
    // looked up.
    const remembered = this.state.tempSelectedMastercourse;
    const again = remembered
      ? masters.find((master) => sameId(master.master_course_id, remembered.master_course_id))
      : undefined;
    // When the pick is gone from the new list, or there was none, the current selection stays.
    this.setState(
      (state) => ({ masterCourseData: masters, selectedMastercourse: again ?? state.selectedMastercourse }),
      () => {
        // A rename changes the title on the cards, so the courses are loaded again too. With
        // nothing picked, as on mount, this is skipped and the load after the years fills the
        // list.
        if (again) void this.getAllCoursesOfMasterCourse();
      },
    );
  };

  getStandards = async () => {
    const outcome = await courseSetup.standardsWithSubjects('short', this.lifetime);
    this.tabLoad.tell(outcome);
    // A failed or empty answer leaves the standards already held untouched.
    const standards = outcome.kind === 'ok' ? (outcome.body.result ?? []) : [];
    if (standards.length > 0) this.setState({ standardDetails: standards });
  };

  /** The course list for the choices in force now; the editors call it after a save. */
  getAllCoursesOfMasterCourse = async () => {
    this.setState({ apiLoading: true, isRefreshing: true });
    // Taken at the call, not when the answer comes. Callers that change a filter must therefore
    // wait for their state to be committed.
    const { selectedMastercourse, selectedAcademicYear } = this.state;
    const answer = await loadCourseList(
      this.courseLoads,
      this.tabLoad,
      selectedMastercourse ? selectedMastercourse.master_course_id : undefined,
      selectedAcademicYear,
    );
    // `CourseListLoads` gives null for a load overtaken by a newer one. The loading flags stay up
    // here because the newer load is still to lower them.
    if (!answer) return;
    const { outcome, entries } = answer;
    // Success clears the error. Any other outcome can raise it but not lower it, and the rows
    // stay, so after a failed refresh the list keeps what it showed; the error view needs an empty
    // list.
    this.setState((state) => ({
      apiLoading: false,
      isRefreshing: false,
      apiError: outcome.kind === 'ok' ? false : loadFailed(outcome) || state.apiError,
      courseOfMasterCourse: entries ?? state.courseOfMasterCourse,
    }));
  };

  /**
   * Both fields get the pick, the blank row's '' included; otherwise the next reload would bring
   * back the earlier master course.
   */
  private chooseMasterCourse = (master: MasterCourseRecord | '') =>
    this.setState({ selectedMastercourse: master, tempSelectedMastercourse: master }, () => {
      void this.getAllCoursesOfMasterCourse();
    });

  /**
   * The rows are emptied at once, so courses of the previous year are not shown under the new one
   * while the load runs or if it fails.
   */
  private chooseYear = (year: AcademicYearRecord | '') =>
    this.setState({ selectedAcademicYear: year, courseOfMasterCourse: [] }, () => {
      void this.getAllCoursesOfMasterCourse();
    });

  private refresh = () => {
    this.setState({ isRefreshing: true, apiLoading: true });
    void this.getAllCoursesOfMasterCourse();
  };

  private retry = () => {
    // Lowered first so that the empty list changes from the error view to "loading..." while the
    // new load runs.
    this.setState({ apiError: false });
    void this.getAllCoursesOfMasterCourse();
  };

  private openRename = () => {
    const { selectedMastercourse } = this.state;
    // The field starts with the current name, which `masterCourseRefusal` turns down if left as it
    // is: opening on "Physics" and tapping Update at once gives "Please Enter New Master Course".
    this.setState({
      masterCourseName: selectedMastercourse ? (selectedMastercourse.master_course_name ?? '') : '',
    });
    this.props.onClickMasterCourse(true);
  };

  private closeSheet = () => {
    // Cleared on closing, so the next add starts blank. A write already running is not stopped by
    // this.
    this.setState({ masterCourseName: '', selectedStandard: '' });
    this.props.onClickMasterCourse();
  };

  /** A successful write: the sheet closes, its inputs empty and the message follows. */
  private written(text: string) {
    this.setState({ masterCourseName: '', selectedStandard: '', writing: false });
    // Closed while the write ran, the sheet stays closed (the host's call flips it).
    if (this.props.masterCourse) {
      // Set before the host is told to close, since `componentDidUpdate` looks for it as soon as
      // the prop changes.
      this.afterSheet = { text, kind: 'success' };
      this.props.onClickMasterCourse();
    } else {
      this.tabLoad.show(text, 'success');
    }
    // Brings in the added or renamed record; after a rename it also refreshes the chosen one.
    void this.getMasterCourse();
  }

  saveMasterCourse = async () => {
    const { masterCourseName, selectedStandard, selectedMastercourse, writing } = this.state;
    if (writing) return;
    const rename = this.props.editMasterCourse;
    const refusal = masterCourseRefusal(
      rename ? 'rename' : 'add',
      masterCourseName,
      selectedStandard,
      selectedMastercourse ? selectedMastercourse.master_course_name : '',
    );
    if (refusal) {
      this.tabLoad.show(refusal);
      return;
    }
    // Without this stop, a rename with no master course chosen would fall through to the other
    // branch below and create one.
    if (rename && !selectedMastercourse) return;
    this.setState({ writing: true });
    const outcome =
      rename && selectedMastercourse
        ? await courseSetup.updateMasterCourse(
            { name: masterCourseName, master: selectedMastercourse },
            this.lifetime,
          )
        : await courseSetup.createMasterCourse(
            { name: masterCourseName, standardId: selectedStandard },
            this.lifetime,
          );
    // A refused or failed write keeps the sheet open with what was typed.
    if (outcome.kind !== 'ok') {
      this.setState({ writing: false });
      this.tabLoad.tell(outcome);
      return;
    }
    this.written(rename ? 'Updated Successfully' : 'Saved Successfully');
  };

  private openAction = (course: CourseRecord) => this.setState({ actionModalData: course });
  private closeAction = () => this.setState({ actionModalData: '' });

  private addCourse = () =>
    this.props.navigation.navigate('Add Course', {
      back: true,
      selectedAcademicYear: this.state.selectedAcademicYear,
      getAllCoursesOfMasterCourse: this.getAllCoursesOfMasterCourse,
    });

  private editCourse = () => {
    // The course is taken out before `closeAction` empties the field it is held in.
    const course = this.state.actionModalData;
    this.closeAction();
    if (!course) return;
    this.props.navigation.navigate('Edit Course', {
      back: true,
      editCourse: course,
      selectedAcademicYear: this.state.selectedAcademicYear,
      getAllCoursesOfMasterCourse: this.getAllCoursesOfMasterCourse,
      edit: true,
    });
  };

  private addStudents = () => {
    const course = this.state.actionModalData;
    this.closeAction();
    if (!course) return;
    this.props.navigation.navigate('Add Student Course', {
      back: true,
      editCourse: false,
      courseData: course,
      getAllCoursesOfMasterCourse: this.getAllCoursesOfMasterCourse,
    });
  };

  private renderCard = (course: CourseRecord) => (
    <View key={String(course.course_id)} style={setupStyles.card} testID="setup-course-card">
      <View style={setupStyles.cardHead}>
        <Text style={setupStyles.cardTitle}>{course.master_course}</Text>
        <MoreButton onPress={() => this.openAction(course)} label={`Manage ${course.course_name ?? ''}`} />
      </View>
      <LabelledValue label="Course" value={course.course_name} />
      <LabelledValue label="Academic Year" value={course.academic_year} />
      <View style={setupStyles.cardRow}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={ImageAssets.courses.Student} style={{ width: 16, height: 16, marginRight: 4 }} />
          <LabelledValue label="Total Students" value={course.total_students} />
        </View>
        <LabelledValue
          label="End Date"
          value={course.end_date}
          valueStyle={dayHasPassed(course.end_date) ? setupStyles.ended : undefined}
          testID="setup-course-end-date"
        />
      </View>
    </View>
  );

  /**
   * An entry whose courses were all filtered out by year still counts as a row and draws an empty
   * view; the list's empty view appears when there are no entries at all.
   */
  private renderEntry = ({ item }: { item: CourseListEntry }) => (
    <View>{(item.course_list ?? []).map(this.renderCard)}</View>
  );

  private renderSheet() {
    const { masterCourseName, standardDetails, selectedStandard } = this.state;
    const rename = this.props.editMasterCourse;
    // The first row's 0 means no choice to `chosen`, so saving an add with it gives "Please Select
    // Standard".
    const standards: PickerItem<StandardRecord['standard_id']>[] = [
      { label: 'Select Standard', value: 0 },
      ...standardDetails.map((standard) => ({
        label: standard.standard_name ?? '',
        value: standard.standard_id,
      })),
    ];
    return (
      <FormSheet
        visible={this.props.masterCourse}
        title={rename ? 'Edit Master Course ' : 'Add Master Course '}
        onClose={this.closeSheet}
        toastHost={this.tabLoad.toastHost()}
        testID="master-course-sheet"
      >
        <RequiredField
          title="Master Course"
          value={masterCourseName}
          onChange={(text) => this.setState({ masterCourseName: text })}
          placeholder="Enter Master Course   "
          maxLength={50}
          testID="master-course-name"
        />
        {rename ? null : (
          <>
            <RequiredPicker
              title="Standard"
              items={standards}
              selected={pickedIndex(standards, (value) => sameId(value, selectedStandard))}
              onChoose={(value) => this.setState({ selectedStandard: value })}
              testID="master-course-standard"
            />
          </>
        )}
        <SheetButton title={rename ? 'Update' : 'Save'} onPress={this.saveMasterCourse} />
      </FormSheet>
    );
  }

  render() {
    const { masterCourseData, selectedMastercourse, academicYear, selectedAcademicYear } = this.state;
    // Rows carry whole records, and the selected one is matched by id because a reload replaces
    // the objects. The first row's '' loads the courses without a master course id.
    const masters: PickerItem<MasterCourseRecord | ''>[] = [
      { label: 'Select Master Course', value: '' },
      ...masterCourseData.map((master) => ({ label: master.master_course_name ?? '', value: master })),
    ];
    // An empty name also hides the edit button, so a rename starts from a master course that has a
    // name.
    const name = selectedMastercourse ? (selectedMastercourse.master_course_name ?? '') : '';
    const standardName = selectedMastercourse ? (selectedMastercourse.standard_name ?? '') : '';
    // The toast host is drawn in one place at a time: in the sheet while `masterCourse` is true,
    // otherwise at the end of the tab. Both conditions must stay opposite.
    return (
      <View style={setupStyles.tab} testID="setup-course-tab">
        <SetupList
          data={this.state.courseOfMasterCourse}
          keyOf={(entry, index) => `${entry.master_course_name ?? ''}-${index}`}
          renderItem={this.renderEntry}
          refreshing={this.state.isRefreshing}
          onRefresh={this.refresh}
          header={
            <View style={setupStyles.filters}>
              <SetupPicker
                name="Category/Course"
                items={masters}
                selected={pickedIndex(
                  masters,
                  (value) =>
                    !!value &&
                    !!selectedMastercourse &&
                    sameId(value.master_course_id, selectedMastercourse.master_course_id),
                )}
                onChoose={this.chooseMasterCourse}
                testID="course-master-picker"
              />
              <YearPicker
                years={academicYear}
                selected={selectedAcademicYear}
                onChoose={this.chooseYear}
                testID="course-year-picker"
              />
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <LabelledValue
                  label="Master Course"
                  colon=": "
                  value={name || NONE}
                  testID="course-master-line"
                />
                {name ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Rename master course"
                    onPress={this.openRename}
                    style={{ marginLeft: 8, marginTop: 4 }}
                  >
                    <Icon name="edit" size={18} color={theme.primary} />
                  </TouchableOpacity>
                ) : null}
              </View>
              <LabelledValue
                label="Standard"
                colon=": "
                value={standardName || NONE}
                testID="course-standard-line"
              />
            </View>
          }
          empty={
            <ListEmpty
              apiError={this.state.apiError}
              apiLoading={this.state.apiLoading}
              onRefresh={this.retry}
            />
          }
        />
        <PlusButton onPress={this.addCourse} label="Add Course" />
        <ActionSheet
          visible={this.state.actionModalData !== ''}
          actions={[
            { label: 'Add Students', onPress: this.addStudents },
            { label: 'Edit', onPress: this.editCourse },
          ]}
          onCancel={this.closeAction}
        />
        {this.renderSheet()}
        {this.props.masterCourse ? null : this.tabLoad.toastHost()}
      </View>
    );
  }
}
