// The answers the sign-in rows read. The sign-in screens are in the start bundle and the schema
// library is not: the rows load these with their first answer.
import * as z from 'zod/mini';

import { anyRecord, recordList, writeAnswer } from '../runner/answers';

/** An answer whose `result` record the steps read. */
export const withResult = z.looseObject({ result: anyRecord });

/** One account's record, or the accounts of a number to choose from. */
export const signedIn = z.looseObject({ result: z.union([anyRecord, recordList]) });

export { writeAnswer };
