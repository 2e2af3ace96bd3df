// The answers the exam results screens read.
import * as z from 'zod/mini';

import { anyRecord } from '../runner/answers';

/** The students of an exam, each with the marks of its subjects when it has them. */
export const examStudentsSchema = z.array(
  z.looseObject({ batchExamMarksLi: z.optional(z.array(anyRecord)) }),
);
