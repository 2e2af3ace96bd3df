// What a signed-out browser still holds, read as someone who picks the device up would: every
// localStorage entry, the protected store's entries, the cookies, Cache Storage and the bytes of
// every file of the origin's private file system (where the local database lives).
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { see } from './user';

export interface DeviceContents {
  localStorage: Record<string, string>;
  /** Keys of the protected store's sealed entries, by database and object store. */
  sealed: string[];
  cookies: string[];
  /** Each cached response: its address and its body as text. */
  caches: string[];
  /** Each file of the origin's file system: its path and its bytes, one character a byte. */
  files: { path: string; text: string }[];
}

// Sent as text: the test runner's compiler would add helpers to a function that the page lacks.
const READ_SCRIPT = `(async () => {
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const local = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    local[key] = localStorage.getItem(key);
  }
  const sealed = [];
  for (const { name } of await indexedDB.databases()) {
    const db = await done(indexedDB.open(name));
    for (const store of db.objectStoreNames) {
      if (store === 'keys') continue;
      const keys = await done(db.transaction(store).objectStore(store).getAllKeys());
      for (const key of keys) sealed.push(name + '/' + store + '/' + String(key));
    }
    db.close();
  }
  const cached = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      cached.push(request.url + ' ' + (response ? await response.text() : ''));
    }
  }
  const files = [];
  const walk = async (dir, prefix) => {
    for await (const [name, handle] of dir.entries()) {
      const path = prefix + '/' + name;
      if (handle.kind === 'directory') await walk(handle, path);
      else {
        // A file written meanwhile (the database's, by its worker) cannot be read: read it again.
        let bytes;
        for (let tries = 0; !bytes; tries++) {
          try {
            bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
          } catch (error) {
            if (tries > 20 || error.name !== 'NotReadableError') throw error;
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
        }
        let text = '';
        for (let at = 0; at < bytes.length; at += 8192)
          text += String.fromCharCode.apply(null, bytes.subarray(at, at + 8192));
        files.push({ path, text });
      }
    }
  };
  await walk(await navigator.storage.getDirectory(), '');
  return { localStorage: local, sealed, cookies: document.cookie ? [document.cookie] : [], caches: cached, files };
})()`;

export async function readDevice(page: Page): Promise<DeviceContents> {
  const contents = (await page.evaluate(READ_SCRIPT)) as DeviceContents;
  const cookies = await page.context().cookies();
  return { ...contents, cookies: [...contents.cookies, ...cookies.map((c) => `${c.name}=${c.value}`)] };
}

/** The keys a sign-in leaves in the device store (`e2e/signedIn.ts` seeds the same), and the sealed two. */
export const SESSION_KEYS = [
  'loginResponse',
  'name',
  'email_id',
  'institute_id',
  'institute_name',
  'user_id',
  'phone_no',
  'user_type',
  'username',
  'chatid',
  'chat_enabled',
  'dburl',
  'authdomain',
  'institute_setup_arr',
  'is_institute_type_school',
  'universal_store_enabled',
  'auth_token',
  'password',
] as const;

/** Where on the device each of the texts still is, as "place: text". */
export function whereFound(contents: DeviceContents, texts: readonly string[]): string[] {
  const places: [string, string][] = [
    ...Object.entries(contents.localStorage).map(([key, value]): [string, string] => [
      `localStorage ${key}`,
      `${key} ${value}`,
    ]),
    ...contents.sealed.map((key): [string, string] => [`sealed ${key}`, key]),
    ...contents.cookies.map((cookie): [string, string] => ['cookie', cookie]),
    ...contents.caches.map((entry): [string, string] => ['cache', entry]),
    ...contents.files.map((file): [string, string] => [`file ${file.path}`, file.text]),
  ];
  return places.flatMap(([place, text]) =>
    texts.filter((wanted) => text.includes(wanted)).map((wanted) => `${place}: ${wanted}`),
  );
}

const WAIT_MS = 20000;

/** The session's keys the device holds ("key …") and where each of the texts is ("place: text"). */
export async function leftOnDevice(page: Page, texts: readonly string[]): Promise<string[]> {
  const contents = await readDevice(page);
  const keys = SESSION_KEYS.filter(
    (key) => key in contents.localStorage || contents.sealed.some((sealed) => sealed.endsWith('/' + key)),
  );
  return [...keys.map((key) => `key ${key}`), ...whereFound(contents, texts)];
}

/** What is left, read until the device is clean or `ms` have passed (a sign-out's steps take a moment). */
export async function leftWithin(page: Page, texts: readonly string[], ms: number): Promise<string[]> {
  const until = Date.now() + ms;
  let found = await leftOnDevice(page, texts);
  while (found.length > 0 && Date.now() < until) {
    await page.waitForTimeout(100);
    found = await leftOnDevice(page, texts);
  }
  return found;
}

/**
 * The sign-in stack shows, and the device comes to hold none of the session's keys and none of
 * the texts (the sign-out's steps end a moment after the screen has changed, so the device is read
 * until it is clean or the wait runs out); a reload then still shows Welcome, and the device is as
 * clean as before it.
 */
export async function expectNothingLeft(page: Page, texts: readonly string[]): Promise<void> {
  const welcome = page.getByTestId('welcome-screen');
  await welcome.waitFor({ timeout: WAIT_MS });
  await see(welcome.getByRole('button', { name: 'Register', exact: true }));
  assert.deepEqual(await leftWithin(page, texts, WAIT_MS), [], 'the signed-out session left these behind');
  await page.reload();
  await welcome.waitFor({ timeout: WAIT_MS });
  await see(welcome.getByRole('button', { name: 'Register', exact: true }));
  assert.equal(await page.getByTestId('dashboard-screen').count(), 0);
  assert.deepEqual(await leftOnDevice(page, texts), [], 'after a reload the device holds these');
}
