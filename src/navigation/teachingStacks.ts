/*
 * Lays out the navigators for tests, live classes, assignments, batches, staff, attendance, leave
 * and payroll as plain data, one table for each stack. A row ties a route name to a screen key,
 * and several names may share one key, as `Add Teacher` and `Edit Teacher` do. Rows used in more
 * than one stack come from the shared route groups, so a change to a group reaches every stack
 * that spreads it. `initialRoute` names the opening row by its name, not its position: `Manage
 * Tests` is second in its table and `Payroll` last. `as const satisfies` checks the shape while
 * keeping the literal names for types derived from the tables.
 */
import {
  ASSIGNMENT_ROUTES,
  BATCH_EDITOR_ROUTES,
  CREATE_LIVE_CLASS_ROUTE,
  NEW_STUDENT_ROUTES,
  ONLINE_TEST_ROUTES,
  SCHEDULE_STACK_ROUTES,
  UPDATE_LIVE_CLASS_ROUTE,
  ZOOM_HOST_ROUTES,
} from './routeGroups';
import { screen, screens, type StackTable } from './StackTable';

/**
 * Splits the group by position, so the order of `NEW_STUDENT_ROUTES` matters: whichever row stands
 * first there becomes `ADD_STUDENTS_NEW_ROUTE`. Only `BatchOverviewStack` uses the two parts, and
 * between them they still bring in the whole group. With rows A, B and C, A lands right after the
 * assignment rows, while B and C follow the Zoom host rows. A row added at the end of the group
 * therefore joins the later part by itself, but one put at its front takes the earlier place and
 * pushes the old first row into the rest.
 */
const [ADD_STUDENTS_NEW_ROUTE, ...OTHER_NEW_STUDENT_ROUTES] = NEW_STUDENT_ROUTES;

/** Online tests, live classes, assignments, the batch overview and the staff features. */
export const TEACHING_STACKS = {
  TestfoldStack: {
    kind: 'stack',
    initialRoute: 'Manage Tests',
    transition: 'slide',
    routes: [
      screen('Online Test', 'OnlineTestWelcome', 'shared'),
      screen('Manage Tests', 'TestfoldTestListNew', 'none'),
      ...ONLINE_TEST_ROUTES,
    ],
  },
  LiveClassStack: {
    kind: 'stack',
    initialRoute: 'Live Class',
    transition: 'slide',
    routes: [
      screen('Live Class', 'LiveClassHome', 'none'),
      CREATE_LIVE_CLASS_ROUTE,
      UPDATE_LIVE_CLASS_ROUTE,
      screen('Repeat Live Class', 'LiveClassForm', 'shared'),
      ...ZOOM_HOST_ROUTES,
    ],
  },
  AssignmentStack: {
    kind: 'stack',
    initialRoute: 'Assignment',
    transition: 'slide',
    routes: [screen('Assignment', 'Assignment', 'none'), ...ASSIGNMENT_ROUTES],
  },
  // Repeats the routes of other stacks so that a batch's screens open inside it.
  BatchOverviewStack: {
    kind: 'stack',
    initialRoute: 'Batch Overview',
    transition: 'slide',
    routes: [
      screen('Batch Overview', 'BatchOverview', 'none'),
      ...ONLINE_TEST_ROUTES,
      ...ASSIGNMENT_ROUTES,
      ADD_STUDENTS_NEW_ROUTE,
      ...SCHEDULE_STACK_ROUTES,
      CREATE_LIVE_CLASS_ROUTE,
      screen('Push Notification', 'PushNotification', 'none'),
      ...ZOOM_HOST_ROUTES,
      ...OTHER_NEW_STUDENT_ROUTES,
      screen('Add Batch', 'AddBatch', 'shared'),
      screen('Zoom Live', 'ZoomWebview', 'shared'),
      // The header's editors open here, so that their way back is the overview.
      ...BATCH_EDITOR_ROUTES,
    ],
  },
  FacultiesStack: {
    kind: 'stack',
    initialRoute: 'View Faculties',
    transition: 'slide',
    routes: [
      screen('Teachers', 'FacultyScreen', 'shared'),
      screen('Add Teacher', 'AddFacultiesScreen', 'shared'),
      screen('View Faculties', 'ViewFacultiesScreen', 'none'),
      screen('Edit Teacher', 'AddFacultiesScreen', 'shared'),
    ],
  },
  AttendanceStack: {
    kind: 'stack',
    initialRoute: 'Attendance',
    transition: 'slide',
    routes: [
      screen('Attendance', 'Attendance', 'shared'),
      screen('Teachers', 'ListView', 'none'),
      screen('Users', 'ListView', 'none'),
      screen('Update Attendance', 'UpdateAttendance', 'none'),
      screen('View Attendance', 'ViewAttendance', 'shared'),
    ],
  },
  UsersStack: {
    kind: 'stack',
    initialRoute: 'Users',
    transition: 'slide',
    routes: [
      screen('Users', 'ListView', 'none'),
      screen('Update Attendance', 'UpdateAttendance', 'none'),
      screen('View Attendance', 'ViewAttendance', 'shared'),
    ],
  },
  LeaveStack: {
    kind: 'stack',
    initialRoute: 'Leave',
    transition: 'slide',
    routes: [
      screen('Leave', 'LeaveManagement', 'shared'),
      screen('Category', 'Category', 'none'),
      screen('Apply Leave', 'ApplyLeave', 'none'),
      screen('Approve Leave', 'ApproveLeave', 'none'),
      screen('Add Leave', 'AddLeave', 'shared'),
      screen('Edit Leave', 'AddLeave', 'shared'),
    ],
  },
  PayrollStack: {
    kind: 'stack',
    initialRoute: 'Payroll',
    transition: 'slide',
    routes: screens('none', [
      ['Monthly Template', 'MonthlyTemplate'],
      ['Hourly Template', 'HourlyTemplate'],
      ['Manage Salary', 'ManageSalary'],
      ['Salary Payement', 'SalaryPayment'],
      ['Add Salary Template', 'AddSalaryTemplate'],
      ['Edit Salary Template', 'EditSalaryTemplate'],
      ['View Template', 'ViewTemplate'],
      ['View Salary Template', 'ViewSalaryTemplate'],
      ['Payment Details', 'PaymentDetails'],
      ['Payment History', 'PaymentHistory'],
      ['View Salary History', 'ViewSalaryHistory'],
      ['Payroll', 'Payroll'],
    ]),
  },
} as const satisfies Record<string, StackTable>;
