// The signed-in user's password change, the institute's help message to the service, and push
// notifications: device registration and the user's notification list.
import type { SandboxData, UserRecord } from '../seed';
import type { Route, RouteContext } from '../types';
import { MAIN_V1, route } from './helpers';
import { refused } from './refused';

type Fields = Record<string, unknown>;

/**
 * A body that is not a plain record reads as having no fields, so the handlers refuse it through
 * their own checks on required fields.
 */
const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
/**
 * Does not trim, so blanks at either end of a password are kept and count in comparisons.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The user id as the credential holds it: its JSON text, so a number or a quoted number. */
function idOf(value: unknown): number {
  // The text "12" parses to 12, and the quoted text "\"12\"" parses to the string 12, which Number
  // then converts, so both forms give the same id.
  try {
    return Number(JSON.parse(textOf(value)));
  } catch {
    // Reached when the text is not JSON: "012" fails to parse but still gives 12 here. An absent
    // value gives NaN, which equals no stored id, so the lookup simply finds nobody.
    return Number(value);
  }
}

/** A stored text as the app may send it: plain, or as its JSON text. */
function unquoted(value: unknown): string {
  const text = textOf(value);
  // Only a JSON string is unwrapped. A phone number such as 9876543210 also parses, but as a
  // number, so the text is returned as it came and no digits are reformatted.
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'string' ? parsed : text;
  } catch {
    return text;
  }
}

/**
 * Both ids must match, so a user id paired with another institute finds nobody. An unreadable id
 * becomes NaN and matches no user either.
 */
const userOf = (data: SandboxData, instituteId: unknown, userId: unknown): UserRecord | undefined =>
  data.users.find((user) => user.institute_id === idOf(instituteId) && user.user_id === idOf(userId));

const done = (message: string) => ({ body: { statusCode: 200, message } });

function changePassword({ body, data, path }: RouteContext) {
  const fields = fieldsOf(body);
  // Checked in this order, so the refusal names the first missing field. A body that is not a
  // record fails on institute_id.
  for (const name of ['institute_id', 'userid', 'oldPassword', 'newPassword']) {
    if (textOf(fields[name]) === '') return refused(400, `${name} is required`, path);
  }
  const user = userOf(data, fields.institute_id, fields.userid);
  if (!user) return refused(404, 'User not found', path);
  // The old password is compared exactly as sent: unlike in registerDevice, a JSON-quoted form is
  // not unwrapped, and a number never equals the stored text.
  if (user.password !== fields.oldPassword) return refused(400, 'Old password is incorrect', path);
  // Changes the user record in place, so the next device registration is already checked against
  // the new password.
  user.password = textOf(fields.newPassword);
  return done('Password changed successfully');
}

function writeToUs({ body, data, path }: RouteContext) {
  const fields = fieldsOf(body);
  const institute_id = idOf(fields.instId);
  // A missing or unreadable instId is NaN and matches no institute, so it is answered with 404
  // before the message is looked at.
  if (!data.institutes.some((inst) => inst.institute_id === institute_id)) {
    return refused(404, 'Institute not found', path);
  }
  // Trimmed before the check, so a message of blanks is refused and a stored one has no blanks at
  // its ends.
  const help_message = textOf(fields.help_message).trim();
  if (help_message === '') return refused(400, 'Please enter message', path);
  data.helpMessages.push({ institute_id, help_message, received: new Date().toISOString() });
  return done('Your message has been sent');
}

function registerDevice({ params, body, data, path }: RouteContext) {
  const user = userOf(data, params.instituteId, params.userId);
  if (!user) return refused(404, 'User not found', path);
  // The password is split off here because the rest is what the stored record is built from.
  const { password, ...device } = fieldsOf(body);
  // The service checks the account the token belongs to; the password is not kept.
  if (unquoted(device.username) !== user.phone_no || unquoted(password) !== user.password) {
    return refused(401, 'Invalid username or password', path);
  }
  if (textOf(device.fcm_registration_id) === '') return refused(400, 'fcm_registration_id is required', path);
  const record = {
    institute_id: user.institute_id,
    user_id: user.user_id,
    app_version: textOf(device.app_version),
    mobile_device_branding: textOf(device.mobile_device_branding),
    screen_resolution: textOf(device.screen_resolution),
    device_model: textOf(device.device_model),
    os_version: textOf(device.os_version),
    fcm_registration_id: textOf(device.fcm_registration_id),
    username: unquoted(device.username),
  };
  // A registration id belongs to one entry at a time. Registering it again, even for another user,
  // drops the older entry and adds the new one at the end, so a device does not appear twice.
  data.pushRegistrations = [
    ...data.pushRegistrations.filter((entry) => entry.fcm_registration_id !== record.fcm_registration_id),
    record,
  ];
  return done('Device registered');
}

/**
 * Indexed from 0, hence the minus 1 on the month number below: "03" gives index 2, "Mar".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-03-01 09:00:00" as the service sends it: "01-Mar-2026 09:00:00". */
function serviceDateTime(stored: string): string {
  // Relies on the stored text being a date, one space and a time.
  const [date, time] = stored.split(' ');
  const [year, month, day] = date.split('-');
  return `${day}-${MONTHS[Number(month) - 1]}-${year} ${time}`;
}

function fetchNotifications({ params, query, data }: RouteContext) {
  // Both ids must match. An unknown user gets an empty list here, not a 404.
  const own = data.notifications.filter(
    (entry) => entry.institute_id === idOf(params.instituteId) && entry.user_id === idOf(params.userId),
  );
  // Despite its name, page_offset is the page size. When absent, zero or not a number, the whole
  // list is one page; the final 1 covers a user with no notifications, and a negative size is
  // raised to 1.
  const size = Math.max(1, Number(query.page_offset) || own.length || 1);
  // Pages count from 0: page_no 2 with page_offset 10 gives entries 20 to 29. A missing or
  // negative page reads as the first.
  const page = Math.max(0, Number(query.page_no) || 0);
  // total_count repeats on each entry and counts all the user's notifications, not just this page.
  // A page past the end is an empty list and so carries no total.
  const result = own.slice(page * size, (page + 1) * size).map((entry) => ({
    title: entry.title,
    message: entry.message,
    image_url: entry.image_url,
    createdDateTime: serviceDateTime(entry.createdDateTime),
    total_count: own.length,
  }));
  return { body: { statusCode: 200, message: 'ok', result } };
}

export const accountRoutes: Route[] = [
  route('POST', `${MAIN_V1}/changePwd`, changePassword),
  route('POST', `${MAIN_V1}/alerts/config/help`, writeToUs),
  route('POST', `${MAIN_V1}/pushNotification/createFCMRegistrationID/:instituteId/:userId`, registerDevice),
  route('GET', `${MAIN_V1}/pushNotification/fetch-notification/:instituteId/:userId`, fetchNotifications),
];
