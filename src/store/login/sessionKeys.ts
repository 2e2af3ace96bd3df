/*
 * Turns the facts of a finished sign-in into an ordered table of session keys, their stored texts
 * and the actions dispatched between them. Nothing is written or dispatched here: whoever walks
 * SESSION_KEYS computes a text from SessionFacts, skips the write when it is undefined, and sends
 * the entry's action before moving to the next key. Most texts come straight from the account
 * record, while a few prefer the institute's setting and fall back to the record. Sign-in and
 * self-registration share universalStore, so both produce the same flag.
 */
import type { AnyAction } from 'redux';

import { buildSettings } from '../../core/BuildSettings';
import { sameNumber } from '../../core/sameNumber';
import { flagSet } from '../../core/serverFlag';
import type { AccountRecord, InstituteSetting, ReplyRecord } from './LoginResponse';

/** What the sign-in worker has worked out before it writes the session. */
export interface SessionFacts {
  account: AccountRecord;
  reply: ReplyRecord;
  /**
   * Passed on unchanged in LOGIN_SUCCESS; no key in the table stores it.
   */
  elearnMode: unknown;
  isSchool: boolean;
  /**
   * Used twice, in the SET_UP action and as the text of institute_setup_arr, so the two agree.
   */
  setUp: boolean[];
  /**
   * Stored as it stands under auth_token, the last key, without JSON quotes.
   */
  credential: string;
}

/**
 * Both functions take the same facts, so a text and its action can be derived from one value.
 */
interface SessionKey {
  key: string;
  /** The stored text; undefined writes nothing. */
  value: (facts: SessionFacts) => string | undefined;
  /** Dispatched right after this key is written. */
  then?: (facts: SessionFacts) => AnyAction;
}

/**
 * Only undefined is skipped: null is stored as the text null, and a string keeps its JSON quotes,
 * so a reader has to parse it.
 */
const json = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));
/** Written only when present and not 0, empty or false. */
const whenSet = (value: unknown) => (flagSet(value) ? JSON.stringify(value) : undefined);
const flag = (on: boolean) => (on ? 'true' : 'false');
/**
 * Unlike flagSet, lets 0, false and the empty string through.
 */
const has = (value: unknown) => value !== undefined && value !== null;

/** A setting of the institute counts when it is present and not 0. */
export const present = flagSet;

/**
 * The empty object lets callers read a field without checking for a missing or null
 * institute_setting.
 */
const settingOf = (account: AccountRecord): InstituteSetting => account.institute_setting ?? {};

/** The institute's setting where it has one, else the account record's value. */
function settingOrRecord(
  account: AccountRecord,
  field: keyof InstituteSetting & keyof AccountRecord,
): unknown {
  // A setting of 0 does not override the record: with setting 0 and record 1 the result is 1.
  const setting = settingOf(account)[field];
  return present(setting) ? setting : account[field];
}

/** The store tile's flag, stored and dispatched alike by sign-in and self-registration. */
export function universalStore(account: AccountRecord | undefined): { text: string; action: AnyAction } {
  // A present 0 stays 0; null, undefined or a missing account becomes false. Text and action are
  // built from this one value.
  const value = has(account?.universal_store_enabled) ? account!.universal_store_enabled : false;
  return {
    text: JSON.stringify(value),
    action: { type: 'SET_UNIVERSAL_STORE_VISIBILITY', universal_store_enabled: value },
  };
}

/**
 * Needs both a non-empty chat id and a feature flag equal to 1; either alone leaves chat off.
 */
const chatEnabled = (account: AccountRecord) =>
  has(account.chat_id) && account.chat_id !== '' && sameNumber(account.is_app_chat_feature_enabled, 1);

/**
 * The field is fixed when the table is built; the account is read only when the entry's value is
 * asked for.
 */
const record = (field: keyof AccountRecord) => (facts: SessionFacts) => json(facts.account[field]);
const recordWhenSet = (field: keyof AccountRecord) => (facts: SessionFacts) => whenSet(facts.account[field]);

/** The session keys of a sign-in, in the order they are written, with the dispatches between them. */
export const SESSION_KEYS: readonly SessionKey[] = [
  {
    key: 'is_institute_type_school',
    value: (facts) => flag(facts.isSchool),
    // Goes out after the first key and before loginResponse and the rest, so whatever reacts to it
    // cannot yet count on those keys from this sign-in.
    then: (facts) => ({ type: 'LOGIN_SUCCESS', data: facts.reply, elearnMode: facts.elearnMode }),
  },
  { key: 'loginResponse', value: (facts) => JSON.stringify(facts.reply) },
  { key: 'name', value: record('name') },
  { key: 'email_id', value: record('email_id') },
  { key: 'institute_id', value: record('institute_id') },
  { key: 'account_type', value: recordWhenSet('mirvale_account_type') },
  { key: 'institute_name', value: record('institute_name') },
  { key: 'user_id', value: record('user_id') },
  { key: 'password', value: record('password') },
  { key: 'phone_no', value: record('phone_no') },
  { key: 'address', value: record('address') },
  { key: 'user_type', value: record('user_type') },
  { key: 'account_id', value: record('account_id') },
  { key: 'website_url', value: record('website_url') },
  { key: 'test_feature', value: record('test_feature') },
  { key: 'username', value: record('username') },
  { key: 'user_role', value: record('user_role') },
  { key: 'institute_setting', value: recordWhenSet('institute_setting') },
  { key: 'is_main_branch', value: recordWhenSet('is_main_branch') },
  { key: 'is_master_data_completed', value: recordWhenSet('is_master_data_completed') },
  { key: 'is_registration_completed', value: recordWhenSet('is_registration_completed') },
  { key: 'registration_id', value: recordWhenSet('registration_id') },
  { key: 'teacher_id', value: recordWhenSet('teacher_id') },
  { key: 'institute_added_date', value: recordWhenSet('institute_added_date') },
  {
    key: 'is_student_displayId_manual',
    // Always writes a text: the institute's setting if set, then the account's value even when it
    // is 0 or false, and '0' when that is null or missing.
    value: ({ account }) => {
      const setting = settingOf(account).is_student_displayId_manual;
      if (present(setting)) return JSON.stringify(setting);
      return JSON.stringify(
        has(account.is_student_displayId_manual) ? account.is_student_displayId_manual : 0,
      );
    },
  },
  { key: 'marks_dist_setting', value: record('marks_dist_setting') },
  {
    key: 'fee_tax_enable',
    // Only a match with 1 gives 'true'. With no institute setting and a record value of 1 it is
    // 'true'; with 2 it is 'false'.
    value: ({ account }) =>
      flag(sameNumber(settingOrRecord(account, 'enable_tax_applicable_fee_installments'), 1)),
  },
  {
    key: 'enable_online_payment_feature',
    value: ({ account }) => flag(sameNumber(settingOrRecord(account, 'enable_online_payment_feature'), 1)),
  },
  {
    key: 'fee_structure_linked',
    value: ({ account }) => flag(flagSet(account._fee_struct_link_with_cour_or_stand)),
  },
  {
    key: 'universal_store_enabled',
    value: ({ account }) => universalStore(account).text,
    then: ({ account }) => universalStore(account).action,
  },
  { key: 'chatid', value: ({ account }) => (has(account.chat_id) ? String(account.chat_id) : '') },
  {
    key: 'chat_enabled',
    value: ({ account }) => flag(chatEnabled(account)),
    // Runs the same check as the stored text, so the dispatched boolean and the stored flag match.
    then: ({ account }) => ({ type: 'SET_CHAT_VISIBILITY', enableChat: chatEnabled(account) }),
  },
  {
    key: 'home_work_feature_enable',
    value: ({ account }) => flag(sameNumber(account.home_work_feature_enable, 1)),
  },
  {
    key: 'institute_setup_type',
    // A missing or null type is stored as '0', so this key is written at every sign-in.
    value: ({ account }) =>
      has(account.institute_setup_type) ? JSON.stringify(account.institute_setup_type) : '0',
    then: (facts) => ({ type: 'SET_UP', setUp: facts.setUp }),
  },
  { key: 'institute_setup_arr', value: (facts) => JSON.stringify(facts.setUp) },
  {
    key: 'dburl',
    // A missing or empty address writes nothing, and a present one is stored bare, without JSON
    // quotes.
    value: ({ account }) => (account.firebase_db_url ? String(account.firebase_db_url) : undefined),
  },
  { key: 'authdomain', value: () => buildSettings.chatAuthDomain },
  { key: 'auth_token', value: (facts) => facts.credential },
];

/** E-learning mode: the institute's setting when present and not 0, else the account's, else 0. */
export function elearnModeOf(account: AccountRecord): unknown {
  // Same preference as settingOrRecord, but ending in 0: setting 0 with account 2 gives 2, and
  // neither set gives 0. The value keeps its original type.
  const setting = settingOf(account).enable_eLearn_feature;
  if (present(setting)) return setting;
  return present(account.enable_eLearn_feature) ? account.enable_eLearn_feature : 0;
}
