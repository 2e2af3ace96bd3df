import type { AnyAction } from 'redux';

// The session flags the start-up chain restores. The full session slice grows from here.
export interface LoginState {
  user: { name: string } & Record<string, unknown>;
  isLoading: boolean;
  isSchool: boolean | null;
  enableChat: boolean | null;
  setUp: number[] | null;
  universal_store_enabled: unknown;
  logout_user: boolean;
}

export const initialLoginState: LoginState = {
  user: { name: '' },
  isLoading: false,
  isSchool: false,
  enableChat: false,
  setUp: [],
  universal_store_enabled: false,
  logout_user: false,
};

export function loginReducer(state: LoginState = initialLoginState, action: AnyAction): LoginState {
  switch (action.type) {
    case 'SET_UP':
      return { ...state, setUp: action.setUp };
    case 'SET_UNIVERSAL_STORE_VISIBILITY':
      return { ...state, universal_store_enabled: action.universal_store_enabled };
    case 'SET_INSTITUTE_TYPE':
      return { ...state, isSchool: action.isSchool };
    case 'SET_CHAT_VISIBILITY':
      return { ...state, enableChat: action.enableChat };
    case 'LOGOUT':
      return { ...state, logout_user: true };
    default:
      return state;
  }
}
