// The header sets the screens' direct calls send, by name: each set written once, with the stored
// values it needs, read just before the request goes out.
import { base64OfText } from '../../store/login/sessionCredential';
import { buildSettings } from '../BuildSettings';
import { parseStored } from './storedSession';

/** The stored values a header set or a request may read. */
export type StoredKey =
  | 'auth_token'
  | 'institute_id'
  | 'user_id'
  | 'user_type'
  | 'registration_id'
  // The signed-in teacher, who takes the classes they schedule.
  | 'teacher_id'
  // The online-test session's token (protected storage), sent only base64-encoded.
  | 'testfoldAuthToken';
export type StoredValues = Partial<Record<StoredKey, string>>;

interface HeaderSet {
  reads: readonly StoredKey[];
  build: (stored: StoredValues) => Record<string, string>;
}

const JSON_TYPE = 'application/json';

/** The JSON declaration some services want on every request, body or not. */
const ACCEPTS_JSON = {
  'Content-Type': JSON_TYPE,
  'Access-Control-Allow-Origin': '*',
  Accept: 'application/json, text/javascript',
};

const mirvIds = (stored: StoredValues) => ({
  Authorization: stored.auth_token ?? '',
  'x-mirv-inst-id': stored.institute_id ?? '',
  'x-mirv-user-id': stored.user_id ?? '',
});

/** The product service's four fields of the signed-in user, as stored. */
const productIds = (stored: StoredValues) => ({
  Authorization: stored.auth_token ?? '',
  'x-prod-user-id': stored.user_id ?? '',
  'x-prod-inst-id': stored.institute_id ?? '',
  'x-mirv-authorization': stored.auth_token ?? '',
});

/** The JSON set with the multipart content type in place of the JSON one, and the four fields. */
const productUploadJson = (stored: StoredValues) => ({
  ...ACCEPTS_JSON,
  'Content-Type': 'multipart/form-data',
  ...productIds(stored),
});

/** A stored id read as a whole number ("" when it is none), as some services compare it. */
const wholeNumber = (text: string | undefined): string => {
  const value = Number.parseInt(String(parseStored(text) ?? ''), 10);
  return Number.isNaN(value) ? '' : String(value);
};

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
    build: mirvIds,
  },
  /** The user-file service as the teacher form calls it: the credential once more in its own key. */
  mirvUserCredential: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({ ...mirvIds(stored), 'x-mirv-authorization': stored.auth_token ?? '' }),
  },
  /** The notification and student-detail services: a JSON body with credential, user and institute. */
  prodUser: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      'content-type': 'application/json;charset=UTF-8',
      Authorization: stored.auth_token ?? '',
      'x-prod-user-id': stored.user_id ?? '',
      'x-prod-inst-id': stored.institute_id ?? '',
    }),
  },
  // The student details.
  /** A JSON read of the detail service that sends only the credential. */
  authorizationUtf8: {
    reads: ['auth_token'],
    build: (stored) => ({
      'content-type': 'application/json;charset=UTF-8',
      Authorization: stored.auth_token ?? '',
    }),
  },
  /** The user and institute of the detail service, the credential again as `x-mirv-authorization`. */
  prodUserMirvAuth: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      ...ACCEPTS_JSON,
      Authorization: stored.auth_token ?? '',
      'x-prod-user-id': stored.user_id ?? '',
      'x-prod-inst-id': stored.institute_id ?? '',
      'x-mirv-authorization': stored.auth_token ?? '',
    }),
  },
  /** The video links of the product service: its user and institute, the credential twice, no JSON declaration. */
  prodUserMirvAuthPlain: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      'x-prod-inst-id': stored.institute_id ?? '',
      'x-prod-user-id': stored.user_id ?? '',
      'x-mirv-authorization': stored.auth_token ?? '',
      Authorization: stored.auth_token ?? '',
    }),
  },
  /** The user-file service with a JSON body. */
  mirvUserJson: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({ ...mirvIds(stored), 'Content-Type': JSON_TYPE }),
  },
  /**
   * An upload to the user-file service. The client drops the content type of a form body, so the
   * platform writes it with the body's own boundary.
   */
  mirvUpload: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      ...mirvIds(stored),
      enctype: 'multipart/form-data',
      institute_id: stored.institute_id ?? '',
      keyName: '',
      'Content-Type': 'multipart/form-data',
    }),
  },
  /**
   * An upload to the institute file store: its target folder, category and link are the call's
   * own values (`ownHeaders`); the platform writes the content type with the body's boundary.
   */
  fileStoreUpload: {
    reads: ['auth_token', 'institute_id'],
    build: (stored) => ({
      enctype: 'multipart/form-data',
      Authorization: stored.auth_token ?? '',
      institute_id: stored.institute_id ?? '',
      'Content-Type': 'multipart/form-data',
    }),
  },
  /** A write to the user-file service: its user and institute as whole numbers, the credential again. */
  mirvUserWrite: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      ...ACCEPTS_JSON,
      Authorization: stored.auth_token ?? '',
      'x-mirv-user-id': wholeNumber(stored.user_id),
      'x-mirv-inst-id': wholeNumber(stored.institute_id),
      'x-mirv-authorization': stored.auth_token ?? '',
    }),
  },
  // Dashboard, sign-in and registration
  /** Registration before any account exists: the app's fixed client tag stands in for a credential. */
  clientTag: {
    reads: [],
    build: () => ({ Authorization: buildSettings.clientTag, 'Content-Type': JSON_TYPE }),
  },
  // Course setup
  /** The JSON declaration with the credential alone (the master-course writes). */
  acceptsJsonAuthorization: {
    reads: ['auth_token'],
    build: (stored) => ({ ...ACCEPTS_JSON, Authorization: stored.auth_token ?? '' }),
  },
  // The product service's website, asset and inventory calls
  /** Its reads: the credential, the user and the institute, and the credential again in its own key. */
  productRead: { reads: ['auth_token', 'institute_id', 'user_id'], build: productIds },
  /**
   * Its uploads. The client drops the content type of a form body, so the platform writes it with
   * the body's own boundary.
   */
  productUpload: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json, text/javascript',
      ...productIds(stored),
      enctype: 'multipart/form-data',
    }),
  },
  /** Its lists, and the configuration as the page-text screen reads it: JSON declared both ways. */
  productList: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      'Content-Type': JSON_TYPE,
      Accept: 'application/json, text/plain, */*',
      ...productIds(stored),
    }),
  },
  /**
   * The asset register's reads (and the visitors' later): a JSON declaration, the user and the
   * institute, and the credential both ways, so the service need not take the ids on trust.
   */
  assetRead: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({ 'content-type': 'application/json;charset=UTF-8', ...productIds(stored) }),
  },
  /** Its JSON writes (the asset register's too). */
  productWrite: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({
      'Content-Type': JSON_TYPE,
      Accept: 'application/json, text/javascript',
      ...productIds(stored),
    }),
  },
  // Online tests
  /**
   * The online-test service: its session token, base64-encoded, as the one header of the app's
   * own, beside the JSON declaration of the bodies.
   */
  testfold: {
    reads: ['testfoldAuthToken'],
    build: (stored) => ({
      Authorization: base64OfText(stored.testfoldAuthToken ?? ''),
      'Content-Type': JSON_TYPE,
    }),
  },
  /** The online-test service's calls without a body: the token alone. */
  testfoldNoBody: {
    reads: ['testfoldAuthToken'],
    build: (stored) => ({ Authorization: base64OfText(stored.testfoldAuthToken ?? '') }),
  },
  // Multipart writes of the inventory, the visitor entry and the asset purchase
  /**
   * The inventory's multipart writes (purchases, sales, payments) and the visitor entry: the JSON
   * set with the multipart content type in place of the JSON one, which the platform writes with
   * the body's own boundary.
   */
  productUploadJson: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => productUploadJson(stored),
  },
  /** The asset purchase's save: the same, and `enctype` after the credential. */
  assetPurchaseUpload: {
    reads: ['auth_token', 'institute_id', 'user_id'],
    build: (stored) => ({ ...productUploadJson(stored), enctype: 'multipart/form-data' }),
  },
} satisfies Record<string, HeaderSet>;

export type HeaderSetName = keyof typeof HEADER_SETS;
