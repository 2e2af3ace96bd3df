// The header sets the screens' direct calls send, by name: each set written once, with the stored
// values it needs, read just before the request goes out.
import { buildSettings } from '../BuildSettings';

/** The stored values a header set or a request may read. */
export type StoredKey = 'auth_token' | 'institute_id' | 'user_id' | 'user_type' | 'registration_id';
export type StoredValues = Partial<Record<StoredKey, string>>;

interface HeaderSet {
  reads: readonly StoredKey[];
  build: (stored: StoredValues) => Record<string, string>;
}

const JSON_TYPE = 'application/json';

export const HEADER_SETS = {
  /** Only the signed-in user's credential. */
  authorization: {
    reads: ['auth_token'],
    build: (stored) => ({ Authorization: stored.auth_token ?? '' }),
  },
  /** The credential with a JSON body. */
  authorizationJson: {
    reads: ['auth_token'],
    build: (stored) => ({ Authorization: stored.auth_token ?? '', 'Content-Type': JSON_TYPE }),
  },
  /** A JSON body before anyone has signed in. */
  json: { reads: [], build: () => ({ 'Content-Type': JSON_TYPE }) },
  /** The user-file service: credential, institute and user. */
  mirvUser: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      Authorization: stored.auth_token ?? '',
      'x-mirv-inst-id': stored.institute_id ?? '',
      'x-mirv-user-id': stored.user_id ?? '',
    }),
  },
  /** An upload to the user-file store: the user-file fields with a multipart body. */
  mirvUpload: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      enctype: 'multipart/form-data',
      Authorization: stored.auth_token ?? '',
      'x-mirv-inst-id': stored.institute_id ?? '',
      'x-mirv-user-id': stored.user_id ?? '',
      institute_id: stored.institute_id ?? '',
      keyName: '',
      // The HTTP client replaces it with the form's own type and boundary.
      'Content-Type': 'multipart/form-data',
    }),
  },
  /** The notification service: a JSON body with credential, user and institute. */
  prodUser: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      'content-type': 'application/json;charset=UTF-8',
      Authorization: stored.auth_token ?? '',
      'x-prod-user-id': stored.user_id ?? '',
      'x-prod-inst-id': stored.institute_id ?? '',
    }),
  },
  // Dashboard, sign-in and registration
  /** Registration before any account exists: the app's fixed client tag stands in for a credential. */
  clientTag: {
    reads: [],
    build: () => ({ Authorization: buildSettings.clientTag, 'Content-Type': JSON_TYPE }),
  },
} satisfies Record<string, HeaderSet>;

export type HeaderSetName = keyof typeof HEADER_SETS;
