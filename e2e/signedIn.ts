// A signed-in device store for the browser tests: the sandbox's own sign-in reply, written under
// the keys the sign-in worker writes, with the session slice persisted as the store keeps it.
// Protected keys (the credential, the password) live in the browser's protected storage, which a
// test cannot fill from outside: calls then carry an empty credential, which the sandbox accepts.
import type { Page } from 'playwright-core';

import { SetupFlags } from '../src/store/login/SetupFlags';
import { seedDeviceStore } from './harness';

type Result = Record<string, unknown>;

export async function signInReply(url: string, userName: string, password: string) {
  const answer = await fetch(url + '/DidErevAruRUZ/api/v2/user/v3/login?is_admin=true', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_name: userName, password }),
  });
  const body = (await answer.json()) as { result: Result };
  const { password: _password, ...result } = body.result;
  return { status: answer.status, data: { ...body, result } };
}

/** Seeds the device store of `page` as a sign-in of this account leaves it; more keys on top. */
export async function seedSignedIn(
  page: Page,
  url: string,
  login: { userName: string; password: string },
  more: Record<string, string> = {},
  /** Fields of the reply's record changed before it is stored. */
  overrides: Result = {},
): Promise<Result> {
  const reply = await signInReply(url, login.userName, login.password);
  const result = { ...reply.data.result, ...overrides };
  reply.data.result = result;
  const setUp = SetupFlags(result.institute_setup_type);
  const isSchool = Boolean(result.is_institute_type_school);
  const isFreeUser = result.mirvale_account_type === 5;
  const json = (field: string) => JSON.stringify(result[field]);
  const loginReducer = {
    user: reply,
    isLoading: false,
    elearnMode: 0,
    permission_id_list: result.permission_id_list,
    isFreeUser,
    isSchool,
    enableChat: false,
    setUp,
    fee_tax_enable: false,
    fee_structure_linked: false,
    is_multi_country_enabled: false,
    countries: [],
    universal_store_enabled: result.universal_store_enabled,
    logout_user: false,
  };
  await seedDeviceStore(page, url, {
    is_institute_type_school: isSchool ? 'true' : 'false',
    loginResponse: JSON.stringify(reply),
    name: json('name'),
    email_id: json('email_id'),
    institute_id: json('institute_id'),
    institute_name: json('institute_name'),
    user_id: json('user_id'),
    phone_no: json('phone_no'),
    user_type: json('user_type'),
    username: json('username'),
    universal_store_enabled: JSON.stringify(result.universal_store_enabled),
    chatid: String(result.chat_id ?? ''),
    chat_enabled: 'false',
    institute_setup_arr: JSON.stringify(setUp),
    root: JSON.stringify({
      loginReducer: JSON.stringify(loginReducer),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    ...more,
  });
  return result;
}

/** The slice as the app last persisted it. */
export async function persistedSlice<T>(page: Page, slice: string): Promise<T | undefined> {
  return page.evaluate((name) => {
    const root = window.localStorage.getItem('root');
    if (!root) return undefined;
    const text = (JSON.parse(root) as Record<string, string>)[name];
    return text === undefined ? undefined : JSON.parse(text);
  }, slice) as Promise<T | undefined>;
}
