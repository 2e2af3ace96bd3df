import type { AnyAction } from 'redux';

import { buildSettings } from '../../core/BuildSettings';
import type { ReplyRecord } from '../login/LoginResponse';

/** The reply record of the last sign-in, `{ name: '' }` at first, `{}` after a refused one. */
export type SessionUser = Partial<ReplyRecord> & { name?: string };

export interface LoginState {
  user: SessionUser;
  isLoading: boolean;
  /** E-learning mode computed at sign-in; 1 shows the e-course options. */
  elearnMode: unknown;
  permission_id_list?: unknown[];
  isFreeUser: boolean;
  // The start-up chain restores these from storage as they were stored, null when missing.
  isSchool: boolean | null;
  enableChat: boolean | null;
  /** `SetupFlags`: element k tells whether module k+1 is on. */
  setUp: boolean[];
  fee_tax_enable: boolean;
  fee_structure_linked: boolean;
  is_multi_country_enabled: boolean;
  countries: unknown[];
  universal_store_enabled: unknown;
  logout_user: boolean;
}

export const initialLoginState: LoginState = {
  user: { name: '' },
  isLoading: false,
  elearnMode: false,
  isFreeUser: false,
  isSchool: false,
  enableChat: false,
  setUp: [],
  fee_tax_enable: false,
  fee_structure_linked: false,
  is_multi_country_enabled: false,
  countries: [],
  universal_store_enabled: false,
  logout_user: false,
};

/** A self-registered user is the administrator of a free account. */
function asFreeAdministrator(reply: ReplyRecord | undefined): ReplyRecord | undefined {
  const result = reply?.data?.result;
  if (!result) return reply;
  return {
    ...reply,
    data: {
      ...reply.data,
      result: { ...result, user_type: 0, username: buildSettings.adminUserName, mirvale_account_type: 5 },
    },
  };
}

export function loginReducer(state: LoginState = initialLoginState, action: AnyAction): LoginState {
  switch (action.type) {
    case 'LOGIN_LOADING':
    case 'REGISTRATION_LOADING':
      return { ...state, isLoading: true };
    case 'LOGIN_SUCCESS': {
      const result = (action.data as ReplyRecord | undefined)?.data?.result;
      const granted = result && !Array.isArray(result) ? result.permission_id_list : undefined;
      return {
        ...state,
        isLoading: false,
        user: action.data,
        elearnMode: action.elearnMode,
        permission_id_list: granted ?? [],
      };
    }
    case 'LOGIN_NEXT':
    case 'LOGIN_FAILED':
    case 'REGISTRATION_FAILED':
      return { ...state, isLoading: false, user: {} };
    case 'REGISTRATION_SUCCESS':
      return {
        ...state,
        isLoading: false,
        user: asFreeAdministrator(action.data) ?? {},
        elearnMode: false,
        permission_id_list: [],
      };
    case 'SET_USER':
      return { ...state, isFreeUser: action.isFreeUser };
    case 'SET_INSTITUTE_TYPE':
      return { ...state, isSchool: action.isSchool };
    case 'SET_CHAT_VISIBILITY':
      return { ...state, enableChat: action.enableChat };
    case 'SET_UP':
      // A first start restores no stored list: that is no module, not a broken menu.
      return { ...state, setUp: action.setUp ?? [] };
    case 'SET_FEE_SETTINGS':
      return {
        ...state,
        fee_tax_enable: action.fee_tax_enable,
        fee_structure_linked: action.fee_structure_linked,
      };
    case 'SET_COUNTRY_SETTINGS':
      return {
        ...state,
        is_multi_country_enabled: action.is_multi_country_enabled,
        countries: action.countries,
      };
    case 'SET_UNIVERSAL_STORE_VISIBILITY':
      return { ...state, universal_store_enabled: action.universal_store_enabled };
    case 'LOGOUT':
      return { ...state, logout_user: true };
    default:
      return state;
  }
}
