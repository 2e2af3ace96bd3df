export type StudentFormKey =
  | 'AddStudentsPaidScreenNew'
  | 'AddStudentsPaidScreen'
  | 'UpdateStudentPaidScreenNew'
  | 'UpdateStudentPaidScreen';

export type StudentFormLook = 'first' | 'new';
export type StudentFormMode = 'add' | 'edit';

/** What one member of the student form family does differently (look × mode). */
export interface StudentFormVariant {
  key: StudentFormKey;
  route: string;
  look: StudentFormLook;
  mode: StudentFormMode;
  /** Draws its own page header (the first-look routes use the stack's header). */
  ownHeader: boolean;
  title: string;
  /** Start value of `student_sex`. */
  startSex: string;
  /** Reads the batch, course and expiry presets from its route. */
  presets: boolean;
  /** After an admission, lists the cities and areas of the enquiry's state and city. */
  admissionChain: boolean;
  /** `fetchStates` sets `country_id` itself (edit forms leave it to the caller). */
  statesSetCountry: boolean;
  /** `fetchStates` empties the states on an answer without a non-empty `result`. */
  statesEmptiedOnNoResult: boolean;
  /** `fetchSchools` selects the institution just added by its name. */
  schoolByName: boolean;
  /** `fetchSections` empties the assignment lists (unless a batch was preset). */
  sectionsResetAssignments: boolean;
  /** Takes `isFreeUser` from the store; the tab host may then leave the batch tab out. */
  readsFreeUser: boolean;
  /** Shows the loading overlay while a coaching student's assigned batches load. */
  coursesLoader: boolean;
  /** Order and wording of the save checks. */
  checks: 'A' | 'B';
  successText: string;
  /** A picked document must have one of the allowed MIME types. */
  documentTypeCheck: boolean;
  /** Documents upload at once (edit) or travel inside the record (add). */
  documentsUploadAtOnce: boolean;
  /** Calls the enquiry list's `applyFilter` after saving an admission. */
  callsApplyFilter: boolean;
  /** Name of the second tab in a coaching institute. */
  batchTabName: string;
  /** The New-look edit form keeps the first look's font for its buttons, typed text and cards. */
  bodyFontOfFirstLook: boolean;
}

const ADD = {
  mode: 'add',
  title: 'Add Student',
  statesSetCountry: true,
  sectionsResetAssignments: true,
  successText: 'Student added successfully.',
  documentsUploadAtOnce: false,
  callsApplyFilter: true,
} as const;

const EDIT = {
  mode: 'edit',
  title: 'Edit Student',
  startSex: 'M',
  presets: false,
  admissionChain: false,
  statesSetCountry: false,
  sectionsResetAssignments: false,
  successText: 'Student updated successfully.',
  documentsUploadAtOnce: true,
  callsApplyFilter: false,
} as const;

const FIRST_LOOK = {
  look: 'first',
  ownHeader: false,
  statesEmptiedOnNoResult: false,
  schoolByName: false,
  readsFreeUser: false,
  coursesLoader: false,
  checks: 'A',
  documentTypeCheck: false,
  batchTabName: 'COURSES',
  bodyFontOfFirstLook: true,
} as const;

const NEW_LOOK = {
  look: 'new',
  ownHeader: true,
  statesEmptiedOnNoResult: true,
  readsFreeUser: true,
  coursesLoader: true,
  checks: 'B',
  documentTypeCheck: true,
  batchTabName: 'BATCHES',
  bodyFontOfFirstLook: false,
} as const;

export const STUDENT_FORM_VARIANTS: Readonly<Record<StudentFormKey, StudentFormVariant>> = {
  AddStudentsPaidScreenNew: {
    ...ADD,
    ...NEW_LOOK,
    key: 'AddStudentsPaidScreenNew',
    route: 'Add Students New',
    startSex: '-1',
    presets: true,
    admissionChain: true,
    schoolByName: true,
  },
  AddStudentsPaidScreen: {
    ...ADD,
    ...FIRST_LOOK,
    key: 'AddStudentsPaidScreen',
    route: 'Add Students',
    startSex: 'M',
    presets: false,
    admissionChain: false,
  },
  UpdateStudentPaidScreenNew: {
    ...EDIT,
    ...NEW_LOOK,
    key: 'UpdateStudentPaidScreenNew',
    route: 'Edit Student New',
    schoolByName: true,
    bodyFontOfFirstLook: true,
  },
  UpdateStudentPaidScreen: {
    ...EDIT,
    ...FIRST_LOOK,
    key: 'UpdateStudentPaidScreen',
    route: 'Edit Student',
    // Only the New-look edit leaves `country_id` to the caller of `fetchStates`.
    statesSetCountry: true,
  },
};

export function studentFormVariant(key: StudentFormKey): StudentFormVariant {
  return STUDENT_FORM_VARIANTS[key];
}
