// What a marks field of an exam or a subject takes while it is typed: digits only (no sign, point
// or exponent, which a browser's number field would let through), at most the field's length, and
// no leading zero, so "040" is held as 40.
import type { Typed } from './moneyInput';

export const MARKS_NOT_NUMBER = 'Kindly enter numerical value only';

export const marksTooLong = (length: number) => `Marks can have at most ${length} digits`;

/** "040" as "40"; "0" stays. */
export const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, '');

/** The typed marks, with leading zeros dropped, or the refusal. */
export function typedMarksText(text: string, maxLength: number): Typed {
  if (!/^\d*$/.test(text)) return { ok: false, message: MARKS_NOT_NUMBER };
  const digits = withoutLeadingZeros(text);
  if (digits.length > maxLength) return { ok: false, message: marksTooLong(maxLength) };
  return { ok: true, text: digits };
}
