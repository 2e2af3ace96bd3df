// The object store's browser-form policy and its signature, made on the device with the build's
// key pair: the same HMAC code on the phone, in the browser and under Jest.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export const STORE_REGION = 'ap-southeast-1';
/** How long a signed form stays good. */
export const POLICY_LIFETIME_MS = 15 * 60 * 1000;

export interface KeyPair {
  accessKeyId: string;
  secretAccessKey: string;
}

const hmacOf = (key: Uint8Array, text: string) => hmac(sha256, key, utf8ToBytes(text));

/** The hex signature of a base64 policy for the day (YYYYMMDD), region and service. */
export function signPolicy(
  policyBase64: string,
  secretAccessKey: string,
  day: string,
  region: string,
  service = 's3',
) {
  let key = hmacOf(utf8ToBytes('AWS4' + secretAccessKey), day);
  for (const part of [region, service, 'aws4_request']) key = hmacOf(key, part);
  return bytesToHex(hmacOf(key, policyBase64));
}

const base64OfText = (text: string) => {
  const bytes = utf8ToBytes(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

/** `20151229T000000Z` of a time. */
const amzDate = (at: Date) =>
  at
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/**
 * The form fields of one upload: the bucket, the exact key and the content type are fixed by the
 * policy, which runs out fifteen minutes after `now`. The secret key is in none of the fields.
 */
export function signedUploadFields(
  bucket: string,
  key: string,
  contentType: string,
  pair: KeyPair,
  now: Date = new Date(),
): Record<string, string> {
  const date = amzDate(now);
  const day = date.slice(0, 8);
  const credential = `${pair.accessKeyId}/${day}/${STORE_REGION}/s3/aws4_request`;
  const policy = base64OfText(
    JSON.stringify({
      expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        { bucket },
        { key },
        { 'Content-Type': contentType },
        { success_action_status: '201' },
        { 'x-amz-credential': credential },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-date': date },
      ],
    }),
  );
  return {
    key,
    'Content-Type': contentType,
    success_action_status: '201',
    'x-amz-credential': credential,
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-date': date,
    policy,
    'x-amz-signature': signPolicy(policy, pair.secretAccessKey, day, STORE_REGION),
  };
}
