import dayjs from 'dayjs';
import * as React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { _retrieveData } from '../../../core/StorageHelpers';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { ErrorComp } from '../../../ui/ErrorComp';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MainHeader } from '../../../ui/MainHeader';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { readStored } from '../../dashboard/storedSession';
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
import { fetchStudentFiles, uploadStudentFile } from './studentFileRequests';
import { studentFormVariant, type StudentFormKey, type StudentFormVariant } from './studentFormVariants';
import {
  coursesListOf,
  firstResultList,
  formRequest,
  listOf,
  recordOf,
  type FormAnswer,
} from './studentFormRequest';
import {
  admitEnquiry,
  coachingAssignment,
  countryForAdd,
  presetBatch,
  schoolAssignment,
  storedStudentOf,
  storedStudentRecord,
} from './studentOpening';
import type {
  AreaEntry,
  AssignedCourse,
  Choice,
  CityEntry,
  CountryEntry,
  CourseEntry,
  MasterData,
  SchoolEntry,
  StandardEntry,
  StateEntry,
  StudentDocumentEntry,
  StudentRecord,
} from '../../../types/studentForm';

export interface StudentFormScreenProps {
  variant: StudentFormVariant;
  navigation: AppNavigation;
  dispatch: (action: { type: 'LOGOUT' }) => void;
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

interface State extends StudentFormScreenState {
  editLoad: EditLoad;
}

// An id that starts no lookup: the empty text, 0 or nothing.
const noId = (id: unknown) => id === '' || id === 0 || id === '0' || id === null || id === undefined;
const isOn = (value: unknown) => value === true || value === 1;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The start value of `expiry_date` from a batch's end date: a date when it reads as one. */
function expiryOf(value: unknown): string | Date {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : value;
}

/** One of the four student forms; the variant says which (look × mode). */
export class StudentFormScreen extends React.Component<StudentFormScreenProps, State> {
  private mounted = false;
  private refs_ = { bottom: React.createRef<ToastView>() };
  private isSchoolInstitute = false;
  private countriesIn = false;
  /** The stored student's country once the student is in; its states wait for the country list too. */
  private storedCountry: Choice | null = null;
  // A retried load supersedes the answers of the one before it.
  private loadRun = 0;

  constructor(props: StudentFormScreenProps) {
    super(props);
    const { variant, navigation } = props;
    const formInput: StudentRecord = { ...startingRecord(), student_sex: variant.startSex };
    if (variant.presets) {
      if (navigation.getParam<unknown>('exp_date', undefined) !== undefined) {
        formInput.expiry_date = expiryOf(navigation.getParam<unknown>('exp_date', ''));
      }
      if (navigation.getParam<unknown>('course_selected', undefined)) {
        const course = recordOf(navigation.getParam<unknown>('courseData', {}));
        if (course.standard_id !== undefined) formInput.standard_id = course.standard_id as Choice;
      }
    }
    this.state = {
      ...startingFormState(formInput),
      ...(variant.mode === 'edit' ? { secValue: '', oldFiles: [], loader: false } : {}),
      editLoad: variant.mode === 'edit' ? 'loading' : 'ready',
    };
  }

  componentDidMount() {
    this.mounted = true;
    void this.open();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get isEdit() {
    return this.props.variant.mode === 'edit';
  }

  private param<T>(name: string, fallback: T): T {
    return this.props.navigation.getParam<T>(name, fallback);
  }

  private get studentId(): Choice {
    return this.param<Choice>('id', '');
  }

  /** State changes of answers that arrive after the screen closed are dropped. */
  private update(change: Partial<State> | ((state: State) => Partial<State> | null), then?: () => void) {
    if (this.mounted) this.setState(change as State, then);
  }

  private changeRecord(change: (record: StudentRecord) => StudentRecord, then?: () => void) {
    this.update((state) => ({ formInput: change(state.formInput) }), then);
  }

  private async token() {
    return (await _retrieveData('auth_token')) ?? '';
  }

  /** The answer's body when it succeeded; a 403 signs out. Answers after closing give nothing. */
  private bodyOf(answer: FormAnswer): { body: unknown } | null {
    if (!this.mounted) return null;
    if (answer.kind === 'forbidden') {
      this.props.dispatch({ type: 'LOGOUT' });
      return null;
    }
    return answer.kind === 'ok' ? { body: answer.body } : null;
  }

  private async lookup(method: 'GET' | 'POST', path: string, body?: unknown) {
    return this.bodyOf(await formRequest(await this.token(), method, path, body));
  }

  // Opening

  async open() {
    const stored = await readStored(
      'institute_id',
      'auth_token',
      'is_institute_type_school',
      'is_student_displayId_manual',
    );
    if (!this.mounted) return;
    const instituteId = stored.institute_id;
    const isSchool = stored.is_institute_type_school === 'true';
    this.isSchoolInstitute = isSchool;
    this.update((state) => ({
      is_school: stored.is_institute_type_school,
      show_roll_no: stored.is_student_displayId_manual === '1',
      formInput: { ...state.formInput, institution_id: instituteId },
    }));
    void this.loadCountries(instituteId);
    void this.loadStandards(instituteId);
    this.fetchSchools(instituteId, { Authorization: stored.auth_token }, '');
    if (isSchool) void this.loadMasterData();
    if (this.isEdit) {
      void this.fetchFiles();
      void this.loadStudent();
      return;
    }
    if (!isSchool) void this.loadAllBatches(instituteId);
    this.admitAndPreset();
  }

  private admitAndPreset() {
    const { variant } = this.props;
    const admit = this.param<unknown>('admit', false);
    if (admit === 1 || admit === true) {
      const enquiry = recordOf(this.param<unknown>('data', {}));
      this.changeRecord((record) => admitEnquiry(record, enquiry));
      if (variant.admissionChain) {
        if (!noId(enquiry.state_id)) this.fetchCities(enquiry.state_id as Choice);
        if (!noId(enquiry.city_id)) this.fetchAreas(enquiry.city_id as Choice);
      }
    }
    if (variant.presets && this.param<unknown>('batch', undefined)) {
      const batch = recordOf(this.param<unknown>('batch_data', {}));
      this.changeRecord((record) => presetBatch(record, batch));
      if (this.props.isSchool) this.fetchSections(batch.standard_id as Choice);
    }
  }

  private async loadCountries(instituteId: string) {
    const answer = await this.lookup('GET', `/api/v1/institutes/country/${instituteId}`);
    const countries = answer && listOf<CountryEntry>(answer.body);
    if (!countries) return;
    if (this.isEdit) {
      this.update({ countries });
      this.countriesIn = true;
      this.statesWhenBothIn();
      return;
    }
    // The record's own country stays (an admitted enquiry's); the institute default fills a gap.
    let chosen: Choice | null = null;
    this.update(
      (state) => {
        chosen = countryForAdd(state.formInput, countries);
        if (chosen === null) {
          console.log('Student form: the country list has no default country');
          return null;
        }
        return { countries };
      },
      () => {
        if (chosen !== null) this.fetchStates(chosen);
      },
    );
  }

  private async loadStandards(instituteId: string) {
    const answer = await this.lookup('GET', `/api/v1/standards/all/${instituteId}?active=Y`);
    const standards = answer && listOf<StandardEntry>(answer.body);
    if (standards) this.update({ standards });
  }

  private async loadMasterData() {
    const answer = await this.lookup('POST', '/api/v1/masterData/all', [
      'MOTHER_TOUNGE',
      'PROFESSION',
      'CASTE_CATEGORY',
      'BLOOD_GROUP',
    ]);
    if (answer)
      this.update({
        masterData: { ...emptyMasterData(), ...(recordOf(answer.body) as Partial<MasterData>) },
      });
  }

  private async loadAllBatches(instituteId: string) {
    const answer = await this.lookup(
      'GET',
      `/api/v1/courseMaster/fetch/${instituteId}/complete?standard_id=-1&isFeeTemplates=N`,
    );
    if (answer) this.update({ sections: coursesListOf<CourseEntry>(answer.body) ?? [] });
  }

  // Edit load

  /** The stored student, then its placement; run again by the error view's retry. */
  async loadStudent() {
    const run = ++this.loadRun;
    this.storedCountry = null;
    this.update({ editLoad: 'loading' });
    const current = () => this.mounted && run === this.loadRun;
    const answer = await this.lookup('GET', `/api/v1/students/${encodeURIComponent(text(this.studentId))}`);
    if (!current()) return;
    const stored = answer && storedStudentOf(answer.body, this.studentId);
    if (!stored) {
      this.update({ editLoad: 'failed' });
      return;
    }
    const start = { ...startingRecord(), student_sex: this.props.variant.startSex };
    this.changeRecord((record) =>
      storedStudentRecord({ ...start, institution_id: record.institution_id }, stored),
    );
    this.storedCountry = (stored.country_id ?? 0) as Choice;
    this.statesWhenBothIn();
    this.fetchCities(stored.state_id as Choice);
    this.fetchAreas(stored.city_id as Choice);
    const school = this.isSchoolInstitute;
    const path = `/api/v1/courseMaster/fetchAssignedCoursesForStudent/${encodeURIComponent(text(this.studentId))}`;
    if (school) {
      this.fetchSections(stored.standard_id as Choice);
      const courses = await this.lookup(
        'GET',
        `${path}?standard_id=${encodeURIComponent(text(stored.standard_id))}&country_id=${encodeURIComponent(text(stored.country_id))}`,
      );
      if (!current()) return;
      const list = courses && coursesListOf<AssignedCourse>(courses.body);
      if (!list) {
        this.update({ editLoad: 'failed' });
        return;
      }
      this.update((state) => {
        const placed = schoolAssignment(state.formInput, list);
        return placed
          ? { formInput: placed.record, secValue: placed.secValue, editLoad: 'ready' }
          : { editLoad: 'ready' };
      });
      return;
    }
    if (this.props.variant.coursesLoader) this.update({ loader: true });
    const courses = await this.lookup(
      'GET',
      `${path}?standard_id=-1&country_id=${encodeURIComponent(text(stored.country_id))}`,
    );
    if (!current()) return;
    const list = courses && coursesListOf<AssignedCourse>(courses.body);
    if (!list) {
      this.update({ editLoad: 'failed', loader: false });
      return;
    }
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
    if (this.countriesIn && this.storedCountry !== null) this.fetchStates(this.storedCountry);
  }

  // Operations handed to the parts

  updateFormInput: StudentFormOps['updateFormInput'] = (field, value) => {
    this.changeRecord((record) => ({ ...record, [field]: value }));
  };

  updateState: StudentFormOps['updateState'] = (key, value) => {
    this.update({ [key]: value } as Partial<State>);
  };

  fetchStates: StudentFormOps['fetchStates'] = (countryId) => {
    if (noId(countryId)) return;
    const { variant } = this.props;
    if (variant.statesSetCountry) this.updateFormInput('country_id', countryId);
    void (async () => {
      const answer = await this.lookup(
        'GET',
        `/api/v1/country/state?country_ids=${encodeURIComponent(text(countryId))}`,
      );
      if (!answer) return;
      const states = firstResultList<StateEntry>(answer.body, 'stateList');
      if (states) this.update({ statess: states });
      else if (variant.statesEmptiedOnNoResult) this.update({ statess: [] });
    })();
  };

  fetchCities: StudentFormOps['fetchCities'] = (stateId) => {
    if (noId(stateId)) return;
    this.updateFormInput('state_id', stateId);
    void (async () => {
      const answer = await this.lookup(
        'GET',
        `/api/v1/country/city?state_ids=${encodeURIComponent(text(stateId))}`,
      );
      if (answer) this.update({ cities: firstResultList<CityEntry>(answer.body, 'cityList') ?? [] });
    })();
  };

  fetchAreas: StudentFormOps['fetchAreas'] = (cityId) => {
    if (noId(cityId)) return;
    this.updateFormInput('city_id', cityId);
    void (async () => {
      const instituteId = (await _retrieveData('institute_id')) ?? '';
      const answer = await this.lookup(
        'GET',
        `/api/v1/cityArea/area/${instituteId}?city_ids=${encodeURIComponent(text(cityId))}`,
      );
      if (answer) this.update({ area: firstResultList<AreaEntry>(answer.body, 'areaList') ?? [] });
    })();
  };

  fetchSchools: StudentFormOps['fetchSchools'] = (instituteId, headers, name) => {
    if (noId(instituteId)) return;
    void (async () => {
      const answer = this.bodyOf(
        await formRequest(
          headers.Authorization ?? (await this.token()),
          'GET',
          `/api/v1/schools/all/${instituteId}?active=Y`,
        ),
      );
      const schools = answer && listOf<SchoolEntry>(answer.body);
      if (!schools) return;
      this.update({ schools });
      if (name !== '' && this.props.variant.schoolByName) {
        const match = schools.find((school) => school.school_name === name);
        this.updateFormInput('school_name', match ? match.school_id : '-1');
      }
    })();
  };

  fetchSections: StudentFormOps['fetchSections'] = (standardId) => {
    if (standardId === '' || standardId === null || standardId === undefined) return;
    const { variant } = this.props;
    const keepBatch = variant.presets && !!this.param<unknown>('batch', undefined);
    this.changeRecord((record) => {
      if (!variant.sectionsResetAssignments) return { ...record, standard_id: standardId };
      return {
        ...record,
        ...(keepBatch ? {} : NO_ASSIGNMENTS()),
        standard_id: standardId,
        optional_subject_id: [],
      };
    });
    void (async () => {
      const instituteId = (await _retrieveData('institute_id')) ?? '';
      const answer = await this.lookup(
        'GET',
        `/api/v1/courseMaster/fetch/${instituteId}/complete?standard_id=${encodeURIComponent(text(standardId))}&isFeeTemplates=N`,
      );
      const sections = answer && coursesListOf<CourseEntry>(answer.body);
      if (sections) this.update({ sections });
    })();
  };

  addDocument: StudentFormOps['addDocument'] = (entries) => {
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
    this.changeRecord((record) => ({
      ...record,
      studentFileUploadJson: record.studentFileUploadJson.filter(
        (entry: StudentDocumentEntry) => entry.fileName !== fileName,
      ),
    }));
  };

  showToast: StudentFormOps['showToast'] = (message, kind = 'error') => {
    toast.bottom(this.refs_, message, 3000, kind === 'error' ? toast.color.RED : toast.color.GREEN);
  };

  /** The stored documents of the student being edited. */
  fetchFiles = () =>
    fetchStudentFiles({
      idd: this.studentId,
      updateState: (key, value) => this.updateState(key, value),
      dispatch: (action) => this.mounted && this.props.dispatch(action),
    });

  /** True once the file is stored; the overlay ends on every outcome. */
  private async upload(entry: PendingStudentUpload | undefined): Promise<boolean> {
    if (!entry?.file) return false;
    this.update({ loader: true });
    const outcome = await uploadStudentFile(entry.file, entry.fileName, this.studentId);
    this.update({ loader: false });
    if (!this.mounted) return false;
    if (outcome.kind === 'signedOut') this.props.dispatch({ type: 'LOGOUT' });
    if (outcome.kind !== 'ok') return false;
    void this.fetchFiles();
    this.showToast('File uploaded successfully!', 'success');
    return true;
  }

  // Layout

  private partProps(): StudentFormPartProps {
    const { variant, dispatch, isFreeUser } = this.props;
    const { editLoad: _editLoad, ...state } = this.state;
    return {
      ...state,
      variant,
      dispatch,
      ...(variant.readsFreeUser ? { isFreeUser: !!isFreeUser } : {}),
      ...(this.isEdit ? { idd: this.studentId } : {}),
      updateFormInput: this.updateFormInput,
      updateState: this.updateState,
      fetchStates: this.fetchStates,
      fetchCities: this.fetchCities,
      fetchAreas: this.fetchAreas,
      fetchSchools: this.fetchSchools,
      fetchSections: this.fetchSections,
      addDocument: this.addDocument,
      removeDocument: this.removeDocument,
      showToast: this.showToast,
    };
  }

  private renderBody(parts: StudentFormPartProps) {
    if (this.state.editLoad === 'failed') {
      return <ErrorComp onClick={() => void this.loadStudent()} />;
    }
    const { variant } = this.props;
    const hideBatchTab = variant.presets
      ? !!this.param<unknown>('batch', undefined)
      : !!this.param<unknown>('hide_batch_tab', false);
    return (
      <StudentFormTabs
        variant={variant}
        isSchool={this.state.is_school === 'true'}
        hide_batch_tab={hideBatchTab}
        selected={this.state.selected}
        updateState={(key, value) => this.updateState(key, value)}
        renderSection={(number) => {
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
    const { variant, navigation, dispatch } = this.props;
    const parts = this.partProps();
    const admit = this.param<unknown>('admit', false);
    const applyFilter = this.param<(() => void) | undefined>('applyFilter', undefined);
    return (
      <View style={styles.screen} testID="student-form-screen">
        {variant.ownHeader ? (
          <>
            <StatusBar backgroundColor="white" barStyle="dark-content" />
            <MainHeader navigation={navigation} title={variant.title} back />
          </>
        ) : null}
        {this.isEdit ? <LoadingOverlay loading={!!this.state.loader} /> : null}
        <View style={styles.body} testID="student-form-body">
          {this.renderBody(parts)}
        </View>
        <ToastView ref={this.refs_.bottom} />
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
            dispatch={dispatch}
            navigation={navigation}
            {...(variant.mode === 'add'
              ? { admit: isOn(admit) ? (admit as true | 1) : false, applyFilter }
              : { idd: this.studentId })}
          />
        </View>
        <StudentFormModals {...parts} />
      </View>
    );
  }
}

interface StoreShape {
  loginReducer: { isFreeUser?: boolean; isSchool?: boolean | null };
}

/** The registered screen of one member: the New-look forms read the store's flags, the first look nothing. */
export function studentFormScreen(key: StudentFormKey) {
  const variant = studentFormVariant(key);
  function Member(props: Omit<StudentFormScreenProps, 'variant'>) {
    return <StudentFormScreen {...props} variant={variant} />;
  }
  Member.displayName = key;
  return connect((state: StoreShape) =>
    variant.readsFreeUser
      ? {
          isFreeUser: state.loginReducer.isFreeUser === true,
          ...(variant.presets ? { isSchool: state.loginReducer.isSchool ?? null } : {}),
        }
      : {},
  )(Member);
}

const styles = StyleSheet.create({
  // Fills the card exactly: in the browser the card grows with its content, and the footer must stay in view.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  footerBar: { height: 70, width: '100%', backgroundColor: 'white' },
});
