/*
 * Pins down the rules by which opening a name, pushing, replacing, popping, going back or moving
 * the drawer turns one navigation tree into the next. Trees are written as strings such as
 * `LoginStack[Welcome, Login]`: `parseTree` builds the tree, `resolveNavigation` applies an
 * operation to it with the route tables, and `notation` or `shown` reads the result back. The last
 * entry of a stack is the one on top, and null means that nothing changes. No navigator is
 * rendered, so the rows rest on the resolver, the tables and the notation helpers alone.
 */
import { resolveNavigation, type NavOperation, type NavTree } from '../resolveNavigation';
import { STACK_TABLES } from '../stackTables';
import { drawerIsOpen, keyOf, main, notation, parseTree, shown, withParams } from './treeNotation';

/**
 * The dashboard's route name is two spaces, so the blanks inside the brackets are part of the tree
 * and must not be tidied away.
 */
const HOME = 'HomeStack[  ]';

function resolve(tree: NavTree, operation: NavOperation) {
  return resolveNavigation(STACK_TABLES, tree, operation);
}

/**
 * The operation carries no source, so the caller is the screen shown on top of `at`. To stand
 * somewhere else, a row has to write a tree that ends there.
 */
function navigateFrom(at: string, name: string, params?: Record<string, unknown>) {
  return resolve(parseTree(at), { type: 'navigate', name, params });
}

// The frame of the signed-in app is left out of the test titles.
const short = (tree: string) => tree.replace(/^Free_Version_Stack\[DrawerNavigator\[root\[(.*)\]\]\]$/, '$1');

/** Rows of (caller's tree, name, tree after, screen shown), titled by where the caller stands. */
function titled(rows: [string, string, string, string][]) {
  // `test.each` fills the `%s` of a title from the front of the row, so the readable parts come
  // first and the two full trees follow for the test body.
  return rows.map(([at, name, after, screen]) => [short(at), name, screen, at, after]);
}

// Each row: where the caller stands (the whole tree), the name it opens, the tree after, the screen shown.
describe('opening a name from another stack', () => {
  // A name held by another root replaces the whole root: `Login` from the signed-in app gives
  // `LoginStack[Welcome, Login]`. A stack already open is returned to and what lies above it
  // closes, so with Notifications under Fees, `NotificationStack` drops FeeStack; one not open yet
  // goes on top. A screen inside an unopened stack brings that stack along with its first screen
  // beneath: `Update Marks` from the time table adds `ExamResultManagementStack[Exam, Update
  // Marks]`. A screen found in the home stack opens there and closes the stacks above, as `Update
  // Live Class` does.
  test.each(
    titled([
      [main(`${HOME}, ProfileStack[Profile]`), 'HomeStack', main(HOME), 'DashboardScreen'],
      [main(`${HOME}, HelpStack[Write to CEO]`), 'HomeStack', main(HOME), 'DashboardScreen'],
      [main(`${HOME}, ProfileStack[Profile]`), 'Login', 'LoginStack[Welcome, Login]', 'LoginScreen'],
      [main(HOME), 'LoginStack', 'LoginStack[Welcome]', 'Welcome'],
      [main(`${HOME}, AccountSettingStack[Settings]`), 'LoginStack', 'LoginStack[Welcome]', 'Welcome'],
      ['LoginStack[Welcome, Login]', 'Free_Version_Stack', main(HOME), 'DashboardScreen'],
      [
        'LoginStack[Welcome, Login]',
        'Institute Type',
        'InstituteDataStack[Institute Type]',
        'InstituteTypeScreen',
      ],
      [
        'InstituteDataStack[Institute Type, Institute Details]',
        'Free_Version_Stack',
        main(HOME),
        'DashboardScreen',
      ],
      [main(HOME), 'Batch Overview', main(`${HOME}, BatchOverviewStack[Batch Overview]`), 'BatchOverview'],
      [main(HOME), 'ChatStack', main(`${HOME}, ChatStack[AllChat]`), 'AllChat'],
      [
        main(`${HOME}, FeeStack[Fees]`),
        'NotificationStack',
        main(`${HOME}, FeeStack[Fees], NotificationStack[Notifications]`),
        'NotificationScreen',
      ],
      [
        main(`${HOME}, NotificationStack[Notifications], FeeStack[Fees]`),
        'NotificationStack',
        main(`${HOME}, NotificationStack[Notifications]`),
        'NotificationScreen',
      ],
      [
        main(`${HOME}, LeadsStack[Leads]`),
        'UniversalStoreStack',
        main(`${HOME}, LeadsStack[Leads], UniversalStoreStack[Store]`),
        'UniversalStore',
      ],
      [
        main(`${HOME}, TimeTableStack[Time Table, MarkTimetableAttendance]`),
        'SuccessfulStack',
        main(`${HOME}, TimeTableStack[Time Table, MarkTimetableAttendance], SuccessfulStack[Successful]`),
        'SuccessfulScreen',
      ],
      [
        main(`${HOME}, TimeTableStack[Time Table, MarkTimetableAttendance], SuccessfulStack[Successful]`),
        'SchoolClassScheduleStack',
        main(
          `${HOME}, TimeTableStack[Time Table, MarkTimetableAttendance], SuccessfulStack[Successful], SchoolClassScheduleStack[Classes]`,
        ),
        'SchoolClassMenu',
      ],
      [
        main(`${HOME}, TimeTableStack[Time Table, MarkTimetableAttendance], SuccessfulStack[Successful]`),
        'CourseClassSchedule',
        main(
          `${HOME}, TimeTableStack[Time Table, MarkTimetableAttendance], SuccessfulStack[Successful], CourseClassSchedule[Classes]`,
        ),
        'ClassMenu',
      ],
      [
        main(`${HOME}, ExamResultManagementStack[Exam, Mark Attendance], SuccessfulStack[Successful]`),
        'ExamResultManagementStack',
        main(`${HOME}, ExamResultManagementStack[Exam, Mark Attendance]`),
        'MarkAttendanceTimeTableScreen',
      ],
      [
        main(`${HOME}, SchoolExamManagementStack[Exam, Mark Attendance], SuccessfulStack[Successful]`),
        'SchoolExamManagementStack',
        main(`${HOME}, SchoolExamManagementStack[Exam, Mark Attendance]`),
        'MarkAttendanceTimeTableScreen',
      ],
      [
        main(`${HOME}, ExamResultManagementStack[Exam, Mark Attendance]`),
        'Time Table',
        main(`${HOME}, ExamResultManagementStack[Exam, Mark Attendance], TimeTableStack[Time Table]`),
        'TimeTableScreen',
      ],
      [
        main(`${HOME}, SchoolExamManagementStack[Exam, Mark Attendance]`),
        'Time Table',
        main(`${HOME}, SchoolExamManagementStack[Exam, Mark Attendance], TimeTableStack[Time Table]`),
        'TimeTableScreen',
      ],
      [
        main(`${HOME}, TimeTableStack[Time Table, Mark Attendance]`),
        'Update Marks',
        main(
          `${HOME}, TimeTableStack[Time Table, Mark Attendance], ExamResultManagementStack[Exam, Update Marks]`,
        ),
        'UpdateMarksScreen',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview]`),
        'Update Live Class',
        main('HomeStack[  , Update Live Class]'),
        'LiveClassForm',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview]`),
        'Mark Attendance',
        main('HomeStack[  , Mark Attendance]'),
        'MarkAttendanceTimeTableScreenNew',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview]`),
        'Edit Batch',
        main(`${HOME}, BatchOverviewStack[Batch Overview, Edit Batch]`),
        'EditBatch',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview]`),
        'Edit Classes',
        main(`${HOME}, BatchOverviewStack[Batch Overview, Edit Classes]`),
        'EditClass',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview, Add Batch]`),
        'Add Teacher New',
        main(`${HOME}, BatchOverviewStack[Batch Overview, Add Batch, Add Teacher New]`),
        'AddFacultiesScreen',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview]`),
        'chatNewStack',
        main(`${HOME}, BatchOverviewStack[Batch Overview], chatNewStack[Chatss]`),
        'Chat',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview]`),
        'fileManagerStackNew',
        main(`${HOME}, BatchOverviewStack[Batch Overview], fileManagerStackNew[Share Media]`),
        'UploadFilesScreenNew',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview, Push Notification]`),
        'Recipients',
        main(
          `${HOME}, BatchOverviewStack[Batch Overview, Push Notification], CommunicateStack[Communicate, Recipients]`,
        ),
        'Recipient',
      ],
      [
        main(`${HOME}, FileManagerStack[File Manager, Upload Files]`),
        'chatNewStack',
        main(`${HOME}, FileManagerStack[File Manager, Upload Files], chatNewStack[Chatss]`),
        'Chat',
      ],
      [
        main(`${HOME}, fileManagerStackNew[Share Media]`),
        'chatNewStack',
        main(`${HOME}, fileManagerStackNew[Share Media], chatNewStack[Chatss]`),
        'Chat',
      ],
      [
        main('HomeStack[  , Chatss]'),
        'ChatSpecifiUsers',
        main('HomeStack[  , Chatss], ChatStack[AllChat, ChatSpecifiUsers]'),
        'ChatSpecifiUsers',
      ],
      [
        main(`${HOME}, chatNewStack[Chatss]`),
        'ChatSpecifiUsers',
        main(`${HOME}, chatNewStack[Chatss], ChatStack[AllChat, ChatSpecifiUsers]`),
        'ChatSpecifiUsers',
      ],
      [
        main('HomeStack[  , AllChats]'),
        'ChatView',
        main('HomeStack[  , AllChats], ChatStack[AllChat, ChatView]'),
        'Chat',
      ],
      [
        main('HomeStack[  , AllChats]'),
        'ChatUsers',
        main('HomeStack[  , AllChats], ChatStack[AllChat, ChatUsers]'),
        'AllChatUsers',
      ],
      [
        main(`${HOME}, FacultiesStack[View Faculties]`),
        'View Attendance',
        main(`${HOME}, FacultiesStack[View Faculties], UsersStack[Users, View Attendance]`),
        'ViewAttendance',
      ],
      [
        main(`${HOME}, UsersStack[Users]`),
        'Edit Teacher',
        main(`${HOME}, UsersStack[Users], FacultiesStack[View Faculties, Edit Teacher]`),
        'AddFacultiesScreen',
      ],
      [
        main(`${HOME}, AttendanceStack[Attendance, Teachers]`),
        'Edit Teacher',
        main(`${HOME}, AttendanceStack[Attendance, Teachers], FacultiesStack[View Faculties, Edit Teacher]`),
        'AddFacultiesScreen',
      ],
      [
        main(`${HOME}, AttendanceStack[Attendance, Teachers]`),
        'Add Students New',
        main('HomeStack[  , Add Students New]'),
        'AddStudentsPaidScreenNew',
      ],
      [
        main(`${HOME}, LeadsStack[Leads, Enquiries]`),
        'Add Students New',
        main(`${HOME}, LeadsStack[Leads, Enquiries, Add Students New]`),
        'AddStudentsPaidScreenNew',
      ],
      [
        main(`${HOME}, ExamResultManagementStack[Exam]`),
        'CourseExamSchedule',
        main(`${HOME}, ExamResultManagementStack[Exam], CourseExamSchedule[Exam Schedule]`),
        'CourseExamSchedule',
      ],
      [
        main(`${HOME}, CommunicateStack[Communicate, Buy SMS]`),
        'SmsStoreStack',
        main(`${HOME}, CommunicateStack[Communicate, Buy SMS], SmsStoreStack[SMS]`),
        'SmsStoreScreen',
      ],
      [main(HOME), 'Youtube video player', main(`${HOME}, Youtube video player`), 'YoutubeVideoPlayer'],
      [
        main(`${HOME}, LiveClassStack[Live Class, Configure Zoom]`),
        'Youtube video player',
        main(`${HOME}, LiveClassStack[Live Class, Configure Zoom], Youtube video player`),
        'YoutubeVideoPlayer',
      ],
      ['SplashS[Splash]', 'Welcome', 'LoginStack[Welcome]', 'Welcome'],
      ['SplashS[Splash]', 'Free_Version_Stack', main(HOME), 'DashboardScreen'],
      [
        'SplashS[Splash]',
        'NotificationStack',
        main(`${HOME}, NotificationStack[Notifications]`),
        'NotificationScreen',
      ],
    ]),
  )('from %s: %s opens %s', (_title, name, screen, at, after) => {
    // `next &&` keeps a null result as null, so a name that resolves to nothing fails as a plain
    // comparison with the expected tree.
    const next = navigateFrom(at, name);
    expect(next && notation(next)).toBe(after);
    // The tree does not tell which screen a route draws, so that is compared as well: `Chatss` and
    // `ChatView` both show `Chat`, while `Mark Attendance` shows one screen in the home stack and
    // another in the time table stack.
    expect(next && shown(next).screen).toBe(screen);
  });
});

// Names that several stacks hold reach the screen of the stack the caller stands in, or the nearest one.
describe('a name held by several stacks', () => {
  // The caller's own stack wins: `Setup` is `FeeSetup` in FeeStack, `CourseSetup` in the class
  // stacks and `Setup` in LeadsStack. A stack nested in the caller's can take the name too, and is
  // opened around it: from Batch Overview, `Add Class` adds `School Class Schedule[Classes, Add
  // Class]` inside BatchOverviewStack. With `Settings`, AccountSettingStack returns to its own
  // first screen, whereas LiveClassStack and BatchOverviewStack, both with the Zoom host on top,
  // get SettingsStack above them.
  test.each(
    titled([
      [main(HOME), 'Setup', main('HomeStack[  , Setup]'), 'FeeSetup'],
      [main(`${HOME}, FeeStack[Fees]`), 'Setup', main(`${HOME}, FeeStack[Fees, Setup]`), 'FeeSetup'],
      [
        main(`${HOME}, SchoolClassScheduleStack[Classes]`),
        'Setup',
        main(`${HOME}, SchoolClassScheduleStack[Classes, Setup]`),
        'CourseSetup',
      ],
      [
        main(`${HOME}, CourseClassSchedule[Classes]`),
        'Setup',
        main(`${HOME}, CourseClassSchedule[Classes, Setup]`),
        'CourseSetup',
      ],
      [main(`${HOME}, LeadsStack[Leads]`), 'Setup', main(`${HOME}, LeadsStack[Leads, Setup]`), 'Setup'],
      // A class menu's attendance list marks in its own stack, under the list.
      [
        main(`${HOME}, SchoolClassScheduleStack[Classes, School Class Attendance]`),
        'MarkTimetableAttendance',
        main(`${HOME}, SchoolClassScheduleStack[Classes, School Class Attendance, MarkTimetableAttendance]`),
        'MarkAttendanceTimeTableScreen',
      ],
      [
        main(`${HOME}, CourseClassSchedule[Classes, Course Class Attendance]`),
        'MarkTimetableAttendance',
        main(`${HOME}, CourseClassSchedule[Classes, Course Class Attendance, MarkTimetableAttendance]`),
        'MarkAttendanceTimeTableScreen',
      ],
      // The student tabs' pencil opens the edit form in the home stack, above the tabs.
      [
        main('HomeStack[  , Student Tabs New]'),
        'Edit Student',
        main('HomeStack[  , Student Tabs New, Edit Student]'),
        'UpdateStudentPaidScreen',
      ],
      // The nested schedule stack lacks the name; the home stack around it holds the fee route.
      [
        main('HomeStack[  , Course Class Schedule[Schedule]]'),
        'Setup',
        main('HomeStack[  , Course Class Schedule[Schedule], Setup]'),
        'FeeSetup',
      ],
      [
        main(`${HOME}, SchoolExamManagementStack[Exam, Mark Attendance]`),
        'Update Marks',
        main(`${HOME}, SchoolExamManagementStack[Exam, Mark Attendance, Update Marks]`),
        'SchoolUpdateMarks',
      ],
      [main(HOME), 'Add Class', main('HomeStack[  , Add Class]'), 'AddClass'],
      [
        main('HomeStack[  , School Class Schedule[Classes]]'),
        'Add Class',
        main('HomeStack[  , School Class Schedule[Classes, Add Class]]'),
        'SchoolAddClass',
      ],
      [
        main('HomeStack[  , Course Class Schedule[Schedule]]'),
        'Edit Class',
        main('HomeStack[  , Course Class Schedule[Schedule, Edit Class]]'),
        'CourseAddClass',
      ],
      [
        main(`${HOME}, CourseClassSchedule[Classes, Schedule]`),
        'Add Class',
        main(`${HOME}, CourseClassSchedule[Classes, Schedule, Add Class]`),
        'CourseAddClass',
      ],
      [
        main(`${HOME}, SchoolClassScheduleStack[Classes, Courses]`),
        'Add Subject',
        main(`${HOME}, SchoolClassScheduleStack[Classes, Courses, Add Subject]`),
        'AddSubject',
      ],
      [
        main('HomeStack[  , Add Batch]'),
        'Add Subject',
        main('HomeStack[  , Add Batch, Add Subject]'),
        'AddSubjects',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview, Add Batch]`),
        'Add Subject',
        main(`${HOME}, BatchOverviewStack[Batch Overview, Add Batch, Add Subject]`),
        'AddSubjects',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview]`),
        'Add Class',
        main(`${HOME}, BatchOverviewStack[Batch Overview, School Class Schedule[Classes, Add Class]]`),
        'SchoolAddClass',
      ],
      [
        main(`${HOME}, StudentManagementStack[Student]`),
        'Add Students',
        main(`${HOME}, StudentManagementStack[Student, Add Students]`),
        'AddStudentsScreen',
      ],
      [
        main(`${HOME}, StudentManagementPaidStack[Student]`),
        'Add Students',
        main(`${HOME}, StudentManagementPaidStack[Student, Add Students]`),
        'AddStudentsPaidScreen',
      ],
      [
        main(`${HOME}, TimeTableStack[Time Table]`),
        'Mark Attendance',
        main(`${HOME}, TimeTableStack[Time Table, Mark Attendance]`),
        'MarkAttendanceTimeTableScreen',
      ],
      [
        main(`${HOME}, ExamResultManagementStack[Exam]`),
        'Mark Attendance',
        main(`${HOME}, ExamResultManagementStack[Exam, Mark Attendance]`),
        'MarkAttendanceTimeTableScreen',
      ],
      [
        main(HOME),
        'Mark Attendance',
        main('HomeStack[  , Mark Attendance]'),
        'MarkAttendanceTimeTableScreenNew',
      ],
      [
        main(`${HOME}, LiveClassStack[Live Class, View Zoom Host]`),
        'Settings',
        main(`${HOME}, LiveClassStack[Live Class, View Zoom Host], SettingsStack[Settings]`),
        'SettingsScreen',
      ],
      [
        main(`${HOME}, BatchOverviewStack[Batch Overview, View Zoom Host]`),
        'Settings',
        main(`${HOME}, BatchOverviewStack[Batch Overview, View Zoom Host], SettingsStack[Settings]`),
        'SettingsScreen',
      ],
      [
        main(`${HOME}, AccountSettingStack[Settings, View Zoom Host]`),
        'Settings',
        main(`${HOME}, AccountSettingStack[Settings]`),
        'Settings',
      ],
      [
        main(`${HOME}, SchoolExamManagementStack[Exam, Schedule Exam[Exam Schedule]]`),
        'Add Exam',
        main(`${HOME}, SchoolExamManagementStack[Exam, Schedule Exam[Exam Schedule], Add Exam]`),
        'SchoolAddExam',
      ],
      [
        main('HomeStack[  , School Exam Schedule[Exam Schedule]]'),
        'Add Exam',
        main(
          'HomeStack[  , School Exam Schedule[Exam Schedule], Course Exam Schedule[Exam Schedule, Add Exam]]',
        ),
        'CourseAddExam',
      ],
      [
        main(`${HOME}, TimeTableStack[Time Table, School Exam Schedule[Exam Schedule]]`),
        'Edit Exam',
        main(
          `${HOME}, TimeTableStack[Time Table, School Exam Schedule[Exam Schedule], Course Exam Schedule[Exam Schedule, Edit Exam]]`,
        ),
        'CourseAddExam',
      ],
      [
        main(`${HOME}, ReportStack[Reports]`),
        'Payment History',
        main(`${HOME}, ReportStack[Reports, Payment History]`),
        'PaymentHistoryReport',
      ],
      [
        main(`${HOME}, InventoryManagementStack[Inventory Management]`),
        'Payment History',
        main(`${HOME}, InventoryManagementStack[Inventory Management, Payment History]`),
        'ViewPaymentHistory',
      ],
      [
        main(`${HOME}, PayrollStack[Payroll]`),
        'Payment History',
        main(`${HOME}, PayrollStack[Payroll, Payment History]`),
        'PaymentHistory',
      ],
      [
        main(`${HOME}, WebsiteConfigurationStack[Website Configuration]`),
        'Add Category',
        main(`${HOME}, WebsiteConfigurationStack[Website Configuration, Add Category]`),
        'AddCategory',
      ],
      [
        main(`${HOME}, AssetManagementStack[Assets Management]`),
        'Add Category',
        main(`${HOME}, AssetManagementStack[Assets Management, Add Category]`),
        'AddAssetCategory',
      ],
      [
        main(`${HOME}, InventoryManagementStack[Inventory Management]`),
        'Add Category',
        main(`${HOME}, InventoryManagementStack[Inventory Management, Add Category]`),
        'AddItemCategory',
      ],
      [
        main(`${HOME}, AssetManagementStack[Assets Management]`),
        'Edit Purchase',
        main(`${HOME}, AssetManagementStack[Assets Management, Edit Purchase]`),
        'EditAssetPurchase',
      ],
      [
        main(`${HOME}, InventoryManagementStack[Inventory Management]`),
        'Edit Purchase',
        main(`${HOME}, InventoryManagementStack[Inventory Management, Edit Purchase]`),
        'EditPurchase',
      ],
      [
        main(`${HOME}, AssetManagementStack[Assets Management]`),
        'Add Assignment',
        main(`${HOME}, AssetManagementStack[Assets Management, Add Assignment]`),
        'AddAssetAssignment',
      ],
      [
        main(`${HOME}, AssignmentStack[Assignment]`),
        'Add Assignment',
        main(`${HOME}, AssignmentStack[Assignment, Add Assignment]`),
        'AddAssignment',
      ],
      [
        main(`${HOME}, CommunicateStack[Communicate]`),
        'Purchase History',
        main(`${HOME}, CommunicateStack[Communicate, Purchase History]`),
        'PurchaseHistoryScreen',
      ],
      [main(HOME), 'FacultiesStack', main(`${HOME}, FacultiesStack[View Faculties]`), 'ViewFacultiesScreen'],
      [main(HOME), 'PayrollStack', main(`${HOME}, PayrollStack[Payroll]`), 'Payroll'],
      [main(`${HOME}, FeeStack[Fees]`), 'Welcome', 'LoginStack[Welcome]', 'Welcome'],
    ]),
  )('from %s: %s opens %s', (_title, name, screen, at, after) => {
    // The resolver gets `at`, the full tree. The shortened one in the title has lost the frame
    // around the home stack and serves for reading only.
    const next = navigateFrom(at, name);
    expect(next && notation(next)).toBe(after);
    // Here routes of the same name come apart: `Payment History` must draw `PaymentHistoryReport`,
    // `ViewPaymentHistory` or `PaymentHistory` as the caller stands in the report, inventory or
    // payroll stack.
    expect(next && shown(next).screen).toBe(screen);
  });
});

describe('where the rule looks first', () => {
  // In the first row the home stack has a `Setup` of its own, yet the name goes to the schedule
  // stack open below the caller, and Mark Attendance closes because it lies above. In the second
  // the caller stands in LeadsStack; FeeStack, open beneath it, takes `Fee Types`, and LeadsStack
  // closes. Changing the order of the search would still open a screen for such names, but in
  // another place, which is why these rows exist apart from the tables above.
  test.each(
    [
      // A nested stack open below the caller comes before the caller's own table.
      [
        main('HomeStack[  , School Class Schedule[Classes], Mark Attendance]'),
        'Setup',
        main('HomeStack[  , School Class Schedule[Classes, Setup]]'),
      ],
      // A stack opened between the home stack and the caller comes before the home stack.
      [
        main(`${HOME}, FeeStack[Fees], LeadsStack[Leads]`),
        'Fee Types',
        main(`${HOME}, FeeStack[Fees, Fee Types]`),
      ],
      // Going back to an open stack leaves the screens inside it as they were.
      [main('HomeStack[  , Add Batch], FeeStack[Fees]'), 'HomeStack', main('HomeStack[  , Add Batch]')],
      // A name deep in a schedule stack opens inside the home stack's entry, not a second home stack.
      [
        main(`${HOME}, FeeStack[Fees]`),
        'Add Routine',
        main('HomeStack[  , School Class Schedule[Classes, Add Routine]]'),
      ],
    ].map(([at, name, after]) => [short(at), name, at, after]),
  )('from %s: %s', (_title, name, at, after) => {
    // The rows compare the place of the new entry alone: which stack took the name, and what was
    // closed on the way there.
    const next = navigateFrom(at, name);
    expect(next && notation(next)).toBe(after);
  });

  // Two different cases end in null: the name leads to the entry already shown and brings no
  // params to merge, or the tables hold no such name. `QxaNavigation` is tried from a signed-in
  // and a signed-out tree, since the search also crosses from one root to another and must come
  // back empty from both sides.
  test.each([
    ['the dashboard opening its own home stack', main(HOME), 'HomeStack'],
    ['a stack opening itself without params', main(`${HOME}, SmsStoreStack[SMS]`), 'SmsStoreStack'],
    [
      'a name nothing holds',
      main(`${HOME}, StudentManagementStack[Student]`),
      'Add Student Via Contact List',
    ],
    ['a name nothing holds', main(`${HOME}, InventoryManagementStack[Sale Items]`), 'Edit Sale'],
    ['a name nothing holds', main(`${HOME}, CourseClassSchedule[Classes]`), 'School Editor'],
    ['a name nothing holds', main(HOME), 'QxaNavigation'],
    ['a name nothing holds', 'LoginStack[Welcome]', 'QxaNavigation'],
  ])('%s changes nothing', (_case, at, name) => {
    // `toBeNull` is stricter than comparing trees: an unchanged copy of the tree would fail, so a
    // caller can take null as "nothing to do".
    expect(navigateFrom(at, name)).toBeNull();
  });
});

describe('params', () => {
  test('a stack opened by name hands its params to its first screen', () => {
    const next = navigateFrom(main(HOME), 'FeeStack', { back: true })!;
    expect(notation(next)).toBe(main(`${HOME}, FeeStack[Fees]`));
    expect(shown(next).params).toEqual({ back: true });
    // The stack's own entry keeps the params as well as its first screen. The path goes down the
    // frame, through Free_Version_Stack, DrawerNavigator and `root`, and then takes index 1,
    // because index 0 is HomeStack.
    expect(next.routes[0].state?.routes[0].state?.routes[0].state?.routes[1].params).toEqual({ back: true });
  });

  test('a nested schedule stack opened with params hands them to its first screen', () => {
    const next = navigateFrom(main(HOME), 'Course Class Schedule', { back: true, data: 7 })!;
    expect(notation(next)).toBe(main('HomeStack[  , Course Class Schedule[Schedule]]'));
    // `Course Class Schedule` is a route of the home stack and a stack itself, so the params have
    // to go one level further down, to Schedule. The extra `data: 7` shows that they are handed on
    // whole, not just `back`.
    expect(shown(next)).toMatchObject({ screen: 'CourseClassSchedule', params: { back: true, data: 7 } });
  });

  test('a name opened further down a fresh stack takes the params; the stack first screen does not', () => {
    const next = navigateFrom(main(HOME), 'Recipients', { back: true })!;
    const communicate = next.routes[0].state?.routes[0].state?.routes[0].state?.routes[1];
    // Communicate was put beneath Recipients by this same call and must stay without params. With
    // `back` on it, it would count as a secondary screen once Recipients closes, and the drawer
    // would stay locked over it, as the drawer tests show for Fees.
    expect(communicate?.state?.routes.map((entry) => entry.params)).toEqual([undefined, { back: true }]);
  });

  test('opening a route already open returns to that entry and merges the params', () => {
    // Fee Types lies under Assign Fee and already has params, so this one call has both an entry
    // to close and params to merge.
    const at = withParams(parseTree(main(`${HOME}, FeeStack[Fees, Fee Types, Assign Fee]`)), 'Fee Types', {
      a: 1,
    });
    const next = resolve(at, { type: 'navigate', name: 'Fee Types', params: { b: 2 } })!;
    expect(notation(next)).toBe(main(`${HOME}, FeeStack[Fees, Fee Types]`));
    // The equal key proves that the old entry was kept and not replaced by a new one of the same
    // name. React Navigation ties a mounted screen to its route key, so a new key would mount the
    // screen afresh and lose its state.
    expect(shown(next)).toMatchObject({ params: { a: 1, b: 2 }, key: keyOf(at, 'Fee Types') });
  });

  test('the splash opens the signed-in app with back true', () => {
    const next = navigateFrom('SplashS[Splash]', 'Free_Version_Stack', { back: true })!;
    expect(next.routes[0].params).toEqual({ back: true });
    // The call names the root alone; the params travel from there through the drawer, `root` and
    // HomeStack down to the dashboard.
    expect(shown(next)).toMatchObject({ screen: 'DashboardScreen', params: { back: true } });
  });
});

describe('push, replace, pop and go back', () => {
  // The operation is built from the parsed tree because `replace` and `goBack` name their source
  // by key, and a row written as a string has no keys yet. The same tree then goes to the
  // resolver, so the key matches one of its entries.
  function run(at: string, operation: (tree: NavTree) => NavOperation) {
    const tree = parseTree(at);
    const next = resolve(tree, operation(tree));
    return next && notation(next);
  }

  // `push` adds an entry even when the name is on top already, where `navigate` would return to
  // it. It looks in the caller's stack and those around it, not down into nested ones: `Vimeo
  // video player` lands beside FileManagerStack, `Add Routine` gives null. `replace` swaps the
  // source if the source's own stack holds the new name, and otherwise opens it by name: from
  // TimeTableStack, `Update Test` goes to the home stack and TimeTableStack closes, but from the
  // home stack `Manage Tests` adds TestfoldStack and Update Test stays beneath.
  test.each([
    [
      'push opens a second entry of the same name',
      main(`${HOME}, FeeStack[Fees, Fee Types]`),
      () => ({ type: 'push', name: 'Fee Types' }),
      main(`${HOME}, FeeStack[Fees, Fee Types, Fee Types]`),
    ],
    [
      'push stacks folder levels',
      main(`${HOME}, FileManagerStack[File Manager, Level Screen]`),
      () => ({ type: 'push', name: 'Level Screen' }),
      main(`${HOME}, FileManagerStack[File Manager, Level Screen, Level Screen]`),
    ],
    [
      'push reaches an enclosing stack for a video player',
      main(`${HOME}, FileManagerStack[File Manager]`),
      () => ({ type: 'push', name: 'Vimeo video player' }),
      main(`${HOME}, FileManagerStack[File Manager], Vimeo video player`),
    ],
    ['push does not search nested stacks', main(HOME), () => ({ type: 'push', name: 'Add Routine' }), null],
    [
      'replace swaps the caller for a route of its own stack',
      main(`${HOME}, TestfoldStack[Manage Tests, Create New Test]`),
      (tree: NavTree) => ({ type: 'replace', source: keyOf(tree, 'Create New Test'), name: 'Update Test' }),
      main(`${HOME}, TestfoldStack[Manage Tests, Update Test]`),
    ],
    [
      'replace by a name the caller stack lacks opens it by name',
      main(`${HOME}, TimeTableStack[Time Table, Create New Test]`),
      (tree: NavTree) => ({ type: 'replace', source: keyOf(tree, 'Create New Test'), name: 'Update Test' }),
      main('HomeStack[  , Update Test]'),
    ],
    [
      'replace from the home stack to the online-test list',
      main('HomeStack[  , Update Test]'),
      (tree: NavTree) => ({ type: 'replace', source: keyOf(tree, 'Update Test'), name: 'Manage Tests' }),
      main('HomeStack[  , Update Test], TestfoldStack[Manage Tests]'),
    ],
    [
      'pop closes the shown entry',
      main(`${HOME}, FeeStack[Fees, Fee Types, Assign Fee]`),
      () => ({ type: 'pop' }),
      main(`${HOME}, FeeStack[Fees, Fee Types]`),
    ],
    [
      'pop 2 closes two',
      main(`${HOME}, FeeStack[Fees, Fee Types, Assign Fee]`),
      () => ({ type: 'pop', count: 2 }),
      main(`${HOME}, FeeStack[Fees]`),
    ],
    [
      'pop never empties a stack',
      main(`${HOME}, FeeStack[Fees, Fee Types]`),
      () => ({ type: 'pop', count: 5 }),
      main(`${HOME}, FeeStack[Fees]`),
    ],
    [
      'pop from the first screen of a stack closes the stack',
      main(`${HOME}, FeeStack[Fees]`),
      () => ({ type: 'pop' }),
      main(HOME),
    ],
    ['pop from the dashboard does nothing', main(HOME), () => ({ type: 'pop' }), null],
    [
      'go back from a covered screen closes only that one',
      main(`${HOME}, FeeStack[Fees, Fee Types, Assign Fee]`),
      (tree: NavTree) => ({ type: 'goBack', source: keyOf(tree, 'Fee Types') }),
      main(`${HOME}, FeeStack[Fees, Assign Fee]`),
    ],
    [
      'go back from the only entry of a nested stack closes that stack',
      main(`${HOME}, TimeTableStack[Time Table, School Class Schedule[Classes]]`),
      (tree: NavTree) => ({ type: 'goBack', source: keyOf(tree, 'Classes') }),
      main(`${HOME}, TimeTableStack[Time Table]`),
    ],
    [
      'go back from the dashboard does nothing',
      main(HOME),
      (tree: NavTree) => ({ type: 'goBack', source: keyOf(tree, '  ') }),
      null,
    ],
    [
      'go back from a closed screen does nothing',
      main(HOME),
      () => ({ type: 'goBack', source: 'gone' }),
      null,
    ],
  ] as [string, string, (tree: NavTree) => NavOperation, string | null][])(
    '%s',
    (_case, at, operation, after) => {
      // A `pop` is capped by the stack it starts in: with Fees and Fee Types open, a count of 5
      // closes one entry and leaves Fees. Starting on the sole entry of a stack it closes that
      // stack, and on the dashboard nothing is left to close, hence null. `goBack` removes the
      // entry its source names even when covered, so closing Fee Types leaves `[Fees, Assign
      // Fee]`; a key the tree does not hold gives null.
      expect(run(at, operation)).toBe(after);
    },
  );
});

describe('the drawer', () => {
  // Shared by the test below for several calls, which relies on `resolveNavigation` returning a
  // new tree: after the toggle, `home` itself must still have its drawer closed for the last
  // expectation there to get null.
  const home = parseTree(main(HOME));

  test('toggling opens and closes it; closing a closed drawer does nothing', () => {
    const opened = resolve(home, { type: 'toggleDrawer' })!;
    expect(drawerIsOpen(opened)).toBe(true);
    // The notation leaves the drawer out, so this line shows that opening it moved no route, and
    // `drawerIsOpen` has to be asked separately.
    expect(notation(opened)).toBe(main(HOME));
    expect(drawerIsOpen(resolve(opened, { type: 'toggleDrawer' })!)).toBe(false);
    expect(drawerIsOpen(resolve(opened, { type: 'closeDrawer' })!)).toBe(false);
    expect(resolve(home, { type: 'closeDrawer' })).toBeNull();
  });

  // `back` and `second` each mark a screen as secondary, and under the shared header that locks
  // the drawer. Without params Fees counts as a first screen, and the drawer opens.
  test.each([
    ['a secondary screen under the shared header', { back: true }, null],
    ['a secondary screen marked second', { second: true }, null],
    ['a first screen', undefined, true],
  ])('over %s it opens: %s', (_case, params, opens) => {
    const fees = parseTree(main(`${HOME}, FeeStack[Fees]`));
    // The tree strings carry no params, so they are put on the Fees entry after parsing.
    const at = params ? withParams(fees, 'Fees', params) : fees;
    const next = resolve(at, { type: 'toggleDrawer' });
    // One expectation covers both outcomes: null passes through for a locked drawer, and true
    // means it opened. A tree returned with the drawer still closed would give false and fail
    // either way.
    expect(next && drawerIsOpen(next)).toBe(opens);
  });

  test('a secondary screen that draws its own top bar does not lock it', () => {
    // History gets the same `back: true` that locks the drawer over Fees, so the params alone do
    // not decide it: the lock also depends on the shared header being the one drawn.
    const at = withParams(parseTree(main(`${HOME}, FeeStack[Fees, History]`)), 'History', { back: true });
    expect(drawerIsOpen(resolve(at, { type: 'toggleDrawer' })!)).toBe(true);
  });

  test('there is no drawer before sign-in', () => {
    // The drawer belongs to the frame inside Free_Version_Stack; with LoginStack as the root there
    // is no such entry to toggle, and the result is null.
    expect(resolve(parseTree('LoginStack[Welcome]'), { type: 'toggleDrawer' })).toBeNull();
  });
});
