// A signed-in device store for the browser tests: the sandbox's own sign-in reply, written under
// the keys the sign-in worker writes, with the session slice persisted as the store keeps it.
// The credential and the password go to the browser's protected storage, sealed the way the app
// seals them (AES-GCM under the origin's non-extractable key in IndexedDB).
import type { Page } from 'playwright-core';

import { SetupFlags } from '../src/store/login/SetupFlags';
import { openApp, phoneContext, seedDeviceStore, type AppSession } from './harness';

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

/** Seals each value into the page origin's protected storage, creating its key when there is none. */
// Sent as text: the test runner's compiler would add helpers to a function that the page lacks.
const SEAL_SCRIPT = `async (entries) => {
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const opening = indexedDB.open('mirvale-secure', 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore('keys');
    opening.result.createObjectStore('values');
  };
  const db = await done(opening);
  let key = await done(db.transaction('keys').objectStore('keys').get('master'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
  }
  for (const [name, value] of Object.entries(entries)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await done(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name));
  }
  db.close();
}`;

/** Seals each value into the page origin's protected storage, creating its key when there is none. */
export async function seedProtected(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(`(${SEAL_SCRIPT})(${JSON.stringify(values)})`);
}

/** The sign-in credential of an account: base64 of "user_id|user_type:password:institute_id". */
export const credentialOf = (result: Result, password: string) =>
  Buffer.from(
    `${JSON.stringify(result.user_id)}|${String(result.user_type)}:${password}:${String(result.institute_id)}`,
    'latin1',
  ).toString('base64');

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
  // Chat as the sign-in stores it: on with a chat id and the feature, with the database's address.
  const chatOn = Boolean(result.chat_id) && Number(result.is_app_chat_feature_enabled) === 1;
  const chatKeys: Record<string, string> = result.firebase_db_url
    ? { dburl: String(result.firebase_db_url), authdomain: 'chat.mirvale.example' }
    : {};
  const loginReducer = {
    user: reply,
    isLoading: false,
    elearnMode: 0,
    permission_id_list: result.permission_id_list,
    isFreeUser,
    isSchool,
    enableChat: chatOn,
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
    chat_enabled: chatOn ? 'true' : 'false',
    ...chatKeys,
    institute_setup_arr: JSON.stringify(setUp),
    root: JSON.stringify({
      loginReducer: JSON.stringify(loginReducer),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    ...more,
  });
  await seedProtected(page, {
    auth_token: credentialOf(result, login.password),
    password: JSON.stringify(login.password),
  });
  return result;
}

export interface DashboardOptions {
  /** More keys of the device store. */
  stored?: Record<string, string>;
  /** Fields of the sign-in reply's record changed before it is stored. */
  overrides?: Result;
  /** Runs before the app opens: a failure set on the sandbox. */
  prepare?: (app: Omit<AppSession, 'close'>) => void;
  /** The sandbox's long chat of the coaching administrator in the realtime tree. */
  longChat?: boolean;
}

/** The app opened on the dashboard of the account, its device store as a sign-in leaves it. */
export async function onDashboard(
  login: { userName: string; password: string },
  options: DashboardOptions = {},
): Promise<AppSession> {
  const app = await openApp(
    async (session) => {
      options.prepare?.(session);
      await seedSignedIn(session.page, session.sandbox.url, login, options.stored, options.overrides);
    },
    { longChat: options.longChat },
  );
  try {
    await app.page.goto(app.sandbox.url);
    await app.page.getByTestId('dashboard-screen').waitFor({ timeout: 20000 });
  } catch (error) {
    // A browser and a sandbox left open would keep the test file from ever ending.
    await app.close();
    throw error;
  }
  return app;
}

/** A second user's app on the same sandbox, in a page of its own beside the first, on its dashboard. */
export async function anotherOnDashboard(
  app: AppSession,
  login: { userName: string; password: string },
): Promise<Page> {
  const context = await phoneContext(app.browser);
  const page = await context.newPage();
  page.on('pageerror', (error) => app.errors.push(String(error)));
  await seedSignedIn(page, app.sandbox.url, login);
  await page.goto(app.sandbox.url);
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 20000 });
  return page;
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
