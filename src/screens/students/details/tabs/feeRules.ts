// The fee tab's rules: which installments are overdue and which still to come, and the "Due "
// figure of each.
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

/**
 * The "Due " of an installment, overdue or still to come: its `d_amount` as sent, which is what is
 * left of it after what was paid, or nothing once the account counts it paid (`p_status` "Y").
 */
export const dueFigure = (installment: FeeInstallment): unknown =>
  installment.p_status === 'Y' ? 0 : installment.d_amount;

/** The account's currency code, a blank and the amount as the service sent it. */
export const amountText = (currency: string | undefined, amount: unknown): string =>
  `${currency ?? ''} ${amount === undefined || amount === null ? '' : String(amount)}`;

/** A payment's tax, or the code and " 0" when it carries none. */
export const taxText = (currency: string | undefined, tax: unknown): string =>
  tax === undefined || tax === null || tax === '' ? `${currency ?? ''} 0` : amountText(currency, tax);
