import { ErrorHandling } from '../../core/ErrorHandling';
import { clearFlags, familySlice, fields, type SliceState } from '../reducers/familySlice';
import { reportFamiliesOf } from './reportFamilies';

const ENQUIRY = reportFamiliesOf('enquiry');
const FEES = reportFamiliesOf('fees');

/** The flag of a family whose last load failed; a report reads it to show REFRESH instead of its empty view. */
export const failedFlagOf = (dataField: string) => `${dataField}Failed`;

const failedFlag = (family: { dataField: string }, on: boolean): [string, boolean] => [
  failedFlagOf(family.dataField),
  on,
];

/** Every family's flag false and its field an empty list. */
const startOf = (families: typeof ENQUIRY): SliceState =>
  Object.fromEntries(
    families.flatMap((family) => [
      [family.dataField, []],
      ...(family.loadingFlag ? [[family.loadingFlag, false]] : []),
    ]),
  );

/** The text of a failure as a worker hands it: the answer itself, or its record as JSON text. */
function failureText(error: unknown): string {
  let failure = error;
  if (typeof error === 'string') {
    try {
      failure = JSON.parse(error);
    } catch {
      failure = undefined;
    }
  }
  const record = failure as { response?: unknown; status?: unknown } | null | undefined;
  if (record && typeof record === 'object' && !('response' in record) && 'status' in record)
    return ErrorHandling({ response: record });
  return ErrorHandling(record);
}

/** Where a family's last failure is kept, beside its field; empty once it loads again. */
export const failureField = (dataField: string) => `${dataField}Failure`;

/**
 * The enquiry reports: counsellors, sources, referrers and the leads of each. A failed load keeps
 * what was shown and holds the failure's text beside the field.
 */
export const enquiryReportReducer = familySlice({
  families: ENQUIRY,
  initial: () => ({ ...startOf(ENQUIRY), counsellorMessage: '', sourceMessage: '', referralMessage: '' }),
  phases: {
    loading: (family) =>
      fields([family.loadingFlag, true], [failureField(family.dataField), ''], failedFlag(family, false)),
    success: (family, action) =>
      fields(
        [family.loadingFlag, false],
        [family.dataField, action.data],
        [failureField(family.dataField), ''],
        failedFlag(family, false),
      ),
    failed: (family, action) =>
      fields(
        [family.loadingFlag, false],
        [failureField(family.dataField), failureText(action.error)],
        failedFlag(family, true),
      ),
  },
  otherActions: (state) => state,
});

/**
 * The fee reports. A failure keeps the rows shown and holds what failed in `error` until the
 * next action of no fee report.
 */
export const feesReportReducer = familySlice({
  families: FEES,
  initial: () => ({ ...startOf(FEES), error: [] }),
  phases: {
    loading: (family) => fields([family.loadingFlag, true], failedFlag(family, false)),
    success: (family, action) =>
      fields([family.loadingFlag, false], [family.dataField, action.data], failedFlag(family, false)),
    failed: (family, action) => ({
      ...fields([family.loadingFlag, false], failedFlag(family, true)),
      error: action.error,
    }),
  },
  otherActions: (state) => clearFlags(state, ['error']),
});
