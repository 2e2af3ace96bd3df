/** The four boxes of an SMS code. */
export const CODE_LENGTH = 4;

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

export interface BoxChange {
  boxes: string[];
  /** The box that takes the focus, or null when it stays. */
  focus: number | null;
}

/**
 * A box's text changed to `text`. One digit stays and moves the focus on; a second digit goes
 * into the next box (and is refused in the last); an empty text empties the box. What is not a
 * digit is refused, as the number pad would never type it.
 */
export function fillField(boxes: readonly string[], index: number, text: string): BoxChange {
  const next = [...boxes];
  if (text === '') {
    next[index] = '';
    return { boxes: next, focus: null };
  }
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '' || digits === boxes[index]) return { boxes: next, focus: null };
  const last = index === CODE_LENGTH - 1;
  next[index] = digits[0];
  if (digits.length === 1) return { boxes: next, focus: last ? null : index + 1 };
  if (last) return { boxes: next, focus: null };
  next[index + 1] = digits[1];
  return { boxes: next, focus: index + 1 };
}

/** Deleting in an empty box moves the focus back (the first box keeps it). */
export const focusOnDelete = (boxes: readonly string[], index: number): number | null =>
  boxes[index] === '' && index > 0 ? index - 1 : null;

/** The code of an SMS: its first run of four digits (a longer run gives its first four). */
export function codeInSms(text: string): string[] | null {
  const found = /[0-9]{4}/.exec(text);
  return found ? [...found[0]] : null;
}

/** The entered code when every box holds a digit. */
export const completeCode = (boxes: readonly string[]): string | null => {
  const code = boxes.join('');
  return /^[0-9]{4}$/.test(code) ? code : null;
};
