// Leave: the institute's leave categories (the service's leave types) and the leave applications,
// as the hub, the two lists and the form read them.
import * as z from 'zod/mini';

import { NumberOrText } from './answerShapes';

const text = z.nullish(z.string());
const id = z.nullish(NumberOrText);

/** One leave category. */
export const leaveTypeRecordSchema = z.looseObject({
  id: id,
  name: text,
  institute_id: z.optional(z.unknown()),
});
export type LeaveTypeRecord = z.infer<typeof leaveTypeRecordSchema>;

/** The institute's categories, under `result`. */
export const leaveTypeListSchema = z.looseObject({ result: z.array(leaveTypeRecordSchema) });

/** The four states an application goes through. */
export type LeaveStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';

/** One leave application, as the lists read it and the form edits it. */
export const leaveApplicationRecordSchema = z.looseObject({
  id: id,
  applied_by_user_id: id,
  applied_by_name: text,
  applied_to_user_id: id,
  applied_to_name: text,
  from: text,
  to: text,
  no_of_days: id,
  /** The category; a reply may leave it out, or send one without a name. */
  type: z.nullish(leaveTypeRecordSchema),
  institute_id: z.optional(z.unknown()),
  reason: text,
  status: text,
  applied_on: text,
});
export type LeaveApplicationRecord = z.infer<typeof leaveApplicationRecordSchema>;

/** One page of a list: its records (at most 10) and how many the whole list holds. */
export const leavePageSchema = z.looseObject({
  result: z.looseObject({
    response: z.array(leaveApplicationRecordSchema),
    totalElements: NumberOrText,
  }),
});
export type LeavePage = z.infer<typeof leavePageSchema>['result'];

/** A user an application can be addressed to. */
export const leaveUserSchema = z.looseObject({ user_id: NumberOrText, name: text });
export type LeaveUser = z.infer<typeof leaveUserSchema>;

/** The institute's users of one type. */
export const leaveUsersSchema = z.looseObject({ active_users: z.array(leaveUserSchema) });
