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

/** The enquiry reports: counsellors, sources, referrers and the leads of each. */
export const enquiryReportReducer = familySlice({
  families: ENQUIRY,
  initial: () => ({ ...startOf(ENQUIRY), counsellorMessage: '', sourceMessage: '', referralMessage: '' }),
  phases: {
    loading: (family) => fields([family.loadingFlag, true], failedFlag(family, false)),
    success: (family, action) =>
      fields([family.loadingFlag, false], [family.dataField, action.data], failedFlag(family, false)),
    failed: (family) => fields([family.loadingFlag, false], [family.dataField, []], failedFlag(family, true)),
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
