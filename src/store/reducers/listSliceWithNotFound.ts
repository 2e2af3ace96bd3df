import type { RequestSliceSpec } from './requestSlice';
import { requestSlice } from './requestSlice';

/**
 * A flag that tells whether the family's last answer was an empty list: SUCCESS takes the action's
 * field, LOADING and FAILED clear it.
 */
export function notFoundFlag(family: string, field: string): Pick<RequestSliceSpec, 'further' | 'furtherOn'> {
  return {
    further: { [field]: false },
    furtherOn: (_state, action) => {
      switch (action.type) {
        case family + '_SUCCESS':
          return { [field]: action[field] };
        case family + '_LOADING':
        case family + '_FAILED':
          return { [field]: false };
        default:
          return undefined;
      }
    },
  };
}

/**
 * A list load with its not-found flag. Its error lasts until its own next request, unless the slice
 * says it lasts one action (`errorCleared`).
 */
export const listSliceWithNotFound = (
  family: string,
  field: string,
  otherActions: RequestSliceSpec['otherActions'] = 'unchanged',
) => requestSlice({ families: [family], otherActions, ...notFoundFlag(family, field) });
