// What the Zoom host screens decide without drawing: the form's record from an account, the save
// check, the institute's settings and the masked view of a secret.
import { flagSet } from '../../../core/serverFlag';
import type { InstituteZoomSettings, ZoomHostAccount, ZoomHostForm } from '../../../types/zoomHosts';

export const SERVER_NOT_RESPONDING = 'Server is not responding at the moment. Please try after sometime.';
export const ALL_FIELDS_REQUIRED = 'All fields are required.';

const textOf = (value: unknown, otherwise = ''): string =>
  value === undefined || value === null ? otherwise : String(value);

/** The form's record: the account's fields, or those of a new account. */
export function formOf(data: ZoomHostAccount | null | undefined): ZoomHostForm {
  return {
    institute_id: (data?.institute_id as number | string | undefined) ?? 0,
    account_name: textOf(data?.account_name),
    email_id: textOf(data?.email_id),
    user_limit: textOf(data?.user_limit, '10'),
    sdk_api_key: textOf(data?.sdk_api_key),
    sdk_api_secret: textOf(data?.sdk_api_secret),
    jwt_access_token: textOf(data?.jwt_access_token),
    jwt_api_key: textOf(data?.jwt_api_key),
    jwt_api_secret: textOf(data?.jwt_api_secret),
    is_archived: textOf(data?.is_archived, 'N'),
    enable_attendance: data?.enable_attendance === true,
    enable_recording: data?.enable_recording === true,
  };
}

/** The fields that must not be empty; the limit and the e-mail's form are not checked. */
const REQUIRED: readonly (keyof ZoomHostForm)[] = [
  'account_name',
  'email_id',
  'jwt_access_token',
  'jwt_api_key',
  'jwt_api_secret',
  'sdk_api_key',
  'sdk_api_secret',
];

export const formComplete = (form: ZoomHostForm): boolean => REQUIRED.every((field) => form[field] !== '');

/** An account already on the service is updated, by its id; anything else is created. */
export const isUpdate = (form: ZoomHostForm, id: unknown): boolean =>
  Number(form.institute_id) > 0 && Number(id) > 0;

/** The limit and the attendance switch, as they stand before the institute's record has come. */
export const DEFAULT_SETTINGS = { hostLimit: 1, attendance: true } as const;

export function settingsOf(record: InstituteZoomSettings): { hostLimit: number; attendance: boolean } {
  const limit = Number(record.no_of_zoom_hosts);
  return {
    hostLimit:
      Number.isFinite(limit) && record.no_of_zoom_hosts !== null && record.no_of_zoom_hosts !== undefined
        ? limit
        : DEFAULT_SETTINGS.hostLimit,
    attendance: flagSet(record.zoom_attendance_enable),
  };
}

/** A secret as the view shows it: dots, never its characters. */
export const masked = (secret: unknown): string => (textOf(secret) === '' ? '' : '••••••••');
