/*
 * Builds the dashboard's stack table from its own screen rows and the rows spread in from
 * `routeGroups`. It is plain data: navigation calls find a row by its exact route name, so
 * renaming one here breaks callers that still use the old name.
 */
import {
  CREATE_LIVE_CLASS_ROUTE,
  CREATE_TEST_ROUTE,
  FEE_ROUTES,
  NEW_STUDENT_ROUTES,
  SCHEDULE_STACK_ROUTES,
  TEST_EDIT_ROUTES,
  UPDATE_LIVE_CLASS_ROUTE,
} from './routeGroups';
import { screen, type StackTable } from './StackTable';

/** The route name of the dashboard: two blanks, so that no title shows. */
export const DASHBOARD_ROUTE = '  ';

/**
 * `as const satisfies` checks the table against `StackTable` yet keeps its literal names in the
 * type. No `initialRoute` is named, so keep the dashboard row first.
 */
export const HOME_STACKS = {
  // Opens on the dashboard with the platform's own transition.
  HomeStack: {
    kind: 'stack',
    routes: [
      screen(DASHBOARD_ROUTE, 'DashboardScreen', 'none'),
      screen('Chatss', 'Chat', 'none'),
      screen('AllChats', 'AllChat', 'none'),
      ...NEW_STUDENT_ROUTES,
      ...SCHEDULE_STACK_ROUTES,
      screen('Mark Attendance', 'MarkAttendanceTimeTableScreenNew', 'none'),
      UPDATE_LIVE_CLASS_ROUTE,
      ...FEE_ROUTES,
      CREATE_LIVE_CLASS_ROUTE,
      screen('Select Subject', 'SelectSubject', 'none'),
      screen('Add Class', 'AddClass', 'shared'),
      screen('Edit Classes', 'EditClass', 'none'),
      screen('Subject Faculty', 'SubjectFaculty', 'none'),
      screen('Add Subject', 'AddSubjects', 'shared'),
      screen('Add Batch', 'AddBatch', 'shared'),
      screen('Edit Batch', 'EditBatch', 'none'),
      CREATE_TEST_ROUTE,
      screen('Add Teacher New', 'AddFacultiesScreen', 'shared'),
      ...TEST_EDIT_ROUTES,
    ],
  },
} as const satisfies Record<string, StackTable>;
