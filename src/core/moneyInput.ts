// What an amount or a percentage field takes while it is typed. The ledger keeps hundredths, so an
// amount is digits with at most one point and two decimals; a refused key keeps the field as it was
// and its message says why, instead of the key vanishing (a dropped point turned 120.50 into 12050).

/** A typed text taken as the field's new value, or refused with the message to show. */
export type Typed = { ok: true; text: string } | { ok: false; message: string };

/** The most digits before the point: ten, well inside what a double holds exactly in hundredths. */
export const AMOUNT_WHOLE_DIGITS = 10;

export const MONEY_TEXTS = {
  notNumber: 'Kindly enter numerical value only',
  decimals: 'Only 2 decimal places are allowed',
  tooLarge: `Amount can have at most ${AMOUNT_WHOLE_DIGITS} digits before the decimal point`,
  percentNotNumber: 'Only numbers are allowed',
  percentRange: 'Percentage should be between 0 and 100',
} as const;

const taken = (text: string): Typed => ({ ok: true, text });
const refused = (message: string): Typed => ({ ok: false, message });

/** An amount: "", "120", "120.", "120.5", "120.50", ".5"; never a sign, a blank, a second point or a third decimal. */
export function typedAmount(text: string): Typed {
  if (!/^\d*\.?\d*$/.test(text)) return refused(MONEY_TEXTS.notNumber);
  const [whole, decimals = ''] = text.split('.');
  if (decimals.length > 2) return refused(MONEY_TEXTS.decimals);
  if (whole.length > AMOUNT_WHOLE_DIGITS) return refused(MONEY_TEXTS.tooLarge);
  return taken(text);
}

/** A whole percentage from 0 to 100: digits alone, as a tax or a percentage discount takes it. */
export function typedPercent(text: string): Typed {
  if (!/^\d*$/.test(text)) return refused(MONEY_TEXTS.percentNotNumber);
  if (text !== '' && Number(text) > 100) return refused(MONEY_TEXTS.percentRange);
  return taken(text);
}

/**
 * An amount or a total as shown: exact to the hundredth and never in exponent form (a sum of
 * server amounts may pass 1e21, where `String` would write "1e+21").
 */
export function amountText(value: number | string | null | undefined): string {
  const number = Number(value ?? 0);
  if (!Number.isFinite(number)) return '0';
  const rounded = Math.round(number * 100) / 100;
  if (Math.abs(rounded) < 1e21) return String(rounded);
  return BigInt(Math.round(number)).toString();
}
