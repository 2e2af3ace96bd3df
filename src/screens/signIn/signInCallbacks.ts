import type { Dispatch } from 'redux';

import type { AppNavigation } from '../../navigation/AppNavigation';

/** How long every sign-in rests under the loading overlay before the next screen opens. */
export const SIGN_IN_WAIT_MS = 3000;

/** The body of `LOGIN`. */
export interface LoginRequest {
  user_name: string;
  password: string;
  source: 'APP';
  user_id?: number;
  user_type?: number;
}

/** One account of a sign-in answer that holds several. */
export interface AccountEntry {
  user_id: number;
  user_type: number;
  display?: string;
  institute_name?: string;
}

/**
 * Signs in again for one account; `showError` is where its refusal is said (the account choice's
 * own toast, since that screen lies over the caller's).
 */
export type DoLogin = (user_id?: number, user_type?: number, showError?: (text: string) => void) => void;

/** A chosen account's id goes along unless it is 0; its type unless it is below 0. */
export function loginRequest(user_name: string, password: string, user_id = 0, user_type = -1): LoginRequest {
  return {
    user_name,
    password,
    source: 'APP',
    ...(user_id !== 0 ? { user_id } : {}),
    ...(user_type >= 0 ? { user_type } : {}),
  };
}

/** What a screen that signs in lends the sign-in worker. */
export interface SignInHost {
  navigation: AppNavigation;
  /** The overlay of the wait before the next screen. */
  setWaiting(waiting: boolean): void;
  /** A red toast. */
  showError(text: string): void;
  /** The screen's own sign-in, handed to the account choice. */
  doLogin: DoLogin;
}

/**
 * Dispatches `LOGIN` with the four callbacks the worker calls. Each navigation waits under the
 * overlay first; the waits are not cancelled when the screen closes meanwhile.
 */
export function dispatchLogin(dispatch: Dispatch, payload: LoginRequest, host: SignInHost): void {
  const after = (open: () => void) => () => {
    host.setWaiting(true);
    setTimeout(() => {
      host.setWaiting(false);
      open();
    }, SIGN_IN_WAIT_MS);
  };
  dispatch({
    type: 'LOGIN',
    data: { payload },
    navigateDashboard: after(() => host.navigation.navigate('Free_Version_Stack')),
    navigateInstituteForm: after(() => host.navigation.navigate('Institute Type', { back: true })),
    navigateLoginUserRole: (accounts: AccountEntry[]) =>
      after(() => host.navigation.navigate('LoginUserRole', { data: accounts, doLogin: host.doLogin }))(),
    message: (text: string) => host.showError(text),
  });
}
