/*
 * Shows a school's sections as cards, filtered by standard and academic year, and leaves adding
 * and editing to the 'Add Section' screen. Standards and years load side by side on mount; the
 * first section load starts from the years' answer, once the default year is in state. After that
 * a filter change, a pull, a retry or the editor's callback runs the same section load, which
 * reads both filters from state. Filter changes therefore start it from the setState callback, so
 * that it sees the new choice.
 */
import * as React from 'react';
import { Text, View } from 'react-native';

import * as courseSetup from '../../../core/service/courseSetup';
import type {
  AcademicYearRecord,
  CourseListEntry,
  CourseRecord,
  StandardRecord,
} from '../../../types/courseSetup';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { NoRows, phaseOf, readableOr, recordWithLists } from '../../../ui/LoadState';
import { CourseListLoads, ListEmpty, SetupList, SetupLoad, emptyStyles, loadFailed } from '../setupLoad';
import { dayHasPassed, defaultYear, sameId } from '../setupRules';
import {
  ActionSheet,
  LabelledValue,
  MoreButton,
  PlusButton,
  SetupPicker,
  pickedIndex,
  setupStyles,
  type PickerItem,
} from '../setupWidgets';
import { loadCourseList } from './loadCourseList';
import type { SetupTabProps } from './tabProps';
import { YearPicker } from './YearPicker';

interface State {
  masterCourseData: StandardRecord[];
  /**
   * '' stands for no choice; the section load then passes undefined as the standard's id.
   */
  selectedMastercourse: StandardRecord | '';
  academicYear: AcademicYearRecord[];
  selectedAcademicYear: AcademicYearRecord | '';
  courseOfMasterCourse: CourseListEntry[];
  /**
   * Doubles as the action sheet's switch: the sheet shows while this is not '', so clearing the
   * section closes the menu.
   */
  actionModalData: CourseRecord | '';
  loading: boolean;
  /**
   * Tells the list's empty views that rows are still awaited; `loading` drives the LoadingOverlay
   * instead.
   */
  apiLoading: boolean;
  /**
   * Raised by a failed section load; retry lowers it before loading again.
   */
  apiError: boolean;
  isRefreshing: boolean;
}

/** A school's sections by standard and academic year; the section editor adds and edits them. */
export class SectionTab extends React.Component<SetupTabProps, State> {
  state: State = {
    masterCourseData: [],
    selectedMastercourse: '',
    academicYear: [],
    selectedAcademicYear: '',
    courseOfMasterCourse: [],
    actionModalData: '',
    loading: false,
    apiLoading: false,
    apiError: false,
    isRefreshing: false,
  };
  private readonly tabLoad = new SetupLoad();
  /**
   * Field initialisers run from top to bottom, so this must stay below `tabLoad`, which it reads.
   */
  private readonly lifetime = this.tabLoad.lifetime;
  /**
   * One instance serves the whole tab; loadCourseList gets the same one on each call.
   */
  private readonly sectionLoads = new CourseListLoads();

  componentDidMount() {
    this.tabLoad.start();
    void this.getMasterCourse();
    void this.getAcademicYear();
  }

  componentWillUnmount() {
    this.tabLoad.end();
  }

  /**
   * Fills the standard picker. An ok answer without `result` empties it, while any other outcome
   * keeps the standards already there.
   */
  getMasterCourse = async () => {
    this.setState({ loading: true });
    const outcome = readableOr(
      await courseSetup.standardsWithSubjects('full', this.lifetime),
      recordWithLists('result'),
    );
    this.tabLoad.tell(outcome);
    this.setState((state) => ({
      loading: false,
      masterCourseData: outcome.kind === 'ok' ? (outcome.body.result ?? []) : state.masterCourseData,
    }));
  };

  getAcademicYear = async () => {
    this.setState({ loading: true });
    const outcome = await courseSetup.academicYears(this.lifetime);
    this.tabLoad.tell(outcome);
    // Without years there is no default to filter by, so a failed answer ends here and starts no
    // section load.
    if (outcome.kind !== 'ok') {
      this.setState({ loading: false });
      return;
    }
    // An ok body that is not a list counts as no years, which keeps the picker's data an array.
    const years = Array.isArray(outcome.body) ? outcome.body : [];
    // The section load runs in the callback because it reads selectedAcademicYear from state;
    // called straight after setState, it could still see the old year.
    this.setState({ loading: false, academicYear: years, selectedAcademicYear: defaultYear(years) }, () => {
      void this.getAllCoursesOfMasterCourse();
    });
  };

  /** The sections for the filters in force now; the section editor calls it after a save. */
  getAllCoursesOfMasterCourse = async () => {
    this.setState({ apiLoading: true });
    // Both filters are read once, before the wait, so a caller must have its filter change applied
    // by the time it calls.
    const { selectedMastercourse, selectedAcademicYear } = this.state;
    const answer = await loadCourseList(
      this.sectionLoads,
      this.tabLoad,
      selectedMastercourse ? selectedMastercourse.standard_id : undefined,
      selectedAcademicYear,
    );
    // With no answer to settle, the list and the flags stay as they are.
    if (!answer) return;
    const { outcome, entries } = answer;
    // A refused answer empties the list; a failed one keeps it.
    this.setState((state) => ({
      loading: false,
      isRefreshing: false,
      apiLoading: false,
      apiError: loadFailed(outcome) ? true : state.apiError,
      courseOfMasterCourse: entries ?? (outcome.kind === 'refused' ? [] : state.courseOfMasterCourse),
    }));
  };

  /**
   * The old cards stay on screen until the new answer arrives, unlike a change of year, which
   * clears them first.
   */
  private chooseStandard = (standard: StandardRecord | '') =>
    this.setState({ selectedMastercourse: standard }, () => void this.getAllCoursesOfMasterCourse());

  /**
   * Clearing the list in the same update keeps cards of the previous year from showing under the
   * new one.
   */
  private chooseYear = (year: AcademicYearRecord | '') =>
    this.setState({ selectedAcademicYear: year, courseOfMasterCourse: [] }, () => {
      void this.getAllCoursesOfMasterCourse();
    });

  /**
   * isRefreshing shows the pull's progress and is lowered when the section load settles.
   */
  private onCourseRefresh = () =>
    this.setState({ isRefreshing: true, apiLoading: true }, () => void this.getAllCoursesOfMasterCourse());

  /**
   * The error is lowered first, so the empty view can show the load in progress instead of the
   * failure.
   */
  private retry = () => this.setState({ apiError: false }, () => void this.getAllCoursesOfMasterCourse());

  /**
   * Passes the filters in force, so the editor can start from them. The reload it receives is an
   * arrow function field, so it keeps this tab as `this` when called from the other screen.
   */
  private onClickPlus = () =>
    this.props.navigation.navigate('Add Section', {
      back: true,
      selectedMastercourse: this.state.selectedMastercourse,
      selectedAcademicYear: this.state.selectedAcademicYear,
      getAllCoursesOfMasterCourse: this.getAllCoursesOfMasterCourse,
    });

  private EditItem = () => {
    // Copied before the next line clears it: clearing closes the menu, and the editor still needs
    // the section.
    const section = this.state.actionModalData;
    this.setState({ actionModalData: '' });
    if (!section) return;
    this.props.navigation.navigate('Add Section', {
      back: true,
      editSection: true,
      editCourse: section,
      selectedAcademicYear: this.state.selectedAcademicYear,
      getAllCoursesOfMasterCourse: this.getAllCoursesOfMasterCourse,
    });
  };

  /**
   * The menu button stores the whole section in state, which opens the action sheet and later
   * gives EditItem its record. An end date that has passed takes the `ended` style.
   */
  private renderCard = (section: CourseRecord) => (
    <View key={String(section.course_id)} style={setupStyles.card} testID="setup-section-card">
      <Text style={setupStyles.cardTitle}>{section.master_course}</Text>
      <View style={setupStyles.cardHead}>
        <View style={{ flex: 1 }}>
          <LabelledValue label="Section" value={section.course_name} />
        </View>
        <MoreButton
          onPress={() => this.setState({ actionModalData: section })}
          label={`Manage ${section.master_course ?? ''} ${section.course_name ?? ''}`}
        />
      </View>
      <View style={setupStyles.cardRow}>
        <LabelledValue label="Subjects" colon=": " value={section.total_subject} />
        <LabelledValue
          label="End Date"
          colon=": "
          value={section.end_date}
          valueStyle={dayHasPassed(section.end_date) ? setupStyles.ended : undefined}
          testID="setup-section-end-date"
        />
      </View>
      <View style={setupStyles.divider} />
      <View style={setupStyles.cardRow}>
        <LabelledValue label="Academic Year" colon=": " value={section.academic_year} />
        <LabelledValue label="Students" colon=": " value={section.total_students} />
      </View>
    </View>
  );

  /**
   * One list entry can hold several sections, so it renders a card for each. An entry with none
   * shows the "no rows" view only when it is the sole entry: one entry with 0 sections gives that
   * view, while entries with 0 and 3 sections give just the 3 cards.
   */
  private renderCourseItem = ({ item }: { item: CourseListEntry }) => {
    const sections = item.course_list ?? [];
    if (sections.length > 0) return <View>{sections.map(this.renderCard)}</View>;
    const { courseOfMasterCourse, apiError, loading, apiLoading } = this.state;
    return courseOfMasterCourse.length === 1 ? (
      <NoRows
        phase={phaseOf(apiError, loading || apiLoading)}
        onRetry={this.retry}
        emptyText={EMPTY_TEXTS.recordsSaid}
        emptyStyle={emptyStyles.empty}
      />
    ) : null;
  };

  render() {
    const s = this.state;
    // The first item carries '' and clears the filter, so the standards start at index 1: with
    // three standards there are four items, and the second standard sits at index 2. The picker
    // compares ids, not objects, so a choice still matches after the standards are loaded anew.
    const standards: PickerItem<StandardRecord | ''>[] = [
      { label: 'Select Standard', value: '' },
      ...s.masterCourseData.map((standard) => ({ label: standard.standard_name ?? '', value: standard })),
    ];
    return (
      <View style={setupStyles.tab} testID="setup-section-tab">
        <SetupList
          data={s.courseOfMasterCourse}
          keyOf={(entry, index) => `${entry.master_course_name ?? ''}-${index}`}
          renderItem={this.renderCourseItem}
          refreshing={s.isRefreshing}
          onRefresh={this.onCourseRefresh}
          header={
            <View style={setupStyles.filters}>
              <SetupPicker
                name="Standard"
                items={standards}
                selected={pickedIndex(
                  standards,
                  (value) =>
                    !!value &&
                    !!s.selectedMastercourse &&
                    sameId(value.standard_id, s.selectedMastercourse.standard_id),
                )}
                onChoose={this.chooseStandard}
                testID="section-standard-picker"
              />
              <YearPicker
                years={s.academicYear}
                selected={s.selectedAcademicYear}
                onChoose={this.chooseYear}
                testID="section-year-picker"
              />
            </View>
          }
          empty={<ListEmpty apiError={s.apiError} apiLoading={s.apiLoading} onRefresh={this.retry} />}
        />
        <PlusButton onPress={this.onClickPlus} label="Add Section" />
        <ActionSheet
          visible={s.actionModalData !== ''}
          actions={[{ label: 'Edit', onPress: this.EditItem }]}
          onCancel={() => this.setState({ actionModalData: '' })}
        />
        {this.tabLoad.toastHost()}
        <LoadingOverlay loading={s.loading} />
      </View>
    );
  }
}
