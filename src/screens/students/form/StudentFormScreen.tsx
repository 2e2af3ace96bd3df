/*
 * Holds the whole state of a student add or edit form and hands it, with the operations that
 * change it, to the tabs, sections, batch list, footer and dialogs it draws. On mount it reads the
 * stored institute settings first, because they decide which lookups start. An add form then fills
 * its record from navigation params, while an edit form loads the stored student and its assigned
 * courses before saving is unblocked. Lookups run side by side and may finish in any order, so
 * record changes build on the latest state, and run counters discard student and section answers
 * that a newer load has overtaken.
 */
import dayjs from 'dayjs';
import * as React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Lifetime } from '../../../core/service/Lifetime';
import type { Outcome } from '../../../core/service/request';
import * as studentFiles from '../../../core/service/studentFiles';
import * as studentForm from '../../../core/service/studentForm';
import { readStored } from '../../../core/service/storedSession';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store/store';
import { ErrorComp } from '../../../ui/ErrorComp';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MainHeader } from '../../../ui/MainHeader';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { AssignedBatchList } from './AssignedBatchList';
import { ParentInfoSection } from './ParentInfoSection';
import { StudentDocumentsSection } from './StudentDocumentsSection';
import {
  emptyMasterData,
  startingFormState,
  type PendingStudentUpload,
  type StudentFormOps,
  type StudentFormPartProps,
  type StudentFormScreenState,
} from './StudentFormProps';
import { StudentFormFooter } from './StudentFormFooter';
import { StudentFormModals } from './StudentFormModals';
import { StudentFormTabs } from './StudentFormTabs';
import { StudentInfoSection } from './StudentInfoSection';
import { startingRecord } from './StudentRecord';
import { NO_ASSIGNMENTS } from './studentAssignments';
import { documentUpload, loadStoredFiles } from './studentDocuments';
import { studentFormVariant, type StudentFormKey, type StudentFormVariant } from './studentFormVariants';
import {
  admitEnquiry,
  coachingAssignment,
  countryForAdd,
  presetBatch,
  schoolAssignment,
  storedStudentRecord,
} from './studentOpening';
import type { Choice, CourseEntry, StudentDocumentEntry, StudentRecord } from '../../../types/studentForm';
import { theme } from '../../../ui/theme/theme';

/**
 * Taken from `getParam` itself, so `param` accepts just the names the navigation type knows.
 */
type StudentFormParam = Parameters<AppNavigation<StudentFormKey>['getParam']>[0];

export interface StudentFormScreenProps {
  variant: StudentFormVariant;
  navigation: AppNavigation<StudentFormKey>;
  /** New-look forms only, from the store. */
  isFreeUser?: boolean;
  /** New-look add form only, from the store: the batch preset then lists its standard's sections. */
  isSchool?: boolean | null;
}

/**
 * How far an edit form has its student: a save is refused until both the stored student and its
 * assigned courses are in, so it never overwrites the student with a near-empty record.
 */
type EditLoad = 'loading' | 'ready' | 'failed';

/**
 * `editLoad` stays out of the shared screen state because the parts don't receive it; `partProps`
 * strips it and the footer gets `saveBlocked` instead.
 */
interface State extends StudentFormScreenState {
  editLoad: EditLoad;
}

// An id that starts no lookup: the empty text, 0 or nothing.
const noId = (id: unknown) => id === '' || id === 0 || id === '0' || id === null || id === undefined;
/**
 * Strict on purpose of type: the texts 'true' and '1' count as off.
 */
const isOn = (value: unknown) => value === true || value === 1;
/**
 * An array, null or a primitive becomes an empty record, so reading a field of a missing param
 * gives undefined instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The start value of `expiry_date` from a batch's end date: a date when it reads as one. */
function expiryOf(value: unknown): string | Date {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return '';
  // Text that dayjs can't read is kept as it came: 'soon' stays 'soon', while a readable date
  // becomes a Date.
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : value;
}

/** One of the four student forms; the variant says which (look × mode). */
export class StudentFormScreen extends React.Component<StudentFormScreenProps, State> {
  /**
   * Handed to the service calls and checked by `update`, so one object ties the requests and their
   * state changes to the time the screen is mounted.
   */
  private readonly lifetime = new Lifetime();
  private toastRefs = { bottom: React.createRef<ToastView>() };
  /**
   * Set once in `open` from stored settings. It picks between sections by standard and the
   * institute's full batch list, and is separate from the `isSchool` prop, which just decides
   * whether a batch preset loads sections.
   */
  private isSchoolInstitute = false;
  private countriesIn = false;
  /** The stored student's country once the student is in; its states wait for the country list too. */
  private storedCountry: Choice | null = null;
  // A retried load supersedes the answers of the one before it.
  private loadRun = 0;
  /**
   * Number of the newest section load; an answer carrying an older number is ignored.
   */
  private sectionsRun = 0;

  constructor(props: StudentFormScreenProps) {
    super(props);
    const { variant, navigation } = props;
    const formInput: StudentRecord = { ...startingRecord(), student_sex: variant.startSex };
    if (variant.presets) {
      // Compared with undefined rather than tested for truth, so an empty text that was passed
      // still counts and sets `expiry_date` to ''.
      if (navigation.getParam('exp_date', undefined) !== undefined) {
        formInput.expiry_date = expiryOf(navigation.getParam('exp_date', ''));
      }
      // The flag decides whether `courseData` is read at all; without a `standard_id` in it the
      // starting value stays.
      if (navigation.getParam('course_selected', undefined)) {
        const course = recordOf(navigation.getParam('courseData', {}));
        if (course.standard_id !== undefined) formInput.standard_id = course.standard_id as Choice;
      }
    }
    // The later spreads win over the common start. An edit form opens as 'loading', so saving is
    // blocked from the first render, while an add form has nothing stored to wait for and is
    // 'ready' at once.
    this.state = {
      ...startingFormState(formInput),
      ...(variant.mode === 'edit' ? { secValue: '', oldFiles: [], loader: false } : {}),
      editLoad: variant.mode === 'edit' ? 'loading' : 'ready',
    };
  }

  componentDidMount() {
    // Must come before `open`, since `open` and `update` both give up when the lifetime is not
    // mounted.
    this.lifetime.start();
    void this.open();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  private get isEdit() {
    return this.props.variant.mode === 'edit';
  }

  private param<Name extends StudentFormParam, Fallback>(name: Name, fallback: Fallback) {
    return this.props.navigation.getParam(name, fallback);
  }

  private get studentId(): Choice {
    return this.param('id', '');
  }

  /** State changes of answers that arrive after the screen closed are dropped. */
  private update(change: Partial<State> | ((state: State) => Partial<State> | null), then?: () => void) {
    // The cast lets callers pass a partial change, which setState merges. An updater that returns
    // null changes nothing. When the screen is gone, `then` is skipped along with the change.
    if (this.lifetime.mounted) this.setState(change as State, then);
  }

  private changeRecord(change: (record: StudentRecord) => StudentRecord, then?: () => void) {
    // Uses the updater form so that several record changes queued in a row all land.
    // `loadStudent`, for example, replaces the record and then sets `state_id` and `city_id`
    // before React needs to have applied any of them; spreading `this.state.formInput` instead
    // could lose the earlier ones.
    this.update((state) => ({ formInput: change(state.formInput) }), then);
  }

  /**
   * What a lookup brought, or null: a failure is logged and keeps the list concerned as it was, a
   * 403 has signed out. An answer after the screen closed never arrives.
   */
  private async lookup<T>(call: (lifetime: Lifetime) => Promise<Outcome<T>>): Promise<T | null> {
    // An ok answer without a body also gives null here, so callers can't tell it from a failure.
    // The loads of states, cities, areas and sections need that difference and call the service
    // directly.
    const outcome = await call(this.lifetime);
    return outcome.kind === 'ok' ? outcome.body : null;
  }

  // Opening

  async open() {
    const stored = await readStored(
      'institute_id',
      'is_institute_type_school',
      'is_student_displayId_manual',
    );
    if (!this.lifetime.mounted) return;
    const instituteId = stored.institute_id;
    const isSchool = stored.is_institute_type_school === 'true';
    this.isSchoolInstitute = isSchool;
    // Queued before the lookups start, because `loadStudent` later rebuilds the record and carries
    // over `institution_id` from this one.
    this.update((state) => ({
      is_school: stored.is_institute_type_school,
      show_roll_no: stored.is_student_displayId_manual === '1',
      formInput: { ...state.formInput, institution_id: instituteId },
    }));
    // None of these loads is awaited, so a slow or failed one doesn't hold up the others.
    void this.loadCountries();
    void this.loadStandards();
    this.fetchSchools('');
    if (isSchool) void this.loadMasterData();
    if (this.isEdit) {
      void this.fetchFiles();
      void this.loadStudent();
      return;
    }
    // Batches of a non-school institute don't depend on a standard, so they can load now; a school
    // waits until a standard is known.
    if (!isSchool) void this.loadAllBatches();
    this.admitAndPreset();
  }

  private admitAndPreset() {
    const { variant } = this.props;
    const admit = this.param('admit', false);
    if (admit === 1 || admit === true) {
      const enquiry = recordOf(this.param('data', {}));
      this.changeRecord((record) => admitEnquiry(record, enquiry));
      // Cities and areas are loaded here for the enquiry's own ids. Its states need no call,
      // because `loadCountries` reads the country from the record and fetches them.
      if (variant.admissionChain) {
        if (!noId(enquiry.state_id)) this.fetchCities(enquiry.state_id as Choice);
        if (!noId(enquiry.city_id)) this.fetchAreas(enquiry.city_id as Choice);
      }
    }
    if (variant.presets && this.param('batch', undefined)) {
      const batch = recordOf(this.param('batch_data', {}));
      this.changeRecord((record) => presetBatch(record, batch));
      // Runs after `presetBatch`. `fetchSections` sees the `batch` param and leaves the
      // assignments just preset in place, even for a variant that otherwise resets them.
      if (this.props.isSchool) this.fetchSections(batch.standard_id as Choice);
    }
  }

  private async loadCountries() {
    const countries = await this.lookup(studentForm.countries);
    if (!countries) return;
    if (this.isEdit) {
      this.update({ countries });
      // Set before the check below, which starts the states lookup if the stored student arrived
      // first; otherwise `loadStudent` starts it.
      this.countriesIn = true;
      this.statesWhenBothIn();
      return;
    }
    // The record's own country stays (an admitted enquiry's); the institute default fills a gap.
    let chosen: Choice | null = null;
    this.update(
      (state) => {
        // Chosen inside the updater so it sees the latest record, including an enquiry merged
        // while the list was loading. The callback below runs once the update is applied, when
        // `chosen` has its value.
        chosen = countryForAdd(state.formInput, countries);
        if (chosen === null) {
          console.log('Student form: the country list has no default country');
          // Returning null leaves `countries` as it was, and the callback then finds no country to
          // fetch states for.
          return null;
        }
        return { countries };
      },
      () => {
        if (chosen !== null) this.fetchStates(chosen);
      },
    );
  }

  private async loadStandards() {
    const standards = await this.lookup(studentForm.standards);
    if (standards) this.update({ standards });
  }

  private async loadMasterData() {
    const masterData = await this.lookup(studentForm.masterData);
    // The empty groups go in first, so a group absent from the answer stays an empty list and not
    // undefined.
    if (masterData) this.update({ masterData: { ...emptyMasterData(), ...masterData } });
  }

  /**
   * The sections of a standard, or every batch of the institute (-1). A failed or refused load, or
   * an answer without a list of courses, offers none: the batch tab and the section dialog say so
   * with a retry instead of showing an empty list (or another standard's sections).
   */
  private async loadSections(standardId: Choice) {
    // Numbered before the request goes out. If standard 5 is chosen as run 1 and standard 7 as run
    // 2, a late answer for 5 finds 1 !== 2 and is dropped, whichever returns first.
    const run = ++this.sectionsRun;
    // A standard's sections are another standard's until its answer: none is offered meanwhile.
    this.update(standardId === -1 ? { sectionsFailed: false } : { sectionsFailed: false, sections: [] });
    const answer = await studentForm.courses(standardId, this.lifetime);
    // Only the load of the standard chosen last stands.
    if (run !== this.sectionsRun) return;
    // An ok answer whose body is no array falls to the failed branch. A signed-out answer sets
    // neither field.
    if (answer.kind === 'ok' && Array.isArray(answer.body)) this.update({ sections: answer.body });
    else if (answer.kind !== 'signedOut') this.update({ sectionsFailed: true });
  }

  private loadAllBatches = () => this.loadSections(-1);

  /** The retry of a failed section load: a school's by the chosen standard, else every batch. */
  reloadSections = () =>
    void this.loadSections(this.isSchoolInstitute ? (this.state.formInput.standard_id as Choice) : -1);

  // Edit load

  /** The stored student, then its placement; run again by the error view's retry. */
  async loadStudent() {
    const run = ++this.loadRun;
    // Cleared for a retry, so a country list arriving meanwhile doesn't fetch states for the
    // earlier attempt's country.
    this.storedCountry = null;
    this.update({ editLoad: 'loading' });
    // Tested after each await below: a closed screen or a newer run ends this one without touching
    // state.
    const current = () => this.lifetime.mounted && run === this.loadRun;
    const stored = await this.lookup((lifetime) => studentForm.student(this.studentId, lifetime));
    if (!current()) return;
    if (!stored) {
      this.update({ editLoad: 'failed' });
      return;
    }
    const start = { ...startingRecord(), student_sex: this.props.variant.startSex };
    // Built from a fresh starting record, so nothing from an earlier attempt survives a retry
    // except `institution_id`, which comes from the stored session.
    this.changeRecord((record) =>
      storedStudentRecord({ ...start, institution_id: record.institution_id }, stored),
    );
    // A missing country becomes 0, not null. Null means the student is not in yet, so 0 passes the
    // test in `statesWhenBothIn`, and `fetchStates` then stops because `noId(0)` is true.
    this.storedCountry = (stored.country_id ?? 0) as Choice;
    this.statesWhenBothIn();
    this.fetchCities(stored.state_id as Choice);
    this.fetchAreas(stored.city_id as Choice);
    const school = this.isSchoolInstitute;
    // Shared by both kinds of institute: a school asks for the stored standard's courses, the
    // others pass -1.
    const assignedCourses = (standardId: unknown) =>
      this.lookup((lifetime) =>
        studentForm.assignedCourses(
          { studentId: this.studentId, standardId, countryId: stored.country_id },
          lifetime,
        ),
      );
    if (school) {
      // Called before the assigned courses are awaited. For some variants it clears the
      // assignments, and that reset has to be queued before `schoolAssignment` writes the stored
      // placement, or the placement would be wiped.
      this.fetchSections(stored.standard_id as Choice);
      const list = await assignedCourses(stored.standard_id);
      if (!current()) return;
      if (!list) {
        this.update({ editLoad: 'failed' });
        return;
      }
      // A list that yields no placement is still a successful load: the record stays as it is and
      // saving is unblocked. Just a null list counts as failed.
      this.update((state) => {
        const placed = schoolAssignment(state.formInput, list);
        return placed
          ? { formInput: placed.record, secValue: placed.secValue, editLoad: 'ready' }
          : { editLoad: 'ready' };
      });
      return;
    }
    // Switched off by the same updates that settle `editLoad` below, so the overlay and the save
    // block end together.
    if (this.props.variant.coursesLoader) this.update({ loader: true });
    const list = await assignedCourses(-1);
    if (!current()) return;
    if (!list) {
      this.update({ editLoad: 'failed', loader: false });
      return;
    }
    // The assigned courses also become the `sections` on offer. An empty list leaves both the
    // sections and the record alone, yet still makes the form ready.
    this.update((state) =>
      list.length
        ? {
            sections: list as CourseEntry[],
            formInput: coachingAssignment(state.formInput, list),
            editLoad: 'ready',
            loader: false,
          }
        : { editLoad: 'ready', loader: false },
    );
  }

  /** The states of the stored student's country, once both it and the country list are in. */
  private statesWhenBothIn() {
    // Called from both loads. The one that finishes first finds the other half missing and does
    // nothing; the second starts the lookup.
    if (this.countriesIn && this.storedCountry !== null) this.fetchStates(this.storedCountry);
  }

  // Operations handed to the parts

  updateFormInput: StudentFormOps['updateFormInput'] = (field, value) => {
    // The field name is not checked against the record type, so a misspelt one silently adds a new
    // key.
    this.changeRecord((record) => ({ ...record, [field]: value }));
  };

  updateState: StudentFormOps['updateState'] = (key, value) => {
    this.update({ [key]: value } as Partial<State>);
  };

  fetchStates: StudentFormOps['fetchStates'] = (countryId) => {
    // An id that starts no lookup returns before the record is touched, so the country and the
    // current list both stay.
    if (noId(countryId)) return;
    const { variant } = this.props;
    if (variant.statesSetCountry) this.updateFormInput('country_id', countryId);
    void (async () => {
      const answer = await studentForm.states(countryId, this.lifetime);
      if (answer.kind !== 'ok') return;
      // Three outcomes differ here: a failure has already returned and keeps the old states, a
      // list replaces them, and an ok answer without a body empties them just for variants that
      // ask for it.
      if (answer.body) this.update({ statess: answer.body });
      else if (variant.statesEmptiedOnNoResult) this.update({ statess: [] });
    })();
  };

  fetchCities: StudentFormOps['fetchCities'] = (stateId) => {
    if (noId(stateId)) return;
    // Written before the request, so the record has the chosen state even if the city lookup
    // fails.
    this.updateFormInput('state_id', stateId);
    void (async () => {
      const answer = await studentForm.cities(stateId, this.lifetime);
      // An ok answer without a list empties the cities; a failure keeps the ones shown.
      if (answer.kind === 'ok') this.update({ cities: answer.body ?? [] });
    })();
  };

  fetchAreas: StudentFormOps['fetchAreas'] = (cityId) => {
    if (noId(cityId)) return;
    this.updateFormInput('city_id', cityId);
    void (async () => {
      const answer = await studentForm.areas(cityId, this.lifetime);
      // Same rule as for cities: no list in an ok answer means no areas, while a failure changes
      // nothing.
      if (answer.kind === 'ok') this.update({ area: answer.body ?? [] });
    })();
  };

  fetchSchools: StudentFormOps['fetchSchools'] = (name) => {
    void (async () => {
      const schools = await this.lookup(studentForm.schools);
      if (!schools) return;
      this.update({ schools });
      // `open` passes '' and so leaves the student's school alone. With a name, `school_name`
      // receives the id of the first school whose name matches exactly, or '-1' when the reloaded
      // list has none; despite its name the field holds an id here.
      if (name !== '' && this.props.variant.schoolByName) {
        const match = schools.find((school) => school.school_name === name);
        this.updateFormInput('school_name', match ? match.school_id : '-1');
      }
    })();
  };

  fetchSections: StudentFormOps['fetchSections'] = (standardId) => {
    // Narrower than `noId`: 0 and '0' pass and do start a load.
    if (standardId === '' || standardId === null || standardId === undefined) return;
    const { variant } = this.props;
    // A batch passed in by navigation outlives a change of standard; other assignments are cleared
    // when the variant resets them.
    const keepBatch = variant.presets && !!this.param('batch', undefined);
    // The standard is written at once, before its sections arrive. With the reset, batch
    // assignments and optional subjects go too, since they were picked under the previous
    // standard.
    this.changeRecord((record) => {
      if (!variant.sectionsResetAssignments) return { ...record, standard_id: standardId };
      return {
        ...record,
        ...(keepBatch ? {} : NO_ASSIGNMENTS()),
        standard_id: standardId,
        optional_subject_id: [],
      };
    });
    void this.loadSections(standardId);
  };

  addDocument: StudentFormOps['addDocument'] = (entries) => {
    // Without immediate upload the entries just collect in the record. Otherwise the first entry
    // alone is uploaded, and the caller gets a promise telling whether it was stored.
    if (!this.props.variant.documentsUploadAtOnce) {
      this.changeRecord((record) => ({
        ...record,
        studentFileUploadJson: [...record.studentFileUploadJson, ...entries],
      }));
      return;
    }
    return this.upload(entries[0] as PendingStudentUpload | undefined);
  };

  removeDocument: StudentFormOps['removeDocument'] = (fileName) => {
    // Drops each entry with this file name, so duplicates go together. It changes the record's
    // pending list and leaves `oldFiles` alone.
    this.changeRecord((record) => ({
      ...record,
      studentFileUploadJson: record.studentFileUploadJson.filter(
        (entry: StudentDocumentEntry) => entry.fileName !== fileName,
      ),
    }));
  };

  showToast: StudentFormOps['showToast'] = (message, kind = 'error') => {
    toast.bottom(this.toastRefs, message, 3000, kind === 'error' ? toast.color.RED : toast.color.GREEN);
  };

  /** The stored documents of the student being edited; an empty answer or a failure keeps the list. */
  fetchFiles: StudentFormOps['fetchFiles'] = () =>
    loadStoredFiles(this.studentId, (files) => this.updateState('oldFiles', files), this.lifetime);

  /** True once the file is stored; the overlay ends on every outcome. */
  private async upload(entry: PendingStudentUpload | undefined): Promise<boolean> {
    // Returns before the overlay is switched on, so an entry without a file needs no clean-up.
    if (!entry?.file) return false;
    this.update({ loader: true });
    const outcome = await studentFiles.upload(
      documentUpload(this.studentId, entry.file, entry.fileName),
      this.lifetime,
    );
    this.update({ loader: false });
    if (outcome.kind !== 'ok') return false;
    // Not awaited: the result is true as soon as the file is stored, and `oldFiles` catches up
    // later.
    void this.fetchFiles();
    this.showToast('File uploaded successfully!', 'success');
    return true;
  }

  // Layout

  private partProps(): StudentFormPartProps {
    const { variant, isFreeUser } = this.props;
    // Takes `editLoad` out and passes the rest of the state on. Optional props below are spread in
    // conditionally, so for other variants the key is absent and not merely undefined.
    const { editLoad: _editLoad, ...state } = this.state;
    return {
      ...state,
      variant,
      ...(variant.readsFreeUser ? { isFreeUser: !!isFreeUser } : {}),
      ...(this.isEdit ? { studentId: this.studentId } : {}),
      reloadSections: this.reloadSections,
      updateFormInput: this.updateFormInput,
      updateState: this.updateState,
      fetchStates: this.fetchStates,
      fetchCities: this.fetchCities,
      fetchAreas: this.fetchAreas,
      fetchSchools: this.fetchSchools,
      fetchSections: this.fetchSections,
      addDocument: this.addDocument,
      removeDocument: this.removeDocument,
      fetchFiles: this.fetchFiles,
      showToast: this.showToast,
    };
  }

  private renderBody(parts: StudentFormPartProps) {
    // Replaces the tabs alone. The footer stays on screen with saving blocked, and the retry runs
    // the whole student load again.
    if (this.state.editLoad === 'failed') {
      return <ErrorComp onClick={() => void this.loadStudent()} />;
    }
    const { variant } = this.props;
    // A preset form hides the tab when a batch came with the navigation, since the batch is then
    // already settled; other forms obey the `hide_batch_tab` param.
    const hideBatchTab = variant.presets
      ? !!this.param('batch', undefined)
      : !!this.param('hide_batch_tab', false);
    return (
      <StudentFormTabs
        variant={variant}
        isSchool={this.state.is_school === 'true'}
        hide_batch_tab={hideBatchTab}
        selected={this.state.selected}
        updateState={(key, value) => this.updateState(key, value)}
        renderSection={(number) => {
          // Sections 1 and 3 are the same component told apart by its `section` prop. A number
          // other than 1, 2 or 3 shows the documents.
          switch (number) {
            case 1:
              return <StudentInfoSection {...parts} section={1} />;
            case 2:
              return <ParentInfoSection {...parts} />;
            case 3:
              return <StudentInfoSection {...parts} section={3} />;
            default:
              return <StudentDocumentsSection {...parts} />;
          }
        }}
        renderBatches={() => <AssignedBatchList {...parts} />}
      />
    );
  }

  render() {
    const { variant, navigation } = this.props;
    const parts = this.partProps();
    // Read raw here and narrowed by `isOn` for the footer, which gets true, 1 or false. Edit forms
    // receive the student's id in place of both params.
    const admit = this.param('admit', false);
    const applyFilter = this.param('applyFilter', undefined);
    return (
      <View style={styles.screen} testID="student-form-screen">
        {variant.ownHeader ? (
          <>
            <StatusBar backgroundColor={theme.surface} barStyle="dark-content" />
            <MainHeader navigation={navigation} title={variant.title} back />
          </>
        ) : null}
        {this.isEdit ? <LoadingOverlay loading={!!this.state.loader} /> : null}
        <View style={styles.body} testID="student-form-body">
          {this.renderBody(parts)}
        </View>
        <ToastView ref={this.toastRefs.bottom} />
        <View style={styles.footerBar}>
          <StudentFormFooter
            variant={variant}
            formData={this.state.formInput}
            is_school={this.state.is_school}
            show_roll_no={this.state.show_roll_no}
            submit={this.state.submit}
            saveBlocked={this.state.editLoad !== 'ready'}
            updateState={(key, value) => this.updateState(key, value)}
            showToast={this.showToast}
            navigation={navigation}
            {...(variant.mode === 'add'
              ? { admit: isOn(admit) ? (admit as true | 1) : false, applyFilter }
              : { studentId: this.studentId })}
          />
        </View>
        <StudentFormModals {...parts} />
      </View>
    );
  }
}

/** The registered screen of one member: the New-look forms read the store's flags, the first look nothing. */
export function studentFormScreen(key: StudentFormKey) {
  // The variant and the component are created once per call, so the result should be kept and
  // registered. Calling this during a render would give React a new component type each time,
  // remounting the form and losing what was typed.
  const variant = studentFormVariant(key);
  function Member(props: Omit<StudentFormScreenProps, 'variant'>) {
    return <StudentFormScreen {...props} variant={variant} />;
  }
  // Shows the form's key in developer tools instead of the shared name `Member`.
  Member.displayName = key;
  // `isFreeUser` is true just for a real true in the store, and an unset `isSchool` becomes null.
  // Variants that read nothing map to an empty object, so store changes don't re-render them.
  return connect((state: RootState) =>
    variant.readsFreeUser
      ? {
          isFreeUser: state.loginReducer.isFreeUser === true,
          ...(variant.presets ? { isSchool: state.loginReducer.isSchool ?? null } : {}),
        }
      : {},
  )(Member);
}

/**
 * The footer bar has a fixed height of 70, and the body's flex of 1 takes whatever height the
 * header and footer leave.
 */
const styles = StyleSheet.create({
  // Fills the card exactly: in the browser the card grows with its content, and the footer must stay in view.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: theme.surface },
  body: { flex: 1, backgroundColor: theme.surface },
  footerBar: { height: 70, width: '100%', backgroundColor: theme.surface },
});
