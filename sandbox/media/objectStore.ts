// The object store's browser-form upload as the chat uses it: the signed policy is checked with
// the sandbox key pair, the object is kept in memory and served back by GET.
import { createHmac } from 'node:crypto';

import { uploadedContent, type UploadedFile } from '../body';
import { route } from '../routes/helpers';
import type { Reply, Route, RouteContext } from '../types';
import { OBJECT_STORE, SANDBOX_ACCESS_KEY_ID, SANDBOX_BUCKET, SANDBOX_SECRET_KEY } from './keys';

interface StoredObject {
  contentType: string;
  bytes: Buffer;
}

/** The objects uploaded since the sandbox started, by bucket and key. */
export const storedObjects = new Map<string, StoredObject>();

/**
 * The ampersand must be replaced first. Done later, it would escape the entities just made and
 * turn "&lt;" into "&amp;lt;".
 */
const xmlEscape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The XML travels in the reply's html field, with the Content-Type header naming what it is. Since
 * the status is 403 in each case, Code is what tells refusals apart.
 */
const refusal = (code: string, message: string): Reply => ({
  status: 403,
  html: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>`,
  headers: { 'Content-Type': 'application/xml' },
});

/**
 * Returns the raw digest, not hex, because each result serves as the key of the next step.
 */
const hmac = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text).digest();

/**
 * Derives the signing key as AWS Signature Version 4 does: the prefixed secret signs the day, and
 * that result signs the region, then "s3", then "aws4_request". Another order gives another key,
 * so it must match the signer's.
 */
function expectedSignature(policy: string, day: string, region: string): string {
  let key = hmac('AWS4' + SANDBOX_SECRET_KEY, day);
  for (const part of [region, 's3', 'aws4_request']) key = hmac(key, part);
  return createHmac('sha256', key).update(policy).digest('hex');
}

type Condition = Record<string, unknown> | unknown[];

/**
 * Only conditions in object form count; the array form, such as ["starts-with", "$key", "chat/"],
 * is skipped. The first object holding the name wins, and undefined means that the policy doesn't
 * state it.
 */
function conditionValue(conditions: Condition[], name: string): unknown {
  for (const condition of conditions)
    if (!Array.isArray(condition) && Object.prototype.hasOwnProperty.call(condition, name))
      return condition[name];
  return undefined;
}

function upload({ params, body, data, headers }: RouteContext): Reply {
  const fields = (body ?? {}) as Record<string, unknown>;
  // A missing field, a file or a repeated field, which arrives as an array, reads as an empty
  // string and so fails the comparisons below.
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
  const policyText = text('policy');
  const credential = text('x-amz-credential').split('/');
  const [accessKeyId, day, region] = credential;
  if (accessKeyId !== SANDBOX_ACCESS_KEY_ID) return refusal('InvalidAccessKeyId', 'Unknown access key');
  // The signature covers the base64 text exactly as sent, so it is checked before the policy is
  // decoded and read.
  if (text('x-amz-signature') !== expectedSignature(policyText, day ?? '', region ?? ''))
    return refusal('SignatureDoesNotMatch', 'The signature does not match');
  let policy: { expiration?: string; conditions?: Condition[] };
  try {
    policy = JSON.parse(Buffer.from(policyText, 'base64').toString('utf8'));
  } catch {
    return refusal('InvalidPolicyDocument', 'The policy is not readable');
  }
  const conditions = Array.isArray(policy.conditions) ? policy.conditions : [];
  // Written as a negation so that a missing or unreadable date is refused too: it parses to NaN,
  // and NaN > now is false.
  if (!(Date.parse(policy.expiration ?? '') > Date.now())) return refusal('AccessDenied', 'Policy expired');
  if (params.bucket !== SANDBOX_BUCKET || conditionValue(conditions, 'bucket') !== params.bucket)
    return refusal('AccessDenied', 'Wrong bucket');
  const key = text('key');
  // At least one character must follow the second slash: "chat/101/a.jpg" yields "101", while
  // "chat/101/" doesn't match. The id is compared as text, so leading zeros don't pass.
  const prefix = /^chat\/(\d+)\/./.exec(key);
  if (!prefix || !data.institutes.some((institute) => String(institute.institute_id) === prefix[1]))
    return refusal('AccessDenied', 'Key outside the chat folders');
  if (conditionValue(conditions, 'key') !== key) return refusal('AccessDenied', 'Key not in the policy');
  const type = text('Content-Type');
  if (type === '' || conditionValue(conditions, 'Content-Type') !== type)
    return refusal('AccessDenied', 'Content type not in the policy');
  // Both values must be the string "201"; a number 201 in the policy is refused. The reply below
  // always answers with that status.
  if (
    text('success_action_status') !== '201' ||
    conditionValue(conditions, 'success_action_status') !== '201'
  )
    return refusal('AccessDenied', 'Success status not in the policy');
  // The content is looked up by the identity of the record that the multipart parser made, so a
  // plain text field named file finds nothing and is refused.
  const file = fields.file as UploadedFile | undefined;
  const bytes = file ? uploadedContent.get(file) : undefined;
  if (!bytes) return refusal('InvalidArgument', 'No file');
  storedObjects.set(`${params.bucket}/${key}`, { contentType: type, bytes });
  // The slashes are encoded so that the key fills a single path segment, as the GET route expects:
  // "chat/101/a.jpg" becomes "chat%2F101%2Fa.jpg".
  const location = `http://${headers.host ?? '127.0.0.1'}${OBJECT_STORE}/${params.bucket}/${key.replace(/\//g, '%2F')}`;
  return {
    status: 201,
    html:
      '<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse>' +
      `<Location>${xmlEscape(location)}</Location><Bucket>${xmlEscape(params.bucket)}</Bucket>` +
      `<Key>${xmlEscape(key)}</Key></PostResponse>`,
    headers: { 'Content-Type': 'application/xml', Location: location },
  };
}

function fetchObject({ params }: RouteContext): Reply {
  // Objects are stored under the key with plain slashes, so params.key has to arrive decoded for
  // this lookup to succeed.
  const stored = storedObjects.get(`${params.bucket}/${params.key}`);
  if (!stored) return refusal('NoSuchKey', 'No such key');
  return { bytes: stored.bytes, headers: { 'Content-Type': stored.contentType } };
}

export const objectStoreRoutes: Route[] = [
  route('POST', `${OBJECT_STORE}/:bucket`, upload),
  route('GET', `${OBJECT_STORE}/:bucket/:key`, fetchObject),
];
