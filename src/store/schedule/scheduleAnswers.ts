// The answers the class schedule screens read.
import * as z from 'zod/mini';

import { recordList } from '../runner/answers';

/** A course's classes: those on a date and the weekly ones, each list kept in the slice. */
export const classScheduleAnswer = z.looseObject({
  result: z.looseObject({
    regular_class_schedule_list: z.optional(recordList),
    weekly_class_schedule_list: z.optional(recordList),
  }),
});
