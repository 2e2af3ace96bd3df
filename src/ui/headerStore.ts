import { shallowEqual, useSelector } from 'react-redux';

/** The part of the store the top bars read. */
export interface HeaderStoreState {
  loginReducer: { isFreeUser: boolean; universal_store_enabled: unknown };
  notificationReducer: unknown;
}

export interface HeaderValues {
  /** Unseen notifications; the badge shows only for 1 or more. */
  count: number;
  isFreeUser: boolean;
  storeEnabled: boolean;
}

export function selectHeaderValues(state: HeaderStoreState): HeaderValues {
  const notifications = state.notificationReducer as { count?: unknown } | undefined;
  const count = Number(notifications?.count);
  return {
    count: Number.isFinite(count) ? count : 0,
    isFreeUser: state.loginReducer.isFreeUser === true,
    storeEnabled: state.loginReducer.universal_store_enabled === true,
  };
}

/** The bars draw again whenever one of the three values changes. */
export function useHeaderValues(): HeaderValues {
  return useSelector(selectHeaderValues, shallowEqual);
}
