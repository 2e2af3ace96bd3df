import type { ScreenKey } from './ScreensIndex';

/** Every navigator of the tree, by the name the route tables refer to it with. */
export type StackId =
  | 'RootSwitch'
  | 'SplashS'
  | 'LoginStack'
  | 'InstituteDataStack'
  | 'Free_Version_Stack'
  | 'DrawerNavigator'
  | 'MainStack'
  | 'HomeStack'
  | 'CourseScheduleStack'
  | 'SchoolClassScheduleStack'
  | 'CourseExamScheduleStack'
  | 'SchoolExamScheduleStack'
  | 'CoachingClassStack'
  | 'SchoolExamManagementStack'
  | 'TimeTableStack'
  | 'BatchManagementStack'
  | 'StudentManagementStack'
  | 'StudentManagementPaidStack'
  | 'ExamResultManagementStack'
  | 'TestfoldStack'
  | 'LiveClassStack'
  | 'AssignmentStack'
  | 'BatchOverviewStack'
  | 'FacultiesStack'
  | 'AttendanceStack'
  | 'UsersStack'
  | 'LeaveStack'
  | 'PayrollStack'
  | 'SettingsStack'
  | 'NotificationStack'
  | 'SuccessfulStack'
  | 'ProfileStack'
  | 'HelpStack'
  | 'SmsStoreStack'
  | 'AccountSettingStack'
  | 'fileManagerStackNew'
  | 'chatNewStack'
  | 'UniversalStoreStack'
  | 'FeeStack'
  | 'ReportStack'
  | 'CommunicateStack'
  | 'FileManagerStack'
  | 'ChatStack'
  | 'WebsiteConfigurationStack'
  | 'AssetManagementStack'
  | 'VisitorManagementStack'
  | 'InventoryManagementStack'
  | 'LeadsStack';

/** `shared`: the app's header of `DefaultHeaderOptions`; `none`: the screen draws its own top bar. */
export type HeaderKind = 'shared' | 'none';

export type RouteRow =
  | { name: string; screen: ScreenKey; header?: HeaderKind }
  | { name: string; stack: StackId; header?: HeaderKind };

export interface StackTable {
  /** `frame`: the outer stack and drawer of the signed-in app, which resolve no names of their own. */
  kind: 'switch' | 'stack' | 'frame' | 'drawer';
  routes: readonly RouteRow[];
  /** The first route when not given. */
  initialRoute?: string;
  /** `slide`: the app's horizontal slide; otherwise the platform's default transition. */
  transition?: 'slide';
  /** `none`: no route of the stack shows a navigator header. */
  headerMode?: 'none';
}

export type StackTables = Readonly<Record<StackId, StackTable>>;

export function screen(name: string, key: ScreenKey, header?: HeaderKind): RouteRow {
  return header ? { name, screen: key, header } : { name, screen: key };
}

export function nested(name: string, stack: StackId, header?: HeaderKind): RouteRow {
  return header ? { name, stack, header } : { name, stack };
}

export function initialRouteOf(table: StackTable): RouteRow {
  return table.routes.find((route) => route.name === table.initialRoute) ?? table.routes[0];
}

export function routeOf(table: StackTable, name: string): RouteRow | undefined {
  return table.routes.find((route) => route.name === name);
}

/** Rows of one header kind, for the tables whose routes all share it. */
export function screens(header: HeaderKind, rows: readonly (readonly [string, ScreenKey])[]): RouteRow[] {
  return rows.map(([name, key]) => screen(name, key, header));
}
