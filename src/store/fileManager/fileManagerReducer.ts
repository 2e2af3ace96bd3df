import { clearFlags, familySlice, type SliceFamily } from '../reducers/familySlice';

/** The six requests of the file manager, each with its own flags and field. */
export const FILE_MANAGER_FAMILIES: readonly SliceFamily[] = [
  {
    family: 'CREATE_FOLDER',
    loadingFlag: 'isFolderCreating',
    errorFlag: 'errorInCreateFolder',
    dataField: 'createFolderData',
    // The browser reloads the folder next; its contents count as loading until that answer.
    also: { success: { isLoading: true } },
  },
  {
    family: 'GET_DATA',
    loadingFlag: 'isLoading',
    errorFlag: 'error',
    dataField: 'data',
    also: { loading: { data: {} } },
  },
  {
    family: 'GET_CATEGORIES',
    loadingFlag: 'isCategoriesLoading',
    errorFlag: 'errorinCategories',
    dataField: 'categories',
  },
  {
    family: 'GET_COURSES',
    loadingFlag: 'isCoursesLoading',
    errorFlag: 'errorinCourses',
    dataField: 'courses',
  },
  {
    family: 'GET_BATCHES_USING_SUBJECT',
    loadingFlag: 'isBatchesLoading',
    errorFlag: 'errorinBatches',
    dataField: 'batches',
  },
  {
    family: 'GET_STUDENTS_USING_SUBJECT',
    loadingFlag: 'isStudentLoading',
    errorFlag: 'errorinStudents',
    dataField: 'students',
  },
];

const ERROR_FLAGS = FILE_MANAGER_FAMILIES.map((family) => family.errorFlag!);

export const fileManagerReducer = familySlice({
  families: FILE_MANAGER_FAMILIES,
  initial: () =>
    Object.fromEntries(
      FILE_MANAGER_FAMILIES.flatMap((family) => [
        [family.dataField, []],
        [family.loadingFlag!, false],
        [family.errorFlag!, false],
      ]),
    ),
  phases: {
    loading: (family) => ({ [family.loadingFlag!]: true, [family.errorFlag!]: false }),
    success: (family, action) => ({
      [family.loadingFlag!]: false,
      [family.errorFlag!]: false,
      [family.dataField]: action.data,
    }),
    // A refusal that names its status is told by the server's text; the flag stays off.
    failed: (family, action) => ({
      [family.loadingFlag!]: false,
      [family.errorFlag!]: !action.status,
      [family.dataField]: [],
    }),
  },
  otherActions: (state) => clearFlags(state, ERROR_FLAGS),
});
