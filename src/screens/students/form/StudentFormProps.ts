import type { PickedFile } from '../../../platform/documentPicker';
import type {
  AreaEntry,
  Choice,
  CityEntry,
  CountryEntry,
  CourseEntry,
  MasterData,
  SchoolEntry,
  StandardEntry,
  StateEntry,
  StudentDocumentEntry,
  StudentFileRecord,
  StudentRecord,
} from '../../../types/studentForm';
import type { StudentFormVariant } from './studentFormVariants';

/** A document handed to an edit form's `addDocument`: the picked file, uploaded at once under `fileName`. */
export interface PendingStudentUpload extends StudentDocumentEntry {
  file?: PickedFile;
}

/** The state every student form screen holds; its parts receive all of it under these names. */
export interface StudentFormScreenState {
  is_school: string;
  selected: number;
  submit: boolean;
  countries: CountryEntry[];
  statess: StateEntry[];
  cities: CityEntry[];
  area: AreaEntry[];
  schools: SchoolEntry[];
  standards: StandardEntry[];
  sections: CourseEntry[];
  masterData: MasterData;
  schoolModal: boolean;
  areaModal: boolean;
  sectionModal: boolean;
  newArea: string;
  newSchool: string;
  profileImage: string;
  show_roll_no: boolean;
  formInput: StudentRecord;
  /** The last load of `sections` (a school's by standard, a coaching add form's every batch) failed. */
  sectionsFailed?: boolean;
  /** Edit screens only. */
  secValue?: Choice;
  oldFiles?: StudentFileRecord[];
  loader?: boolean;
}

export type StudentFormStateKey = keyof StudentFormScreenState;

/** The operations a form screen hands to its parts. */
export interface StudentFormOps {
  updateFormInput: (field: string, value: unknown) => void;
  updateState: <K extends StudentFormStateKey>(key: K, value: StudentFormScreenState[K]) => void;
  fetchStates: (countryId: Choice) => void;
  fetchCities: (stateId: Choice) => void;
  fetchAreas: (cityId: Choice) => void;
  /** Reloads the institutions; a name given makes the one of that name the student's. */
  fetchSchools: (name: string) => void;
  fetchSections: (standardId: Choice) => void;
  /** An edit form's upload resolves true once stored, so the section keeps a pending file until then. */
  addDocument: (entries: StudentDocumentEntry[]) => void | Promise<boolean>;
  removeDocument: (fileName: string) => void;
  /** Edit screens: reloads the stored documents into `oldFiles`. */
  fetchFiles: () => Promise<void>;
  showToast: (text: string, kind?: 'error' | 'success') => void;
}

/** What every section, the tab host and the dialogs receive. */
export type StudentFormPartProps = StudentFormScreenState &
  StudentFormOps & {
    variant: StudentFormVariant;
    isFreeUser?: boolean;
    /** Edit screens: the student's id. */
    studentId?: Choice;
    /** Loads `sections` again after a failed load. */
    reloadSections?: () => void;
  };

export function emptyMasterData(): MasterData {
  return { MOTHER_TOUNGE: [], PROFESSION: [], CASTE_CATEGORY: [], BLOOD_GROUP: [] };
}

/** A form screen's state when it opens, around its starting record. */
export function startingFormState(formInput: StudentRecord): StudentFormScreenState {
  return {
    is_school: '',
    selected: 1,
    submit: false,
    countries: [],
    statess: [],
    cities: [],
    area: [],
    schools: [],
    standards: [],
    sections: [],
    masterData: emptyMasterData(),
    schoolModal: false,
    areaModal: false,
    sectionModal: false,
    newArea: '',
    newSchool: '',
    profileImage: '',
    show_roll_no: false,
    formInput,
  };
}
