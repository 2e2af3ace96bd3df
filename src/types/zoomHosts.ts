// The institute's Zoom host accounts as the meeting manager gives them, and the two Zoom settings
// of the institute's record.
import * as z from 'zod/mini';

import { NumberOrText } from './answerShapes';

const text = z.optional(z.nullable(z.string()));
const flag = z.optional(z.nullable(z.union([z.boolean(), z.number(), z.string()])));

export const zoomHostSchema = z.looseObject({
  id: NumberOrText,
  institute_id: z.optional(z.nullable(NumberOrText)),
  account_name: text,
  email_id: text,
  user_limit: z.optional(z.nullable(NumberOrText)),
  jwt_api_key: text,
  jwt_api_secret: text,
  sdk_api_key: text,
  sdk_api_secret: text,
  jwt_access_token: text,
  is_archived: text,
  enable_recording: flag,
  enable_attendance: flag,
});
export type ZoomHostAccount = z.infer<typeof zoomHostSchema>;

export const zoomHostListSchema = z.looseObject({ result: z.array(zoomHostSchema) });

/** The institute's record itself (no envelope): how many hosts it may keep and whether it takes attendance. */
export const instituteZoomSchema = z.looseObject({
  institute_id: NumberOrText,
  no_of_zoom_hosts: z.optional(z.nullable(NumberOrText)),
  zoom_attendance_enable: flag,
});
export type InstituteZoomSettings = z.infer<typeof instituteZoomSchema>;

/** The form's record as it is sent: the limit as the text typed, the switches as booleans. */
export interface ZoomHostForm {
  institute_id: number | string;
  account_name: string;
  email_id: string;
  user_limit: string;
  sdk_api_key: string;
  sdk_api_secret: string;
  jwt_access_token: string;
  jwt_api_key: string;
  jwt_api_secret: string;
  is_archived: string;
  enable_attendance: boolean;
  enable_recording: boolean;
}
