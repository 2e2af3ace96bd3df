// The dispatch of a report action: the stored institute id is read just before it.
import type { Dispatch } from 'redux';

import { signedInAction } from '../../core/service/signedInAction';

/** Dispatches the report action with the payload built around the stored institute id. */
export async function dispatchReport(
  dispatch: Dispatch,
  type: string,
  payload?: (institute_id: string) => unknown,
): Promise<void> {
  const action = await signedInAction(
    (stored) => ({ type, ...(payload ? { payload: payload(stored.institute_id ?? '') } : {}) }),
    ['institute_id'],
  );
  dispatch(action);
}
