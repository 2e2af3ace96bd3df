// How an employee's assignment view ended, for the salary view and the payment entry: the
// employee (none for an empty answer), or what the user is told.
import type { Outcome } from '../../core/service/request';
import { outcomeText } from '../../core/service/outcomeText';
import type { EmployeeView } from '../../types/payroll';

export const UNKNOWN_EMPLOYEE = ' Employees User-Id is Invalid ';

export type ViewEnd = { employee: EmployeeView | null } | { say: string | null };

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0);

/**
 * A 406 whose first error is coded 406 names an employee the service does not know: only the
 * unknown user id is told, as a missing faculty; any other refusal is told as it came.
 */
export function viewEnd(outcome: Outcome<{ result?: EmployeeView | null }>, reads406: boolean): ViewEnd {
  if (outcome.kind !== 'ok') return { say: outcomeText(outcome) ?? null };
  if (outcome.status === 406) {
    const first = (outcome.body as { error?: unknown }).error;
    const error = Array.isArray(first)
      ? (first[0] as { errorCode?: unknown; errorMessage?: unknown })
      : undefined;
    if (reads406 && error && Number(error.errorCode) === 406)
      return { say: error.errorMessage === UNKNOWN_EMPLOYEE ? 'Please add faculty first' : null };
    const message = (outcome.body as { message?: unknown } | null)?.message;
    return { say: typeof message === 'string' && message !== '' ? message : 'Something went wrong' };
  }
  const result = outcome.body.result;
  return { employee: isEmpty(result) ? null : result! };
}
