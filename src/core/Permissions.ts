import { buildSettings } from './BuildSettings';
import { flagSet } from './serverFlag';
import { sameNumber } from './sameNumber';
import { sessionRecord } from './sessionSource';

/** The feature ids named in the app, with their labels (blanks as the server's table has them). */
const features: Readonly<Record<number, string>> = Object.freeze({
  5001: 'Dashboard - Schedule',
  5002: 'Dashboard - Fee Stats',
  5003: 'Dashboard - Account Stats',
  5004: 'Dashboard - Birthday',
  5005: 'Dashboard - Lead Stats',
  5006: 'Lead - Menu Item',
  5007: 'Lead - Add Campaigns',
  5008: 'Lead - Manage Campaigns',
  5009: 'Lead - Manage Enquiry',
  5010: 'Student - Menu Item',
  5011: 'Student - Add or Upload',
  5012: 'Student - Manage',
  5013: 'Student - Report Card',
  5014: 'Fee - Menu',
  5015: 'Fees - Manage',
  5016: 'Fee - Cheque Manage',
  5017: 'Fee  - Due Details',
  5018: 'Fee - Payment History',
  5019: 'Class - Menu',
  5020: 'Exams - Menu',
  5021: 'Study Materials - Menu',
  5022: 'Live Class - Menu',
  5023: 'Communicate - Menu',
  5024: 'Communicate - Add - Send ',
  5025: 'Communicate - PTM',
  5026: 'Communicate - Events',
  5027: 'eStore - Menu',
  5028: 'eStore - Manage Products',
  5029: 'eStore - Registered Users',
  5030: 'eStore - Manage Offers',
  5031: 'Library - Menu',
  5032: 'Expenses - Menu',
  5033: 'Online Test - Menu',
  5034: 'Reports - Menu',
  5035: 'Reports - Enquiry - Cournsellor ',
  5036: 'Reports - Enquiry - Source',
  5037: 'Reports - Enquiry - Referred By',
  5038: 'Reports - Enquiry - Campaign',
  5039: 'Reports - Fees - Course Wise',
  5040: 'Reports - Fees - Due Report',
  5041: 'Reports - Fees - GST Report',
  5042: 'Reports - Fees - Monitoring Dashboard',
  5043: 'Reports - Fees - Online Fees',
  5044: 'Reports - Course - Exam Report',
  5045: 'Reports - Course - Attendance',
  5046: 'Reports - Course - Biometric',
  5047: 'Reports - Course - Exam Dashboard',
  5048: 'Reports - Products - Sales',
  5049: 'Reports - Products - Coupoun',
  5050: 'Reports - Misc - SMS',
  5051: 'Reports - Misc - Email',
  5052: 'Manage Branches - Menu',
  5053: 'My Accounts - Menu',
  5054: 'Users - Menu',
  5055: 'Settings - Menu',
  5056: 'Setup - Menu',
  5057: 'Mobile Number Visibility',
  5058: 'Download Fee Report',
  5059: 'Download Student Report',
  5060: 'Download Enquiry Report',
  5061: 'Lead - Enquiry full access',
});

/** Withheld from the administrator of a school on a full account (fee reports, mostly). */
const schoolExcludedFeatureIds: readonly number[] = [5039, 5040, 5041, 5043, 5123];

/** The fields of the login reply's `result` that decide permissions. */
interface PermissionFields {
  user_type?: unknown;
  username?: unknown;
  permission_id_list?: unknown;
  mirvale_account_type?: unknown;
  is_institute_type_school?: unknown;
}

export interface LoginRecord {
  data?: { statusCode?: unknown; message?: unknown; result?: unknown } | null;
}

function loginReply(login: LoginRecord | undefined): LoginRecord['data'] {
  if (login?.data !== undefined && login.data !== null) return login.data;
  return (sessionRecord() as LoginRecord | undefined)?.data;
}

function decide(ids: readonly number[] | undefined, login: LoginRecord | undefined): boolean {
  const result = loginReply(login)!.result as PermissionFields;
  const administrator = sameNumber(result.user_type, 0) && result.username === buildSettings.adminUserName;
  const free = sameNumber(result.mirvale_account_type, 5);
  const school = flagSet(result.is_institute_type_school);
  const excluded = (id: number) => !free && school && schoolExcludedFeatureIds.includes(id);

  if (administrator) return free || !school || !ids!.some(excluded);
  const granted = result.permission_id_list;
  if (!Array.isArray(granted) || ids!.length === 0) return false;
  return ids!.some((id) => granted.includes(id) && !excluded(id));
}

/**
 * May the signed-in user use any of these features? Reads the given login record, or the
 * store's session record when the caller has none. Any error refuses.
 */
function permit(ids: readonly number[] | undefined, login?: LoginRecord): boolean {
  try {
    return decide(ids, login);
  } catch {
    return false;
  }
}

/**
 * May the user use at least one of these features, each asked on its own? A menu's "one of
 * them is enough" reads this way: a school's administrator is refused a list that holds one
 * withheld fee feature, although another feature of the list is granted.
 */
function permitAny(ids: readonly number[] | undefined, login?: LoginRecord): boolean {
  // Through the exported table, so that a stand-in for `permit` answers here too.
  return Array.isArray(ids) && ids.some((id) => Permissions.permit([id], login));
}

export const Permissions = { permit, permitAny, features };

export default Permissions;
