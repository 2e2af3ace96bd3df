// Step 1 of the course editors: name, master course, academic year and dates, and a sheet that adds
// a master course. Built afresh at each opening from the host's course object; its loads fill only
// what the host still lacks, so nothing the user chose is lost by closing and reopening the step.
import * as React from 'react';
import { TextInput, View } from 'react-native';

import { activeStandardList } from '../../../core/service/courseEditors';
import { academicYears, masterCourses } from '../../../core/service/courseSetup';
import type {
  AcademicYearRecord,
  CourseRecord,
  MasterCourseRecord,
  StandardRecord,
} from '../../../types/courseSetup';
import { DateField } from '../../../ui/DateField';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { readableOr, recordWithLists } from '../../../ui/LoadState';
import { dayText } from '../core/courseWrite';
import { sameId } from '../core/subjectRows';
import {
  AddButton,
  EditorLoad,
  editorStyles,
  failureText,
  RequiredTitle,
  type MessageShow,
} from '../editorKit';
import { MasterPicker, YearPicker } from '../RecordPickers';
import { MasterCourseSheet, type MasterSheetTexts } from '../MasterCourseSheet';
import { yearDates, type CourseMode, type CourseObj } from './courseRules';
import { theme } from '../../../ui/theme/theme';

export interface CourseDetailsStepProps {
  /**
   * Adding and editing differ here in three ways: when adding, the default year is preselected and
   * the master course picker is enabled; when editing, the master course and year are looked up
   * from editCourse instead.
   */
  mode: CourseMode;
  /**
   * In masteCourse and academicYear, undefined means not settled yet and 0 means settled as none.
   * The loads fill undefined alone, so turning a 0 back into undefined would let the next load
   * overrule that choice.
   */
  course: CourseObj;
  /** The course's row of the Course tab, in the edit screen. */
  editCourse?: CourseRecord;
  /** Hands up the fields that changed. */
  onChange: (change: CourseObj) => void;
  message: MessageShow;
}

interface State {
  /**
   * Active master courses only, so one that is switched off can be neither offered nor matched to
   * the course being edited.
   */
  masters: MasterCourseRecord[];
  years: AcademicYearRecord[];
  standards: StandardRecord[];
  /**
   * Also read by say at each message, to tell whether the sheet or the host should show it.
   */
  sheetVisible: boolean;
}

/**
 * The testID is a stem shared with the picker: the tests find the sheet's parts as
 * course-master-name, course-master-standard and course-master-save, and the picker as plain
 * course-master.
 */
const SHEET_TEXTS: MasterSheetTexts = {
  title: 'Add Master Course',
  nameTitle: 'Master\u00a0Course\u00a0',
  placeholder: 'Enter Master Course   ',
  missingName: 'Please Enter Master Course',
  testID: 'course-master',
};

const MAX_NAME = 50;

export class CourseDetailsStep extends React.Component<CourseDetailsStepProps, State> {
  state: State = {
    masters: [],
    years: [],
    standards: [],
    sheetVisible: false,
  };
  /**
   * One lifetime is shared by the three loads and the sheet, so whatever they start is tied to
   * this mounting of the step and not to the host, which outlives it.
   */
  private readonly load = new EditorLoad();

  componentDidMount() {
    this.load.start();
    // The three loads run side by side and may finish in any order, so none of them may count on
    // another's result.
    void this.loadMasters();
    void this.loadYears();
    void this.loadStandards();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /** While the sheet is open its messages show inside it; none once the step has closed. */
  private say = this.load.stepMessage(
    () => this.props.message,
    () => this.state.sheetVisible,
  );

  /**
   * Runs at mount and again each time the sheet saves. The second run refreshes the list but
   * chooses nothing: when adding it never does, and when editing the first successful run has
   * already settled masteCourse.
   */
  private async loadMasters() {
    const outcome = readableOr(await masterCourses(this.load.lifetime), recordWithLists('result'));
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const masters = (outcome.body.result ?? []).filter((master) => master.is_active === 'Y');
    this.setState({ masters });
    // Props are read after the await on purpose: the host's course may have changed while the
    // request ran, and a copy taken earlier would miss that.
    const { mode, course, editCourse } = this.props;
    // The picker is disabled in an edit, so this is where an edited course gets its master course.
    // Handing up 0 when no match is found settles the matter, and the save then asks for a master
    // course.
    if (mode === 'edit' && course.masteCourse === undefined) {
      const own = masters.find((master) => sameId(master.master_course_id, editCourse?.master_course_id));
      // A course of a master course no longer active gets none.
      this.props.onChange({ masteCourse: own ?? 0 });
    }
  }

  private async loadYears() {
    const outcome = await academicYears(this.load.lifetime);
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    // A body that is no array counts as an empty list: an edit then hands up 0 for the year, and
    // an add leaves it unset.
    const years = Array.isArray(outcome.body) ? outcome.body : [];
    this.setState({ years });
    const { mode, course, editCourse } = this.props;
    // Any settled year stops here, 0 included, so a user who chose no year does not get the
    // default back on reopening the step.
    if (course.academicYear !== undefined) return;
    if (mode === 'edit') {
      const own = years.find((year) => sameId(year.inst_acad_year_id, editCourse?.academic_year_id));
      this.props.onChange({ academicYear: own ?? 0 });
      return;
    }
    // Number() lets the flag be 1 or '1'. Should several years carry it, the last wins: flags 1,
    // 0, 1 select the third year.
    const defaults = years.filter((year) => Number(year.default_academic_year) === 1);
    const year = defaults[defaults.length - 1];
    if (!year) return;
    const dates = yearDates(year);
    // A date already set is left out of the change altogether, not sent as undefined, because the
    // host spreads the change over its course and an undefined key would erase the date. With only
    // startDate set, the change holds academicYear and endDate.
    this.props.onChange({
      academicYear: year,
      ...(course.startDate === undefined ? { startDate: dates.startDate } : {}),
      ...(course.endDate === undefined ? { endDate: dates.endDate } : {}),
    });
  }

  private async loadStandards() {
    const outcome = await activeStandardList(this.load.lifetime);
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    // An empty or unreadable list leaves standards as it was, without a message.
    if (Array.isArray(outcome.body) && outcome.body.length > 0) this.setState({ standards: outcome.body });
  }

  /**
   * Unlike the default year in loadYears, a year picked by hand replaces both dates, even ones the
   * user had set. Picking none sets both to today, so the dates are never left over from the
   * former year.
   */
  private chooseYear = (year: AcademicYearRecord | 0) => {
    if (year === 0) {
      const today = dayText(new Date());
      this.props.onChange({ academicYear: 0, startDate: today, endDate: today });
      return;
    }
    this.props.onChange({ academicYear: year, ...yearDates(year) });
  };

  private hideSheet = () => this.setState({ sheetVisible: false });

  render() {
    const { mode, course } = this.props;
    const { masters, years, standards, sheetVisible } = this.state;
    // Both 0 and undefined come out as undefined here, so the picker gets no chosen id whether the
    // choice is open or settled as none.
    const chosenMaster = course.masteCourse ? course.masteCourse.master_course_id : undefined;
    const chosenYear = course.academicYear ? course.academicYear.inst_acad_year_id : undefined;
    return (
      <View style={editorStyles.step} testID="course-details-step">
        <RequiredTitle title="Course Name : " />
        <TextInput
          placeholderTextColor={theme.placeholder}
          value={course.courseName ?? ''}
          onChangeText={(text) => this.props.onChange({ courseName: text })}
          placeholder="Course Name "
          maxLength={MAX_NAME}
          autoCorrect
          style={editorStyles.input}
          testID="course-name"
        />
        <RequiredTitle title="Master course: " />
        <View style={editorStyles.row}>
          <View style={editorStyles.grow}>
            <MasterPicker
              first="Master Course Name "
              records={masters}
              chosenId={chosenMaster}
              onChoose={(value) => this.props.onChange({ masteCourse: value })}
              enabled={mode === 'add'}
              testID="course-master"
            />
          </View>
          <AddButton
            label="Add Master Course"
            onPress={() => this.setState({ sheetVisible: true })}
            testID="course-add-master"
          />
        </View>
        <RequiredTitle title="Academic Year : " />
        <YearPicker records={years} chosenId={chosenYear} onChoose={this.chooseYear} testID="course-year" />
        <RequiredTitle title="Start Date: " />
        <DateField
          label="Start Date"
          value={course.startDate ?? ''}
          placeholder="Select Start Date"
          onConfirm={(date) => this.props.onChange({ startDate: date })}
          icon={ImageAssets.courses.Calendar}
          style={editorStyles.input}
          testID="course-start-date"
        />
        <RequiredTitle title="End Date: " />
        <DateField
          label="End Date"
          value={course.endDate ?? ''}
          placeholder="Select End Date"
          onConfirm={(date) => this.props.onChange({ endDate: date })}
          icon={ImageAssets.courses.Calendar}
          style={editorStyles.input}
          testID="course-end-date"
        />
        <MasterCourseSheet
          texts={SHEET_TEXTS}
          visible={sheetVisible}
          standards={standards}
          standardOptional={false}
          clearOnClose
          onHide={this.hideSheet}
          onSaved={() => void this.loadMasters()}
          message={this.say}
          lifetime={this.load.lifetime}
          toastHost={this.load.toastHost()}
        />
      </View>
    );
  }
}
