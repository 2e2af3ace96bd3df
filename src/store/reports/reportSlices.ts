import { clearFlags, familySlice, fields, type SliceState } from '../reducers/familySlice';
import { reportFamiliesOf } from './reportFamilies';

const ENQUIRY = reportFamiliesOf('enquiry');
const FEES = reportFamiliesOf('fees');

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
    loading: (family) => fields([family.loadingFlag, true]),
    success: (family, action) => fields([family.loadingFlag, false], [family.dataField, action.data]),
    failed: (family) => fields([family.loadingFlag, false], [family.dataField, []]),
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
    loading: (family) => fields([family.loadingFlag, true]),
    success: (family, action) => fields([family.loadingFlag, false], [family.dataField, action.data]),
    failed: (family, action) => ({ ...fields([family.loadingFlag, false]), error: action.error }),
  },
  otherActions: (state) => clearFlags(state, ['error']),
});
