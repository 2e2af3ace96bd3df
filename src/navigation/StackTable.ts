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

/** A route that shows a screen; the name and key keep their literal types for the route types. */
export interface ScreenRow<Name extends string = string, Key extends ScreenKey = ScreenKey> {
  readonly name: Name;
  readonly screen: Key;
  readonly header?: HeaderKind;
}

/** A route that holds a nested navigator. */
export interface NestedRow<Name extends string = string, Stack extends StackId = StackId> {
  readonly name: Name;
  readonly stack: Stack;
  readonly header?: HeaderKind;
}

export type RouteRow = ScreenRow | NestedRow;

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

export function screen<Name extends string, Key extends ScreenKey>(
  name: Name,
  key: Key,
  header?: HeaderKind,
): ScreenRow<Name, Key> {
  return header ? { name, screen: key, header } : { name, screen: key };
}

export function nested<Name extends string, Stack extends StackId>(
  name: Name,
  stack: Stack,
  header?: HeaderKind,
): NestedRow<Name, Stack> {
  return header ? { name, stack, header } : { name, stack };
}

export function initialRouteOf(table: StackTable): RouteRow {
  return table.routes.find((route) => route.name === table.initialRoute) ?? table.routes[0];
}

export function routeOf(table: StackTable, name: string): RouteRow | undefined {
  return table.routes.find((route) => route.name === name);
}

type ScreenPairs = readonly (readonly [string, ScreenKey])[];

/** Rows of one header kind, for the tables whose routes all share it. */
export function screens<const Pairs extends ScreenPairs>(
  header: HeaderKind,
  rows: Pairs,
): { -readonly [At in keyof Pairs]: ScreenRow<Pairs[At][0], Pairs[At][1]> } {
  // The map keeps the order, so each row has the type of its pair.
  return rows.map(([name, key]) => screen(name, key, header)) as never;
}
