import type { AnyAction, Reducer } from 'redux';

import type { FamilyTypes } from '../family';
import { familyTypes } from '../family';
import { isOwnStep } from '../ownStep';

export interface RequestSliceState {
  isLoading: boolean;
  error: boolean;
  [field: string]: unknown;
}

/** How one request slice follows its families (the columns of a domain's slice table). */
export interface RequestSliceSpec {
  families: readonly (string | FamilyTypes)[];
  /** The data field's name and initial value: `data` and an empty list unless told; null for none. */
  dataField?: string | null;
  initialData?: unknown;
  isLoadingAtStart?: boolean;
  /** FAILED empties the data field, or keeps it. */
  onFailed?: 'emptied' | 'kept';
  /** FAILED sets `error` always, or only when the action carries no (truthy) `status`. */
  errorOnFailed?: 'always' | 'unlessStatus';
  /** Any other action leaves the slice as it is, or (`errorCleared`) an own step clears `error`. */
  otherActions?: 'unchanged' | 'errorCleared';
  /** Further fields and their initial values. */
  further?: Record<string, unknown>;
  /** Values of further fields that an action sets (of the families or any other type). */
  furtherOn?: (state: RequestSliceState, action: AnyAction) => Record<string, unknown> | undefined;
}

type Phase = 'loading' | 'success' | 'failed';

/** A request slice; with no families it is the empty slice that a later family fills. */
export function requestSlice(spec: RequestSliceSpec): Reducer<RequestSliceState, AnyAction> {
  const dataField = spec.dataField === undefined ? 'data' : spec.dataField;
  const initialData = spec.initialData ?? [];
  // A slice without a data field only follows progress: no key is written for one.
  const withData = (value: unknown): Record<string, unknown> =>
    dataField === null ? {} : { [dataField]: value };
  const phases = new Map<string, Phase>();
  for (const family of spec.families) {
    const types = familyTypes(family);
    phases.set(types.loading, 'loading');
    phases.set(types.success, 'success');
    phases.set(types.failed, 'failed');
  }
  const initial = (): RequestSliceState => ({
    ...withData(initialData),
    isLoading: spec.isLoadingAtStart ?? false,
    error: false,
    ...spec.further,
  });

  return (state = initial(), action) => {
    const further = spec.furtherOn?.(state, action);
    switch (phases.get(action.type)) {
      case 'loading':
        return { ...state, isLoading: true, error: false, ...further };
      case 'success':
        return { ...state, isLoading: false, error: false, ...withData(action.data), ...further };
      case 'failed':
        return {
          ...state,
          isLoading: false,
          error: spec.errorOnFailed === 'unlessStatus' ? !action.status : true,
          ...(spec.onFailed === 'kept' ? {} : withData(initialData)),
          ...further,
        };
      default:
        if (further) return { ...state, ...further };
        // The error view lasts until the app's next own step (see `isOwnStep`).
        if (spec.otherActions === 'errorCleared' && state.error && isOwnStep(action.type))
          return { ...state, error: false };
        return state;
    }
  };
}
