// The fee tab's arithmetic: which installments are overdue and which still to come, and the "Due "
// figure, worked out in exact decimals (amounts come with paise).
import { getdate } from '../../../../core/DateHelpers';
import type { FeeInstallment } from '../../../../types/studentDetails';

export interface InstallmentSplit {
  /** Due before today and not paid in full. */
  pastDue: FeeInstallment[];
  /** Due today or later, paid or not. */
  nextDue: FeeInstallment[];
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Splits the year's installments against today ("YYYY-MM-DD", the device's own day). One due
 * today is still to be paid, so it is listed with the next dues; a due date that is no date counts
 * as past.
 */
export function splitInstallments(
  installments: readonly FeeInstallment[] | null | undefined,
  today: string = getdate(),
): InstallmentSplit {
  const split: InstallmentSplit = { pastDue: [], nextDue: [] };
  for (const installment of installments ?? []) {
    const due = String(installment.d_date ?? '').slice(0, 10);
    if (DAY.test(due) && due >= today) split.nextDue.push(installment);
    else if (installment.p_status === 'N') split.pastDue.push(installment);
  }
  return split;
}

/** An amount as a whole number of its smallest units at `scale` decimals; null when it is no amount. */
function scaled(amount: unknown, scale: number): bigint | null {
  const text = typeof amount === 'number' ? String(amount) : String(amount ?? '').trim();
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text === '' ? '0' : text);
  if (!match || (match[2] === '' && !match[3])) return null;
  const [, sign, whole, fraction = ''] = match;
  const digits = BigInt(`${whole || '0'}${fraction.padEnd(scale, '0')}`);
  return sign ? -digits : digits;
}

const decimalsOf = (amount: unknown) => /\.(\d+)$/.exec(String(amount ?? '').trim())?.[1].length ?? 0;

/** `a` − `b` as a decimal text without float error: 500.5 − 200.25 is "300.25". */
export function subtractAmounts(a: unknown, b: unknown): string {
  const scale = Math.max(decimalsOf(a), decimalsOf(b));
  const left = scaled(a, scale);
  const right = scaled(b, scale);
  if (left === null || right === null) return '';
  const difference = left - right;
  const negative = difference < 0n;
  const digits = (negative ? -difference : difference).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** What is left to pay of an overdue installment. */
export const pastDueFigure = (installment: FeeInstallment): string =>
  subtractAmounts(installment.d_amount, installment.p_amount);

/**
 * The "Due " of an installment still to come: its `d_amount` as sent, or nothing once the account
 * counts it paid (`p_status` "Y"), as the fee account's own screens read it; a paid installment's
 * `d_amount` still holds its amount.
 */
export const nextDueFigure = (installment: FeeInstallment): unknown =>
  installment.p_status === 'Y' ? 0 : installment.d_amount;

/** The account's currency code, a blank and the amount as the service sent it. */
export const amountText = (currency: string | undefined, amount: unknown): string =>
  `${currency ?? ''} ${amount === undefined || amount === null ? '' : String(amount)}`;

/** A payment's tax, or the code and " 0" when it carries none. */
export const taxText = (currency: string | undefined, tax: unknown): string =>
  tax === undefined || tax === null || tax === '' ? `${currency ?? ''} 0` : amountText(currency, tax);
