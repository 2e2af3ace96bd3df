import { getRandomValues } from 'expo-crypto';

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
const LENGTH = 12;
// Bytes at or above the last whole multiple of the alphabet are drawn again, so no letter is likelier.
const LIMIT = 256 - (256 % ALPHABET.length);

/** A fresh password from the platform's secure random source; the app keeps it nowhere. */
export function randomPassword(): string {
  let password = '';
  while (password.length < LENGTH) {
    for (const byte of getRandomValues(new Uint8Array(LENGTH * 2))) {
      if (byte < LIMIT && password.length < LENGTH) password += ALPHABET[byte % ALPHABET.length];
    }
  }
  return password;
}
