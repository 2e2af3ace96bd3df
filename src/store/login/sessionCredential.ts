import type { AccountRecord } from './LoginResponse';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64OfBytes(bytes: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0)!;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/**
 * Base64 of the text's Latin-1 bytes, as the main service decodes it. A text with a character
 * beyond Latin-1 has no such bytes; it is sent as UTF-8 instead of failing the sign-in.
 */
export function base64OfText(text: string): string {
  const codes = [...text].map((char) => char.codePointAt(0)!);
  return base64OfBytes(codes.every((code) => code <= 0xff) ? codes : utf8(text));
}

/** The `Authorization` value of a signed-in user: user id (as JSON) "|" type ":" password ":" institute. */
export function sessionCredential(account: AccountRecord): string {
  return base64OfText(
    `${JSON.stringify(account.user_id)}|${account.user_type}:${account.password}:${account.institute_id}`,
  );
}
