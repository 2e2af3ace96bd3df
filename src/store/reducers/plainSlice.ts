import type { AnyAction, Reducer } from 'redux';

/**
 * A slice that screens fill directly: each listed action type gives the fields it changes; every
 * other action leaves the very same object.
 */
export function plainSlice<S extends object>(
  initial: S,
  on: Readonly<Record<string, (action: AnyAction, state: S) => Partial<S>>>,
): Reducer<S, AnyAction> {
  return (state = initial, action) => {
    const change = Object.prototype.hasOwnProperty.call(on, action.type) ? on[action.type] : undefined;
    return change ? { ...state, ...change(action, state) } : state;
  };
}
