/*
 * Checks the login state against single actions, mostly by comparing the whole state with
 * `signedIn` plus the expected changes. Sign-in and registration have tests of their own, because
 * they derive fields from the reply instead of copying them from the action.
 */
import type { AnyAction } from 'redux';

import { Permissions } from '../../../core/Permissions';
import { initialLoginState, loginReducer, type LoginState } from '../loginReducer';

/**
 * The flags are set to the opposite of what most table cases write, and `user` is filled, so both
 * a change and an unwanted reset become visible.
 */
const signedIn: LoginState = {
  ...initialLoginState,
  isLoading: true,
  user: { status: 200, data: { statusCode: 200, result: { name: 'A' } } },
  isFreeUser: true,
  isSchool: true,
  enableChat: true,
  setUp: [true],
};
const reduce = (action: AnyAction, state: LoginState = signedIn) => loginReducer(state, action);

// Two rules are easy to miss here. A failed sign-in empties `user` but leaves flags such as
// `isSchool` alone, and `setUp` ends as an empty list when the action brings null or nothing, so
// readers can rely on a list.
test.each([
  ['LOGIN_LOADING', { type: 'LOGIN_LOADING' }, { isLoading: true }],
  ['REGISTRATION_LOADING', { type: 'REGISTRATION_LOADING' }, { isLoading: true }],
  ['LOGIN_NEXT', { type: 'LOGIN_NEXT' }, { isLoading: false, user: {} }],
  ['LOGIN_FAILED keeps every flag', { type: 'LOGIN_FAILED', error: '{}' }, { isLoading: false, user: {} }],
  ['REGISTRATION_FAILED', { type: 'REGISTRATION_FAILED' }, { isLoading: false, user: {} }],
  ['SET_USER', { type: 'SET_USER', isFreeUser: false }, { isFreeUser: false }],
  ['SET_INSTITUTE_TYPE', { type: 'SET_INSTITUTE_TYPE', isSchool: false }, { isSchool: false }],
  ['SET_CHAT_VISIBILITY', { type: 'SET_CHAT_VISIBILITY', enableChat: false }, { enableChat: false }],
  ['SET_UP', { type: 'SET_UP', setUp: [false, true] }, { setUp: [false, true] }],
  ['SET_UP of null is no module', { type: 'SET_UP', setUp: null }, { setUp: [] }],
  ['SET_UP without a list', { type: 'SET_UP' }, { setUp: [] }],
  [
    'SET_FEE_SETTINGS',
    { type: 'SET_FEE_SETTINGS', fee_tax_enable: true, fee_structure_linked: true },
    { fee_tax_enable: true, fee_structure_linked: true },
  ],
  [
    'SET_COUNTRY_SETTINGS',
    { type: 'SET_COUNTRY_SETTINGS', is_multi_country_enabled: true, countries: [1, 2] },
    { is_multi_country_enabled: true, countries: [1, 2] },
  ],
  [
    'SET_UNIVERSAL_STORE_VISIBILITY',
    { type: 'SET_UNIVERSAL_STORE_VISIBILITY', universal_store_enabled: true },
    { universal_store_enabled: true },
  ],
  ['LOGOUT', { type: 'LOGOUT' }, { logout_user: true }],
])('%s changes only its fields', (_case, action, changed) => {
  expect(reduce(action)).toEqual({ ...signedIn, ...changed });
});

test('LOGIN_SUCCESS keeps the reply, the mode and the granted ids; a reply without them grants none', () => {
  const reply = { status: 200, data: { statusCode: 200, result: { permission_id_list: [5010] } } };
  // `user` holds the entire reply, while the granted ids are also lifted from `data.result` to the
  // top of the state.
  expect(reduce({ type: 'LOGIN_SUCCESS', data: reply, elearnMode: 1 })).toEqual({
    ...signedIn,
    isLoading: false,
    user: reply,
    elearnMode: 1,
    permission_id_list: [5010],
  });
  const bare = { status: 200, data: { statusCode: 200, result: {} } };
  // Without ids in the reply the list is empty, not undefined.
  expect(reduce({ type: 'LOGIN_SUCCESS', data: bare }).permission_id_list).toEqual([]);
});

test('REGISTRATION_SUCCESS makes the user the administrator of a free account', () => {
  const reply = { status: 200, data: { statusCode: 200, result: { registration_id: 9, user_type: 3 } } };
  const state = reduce({ type: 'REGISTRATION_SUCCESS', data: reply });
  expect(state).toMatchObject({ isLoading: false, elearnMode: false, permission_id_list: [] });
  // The reply's `user_type` 3 becomes 0 and two fields are added, while `registration_id` stays 9.
  expect(state.user.data!.result).toEqual({
    registration_id: 9,
    user_type: 0,
    username: 'admin',
    mirvale_account_type: 5,
  });
  // The reducer must build a new result: the reply passed in still has its 3.
  expect(reply.data.result.user_type).toBe(3);
  // The permission holds although `permission_id_list` is empty, so it comes from the user record
  // passed to `permit`.
  expect(Permissions.permit([5040], state.user)).toBe(true);
});

test('LOGOUT twice leaves the flag set; other actions keep the very same state', () => {
  const once = reduce({ type: 'LOGOUT' });
  // A second sign-out must not toggle `logout_user` back.
  expect(loginReducer(once, { type: 'LOGOUT' })).toEqual(once);
  expect(reduce({ type: 'SOMETHING_ELSE' })).toBe(signedIn);
});
