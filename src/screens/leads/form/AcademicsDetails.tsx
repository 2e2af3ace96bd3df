// The form's third section: in a school the enquirer's school, group and activities; in a coaching
// institute the institution, category/course, master course and, read only, their subjects and
// courses. Both lists of institutions grow through "Add Institute".
import * as React from 'react';
import { Text, View } from 'react-native';

import { FORM_ADD, FORM_WRITE_READ, formMasterCourses, standardSubjects } from '../../../core/service/leads';
import { addSchool, schools, standards } from '../../../core/service/studentForm';
import type { CategoryRecord } from '../../../types/courseLookups';
import type { EnquiryRecord } from '../../../types/leads';
import type { SchoolEntry, StandardEntry, SubjectEntry } from '../../../types/studentForm';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { AddButton, EditorInput, FormSheet, SheetActions } from '../../../ui/formKit';
import type { AcademicData, SchoolOtherData } from './enquiryForm';
import { ChoicePicker, FieldTitle, SectionLoad, sameId, sectionStyles, TextRow } from './sectionKit';

/**
 * The form owns the records and the section edits a copy. Despite their names, `getAcademicData`
 * and `getSchoolOtherData` hand a whole record up to the form: the first from the coaching fields,
 * the second from the school fields.
 */
export interface AcademicsDetailsProps {
  academicData: AcademicData;
  schoolOtherData: SchoolOtherData;
  getAcademicData: (record: AcademicData) => void;
  getSchoolOtherData: (record: SchoolOtherData) => void;
  isSchool: boolean;
  editEnq: boolean;
  enquiryID?: unknown;
  /** Edit: the stored enquiry the form has loaded. */
  stored?: EnquiryRecord;
  /**
   * When true, mounting copies `stored` into state before any list is requested. It needs `stored`
   * to be there, because otherwise nothing is filled and no list is asked for. When false, the
   * lists load at once and are matched against the form's own record.
   */
  fillFromStored: boolean;
}

/**
 * Both form records lie flat in the state beside the lookup lists and the sheet's fields. A chosen
 * institution, standard or master course is the whole list entry, and no choice is the empty
 * string, so tests compare with '' rather than null.
 */
interface State extends AcademicData, SchoolOtherData {
  instituteData: SchoolEntry[];
  standardData: StandardEntry[];
  masterCourse: CategoryRecord[];
  subjectData: SubjectEntry[];
  /**
   * Stays null unless `fillFrom` has run. The list callbacks use it as the fallback source of ids
   * when the section holds no choice of its own.
   */
  stored: EnquiryRecord | null;
  addInstituteVisible: boolean;
  /**
   * The sheet's draft, which neither save method reports to the form.
   */
  Institute_name: string;
  /**
   * Shared by the section's overlay and the sheet's Add button, so a running lookup also marks
   * that button busy.
   */
  loading: boolean;
}

/**
 * Tells a missing id from a real one. The number -1 and the text '-1' both count as missing, since
 * the value is compared as text; 0 becomes '0' and so stays a real id.
 */
const none = (value: unknown) =>
  value === undefined || value === null || value === '' || String(value) === '-1';

export class AcademicsDetails extends React.Component<AcademicsDetailsProps, State> {
  /**
   * Carries the lookups, their lifetime and the section's own messages. `sheetLoad` carries the
   * messages that must appear inside the open sheet, because the section's toast host is not
   * rendered while the sheet is open.
   */
  private readonly load = new SectionLoad();
  private readonly sheetLoad = new SectionLoad();

  constructor(props: AcademicsDetailsProps) {
    super(props);
    // The props are copied once, here. Later changes to them do not reach the state, so from now
    // on the section's state leads and the save methods carry changes back.
    this.state = {
      ...props.academicData,
      ...props.schoolOtherData,
      instituteData: [],
      standardData: [],
      masterCourse: [],
      subjectData: [],
      stored: null,
      addInstituteVisible: false,
      Institute_name: '',
      loading: false,
    };
  }

  /**
   * Both loads start before the first lookup, which passes `load.lifetime` to its request. With a
   * stored enquiry the lists wait until that enquiry is in state, since their callbacks look there
   * for the ids to match.
   */
  componentDidMount() {
    this.load.start();
    this.sheetLoad.start();
    if (this.props.fillFromStored) this.getSingelEnqDetails();
    else void this.getInstituteData();
  }

  componentWillUnmount() {
    this.load.end();
    this.sheetLoad.end();
  }

  private busy = (loading: boolean) => this.setState({ loading });

  /**
   * Merges only the keys given and leaves the others as they are; the cast is there because
   * `setState` does not accept a plain Partial. `then` runs once the new state is applied, which
   * is why the save methods are passed in here instead of being called on the next line.
   */
  private set = (values: Partial<State>, then?: () => void) => this.setState(values as State, then);

  /**
   * Builds the coaching record from the current state, so it has to run after an update has been
   * applied. Subjects are reduced to their ids: entries with `subject_id` 4 and 9 go out as [4,
   * 9].
   */
  private saveData = () => {
    const s = this.state;
    this.props.getAcademicData({
      selectedInstitue: s.selectedInstitue,
      selectedStandard: s.selectedStandard,
      selectedMasterCourse: s.selectedMasterCourse,
      subject: s.subjectData.map((entry) => entry.subject_id),
      course: '',
    });
  };

  /**
   * The school counterpart of `saveData`. It sends all three fields even when one changed, so the
   * form can take the record as a whole.
   */
  private saveOtherData = () => {
    const s = this.state;
    this.props.getSchoolOtherData({
      school_id: s.school_id,
      group: s.group,
      extra_curricular_activities: s.extra_curricular_activities,
    });
  };

  /** Fills the section from the stored enquiry, as the form loaded it. */
  private getSingelEnqDetails() {
    const { stored } = this.props;
    if (stored) this.fillFrom(stored);
  }

  /**
   * A school enquiry has plain values that can be copied straight away, with an id of -1 turned
   * into ''. A coaching enquiry only keeps `stored`, because its choices are list entries that
   * have to be found once the lists arrive. The institutions are requested in the callback so that
   * their handler sees `stored`.
   */
  private fillFrom = (stored: EnquiryRecord) => {
    // A looser view of the same record, for reading fields by name. Null or missing text becomes
    // '' below, so the inputs do not show "null".
    const fields = stored as Record<string, unknown>;
    this.set(
      this.props.isSchool
        ? {
            stored,
            school_id: none(stored.school_id) ? '' : (stored.school_id as string | number),
            group: String(fields.educational_group ?? ''),
            extra_curricular_activities: String(fields.extra_curricular_activities ?? ''),
          }
        : { stored },
      () => void this.getInstituteData(),
    );
  };

  /** The institutions (schools), choosing the stored one or the form's; then its standards and the master courses. */
  private getInstituteData = () =>
    this.load.look(
      'institutions',
      () => schools(this.load.lifetime, FORM_WRITE_READ),
      (list) => {
        // Read when the list arrives, not when it was requested, so a choice made in the meantime
        // counts. The section's own choice beats the stored one: with institution 12 selected and
        // 7 stored, 12 is looked up.
        const { stored, selectedInstitue } = this.state;
        const wanted =
          selectedInstitue !== ''
            ? selectedInstitue.school_id
            : stored && !none(stored.school_id)
              ? stored.school_id
              : undefined;
        const found = list.find((entry) => sameId(entry.school_id, wanted));
        // Without a match the spread adds nothing and the earlier choice stays in state. With one,
        // the entry is replaced by the freshly loaded copy.
        this.set({ instituteData: list, ...(found ? { selectedInstitue: found } : {}) });
        if (found) {
          // The entry is passed along because the update above may not be applied yet, so reading
          // it back from state could give the old one.
          void this.getStandard(found);
          void this.getMasterCourse();
        }
      },
      this.busy,
    );

  /**
   * Standards are requested by the entry's `institution_id`, while the choice of institution is
   * matched by `school_id`. The two ids are not interchangeable here.
   */
  private getStandard = (institution: SchoolEntry) =>
    this.load.look(
      'standards',
      () => standards(this.load.lifetime, FORM_WRITE_READ, institution.institution_id),
      (list) => {
        // Same precedence as for institutions: the section's choice first, then the stored id
        // unless it counts as missing, else nothing.
        const { stored, selectedStandard } = this.state;
        const wanted =
          selectedStandard !== ''
            ? selectedStandard.standard_id
            : stored && !none(stored.standard_id)
              ? stored.standard_id
              : undefined;
        const found = list.find((entry) => sameId(entry.standard_id, wanted));
        this.set({ standardData: list, ...(found ? { selectedStandard: found } : {}) });
        // Restoring a choice loads its subjects without reporting, as the user has changed
        // nothing.
        if (found) void this.getSubjectData(found.standard_id, false);
      },
      this.busy,
    );

  private getMasterCourse = () =>
    this.load.look(
      'masterCourses',
      () => formMasterCourses(this.load.lifetime),
      (list) => {
        // An empty answer leaves the present list and choice untouched.
        if (list.length === 0) return;
        const { stored, selectedMasterCourse } = this.state;
        // A held choice is matched by its name. With none held, the stored enquiry's standard id
        // selects the entry, and with neither, nothing matches.
        const matches = list.filter((entry) =>
          selectedMasterCourse !== ''
            ? entry.master_course === selectedMasterCourse.master_course
            : stored !== null && sameId(entry.standard_id, stored.standard_id),
        );
        // The last match wins: if the second and fourth entries share the stored standard, the
        // fourth is chosen. With no matches the index is -1, which gives undefined, and the choice
        // is left alone.
        const found = matches[matches.length - 1];
        this.set({ masterCourse: list, ...(found ? { selectedMasterCourse: found } : {}) });
      },
      this.busy,
    );

  /**
   * `report` separates a user's pick from a restore. The save is passed as the callback so the
   * record goes out with the new subject ids and not with those of the previous standard.
   */
  private getSubjectData = (standardId: unknown, report: boolean) =>
    this.load.look(
      'subjects',
      () => standardSubjects(standardId, this.load.lifetime),
      (subjectData) => this.set({ subjectData }, report ? this.saveData : undefined),
      this.busy,
    );

  /**
   * Clearing the institution also empties the standards list, which belongs to it. Master courses
   * are requested either way, since that lookup takes no institution.
   */
  private onSelectInstitute = (entry: SchoolEntry | null) => {
    this.set({ selectedInstitue: entry ?? '', ...(entry ? {} : { standardData: [] }) }, this.saveData);
    if (entry) void this.getStandard(entry);
    void this.getMasterCourse();
  };

  private addInstitute = async () => {
    const { Institute_name } = this.state;
    if (Institute_name === '') {
      // Shown through the sheet's own host, which is the one on screen while the sheet is open.
      this.sheetLoad.show('Please enter institute name', 'error');
      return;
    }
    this.busy(true);
    const outcome = await addSchool(Institute_name, this.load.lifetime, FORM_ADD);
    // The section may have been unmounted during the request, so this check comes before any
    // further state change.
    if (!this.load.lifetime.mounted) return;
    this.busy(false);
    // The sheet stays open with the typed name on this path, because only the success path below
    // closes and clears it.
    if (outcome.kind !== 'ok') {
      this.sheetLoad.tell(outcome);
      return;
    }
    // The message waits for the callback: the section's toast host is rendered again only once the
    // sheet is hidden.
    this.set({ addInstituteVisible: false, Institute_name: '' }, () =>
      this.load.show('Institute Added Successfully', 'success'),
    );
    // Fetches the list again so that the new name can be offered. The current choice is matched
    // again by its id; the added institution is not selected here.
    void this.getInstituteData();
  };

  private schoolRows() {
    const s = this.state;
    // `sort` works in place, so the list is copied first to keep the array in state unchanged. The
    // coaching picker shows the same list in the order it was received.
    const sorted = [...s.instituteData].sort((a, b) => a.school_name.localeCompare(b.school_name));
    return (
      <>
        <FieldTitle title="School Name :" />
        <View style={sectionStyles.row}>
          <View style={sectionStyles.grow}>
            <ChoicePicker
              prompt="Select School"
              entries={sorted}
              label={(entry) => entry.school_name}
              isChosen={(entry) => sameId(entry.school_id, s.school_id)}
              onChoose={(entry) => this.set({ school_id: entry ? entry.school_id : '' }, this.saveOtherData)}
              testID="enquiry-school"
            />
          </View>
          <AddButton label="Add Institute" onPress={() => this.set({ addInstituteVisible: true })} />
        </View>
        <TextRow
          title="Group"
          value={s.group}
          placeholder="Group"
          onChange={(group) => this.set({ group }, this.saveOtherData)}
          testID="enquiry-group"
        />
        <TextRow
          title="Extra Curricular Activities"
          value={s.extra_curricular_activities}
          placeholder="Extra Curricular Activities"
          onChange={(extra_curricular_activities) =>
            this.set({ extra_curricular_activities }, this.saveOtherData)
          }
          testID="enquiry-activities"
        />
      </>
    );
  }

  private coachingRows() {
    const s = this.state;
    // Null means no master course is chosen and brings up the muted placeholder. A chosen one
    // without courses gives '', which `??` lets through, so the box is then empty. Names are
    // joined as they come: "Algebra", a missing name and "Physics" give "Algebra,,Physics".
    const courses =
      s.selectedMasterCourse === ''
        ? null
        : (s.selectedMasterCourse.coursesList ?? []).map((entry) => entry.course_name ?? '').join(',');
    return (
      <>
        <FieldTitle title="Institution Name" />
        <View style={sectionStyles.row}>
          <View style={sectionStyles.grow}>
            <ChoicePicker
              prompt="Select Name"
              entries={s.instituteData}
              label={(entry) => entry.school_name}
              isChosen={(entry) =>
                s.selectedInstitue !== '' && sameId(entry.school_id, s.selectedInstitue.school_id)
              }
              onChoose={this.onSelectInstitute}
              testID="enquiry-institution"
            />
          </View>
          <AddButton
            label="Add Institute"
            onPress={() => this.set({ addInstituteVisible: !s.addInstituteVisible })}
          />
        </View>
        <FieldTitle title="Select Category/Course" />
        <ChoicePicker
          prompt="Select Category/Course"
          entries={s.standardData}
          label={(entry) => entry.standard_name}
          isChosen={(entry) =>
            s.selectedStandard !== '' && sameId(entry.standard_id, s.selectedStandard.standard_id)
          }
          onChoose={(entry) => {
            // Not saved yet: picking a category reports once its subjects have arrived, so the
            // form receives both together. Clearing it has nothing to wait for, so the subjects
            // are emptied and the record is saved at once.
            this.set({ selectedStandard: entry ?? '' });
            if (entry) void this.getSubjectData(entry.standard_id, true);
            else this.set({ subjectData: [] }, this.saveData);
          }}
          testID="enquiry-standard"
        />
        <FieldTitle title="Master Course" />
        <ChoicePicker
          prompt="Select Master Course"
          entries={s.masterCourse}
          label={(entry) => entry.master_course}
          isChosen={(entry) =>
            s.selectedMasterCourse !== '' && entry.master_course === s.selectedMasterCourse.master_course
          }
          onChoose={(entry) => this.set({ selectedMasterCourse: entry ?? '' }, this.saveData)}
          testID="enquiry-master-course"
        />
        <FieldTitle title="Subject" />
        <View style={sectionStyles.box}>
          <Text style={s.subjectData.length ? sectionStyles.text : sectionStyles.muted}>
            {s.subjectData.length ? s.subjectData.map((entry) => entry.subject_name).join(',') : 'Subject'}
          </Text>
        </View>
        <FieldTitle title="Course" />
        <View style={sectionStyles.box}>
          <Text style={courses === null ? sectionStyles.muted : sectionStyles.text}>
            {courses ?? 'Course'}
          </Text>
        </View>
      </>
    );
  }

  /**
   * The sheet sits outside the two layouts, so both share it. Its `onClose` does nothing on
   * purpose of the value passed, which leaves Cancel and a successful add to close it from within.
   * The section's toast host is mounted only while the sheet is hidden.
   */
  render() {
    const s = this.state;
    return (
      <View style={sectionStyles.body} testID="enquiry-academics">
        {this.props.isSchool ? this.schoolRows() : this.coachingRows()}
        <FormSheet
          visible={s.addInstituteVisible}
          title="Add Institute"
          onClose={() => undefined}
          toastHost={this.sheetLoad.toastHost()}
          testID="add-institute-sheet"
        >
          <FieldTitle title="Institute Name" required />
          <EditorInput
            value={s.Institute_name}
            placeholder="Enter Institute Name"
            maxLength={50}
            onChange={(Institute_name) => this.set({ Institute_name })}
            testID="add-institute-name"
          />
          <SheetActions
            title="Add"
            onPress={() => void this.addInstitute()}
            busy={s.loading}
            testID="add-institute-save"
            onCancel={() => this.set({ addInstituteVisible: false })}
          />
        </FormSheet>
        <LoadingOverlay loading={s.loading} />
        {s.addInstituteVisible ? null : this.load.toastHost()}
      </View>
    );
  }
}
