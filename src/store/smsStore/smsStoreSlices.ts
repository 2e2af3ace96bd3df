import type { AnyAction } from 'redux';

import { familyTypes } from '../family';
import { requestSlice } from '../reducers/requestSlice';

/** A further field that only a SUCCESS sets: it describes the last answer that came back. */
const fromSuccess = (family: string, field: string) => {
  const success = familyTypes(family).success;
  return {
    further: { [field]: false },
    furtherOn: (_state: unknown, action: AnyAction) =>
      action.type === success ? { [field]: Boolean(action[field]) } : undefined,
  };
};

// A failure stays until the slice's own next request: the institute details' answer must not take
// the pack list's error view away.
const smsSlice = (family: string, errorOnFailed: 'always' | 'unlessStatus', field?: string) =>
  requestSlice({
    families: [family],
    errorOnFailed,
    ...(field ? fromSuccess(family, field) : {}),
  });

export const getInstituteDetailsReducer = smsSlice('GET_INSTITUTE_DETAILS', 'unlessStatus');
export const getSmsPlanReducer = smsSlice('GET_SMS_PLAN', 'always', 'dataNotFound');
export const buySmsReducer = smsSlice('BUY_SMS', 'unlessStatus');
export const getSmsAllocationHistoryReducer = smsSlice(
  'GET_SMS_ALLOCATION_HISTORY',
  'unlessStatus',
  'historyNotFound',
);
