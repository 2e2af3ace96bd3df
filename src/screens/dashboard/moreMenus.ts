/*
 * Builds the dashboard's menu tables and decides which of their entries a user sees. The kind of
 * account picks a table, first for the tiles and then for the More menu, and a filter narrows that
 * table without changing its order. Tiles depend on permissions alone. More entries can also
 * depend on the institute's set-up flags, on settings in the stored login response and on the
 * online-test session, with special rules chosen by navigation path. Entries are shared between
 * the tables, so a variant is made as a copy.
 */
import { Permissions, type LoginRecord } from '../../core/Permissions';
import { sameNumber } from '../../core/sameNumber';
import { flagSet } from '../../core/serverFlag';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { setupFlagOn, type MenuItem } from './MenuItem';

const more = ImageAssets.more;

/**
 * Leaving out `setupIndex` makes an entry that depends on permission alone. The test is against
 * undefined, so an index of 0 would still count as a set-up step.
 */
const item = (
  name: string,
  navigationPath: MenuItem['navigationPath'],
  image: MenuItem['image'],
  featureId: readonly number[],
  setupIndex?: number,
): MenuItem =>
  setupIndex === undefined
    ? { name, navigationPath, image, featureId, check: false }
    : { name, navigationPath, image, featureId, check: true, setupIndex };

const OFFLINE_EXAMS = item('Offline Exams', 'ExamResultManagementStack', more.offlineexam, [5020]);
const FILE_MANAGER = item('File Manager', 'FileManagerStack', more.filemanager, [5115], 18);
const ASSIGNMENT = item('Assignment', 'AssignmentStack', more.assignment, [5116], 9);
const COMMUNICATE = item('Communicate', 'CommunicateStack', more.communicate, [5003], 19);
const ONLINE_TEST = item('Online Test', 'TestfoldStack', more.onlinetest, [5033], 1);
const WEBSITE = item('Website', 'WebsiteConfigurationStack', more.website, [5122], 11);
const ASSET = item('Asset', 'AssetManagementStack', ImageAssets.new_icons.asset_management, [5068], 13);
const LEADS = item('Leads', 'LeadsStack', more.leads, [5006], 2);
const TEACHERS = item('Teachers', 'FacultiesStack', more.teachers, [5124]);
const ATTENDANCE = item('Attendance', 'AttendanceStack', more.attendance, [5091]);
const LEAVE = item('Leave', 'LeaveStack', more.leave, [5101], 22);
/**
 * One of these four ids is enough, since the filters ask for each id separately.
 */
const VISITOR = item('Visitor', 'VisitorManagementStack', more.visitor, [5087, 5088, 5089, 5090], 12);
// No setup step exists for the inventory.
const INVENTORY = item('Inventory', 'InventoryManagementStack', more.inventory, [5074, 5075, 5076, 5077]);
const PAYROLL = item('Payroll', 'PayrollStack', more.onlinetest, [5078], 23);
const LIVE_CLASS = item('Live Class', 'LiveClassStack', more.liveclass, [5022], 7);
const REPORTS = item('Reports', 'ReportStack', more.reports, [5034], 21);
/**
 * The More filter never asks for this feature id: the entry is shown or hidden by
 * `universalStoreEnabled` alone.
 */
const WORLD_STORE = item('World Store', 'UniversalStoreStack', more.estore, [0]);

/** The More menu of a coaching institute. */
export const more_menus: readonly MenuItem[] = [
  OFFLINE_EXAMS,
  FILE_MANAGER,
  ASSIGNMENT,
  COMMUNICATE,
  ONLINE_TEST,
  WEBSITE,
  ASSET,
  LEADS,
  TEACHERS,
  ATTENDANCE,
  LEAVE,
  VISITOR,
  INVENTORY,
  LIVE_CLASS,
  REPORTS,
  WORLD_STORE,
];

/** A school's: its own exams stack, and payroll after the visitors. */
export const school_more_menus: readonly MenuItem[] = [
  { ...OFFLINE_EXAMS, navigationPath: 'SchoolExamManagementStack' },
  FILE_MANAGER,
  ASSIGNMENT,
  COMMUNICATE,
  ONLINE_TEST,
  WEBSITE,
  ASSET,
  LEADS,
  TEACHERS,
  ATTENDANCE,
  LEAVE,
  VISITOR,
  INVENTORY,
  PAYROLL,
  LIVE_CLASS,
  REPORTS,
  WORLD_STORE,
];

/** A self-registered free account's. */
export const free_more_menus: readonly MenuItem[] = [
  FILE_MANAGER,
  ASSIGNMENT,
  COMMUNICATE,
  ONLINE_TEST,
  WEBSITE,
  LIVE_CLASS,
  REPORTS,
  WORLD_STORE,
];

const CLASSES = item('Classes', 'CourseClassSchedule', ImageAssets.new_icons.classes, [5019]);

/** The tiles a coaching institute's dashboard shows ahead of its More menu. */
export const course_institute_menus: readonly MenuItem[] = [CLASSES];

/** A school's: its own class menu. */
export const school_menu: readonly MenuItem[] = [{ ...CLASSES, navigationPath: 'SchoolClassScheduleStack' }];

/** A free account's: its batches and its time table. */
export const free_menu: readonly MenuItem[] = [
  { ...item('Batch', 'BatchManagementStack', ImageAssets.batchManagement.viewBatch, [5019]), roles: [0] },
  {
    ...item('Timetable', 'TimeTableStack', ImageAssets.new_icons.schedule, [5019, 5020]),
    roles: [0, 3, 9],
  },
];

interface Account {
  isFreeUser: boolean;
  isSchool: boolean | null;
}

/** A free account first, then a school, then a coaching institute. */
function byAccount<T>(account: Account, tables: { free: T; school: T; coaching: T }): T {
  // The order matters: a free account that is also a school gets the free table. An `isSchool` of
  // null falls through to coaching.
  if (account.isFreeUser) return tables.free;
  return account.isSchool ? tables.school : tables.coaching;
}

export function moreMenuOf(account: Account): readonly MenuItem[] {
  return byAccount(account, { free: free_more_menus, school: school_more_menus, coaching: more_menus });
}

export function menuTilesOf(account: Account): readonly MenuItem[] {
  return byAccount(account, { free: free_menu, school: school_menu, coaching: course_institute_menus });
}

/** One permitted id of the list is enough, each id asked on its own. */
const anyOf = (
  ids: readonly number[],
  login: LoginRecord | undefined,
  permit: (ids: readonly number[], login?: LoginRecord) => boolean,
) => ids.some((id) => permit([id], login));

/** The tiles the user may open, in table order; `roles` is carried only, no rule reads it. */
export function filterMenuTiles(
  items: readonly MenuItem[],
  login: LoginRecord | undefined,
  permit: (ids: readonly number[], login?: LoginRecord) => boolean = Permissions.permit,
): MenuItem[] {
  // An entry with an empty `featureId` list would never show, because `some` is false on an empty
  // list.
  return items.filter((entry) => anyOf(entry.featureId, login, permit));
}

type Settings = Record<string, unknown>;

/** The login record's `result`, or nothing when it has none. */
function resultOf(login: LoginRecord | undefined): Settings | undefined {
  const result = login?.data?.result;
  // Arrays are ruled out by name because their typeof is also 'object'.
  return typeof result === 'object' && result !== null && !Array.isArray(result)
    ? (result as Settings)
    : undefined;
}

const equalsOne = (value: unknown) => value === true || sameNumber(value, 1);

/** The institute's setting where it is set, else the record's own: on when it equals 1. */
function settingOn(result: Settings | undefined, field: string): boolean {
  const setting = (result?.institute_setting as Settings | undefined)?.[field];
  // Once `flagSet` accepts the institute's value, the record's own field is not consulted, so an
  // institute value other than 1 keeps the setting off even where the record holds 1.
  return flagSet(setting) ? equalsOne(setting) : equalsOne(result?.[field]);
}

/**
 * Stricter than `settingOn`: only the boolean true counts, not 1. Either place can switch it on,
 * so a false in the institute's setting does not override a true in the record.
 */
export function zoomIntegrationOn(result: Settings | undefined): boolean {
  const setting = (result?.institute_setting as Settings | undefined)?._zoom_integration_enable;
  return setting === true || result?._zoom_integration_enable === true;
}

export interface MoreMenuInputs {
  /** The stored login response, handed to every permission check. */
  login: LoginRecord | undefined;
  setUp: unknown;
  universalStoreEnabled: unknown;
  /** Whether the online-test session was created. */
  testfoldSession: boolean;
  /**
   * Replaces `Permissions.permit` when given; it is called with one id at a time.
   */
  permit?: (ids: readonly number[], login?: LoginRecord) => boolean;
}

/** The entries the user may open and the institute has set up, in table order. */
export function filterMoreMenu(items: readonly MenuItem[], inputs: MoreMenuInputs): MenuItem[] {
  const permit = inputs.permit ?? Permissions.permit;
  const { login, setUp } = inputs;
  const result = resultOf(login);
  const zoom = zoomIntegrationOn(result);
  const taxInstallments = settingOn(result, 'enable_tax_applicable_fee_installments');
  const onlinePayment = settingOn(result, 'enable_online_payment_feature');
  const granted = (ids: readonly number[]) => anyOf(ids, login, permit);
  const permitted = (entry: MenuItem) => granted(entry.featureId);
  // An entry without a set-up index is never flagged, so rules that need the flag would hide it.
  const flagged = (entry: MenuItem) => entry.setupIndex !== undefined && setupFlagOn(setUp, entry.setupIndex);

  const kept: MenuItem[] = [];
  for (const entry of items) {
    // The path selects the rule, so changing an entry's path here or in a table can move it to the
    // default rule.
    switch (entry.navigationPath) {
      case 'UniversalStoreStack':
        if (equalsOne(inputs.universalStoreEnabled)) kept.push(entry);
        break;
      case 'TestfoldStack':
        // A created session is enough by itself; without one, both set-up flag 1 and permission
        // 5033 are needed.
        if (inputs.testfoldSession || (flagged(entry) && permitted(entry))) kept.push(entry);
        break;
      case 'ReportStack': {
        // Permission 5034 and flag 21 do not open Reports on their own; at least one report must
        // be available too. A user whose only report permission is 5041 sees the entry only while
        // tax instalments are on.
        const reportAvailable =
          granted([5120, 5040, 5123]) ||
          (taxInstallments && granted([5041])) ||
          (onlinePayment && granted([5043]));
        if (flagged(entry) && permitted(entry) && reportAvailable) kept.push(entry);
        break;
      }
      case 'LiveClassStack': {
        const zoomOn = setupFlagOn(setUp, 16) || zoom;
        const own = flagged(entry);
        // This break leaves the switch, so the entry is dropped and the loop goes on.
        if (!permitted(entry) || !(zoomOn || own)) break;
        // With flag 16 on and flag 7 off, the params are both false, zoom_class_enabled true and
        // live_class false. With both flags on, only `both: true` is passed.
        const params = zoomOn
          ? own
            ? { both: true }
            : { both: false, zoom_class_enabled: true, live_class: false }
          : { both: false, zoom_class_enabled: false, live_class: true };
        // The params go on a copy because the same entry object sits in all three More tables.
        kept.push({ ...entry, params });
        break;
      }
      default:
        // Teachers has no set-up step and needs only 5124, while Assignment needs flag 9 as well
        // as 5116.
        if (entry.check ? flagged(entry) && permitted(entry) : permitted(entry)) kept.push(entry);
    }
  }
  return kept;
}
