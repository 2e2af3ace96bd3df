import { nested, screen, screens } from './StackTable';

// Groups of routes that several stacks repeat, each in its order.

export const NEW_STUDENT_ROUTES = [
  ...screens('none', [
    ['Add Students New', 'AddStudentsPaidScreenNew'],
    ['Edit Student New', 'UpdateStudentPaidScreenNew'],
    ['View Student Details New', 'StudentViewDetailNew'],
    ['Student Tabs New', 'StudentTabNew'],
  ]),
  // The student tabs' pencil opens the edit form in their own stack, so its Back and its
  // save's return come back to the tabs.
  screen('Edit Student', 'UpdateStudentPaidScreen', 'shared'),
];

/** The order is the order in which a name is looked for in them. */
export const SCHEDULE_STACK_ROUTES = [
  nested('School Class Schedule', 'SchoolClassScheduleStack', 'none'),
  nested('School Exam Schedule', 'SchoolExamScheduleStack', 'none'),
  nested('Course Class Schedule', 'CourseScheduleStack', 'none'),
  nested('Course Exam Schedule', 'CourseExamScheduleStack', 'none'),
];

export const FEE_ROUTES = [
  screen('Setup', 'FeeSetup', 'shared'),
  screen('Fee Types', 'FeeTypes', 'shared'),
  screen('Fee Structure', 'FeeStructure', 'shared'),
  screen('Add Fee Structure', 'AddFeeStructure', 'shared'),
  screen('Edit Fee Structure', 'AddFeeStructure', 'shared'),
  screen('Discount Reason', 'FeeDiscountScreen', 'shared'),
  screen('Assign Fee Student List', 'AssignFee', 'none'),
  screen('Assign Fee', 'AssignFeePage', 'shared'),
  screen('Fee Update Student List', 'UpdateFee', 'none'),
  screen('Fee Update', 'FeeDetails', 'shared'),
  screen('Due Installments', 'DueInstallments', 'none'),
  screen('History', 'History', 'none'),
  screen('Cheques', 'Cheques', 'none'),
  screen('Discounts', 'Discounts', 'shared'),
  screen('Update Fee', 'UpdatePayment', 'shared'),
  screen('Add Discount', 'AddDiscount', 'shared'),
  screen('Remove Discount', 'RemoveDiscount', 'shared'),
  screen('Cheques Module', 'ChequesModule', 'none'),
  screen('Update Payment', 'ChequesUpdatePayment', 'shared'),
];

export const CREATE_TEST_ROUTE = screen('Create New Test', 'CreateNewTest', 'shared');

/** The online-test routes after `Create New Test`; the update menu draws its own back row. */
export const TEST_EDIT_ROUTES = [
  screen('Update Test', 'TestfoldUpdateTestMenuNew', 'none'),
  ...screens('shared', [
    ['Update Basic Info', 'TestfoldUpdateBasicInfoNew'],
    ['Assign Questions', 'TestfoldManageCriteriaNew'],
    ['Add New Criteria', 'TestfoldCriteriaNew'],
    ['Update Criteria', 'TestfoldCriteriaNew'],
    ['Order Questions', 'TestfoldOrderQuestionsNew'],
    ['Apply Settings', 'TestfoldApplySettingsNew'],
    ['Results', 'TestfoldResultTestList'],
    ['Test Attempts', 'TestfoldAttemptList'],
    ['Subjectwise Analysis', 'SubjectWiseResult'],
    ['Topicwise Analysis', 'TopicWiseResult'],
    ['Assign Students', 'TestfoldAssignStudentsNew'],
  ]),
];

export const ONLINE_TEST_ROUTES = [CREATE_TEST_ROUTE, ...TEST_EDIT_ROUTES];

export const CREATE_LIVE_CLASS_ROUTE = screen('Create Live Class', 'LiveClassForm', 'shared');
export const UPDATE_LIVE_CLASS_ROUTE = screen('Update Live Class', 'LiveClassForm', 'shared');

export const ZOOM_HOST_ROUTES = screens('shared', [
  ['Configure Zoom', 'ConfigureZoom'],
  ['View Zoom Host', 'ViewZoomHost'],
  ['New Zoom Host', 'AddEditZoomHost'],
  ['Update Zoom Host', 'AddEditZoomHost'],
]);

export const ASSIGNMENT_ROUTES = [
  screen('View Submission', 'ViewSubmission', 'shared'),
  screen('Details', 'Details', 'shared'),
  screen('Share Solution', 'ShareSolution', 'shared'),
  screen('Add Assignment', 'AddAssignment', 'shared'),
  screen('Edit Assignment', 'AddAssignment', 'shared'),
  screen('Student Details', 'StudentDetails', 'none'),
];

/** The batch and class editors with the steps they open: the batch overview's header opens them. */
export const BATCH_EDITOR_ROUTES = [
  screen('Edit Batch', 'EditBatch', 'none'),
  screen('Select Subject', 'SelectSubject', 'none'),
  screen('Edit Classes', 'EditClass', 'none'),
  screen('Subject Faculty', 'SubjectFaculty', 'none'),
  screen('Add Subject', 'AddSubjects', 'shared'),
  screen('Add Teacher New', 'AddFacultiesScreen', 'shared'),
] as const;
